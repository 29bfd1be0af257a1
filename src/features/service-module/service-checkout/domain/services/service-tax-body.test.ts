/*
 * Checks the order body that a service booking's tax is asked with, by building it from plain
 * input and reading the JSON it produces. The cases cover the field texts, what is left out, and
 * how a stored guest id becomes a number.
 */
import { describe, expect, it } from 'vitest';
import { buildServiceTaxBody, guestIdOf } from './service-tax-body';

/**
 * The second line has no price on purpose: it must go out as '0.0', not be missing.
 */
const lines = [
  { id: 5, serviceId: 40, price: 100, quantity: 2 },
  { id: 6, serviceId: 41, quantity: 1 },
];

describe('buildServiceTaxBody', () => {
  it('sends each line as a service line, the per-booking amount and the provider as store', () => {
    const json = buildServiceTaxBody({
      lines,
      providerId: 7,
      orderAmount: 250,
      couponDiscount: 9.99,
      couponCode: 'SAVE',
      couponCounts: true,
      guestId: 0,
    }).toTaxJson();
    // The cart travels as JSON text inside the body, so it is parsed before comparing.
    expect(JSON.parse(json.cart)).toEqual([
      {
        cart_id: 5,
        item_id: 40,
        item_campaign_id: null,
        price: '100.0',
        variant: '',
        quantity: 2,
        add_on_ids: [],
        add_on_qtys: [],
        model: 'Service',
      },
      {
        cart_id: 6,
        item_id: 41,
        item_campaign_id: null,
        price: '0.0',
        variant: '',
        quantity: 1,
        add_on_ids: [],
        add_on_qtys: [],
        model: 'Service',
      },
    ]);
    expect(json).toMatchObject({
      order_amount: '250.0',
      coupon_discount_amount: '9.99',
      coupon_code: 'SAVE',
      store_id: '7',
      order_type: 'delivery',
      payment_method: 'cash_on_delivery',
      distance: '0.0',
      discount_amount: '0.0',
      partial_payment: '0',
      is_buy_now: '0',
      cutlery: '0',
      dm_tips: '',
    });
    // Guest id 0 stands for no guest and must not be sent as '0'.
    expect(json).not.toHaveProperty('guest_id');
    expect(json).not.toHaveProperty('order_note');
    expect(json).not.toHaveProperty('password');
  });

  it('leaves out a coupon that takes nothing off, and sends a guest’s id', () => {
    const json = buildServiceTaxBody({
      lines,
      providerId: 7,
      orderAmount: 100,
      couponDiscount: 0,
      couponCode: 'SAVE',
      couponCounts: false,
      guestId: 31,
    }).toTaxJson();
    // The code 'SAVE' was given, but `couponCounts` is false, so the builder drops it.
    expect(json).not.toHaveProperty('coupon_code');
    expect(json.guest_id).toBe('31');
  });

  // Text that does not parse, or no text at all, gives NaN and falls back to 0.
  it.each([
    ['31', 31],
    ['abc', 0],
    [undefined, 0],
  ])('guest id %s reads %i', (text, expected) => {
    expect(guestIdOf(text)).toBe(expected);
  });
});
