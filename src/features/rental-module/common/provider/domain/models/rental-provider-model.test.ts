/*
 * Pins the provider that vehicles, trips, cart lines, review pages and coupons carry. The first
 * group reads small records with one odd member and checks what is dropped, kept or refused. The
 * second group writes providers in the shapes of `PROVIDER_KEYS` and checks which keys appear,
 * what absent members become and whether the output can be read again.
 */
import { describe, expect, it } from 'vitest';
import { Discount } from '@/common/models/store-model';
import { JsonFormatError } from '@/util/json-reader';
import { PROVIDER_KEYS, RentalProvider, type ProviderShape } from './rental-provider-model';

/**
 * The valid id lets each case give only the members it is about.
 */
const read = (json: Record<string, unknown>) => RentalProvider.fromJson({ id: 3, ...json });

describe('reading a rental provider', () => {
  // Each row gives a case name, the JSON, the member and the expected value. `chat` has its own
  // rule: 1 gives true, any other value present gives false, even `true`, and null stays
  // undefined. The two list readers differ as well: star counts skip whatever is not an integer,
  // so [6, 2.5, null, 1] gives [6, 1], while pickup zones also take number texts, so ['3', 5, 'x']
  // gives [3, 5].
  it.each<[string, Record<string, unknown>, keyof RentalProvider, unknown]>([
    ['a missing name', {}, 'name', undefined],
    ['a null name', { name: null }, 'name', undefined],
    ['a numeric name', { name: 7 }, 'name', undefined],
    ['a text average', { avg_rating: '4.5' }, 'avgRating', undefined],
    ['a whole-number average', { avg_rating: 4 }, 'avgRating', 4],
    ['a real rating count', { rating_count: 2.5 }, 'ratingCount', undefined],
    ['a text tax', { tax: '5' }, 'tax', undefined],
    ['a numeric GST flag', { gst_status: 1 }, 'gstStatus', undefined],
    ['a boolean GST flag', { gst_status: false }, 'gstStatus', false],
    ['a text verified mark', { verified_seller: '1' }, 'verifiedSeller', undefined],
    ['a text vehicle count', { total_vehicles: '4' }, 'totalVehicles', undefined],
    ['a numeric reviews switch', { reviews_section: 1 }, 'reviewsSection', undefined],
    ['a chat of 1', { chat: 1 }, 'chat', true],
    ['a chat of 0', { chat: 0 }, 'chat', false],
    ['a chat of true', { chat: true }, 'chat', false],
    ['a null chat', { chat: null }, 'chat', undefined],
    ['star counts with a real and a null', { rating: [6, 2.5, null, 1] }, 'rating', [6, 1]],
    ['review counts that are no list', { ratings: '5,4' }, 'ratings', undefined],
    [
      'pickup zones as numbers and texts',
      { pickup_zone_id: ['3', 5, 'x'] },
      'pickupZoneId',
      [3, 5],
    ],
    ['a discount that is no object', { discount: 'none' }, 'discount', undefined],
    ['a discount with a text id', { discount: { id: '9', discount: 10 } }, 'discount', undefined],
    ['storage that is no list', { storage: {} }, 'storage', undefined],
  ])('%s', (_case, json, field, expected) => {
    expect(read(json)[field]).toEqual(expected);
  });

  it('holds its discount in the common record, read as rental records are', () => {
    const discount = read({
      discount: { id: 9, start_time: '09:30:00', min_purchase: 50, discount: '10', store_id: 3 },
    }).discount;
    expect(discount).toBeInstanceOf(Discount);
    // The time stays as sent and a number given as text reads as absent.
    expect(discount).toMatchObject({ id: 9, startTime: '09:30:00', minPurchase: 50, storeId: 3 });
    // Needs its own check, since `toMatchObject` passes over members it is not given.
    expect(discount?.discount).toBeUndefined();
  });

  it('skips the translations and storage rows it cannot read, keeping the rest', () => {
    // 'b' and 2.5 are bad ids, and 'c' and null are no objects, so one row is left in each list.
    // The numeric `key` in the first storage row costs only that member.
    const provider = read({
      translations: [{ id: 1, value: 'a' }, { id: 'b' }, 'c', null],
      storage: [{ id: 2, data_id: '71', key: 7 }, { id: 2.5 }],
    });
    expect(provider.translations?.map((t) => [t.id, t.value])).toEqual([[1, 'a']]);
    expect(provider.storage?.map((s) => [s.id, s.dataId, s.key])).toEqual([[2, '71', undefined]]);
  });

  it.each([['7'], [2.5], [true]])('cannot read a provider whose id is %j', (id) => {
    expect(() => RentalProvider.fromJson({ id })).toThrow(JsonFormatError);
  });

  it('cannot read what is no object', () => {
    // An array is an object to JavaScript, so the reader has to refuse it explicitly, even when it
    // holds a valid provider.
    expect(() => RentalProvider.fromJson([{ id: 3 }])).toThrow(JsonFormatError);
  });
});

describe('writing a rental provider back', () => {
  // Shared by the cases below. It holds pickup zones on purpose, so that their absence from the
  // output proves something.
  const full = RentalProvider.fromJson({
    id: 3,
    name: 'Swift',
    rating: [1, 0, 0, 2, 9],
    ratings: [9, 2, 0, 0, 1],
    phone: '+1',
    tax: 5,
    pickup_zone_id: [1, 2],
    chat: 1,
    discount: { id: 9, discount: 10, discount_type: 'percent' },
    translations: [{ id: 4, locale: 'ar' }],
    storage: [{ id: 5, data_type: 'store' }],
    verified_seller: 1,
  });

  // The second column lists the nested keys that the shape names but this bare provider lacks.
  // Trip and coupon do not list `discount`, because their shapes have no such key.
  it.each<[ProviderShape, string[]]>([
    ['vehicle', ['discount', 'translations', 'storage']],
    ['trip', ['translations', 'storage']],
    ['cartLine', ['discount', 'translations', 'storage']],
    ['coupon', ['translations', 'storage']],
  ])(
    'as a %s leaves out the nested %j it does not hold, and writes null scalars',
    (shape, nested) => {
      const json = new RentalProvider({ id: 3 }).toJson(shape);
      // Comparing arrays checks the order too: the output has to follow the shape's list with just
      // the empty nested keys taken out.
      expect(Object.keys(json)).toEqual(PROVIDER_KEYS[shape].filter((k) => !nested.includes(k)));
      expect(json.name).toBeNull();
    },
  );

  it('never writes the pickup zones, which only the server sets', () => {
    // Takes the shapes from the table itself, so a shape added later is covered without a change
    // here.
    for (const shape of Object.keys(PROVIDER_KEYS) as ProviderShape[]) {
      expect(full.toJson(shape)).not.toHaveProperty('pickup_zone_id');
    }
  });

  it('reads its own output again to the same members', () => {
    // A trip's chat goes out as a flag, which reads back as off: only 1 turns it on.
    for (const shape of ['vehicle', 'cartLine', 'coupon'] as const) {
      // Compares the two outputs, not the providers, because a shape drops members it does not
      // list; a vehicle, for instance, carries no `tax`.
      const again = RentalProvider.fromJson(full.toJson(shape));
      expect(again.toJson(shape)).toEqual(full.toJson(shape));
    }
    expect(full.toJson('trip')).toMatchObject({ chat: true, rating: [1, 0, 0, 2, 9] });
  });
});
