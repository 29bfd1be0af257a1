import type { CouponController } from '@/features/coupon/controllers/coupon-controller';
import type { CheckoutController } from '../controllers/checkout-controller';

/** An editable text the checkout keeps between rebuilds. */
export interface TextHolder {
  text: string;
}

/** What the checkout views read and call on the checkout controller. */
export type CheckoutView = CheckoutController;

export function checkoutView(controller: CheckoutController): CheckoutView {
  return controller;
}

/** What the checkout views read and call on the coupon controller. */
export type CouponView = CouponController;

export function couponView(controller: CouponController): CouponView {
  return controller;
}
