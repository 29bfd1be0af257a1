/*
 * Checks that the request-body builders leave empty optional values out altogether instead of
 * sending empty strings.
 */
import { describe, expect, it } from 'vitest';
import { loginBody, otpLoginBody, updateInfoBody } from './auth-bodies';

describe('sign-in bodies', () => {
  it('carry "guest_id" when one is stored, and never an empty one', () => {
    const args = {
      identifier: '+8801712345678',
      password: 'secret12',
      loginType: 'manual',
      fieldType: 'phone' as const,
    };
    // The whole body is compared, which also pins the renaming from identifier to email_or_phone.
    expect(loginBody({ ...args, guestId: '1001' })).toEqual({
      email_or_phone: '+8801712345678',
      password: 'secret12',
      login_type: 'manual',
      field_type: 'phone',
      guest_id: '1001',
    });
    expect(loginBody({ ...args, guestId: '' })).not.toHaveProperty('guest_id');
  });

  it('the OTP body adds the code and the prompt answer only once given', () => {
    const base = { phone: '+8801712345678', loginType: 'otp', guestId: '' };
    // With code, answer and guest id all empty, exactly two fields remain.
    expect(otpLoginBody({ ...base, otp: '', verified: '' })).toEqual({
      phone: '+8801712345678',
      login_type: 'otp',
    });
    expect(otpLoginBody({ ...base, otp: '123456', verified: 'yes' })).toMatchObject({
      otp: '123456',
      verified: 'yes',
    });
  });

  it('the set-up body never carries an empty phone, e-mail or referral code', () => {
    // Of the three optional values only the e-mail is filled, so it alone joins the two fixed
    // fields.
    expect(
      updateInfoBody({
        loginType: 'social',
        name: 'Ada',
        referralCode: '',
        phone: '',
        email: 'a@b.co',
      }),
    ).toEqual({ login_type: 'social', name: 'Ada', email: 'a@b.co' });
  });
});
