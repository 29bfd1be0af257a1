import { couponListFixtures } from '../fixtures/coupons';
import { answer, fail, ok, type DemoApi } from '../http-types';

const STORE_BOUND = ['store_wise', 'default', 'free_delivery'];

/** The coupon list and applying a code to an order amount. */
export function couponRoutes(api: DemoApi): void {
  api.get('/api/v1/coupon/list', (c) => {
    const storeId = Number(c.req.query('store_id'));
    const list = couponListFixtures().filter(
      (coupon) =>
        !Number.isFinite(storeId) || coupon.store_id === null || coupon.store_id === storeId,
    );
    return answer(ok(list));
  });

  api.get('/api/v1/coupon/apply', (c) => {
    const code = c.req.query('code') ?? '';
    const storeId = Number(c.req.query('store_id'));
    const coupon = couponListFixtures().find((candidate) => candidate.code === code);
    if (!coupon) return answer(fail(404, 'coupon', 'Coupon not found'));
    const boundElsewhere =
      coupon.store_id !== null &&
      STORE_BOUND.includes(String(coupon.coupon_type)) &&
      coupon.store_id !== storeId;
    if (boundElsewhere)
      return answer(fail(403, 'coupon', 'This coupon is not valid for this store'));
    return answer(ok(coupon));
  });
}
