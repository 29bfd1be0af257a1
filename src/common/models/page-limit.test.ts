import { describe, expect, it } from 'vitest';
import { ItemModel } from './item-model';
import { StoreModel } from './store-model';
import { askedLimit, withinLimit } from './page-limit';

describe('the limit a page is shown at', () => {
  it.each([
    ['/api/v1/stores/get-stores/all?store_type=all&offset=1&limit=12', 12],
    ['/api/v1/items/latest?limit=10', 10],
    ['/api/v1/stores/top-offer-near-me?sort_by=&type=', undefined],
    ['/api/v1/brand/items/3?offset=1&limit=0', undefined],
    ['/api/v1/items/popular?limit=ten', undefined],
  ])('%s asks for %s', (request, limit) => {
    expect(askedLimit(request)).toBe(limit);
  });

  it.each([
    ['the limit asked, first', [1, 2, 3, 4], 2, 3, [1, 2]],
    ['the answer’s own limit without one asked', [1, 2, 3, 4], undefined, 3, [1, 2, 3]],
    ['as it came without either', [1, 2, 3], undefined, undefined, [1, 2, 3]],
    ['as it came when shorter', [1], 10, 10, [1]],
  ])('cuts a page to %s', (_, entries, asked, answered, shown) => {
    expect(withinLimit(entries, asked, answered)).toEqual(shown);
  });

  it('reads store and item pages at most as long as asked, or as their answer says', () => {
    const stores = Array.from({ length: 20000 }, (_, i) => ({ id: i + 1, name: `Store ${i}` }));
    expect(StoreModel.fromJson({ total_size: 20000, limit: 10, stores }, 10).stores).toHaveLength(
      10,
    );
    expect(StoreModel.fromJson({ total_size: 20000, limit: '10', stores }).stores).toHaveLength(10);
    const products = stores.slice(0, 40).map((s) => ({ ...s, price: 1 }));
    expect(ItemModel.fromJson({ total_size: 40, limit: 25, products }).items).toHaveLength(25);
    expect(ItemModel.fromJson({ total_size: 40, products }, 12).items).toHaveLength(12);
  });
});
