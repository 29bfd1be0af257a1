// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { demoServerForTests } from './test-server';

type Json = Record<string, unknown>;

/** The day `days` from today at the hour and minute, as the app sends a pickup. */
function dayAt(days: number, hour: number, minute: number): string {
  // `setDate` carries over the end of a month, so one day after the 31st is the 1st of the next.
  // The date is the machine's local one.
  const at = new Date();
  at.setDate(at.getDate() + days);
  const two = (n: number) => String(n).padStart(2, '0');
  // Hours 0 and 12 are both written as 12 and told apart by AM and PM; 22 becomes 10.
  const h12 = hour % 12 === 0 ? 12 : hour % 12;
  // `dayAt(1, 22, 30)` gives tomorrow's date followed by '10:30:00 PM'. Months count from 0 in
  // `Date`, hence the one added.
  return `${at.getFullYear()}-${two(at.getMonth() + 1)}-${two(at.getDate())} ${two(h12)}:${two(minute)}:00 ${hour < 12 ? 'AM' : 'PM'}`;
}

// A cart belongs either to a guest, named by `guest_id` in the query, or to the customer of the
// bearer token. The tests fill one by `call` or `seed`, book it with `book` and read the trip back
// with `details`, which needs the same owner.
describe('the rental cart of the demo server', () => {
  const server = demoServerForTests({ reset: true, tokens: { 'rent-token': 21 } });

  // `fetch` throws on a GET with a body, so an absent body stays `undefined` and is not turned
  // into text.
  const call = async (method: string, path: string, body?: unknown, token?: string) => {
    const response = await fetch(`${server.url}/api/v1/rental/user/cart/${path}`, {
      method,
      headers: {
        'Content-Type': 'application/json; charset=UTF-8',
        moduleId: '7',
        ...(token ? { Authorization: `Bearer ${token}` } : {}),
      },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    return { status: response.status, body: (await response.json()) as Json };
  };
  // Reduces a cart to pairs of vehicle and quantity, in the cart's order, as the line ids are
  // given out by the server.
  const lines = (cart: Json) =>
    (cart.carts as Json[]).map((line) => [line.vehicle_id, line.quantity]);
  // The hours are text and the pickup is on a 12-hour clock on purpose: the server has to convert
  // both.
  const trip = {
    pickup_location: { lat: '40.7', lng: '-74.0', location_name: 'Pier 17', location_type: null },
    destination_location: {
      lat: '40.73',
      lng: '-73.99',
      location_name: 'Astor',
      location_type: null,
    },
    pickup_time: '2026-03-05 03:07:00 PM',
    rental_type: 'day_wise',
    estimated_hours: '48',
    destination_time: 0.25,
    distance: 3.4,
  };

  it("keeps a guest's cart by its guest id: add, quantity, trip change, removal", async () => {
    const added = await call('POST', 'add-to-cart?guest_id=9', {
      vehicle_id: 701,
      quantity: 1,
      ...trip,
    });
    expect(added.status).toBe(200);
    expect(lines(added.body)).toEqual([[701, 1]]);
    // The hours come as text and are kept as a number.
    // The pickup comes on a 12-hour clock and is kept on a 24-hour one.
    expect(added.body.user_data).toMatchObject({
      pickup_time: '2026-03-05 15:07:00',
      rental_type: 'day_wise',
      estimated_hours: 48,
      is_guest: 1,
    });
    // Both ids are the server's own: the line id serves the quantity change and the removal, the
    // trip id the trip change.
    const lineId = (added.body.carts as Json[])[0].id;
    const tripId = (added.body.user_data as Json).id;
    // This add brings no route or distance. The trip of the first add has to survive it, which the
    // distance of 3.4 shows further down.
    await call('POST', 'add-to-cart?guest_id=9', {
      vehicle_id: 703,
      quantity: 1,
      estimated_hours: '48',
    });
    // A change is sent as a POST that names its real method in `_method`, here in lower case and
    // below in upper case. The quantity is set and not added: 1 becomes 2, not 3.
    const stepped = await call('POST', 'update-cart?guest_id=9', {
      cart_id: lineId,
      quantity: 2,
      _method: 'put',
    });
    expect(lines(stepped.body)).toEqual([
      [701, 2],
      [703, 1],
    ]);
    const changed = await call('POST', `update-user-data/${String(tripId)}?guest_id=9`, {
      _method: 'PUT',
      rental_type: 'hourly',
      estimated_hours: '5',
    });
    // The distance was not in the request, so a trip change leaves the fields it does not name as
    // they were.
    expect(changed.body.user_data).toMatchObject({
      rental_type: 'hourly',
      estimated_hours: 5,
      distance: 3.4,
    });
    const removed = await call('DELETE', `remove-vehicle/${String(lineId)}?guest_id=9`);
    expect(lines(removed.body)).toEqual([[703, 1]]);
    // Reads the cart anew, so the removal is seen to be kept and not just answered.
    expect(lines((await call('GET', 'get-cart?guest_id=9')).body)).toEqual([[703, 1]]);
    // Another guest and the customer have carts of their own.
    expect((await call('GET', 'get-cart?guest_id=10')).body).toEqual({ carts: [], user_data: [] });
    // The guest's line must not show up under the session, though both carts live on the same
    // server.
    expect(lines((await call('GET', 'get-cart', undefined, 'rent-token')).body)).toEqual([]);
  });

  it('empties the cart, with or without the vehicle that takes its place', async () => {
    await call('POST', 'add-to-cart?guest_id=9', { vehicle_id: 701, ...trip });
    // The query describes the vehicle meant to come next, with the colons and the space of its
    // time percent-encoded. The answer is still an empty cart: 751 is not added by this call.
    const query =
      '?vehicle_id=751&quantity=1&pickup_time=2026-03-05%2003%3A07%3A00%20PM&rental_type=hourly';
    const emptied = await call('DELETE', `remove-cart${query}&guest_id=9`);
    expect([emptied.status, emptied.body]).toEqual([200, { carts: [], user_data: [] }]);
  });

  it("loads the seeded cart for the customer, with the lines' vehicles and provider zones", async () => {
    // The control route fills the cart in one step; `customer_id` or `guest_id` in its body
    // decides whose it is.
    await fetch(`${server.url}/__demo/rental-cart`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ customer_id: 21 }),
    });
    const cart = (await call('GET', 'get-cart', undefined, 'rent-token')).body;
    expect(lines(cart)).toEqual([
      [701, 1],
      [703, 2],
    ]);
    const first = (cart.carts as Json[])[0];
    // The zone ids mix text and number, ['1', 2], and are expected just so; a client has to cope
    // with both.
    expect([(first.vehicle as Json).id, (first.provider as Json).pickup_zone_id]).toEqual([
      701,
      ['1', 2],
    ]);
    // `is_guest` is 0 for a customer's cart and 1 for a guest's.
    expect(cart.user_data).toMatchObject({
      rental_type: 'hourly',
      estimated_hours: 3,
      is_guest: 0,
    });
  });

  // The status tells the two kinds of refusal apart: 403 for something the request lacks, 404 for
  // a vehicle, line or trip that is not there.
  it.each([
    {
      note: 'no guest id and no session',
      method: 'GET',
      path: 'get-cart',
      body: undefined,
      status: 403,
      code: 'guest_id',
    },
    {
      note: 'no vehicle id',
      method: 'POST',
      path: 'add-to-cart?guest_id=9',
      body: { quantity: 1 },
      status: 403,
      code: 'vehicle_id',
    },
    {
      note: 'an unknown vehicle',
      method: 'POST',
      path: 'add-to-cart?guest_id=9',
      body: { vehicle_id: 999 },
      status: 404,
      code: 'vehicle',
    },
    {
      note: 'an unknown line',
      method: 'DELETE',
      path: 'remove-vehicle/77?guest_id=9',
      body: undefined,
      status: 404,
      code: 'cart',
    },
    {
      note: 'a trip of nobody',
      method: 'POST',
      path: 'update-user-data/77?guest_id=9',
      body: { rental_type: 'hourly' },
      status: 404,
      code: 'user_data',
    },
  ])('refuses $note', async ({ method, path, body, status, code }) => {
    const refused = await call(method, path, body);
    // Status and code are compared as one pair, so a failure shows both. The empty object keeps an
    // empty error list from throwing before that comparison.
    expect([refused.status, ((refused.body.errors as Json[])[0] ?? {}).code]).toEqual([
      status,
      code,
    ]);
  });

  // Unlike `call`, this takes the path from the root, and its body is `unknown` because a booking
  // answers with a bare number.
  const post = async (path: string, body: unknown, token?: string) => {
    const response = await fetch(`${server.url}${path}`, {
      method: 'POST',
      headers: {
        'Content-Type': 'application/json; charset=UTF-8',
        moduleId: '7',
        ...(token ? { Authorization: `Bearer ${token}` } : {}),
      },
      body: JSON.stringify(body),
    });
    return { status: response.status, body: (await response.json()) as unknown };
  };
  const seed = (body: Json) =>
    fetch(`${server.url}/__demo/rental-cart`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(body),
    });

  it('removes several lines named in brackets', async () => {
    await seed({ guest_id: 9, other_provider: true });
    const cart = (await call('GET', 'get-cart?guest_id=9')).body;
    const ids = (cart.carts as Json[]).map((line) => line.id as number);
    // With `other_provider` the cart spans two providers, so the removal below is tried on a mixed
    // cart.
    expect(new Set((cart.carts as Json[]).map((line) => line.provider_id)).size).toBe(2);
    // Ids 1, 2 and 3 would give the text '[2, 3]', encoded for the query. The first id is left out
    // so that one line has to remain.
    const query = encodeURIComponent(`[${ids.slice(1).join(', ')}]`);
    const left = await call('DELETE', `remove-multiple-cart?cart_ids=${query}&guest_id=9`);
    expect((left.body.carts as Json[]).map((line) => line.id)).toEqual([ids[0]]);
  });

  it('seeds a pickup in the past when asked', async () => {
    await seed({ guest_id: 9, past_pickup: true });
    const trip = (await call('GET', 'get-cart?guest_id=9')).body.user_data as Json;
    const [day, time] = String(trip.pickup_time).split(' ');
    // Joined with a T and without a zone, the text is read as local time.
    expect(new Date(`${day}T${time}`).getTime()).toBeLessThan(Date.now());
  });

  /*
   * The seeded cart: vehicle 701 (20 an hour, 5 off as an amount) and two of 703 (30 an hour)
   * for 3 hours: 240. Swift Rides' 10 % (24) beats the vehicles' own 5; 216 is left; 5 % tax is
   * 10.80 and the service fee 1.50.
   */
  const SEEDED_TOTAL = 228.3;
  // A booking fit for the seeded cart. It names no contact: a customer can book with it as it is,
  // while a guest has to add a name and a number.
  const booking = {
    trip_amount: SEEDED_TOTAL,
    trip_type: 'hourly',
    provider_id: 71,
    latitude: '40.7',
    longitude: '-74.0',
    additional_note: 'Two child seats',
    // Swift Rides takes trips from 10 PM to 2 AM.
    schedule_at: dayAt(1, 22, 30),
    scheduled: true,
  };
  // The guest id goes in the query or the session in the token, as with the cart.
  const book = (body: Json, query = '', token?: string) =>
    post(`/api/v1/rental/user/trip/trip-booking${query}`, body, token);
  // The trip id is the bare number a booking answers with; the query here continues an existing
  // one, so it starts with an ampersand.
  const details = async (id: unknown, query = '', token?: string) => {
    const response = await fetch(
      `${server.url}/api/v1/rental/user/trip/get-trip-details?trip_id=${String(id)}${query}`,
      { headers: token ? { Authorization: `Bearer ${token}` } : {} },
    );
    return (await response.json()) as Json;
  };

  it("works the trip's tax out of the cart it holds, as text, with the tax included flag", async () => {
    await seed({ guest_id: 9 });
    const tax = await post('/api/v1/rental/user/trip/get-tax?guest_id=9', {
      // Whatever amount the app names, the tax is the provider's on the cart's subtotal.
      trip_amount: 1,
      trip_type: 'hourly',
      provider_id: 71,
      scheduled: false,
    });
    expect(tax).toEqual({ status: 200, body: { tax_amount: '10.80', tax_included: 0 } });
    // FLAT30 comes off before the tax: 216 - 30 = 186, and 5 % of that is 9.30. No trip amount is
    // sent, and none is needed.
    const withCoupon = await post('/api/v1/rental/user/trip/get-tax?guest_id=9', {
      provider_id: 71,
      coupon_code: 'FLAT30',
    });
    expect(withCoupon.body).toEqual({ tax_amount: '9.30', tax_included: 0 });
    expect((await post('/api/v1/rental/user/trip/get-tax?guest_id=9', {})).status).toBe(403);
    // Guest 10 has no cart, so there is nothing to work a tax out of.
    expect(
      (await post('/api/v1/rental/user/trip/get-tax?guest_id=10', { provider_id: 71 })).status,
    ).toBe(403);
  });

  it("books the cart's trip at its own price: the trip's bill, its note, an empty cart", async () => {
    await seed({ guest_id: 9 });
    const contact = { contact_person_name: 'Ann', contact_person_number: '+12125550100' };
    // Refused for want of a contact, which a guest has to give. The cart outlives this and the
    // next two refusals, or the booking after them would fail.
    expect((await book(booking, '?guest_id=9')).status).toBe(403);
    // An amount that is not the server's, even by a cent, is refused and the cart kept.
    const refused = await book({ ...booking, ...contact, trip_amount: 228.31 }, '?guest_id=9');
    expect(refused).toEqual({
      status: 403,
      body: {
        errors: [
          {
            code: 'trip_amount',
            message: 'The trip amount has changed to $ 228.30. Please check your trip again.',
          },
        ],
      },
    });
    // Nor a total with more decimals than the money has, which is not the one shown.
    expect(
      (await book({ ...booking, ...contact, trip_amount: 228.304 }, '?guest_id=9')).status,
    ).toBe(403);
    const booked = await book({ ...booking, ...contact }, '?guest_id=9');
    expect([booked.status, typeof booked.body]).toEqual([200, 'number']);
    // The booking used the cart up, which is also why the same request is refused when sent once
    // more.
    expect((await call('GET', 'get-cart?guest_id=9')).body).toEqual({ carts: [], user_data: [] });
    expect((await book({ ...booking, ...contact }, '?guest_id=9')).status).toBe(403);

    const held = await details(booked.body, '&guest_id=9');
    // The parts add up to the total: 240 - 24 + 10.80 + 1.50 = 228.30.
    expect(held).toMatchObject({
      trip_amount: 228.3,
      discount_on_trip: 24,
      coupon_discount_amount: 0,
      tax_amount: 10.8,
      tax_status: 'excluded',
      additional_charge: 1.5,
      trip_note: 'Two child seats',
      trip_type: 'hourly',
    });
    // Line prices stand before any discount: 1 × 20 × 3 = 60 and 2 × 30 × 3 = 180, together the
    // 240 of the subtotal.
    expect((held.trip_details as Json[]).map((line) => line.calculated_price)).toEqual([60, 180]);
  });

  it('prices a trip with the configured additional charge even while the bill shows no line for it', async () => {
    // Changes the server's configuration directly. The flag governs what the bill shows and not
    // what the trip costs.
    server.state().config.additional_charge_status = 0;
    await seed({ customer_id: 21 });
    // 226.80, the total without the charge, has to be refused with the full 228.30 named, before
    // the same cart is booked at that price.
    const without = await book({ ...booking, trip_amount: SEEDED_TOTAL - 1.5 }, '', 'rent-token');
    expect(without).toEqual({
      status: 403,
      body: {
        errors: [
          {
            code: 'trip_amount',
            message: 'The trip amount has changed to $ 228.30. Please check your trip again.',
          },
        ],
      },
    });
    const booked = await book(booking, '', 'rent-token');
    expect(booked.status).toBe(200);
    expect(await details(booked.body, '', 'rent-token')).toMatchObject({
      trip_amount: SEEDED_TOTAL,
      additional_charge: 1.5,
    });
  });

  it('names on a trip booked of a provider the provider its page names, with its phone', async () => {
    // The first of Desert Drive's vehicles, for 3 hours.
    await call('POST', 'add-to-cart?guest_id=9', {
      ...trip,
      vehicle_id: 761,
      quantity: 1,
      rental_type: 'hourly',
      estimated_hours: '3',
    });
    const lines = (await call('GET', 'get-cart?guest_id=9')).body.carts as Json[];
    expect(lines.map((line) => line.provider_id)).toEqual([73]);
    const contact = { contact_person_name: 'Ann', contact_person_number: '+12125550100' };
    // The morning hour suits this provider; Swift Rides, whose evening time `booking` carries,
    // would refuse it.
    const body = { ...booking, ...contact, provider_id: 73, schedule_at: dayAt(1, 10, 30) };
    // An amount of 1 is wrong on purpose: the refusal names the right price, so the test need not
    // work out this provider's rates. The cart is kept for the real booking.
    const asked = await book({ ...body, trip_amount: 1 }, '?guest_id=9');
    // The greedy group first takes the full stop that ends the sentence too, then gives it back to
    // match the last part: '90.00.' yields '90.00'. An amount with a thousands comma would not
    // match, and the next check would then print the answer.
    const total = /changed to \$ ([\d.]+)\./.exec(JSON.stringify(asked.body))?.[1];
    expect(total, JSON.stringify(asked.body)).toBeDefined();
    const booked = await book({ ...body, trip_amount: Number(total) }, '?guest_id=9');
    expect(booked.status).toBe(200);

    const page = (await (
      await fetch(`${server.url}/api/v1/rental/provider/get-provider-details/73`, {
        headers: { moduleId: '7' },
      })
    ).json()) as Json;
    expect(page).toMatchObject({ name: 'Desert Drive' });
    const held = (await details(booked.body, '&guest_id=9')).provider as Json;
    // Compared with the provider's page and not with fixed text, so the two sources have to agree
    // whatever the seeds say.
    expect(held).toMatchObject({ id: 73, name: page.name, phone: page.phone });
  });

  // All start from the 216 left after the trip discount, then add 5 % tax and the fee of 1.50.
  // FLAT30: 186 + 9.30 + 1.50 = 196.80. NOMIN: 205.20 + 10.26 + 1.50 = 216.96. SWIFT20: 196 + 9.80
  // + 1.50 = 207.30.
  it.each([
    ['an amount coupon', 'FLAT30', 30, 196.8],
    ['a percentage without a minimum', 'NOMIN', 10.8, 216.96],
    ["the provider's own coupon", 'SWIFT20', 20, 207.3],
  ])('takes %s off what the trip discount leaves: %s', async (_, code, discount, total) => {
    await seed({ customer_id: 21 });
    const booked = await book(
      { ...booking, coupon_code: code, trip_amount: total },
      '',
      'rent-token',
    );
    expect(booked.status).toBe(200);
    expect(await details(booked.body, '', 'rent-token')).toMatchObject({
      coupon_discount_amount: discount,
      coupon_code: code,
      trip_amount: total,
    });
  });

  // At 1.45 hours the cart comes to 4 × 20 × 1.45 = 116, less 20 is 96, under the minimum of 100;
  // at 1.5 hours it is 100 to the cent. The minimum is thus held against the sum after the trip
  // discount.
  it.each([
    ['below', '1.45', 403],
    ['at exactly', '1.5', 200],
  ])('refuses a coupon %s its minimum, takes it at exactly it', async (_, hours, status) => {
    // Four of 701 at 20 an hour, 5 off each: for 1.5 hours 120 less 20, FLAT30's minimum of 100.
    await call('POST', 'add-to-cart?guest_id=9', {
      ...trip,
      vehicle_id: 701,
      quantity: 4,
      rental_type: 'hourly',
      estimated_hours: hours,
    });
    // 75 is the price with the coupon taken: 100 - 30 = 70, plus 3.50 tax and 1.50 fee. It is sent
    // in both rows.
    const booked = await book(
      {
        ...booking,
        coupon_code: 'FLAT30',
        trip_amount: 75,
        contact_person_name: 'Ann',
        contact_person_number: '+12125550100',
      },
      '?guest_id=9',
    );
    expect(booked.status).toBe(status);
    if (status === 403) {
      // The coupon is the first error named, though 75 would not be the price without it either.
      expect(((booked.body as Json).errors as Json[])[0].code).toBe('coupon_code');
    }
  });

  describe('the time a trip is booked for', () => {
    const contact = { contact_person_name: 'Ann', contact_person_number: '+12125550100' };
    const MONTHS = 'Jan Feb Mar Apr May Jun Jul Aug Sep Oct Nov Dec'.split(' ');
    // The date is worked out when the tests are collected, on the machine's clock, the same way
    // `dayAt` does it for the rows below.
    const tomorrow = new Date();
    tomorrow.setDate(tomorrow.getDate() + 1);
    // Day without a leading zero, then the short month, as in '5 Mar', to match the wording of the
    // refusal.
    const tomorrowLabel = `${tomorrow.getDate()} ${MONTHS[tomorrow.getMonth()]}`;
    const refusal = (message: string) => ({
      status: 403,
      body: { errors: [{ code: 'schedule_at', message }] },
    });
    const past = 'You cannot select before the current time';

    // `dayAt` sets the seconds to 00, so 'the minute that is now' has already begun and counts as
    // past. A time set to `undefined` is dropped by `JSON.stringify`, so that row sends no
    // `schedule_at` at all. The past date is refused even when `scheduled` is false.
    it.each([
      ['a day gone by', { schedule_at: '2026-01-01 10:30:00 AM' }, past],
      [
        'a day gone by, sent as now',
        { schedule_at: '2026-01-01 10:30:00 AM', scheduled: false },
        past,
      ],
      [
        'the minute that is now',
        { schedule_at: dayAt(0, new Date().getHours(), new Date().getMinutes()) },
        past,
      ],
      [
        'a morning the provider does not take',
        { schedule_at: dayAt(1, 10, 30) },
        `Provider is not available at the selected time on ${tomorrowLabel}. It takes trips from 10:00 PM to 02:00 AM.`,
      ],
      ['no time at all', { schedule_at: 'tomorrow' }, 'The schedule time is not a valid time.'],
      [
        'a scheduled trip without its time',
        { schedule_at: undefined },
        'The schedule at field is required.',
      ],
    ])('refuses %s and keeps the cart', async (_, time, message) => {
      await seed({ guest_id: 9 });
      // `time` is spread last so that it replaces the valid evening time in `booking`.
      const refused = await book({ ...booking, ...contact, ...time }, '?guest_id=9');
      expect(refused).toEqual(refusal(message));
      expect(lines((await call('GET', 'get-cart?guest_id=9')).body)).toEqual([
        [701, 1],
        [703, 2],
      ]);
    });

    // The provider's hours run over midnight, from 10 PM to 2 AM, so 1:30 belongs to the evening
    // of the day before. A plain check for a time between opening and closing would refuse both
    // rows.
    it.each([
      ['late in the evening', dayAt(1, 22, 30), ' 22:30:00'],
      ['in the small hours its evening runs into', dayAt(2, 1, 30), ' 01:30:00'],
    ])('books a trip %s, held at that time', async (_, at, held) => {
      await seed({ guest_id: 9 });
      const booked = await book({ ...booking, ...contact, schedule_at: at }, '?guest_id=9');
      expect(booked.status).toBe(200);
      const trip = await details(booked.body, '&guest_id=9');
      expect(trip).toMatchObject({ scheduled: 1 });
      // The date part is the first ten characters of what was sent. The time has to be turned to a
      // 24-hour clock, so '10:30:00 PM' is held as '22:30:00'.
      expect(String(trip.schedule_at)).toMatch(new RegExp(`^${at.slice(0, 10)}${held}$`));
    });

    it.each([
      ['at 11 PM, when the provider takes trips', 23, 200],
      ['at noon, when it does not', 12, 403],
    ])('takes a trip for now %s', async (_, hour, status) => {
      // Sets the server's clock to the full hour of the machine's today, so the result does not
      // depend on when the tests run.
      const at = new Date();
      at.setHours(hour, 0, 0, 0);
      await fetch(`${server.url}/__demo/clock`, {
        method: 'POST',
        body: JSON.stringify({ at: at.toISOString() }),
      });
      // Seeded after the clock is set, so the cart is made at the server's new time.
      await seed({ guest_id: 9 });
      const two = (n: number) => String(n).padStart(2, '0');
      // The seconds are 05, a little after the clock that was set, so the time sent does not fall
      // before it. `hour % 12 || 12` gives 11 for 23 and 12 for noon.
      const now = `${at.getFullYear()}-${two(at.getMonth() + 1)}-${two(at.getDate())} ${two(hour % 12 || 12)}:00:05 ${hour < 12 ? 'AM' : 'PM'}`;
      const booked = await book(
        { ...booking, ...contact, schedule_at: now, scheduled: false },
        '?guest_id=9',
      );
      expect(booked.status).toBe(status);
    });
  });

  it("checks a coupon's dates, customer and uses when it is applied and when it is booked", async () => {
    server.state().tokens.set('mary-token', 27);
    // Gives the status with either the first error's message or, on success, the coupon's code, so
    // one comparison covers both outcomes.
    const apply = async (code: string, token?: string) => {
      const response = await fetch(
        `${server.url}/api/v1/rental/coupon/apply?code=${code}&provider_id=71`,
        { headers: token ? { Authorization: `Bearer ${token}` } : {} },
      );
      const body = (await response.json()) as Json;
      return [response.status, (body.errors as Json[] | undefined)?.[0]?.message ?? body.code];
    };
    expect(await apply('SPRING5', 'rent-token')).toEqual([403, 'This coupon has expired.']);
    expect(await apply('MARY10', 'rent-token')).toEqual([403, 'This coupon is not valid for you.']);
    // Without a session there is no customer to match, so a personal coupon is refused just as it
    // is for the wrong one.
    expect(await apply('MARY10')).toEqual([403, 'This coupon is not valid for you.']);
    expect(await apply('MARY10', 'mary-token')).toEqual([200, 'MARY10']);
    // The pro members' coupon, to a member alone.
    expect(await apply('PRO15', 'rent-token')).toEqual([
      403,
      'This coupon is for pro members only.',
    ]);
    expect(await apply('PRO15')).toEqual([403, 'This coupon is for pro members only.']);
    expect(await apply('PRO15', 'mary-token')).toEqual([200, 'PRO15']);

    await seed({ customer_id: 21 });
    expect((await book({ ...booking, coupon_code: 'MARY10' }, '', 'rent-token')).status).toBe(403);
    // The amount sent is the one without a coupon, yet the answer names the coupon alone.
    const members = await book({ ...booking, coupon_code: 'PRO15' }, '', 'rent-token');
    expect(members.body).toEqual({
      errors: [{ code: 'coupon_code', message: 'This coupon is for pro members only.' }],
    });
    await seed({ customer_id: 27 });
    // 10 off the 216: 206 + 10.30 tax + 1.50 fee = 217.80.
    const once = { ...booking, coupon_code: 'MARY10', trip_amount: 217.8 };
    expect((await book(once, '', 'mary-token')).status).toBe(200);
    // Used once, as often as it allows.
    expect(await apply('MARY10', 'mary-token')).toEqual([
      403,
      'You have used this coupon as often as it allows.',
    ]);
    // Seeded again because the booking emptied the cart; otherwise the 403 below could come from
    // the empty cart and would say nothing of the coupon.
    await seed({ customer_id: 27 });
    expect((await book(once, '', 'mary-token')).status).toBe(403);
  });

  // SWIFT20 belongs to provider 71 and is not found for 72. The last code is full of characters
  // that mean something in a URL: unencoded, the ampersand would end the code and the hash would
  // cut off the provider as well.
  it.each([
    ['RIDE10', 71, 200],
    ['SWIFT20', 71, 200],
    ['SWIFT20', 72, 404],
    ['a&b=c+#', 71, 404],
  ])('applies the coupon %s for provider %i: %i', async (code, provider, status) => {
    const response = await fetch(
      `${server.url}/api/v1/rental/coupon/apply?code=${encodeURIComponent(code)}&provider_id=${provider}`,
      { headers: { moduleId: '7' } },
    );
    expect(response.status).toBe(status);
    // The answer has to name the same code that was asked for; refusals are judged by their status
    // alone.
    if (status === 200) expect(((await response.json()) as Json).code).toBe(code);
  });
});
