import type { CentralizeLoginSetup } from '@/state/models/config-model';

/** The combinations of sign-in forms the configuration can ask for. */
export enum CentralizeLoginType {
  manual = 'manual',
  otp = 'otp',
  social = 'social',
  manualAndSocial = 'manualAndSocial',
  manualAndSocialAndOtp = 'manualAndSocialAndOtp',
  otpAndSocial = 'otpAndSocial',
  manualAndOtp = 'manualAndOtp',
}

export interface PreferredLoginMethod {
  /** Width of the sign-in dialog on wide screens, in logical pixels. */
  size: number;
  type: CentralizeLoginType;
}

export class CentralizeLoginHelper {
  /**
   * The sign-in layout the configuration asks for. Throws "No login method available" when
   * manual, one-time-code and social sign-in are all off and the code view was not asked for.
   */
  static getPreferredLoginMethod(
    setup: CentralizeLoginSetup,
    otpView: boolean,
  ): PreferredLoginMethod {
    const m = setup.manualLoginStatus;
    const o = setup.otpLoginStatus;
    const s = setup.socialLoginStatus;
    const pick = (size: number, type: CentralizeLoginType) => ({ size, type });
    if (o && !m && !s) return pick(400, CentralizeLoginType.otp);
    if (otpView) return pick(400, CentralizeLoginType.otp);
    if (m && !s && !o) return pick(500, CentralizeLoginType.manual);
    if (s && !m && !o) return pick(500, CentralizeLoginType.social);
    if (m && s && !o) return pick(700, CentralizeLoginType.manualAndSocial);
    if (m && s && o) return pick(700, CentralizeLoginType.manualAndSocialAndOtp);
    if (s && o && !m) return pick(500, CentralizeLoginType.otpAndSocial);
    if (m && o && !s) return pick(700, CentralizeLoginType.manualAndOtp);
    throw new Error('No login method available');
  }
}
