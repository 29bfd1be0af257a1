/*
 * Checks how the two catalogue records read loosely typed JSON and write it back. Each case goes
 * through fromJson and, where the round trip matters, through toJson too, so a key that is lost or
 * renamed on either side shows up as an inequality.
 */
import { describe, expect, it } from 'vitest';
import { BrandModel } from '@/features/brand/domain/models/brand-model';
import { CategoryModel } from './category-model';

describe('CategoryModel', () => {
  // Numeric text is accepted as a module id, but '4.5', a word and null all read as undefined, not
  // as NaN or a rounded number.
  it.each([
    { module_id: 4, moduleId: 4 },
    { module_id: '4', moduleId: 4 },
    { module_id: '4.5', moduleId: undefined },
    { module_id: 'shop', moduleId: undefined },
    { module_id: null, moduleId: undefined },
  ])('reads the module $module_id as $moduleId', ({ module_id, moduleId }) => {
    expect(CategoryModel.fromJson({ id: 1, module_id }).moduleId).toBe(moduleId);
  });

  it('keeps the rest of a record with a wrong-typed value, and writes its five keys back', () => {
    const json = {
      id: 402,
      name: 'Fashion',
      image_full_url: '/f.png',
      slug: 'fashion',
      module_id: 4,
    };
    expect(CategoryModel.fromJson(json).toJson()).toEqual(json);
    // The spread replaces only name, so the number there must clear that one field.
    const odd = CategoryModel.fromJson({ ...json, name: 7 });
    expect(odd.name).toBeUndefined();
    expect(odd.slug).toBe('fashion');
  });
});

describe('BrandModel', () => {
  it('counts no items when the count is absent, and writes translations only when it has them', () => {
    const bare = BrandModel.fromJson({ id: 1, name: 'Everyday Co.' });
    expect(bare.itemsCount).toBe(0);
    expect(bare.toJson()).not.toHaveProperty('translations');
    const row = {
      id: 5,
      translationable_type: 'App\\Models\\Brand',
      translationable_id: 1,
      locale: 'ar',
      key: 'name',
      value: 'إيفري داي',
      created_at: null,
      updated_at: null,
    };
    // toEqual tells null from a missing key, so the null dates must be written back as null.
    const json = {
      id: 1,
      name: 'Everyday Co.',
      slug: 'everyday-co',
      image_full_url: '/b.png',
      status: 1,
      created_at: '2025-01-10',
      updated_at: null,
      items_count: 24,
      translations: [row],
    };
    expect(BrandModel.fromJson(json).toJson()).toEqual(json);
  });
});
