/*
 * Pins how the full provider record is read and written. The reading cases feed one odd value at a
 * time and check that the damage stays with the smallest part: a member, a list element or, for a
 * bad id, the whole record. The writing cases then send records through `fromJson` and `toJson`
 * and compare the keys, their order and the values.
 */
import { describe, expect, it } from 'vitest';
import { JsonFormatError } from '@/util/json-reader';
import { rentalProviderDetails } from '../../../../../../../demo-api/fixtures/rental';
import { TaxiVendorModel } from './rental-provider-details-model';

/**
 * Supplies a valid id so that a case fails only for the member it is about; the bad-id cases call
 * the model directly instead.
 */
const read = (json: Record<string, unknown>) => TaxiVendorModel.fromJson({ id: 71, ...json });

describe('TaxiVendorModel.fromJson', () => {
  // Each row gives the JSON key, the value sent, the member it lands in and the expected result.
  // The pairs show where the kinds part: `minimum_order` keeps 10 but drops 10.5, and
  // `free_delivery` takes true but not 1. `as const` keeps the member names literal, so
  // `vendor[field]` type-checks.
  it.each([
    ['free_delivery', 1, 'freeDelivery', undefined],
    ['free_delivery', true, 'freeDelivery', true],
    ['free_delivery', false, 'freeDelivery', false],
    ['minimum_order', 10.5, 'minimumOrder', undefined],
    ['minimum_order', 10, 'minimumOrder', 10],
    ['tax', 5, 'tax', 5],
    ['tax', '5', 'tax', undefined],
    ['status', '1', 'status', undefined],
    ['name', 3, 'name', undefined],
  ] as const)('reads %s %j as %j', (key, value, field, expected) => {
    const vendor = read({ [key]: value, address: 'Broadway' });
    expect(vendor[field]).toBe(expected);
    // The well-formed neighbour must survive, which shows that a wrong kind costs its own member
    // and nothing else.
    expect(vendor.address).toBe('Broadway');
  });

  it('cannot read a provider whose id is not a whole number', () => {
    // The same kind of bad id gives an error from `fromJson` but undefined from `tryFromJson`.
    expect(() => TaxiVendorModel.fromJson({ id: '71' })).toThrow(JsonFormatError);
    expect(TaxiVendorModel.tryFromJson({ id: 7.5 })).toBeUndefined();
  });

  it('reads a module status as text only', () => {
    expect(read({ module: { id: 7, status: '1' } }).module?.status).toBe('1');
    const module = read({ module: { id: 7, status: 1, module_name: 'Car Rental' } }).module;
    expect(module?.status).toBeUndefined();
    expect(module?.moduleName).toBe('Car Rental');
  });

  it('keeps integer rating counts and skips other elements', () => {
    expect(read({ ratings: [5, 'x', 2.5, 1] }).ratings).toEqual([5, 1]);
    // A value that is no list gives undefined, not an empty list.
    expect(read({ ratings: null }).ratings).toBeUndefined();
  });

  it('skips a schedule with a bad id and keeps the other days', () => {
    // The second row is lost whole because of its id, while the third loses just its `day`, which
    // is text where an integer is expected.
    const vendor = read({
      schedules: [
        { id: 1, day: 0, opening_time: '22:00:00' },
        { id: 'two', day: 1 },
        { id: 3, day: 'Tuesday', closing_time: '02:00:00' },
      ],
    });
    expect(vendor.schedules?.map((s) => [s.id, s.day])).toEqual([
      [1, 0],
      [3, undefined],
    ]);
  });
});

describe('TaxiVendorModel.toJson', () => {
  it('leaves out schedules when there were none and writes an empty list as it came', () => {
    expect(read({}).toJson()).not.toHaveProperty('schedules');
    expect(read({ schedules: [] }).toJson().schedules).toEqual([]);
  });

  it('writes a full provider back with its keys in order, translations without time stamps', () => {
    const source = rentalProviderDetails(71)!;
    // Keys the provider page does not read (the cart's provider record does).
    for (const key of ['vehicles_count', 'tax_included', 'pickup_zone_id']) delete source[key];
    source.translations = [
      {
        id: 1,
        translationable_type: 'store',
        translationable_id: 71,
        locale: 'ar',
        key: 'name',
        value: 'سويفت',
        created_at: 'c',
        updated_at: 'u',
      },
    ];
    const json = TaxiVendorModel.fromJson(source).toJson();
    // `toEqual` on objects ignores key order, so the order is compared through the key arrays.
    expect(Object.keys(json)).toEqual(Object.keys(source));
    expect(Object.keys((json.translations as Record<string, unknown>[])[0])).toEqual([
      'id',
      'translationable_type',
      'translationable_id',
      'locale',
      'key',
      'value',
    ]);
    // Translations lose their two time stamps on the way, so they are taken out of both sides
    // before the rest is compared whole.
    const { translations: _t, ...rest } = source;
    const { translations: _u, ...written } = json;
    expect(written).toEqual(rest);
  });
});
