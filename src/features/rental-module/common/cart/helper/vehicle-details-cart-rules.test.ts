/*
 * Checks the rules behind the cart bar: the line's total and its text, the estimates it accepts,
 * the button for each state and the request an add sends. Totals and texts come from a stored
 * trip, the button from typed text, and the request from the chosen trip for an empty cart or the
 * stored one for a cart with lines. Requests are compared after `toJson`, so the cases pin the
 * keys and empty values that are sent.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { UserData } from '@/features/rental-module/common/cart/domain/models/car-cart-model';
import { CartLocation } from '@/features/rental-module/common/cart/domain/models/car-cart';
import { AddressModel } from '@/state/models/address-model';
import { useEnglish } from '@/test-support/app';
import {
  cartBarButton,
  estimateText,
  isValidEstimate,
  lineTotal,
  requestFromCartTrip,
  requestFromTripChoice,
  type TripChoice,
} from './vehicle-details-cart-rules';

// `estimateText` builds its words through `tr`, so English has to be in place before the expected
// texts can match. The button cases don't depend on it, since `cartBarButton` returns untranslated
// keys.
beforeAll(useEnglish);

const prices = { hourlyPrice: 100, dayWisePrice: 100, distancePrice: 10 };

describe('the cart line of the vehicle', () => {
  // With 3 hours and two vehicles the amount is 100 × 3 × 2 = 600: an amount discount takes 50 × 2
  // = 100, ten percent takes 60, and 400 × 2 = 800 is held to 600 so the total stops at 0. The 36
  // hours are priced unrounded as 1.5 days but rounded to 2 for the text. A missing distance
  // counts as 0 here, while `tripMultiplier` counts it as 1.
  it.each([
    {
      note: 'hourly, amount 50 a vehicle',
      trip: { rentalType: 'hourly', estimatedHours: 3 },
      q: 2,
      d: 50,
      type: 'amount',
      total: 500,
      text: 'Estimated (3.0hr)',
    },
    {
      note: 'hourly, percent 10',
      trip: { rentalType: 'hourly', estimatedHours: 3 },
      q: 2,
      d: 10,
      type: 'percent',
      total: 540,
      text: 'Estimated (3.0hr)',
    },
    {
      note: 'an amount above the price: 0, not below',
      trip: { rentalType: 'hourly', estimatedHours: 3 },
      q: 2,
      d: 400,
      type: 'amount',
      total: 0,
      text: 'Estimated (3.0hr)',
    },
    {
      note: 'day-wise 36 hours: priced 1.5 days, shown 2',
      trip: { rentalType: 'day_wise', estimatedHours: 36 },
      q: 1,
      d: 0,
      type: 'percent',
      total: 150,
      text: 'Duration (2 day)',
    },
    {
      note: 'distance-wise',
      trip: { rentalType: 'distance_wise', distance: 12.5 },
      q: 1,
      d: 0,
      type: 'percent',
      total: 125,
      text: 'Estimated (12.5km)',
    },
    {
      note: 'distance-wise without a distance',
      trip: { rentalType: 'distance_wise' },
      q: 1,
      d: 0,
      type: 'percent',
      total: 0,
      text: 'Estimated (0km)',
    },
    {
      note: 'another discount type takes nothing off',
      trip: { rentalType: 'hourly', estimatedHours: 2.5 },
      q: 1,
      d: 30,
      type: 'fixed',
      total: 250,
      text: 'Estimated (2.5hr)',
    },
  ])('$note', ({ trip, q, d, type, total, text }) => {
    const data = new UserData(trip);
    expect(lineTotal(prices, data, q, d, type)).toBeCloseTo(total, 9);
    expect(estimateText(data)).toBe(text);
  });
});

describe('the estimate', () => {
  // `Number` must accept the whole trimmed text, so '3h' becomes NaN and is refused, where
  // `parseFloat` would read 3.
  it.each([
    ['3', true],
    [' 1.5 ', true],
    ['', false],
    ['   ', false],
    ['abc', false],
    ['0', false],
    ['-2', false],
    ['3h', false],
  ])('"%s" is taken: %s', (text, taken) => {
    expect(isValidEstimate(text)).toBe(taken);
  });
});

describe('the action button', () => {
  const state = {
    inCart: false,
    tripTypePicked: true,
    selectedType: 'hourly',
    hourText: '',
    dayText: '',
  };
  // The checks run in order: a type must be picked unless the vehicle is already in the cart, then
  // the field of that type must hold a valid estimate, and only then is it add or update. A
  // distance trip has no field and skips the second check. A bad estimate changes the label but
  // keeps `update` for a vehicle in the cart; outside it the action is `none`.
  it.each([
    {
      note: 'no type chosen yet',
      s: { tripTypePicked: false },
      label: 'select_trip_type',
      action: 'pulse',
      grey: true,
    },
    {
      note: 'hourly, no hours',
      s: {},
      label: 'choose_required_option',
      action: 'none',
      grey: false,
    },
    {
      note: 'hourly, hours not a number',
      s: { hourText: 'abc' },
      label: 'choose_required_option',
      action: 'none',
      grey: false,
    },
    {
      note: 'hourly, 3 hours',
      s: { hourText: '3' },
      label: 'rent_this_vehicle',
      action: 'add',
      grey: false,
    },
    {
      note: 'day-wise reads the days',
      s: { selectedType: 'day_wise', hourText: '3' },
      label: 'choose_required_option',
      action: 'none',
      grey: false,
    },
    {
      note: 'distance-wise needs no estimate',
      s: { selectedType: 'distance_wise' },
      label: 'rent_this_vehicle',
      action: 'add',
      grey: false,
    },
    {
      note: 'in the cart, no type chosen here',
      s: { inCart: true, tripTypePicked: false, hourText: '2' },
      label: 'update_in_cart',
      action: 'update',
      grey: false,
    },
    {
      note: 'in the cart, no estimate',
      s: { inCart: true },
      label: 'choose_required_option',
      action: 'update',
      grey: false,
    },
  ])('$note: $label', ({ s, label, action, grey }) => {
    expect(cartBarButton({ ...state, ...s })).toEqual({ label, action, grey });
  });
});

describe('the add request', () => {
  // Months count from 0, so 2 is March, and 15:07 goes out as '03:07:00 PM'.
  const choice = (over: Partial<TripChoice>): TripChoice => ({
    fromAddress: new AddressModel({ latitude: '40.7', longitude: '-74.0', address: 'Pier 17' }),
    toAddress: new AddressModel({ latitude: '40.73', longitude: '-73.99', address: 'Astor Place' }),
    finalTripDateTime: new Date(2026, 2, 5, 15, 7, 0),
    selectedRentalType: 'hourly',
    hourText: '3',
    dayText: '',
    durationHours: 0.25,
    distanceKm: 3.4,
    ...over,
  });

  // Days are multiplied by 24 and rounded, 1.5 × 24 = 36, while the other types send the trimmed
  // hours field, so an empty one goes out as '' and not as null.
  it.each([
    {
      note: 'day-wise 2 days',
      over: { selectedRentalType: 'day_wise', dayText: '2' },
      hours: '48',
    },
    {
      note: 'day-wise 1.5 days',
      over: { selectedRentalType: 'day_wise', dayText: '1.5' },
      hours: '36',
    },
    { note: 'hourly, as typed', over: { hourText: ' 3 ' }, hours: '3' },
    {
      note: 'distance-wise sends the hours field',
      over: { selectedRentalType: 'distance_wise', hourText: '' },
      hours: '',
    },
  ])('of an empty cart, $note: "estimated_hours" $hours', ({ over, hours }) => {
    const json = requestFromTripChoice(7, choice(over)).toJson();
    expect(json.estimated_hours).toBe(hours);
  });

  it('of an empty cart carries the chosen points, time and route', () => {
    expect(requestFromTripChoice(7, choice({})).toJson()).toEqual({
      vehicle_id: 7,
      quantity: 1,
      pickup_location: { lat: '40.7', lng: '-74.0', location_name: 'Pier 17', location_type: null },
      destination_location: {
        lat: '40.73',
        lng: '-73.99',
        location_name: 'Astor Place',
        location_type: null,
      },
      pickup_time: '2026-03-05 03:07:00 PM',
      rental_type: 'hourly',
      estimated_hours: '3',
      destination_time: 0.25,
      distance: 3.4,
    });
  });

  // A day-wise trip's hours are rounded before they become text; hourly ones keep their fraction,
  // so 3.5 stays '3.5'. Missing hours go out as null.
  it.each([
    { type: 'day_wise', hours: 48, sent: '48' },
    { type: 'hourly', hours: 3.5, sent: '3.5' },
    { type: 'distance_wise', hours: undefined, sent: null },
  ])('of a cart with lines, $type, takes the stored trip: $sent', ({ type, hours, sent }) => {
    const trip = new UserData({
      id: 4,
      pickupLocation: new CartLocation({
        lat: '1',
        lng: '2',
        locationName: 'A',
        locationType: 'home',
      }),
      destinationLocation: new CartLocation({ lat: '3', lng: '4', locationName: 'B' }),
      pickupTime: '2026-03-05 03:07:00 PM',
      rentalType: type,
      estimatedHours: hours,
      distance: 5,
      destinationTime: 0.5,
    });
    // Only the coordinates and the name of each stored point are copied, so the 'home' type is
    // dropped and goes out as null. The stored pickup time is passed on as text, without parsing.
    expect(requestFromCartTrip(9, trip).toJson()).toEqual({
      vehicle_id: 9,
      quantity: 1,
      pickup_location: { lat: '1', lng: '2', location_name: 'A', location_type: null },
      destination_location: { lat: '3', lng: '4', location_name: 'B', location_type: null },
      pickup_time: '2026-03-05 03:07:00 PM',
      rental_type: type,
      estimated_hours: sent,
      destination_time: 0.5,
      distance: 5,
    });
  });
});
