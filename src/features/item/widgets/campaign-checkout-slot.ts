import type { ReactElement } from 'react';
import type { CartModel } from '@/common/models/cart-model';

/** Builds the checkout page of a one-line campaign order. */
export type CampaignCheckoutPage = (line: CartModel) => Promise<ReactElement>;

let setPage!: (page: CampaignCheckoutPage) => void;
const page = new Promise<CampaignCheckoutPage>((resolve) => (setPage = resolve));

/** The checkout puts its page here at its registration: item pages may not import its pages. */
export function setCampaignCheckoutPage(value: CampaignCheckoutPage): void {
  setPage(value);
}

/** The checkout page for the line; waits until the checkout has set how it is built. */
export function campaignCheckoutPage(line: CartModel): Promise<ReactElement> {
  return page.then((build) => build(line));
}
