// @vitest-environment node
import { describe, expect, it } from 'vitest';
import * as clock from './clock';
import { demoMembership } from './fixtures/customers';
import { findRequest } from './fixtures/custom-requests';
import { allServiceBookings, findServiceBooking, occurrencesOf } from './fixtures/service-bookings';
import { PAYMENT_PAGES } from './routes/payment-pages';
import { demoServerForTests, weekdayNoon } from './test-server';

type Json = Record<string, unknown>;

// Most tests fill a cart with `addToCart`, book it with `place`, and then read the record with
// `booking` straight from the server's state. This way they check both what the API answers and
// what the server keeps.
describe('the service checkout of the demo server', () => {
  // A weekday noon: the providers work, whatever the hour the tests run at.
  const server = demoServerForTests({
    reset: true,
    tokens: { 'booking-token': 21, 'grace-token': 22 },
    clockAt: weekdayNoon(),
  });

  // An answer without a body becomes `{}`, since `JSON.parse` would throw on empty text and hide
  // the status under test. Guests pass the text 'null' as their token.
  const post = async (path: string, body: Json, token = 'booking-token') => {
    const response = await fetch(`${server.url}${path}`, {
      method: 'POST',
      headers: {
        'X-localization': 'en',
        moduleId: '6',
        Authorization: `Bearer ${token}`,
        'Content-Type': 'application/json; charset=UTF-8',
      },
      body: JSON.stringify(body),
    });
    const text = await response.text();
    return { status: response.status, body: (text ? JSON.parse(text) : {}) as Json };
  };
  // With a guest, the id goes into the query and the token becomes 'null'. Without one, the line
  // lands in the cart of customer 21.
  const addToCart = (serviceId: number, quantity: number, guest?: string) =>
    post(
      `/api/v1/customer/cart/add${guest ? `?guest_id=${guest}` : ''}`,
      { service_id: serviceId, model: 'Service', quantity },
      guest ? 'null' : 'booking-token',
    );
  // `body` is spread last, so a test can replace any of the three defaults. An omitted `token`
  // arrives as undefined and makes `post` use its own default, customer 21.
  const place = (body: Json, token?: string) =>
    post(
      '/api/v1/service/booking/place',
      { provider_id: 61, scheduled: 0, booking_type: 'regular', ...body },
      token,
    );
  // The `!` only quiets the compiler: an id that matches no booking shows up as a TypeError when a
  // test reads a field of the result.
  const booking = (id: unknown) => findServiceBooking(server.state(), Number(id))!;
  const two = (n: number) => String(n).padStart(2, '0');
  /** 09:00 on the day `days` after the server's clock, as a booking names a time. */
  const visitAt = (days: number) => {
    const day = clock.now();
    // `setDate` rolls over the end of a month, so 8 days after the 28th lands in the next one. The
    // parts are then read in local time; an ISO string would give the hour in UTC.
    day.setDate(day.getDate() + days);
    return `${day.getFullYear()}-${two(day.getMonth() + 1)}-${two(day.getDate())} 09:00:00`;
  };

  it('books an accepted bid once, at its price and the additional charge, with its provider', async () => {
    const request = findRequest(server.state(), 502)!;
    // The second bid is taken, so a server that just used the first would show in the provider and
    // the price checked below.
    const bid = request.bids[1];
    const bidBody = { selected_bid_id: bid.id, scheduled: 0, booking_type: 'regular' };
    const placed = await post('/api/v1/service/booking/place', {
      ...bidBody,
      service_location: { get_service_at: 'customer', address: '12 Harbour Street' },
    });
    expect(placed.status).toBe(200);
    const made = booking(placed.body.booking_id);
    expect(made.storeId).toBe(bid.providerId);
    // The offer and the configured additional charge of 1.50.
    expect(Number(made.fields.booking_amount)).toBe(Number(bid.offerPrice) + 1.5);
    // `request` was looked up before the booking was made, so this also shows that the server
    // updates that same record in place.
    expect(request).toMatchObject({ status: 'bid_selected', bookingId: made.id });
    // Exactly the chosen bid must be marked and each other one must hold false. Comparing by
    // identity works because both sides come from the same array.
    expect(request.bids.map((each) => each.isSelected)).toEqual(
      request.bids.map((each) => each === bid),
    );
    // The request is booked now, and another customer never had the bid.
    expect((await post('/api/v1/service/booking/place', bidBody)).status).toBe(404);
    server.state().tokens.set('other-token', 22);
    const other = findRequest(server.state(), 503)!.bids[0].id;
    expect(
      (
        await post(
          '/api/v1/service/booking/place',
          { ...bidBody, selected_bid_id: other },
          'other-token',
        )
      ).status,
    ).toBe(404);
  });

  it('answers the tax as text, in both included forms', async () => {
    // The cart is JSON text inside the JSON body, so it is encoded twice. Its numbers are mixed on
    // purpose of the case: prices as text, one quantity as a number and one as text.
    const cart = JSON.stringify([
      { price: '100', quantity: 2 },
      { price: '50', quantity: '1' },
    ]);
    const once = await post('/api/v1/service/booking/get-tax', { provider_id: '61', cart });
    const thrice = await post('/api/v1/service/booking/get-tax', {
      provider_id: '61',
      cart,
      repeat_count: '3',
    });
    expect(once.body).toMatchObject({
      tax_amount: expect.any(String),
      tax_status: expect.any(String),
    });
    // One decimal of precision allows a difference below 0.05, which leaves room for rounding of
    // the single tax before it is multiplied.
    expect(Number(thrice.body.tax_amount)).toBeCloseTo(Number(once.body.tax_amount) * 3, 1);
    const buyNow = await post('/api/v1/service/booking/get-tax', {
      buy_now: 1,
      is_campaign: 0,
      service_id: 601,
      price: 80,
      quantity: 2,
    });
    // `toMatch` takes only a string, so a real boolean fails: the answer must be the word "true"
    // or "false".
    expect(buyNow.body.tax_included).toMatch(/^(true|false)$/);
    expect(typeof buyNow.body.tax_amount).toBe('string');
  });

  it('answers the tax late and in reverse when asked to', async () => {
    // The delays go to the tax requests in turn: the first waits 300 ms, the second not at all.
    await fetch(`${server.url}/__demo/service-checkout`, {
      method: 'POST',
      body: JSON.stringify({ tax_delays_ms: [300, 0] }),
    });
    const order: string[] = [];
    // The name is pushed when the answer arrives, so `order` records the order of the answers and
    // not of the requests.
    const ask = (name: string) =>
      post('/api/v1/service/booking/get-tax', { selected_bid_id: 1 }).then(() => order.push(name));
    // Both requests must be under way together. Awaiting one before asking the next would give
    // first, second whatever the delays.
    await Promise.all([ask('first'), ask('second')]);
    expect(order).toEqual(['second', 'first']);
  });

  it('places the cart as a series parent of its dates, and empties the cart', async () => {
    await addToCart(601, 2);
    // A Friday and a Thursday of the week after the clock's Wednesday.
    const [friday, thursday] = [9, 8].map((day) => visitAt(day));
    // The later date comes first in `dates`, while `schedule_at` names the earlier one. That lets
    // the check on the visits tell the order sent from a sorted one.
    const answer = await place({
      booking_type: 'repeat',
      scheduled: 1,
      schedule_at: thursday,
      payment_method: 'cash_after_service',
      bring_change_amount: '500.0',
      dates: [{ date: friday }, { date: thursday }],
      multi_booking_type: 'custom',
    });
    expect(answer.status).toBe(200);
    const parent = booking(answer.body.booking_id);
    expect(parent.fields).toMatchObject({ booking_type: 'repeat', is_repeat_parent: 1 });
    // The visits keep the order in which the dates were sent: Friday, then Thursday.
    expect(
      occurrencesOf(server.state(), parent.id).map((child) => child.fields.schedule_at),
    ).toEqual([friday, thursday]);
    // The same cart cannot be booked twice: with its line gone, placing again is refused.
    expect((await place({})).status).toBe(403);
  });

  it('makes a guest who asks an account and answers its token; the booking is the account’s', async () => {
    // The guest id must be the one the booking names below, or `place` would find no cart for it.
    await addToCart(604, 1, '555');
    const answer = await place(
      {
        guest_id: '555',
        contact_person_name: 'Rina Das',
        contact_person_number: '+8801799999999',
        contact_person_email: 'rina@example.com',
        create_new_user: '1',
        password: 'secret12',
      },
      'null',
    );
    expect(answer.status).toBe(200);
    // `tokens` maps a token to its customer id. If the answer had no token, `String` would look up
    // the word "undefined" and the next check would fail.
    const account = server.state().tokens.get(String(answer.body.token));
    expect(account).toBeDefined();
    const made = booking(answer.body.booking_id);
    expect(made.contactNumber).toBe('+8801799999999');
    // The owner must be the new account's id with `isGuest` false, not guest 555 under whom the
    // cart was filled.
    expect(made.owner).toEqual({ userId: account, isGuest: false });
    // The new account's session finds it.
    const details = await fetch(
      `${server.url}/api/v1/service/booking/details/${String(answer.body.booking_id)}`,
      { headers: { Authorization: `Bearer ${String(answer.body.token)}`, moduleId: '6' } },
    );
    expect(details.status).toBe(200);
  });

  it('opens a payment page whose outcomes set the payment status and return with a flag', async () => {
    const callback = `${server.url}/payment-return`;
    // Each outcome gets a booking of its own, so a status left by one round cannot pass for the
    // result of the next. Only success turns the booking paid.
    for (const [outcome, status] of [
      ['success', 'paid'],
      ['fail', 'unpaid'],
      ['cancel', 'unpaid'],
    ] as const) {
      await addToCart(601, 1);
      const placed = await place({ payment_method: 'digital_payment' });
      const payment = await post('/api/v1/service/booking/payment', {
        booking_id: placed.body.booking_id,
        payment_method: 'digital_payment',
        payment_gateway: 'stripe',
        payment_platform: 'app',
        callback,
      });
      const link = new URL(String(payment.body.redirect_link));
      expect(link.origin).toBe(server.url);
      const html = await (await fetch(link)).text();
      // Picks the link of this one outcome out of the page. The ampersands in it are escaped for
      // HTML, so they have to be turned back before the address can be fetched.
      const href = new RegExp(`href="(${PAYMENT_PAGES}/${outcome}\\?[^"]+)"`).exec(html)?.[1];
      // With `manual`, fetch hands over the redirect itself. Following it would request the return
      // address and lose the `location` header that is checked next.
      const back = await fetch(`${server.url}${href!.replaceAll('&amp;', '&')}`, {
        redirect: 'manual',
      });
      // The flag is added after a slash: `/payment-return` becomes
      // `/payment-return/?flag=success`.
      expect(back.headers.get('location')).toBe(`${callback}/?flag=${outcome}`);
      expect(booking(placed.body.booking_id).fields.payment_status).toBe(status);
    }
  });

  it.each([
    ['a gateway not on offer', { payment_gateway: 'nope', callback: 'http://app.test' }],
    [
      'a return address that is no web address',
      { payment_gateway: 'stripe', callback: 'javascript:x' },
    ],
    [
      'a return address off the app',
      { payment_gateway: 'stripe', callback: 'https://evil.example/payment-return' },
    ],
  ])('refuses a payment page for %s', async (_, extra) => {
    // The booking itself goes through; only the request for a payment page is refused.
    await addToCart(601, 1);
    const placed = await place({ payment_method: 'digital_payment' });
    const payment = await post('/api/v1/service/booking/payment', {
      booking_id: placed.body.booking_id,
      payment_method: 'digital_payment',
      ...extra,
    });
    expect(payment.status).toBe(403);
  });

  it('settles the wallet at once and stores an offline payment', async () => {
    await addToCart(601, 1);
    // The wallet is charged in two ways here: while placing, and below through the payment call
    // for a booking first placed as cash. Each booking needs its own `addToCart`, because placing
    // takes the lines out of the cart.
    const wallet = await place({ payment_method: 'wallet' });
    expect(booking(wallet.body.booking_id).fields.payment_status).toBe('paid');
    await addToCart(601, 1);
    const later = await place({ payment_method: 'cash_after_service' });
    const paid = await post('/api/v1/service/booking/payment', {
      booking_id: later.body.booking_id,
      payment_method: 'wallet',
    });
    expect(paid.status).toBe(200);
    expect(booking(later.body.booking_id).fields.payment_status).toBe('paid');
    await addToCart(601, 1);
    const offline = await place({ payment_method: 'offline_payment', method_id: 1 });
    await post('/api/v1/service/booking/payment', {
      booking_id: offline.body.booking_id,
      payment_method: 'offline_payment',
      method_id: 1,
      'Account no': '991',
      customer_note: 'noon',
    });
    // Only the field that belongs to the payment method ends up in `method_fields`, as JSON text.
    // `method_id` and `customer_note` are kept beside it, and the booking id and payment method
    // are left out.
    expect(booking(offline.body.booking_id).fields.offline_payment).toMatchObject({
      method_id: 1,
      method_fields: JSON.stringify({ 'Account no': '991' }),
      customer_note: 'noon',
    });
  });

  /** The booking's bill as its details add it up. */
  const billOf = (fields: Json) => {
    const amount = fields.amount as Record<string, number | string>;
    const details = fields.details as { price: number; quantity: number }[];
    const service = details.reduce((sum, line) => sum + line.price * line.quantity, 0);
    // Included tax is already inside the line prices, so adding it again would count it twice.
    // With tax on top, one service 604 gives 200 − 20 + 1.50 + 9 = 190.50.
    const tax = amount.tax_status === 'included' ? 0 : Number(amount.tax_amount);
    return (
      service -
      Number(amount.discount_amount) -
      Number(amount.coupon_discount_amount) -
      Number(amount.pro_discount) -
      Number(amount.ref_bonus_amount) +
      Number(amount.additional_charge) +
      tax
    );
  };
  // Reads the booking through the API, so `billOf` adds up what a customer is answered and not the
  // server's own record.
  const details = async (id: unknown) => {
    const response = await fetch(`${server.url}/api/v1/service/booking/details/${String(id)}`, {
      headers: { moduleId: '6', Authorization: 'Bearer booking-token' },
    });
    return (await response.json()) as Json;
  };
  // The day is built with a fixed leading zero, so `n` may be 9 at most. Three dates are 1 to 3
  // March 2027, Monday to Wednesday; from seven on, a Sunday would be among them.
  const dates = (n: number) =>
    Array.from({ length: n }, (_, i) => ({ date: `2027-03-0${i + 1} 09:00:00` }));

  // A row holds its name, the cart lines as service, quantity and variant, extra fields for the
  // booking, the expected tax and the expected total. With the coupon, tax stays at 5 % of 180:
  // 180 − 18 + 9 + 1.50 = 172.50. The tester's cart comes to 560 after discounts, so 560 + 28 +
  // 1.50 = 589.50. The series is 480 − 48 = 432, then 21.60 tax and 4.50 in charges, 458.10.
  it.each<[string, [number, number, string?][], Json, number, number]>([
    // 200 less 10 %, 5 % tax on the 180 charged, the additional charge of 1.50.
    ['one booking of one service', [[604, 1]], {}, 9, 190.5],
    [
      'a coupon of 10 % on what the discounts leave',
      [[604, 1]],
      { coupon_code: 'TENOFF' },
      9,
      172.5,
    ],
    [
      'the tester’s cart: five deep cleanings, windows and two bathrooms',
      [
        [601, 5],
        [607, 1],
        [605, 1, 'bath-2'],
      ],
      {},
      28,
      589.5,
    ],
    [
      'three visits of two deep cleanings',
      [[601, 2]],
      { booking_type: 'repeat', scheduled: 1, dates: dates(3), multi_booking_type: 'custom' },
      21.6,
      // 480 less 3 × 16, the tax of the three visits, the charge three times.
      458.1,
    ],
  ])(
    'prices %s as the checkout shows it, and keeps a bill that adds up',
    async (_, lines, body, tax, total) => {
      for (const [id, quantity, variant] of lines) {
        // A variant carries the quantity inside `variants`; a plain service has it at the top
        // level of the body.
        await post('/api/v1/customer/cart/add', {
          service_id: id,
          model: 'Service',
          store_id: 61,
          ...(variant ? { variants: [{ variant_key: variant, quantity }] } : { quantity }),
        });
      }
      // A body without dates counts as a single visit, and `repeat_count` is then left out of the
      // request.
      const visits = Array.isArray(body.dates) ? body.dates.length : 1;
      // The tax has to be asked before `place`, because the server prices the cart it holds and
      // booking empties it.
      const asked = await post('/api/v1/service/booking/get-tax', {
        provider_id: '61',
        // The lines the app sends do not count: the server prices its own cart.
        cart: JSON.stringify([{ price: '1', quantity: 1 }]),
        ...(visits > 1 ? { repeat_count: String(visits) } : {}),
      });
      // Compared to nine decimals, not exactly, since sums such as 432 × 0.05 need not be exact in
      // floating point.
      expect(Number(asked.body.tax_amount)).toBeCloseTo(tax, 9);
      const placed = await place({ payment_method: 'cash_after_service', ...body });
      const made = booking(placed.body.booking_id);
      expect(made.fields.booking_amount).toBeCloseTo(total, 9);
      const answered = await details(made.id);
      expect(billOf(answered)).toBeCloseTo(total, 9);
      // Each visit of a series has a bill of its own, which must add up to that visit's amount and
      // not to the parent's.
      for (const child of occurrencesOf(server.state(), made.id)) {
        const visit = await details(child.id);
        expect(billOf(visit)).toBeCloseTo(Number(visit.booking_amount), 9);
      }
    },
  );

  it('takes the member’s benefit off a member’s booking', async () => {
    // Membership is written straight onto the customer's record, so no purchase is needed first.
    server.state().customers.find((one) => one.id === 21)!.pro = demoMembership('member');
    await addToCart(604, 1);
    // Tax is still 5 % of 180, so the benefit of 9 and the tax of 9 cancel out: 180 − 9 + 9 + 1.50
    // = 181.50.
    const placed = await place({});
    // 5 % of the 180 the discount leaves.
    expect(booking(placed.body.booking_id).fields).toMatchObject({
      booking_amount: 181.5,
      amount: { pro_discount: 9 },
    });
  });

  it("takes the pro members' coupon off a member's booking", async () => {
    // Without this line the same coupon is refused, as the first row of the next table shows.
    server.state().customers.find((one) => one.id === 21)!.pro = demoMembership('member');
    await addToCart(604, 1);
    const placed = await place({ coupon_code: 'PRO15' });
    const fields = booking(placed.body.booking_id).fields;
    expect(fields.coupon_code).toBe('PRO15');
    // 15 % of the 180 the provider's discount leaves.
    expect(Number((fields.amount as Json).coupon_discount_amount)).toBe(27);
  });

  // A row holds its name, the coupon code, extra fields for the booking and the exact message
  // expected. The first one relies on customer 21 not being a member unless a test says so.
  it.each<[string, string, Json, string]>([
    [
      "the pro members' coupon of a customer who is no member",
      'PRO15',
      {},
      'This coupon is for pro members only.',
    ],
    // BIG200 asks for 200; the provider's 10 % leaves 180 of the cart's 200.
    [
      'a coupon whose minimum the cart does not reach',
      'BIG200',
      {},
      'The coupon is not valid for this order.',
    ],
    [
      'a coupon whose minimum a service bought at once does not reach',
      'BIG200',
      { buy_now: 1, service_id: 604, quantity: 1 },
      'The coupon is not valid for this order.',
    ],
  ])('refuses a booking with %s, and keeps the cart', async (_, code, body, reason) => {
    await addToCart(604, 1);
    // Both counts are taken after the line is added and before the booking is tried, so they must
    // come out the same afterwards.
    const before = server.state().cartLines.length;
    const bookings = allServiceBookings(server.state()).length;
    const placed = await place({ coupon_code: code, ...body });
    // The whole answer is compared, so a refusal that also carried a booking id would fail.
    expect(placed).toEqual({
      status: 403,
      body: { errors: [{ code: 'coupon_code', message: reason }] },
    });
    // The cart stays for the booking made again without it.
    expect(server.state().cartLines).toHaveLength(before);
    // The refusal must come before anything is stored: no booking may be left behind.
    expect(allServiceBookings(server.state())).toHaveLength(bookings);
  });

  it("refuses a coupon used as often as it allows, counting the customer's own bookings", async () => {
    // The coupon may be used five times. Each round fills the cart again, since the booking before
    // it took the line.
    for (let made = 0; made < 5; made++) {
      await addToCart(604, 1);
      const made_ = await place({ coupon_code: 'TENOFF' });
      expect(made_.body, String(made)).toMatchObject({});
      // The second argument is printed when the check fails: the answer's body and the round,
      // which would otherwise be hard to tell in a loop.
      expect(made_.status, JSON.stringify(made_.body) + made).toBe(200);
    }
    // An empty cart is refused with 403 as well, so the cart must hold a line for the coupon to be
    // the reason. The message checked below settles it.
    await addToCart(604, 1);
    const sixth = await place({ coupon_code: 'TENOFF' });
    expect(sixth.status).toBe(403);
    expect(JSON.stringify(sixth.body)).toContain(
      'You have used this coupon as often as it allows.',
    );
  });

  it('prices a service bought at once from the catalogue, whatever price the app sends', async () => {
    // Nothing is put in the cart: `buy_now` with a service id and its variants makes the whole
    // booking. The `price` of 1 must have no effect.
    const placed = await post('/api/v1/service/booking/place', {
      provider_id: 61,
      scheduled: 0,
      booking_type: 'regular',
      buy_now: 1,
      is_campaign: 1,
      service_id: 801,
      price: 1,
      variation: [
        { variant_key: 'apartment', quantity: 1 },
        { variant_key: 'studio', quantity: 2 },
      ],
    });
    // The lines come to 90 + 100 = 190; with 9.50 tax and the charge of 1.50 the total is 201.
    const made = booking(placed.body.booking_id);
    // 100 less 10 % and twice 50, 5 % tax on top, the additional charge.
    expect(made.fields.booking_amount).toBeCloseTo(201, 9);
    expect(billOf(await details(made.id))).toBeCloseTo(201, 9);
  });

  it('charges on its payment page what is left after the wallet’s part', async () => {
    // The balance is set below the total of 190.50, so the wallet cannot cover the booking and
    // 140.50 stays open.
    server.state().customers.find((one) => one.id === 21)!.walletBalance = 50;
    await addToCart(604, 1);
    const placed = await place({
      payment_method: 'partial_payment',
      partial_payment_method: 'digital_payment',
    });
    const made = booking(placed.body.booking_id);
    // The order counts: the wallet's part comes first and is already paid, while the gateway's
    // part waits for its page. A third part would fail the match too.
    expect(made.fields.partial_payments).toMatchObject([
      { amount: 50, payment_method: 'wallet', payment_status: 'paid' },
      { amount: 140.5, payment_method: 'digital_payment', payment_status: 'unpaid' },
    ]);
    const payment = await post('/api/v1/service/booking/payment', {
      booking_id: made.id,
      payment_method: 'partial_payment',
      payment_gateway: 'stripe',
      callback: server.url,
    });
    const html = await (await fetch(String(payment.body.redirect_link))).text();
    // The page must ask for the open part only, written with two decimals; the full 190.50 would
    // not match.
    expect(html).toContain('Amount: 140.50');
  });

  /** A time `days` after the server's clock at the local `hour`, as a booking names it. */
  const timeAt = (days: number, hour: number) => visitAt(days).replace(' 09:', ` ${two(hour)}:`);

  /** Times around the clock's Wednesday noon; Sparkle Co work Monday to Saturday, 08:00-20:00. */
  const times = () => ({
    hourAgo: timeAt(0, 11),
    sunday: timeAt(4, 12),
    night: timeAt(1, 2),
    thursday: timeAt(1, 10),
  });
  type Times = ReturnType<typeof times>;

  // The rows are built when the tests are collected, so each holds a function that gets the times
  // only when its test runs. The last column names the expected reason for a refusal; undefined
  // means the booking is accepted. In the series one visit is fine and the other is not, and the
  // whole booking is refused.
  it.each<[string, (at: Times) => Json, 'before' | 'away' | 'unreadable' | undefined]>([
    ['a date long past', () => ({ scheduled: 1, schedule_at: '2026-01-01 10:00:00' }), 'before'],
    ['an hour ago', (at) => ({ scheduled: 1, schedule_at: at.hourAgo }), 'before'],
    ['the Sunday it has no hours', (at) => ({ scheduled: 1, schedule_at: at.sunday }), 'away'],
    ['a night outside its hours', (at) => ({ scheduled: 1, schedule_at: at.night }), 'away'],
    ['a time it cannot read', () => ({ scheduled: 1, schedule_at: 'soon' }), 'unreadable'],
    [
      'a series with one visit on a Sunday',
      (at) => ({
        scheduled: 1,
        booking_type: 'repeat',
        schedule_at: at.thursday,
        dates: [{ date: at.thursday }, { date: at.sunday }],
        multi_booking_type: 'custom',
      }),
      'away',
    ],
    ['a time in its hours', (at) => ({ scheduled: 1, schedule_at: at.thursday }), undefined],
    ['now, while it works', () => ({ scheduled: 0 }), undefined],
  ])('answers a booking of Sparkle Co for %s', async (_, schedule, why) => {
    await addToCart(601, 1);
    // The row's fields replace the defaults of `place`, among them `scheduled: 0`, which asks for
    // a booking now.
    const answer = await place({ payment_method: 'cash_after_service', ...schedule(times()) });
    expect(answer.status).toBe(why ? 403 : 200);
    if (!why) return;
    // `before` must match the whole message with its date and time. `away` is open at its end, so
    // more text may follow, and `unreadable` looks for its words anywhere.
    const words = {
      before: /^You cannot schedule before \d+ \w{3}, \d{4}, \d{2}:\d{2} [AP]M$/,
      away: /^Provider is not available at the selected time on \d+ \w{3}\. Please update the arrival time/,
      unreadable: /not a valid time/,
    };
    expect((answer.body.errors as Json[])[0]).toMatchObject({
      code: 'schedule_at',
      message: expect.stringMatching(words[why]),
    });
    // A refused booking takes nothing from the cart.
    expect((await place({ payment_method: 'cash_after_service' })).status).toBe(200);
  });

  // Each row is a function because the test books twice with it, once outside the provider's hours
  // and once within them. A refused try must therefore leave the bid open, or the second call
  // could not succeed.
  it.each<[string, () => Promise<{ status: number }>]>([
    [
      'a service bought at once',
      () =>
        post('/api/v1/service/booking/place', {
          scheduled: 0,
          booking_type: 'regular',
          buy_now: 1,
          is_campaign: 1,
          service_id: 801,
          variation: [{ variant_key: 'apartment', quantity: 1 }],
        }),
    ],
    [
      'an accepted bid',
      () =>
        post('/api/v1/service/booking/place', {
          selected_bid_id: findRequest(server.state(), 502)!.bids[1].id,
          scheduled: 0,
          booking_type: 'regular',
        }),
    ],
    ['a provider’s cart', () => addToCart(601, 1).then(() => place({}))],
  ])('refuses %s booked now while its provider does not work', async (_, book) => {
    // 02:28 on the Thursday: Sparkle Co open at 08:00.
    clock.setClock(new Date(`${timeAt(1, 2).slice(0, 10)}T02:28:00`).getTime());
    const refused = await book();
    expect(refused.status).toBe(403);
    // `timeAt` counts from the server's clock, which now stands on Thursday, so 0 days means that
    // Thursday and not the Wednesday the test began on. At 10:00 the provider is open, and the
    // same booking goes through.
    clock.setClock(new Date(`${timeAt(0, 10).slice(0, 10)}T10:00:00`).getTime());
    expect((await book()).status).toBe(200);
  });

  /** Asks for the card payment page of booking `id`, returning to the server's own base. */
  const cardPayment = (id: number) =>
    post('/api/v1/service/booking/payment', {
      booking_id: id,
      payment_method: 'digital_payment',
      payment_gateway: 'stripe',
      callback: server.url,
    });

  it('names a placed booking by one number: on its record, in the lists and on its payment page', async () => {
    await addToCart(601, 1);
    const placed = await place({ payment_method: 'digital_payment' });
    const id = Number(placed.body.booking_id);
    // The record keeps the number as text, while the placing answer is turned into a number first.
    expect(booking(id).fields.display_id).toBe(String(id));
    const running = await fetch(`${server.url}/api/v1/service/booking/all-running-bookings`, {
      headers: { Authorization: 'Bearer booking-token', moduleId: '6' },
    });
    const data = ((await running.json()) as { data: Json[] }).data;
    // `toContain` compares strictly, so the list has to answer the id as a number; the same digits
    // as text would fail.
    expect(data.map((one) => one.id)).toContain(id);
    const payment = await cardPayment(id);
    const html = await (await fetch(String(payment.body.redirect_link))).text();
    // The closing `<` ends the number: without it, a longer number that starts with the same
    // digits would match too.
    expect(html).toContain(`Pay booking #${id}<`);
    // The seeded bookings are named by their ids too.
    expect(booking(1030).fields).toMatchObject({ display_id: '1030', active_display_id: '1033' });
  });

  it('takes no money on its payment page for a booking cancelled meanwhile, and says so', async () => {
    await addToCart(601, 1);
    const placed = await place({ payment_method: 'digital_payment' });
    const id = Number(placed.body.booking_id);
    const payment = await cardPayment(id);
    const link = String(payment.body.redirect_link);
    const html = await (await fetch(link)).text();
    // The "Pay" link is taken before the booking is cancelled, like a page a customer still has
    // open.
    const pay = new RegExp(`href="(${PAYMENT_PAGES}/success\\?[^"]+)"`).exec(html)![1];
    expect((await post('/api/v1/service/booking/cancel', { booking_id: id })).status).toBe(200);

    const words = 'This booking was cancelled, so no money is taken for it.';
    // The page is fetched again at its old address: it must refuse with the reason instead of
    // offering payment.
    const page = await fetch(link);
    expect([page.status, await page.text()]).toEqual([403, expect.stringContaining(words)]);
    // Using the old "Pay" link directly must not take the money either. `manual` keeps a redirect
    // from being followed, so a wrongly accepted payment would show as a status other than 403.
    const paid = await fetch(`${server.url}${pay.replaceAll('&amp;', '&')}`, {
      redirect: 'manual',
    });
    expect([paid.status, await paid.text()]).toEqual([403, expect.stringContaining(words)]);
    expect(booking(id).fields.payment_status).toBe('unpaid');
    // A new payment page is refused as well, this time as a JSON error with the same words.
    const again = await cardPayment(id);
    expect(again.status).toBe(403);
    expect((again.body.errors as Json[])[0].message).toBe(words);
  });

  it('takes the money on one of two pages of a booking: the other says so, with the way back', async () => {
    await addToCart(601, 1);
    const placed = await place({ payment_method: 'digital_payment' });
    const id = Number(placed.body.booking_id);
    // Opens one more payment page for the same booking and returns its address with its "Pay" and
    // "Fail" links. The three pages are all opened before any payment, while the booking still has
    // something to pay.
    const open = async () => {
      const payment = await cardPayment(id);
      const link = String(payment.body.redirect_link);
      const html = await (await fetch(link)).text();
      const href = (outcome: string) =>
        `${server.url}${new RegExp(`href="(${PAYMENT_PAGES}/${outcome}\\?[^"]+)"`).exec(html)![1].replaceAll('&amp;', '&')}`;
      return { link, pay: href('success'), fail: href('fail') };
    };
    const first = await open();
    const second = await open();
    const third = await open();
    expect((await fetch(first.pay, { redirect: 'manual' })).headers.get('location')).toBe(
      `${server.url}/?flag=success`,
    );
    const words = 'This booking has nothing left to pay.';
    // Three ways to reach a page that is out of date: loading it again, paying on it and failing
    // on it.
    for (const [name, address] of [
      ['the page shown again', second.link],
      ['its "Pay"', second.pay],
      ['"Fail" on a third', third.fail],
    ] as const) {
      const answer = await fetch(address, { redirect: 'manual' });
      const html = await answer.text();
      // A null `location` shows that there is no redirect back to the app. The name is printed on
      // failure, to tell the three apart.
      expect([answer.status, answer.headers.get('location')], name).toEqual([403, null]);
      expect(html, name).toContain(words);
      // The link back carries the `cancel` flag even though the booking is paid, because this page
      // itself took no money.
      expect(html, name).toContain(`<a href="${server.url}/?flag=cancel">Back to the app</a>`);
    }
    // "Fail" on the third page must not undo the payment: elsewhere that link leaves a booking
    // unpaid, here it stays paid.
    expect(booking(id).fields.payment_status).toBe('paid');
  });

  it("leaves a new customer's first-order discount for the first order: a booking never gets it", async () => {
    const profile = async () =>
      (await (
        await fetch(`${server.url}/api/v1/customer/info`, {
          headers: { 'X-localization': 'en', Authorization: 'Bearer grace-token' },
        })
      ).json()) as Json;
    // Customer 22 is used here, so the token has to be passed to both calls; the helpers would
    // otherwise act for customer 21.
    await post(
      '/api/v1/customer/cart/add',
      { service_id: 601, model: 'Service', quantity: 1 },
      'grace-token',
    );
    const placed = await place({ payment_method: 'cash_after_service' }, 'grace-token');
    expect(placed.status).toBe(200);
    // The profile is read after the booking: `order_count` stands at 1, and the discount must
    // still be on offer.
    expect(await profile()).toMatchObject({ order_count: 1, is_valid_for_discount: true });
  });
});

// A suite of its own, because the clock is given when the server is set up. Months count from 0 in
// `Date`, so `new Date(2027, 3, 1)` is 1 April 2027, a Thursday.
describe('the service checkout of the demo server after its coupons end', () => {
  // A weekday noon after the last day of the list's coupons (31 March 2027).
  const server = demoServerForTests({
    reset: true,
    tokens: { 'booking-token': 21 },
    clockAt: weekdayNoon(new Date(2027, 3, 1)),
  });

  it('refuses a booking with a coupon past its last day, and keeps the cart', async () => {
    const headers = {
      'X-localization': 'en',
      moduleId: '6',
      Authorization: 'Bearer booking-token',
      'Content-Type': 'application/json; charset=UTF-8',
    };
    // Returns the raw response, unlike the `post` of the suite above, so the test reads the status
    // and the text itself.
    const post = (path: string, body: Json) =>
      fetch(`${server.url}${path}`, { method: 'POST', headers, body: JSON.stringify(body) });
    await post('/api/v1/customer/cart/add', { service_id: 604, model: 'Service', quantity: 1 });
    const placed = await post('/api/v1/service/booking/place', {
      provider_id: 61,
      scheduled: 0,
      booking_type: 'regular',
      coupon_code: 'TENOFF',
    });
    expect(placed.status).toBe(403);
    // The status alone would not tell this refusal from one for an empty cart or closed hours, so
    // the message is checked too.
    expect(await placed.text()).toContain('This coupon has expired.');
    // Only lines with `service` set are counted; the one added above must still be there.
    expect(server.state().cartLines.filter((line) => line.service)).toHaveLength(1);
  });
});
