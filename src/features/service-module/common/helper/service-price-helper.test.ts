/*
 * Feeds raw service JSON through Service.fromJson and ServicePriceHelper, then checks the
 * resulting display: first the chosen numbers, then the discount label and badge, then the
 * formatted money. The shop configuration hook runs before each test, as the money texts go
 * through PriceConverter.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { Service } from '@/common/models/service-model';
import { useShopConfig } from '@/test-support/shop-config';
import { ServicePriceHelper } from './service-price-helper';

beforeEach(useShopConfig);

/**
 * Parsing is part of what is tested: a row may give numbers as text, such as base_price '200', and
 * still expects the number 200.
 */
const display = (json: Record<string, unknown>) =>
  ServicePriceHelper.fromService(Service.fromJson(json));
const variant = (price: number, discount?: number, type?: string) => ({
  price,
  discount,
  discount_type: type,
});

describe('ServicePriceHelper', () => {
  // The expected tuple is price, original, discount, type and whether a variant set the price. In
  // the tie row the third variant comes to 200 - 50 = 150, which is not below the second's 150, so
  // the second stays, with discount 0 and no type. In the untyped row 400 keeps its price and 420
  // less 10% gives 378, the lower of the two.
  it.each<[string, Record<string, unknown>, [number, number, number, string | undefined, boolean]]>(
    [
      [
        'the cheapest variant after its own discount, the base price unused',
        { base_price: 300, variations: [variant(500, 10, 'percent')] },
        [450, 500, 10, 'percent', true],
      ],
      [
        'the earliest of equal lowest variants (200, 150, 150)',
        { variations: [variant(200), variant(150), variant(200, 50, 'amount')] },
        [150, 150, 0, undefined, true],
      ],
      [
        'a variant discount without a type does not apply',
        { variations: [variant(400, 50), variant(420, 10, 'percent')] },
        [378, 420, 10, 'percent', true],
      ],
      [
        'a variant discount of 0 does not apply',
        { variations: [variant(300, 0, 'amount')] },
        [300, 300, 0, 'amount', true],
      ],
      [
        'the base price less an amount',
        { base_price: 1000, discount: 100, discount_type: 'amount' },
        [900, 1000, 100, 'amount', false],
      ],
      [
        "the server's discounted price, taken as it is",
        { base_price: 1000, discounted_price: 850, discount: 0 },
        [850, 1000, 0, undefined, false],
      ],
      [
        'an empty variant list falls back to the base price',
        { base_price: '200', discount: '10', discount_type: 'percent', variations: [] },
        [180, 200, 10, 'percent', false],
      ],
      ['nothing priced at all', {}, [0, 0, 0, undefined, false]],
    ],
  )('%s', (_, json, [price, original, discount, type, fromVariations]) => {
    expect(display(json)).toMatchObject({
      price,
      originalPrice: original,
      discount,
      discountType: type,
      fromVariations,
    });
  });
});

describe('ServicePriceDisplay', () => {
  it.each<[string, Record<string, unknown>, string, boolean]>([
    ['a percentage', { variations: [variant(500, 10, 'percent')] }, '-10%', true],
    [
      'a percentage without decimals',
      { base_price: 100, discount: 12.4, discount_type: 'percent' },
      '-12%',
      true,
    ],
    [
      'an amount as money',
      { base_price: 1000, discount: 100, discount_type: 'amount' },
      '-$ 100.00',
      true,
    ],
    [
      'no discount: no badge',
      { base_price: 1000, discounted_price: 850, discount: 0 },
      '-$ 0.00',
      false,
    ],
    [
      'a discount that lowers nothing: no badge',
      { base_price: 100, discounted_price: 100, discount: 5, discount_type: 'amount' },
      '-$ 5.00',
      false,
    ],
  ])('labels %s', (_, json, label, shows) => {
    const shown = display(json);
    expect(shown.discountLabel).toBe(label);
    // The label is built even when no badge shows. The badge needs a discount above 0 and an
    // original above the price, so 100 against 100 hides it despite the discount of 5.
    expect(shown.showsDiscount).toBe(shows);
  });

  it('formats the price and the struck original', () => {
    // 10% of 1234.5 is 123.45, which leaves 1111.05.
    const shown = display({ base_price: 1234.5, discount: 10, discount_type: 'percent' });
    expect([shown.formattedPriceOnly, shown.formattedOriginalPrice]).toEqual([
      '$ 1,111.05',
      '$ 1,234.50',
    ]);
  });
});
