/*
 * Checks the figures an item page derives from an item, a selection and the cart, without
 * rendering anything. Small builders make the item and the selection, deriveItemDetails turns them
 * into one set of values, and the tests compare prices, stock, texts and the JSON of the cart
 * request. The later groups check the helpers that price an existing cart line and read a campaign
 * item's hours. Nothing is shared between tests except constants and builders that return a new
 * object at each call.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { englishOnly } from '@/test-support/kit';
import { CartModel } from '@/common/models/cart-model';
import { Item, Variation } from '@/common/models/item-model';
import {
  availableHoursText,
  cartLineTotal,
  deriveItemDetails,
  isAvailableNow,
  type ItemSelection,
} from './item-details-values';

beforeEach(englishOnly);

/**
 * The item's own price and stock (20 and 50) differ from those of both variations, so a result
 * shows which source it came from. Overrides are spread last and replace a whole key: passing
 * variations: [] removes both variations.
 */
const shirt = (json: Record<string, unknown> = {}) =>
  Item.fromJson({
    id: 4001,
    price: 20,
    stock: 50,
    discount: 10,
    discount_type: 'percent',
    choice_options: [
      { name: 'choice_1', title: 'Colour', options: ['Dark Red', 'Navy'] },
      { name: 'choice_2', title: 'Size', options: ['S', 'X L'] },
    ],
    variations: [
      { type: 'DarkRed-S', price: 20, stock: 15 },
      { type: 'Navy-XL', price: 25, stock: 3 },
    ],
    store_details: { id: 41, show_low_stock_count: 1, minimum_stock_for_warning: 5 },
    ...json,
  });

/**
 * A cartIndex of -1 means no cart line holds the item, so cartId stays undefined and the
 * selection's own quantity is sent.
 */
const choose = (variationIndex: number[], more: Partial<ItemSelection> = {}): ItemSelection => ({
  variationIndex,
  quantity: 1,
  addOnActiveList: [],
  addOnQtyList: [],
  cartIndex: -1,
  ...more,
});

const settings = { stock: true, addOn: true };

describe('item details values', () => {
  it.each([
    ['with add-ons counted', true, 205],
    ['without add-ons', false, 180],
  ])(
    'totals two units at 100 less 10 percent, add-ons 2 × 10 and 1 × 5, %s',
    (_n, addOn, total) => {
      const item = Item.fromJson({
        id: 1,
        price: 100,
        stock: 10,
        discount: 10,
        discount_type: 'percent',
        add_ons: [
          { id: 11, name: 'Wrap', price: 10 },
          { id: 12, name: 'Card', price: 5 },
          { id: 13, name: 'Ribbon', price: 7 },
        ],
      });
      // Two units at 100 less 10 percent make 180. Active add-ons cost 2 × 10 + 1 × 5 = 25, giving
      // 205 when they count. The third add-on has a quantity but is inactive, so it adds neither
      // cost nor id.
      const selection = choose([], {
        quantity: 2,
        addOnActiveList: [true, true, false],
        addOnQtyList: [2, 1, 1],
      });
      const values = deriveItemDetails(item, 1, selection, [], { stock: true, addOn });
      expect(values.totalAmount).toBe(total);
      // These fields are the same in both rows: the addOn setting changes only the total, while
      // the chosen add-ons are sent either way.
      expect(values.onlineCart.toJson()).toMatchObject({
        price: '90.0',
        quantity: 2,
        add_on_ids: [11, 12],
        add_on_qtys: [2, 1],
        variation: [],
      });
    },
  );

  it('takes price, stock and the sent variation from the chosen combination', () => {
    // Index 1 of each choice picks "Navy" and "X L"; blanks are removed before joining, which
    // gives "Navy-XL". Its price of 25 less 10 percent is 22.5, and its stock of 3 is within the
    // warning limit of 5.
    const values = deriveItemDetails(shirt(), 4001, choose([1, 1]), [], settings);
    expect(values.variationType).toBe('Navy-XL');
    expect([values.unitPrice, values.discountedPrice, values.stock]).toEqual([25, 22.5, 3]);
    expect(values.onlineCart.toJson().variation).toEqual([
      { type: 'Navy-XL', price: 25, stock: 3 },
    ]);
    expect(values.stockText).toBe('Only 3 products left');
  });

  it('falls back to the item itself when no variation matches, and sends none', () => {
    // These indices build "DarkRed-XL", which is not among the variations, so price and stock come
    // from the item. A stock of 50 is above the limit of 5, hence no text.
    const values = deriveItemDetails(shirt(), 4001, choose([0, 1]), [], settings);
    expect([values.unitPrice, values.stock]).toEqual([20, 50]);
    expect(values.onlineCart.toJson().variation).toEqual([]);
    expect(values.stockText).toBeUndefined();
  });

  // The warning covers 1 up to and including the limit of 5. Zero is left out of it because that
  // case is reported through outOfStock.
  it.each([
    ['six left: no warning', 6, undefined, false],
    ['none left: out of stock, no warning', 0, undefined, true],
    ['five left: the warning', 5, 'Only 5 products left', false],
  ])('%s', (_n, stock, text, out) => {
    const item = shirt({ choice_options: [], variations: [], stock });
    const values = deriveItemDetails(item, 4001, choose([]), [], settings);
    expect(values.stockText).toBe(text);
    expect(values.outOfStock).toBe(out);
  });

  it('is never out of stock in a module that does not track stock', () => {
    const item = shirt({ choice_options: [], variations: [], stock: 0 });
    expect(
      deriveItemDetails(item, 4001, choose([]), [], { ...settings, stock: false }).outOfStock,
    ).toBe(false);
  });

  it('sends the matching line\u2019s cart id and quantity', () => {
    // The line's quantity of 4 must win over the selection's 1.
    const line = new CartModel({ id: 77, quantity: 4, item: shirt() });
    const values = deriveItemDetails(
      shirt(),
      4001,
      choose([1, 1], { cartIndex: 0 }),
      [line],
      settings,
    );
    expect(values.onlineCart.toJson()).toMatchObject({ cart_id: 77, quantity: 4 });
  });
});

describe('total of a matching cart line', () => {
  // "Navy-XL" costs 25, or 22.5 after the discount. "Navy-S" is not offered, so the line falls
  // back to the item's 20, or 18.
  it.each([
    ['its variation\u2019s price', 'Navy-XL', 22.5 * 2],
    ['the item\u2019s price once its variation is gone', 'Navy-S', 18 * 2],
  ])('uses %s, discounted, times its quantity', (_n, type, total) => {
    const line = new CartModel({
      quantity: 2,
      variation: [new Variation({ type })],
      item: shirt(),
    });
    expect(cartLineTotal(line)).toBe(total);
  });

  it('uses the item\u2019s price for a line without variation', () => {
    expect(cartLineTotal(new CartModel({ quantity: 3, variation: [], item: shirt() }))).toBe(54);
  });
});

describe('campaign hours', () => {
  // Months count from zero in this constructor, so 11 is December; the hour is local time.
  const at = (hour: number) => new Date(2026, 11, 27, hour, 0, 0);
  it.each([
    [
      'inside its hours',
      { available_time_starts: '09:00', available_time_ends: '17:00' },
      12,
      true,
    ],
    [
      'outside its hours',
      { available_time_starts: '09:00', available_time_ends: '17:00' },
      20,
      false,
    ],
    [
      'with an unreadable start, up to its end',
      { available_time_starts: '9 am', available_time_ends: '17:00' },
      12,
      true,
    ],
  ])('an item %s', (_n, json, hour, available) => {
    expect(isAvailableNow(Item.fromJson({ id: 1, price: 1, ...json }), at(hour))).toBe(available);
  });

  // clockText catches a failed conversion and returns the raw text, so one bad time cannot break
  // the whole label.
  it('shows unreadable hours as they came', () => {
    const item = Item.fromJson({
      id: 1,
      available_time_starts: '9 am',
      available_time_ends: 'late',
    });
    expect(availableHoursText(item)).toBe('9 am - late');
  });
});
