/*
 * Feeds plan and offer JSON through the model parsers into the row builders and compares the
 * resulting titles and subtitles as plain text. The texts passed in print each translation key in
 * angle brackets, so an expected string shows which key was used, and a label without brackets was
 * built from the raw type. The last group calls the label helpers directly.
 */
import { describe, expect, it } from 'vitest';
import { ProActiveBenefit } from './models/pro-active-offer-model';
import { PlanBenefits } from './models/pro-plan-model';
import {
  fromActiveBenefit,
  fromPlanBenefits,
  moduleLabel,
  paidByText,
  type RowTexts,
} from './benefit-rows';

/**
 * `min(current)` in a result means that no module type was passed, `min(food)` that the row's own
 * was. `fill` prints its values as JSON, which pins both the name of the hole and that the value
 * is a string.
 */
const texts: RowTexts = {
  tr: (key) => `<${key}>`,
  fill: (key, values) => `<${key} ${JSON.stringify(values)}>`,
  price: (value) => `$${value}`,
  minimumLabel: (moduleType) => `min(${moduleType ?? 'current'})`,
};
/**
 * Raw JSON goes through the model's own parser, so each case also covers the reading of the
 * snake_case fields and of the flags.
 */
const plan = (json: Record<string, unknown>) =>
  fromPlanBenefits(PlanBenefits.fromJson(json), texts);
const titles = (json: Record<string, unknown>) => plan(json).map((row) => row.title);

describe('the rows of a plan', () => {
  it.each([
    [
      'an overall discount with an empty module map',
      { discount: { active: 1, modules: {}, config: { percentage: 10, max_amount: 50 } } },
      ['<discount_on_all_orders> (10%)'],
    ],
    [
      'a discount per module, labelled by module',
      {
        discount: {
          active: 1,
          modules: { food: { percentage: 10 }, service: { percentage: 12.6 } },
        },
      },
      ['<food> (10%)', 'Service (13%)'],
    ],
    ['a discount switched off', { discount: { active: 0, config: { percentage: 10 } } }, []],
    ['a delivery benefit without modules', { delivery_fee: { active: 1 } }, []],
    [
      'delivery per module, free and partial',
      {
        delivery_fee: {
          active: 1,
          modules: {
            grocery: { offer_type: 'full_free' },
            parcel: { offer_type: 'partial_free', charge_discount_percentage: 20 },
          },
        },
      },
      ['<grocery> - <free_delivery>', '<parcel> - <discount_on_delivery_fee> (20%)'],
    ],
    ['a coupon', { coupon: { active: true } }, ['<exclusive_coupon_on_order>']],
    ['a coupon switched off', { coupon: { active: 0 } }, []],
  ])('%s', (_, json, expected) => {
    // Percentages in titles carry no decimals, so 12.6 is expected as 13%. `service` has no
    // translation key in the label code and therefore reads `Service`, without brackets.
    expect(titles(json)).toEqual(expected);
  });

  it('writes the cap and, when one applies, the module minimum', () => {
    const [food, parcel] = plan({
      discount: {
        active: 1,
        modules: {
          food: { percentage: 10, max_amount: 50, min_order_status: 1, min_order_amount: 300 },
        },
      },
      delivery_fee: {
        active: 1,
        modules: {
          parcel: { offer_type: 'partial_free', min_order_status: true, min_order_amount: 40 },
        },
      },
    });
    // Discount rows come before delivery rows, which is what lets the destructuring above name
    // them. The minimum is switched on by 1 in one benefit and by true in the other, and both must
    // count.
    expect(food.subtitle).toBe('<get_up_to> $50 <discount>, min(food) $300');
    expect(parcel.subtitle).toBe('<save_on_every_delivery>, min(parcel) $40');
  });

  it.each([
    ['a cap of 0', { percentage: 5, max_amount: 0 }],
    ['no cap', { percentage: 5 }],
    ['a cap below 0', { percentage: 5, max_amount: -1 }],
  ])('with %s, says the share instead of "up to"', (_, service) => {
    // The shorthand makes the parameter's name the module key, so renaming `service` would change
    // the module under test.
    const [row] = plan({ discount: { active: 1, modules: { service } } });
    expect(row.subtitle).toBe('<get_percent_discount {"percent":"5"}>');
  });

  it('has nothing without a benefit set', () => {
    expect(fromPlanBenefits(undefined, texts)).toEqual([]);
  });
});

describe('the rows of a member offer', () => {
  // An offer holds a single benefit and no module map, so its minimum is expected with the current
  // module's label.
  const benefit = (json: Record<string, unknown>) =>
    fromActiveBenefit(ProActiveBenefit.fromJson(json), texts);

  it.each([
    [
      'a discount',
      {
        type: 'discount',
        percentage: 10,
        max_amount: 50,
        min_order_status: 1,
        min_order_amount: 300,
      },
      '<discount_on_all_orders> (10%)',
      '<get_up_to> $50 <discount>, min(current) $300',
    ],
    [
      'a partial delivery benefit, its percent in decimal form',
      { type: 'delivery_fee', offer_type: 'partial_free', charge_discount_percentage: 10 },
      '<delivery_fee_discount>',
      '<enjoy> 10.0% <discount_on_every_delivery>',
    ],
    [
      'a free delivery from a minimum',
      { type: 'delivery_fee', offer_type: 'full_free', min_order_status: 1, min_order_amount: 200 },
      '<free_delivery>',
      '<enjoy_unlimited_free_deliveries>, min(current) $200',
    ],
    [
      'a coupon',
      { type: 'coupon' },
      '<exclusive_coupon_on_order>',
      '<unlock_exclusive_coupon_deals>',
    ],
  ])('%s', (_, json, title, subtitle) => {
    // Comparing the whole array also pins that one benefit gives exactly one row. The delivery
    // case expects 10.0% because that text keeps a decimal, while the discount title shows the
    // same 10 as 10%.
    expect(benefit(json)).toEqual([{ title, subtitle }]);
  });

  it('says the share of a discount without a cap, not "up to" nothing', () => {
    expect(benefit({ type: 'discount', percentage: 5, max_amount: 0 })).toEqual([
      {
        title: '<discount_on_all_orders> (5%)',
        subtitle: '<get_percent_discount {"percent":"5"}>',
      },
    ]);
  });

  it.each([
    ['no benefit', undefined],
    ['a discount without a percentage', { type: 'discount' }],
    ['a discount of 0 %', { type: 'discount', percentage: 0 }],
  ])('has no rows for %s', (_, json) => {
    // The parser is skipped for the first case, so that the builder itself meets an undefined
    // benefit.
    expect(json ? benefit(json) : fromActiveBenefit(undefined, texts)).toEqual([]);
  });
});

describe('texts of the member card', () => {
  it.each([
    ['ride-share', '<ride_share>'],
    ['pharmacy', '<pharmacy>'],
    ['home_cleaning', 'Home cleaning'],
    ['SERVICE', 'Service'],
  ])('labels the module %s as %s', (type, label) => {
    // The hyphenated `ride-share` must reach the key `ride_share`, while types without a key are
    // made readable from their own letters.
    expect(moduleLabel(type, texts.tr)).toBe(label);
  });

  it.each([
    ['digital_payment', 'Digital payment'],
    ['WALLET', 'Wallet'],
    [undefined, ''],
    ['', ''],
  ])('shows the payer %s as "%s"', (paidBy, shown) => {
    expect(paidByText(paidBy)).toBe(shown);
  });
});
