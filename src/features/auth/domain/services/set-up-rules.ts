import type { PhoneValid } from '@/helper/custom-validator';
import { parsePhone } from '../models/identifier-rules';
import { given, setUpFields, type SetUpArguments } from './set-up-fields';

export { setUpFields, type SetUpArguments } from './set-up-fields';

export interface SetUpTyped {
  name: string;
  email: string;
  /** The national part of the phone field. */
  phone: string;
  referralCode: string;
}

export interface SetUpValues {
  loginType: string;
  name: string;
  phone: string;
  email: string;
  referralCode: string;
}

export type SetUpCheck =
  | { ok: true; values: SetUpValues }
  /** A message for the field, or for the snackbar when `field` is absent. */
  | { ok: false; field?: 'name' | 'email' | 'phone'; message: string };

/**
 * The set-up's checks and the values it sends. The name field fails only when empty (blanks
 * pass, and the name argument is then sent); only a shown field is checked.
 */
export function checkSetUp(
  args: SetUpArguments,
  typed: SetUpTyped,
  dialCode: string,
  validateEmail: (text: string) => string | null,
): SetUpCheck {
  const shown = setUpFields(args);
  if (typed.name === '') return { ok: false, field: 'name', message: 'please_enter_your_name' };
  if (shown.email) {
    const message = validateEmail(typed.email.trim());
    if (message) return { ok: false, field: 'email', message };
  }
  let phone = given(args.phone) ? args.phone : '';
  if (shown.phone) {
    if (typed.phone.trim() === '') {
      return { ok: false, field: 'phone', message: 'please_enter_phone_number' };
    }
    const parsed: PhoneValid = parsePhone(dialCode, typed.phone);
    if (!parsed.isValid) return { ok: false, message: 'invalid_phone_number' };
    phone = parsed.phone;
  }
  const name = typed.name.trim();
  return {
    ok: true,
    values: {
      loginType: args.loginType,
      name: name !== '' ? name : args.name,
      phone,
      email: given(args.email) ? args.email : typed.email.trim(),
      referralCode: typed.referralCode.trim(),
    },
  };
}
