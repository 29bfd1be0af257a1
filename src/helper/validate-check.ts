import { CustomValidator, isValidMobile, parseInternationalPhone } from './custom-validator';
import { tr } from './translation';

/** Form-field validators: each answers null when the value is acceptable, else the text to show. */
export class ValidateCheck {
  static validateEmptyText(
    value: string | null | undefined,
    message?: string | null,
  ): string | null {
    if (value != null && value !== '') return null;
    return message ? tr(message) : tr('this_field_is_required');
  }

  /** Only presence: the number itself is checked when the form is sent. */
  static validatePhone(value: string | null | undefined): string | null {
    return value != null && value !== '' ? null : tr('this_field_is_required');
  }

  static validateEmail(value: string): string | null {
    if (value === '') return `⚠ ${tr('email_field_is_required')}`;
    if (!CustomValidator.isEmailValid(value)) return `⚠ ${tr('enter_valid_email_address')}`;
    return null;
  }

  static validateConfirmPassword(
    value: string | null | undefined,
    password: string,
  ): string | null {
    if (value == null || value === '') return tr('confirm_password_field_is_required');
    if (value !== password) return tr('confirm_password_does_not_matched');
    return null;
  }

  /**
   * The national number of a valid mobile number written with "+" and its calling code (or the
   * whole international form with `withCountryCode`); empty for anything else.
   */
  static getValidPhone(number: string, { withCountryCode = false } = {}): string {
    try {
      const parsed = parseInternationalPhone(number);
      if (!isValidMobile(parsed)) return '';
      return withCountryCode
        ? `+${parsed.countryCallingCode}${parsed.nationalNumber}`
        : parsed.nationalNumber;
    } catch {
      return '';
    }
  }
}
