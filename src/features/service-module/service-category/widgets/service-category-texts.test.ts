/*
 * Checks the small text helpers of the category widgets against fixed inputs. The shop config is
 * set up before each test, and the expected labels contain the key off_label itself, so the tests
 * count on translation giving keys back.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { ServiceProvider } from '@/common/models/service-provider-model';
import { useShopConfig } from '@/test-support/shop-config';
import { PriceConverter } from '@/helper/price-converter';
import { ServiceCategoryModel } from '../../common/domain/models/service-category-model';
import {
  providerDiscountLabel,
  providerDistanceText,
  subCategoryHints,
} from './service-category-texts';

beforeEach(useShopConfig);

describe('provider texts', () => {
  // 10 is an integer and prints without decimals, while 12.5 goes through toFixed(1). A zero
  // discount and a missing one both give no label.
  it.each([
    [{ discount: 10, discount_type: 'percent' }, '-10% off_label'],
    [{ discount: 12.5, discount_type: 'percent' }, '-12.5% off_label'],
    [{ discount: 0, discount_type: 'percent' }, undefined],
    [{}, undefined],
  ])('discount %j reads %s', (json, label) => {
    expect(providerDiscountLabel(ServiceProvider.fromJson(json))).toBe(label);
  });

  it('an amount off reads as money', () => {
    expect(
      providerDiscountLabel(ServiceProvider.fromJson({ discount: 50, discount_type: 'amount' })),
    ).toBe(`-${PriceConverter.convertPrice(50)} off_label`);
  });

  // The limit is strict: 100 itself still gets two decimals, and only a greater distance becomes
  // "100+".
  it.each([
    [3.456, '3.46'],
    [100, '100.00'],
    [150, '100+'],
  ])('%d km reads %s', (km, text) => {
    expect(providerDistanceText(km)).toBe(text);
  });

  it('hints are the named sub-categories only', () => {
    const category = ServiceCategoryModel.fromJson({
      id: 71,
      childes: [{ id: 1, name: 'Home' }, { id: 2, name: '' }, { id: 3 }, { id: 4, name: 'Sofa' }],
    });
    expect(subCategoryHints(category)).toEqual(['Home', 'Sofa']);
    // A category without childes gives an empty list, not an error.
    expect(subCategoryHints(new ServiceCategoryModel({ id: 71 }))).toEqual([]);
  });
});
