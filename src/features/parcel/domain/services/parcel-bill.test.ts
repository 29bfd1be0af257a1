/*
 * Pins down the arithmetic of a parcel's bill and the fields of its two order bodies. The bill
 * part goes from the delivery charge to the pro benefits taken off it and then to the total that
 * combines them, with expected sums written out so the parts stay visible. The body part checks
 * the JSON made for the tax request and for placing the order, including which keys must be
 * absent. Small builder functions supply a valid base, and each case overrides only what it is
 * about.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { registry } from '@/helper/registry';
import { AddressModel } from '@/state/models/address-model';
import { ConfigModel } from '@/state/models/config-model';
import { setUpApp } from '@/test-support/app';
import { SplashController } from '@/features/splash/controllers/splash-controller';
import type { ProActiveBenefit } from '@/features/pro/domain/models/pro-active-offer-model';
import { ParcelCategoryModel } from '@/common/models/parcel-category-model';
import { Data } from '../models/parcel-instruction-model';
import {
  computeParcelBill,
  parcelDeliveryCharge,
  parcelProDeliveryDiscount,
  parcelProDiscount,
  type ParcelBillInput,
} from './parcel-bill';
import {
  buildParcelPlaceOrderBody,
  buildParcelTaxBody,
  parcelInstructionText,
  type ParcelPlaceBodyInput,
} from './parcel-order-body';

// The number of decimals must be configured before a charge is computed, because the delivery
// charge is floored to it: with two decimals, 60.111 becomes 60.11.
beforeEach(async () => {
  await setUpApp();
  registry.find(SplashController).configModel = new ConfigModel({ digitAfterDecimalPoint: 2 });
});

/**
 * With 10 per kilometre and a minimum of 50, the two charges meet at 5 km: below that the minimum
 * applies, above it the distance does.
 */
const config = {
  parcelPerKmShippingCharge: 10,
  parcelMinimumShippingCharge: 50,
  additionalChargeStatus: false,
  additionalCharge: 0,
};
/**
 * Has an id but no charges, so the configuration's values are used.
 */
const noOwnCharges = new ParcelCategoryModel({ id: 3 });

describe('the parcel delivery charge', () => {
  // Worked through: 2 km gives max(50, 20) + 5 = 55 and 8 km gives max(50, 80) + 5 = 85. The
  // category's own charges give max(200, 160) + 5 = 205. A category charge of 0 counts as not set,
  // so the configuration's 10 and 50 apply and 8 km costs 80. An extra charge of 0 is a known
  // value, whereas an undefined one holds the whole charge at 0.
  it.each<[string, number | undefined, number | undefined, ParcelCategoryModel, number]>([
    ['2 km: the minimum wins', 2, 5, noOwnCharges, 55],
    ['8 km: per km', 8, 5, noOwnCharges, 85],
    [
      "the category's own charges win",
      8,
      5,
      new ParcelCategoryModel({ parcelPerKmShippingCharge: 20, parcelMinimumShippingCharge: 200 }),
      205,
    ],
    [
      "a category 0 takes the configuration's",
      8,
      0,
      new ParcelCategoryModel({ parcelPerKmShippingCharge: 0, parcelMinimumShippingCharge: 0 }),
      80,
    ],
    ['not yet measured (-1)', -1, 5, noOwnCharges, 0],
    ['no distance at all', undefined, 5, noOwnCharges, 0],
    ['no extra charge yet', 8, undefined, noOwnCharges, 0],
    [
      'floored to the decimals',
      2.0037,
      0,
      new ParcelCategoryModel({ parcelPerKmShippingCharge: 30 }),
      60.11,
    ],
  ])('%s', (_name, distance, extraCharge, category, charge) => {
    expect(parcelDeliveryCharge({ distance, extraCharge, category, config })).toBe(charge);
  });
});

/**
 * The overrides are spread last, so a key given as undefined clears the default; the "no
 * percentage" case relies on this in the builder below.
 */
const discount = (over: Partial<ProActiveBenefit> = {}): ProActiveBenefit => ({
  type: 'discount',
  percentage: 10,
  ...over,
});
const deliveryFee = (over: Partial<ProActiveBenefit> = {}): ProActiveBenefit => ({
  type: 'delivery_fee',
  offerType: 'partial_free',
  chargeDiscountPercentage: 25,
  ...over,
});

describe('the pro benefits on a delivery charge', () => {
  // The minimum order is inclusive: 120 against a minimum of 120 still earns the 12, while 150
  // earns nothing. It counts only when its status is on. A 150 % benefit would come to 180 and is
  // held at the amount, 120.
  it.each<[string, ProActiveBenefit | undefined, number, number]>([
    ['10 % of 120', discount(), 120, 12],
    ['capped at the maximum', discount({ maxAmount: 5 }), 120, 5],
    [
      'below the minimum order: none',
      discount({ minOrderStatus: true, minOrderAmount: 150 }),
      120,
      0,
    ],
    ['at the minimum order', discount({ minOrderStatus: true, minOrderAmount: 120 }), 120, 12],
    [
      'a minimum that is not switched on',
      discount({ minOrderStatus: false, minOrderAmount: 500 }),
      120,
      12,
    ],
    ['never more than the amount', discount({ percentage: 150 }), 120, 120],
    ['a delivery-fee benefit is no discount', deliveryFee(), 120, 0],
    ['no benefit', undefined, 120, 0],
  ])('discount: %s', (_name, benefit, amount, off) => {
    expect(parcelProDiscount(benefit, amount)).toBe(off);
  });

  // A full-free offer ignores the 25 % and takes the whole charge, yet it still has to reach its
  // minimum order: 55 against 100 gives nothing.
  it.each<[string, ProActiveBenefit | undefined, number, number]>([
    ['partial: 25 % of 120', deliveryFee(), 120, 30],
    ['full free: the whole charge', deliveryFee({ offerType: 'full_free' }), 55, 55],
    [
      'full free below its minimum order: none',
      deliveryFee({ offerType: 'full_free', minOrderStatus: true, minOrderAmount: 100 }),
      55,
      0,
    ],
    ['no percentage: none', deliveryFee({ chargeDiscountPercentage: undefined }), 120, 0],
    ['a zero charge', deliveryFee({ offerType: 'full_free' }), 0, 0],
    ['a discount benefit is no delivery benefit', discount(), 120, 0],
  ])('delivery: %s', (_name, benefit, charge, off) => {
    expect(parcelProDeliveryDiscount(benefit, charge)).toBe(off);
  });
});

/**
 * The base case costs 85 for delivery (8 km at 10, plus 5), 10 for the tip and 4 for tax, 99 in
 * all; the totals below are variations on it.
 */
const billInput = (over: Partial<ParcelBillInput> = {}): ParcelBillInput => ({
  distance: 8,
  extraCharge: 5,
  category: noOwnCharges,
  config,
  tips: 10,
  orderTax: 4,
  taxIncluded: 0,
  proMember: false,
  proBenefit: undefined,
  ...over,
});

describe('the parcel bill', () => {
  // Only a tax-included value of exactly 1 keeps the tax out of the sum, so an absent value adds
  // it. For the member with a discount, 10 % of 85 would be 8.5, the cap makes it 3, and 99 - 3 =
  // 96.
  it.each<[string, Partial<ParcelBillInput>, number]>([
    ['tax not included: added', { taxIncluded: 0 }, 85 + 10 + 4],
    ['tax included: counted once, not added', { taxIncluded: 1 }, 85 + 10],
    ['tax-included value absent: added', { taxIncluded: undefined }, 85 + 10 + 4],
    [
      'additional charge on',
      { config: { ...config, additionalChargeStatus: true, additionalCharge: 7 } },
      85 + 10 + 7 + 4,
    ],
    [
      'additional charge off keeps its amount out',
      { config: { ...config, additionalChargeStatus: false, additionalCharge: 7 } },
      85 + 10 + 4,
    ],
    [
      'a pro member: the delivery benefit is taken off',
      { proMember: true, proBenefit: deliveryFee({ offerType: 'full_free' }) },
      10 + 4,
    ],
    ['not a member: no benefit', { proBenefit: deliveryFee({ offerType: 'full_free' }) }, 99],
    [
      'a member with a capped discount',
      { proMember: true, proBenefit: discount({ maxAmount: 3 }) },
      96,
    ],
  ])('%s', (_name, over, total) => {
    expect(computeParcelBill(billInput(over)).total).toBe(total);
  });

  // 12 km at 10 gives 120, above the minimum of 50, and the 25 % delivery benefit takes off 30, so
  // the total is 106. The tax of 4 has no figure of its own in the bill and shows up only in the
  // total.
  it('reports every figure', () => {
    const bill = computeParcelBill(
      billInput({
        distance: 12,
        extraCharge: 0,
        proMember: true,
        proBenefit: deliveryFee(),
        config: { ...config, additionalChargeStatus: true, additionalCharge: 2 },
      }),
    );
    expect(bill).toEqual({
      deliveryCharge: 120,
      tips: 10,
      additionalCharge: 2,
      proDiscount: 0,
      proDeliveryDiscount: 30,
      total: 120 + 10 + 2 + 4 - 30,
    });
  });

  // The tip and the additional charge are reported for display, but the total stays 0, not 17,
  // until both measurements are there. The member's benefit is present to show that it gives no
  // negative figure.
  it.each<[string, Partial<ParcelBillInput>]>([
    ['distance -1', { distance: -1 }],
    ['no extra charge', { extraCharge: undefined }],
  ])('is 0 until measured (%s), with tip and additional charge still reported', (_n, over) => {
    const bill = computeParcelBill(
      billInput({
        ...over,
        proMember: true,
        proBenefit: deliveryFee(),
        config: { ...config, additionalChargeStatus: true, additionalCharge: 7 },
      }),
    );
    expect(bill).toEqual({
      deliveryCharge: 0,
      tips: 10,
      additionalCharge: 7,
      proDiscount: 0,
      proDeliveryDiscount: 0,
      total: 0,
    });
  });
});

/**
 * Road, house, floor and email are left out on purpose, so the bodies have missing texts to send
 * as empty ones.
 */
const sender = new AddressModel({
  address: '1 Harbour St',
  latitude: '23.7',
  longitude: '90.4',
  zoneId: 2,
  addressType: 'home',
  contactPersonName: 'Ada',
  contactPersonNumber: '+8801700000000',
});
const receiver = new AddressModel({
  address: '9 Hill Rd',
  latitude: '23.8',
  longitude: '90.5',
  contactPersonName: 'Bo',
  contactPersonNumber: '+8801800000000',
});
/**
 * An instruction is chosen by its position in this list, not by its id: index 1 is the one with id
 * 2.
 */
const instructions = [
  new Data({ id: 1, instruction: 'Fragile' }),
  new Data({ id: 2, instruction: 'Call first' }),
];

describe('the delivery instruction text', () => {
  // Index -1 means nothing is chosen; the note then stands alone, without the brackets it gets
  // behind an instruction.
  it.each<[string, number, string, string]>([
    ['an instruction with a note', 1, 'gate B', 'Call first (gate B)'],
    ['an instruction alone', 0, '', 'Fragile'],
    ['a note alone', -1, 'gate B', 'gate B'],
    ['neither', -1, '', ''],
  ])('%s', (_name, index, note, text) => {
    expect(parcelInstructionText(instructions, index, note)).toBe(text);
  });
});

describe('the parcel tax body', () => {
  const base = {
    category: new ParcelCategoryModel({ id: 3 }),
    deliveryCharge: 85,
    chargePayer: 'receiver',
    distance: 8,
    tips: 15,
    sender,
    receiver,
  };

  // Numbers travel as text, and not all in the same form: the amount and distance carry a decimal
  // ('85.0', '8.0'), while the tip, turned into a string by the builder, stays '15'.
  it('sends the parcel, its payer and the sender, with missing texts empty', () => {
    const json = buildParcelTaxBody({ ...base, guestId: undefined }).toTaxJson();
    expect(json).toMatchObject({
      cart: '[]',
      order_amount: '85.0',
      order_type: 'parcel',
      payment_method: 'cash_on_delivery',
      charge_payer: 'receiver',
      parcel_category_id: '3',
      distance: '8.0',
      dm_tips: '15',
      discount_amount: '0.0',
      unavailable_item_note: '',
      partial_payment: '0',
      is_buy_now: '0',
      cutlery: '0',
      address: '1 Harbour St',
      latitude: '23.7',
      longitude: '90.4',
      sender_zone_id: '2',
      address_type: 'home',
      contact_person_name: 'Ada',
      contact_person_number: '+8801700000000',
      road: '',
      house: '',
      floor: '',
      contact_person_email: '',
    });
    // The receiver is nested as a JSON string inside the body, so it has to be parsed before its
    // fields can be compared.
    expect(JSON.parse(json.receiver_details)).toMatchObject({ address: '9 Hill Rd' });
    // These keys must be missing altogether, not sent empty, even though the builder fills in an
    // empty order note and password.
    for (const key of [
      'guest_id',
      'coupon_code',
      'store_id',
      'schedule_at',
      'order_note',
      'password',
    ]) {
      expect(json).not.toHaveProperty(key);
    }
  });

  // The stored id is parsed as a number, and anything unreadable becomes 0, which the body leaves
  // out: '77' is sent as '77', 'abc' not at all.
  it.each<[string, string | undefined, string | undefined]>([
    ['a guest sends the stored id', '77', '77'],
    ['a signed-in user sends none', undefined, undefined],
    ['an unreadable guest id sends none', 'abc', undefined],
  ])('%s', (_name, guestId, sent) => {
    expect(buildParcelTaxBody({ ...base, guestId }).toTaxJson().guest_id).toBe(sent);
  });
});

describe('the parcel place-order body', () => {
  // The base order has a signed-in sender, instruction 0 and a note; guest, account and payment
  // cases override those fields.
  const input = (over: Partial<ParcelPlaceBodyInput> = {}): ParcelPlaceBodyInput => ({
    category: new ParcelCategoryModel({ id: 3 }),
    deliveryCharge: 55,
    chargePayer: 'sender',
    distance: 2,
    tips: 0,
    guestId: undefined,
    sender,
    receiver,
    paymentIndex: 0,
    instructions,
    selectedIndex: 0,
    customNote: 'gate B',
    createAccount: false,
    password: '',
    ...over,
  });

  // The index is a fixed code for the payment method, so a reordered list of choices would make
  // orders pay by the wrong one.
  it.each<[number, string]>([
    [0, 'cash_on_delivery'],
    [1, 'wallet'],
    [2, 'digital_payment'],
    [3, 'offline_payment'],
  ])('payment index %i pays by %s', (paymentIndex, method) => {
    expect(buildParcelPlaceOrderBody(input({ paymentIndex })).toJson().payment_method).toBe(method);
  });

  // Unlike the tax body, this one keeps the password key even when it is empty, and it has no
  // order note because the note goes into the delivery instruction.
  it('carries the instruction with its note, a zero tax and the sender', () => {
    const json = buildParcelPlaceOrderBody(input()).toJson();
    expect(json).toMatchObject({
      order_type: 'parcel',
      order_amount: '55.0',
      charge_payer: 'sender',
      tax_amount: '0.0',
      delivery_instruction: 'Fragile (gate B)',
      dm_tips: '0',
      create_new_user: '0',
      password: '',
      contact_person_name: 'Ada',
    });
    expect(json).not.toHaveProperty('guest_id');
    expect(json).not.toHaveProperty('order_note');
  });

  // With -1 selected, the note alone becomes the instruction. The account flag is sent as '1',
  // next to the password for the new account.
  it('sends a guest id, the account request and its password for a guest', () => {
    const json = buildParcelPlaceOrderBody(
      input({ guestId: '77', createAccount: true, password: 'secret12', selectedIndex: -1 }),
    ).toJson();
    expect(json).toMatchObject({
      guest_id: '77',
      create_new_user: '1',
      password: 'secret12',
      delivery_instruction: 'gate B',
    });
  });
});
