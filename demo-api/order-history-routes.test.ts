// @vitest-environment node
import { describe, expect, it, onTestFinished } from 'vitest';
import { demoServerForTests } from './test-server';
import * as clock from './clock';
import { decodeEncodedPolyline } from '../src/util/encoded-polyline';
import {
  GUEST_ORDER_ID,
  GUEST_ORDER_PHONE,
  historyOrderId,
  orderHistory,
  PARCEL_CANCELLED_AFTER_PICKUP,
  PARCEL_RETURN_OTP,
  SPECIAL_ORDERS,
} from './fixtures/order-history';

type Json = Record<string, unknown>;

/**
 * The eight bytes that open every PNG file; the refund tests rely on them to pass a blob off as a
 * picture.
 */
const PNG = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);

/** A PNG of `size` bytes: its signature, then zeros. */
function pngOf(size: number): Uint8Array<ArrayBuffer> {
  // A new byte array is filled with zeros, so only the signature has to be written. A size under 8
  // would throw, as the signature would not fit.
  const bytes = new Uint8Array(size);
  bytes.set(PNG);
  return bytes;
}

describe('the order history of the demo server', () => {
  // Ada is the default caller, Grace has no orders and Kath has running orders in module 3. The
  // tests that change a history order each take a different one, such as historyOrderId(4, 6) for
  // the refund and historyOrderId(1, 7) for the deletion, so that they don't disturb one another.
  const server = demoServerForTests({ tokens: { ada: 21, grace: 22, kath: 24 } });

  // A form wins over a JSON body. The Content-Type is set for JSON alone: with a form, fetch has
  // to add the multipart boundary to the header itself, and a fixed header would make the body
  // unreadable.
  const call = async (
    method: string,
    path: string,
    { body, token = 'ada', form }: { body?: Json; token?: string; form?: FormData } = {},
  ) => {
    const headers: Record<string, string> = { Authorization: `Bearer ${token}` };
    if (body) headers['Content-Type'] = 'application/json; charset=UTF-8';
    const response = await fetch(`${server.url}/api/v1${path}`, {
      method,
      headers,
      body: form ?? (body && JSON.stringify(body)),
    });
    return { status: response.status, body: (await response.json()) as Json };
  };
  // Steers the server from outside the customer API: another path prefix, no session, and the raw
  // response, which a caller must parse if it needs the answer.
  const control = (path: string, body: Json) =>
    fetch(`${server.url}/__demo${path}`, { method: 'POST', body: JSON.stringify(body) });

  it('holds 25 or more orders of four modules in every status, over several days', () => {
    // Months count from zero, so this is 30 December 2026 at noon. A fixed moment keeps the
    // expected days below fixed as well.
    const orders = orderHistory(new Date(2026, 11, 30, 12));
    expect(orders.filter((o) => o.userId === 21).length).toBeGreaterThanOrEqual(25);
    for (const moduleId of [1, 2, 3, 4]) {
      const statuses = new Set(
        orders.filter((o) => o.moduleId === moduleId).map((o) => o.orderStatus),
      );
      // The set drops repeats, so this counts different statuses within the module, not orders.
      expect(statuses.size).toBeGreaterThanOrEqual(12);
    }
    // The first ten characters of the time are its date, as in 2026-12-30.
    const days = new Set(orders.map((o) => o.createdAt.slice(0, 10)));
    // Today, yesterday and older days, every one a date.
    expect([...days]).toEqual(expect.arrayContaining(['2026-12-30', '2026-12-29', '2026-12-20']));
    // Date.parse gives NaN for a day such as 2026-12-00, so going back over the start of a month
    // without carrying into the previous one would show here.
    expect([...days].filter((day) => Number.isNaN(Date.parse(day)))).toEqual([]);
  });

  it('bills every order as its total: lines and their add-ons, less discounts, plus tax and charges', () => {
    // Sums of fractions drift in floating point (0.1 + 0.2 is not exactly 0.3), so both sides are
    // compared as whole cents.
    const cents = (n: number) => Math.round(n * 100);
    for (const order of orderHistory(new Date(2026, 11, 30, 12))) {
      if (order.orderType === 'parcel') continue;
      const a = order.amounts;
      // An add-on's quantity counts for the whole line and is not multiplied by the line's
      // quantity. Two dishes at 9.50 with one add-on at 1.50 make 20.50, not 22.
      const lines = order.lines.reduce(
        (sum, l) =>
          sum +
          l.price * l.quantity +
          l.addOns.reduce((more, add) => more + add.price * add.quantity, 0),
        0,
      );
      // Tax is added only when the prices don't contain it yet; adding an included tax would bill
      // it twice. The saver adjustment is added with its own sign, so a negative one lowers the
      // bill.
      const bill =
        lines -
        a.storeDiscount -
        a.couponDiscount -
        a.proDiscount -
        a.referralDiscount +
        (a.taxIncluded ? 0 : a.tax) +
        a.deliveryCharge +
        a.saverAdjustment +
        a.dmTips +
        a.additionalCharge +
        a.extraPackaging;
      expect(cents(bill), `order ${order.id}`).toBe(cents(order.orderAmount));
    }
  });

  // Each row gives the title, the token, the query, the orders on the page and the total over all
  // pages. Page 2 of 12 orders must hold 2 while the total stays 12, so the total is counted
  // before the page is cut.
  it.each<[string, string, string, number, number]>([
    ['page 1 of a module: 10 of 12', 'ada', '?type=all&offset=1&limit=10&module_id=2', 10, 12],
    ['page 2 of a module: the last 2', 'ada', '?type=all&offset=2&limit=10&module_id=2', 2, 12],
    ["Ada's running food orders", 'ada', '?type=running&offset=1&limit=10&module_id=1', 2, 2],
    [
      'every running status of a module',
      'kath',
      '?type=running&offset=1&limit=10&module_id=3',
      6,
      6,
    ],
  ])('lists %s', async (_, token, query, count, total) => {
    const { status, body } = await call('GET', `/customer/order/list${query}`, { token });
    expect(status).toBe(200);
    expect((body.orders as unknown[]).length).toBe(count);
    expect(body.total_size).toBe(total);
    // The limit comes back as text although the total is a number.
    expect(typeof body.limit).toBe('string');
  });

  it('lists newest first, a new customer none, and refuses without a session', async () => {
    const first = await call('GET', '/customer/order/list?type=previous&offset=1&limit=10');
    // The server writes a space between date and time; replacing it by a T gives the standard form
    // that Date.parse is sure to read.
    const dates = (first.body.orders as Json[]).map((o) =>
      Date.parse(String(o.created_at).replace(' ', 'T')),
    );
    // The list is copied before sorting because sort works in place; without the copy the dates
    // would be compared with themselves and any order would pass.
    expect(dates).toEqual([...dates].sort((a, b) => b - a));
    // A known customer without orders gets an empty list with a total of 0, whereas an unknown
    // token gets 401.
    expect(
      (await call('GET', '/customer/order/list?type=all&offset=1&limit=10', { token: 'grace' }))
        .body.total_size,
    ).toBe(0);
    expect(
      (await call('GET', '/customer/order/list?type=all&offset=1&limit=10', { token: 'x' })).status,
    ).toBe(401);
  });

  it('gives cancellation reasons with "limit" and "offset" as text, the customer\'s only', async () => {
    const { body } = await call(
      'GET',
      '/customer/order/cancellation-reasons?offset=1&limit=30&type=customer',
    );
    // Both come back as the text of the query, unlike the total of the order list, so a strict
    // number check on them would fail.
    expect([body.limit, body.offset]).toEqual(['30', '1']);
    expect((body.data as Json[]).every((r) => r.user_type === 'customer')).toBe(true);
  });

  it.each<[string, string, number]>([
    ['the right phone', GUEST_ORDER_PHONE, 200],
    ['a wrong phone', '+8801700000000', 404],
  ])('tracks the guest order by its id and %s', async (_, phone, status) => {
    // The phone starts with a plus, which an unencoded query would turn into a space; encoded it
    // arrives as %2B and can match.
    const query = `order_id=${GUEST_ORDER_ID}&contact_number=${encodeURIComponent(phone)}`;
    // No session is given, so the id and the phone together are what opens the order.
    const response = await call('GET', `/customer/order/track?${query}`, { token: 'none' });
    expect(response.status).toBe(status);
    // A wrong phone gets the same words as an order that isn't there, so the answer doesn't reveal
    // that the id exists.
    if (status === 404)
      expect(response.body).toEqual({ errors: [{ code: 'order', message: 'Order not found!' }] });
  });

  it('reorders a delivered order with an item no longer sold', async () => {
    const { body } = await call('POST', '/customer/order-again/reorder', {
      body: { order_id: SPECIAL_ORDERS.unavailableItem },
    });
    // One line goes into the cart and one is left out and named; a missing item doesn't make the
    // whole reorder fail.
    expect(body).toMatchObject({ added_count: 1, skipped_count: 1 });
    expect((body.unavailable_items as Json[])[0]).toMatchObject({ id: 990001 });
  });

  it.each(['routes', 'overview', 'encoded'])('answers the route in the "%s" form', async (form) => {
    // The form is a setting of the server, so it has to be in place before the route is asked for.
    await control('/orders/direction-form', { form });
    const { body } = await call(
      'GET',
      '/config/direction-api?origin_lat=40.7152&origin_lng=-74.006&destination_lat=40.71&destination_lng=-74',
    );
    const routes = body.routes as Json[];
    // Each form keeps its line elsewhere: at the top level, in the overview of the first route, or
    // in the polyline of that route. The decoding after it is the same for all three.
    const text =
      form === 'encoded'
        ? body.encoded_polyline
        : form === 'overview'
          ? (routes[0].overview_polyline as Json).points
          : (routes[0].polyline as Json).encodedPolyline;
    const points = decodeEncodedPolyline(String(text));
    // The usual encoding keeps five decimals and these coordinates have four at most, so the two
    // ends come back exactly as they were asked for.
    expect(points[0]).toEqual({ latitude: 40.7152, longitude: -74.006 });
    expect(points.at(-1)).toEqual({ latitude: 40.71, longitude: -74 });
  });

  it('checks the return code of a parcel cancelled after pickup and writes when it came back', async () => {
    const body = { order_id: PARCEL_CANCELLED_AFTER_PICKUP, order_status: 'returned' };
    // The wrong code goes first: the refusal must leave the parcel as it was, or the right code
    // below could not succeed.
    const wrong = await call('POST', '/customer/order/parcel-return', {
      body: { ...body, return_otp: 1 },
    });
    expect(wrong.status).toBe(403);
    // Returned at 02:26 in New York, where the tests run: 07:26 UTC.
    clock.setClock(new Date(2027, 0, 2, 2, 26).getTime());
    // Runs whether the test passes or fails, so that later tests don't go on in January 2027.
    onTestFinished(() => clock.setClock());
    const right = await call('POST', '/customer/order/parcel-return', {
      body: { ...body, return_otp: PARCEL_RETURN_OTP },
    });
    expect(right.status).toBe(200);
    const track = await call(
      'GET',
      `/customer/order/track?order_id=${PARCEL_CANCELLED_AFTER_PICKUP}`,
    );
    // The return is written on the server's clock, as its other times are.
    expect((track.body.parcel_cancellation as Json).return_date).toMatch(/^2027-01-02 02:26:\d\d$/);
  });

  it('takes a refund request of a delivered order with its reason, note and one photo', async () => {
    // The order must be a delivered one; its id is made text because form fields carry text.
    const orderId = String(historyOrderId(4, 6));
    const form = new FormData();
    form.set('customer_reason', 'Item arrived damaged');
    form.set('order_id', orderId);
    form.set('customer_note', 'The lid was broken');
    // The brackets in the field name mark a list, so append is used and a further photo would be
    // added the same way.
    form.append('image[]', new Blob([PNG], { type: 'image/png' }), 'photo.png');
    expect((await call('POST', '/customer/order/refund-request', { form })).status).toBe(200);
    const track = await call('GET', `/customer/order/track?order_id=${orderId}`);
    expect(track.body).toMatchObject({
      order_status: 'refund_requested',
      refund: { customer_reason: 'Item arrived damaged', customer_note: 'The lid was broken' },
    });
    // The photo is reported back as a list of addresses, with one entry for the one file sent.
    expect((track.body.refund as Json).image_full_url).toHaveLength(1);
    // The identical form is refused the second time: the order now stands at refund_requested and
    // is no longer a delivered one.
    const again = await call('POST', '/customer/order/refund-request', { form });
    expect(again.status).toBe(403);
  });

  // Both blobs are sent as image/png under the name photo.png, so neither the type nor the name
  // can give them away. The second has a valid signature and one byte more than 2048 x 1024 =
  // 2097152, so its size alone is the reason for the refusal.
  it.each([
    ['a file that is no picture by its bytes', new Uint8Array([0x3c, 0x73, 0x76, 0x67]), 'picture'],
    ['a picture over 2048 kilobytes', pngOf(2 * 1024 * 1024 + 1), '2048 kilobytes'],
  ])(
    'refuses a refund photo that is %s, and keeps the order as it was',
    async (_, bytes, words) => {
      const orderId = String(historyOrderId(3, 6));
      const form = new FormData();
      form.set('customer_reason', 'Item arrived damaged');
      form.set('order_id', orderId);
      form.append('image[]', new Blob([bytes], { type: 'image/png' }), 'photo.png');
      const refused = await call('POST', '/customer/order/refund-request', { form });
      expect(refused.status).toBe(403);
      // The whole answer is searched as text, so the test depends on the words of the message and
      // not on its place in the body.
      expect(JSON.stringify(refused.body)).toContain(words);
      const track = await call('GET', `/customer/order/track?order_id=${orderId}`);
      // The refusal must come before the status changes; an order left at refund_requested without
      // its photo could not be sent again.
      expect(track.body.order_status).toBe('delivered');
    },
  );

  it('deletes a finished order only', async () => {
    // Order 100301 is still running, so deleting it is refused; the finished one is deleted and
    // can't be tracked afterwards.
    expect((await call('DELETE', '/customer/order/delete?order_id=100301')).status).toBe(403);
    expect(
      (await call('DELETE', `/customer/order/delete?order_id=${historyOrderId(1, 7)}`)).status,
    ).toBe(200);
    expect(
      (await call('GET', `/customer/order/track?order_id=${historyOrderId(1, 7)}`)).status,
    ).toBe(404);
  });

  it('lists monthly orders by module type and removes one', async () => {
    const grocery = await call(
      'GET',
      '/customer/monthly-order/list?limit=10&offset=1&module_type=grocery',
    );
    // Runs before the removal, while order 1 is still there. Orders 1 and 2 are of the grocery
    // type; 3 shows up below, where no type is asked for.
    expect((grocery.body.items as Json[]).map((o) => o.id)).toEqual([1, 2]);
    expect((await call('DELETE', '/customer/monthly-order/remove?id=1')).body).toEqual({
      message: 'Monthly order removed successfully',
    });
    const after = await call('GET', '/customer/monthly-order/list?limit=10&offset=1');
    expect((after.body.items as Json[]).map((o) => o.id)).toEqual([2, 3]);
  });

  it('sets a status, answered with the push the platform sends, and moves the delivery man, which tracking then reports', async () => {
    const orderId = historyOrderId(2, 6);
    // The id is sent as a number but comes back as text in the data part of the push, where the
    // message body is repeated as well.
    const push = await control('/orders/status', { order_id: orderId, status: 'picked_up' });
    expect(await push.json()).toMatchObject({
      data: { type: 'order_status', order_id: String(orderId), body: 'Your order is on the way' },
      notification: { title: 'Order notification', body: 'Your order is on the way' },
    });
    // The position is sent as text and must come back as the same text, not as numbers.
    await control('/orders/delivery-man', {
      order_id: orderId,
      delivery_man_id: 8,
      lat: '40.7101',
      lng: '-74.0021',
      location: 'Fulton Street',
    });
    const { body } = await call('GET', `/customer/order/track?order_id=${orderId}`);
    // Both control calls have to show in one tracking answer: moving the delivery man must not
    // undo the status set before.
    expect(body.order_status).toBe('picked_up');
    expect(body.delivery_man).toMatchObject({
      id: 8,
      lat: '40.7101',
      lng: '-74.0021',
      location: 'Fulton Street',
    });
  });

  it('marks an order at a store plan without chat; its wrong-typed value only under the preset', async () => {
    const plan = await call(
      'GET',
      `/customer/order/track?order_id=${SPECIAL_ORDERS.planWithoutChat}`,
    );
    // The plan states the missing chat as 0, not as false.
    expect((plan.body.store as Json).store_sub).toMatchObject({ chat: 0 });
    // A function, because the same order is asked for twice: once as it normally is and once under
    // the preset.
    const odd = () => call('GET', `/customer/order/track?order_id=${SPECIAL_ORDERS.wrongTyped}`);
    expect((await odd()).body.total_tax_amount).toEqual(expect.any(Number));
    // The preset takes effect when an answer is written, not when the order is made: the same
    // order was well typed a moment ago.
    server.state().malformed.add('orderTypes');
    try {
      expect((await odd()).body).toMatchObject({
        total_tax_amount: '0.58',
        created_at: 'not a date',
      });
    } finally {
      // Cleared even when an expectation fails, as the preset belongs to the server and would
      // spoil the answers to later requests.
      server.state().malformed.clear();
    }
  });
});
