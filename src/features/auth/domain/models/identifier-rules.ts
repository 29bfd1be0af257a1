/** Phone and e-mail checks of the account forms; it loads the phone-number parser, so only phone screens import it. */
import {
  CustomValidator,
  isValidMobile,
  parseInternationalPhone,
  type PhoneValid,
} from '@/helper/custom-validator';
import { joinDialCode } from '@/common/models/phone-text';

/**
 * Checks the number of a phone field: the dial code joined to the typed text, or the typed text
 * alone when it begins with "+". Sign-up, set-up, forgot password and the verification after them
 * all use the `phone` this gives, so the server sees one form of the number throughout.
 */
export function parsePhone(dialCode: string, typed: string): PhoneValid {
  try {
    const parsed = parseInternationalPhone(joinDialCode(dialCode, typed));
    const isValid = isValidMobile(parsed);
    const countryCode = parsed.countryCallingCode;
    return {
      isValid,
      countryCode,
      phone: isValid ? `+${countryCode}${parsed.nationalNumber}` : '',
    };
  } catch {
    return { isValid: false, countryCode: '', phone: '' };
  }
}

/** What the identifier field of the password sign-in holds. */
export type Identifier =
  | { kind: 'email'; value: string }
  /** A valid mobile number, in international form. */
  | { kind: 'phone'; value: string }
  /** Shaped like a phone number but not a valid mobile number of its country. */
  | { kind: 'invalidPhone' };

/** Digits with an optional leading "+" and the usual separators. */
const PHONE_SHAPE = /^\+?[\d\s().\-/]*\d[\d\s().\-/]*$/;

/**
 * Classifies the trimmed identifier: an e-mail address is sent as typed; a local number is read
 * with the dial code in front; a "+" number is read as it stands (never with a second code).
 */
export function classifyIdentifier(text: string, dialCode: string): Identifier {
  const value = text.trim();
  if (value.includes('@') || !PHONE_SHAPE.test(value)) return { kind: 'email', value };
  const phone = parsePhone(dialCode, value);
  return phone.isValid ? { kind: 'phone', value: phone.phone } : { kind: 'invalidPhone' };
}

export function isEmailAddress(text: string): boolean {
  return CustomValidator.isEmailValid(text);
}
