/*
 * Checks the pure calculations behind the item option sheet: prices, cart records, choice rules,
 * texts and the height estimate. Items are built from JSON by small factories, and a selection is
 * filled in over neutral defaults. Most price tests follow the sheet's own path, from item and
 * selection to figures, and from there to a line total or a cart request. Money formatting depends
 * on the shared configuration in the registry, which is set again before each test.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { ConfigModel } from '@/state/models/config-model';
import { registry } from '@/helper/registry';
import { setUpApp } from '@/test-support/app';
import { SplashController } from '@/features/splash/controllers/splash-controller';
import { Item } from '@/common/models/item-model';
import {
  buildCartLine,
  buildOnlineCart,
  choiceCheckMessage,
  estimateContentHeight,
  findFirstMissingRequiredIndex,
  formatDiscountLabel,
  lineFigures,
  sheetFigures,
  shownDescription,
  startPrice,
  type SheetSelection,
} from './item-sheet-values';

// The app setup is awaited before the controller is looked up in the registry. A fresh config per
// test matters because the rounding test below overwrites its number of decimals, which would
// otherwise leak into later money texts.
beforeEach(async () => {
  await setUpApp();
  registry.find(SplashController).configModel = new ConfigModel({
    currencySymbol: '$',
    currencySymbolDirection: 'left',
    digitAfterDecimalPoint: 2,
  });
});

/**
 * The defaults choose nothing: one unit, no variation, no add-on. Overrides are spread last, so a
 * test names just the fields it is about.
 */
const select = (more: Partial<SheetSelection> = {}): SheetSelection => ({
  variationIndex: [],
  selectedVariations: [],
  quantity: 1,
  addOnActiveList: [],
  addOnQtyList: [],
  ...more,
});

/** A plain item at 10 with one add-on of 5, chosen once when `withAddOn`. */
const plain = (discount: number, discountType: string) =>
  Item.fromJson({
    id: 7,
    price: 10,
    stock: 20,
    discount,
    discount_type: discountType,
    add_ons: [{ id: 90, name: 'Dip', price: 5 }],
  });

describe('sheet totals', () => {
  // An amount is taken off per unit, a percentage off the whole line, and add-ons are never
  // discounted. Three units at 10 make 30: less 3 × 2 gives 24; less 10 percent gives 27, plus 5
  // for the add-on gives 32 against a full 35.
  it.each([
    ['an amount off, no add-ons', 2, 'amount', false, 24, 30],
    ['a percentage off, add-ons of 5', 10, 'percent', true, 32, 35],
    ['no discount', 0, 'percent', false, 30, undefined],
  ])('%s, three units', (_case, discount, type, withAddOn, total, struck) => {
    const item = plain(discount, type);
    const figures = sheetFigures(
      item,
      select({ quantity: 3, addOnActiveList: [withAddOn], addOnQtyList: [1] }),
      false,
    );
    // toEqual ignores undefined properties, so the row without a struck price matches a result
    // that lacks the key.
    expect(lineFigures(figures, 3)).toEqual({ total, struck });
  });

  it('counts add-ons once per line, each at its own count', () => {
    const item = Item.fromJson({
      id: 1,
      price: 4,
      add_ons: [
        { id: 1, name: 'A', price: 2 },
        { id: 2, name: 'B', price: 3 },
      ],
    });
    const figures = sheetFigures(
      item,
      select({ quantity: 5, addOnActiveList: [true, true], addOnQtyList: [3, null] }),
      false,
    );
    // 2 × 3 + 3 × 1 (a missing count is 1), not multiplied by the five units.
    expect(figures.addOnTotal).toBe(9);
    // Five units at 4 make 20, plus the 9 for add-ons.
    expect(lineFigures(figures, 5).total).toBe(29);
  });

  it('sends the discounted unit price with the add-ons as "13.0" and keeps the discount', () => {
    const item = plain(2, 'amount');
    const selection = select({ quantity: 3, addOnActiveList: [true], addOnQtyList: [1] });
    const figures = sheetFigures(item, selection, false);
    // One request feeds both builders, so the sent record and the kept line are compared on the
    // same figures.
    const request = { item, figures, selection, isCampaign: false, usesFood: false };
    const json = buildOnlineCart(request).toJson();
    // 10 less 2 is 8, plus the add-on of 5 is 13. This is the price for one unit; the three units
    // travel separately as the quantity.
    expect(json.price).toBe('13.0');
    expect(json.quantity).toBe(3);
    expect(json.item_id).toBe(7);
    expect(json.add_on_ids).toEqual([90]);
    expect(json.add_on_qtys).toEqual([1]);
    const line = buildCartLine(request);
    // The kept line includes add-ons in discountedPrice but not in price, so the difference
    // between those two fields is not the discount. That is why discountAmount is checked by
    // itself: 10 - 8 = 2.
    expect(line.discountedPrice).toBe(13);
    expect(line.discountAmount).toBe(2);
    expect(line.price).toBe(10);
  });

  it.each([
    [2, '19.17'],
    [0, '19.0'],
  ])(
    'sends money rounded to the configured %i decimals: %s, never 19.169999999999998',
    (digits, price) => {
      // Must happen before the request is built, because the price becomes text there. The sum
      // 15.87 + 3.3 is not exact in binary floating point.
      registry.find(SplashController).configModel!.digitAfterDecimalPoint = digits;
      const item = Item.fromJson({
        id: 7,
        price: 15.87,
        add_ons: [{ id: 90, name: 'Dip', price: 3.3 }],
      });
      const selection = select({ addOnActiveList: [true], addOnQtyList: [1] });
      const figures = sheetFigures(item, selection, false);
      const request = { item, figures, selection, isCampaign: false, usesFood: false };
      expect(buildOnlineCart(request).toJson().price).toBe(price);
    },
  );

  it('sends a campaign item under its campaign id, and an edited line under its cart id', () => {
    const item = plain(0, 'percent');
    const selection = select();
    const figures = sheetFigures(item, selection, false);
    const base = { item, figures, selection, usesFood: false };
    const campaign = buildOnlineCart({ ...base, isCampaign: true }).toJson();
    // The same id 7 moves from one field to the other; the unused field is sent as null.
    expect([campaign.item_id, campaign.item_campaign_id]).toEqual([null, 7]);
    const edit = buildOnlineCart({ ...base, isCampaign: false, cartId: 55 }).toJson();
    expect(edit.cart_id).toBe(55);
  });
});

describe('prices of choice options', () => {
  // Prices pair with the types S, M and XL by position, and the stock equals that position. The
  // option is written "X L" while its variation is "XL", so a match depends on blanks being
  // stripped. Extra JSON is spread last and can replace any field.
  const shirt = (prices: number[], json: Record<string, unknown> = {}) =>
    Item.fromJson({
      id: 2,
      price: 11,
      stock: 4,
      choice_options: [{ name: 'choice_1', title: 'Size', options: ['S', 'M', 'X L'] }],
      variations: prices.map((price, i) => ({ type: ['S', 'M', 'XL'][i], price, stock: i })),
      ...json,
    });

  // The prices are deliberately unsorted, so taking the first and last as given would yield 12 and
  // 15. Equal prices leave out the top, and the food flag returns the item's own 11 despite its
  // choice options.
  it.each([
    ['three prices', [12, 9, 15], false, { start: 9, top: 15 }],
    ['one price for all', [9, 9, 9], false, { start: 9 }],
    ['a food item', [12, 9, 15], true, { start: 11 }],
  ])('start price and range top: %s', (_case, prices, food, expected) => {
    expect(startPrice(shirt(prices), food)).toEqual(expected);
  });

  it('prices the chosen combination (blanks removed) and takes its stock', () => {
    const figures = sheetFigures(shirt([12, 9, 15]), select({ variationIndex: [2] }), false);
    expect(figures.chosenVariation?.type).toBe('XL');
    expect([figures.unitPrice, figures.lineStock]).toEqual([15, 2]);
    // A choice that names no combination falls back to the item's own price and stock.
    const none = sheetFigures(shirt([12, 9, 15]), select({ variationIndex: [-1] }), false);
    // Index -1 is skipped when the key is built, leaving an empty key that matches none of the
    // variation types.
    expect([none.chosenVariation, none.unitPrice, none.lineStock]).toEqual([undefined, 11, 4]);
  });
});

/**
 * Each group gets a maximum of 1 and the same three values unless it brings its own, since the
 * group is spread last.
 */
const pizza = (groups: Record<string, unknown>[]) =>
  Item.fromJson({
    id: 1001,
    price: 10,
    discount: 10,
    discount_type: 'percent',
    food_variations: groups.map((group) => ({
      max: 1,
      values: [
        { label: 'A', optionPrice: 1 },
        { label: 'B', optionPrice: 2.5 },
        { label: 'C', optionPrice: 0 },
      ],
      ...group,
    })),
  });

describe('food-style groups', () => {
  const size = { name: 'Size', type: 'single', required: 'on' };
  const toppings = (required: string, min: number) => ({
    name: 'Toppings',
    type: 'multi',
    required,
    min,
    max: 4,
  });

  // The outer list follows the groups and the inner one their values: 10 + 2.5 for B, then 1 for A
  // and 0 for C, makes 13.5. Ten percent off gives 12.15, compared loosely because of floating
  // point.
  it('adds the chosen option prices to the unit price before the discount', () => {
    const item = pizza([size, toppings('off', 1)]);
    const figures = sheetFigures(
      item,
      select({
        selectedVariations: [
          [false, true, false],
          [true, false, true],
        ],
      }),
      true,
    );
    expect(figures.unitPrice).toBe(13.5);
    expect(figures.discountedUnitPrice).toBeCloseTo(12.15);
  });

  // The expected value is the group's index, or undefined when none is short. A single choice
  // needs one option, a multiple choice its minimum, and a minimum of 0 is met by an empty
  // selection. Flag lists may be shorter than the values; missing flags count as not chosen.
  it.each([
    ['a required single choice left empty', [size], [[false, false, false]], 0],
    ['a required multiple choice short of its min', [size, toppings('on', 2)], [[true], [true]], 1],
    ['an optional multiple choice short of its min', [toppings('off', 2)], [[true]], undefined],
    ['a required multiple choice with min 0', [toppings('on', 0)], [[]], undefined],
    ['everything chosen', [size, toppings('on', 1)], [[true], [false, true]], undefined],
  ])('missing required group: %s', (_case, groups, selections, expected) => {
    expect(findFirstMissingRequiredIndex(pizza(groups), selections, true)).toBe(expected);
  });

  it('never reports a missing group outside the food modules', () => {
    expect(findFirstMissingRequiredIndex(pizza([size]), [[false]], false)).toBeUndefined();
  });

  // Stricter than the index lookup above: an optional multiple choice with one of two needed
  // options is refused here, though the lookup passes it. Left entirely empty, it is accepted.
  it.each([
    ['an empty required single choice', [size], [[false]], 'Choose a variation from Size'],
    [
      'a required multiple choice short of its min',
      [toppings('on', 2)],
      [[true]],
      'Select minimum 2 and up to 4 options from Toppings variation',
    ],
    [
      'a begun optional multiple choice short of its min',
      [toppings('off', 2)],
      [[true]],
      'Select minimum 2 and up to 4 options from Toppings variation',
    ],
    ['an optional multiple choice left empty', [toppings('off', 2)], [[]], undefined],
    [
      'the first failing group only',
      [size, toppings('on', 2)],
      [[], []],
      'Choose a variation from Size',
    ],
  ])('choice check: %s', (_case, groups, selections, expected) => {
    expect(choiceCheckMessage(pizza(groups).foodVariations ?? [], selections)).toBe(expected);
  });

  // Crust has no chosen value, so it is absent from the request rather than sent with an empty
  // label list.
  it('sends the chosen labels of each chosen group, in order, and leaves empty groups out', () => {
    const item = pizza([size, toppings('off', 1), { name: 'Crust', type: 'single' }]);
    const selection = select({
      selectedVariations: [
        [false, true, false],
        [true, false, true],
        [false, false, false],
      ],
    });
    const figures = sheetFigures(item, selection, true);
    // usesFood has to agree with the flag given to sheetFigures; with false, the chosen groups
    // would raise the price but not appear in the request.
    const json = buildOnlineCart({ item, figures, selection, isCampaign: false, usesFood: true });
    expect(json.toJson().variation).toEqual([
      { name: 'Size', values: { label: ['B'] } },
      { name: 'Toppings', values: { label: ['A', 'C'] } },
    ]);
  });
});

describe('summary texts', () => {
  // Whole percentages print without decimals, others with one.
  it.each([
    [10, 'percent', '-10%'],
    [12.5, 'percent', '-12.5%'],
  ])('labels a discount of %s (%s) as %s', (discount, type, label) => {
    expect(formatDiscountLabel(discount, type)).toBe(label);
  });

  it('labels an amount with a minus before the money', () => {
    // The symbol side and the two decimals come from the config set before the test.
    expect(formatDiscountLabel(2, 'amount')).toBe('-$ 2.00');
  });

  it('cuts a description past 200 characters, trailing blanks removed', () => {
    // Exactly 200 characters is still within the limit, so nothing is cut.
    expect(shownDescription('a'.repeat(200), false)).toEqual({ text: 'a'.repeat(200), cut: false });
    // The 200th character is the blank, so the cut leaves 199 letters once trailing blanks go, and
    // the dots follow directly.
    const long = `${'b'.repeat(199)} tail`;
    expect(shownDescription(long, false)).toEqual({ text: `${'b'.repeat(199)}...`, cut: true });
    expect(shownDescription(long, true)).toEqual({ text: long, cut: false });
  });
});

describe('sheet height', () => {
  it('counts a food group of six options as four rows and a more link', () => {
    const item = Item.fromJson({
      id: 1,
      food_variations: [
        {
          name: 'G',
          max: 1,
          values: Array.from({ length: 6 }, (_, i) => ({ label: `${i}`, optionPrice: 0 })),
        },
      ],
    });
    // The item has no description and is available, so neither of those 90-pixel additions enters
    // the estimate.
    const base = {
      item,
      windowHeight: 1000,
      topInset: 0,
      bottomReserve: 100,
      choicesShown: false,
      addOnsShown: false,
      available: true,
    };
    const without = estimateContentHeight({ ...base, foodShown: false });
    // Subtracting the estimate without food isolates the group: 130 + 176 + 44 = 350. Options past
    // the fourth add one row for the link, however many there are.
    expect(estimateContentHeight({ ...base, foodShown: true }) - without).toBe(130 + 4 * 44 + 44);
    // Media 300 (0.3 of 1000) + 16 + 180, the reserve and 15.
    expect(without).toBe(300 + 16 + 180 + 100 + 15);
  });
});
