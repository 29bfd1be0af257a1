/*
 * Pins down how raw server JSON becomes ride records. The first group feeds hand-written objects
 * to `RideDetails.fromJson` and checks single members, the status times and the nested driver. The
 * second goes through the one-ride and list wrappers, where an absent ride or list must stay
 * distinguishable from an empty one. The cases share no state, so they can run in any order.
 */
import { describe, expect, it } from 'vitest';
import { RideDetails, RideDetailsModel, RideListModel, TripStatus } from './ride-details';

describe('RideDetails.fromJson', () => {
  it('reads the members the safety check needs from the server JSON', () => {
    const ride = RideDetails.fromJson({
      ride_complete_time: '2025-03-09 10:00:00',
      current_status: 'completed',
      type: 'parcel',
      customer_safety_alert: { id: 3 },
    });
    expect(ride).toMatchObject({
      rideCompleteTime: '2025-03-09 10:00:00',
      currentStatus: 'completed',
      type: 'parcel',
      customerSafetyAlert: { id: 3 },
    });
    // Null and a value of the wrong kind both have to read as absent: the null alert must not look
    // like an open one, and the number 5 must not become the text "5".
    const bare = RideDetails.fromJson({ customer_safety_alert: null, type: 5 });
    expect(bare.customerSafetyAlert).toBeUndefined();
    expect(bare.type).toBeUndefined();
  });

  // Each row holds the case name, the JSON and the members expected from it. An empty JSON object
  // stands for a server that left the member out.
  it.each<[string, Record<string, unknown>, Partial<RideDetails>]>([
    ['an absent reference shows as "null"', {}, { refId: 'null', estimatedTime: 'null' }],
    [
      'a numeric reference and id become text',
      { id: 41, ref_id: 1002 },
      { id: '41', refId: '1002' },
    ],
    ['an absent estimated fare is 0', {}, { estimatedFare: 0 }],
    ['an estimated fare as text', { estimated_fare: '15.5' }, { estimatedFare: 15.5 }],
    ['a whole estimated fare', { estimated_fare: 150 }, { estimatedFare: 150 }],
    ['a missing required number is 0', {}, { estimatedDistance: 0, discountActualFare: 0 }],
    ['a distance as text', { estimated_distance: '12.5' }, { estimatedDistance: 12.5 }],
    ['a discount that is no number', { discount_amount: 'abc' }, { discountAmount: 0 }],
    ['a pro discount that is no number', { pro_discount: 'abc' }, { proDiscount: undefined }],
    ['a pro discount of 0 stays 0', { pro_discount: '0' }, { proDiscount: 0 }],
    ['a coupon amount as text', { coupon_amount: '7.5' }, { couponAmount: 7.5 }],
    ['a coupon amount that is no number', { coupon_amount: 'x' }, { couponAmount: 0 }],
    ['a coupon without its type', { coupon: { id: 1 } }, { couponType: undefined }],
    ['the coupon type', { coupon: { coupon_type: 'first_trip' } }, { couponType: 'first_trip' }],
    ['a paid fare as text', { paid_fare: '99.5' }, { paidFare: 99.5 }],
    [
      'a wrong kind drops only that member',
      { note: 5, otp: '1234' },
      { note: undefined, otp: '1234' },
    ],
    [
      'a paid fare that is no number',
      { paid_fare: 'x', otp: '9' },
      { paidFare: undefined, otp: '9' },
    ],
    [
      'the vehicle category type',
      { vehicle_category: { name: 'Car', type: 'car', id: 3 } },
      { vehicleType: 'car' },
    ],
  ])('%s', (_note, json, expected) => {
    // Only the members a row lists are compared, so a row says nothing about the rest of the ride.
    expect(RideDetails.fromJson(json)).toMatchObject(expected);
  });

  it('reads the status times only under "tripStatus"', () => {
    // The snake_case key is ignored here, although the ride's other multi-word keys are written
    // that way.
    expect(RideDetails.fromJson({ trip_status: { ongoing: 'x' } }).tripStatus).toBeUndefined();
    const ride = RideDetails.fromJson({ tripStatus: { ongoing: '10:00', pending: 7 } });
    expect(ride.startedAt).toBe('10:00');
    // The number 7 is no text, so "pending" is dropped on reading and written back as null, while
    // "ongoing" survives.
    expect(ride.tripStatus?.toJson()).toMatchObject({ ongoing: '10:00', pending: null });
    // Even a status without times writes its full set of keys.
    expect(Object.keys(new TripStatus().toJson())).toHaveLength(11);
  });

  it('keeps the driver with the vehicle and its model', () => {
    const ride = RideDetails.fromJson({
      driver: {
        id: 8,
        first_name: 'Rafi',
        rating: '4.5',
        vehicle: { is_active: true, model: { id: 2, name: 'Axio', seat_capacity: 4 } },
      },
    });
    expect(ride.driver).toMatchObject({ id: '8', firstName: 'Rafi', rating: 4.5 });
    // The model's JSON has no "is_active", so it comes back as false rather than null; its numeric
    // id 2 comes back as text.
    expect(ride.driver?.vehicle?.toJson()).toMatchObject({
      is_active: true,
      model: { id: '2', name: 'Axio', seat_capacity: 4, is_active: false },
    });
    // A ride built without JSON has no driver, so the optional chain ends in undefined instead of
    // throwing.
    expect(new RideDetails().driver?.vehicle?.toJson()).toBeUndefined();
  });
});

describe('the ride answers', () => {
  it('gives no ride for an absent or null "data"', () => {
    expect(RideDetailsModel.fromJson({ data: null }).data).toBeUndefined();
    expect(RideDetailsModel.fromJson({}).data).toBeUndefined();
    expect(RideDetailsModel.fromJson({ data: { id: 5 } }).data?.id).toBe('5');
  });

  // Both rows must give the same page: the limit ends as a number and the offset as text,
  // whichever form arrives. The empty list still counts as a list, and the total of 14 is kept
  // beside it.
  it.each([
    ['texts', { total_size: 14, limit: '10', offset: '2', data: [] }],
    ['numbers', { total_size: '14', limit: 10, offset: 2, data: [] }],
  ])('reads a page whose "limit" and "offset" are %s', (_note, json) => {
    expect(RideListModel.fromJson(json)).toMatchObject({
      totalSize: 14,
      limit: 10,
      offset: '2',
      data: [],
      hasData: true,
    });
  });

  it('tells an absent list from an empty one and skips a bad ride', () => {
    expect(RideListModel.fromJson({ total_size: 0 })?.hasData).toBe(false);
    // The text "x" is no ride; it is left out without shifting or losing its neighbours.
    const page = RideListModel.fromJson({ data: [{ id: 1 }, 'x', { id: 2 }] });
    expect(page?.data.map((ride) => ride.id)).toEqual(['1', '2']);
  });
});
