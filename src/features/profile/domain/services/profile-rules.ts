/** The profile editor's checks; it loads the phone-number parser, so only the editor imports it. */
import { isEmailAddress, parsePhone } from '@/features/auth/domain/models/identifier-rules';
import { UpdateUserModel } from '@/common/models/update-user-model';

export type ProfileUpdateCheck =
  { ok: true; model: UpdateUserModel } | { ok: false; message: string };

/**
 * The checks of the profile editor, on the trimmed texts, in their order; the first failure
 * gives its message key. `buttonType` is "" for the update button, "phone" or "email" for a
 * verification badge.
 */
export function checkProfileUpdate(
  fields: { name: string; email: string; phone: string },
  dialCode: string,
  buttonType: '' | 'phone' | 'email',
): ProfileUpdateCheck {
  const name = fields.name.trim();
  const email = fields.email.trim();
  const phoneText = fields.phone.trim();
  const phone = parsePhone(dialCode, phoneText);
  const fail = (message: string): ProfileUpdateCheck => ({ ok: false, message });
  if (name === '') return fail('enter_your_name');
  if (!phone.isValid) return fail('invalid_phone_number');
  if (email === '') return fail('enter_email_address');
  if (!isEmailAddress(email)) return fail('enter_a_valid_email_address');
  if (phoneText === '') return fail('enter_phone_number');
  if (phoneText.length < 6) return fail('enter_a_valid_phone_number');
  return { ok: true, model: new UpdateUserModel({ name, email, phone: phone.phone, buttonType }) };
}
