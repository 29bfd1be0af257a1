import { parsePhoneNumberWithError, type PhoneNumber } from 'libphonenumber-js/mobile';
import { debugPrint } from '@/util/debug-log';
import { isEmailValid } from './email-validator';

/** The outcome of checking a phone number typed in international form. */
export interface PhoneValid {
  isValid: boolean;
  /** Calling code of the number's region without the plus sign; empty when unreadable. */
  countryCode: string;
  /** "+", the calling code and the national number when valid; else empty. */
  phone: string;
}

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
    return isEmailValid(email);
  }
}
