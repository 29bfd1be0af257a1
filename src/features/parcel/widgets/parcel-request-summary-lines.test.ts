/*
 * Checks which lines summaryBillLines puts on the bill, in what order and with what values. The
 * function is called directly with plain inputs, without a controller or rendering. Each test
 * overrides only the fields it is about on top of base, and the helpers ids and line then read the
 * resulting list or pick one line from it.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { useShopConfig } from '@/test-support/shop-config';
import { summaryBillLines, type SummaryBillInputs } from './parcel-request-summary-lines';

/**
 * With these inputs the bill has the delivery fee alone: the optional charges are switched off and
 * the tax answer is undefined. The tip, additional charge and tax still carry amounts, so a line
 * shown by mistake would be noticed.
 */
const base: SummaryBillInputs = {
  distance: 4,
  deliveryCharge: 120,
  tips: 10,
  additionalCharge: 5,
  proDeliveryDiscount: 0,
  vehicleCharge: 0,
  orderTax: 6,
  taxIncluded: undefined,
  proMember: false,
  benefitType: undefined,
  dmTipsOn: false,
  additionalChargeOn: false,
  additionalChargeName: undefined,
};

/**
 * Keeps the order of the lines, so comparing the ids checks the order too.
 */
const ids = (input: Partial<SummaryBillInputs>) =>
  summaryBillLines({ ...base, ...input }).map((line) => line.id);
/**
 * Gives undefined when the bill has no such line, which the tests of hidden lines rely on.
 */
const line = (input: Partial<SummaryBillInputs>, id: string) =>
  summaryBillLines({ ...base, ...input }).find((l) => l.id === id);

describe('the summary bill lines', () => {
  beforeEach(useShopConfig);

  it.each([
    ['a tax answer of 0 shows the tax line', 0, ['delivery_fee', 'vat_tax']],
    ['a tax included in the prices has no line of its own', 1, ['delivery_fee']],
    ['no tax answer yet shows neither', undefined, ['delivery_fee']],
  ])('%s', (_name, taxIncluded, lines) => {
    // The tax answer has three states, so 0 and undefined must not be treated alike.
    expect(ids({ taxIncluded })).toEqual(lines);
  });

  it('adds the tax as a plus line with the checkout order tax', () => {
    expect(line({ taxIncluded: 0 }, 'vat_tax')?.value).toEqual({
      kind: 'price',
      sign: '(+) ',
      amount: 6,
    });
  });

  it.each([
    ['a member with a delivery-fee benefit', true, 'delivery_fee', 30, true],
    ['a non-member', false, 'delivery_fee', 30, false],
    ['a member with a discount benefit', true, 'discount', 30, false],
    ['a member whose discount came to 0', true, 'delivery_fee', 0, false],
  ] as const)('shows the pro delivery discount line for %s: %s', (_n, member, type, off, shown) => {
    // The line needs all three at once: a member, the delivery_fee benefit and a discount above 0.
    // Each hidden case breaks just one of them.
    const pro = line(
      { proMember: member, benefitType: type, proDeliveryDiscount: off },
      'pro_delivery_discount',
    );
    expect(pro !== undefined).toBe(shown);
  });

  it('tells the pro delivery discount as a whole percentage of the charge', () => {
    const pro = line(
      { proMember: true, benefitType: 'delivery_fee', proDeliveryDiscount: 30 },
      'pro_delivery_discount',
    );
    // The base charge is 120, so a discount of 30 is 30 / 120 = 25%.
    expect(pro).toMatchObject({
      label: 'delivery_fee_discount_pro',
      value: { kind: 'price', sign: '(-) ', amount: 30 },
      tooltip: '25% delivery_fee_discount_applied',
    });
  });

  it('reads "calculating" for the fee while the distance is measured', () => {
    // Both -1 and undefined count as not measured, and the charge of 120 in base must not show
    // through.
    expect(line({ distance: -1 }, 'delivery_fee')?.value).toEqual({ kind: 'calculating' });
    expect(line({ distance: undefined }, 'delivery_fee')?.value).toEqual({ kind: 'calculating' });
  });

  it('explains the fee with the vehicle charge only when there is one', () => {
    expect(line({ vehicleCharge: 0 }, 'delivery_fee')?.tooltip).toBeUndefined();
    expect(line({ vehicleCharge: 15 }, 'delivery_fee')?.tooltip).toBe('Vehicle Charge $ 15.00');
  });

  it('adds the tip and the additional charge by the configuration, the charge name as given', () => {
    // The slice drops the delivery fee, which comes first, and leaves the tip ahead of the
    // additional charge.
    expect(
      summaryBillLines({
        ...base,
        dmTipsOn: true,
        additionalChargeOn: true,
        additionalChargeName: 'Service fee',
      }).slice(1),
    ).toEqual([
      {
        id: 'tips',
        label: 'delivery_man_tips',
        value: { kind: 'price', sign: '(+) ', amount: 10 },
      },
      {
        id: 'additional_charge',
        label: 'Service fee',
        value: { kind: 'price', sign: '(+) ', amount: 5 },
      },
    ]);
  });
});
