import type { ReactElement } from 'react';
import type { CartModel } from '@/common/models/cart-model';
import { slot } from '@/util/slot';

/** Builds the checkout page of a one-line campaign order. */
export type CampaignCheckoutPage = (line: CartModel) => Promise<ReactElement>;

const checkoutPage = slot<CampaignCheckoutPage>();

/** The checkout puts its page here at its registration: item pages may not import its pages. */
export function setCampaignCheckoutPage(value: CampaignCheckoutPage): void {
  checkoutPage.fill(value);
}

/** The checkout page for the line; waits until the checkout has set how it is built. */
export function campaignCheckoutPage(line: CartModel): Promise<ReactElement> {
  return checkoutPage.value.then((build) => build(line));
}
