// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import * as clock from './clock';
import { findRequest } from './fixtures/custom-requests';
import { addServiceBooking } from './fixtures/service-bookings';
import { demoServerForTests, weekdayNoon } from './test-server';

type Json = Record<string, unknown>;
type List = Json[];

// The tests share one server and many of them change its state, so each starts from a reset and
// none may count on what another left behind.
describe('the service bookings of the demo server', () => {
  const server = demoServerForTests();
  beforeEach(async () => {
    // Drops the bookings, faults and configuration changes of the test before.
    await fetch(`${server.url}/__demo/reset`, { method: 'POST' });
    // A weekday noon: the providers work, whatever the hour the tests run at.
    await fetch(`${server.url}/__demo/clock`, {
      method: 'POST',
      body: JSON.stringify({ at: weekdayNoon().toISOString() }),
    });
    // Has to follow both calls above: the reset and the clock each replace the state, and a token
    // or guest added earlier would be lost with the old one.
    server.state().tokens.set('service-token', 21);
    // Makes this guest known to the server; a test below shows an unknown guest id being refused
    // with 401.
    server.state().guests.add('1001');
  });

  // Without a token the header reads "Bearer null", which stands for a visitor who is not signed
  // in.
  const call = async (
    path: string,
    options: { method?: string; token?: string; body?: Json } = {},
  ) => {
    const response = await fetch(`${server.url}/api/v1${path}`, {
      method: options.method ?? 'GET',
      headers: {
        'X-localization': 'en',
        moduleId: '6',
        Authorization: `Bearer ${options.token ?? 'null'}`,
        ...(options.body ? { 'Content-Type': 'application/json; charset=UTF-8' } : {}),
      },
      body: options.body ? JSON.stringify(options.body) : undefined,
    });
    // A response body can be read just once, so it is taken as bytes, from which both the JSON and
    // the invoice checks are served.
    const bytes = Buffer.from(await response.arrayBuffer());
    const type = response.headers.get('content-type') ?? '';
    // An answer that is empty or not JSON gives an empty object, so a test can look at the status
    // without a parse error.
    const body = (
      type.includes('json') && bytes.length > 0 ? JSON.parse(bytes.toString()) : {}
    ) as Json;
    return { status: response.status, type, bytes, body };
  };
  // Calls as customer 21, to whom beforeEach ties the token.
  const mine = (path: string, options: { method?: string; body?: Json } = {}) =>
    call(path, { ...options, token: 'service-token' });
  // Returns the plain response and does not check it, so a test that needs the control to succeed
  // has to look at the status itself.
  const control = (path: string, body: Json) =>
    fetch(`${server.url}/__demo/${path}`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(body),
    });
  // The offset is a page number starting at 1, not a count of bookings to skip.
  const list = async (status: string, offset = 1) =>
    (await mine(`/service/booking/list?status=${status}&offset=${offset}&limit=10`)).body;

  it('pages the lists ten at a time: 26 in all, 3 running, the rest finished', async () => {
    const all = [await list('all', 1), await list('all', 2), await list('all', 3)];
    expect(all.map((page) => [page.total_size, (page.bookings as List).length])).toEqual([
      [26, 10],
      [26, 10],
      [26, 6],
    ]);
    // The sizes 10, 10 and 6 would also fit pages that overlap; 26 different ids show that no
    // booking is repeated or left out.
    const ids = all.flatMap((page) => (page.bookings as List).map((b) => b.id));
    expect(new Set(ids).size).toBe(26);
    const running = await list('running');
    expect((running.bookings as List).map((b) => [b.id, b.booking_status])).toEqual([
      [1001, 'pending'],
      [1002, 'accepted'],
      [1030, 'ongoing'],
    ]);
    // The two lists divide the whole: 26 less the 3 running ones leaves 23.
    expect((await list('history')).total_size).toBe(23);
    // Neither a token nor a guest id is sent, so the list is refused and not answered empty.
    expect((await call('/service/booking/list?status=all')).status).toBe(401);
  });

  it('holds the kinds of booking the screens show', async () => {
    // The three pages together hold all 26 bookings, so the checks below cover the whole list.
    const all = [await list('all', 1), await list('all', 2), await list('all', 3)].flatMap(
      (page) => page.bookings as List,
    );
    const statuses = new Set(all.map((b) => b.booking_status));
    expect([...statuses].sort()).toEqual([
      'accepted',
      'canceled',
      'completed',
      'ongoing',
      'pending',
    ]);
    const created = all.map((b) => b.created_at);
    // Collects the dates that cannot be parsed, so a failure prints the offending values.
    expect(created.filter((at) => Number.isNaN(Date.parse(String(at))))).toEqual([]);
    // Days are counted back from the server's clock and not the machine's, because the fixtures'
    // times follow the clock set in beforeEach. A day is 86,400,000 ms, and the comparison is by
    // calendar date.
    const day = (offset: number) => new Date(clock.nowMs() - offset * 86_400_000).toDateString();
    const on = (offset: number) =>
      created.filter((at) => new Date(String(at)).toDateString() === day(offset)).length;
    // Four bookings were made on the clock's own day and more than one on the day before.
    expect([on(0), on(1) > 1]).toEqual([4, true]);
    // The amount has to be a number; text such as "77.10" would be listed here.
    expect(all.filter((b) => typeof b.booking_amount !== 'number')).toEqual([]);
    // The history is an object keyed by status, as the cancel test below reads it, so a list would
    // be wrong.
    expect(all.filter((b) => Array.isArray(b.status_history))).toEqual([]);
    expect(all.filter((b) => b.is_campaign === 1).map((b) => b.id)).toEqual([902]);
    // Covers both states of a split payment: one with a part still due and one fully paid.
    const partial = all.filter((b) => b.payment_method === 'partial_payment');
    expect(partial.map((b) => [b.id, b.payment_status])).toEqual([
      [1001, 'unpaid'],
      [1005, 'paid'],
    ]);
    // One of the two has no phone, so both the filled and the empty case are there for a screen to
    // show.
    const men = (all.find((b) => b.id === 1002)?.servicemen as List).map((m) => m.phone);
    expect(men).toEqual(['+8801811111111', null]);
  });

  // Adds each bill up from its parts and compares it with the total the server gives, so fixtures
  // whose amounts do not fit together are caught.
  it('bills every booking, its occurrences and a guest’s as its total', async () => {
    const pages = [await list('all', 1), await list('all', 2), await list('all', 3)];
    const ids = pages.flatMap((page) => (page.bookings as List).map((b) => Number(b.id)));
    const bookings: Json[] = [];
    for (const id of ids) {
      const { body } = await mine(`/service/booking/details/${id}`);
      // A repeat booking brings its occurrences along, and each of them is billed like a booking
      // of its own. The others have no such log and add just themselves.
      bookings.push(body, ...((body.repeat_log as List | undefined) ?? []));
    }
    bookings.push(
      (await call('/service/booking/track?booking_id=1040&contact_number=%2B8801712345678')).body,
    );
    // 26 from the list, 6 occurrences and the guest's one make 33. The count guards against a loop
    // that passes because it had too little to check.
    expect(bookings).toHaveLength(33);
    for (const booking of bookings) {
      const amount = booking.amount as Record<string, number | string>;
      const lines = booking.details as { price: number; quantity: number }[];
      // Prices before any discount, since the deductions are taken off separately below.
      const services = lines.reduce((sum, line) => sum + line.price * line.quantity, 0);
      const bill =
        services -
        Number(amount.discount_amount) -
        Number(amount.coupon_discount_amount) -
        Number(amount.pro_discount) -
        Number(amount.ref_bonus_amount) +
        Number(amount.additional_charge) +
        (amount.tax_status === 'included' ? 0 : Number(amount.tax_amount));
      // The id is part of the compared pair so that a failure names the booking it belongs to.
      expect([booking.id, bill]).toEqual([
        booking.id,
        expect.closeTo(Number(amount.booking_amount), 9),
      ]);
      // Not each of these answers carries the amount at its top level; where one does, it must
      // equal the amount in the breakdown.
      if ('booking_amount' in booking) expect(booking.booking_amount).toBe(amount.booking_amount);
    }
  });

  it('answers a repeat booking with its six occurrences and their offline payments', async () => {
    const { status, body } = await mine('/service/booking/details/1030');
    expect(status).toBe(200);
    expect(body).toMatchObject({
      booking_type: 'repeat',
      is_repeat_parent: 1,
      active_booking_id: 1033,
    });
    const log = body.repeat_log as List;
    expect(log.map((b) => b.booking_status)).toEqual([
      'completed',
      'canceled',
      'ongoing',
      'confirmed',
      'on_hold',
      'pending',
    ]);
    // The last two occurrences are the ones on hold and pending. Their offline payments carry the
    // method's fields as a string and not as an object.
    const offline = log.slice(4).map((b) => b.offline_payment as Json);
    expect(offline.map((p) => [p.status, typeof p.method_fields])).toEqual([
      ['pending', 'string'],
      ['denied', 'string'],
    ]);
    // While its transfer is still pending, the occurrence counts as unpaid.
    expect(log[4].payment_status).toBe('unpaid');
    // An occurrence opens on its own too.
    expect((await mine('/service/booking/details/1035')).body.parent_booking_id).toBe(1030);
  });

  it('answers the running bookings of a customer, and none of a new guest', async () => {
    const { body } = await mine('/service/booking/all-running-bookings');
    // The words differ from the list's: booking 1002 is "accepted" there and "confirmed" here,
    // while the other two keep their status.
    expect((body.data as List).map((b) => [b.id, b.order_type, b.status])).toEqual([
      [1001, 'service_booking', 'pending'],
      [1002, 'service_booking', 'confirmed'],
      [1030, 'service_booking', 'ongoing'],
    ]);
    // The guest's id happens to equal a booking's number; the two have nothing to do with each
    // other. A known guest without bookings gets an empty list.
    expect((await call('/service/booking/all-running-bookings?guest_id=1001')).body.data).toEqual(
      [],
    );
    // A guest id the server does not know is refused, unlike the known guest above.
    expect((await call('/service/booking/all-running-bookings?guest_id=9')).status).toBe(401);
  });

  it("answers a customer's latest bookings newest first, one just placed among them, per provider, and none for a guest", async () => {
    const ofProvider = await mine('/service/booking/last?provider_id=61');
    const cards = ofProvider.body.bookings as List;
    expect(cards.map((b) => [b.id, b.booking_status, b.is_campaign])).toEqual([
      [1001, 'pending', 0],
      [1002, 'accepted', 0],
      [1030, 'ongoing', 0],
      [901, 'completed', 0],
      [902, 'completed', 1],
    ]);
    expect((cards[0].provider as Json).id).toBe(61);
    // Without a provider the answer stops at ten, although this customer has 26 bookings.
    expect(((await mine('/service/booking/last')).body.bookings as List).length).toBe(10);

    // The bid is read from the state of this moment, since a reset builds the requests anew. Its
    // id is then placed as a booking through the API.
    const bid = findRequest(server.state(), 502)!.bids[1];
    const placed = await mine('/service/booking/place', {
      method: 'POST',
      body: { selected_bid_id: bid.id, scheduled: 0, booking_type: 'regular' },
    });
    expect(placed.status).toBe(200);
    const latest = (await mine('/service/booking/last')).body.bookings as List;
    // Still ten: the new booking takes the first place and the oldest one shown drops out.
    expect(latest).toHaveLength(10);
    expect(latest[0]).toMatchObject({ id: placed.body.booking_id, booking_status: 'pending' });

    expect(
      (await call('/service/booking/last?guest_id=1001&provider_id=61')).body.bookings,
    ).toEqual([]);
    // With neither a token nor a guest id this address answers 403, where the list answers 401.
    expect((await call('/service/booking/last')).status).toBe(403);
  });

  it("answers one of a customer's bookings with its lines, and nothing to a guest", async () => {
    const booking = await mine('/service/booking/details/901');
    expect(booking.body).toMatchObject({ id: 901, booking_status: 'completed', is_reviewed: 0 });
    expect((booking.body.details as List).map((line) => line.service_id)).toEqual([
      601, 604, 605, 607, 609,
    ]);
    // Booking 1040 belongs to a guest. The customer gets the same 404 for it as for 999, so the
    // answer does not tell that it exists.
    expect((await mine('/service/booking/details/1040')).status).toBe(404);
    expect((await mine('/service/booking/details/999')).status).toBe(404);
    // Without a token the request is refused before it matters whose booking it is.
    expect((await call('/service/booking/details/901')).status).toBe(401);
  });

  // Tracking needs the number and the phone together. A wrong phone and a missing one give the
  // same 404 as an unknown number.
  it.each<[string, string, string | undefined, number]>([
    ['a guest by number and phone', '1040', '+8801712345678', 200],
    ['a number no booking shows', '101040', '+8801712345678', 404],
    ['a wrong phone', '1040', '+8801700000000', 404],
    ['no phone', '1040', undefined, 404],
  ])('tracks %s', async (_, id, phone, status) => {
    // The plus sign has to be encoded, because a bare one in a query is read as a space and the
    // phone would not match.
    const query = phone ? `&contact_number=${encodeURIComponent(phone)}` : '';
    const tracked = await call(`/service/booking/track?booking_id=${id}${query}`);
    expect(tracked.status).toBe(status);
    if (status === 200) expect(tracked.body).toMatchObject({ id: 1040, booking_status: 'ongoing' });
  });

  /** A pending booking of Ada's (or a guest's) at Sparkle Co of 77.10, with its payment. */
  const pendingBooking = (payment: Json, owner = { userId: 21, isGuest: false }) =>
    addServiceBooking(server.state(), {
      owner,
      storeId: 61,
      lines: [{ serviceId: 601, quantity: 1 }],
      fields: {
        booking_type: 'regular',
        booking_status: 'pending',
        booking_amount: 77.1,
        created_at: new Date().toISOString(),
        ...payment,
      },
    });
  // Looked up on each call, because a reset replaces the customers together with the state.
  const ada = () => server.state().customers.find((one) => one.id === 21)!;

  // A row holds the payment, the configuration changes, the sum expected in the wallet, the
  // payment status afterwards and the message. An undefined sum means no wallet entry at all. In
  // the split payments 30 + 47.10 make the 77.10, and just the part marked paid comes back: 30,
  // not the whole amount.
  it.each<[string, Json, Json, number | undefined, string, RegExp]>([
    [
      'paid by card: all of it to the wallet',
      { payment_method: 'digital_payment', payment_status: 'paid' },
      {},
      77.1,
      'refunded',
      /\$ 77\.10 is refunded to your wallet\.$/,
    ],
    [
      'the wallet’s part paid, the rest due: that part to the wallet',
      {
        payment_method: 'partial_payment',
        payment_status: 'unpaid',
        partial_payments: [
          { amount: 30, payment_method: 'wallet', payment_status: 'paid' },
          { amount: 47.1, payment_method: 'cash_after_service', payment_status: 'unpaid' },
        ],
      },
      {},
      30,
      'refunded',
      /\$ 30\.00 is refunded to your wallet\.$/,
    ],
    [
      'paid by card with the wallet switched off: back the way it was paid',
      { payment_method: 'digital_payment', payment_status: 'paid' },
      { customer_wallet_status: 0 },
      undefined,
      'refunded',
      /\$ 77\.10 is refunded to the way it was paid\.$/,
    ],
    [
      'to be paid after the service: nothing to pay back',
      { payment_method: 'cash_after_service', payment_status: 'unpaid' },
      {},
      undefined,
      'unpaid',
      /^Booking canceled successfully\.$/,
    ],
    [
      'paid by an offline transfer: not the platform’s money to pay back',
      { payment_method: 'offline_payment', payment_status: 'paid' },
      {},
      undefined,
      'paid',
      /^Booking canceled successfully\.$/,
    ],
    [
      'the wallet’s part paid back, not the part already refunded',
      {
        payment_method: 'partial_payment',
        payment_status: 'paid',
        partial_payments: [
          { amount: 30, payment_method: 'wallet', payment_status: 'paid' },
          { amount: 47.1, payment_method: 'digital_payment', payment_status: 'refunded' },
        ],
      },
      {},
      30,
      'refunded',
      /\$ 30\.00 is refunded to your wallet\.$/,
    ],
  ])('cancels a booking %s', async (_, payment, config, toWallet, status, words) => {
    // Merged over the running configuration; the reset before the next test undoes it.
    Object.assign(server.state().config, config);
    const booking = pendingBooking(payment);
    // Taken after the booking is added and before the cancel, so the difference is the refund
    // alone.
    const before = ada().walletBalance;
    const cancel = await mine('/service/booking/cancel', {
      method: 'POST',
      body: { booking_id: booking.id },
    });
    expect(cancel.status).toBe(200);
    expect(cancel.body.message).toMatch(words);
    // Without a wallet refund the balance has to stay as it was.
    expect(ada().walletBalance).toBeCloseTo(before + (toWallet ?? 0), 9);
    const details = (await mine(`/service/booking/details/${booking.id}`)).body;
    expect(details.payment_status).toBe(status);
    const history = (await mine('/customer/wallet/transactions?offset=1&limit=10&type=all')).body
      .data as List;
    // The reset has cleared the entries of earlier rows, so a refund found here comes from this
    // cancel.
    const entry = history.find((one) => one.transaction_type === 'booking_refund');
    // Compares the entry's sum and booking number, or the absence of an entry, in one go. The
    // reference is text, hence the conversion of the id.
    expect(entry ? [entry.credit, entry.reference] : undefined).toEqual(
      toWallet === undefined ? undefined : [toWallet, String(booking.id)],
    );
    // Cancelled once, paid back once.
    const again = await mine('/service/booking/cancel', {
      method: 'POST',
      body: { booking_id: booking.id },
    });
    // The second cancel is refused, and the balance below must show the refund once and not twice.
    expect(again.status).toBe(403);
    expect(ada().walletBalance).toBeCloseTo(before + (toWallet ?? 0), 9);
  });

  it('neither cancels nor pays back a finished booking, whoever paid it how', async () => {
    const before = ada().walletBalance;
    const rows = async () =>
      (await mine('/customer/wallet/transactions?offset=1&limit=50&type=all')).body.total_size;
    // The total number of entries is compared, not the page, so a new entry is noticed however
    // many there are.
    const rowsBefore = await rows();
    // Paid by card, by wallet and card, from the wallet, offline, in cash; and one cancelled.
    for (const [id, words] of [
      [1003, 'A completed booking cannot be canceled.'],
      [1005, 'A completed booking cannot be canceled.'],
      [1012, 'A completed booking cannot be canceled.'],
      [1014, 'A completed booking cannot be canceled.'],
      [1016, 'A completed booking cannot be canceled.'],
      [1031, 'A completed booking cannot be canceled.'],
      [1004, 'This booking is already canceled.'],
    ] as const) {
      // Hides the outer balance inside the loop: here it is the booking as it was before the
      // attempt.
      const before = (await mine(`/service/booking/details/${id}`)).body;
      const cancel = await mine('/service/booking/cancel', {
        method: 'POST',
        body: { booking_id: id },
      });
      // The id is given as the message, so a failure tells which of the seven bookings it was.
      expect([cancel.status, (cancel.body.errors as List)[0].message], String(id)).toEqual([
        403,
        words,
      ]);
      const after = (await mine(`/service/booking/details/${id}`)).body;
      // A refused cancel must leave the status, the payment status and the parts of a split
      // payment as they were.
      expect(
        [after.booking_status, after.payment_status, after.partial_payments],
        String(id),
      ).toEqual([before.booking_status, before.payment_status, before.partial_payments]);
    }
    // Compared exactly, unlike the refunds above, because no sum may have been added or taken at
    // all.
    expect(ada().walletBalance).toBe(before);
    expect(await rows()).toBe(rowsBefore);
  });

  it('cancels a guest’s paid booking with its money back the way it was paid', async () => {
    // A guest's booking is marked by the flag, with 0 in place of a customer's id.
    const booking = pendingBooking(
      { payment_method: 'digital_payment', payment_status: 'paid' },
      { userId: 0, isGuest: true },
    );
    const cancel = await call('/service/booking/cancel', {
      method: 'POST',
      body: { booking_id: booking.id, guest_id: '1001' },
    });
    // A card payment of a customer goes to the wallet; a guest's goes back the way it was paid,
    // although the wallet is switched on here as in the first row above.
    expect(cancel.body.message).toMatch(/is refunded to the way it was paid\.$/);
    // Read from the stored booking that the helper returned, so this sees the change without
    // asking the API again.
    expect(booking.fields.payment_status).toBe('refunded');
  });

  it('cancels, switches to cash and deletes a booking', async () => {
    const cancel = await mine('/service/booking/cancel', {
      method: 'POST',
      body: { booking_id: 1001, reason: 'Changed plans' },
    });
    expect(cancel.status).toBe(200);
    const canceled = (await mine('/service/booking/details/1001')).body;
    expect(canceled).toMatchObject({
      booking_status: 'canceled',
      cancellation_reason: 'Changed plans',
      canceled_by: 'customer',
    });
    // The cancel also has to leave its mark in the history, next to the status itself.
    expect(Object.keys(canceled.status_history as Json)).toContain('canceled');
    // Of the three running bookings one is now canceled, so two remain.
    expect((await list('running')).total_size).toBe(2);

    const cash = await mine('/service/booking/payment', {
      method: 'POST',
      body: { booking_id: 1002, payment_method: 'cash_after_service' },
    });
    expect(cash.status).toBe(200);
    expect((await mine('/service/booking/details/1002')).body.payment_method).toBe(
      'cash_after_service',
    );

    const del = (id: number) =>
      mine(`/service/booking/delete?booking_id=${id}`, { method: 'DELETE' });
    expect((await del(1003)).status).toBe(200);
    // The second attempt answers 404, so the first has really removed the booking.
    expect((await del(1003)).status).toBe(404);
    // Just the deleted booking is gone, 26 less 1; the canceled one stays in the list.
    expect((await list('all')).total_size).toBe(25);
  });

  it('sends the invoice as a PDF; one booking lacks it the first time', async () => {
    const invoice = await mine('/service/booking/invoice/1002');
    // A PDF begins with these five characters, so this checks the content and not just the type it
    // claims.
    expect([invoice.status, invoice.type, invoice.bytes.subarray(0, 5).toString()]).toEqual([
      200,
      'application/pdf',
      '%PDF-',
    ]);
    // The same request fails once and then succeeds, which lets a retry be tried out. The order of
    // these two lines is the test, while 999 below stands for a booking that does not exist.
    expect((await mine('/service/booking/invoice/1003')).status).toBe(404);
    expect((await mine('/service/booking/invoice/1003')).status).toBe(200);
    expect((await mine('/service/booking/invoice/999')).status).toBe(404);
  });

  // The counts follow the booking's lines: 901 has five services, as its details above show, and
  // all five are added. For 1008 two are added and one is reported, so a missing service does not
  // stop the rest.
  it.each<[string, number, Json]>([
    ['all services', 901, { provider_id: 61, added_count: 5, unavailable_count: 0 }],
    ['a campaign: none', 902, { added_count: 0, unavailable_count: 1 }],
    ['a service gone: the rest', 1008, { added_count: 2, unavailable_count: 1 }],
  ])('rebooks %s', async (_, id, expected) => {
    const { body } = await mine('/service/booking/rebook', {
      method: 'POST',
      body: { booking_id: id },
    });
    expect(body).toMatchObject(expected);
    if (id === 1008) {
      // An exact match, unlike the counts above: the service that is gone is still named, with a
      // code for the reason.
      expect(body.unavailable_items).toEqual([
        {
          service_id: 699,
          service_name: 'Duct Cleaning',
          status: 'unavailable',
          code: 'not_found',
        },
      ]);
    }
  });

  it('refuses to rebook a booking it does not know, with errors', async () => {
    const { status, body } = await mine('/service/booking/rebook', {
      method: 'POST',
      body: { booking_id: 999 },
    });
    // A booking that is unknown answers with an error, whereas one whose services are gone answers
    // with counts.
    expect(status).toBe(404);
    expect((body.errors as List)[0]).toMatchObject({ message: 'Booking not found.' });
  });

  it("sets a booking's status and payment status", async () => {
    await control('service-booking', {
      booking_id: 1002,
      booking_status: 'ongoing',
      payment_status: 'paid',
    });
    const booking = (await mine('/service/booking/details/1002')).body;
    expect([booking.booking_status, booking.payment_status]).toEqual(['ongoing', 'paid']);
    // A status set through the control is written to the history too, as a cancel through the API
    // is.
    expect(Object.keys(booking.status_history as Json)).toContain('ongoing');
    expect(
      (await control('service-booking', { booking_id: 5, booking_status: 'ongoing' })).status,
    ).toBe(404);
  });

  // The first rule holds a count of 1 and a wildcard path, the second a query and no count, so it
  // goes on failing page 2 until it is removed.
  it.each<[string, Json, string, number]>([
    [
      'the first details',
      { path: '/api/v1/service/booking/details/*', status: 500, times: 1 },
      '/service/booking/details/901',
      500,
    ],
    [
      'page 2',
      { path: '/api/v1/service/booking/list', query: { offset: '2' }, status: 500 },
      '/service/booking/list?status=all&offset=2&limit=10',
      500,
    ],
  ])('fails %s when told', async (_, rule, path, status) => {
    await control('faults', rule);
    expect((await mine(path)).status).toBe(status);
    // Once its count is used up the rule lets the real answer through. The rule without a count is
    // left out, since it would fail again.
    if (rule.times) expect((await mine(path)).status).toBe(200);
    // Clears the rule that has no count, so it does not outlast its own test.
    await fetch(`${server.url}/__demo/faults`, { method: 'DELETE' });
  });
});
