import { AuthHelper } from '@/helper/auth-helper';

/** A contact number as a route may carry it: "null" or "" is none. */
export function contactOrNone(contactNumber: string | null | undefined): string | undefined {
  return contactNumber && contactNumber !== 'null' ? contactNumber : undefined;
}

/**
 * The guest id of a request: the one the caller passed, else the stored one when no session is
 * held; none when neither (an empty id is never sent).
 */
export function guestIdFor(passed?: string | null): string | undefined {
  if (passed) return passed;
  return AuthHelper.isLoggedIn() ? undefined : AuthHelper.getGuestId() || undefined;
}
