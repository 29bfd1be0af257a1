import { signUpPasswordMinLength } from '@/common/models/password-rules';
import { SignUpBodyModel } from '../models/sign-up-body-model';
import { isEmailAddress, parsePhone } from '../models/identifier-rules';
import type { SignUpFields } from './sign-up-fields';

export type { SignUpFields } from './sign-up-fields';

export type SignUpCheck = { ok: true; body: SignUpBodyModel } | { ok: false; message: string };

/** A referral code is empty or exactly this long. */
export const referralCodeLength = 10;

/**
 * The checks that run once the form's own validators passed, on the trimmed texts; the first
 * failure gives its message key. The body carries the parsed international number, which is
 * also the number the verification after sign-up must use.
 */
export function checkSignUp(fields: SignUpFields, dialCode: string): SignUpCheck {
  const name = fields.name.trim();
  const email = fields.email.trim();
  const phoneText = fields.phone.trim();
  const password = fields.password.trim();
  const confirmation = fields.confirmPassword.trim();
  const referralCode = fields.referralCode.trim();
  const phone = parsePhone(dialCode, phoneText);
  const fail = (message: string): SignUpCheck => ({ ok: false, message });
  if (name === '') return fail('please_enter_your_name');
  if (email === '') return fail('enter_email_address');
  if (!isEmailAddress(email)) return fail('enter_a_valid_email_address');
  if (phoneText === '') return fail('enter_phone_number');
  if (!phone.isValid) return fail('invalid_phone_number');
  if (password === '') return fail('enter_password');
  if (password.length < signUpPasswordMinLength) return fail('password_should_be_8_characters');
  if (password !== confirmation) return fail('confirm_password_does_not_matched');
  if (referralCode !== '' && referralCode.length !== referralCodeLength) {
    return fail('invalid_refer_code');
  }
  return {
    ok: true,
    body: new SignUpBodyModel({ name, phone: phone.phone, email, password, refCode: referralCode }),
  };
}
