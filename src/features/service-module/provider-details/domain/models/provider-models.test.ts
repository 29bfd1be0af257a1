/*
 * Checks how the reply models read uneven JSON: where the list of popular services may sit, which
 * totals count as integers, and how category items are keyed. The cases call `fromJson` on plain
 * literals, with no app or server set up.
 */
import { describe, expect, it } from 'vitest';
import { ProviderCategoryItemsModel } from './provider-category-items-model';
import { ProviderPopularServicesModel } from './provider-popular-services-model';
import { ServiceSearchModel } from './service-search-model';

describe('provider reply records', () => {
  it.each<[string, unknown, number[] | undefined]>([
    ['a bare list', [{ id: 1 }, { id: 2 }], [1, 2]],
    ['only "data"', { data: [{ id: 3 }] }, [3]],
    ['only "items"', { items: [{ id: 4 }] }, [4]],
    ['null "services" gives way', { services: null, popular_services: [{ id: 5 }] }, [5]],
    ['a text in place of the list', { services: 'none' }, undefined],
  ])('popular services from %s', (_, json, ids) => {
    // The optional chain serves the last row: text in place of a list leaves `services` undefined,
    // so there are no ids to compare.
    expect(ProviderPopularServicesModel.fromJson(json).services?.map((s) => s.id)).toEqual(ids);
  });

  it.each<[unknown, number | undefined]>([
    ['15', 15],
    [15, 15],
    [15.5, undefined],
  ])('"total_size" %j reads as %j', (total, expected) => {
    expect(ProviderCategoryItemsModel.fromJson({ total_size: total }).totalSize).toBe(expected);
    expect(ServiceSearchModel.fromJson({ total_size: total }).totalSize).toBe(expected);
  });

  it('category items are keyed by text; a non-list value gives an empty list', () => {
    const model = ProviderCategoryItemsModel.fromJson({
      categories: [{ id: 12, name: 'Cleaning' }, 'bad'],
      category_wise_items: { '12': [{ id: 7 }], '13': 'x' },
    });
    // The text entry 'bad' is dropped and id 12 remains.
    expect(model.categories?.map((c) => c.id)).toEqual([12]);
    expect(model.categoryWiseItems?.['12']?.map((s) => s.id)).toEqual([7]);
    expect(model.categoryWiseItems?.['13']).toEqual([]);
    expect(ProviderCategoryItemsModel.fromJson({ category_wise_items: [] }).categoryWiseItems).toBe(
      undefined,
    );
    // Round trip: `toJson` writes the keys that `fromJson` reads, so service 7 is still found
    // under '12'.
    expect(
      ProviderCategoryItemsModel.fromJson(model.toJson()).categoryWiseItems?.['12']?.[0].id,
    ).toBe(7);
  });
});
