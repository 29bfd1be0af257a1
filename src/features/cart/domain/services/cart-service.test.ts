/*
 * Checks the cart service's conversion, price, quantity and lookup rules with fixed numbers.
 * Server lines are built from JSON through the real model and run through the real formatter,
 * while the price and lookup cases start from ready local lines. The quantity cases also read the
 * snackbar queue, because a refused increment is both a returned number and a message. No request
 * is made in any case.
 */
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { snackbarQueue } from '@/common/widgets/snackbar-queue';
import { foodItem, groceryItem, lineOf } from '@/test-support/cart-lines';
import { tr } from '@/helper/translation';
import { setUpApp } from '@/test-support/app';
import { OnlineCartModel } from '../models/online-cart-model';
import type { CartRepositoryInterface } from '../repositories/cart-repository-interface';
import { CartService, loadCartRecords } from './cart-service';

/**
 * An empty object will do as the repository, since the methods under test never reach it.
 */
const service = new CartService({} as CartRepositoryInterface);

/**
 * The overrides are spread last, so a case can replace even the id or the item, for example with
 * null or a string, to build a broken line.
 */
function serverLine(item: Record<string, unknown>, line: Record<string, unknown> = {}) {
  return OnlineCartModel.fromJson({
    id: 11,
    module_id: 2,
    item_id: item.id,
    add_on_ids: [],
    add_on_qtys: [],
    quantity: 3,
    item,
    ...line,
  });
}

/**
 * Item records go in as JSON because the server line parses its own item.
 */
const grocery = groceryItem().toJson();

describe('server lines as local lines', () => {
  // Without this the formatter would throw on the first non-empty list, as the records load
  // separately from the service.
  beforeAll(loadCartRecords);

  // With quantity 3 and 10 percent off, the matched variation gives (120 − 12) × 3 = 324 and
  // brings its own stock of 7. Otherwise the base price gives 100 − 10 = 90, not multiplied by 3,
  // with the item's stock of 50.
  it.each([
    ['a matching variation prices the whole line', 'Large', 324, 7],
    ['no matching variation prices one unit of the base', 'Huge', 90, 50],
    ['no variation at all prices one unit of the base', undefined, 90, 50],
  ])('%s', (_, type, discountedPrice, stock) => {
    const [line] = service.formatOnlineCartToLocalCart([
      serverLine(grocery, { variation: type === undefined ? undefined : [{ type, price: 120 }] }),
    ]);
    expect([line.discountedPrice, line.discountAmount, line.stock, line.price]).toEqual([
      discountedPrice,
      10,
      stock,
      100,
    ]);
    // The chosen variation is kept on the line even when the item has no such type, as with
    // 'Huge'.
    expect(line.variation).toEqual(type === undefined ? [] : [expect.objectContaining({ type })]);
  });

  it('a food line is priced per unit and mirrors the chosen options', () => {
    const item = foodItem({
      food_variations: [
        {
          name: 'Size',
          type: 'multi',
          min: 0,
          max: 2,
          values: [
            { label: 'L', optionPrice: 20, isSelected: true },
            { label: 'XL', optionPrice: 30 },
          ],
        },
      ],
    }).toJson();
    const [line] = service.formatOnlineCartToLocalCart([serverLine(item)]);
    // 45 is 50 less 10 percent: neither the quantity of 3 nor the selected option's 20 enters this
    // price. The flags keep the order of the item's groups and values.
    expect([line.discountedPrice, line.foodVariations]).toEqual([45, [[true, false]]]);
  });

  it('pairs add-on ids with their counts and copies the item’s add-ons', () => {
    const [line] = service.formatOnlineCartToLocalCart([
      serverLine(grocery, { add_on_ids: [5, 3], add_on_qtys: [1, 2] }),
    ]);
    expect(line.addOnIds?.map((a) => [a.id, a.quantity])).toEqual([
      [5, 1],
      [3, 2],
    ]);
    // The copied add-ons follow the order of the ids on the line, so id 5 (Ice) comes first.
    expect(line.addOns?.map((a) => a.name)).toEqual(['Ice', 'Bag']);
  });

  // A null id and an item that is not an object each drop just their own line, without an error.
  it('skips a line without id or item and keeps the rest', () => {
    const lines = service.formatOnlineCartToLocalCart([
      serverLine(grocery, { id: null }),
      serverLine(grocery, { item: 'broken' }),
      serverLine(grocery, { id: 12 }),
    ]);
    expect(lines.map((line) => line.id)).toEqual([12]);
  });
});

describe('price helpers', () => {
  // In the second case id 3 finds no add-on and adds nothing, which leaves Ice once at 4.
  // Multiplying by the line quantity of 5 would give 20 instead.
  it.each([
    ['both add-ons', groceryItem(), 24],
    [
      'an add-on the item no longer has',
      groceryItem({ add_ons: [{ id: 5, name: 'Ice', price: 4 }] }),
      4,
    ],
  ])('add-ons count by their own counts, not the line quantity: %s', (_, item, total) => {
    const line = lineOf(item, {
      quantity: 5,
      addOns: [
        [3, 2],
        [5, 1],
      ],
    });
    expect(service.calculateAddonPrice(service.prepareAddonList(line), line, 0)).toBe(total);
  });

  // One option of 20 on two units: an amount discount leaves it at 20 × 2 = 40, while 10 percent
  // makes it 18 × 2 = 36.
  it.each([
    ['amount', 5, 40],
    ['percent', 10, 36],
  ])('food options under a %s discount', (discountType, discount, total) => {
    const line = lineOf(foodItem(), { quantity: 2, foodVariations: [[true]] });
    expect(service.calculateVariationPrice(true, line, discount, discountType, 0)).toBe(total);
    expect(service.calculateVariationWithoutDiscountPrice(true, line, 0)).toBe(40);
  });

  // The running total of 999 shows which path was taken: a match discards it for 108 × 3 = 324, no
  // match hands it back untouched.
  it('other modules replace the running total with the matched variation, else keep it', () => {
    const matched = lineOf(groceryItem(), { quantity: 3, variation: 'Large' });
    const unmatched = lineOf(groceryItem(), { quantity: 3, variation: 'Huge' });
    expect(service.calculateVariationPrice(false, matched, 10, 'percent', 999)).toBe(324);
    expect(service.calculateVariationPrice(false, unmatched, 10, 'percent', 999)).toBe(999);
    expect([
      service.checkVariation(false, matched),
      service.checkVariation(false, unmatched),
    ]).toEqual([true, false]);
    expect(service.checkVariation(true, matched)).toBe(false);
  });

  // The amount discount is taken once per unit: 3 × 100 − 3 × 5 = 285. The food sum is 90 + 36 +
  // 15 = 141.
  it.each([
    ['grocery, percent', lineOf(groceryItem(), { quantity: 3 }), false, 270],
    [
      'grocery, amount',
      lineOf(groceryItem({ discount: 5, discount_type: 'amount' }), { quantity: 3 }),
      false,
      285,
    ],
    // 2 × 50 − 10 % + options 2 × 18 + dip 5 × 3
    [
      'food',
      lineOf(foodItem(), { quantity: 2, foodVariations: [[true]], addOns: [[9, 3]] }),
      true,
      141,
    ],
  ])('the price sent with a quantity change: %s', (_, line, food, price) => {
    expect(service.calculateDiscountedPrice(line, line.quantity ?? 0, food)).toBe(price);
  });
});

describe('the quantity rule', () => {
  beforeEach(async () => {
    await setUpApp();
    // The queue is shared between cases, so a message left by one would fail the next case that
    // expects none.
    snackbarQueue.reset();
  });

  // Where stock and maximum are both reached at 3, only the stock message may appear, because that
  // check returns first.
  it.each([
    ['stock reached in a stock-tracking module', 5, 5, 10, true, 5, 'out_of_stock'],
    ['stock is not looked at when the module does not track it', 5, 5, 10, false, 6, undefined],
    ['stock comes before the maximum', 3, 3, 3, true, 3, 'out_of_stock'],
    ['maximum reached', 3, 9, 3, true, 3, 'maximum_quantity_limit'],
    ['maximum 0 is no limit', 3, 9, 0, true, 4, undefined],
    ['no maximum', 3, 9, undefined, true, 4, undefined],
  ])('%s', (_, quantity, stock, maximum, tracks, expected, message) => {
    const lines = [lineOf(groceryItem(), { quantity })];
    expect(service.decideItemQuantity(true, lines, 0, stock, maximum, tracks)).toBe(expected);
    const shown = snackbarQueue.current?.text;
    // The 3 is the maximum in the one row that expects the limit message; the service appends it
    // to the text.
    if (message === undefined) expect(shown).toBeUndefined();
    else expect(shown).toBe(message === 'out_of_stock' ? tr(message) : `${tr(message)} 3`);
  });

  // Stock 0 and maximum 1 would both stop an increment, but they are not looked at on the way
  // down.
  it('a decrement takes one off without a lower bound', () => {
    expect(
      service.decideItemQuantity(false, [lineOf(groceryItem(), { quantity: 1 })], 0, 0, 1, true),
    ).toBe(0);
  });
});

describe('lookups', () => {
  // Item 1 appears twice with different variations, so the lookups have to tell its lines apart or
  // combine them.
  const lines = [
    lineOf(groceryItem(), { id: 1, quantity: 2, variation: 'Large' }),
    lineOf(groceryItem({ id: 7 }), { id: 2, quantity: 1 }),
    lineOf(groceryItem(), { id: 3, quantity: 4, variation: 'Small' }),
  ];

  it('finds a line by item and variation; a line without variation matches any', () => {
    expect(service.isExistInCart(lines, 1, 'Small')).toBe(2);
    expect(service.isExistInCart(lines, 7, 'Whatever')).toBe(1);
    expect(service.isExistInCart(lines, 1, 'Huge')).toBe(-1);
  });

  // Both lines of item 1 count, 2 + 4 = 6, and the later one supplies the variant name.
  it('sums the quantities of an item and names its last variant', async () => {
    await setUpApp();
    expect(service.cartQuantity(1, lines)).toBe(6);
    expect(service.cartVariant(1, lines)).toBe('Small');
    expect(service.cartVariant(2, [lineOf(foodItem())])).toBe('');
  });

  it('gives no cart id for -1 or an empty cart', () => {
    expect([
      service.getCartId(-1, lines),
      service.getCartId(0, []),
      service.getCartId(1, lines),
    ]).toEqual([undefined, undefined, 2]);
  });
});
