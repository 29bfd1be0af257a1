/*
 * Checks how the store page's models read JSON, above all input of the wrong kind, and what they
 * write back. The card helper supplies a complete item that each case changes as it needs. The
 * cases cover the grouped category items, the step from a card to a catalogue item, and the
 * banners and item pages.
 */
import { describe, expect, it } from 'vitest';
import { CartSuggestItemModel, RecommendedItemModel, StoreBannerModel } from './store-banner-model';
import { StoreCardItem, StoreCategoryItemModel } from './store-category-item-model';

/**
 * The extra members are spread last, so they replace the defaults; passing undefined for one makes
 * it read as absent.
 */
const card = (extra: Record<string, unknown> = {}) => ({
  id: 1,
  name: 'Margherita',
  slug: 'margherita',
  module_type: 'food',
  store_id: 11,
  price: 12,
  discount: 10,
  discount_type: 'percent',
  avg_rating: 4.5,
  rating_count: 3,
  veg: 1,
  stock: 9,
  status: 1,
  available_time_starts: '10:00:00',
  available_time_ends: '22:00:00',
  image_full_url: '/p.png',
  is_halal: 1,
  halal_tag_status: 0,
  ...extra,
});

describe('StoreCategoryItemModel', () => {
  it('reads each category entry: a list of items, anything else none', () => {
    // The three entries are a list, null and an object; key "9" has no category in the list and is
    // still kept.
    const model = StoreCategoryItemModel.fromJson({
      total_size: 3,
      categories: [{ id: 7, name: 'Pizza', items_count: 2 }, 'junk', { id: 8 }],
      category_wise_items: { '7': [card(), card({ id: 2 })], '8': null, '9': { id: 3 } },
    });
    expect(model.categories?.map((c) => c.id)).toEqual([7, 8]);
    expect(model.itemsOf(7).map((i) => i.id)).toEqual([1, 2]);
    expect(model.itemsOf(8)).toEqual([]);
    expect(model.categoryWiseItems?.['9']).toEqual([]);
    expect(model.itemsOf(10)).toEqual([]);
    // An object in place of the list leaves categories undefined rather than empty.
    expect(StoreCategoryItemModel.fromJson({ categories: {} }).categories).toBeUndefined();
  });

  it('reads a value of the wrong kind as absent and keeps the answer; an item without id is left out', () => {
    // The numbers sent as text, "3" and "12", are not converted. The second card has the id "x",
    // so one item remains.
    const model = StoreCategoryItemModel.fromJson({
      total_size: '3',
      categories: [{ id: 7, name: 5 }],
      category_wise_items: { '7': [card({ price: '12', rating_count: 'x' }), card({ id: 'x' })] },
    });
    expect(model.totalSize).toBeUndefined();
    expect(model.categories?.[0].name).toBeUndefined();
    const [item] = model.itemsOf(7);
    expect(model.itemsOf(7)).toHaveLength(1);
    expect([item.price, item.ratingCount, item.name]).toEqual([undefined, undefined, 'Margherita']);
  });

  it('writes back what it read', () => {
    // Every key is present at every level; one left out would come back as null, and toEqual tells
    // null from a missing key.
    const json = {
      total_size: 2,
      limit: 10,
      offset: 1,
      category_source: 'store',
      categories: [{ id: 7, name: 'Pizza', image_full_url: '/c.png', items_count: 1 }],
      category_wise_items: { '7': [card({ price: 12.5 })] },
    };
    expect(StoreCategoryItemModel.fromJson(json).toJson()).toEqual(json);
  });
});

describe('StoreCardItem.toItem', () => {
  it.each([
    ['integer and real prices as reals', card({ price: 12 }), { price: 12, discount: 10 }],
    ['a real price', card({ price: 12.5 }), { price: 12.5 }],
    [
      'no price, discount, rating or veg',
      card({ price: undefined, discount: undefined, avg_rating: undefined, veg: undefined }),
      { price: 0, discount: 0, avgRating: undefined, veg: 0 },
    ],
    ['halal flags true only for 1', card(), { isHalal: true, halalTagStatus: false }],
  ])('%s', (_, json, expected) => {
    // The assertion holds because each row keeps the helper's id of 1.
    const item = StoreCardItem.tryFromJson(json)!.toItem();
    // Compares just the members a row names, so a row can leave out what it doesn't test.
    expect(item).toMatchObject(expected);
    expect(item.variations).toBeUndefined();
    expect(item.addOns).toBeUndefined();
  });
});

describe('store banners and item pages', () => {
  // Only the status is lost, not the banner; the text element between the two objects is skipped.
  it('keeps a banner whose status is the number 1: the status reads absent', () => {
    const banners = StoreBannerModel.listFromJson([
      { id: 1, type: 'item', data: 1001, status: 1, image_full_url: '/b.png' },
      'junk',
      { id: 2, type: 'link', default_link: 'https://example.com' },
    ]);
    expect(banners?.map((b) => [b.id, b.status])).toEqual([
      [1, undefined],
      [2, undefined],
    ]);
    // All 13 keys are written although this banner was given five.
    expect(Object.keys(banners![0].toJson())).toHaveLength(13);
  });

  // Both models read the same page and differ in the key they write the items under.
  it('reads recommended items from "items" and writes them under "products"; suggestions stay under "items"', () => {
    const page = { total_size: 1, limit: '50', offset: '1', items: [{ id: 5, price: 3 }] };
    const recommended = RecommendedItemModel.fromJson(page);
    expect(recommended.items?.map((i) => i.id)).toEqual([5]);
    expect(recommended.toJson()).toHaveProperty('products');
    expect(recommended.toJson()).not.toHaveProperty('items');
    const suggested = CartSuggestItemModel.fromJson(page).toJson();
    expect(suggested).toHaveProperty('items');
    // A numeric limit is kept as text, here 50 as "50".
    expect(RecommendedItemModel.fromJson({ limit: 50 }).limit).toBe('50');
    // Missing items leave their key out altogether, while the other members of the page are
    // written as null.
    expect(RecommendedItemModel.fromJson({}).toJson()).not.toHaveProperty('products');
  });
});
