import { JoinsOnLoad } from '@/helper/joins-on-load';

/** The coupon controller joins with the pages that read it. */
export const couponJoins = new JoinsOnLoad('CouponRegistered');

export function registerCoupon(): void {
  couponJoins.register();
}
