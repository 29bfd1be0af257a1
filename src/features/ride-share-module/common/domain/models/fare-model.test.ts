/*
 * Checks how loosely typed server answers become fare, bid, cancellation and route models, and
 * what the models write back. The cases centre on values that arrive as text, as numbers or not at
 * all, since some fields fall back to 0 while others stay undefined. Further tables cover the
 * figures derived from a fare model and the parsing and writing of amount and duration texts.
 */
import { describe, expect, it } from 'vitest';
import {
  Bidding,
  BiddingModel,
  EstimatedFareModel,
  FareModel,
  FinalFareModel,
  NearestDriverModel,
  RemainingDistanceModel,
  RideCancellationCauseList,
} from './fare-model';
import { fareAmountOf, fareFigures, rideDurationText } from './ride-figures';

describe('FareModel.fromJson', () => {
  // Each row names only the fields it cares about, and toMatchObject ignores the rest. The first
  // two rows matter together: an extra fee of '0' must become 0, while an absent one must stay
  // undefined.
  it.each<[string, Record<string, unknown>, Partial<FareModel>]>([
    ['an extra fee as the text 0', { extra_fare_fee: '0' }, { extraFareFee: 0 }],
    ['an absent extra fee', {}, { extraFareFee: undefined }],
    [
      'extra values as text or number',
      { extra_estimated_fare: '12', extra_discount_fare: 12 },
      {
        extraEstimatedFare: 12,
        extraDiscountFare: 12,
      },
    ],
    ['no road', { estimated_fare: 80 }, { encodedPolyline: undefined, estimatedFare: 80 }],
    ['a missing required number is 0', {}, { baseFare: 0, discountFare: 0, estimatedFare: 0 }],
    [
      'ids as text',
      { zone_id: 3, vehicle_category_id: 7 },
      { zoneId: '3', vehicleCategoryId: '7' },
    ],
    [
      'the texts as shown',
      { estimated_distance: '12.5 km', estimated_duration: 25 },
      {
        estimatedDistance: '12.5 km',
        estimatedDuration: '25',
      },
    ],
  ])('%s', (_note, json, expected) => {
    expect(FareModel.fromJson(json)).toMatchObject(expected);
  });

  it('writes "request type" with its blank and leaves out the discounts', () => {
    // The non-null assertion holds because an object literal is a map; fromJson returns undefined
    // only for input that is not one.
    const json = FareModel.fromJson({ 'request type': 'regular', discount_fare: 5 })!.toJson();
    expect(json['request type']).toBe('regular');
    expect(json).not.toHaveProperty('discount_fare');
    // The entry 3 is not a map, so its parser gives undefined and the list keeps one fare.
    const answer = EstimatedFareModel.fromJson({ data: [{ id: 1 }, 3] });
    expect(answer.data).toHaveLength(1);
    // Without a list the data key is left out entirely, whereas response_code and message are
    // written as null.
    expect(EstimatedFareModel.fromJson({}).toJson()).not.toHaveProperty('data');
  });
});

describe('the fare a chosen category gives', () => {
  // The extra fare replaces the plain estimate of 100 only when the fee is above 0. With a fee of
  // '5' but no extra fare, the result is 0, not the plain 100.
  it.each([
    ['an extra fee in force', { extra_fare_fee: 5, extra_estimated_fare: 120 }, 120],
    ['an extra fee of 0', { extra_fare_fee: 0, extra_estimated_fare: 120 }, 100],
    ['no extra fee', { extra_estimated_fare: 120 }, 100],
    ['an extra fee without its fare', { extra_fare_fee: '5' }, 0],
  ])('%s', (_note, extra, fare) => {
    const model = FareModel.fromJson({ estimated_fare: 100, ...extra });
    expect(fareFigures(model).estimatedFare).toBe(fare);
  });
});

describe('the other ride answers', () => {
  // A bid always ends up with a numeric fare: '250.00' parses to 250, and both a missing and an
  // unreadable value give 0.
  it.each([
    ['250.00', 250],
    [undefined, 0],
    ['x', 0],
  ])('reads a bid fare of %s as %s', (bidFare, expected) => {
    expect(Bidding.fromJson({ id: 4, bid_fare: bidFare })?.bidFare).toBe(expected);
  });

  it('reads a page of bids with its amounts', () => {
    const page = BiddingModel.fromJson({
      total_size: 1,
      limit: 10,
      offset: '1',
      data: [{ id: 9, ride_request: { id: 3, estimated_fare: '40' }, driver: { id: 2 } }],
    });
    // The numeric limit 10 comes back as the text '10', and the bids are not part of the written
    // page. toEqual would fail if a data key appeared.
    expect(page.toJson()).toEqual({ total_size: 1, limit: '10', offset: '1' });
    // The nested request reads '40' as a number and writes it under the same server key.
    expect(page.data?.[0].rideRequest?.toJson()).toMatchObject({ id: 3, estimated_fare: 40 });
    expect(page.data?.[0].driver?.id).toBe('2');
  });

  // An empty list of reasons stays an empty list, and a missing one stays undefined, separately
  // for each of the two ride states.
  it.each([
    [{}, undefined, undefined],
    [{ data: { ongoing_ride: [], accepted_ride: [] } }, [], []],
    [{ data: { ongoing_ride: ['Late'] } }, ['Late'], undefined],
  ])('reads the cancellation reasons of %j', (json, ongoing, accepted) => {
    const reasons = RideCancellationCauseList.fromJson(json).data;
    expect(reasons?.ongoingRide).toEqual(ongoing);
    expect(reasons?.acceptedRide).toEqual(accepted);
  });

  it('reads nearby positions given as text or number, and the final fare', () => {
    const drivers = NearestDriverModel.fromJson({
      data: [{ latitude: 23.81, longitude: '90.41', category: 'car' }],
    });
    // Both coordinates end up as text, whichever form they arrived in.
    expect(drivers.data?.[0]).toMatchObject({ latitude: '23.81', longitude: '90.41' });
    const fare = FinalFareModel.fromJson({ data: { id: 5, paid_fare: 180, pro_discount: null } });
    // A missing discount_amount becomes 0, but a null pro_discount becomes undefined, so the two
    // discounts cannot be tested for absence in the same way.
    expect(fare.data).toMatchObject({ id: '5', paidFare: 180, discountAmount: 0 });
    expect(fare.data?.proDiscount).toBeUndefined();
    const legs = RemainingDistanceModel.listFromJson([
      { encoded_polyline: 'abc', duration_sec: 60 },
    ]);
    expect(legs[0]).toMatchObject({ encodedPolyline: 'abc', durationSec: 60 });
  });
});

describe('the fare and time texts', () => {
  // The currency sign, grouping commas and surrounding blanks are ignored, so '$1,250' is 1250.
  // Text without digits gives undefined, which keeps it apart from a real amount of 0.
  it.each([
    ['$1,250', 1250],
    [' $ 12.5 ', 12.5],
    ['', undefined],
    ['$', undefined],
    ['abc', undefined],
    ['0', 0],
  ])('reads the amount %j as %s', (text, amount) => {
    expect(fareAmountOf(text, '$')).toBe(amount);
  });

  // Whole hours drop the minutes part, and the plural starts at two hours: 135 is 2 × 60 + 15, so
  // '2 Hrs 15 Min'. Unreadable text is written as '0 Min'.
  it.each([
    ['45', '45 Min'],
    ['60', '1 Hr'],
    ['120', '2 Hrs'],
    ['135', '2 Hrs 15 Min'],
    ['0', '0 Min'],
    ['abc', '0 Min'],
  ])('writes %s minutes as %j', (minutes, text) => {
    expect(rideDurationText(minutes)).toBe(text);
  });
});
