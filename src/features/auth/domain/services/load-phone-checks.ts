import type { PhoneChecks } from './phone-checks';

let loading: Promise<PhoneChecks> | undefined;

/** The phone-number checks, with the parser loaded on first use. */
export function loadPhoneChecks(): Promise<PhoneChecks> {
  loading ??= import('./phone-checks').then((m) => m.phoneChecks);
  return loading;
}

/** The empty-field check of the sign-in forms, without the phone-number parser. */
export function emptyTextError(
  value: string,
  message: string,
  translate: (key: string) => string,
): string | null {
  return value !== '' ? null : translate(message);
}
