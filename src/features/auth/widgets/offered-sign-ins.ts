import type { ConfigModel } from '../../../common/models/config-model';

/** The sign-in ways the configuration switches on. */
export interface OfferedSignIns {
  google: boolean;
  facebook: boolean;
  password: boolean;
  otp: boolean;
}

/**
 * Google is the first entry of "social_login", Facebook the second; a list too short to hold
 * an entry leaves that provider off.
 */
export function offeredSignIns(config: ConfigModel | undefined): OfferedSignIns {
  const setup = config?.centralizeLogin;
  const providers = config?.socialLogin ?? [];
  const social = setup?.socialLoginStatus === true;
  return {
    google: providers[0]?.status === true && social && setup?.googleLoginStatus === true,
    facebook: providers[1]?.status === true && social && setup?.facebookLoginStatus === true,
    password: setup?.manualLoginStatus === true,
    otp: setup?.otpLoginStatus === true,
  };
}
