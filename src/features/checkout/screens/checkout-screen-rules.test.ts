/*
 * These tests pin down the pure decision rules of the checkout screen: payment methods, addresses,
 * order types, prescription needs, cart loading and the cash-back text. Most of them build small
 * partial records, pass them straight to a rule and compare the result, so they need no running
 * app. The module settings and cash-back groups differ: they call setUpApp before each test and
 * then write onto the registered SplashController. Several rules loop over the zones of an
 * address, so the order of the zones in a fixture is often the very thing under test.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { ConfigModel, Module } from '@/state/models/config-model';
import { registry } from '@/helper/registry';
import { tr } from '@/helper/translation';
import { setUpApp } from '@/test-support/app';
import { foodItem, lineOf } from '@/test-support/cart-lines';
import { SplashController } from '@/features/splash/controllers/splash-controller';
import { AddressModel } from '@/state/models/address-model';
import { Modules, Pivot, ZoneData } from '@/state/models/zone-data';
import { cashBackText } from '@/common/models/cash-back';
import type { Store } from '@/common/models/store-model';
import {
  cartCheckoutStep,
  checkPrescriptionRequired,
  checkoutModuleSettings,
  singleDigitalGateway,
  checkCodActive,
  checkDigitalPaymentActive,
  checkZoneOfflinePaymentOnOff,
  contactRefusal,
  deliveryTypesOffered,
  getAddressList,
  getDropdownAddressList,
  getModuleData,
  phoneLine,
  resolveAddressText,
  tipOfText,
} from './checkout-screen-rules';

/**
 * The cast lets a test name only the fields its rule reads; every other field is undefined at run
 * time, whatever the Store type says.
 */
const store = (init: Partial<Store>) => init as Store;
const zone = (init: Partial<ZoneData>) => new ZoneData(init);
/**
 * The order of the zones passed here is kept, and it matters: some rules take the last matching
 * zone and the offline payment rule takes the first.
 */
const saved = (zones: ZoneData[]) => new AddressModel({ address: 'Saved', zoneData: zones });

describe('payment switches of the store zone', () => {
  const config = (cod: boolean, digital: boolean, offline: boolean) =>
    new ConfigModel({
      cashOnDelivery: cod,
      digitalPayment: digital,
      offlinePaymentStatus: offline,
    });

  // A method needs both the zone switch and the configuration switch. In the last row both zones
  // have id 2, so the result is first set to true by the first zone and then overwritten with
  // false by the second.
  it.each([
    ['zone on, configuration on', [zone({ id: 2, cashOnDelivery: true })], true, true],
    [
      'zone on, configuration off: not offered',
      [zone({ id: 2, cashOnDelivery: true })],
      false,
      false,
    ],
    ['no zone of the store', [zone({ id: 3, cashOnDelivery: true })], true, false],
    [
      'the last matching zone wins',
      [zone({ id: 2, cashOnDelivery: true }), zone({ id: 2, cashOnDelivery: false })],
      true,
      false,
    ],
  ])('cash on delivery: %s', (_name, zones, configOn, expected) => {
    // The digital and offline switches stay on in every row, so a false result can only come from
    // the zone data or the cash switch.
    expect(checkCodActive(store({ zoneId: 2 }), saved(zones), config(configOn, true, true))).toBe(
      expected,
    );
  });

  it('digital payment follows its own switches and is off without a store', () => {
    // Cash on delivery is off both here and in the first configuration below, so a true result
    // proves that the digital rule reads only its own switches.
    const address = saved([zone({ id: 2, digitalPayment: true, cashOnDelivery: false })]);
    expect(
      checkDigitalPaymentActive(store({ zoneId: 2 }), address, config(false, true, false)),
    ).toBe(true);
    // Every configuration switch is on and the address still has its digital zone, which leaves
    // the missing store as the only reason for false.
    expect(checkDigitalPaymentActive(undefined, address, config(true, true, true))).toBe(false);
  });

  it('offline payment: the first matching zone, only with the configuration switch', () => {
    // The two zones share id 2 but disagree. The search stops at the first and yields true; the
    // last-match loop used for cash on delivery would yield false for the same order.
    const address = saved([
      zone({ id: 2, offlinePayment: true }),
      zone({ id: 2, offlinePayment: false }),
    ]);
    expect(
      checkZoneOfflinePaymentOnOff(store({ zoneId: 2 }), address, config(true, true, true)),
    ).toBe(true);
    expect(
      checkZoneOfflinePaymentOnOff(store({ zoneId: 2 }), address, config(true, true, false)),
    ).toBe(false);
    // No zone has id 9, so the search finds nothing and the answer is false even with the switch
    // on.
    expect(
      checkZoneOfflinePaymentOnOff(store({ zoneId: 9 }), address, config(true, true, true)),
    ).toBe(false);
  });
});

describe('addresses offered in the store zone', () => {
  const list = [
    new AddressModel({ id: 1, address: 'A', zoneIds: [1] }),
    new AddressModel({ id: 2, address: 'B', zoneIds: [2] }),
    new AddressModel({ id: 3, address: 'C', zoneIds: [1, 2] }),
  ];
  // This address has no zoneIds, yet it is still expected in the results, because the saved
  // address is added without the zone filter.
  const home = new AddressModel({ address: 'Saved' });

  it('saved address first, then only the addresses of the store zone with position + 1', () => {
    const entries = getDropdownAddressList(home, list, store({ zoneId: 2 }));
    // The value comes from the position in the unfiltered list. A at index 0 is dropped for zone
    // 2, B at index 1 gives 2 and C at index 2 gives 3, so 1 is skipped rather than reused.
    expect(entries.map((e) => [e.value, e.address?.address])).toEqual([
      [0, 'Saved'],
      [2, 'B'],
      [3, 'C'],
    ]);
    expect(getAddressList(home, list, store({ zoneId: 2 })).map((a) => a.address)).toEqual([
      'Saved',
      'B',
      'C',
    ]);
  });

  it('without the store only the saved address', () => {
    expect(getAddressList(home, list, undefined)).toEqual([home]);
    expect(getDropdownAddressList(home, list, undefined)).toHaveLength(1);
  });
});

describe('zone-module pivot', () => {
  it('takes the selected module in the store zone; a later zone replaces an earlier one', () => {
    // Every pivot carries zoneId 2, since the rule compares the store's zone with the pivot's
    // zoneId and not with the id of the enclosing zone.
    const pivot = (n: number) => new Pivot({ zoneId: 2, maximumCodOrderAmount: n });
    // For module 7 the first zone yields 100, the second holds only module 8 and changes nothing,
    // and the third replaces the result with 500.
    const address = saved([
      zone({ id: 1, modules: [new Modules({ id: 7, pivot: pivot(100) })] }),
      zone({ id: 2, modules: [new Modules({ id: 8, pivot: pivot(300) })] }),
      zone({ id: 3, modules: [new Modules({ id: 7, pivot: pivot(500) })] }),
    ]);
    expect(getModuleData(store({ zoneId: 2 }), address, 7)?.maximumCodOrderAmount).toBe(500);
    expect(getModuleData(store({ zoneId: 5 }), address, 7)).toBeUndefined();
  });
});

describe('order types offered', () => {
  const config = (home: number, takeaway: number) =>
    new ConfigModel({ homeDeliveryStatus: home, takeawayStatus: takeaway });
  const both = store({ delivery: true, takeAway: true });

  // The prescription row has home delivery off and take-away on in the configuration, yet expects
  // the opposite: that case returns before the configuration or the store is read.
  it.each([
    ['both on', config(1, 1), both, false, [true, true]],
    ['take-away off', config(1, 0), both, false, [true, false]],
    ['home delivery off in the configuration', config(0, 1), both, false, [false, true]],
    ['prescription order: delivery only', config(0, 1), both, true, [true, false]],
  ])('%s', (_name, cfg, s, prescription, [home, takeAway]) => {
    expect(deliveryTypesOffered(cfg, s, prescription)).toEqual({
      homeDeliveryAvailable: home,
      takeAwayAvailable: takeAway,
    });
  });
});

describe('delivery card texts', () => {
  const base = {
    isGuest: false,
    guestAddress: undefined,
    address: undefined,
    addressList: [new AddressModel({ address: 'Listed' })],
    addressIndex: 0,
    addressText: 'Typed',
  };

  // Empty text is treated differently on each path. A customer's empty chosen address falls
  // through to list index 0, while a guest's empty string is kept because only null or undefined
  // gives way to the typed text.
  it.each([
    ['chosen address text', { address: new AddressModel({ address: 'Chosen' }) }, 'Chosen'],
    [
      'empty chosen text: the saved list entry',
      { address: new AddressModel({ address: '' }) },
      'Listed',
    ],
    ['index outside the list: the address holder', { addressIndex: 3 }, 'Typed'],
    [
      'guest with an empty address text keeps it empty',
      { isGuest: true, guestAddress: new AddressModel({ address: '' }) },
      '',
    ],
    ['guest without an address: the address holder', { isGuest: true }, 'Typed'],
  ])('%s', (_name, change, expected) => {
    expect(resolveAddressText({ ...base, ...change })).toBe(expected);
  });

  it('contact sheet refusals in order, blanks count as empty', () => {
    // The checks run in the order name, number, email and stop at the first failure, so each call
    // fills in the earlier fields to reach the later ones.
    expect(contactRefusal('  ', '123', false, undefined)).toBe('please_enter_your_name');
    expect(contactRefusal('Ann', ' ', false, undefined)).toBe('please_enter_phone_number');
    expect(contactRefusal('Ann', '123', true, undefined)).toBe('enter_email');
    expect(contactRefusal('Ann', '123', true, 'a@b.c')).toBeUndefined();
    expect(contactRefusal('Ann', '123', false, undefined)).toBeUndefined();
  });

  it('phone line without a dial code is the number alone', () => {
    expect(phoneLine('+880', '1711')).toBe('+880 1711');
    expect(phoneLine('', '1711')).toBe('1711');
  });

  // The whole trimmed text must look like a number. That is why '12a' gives 0, where a lenient
  // parser such as parseFloat would return 12.
  it.each([
    ['12', 12],
    ['12a', 0],
    ['abc', 0],
    ['', 0],
    ['custom', 0],
    ['2.5', 2.5],
  ])('custom tip text %j reads as %d', (text, value) => {
    expect(tipOfText(text)).toBe(value);
  });
});

describe('prescription need of a cart', () => {
  const needs = lineOf(foodItem({ is_prescription_required: 1 }));
  const plain = lineOf(foodItem({ id: 7 }));
  const attach = new Module({ orderAttachment: true });
  // The first row puts the plain line ahead of the one needing a prescription, so the check has to
  // look past the first line.
  it.each([
    ['a line needs one in a module taking attachments', false, attach, [plain, needs], true],
    ['no line needs one', false, attach, [plain], false],
    [
      'the module takes no attachments',
      false,
      new Module({ orderAttachment: false }),
      [needs],
      false,
    ],
    ['no module settings are known', false, undefined, [needs], false],
    ['a prescription order is made of images only', true, attach, [needs], false],
  ])('%s', (_name, prescription, module, lines, expected) => {
    expect(checkPrescriptionRequired(prescription, module, lines)).toBe(expected);
  });
});

describe('lines of a reloaded cart checkout', () => {
  // An empty cart with a known module passes through load, wait and leave. The asked flag
  // separates the first request from an empty answer: without it, a cart that came back empty
  // would be requested again.
  it.each([
    [
      'the cart has lines',
      { lineCount: 2, hasModule: true, cartLoading: false, asked: false },
      'ready',
    ],
    [
      'the cart is to be loaded',
      { lineCount: 0, hasModule: true, cartLoading: true, asked: false },
      'load',
    ],
    [
      'the cart is loading',
      { lineCount: 0, hasModule: true, cartLoading: true, asked: true },
      'wait',
    ],
    [
      'the cart came back empty',
      { lineCount: 0, hasModule: true, cartLoading: false, asked: true },
      'leave',
    ],
    [
      'no module is known to load a cart for',
      { lineCount: 0, hasModule: false, cartLoading: false, asked: false },
      'leave',
    ],
  ] as const)('%s', (_name, input, expected) => {
    expect(cartCheckoutStep(input)).toBe(expected);
  });
});

describe('module settings of a reloaded checkout', () => {
  beforeEach(async () => {
    await setUpApp();
  });

  it('takes the remembered module when none is chosen, the chosen one otherwise', () => {
    const splash = registry.find(SplashController);
    splash.configJson = {
      module_config: { pharmacy: { order_attachment: true }, food: { order_attachment: false } },
    };
    // The remembered module is consulted only when a configModel exists, so this assignment has to
    // come before the first expectation.
    splash.configModel = new ConfigModel({});
    splash.getCacheModule = () => ({ id: 3, moduleType: 'pharmacy' }) as never;
    expect(checkoutModuleSettings()?.orderAttachment).toBe(true);
    // The remembered pharmacy module is still in place, so the change from true to false shows
    // that a chosen module takes precedence over it.
    splash.module = { id: 1, moduleType: 'food' } as never;
    splash.configModel.moduleConfig = { module: new Module({ orderAttachment: false }) } as never;
    expect(checkoutModuleSettings()?.orderAttachment).toBe(false);
  });
});

describe('the lone digital method', () => {
  const one = [{ gateway: 'stripe' }];
  // These values pass every condition and yield 'stripe'; each row overrides just what it tests.
  // The wallet is on here but blocks the choice only once signedIn is true too.
  const base = {
    alreadyDone: false,
    cashOnDelivery: false,
    digital: true,
    gateways: one,
    signedIn: false,
    wallet: true,
  };
  it.each([
    ['a guest with one gateway gets it', {}, 'stripe'],
    ['a signed-in customer without wallet gets it', { signedIn: true, wallet: false }, 'stripe'],
    ['a signed-in customer with a wallet chooses', { signedIn: true }, undefined],
    [
      'two gateways leave the choice open',
      { gateways: [...one, { gateway: 'paypal' }] },
      undefined,
    ],
    ['cash on delivery on leaves the choice open', { cashOnDelivery: true }, undefined],
    ['digital payment off', { digital: false }, undefined],
    ['chosen once already', { alreadyDone: true }, undefined],
  ])('%s', (_name, change, expected) => {
    expect(singleDigitalGateway({ ...base, ...change })).toBe(expected);
  });
});

describe('cash-back notice', () => {
  beforeEach(async () => {
    await setUpApp();
    // The expected '$ 5.00' depends on these settings: the symbol, its place on the left and two
    // decimals.
    registry.find(SplashController).configModel = new ConfigModel({
      currencySymbol: '$',
      currencySymbolDirection: 'left',
      digitAfterDecimalPoint: 2,
    });
  });

  it.each([
    ['percent', { cashbackType: 'percent', cashbackAmount: 5 }, '5%'],
    ['amount', { cashbackType: 'amount', cashbackAmount: 5 }, '$ 5.00'],
  ])('reads a %s cash back', (_name, record, middle) => {
    expect(cashBackText(record)).toBe(
      `${tr('you_will_get')} ${middle} ${tr('cash_back_after_completing_order')}`,
    );
  });

  it("says a booking's cash back comes after the booking, not an order", () => {
    // The sentence is written out here instead of being built with tr, so a change to the English
    // wording breaks this test but not the two rows above.
    expect(cashBackText({ cashbackType: 'amount', cashbackAmount: 5 }, 'booking')).toBe(
      'You will get $ 5.00 cash back after completing the booking',
    );
  });

  // A missing record, a zero amount and a missing amount must all give undefined; an empty string
  // would fail the check.
  it.each([
    [undefined],
    [{ cashbackType: 'amount', cashbackAmount: 0 }],
    [{ cashbackType: 'percent' }],
  ])('shows nothing when the record brings nothing (%o)', (record) => {
    expect(cashBackText(record)).toBeUndefined();
  });
});
