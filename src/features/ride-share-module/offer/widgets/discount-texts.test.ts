/*
 * Checks the texts built for discount offers: the condition rows of the details page, the card
 * title, the zone chip and the decimal form. All are plain functions, so nothing is rendered. The
 * app is set up before each test because the symbol and the translations come from shared state.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { tr } from '@/helper/translation';
import { setUpApp } from '@/test-support/app';
import { appState } from '@/state/app-state';
import { OfferModel } from '../../ride-home/domain/models/best-offer-model';
import { discountConditions } from '../screens/discount-screen';
import { discountCardTitle, plainDecimal, zoneChipText } from './discount-texts';

/**
 * An offer open to everyone, so by default no restriction row appears; each test overrides just
 * the fields it is about.
 */
const offer = (init: Partial<OfferModel>) =>
  new OfferModel({
    zoneDiscount: ['all'],
    moduleDiscount: ['all'],
    customerLevelDiscount: ['all'],
    limit: 2,
    minTripAmount: 100,
    discountAmount: 15,
    maxDiscountAmount: 100,
    ...init,
  });

beforeEach(async () => {
  await setUpApp();
});

describe('a discount offer', () => {
  it.each<[string, Partial<OfferModel>, string[]]>([
    [
      'with every list "all" and a percentage shows uses, minimum, amount and cap',
      { discountAmountType: 'percentage' },
      [
        'one_user_can_use_it_maximum',
        'you_need_to_spend_minimum',
        'discount_amount_is',
        'maximum_discount_amount',
      ],
    ],
    [
      'of a fixed amount has no cap row',
      { discountAmountType: 'amount' },
      ['one_user_can_use_it_maximum', 'you_need_to_spend_minimum', 'discount_amount_is'],
    ],
    [
      'with an empty zone list shows the zone row with nothing after it',
      { discountAmountType: 'amount', zoneDiscount: [] },
      [
        'this_offer_available_only_in',
        'one_user_can_use_it_maximum',
        'you_need_to_spend_minimum',
        'discount_amount_is',
      ],
    ],
  ])('%s', (_, init, keys) => {
    const rows = discountConditions(offer(init));
    // Compares the whole list of keys, so an extra row, a missing one or a changed order fails the
    // test.
    expect(rows.map(([key]) => key)).toEqual(keys);
    // Just the empty-list case sets zoneDiscount. Its row comes first, with the empty value that
    // joining no zones gives.
    if (init.zoneDiscount) expect(rows[0][1]).toBe('');
  });

  it('writes the amount as 15.0% for a percentage, the symbol first for an amount', () => {
    const symbol = appState.configModel?.currencySymbol ?? '';
    const amountOf = (type: string) =>
      discountConditions(offer({ discountAmountType: type })).find(
        ([key]) => key === 'discount_amount_is',
      )?.[1];
    // The helper's amount of 15 is whole, so it gains one decimal.
    expect([amountOf('percentage'), amountOf('amount')]).toEqual(['15.0%', `${symbol}15.0`]);
    expect(discountCardTitle(offer({ discountAmountType: 'amount' }))).toBe(
      `${tr('get')} 15.0 ${symbol} ${tr('discount')}`,
    );
  });

  // Three zones leave 3 - 1 = 2 further ones, hence "+2". A single zone keeps the space after its
  // name.
  it.each<[string[], string]>([
    [['City Rides', 'Downtown', 'Uptown'], 'City Rides +2'],
    [['City Rides'], 'City Rides '],
  ])('names zones %j as "%s"', (zones, text) => expect(zoneChipText(zones)).toBe(text));

  // Covers a whole number, a fraction that stays as it is, and a missing value, which counts as 0.
  it.each<[number | undefined, string]>([
    [10, '10.0'],
    [12.5, '12.5'],
    [undefined, '0.0'],
  ])('shows %s as %s', (value, text) => expect(plainDecimal(value)).toBe(text));
});
