/*
 * Exercises the coupon controller through its service and repository, with a fake server answering
 * the requests. Each test sets up a new app, takes the controller from the registry and checks
 * some of its state, return values, requests seen and snackbar messages. The snackbar queue is
 * shared by the tests and is emptied after each one.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { snackbarQueue } from '@/common/widgets/snackbar-queue';
import { registry } from '@/helper/registry';
import { tr } from '@/helper/translation';
import type { SeenRequest } from '@/test-support/fake-fetch';
import { setUpApp } from '@/test-support/app';
import { useShopConfig as loadShopConfig } from '@/test-support/shop-config';
import { CouponController } from './coupon-controller';

/**
 * Ten percent with no minimum and no cap. Overrides are spread last, so they win, and a field set
 * to undefined or null can break the record on purpose.
 */
const coupon = (over: Record<string, unknown> = {}) => ({
  id: 1,
  code: 'SAVE',
  min_purchase: 0,
  max_discount: 0,
  discount: 10,
  discount_type: 'percent',
  coupon_type: 'default',
  ...over,
});

/** A server whose apply answer is `applied` (none: a 404). */
async function serve(applied?: Record<string, unknown>, list: unknown = [coupon()]) {
  const app = await setUpApp({
    answer: (r: SeenRequest) => {
      if (r.url.includes('/coupon/apply'))
        return applied ? { body: applied } : { status: 404, body: { errors: [] } };
      if (r.url.includes('/coupon/list')) return { body: list };
      return { body: {} };
    },
  });
  loadShopConfig();
  return { app, coupons: registry.find(CouponController) };
}

const lastMessage = () => snackbarQueue.current?.text;

// The queue lives outside the app, so a leftover message would break a test that expects none.
afterEach(() => snackbarQueue.reset());

describe('the coupon list', () => {
  it('writes only the filters given, the zone in brackets, and an empty answer replaces the list', async () => {
    let body: unknown = [coupon()];
    // The closure reads body on each request, so reassigning it later changes the next answer.
    const app = await setUpApp({ answer: () => ({ body }) });
    const coupons = registry.find(CouponController);
    await coupons.getCouponList();
    expect(coupons.couponList?.map((c) => c.code)).toEqual(['SAVE']);
    body = [];
    await coupons.getCouponList({ customerId: 7, zoneId: 3 });
    const queries = app.seen
      .filter((r) => r.url.includes('/api/v1/coupon/list'))
      .map((r) => decodeURIComponent(new URL(r.url).search));
    // The first call has no filters and so no question mark; the second leaves out store_id
    // because it was not given.
    expect(queries).toEqual(['', '?customer_id=7&zone_id=[3]']);
    expect(coupons.couponList).toEqual([]);
  });

  it('skips a coupon without a discount and keeps the list over a failed request', async () => {
    let status = 200;
    // BROKEN has no discount and is dropped, while B shows that a discount sent as text is still
    // accepted.
    const body = [
      coupon({ code: 'A' }),
      coupon({ code: 'BROKEN', discount: undefined }),
      coupon({ code: 'B', discount: '5' }),
    ];
    await setUpApp({ answer: () => ({ status, body }) });
    const coupons = registry.find(CouponController);
    await coupons.getCouponList();
    expect(coupons.couponList?.map((c) => c.code)).toEqual(['A', 'B']);
    // The body stays the same and only the status fails, so the repository returns undefined and
    // the controller keeps the earlier list.
    status = 500;
    await coupons.getCouponList();
    expect(coupons.couponList?.map((c) => c.code)).toEqual(['A', 'B']);
  });
});

describe('applying a coupon', () => {
  // Columns are name, overrides, order amount and expected discount. The capped row: 10 * 800 /
  // 100 = 80, cut to 50.
  it.each([
    ['10 % on 300', { discount: 10, max_discount: 50 }, 300, 30],
    ['10 % on 800 is capped at 50', { discount: 10, max_discount: 50 }, 800, 50],
    ['a cap of 0 leaves the percentage uncapped', { discount: 10, max_discount: 0 }, 800, 80],
    ['fixed 100 on 60 takes off only the 60', { discount: 100, discount_type: 'amount' }, 60, 60],
    [
      'exactly the minimum passes',
      { discount: 20, discount_type: 'amount', min_purchase: 200 },
      200,
      20,
    ],
  ])('%s', async (_name, over, amount, expected) => {
    const { coupons } = await serve(coupon(over));
    expect(await coupons.applyCoupon('SAVE', 5, amount, 10)).toBe(expected);
    expect(coupons.discount).toBe(expected);
  });

  it('encodes the code and writes the amount as a double', async () => {
    const { app, coupons } = await serve(coupon());
    // Left raw, the & would end the code parameter and the # would start the fragment.
    await coupons.applyCoupon('A&B #1', 5, 250, 10);
    const url = new URL(app.seen.find((r) => r.url.includes('/coupon/apply'))!.url);
    expect(url.searchParams.get('code')).toBe('A&B #1');
    expect(url.searchParams.get('store_id')).toBe('5');
    expect(url.searchParams.get('order_amount')).toBe('250.0');
  });

  it('below the minimum: the message, nothing off, the coupon held; a higher amount restores it silently', async () => {
    const { coupons } = await serve(coupon({ min_purchase: 200, discount: 10 }));
    expect(await coupons.applyCoupon('SAVE', 5, 150, 10)).toBe(0);
    expect(lastMessage()).toContain('but you have');
    expect(coupons.coupon?.code).toBe('SAVE');
    snackbarQueue.reset();
    // 250 reaches the minimum of 200 and gives 10 * 250 / 100 = 25; at 100 the discount drops to 0
    // but the coupon stays.
    coupons.recalculateDiscount(250);
    expect(coupons.discount).toBe(25);
    coupons.recalculateDiscount(100);
    expect(coupons.discount).toBe(0);
    expect(coupons.coupon?.code).toBe('SAVE');
  });

  it.each([
    ['accepted', 10, 100, { freeDelivery: true, held: true, message: undefined }],
    [
      'no charge to remove',
      0,
      100,
      { freeDelivery: false, held: true, message: 'already have free delivery' },
    ],
    [
      'below the minimum drops the coupon',
      10,
      20,
      { freeDelivery: false, held: false, message: 'but you have' },
    ],
  ])('free delivery %s', async (_name, charge, amount, expected) => {
    const { coupons } = await serve(coupon({ coupon_type: 'free_delivery', min_purchase: 50 }));
    // Zero in every row, even when accepted: the benefit is in freeDelivery, not in the money
    // value.
    expect(await coupons.applyCoupon('SAVE', 5, amount, charge)).toBe(0);
    expect(coupons.freeDelivery).toBe(expected.freeDelivery);
    expect(coupons.coupon !== undefined).toBe(expected.held);
    if (expected.message) expect(lastMessage()?.toLowerCase()).toContain(expected.message);
    else expect(lastMessage()).toBeUndefined();
  });

  it('a refused code or an answer without a discount gives nothing off', async () => {
    // An undefined answer makes serve reply 404; the second is a coupon record whose discount is
    // null.
    for (const answer of [undefined, coupon({ discount: null })]) {
      const { coupons } = await serve(answer);
      expect(await coupons.applyCoupon('SAVE', 5, 300, 10)).toBe(0);
      expect(coupons.coupon).toBeUndefined();
    }
  });

  it.each([
    ['without a discount', coupon({ discount: null })],
    ['that is a list', [coupon()]],
    ['that is a page of text', '<html>applied</html>'],
  ])('a 200 answer %s applies nothing and says so', async (_case, answer) => {
    // The cast lets a list and a string through the parameter type; both are truthy, so serve
    // sends them as the body instead of a 404.
    const { coupons } = await serve(answer as Record<string, unknown>);
    expect(await coupons.applyCoupon('SAVE', 5, 300, 10)).toBe(0);
    expect(snackbarQueue.current).toMatchObject({
      text: tr('something_went_wrong'),
      isError: true,
    });
  });

  it('removing without notice changes the state but rebuilds nothing', async () => {
    // With a charge of 10 and no minimum the coupon is accepted, so freeDelivery is true before
    // the removal and the reset can be observed.
    const { coupons } = await serve(coupon({ coupon_type: 'free_delivery' }));
    await coupons.applyCoupon('SAVE', 5, 100, 10);
    const version = coupons.version;
    coupons.removeCouponData(false);
    expect([coupons.coupon, coupons.discount, coupons.freeDelivery]).toEqual([undefined, 0, false]);
    expect(coupons.version).toBe(version);
  });
});
