import { describe, expect, it } from 'vitest';
import { AddressModel } from '@/state/models/address-model';
import { ZoneData } from '@/state/models/zone-data';
import {
  billRows,
  gatewayDisplayName,
  rideOutcomeMessageKey,
  type BillFigures,
} from '../../common/widgets/ride-bill-rules';
import {
  payAction,
  presetChoice,
  reviewOffered,
  rideProSaving,
  rideStops,
  walletView,
  zonePaymentAllowed,
} from './ride-payment-rules';

describe('gateway names on the method card', () => {
  it.each([
    ['demo_card', 'Demo card'],
    ['ssl_commerz', 'Ssl commerz'],
    ['PAYPAL', 'Paypal'],
    ['', ''],
    [undefined, ''],
  ])('%s → "%s"', (key, shown) => {
    expect(gatewayDisplayName(key)).toBe(shown);
  });
});

describe("the header's line says the truth of the payment", () => {
  it.each([
    ['completed', 'unpaid', 'arrived_complete_payment_finish_trip'],
    ['completed', undefined, 'arrived_complete_payment_finish_trip'],
    ['completed', 'paid', 'arrived_destination_pay_message'],
    ['cancelled', 'unpaid', 'ride_cancelled_pay_due_message'],
    ['cancelled', 'paid', 'ride_has_been_cancelled'],
  ])('a %s ride with payment %s', (status, payment, key) => {
    expect(rideOutcomeMessageKey(status, payment)).toBe(key);
  });
});

describe('the extra stops', () => {
  it.each<[string, string | undefined, [string, string]]>([
    ['absent', undefined, ['', '']],
    ['the empty pair', '["",""]', ['', '']],
    ['not JSON', 'Gulshan 2', ['', '']],
    ['not a list', '{"a":1}', ['', '']],
    ['empty', '[]', ['', '']],
    ['one', '["Banani"]', ['', '']],
    ['two', '["Banani","Gulshan 2"]', ['Banani', 'Gulshan 2']],
    ['a null second', '["Banani",null]', ['Banani', '']],
  ])('%s', (_, text, stops) => {
    expect(rideStops(text)).toEqual(stops);
  });
});

describe('what the zone allows', () => {
  const zone = (id: number, cashOnDelivery?: boolean) => new ZoneData({ id, cashOnDelivery });
  const address = (...zones: ZoneData[]) => new AddressModel({ zoneId: 1, zoneData: zones });
  it.each<[string, AddressModel | undefined, boolean | undefined, boolean]>([
    ['no address', undefined, true, false],
    ['the zone and the configuration on', address(zone(1, true)), true, true],
    ['the configuration off', address(zone(1, true)), false, false],
    ['the zone off', address(zone(1, false)), true, false],
    ['the flag missing', address(zone(1)), true, false],
    ['another zone only', address(zone(2, true)), true, false],
    ['no zone data', new AddressModel({ zoneId: 1 }), true, false],
    ['the last entry decides (off)', address(zone(1, true), zone(1, false)), true, false],
    ['the last entry decides (on)', address(zone(1, false), zone(1, true)), true, true],
  ])('%s', (_, held, configOn, allowed) => {
    expect(zonePaymentAllowed(held, 'cashOnDelivery', configOn)).toBe(allowed);
  });
});

describe("the ride's own method chosen at the start", () => {
  it.each<[string | undefined, string[], { index: number; gateway?: string }]>([
    ['cash', ['demo_card'], { index: 0 }],
    ['wallet', [], { index: 1 }],
    ['digital', ['demo_card', 'other'], { index: 2, gateway: 'demo_card' }],
    ['digital', [], { index: -1 }],
    ['offline', ['demo_card'], { index: -1 }],
    [undefined, [], { index: -1 }],
  ])('%s with gateways %j', (method, gateways, choice) => {
    expect(presetChoice(method, gateways)).toEqual(choice);
  });
});

describe('the pay button', () => {
  it.each([
    [-1, true, 'chooseMethod'],
    [-1, false, 'chooseMethod'],
    [0, false, 'nothing'],
    [0, true, 'submit'],
    [1, true, 'submit'],
    [2, true, 'digital'],
  ])('choice %s, final fare %s → %s', (index, hasFare, action) => {
    expect(payAction(index, hasFare)).toBe(action);
  });
});

describe('the bill', () => {
  const zero: BillFigures = {
    fare: 100,
    cancellationFee: 0,
    idleFee: 0,
    delayFee: 0,
    discount: 0,
    couponAmount: 0,
    proDiscount: 0,
    vatTax: 0,
    tips: 0,
    total: 42,
    showTotal: true,
  };
  const titles = (bill: BillFigures) => billRows(bill).map((row) => row.title);

  it('hides fees of 0 and shows the total as given, adding nothing up', () => {
    expect(billRows(zero)).toEqual([
      { title: 'fare_fee', amount: 100, isDiscount: false, isTotal: false },
      { title: 'total', amount: 42, isDiscount: false, isTotal: true },
    ]);
  });

  it('lists every fee above 0 in its order, deductions marked', () => {
    const rows = billRows({
      ...zero,
      cancellationFee: 1,
      idleFee: 2,
      delayFee: 3,
      discount: 4,
      couponAmount: 5,
      proDiscount: 6,
      vatTax: 7,
      tips: 8,
    });
    expect(rows.map((row) => [row.title, row.amount, row.isDiscount])).toEqual([
      ['fare_fee', 100, false],
      ['cancellation_price', 1, false],
      ['idle_price', 2, false],
      ['delay_price', 3, false],
      ['discount', 4, true],
      ['coupon_discount', 5, true],
      ['discount_pro', 6, true],
      ['vat_tax', 7, false],
      ['tips', 8, false],
      ['total', 42, false],
    ]);
  });

  it.each([
    ['pro_customer', 'coupon_discount_pro'],
    ['default', 'coupon_discount'],
    [undefined, 'coupon_discount'],
  ])('a coupon of type %s is "%s"', (couponType, title) => {
    expect(titles({ ...zero, couponAmount: 5, couponType })).toContain(title);
  });

  it('has no total row when the total is not to be shown', () => {
    expect(titles({ ...zero, showTotal: false })).toEqual(['fare_fee']);
  });
});

describe('the wallet in the method sheet (fare 120)', () => {
  it.each<[string, number | undefined, number | undefined, boolean, ReturnType<typeof walletView>]>(
    [
      ['a balance equal to the fare', 1, 120, true, { shown: false }],
      ['one more than the fare', 1, 121, true, { shown: true, balance: 121, remaining: 1 }],
      ['no balance', 1, undefined, true, { shown: false }],
      ['wallet payments off', 0, 500, true, { shown: false }],
      ['the profile not loaded', 1, 500, false, { shown: false }],
    ],
  )('%s', (_, status, balance, loaded, view) => {
    expect(walletView(status, balance, loaded, 120)).toEqual(view);
  });
});

describe('the pro saving of a ride', () => {
  it.each<[string, number | undefined, string | undefined, number | undefined, number]>([
    ['the pro discount with a pro coupon', 12, 'pro_customer', 5, 17],
    ['another coupon does not count', 12, 'default', 5, 12],
    ['nothing at all', undefined, undefined, undefined, 0],
    ['a pro coupon alone', undefined, 'pro_customer', 5, 5],
  ])('%s', (_, pro, couponType, couponAmount, saving) => {
    expect(rideProSaving(pro, couponType, couponAmount)).toBe(saving);
  });
});

describe('the review offer', () => {
  it.each<[string | undefined, boolean | undefined, boolean]>([
    ['completed', false, true],
    ['completed', undefined, true],
    ['completed', true, false],
    ['cancelled', false, false],
    ['ongoing', false, false],
    [undefined, false, false],
  ])('%s, reviewed %s → %s', (status, reviewed, offered) => {
    expect(reviewOffered(status, reviewed)).toBe(offered);
  });
});
