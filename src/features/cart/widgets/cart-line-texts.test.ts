/*
 * Pins down the texts and small choices a cart line shows: chosen variations, add-ons, the folded
 * summary, the price span and the tag after the name. The helpers are pure, so each case builds
 * plain models and compares the result exactly, down to the spaces between parts.
 */
import { describe, expect, it } from 'vitest';
import {
  AddOns,
  ChoiceOptions,
  FoodVariation,
  Item,
  Variation,
  VariationValue,
} from '@/common/models/item-model';
import { AddOn, CartModel } from '@/common/models/cart-model';
import {
  addOnsText,
  priceRange,
  showsChevron,
  toggleText,
  trailingTag,
  variationText,
} from './cart-line-texts';

/**
 * Three groups with two, three and one options. A line's flags refer to them by position, so the
 * order of groups and values here decides which labels the cases expect.
 */
const foodItem = new Item({
  id: 1,
  price: 8,
  foodVariations: [
    new FoodVariation({
      name: 'Size',
      values: [new VariationValue({ label: 'Small' }), new VariationValue({ label: 'Large' })],
    }),
    new FoodVariation({
      name: 'Toppings',
      values: ['Olives', 'Basil', 'Chili'].map((label) => new VariationValue({ label })),
    }),
    new FoodVariation({ name: 'Crust', values: [new VariationValue({ label: 'Thin' })] }),
  ],
});

const options = (titles: string[]) => titles.map((title) => new ChoiceOptions({ title }));

describe('the chosen variations of a line', () => {
  // In the first case the flags pick the second size, then the first and third toppings; the crust
  // group has no true flag and is left out. Without food flags, "Navy-XL" is split at the dash:
  // two parts fit two choice options, but not three, so the item's own first variation is shown
  // instead.
  it.each([
    {
      name: 'food groups with a chosen option, each with its options in brackets',
      line: new CartModel({
        item: foodItem,
        foodVariations: [[false, true], [true, false, true], [false]],
      }),
      food: true,
      text: 'Size (Large), Toppings (Olives, Chili)',
    },
    {
      name: 'a type of two parts on an item with two choice options',
      line: new CartModel({
        item: new Item({ choiceOptions: options(['Colour', 'Size']) }),
        variation: [new Variation({ type: 'Navy-XL' })],
      }),
      food: false,
      text: 'Colour - Navy,  Size - XL',
    },
    {
      name: 'the same type on an item with three choice options: the item’s first variation',
      line: new CartModel({
        item: new Item({
          choiceOptions: options(['Colour', 'Size', 'Fit']),
          variations: [new Variation({ type: 'Red-S-Slim' })],
        }),
        variation: [new Variation({ type: 'Navy-XL' })],
      }),
      food: false,
      text: 'Red-S-Slim',
    },
    {
      name: 'more flags than the item has groups: the extra ones are passed over',
      line: new CartModel({ item: foodItem, foodVariations: [[true], [], [], [true]] }),
      food: true,
      text: 'Size (Small)',
    },
    { name: 'nothing chosen', line: new CartModel({ item: foodItem }), food: true, text: '' },
  ])('$name', ({ line, food, text }) => {
    expect(variationText(line, food)).toBe(text);
  });
});

describe('the chosen add-ons of a line', () => {
  it('follows the catalogue order, each with its own count', () => {
    const item = new Item({
      addOns: [
        new AddOns({ id: 3, name: 'Dip', price: 1 }),
        new AddOns({ id: 4, name: 'Not chosen', price: 1 }),
        new AddOns({ id: 5, name: 'Cheese', price: 1 }),
      ],
    });
    // Chosen in the order 5, 3, yet the text starts with 3, because the helper walks the item's
    // add-ons and looks up each pick. Id 4 has no pick and is skipped.
    const line = new CartModel({
      item,
      addOnIds: [new AddOn({ id: 5, quantity: 2 }), new AddOn({ id: 3, quantity: 1 })],
    });
    expect(addOnsText(line)).toBe('Dip (1),  Cheese (2)');
  });

  it('joins both texts into the summary, and shows the chevron by the 40-character rule', () => {
    expect(toggleText('Size (Large)', 'Dip (1)', 'Addons')).toBe('Size (Large) ; Addons: Dip (1)');
    expect(toggleText('', 'Dip (1)', 'Addons')).toBe('Addons: Dip (1)');
    // The limit is strict: 40 characters still fit without a chevron and 41 do not. Two texts
    // together always need it, however short they are.
    expect(showsChevron('', 'x'.repeat(40))).toBe(false);
    expect(showsChevron('', 'x'.repeat(41))).toBe(true);
    expect(showsChevron('a', 'b')).toBe(true);
  });
});

describe('the price span of a line’s item', () => {
  const variations = (...prices: number[]) => prices.map((price) => new Variation({ price }));
  // The base price of 9 lies outside every variation price, so a result shows which source was
  // used. The highest price sits in the middle of the first list, which fails if the helper takes
  // the last entry without sorting.
  it.each([
    {
      name: 'a range of its variations',
      item: new Item({ price: 9, variations: variations(10, 15, 12) }),
      food: false,
      range: { start: 10, end: 15 },
    },
    {
      name: 'one price when all cost the same',
      item: new Item({ price: 9, variations: variations(10, 10) }),
      food: false,
      range: { start: 10, end: undefined },
    },
    {
      name: 'the base price of a food item',
      item: new Item({ price: 9, variations: variations(10, 15) }),
      food: true,
      range: { start: 9, end: undefined },
    },
  ])('$name', ({ item, food, range }) => {
    expect(priceRange(item, food)).toEqual(range);
  });
});

describe('the tag after the name', () => {
  // Everything starts off, and each case switches on only what it needs. That is how the last case
  // shows that vegNonVeg without the global toggle gives no tag.
  const settings = { unit: false, vegNonVeg: false, vegToggle: false, foodVariation: false };
  // The unit chip also needs a unit type and an item that is not food. For the icons, veg 0 gives
  // "non_veg" and 1 gives "veg".
  it.each([
    { name: 'unit chip', item: new Item({ unitType: 'kg' }), with: { unit: true }, tag: 'unit' },
    {
      name: 'no unit chip on food items',
      item: new Item({ unitType: 'kg' }),
      with: { unit: true, foodVariation: true },
      tag: undefined,
    },
    {
      name: 'non-veg icon',
      item: new Item({ veg: 0 }),
      with: { vegNonVeg: true, vegToggle: true },
      tag: 'non_veg',
    },
    {
      name: 'veg icon',
      item: new Item({ veg: 1 }),
      with: { vegNonVeg: true, vegToggle: true },
      tag: 'veg',
    },
    {
      name: 'veg off by the global toggle',
      item: new Item({ veg: 1 }),
      with: { vegNonVeg: true },
      tag: undefined,
    },
  ])('$name', ({ item, with: given, tag }) => {
    expect(trailingTag(item, { ...settings, ...given })).toBe(tag);
  });
});
