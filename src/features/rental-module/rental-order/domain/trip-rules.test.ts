/*
 * Pins the trip rules behind the payment, details and status views, mostly as tables of inputs and
 * expected results. Trips are built through the real JSON reader, so the rules see fields as the
 * app reads them. The time-based cases replace the clock with fake timers, which are put back
 * after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { appState } from '@/state/app-state';
import { ConfigModel } from '@/state/models/config-model';
import { arabicOnly, englishOnly } from '@/test-support/kit';
import { arrivalText } from '../widgets/trip-status-view';
import { TripDetailsModel } from './models/trip-model';
import {
  arrivalEstimate,
  canPay,
  canReview,
  daysOf,
  isOnServerOrigin,
  linePrice,
  proSavingOf,
  tripCostOf,
  tripPaymentFinisher,
  tripPaymentOutcome,
  walletOffer,
} from './trip-rules';

const trip = (json: Record<string, unknown>) => TripDetailsModel.fromJson(json)!;

// Runs even when a test fails, so a frozen clock cannot leak into the next one.
afterEach(() => vi.useRealTimers());

describe('the wallet row', () => {
  // The balance must cover the full amount: 150 for 100 leaves 50, while 99.99 is not enough. An
  // amount of 0 is not offered although 0 covers it.
  it.each([
    [100, 100, { offered: true, remaining: 0 }],
    [150, 100, { offered: true, remaining: 50 }],
    [99.99, 100, { offered: false }],
    [0, 0, { offered: false }],
  ])('balance %s for %s offers %j', (balance, amount, offer) => {
    expect(walletOffer(balance, amount)).toEqual(offer);
  });
});

describe('the payment page', () => {
  it('finishes once, whatever its outcome, reloading the trip 400 ms later', () => {
    vi.useFakeTimers();
    const steps: string[] = [];
    const finish = tripPaymentFinisher({
      closeWindow: () => steps.push('close'),
      leave: () => steps.push('leave'),
      reload: () => steps.push('reload'),
    });
    // An unknown outcome returns false and does not use up the single finish, so the 'fail' that
    // follows still counts. After that, even 'success' is refused.
    expect(finish('other')).toBe(false);
    expect(finish('fail')).toBe(true);
    expect(finish('fail')).toBe(false);
    expect(finish('success')).toBe(false);
    vi.advanceTimersByTime(399);
    // The window closes at once; leaving and reloading wait for the full 400 ms, in that order.
    expect(steps).toEqual(['close']);
    vi.advanceTimersByTime(1);
    expect(steps).toEqual(['close', 'leave', 'reload']);
  });

  // Only the three exact lower-case words count; the text 'null' and the capitalised 'Success'
  // give no outcome.
  it.each([
    ['success', 'success'],
    ['fail', 'fail'],
    ['cancel', 'cancel'],
    ['null', undefined],
    [null, undefined],
    [undefined, undefined],
    ['', undefined],
    ['Success', undefined],
    [1, undefined],
  ])('the flag %j is the outcome %j', (flag, outcome) => {
    expect(tripPaymentOutcome(flag)).toBe(outcome);
  });

  // Scheme, host and port must all match. Another port fails, as does a host that merely begins
  // with the server's name, and so does a bare path, which has no origin of its own.
  it.each([
    ['https://api.example/pay/1', 'https://api.example', true],
    ['https://api.example:8443/pay', 'https://api.example', false],
    ['https://api.example.evil.test/pay', 'https://api.example', false],
    ['javascript:alert(1)', 'https://api.example', false],
    ['/pay/1', 'https://api.example', false],
    [undefined, 'https://api.example', false],
  ])('%s opens for the server %s: %s', (url, server, opens) => {
    expect(isOnServerOrigin(url, server)).toBe(opens);
  });
});

describe('the details page', () => {
  // Hours are divided by 24 and halves round up: 36 gives 1.5 and reads as 2, 12 gives 0.5 and
  // reads as 1, and 11 stays below a half and reads as 0.
  it.each([
    [36, 2],
    [12, 1],
    [11, 0],
    [60, 3],
    [undefined, 0],
  ])('%s day-wise hours read as %s days', (hours, days) => {
    expect(daysOf(hours)).toBe(days);
  });

  // Both spellings of the failed-payment status are accepted, and a paid trip is not payable
  // again.
  it.each([
    ['completed', 'unpaid', true],
    ['paymentFailed', 'unpaid', true],
    ['payment_failed', 'unpaid', true],
    ['completed', 'paid', false],
    ['ongoing', 'unpaid', false],
  ])('a %s, %s trip can be paid: %s', (trip_status, payment_status, payable) => {
    expect(canPay(trip({ trip_status, payment_status }))).toBe(payable);
  });

  // Three conditions must hold together: signed in, reviews open, and at least one vehicle without
  // a rating. One rated vehicle beside an unrated one still allows a review.
  it.each([
    [true, [{ rating: 5 }, {}], true, true],
    [false, [{}], true, false],
    [true, [{ rating: 5 }], true, false],
    [true, [{}], false, false],
  ])('signed in %s with %j, reviews open %s: review %s', (signedIn, identities, open, expected) => {
    const paid = trip({
      trip_status: 'completed',
      payment_status: 'paid',
      vehicle_identity: identities,
      provider: { reviews_section: open },
    });
    expect(canReview(paid, signedIn)).toBe(expected);
  });

  it('adds up the lines and the pro saving, a missing price counting 0', () => {
    const read = trip({
      trip_details: [{ calculated_price: 100 }, {}, { calculated_price: '50.5' }],
      pro_discount: 10,
      coupon_discount_amount: 5,
      benefit_type: 'coupon',
    });
    expect(tripCostOf(read)).toBe(150.5);
    // The coupon amount joins the saving only for the 'coupon' benefit: 10 + 5 is 15, but without
    // a type it stays 10.
    expect(proSavingOf(read)).toBe(15);
    expect(proSavingOf(trip({ pro_discount: 10, coupon_discount_amount: 5 }))).toBe(10);
  });

  // The trip type picks the price field and the unit. A day-wise line ignores the hourly price and
  // shows 0.00, and a real price of 0 is shown as well.
  it.each([
    ['hourly', { hourly_price: 12.5 }, ['12.50', ' /hr']],
    ['hourly', { hourly_price: 0 }, ['0.00', ' /hr']],
    ['distance_wise', { distance_price: 3 }, ['3.00', ' /km']],
    ['day_wise', { hourly_price: 12.5 }, ['0.00', ' /unit']],
  ])('a %s line of %j is priced %j', (type, vehicle, price) => {
    expect(
      linePrice(trip({ trip_details: [{ vehicle_details: vehicle }] }).tripDetails![0], type),
    ).toEqual(price);
  });
});

describe('the arrival estimate', () => {
  // The month index 2 is March. Adding 25 minutes to 01:50 crosses the skipped hour, so the
  // expected 03:15 needs the tests to run in New York time.
  const now = new Date(2026, 2, 8, 1, 50, 0); // the night the clocks go forward in New York
  // Adds real elapsed minutes and then formats the local clock time, the form in which the end
  // time is read. getMonth counts from 0, hence the + 1.
  const after = (minutes: number) => {
    const end = new Date(now.getTime() + minutes * 60_000);
    const pad = (n: number) => String(n).padStart(2, '0');
    return `${end.getFullYear()}-${pad(end.getMonth() + 1)}-${pad(end.getDate())} ${pad(end.getHours())}:${pad(end.getMinutes())}:${pad(end.getSeconds())}`;
  };

  // Up to 12 minutes ahead shows a range whose lower end is 5 less but not below 0: 12 gives 7 -
  // 12 and 2 gives 0 - 2. An overdue hourly trip shows 1 - 5 min, and a day-wise trip shows the
  // clock time even 2 minutes ahead.
  it.each([
    ['hourly', 25, '08 Mar 2026,  03:15 AM', englishOnly],
    ['hourly', 12, '7 - 12', englishOnly],
    ['hourly', 5, '0 - 5', englishOnly],
    ['hourly', 2, '0 - 2', englishOnly],
    ['hourly', -3, '1 - 5 min', englishOnly],
    ['day_wise', 2, '08 Mar 2026,  01:52 AM', englishOnly],
    ['hourly', -3, '1 - 5 دقائق', arabicOnly],
  ])(
    'an ongoing %s trip ending in %s minutes shows %s',
    (trip_type, minutes, expected, language) => {
      // Language, clock format and the frozen time must be in place before arrivalText runs, since
      // its result depends on them.
      language();
      appState.configModel = new ConfigModel({ timeformat: '12' });
      vi.useFakeTimers({ now });
      const text = arrivalText(
        trip({ trip_status: 'ongoing', trip_type, estimated_trip_end_time: after(minutes) }),
      );
      expect(text).toBe(expected);
    },
  );

  it('has no estimate without an end time', () => {
    expect(arrivalText(trip({ trip_status: 'ongoing', trip_type: 'hourly' }))).toBeUndefined();
    expect(arrivalEstimate('hourly', undefined)).toEqual({ kind: 'none' });
  });
});
