/*
 * Runs the offer-card functions over tables of inputs and compares the exact English texts, the
 * card order and the coupon colours. The first block takes the single texts one at a time, the
 * second the strip that is put together from them. Language and price format are set up before
 * each case, because the expected strings depend on both.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { CouponModel } from '@/common/models/coupon-model';
import { Discount } from '@/common/models/store-model';
import type { ProActiveBenefit } from '@/features/pro/domain/models/pro-active-offer-model';
import { appState } from '@/state/app-state';
import { ConfigModel } from '@/state/models/config-model';
import { useEnglish } from '@/test-support/app';
import {
  couponTint,
  discountText,
  offerCards,
  proCardTexts,
  validRange,
  type OfferCard,
} from './provider-offer-texts';

beforeEach(() => {
  useEnglish();
  // appState is shared by the whole module graph, so the format is set again for each case. With
  // these values an amount of 5 reads "$ 5.00": sign on the left, two decimals.
  appState.configModel = ConfigModel.fromJson({
    currency_symbol: '$',
    currency_symbol_direction: 'left',
    digit_after_decimal_point: 2,
  });
});

describe('offer texts', () => {
  // Percentages keep one decimal at most. 12.25 is exact in binary and so a true tie, which
  // toFixed(1) settles upwards as 12.3. Any type other than 'percent' would take the price path of
  // the last row.
  it.each([
    [20, 'percent', '20% off'],
    [7.5, 'percent', '7.5% off'],
    [12.25, 'percent', '12.3% off'],
    [undefined, 'percent', '0% off'],
    [5, 'amount', '$ 5.00 off'],
  ])('a discount of %s (%s) reads "%s"', (amount, type, text) => {
    expect(discountText(amount, type)).toBe(text);
  });

  // An expected undefined means that the benefit gives no card. The coupon row carries a minimum
  // of 40 that must not show, as the coupon branch replaces the subtitle. The minimum line needs
  // both the switch and an amount above 0.
  it.each<[string, ProActiveBenefit, { title: string; subtitle: string } | undefined]>([
    [
      'a 12.5 % discount',
      { type: 'discount', percentage: 12.5 },
      { title: '12.5% OFF', subtitle: 'Special savings for Pro members' },
    ],
    [
      'a 10 % discount',
      { type: 'discount', percentage: 10 },
      { title: '10% OFF', subtitle: 'Special savings for Pro members' },
    ],
    ['a discount of 0', { type: 'discount', percentage: 0 }, undefined],
    ['a delivery-fee benefit', { type: 'delivery_fee', percentage: 50 }, undefined],
    [
      'a coupon, whatever the minimum',
      { type: 'coupon', minOrderStatus: true, minOrderAmount: 40 },
      { title: 'Pro coupon', subtitle: 'You have a coupon as a Pro member' },
    ],
    [
      'a minimum order',
      { type: 'discount', percentage: 5, minOrderStatus: true, minOrderAmount: 40 },
      { title: '5% OFF', subtitle: 'Min purchase $ 40.00 and special savings for Pro members' },
    ],
    [
      'a minimum order switched on at 0',
      { type: 'discount', percentage: 5, minOrderStatus: true, minOrderAmount: 0 },
      { title: '5% OFF', subtitle: 'Special savings for Pro members' },
    ],
  ])('the pro card of %s', (_, benefit, texts) => {
    expect(proCardTexts(benefit)).toEqual(texts);
  });

  // Both ends are needed. The missing and the empty date stop at the first check, while 'not a
  // date' gets as far as the conversion and is dropped there.
  it.each([
    ['2026-12-01', '2027-03-31', '01 Dec 2026 - 31 Mar 2027'],
    [undefined, '2027-03-31', undefined],
    ['2026-12-01', '', undefined],
    ['not a date', '2027-03-31', undefined],
  ])('the valid range from %s to %s', (start, end, text) => {
    expect(validRange(start, end)).toBe(text);
  });
});

describe('the offer strip', () => {
  // Cuts each card down to a label, with the index kept for coupons, so that one array comparison
  // shows both the order and the numbering.
  const kinds = (cards: OfferCard[]) =>
    cards.map((card) => (card.kind === 'coupon' ? `coupon ${card.index}` : card.kind));
  const coupons = [new CouponModel({ code: 'A' }), new CouponModel({ code: 'B' })];

  // A Discount without an amount counts as 0 and gives no card, just like an explicit 0. An empty
  // announcement is dropped too.
  it.each<[string, Parameters<typeof offerCards>[0], string[]]>([
    [
      'everything: pro, discount, coupons in order, announcement last',
      {
        pro: { title: '10% OFF', subtitle: 's' },
        discount: new Discount({ discount: 10 }),
        coupons,
        announcement: 'news',
      },
      ['pro', 'discount', 'coupon 0', 'coupon 1', 'announcement'],
    ],
    [
      'a discount of 0 gives no card',
      { discount: new Discount({ discount: 0 }), coupons, announcement: 'news' },
      ['coupon 0', 'coupon 1', 'announcement'],
    ],
    ['nothing at all', { discount: new Discount({}), coupons: [], announcement: '' }, []],
  ])('%s', (_, input, order) => {
    expect(kinds(offerCards(input))).toEqual(order);
  });

  it('coupons take their tint by their index in the list; a pro coupon takes the pro tint', () => {
    // The pro coupon at index 1 still uses up its place: index 2 gets the third tint, not the
    // second, and index 3 wraps round (3 % 3 = 0) to the first.
    const list = [
      new CouponModel({ couponType: 'default' }),
      new CouponModel({ couponType: 'pro_customer' }),
      new CouponModel({ couponType: 'default' }),
      new CouponModel({ couponType: 'default' }),
    ];
    expect(list.map((coupon, i) => couponTint(coupon, i))).toEqual([
      '#fff9ea',
      '#eff3fb',
      '#effaf1',
      '#fff9ea',
    ]);
  });
});
