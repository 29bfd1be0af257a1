/*
 * Checks how the cart's JSON is read, how a cart request is written, and how a cart that was read
 * is written back. Reading is lenient: bad members become undefined and bad lines drop out, so one
 * faulty record does not lose the whole cart. Writing is strict about which keys appear and, where
 * the keys are compared as lists, about their order.
 */
import { describe, expect, it } from 'vitest';
import { CarCart, CartLocation } from './car-cart';
import { CarCartModel } from './car-cart-model';

describe('the rental cart answer', () => {
  // Only an object with at least one key is read as a trip, so the lists fail on their kind and
  // `{}` on having no keys.
  it.each([
    ['absent', undefined],
    ['null', null],
    ['the text "[]"', '[]'],
    ['an empty list', []],
    ['an empty object', {}],
    ['a list of trips', [{ id: 1 }]],
  ])('a trip given as %s reads as no trip', (_, userData) => {
    expect(CarCartModel.fromJson({ carts: [], user_data: userData }).userData).toBeUndefined();
  });

  it('skips a line whose id is no integer and keeps the rest, reading bad members as absent', () => {
    // The first line is dropped because its id is the text '7', and 'junk' because it is no
    // object. The quantity '2' costs only that member, since it is no id.
    const cart = CarCartModel.fromJson({
      carts: [
        { id: '7', vehicle_id: 1 },
        { id: 8, vehicle_id: 2, quantity: '2', provider: { id: 3, pickup_zone_id: ['3', 5, 'x'] } },
        'junk',
        { id: 9, vehicle: { id: 'bad' }, provider: { id: 'bad' } },
      ],
    });
    expect(cart.carts?.map((line) => line.id)).toEqual([8, 9]);
    const [line, other] = cart.carts ?? [];
    // Zone ids are more lenient than the quantity: '3' becomes 3, and only 'x' is left out.
    expect([line.quantity, line.provider?.pickupZoneId]).toEqual([undefined, [3, 5]]);
    // A bad id inside a nested record makes that record absent, without taking the line that holds
    // it down too.
    expect([other.vehicle, other.provider]).toEqual([undefined, undefined]);
  });

  it('reads the trip: points as texts, numbers only from JSON numbers', () => {
    // `lat` comes as a number and `lng` as a text, and both end as texts; the distance '12' is
    // dropped because a text is not taken for a number there.
    const trip = CarCartModel.fromJson({
      carts: [],
      user_data: {
        id: 4,
        pickup_location: { lat: 23.75, lng: '90.1', location_name: 'Pier 17' },
        rental_type: 'hourly',
        estimated_hours: 3,
        distance: '12',
        destination_time: 0.5,
      },
    }).userData;
    expect(trip).toMatchObject({
      id: 4,
      pickupLocation: { lat: '23.75', lng: '90.1', locationName: 'Pier 17' },
      destinationLocation: undefined,
      estimatedHours: 3,
      distance: undefined,
      destinationTime: 0.5,
    });
  });

  it('has no line list without "carts"', () => {
    // Undefined, not an empty list, so a missing list stays distinguishable from an empty cart.
    expect(CarCartModel.fromJson({}).carts).toBeUndefined();
  });
});

describe('the rental cart request', () => {
  it('writes only present values in the server order, the hours always', () => {
    // Entries are compared as a list because `toEqual` on objects ignores key order. The hours are
    // written as null even when not given.
    expect(Object.entries(new CarCart({ rentalType: 'day_wise' }).toJson())).toEqual([
      ['rental_type', 'day_wise'],
      ['estimated_hours', null],
    ]);
    // `isUpdate` puts `_method` first. Distance is given before the travel time here but written
    // after it, so the order comes from `toJson` and not from the caller.
    const update = new CarCart({
      distance: 4,
      destinationTime: 0.2,
      estimatedHours: '5',
      rentalType: 'hourly',
      isUpdate: true,
    });
    expect(Object.keys(update.toJson())).toEqual([
      '_method',
      'rental_type',
      'estimated_hours',
      'destination_time',
      'distance',
    ]);
    const add = new CarCart({
      reelId: 2,
      vehicleId: 1,
      quantity: 1,
      pickupLocation: new CartLocation({ lat: '1', lng: '2', locationName: 'A' }),
      pickupTime: '2026-03-05 03:07:00 PM',
    }).toJson();
    // A point keeps all four keys, so the missing location type is null, while an absent member of
    // the request, such as the rental type, has no key at all.
    expect(add).toEqual({
      vehicle_id: 1,
      quantity: 1,
      pickup_location: { lat: '1', lng: '2', location_name: 'A', location_type: null },
      pickup_time: '2026-03-05 03:07:00 PM',
      estimated_hours: null,
      reel_id: 2,
    });
  });
});

describe('the rental cart written back', () => {
  it('writes each record in the server order, the provider without its pickup zones', () => {
    const json = {
      carts: [
        {
          id: 8,
          provider_id: 3,
          user_id: 2,
          vehicle_id: 20,
          module_id: 7,
          quantity: 2,
          is_guest: 0,
          created_at: 'c',
          updated_at: 'u',
          provider: {
            id: 3,
            name: 'Swift',
            tax: 5,
            pickup_zone_id: ['3', 5, '12'],
            gst_status: true,
            discount: { id: 1, min_purchase: 500, max_discount: 100, discount: 10 },
            verified_seller: 1,
          },
        },
      ],
      user_data: {
        id: 4,
        destination_location: { lat: '1', lng: 2, location_name: 'B' },
        rental_type: 'day_wise',
        estimated_hours: 48,
        total_cart_price: 900,
      },
    };
    const cart = CarCartModel.fromJson(json);
    // The zones are read into the model, so their absence from the keys below comes from writing
    // and not from reading.
    expect(cart.carts?.[0].provider?.pickupZoneId).toEqual([3, 5, 12]);
    const back = cart.toJson() as {
      carts: Record<string, unknown>[];
      user_data: Record<string, unknown>;
    };
    // No `vehicle` key: the line came without one, and a nested record is written only when
    // present.
    expect(Object.keys(back.carts[0])).toEqual([
      'id',
      'provider_id',
      'user_id',
      'vehicle_id',
      'module_id',
      'quantity',
      'is_guest',
      'created_at',
      'updated_at',
      'provider',
    ]);
    // `gst_code` and the image links were not in the input but are still written, while
    // `pickup_zone_id` was and is left out.
    expect(Object.keys(back.carts[0].provider as object)).toEqual([
      'id',
      'name',
      'tax',
      'gst_status',
      'gst_code',
      'logo_full_url',
      'cover_photo_full_url',
      'meta_image_full_url',
      'discount',
      'verified_seller',
    ]);
    // Absent plain fields come back as null, but the absent pickup point gets no key. The number 2
    // returns as the text '2', and `total_cart_price` is lost because the model has no field for
    // it.
    expect(back.user_data).toEqual({
      id: 4,
      user_id: null,
      destination_location: { lat: '1', lng: '2', location_name: 'B', location_type: null },
      pickup_time: null,
      rental_type: 'day_wise',
      estimated_hours: 48,
      distance: null,
      destination_time: null,
      is_guest: null,
      created_at: null,
      updated_at: null,
    });
  });
});
