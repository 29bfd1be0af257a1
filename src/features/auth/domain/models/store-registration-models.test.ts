/*
 * Checks what store registration sends and what it reads: the application body, the translation
 * rows and the package list. The body and the rows are compared in their written form, the
 * packages both as objects and after being written back. Unlike the sign-in models, the package
 * reader is expected to throw on a wrong type.
 */
import { describe, expect, it } from 'vitest';
import { PackageModel } from './package-model';
import { StoreBodyModel, storeTranslations } from './store-body-model';

describe('the store application body', () => {
  it('writes every field as text, with empty pickup zones and expiry', () => {
    const json = new StoreBodyModel({ businessPlan: 'commission', zoneId: '1' }).toJson();
    // Compares the full key list in order, so an added, dropped or moved key fails, even though
    // just two fields were given.
    expect(Object.keys(json)).toEqual([
      'translations',
      'minimum_delivery_time',
      'maximum_delivery_time',
      'latitude',
      'longitude',
      'f_name',
      'l_name',
      'phone',
      'email',
      'password',
      'zone_id',
      'module_id',
      'delivery_time_type',
      'business_plan',
      'package_id',
      'pickup_zone_id',
      'tin',
      'tin_expire_date',
    ]);
    expect(json.pickup_zone_id).toBe('[]');
    expect(json.tin_expire_date).toBe('');
    expect(new StoreBodyModel({ pickupZoneId: ['3', '7'] }).toJson().pickup_zone_id).toBe(
      '["3","7"]',
    );
  });

  it.each([
    {
      note: 'each language its own texts, trimmed',
      names: [' Deli ', 'ديلي'],
      addresses: ['1 Main St ', 'شارع'],
      rows: [
        ['en', 'name', 'Deli'],
        ['en', 'address', '1 Main St'],
        ['ar', 'name', 'ديلي'],
        ['ar', 'address', 'شارع'],
      ],
    },
    {
      note: 'an empty language takes the first one',
      names: ['Deli', '  '],
      addresses: ['1 Main St', ''],
      rows: [
        ['en', 'name', 'Deli'],
        ['en', 'address', '1 Main St'],
        ['ar', 'name', 'Deli'],
        ['ar', 'address', '1 Main St'],
      ],
    },
  ])('translation rows: $note', ({ names, addresses, rows }) => {
    const parsed = JSON.parse(storeTranslations(['en', 'ar'], names, addresses)) as unknown[];
    // The rows alternate name and address per locale, and their order is part of the comparison.
    // The id is null because storeTranslations creates rows without one.
    expect(parsed).toEqual(rows.map(([locale, key, value]) => ({ id: null, locale, key, value })));
  });
});

describe('the package list', () => {
  it('reads the packages, "unlimited" orders included, and writes them back', () => {
    const json = {
      packages: [
        { id: 3, package_name: 'Unlimited', price: 199, max_order: 'unlimited', pos: 1 },
        { id: 1, package_name: 'Starter', price: 29.5, validity: 30 },
      ],
    };
    const model = PackageModel.fromJson(json);
    expect(model.packages?.map((p) => [p.id, p.price, p.maxOrder])).toEqual([
      [3, 199, 'unlimited'],
      [1, 29.5, undefined],
    ]);
    // The empty object accepts whatever the second package holds, but the list must still have two
    // entries.
    expect(model.toJson()).toMatchObject({ packages: [{ id: 3, max_order: 'unlimited' }, {}] });
    expect(PackageModel.fromJson({}).packages).toBeUndefined();
  });

  // The field is spread after id: 1, so { id: 'x' } replaces the valid id while the other two rows
  // keep it. Each row breaks one kind: a number for a text, a text for a number, a text for an
  // integer.
  it.each([{ max_order: 500 }, { price: '29' }, { id: 'x' }])(
    'refuses a package with %o',
    (field) => {
      expect(() => PackageModel.fromJson({ packages: [{ id: 1, ...field }] })).toThrow();
    },
  );
});
