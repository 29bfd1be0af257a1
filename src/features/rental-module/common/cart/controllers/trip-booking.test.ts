/*
 * Runs whole bookings through the cart controller against a small in-memory server, for the cases
 * where the booking's answer is late, missing or unreadable. The `booking` helper sets up the app,
 * loads a cart with one line and starts the booking; each test then lets time pass where needed
 * and checks the result, the routes, the lookup state and the number of bookings sent. The
 * server's cart and trips live in one `Platform` object per test, while the messages in `told` are
 * shared and cleared by the helper. A table of bodies checks the id reader on its own.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { snackbarQueue } from '@/common/widgets/snackbar-queue';
import { registry } from '@/helper/registry';
import { setUpApp } from '@/test-support/app';
import type { FakeAnswer, SeenRequest } from '@/test-support/fake-fetch';
import { useShopConfig as loadShopConfig } from '@/test-support/shop-config';
import { TaxiCartController } from './taxi-cart-controller';
import { bookedTripId } from './trip-booking';
// What a booking loads on its way, loaded before the tests' clock stands still.
import '@/features/rental-module/common/cart/domain/repositories/taxi-cart-requests';
import './taxi-cart-calls';
import '@/features/rental-module/common/trip/controllers/taxi-location-controller';

/** The server a booking meets: its cart, the customer's running trips and how it answers. */
interface Platform {
  /**
   * Cart lines on the server; 0 makes the cart answer empty, which the lookup takes as a sign of a
   * booking.
   */
  lines: number;
  trips: number[];
  bookings: number;
  /** Books the trip as the server does: a new trip, the cart emptied. */
  book(): number;
}

type Booking = (platform: Platform) => FakeAnswer | Promise<FakeAnswer>;

/**
 * Never settles, so only the app's own time limit can end the wait.
 */
const never = () => new Promise<FakeAnswer>(() => undefined);
/** An answer that arrives only once the test lets it. */
const held = (answer: () => FakeAnswer) => {
  let release!: () => void;
  // The promise's executor runs at once, so `release` is set before it is handed out.
  const arrived = new Promise<void>((resolve) => (release = resolve));
  return {
    booking: (async () => {
      await arrived;
      return answer();
    })(),
    release: () => release(),
  };
};

async function booking(answer: Booking, { signedIn = true } = {}) {
  const platform: Platform = {
    lines: 1,
    trips: [7001, 7002],
    bookings: 0,
    // The new id goes first, ahead of 7001 and 7002. The running trips read before the booking
    // lack 5001, which is how the lookup tells it apart.
    book() {
      this.lines = 0;
      this.trips.unshift(5001);
      return 5001;
    },
  };
  const app = await setUpApp({
    answer: (r: SeenRequest) => {
      const path = new URL(r.url).pathname;
      if (path.endsWith('/trip-booking')) {
        platform.bookings++;
        return answer(platform);
      }
      if (path.endsWith('/get-trip-list/running')) {
        return { body: { trips: platform.trips.map((id) => ({ id })) } };
      }
      if (path.endsWith('/get-cart')) {
        return platform.lines > 0
          ? {
              body: {
                carts: [{ id: 8, provider_id: 3, vehicle_id: 20, quantity: 1 }],
                user_data: { id: 4, rental_type: 'hourly', estimated_hours: 3 },
              },
            }
          : { body: { carts: [], user_data: [] } };
      }
      // Any other request succeeds with an empty object, so it cannot fail the booking.
      return { body: {} };
    },
    values: signedIn ? { zelvo_token: 't' } : { zelvo_guest_id: '5' },
    timeoutMs: 40_000,
  });
  loadShopConfig();
  snackbarQueue.reset();
  // The list outlives each test; without this, messages from an earlier case would count here.
  told.length = 0;
  const cart = registry.find(TaxiCartController);
  // The cart is read before booking, so the line that the tests expect to be kept is already held.
  await cart.getCarCartList();
  // Not awaited: the promise goes back inside an object, so a test can move the clock while the
  // booking is still pending.
  const result = cart.tripBook('', 'a@b.c', 'Ann', '+1555', true, 230, '', 3, 's', 'hourly');
  return { app, cart, platform, result };
}

/** Every message shown. */
const told: string[] = [];
// Subscribed once for the whole file; the same text twice in a row is recorded once.
snackbarQueue.subscribe(() => {
  const text = snackbarQueue.current?.text;
  if (text !== undefined && told.at(-1) !== text) told.push(text);
});

/** Lets `ms` of the clock pass, a second at a time, the work each second starts done. */
async function pass(ms: number): Promise<void> {
  // Short steps let requests and timers started in one second finish before the next: 40,000 ms
  // takes 40 steps. With 0 the loop is skipped and only the turn of pending work below runs.
  for (let left = ms; left > 0; left -= 1000) {
    await new Promise((resolve) => setImmediate(resolve));
    await vi.advanceTimersByTimeAsync(Math.min(1000, left));
  }
  await new Promise((resolve) => setImmediate(resolve));
}

/**
 * None of these passes `bookedTripId`. "12abc" is the subtle one: a lenient parse would read 12
 * and open the wrong trip.
 */
const unreadable: [string, FakeAnswer][] = [
  ['an empty body', { raw: '' }],
  [
    'a page of HTML',
    { raw: '<html><body>OK</body></html>', headers: { 'content-type': 'text/html' } },
  ],
  ['an object', { body: { message: 'Trip booked' } }],
  ['an id that is not a number', { body: 'abc' }],
  ['an id with more after it', { body: '12abc' }],
];

describe('a booking without a readable answer', () => {
  // Puts the real clock back, as the cases without fake timers would otherwise hang on a stopped
  // one.
  afterEach(() => vi.useRealTimers());

  it.each(unreadable)(
    'told %s when nothing was booked: back on the checkout with the cart, and no second booking',
    async (_, answer) => {
      // An answer did come, so no late one is awaited: the first look finds the line still there
      // and ends at once, without a wait on the real clock.
      const { app, cart, platform, result } = await booking(() => answer);
      expect(await result).toBe(false);
      expect(cart.tripLookup).toBe('notFound');
      expect(cart.carts).toHaveLength(1);
      expect(app.routes).toEqual([]);
      expect(platform.bookings).toBe(1);
      expect(cart.isLoading).toBe(false);
    },
  );

  it.each(unreadable)('told %s when it was booked: on the new trip', async (_, answer) => {
    // Booking before answering empties the cart, so the lookup goes on to the running trips and
    // picks 5001, the one id not known before.
    const { app, cart, platform, result } = await booking((p) => {
      p.book();
      return answer;
    });
    expect(await result).toBe(true);
    expect(app.routes).toContain('/TaxiOrderDetailsScreen?id=5001');
    expect(cart.tripLookup).toBeUndefined();
    expect(platform.bookings).toBe(1);
  });

  it('with no answer in time, says it looks, then lands on the trip its late answer names', async () => {
    // `setImmediate` stays real because `pass` relies on it to let pending work run.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'] });
    const late = held(() => ({ body: 5001 }));
    // The server books only when the answer is released, so looks before that still find a full
    // cart and must keep waiting.
    const { app, cart, platform, result } = await booking((p) =>
      late.booking.then((answer) => (p.book(), answer)),
    );
    await pass(40_000);
    expect([cart.tripLookup, cart.isLoading]).toEqual(['noAnswer', true]);
    // The server books it after the app gave up waiting.
    await pass(3000);
    // The late answer wins the race against the lookup's current wait, so no more clock time is
    // needed.
    late.release();
    await pass(0);
    expect(await result).toBe(true);
    expect(app.routes).toContain('/TaxiOrderDetailsScreen?id=5001');
    expect(platform.bookings).toBe(1);
  });

  it.each([
    ['signed in', true, '/TaxiOrderDetailsScreen?id=5001'],
    ['a guest', false, '/?from-splash=false'],
  ])(
    'with no answer ever while the server booked it (%s): the trip, or what became of it',
    async (_, signedIn, route) => {
      vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'] });
      const { app, cart, result } = await booking(
        (p) => {
          p.book();
          return never();
        },
        { signedIn },
      );
      // The first 40 seconds use up the request's time limit. The lookup's waits add 3 + 5 + 10 +
      // 15 = 33 seconds, which fit in the second 40.
      await pass(40_000 + 40_000);
      expect(await result).toBe(true);
      expect(app.routes.at(-1)).toBe(route);
      expect(cart.tripLookup).toBeUndefined();
      // A guest's running trips are not asked for, so the emptied cart proves the booking but
      // gives no id; the message stands in for the trip page.
      if (!signedIn) {
        expect(told).toContain(
          'Your trip was booked, but its number did not reach the app. The provider will contact you at the number you gave.',
        );
      }
    },
  );

  // A broken connection is looked up like silence, not taken as a refusal, which would leave
  // `tripLookup` undefined.
  it.each([
    ['never comes', () => never()],
    ['ends with the connection', () => Promise.resolve<FakeAnswer>(new TypeError('reset'))],
  ])('whose answer %s, nothing booked: not booked, with the cart', async (_, answer) => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'] });
    const { app, cart, platform, result } = await booking(answer);
    await pass(40_000 + 40_000);
    expect(await result).toBe(false);
    expect(cart.tripLookup).toBe('notFound');
    expect(cart.carts).toHaveLength(1);
    expect([app.routes, platform.bookings]).toEqual([[], 1]);
  });

  it("whose late answer is a refusal: the server's reason, the cart kept", async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'] });
    const late = held(() => ({
      status: 403,
      body: {
        errors: [{ code: 'schedule_at', message: 'You cannot select before the current time' }],
      },
    }));
    const { app, cart, result } = await booking(() => late.booking);
    await pass(40_000);
    late.release();
    await pass(0);
    expect(await result).toBe(false);
    // The exact list shows that the refusal's reason is the only message, with none about a booked
    // trip.
    expect(told).toEqual(['You cannot select before the current time']);
    expect([app.routes, cart.carts.length]).toEqual([[], 1]);
  });
});

describe("the booked trip's id", () => {
  // 0 passes the digits pattern and fails only the check for a positive id; -3 and 4.5 already
  // fail the pattern, and surrounding spaces are allowed.
  it.each<[unknown, number | undefined]>([
    [41, 41],
    ['41', 41],
    [' 41 ', 41],
    ['abc', undefined],
    ['12abc', undefined],
    ['', undefined],
    [0, undefined],
    [-3, undefined],
    [4.5, undefined],
    [{ id: 41 }, undefined],
    [null, undefined],
  ])('%j reads as %s', (body, id) => {
    expect(bookedTripId(body)).toBe(id);
  });
});
