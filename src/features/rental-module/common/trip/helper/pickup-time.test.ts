/*
 * Checks the pickup rules against a fixed clock: which picked moments are taken, what an untouched
 * sheet opens on and saves, and how pickup now differs from a chosen time. The trip is a plain
 * object whose setters record what the helpers hand them, so a case runs a helper and then reads
 * that state. The second group sets no fake clock, since its moments are passed in: it covers the
 * update built from a stored cart and the calls made in saving it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { UserData } from '@/features/rental-module/common/cart/domain/models/car-cart-model';
import { CartLocation } from '@/features/rental-module/common/cart/domain/models/car-cart';
import { DateConverter } from '@/helper/date-converter';
import {
  hoursDecimalText,
  nextPickupMinute,
  openingPickup,
  pickupTitleKey,
  pickupUpdateOf,
  readPickupTime,
  savePickupToCart,
  takeMoment,
  takeNow,
  takePickedMoment,
  type PickupState,
} from './pickup-time';

// 2026-03-08 10:20:30 in New York, the morning after the clocks went forward.
const NOW = new Date(2026, 2, 8, 10, 20, 30);

/**
 * Builds a fresh trip on each call, so no row sees another's writes. The pickup starts in 2000,
 * far from the fake clock, so one that was never set is easy to tell.
 */
function trip(): PickupState {
  return {
    tripDate: undefined,
    tripTime: undefined,
    finalTripDateTime: new Date(2000, 0, 1),
    useCurrentTime: false,
    setTripDate(date) {
      this.tripDate = date;
    },
    setTripTime(time) {
      this.tripTime = time;
    },
    setFinalTripDateTime(at) {
      this.finalTripDateTime = at;
    },
    // `now` is a flag here, not a moment: true means pickup now.
    takeCurrentTime(now) {
      this.useCurrentTime = now;
    },
  };
}

describe('the pickup minute', () => {
  beforeEach(() => {
    // The helpers read the clock themselves through `new Date()`, so it must stand still for the
    // expected minutes to hold.
    vi.useFakeTimers();
    vi.setSystemTime(NOW);
  });
  afterEach(() => vi.useRealTimers());

  it.each([
    ['the current minute', new Date(2026, 2, 8), new Date(2000, 0, 1, 10, 20), undefined],
    ['a minute before', new Date(2026, 2, 8), new Date(2000, 0, 1, 10, 19), undefined],
    ['yesterday later on', new Date(2026, 2, 7), new Date(2000, 0, 1, 23, 0), undefined],
    [
      'the next minute',
      new Date(2026, 2, 8),
      new Date(2000, 0, 1, 10, 21, 45),
      new Date(2026, 2, 8, 10, 21),
    ],
    ['a later day', new Date(2026, 2, 9), new Date(2000, 0, 1, 3, 5), new Date(2026, 2, 9, 3, 5)],
  ])('%s', (_, day, time, expected) => {
    // The setters write through `this`, so they change this copy. `useCurrentTime` starts true to
    // make the switch to false in `takeMoment` visible.
    const state = { ...trip(), useCurrentTime: true };
    // Day and time come from separate dates: 2026-03-08 with 10:21:45 on a day in 2000 gives 10:21
    // on 2026-03-08, the seconds dropped. At 10:20:30 the minute 10:20 is already refused.
    expect(takePickedMoment(state, day, time)).toEqual(expected);
    // The day and time stay with the trip either way; the pickup is only set once it is taken.
    expect(state.tripDate).toEqual(day);
    expect([state.finalTripDateTime, state.useCurrentTime]).toEqual([new Date(2000, 0, 1), true]);
    // The refused rows end here, as there is no moment to take.
    if (!expected) return;
    takeMoment(state, expected);
    expect([state.finalTripDateTime, state.useCurrentTime]).toEqual([expected, false]);
  });

  it.each([
    ['no trip time yet', undefined, undefined, new Date(2026, 2, 8, 10, 21)],
    [
      'the current minute',
      new Date(2026, 2, 8),
      new Date(2026, 2, 8, 10, 20),
      new Date(2026, 2, 8, 10, 21),
    ],
    [
      'a time gone by',
      new Date(2026, 2, 7),
      new Date(2026, 2, 7, 23, 0),
      new Date(2026, 2, 8, 10, 21),
    ],
    ['a day but no time', new Date(2026, 2, 9), undefined, new Date(2026, 2, 8, 10, 21)],
    ['a later time', new Date(2026, 2, 9), new Date(2026, 2, 9, 3, 5), new Date(2026, 2, 9, 3, 5)],
  ])('a sheet opened on %s shows a time it takes', (_, day, time, shown) => {
    const opening = openingPickup(day, time);
    // The converter takes the time first and the day second, the reverse of `openingPickup`.
    expect(DateConverter.formattingTripDateTime(opening.time, opening.date)).toEqual(shown);
    // Saved untouched, that is the pickup.
    const state = trip();
    expect(takePickedMoment(state, opening.date, opening.time, { untouched: true })).toEqual(shown);
  });

  it.each([
    ['before midnight', new Date(2026, 2, 8, 23, 59, 40), new Date(2026, 2, 9, 0, 0)],
    ['the last second of a minute', new Date(2026, 2, 8, 10, 20, 59), new Date(2026, 2, 8, 10, 21)],
  ])('the next minute %s', (_, now, next) => {
    // Seconds are cleared before a minute is added, so 10:20:59 gives 10:21 and not 10:21:59;
    // 23:59 plus one rolls over to midnight of the next day.
    expect(nextPickupMinute(now)).toEqual(next);
  });

  it('moves an untouched sheet on once the clock passed the minute it showed', () => {
    const opening = openingPickup(undefined, undefined);
    // The sheet opened on 10:21. At 10:21:05 that is the current minute and no longer ahead, so
    // the untouched save moves to 10:22.
    vi.setSystemTime(new Date(2026, 2, 8, 10, 21, 5));
    const state = trip();
    expect(takePickedMoment(state, opening.date, opening.time, { untouched: true })).toEqual(
      new Date(2026, 2, 8, 10, 22),
    );
    expect(state.tripTime).toEqual(new Date(2026, 2, 8, 10, 22));
    // A minute the customer chose is refused all the same.
    expect(takePickedMoment(trip(), opening.date, opening.time)).toBeUndefined();
  });

  it('takes the calendar day shown when no day was picked', () => {
    // The trip has no day either, so today comes from the clock; the year 2000 in the picked time
    // plays no part.
    expect(takePickedMoment(trip(), undefined, new Date(2000, 0, 1, 11, 0))).toEqual(
      new Date(2026, 2, 8, 11, 0),
    );
  });

  it('picks up now at the instant of the tap, shown as pickup now', () => {
    const state = trip();
    takeNow(state);
    // The seconds stay: 10:20:30, where a picked moment would hold whole minutes.
    expect(state.finalTripDateTime).toEqual(NOW);
    expect(state.useCurrentTime).toBe(true);
    expect(pickupTitleKey(state)).toBe('pickup_now');
    expect(
      pickupTitleKey({ finalTripDateTime: new Date(2026, 2, 8, 15, 30), useCurrentTime: false }),
    ).toBe('custom');
  });

  it.each(['2026-03-08 15:30:00', '2026-03-08 03:30:00 PM'])(
    'reads %s back as scheduled',
    (text) => {
      const at = readPickupTime(text);
      // Both texts must give 15:30; reading the second without its PM would make it 03:30.
      expect(at).toEqual(new Date(2026, 2, 8, 15, 30));
      expect(pickupTitleKey({ finalTripDateTime: at!, useCurrentTime: false })).toBe('custom');
    },
  );

  it.each([undefined, '', 'soon'])('reads %s as no time', (text) => {
    expect(readPickupTime(text)).toBeUndefined();
  });
});

describe("the cart's trip on a new pickup", () => {
  // The pickup has a location type and the destination has none, so the update can show that both
  // are sent as null.
  const stored = new UserData({
    id: 4,
    pickupLocation: new CartLocation({
      lat: '1',
      lng: '2',
      locationName: 'Pier 17',
      locationType: 'home',
    }),
    destinationLocation: new CartLocation({ lat: '3', lng: '4', locationName: 'Astor Place' }),
    pickupTime: '2026-03-08 15:30:00',
    rentalType: 'hourly',
    estimatedHours: 5,
    distance: 12.5,
    destinationTime: 0.5,
  });

  it('resends the stored trip with the pickup on the 12-hour clock', () => {
    // 19:05 goes out as 07:05:00 PM and 5 hours as the text "5.0", while distance and destination
    // time stay numbers. The id is not in the body, as it is handed to `updateUserData`
    // separately.
    expect(pickupUpdateOf(stored, new Date(2026, 2, 9, 19, 5)).toJson()).toEqual({
      _method: 'PUT',
      pickup_location: { lat: '1', lng: '2', location_name: 'Pier 17', location_type: null },
      destination_location: {
        lat: '3',
        lng: '4',
        location_name: 'Astor Place',
        location_type: null,
      },
      pickup_time: '2026-03-09 07:05:00 PM',
      rental_type: 'hourly',
      estimated_hours: '5.0',
      destination_time: 0.5,
      distance: 12.5,
    });
  });

  it.each([
    [5, '5.0'],
    [2.5, '2.5'],
    [undefined, '0.0'],
  ])('writes %s hours as %s', (hours, text) => {
    expect(hoursDecimalText(hours)).toBe(text);
  });

  it.each([
    [true, ['update', 'reload']],
    [false, ['update']],
  ])('reloads the cart only when the server took it (%s)', async (taken, calls) => {
    // Records the calls in order, so a reload made before the update would fail too.
    const seen: string[] = [];
    const cart = {
      isLoading: false,
      updateUserData: () => {
        seen.push('update');
        return Promise.resolve(taken);
      },
      getCarCartList: () => {
        seen.push('reload');
        return Promise.resolve(true);
      },
    };
    expect(await savePickupToCart(cart, stored, new Date(2026, 2, 9, 19, 5))).toBe(taken);
    // The reload is not awaited by the helper, but the fake notes its call before returning its
    // promise, so the list is complete by now.
    expect(seen).toEqual(calls);
  });
});
