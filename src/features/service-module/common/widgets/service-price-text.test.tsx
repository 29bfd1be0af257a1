/*
 * Runs raw service data through the price helper and the price text together, and compares the
 * whole text that comes out, prefix and spaces included.
 */
import { render } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { Service } from '@/common/models/service-model';
import { useShopConfig } from '@/test-support/shop-config';
import { ServicePriceHelper } from '../helper/service-price-helper';
import { ServicePriceText } from './service-price-text';

beforeEach(useShopConfig);

describe('ServicePriceText', () => {
  // The variant costs 500 less 10 percent, so 450, and the base price of 300 is ignored though it
  // is lower. The plain price is 1000 less a fixed 100, so 900.
  it.each([
    [
      'a variant price reads as a starting price',
      { base_price: 300, variations: [{ price: 500, discount: 10, discount_type: 'percent' }] },
      'start_at $ 450.00',
    ],
    [
      'a plain price has no prefix',
      { base_price: 1000, discount: 100, discount_type: 'amount' },
      '$ 900.00',
    ],
  ])('%s', (_, json, text) => {
    const display = ServicePriceHelper.fromService(Service.fromJson(json));
    const { container } = render(<ServicePriceText display={display} />);
    expect(container.textContent).toBe(text);
  });
});
