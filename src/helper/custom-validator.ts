import { parsePhoneNumberWithError, type PhoneNumber } from 'libphonenumber-js/mobile';
import { debugPrint } from './debug-log';

/** The outcome of checking a phone number typed in international form. */
export interface PhoneValid {
  isValid: boolean;
  /** Calling code of the number's region without the plus sign; empty when unreadable. */
  countryCode: string;
  /** "+", the calling code and the national number when valid; else empty. */
  phone: string;
}

/**
 * The RFC 5322 address form, anchored so that the whole text must be one address, and matched
 * without regard to case (domains are case-insensitive).
 */
const EMAIL =
  // eslint-disable-next-line no-control-regex -- quoted local parts may hold these characters
  /^(?:[a-z0-9!#$%&'*+/=?^_`{|}~-]+(?:\.[a-z0-9!#$%&'*+/=?^_`{|}~-]+)*|"(?:[\x01-\x08\x0b\x0c\x0e-\x1f\x21\x23-\x5b\x5d-\x7f]|\\[\x01-\x09\x0b\x0c\x0e-\x7f])*")@(?:(?:[a-z0-9](?:[a-z0-9-]*[a-z0-9])?\.)+[a-z0-9](?:[a-z0-9-]*[a-z0-9])?|\[(?:(?:25[0-5]|2[0-4][0-9]|[01]?[0-9][0-9]?)\.){3}(?:25[0-5]|2[0-4][0-9]|[01]?[0-9][0-9]?|[a-z0-9-]*[a-z0-9]:(?:[\x01-\x08\x0b\x0c\x0e-\x1f\x21-\x5a\x53-\x7f]|\\[\x01-\x09\x0b\x0c\x0e-\x7f])+)\])$/i;

/** The longest address that fits the SMTP path limit; longer texts are refused before matching. */
const EMAIL_MAX_LENGTH = 254;

/** A parsed number that is a valid mobile number of its region. */
export function isValidMobile(number: PhoneNumber): boolean {
  if (!number.isValid()) return false;
  const type = number.getType();
  return type === 'MOBILE' || type === 'FIXED_LINE_OR_MOBILE';
}

/** Parses a number written with "+" and its calling code; throws for anything else. */
export function parseInternationalPhone(text: string): PhoneNumber {
  return parsePhoneNumberWithError(text);
}

export class CustomValidator {
  /** Never fails: an unreadable number is invalid and carries empty texts. */
  static isPhoneValid(number: string): Promise<PhoneValid> {
    let isValid = false;
    try {
      const parsed = parseInternationalPhone(number);
      isValid = isValidMobile(parsed);
      const countryCode = parsed.countryCallingCode;
      const phone = isValid ? `+${countryCode}${parsed.nationalNumber}` : '';
      return Promise.resolve({ isValid, countryCode, phone });
    } catch (error) {
      debugPrint(`Phone Number is not parsing: ${String(error)}`);
      return Promise.resolve({ isValid, countryCode: '', phone: '' });
    }
  }

  static isEmailValid(email: string): boolean {
    return email.length <= EMAIL_MAX_LENGTH && EMAIL.test(email);
  }
}
