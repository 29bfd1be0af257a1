import { AuthHelper } from '@/helper/auth-helper';

/** A guest's cart is found by the guest id, after the path's own query when it has one. */
export function withGuest(uri: string): string {
  if (AuthHelper.isLoggedIn()) return uri;
  const guest = `guest_id=${encodeURIComponent(AuthHelper.getGuestId())}`;
  return `${uri}${uri.includes('?') ? '&' : '?'}${guest}`;
}

/** Neither signed in nor given a guest id yet: no one holds a cart, so none is asked for. */
export function noCartHolder(): boolean {
  return !AuthHelper.isLoggedIn() && !AuthHelper.isGuestLoggedIn();
}
