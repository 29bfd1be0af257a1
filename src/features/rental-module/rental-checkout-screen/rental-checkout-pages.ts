import { createElement } from 'react';
import { pushPage } from '@/helper/push-page';
import { routeNames } from '@/helper/routes/route-names';
import { keepCheckoutNote } from './checkout-note';

/** Pushes the checkout of the rental cart with the trip's note; its code loads on the call. */
export async function openRentalCheckout(note?: string): Promise<void> {
  const { RentalCheckoutScreen } = await import('./rental-checkout-screen');
  keepCheckoutNote(note);
  pushPage(createElement(RentalCheckoutScreen, { note }), {
    route: routeNames.rentalCheckoutScreen,
  });
}
