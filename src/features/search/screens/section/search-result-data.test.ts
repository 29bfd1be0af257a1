/*
 * Checks the pure functions that turn store, top item and module models into the labels and prices
 * of the search results. Each case builds a model from a small JSON object, passes it to one
 * function and compares the finished text or number. The app is set up anew before each test, with
 * a euro configuration for the money label.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { ModuleModel } from '@/state/models/module-model';
import { ConfigModel } from '@/state/models/config-model';
import { registry } from '@/helper/registry';
import { setUpApp } from '@/test-support/app';
import { arabicOnly, englishOnly } from '@/test-support/kit';
import { SplashController } from '@/features/splash/controllers/splash-controller';
import { Store, TopItem } from '@/common/models/store-model';
import { moduleTabLabel, storeDeliveryInfo, storeOffers, toFoodItem } from './search-result-data';

beforeEach(async () => {
  await setUpApp();
  // With these settings an amount of 5 reads "€ 5.00": symbol in front, two decimals. The amount
  // case below expects that form, so both change together.
  registry.find(SplashController).configModel = new ConfigModel({
    currencySymbol: '€',
    currencySymbolDirection: 'left',
    digitAfterDecimalPoint: 2,
  });
});

describe('store results', () => {
  it.each([
    ['a percent discount in whole percent', { discount: 10, discount_type: 'percent' }, '-10%'],
    [
      'an amount discount as money, not as a percent',
      { discount: 5, discount_type: 'amount' },
      '-€ 5.00',
    ],
  ])('shows %s', (_, discount, label) => {
    const chips = storeOffers(Store.fromJson({ id: 1, discount }));
    expect(chips.map((chip) => chip.label)).toEqual([label]);
    // Left-to-right text keeps the minus sign in front of the number in an Arabic page too.
    expect(chips[0].textDirection).toBe('ltr');
  });

  it('lists discount, free delivery and offer label in that order', () => {
    const store = Store.fromJson({
      id: 1,
      discount: { discount: 15, discount_type: 'percent' },
      free_delivery: true,
      offer_label: 'Buy 1 get 1',
    });
    expect(storeOffers(store).map((chip) => chip.label)).toEqual([
      '-15%',
      'Free delivery',
      'Buy 1 get 1',
    ]);
  });

  it.each([
    ['percent 10 of 100', { price: 100, discount: 10, discount_type: 'percent' }, 90, 100],
    [
      'a flat discount above the price stops at 0',
      { price: 100, discount: 120, discount_type: 'amount' },
      0,
      100,
    ],
    ['no discount', { price: 100 }, 100, undefined],
  ])('prices a top item: %s', (_, json, price, oldPrice) => {
    // 100 * (1 - 10 / 100) is floating-point work, so the price is compared loosely. A flat 120
    // off 100 gives -20, which is raised to 0.
    const food = toFoodItem(TopItem.fromJson(json));
    expect(food.price).toBeCloseTo(price);
    expect(food.oldPrice).toBe(oldPrice);
  });

  it.each([
    [2500, '30 min (2.5 km)'],
    [800, '30 min (800 m)'],
  ])('puts %i metres after the delivery time', (distance, text) => {
    expect(storeDeliveryInfo(Store.fromJson({ delivery_time: '30 min', distance }))).toBe(text);
  });

  it('gives the delivery time in the app language, its unit in Arabic', () => {
    // The language is shared state, so the finally block restores English even when the
    // expectation throws.
    arabicOnly();
    try {
      const store = Store.fromJson({ delivery_time: '15-25 min', distance: 1400 });
      expect(storeDeliveryInfo(store)).toBe('15-25 دقيقة (1.4 كم)');
    } finally {
      englishOnly();
    }
  });

  it.each([
    [{ module_name: 'Foods', module_type: 'food' }, 'Foods'],
    [{ module_name: '  ', module_type: 'ecommerce' }, 'Shop'],
    [{ module_type: 'pharmacy' }, 'Pharmacy'],
    [{ module_type: 'rental-cars' }, 'rental-cars'],
    [{ module_type: '' }, 'Module'],
  ])('labels a module tab %j as %s', (json, label) => {
    expect(moduleTabLabel(ModuleModel.fromJson({ id: 1, ...json }))).toBe(label);
  });
});
