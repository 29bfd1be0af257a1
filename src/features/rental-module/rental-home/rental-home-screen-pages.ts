import { createElement } from 'react';
import { pushPage } from '@/helper/push-page';

/** Pushes the list of every rental coupon; its code loads on the call. */
export async function openTaxiCouponScreen(): Promise<void> {
  const { TaxiCouponScreen } = await import('./screens/taxi-coupon-screen');
  pushPage(createElement(TaxiCouponScreen));
}
