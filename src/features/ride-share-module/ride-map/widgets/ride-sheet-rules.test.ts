/*
 * Checks the pure rules behind the ride sheets with tables of inputs and expected results: payment
 * types, the surcharge notice, the fare amount, and distance and time texts. Nothing is rendered
 * and no state is shared beyond a few constant inputs, so the cases can run in any order.
 */
import { describe, expect, it } from 'vitest';
import { AddressModel } from '@/state/models/address-model';
import { ZoneData } from '@/state/models/zone-data';
import {
  cleanAmountText,
  distanceText,
  durationText,
  readAmount,
  ridePaymentTypes,
  withCurrencyInFront,
  zoneSurchargeNotice,
} from './ride-sheet-rules';

/**
 * The id defaults to 1, the zone that `address` points to. A case can pass another id, since
 * `more` is spread last.
 */
const zone = (more: Partial<ZoneData>) => new ZoneData({ id: 1, ...more });
/**
 * The order of the zones matters, because the last matching entry decides the payment switches.
 */
const address = (...zones: ZoneData[]) => new AddressModel({ zoneId: 1, zoneData: zones });
/**
 * With everything on in the configuration, the zone, the login and the balance decide the outcome.
 */
const allOn = { cashOnDelivery: true, digitalPayment: true, customerWalletStatus: 1 };

describe('the ride payment types', () => {
  const both = zone({ cashOnDelivery: true, digitalPayment: true });
  it.each<[string, Parameters<typeof ridePaymentTypes>[0], string[]]>([
    [
      'all allowed and the wallet covers the fare',
      {
        address: address(both),
        config: allOn,
        isLoggedIn: true,
        walletBalance: 200,
        offeredFare: 150,
      },
      ['cash', 'digital', 'wallet'],
    ],
    [
      'a raised fare above the wallet balance drops the wallet',
      {
        address: address(both),
        config: allOn,
        isLoggedIn: true,
        walletBalance: 100,
        offeredFare: 150,
      },
      ['cash', 'digital'],
    ],
    [
      'the configuration switches cash off',
      {
        address: address(both),
        config: { ...allOn, cashOnDelivery: false },
        isLoggedIn: true,
        walletBalance: 0,
        offeredFare: 1,
      },
      ['digital'],
    ],
    [
      'the last entry of the zone decides',
      {
        address: address(both, zone({ cashOnDelivery: false, digitalPayment: true })),
        config: allOn,
        isLoggedIn: false,
        walletBalance: 0,
        offeredFare: 1,
      },
      ['digital'],
    ],
    [
      'zone off and a guest: nothing',
      {
        address: address(zone({})),
        config: allOn,
        isLoggedIn: false,
        walletBalance: 500,
        offeredFare: 1,
      },
      [],
    ],
    [
      'no stored address',
      { address: undefined, config: allOn, isLoggedIn: true, walletBalance: 500, offeredFare: 1 },
      ['wallet'],
    ],
    [
      'an entry of another zone counts for nothing',
      {
        address: address(zone({ id: 2, cashOnDelivery: true })),
        config: allOn,
        isLoggedIn: false,
        walletBalance: 0,
        offeredFare: 1,
      },
      [],
    ],
  ])('%s', (_, inputs, types) => {
    // `toEqual` fixes the order as well as the members. The wallet needs no zone, which is why it
    // remains without an address.
    expect(ridePaymentTypes(inputs)).toEqual(types);
  });
});

describe('the zone surcharge notice', () => {
  it.each<[string, AddressModel | undefined, string | undefined]>([
    [
      'raised fee on',
      address(zone({ increasedDeliveryFeeStatus: 1, increaseDeliveryChargeMessage: 'Rain' })),
      'Rain',
    ],
    [
      'raised fee off',
      address(zone({ increasedDeliveryFeeStatus: 0, increaseDeliveryChargeMessage: 'Rain' })),
      undefined,
    ],
    ['no address', undefined, undefined],
  ])('%s', (_, held, notice) => {
    // With the status at 0 the message is still present in the data but must not be shown.
    expect(zoneSurchargeNotice(held)).toBe(notice);
  });
});

describe('the raise-fare amount', () => {
  it.each<[string, number | undefined]>([
    ['$ 150.00', 150],
    ['$1,250.50', 1250.5],
    [' $ 1 250 ', 1250],
    ['$', undefined],
    ['$ abc', undefined],
  ])('%s reads as %s', (text, amount) => {
    // "$1,250.50" loses the symbol and the comma and reads as 1250.5. A lone "$" leaves empty
    // text, which must give undefined and not the 0 that `Number('')` returns.
    expect(readAmount(text, '$')).toBe(amount);
  });

  it('is cleaned of the symbol, blanks and commas', () => {
    expect(cleanAmountText(' $ 1,000 ', '$')).toBe('1000');
  });

  it.each([
    ['$ 150.00', '$ 150.00'],
    ['150$', '$150'],
    ['-5', '$5'],
  ])('typed %s shows %s', (typed, shown) => {
    // Only the symbol and minus signs are removed, so the blank in "$ 150.00" survives.
    expect(withCurrencyInFront(typed, '$')).toBe(shown);
  });
});

describe('the estimated distance and time', () => {
  it.each([
    ['5.2 km', '5.2 km'],
    ['3', '3.00 km'],
    ['0', '0.00 km'],
  ])('distance %s shows %s', (distance, shown) => {
    // Text that already names km passes through; a bare number gets two decimals.
    expect(distanceText(distance, 'km')).toBe(shown);
  });

  it.each([
    ['12 min', '12 min'],
    ['7.6', '8 min'],
    ['soon', '1 min'],
    ['', '1 min'],
  ])('duration %s shows %s', (duration, shown) => {
    // "7.6" rounds to 8. Empty text needs its own check, as `Number('')` is 0 and not NaN.
    expect(durationText(duration, 'min')).toBe(shown);
  });
});
