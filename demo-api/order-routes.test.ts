// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it, onTestFinished } from 'vitest';
import { demoServerForTests } from './test-server';
import { Catalogue } from './fixtures/catalogue';
import { configFixture } from './fixtures/config';
import { customerFixtures } from './fixtures/customers';
import { seededOrders } from './fixtures/orders';
import { placedOrders } from './fixtures/checkout';
import { PARCEL_RUNNING } from './fixtures/order-history';
import { amountsOf, priceOrder, type OrderPrice } from './routes/order-price';
import { returnFeeOf } from './routes/orders';
import { startDemoServer, type DemoServer } from './server';
import { readServerTime } from './server-time';
import * as clock from './clock';

type Json = Record<string, unknown>;

/**
 * The two choices a burger line carries here. Both options cost 0.00, so the price stays at the
 * bare 9.50.
 */
const BURGER = [
  { name: 'Sauces', values: { label: ['Ketchup'] } },
  { name: 'Side', values: { label: ['Fries'] } },
];

describe('the orders of the demo server', () => {
  const server = demoServerForTests({ tokens: { 'order-token': 21 } });

  const call = async (
    method: string,
    path: string,
    {
      body,
      moduleId,
      token = 'order-token',
    }: { body?: Json; moduleId?: string; token?: string } = {},
  ) => {
    const headers: Record<string, string> = {
      'Content-Type': 'application/json; charset=UTF-8',
      Authorization: `Bearer ${token}`,
    };
    // Without this header the recent orders of all modules are listed; with it, those of the one
    // module.
    if (moduleId) headers.moduleId = moduleId;
    const response = await fetch(`${server.url}/api/v1${path}`, {
      method,
      headers,
      body: body && JSON.stringify(body),
    });
    return { status: response.status, body: (await response.json()) as unknown };
  };

  it('lists recent orders of every module, of one module and of one store; guests are refused', async () => {
    const all = (await call('GET', '/customer/order/last')).body as Json[];
    expect(all.length).toBeGreaterThanOrEqual(6);
    // An order may have no store at all, and the list then says null, so a reader can't count on a
    // store being there.
    expect(all.some((order) => order.store === null)).toBe(true);
    expect(all.some((order) => (order.items_preview as unknown[]).length >= 4)).toBe(true);
    const food = (await call('GET', '/customer/order/last', { moduleId: '1' })).body as Json[];
    expect(food.every((order) => order.module_id === 1)).toBe(true);
    const store = (await call('GET', '/customer/order/last?store_id=21')).body as Json[];
    // An exact match: store 21 has this one order, and orders of other stores must not slip in.
    expect(store.map((order) => order.order_id)).toEqual([100203]);
    // An unregistered token is refused, while the new account below is let in and gets an empty
    // list.
    expect((await call('GET', '/customer/order/last', { token: 'none' })).status).toBe(401);
    // An account made during the demo has ordered nothing.
    server.state().tokens.set('new-token', 101);
    expect((await call('GET', '/customer/order/last', { token: 'new-token' })).body).toEqual([]);
  });

  it('only the customer whose card payment failed is asked about it, and a switch to cash settles it', async () => {
    const signUp = await call('POST', '/auth/sign-up', {
      body: {
        name: 'Joan Clarke',
        phone: '+8801712345699',
        email: 'joan@example.com',
        password: 'Joan-12345',
      },
      token: 'none',
    });
    expect(signUp.status).toBe(200);
    // The id of a new account isn't fixed, so the customer is found by the phone just signed up
    // with.
    const joan = server.state().customers.find((c) => c.phone === '+8801712345699')!;
    // Sessions are entered straight into the state instead of through a login. Customer 26 is the
    // one with the failed payment.
    for (const [token, customer] of [
      ['joan-token', joan.id],
      ['hedy-token', 26],
    ] as const) {
      server.state().tokens.set(token, customer);
    }
    for (const token of ['order-token', 'joan-token']) {
      // Having no failed payment is answered with 404, not with an empty body.
      expect((await call('GET', '/customer/order/payment-failed', { token })).status).toBe(404);
    }
    const failed = await call('GET', '/customer/order/payment-failed', { token: 'hedy-token' });
    // The order id is text here, though the running orders give theirs as a number.
    expect(failed).toEqual({
      status: 200,
      body: expect.objectContaining({
        order_id: '100401',
        order_amount: 82.5,
        cash_on_delivery: true,
        payment_status: 'failed',
      }) as unknown,
    });
    const body = { _method: 'put', order_id: '100401' };
    // Another customer sends the same request first. It must be refused without settling anything,
    // or the request of the right customer below would find nothing left to switch.
    expect((await call('POST', '/customer/order/payment-method', { body })).status).toBe(404);
    expect(
      (await call('POST', '/customer/order/payment-method', { body, token: 'hedy-token' })).status,
    ).toBe(200);
    // The switch to cash has to end the question, so the same request that found the order above
    // now finds none.
    expect(
      (await call('GET', '/customer/order/payment-failed', { token: 'hedy-token' })).status,
    ).toBe(404);
  });

  it('a cancelled running order leaves the running list', async () => {
    const before = (await call('GET', '/customer/order/all-running-orders')).body as {
      data: Json[];
    };
    // Rides stand in the same list as orders, told apart by their type.
    expect(before.data.map((o) => o.order_type)).toContain('ride');
    // The reason is a single text here, while the parcel below sends a list; the route takes both.
    const body = { _method: 'put', order_id: 100301, reason: 'Changed my mind' };
    expect((await call('POST', '/customer/order/cancel', { body })).status).toBe(200);
    const after = (await call('GET', '/customer/order/all-running-orders')).body as {
      data: Json[];
    };
    expect(after.data.map((o) => o.id)).not.toContain(100301);
    // A second cancellation finds no running order any more and gets 404, so a repeated request
    // changes nothing.
    expect((await call('POST', '/customer/order/cancel', { body })).status).toBe(404);
  });

  it('a parcel cancelled after pickup is charged the configured share of its cost as its return fee', async () => {
    // The amounts are taken from the state, so the expected fee follows the seeded parcel instead
    // of a number copied into the test.
    const parcel = placedOrders(server.state()).orders.find((o) => o.id === PARCEL_RUNNING)!;
    const body = { _method: 'put', order_id: PARCEL_RUNNING, reason: ['Damaged parcel'] };
    expect((await call('POST', '/customer/order/cancel', { body })).status).toBe(200);
    const tracked = (await call('GET', `/customer/order/track?order_id=${PARCEL_RUNNING}`))
      .body as { parcel_cancellation: Json };
    // Times 20, rounded, then divided by 100 is 20 percent rounded to cents. The tip is taken off
    // first: a parcel of 52 with a tip of 2 would give 50 x 20 = 1000, so 10.00.
    const fee = Math.round((parcel.orderAmount - parcel.amounts.dmTips) * 20) / 100;
    // A fee of zero would match a cancellation that charges nothing, so the seeded parcel has to
    // lead to a real one.
    expect(fee).toBeGreaterThan(0);
    // The fee is given as text with two decimals, and 0 states that the parcel was already picked
    // up.
    expect(tracked.parcel_cancellation).toMatchObject({
      before_pickup: 0,
      return_fee: fee.toFixed(2),
    });
  });

  // Spaces around the number are ignored: 12.5 percent of 105 is 13.125, rounded up to 13.13. A
  // text that isn't a plain number, such as "20%", charges 0, whereas a fee switched off gives
  // undefined, so the two cases can be told apart.
  it.each([
    ['1', '20', 21],
    ['1', ' 12.5 ', 13.13],
    ['1', '20%', 0],
    ['1', 'twenty', 0],
    ['0', '20', undefined],
  ])('with the fee switched %s, a return fee of "%s" on 105 is %s', (status, fee, charged) => {
    // The switch and the percentage are both text in the configuration, so a "0" has to be read as
    // off although a non-empty text counts as true.
    const config = {
      parcel_cancellation_basic_setup: { return_fee_status: status, return_fee: fee },
    };
    expect(returnFeeOf(config, 105)).toBe(charged);
  });

  it('a reorder puts the available items into the cart and counts the missing ones', async () => {
    // Of the two lines of this order one item is still in the catalogue; the other is reported by
    // its id and name.
    const partly = await call('POST', '/customer/order-again/reorder', {
      body: { order_id: 100207 },
    });
    expect(partly.body).toMatchObject({
      added_count: 1,
      skipped_count: 1,
      unavailable_items: [{ id: 990001, name: 'Seasonal special' }],
    });
    const refused = await call('POST', '/customer/order-again/reorder', {
      body: { order_id: 100206 },
    });
    expect(refused.status).toBe(403);
    // Counted after both reorders: the one line comes from the first, and the refused order must
    // not have left a part of itself in the cart.
    expect(server.state().cartLines.filter((line) => line.userId === 21)).toHaveLength(1);
  });
});

describe('an order the demo server holds, read back', () => {
  // Filled in beforeAll because starting is asynchronous. The server is shared by the tests below,
  // so the orders they place pile up, and each test finds its own by the id it got.
  let server: DemoServer;
  let guestId: string;
  beforeAll(async () => {
    server = await startDemoServer();
    // Customers 21 and 22 get the tokens token-21 and token-22; the tests use 21 as the owner of
    // an order and 22 as a stranger.
    for (const id of [21, 22]) server.state().tokens.set(`token-${id}`, id);
    guestId = String(server.state().nextGuestId++);
    server.state().guests.add(guestId);
  });
  // Without closing it, the server would go on listening after the tests are over.
  afterAll(() => server.close());

  // Without a token the request carries "none", which is not a session; a guest is then known by
  // the guest id in the path alone.
  const get = async (path: string, token = 'none') => {
    const response = await fetch(`${server.url}/api/v1${path}`, {
      headers: {
        'Content-Type': 'application/json; charset=UTF-8',
        Authorization: `Bearer ${token}`,
      },
    });
    return { status: response.status, body: (await response.json()) as Json };
  };

  /** Two burgers with a tip of 2, delivered downtown, or `cart` at `amount`; the order id. */
  const place = async (
    who: { token?: string; guest?: string },
    cart: Json[] = [{ item_id: 1004, quantity: 2, variation: BURGER }],
    amount = '19.45',
  ) => {
    // The amount belongs to the cart: 19.45 is right for the default two burgers, so a test with
    // another cart has to pass its own.
    const form = new FormData();
    const fields: Record<string, string> = {
      cart: JSON.stringify(cart),
      is_buy_now: '1',
      order_amount: amount,
      order_type: 'delivery',
      payment_method: 'cash_on_delivery',
      distance: '3.3',
      dm_tips: '2',
      address: '12 Harbour Street',
      latitude: '40.71',
      longitude: '-74.0',
      contact_person_number: '+12015550123',
      ...(who.guest ? { guest_id: who.guest } : {}),
    };
    for (const [key, value] of Object.entries(fields)) form.append(key, value);
    // No Content-Type is given, because fetch derives it from the form together with the multipart
    // boundary.
    const response = await fetch(`${server.url}/api/v1/customer/order/place`, {
      method: 'POST',
      headers: { Authorization: `Bearer ${who.token ?? 'none'}` },
      body: form,
    });
    const body = (await response.json()) as Json;
    // Checked here with the answer as the message, so an order that was refused shows its reason
    // instead of failing later on an undefined id.
    expect(response.status, JSON.stringify(body)).toBe(200);
    // Text suits the addresses the id is put into; tests turn it back into a number to compare it
    // with an answer.
    return String(body.order_id);
  };

  it('lists an order just placed among the running orders; a new customer has none', async () => {
    const id = await place({ token: 'token-21' });
    const running = (await get('/customer/order/all-running-orders', 'token-21')).body
      .data as Json[];
    // The newest order comes first, so the first entry is this one even when other tests have
    // placed orders before.
    expect(running[0]).toMatchObject({ id: Number(id), order_type: 'order', status: 'pending' });
    // The seeded orders must still be there, but more are allowed, since orders from other tests
    // may be running too.
    expect(running.map((order) => order.id)).toEqual(
      expect.arrayContaining([100301, 100302, 100303, 5001]),
    );
    expect((await get('/customer/order/all-running-orders', 'token-22')).body).toEqual({
      data: [],
    });
  });

  // The guest is marked by a flag and not by an id: this table is built before beforeAll runs,
  // when the guest id is still undefined.
  it.each<[string, { token?: string; guest?: boolean }]>([
    ['signed in', { token: 'token-21' }],
    ['as a guest', { guest: true }],
  ])('tracks an order %s with every amount it was placed at', async (_n, who) => {
    const guest = who.guest ? guestId : undefined;
    const id = await place({ token: who.token, guest });
    // A guest has to repeat the guest id when tracking; a customer is recognised by the token.
    const query = guest ? `order_id=${id}&guest_id=${guest}` : `order_id=${id}`;
    const track = await get(`/customer/order/track?${query}`, who.token);
    expect(track.status).toBe(200);
    // The amounts add up to the total: 2 x 9.50 = 19, less the discount of 4, plus tax 0.95,
    // delivery 0, tip 2 and charge 1.50 gives 19.45.
    expect(track.body).toMatchObject({
      id: Number(id),
      order_amount: 19.45,
      coupon_discount_amount: 0,
      total_tax_amount: 0.95,
      delivery_charge: 0,
      store_discount_amount: 4,
      dm_tips: 2,
      additional_charge: 1.5,
      payment_status: 'unpaid',
      order_status: 'pending',
      tax_status: 'excluded',
      delivery_address: { address: '12 Harbour Street', latitude: '40.71' },
      store: { id: 12 },
    });
  });

  it('writes the time an order was placed and its status times on one clock, at night too', async () => {
    // 02:26 in New York, where the tests run, is 07:26 UTC.
    clock.setClock(new Date(2027, 0, 2, 2, 26).getTime());
    // Puts the clock back even if the test fails; the other tests on this server would otherwise
    // place orders in 2027.
    onTestFinished(() => clock.setClock());
    const id = await place({ token: 'token-21' });
    const { body } = await get(`/customer/order/track?order_id=${id}`, 'token-21');
    // Compared as text: a status time written in UTC would read 07:26 here.
    expect(body.pending).toBe('2027-01-02 02:26:00');
    const placedAt = readServerTime(String(body.created_at));
    // Changes the date in place. The seconds are dropped because only the minute has to agree; two
    // different clocks would be hours apart and still show.
    placedAt?.setSeconds(0, 0);
    expect(placedAt?.getTime()).toBe(readServerTime(String(body.pending))?.getTime());
  });

  it('gives an order’s lines as it was placed, to its customer only', async () => {
    const id = await place({ token: 'token-21' });
    const details = await get(`/customer/order/details?order_id=${id}`, 'token-21');
    // The discount is given for one burger, 2, while the order as a whole states 4. The tax is
    // that of the whole line: 0.95 for two burgers.
    expect(details.body).toEqual([
      expect.objectContaining({
        item_id: 1004,
        order_id: Number(id),
        price: 9.5,
        quantity: 2,
        discount_on_item: 2,
        discount_type: 'amount',
        variation: [
          expect.objectContaining({
            name: 'Sauces',
            values: [{ label: 'Ketchup', optionPrice: '0.00' }],
          }),
          expect.objectContaining({
            name: 'Side',
            max: '1',
            values: [{ label: 'Fries', optionPrice: '0.00' }],
          }),
        ],
        add_ons: [],
        tax_amount: 0.95,
        item_details: expect.objectContaining({ id: 1004 }) as unknown,
      }),
    ]);
    // Another signed-in customer gets 404, as if the order didn't exist.
    expect((await get(`/customer/order/details?order_id=${id}`, 'token-22')).status).toBe(404);
  });

  it("gives a food line's chosen options with their prices, in a price that adds up to the charge", async () => {
    // 9.5 + 0.50 + 1.00 with bacon 1.50, less 2, tax 0.63, tips 2, charge 1.5.
    const cart = [
      {
        item_id: 1004,
        quantity: 1,
        variation: [
          { name: 'Sauces', values: { label: ['Smoky BBQ'] } },
          { name: 'Side', values: { label: ['Onion rings'] } },
        ],
        add_on_ids: [903],
        add_on_qtys: [1],
      },
    ];
    const id = await place({ token: 'token-21' }, cart, '14.63');
    // This route answers with a list, while the helper types a body as an object, hence the cast
    // through unknown.
    const [line] = (await get(`/customer/order/details?order_id=${id}`, 'token-21'))
      .body as unknown as Json[];
    // The chosen options are part of the line's price, 9.50 + 0.50 + 1.00 = 11, whereas the bacon
    // is listed apart and has to be added to it.
    expect(line).toMatchObject({
      price: 11,
      quantity: 1,
      add_ons: [{ name: 'Bacon', price: 1.5, quantity: 1 }],
      variation: [
        {
          name: 'Sauces',
          type: 'multi',
          min: '1',
          max: '2',
          required: 'on',
          values: [{ label: 'Smoky BBQ', optionPrice: '0.50' }],
        },
        {
          name: 'Side',
          type: 'single',
          required: 'on',
          values: [{ label: 'Onion rings', optionPrice: '1.00' }],
        },
      ],
    });
    const order = (await get(`/customer/order/track?order_id=${id}`, 'token-21')).body;
    // Built from what the two answers report, with the add-on beside the line's price: 11 + 1.50 -
    // 2 + 0.63 + 0 + 2 + 1.50 = 14.63. If the options were also counted apart from the price, the
    // sum would be 1.50 too high.
    const billed =
      11 +
      1.5 -
      Number(order.store_discount_amount) +
      Number(order.total_tax_amount) +
      Number(order.delivery_charge) +
      Number(order.dm_tips) +
      Number(order.additional_charge);
    // Rounded to cents first, since adding fractions can leave a tiny remainder that an exact
    // comparison would reject.
    expect(Math.round(billed * 100) / 100).toBe(order.order_amount);
  });

  it('names the delivery man of an order on its way with his last position, none before', async () => {
    const picked = (await get('/customer/order/track?order_id=100303', 'token-21')).body;
    // The position is text, and its closing zero in "-74.0060" has to survive, which it would not
    // as a number.
    expect(picked.delivery_man).toMatchObject({
      id: 7,
      f_name: 'Rafi',
      lat: '40.7152',
      lng: '-74.0060',
      location: 'Chambers Street',
    });
    const pending = (await get('/customer/order/track?order_id=100301', 'token-21')).body;
    // The field is there and null, not left out, while nobody carries the order.
    expect(pending.delivery_man).toBeNull();
  });

  it("follows another's order only by its id and the phone given with it", async () => {
    const id = await place({ token: 'token-21' });
    // Each row gives a path, a token and the expected status, all for one order of customer 21. A
    // guest id alone doesn't open it; with the phone given at the order it does, and with another
    // phone it doesn't. The %2B is the plus of the phone number.
    const cases: [string, string, number][] = [
      [`/customer/order/track?order_id=${id}`, 'token-22', 404],
      [`/customer/order/track?order_id=${id}&guest_id=${guestId}`, 'none', 404],
      [
        `/customer/order/track?order_id=${id}&guest_id=${guestId}&contact_number=%2B12015550123`,
        'none',
        200,
      ],
      [
        `/customer/order/track?order_id=${id}&guest_id=${guestId}&contact_number=%2B12015550999`,
        'none',
        404,
      ],
      ['/customer/order/track?order_id=424242', 'token-21', 404],
      [`/customer/order/payment-failed?order_id=${id}`, 'token-22', 404],
    ];
    for (const [path, token, status] of cases) {
      // The path is passed as the message, so a failure in the loop names the row it came from.
      expect((await get(path, token)).status, path).toBe(status);
    }
  });

  it('lets a guest read the details of an order it followed by its phone, and no other guest', async () => {
    const id = await place({ token: 'token-21' });
    const other = String(server.state().nextGuestId++);
    server.state().guests.add(other);
    // A function, because the same question is put before and after tracking, and for two guests.
    const details = (guest: string) =>
      get(`/customer/order/details?order_id=${id}&guest_id=${guest}`);
    // Has to come before the tracking below: following the order by its phone is what opens the
    // details to this guest, and afterwards the refusal could no longer be seen.
    expect((await details(guestId)).status).toBe(404);
    const tracked = await get(
      `/customer/order/track?order_id=${id}&guest_id=${guestId}&contact_number=%2B12015550123`,
    );
    expect(tracked.status).toBe(200);
    // The details are asked for without the phone, so the server must remember that this guest has
    // followed the order.
    const read = await details(guestId);
    expect(read.status).toBe(200);
    expect((read.body as unknown as Json[])[0]).toMatchObject({
      order_id: Number(id),
      quantity: 2,
    });
    // The permission belongs to the guest who gave the phone, not to the order, so a second guest
    // is still refused.
    expect((await details(other)).status).toBe(404);
    // A wrong phone opens nothing for the guest who tried it.
    await get(`/customer/order/track?order_id=${id}&guest_id=${other}&contact_number=%2B1999`);
    expect((await details(other)).status).toBe(404);
  });

  it("prices the demo customers' own orders as it prices an order placed", () => {
    // No server takes part here: the pricing is called directly, with a fresh catalogue and
    // configuration.
    const catalogue = new Catalogue();
    for (const order of seededOrders()) {
      // The inputs a customer would send are rebuilt from the stored order. Add-ons, tips and
      // extra packaging are set to none, so a seeded order that had any of them would no longer
      // match its price. The customer is passed along as well, found by the user id of the order.
      const price = priceOrder({
        config: configFixture(),
        lines: order.lines.map((line) => ({
          item: catalogue.item(String(line.itemId))!,
          isCampaign: line.isCampaign,
          quantity: line.quantity,
          variation: line.variation,
          addOnIds: [],
          addOnQtys: [],
        })),
        store: catalogue.store(order.storeId!)!,
        orderType: order.orderType,
        distance: Number(order.fields.distance),
        customer: customerFixtures().find((c) => c.id === order.userId),
        tips: 0,
        extraPackagingAsked: false,
        instant: true,
        deliveryType: 'standard',
      });
      // The priced lines have to match too, not the total alone, since two wrong lines could
      // cancel each other out.
      expect(price).toMatchObject({ total: order.orderAmount, lines: order.lines });
      // The cast relies on the check above, which a result without a total would already have
      // failed. The breakdown must equal the stored one field by field, so a change in the pricing
      // has to be carried over to the seeded orders.
      expect(amountsOf(price as OrderPrice)).toEqual(order.amounts);
    }
  });
});
