/*
 * Checks how the rental home's records read server JSON and write it back. Raw values go through
 * each record's `fromJson`, and the tests look at the fields or at the keys `toJson` gives. The
 * rules differ by record: a page that is no object is unreadable, a wrong-typed member is absent,
 * and a bad row is skipped, whereas a last trip falls back to defaults and can be read from any
 * value.
 */
import { describe, expect, it } from 'vitest';
import { LastTripModel } from './last-trip-model';
import { PopularCarSuggestionModel } from './popular-car-suggestion-model';
import { SelectedCarsModel } from './selected-cars-model';
import { Banners, TaxiBannerModel } from './taxi-banner-model';
import { TaxiBrandModel } from './taxi-brand-model';
import { TopRatedCarsModel } from './top-rated-cars-model';
import { VehicleCategoryModel } from './vehicle-category-model';

/**
 * One table of readers lets the same checks run over the four page records; the keys double as
 * names in the test titles.
 */
const pages = {
  TopRatedCarsModel: (j: unknown) => TopRatedCarsModel.fromJson(j),
  VehicleCategoryModel: (j: unknown) => VehicleCategoryModel.fromJson(j),
  TaxiBrandModel: (j: unknown) => TaxiBrandModel.fromJson(j),
  SelectedCarsModel: (j: unknown) => SelectedCarsModel.fromJson(j),
};

describe('the rental home pages', () => {
  it.each([
    ['TopRatedCarsModel', '10', 10],
    ['TopRatedCarsModel', 10, 10],
    ['VehicleCategoryModel', '10', 10],
    ['VehicleCategoryModel', 10, 10],
    // Read as integers only: the text is a wrong-typed member, absent, and the page stands.
    ['TaxiBrandModel', '10', undefined],
    ['TaxiBrandModel', 10, 10],
    ['SelectedCarsModel', '10', undefined],
    ['SelectedCarsModel', 10, 10],
  ] as const)('%s reads a "limit" of %j as %j', (record, limit, expected) => {
    // Only `limit` varies, so the count and offset show that a limit of the wrong kind does not
    // spoil the page.
    const page = pages[record]({ total_size: 3, limit, offset: 1 });
    expect(page).toMatchObject({ totalSize: 3, offset: 1 });
    // Checked apart with `toBe`, because an absent limit must be exactly undefined.
    expect(page?.limit).toBe(expected);
  });

  it.each(Object.entries(pages))('%s of an answer that is no object is unreadable', (_, read) => {
    // An array is refused as well, although JavaScript calls it an object.
    for (const answer of ['<html>', [], null, 7]) expect(read(answer)).toBeUndefined();
  });

  // The first row sends the limit as text and gets it back as a number, so writing does not
  // restore the original form.
  it.each([
    ['TopRatedCarsModel', TopRatedCarsModel.fromJson({ limit: '10', vehicles: [] })?.toJson()],
    ['VehicleCategoryModel', VehicleCategoryModel.fromJson({ limit: 10, vehicles: [] })?.toJson()],
    ['SelectedCarsModel', SelectedCarsModel.fromJson({ limit: 10, vehicles: [] })?.toJson()],
  ])('%s writes its paging members first, an absent one as null', (_, json) => {
    // Object keys keep their insertion order, so this pins the order in which `toJson` writes
    // them.
    expect(Object.keys(json!).slice(0, 3)).toEqual(['total_size', 'limit', 'offset']);
    expect(json).toMatchObject({ total_size: null, limit: 10, offset: null, vehicles: [] });
  });

  it('writes a brand and a category row back with the same four keys', () => {
    // The image is a number on purpose: it reads as absent and is written as null, while its key
    // stays.
    const row = { id: 3, image: 5, name: 'Sedan', image_full_url: 'https://a.test/s.png' };
    const written = { id: 3, image: null, name: 'Sedan', image_full_url: 'https://a.test/s.png' };
    expect(TaxiBrandModel.fromJson({ brands: [row] })?.brands?.[0].toJson()).toEqual(written);
    expect(VehicleCategoryModel.fromJson({ vehicles: [row] })?.vehicles?.[0].toJson()).toEqual(
      written,
    );
  });

  it('keeps a page without vehicles apart from an empty one, and a whole price as a decimal', () => {
    // Without the member the list is undefined, not empty, so a caller can tell "not sent" from
    // "none found".
    expect(SelectedCarsModel.fromJson({ total_size: 0, max_price: 1500 })).toMatchObject({
      vehicles: undefined,
      maxPrice: 1500,
    });
    expect(SelectedCarsModel.fromJson({ vehicles: [] })?.vehicles).toEqual([]);
  });

  it('skips only the rows that cannot be read', () => {
    const brands = TaxiBrandModel.fromJson({ brands: [{ id: 1, name: 'Toyota' }, 'x', { id: 2 }] });
    expect(brands?.brands?.map((b) => b.id)).toEqual([1, 2]);
    // An id sent as text makes the whole row unreadable, so 708 is dropped; a price of the wrong
    // kind only leaves that price absent, so 702 stays.
    const cars = SelectedCarsModel.fromJson({
      vehicles: [{ id: 701, name: 'Corolla' }, { id: '708' }, { id: 702, hourly_price: 'x' }],
    });
    expect(cars?.vehicles?.map((v) => [v.id, v.hourlyPrice])).toEqual([
      [701, undefined],
      [702, undefined],
    ]);
    // The same split applies here: the null row goes, while the row with a numeric name stays
    // without its name.
    const categories = VehicleCategoryModel.fromJson({ vehicles: [{ id: 1, name: 5 }, null] });
    expect(categories?.vehicles).toEqual([expect.objectContaining({ id: 1, name: undefined })]);
  });

  it('reads a banner whose member has the wrong kind, and writes its seven keys back in order', () => {
    const model = TaxiBannerModel.fromJson({
      banners: [{ id: 4, title: 9, type: 'default', link: 'https://a.test', provider_id: '71' }],
    });
    const banner = model?.banners?.[0];
    expect(banner).toMatchObject({ id: 4, title: undefined, link: 'https://a.test' });
    // Keys that were not sent, such as `image`, are still written, so the written row has a fixed
    // shape.
    expect(Object.keys(banner!.toJson())).toEqual([
      'id',
      'title',
      'type',
      'image',
      'link',
      'provider_id',
      'image_full_url',
    ]);
    // An absent banner list leaves its key out altogether, while an absent member of a single
    // banner is written as null.
    expect(new TaxiBannerModel().toJson()).toEqual({});
    expect(new Banners({ id: 1 }).toJson().provider_id).toBeNull();
  });

  it('reads the popular searches, their trip count as the text the server sends', () => {
    // Only text is accepted for the trip count: the number 14 reads as absent, and its row stays
    // in the list.
    const list = PopularCarSuggestionModel.listFromJson([
      { id: 1, name: 'Corolla', vehicles_sum_total_trip: '14' },
      { id: 2, name: 'Hilux', vehicles_sum_total_trip: 14 },
    ]);
    expect(list?.map((e) => e.vehiclesSumTotalTrip)).toEqual(['14', undefined]);
    expect(PopularCarSuggestionModel.listFromJson({})).toBeUndefined();
  });
});

describe('a last trip', () => {
  // Numbers are cut toward zero, so 1250.75 gives 1250. Text must be a whole integer: `12.5` does
  // not match and gives 0, not 12.
  it.each([
    [1250.75, 1250],
    ['1250', 1250],
    ['12.5', 0],
    [null, 0],
    [true, 0],
  ])('with "trip_amount" %j holds %j', (amount, expected) => {
    expect(LastTripModel.fromJson({ trip_amount: amount }).tripAmount).toBe(expected);
  });

  // The hours are kept as text so that 2.5 is not cut to 2; an absent value shows as 0.
  it.each([
    [3, '3'],
    [2.5, '2.5'],
    ['4', '4'],
    [undefined, '0'],
  ])('with "estimated_hours" %j shows %j hours', (hours, expected) => {
    expect(LastTripModel.fromJson({ estimated_hours: hours }).estimatedHours).toBe(expected);
  });

  it('reads its lines, one without a vehicle, and defaults wrong-typed texts', () => {
    // Mixes good and bad values in one trip: an id and a quantity as text, a numeric status, no
    // trip type, a line with a null vehicle and a line that is no object.
    const trip = LastTripModel.fromJson({
      id: '9001',
      trip_status: 5,
      provider: { id: 71, name: 'Swift Rides' },
      trip_details: [
        {
          id: 1,
          vehicle_id: 701,
          quantity: '2',
          vehicle: { id: 701, name: 'Corolla', thumbnail: 'c.png' },
        },
        { id: 2, vehicle_id: 799, quantity: 1, vehicle: null },
        'not a line',
      ],
    });
    expect(trip).toMatchObject({ id: 9001, tripStatus: '', tripType: '' });
    expect(trip.provider).toMatchObject({ id: 71, name: 'Swift Rides' });
    // The second line stays although its vehicle is null, because its own ids and quantity are
    // still valid; only the text entry is skipped.
    expect(trip.tripDetails.map((l) => [l.vehicleId, l.quantity, l.vehicle?.name])).toEqual([
      [701, 2, 'Corolla'],
      [799, 1, undefined],
    ]);
    // The vehicle list is derived from the lines, so the one without a vehicle adds nothing and
    // two lines give one entry.
    expect(trip.vehicles.map((v) => [v.name, v.thumbnail, v.imagesFullUrl])).toEqual([
      ['Corolla', 'c.png', []],
    ]);
    // Unlike the pages, a value that is no object gives an empty trip here instead of undefined.
    expect(LastTripModel.fromJson('x')).toMatchObject({ id: 0, tripDetails: [] });
  });
});
