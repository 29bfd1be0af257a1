// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { PAYMENT_PAGES } from './routes/payment-pages';
import { demoServerForTests } from './test-server';

/**
 * Follows a customer's rental trips through the demo server: lists, guest access, payment by
 * wallet, cash or a payment page, reviews, booking and status changes. `api` prefixes the rental
 * user path and hands over to `call`, which is signed in as 'ada' by default. Paying, reviewing
 * and booking change the shared server, so each test begins with `reset`. A booking also needs the
 * cart seeded through the demo's own route first.
 */
type Json = Record<string, unknown>;

describe('the rental trips of the demo server', () => {
  const server = demoServerForTests();

  // Pass null to ask as a guest; undefined brings back the default 'ada', also when it comes
  // through `api`. Redirects aren't followed, so a test can read the 302 and its Location.
  const call = async (method: string, path: string, body?: Json, token: string | null = 'ada') => {
    const headers: Record<string, string> = { 'Content-Type': 'application/json; charset=UTF-8' };
    if (token) headers.Authorization = `Bearer ${token}`;
    const response = await fetch(`${server.url}${path}`, {
      method,
      headers,
      body: body && JSON.stringify(body),
      redirect: 'manual',
    });
    // A response body can be read once, so it is taken as text and then parsed. Whatever isn't
    // JSON, such as the address of a payment page, stays in `body` as that text.
    const text = await response.text();
    let json: unknown = text;
    try {
      json = JSON.parse(text);
    } catch {
      // a page or an address
    }
    return {
      status: response.status,
      text,
      body: json as Json,
      location: response.headers.get('location'),
    };
  };
  const api = (method: string, path: string, body?: Json, token?: string | null) =>
    call(method, `/api/v1/rental/user${path}`, body, token);
  // The session is entered after the reset, so it is there for the test whatever the reset does to
  // the tokens.
  const reset = async () => {
    await call('POST', '/__demo/reset');
    server.state().tokens.set('ada', 21);
  };

  // The seeded cart as the app books it (its bill: demo-api/rental-cart-routes.test.ts).
  // Tomorrow at 10:30 PM, a time Swift Rides takes.
  const tomorrowNight = new Date();
  // `setDate` carries over into the next month, so this also works on the last day of one.
  tomorrowNight.setDate(tomorrowNight.getDate() + 1);
  const two = (n: number) => String(n).padStart(2, '0');
  const booking = {
    trip_amount: 228.3,
    trip_type: 'hourly',
    provider_id: 71,
    schedule_at: `${tomorrowNight.getFullYear()}-${two(tomorrowNight.getMonth() + 1)}-${two(tomorrowNight.getDate())} 10:30:00 PM`,
    scheduled: true,
  };

  // The second page holds what is left, 14 - 10 = 4.
  it('pages the finished trips: 10 and then 4 of 14', async () => {
    await reset();
    const first = await api('GET', '/trip/get-trip-list/completed?offset=1&limit=10');
    const second = await api('GET', '/trip/get-trip-list/completed?offset=2&limit=10');
    expect([first.body.total_size, (first.body.trips as Json[]).length]).toEqual([14, 10]);
    expect([second.body.offset, (second.body.trips as Json[]).length]).toEqual([2, 4]);
    expect((await api('GET', '/trip/get-trip-list/running', undefined, null)).status).toBe(401);
  });

  it('answers a guest trip only with its phone, then lets that guest pay it', async () => {
    await reset();
    const details = '/trip/get-trip-details?trip_id=7101&guest_id=55';
    // Trip and guest id alone don't open the trip; the same request with its phone number does.
    // The plus sign is written as %2B because a bare one in a query reads as a space.
    expect((await api('GET', details, undefined, null)).status).toBe(404);
    const tracked = await api('GET', `${details}&contact_number=%2B8801712345678`, undefined, null);
    expect(tracked.body.id).toBe(7101);
    const paid = await api(
      'POST',
      '/trip/payment?guest_id=55',
      { trip_id: 7101, payment_method: 'cash_payment' },
      null,
    );
    expect(paid.status).toBe(200);
    // The address that gave 404 at the start, still without a phone, now answers. Cash sets the
    // method but leaves the trip unpaid.
    expect((await api('GET', details, undefined, null)).body).toMatchObject({
      payment_status: 'unpaid',
      payment_method: 'cash_payment',
    });
  });

  // The wallet starts at 250.5. Trip 7016 takes 39.38 and leaves 211.12; trip 7010 is refused, so
  // its method stays null and the balance is untouched.
  it.each([
    ['wallet', 7016, 200, 'paid', 'wallet', 250.5 - 39.38],
    ['wallet', 7010, 403, 'unpaid', null, 250.5],
    // Cash is handed to the provider later: the trip stays due, nothing is taken.
    ['cash_payment', 7010, 200, 'unpaid', 'cash_payment', 250.5],
  ])('pays by %s for trip %s: %s', async (method, tripId, status, after, by, balance) => {
    await reset();
    expect(
      (await api('POST', '/trip/payment', { trip_id: tripId, payment_method: method })).status,
    ).toBe(status);
    const trip = await api('GET', `/trip/get-trip-details?trip_id=${tripId}`);
    expect([trip.body.payment_status, trip.body.payment_method]).toEqual([after, by]);
    const ada = server.state().customers.find((one) => one.id === 21);
    expect(ada?.walletBalance).toBeCloseTo(balance, 2);
    // What the wallet paid is the newest row of its history.
    const rows = (await call('GET', '/api/v1/customer/wallet/transactions?offset=1&limit=1')).body
      .data as Json[];
    // The newest row counts just when it names this trip. Otherwise the debit is taken as 0, which
    // has to equal 250.5 - 250.5 for the rows where the wallet pays nothing.
    expect(rows[0].reference === String(tripId) ? rows[0].debit : 0).toBeCloseTo(
      250.5 - balance,
      2,
    );
  });

  it('holds trips whose bills add up: lines, less the discounts, plus tax and charge', async () => {
    await reset();
    await call('POST', '/__demo/rental-cart', { customer_id: 21 });
    expect((await api('POST', '/trip/trip-booking', booking)).status).toBe(200);
    const trips: Json[] = [];
    for (const kind of ['running', 'completed']) {
      // Two pages of ten cover the 14 completed trips, and an empty second page adds nothing.
      for (const offset of [1, 2]) {
        const page = await api('GET', `/trip/get-trip-list/${kind}?offset=${offset}&limit=10`);
        trips.push(...(page.body.trips as Json[]));
      }
    }
    const guest = await api(
      'GET',
      '/trip/get-trip-details?trip_id=7101&guest_id=5&contact_number=%2B8801712345678',
      undefined,
      null,
    );
    trips.push(guest.body);
    // 14 completed, 5 running with the one just booked, and the guest's. The count keeps the loop
    // below from passing on a short list.
    expect(trips).toHaveLength(20);
    for (const trip of trips) {
      // Missing and null amounts count as 0, and amounts sent as text become numbers.
      const n = (key: string) => Number(trip[key] ?? 0);
      const cost = (trip.trip_details as Json[]).reduce(
        (sum, line) => sum + Number(line.calculated_price ?? 0),
        0,
      );
      // Tax marked as included is already in the line prices, so adding it would count it twice.
      const tax = trip.tax_status === 'included' ? 0 : n('tax_amount');
      const sum =
        cost - n('discount_on_trip') - n('coupon_discount_amount') - n('pro_discount') + tax;
      // Rounding to cents removes floating point drift, and the id in the pair names the trip when
      // a bill doesn't add up.
      expect([trip.id, Math.round((sum + n('additional_charge')) * 100) / 100]).toEqual([
        trip.id,
        n('trip_amount'),
      ]);
      expect(n('trip_amount')).toBeGreaterThan(0);
    }
  });

  it('answers a digital payment with its page, which returns to the callback with its flag once', async () => {
    await reset();
    const start = await api('POST', '/trip/payment', {
      trip_id: 7010,
      payment_method: 'digital_payment',
      payment_gateway: 'stripe',
      callback_url: `${server.url}/payment-return`,
      payment_platform: 'app',
    });
    expect(start.status).toBe(200);
    // The answer is the bare address of the page as text, not JSON.
    const pageUrl = new URL(start.text);
    expect(pageUrl.origin).toBe(new URL(server.url).origin);
    expect(pageUrl.pathname).toBe(PAYMENT_PAGES);
    const page = await call('GET', `${pageUrl.pathname}${pageUrl.search}`);
    expect(page.text).not.toContain('<script');
    const id = pageUrl.searchParams.get('payment_id')!;
    const done = await call('GET', `${PAYMENT_PAGES}/fail?payment_id=${id}`);
    expect([done.status, done.location]).toEqual([302, `${server.url}/payment-return/?flag=fail`]);
    // The first outcome uses up the payment id: after 'fail', asking for 'success' is refused and
    // the trip stays failed.
    expect((await call('GET', `${PAYMENT_PAGES}/success?payment_id=${id}`)).status).toBe(403);
    expect((await api('GET', '/trip/get-trip-details?trip_id=7010')).body.payment_status).toBe(
      'failed',
    );
  });

  it('takes one review per unrated vehicle', async () => {
    await reset();
    const review = {
      trip_id: 7011,
      vehicle_id: 802,
      vehicle_identity_id: 9000 + 70111,
      rating: 4,
      comment: 'Good',
    };
    expect((await api('POST', '/review/add', review)).status).toBe(200);
    // The same vehicle of the same trip is no longer unrated after the first review, so repeating
    // the request is refused.
    expect((await api('POST', '/review/add', review)).status).toBe(403);
    expect((await api('POST', '/review/add', { ...review, comment: '' })).status).toBe(403);
  });

  it('shows a booked trip in the running list, and the control answers its push', async () => {
    await reset();
    // Completing the trip must also take it off the running list, checked below. The push carries
    // the trip id as text although it was sent as a number.
    const push = await call('POST', '/__demo/trip', { trip_id: 7003, trip_status: 'completed' });
    expect(push.body.data as Json).toMatchObject({
      type: 'trip_status',
      status: 'completed',
      order_id: '7003',
    });
    await call('POST', '/__demo/rental-cart', { customer_id: 21 });
    const booked = await api('POST', '/trip/trip-booking', booking);
    expect(booked.status).toBe(200);
    const running = await api('GET', '/trip/get-trip-list/running');
    const ids = (running.body.trips as Json[]).map((t) => t.id);
    expect(ids).not.toContain(7003);
    // `body` holds the new trip's id as parsed from JSON, to compare with the listed ids; `text`
    // is the same answer unparsed, for the address below.
    expect(ids).toContain(booked.body);
    const trip = await api('GET', `/trip/get-trip-details?trip_id=${booked.text}`);
    expect(trip.body).toMatchObject({ trip_status: 'pending', payment_status: 'unpaid' });
  });
});
