/*
 * Pins how a rental vehicle and its nested provider are read from loosely typed JSON and written
 * back. The reading cases separate three outcomes: a value is converted, a member of the wrong
 * kind is dropped, or a bad id makes the whole record unreadable. The writing cases fix the key
 * order, the optional keys and the round trip through `fromJson` and `toJson`.
 */
import { describe, expect, it } from 'vitest';
import { JsonFormatError } from '@/util/json-reader';
import { asListOf } from '@/util/json-reader';
import { RentalProvider } from '@/features/rental-module/common/provider/domain/models/rental-provider-model';
import { VehicleModel } from './vehicle-details-model';

/**
 * Supplies a valid id so that a case names only the members it tests; the spread comes last, so a
 * case could still override the id.
 */
const read = (json: Record<string, unknown>) => VehicleModel.fromJson({ id: 1, ...json });

describe('VehicleModel.fromJson', () => {
  // Only 1, '1' and true switch a flag on. The text 'true' and the number 2 are off, as are null
  // and a missing member.
  it.each([
    [1, true],
    ['1', true],
    [true, true],
    [0, false],
    ['0', false],
    ['true', false],
    [2, false],
    [null, false],
    [undefined, false],
  ])('reads the switch %j as %s', (value, expected) => {
    // The same value goes into all four flags, so a flag read by a different rule would fail the
    // case.
    const vehicle = read({
      air_condition: value,
      trip_hourly: value,
      trip_distance: value,
      trip_day_wise: value,
    });
    expect([
      vehicle.airCondition,
      vehicle.tripHourly,
      vehicle.tripDistance,
      vehicle.tripDayWise,
    ]).toEqual([expected, expected, expected, expected]);
  });

  // Prices are not converted from text: '150' reads as undefined, whereas the average rating below
  // accepts '4.25'.
  it.each([
    [150, 150],
    [99.5, 99.5],
    [null, undefined],
    ['150', undefined],
    [{}, undefined],
  ])('reads the price %j as %j', (value, expected) => {
    expect(read({ hourly_price: value }).hourlyPrice).toBe(expected);
  });

  // A missing or non-numeric average becomes 0, so the field is a number in each of these cases.
  it.each([
    [undefined, 0],
    [4, 4],
    [4.5, 4.5],
    ['4.25', 4.25],
    ['good', 0],
  ])('reads the average rating %j as %j', (value, expected) => {
    expect(read({ avg_rating: value }).avgRating).toBe(expected);
  });

  // A null id counts as absent and does not fail the vehicle. 5.0 and 5 are the same number in
  // JavaScript.
  it.each([
    [12, 12],
    [5.0, 5],
    [null, undefined],
  ])('keeps an id of %j', (id, expected) => {
    expect(VehicleModel.fromJson({ id }).id).toBe(expected);
  });

  // An id that is present but not an integer fails the whole vehicle: `fromJson` throws, and
  // `tryFromJson` turns that into undefined.
  it.each([['12'], [5.5], [true]])('cannot read a vehicle whose id is %j', (id) => {
    expect(() => VehicleModel.fromJson({ id })).toThrow(JsonFormatError);
    expect(VehicleModel.tryFromJson({ id })).toBeUndefined();
  });

  it('drops only the vehicle with a bad id from a list', () => {
    // `asListOf` skips the element whose reader throws, so ids 1, '2', 3 come out as 1 and 3.
    const list = asListOf([{ id: 1 }, { id: '2' }, { id: 3 }], (j) => VehicleModel.fromJson(j));
    expect(list?.map((v) => v.id)).toEqual([1, 3]);
  });

  it('reads members of the wrong kind as absent and keeps the rest', () => {
    // A seating capacity of 4 is dropped because the field holds text. The provider is dropped
    // whole, its valid name included, because its id is bad.
    const vehicle = read({
      name: 7,
      provider_id: '71',
      seating_capacity: 4,
      status: 1,
      brand: 'Toyota',
      provider: { id: 'x', name: 'Swift' },
      images_full_url: 'a.png',
      documents_full_url: 3,
    });
    expect(vehicle).toMatchObject({ id: 1, status: 1 });
    expect(vehicle.name).toBeUndefined();
    expect(vehicle.providerId).toBeUndefined();
    expect(vehicle.seatingCapacity).toBeUndefined();
    expect(vehicle.brand).toBeUndefined();
    expect(vehicle.provider).toBeUndefined();
    expect(vehicle.imagesFullUrl).toBeUndefined();
    expect(vehicle.documentsFullUrl).toBeUndefined();
  });

  it('keeps the texts of the picture lists in order, skipping other elements', () => {
    // Skipped elements leave no gap: 'b.png' moves from index 3 to index 1, so positions need not
    // match those in the JSON.
    const vehicle = read({
      images_full_url: ['a.png', null, 5, 'b.png'],
      documents_full_url: ['x.pdf', null, 4, 'y.pdf'],
    });
    expect(vehicle.imagesFullUrl).toEqual(['a.png', 'b.png']);
    expect(vehicle.documentsFullUrl).toEqual(['x.pdf', 'y.pdf']);
  });

  it('keeps a provider rating of integers and skips other counts', () => {
    expect(RentalProvider.fromJson({ rating: [6, 3, 1, 0, 0] }).rating).toEqual([6, 3, 1, 0, 0]);
    // Skipping closes the gap here too, so the final 1 moves from the fourth place to the second.
    expect(RentalProvider.fromJson({ rating: [6, 2.5, null, 1] }).rating).toEqual([6, 1]);
  });

  it('skips a nested element with a bad id and keeps its siblings', () => {
    // Of the three translations, one has a text id and one is no object; only the first survives,
    // and the provider itself stays readable.
    const provider = RentalProvider.fromJson({
      id: 71,
      translations: [{ id: 1, value: 'a' }, { id: 'b' }, 'c'],
      storage: [{ id: 2, data_id: '71' }],
    });
    expect(provider.translations?.map((t) => t.id)).toEqual([1]);
    expect(provider.storage?.[0]?.dataId).toBe('71');
  });
});

describe('VehicleModel.toJson', () => {
  it('writes the switches as booleans, and they read back the same', () => {
    const vehicle = read({
      air_condition: '1',
      trip_hourly: 1,
      trip_distance: 0,
      trip_day_wise: true,
    });
    const json = vehicle.toJson();
    expect(json).toMatchObject({
      air_condition: true,
      trip_hourly: true,
      trip_distance: false,
      trip_day_wise: true,
    });
    // Reading the written form again works because a JSON true is itself accepted as on.
    const again = VehicleModel.fromJson(json);
    expect([again.airCondition, again.tripHourly, again.tripDistance, again.tripDayWise]).toEqual([
      true,
      true,
      false,
      true,
    ]);
  });

  it('writes every key in order, leaving out only the optional lists and records', () => {
    // With nothing but an id, the fixed keys remain: 39 up to `images_full_url`, then
    // `verified_seller`, 40 in all.
    const keys = Object.keys(read({}).toJson());
    expect(keys.slice(0, 3)).toEqual(['id', 'name', 'description']);
    expect(keys.at(-2)).toBe('images_full_url');
    expect(keys.at(-1)).toBe('verified_seller');
    expect(keys).toHaveLength(40);
    expect(read({}).toJson()).toMatchObject({ images_full_url: null, avg_rating: 0, name: null });
  });

  it('writes a full vehicle back to what it was read from', () => {
    // The flags are booleans and the average is a number here, since other accepted forms, such as
    // '1', would not come back as they were sent.
    const source = {
      id: 701,
      name: 'Toyota Corolla',
      hourly_price: 20,
      air_condition: true,
      trip_hourly: true,
      trip_distance: false,
      trip_day_wise: false,
      avg_rating: 4.5,
      images_full_url: ['a.png'],
      documents_full_url: ['d.pdf'],
      brand: { id: 1, name: 'Toyota', image: 't.png', image_full_url: '/t.png' },
      provider: {
        id: 71,
        name: 'Swift',
        rating: [1, 2],
        discount: { id: 9, discount: 10, discount_type: 'percent' },
        translations: [{ id: 3, locale: 'ar', created_at: 'c' }],
        verified_seller: 1,
      },
      verified_seller: 1,
    };
    const json = VehicleModel.fromJson(source).toJson();
    // `toMatchObject` tolerates the extra null keys and ignores key order, so the order is checked
    // separately below.
    expect(json).toMatchObject(source);
    const keys = Object.keys(json);
    expect(keys.slice(-5)).toEqual([
      'images_full_url',
      'documents_full_url',
      'brand',
      'provider',
      'verified_seller',
    ]);
    expect(Object.keys((json.provider as Record<string, unknown>) ?? {})).toEqual([
      'id',
      'name',
      'logo',
      'cover_photo',
      'rating',
      'avg_rating',
      'rating_count',
      'gst_status',
      'gst_code',
      'logo_full_url',
      'cover_photo_full_url',
      'meta_image_full_url',
      'discount',
      'translations',
      'verified_seller',
    ]);
    // The source translation has no "updated_at", so finding the key shows that an absent member
    // is still written.
    expect(
      Object.keys(
        ((json.provider as Record<string, unknown>).translations as Record<string, unknown>[])[0],
      ),
    ).toContain('updated_at');
  });
});
