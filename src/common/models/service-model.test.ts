/*
 * Pins how service records are read from loosely typed JSON, written back and picked out of lists.
 * Records go through Service.fromJson and single members of the result are compared, so a row
 * fails on the one rule it names. The later groups build on that reading: the provider lookup
 * works on the ids it produced, and the list reader drops what it could not give an id.
 */
import { describe, expect, it } from 'vitest';
import { Service, serviceListFromJson, serviceProviderId } from './service-model';

const read = (json: Record<string, unknown>) => Service.fromJson(json);

describe('Service.fromJson', () => {
  // A row holds a title, a record with just the keys under test, the member looked at and its
  // expected value. Typing the member as keyof Service makes a renamed member a type error instead
  // of a row that compares undefined.
  it.each<[string, Record<string, unknown>, keyof Service, unknown]>([
    ['id as a number', { id: 12 }, 'id', 12],
    ['id as text', { id: '12' }, 'id', 12],
    // JSON.parse gives 12 for 12.0, so the browser cannot tell it from 12.
    ['id as the JSON number 12.0', JSON.parse('{"id": 12.0}'), 'id', 12],
    ['id as the text 12.0', { id: '12.0' }, 'id', undefined],
    ['id as 12.5', { id: 12.5 }, 'id', undefined],
    ['base price as text', { base_price: '150' }, 'basePrice', 150],
    ['base price as an empty text', { base_price: '' }, 'basePrice', undefined],
    ['base price as a word', { base_price: 'abc' }, 'basePrice', undefined],
    ['a numeric name becomes its text', { name: 5 }, 'name', '5'],
    ['a name that is an object reads as absent', { name: { en: 'x' } }, 'name', undefined],
    ['is_favorite true', { is_favorite: true }, 'isFavourite', true],
    ['is_favorite 1 is not a favourite', { is_favorite: 1 }, 'isFavourite', false],
    [
      'is_favorite false, is_favourite true',
      { is_favorite: false, is_favourite: true },
      'isFavourite',
      true,
    ],
    ['no favourite key', {}, 'isFavourite', false],
    [
      'the delivery time comes from the provider',
      { provider: { delivery_time: 30 } },
      'deliveryTime',
      '30',
    ],
    ['no top-level delivery time is read', { delivery_time: '1 h' }, 'deliveryTime', undefined],
    ['tags as a list', { tags: ['deep', 5, null] }, 'tags', ['deep', '5']],
  ])('%s', (_, json, key, expected) => {
    // toEqual is needed for the tags row, where the reader builds a new array and an identity
    // check would fail.
    expect(read(json)[key]).toEqual(expected);
  });

  // Amount and type are read independently, so a null amount becomes undefined without clearing
  // the type.
  it('keeps a null discount beside a percent type', () => {
    const service = read({ base_price: 100, discount: null, discount_type: 'percent' });
    expect([service.discount, service.discountType]).toEqual([undefined, 'percent']);
  });

  // The text 'deep,quick' is not split into two tags, and a list does not pass for a provider
  // object.
  it.each<[string, Record<string, unknown>, keyof Service]>([
    ['"tags" as a text', { tags: 'deep,quick' }, 'tags'],
    ['"variations" as an object', { variations: { name: 'A' } }, 'variations'],
    ['"provider" as a list', { provider: [{ id: 1 }] }, 'provider'],
    ['"category" as a text', { category: 'Cleaning' }, 'category'],
    ['"faqs" as a number', { faqs: 3 }, 'faqs'],
    [
      '"additional_images_full_url" as a text',
      { additional_images_full_url: '/a.png' },
      'additionalImagesFullUrl',
    ],
  ])('reads %s as absent and keeps the rest of the record', (_, json, key) => {
    // The rows use neither "id" nor "name", so spreading them last cannot replace the two members
    // that show the record survived.
    const service = read({ id: 7, name: 'Clean', ...json });
    expect(service[key]).toBeUndefined();
    expect([service.id, service.name]).toEqual([7, 'Clean']);
  });

  it('skips a list element that is not an object, not the list', () => {
    const service = read({
      variations: [{ variant_key: 'a', name: 'A', price: '200' }, 'B', null, { name: 'C' }],
      reviews: [{ id: 1, rating: '5' }, 7],
    });
    // Of four elements, 'B' and null go because they are not objects. C stays although it has no
    // price: being an object is the one condition, and its missing member is undefined.
    expect(service.variations?.map((v) => [v.name, v.price])).toEqual([
      ['A', 200],
      ['C', undefined],
    ]);
    expect(service.reviews?.map((r) => r.rating)).toEqual([5]);
  });

  it('reads back what it writes, delivery time and favourite included', () => {
    const json = {
      id: 3,
      name: 'Deep cleaning',
      base_price: '150',
      variations: [
        { variant_key: 'k', name: 'Big', price: 200, discount: 10, discount_type: 'percent' },
      ],
      tags: ['a'],
      category: { id: 1, name: 'Home', slug: 'home' },
      provider: { id: 9, name: 'Sparkle', delivery_time: '30 min', open: true, active: 1 },
      faqs: [{ id: 1, question: 'Q', answer: 'A' }],
      reviews: [{ id: 2, rating: 4, customer: { id: 5, f_name: 'Ada' } }],
      is_favorite: true,
    };
    const service = read(json);
    // The favourite is read here from "is_favorite" and written as "is_favourite"; the round trip
    // holds because the reader accepts both spellings.
    const written = service.toJson();
    expect(Object.keys(written)).toHaveLength(34);
    expect(written.delivery_time).toBe('30 min');
    expect(written.is_favourite).toBe(true);
    // Absent members are written as null and read back as undefined, which toEqual treats like a
    // missing member.
    expect(Service.fromJson(written)).toEqual(service);
  });

  // toJson writes '1 h' at the top level and a null provider, while fromJson looks for the time
  // inside the provider.
  it('loses the delivery time of a service without a provider when read back', () => {
    const service = new Service({ deliveryTime: '1 h' });
    expect(Service.fromJson(service.toJson()).deliveryTime).toBeUndefined();
  });
});

describe('serviceProviderId', () => {
  it.each<[Record<string, unknown>, number]>([
    [{ store_id: 4, provider: { id: 9 } }, 4],
    [{ provider: { id: 9 } }, 9],
    [{}, 0],
  ])('%j books with provider %i', (json, id) => {
    expect(serviceProviderId(read(json))).toBe(id);
  });
});

describe('serviceListFromJson', () => {
  it('keeps the services that have an id, skipping the others', () => {
    // '12.0' is no valid integer text, so that record has no id and is dropped like 'x' and null;
    // 1 and '2' remain, in their order.
    const list = serviceListFromJson([{ id: 1 }, { id: '12.0' }, 'x', null, { id: '2' }]);
    expect(list?.map((s) => s.id)).toEqual([1, 2]);
    expect(serviceListFromJson({ id: 1 })).toBeUndefined();
  });
});
