import { placedOrders } from '../fixtures/checkout';
import { couponListFixtures } from '../fixtures/coupons';
import { isProMember } from '../fixtures/customers';
import { answer, customerOf, fail, ok, type DemoApi } from '../http-types';
import type { DemoState } from '../state';
import { couponRefusal, textList, type CouponTerms } from './coupons-validity';
import type { Asker } from './placed-order-access';

const STORE_BOUND = ['store_wise', 'default', 'free_delivery'];

type Coupon = Record<string, unknown>;

/** A store coupon's terms of use. */
export function storeCouponTerms(coupon: Coupon): CouponTerms {
  return {
    active: coupon.status === 1,
    startDate: coupon.start_date,
    endDate: coupon.expire_date,
    customers: textList(coupon.customer_id),
    limit: coupon.limit,
    membersOnly: coupon.coupon_type === 'pro_customer',
  };
}

/** Whether the coupon belongs to another store than the order's. */
function boundElsewhere(coupon: Coupon, storeId: number): boolean {
  return (
    coupon.store_id !== null &&
    STORE_BOUND.includes(String(coupon.coupon_type)) &&
    coupon.store_id !== storeId
  );
}

export const storeCouponOf = (code: string): Coupon | undefined =>
  couponListFixtures().find((coupon) => coupon.code === code);

/** How often whoever asks has placed an order with the code. */
function usesOf(state: DemoState | undefined, asker: Asker | undefined, code: unknown): number {
  if (!state || !asker) return 0;
  return placedOrders(state).orders.filter(
    (order) =>
      order.userId === asker.userId && order.isGuest === asker.isGuest && order.couponCode === code,
  ).length;
}

/**
 * Why whoever asks may not use the store coupon on an order of the store now; none when they may.
 * Without an amount the minimum is left out: the app tells the customer what is missing.
 */
export function storeCouponRefusal(
  state: DemoState | undefined,
  coupon: Coupon,
  asker: Asker | undefined,
  storeId: number,
  amount?: number,
): string | undefined {
  if (boundElsewhere(coupon, storeId)) return 'This coupon is not valid for this store';
  const customer = asker && !asker.isGuest ? asker.userId : undefined;
  const account = state?.customers.find((one) => one.id === customer);
  return couponRefusal(storeCouponTerms(coupon), customer, usesOf(state, asker, coupon.code), {
    member: account !== undefined && isProMember(account),
    amount,
    minimum: typeof coupon.min_purchase === 'number' ? coupon.min_purchase : 0,
  });
}

/** The coupon list and applying a code to an order amount. */
export function couponRoutes(api: DemoApi): void {
  api.get('/api/v1/coupon/list', (c) => {
    const storeId = Number(c.req.query('store_id'));
    const customer = customerOf(c);
    // The coupons running now and open to the customer; a members' coupon is listed for all.
    const list = couponListFixtures().filter(
      (coupon) =>
        (!Number.isFinite(storeId) || coupon.store_id === null || coupon.store_id === storeId) &&
        couponRefusal({ ...storeCouponTerms(coupon), membersOnly: false }, customer, 0) ===
          undefined,
    );
    return answer(ok(list));
  });

  api.get('/api/v1/coupon/apply', (c) => {
    const code = c.req.query('code') ?? '';
    const coupon = storeCouponOf(code);
    if (!coupon) return answer(fail(404, 'coupon', 'Coupon not found'));
    const customer = customerOf(c);
    const asker = customer === undefined ? undefined : { userId: customer, isGuest: false };
    const refusal = storeCouponRefusal(c.var.state, coupon, asker, Number(c.req.query('store_id')));
    if (refusal !== undefined) return answer(fail(403, 'coupon', refusal));
    return answer(ok(coupon));
  });
}
