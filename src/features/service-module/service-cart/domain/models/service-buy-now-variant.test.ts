/*
 * Checks that a variant survives the trip through its route record, and that an unreadable
 * quantity becomes 1, a null price 0 and missing texts empty strings.
 */
import { describe, expect, it } from 'vitest';
import { ServiceBuyNowVariant } from './service-buy-now-variant';

describe('ServiceBuyNowVariant', () => {
  it('reads back what the route carries; missing members take their defaults', () => {
    const variant = new ServiceBuyNowVariant('weekday', 'Weekday', 2, 150.5);
    expect(ServiceBuyNowVariant.fromJson(variant.toRouteJson())).toEqual(variant);
    expect(ServiceBuyNowVariant.fromJson({ quantity: 'x', price: null })).toEqual(
      new ServiceBuyNowVariant('', '', 1, 0),
    );
  });
});
