/*
 * Pins down how items and item pages are read from loosely typed JSON and written back. The item
 * cases show which wrong kinds of value read as absent, which fall back to a default, and which
 * make the whole item unreadable. The page cases cover the choice between the two list keys, the
 * paging fields and the cut to a page size.
 */
import { describe, expect, it } from 'vitest';
import { FoodVariation, Item, ItemModel } from './item-model';

/**
 * The least a list item needs: an id and a price. Each case spreads it and adds the one member
 * under test, so a failure points at that member.
 */
const base = { id: 1, price: 10 };

describe('Item.fromJson', () => {
  // Each row holds a title, the JSON, a function that picks the part to compare, and the expected
  // value. The picker takes an optional item because the first two rows expect no item at all.
  it.each([
    ['a text price makes the item unreadable', { id: 1, price: '10' }, (i?: Item) => i, undefined],
    ['an item without id is unreadable', { price: 10 }, (i?: Item) => i, undefined],
    ['veg as a boolean reads as 0', { ...base, veg: true }, (i?: Item) => i?.veg, 0],
    ['veg as text "1" reads as 1', { ...base, veg: '1' }, (i?: Item) => i?.veg, 1],
    ['veg absent reads as 0', base, (i?: Item) => i?.veg, 0],
    ['module_id "5" reads as 5', { ...base, module_id: '5' }, (i?: Item) => i?.moduleId, 5],
    ['module_id "x" is absent', { ...base, module_id: 'x' }, (i?: Item) => i?.moduleId, undefined],
    ['avg_rating absent reads as 0', base, (i?: Item) => i?.avgRating, 0],
    ['a text stock is absent', { ...base, stock: 'many' }, (i?: Item) => i?.stock, undefined],
    ['a text discount is absent', { ...base, discount: '5' }, (i?: Item) => i?.discount, undefined],
    [
      'halal true counts only as 1',
      { ...base, halal_tag_status: true, is_halal: 1 },
      (i?: Item) => [i?.halalTagStatus, i?.isHalal],
      [false, true],
    ],
    [
      'show_low_stock_count true reads as true',
      { ...base, store_details: { id: 3, show_low_stock_count: true } },
      (i?: Item) => i?.storeDetails?.showLowStockCount,
      true,
    ],
    [
      'add_ons empty takes "addons"',
      { ...base, add_ons: [], addons: [{ id: 4, name: 'Cheese', price: 2 }] },
      (i?: Item) => i?.addOns?.map((a) => a.name),
      ['Cheese'],
    ],
    [
      'add_ons as a text list takes "addons"',
      { ...base, add_ons: ['[', ']'], addons: [{ id: 4, name: 'Cheese', price: 2 }] },
      (i?: Item) => i?.addOns?.length,
      1,
    ],
    [
      'add_ons absent gives no list even with "addons"',
      { ...base, addons: [{ id: 4, name: 'Cheese', price: 2 }] },
      (i?: Item) => i?.addOns,
      undefined,
    ],
    [
      'an add-on without price is skipped',
      {
        ...base,
        add_ons: [
          { id: 4, price: 'x' },
          { id: 5, price: 1 },
        ],
      },
      (i?: Item) => i?.addOns?.map((a) => a.id),
      [5],
    ],
    [
      'a bad variation element is skipped, a text stock reads as 0',
      { ...base, variations: ['x', { type: 'Red', price: 12, stock: 'lots' }] },
      (i?: Item) => i?.variations?.map((v) => [v.type, v.price, v.stock]),
      [['Red', 12, 0]],
    ],
    [
      'category id texts are parsed, missing ones are 0',
      { ...base, category_ids: [{ id: '12', position: null }] },
      (i?: Item) => i?.categoryIds?.map((c) => [c.id, c.position]),
      [[12, 0]],
    ],
    [
      'absent lists: two empty, the others none',
      base,
      (i?: Item) => [
        i?.variations,
        i?.foodVariations,
        i?.addOns,
        i?.choiceOptions,
        i?.imagesFullUrl,
      ],
      [[], [], undefined, undefined, undefined],
    ],
  ])('%s', (_, json, read, expected) => {
    // Reading goes through tryFromJson, as for an element of a list, so a row can also expect
    // undefined.
    expect(read(Item.tryFromJson(json))).toEqual(expected);
  });

  it('reads food groups: without "max" an empty group; multi min and max from text', () => {
    // The four groups cover a single choice, a multiple choice with its bounds as text, a group
    // without "max", and a value whose price is no number.
    const item = Item.fromJson({
      ...base,
      food_variations: [
        {
          name: 'Size',
          type: 'single',
          max: '0',
          required: 'on',
          values: [{ label: 'L', optionPrice: '2' }],
        },
        { name: 'Sauce', type: 'multi', min: '1', max: '2', values: [] },
        { name: 'Broken', type: 'multi' },
        { name: 'Extras', type: 'multi', max: 2, values: [{ label: 'x', optionPrice: 'free' }] },
      ],
    });
    const [size, sauce, broken, extras] = item.foodVariations!;
    // A single-choice group keeps 0 for both bounds, and the text price "2" becomes the number 2.
    expect([size.type, size.required, size.min, size.max, size.values?.[0].optionPrice]).toEqual([
      false,
      true,
      0,
      0,
      2,
    ]);
    expect([sauce.type, sauce.min, sauce.max]).toEqual([true, 1, 2]);
    // The unreadable group loses even its name but keeps its place, so the groups after it do not
    // move up.
    expect(broken).toEqual(new FoodVariation());
    expect(extras.values).toEqual([]);
  });

  it('writes toJson in the fixed key order, lists only when held', () => {
    // The empty "add_ons" makes the item hold an empty list, so its key is written. Without it the
    // item would hold no add-on list and the key would be missing.
    const keys = Object.keys(Item.fromJson({ ...base, add_ons: [] }).toJson());
    expect(keys.slice(0, 5)).toEqual([
      'id',
      'name',
      'description',
      'image_full_url',
      'images_full_url',
    ]);
    // The slice starts at the last key of the first block and runs into the price block, so it
    // shows that the lists are written between the two.
    expect(keys.slice(17, 23)).toEqual([
      'category_id',
      'variations',
      'food_variations',
      'add_ons',
      'price',
      'tax',
    ]);
    expect(keys.slice(-10)).toEqual([
      'allergies_name',
      'generic_name',
      'slug',
      'verified_seller',
      'store_image_full_url',
      'store_logo_full_url',
      'free_delivery',
      'offer_label',
      'brand_id',
      'brand_name',
    ]);
    // 53 keys are written for every item. The three more are the variations, food variations and
    // add-ons, which this item holds as empty lists.
    expect(keys).toHaveLength(56);
    const constructed = Object.keys(new Item({ id: 1 }).toJson());
    expect(constructed).not.toContain('variations');
    expect(constructed).toHaveLength(53);
  });

  it('reads back what it wrote, halal flags and food groups as the written booleans read', () => {
    const json = {
      ...base,
      name: 'Tea',
      is_halal: 1,
      choice_options: [{ name: 'choice_1', title: 'Colour', options: ['Dark Red'] }],
      food_variations: [
        { name: 'Size', type: 'multi', min: 1, max: 2, required: 'on', values: [] },
      ],
    };
    // The second reading gets booleans where the first got 1, "multi" and "on". Those do not count
    // as set, so the flags turn false and the bounds fall back to 0, while names and option texts
    // survive.
    const again = Item.fromJson(Item.fromJson(json).toJson());
    expect(again.name).toBe('Tea');
    expect(again.isHalal).toBe(false);
    expect(again.choiceOptions?.[0].options).toEqual(['Dark Red']);
    expect(again.foodVariations?.[0]).toMatchObject({ type: false, required: false, max: 0 });
  });
});

describe('ItemModel.fromJson', () => {
  // A food item with attribute variations and no food groups: left out under "items", kept under
  // "products".
  const food = { id: 2, price: 5, module_type: 'food', variations: [{ type: 'L', price: 6 }] };

  it('skips unreadable items and, under "items", food items with only attribute variations', () => {
    expect(
      ItemModel.fromJson({ items: [base, food, { id: 'x' }] }).items?.map((i) => i.id),
    ).toEqual([1]);
    expect(ItemModel.fromJson({ products: [base, food] }).items?.map((i) => i.id)).toEqual([1, 2]);
  });

  // A missing limit reads as the text "null", while an empty or unreadable offset is undefined.
  // Spaces around the offset are ignored.
  it.each([
    [{ offset: '' }, undefined, 'null'],
    [{ offset: ' 2 ', limit: 25 }, 2, '25'],
    [{ offset: 'two', limit: '10' }, undefined, '10'],
  ])('reads offset and limit of %j', (json, offset, limit) => {
    const page = ItemModel.fromJson(json);
    expect([page.offset, page.limit]).toEqual([offset, limit]);
  });

  it('reads a fractional min or max price as absent, not as a failed page', () => {
    const page = ItemModel.fromJson({
      total_size: 3,
      min_price: 1.5,
      max_price: 90,
      items: [base],
    });
    expect([page.totalSize, page.minPrice, page.maxPrice, page.items?.length]).toEqual([
      3,
      undefined,
      90,
      1,
    ]);
  });

  it('reads an item page at most as long as asked, or as its answer says', () => {
    // Forty readable items, more than either limit below, so a shorter result can come only from
    // the cut.
    const products = Array.from({ length: 40 }, (_, i) => ({
      id: i + 1,
      name: `Item ${i}`,
      price: 1,
    }));
    // Without an asked size, the limit in the answer decides; in the next check the asked size
    // does, as that answer names none.
    expect(ItemModel.fromJson({ total_size: 40, limit: 25, products }).items).toHaveLength(25);
    expect(ItemModel.fromJson({ total_size: 40, products }, 12).items).toHaveLength(12);
  });
});
