// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it, onTestFinished } from 'vitest';
import { demoServerForTests } from './test-server';
import * as clock from './clock';
import { Catalogue } from './fixtures/catalogue';
import { configPresets } from './fixtures/config';
import { placedOrders } from './fixtures/checkout';
import { DEMO_POINTS } from './fixtures/zones';
import type { CartLine } from './state';

const headers = {
  'Content-Type': 'application/json; charset=UTF-8',
  'X-localization': 'en',
  Authorization: 'Bearer null',
};

describe('checkout distance endpoints of the demo server', () => {
  const server = demoServerForTests();

  const get = async (path: string) => {
    const response = await fetch(`${server.url}${path}`, { headers });
    return { status: response.status, body: (await response.json()) as unknown };
  };

  it.each([
    [
      'the distance in metres between two points',
      '?origin_lat=23.7&origin_lng=90.4&destination_lat=23.8&destination_lng=90.5&mode=WALK',
      200,
      { distanceMeters: 15091, duration: '10866s' },
    ],
    [
      'a refusal when a coordinate is missing',
      '?origin_lat=23.7&origin_lng=90.4&destination_lat=23.8&mode=WALK',
      403,
      { errors: [{ code: 'destination_lng', message: 'The destination_lng field is required.' }] },
    ],
  ])('answers %s', async (_name, query, status, body) => {
    expect(await get(`/api/v1/config/distance-api${query}`)).toEqual({ status, body });
  });

  it('answers no extra vehicle charge', async () => {
    expect(await get('/api/v1/vehicle/extra_charge?distance=1.5')).toEqual({
      status: 200,
      body: 0,
    });
  });
});

const BURGER = [
  { name: 'Sauces', values: { label: ['Ketchup'] } },
  { name: 'Side', values: { label: ['Fries'] } },
];
const DOWNTOWN = { address: '12 Harbour Street', latitude: '40.71', longitude: '-74.0' };
const HOBOKEN = {
  address: '88 Washington Street',
  latitude: String(DEMO_POINTS.hoboken.lat),
  longitude: String(DEMO_POINTS.hoboken.lng),
};

describe('order tax and placing an order on the demo server', () => {
  const server = demoServerForTests();
  beforeEach(async () => {
    await fetch(`${server.url}/__demo/reset`, { method: 'POST' });
    for (const id of [21, 22, 27]) server.state().tokens.set(`token-${id}`, id);
  });

  const catalogue = () => {
    const state = server.state();
    state.catalogue ??= new Catalogue(() => state.submittedReviews);
    return state.catalogue;
  };

  /** A line of the customer's server cart; its id. */
  const inCart = (userId: number, line: Partial<CartLine> & Pick<CartLine, 'itemId'>) => {
    const state = server.state();
    const item = catalogue().item(String(line.itemId))!;
    const id = state.nextCartId++;
    state.cartLines.push({
      id,
      userId,
      isGuest: false,
      moduleId: item.moduleId,
      storeId: item.storeId,
      isCampaign: false,
      price: item.price,
      quantity: 1,
      variation: [],
      addOnIds: [],
      addOnQtys: [],
      createdAt: '2025-01-10T08:00:00.000000Z',
      updatedAt: '2025-01-10T08:00:00.000000Z',
      ...line,
    });
    return id;
  };

  const tax = async (body: Record<string, unknown>, customer = 21) => {
    const response = await fetch(`${server.url}/api/v1/customer/order/get-Tax`, {
      method: 'POST',
      headers: { ...headers, Authorization: `Bearer token-${customer}` },
      body: JSON.stringify(body),
    });
    return { status: response.status, body: (await response.json()) as unknown };
  };

  const place = async (fields: Record<string, string>, customer: number | string = 21) => {
    const form = new FormData();
    for (const [key, value] of Object.entries(fields)) form.append(key, value);
    const response = await fetch(`${server.url}/api/v1/customer/order/place`, {
      method: 'POST',
      headers: { 'X-localization': 'en', Authorization: `Bearer token-${customer}` },
      body: form,
    });
    return { status: response.status, body: (await response.json()) as Record<string, unknown> };
  };

  /** The fields of a cash delivery to downtown of the given cart lines. */
  const order = (cartIds: number[], total: string, extra: Record<string, string> = {}) => ({
    cart: JSON.stringify(cartIds.map((id) => ({ cart_id: id, quantity: 1 }))),
    order_amount: total,
    order_type: 'delivery',
    payment_method: 'cash_on_delivery',
    distance: '3.16',
    dm_tips: '',
    ...DOWNTOWN,
    ...extra,
  });

  it('answers the delivery and membership settings the checkout prices by', async () => {
    const get = async (path: string, customer = 27) =>
      (await (
        await fetch(`${server.url}/api/v1${path}`, {
          headers: { ...headers, Authorization: `Bearer token-${customer}` },
        })
      ).json()) as Record<string, unknown>;
    const modulesAt = async (point: { lat: number; lng: number }) =>
      (
        (await get(`/config/get-zone-id?lat=${point.lat}&lng=${point.lng}`)).zone_data as {
          modules: Record<string, unknown>[];
        }[]
      )[0].modules;
    expect((await get('/config')).cross_area_delivery_status).toBe('0');
    for (const module of await modulesAt(DEMO_POINTS.hoboken)) {
      expect(module.pivot).toMatchObject({
        delivery_charge_type: 'fixed',
        fixed_shipping_charge: 4.5,
      });
    }
    const downtown = await modulesAt(DEMO_POINTS.cityHall);
    expect(downtown.find((m) => m.id === 4)).toMatchObject({
      additional_delivery_option_status: true,
      delivery_options: [
        { delivery_type: 'standard' },
        { delivery_type: 'express', extra_charge: 2 },
        { delivery_type: 'slightly_delay', reduce_charge: 1 },
      ],
      pivot: { delivery_charge_type: 'distance', minimum_delivery_charge: 2 },
    });
    expect(downtown.find((m) => m.id === 1)).not.toHaveProperty('delivery_options');
    expect(await get('/customer/info')).toMatchObject({
      pro_status: 1,
      pro_subscription: { plan_name: 'Monthly Plus', status: 'active' },
    });
    expect(await get('/customer/pro-customer/active-offer?module_type=food')).toMatchObject({
      benefit: { type: 'discount', percentage: 10, max_amount: 5, min_order_status: 1 },
    });
    expect(await get('/customer/pro-customer/active-offer?module_type=grocery')).toMatchObject({
      benefit: { type: 'delivery_fee', offer_type: 'full_free' },
    });
    expect(await get('/customer/pro-customer/active-offer?module_type=food', 21)).toEqual({
      status: false,
      message: 'You are not a pro member',
    });
  });

  it.each([
    ['5 % on top of the subtotal', 1004, 2, BURGER, { tax_amount: 0.95, tax_included: 0 }],
    // Store 13's prices hold 8 %: 14 of them is tax.
    [
      '8 % held in the prices',
      1006,
      1,
      [{ name: 'Pieces', values: { label: ['6 pieces'] } }],
      { tax_amount: 1.04, tax_included: 1 },
    ],
    ['10 % held in the prices', 2003, 2, [], { tax_amount: 0.82, tax_included: 1 }],
  ])(
    'answers the tax of the lines it holds by the store’s rate: %s',
    async (_n, itemId, quantity, variation, answer) => {
      const cartId = inCart(21, { itemId, quantity, variation });
      // The amount the app sends is not what the tax is worked out from.
      const cart = JSON.stringify([{ cart_id: cartId, item_id: itemId, quantity }]);
      expect(await tax({ cart, order_amount: '150.0' })).toEqual({ status: 200, body: answer });
    },
  );

  it('answers the tax of a line bought at once from the line itself, and refuses an item no longer sold', async () => {
    const line = { item_id: 1004, quantity: 2, variation: BURGER };
    expect(await tax({ cart: JSON.stringify([line]), is_buy_now: '1' })).toEqual({
      status: 200,
      body: { tax_amount: 0.95, tax_included: 0 },
    });
    expect(
      await tax({ cart: JSON.stringify([{ item_id: 990002, quantity: 1 }]), is_buy_now: '1' }),
    ).toEqual({
      status: 403,
      body: { errors: [{ code: 'not_found', message: 'Product currently unavailable.' }] },
    });
  });

  it.each<[string, () => Record<string, string>, number, string, Record<string, unknown>]>([
    [
      'a free-delivery store, a tip of 15',
      () =>
        order([inCart(21, { itemId: 1004, quantity: 2, variation: BURGER })], '32.45', {
          dm_tips: '15',
        }),
      21,
      '32.45',
      { storeDiscount: 4, tax: 0.95, deliveryCharge: 0, dmTips: 15, additionalCharge: 1.5 },
    ],
    [
      'a distance zone: 3.16 km at 1.50 a km',
      () => order([inCart(21, { itemId: 1003, quantity: 2 })], '19.89'),
      21,
      '19.89',
      { deliveryCharge: 4.74, tax: 0.65 },
    ],
    [
      'a fixed-charge zone, prices that hold their tax',
      () =>
        order([inCart(21, { itemId: 2003, quantity: 3 })], '19.5', { ...HOBOKEN, distance: '9' }),
      21,
      '19.5',
      { deliveryCharge: 4.5, tax: 1.23, taxIncluded: true },
    ],
    [
      'express delivery in the shop module: 3 and 2 more',
      () =>
        order([inCart(21, { itemId: 4001, variation: [{ type: 'DarkRed-S' }] })], '25.5', {
          distance: '1.503',
          delivery_type: 'express',
        }),
      21,
      '25.5',
      { deliveryCharge: 3, saverAdjustment: 2, storeDiscount: 2 },
    ],
    [
      'a store coupon',
      () =>
        order([inCart(21, { itemId: 1004, quantity: 2, variation: BURGER })], '12.45', {
          coupon_code: 'BURGER5',
        }),
      21,
      '12.45',
      { couponDiscount: 5, couponTitle: 'Burger Dock treat' },
    ],
    [
      "a pro member's 10 % off food",
      () => order([inCart(27, { itemId: 1004, quantity: 2, variation: BURGER })], '15.95'),
      27,
      '15.95',
      { proDiscount: 1.5 },
    ],
    [
      "a first order's referral discount of 10 %",
      () => order([inCart(22, { itemId: 1004, quantity: 2, variation: BURGER })], '15.95'),
      22,
      '15.95',
      { referralDiscount: 1.5 },
    ],
  ])(
    'places an order at the amount it works out: %s',
    async (_n, fields, customer, total, amounts) => {
      const placed = await place(fields(), customer);
      expect(placed).toMatchObject({ status: 200, body: { total_ammount: Number(total) } });
      const kept = placedOrders(server.state()).orders.at(-1)!;
      expect(kept).toMatchObject({ orderAmount: Number(total), amounts });
      expect(server.state().cartLines.filter((line) => line.userId === customer)).toEqual([]);
    },
  );

  it('gives the first-order discount to the first order alone, and the profile says so after it', async () => {
    const profile = async () =>
      (await (
        await fetch(`${server.url}/api/v1/customer/info`, {
          headers: { ...headers, Authorization: 'Bearer token-22' },
        })
      ).json()) as Record<string, unknown>;
    const burgersOf22 = () => inCart(22, { itemId: 1004, quantity: 2, variation: BURGER });
    expect(await profile()).toMatchObject({ is_valid_for_discount: true, order_count: 0 });
    expect((await place(order([burgersOf22()], '15.95'), 22)).status).toBe(200);
    expect(placedOrders(server.state()).orders.at(-1)?.amounts.referralDiscount).toBe(1.5);

    expect(await profile()).toMatchObject({
      is_valid_for_discount: false,
      discount_amount: 0,
      order_count: 1,
    });
    const second = burgersOf22();
    expect((await place(order([second], '15.95'), 22)).body).toEqual(
      refusal(
        'order_amount',
        'The order amount has changed to $ 17.45. Please check your order again.',
      ).body,
    );
    expect((await place(order([second], '17.45'), 22)).status).toBe(200);
    expect(placedOrders(server.state()).orders.at(-1)?.amounts.referralDiscount).toBe(0);
  });

  it.each<[string, () => Record<string, string>, string, Record<string, unknown>]>([
    [
      "half of a shop order's delivery",
      () =>
        order([inCart(27, { itemId: 4001, variation: [{ type: 'DarkRed-S' }] })], '22', {
          distance: '1.503',
        }),
      '22',
      {
        delivery_charge: 1.5,
        delivery_fee_reduction_amount: 1.5,
        delivery_offer_type: 'partial_free',
      },
    ],
    [
      "all of a grocery order's delivery",
      () => order([inCart(27, { itemId: 2003, quantity: 3 })], '15', { ...HOBOKEN, distance: '9' }),
      '15',
      { delivery_charge: 0, delivery_fee_reduction_amount: 4.5, delivery_offer_type: 'full_free' },
    ],
  ])(
    "keeps a member's reduction of %s beside the charge it leaves, never as a discount",
    async (_n, fields, total, shown) => {
      const placed = await place(fields(), 27);
      expect(placed, JSON.stringify(placed.body)).toMatchObject({ status: 200 });
      const id = placedOrders(server.state()).orders.at(-1)!.id;
      const read = await fetch(`${server.url}/api/v1/customer/order/track?order_id=${id}`, {
        headers: { ...headers, Authorization: 'Bearer token-27' },
      });
      const json = (await read.json()) as Record<string, unknown>;
      expect(json).toMatchObject({
        order_amount: Number(total),
        benefit_type: 'delivery_fee',
        pro_discount: 0,
        ...shown,
      });
      // What the member saved counts the reduction once.
      const offer = await fetch(
        `${server.url}/api/v1/customer/pro-customer/active-offer?module_type=food`,
        { headers: { ...headers, Authorization: 'Bearer token-27' } },
      );
      expect(await offer.json()).toMatchObject({
        plan_details: { total_saved: shown.delivery_fee_reduction_amount },
      });
    },
  );

  it('charges by distance across zones with the configured fees when cross-area delivery is on', async () => {
    Object.assign(server.state().config, configPresets.crossArea());
    // 2.50 base, one km past the first 3 at 0.75, 1.00 handling; the address may lie anywhere.
    const fields = order([inCart(21, { itemId: 1003, quantity: 2 })], '19.4', HOBOKEN);
    expect((await place(fields)).status).toBe(200);
    expect(placedOrders(server.state()).orders.at(-1)?.amounts.deliveryCharge).toBe(4.25);
    const far = order([inCart(21, { itemId: 1003, quantity: 2 })], '19.4', { distance: '30' });
    expect((await place(far)).body).toEqual({
      errors: [
        {
          code: 'coordinates',
          message: "The delivery address is outside the store's delivery zone.",
        },
      ],
    });
  });

  const refusal = (code: string, message: string) => ({
    status: 403,
    body: { errors: [{ code, message }] },
  });
  const burgers = (quantity = 2) => inCart(21, { itemId: 1004, quantity, variation: BURGER });

  it.each<[string, () => Record<string, string>, { status: number; body: unknown }]>([
    [
      'an amount a cent more than it comes to',
      () => order([burgers()], '17.47'),
      refusal(
        'order_amount',
        'The order amount has changed to $ 17.45. Please check your order again.',
      ),
    ],
    [
      'an amount of 0.01',
      () => order([burgers()], '0.01'),
      refusal(
        'order_amount',
        'The order amount has changed to $ 17.45. Please check your order again.',
      ),
    ],
    [
      'an amount of 1e308',
      () => order([burgers()], '1e308'),
      refusal(
        'order_amount',
        'The order amount has changed to $ 17.45. Please check your order again.',
      ),
    ],
    [
      'no amount',
      () => order([burgers()], ''),
      refusal('order_amount', 'The order amount field is required.'),
    ],
    [
      'a line bought at once of a billion',
      () => ({
        ...order([], '1'),
        is_buy_now: '1',
        cart: JSON.stringify([{ item_id: 1004, quantity: 1e9, variation: BURGER }]),
      }),
      refusal('quantity', 'At most 999 of Double Cheeseburger can be ordered.'),
    ],
    [
      'a cart line past its item’s limit',
      () =>
        order([inCart(21, { itemId: 4001, quantity: 6, variation: [{ type: 'DarkRed-S' }] })], '1'),
      refusal('quantity', 'At most 5 of Classic Cotton T-Shirt can be ordered.'),
    ],
    [
      'a cart line the server does not hold',
      () => order([4242], '17.45'),
      refusal('cart', 'The cart has changed. Please check it again.'),
    ],
    [
      'below the store’s minimum',
      () => order([burgers(1)], '9.48'),
      refusal('order_amount', 'The minimum order amount is $ 10.00.'),
    ],
    [
      'a negative tip',
      () => order([burgers()], '12.45', { dm_tips: '-5' }),
      refusal('dm_tips', 'The tip must be an amount of 0 or more.'),
    ],
    [
      'a tip of 1e20',
      () => order([burgers()], '1e20', { dm_tips: '1e20' }),
      refusal('dm_tips', 'The tip must be an amount of 0 or more.'),
    ],
    [
      'a coupon under its minimum',
      () => order([burgers()], '17.45', { coupon_code: 'BIG200' }),
      refusal('coupon_code', 'The coupon is not valid for this order.'),
    ],
    [
      'cash above the zone’s limit',
      () => order([burgers(70)], '559.75'),
      refusal('payment_method', 'Cash on delivery takes orders of up to $ 500.00.'),
    ],
    [
      'the wallet short of the total',
      () => order([burgers(70)], '559.75', { payment_method: 'wallet' }),
      refusal('insufficient_balance', 'Insufficient wallet balance.'),
    ],
    [
      'offline payment where the zone takes none',
      () =>
        order([inCart(21, { itemId: 2003, quantity: 3 })], '19.5', {
          ...HOBOKEN,
          payment_method: 'offline_payment',
        }),
      refusal('payment_method', 'This payment method is not available for the order.'),
    ],
  ])('refuses %s', async (_n, fields, expected) => {
    expect(await place(fields())).toEqual(expected);
    expect(placedOrders(server.state()).nextId, 'no order was placed').toBe(100001);
  });

  describe('a store coupon by its terms', () => {
    afterEach(() => clock.setClock());
    const noon = (day: string) => () => clock.setClock(new Date(`${day}T12:00:00`).getTime());
    /** Places the order at the amount the server names for it. */
    const placeAtItsAmount = async (fields: Record<string, string>, customer: number) => {
      const asked = await place({ ...fields, order_amount: '1' }, customer);
      const total = /changed to \$ ([\d.]+)\./.exec(JSON.stringify(asked.body))?.[1];
      if (total === undefined) return asked;
      return place({ ...fields, order_amount: total }, customer);
    };

    it.each<[string, () => void, string, number, string]>([
      ['after its last day', noon('2027-04-01'), 'TENOFF', 21, 'This coupon has expired.'],
      ['before its first day', noon('2026-10-31'), 'TENOFF', 21, 'This coupon is not valid yet.'],
      [
        "a members' coupon for a customer who is no member",
        () => undefined,
        'PRO15',
        21,
        'This coupon is for pro members only.',
      ],
    ])('refuses %s', async (_n, setClock, code, customer, message) => {
      setClock();
      const cartId = inCart(customer, { itemId: 1004, quantity: 2, variation: BURGER });
      expect(await place(order([cartId], '15.95', { coupon_code: code }), customer)).toEqual(
        refusal('coupon_code', message),
      );
      expect(placedOrders(server.state()).nextId, 'no order was placed').toBe(100001);
    });

    it('takes it on its last day and for as many orders as it allows, then refuses it', async () => {
      noon('2027-03-31')();
      const withTenOff = () => order([burgers()], '15.95', { coupon_code: 'TENOFF' });
      for (let use = 1; use <= 5; use++) {
        expect((await place(withTenOff())).status, `use ${use}`).toBe(200);
      }
      expect(await place(withTenOff())).toEqual(
        refusal('coupon_code', 'You have used this coupon as often as it allows.'),
      );
      const apply = await fetch(
        `${server.url}/api/v1/coupon/apply?code=TENOFF&store_id=12&order_amount=15.0`,
        { headers: { ...headers, Authorization: 'Bearer token-21' } },
      );
      expect(apply.status, 'applying it again').toBe(403);
      // Another customer's uses are their own.
      const other = inCart(22, { itemId: 1004, quantity: 2, variation: BURGER });
      const theirs = order([other], '1', { coupon_code: 'TENOFF' });
      expect((await placeAtItsAmount(theirs, 22)).status).toBe(200);
    });

    it.each<[string, string, number, Partial<CartLine> & Pick<CartLine, 'itemId'>]>([
      [
        "a members' coupon from a member",
        'PRO15',
        27,
        { itemId: 1004, quantity: 2, variation: BURGER },
      ],
      // 12.50 less its 2.50 off: 10.00 of items, the coupon's minimum.
      ['a coupon on items of exactly its minimum', 'MYSTERY', 21, { itemId: 4005 }],
    ])('takes %s', async (_n, code, customer, line) => {
      const cartId = inCart(customer, line);
      const placed = await placeAtItsAmount(order([cartId], '1', { coupon_code: code }), customer);
      expect(placed.status, JSON.stringify(placed.body)).toBe(200);
      expect(placedOrders(server.state()).orders.at(-1)).toMatchObject({ couponCode: code });
    });
  });

  it('refuses an order whose item was repriced since the app worked out its amount', async () => {
    const cartId = burgers();
    // The catalogue's items are shared by every server state: the old price comes back after.
    const item = catalogue().item('1004')!;
    onTestFinished(() => {
      item.price = 9.5;
    });
    item.price = 10.5;
    expect(await place(order([cartId], '17.45'))).toEqual(
      refusal(
        'order_amount',
        'The order amount has changed to $ 19.55. Please check your order again.',
      ),
    );
  });

  it('measures the minimum order on the items, not on what the first-order discount leaves', async () => {
    // Grace's first order, with its 10 % discount: 10.50 of items leaves 9.45, under the minimum
    // of 10.
    const line = () =>
      inCart(22, {
        itemId: 1004,
        variation: [
          { name: 'Sauces', values: { label: ['Ketchup', 'Smoky BBQ'] } },
          { name: 'Side', values: { label: ['Onion rings'] } },
        ],
        addOnIds: [903],
        addOnQtys: [1],
      });
    const asked = await place(order([line()], '1'), 22);
    expect(asked.status).toBe(403);
    const total = /changed to \$ ([\d.]+)\./.exec(JSON.stringify(asked.body))?.[1];
    expect(total, JSON.stringify(asked.body)).toBeDefined();
    expect((await place(order([line()], total!), 22)).status).toBe(200);
    expect(placedOrders(server.state()).orders.at(-1)?.orderAmount).toBe(Number(total));
    // One burger with nothing extra is 7.50 of items: under the minimum whatever the discount.
    expect(await place(order([burgers(1)], '9.48'))).toEqual(
      refusal('order_amount', 'The minimum order amount is $ 10.00.'),
    );
  });

  it('refuses an order of a store that is closed now, or closed at the time chosen', async () => {
    const cartId = burgers();
    const store = catalogue().store(12)!;
    store.active = false;
    expect(await place(order([cartId], '17.45'))).toEqual(
      refusal('store', 'The store is closed now.'),
    );
    store.active = true;
    store.hours = ['09:00', '10:00'];
    const later = new Date();
    later.setDate(later.getDate() + 1);
    const day = `${later.getFullYear()}-${String(later.getMonth() + 1).padStart(2, '0')}-${String(later.getDate()).padStart(2, '0')}`;
    expect(await place(order([cartId], '17.45', { schedule_at: `${day} 12:31` }))).toEqual(
      refusal('store', 'The store is closed at the chosen time.'),
    );
    expect((await place(order([cartId], '17.45', { schedule_at: `${day} 09:31` }))).status).toBe(
      200,
    );
  });

  it('refuses a delivery to an address outside the store’s zone', async () => {
    const outside = {
      latitude: String(DEMO_POINTS.statueOfLiberty.lat),
      longitude: String(DEMO_POINTS.statueOfLiberty.lng),
    };
    for (const address of [outside, HOBOKEN]) {
      expect(await place(order([burgers()], '17.45', address))).toEqual(
        refusal('coordinates', "The delivery address is outside the store's delivery zone."),
      );
    }
  });

  it('pays a wallet order from the balance it holds', async () => {
    const customer = server.state().customers.find((one) => one.id === 21)!;
    expect((await place(order([burgers()], '17.45', { payment_method: 'wallet' }))).status).toBe(
      200,
    );
    expect(customer.walletBalance).toBe(233.05);
    expect(placedOrders(server.state()).orders.at(-1)).toMatchObject({
      paymentStatus: 'paid',
      walletPaid: 17.45,
    });
  });

  it('places a guest cash order and refuses the wallet to a guest', async () => {
    const guest = await fetch(`${server.url}/api/v1/auth/guest/request`, {
      method: 'POST',
      headers,
      body: JSON.stringify({ fcm_token: 'demo' }),
    });
    const guestId = ((await guest.json()) as { guest_id: number }).guest_id;
    const fields = {
      cart: JSON.stringify([{ item_id: 1004, quantity: 2, variation: BURGER }]),
      is_buy_now: '1',
      order_amount: '17.45',
      order_type: 'take_away',
      payment_method: 'cash_on_delivery',
      guest_id: String(guestId),
    };
    const placed = await place(fields, 'none');
    expect(placed.status).toBe(200);
    expect(placed.body.order_id).toBeGreaterThan(100000);
    expect((await place({ ...fields, payment_method: 'wallet' }, 'none')).status).toBe(403);
  });
});
