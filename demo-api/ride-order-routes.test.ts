// @vitest-environment node
import { describe, expect, it, onTestFinished } from 'vitest';
import { demoServerForTests } from './test-server';
import * as clock from './clock';
import { decodeEncodedPolyline } from '../src/util/encoded-polyline';
import { mostDriverOffer } from '../src/features/ride-share-module/ride-map/widgets/offer-bounds';
import { mostOffer } from './fixtures/ride-order';

/**
 * Tests that reset the server register this token again for customer 21 before their next call.
 */
const TOKEN = 'ride-token';
const headers = {
  'Content-Type': 'application/json; charset=UTF-8',
  Accept: 'application/json',
  'X-localization': 'en',
  moduleId: '8',
  Authorization: `Bearer ${TOKEN}`,
};

/**
 * The request that the tests send or spread, mostly changing only the fares. Coordinates and stops
 * are JSON inside a text, numbers are texts, and two of them end in a blank, so the server has to
 * cope with each of these.
 */
const createBody = {
  pickup_coordinates: '[40.7128,-74.006]',
  destination_coordinates: '[40.73,-73.991]',
  customer_coordinates: '[40.7128,-74.006]',
  vehicle_category_id: '1',
  estimated_distance: '2.5 ',
  estimated_time: '8 ',
  estimated_fare: '122.5',
  actual_fare: '122.5',
  payment_method: 'cash',
  type: 'ride_request',
  bid: false,
  pickup_address: 'City Hall',
  destination_address: 'Astor Place',
  intermediate_addresses: '["",""]',
  encoded_polyline: 'abc',
  ride_request_type: 'regular',
};

/** A member deep in an answer; absent along a path that is not there. */
const at = (value: unknown, ...path: (string | number)[]): unknown =>
  path.reduce<unknown>(
    (held, key) =>
      typeof held === 'object' && held !== null
        ? (held as Record<string, unknown>)[key]
        : undefined,
    value,
  );

describe('the ride request routes of the demo server', () => {
  // No reset is asked for here, so tests that depend on the starting data post to the reset route
  // themselves.
  const server = demoServerForTests({ tokens: { [TOKEN]: 21 } });

  const call = async (method: string, path: string, body?: unknown, auth = true) => {
    // Keeps the other headers and swaps only the token for one that belongs to nobody, so a
    // refusal can come from the session alone.
    const sent = auth ? headers : { ...headers, Authorization: 'Bearer nobody' };
    const response = await fetch(`${server.url}/api/v1/rideshare/customer/${path}`, {
      method,
      headers: sent,
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    return { status: response.status, body: (await response.json()) as unknown };
  };
  // Plays the driver's side of a ride. On success `data` is the event a customer's app would be
  // told of, with its `action`. The ride may be left out while one is under way, and tests with
  // several rides name it.
  const control = async (body: unknown) => {
    const response = await fetch(`${server.url}/__demo/ride`, {
      method: 'POST',
      body: JSON.stringify(body),
    });
    return { status: response.status, body: (await response.json()) as unknown };
  };

  // Checks the status itself, so callers go straight to the fares. They come in the order 3, 2, 1,
  // which is bike, family car, car, and some tests rely on that position.
  const estimate = async (to = '[40.73,-73.991]') => {
    const { status, body } = await call('POST', 'ride/get-estimated-fare', {
      pickup_coordinates: '[40.7128,-74.006]',
      destination_coordinates: to,
      type: 'ride_request',
    });
    expect(status).toBe(200);
    return at(body, 'data') as Record<string, unknown>[];
  };
  // One route both applies and removes a coupon, so what a call does depends on the calls before
  // it.
  const toggle = (couponId: string) =>
    call('POST', 'coupon/apply', { coupon_id: couponId, _method: 'post' });

  it('estimates every category, in another order, the bike with an extra fare on its distance', async () => {
    const fares = await estimate();
    // The order runs against the ids, so a client that takes the first fare for category 1 would
    // show the wrong one.
    expect(fares.map((f) => f.vehicle_category_id)).toEqual(['3', '2', '1']);
    // `parseFloat` takes the leading number and ignores anything that follows it in the text.
    const km = Number.parseFloat(String(fares[0].estimated_distance));
    expect(km).toBeGreaterThan(2);
    // The bike: 30 and 12 a km, and 5 % on top for the rain.
    const bike = Math.round((30 + 12 * km) * 100) / 100;
    // This is the percentage. The money it comes to is `extra_fare_amount`.
    expect(fares[0].extra_fare_fee).toBe(5);
    expect(fares[0].estimated_fare).toBeCloseTo(bike, 2);
    // One decimal allows a difference of just under 0.05, which leaves room for amounts that are
    // rounded on their own.
    expect(fares[0].extra_fare_amount).toBeCloseTo(bike * 0.05, 1);
    expect(fares[0].extra_estimated_fare).toBeCloseTo(bike * 1.05, 1);
    // The route has to end exactly on the destination that was asked for, as the comparison allows
    // no tolerance.
    expect(decodeEncodedPolyline(String(fares[1].encoded_polyline)).at(-1)).toEqual({
      latitude: 40.73,
      longitude: -73.991,
    });
    // However long the ride, the extra fare is a share of it, never below nothing.
    const far = (await estimate('[40.85,-73.9]'))[0];
    expect(Number(far.extra_fare_amount)).toBeGreaterThan(0);
    expect(Number(far.extra_estimated_fare)).toBeGreaterThan(Number(far.estimated_fare));
  });

  it('takes the applied coupon off the fares it fits, and nothing once it is removed', async () => {
    await fetch(`${server.url}/__demo/reset`, { method: 'POST' });
    server.state().tokens.set(TOKEN, 21);
    // Ada comes with coupon 905 applied: 20 off any fare.
    const withCoupon = await estimate();
    for (const fare of withCoupon) {
      expect(fare).toMatchObject({ coupon_applicable: true, discount_amount: 20 });
      expect(fare.discount_fare).toBeCloseTo(Number(fare.estimated_fare) - 20, 2);
    }
    // The bike's fare with the extra on it is reduced by the same 20, not by a share of it.
    expect(withCoupon[0].extra_discount_fare).toBeCloseTo(
      Number(withCoupon[0].extra_estimated_fare) - 20,
      2,
    );
    expect((await toggle('905')).status).toBe(200);
    for (const fare of await estimate()) {
      expect(fare).toMatchObject({ coupon_applicable: false, discount_amount: 0 });
      // Without a coupon the discounted fare is still filled in and equals the plain one, so a
      // client can read it in either case.
      expect(fare.discount_fare).toBe(fare.estimated_fare);
    }
    // 10 % up to 50, from a trip of 100: the cars' fares reach it, the bike's does not.
    expect((await toggle('901')).status).toBe(200);
    // By position the second fare is category 2, the family car, although the variable is called
    // `car`.
    const [bike, car] = await estimate();
    expect(bike).toMatchObject({ coupon_applicable: false, discount_amount: 0 });
    expect(car.coupon_applicable).toBe(true);
    // Ten percent, cut down to the cent and not rounded: a fare of 123.45 gives floor(1234.5) /
    // 100 = 12.34. The limit of 50 would matter only from a fare of 500.
    expect(car.discount_amount).toBe(Math.floor(Number(car.estimated_fare) * 10) / 100);
    // Puts both coupons back as they were at the start: 901 off and 905 on.
    await toggle('901');
    await toggle('905');
  });

  it("checks a ride coupon's dates, customer and uses when it is applied", async () => {
    await fetch(`${server.url}/__demo/reset`, { method: 'POST' });
    server.state().tokens.set(TOKEN, 21);
    server.state().tokens.set('mary-ride', 27);
    // Gives the status and the first error message as a pair. The message is undefined on success,
    // hence the [200, undefined] below.
    const asMary = (couponId: string) =>
      fetch(`${server.url}/api/v1/rideshare/customer/coupon/apply`, {
        method: 'POST',
        headers: { ...headers, Authorization: 'Bearer mary-ride' },
        body: JSON.stringify({ coupon_id: couponId, _method: 'post' }),
      }).then(async (r) => [
        r.status,
        ((await r.json()) as { errors?: { message: string }[] }).errors?.[0]?.message,
      ]);
    // Both are refused for Ada, each for its own reason: 913 has run out for Mary as well, while
    // 914 can be applied by Mary below.
    expect(await toggle('913')).toMatchObject({ status: 403 });
    expect(await toggle('914')).toMatchObject({ status: 403 });
    expect(await asMary('913')).toEqual([403, 'This coupon has expired.']);
    // Mary takes off her members' coupon and the one every customer comes with, and applies her
    // own.
    expect(await asMary('904')).toEqual([200, undefined]);
    expect(await asMary('905')).toEqual([200, undefined]);
    expect(await asMary('914')).toEqual([200, undefined]);
    // Mary's ride at the estimated fare uses it; once used, it cannot be applied again.
    const fares = (
      await fetch(`${server.url}/api/v1/rideshare/customer/ride/get-estimated-fare`, {
        method: 'POST',
        headers: { ...headers, Authorization: 'Bearer mary-ride' },
        body: JSON.stringify({
          pickup_coordinates: createBody.pickup_coordinates,
          destination_coordinates: createBody.destination_coordinates,
        }),
      }).then((r) => r.json() as Promise<{ data: Record<string, unknown>[] }>)
    ).data;
    const car = fares.find((f) => f.vehicle_category_id === '1')!;
    // The offer must equal the estimate. A ride settled at a driver's bid takes no coupon off, so
    // the coupon would not be used.
    const offered = String(car.estimated_fare);
    const created = await fetch(`${server.url}/api/v1/rideshare/customer/ride/create`, {
      method: 'POST',
      headers: { ...headers, Authorization: 'Bearer mary-ride' },
      body: JSON.stringify({ ...createBody, estimated_fare: offered, actual_fare: offered }),
    }).then((r) => r.json() as Promise<{ data: { id: string } }>);
    for (const step of ['assign', 'start', 'complete']) {
      await control({ ride_request_id: created.data.id, step });
    }
    // Taken off after the ride, it cannot be put on again.
    expect(await asMary('914')).toEqual([200, undefined]);
    expect(await asMary('914')).toEqual([403, 'You have used this coupon as often as it allows.']);
  });

  it("writes a ride's times on the server's clock, as its ride lists do", async () => {
    await fetch(`${server.url}/__demo/reset`, { method: 'POST' });
    server.state().tokens.set(TOKEN, 21);
    // 02:26 in New York, where the tests run, is 07:26 UTC.
    clock.setClock(new Date(2027, 0, 2, 2, 26).getTime());
    // Registered before the first assertion, so the clock is put back even when one of them fails.
    onTestFinished(() => clock.setClock());
    const created = await call('POST', 'ride/create', createBody);
    expect(at(created.body, 'data', 'created_at')).toMatch(/^2027-01-02 02:26:\d\d$/);
    expect(at(created.body, 'data', 'tripStatus', 'pending')).toMatch(/^2027-01-02 02:26:\d\d$/);
    // Clears away the ride created here. A later test starts by expecting no ride to resume.
    await fetch(`${server.url}/__demo/reset`, { method: 'POST' });
    server.state().tokens.set(TOKEN, 21);
  });

  it('refuses an unknown session', async () => {
    expect((await call('GET', 'ride/ride-resume-status', undefined, false)).status).toBe(401);
  });

  it('runs a ride from its request to its end through the controls', async () => {
    // With no ride under way the answer succeeds and its `data` is null.
    expect(at((await call('GET', 'ride/ride-resume-status')).body, 'data')).toBeNull();
    const created = await call('POST', 'ride/create', createBody);
    expect(created.status).toBe(200);
    // The estimate is the server's own, whatever the app sent.
    const car = (await estimate()).find((f) => f.vehicle_category_id === '1')!;
    // The body claimed an estimate of 122.5, and the server's own figure must replace it. It comes
    // as text with two decimals, and the distance driven stays null until the ride is done.
    expect(at(created.body, 'data')).toMatchObject({
      current_status: 'pending',
      estimated_fare: Number(car.estimated_fare).toFixed(2),
      actual_distance: null,
    });
    const id = at(created.body, 'data', 'id') as string;
    // Sending the id of an open ride raises its fare instead of creating a second one, so the same
    // id must come back.
    const raised = await call('POST', 'ride/create', {
      ...createBody,
      actual_fare: '145.0',
      ride_request_id: id,
    });
    expect(at(raised.body, 'data')).toMatchObject({ id, paid_fare: '145.00' });

    const bid = await control({ step: 'bid_in' });
    expect(at(bid.body, 'data')).toMatchObject({
      type: 'ride_request',
      ride_request_id: id,
      action: 'driver_received_new_bid',
    });
    // The second bid has to come from another driver, as the list of car models below shows.
    await control({ step: 'bid_in' });
    const bids = await call('GET', `ride/bidding-list/${id}?limit=10&offset=1`);
    expect(bids.body).toMatchObject({ total_size: 2, limit: '10', offset: '1' });
    // Drivers of cars, the category asked for, rated, asking near the server's estimate (within
    // a tenth) but not at it, in the server's two-decimal text.
    const listed = at(bids.body, 'data') as Record<string, unknown>[];
    expect(listed.map((bid) => at(bid, 'driver', 'vehicle', 'model', 'name'))).toEqual([
      'Toyota Camry',
      'Honda Civic',
    ]);
    const estimated = Number(car.estimated_fare);
    // With an estimate of 130.00 a bid may lie between 117.00 and 143.00 but may not be 130.00, so
    // accepting a bid visibly changes the fare.
    for (const bid of listed) {
      expect(bid.bid_fare).toMatch(/^\d+\.\d\d$/);
      const asked = Number(bid.bid_fare);
      expect(Math.abs(asked - estimated) / estimated).toBeLessThanOrEqual(0.1);
      expect(asked).not.toBe(estimated);
      expect(Number(bid.driver_avg_rating)).toBeGreaterThan(0);
    }
    // Kept for the final bill, which must equal this bid and neither the raised offer nor the
    // estimate.
    const asked = Number(listed[0].bid_fare);
    // Drops the second bid, so the first, at index 0, is still there to accept. A bid is ignored
    // by its own id but accepted by its driver's id.
    const ignored = await call('POST', 'ride/ignore-bidding', {
      _method: 'put',
      bidding_id: at(bids.body, 'data', 1, 'id'),
    });
    expect(ignored.status).toBe(200);

    const accepted = await call('POST', 'ride/trip-action', {
      ride_request_id: id,
      action: 'accepted',
      driver_id: at(bids.body, 'data', 0, 'driver', 'id'),
    });
    expect(accepted.status).toBe(200);
    // Asked before and after the driver reaches the pickup: the distance must fall from over 1 to
    // under 0.05.
    const far = await call('POST', 'config/get-routes', { ride_request_id: id });
    expect(at(far.body, 0, 'distance')).toBeGreaterThan(1);
    await control({ step: 'in_radius' });
    const near = await call('POST', 'config/get-routes', { ride_request_id: id });
    expect(at(near.body, 0, 'distance')).toBeLessThan(0.05);

    expect(at((await control({ step: 'start' })).body, 'data', 'action')).toBe(
      'customer_trip_started',
    );
    expect(at((await call('GET', `ride/details/${id}`)).body, 'data')).toMatchObject({
      current_status: 'ongoing',
    });
    expect(at((await control({ step: 'complete' })).body, 'data', 'action')).toBe(
      'customer_trip_completed',
    );
    // A driver's bid is the fare: no coupon is taken off it.
    const fare = await call('GET', `ride/final-fare?ride_request_id=${id}`);
    // The fares are numbers here, whereas the answer to a create holds them as text.
    expect(at(fare.body, 'data')).toMatchObject({
      id,
      paid_fare: asked,
      distance_wise_fare: asked,
      coupon_amount: 0,
      current_status: 'completed',
    });
    const done = at((await call('GET', `ride/details/${id}`)).body, 'data') as Record<
      string,
      unknown
    >;
    // The distance is filled in at completion from the estimate, as a number rather than a text.
    expect(done.actual_distance).toBe(Number.parseFloat(String(car.estimated_distance)));
    expect(done.actual_time).toBeGreaterThanOrEqual(1);
    // A completed ride that is not yet paid is still offered for resuming, so the customer can
    // come back to pay it.
    const resumed = await call('GET', 'ride/ride-resume-status');
    expect(at(resumed.body, 'data')).toMatchObject({
      id,
      current_status: 'completed',
      payment_status: 'unpaid',
    });
    expect((await call('POST', 'review/store', { ride_request_id: id, rating: 5 })).status).toBe(
      200,
    );
  });

  // Each row holds a label, the category and the car or bike models of its drivers in the order in
  // which they bid.
  it.each([
    ['1, the car', '1', ['Toyota Camry', 'Honda Civic', 'Hyundai Elantra']],
    ['3, the bike', '3', ['Honda CB Shine', 'Yamaha FZ']],
    ['2, the family car', '2', ['Toyota Sienna', 'Honda Odyssey']],
  ])(
    'has category %s bid on by its own drivers only, near its estimate, until every one has',
    async (_name, category, models) => {
      await fetch(`${server.url}/__demo/reset`, { method: 'POST' });
      server.state().tokens.set(TOKEN, 21);
      // The fare is found by category and not by position, since the estimates are not in order of
      // id.
      const fare = (await estimate()).find((f) => f.vehicle_category_id === category)!;
      const created = await call('POST', 'ride/create', {
        ...createBody,
        vehicle_category_id: category,
        actual_fare: String(fare.estimated_fare),
      });
      const id = at(created.body, 'data', 'id') as string;
      const estimated = Number(at(created.body, 'data', 'estimated_fare'));
      for (let bid = 0; bid < models.length; bid++) {
        expect((await control({ step: 'bid_in' })).status).toBe(200);
      }
      // Each driver bids once. With every driver of the category in the list, one more bid has
      // nobody to come from and answers 409.
      expect((await control({ step: 'bid_in' })).status).toBe(409);
      const bids = at(
        (await call('GET', `ride/bidding-list/${id}?limit=10&offset=1`)).body,
        'data',
      ) as Record<string, unknown>[];
      expect(bids.map((bid) => at(bid, 'driver', 'vehicle', 'model', 'name'))).toEqual(models);
      for (const bid of bids) {
        const asked = Number(bid.bid_fare);
        expect(Math.abs(asked - estimated) / estimated).toBeLessThanOrEqual(0.1);
        expect(asked).not.toBe(estimated);
      }
    },
  );

  it('settles a ride at its estimate with the coupon taken off, as it is paid', async () => {
    await fetch(`${server.url}/__demo/reset`, { method: 'POST' });
    server.state().tokens.set(TOKEN, 21);
    const car = (await estimate()).find((f) => f.vehicle_category_id === '1')!;
    // Offering exactly the estimate keeps the coupon in play, since the ride is settled without a
    // driver's bid.
    const offered = String(car.estimated_fare);
    const created = await call('POST', 'ride/create', {
      ...createBody,
      estimated_fare: offered,
      actual_fare: offered,
    });
    const id = at(created.body, 'data', 'id') as string;
    for (const step of ['assign', 'start', 'complete']) await control({ step });
    const fare = at((await call('GET', `ride/final-fare?ride_request_id=${id}`)).body, 'data');
    // One fare is before the coupon and the other after it: a ride of 130 is billed as 130 less
    // 20, so 110 is paid.
    expect(fare).toMatchObject({
      distance_wise_fare: Number(offered),
      coupon_amount: 20,
      paid_fare: car.discount_fare,
      coupon: { id: 905, coupon_type: 'default' },
    });
    // The balance is written straight into the server's state, so the amount taken can be worked
    // out from a known start.
    server.state().customers.find((one) => one.id === 21)!.walletBalance = 500;
    const paid = await call(
      'GET',
      `ride/payment?ride_request_id=${id}&payment_method=wallet&tips=0`,
    );
    expect(paid.status).toBe(200);
    // Compared to two decimals, because subtracting fractions can leave a tiny remainder.
    expect(server.state().customers.find((one) => one.id === 21)!.walletBalance).toBeCloseTo(
      500 - Number(car.discount_fare),
      2,
    );
  });

  it('shows every fare of a coupon ride at its estimate as the bill asks it and the payment takes it', async () => {
    await fetch(`${server.url}/__demo/reset`, { method: 'POST' });
    server.state().tokens.set(TOKEN, 21);
    const car = (await estimate()).find((f) => f.vehicle_category_id === '1')!;
    const offered = String(car.estimated_fare);
    // The one amount that the ride, the bid, the bill and the wallet must all agree on.
    const due = Number(car.discount_fare);
    expect(due).toBeCloseTo(Number(offered) - 20, 2);
    const created = await call('POST', 'ride/create', {
      ...createBody,
      estimated_fare: offered,
      actual_fare: offered,
    });
    const id = at(created.body, 'data', 'id') as string;
    // Reads the ride afresh each time. Only `paid_fare` is converted, because the ride sends it as
    // text; the other two must already be numbers.
    const fares = async () => {
      const ride = at((await call('GET', `ride/details/${id}`)).body, 'data');
      return {
        discount_actual_fare: at(ride, 'discount_actual_fare'),
        paid_fare: Number(at(ride, 'paid_fare')),
        coupon_amount: at(ride, 'coupon_amount'),
      };
    };
    // Compared before a driver is found, after each step and after payment, so none of them may
    // move the fare.
    const atEstimate = { discount_actual_fare: due, paid_fare: due, coupon_amount: 20 };
    // A driver's bid on it carries the request's fare after the coupon.
    await control({ step: 'bid_in' });
    const [bid] = at(
      (await call('GET', `ride/bidding-list/${id}?limit=10&offset=1`)).body,
      'data',
    ) as Record<string, unknown>[];
    expect(at(bid, 'ride_request')).toMatchObject({
      actual_fare: Number(offered),
      discount_actual_fare: due,
    });
    // A bid that nobody accepted leaves the ride's own fares untouched.
    expect(await fares()).toEqual(atEstimate);
    for (const step of ['assign', 'start', 'complete']) {
      expect((await control({ step })).status).toBe(200);
      expect(await fares(), `once the driver did "${step}"`).toEqual(atEstimate);
    }
    const done = at((await call('GET', `ride/details/${id}`)).body, 'data');
    expect(at(done, 'due_amount')).toBe(due);
    const final = at((await call('GET', `ride/final-fare?ride_request_id=${id}`)).body, 'data');
    expect(at(final, 'paid_fare')).toBe(due);
    server.state().customers.find((one) => one.id === 21)!.walletBalance = 500;
    await call('GET', `ride/payment?ride_request_id=${id}&payment_method=wallet&tips=0`);
    expect(server.state().customers.find((one) => one.id === 21)!.walletBalance).toBeCloseTo(
      500 - due,
      2,
    );
    // Paying takes the money from the wallet but must not bring the shown fare down to zero.
    expect(await fares()).toEqual(atEstimate);
  });

  it("holds an offered fare to what its drivers take: one below every driver's bid only through a bid", async () => {
    await fetch(`${server.url}/__demo/reset`, { method: 'POST' });
    server.state().tokens.set(TOKEN, 21);
    const estimated = Number(
      (await estimate()).find((f) => f.vehicle_category_id === '1')!.estimated_fare,
    );
    // The fixtures and the app each work out this bound on their own, so the check below fails as
    // soon as one of them changes alone.
    const most = mostOffer(estimated);
    // The app holds an offer to the same bound before it sends one.
    expect(mostDriverOffer(estimated)).toBe(most);
    const above = `Drivers take offers of up to $ ${most.toFixed(2)}.`;
    // Zero and below get one message and offers over the bound another. The third row is a single
    // cent too high, and "1e12" has to be read as a number and not as a 1.
    for (const [refused, words] of [
      ['0', 'The fare must be above 0.'],
      ['-5', 'The fare must be above 0.'],
      [(most + 0.01).toFixed(2), above],
      ['1000000000', above],
      ['1e12', above],
    ]) {
      const answer = await call('POST', 'ride/create', { ...createBody, actual_fare: refused });
      expect([answer.status, at(answer.body, 'errors', 0, 'message')], refused).toEqual([
        403,
        words,
      ]);
    }
    // The last value is the status expected when a driver is assigned at the offered fare. For an
    // estimate of 130.00 the least that is taken is 117.00, and 116.99 is refused.
    const offers: [string, number, number][] = [
      ['1.00, far below every bid', 1, 409],
      ['a tenth below the estimate, what the least bid may ask', estimated * 0.9, 200],
      ['a cent below that', Math.round(estimated * 90) / 100 - 0.01, 409],
      ['a tenth above the estimate, what the dearest bid may ask', most, 200],
    ];
    for (const [name, offer, taken] of offers) {
      const created = await call('POST', 'ride/create', {
        ...createBody,
        actual_fare: offer.toFixed(2),
      });
      // A low offer is accepted as a request. It is refused only once a driver should take it
      // without a bid.
      expect(created.status, name).toBe(200);
      const id = at(created.body, 'data', 'id') as string;
      // The rides of earlier rows may still be there, so each control names its own ride.
      expect((await control({ ride_request_id: id, step: 'assign' })).status, name).toBe(taken);
      const ride = at((await call('GET', `ride/details/${id}`)).body, 'data');
      // A refused assignment must leave the ride as it was, still pending and open to bids.
      expect(at(ride, 'current_status'), name).toBe(taken === 200 ? 'accepted' : 'pending');
      if (taken === 200) continue;
      // Still open to bids: a driver's, within a tenth of the estimate, is what it comes to.
      await control({ ride_request_id: id, step: 'bid_in' });
      const [bid] = at(
        (await call('GET', `ride/bidding-list/${id}?limit=10&offset=1`)).body,
        'data',
      ) as Record<string, unknown>[];
      // The bid is measured against the estimate and not the offer, so a request at 1.00 still
      // gets bids near the full fare.
      const asked = Number(bid.bid_fare);
      expect(Math.abs(asked - estimated) / estimated).toBeLessThanOrEqual(0.1);
      await call('POST', 'ride/trip-action', {
        ride_request_id: id,
        action: 'accepted',
        driver_id: at(bid, 'driver', 'id'),
      });
      for (const step of ['start', 'complete']) await control({ ride_request_id: id, step });
      const final = at((await call('GET', `ride/final-fare?ride_request_id=${id}`)).body, 'data');
      // The bill holds the accepted bid, and the low offer no longer counts.
      expect(at(final, 'paid_fare'), name).toBe(asked);
    }
    // A raised request is held to the bound of its own estimate.
    const sent = await call('POST', 'ride/create', createBody);
    const id = at(sent.body, 'data', 'id') as string;
    // Sends the same ride id each time, so this changes the open request and does not create
    // another.
    const raise = (fare: string) =>
      call('POST', 'ride/create', { ...createBody, ride_request_id: id, actual_fare: fare });
    expect((await raise('1e12')).status).toBe(403);
    expect((await raise(most.toFixed(2))).status).toBe(200);
    // The refused raise left no trace and the second one was stored. The ride's details give this
    // fare as a number.
    expect(at((await call('GET', `ride/details/${id}`)).body, 'data', 'actual_fare')).toBe(most);
  });

  it("names the ride's category as the ride home does and gives its driver one review count", async () => {
    await fetch(`${server.url}/__demo/reset`, { method: 'POST' });
    server.state().tokens.set(TOKEN, 21);
    const created = await call('POST', 'ride/create', createBody);
    const id = at(created.body, 'data', 'id') as string;
    expect(at(created.body, 'data', 'vehicle_category')).toMatchObject({
      name: 'Car',
      type: 'car',
    });
    await control({ ride_request_id: id, step: 'assign' });
    const ride = at((await call('GET', `ride/details/${id}`)).body, 'data');
    expect(at(ride, 'driver_rating_count')).toBe(at(ride, 'driver', 'total_review'));
    // Needed beside the comparison above, which would also pass if both counts were missing or
    // zero.
    expect(at(ride, 'driver_rating_count')).toBeGreaterThan(0);
    // The ride sends the average as text and the driver's record holds it in another form, hence
    // the conversion.
    expect(at(ride, 'driver_avg_rating')).toBe(String(at(ride, 'driver', 'rating')));
    // `call` sends fixed headers, so the Arabic answer needs a request of its own.
    const inArabic = await fetch(`${server.url}/api/v1/rideshare/customer/ride/details/${id}`, {
      headers: { ...headers, 'X-localization': 'ar' },
    }).then((r) => r.json() as Promise<unknown>);
    expect(at(inArabic, 'data', 'vehicle_category', 'name')).toBe('سيارة');
    // The listed rides too: each driver's count is the one of the driver's own record.
    const history = await call('GET', 'ride/list-history?limit=10&offset=1');
    // Listed rides without a driver's record have no count to compare and are left out. The length
    // check then makes sure that the loop does run.
    const listed = (at(history.body, 'data') as Record<string, unknown>[]).filter(
      (one) => at(one, 'driver', 'total_review') !== undefined,
    );
    expect(listed.length).toBeGreaterThan(0);
    for (const one of listed) {
      expect(one.driver_rating_count, String(one.id)).toBe(at(one, 'driver', 'total_review'));
    }
  });

  it('cancels a pending ride with its reason, and lists the reasons and nearby drivers', async () => {
    const created = await call('POST', 'ride/create', createBody);
    const id = at(created.body, 'data', 'id') as string;
    // Updates go out as a POST that names the real method in `_method`.
    const cancelled = await call('POST', `ride/update-status/${id}`, {
      status: 'cancelled',
      cancel_reason: 'Changed my plans',
      _method: 'put',
    });
    expect(cancelled.status).toBe(200);
    // The reason is sent as `cancel_reason` but comes back under `ride_cancellation_reason`.
    expect(at((await call('GET', `ride/details/${id}`)).body, 'data')).toMatchObject({
      current_status: 'cancelled',
      ride_cancellation_reason: 'Changed my plans',
    });
    // A ride that does not exist answers 403 on this route, whereas deleting a missing one answers
    // 404.
    expect((await call('GET', 'ride/details/999')).status).toBe(403);
    const reasons = await call('GET', 'config/cancellation-reason-list');
    expect(at(reasons.body, 'data', 'accepted_ride')).toHaveLength(3);
    const near = await call('GET', 'drivers-near-me?latitude=40.7128&longitude=-74.006');
    const drivers = at(near.body, 'data') as { latitude: string }[];
    expect(drivers).toHaveLength(4);
    expect(drivers.filter((d) => !Number.isFinite(Number(d.latitude)))).toEqual([]);
    // A step the server does not know answers 400. A known step that cannot be done at the moment
    // answers 409.
    expect((await control({ step: 'dance' })).status).toBe(400);
  });

  it('deletes a ride cancelled in this run once; its details are gone with it', async () => {
    const created = await call('POST', 'ride/create', createBody);
    const id = at(created.body, 'data', 'id') as string;
    await call('POST', `ride/update-status/${id}`, { status: 'cancelled', _method: 'put' });
    // The cancelled ride can still be read, so the 403 after the next call is the work of the
    // delete and not of the cancelling.
    expect((await call('GET', `ride/details/${id}`)).status).toBe(200);
    expect((await call('DELETE', `ride/delete?ride_request_id=${id}`)).status).toBe(200);
    expect((await call('GET', `ride/details/${id}`)).status).toBe(403);
    // A second delete has to report the missing ride instead of succeeding again.
    expect((await call('DELETE', `ride/delete?ride_request_id=${id}`)).status).toBe(404);
  });
});
