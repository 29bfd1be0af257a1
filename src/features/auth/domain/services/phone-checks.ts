/** The phone-number checks of the sign-in forms; it loads the phone-number parser, so the forms import it on demand. */
import { CustomValidator } from '@/helper/custom-validator';
import { ValidateCheck } from '@/helper/validate-check';

export const phoneChecks = {
  isPhoneValid: (number: string) => CustomValidator.isPhoneValid(number),
  getValidPhone: (number: string, options?: { withCountryCode?: boolean }) =>
    ValidateCheck.getValidPhone(number, options),
};

export type PhoneChecks = typeof phoneChecks;
