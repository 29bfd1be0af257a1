/*
 * Checks that a coupon is read strictly by JSON kind and written with a stable set of keys. Both
 * cases go through the public `fromJson` and `toJson`, with small literals as input.
 */
import { describe, expect, it } from 'vitest';
import { TaxiCouponModel } from './taxi-coupon-model';

describe('the rental coupon', () => {
  it('reads values with their JSON kinds, a wrong kind as absent', () => {
    // Numeric text is not converted, so '500' and '10' read as absent, while a real 0 is kept.
    const coupon = TaxiCouponModel.fromJson({
      id: 1,
      code: 'RIDE10',
      min_purchase: '500',
      max_discount: 0,
      discount: 10,
      discount_type: 'percent',
      limit: '10',
      store_new: { id: 'x' },
      translations: [],
    });
    expect(coupon).toMatchObject({
      code: 'RIDE10',
      minPurchase: undefined,
      maxDiscount: 0,
      limit: undefined,
      storeNew: undefined,
      translations: [],
    });
  });

  it('writes every key in order, the provider and translations only when present', () => {
    const bare = TaxiCouponModel.fromJson({ id: 2, code: 'A' }).toJson();
    expect(bare).not.toHaveProperty('store_new');
    expect(bare).not.toHaveProperty('translations');
    // These are the keys written even when undefined, as null; a new fixed key in `toJson` changes
    // this count.
    expect(Object.keys(bare)).toHaveLength(22);
    const full = TaxiCouponModel.fromJson({
      id: 2,
      store_new: { id: 71, name: 'Swift', storage: [{ id: 1, key: 'logo' }] },
      translations: [],
    }).toJson();
    expect(Object.keys(full).slice(-2)).toEqual(['store_new', 'translations']);
    expect(full.store_new).toMatchObject({ id: 71, name: 'Swift', gst_status: null });
    expect(full.translations).toEqual([]);
  });
});
