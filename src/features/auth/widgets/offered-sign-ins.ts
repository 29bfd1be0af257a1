import type { ConfigModel } from '@/state/models/config-model';
import { getSocialSignIn, type SocialSignIn } from '@/platform/social-sign-in';

/** The sign-in ways the configuration switches on. */
export interface OfferedSignIns {
  google: boolean;
  facebook: boolean;
  password: boolean;
  otp: boolean;
}

/**
 * Google is the first entry of "social_login", Facebook the second; a list too short to hold
 * an entry leaves that provider off. A provider the build has no settings for is not offered
 * either: its button could only fail.
 */
export function offeredSignIns(
  config: ConfigModel | undefined,
  providers: Pick<SocialSignIn, 'google' | 'facebook'> = getSocialSignIn(),
): OfferedSignIns {
  const setup = config?.centralizeLogin;
  const entries = config?.socialLogin ?? [];
  const social = setup?.socialLoginStatus === true;
  return {
    google:
      entries[0]?.status === true &&
      social &&
      setup?.googleLoginStatus === true &&
      providers.google.available,
    facebook:
      entries[1]?.status === true &&
      social &&
      setup?.facebookLoginStatus === true &&
      providers.facebook.available,
    password: setup?.manualLoginStatus === true,
    otp: setup?.otpLoginStatus === true,
  };
}
