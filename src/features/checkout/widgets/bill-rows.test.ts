/*
 * Checks which bill rows appear, in what order, and how their amounts are written. Each case lays
 * a small change over one base input and looks either at the list of row keys or at a single row,
 * so a failure points to the changed fields. The currency is set before each test because the
 * expected amounts, such as "$ 10.00", depend on it. Words are compared through tr, which keeps
 * the expectations independent of the wording of a translation.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { ConfigModel } from '@/state/models/config-model';
import { registry } from '@/helper/registry';
import { tr } from '@/helper/translation';
import { setUpApp } from '@/test-support/app';
import { SplashController } from '@/features/splash/controllers/splash-controller';
import { billRows, crossAreaFeeLine, type BillInput } from './bill-rows';

beforeEach(async () => {
  // Must finish before the controller is looked up in the registry, since the configuration is
  // then assigned to that controller.
  await setUpApp();
  registry.find(SplashController).configModel = new ConfigModel({
    currencySymbol: '$',
    currencySymbolDirection: 'left',
    digitAfterDecimalPoint: 2,
  });
});

/**
 * An ordinary delivery that yields four rows: subtotal, discount, tips and delivery fee. The
 * discount row appears even at 0, while the tax row is absent because orderTax is 0.
 */
const base: BillInput = {
  prescription: false,
  takeAway: false,
  orderType: 'delivery',
  isGuest: false,
  hasGuestAddress: false,
  addOn: true,
  isTaxiOrParcel: false,
  subTotal: 100,
  discountAmount: 0,
  proMember: false,
  proBenefitType: undefined,
  proDiscount: 0,
  proDeliveryDiscount: 0,
  couponDiscount: 0,
  couponFreeDelivery: false,
  couponType: undefined,
  referralDiscount: 0,
  taxIncluded: 0,
  orderTax: 0,
  dmTipsOn: true,
  tips: 5,
  extraPackagingAmount: undefined,
  distance: 3,
  deliveryCharge: 10,
  deliveryFeeTooltip: undefined,
  saver: undefined,
  selfDelivery: false,
  additionalChargeOn: false,
  additionalCharge: 0,
  isPartialPay: false,
  walletBalance: 0,
};

/**
 * Spreads the change last so it wins over the base, and keeps only the keys, which makes both
 * presence and order comparable with toEqual.
 */
const keys = (change: Partial<BillInput>) => billRows({ ...base, ...change }).map((r) => r.key);
/**
 * Gives undefined when the row is absent, which the saver cases use to prove that a row was left
 * out.
 */
const row = (change: Partial<BillInput>, key: string) =>
  billRows({ ...base, ...change }).find((r) => r.key === key);

describe('bill rows', () => {
  // Three changes add three rows to the base's four. Each lands at its fixed place and not at the
  // end: tax, for instance, comes before tips.
  it('lists the rows of an ordinary delivery in their order', () => {
    expect(keys({ extraPackagingAmount: 2, additionalChargeOn: true, orderTax: 3 })).toEqual([
      'subtotal',
      'discount',
      'vat_tax',
      'tips',
      'extra_packaging',
      'delivery_fee',
      'additional_charge',
    ]);
  });

  // Each entry holds a title, a change and the full list of expected keys, so an unexpected extra
  // row fails as well as a missing one. Both tax cases set orderTax to 4, so that taxIncluded
  // alone accounts for the missing row.
  it.each([
    [
      'prescription: no subtotal, discount or packaging',
      { prescription: true, extraPackagingAmount: 2 },
      ['tips', 'delivery_fee'],
    ],
    [
      'take-away: no tips, the fee row stays',
      { takeAway: true, orderType: 'take_away' },
      ['subtotal', 'discount', 'delivery_fee'],
    ],
    [
      'guest without an address: no fee row',
      { isGuest: true, hasGuestAddress: false },
      ['subtotal', 'discount', 'tips'],
    ],
    [
      'tax included: no tax row',
      { taxIncluded: 1, orderTax: 4 },
      ['subtotal', 'discount', 'tips', 'delivery_fee'],
    ],
    [
      'tax answer not arrived: no tax row',
      { taxIncluded: undefined, orderTax: 4 },
      ['subtotal', 'discount', 'tips', 'delivery_fee'],
    ],
  ])('%s', (_name, change, expected) => {
    expect(keys(change)).toEqual(expected);
  });

  // The base charge is 10, so the coupon case shows "free" winning over a positive charge. The
  // first case keeps that charge too, and the distance of -1 alone turns the amount into
  // "calculating".
  it.each([
    ['distance being measured', { distance: -1 }, 'calculating', 'error'],
    [
      'a charge that cannot be computed never reads as an amount',
      { deliveryCharge: -1 },
      'calculating',
      'error',
    ],
    [
      'a free-delivery coupon while the charge is above 0',
      { couponFreeDelivery: true },
      'free',
      'primary',
    ],
    ['a charge of 0', { deliveryCharge: 0 }, 'free', 'primary'],
  ])('delivery fee: %s', (_name, change, key, tone) => {
    expect(row(change, 'delivery_fee')).toMatchObject({ amount: tr(key), tone });
  });

  // Signs are part of the amount string. A coupon of type free_delivery shows a word in place of a
  // signed number, and the pro_customer type changes only the label.
  it('charges and reductions carry their signs', () => {
    expect(row({}, 'delivery_fee')?.amount).toBe('(+) $ 10.00');
    expect(row({ couponDiscount: 12.5 }, 'coupon')?.amount).toBe('(-) $ 12.50');
    expect(row({ couponFreeDelivery: true, couponType: 'free_delivery' }, 'coupon')?.amount).toBe(
      tr('free_delivery'),
    );
    expect(row({ couponDiscount: 1, couponType: 'pro_customer' }, 'coupon')?.label).toBe(
      tr('coupon_discount_pro'),
    );
  });

  // The sign comes from the type and the digits from the absolute value, so -15 reads "(-) $
  // 15.00" without a second minus. Take-away and self-delivery are tried separately, as either one
  // removes the row.
  it.each([
    ['express', 20, '(+) $ 20.00'],
    ['slightly_delay', -15, '(-) $ 15.00'],
  ])('saver option %s with adjustment %d', (type, adjustment, amount) => {
    expect(row({ saver: { type, adjustment } }, 'saver')?.amount).toBe(amount);
    expect(row({ saver: { type, adjustment }, takeAway: true }, 'saver')).toBeUndefined();
    expect(row({ saver: { type, adjustment }, selfDelivery: true }, 'saver')).toBeUndefined();
  });

  // An orderTax of 0 would normally hide the row, so this shows that the failure is tested first.
  it('a tax that could not be had reads its message with a retry, never as no tax', () => {
    expect(row({ taxFailure: 'Tax service down', orderTax: 0 }, 'vat_tax')).toMatchObject({
      amount: 'Tax service down',
      tone: 'error',
      retry: true,
    });
  });

  // The balance of 30 is printed as given; the row does not work out a remaining amount.
  it('partial payment shows the whole wallet balance', () => {
    expect(row({ isPartialPay: true, walletBalance: 30 }, 'paid_by_wallet')?.amount).toBe(
      '(-) $ 30.00',
    );
  });

  // The expected text is built with tr for the words but with literal amounts, which pins the
  // three defaults.
  it('cross-area line uses 300, 100 and 100 for missing fees', () => {
    expect(crossAreaFeeLine(undefined, undefined, undefined)).toBe(
      `${tr('base')} $ 300.00 + $ 100.00${tr('/km')} + ${tr('handling')} $ 100.00`,
    );
  });

  // The value 0.75 would be lost if the charge per km were rounded to whole units, so it must keep
  // two decimals here.
  it('cross-area line shows a charge per km with the currency decimals', () => {
    expect(crossAreaFeeLine(5, 0.75, 1)).toBe(
      `${tr('base')} $ 5.00 + $ 0.75${tr('/km')} + ${tr('handling')} $ 1.00`,
    );
  });
});
