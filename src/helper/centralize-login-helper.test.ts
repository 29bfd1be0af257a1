// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { CentralizeLoginSetup } from '@/state/models/config-model';
import { CentralizeLoginHelper, CentralizeLoginType as T } from './centralize-login-helper';

// The last two columns are the expected result. In the second row the otp view wins over manual
// and social, and in the last it gives a layout although every form is off.
describe('preferred sign-in layout', () => {
  // manual, otp, social, otp view -> width and layout
  it.each([
    [false, true, false, false, 400, T.otp],
    [true, false, true, true, 400, T.otp],
    [true, false, false, false, 500, T.manual],
    [false, false, true, false, 500, T.social],
    [true, false, true, false, 700, T.manualAndSocial],
    [true, true, true, false, 700, T.manualAndSocialAndOtp],
    [false, true, true, false, 500, T.otpAndSocial],
    [true, true, false, false, 700, T.manualAndOtp],
    [false, false, false, true, 400, T.otp],
  ])('manual %s, otp %s, social %s, otp view %s: %i wide, %s', (m, o, s, view, size, type) => {
    // Google stays on in rows with social off, so those rows also show that it does not bring in a
    // social layout by itself.
    const setup = new CentralizeLoginSetup({
      manualLoginStatus: m,
      otpLoginStatus: o,
      socialLoginStatus: s,
      googleLoginStatus: true,
    });
    expect(CentralizeLoginHelper.getPreferredLoginMethod(setup, view)).toEqual({ size, type });
  });

  // The view flag must be false here, as true would select the otp layout.
  it('has no layout when every form is off', () => {
    expect(() =>
      CentralizeLoginHelper.getPreferredLoginMethod(new CentralizeLoginSetup(), false),
    ).toThrow('No login method available');
  });
});
