/*
 * Checks the cart's two pure price calculations with plain models and no app set-up: the share of
 * the free-delivery threshold reached, and the subtotal with packaging. In the progress table,
 * undefined means that the offer does not apply, while 1 means that nothing is left to reach. The
 * packaging cases change one condition at a time around the same subtotal of 40.
 */
import { describe, expect, it } from 'vitest';
import { AdminFreeDelivery } from '@/state/models/config-model';
import { Store } from '@/common/models/store-model';
import { freeDeliveryProgress, shownSubtotal } from './cart-pricing';

/**
 * Builds an offer that applies by default. The extra fields are spread last, so a case can
 * override the status or the type to put the offer out of force.
 */
const byAmount = (over: number | undefined, extra: Partial<AdminFreeDelivery> = {}) =>
  new AdminFreeDelivery({
    status: true,
    type: 'free_delivery_by_order_amount',
    freeDeliveryOver: over,
    ...extra,
  });

describe('free-delivery progress', () => {
  const store = new Store({ id: 1, freeDelivery: false });
  it.each([
    { name: '40 of 100', store, free: byAmount(100), subTotal: 40, progress: 0.4 },
    { name: 'reached', store, free: byAmount(40), subTotal: 40, progress: 1 },
    { name: 'nothing to reach with 0', store, free: byAmount(0), subTotal: 0, progress: 1 },
    {
      name: 'a store with free delivery',
      store: new Store({ id: 1, freeDelivery: true }),
      free: byAmount(100),
      subTotal: 40,
      progress: undefined,
    },
    {
      name: 'no store loaded',
      store: undefined,
      free: byAmount(100),
      subTotal: 40,
      progress: undefined,
    },
    {
      name: 'the offer switched off',
      store,
      free: byAmount(100, { status: false }),
      subTotal: 40,
      progress: undefined,
    },
    {
      name: 'another kind of offer',
      store,
      free: byAmount(100, { type: 'free_delivery_to_all_store' }),
      subTotal: 40,
      progress: undefined,
    },
  ])('$name', ({ store: s, free, subTotal, progress }) => {
    // An exact comparison holds for the fraction too, because 40 / 100 gives the same double as
    // the literal 0.4.
    expect(freeDeliveryProgress(subTotal, s, free)).toBe(progress);
  });
});

describe('the subtotal the cart shows', () => {
  it('adds the packaging only while it is chosen and offered', () => {
    const offered = new Store({ id: 1, extraPackagingStatus: true, extraPackagingAmount: 5 });
    expect(shownSubtotal(40, offered, true)).toBe(45);
    expect(shownSubtotal(40, offered, false)).toBe(40);
    expect(shownSubtotal(40, new Store({ id: 1, extraPackagingAmount: 5 }), true)).toBe(40);
    expect(shownSubtotal(40, undefined, true)).toBe(40);
  });
});
