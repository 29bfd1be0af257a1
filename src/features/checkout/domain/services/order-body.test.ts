/*
 * Checks the fields that `buildPlaceOrderBody` produces once its model is turned into JSON. Each
 * case starts from one valid signed-in delivery order paid in cash, overrides a few inputs, and
 * compares the fields those inputs touch. Fields that must be left out are checked by name, since
 * a partial match does not notice extra keys.
 */
import { describe, expect, it } from 'vitest';
import { foodItem, lineOf } from '@/test-support/cart-lines';
import { AddressModel } from '@/state/models/address-model';
import { buildPlaceOrderBody, type OrderBodyInput } from './order-body';

/**
 * Overrides are spread last, so a case replaces whole top-level fields; a nested value such as
 * `address` is not merged.
 */
function input(more: Partial<OrderBodyInput> = {}): OrderBodyInput {
  return {
    cartList: [lineOf(foodItem(), { quantity: 2, foodVariations: [[true]], addOns: [[9, 1]] })],
    fromCart: true,
    total: 120,
    discountAmount: 10,
    orderTax: 3,
    couponDiscount: 0,
    orderType: 'delivery',
    paymentMethodIndex: 0,
    orderNote: '',
    distance: 2.5,
    address: new AddressModel({
      address: 'Road 1',
      latitude: '23.7',
      longitude: '90.4',
      contactPersonName: 'Ada',
      contactPersonNumber: '+8801712345678',
      streetNumber: ' 12 ',
    }),
    isGuest: false,
    guestId: 1001,
    tips: 0,
    unavailableItemNote: '',
    selectedInstruction: -1,
    cutlery: false,
    isPartialPay: false,
    extraPackagingAmount: 0,
    createAccount: false,
    password: '',
    bringChangeAmount: 0,
    monthlySubscribe: false,
    saverDeliveryType: 'standard',
    ...more,
  };
}

const json = (more: Partial<OrderBodyInput> = {}) => buildPlaceOrderBody(input(more)).toJson();

describe('the place-order body', () => {
  it('writes a signed-in cash order', () => {
    const body = json();
    // Values are text: a total of 120 becomes '120.0', and the street number ' 12 ' is trimmed to
    // '12' because the customer is signed in.
    expect(body).toMatchObject({
      order_amount: '120.0',
      payment_method: 'cash_on_delivery',
      store_id: '8',
      distance: '2.5',
      tax_amount: '3.0',
      road: '12',
      house: '',
      dm_tips: '',
      delivery_instruction: '',
      cutlery: '0',
      is_buy_now: '0',
      password: '',
      delivery_type: 'standard',
    });
    // A signed-in order passes guest id 0, no change amount and no scheduled time, and none of
    // these may appear as a key.
    expect(body).not.toHaveProperty('guest_id');
    expect(body).not.toHaveProperty('bring_change_amount');
    expect(body).not.toHaveProperty('schedule_at');
    // The cart travels as a JSON string inside the body, so it is parsed before its lines can be
    // compared.
    const cart = JSON.parse(body.cart) as Record<string, unknown>[];
    // The choice `[[true]]` marks the first value of the first group, hence label 'L' of 'Size'.
    // The add-on pair `[9, 1]` is split into an id list and a quantity list.
    expect(cart[0]).toMatchObject({
      item_id: 2,
      variation: [{ name: 'Size', values: { label: ['L'] } }],
      add_on_ids: [9],
      add_on_qtys: [1],
      model: 'Item',
    });
  });

  it.each<[string, Partial<OrderBodyInput>, Record<string, string>]>([
    ['a guest carries its id', { isGuest: true }, { guest_id: '1001' }],
    [
      'a guest asking for an account',
      { isGuest: true, createAccount: true, password: 'secret-12' },
      { create_new_user: '1', password: 'secret-12' },
    ],
    ['a tip counted in the total', { tips: 12 }, { dm_tips: '12' }],
    ['no tip for take-away', { tips: 12, orderType: 'take_away' }, { dm_tips: '' }],
    ['change with cash', { bringChangeAmount: 200 }, { bring_change_amount: '200.0' }],
    [
      'an instruction by its key',
      { selectedInstruction: 0 },
      { delivery_instruction: 'deliver_to_front_door' },
    ],
  ])('%s', (_case, more, expected) => {
    expect(json(more)).toMatchObject(expected);
  });

  it('sends no change amount with another method', () => {
    // Index 1 is not cash, so the 200 is dropped although it is above zero.
    expect(json({ bringChangeAmount: 200, paymentMethodIndex: 1 })).not.toHaveProperty(
      'bring_change_amount',
    );
  });
});
