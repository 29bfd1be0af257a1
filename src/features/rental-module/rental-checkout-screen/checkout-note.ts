import { sessionStore } from '@/platform/session-store';

/*
 * The trip's note, typed on the cart, is kept in this tab's session for the checkout to find after
 * a reload. It never comes from the address: a link could then book a note nobody typed.
 */
const STORE_KEY = 'rental_checkout_note';

export function keepCheckoutNote(note: string | undefined): void {
  if (note) sessionStore.setItem(STORE_KEY, note);
  else sessionStore.removeItem(STORE_KEY);
}

export function heldCheckoutNote(): string | undefined {
  return sessionStore.getItem(STORE_KEY) || undefined;
}
