import { createElement } from 'react';
import { pushPage } from '@/helper/push-page';

/** Opens the ride offers page on its discounts (0) or coupons (1) tab; its code loads here. */
export async function openOfferScreen(index: 0 | 1): Promise<void> {
  const { OfferScreen } = await import('./screens/offer-screen');
  pushPage(createElement(OfferScreen, { index }), { name: '/OfferScreen' });
}
