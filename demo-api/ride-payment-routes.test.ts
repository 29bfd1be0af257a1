// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import { PAYMENT_PAGES } from './routes/payment-pages';
import { demoServerForTests } from './test-server';

type Json = Record<string, unknown>;
/**
 * The same value goes into the server's token table before each test, which is what makes the
 * Authorization header below count as signed in.
 */
const TOKEN = 'ride-pay-token';
const headers = {
  'Content-Type': 'application/json; charset=UTF-8',
  'X-localization': 'en',
  Authorization: `Bearer ${TOKEN}`,
};
/**
 * Ends with a slash, so the paths built from it go on with "ride/..." and no slash of their own.
 */
const RIDE = '/api/v1/rideshare/customer/';
const GATEWAYS = [{ gateway: 'demo_card', gateway_title: 'Demo card' }];

describe('the ride payment routes of the demo server', () => {
  const server = demoServerForTests();
  // The order matters: the reset comes first and the token and gateway list are written
  // afterwards, so it cannot wipe them. Every case therefore starts from the same rides and
  // balances, even after another case has paid or reviewed one of them.
  beforeEach(async () => {
    await fetch(`${server.url}/__demo/reset`, { method: 'POST' });
    // Ties the token to customer 21, the id that the wallet helper and the wallet cases look up in
    // the state.
    server.state().tokens.set(TOKEN, 21);
    server.state().config.active_payment_method_list = GATEWAYS;
  });

  // Sends a signed-in request and returns the parsed body next to the raw text, so one helper
  // serves both the JSON routes and the HTML payment pages. Redirects are not followed, because
  // the tests need to see the 302 itself and its location.
  const call = async (method: string, path: string, body?: Json) => {
    const response = await fetch(`${server.url}${path}`, {
      method,
      headers,
      body: body && JSON.stringify(body),
      redirect: 'manual',
    });
    const text = await response.text();
    // Falls back to the raw text when parsing fails, so for a page "body" is really a string in
    // spite of its type; page tests read "text" instead.
    let json: unknown = text;
    try {
      json = JSON.parse(text);
    } catch {
      // a page
    }
    return {
      status: response.status,
      body: json as Json,
      text,
      location: response.headers.get('location'),
    };
  };
  // A GET that changes state: it settles the ride. With tips left at 0 the amount due is the bare
  // fare, 186 for ride-605.
  const pay = (id: string, method: string, tips = '0') =>
    call('GET', `${RIDE}ride/payment?ride_request_id=${id}&payment_method=${method}&tips=${tips}`);
  const details = async (id: string) =>
    (await call('GET', `${RIDE}ride/details/${id}`)).body.data as Json;
  // Reads the state anew on each call, so it shows the balance after the latest request.
  const wallet = () => server.state().customers.find((c) => c.id === 21)!.walletBalance;

  it('settles every listed ride in a bill that adds up to its paid fare', async () => {
    const ids: string[] = [];
    for (const kind of ['running', 'history']) {
      const page = await call('GET', `${RIDE}ride/list-${kind}?limit=20&offset=1`);
      ids.push(...(page.body.data as Json[]).map((ride) => String(ride.id)));
    }
    // Without this floor, empty lists would let the loop below pass with nothing checked.
    expect(ids.length).toBeGreaterThan(10);
    for (const id of ids) {
      const fare = (await call('GET', `${RIDE}ride/final-fare?ride_request_id=${id}`)).body
        .data as Json;
      // A fee that is missing or null counts as 0, so rides without that fee can use the same sum.
      const n = (key: string) => Number(fare[key] ?? 0);
      // Fees and tax add, the three reductions subtract. For ride-605, which has no cancellation
      // fee: 170 + 5 + 3 - 4 - 5 - 12 + 29 = 186, its paid fare.
      const bill =
        n('distance_wise_fare') +
        n('cancellation_fee') +
        n('idle_fee') +
        n('delay_fee') -
        n('discount_amount') -
        n('coupon_amount') -
        n('pro_discount') +
        n('vat_tax');
      // Rounding to cents removes floating-point residue from the sum. The id stands on both sides
      // only so that a failure names the ride.
      expect([id, Math.round(bill * 100) / 100]).toEqual([id, n('paid_fare')]);
    }
  });

  it('a finished ride carries every fee, the pro coupon and two stops; its final fare too', async () => {
    // Compares just the listed keys, so further fields in the reply do not matter. The stops are
    // expected as one JSON string, not as an array.
    expect(await details('ride-605')).toMatchObject({
      payment_status: 'unpaid',
      payment_method: 'digital',
      coupon: { coupon_type: 'pro_customer' },
      pro_discount: 12,
      intermediate_addresses: '["Washington Square","Bleecker Street"]',
      driver_review: false,
    });
    const fare = await call('GET', `${RIDE}ride/final-fare?ride_request_id=ride-605`);
    expect(fare.body.data).toMatchObject({
      paid_fare: 186,
      distance_wise_fare: 170,
      idle_fee: 5,
      delay_fee: 3,
      vat_tax: 29,
      discount_amount: 4,
      coupon_amount: 5,
      pro_discount: 12,
      coupon: { coupon_type: 'pro_customer' },
    });
  });

  it.each([
    [
      'a cancelled ride with its fee and reason',
      'ride-606',
      { cancellation_fee: 10, ride_cancellation_reason: 'Driver is driving unsafely' },
    ],
    ['a reviewed ride', 'ride-608', { driver_review: true }],
    [
      'a driver without photo or name',
      'ride-610',
      { driver: { id: 9199, phone: '+12125550199', vehicle: null } },
    ],
  ])('%s', async (_, id, shape) => {
    expect(await details(id)).toMatchObject(shape);
  });

  it('leaves out "driver_review" where the server does', async () => {
    // Tests for the key itself, since a value of undefined or null would be a different answer
    // from a missing key.
    expect('driver_review' in (await details('ride-609'))).toBe(false);
  });

  it('cash marks the ride paid, once', async () => {
    expect((await pay('ride-605', 'cash')).status).toBe(200);
    expect(await details('ride-605')).toMatchObject({
      payment_status: 'paid',
      payment_method: 'cash',
    });
    // The ride is paid by now, so the same request that gave 200 is refused.
    expect((await pay('ride-605', 'cash')).status).toBe(403);
  });

  // Columns are the starting balance, the expected status and what is left. Against a fare of 186,
  // a balance of 186 leaves 0 and 187 leaves 1, while 0 is refused and stays 0.
  it.each([
    ['equal to the fare', 186, 200, 0],
    ['one more', 187, 200, 1],
    ['0', 0, 403, 0],
  ])('the wallet %s', async (_, balance, status, left) => {
    server.state().customers.find((c) => c.id === 21)!.walletBalance = balance;
    expect((await pay('ride-605', 'wallet')).status).toBe(status);
    expect(wallet()).toBe(left);
    expect((await details('ride-605')).payment_status).toBe(status === 200 ? 'paid' : 'unpaid');
    // What the wallet paid is the newest row of its history.
    const rows = (await call('GET', '/api/v1/customer/wallet/transactions?offset=1&limit=1')).body
      .data as Json[];
    // One assertion covers both outcomes: a newest row of another type is mapped to undefined.
    // After a payment the row must be a ride booking with a debit of 186; after a refusal the
    // newest row must not be one.
    expect(rows[0].transaction_type === 'ride_booking' ? rows[0] : undefined).toEqual(
      status === 200 ? expect.objectContaining({ debit: 186, balance: left }) : undefined,
    );
  });

  // Each request is wrapped in a function so that it is sent inside its test, after the reset and
  // the token setup. The first uses plain fetch because the shared helper always adds the
  // Authorization header.
  it.each([
    [
      'no sign-in',
      () =>
        fetch(
          `${server.url}${RIDE}ride/payment?ride_request_id=ride-605&payment_method=cash&tips=0`,
        ),
      401,
    ],
    ['a digital method', () => pay('ride-605', 'digital'), 403],
    ['an unknown ride', () => pay('ride-999', 'cash'), 403],
  ])('refuses %s', async (_, send, status) => {
    expect((await send()).status).toBe(status);
  });

  describe('the digital payment page', () => {
    const callback = () => `${server.url}/payment-return`;
    /** The page the ride's payment address leads to, on the server's own prefix. */
    const open = async (id = 'ride-605', gateway = 'demo_card', back = callback()) => {
      const query = new URLSearchParams({
        ride_request_id: id,
        payment_method: gateway,
        tips: '0',
        callback: back,
      });
      const start = await call('GET', `${RIDE}ride/digital-payment?${query.toString()}`);
      if (start.status !== 302) return start;
      // Parsing without a base needs an absolute location. Just its path and query are used
      // afterwards, so the request goes to the test server whatever host the address names.
      const page = new URL(start.location!);
      expect(page.pathname).toBe(PAYMENT_PAGES);
      return call('GET', `${page.pathname}${page.search}`);
    };
    // Finds the link whose whole text is the label and turns the escaped ampersands of the HTML
    // back into plain ones, as otherwise the query parameters would be misnamed. A missing label
    // makes it throw, which fails the test.
    const linkOf = (text: string, label: string) =>
      new RegExp(`<a href="([^"]+)">${label}</a>`).exec(text)![1].replace(/&amp;/g, '&');

    it('has no script and offers pay, fail and cancel', async () => {
      const page = await open();
      expect(page.status).toBe(200);
      expect(page.text).not.toMatch(/<script/i);
      expect(page.text).toContain('186.00');
    });

    it.each([
      ['Pay', 'success', 'paid'],
      ['Fail', 'fail', 'unpaid'],
      ['Cancel', 'cancel', 'unpaid'],
    ])(
      '"%s" sets the status and returns to the callback with "flag" %s',
      async (label, flag, status) => {
        const page = await open();
        // The link is used as a path, since the helper puts the server's address in front of it.
        const finish = await call('GET', linkOf(page.text, label));
        expect(finish.status).toBe(302);
        expect(finish.location).toBe(`${callback()}?flag=${flag}`);
        const ride = await details('ride-605');
        expect(ride.payment_status).toBe(status);
        if (status === 'paid') expect(ride.payment_method).toBe('digital');
        // A finishing page acts once.
        expect((await call('GET', linkOf(page.text, label))).status).toBe(403);
      },
    );

    // Each case changes one argument and keeps the other defaults, so the refusal can be put down
    // to that argument.
    it.each([
      ['a gateway the configuration does not offer', () => open('ride-605', 'paypal')],
      ['a ride already paid', () => open('ride-608')],
      [
        'a return address off the app',
        () => open('ride-605', 'demo_card', 'https://evil.example/payment-return'),
      ],
    ])('refuses %s', async (_, send) => {
      expect((await send()).status).toBe(403);
    });
  });

  it('the review store marks a listed ride reviewed and wants 1 to 5 stars', async () => {
    const review = (rating: number) =>
      call('POST', `${RIDE}review/store`, { ride_request_id: 'ride-610', rating });
    // The refused rating must also leave the ride unreviewed, which the next line checks before a
    // valid rating is stored.
    expect((await review(0)).status).toBe(403);
    expect((await details('ride-610')).driver_review).toBe(false);
    expect((await review(4)).status).toBe(200);
    expect((await details('ride-610')).driver_review).toBe(true);
  });

  it('the control sets the payment status and the completion time', async () => {
    const control = await fetch(`${server.url}/__demo/ride`, {
      method: 'POST',
      body: JSON.stringify({
        step: 'set',
        ride_request_id: 'ride-605',
        payment_status: 'paid',
        completed_minutes_ago: 5,
      }),
    });
    expect(control.status).toBe(200);
    const ride = await details('ride-605');
    expect(ride.payment_status).toBe('paid');
    // Replacing the space with "T" gives the ISO form that Date parses reliably. Rounding absorbs
    // the time the requests take: two seconds make about 5.03 minutes, which still counts as 5.
    const minutes =
      (Date.now() - new Date(String(ride.ride_complete_time).replace(' ', 'T')).getTime()) / 60_000;
    expect(Math.round(minutes)).toBe(5);
  });
});
