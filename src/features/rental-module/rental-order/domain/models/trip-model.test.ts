/*
 * Pins how a trip's JSON becomes typed records and how those records are written back. Cases pass
 * through the local reader into TripDetailsModel, or straight into TripModel for pages, and then
 * check single fields or the written keys. Between them they fix three rules: a bad value is
 * dropped without losing its record, an absent list differs from an empty one, and the written key
 * order is stable.
 */
import { describe, expect, it } from 'vitest';
import { VehicleModel } from '@/features/rental-module/common/vehicles/domain/models/vehicle-details-model';
import { TripDetailsModel, TripModel } from './trip-model';

/**
 * The non-null assertion holds because the callers pass an object literal; fromJson gives
 * undefined only for a value that is not a JSON object.
 */
const trip = (json: Record<string, unknown>) => TripDetailsModel.fromJson(json)!;

describe('trip records', () => {
  it.each([
    [150, 150],
    [150.5, 150.5],
    ['15.5', 15.5],
    [null, undefined],
    [{}, undefined],
  ])('a trip amount of %j reads as %j', (amount, expected) => {
    // toBe tells undefined from null, so a null amount has to read as undefined.
    expect(trip({ trip_amount: amount }).tripAmount).toBe(expected);
  });

  it.each([
    [23.81, '23.81'],
    ['23.81', '23.81'],
    [90, '90'],
    [null, undefined],
  ])('a "lat" of %j keeps the text %j', (lat, expected) => {
    expect(trip({ pickup_location: { lat, lng: lat } }).pickupLocation).toMatchObject({
      lat: expected,
      lng: expected,
    });
  });

  // Only the number 1 and true switch chat on. The text '1' reads as false, while null stays
  // absent instead of becoming false.
  it.each([
    [1, true],
    [0, false],
    [true, false],
    ['1', false],
    [null, undefined],
  ])('a provider "chat" of %j reads as %j', (chat, expected) => {
    expect(trip({ provider: { chat } }).provider?.chat).toBe(expected);
  });

  it.each([
    ['delivery_fee', 'delivery_fee'],
    ['coupon', 'coupon'],
    ['discount', 'discount'],
    ['something', 'discount'],
    [null, undefined],
  ])('a "benefit_type" of %j reads as %j and is written back so', (value, expected) => {
    const read = trip({ benefit_type: value });
    expect(read.benefitType).toBe(expected);
    // Unknown text is not restored on writing: 'something' is read as 'discount' and goes out as
    // 'discount', while an absent type goes out as null.
    expect(read.toJson().benefit_type).toBe(expected ?? null);
  });

  it('tells an absent list from an empty one, and skips an unreadable element', () => {
    expect(trip({}).vehicleIdentity).toBeUndefined();
    expect(trip({ vehicle_identity: [] }).vehicleIdentity).toEqual([]);
    // The element 1 is no JSON object and is dropped, so the two elements give a list of one.
    expect(trip({ vehicle_identity: [1, { id: 4 }] }).vehicleIdentity?.map((v) => v.id)).toEqual([
      4,
    ]);
    expect(trip({ trip_details: [{}] }).tripDetails?.[0].licensePlateNumber).toBeUndefined();
  });

  // The second line differs in giving the vehicle id as text. That costs the line its vehicle but
  // not its quantity of 2.
  it('reads a booked vehicle as the rental vehicle record, an unreadable one as absent', () => {
    const [line, bad] = trip({
      trip_details: [
        { vehicle_details: { id: 801, name: 'Axio', hourly_price: 12.5, air_condition: 1 } },
        { quantity: 2, vehicle_details: { id: '801', name: 'Axio' } },
      ],
    }).tripDetails!;
    expect(line.vehicleDetails).toBeInstanceOf(VehicleModel);
    expect(line.vehicleDetails).toMatchObject({ id: 801, hourlyPrice: 12.5, airCondition: true });
    expect([bad.quantity, bad.vehicleDetails]).toEqual([2, undefined]);
  });

  it.each([4.5, '4.5'])('a vehicle line "avg_rating" of %j reads as 4.5', (avg) => {
    const line = trip({ trip_details: [{ vehicle_details: { avg_rating: avg } }] }).tripDetails;
    expect(line?.[0].vehicleDetails?.avgRating).toBe(4.5);
  });

  // The text '2' is numeric and reads as 2, whereas the number 3 is not accepted as a status and
  // 'a' is no amount.
  it('reads a value of the wrong kind as absent and keeps the rest of the record', () => {
    const read = trip({ id: 7, quantity: '2', trip_status: 3, user_info: 'x', tax_amount: 'a' });
    expect(read).toMatchObject({ id: 7, quantity: 2 });
    expect(read.tripStatus).toBeUndefined();
    expect(read.userInfo).toBeUndefined();
    expect(read.taxAmount).toBeUndefined();
  });

  it('reads pages: an empty list, no list, and the counters', () => {
    expect(TripModel.fromJson({ trips: [] })?.trips).toEqual([]);
    expect(TripModel.fromJson({})).toMatchObject({
      trips: undefined,
      totalSize: undefined,
      offset: undefined,
    });
    expect(TripModel.fromJson({ total_size: 14, limit: '10', offset: 2 })).toMatchObject({
      totalSize: 14,
      limit: 10,
      offset: 2,
    });
    expect(TripModel.fromJson('x')).toBeUndefined();
  });

  it('writes every scalar key in order, nested records only when held', () => {
    const json = trip({
      id: 1,
      pickup_location: { lat: 1 },
      provider: { id: 2, chat: 1 },
    }).toJson();
    const keys = Object.keys(json);
    expect(keys.slice(0, 3)).toEqual(['id', 'user_id', 'provider_id']);
    // The pickup place sits directly behind the last key of the first scalar group, so a scalar
    // added at the end of that group must keep this adjacency in mind.
    expect(keys.indexOf('pickup_location')).toBe(keys.indexOf('cancellation_reason') + 1);
    expect(keys).not.toContain('destination_location');
    expect(keys).not.toContain('trip_details');
    expect(json.trip_amount).toBeNull();
    // A held provider writes its missing rating as null, and the chat value given as 1 comes out
    // as true.
    expect(json.provider).toMatchObject({ id: 2, chat: true, rating: null });
    expect(Object.keys(json.provider as object)).not.toContain('translations');
  });
});
