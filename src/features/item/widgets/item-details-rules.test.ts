/*
 * Checks the text of the discount badge for a percentage, an amount and no discount, going from
 * raw JSON through Item.fromJson to discountLabel.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { ConfigModel } from '@/state/models/config-model';
import { registry } from '@/helper/registry';
import { setUpApp } from '@/test-support/app';
import { SplashController } from '@/features/splash/controllers/splash-controller';
import { Item } from '@/common/models/item-model';
import { discountLabel } from './item-details-rules';

beforeEach(async () => {
  await setUpApp();
  // Set after the app set-up; the amount case expects the sign on the left and two decimals.
  registry.find(SplashController).configModel = new ConfigModel({
    currencySymbol: '$',
    currencySymbolDirection: 'left',
    digitAfterDecimalPoint: 2,
  });
});

describe('the discount badge of the item page', () => {
  it.each([
    ['a percentage, whole', { discount: 12.5, discount_type: 'percent' }, '-12%'],
    [
      'an amount, as money with its decimals',
      { discount: 15.75, discount_type: 'amount' },
      '-$ 15.75',
    ],
    ['no discount', { discount: 0, discount_type: 'amount' }, undefined],
  ])('reads %s', (_, json, label) => {
    // 12.5 must read "-12%", cut and not rounded, and a discount of 0 must give undefined.
    expect(discountLabel(Item.fromJson({ id: 1, price: 100, ...json }))).toBe(label);
  });
});
