/*
 * Imports the discount details screen when called, then pushes it as a page that takes the offer
 * as its prop.
 */
import { createElement } from 'react';
import { pushPage } from '@/helper/push-page';
import type { OfferModel } from '../ride-home/domain/models/best-offer-model';

/** Opens one discount offer's details. */
export async function openDiscountScreen(offer: OfferModel): Promise<void> {
  const { DiscountScreen } = await import('./screens/discount-screen');
  pushPage(createElement(DiscountScreen, { offer }));
}
