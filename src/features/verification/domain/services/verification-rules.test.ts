/*
 * Pins the pure rules behind the code steps: countdown text, choice of recovery field, request
 * bodies and Firebase failure messages. The functions are called directly with literal input, so
 * no server, store or rendered page is involved. Most bodies are compared whole with `toEqual`,
 * which makes an extra or renamed key fail the test.
 */
import { describe, expect, it } from 'vitest';
import { VerificationDataModel } from '../models/verification-data-model';
import { phoneAuthFailureMessage } from '../models/phone-auth-messages';
import { recoveryMode, recoveryRequest } from '../models/forgot-password-rules';
import { resendCountdownSeconds, resendCountdownText } from './resend-countdown';
import {
  firebaseResetBody,
  firebaseVerifyBody,
  forgotPasswordBody,
  resetPasswordBody,
  verificationData,
  verifyTokenBody,
} from './verification-bodies';

describe('resend countdown text', () => {
  it.each([
    [60, '1:00'],
    [59, '0:59'],
    [10, '0:10'],
    [5, '0:05'],
    [0, '0:00'],
    [125, '2:05'],
    [-3, '0:00'],
  ])('%i s → %s', (seconds, text) => {
    // For 125, two whole minutes leave 5 seconds, padded to "05"; -3 is raised to 0 before the
    // division.
    expect(resendCountdownText(seconds)).toBe(text);
  });

  it('starts at one minute', () => {
    expect(resendCountdownText(resendCountdownSeconds)).toBe('1:00');
  });
});

describe('forgot password', () => {
  const valid = { isValid: true, countryCode: '880', phone: '+8801712345678' };
  const invalid = { isValid: false, countryCode: '880', phone: '' };

  it.each([
    [{ isSmsActive: true, isMailActive: true }, 'phone'],
    [{ firebaseOtpVerification: true }, 'phone'],
    [{ isMailActive: true }, 'email'],
    [{}, 'none'],
  ])('%j shows the %s page', (config, mode) => {
    // The first row has both channels on and pins that phone wins over mail. `{}` gives "none"
    // because a flag counts only when it is exactly true.
    expect(recoveryMode(config)).toBe(mode);
  });

  it('an invalid number asks nothing of the server and says why, with e-mail recovery on too', () => {
    expect(recoveryRequest('phone', invalid, '')).toEqual({
      ok: false,
      message: 'invalid_phone_number',
    });
    expect(recoveryRequest('phone', valid, '')).toEqual({
      ok: true,
      phone: '+8801712345678',
      email: '',
    });
    // The invalid phone does no harm here: e-mail mode returns before `isValid` is read, and trims
    // the address.
    expect(recoveryRequest('email', invalid, ' ada@example.com ')).toEqual({
      ok: true,
      phone: '',
      email: 'ada@example.com',
    });
  });
});

describe('verification request bodies', () => {
  it('forgot password: the method follows the phone', () => {
    expect(forgotPasswordBody('', '+8801712345678', '@')).toEqual({
      phone: '+8801712345678',
      email: '',
      verification_method: 'phone',
      cm_firebase_token: '@',
    });
    expect(forgotPasswordBody('a@b.co', '', 'tok').verification_method).toBe('email');
    expect(verifyTokenBody('a@b.co', '', '123456')).toEqual({
      phone: '',
      email: 'a@b.co',
      verification_method: 'email',
      reset_token: '123456',
    });
  });

  it('reset password: "null" from a query counts as none', () => {
    // The phone is the text "null", not a null value. It must become "" before the method is
    // chosen, or the body would say "phone" for an account recovered by e-mail.
    expect(
      resetPasswordBody({
        resetToken: '123456',
        phone: 'null',
        email: 'a@b.co',
        password: 'secret1',
        confirmPassword: 'secret1',
      }),
    ).toEqual({
      _method: 'put',
      reset_token: '123456',
      phone: '',
      email: 'a@b.co',
      verification_method: 'email',
      password: 'secret1',
      confirm_password: 'secret1',
    });
    expect(
      resetPasswordBody({
        resetToken: 'r',
        phone: '+8801712345678',
        email: 'null',
        password: 'p',
        confirmPassword: 'p',
      }),
    ).toMatchObject({ email: '', verification_method: 'phone' });
  });

  it('Firebase checks: the guest id only when stored; the reset form of the keys', () => {
    // `loginType` is in the shared arguments although the reset body has no use for it; the exact
    // comparison below proves it is not copied there.
    const args = { sessionInfo: 's-1', phone: '+8801712345678', code: '123456', loginType: 'otp' };
    expect(firebaseVerifyBody({ ...args, guestId: '' })).toEqual({
      session_info: 's-1',
      phone: '+8801712345678',
      otp: '123456',
      login_type: 'otp',
    });
    expect(firebaseVerifyBody({ ...args, guestId: '42' }).guest_id).toBe('42');
    expect(firebaseResetBody(args)).toEqual({
      sessionInfo: 's-1',
      phoneNumber: '+8801712345678',
      code: '123456',
      is_reset_token: 1,
      _method: 'PUT',
    });
  });

  it('the contact body writes phone and e-mail only when present', () => {
    const phone = verificationData({
      phone: '+8801712345678',
      code: '1',
      loginType: 'manual',
      guestId: '',
    });
    // The empty guest id stays in this body, unlike in `firebaseVerifyBody`, which drops the key.
    expect(phone.toJson()).toEqual({
      phone: '+8801712345678',
      verification_type: 'phone',
      otp: '1',
      login_type: 'manual',
      guest_id: '',
    });
    const email = verificationData({
      email: 'a@b.co',
      code: '1',
      loginType: 'manual',
      guestId: '7',
    });
    expect(email.toJson()).not.toHaveProperty('phone');
    expect(email.verificationType).toBe('email');
    // A round trip through JSON must lose nothing; the omitted phone reads back as undefined,
    // which `toEqual` treats like a missing key.
    expect(VerificationDataModel.fromJson(email.toJson())).toEqual(email);
    // Input that is not a JSON map is read as an empty one, so it gives a model with unset fields
    // instead of an exception.
    for (const value of [null, 3, 'x', [], {}]) {
      expect(() => VerificationDataModel.fromJson(value)).not.toThrow();
    }
  });
});

describe('Firebase failure messages', () => {
  it.each([
    [{ kind: 'unavailable' }, { key: 'phone_verification_unavailable' }],
    [{ kind: 'timeout' }, { key: 'timed_out_please_try_again_after_few_minutes' }],
    [
      { kind: 'error', code: 'invalid-phone-number', message: 'x' },
      { key: 'please_submit_a_valid_phone_number' },
    ],
    [
      { kind: 'error', code: 'too-many-requests', message: 'TOO_MANY_ATTEMPTS_TRY_LATER' },
      { text: 'TOO MANY ATTEMPTS TRY LATER' },
    ],
  ] as const)('%j → %j', (failure, message) => {
    // Known failures map to a translation key. Other Firebase errors keep their own text, with
    // underscores turned into spaces.
    expect(phoneAuthFailureMessage(failure)).toEqual(message);
  });
});
