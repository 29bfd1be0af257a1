import { isEmailValid } from '@/helper/email-validator';
import { tr } from '@/helper/translation';

/*
 * The field checks of the sign-up, set-up and forgot-password forms, with the texts of
 * `ValidateCheck`. They leave the phone-number parser out of these pages' first load: the number
 * is parsed only when the form is sent.
 */

/** "this_field_is_required", or the given message key, for an empty value. */
export function requiredCheck(value: string, message?: string): string | null {
  return value !== '' ? null : tr(message ?? 'this_field_is_required');
}

export function emailCheck(value: string): string | null {
  if (value === '') return `⚠ ${tr('email_field_is_required')}`;
  if (!isEmailValid(value)) return `⚠ ${tr('enter_valid_email_address')}`;
  return null;
}

export function confirmPasswordCheck(value: string, password: string): string | null {
  if (value === '') return tr('confirm_password_field_is_required');
  if (value !== password) return tr('confirm_password_does_not_matched');
  return null;
}
