/*
 * Checks the readers of the four ride home pages together, since they share their helpers. Random
 * JSON shows that reading does not throw and that a written page reads back the same. Fixed cases
 * then pin the conversions: page numbers as text, amounts with a zero default, and the difference
 * between an absent list and an empty one.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { BestOfferModel } from './best-offer-model';
import { RideBannerModel } from './ride-banner-model';
import { RideCouponModel } from './ride-coupon-model';
import { heldPage } from './ride-records';
import { RiderCategoryModel } from './rider-category-model';

/**
 * The readers are passed as bare functions, which works because they name their class instead of
 * using "this". A new page type added here joins the random and the limit/offset tests.
 */
const pages = [
  ['banners', RideBannerModel.fromJson],
  ['categories', RiderCategoryModel.fromJson],
  ['coupons', RideCouponModel.fromJson],
  ['offers', BestOfferModel.fromJson],
] as const;

describe('the ride home pages', () => {
  it.each(pages)('%s never throw on any JSON and write back what they read', (_, read) => {
    fc.assert(
      fc.property(fc.jsonValue(), (json) => {
        // Undefined is a valid result for JSON that is no object, so only a page goes on to the
        // comparison.
        const page = read(json);
        // Compares two written forms, not the page with the input: unknown keys and bad values are
        // dropped on the first read, but a second read must lose nothing more.
        if (page) expect(read(page.toJson())?.toJson()).toEqual(page.toJson());
      }),
    );
  });

  // The boolean stands for the remaining kinds: it must read as absent and not as the text "true".
  it.each<[string, unknown, string | undefined]>([
    ['text', '10', '10'],
    ['a number', 10, '10'],
    ['anything else', true, undefined],
  ])('read "limit" and "offset" given as %s', (_, value, text) => {
    for (const [, read] of pages) {
      expect(read({ limit: value, offset: value })).toMatchObject({ limit: text, offset: text });
    }
  });

  // Zero falls back to 1 like unreadable text, because pages count from 1.
  it.each<[string | undefined, number]>([
    ['2', 2],
    [undefined, 1],
    ['x', 1],
    ['0', 1],
  ])('hand the pager page %s as %i', (offset, page) => expect(heldPage(offset)).toBe(page));

  it('keep "data" absent when it is missing or null, and skip a bad member', () => {
    expect(RiderCategoryModel.fromJson({ data: null })?.data).toBeUndefined();
    // Of the three members only the object survives; the text and the null are skipped without
    // losing the page.
    expect(RideCouponModel.fromJson({ data: [{ id: 1 }, 'x', null] })?.data).toHaveLength(1);
  });
});

describe('a vehicle category', () => {
  it.each<[string, unknown, number]>([
    ['150 reads as the amount 150', 150, 150],
    ['"15.5" reads as 15.5', '15.5', 15.5],
    ['a missing amount reads as 0', undefined, 0],
    ['an amount of another kind reads as 0', { x: 1 }, 0],
  ])('%s', (_, baseFare, amount) => {
    // The numeric ids must come out as text, and fee_add_to_next is left out on purpose to show
    // the default of 0.
    const category = RiderCategoryModel.fromJson({
      data: [{ id: 3, name: 'سيارة', fare: [{ id: 9, base_fare: baseFare }] }],
    })!.data![0];
    expect(category).toMatchObject({ id: '3', name: 'سيارة' });
    expect(category.fare?.[0]).toMatchObject({ id: '9', baseFare: amount, feeAddToNext: 0 });
  });
});

describe('coupons and offers', () => {
  it('tolerate missing condition lists, keep the level list absent on a coupon only', () => {
    const coupon = RideCouponModel.fromJson({ data: [{ id: 1, coupon: 10 }] })!.data![0];
    // The coupon value 10 arrives as a number and is expected as text, while the missing zone list
    // becomes empty.
    expect(coupon).toMatchObject({ zoneCoupon: [], coupon: '10', isLoading: false });
    expect(coupon.customerLevelCoupon).toBeUndefined();
    // Guards the written form: the busy mark must not reach the JSON.
    expect(coupon.toJson()).not.toHaveProperty('isLoading');
    // An explicit null counts as missing, so the offer's level list is empty where the coupon's
    // would be undefined.
    const offer = BestOfferModel.fromJson({ data: [{ id: 2, customer_level_discount: null }] })!
      .data![0];
    expect(offer).toMatchObject({ customerLevelDiscount: [], zoneDiscount: [] });
  });
});
