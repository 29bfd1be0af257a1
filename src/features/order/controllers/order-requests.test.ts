/*
 * Pins the exact requests the order controller and its repository send: path, query text and JSON
 * body, for a signed-in customer, a guest, and a customer whose storage still holds a guest id.
 * `start` builds the app for one of these and the tests compare what the fake server recorded in
 * `app.seen`. The remaining tests check what stays behind after an answer: an open sheet, the
 * cancelled flag, the route points and the last orders.
 */
import { describe, expect, it, vi } from 'vitest';
import { modalStack } from '@/common/widgets/modal-stack';
import { registry } from '@/helper/registry';
import { setUpApp } from '@/test-support/app';
import type { FakeAnswer, SeenRequest } from '@/test-support/fake-fetch';
import { AppConstants } from '@/util/app-constants';
import { latLng } from '@/util/lat-lng';
import { OrderListType } from '../domain/models/order-list-type';
import { OrderController } from './order-controller';

type Who = 'signed in' | 'guest' | 'signed in, guest id kept';

/**
 * The token makes a session and the guest id is stored apart from it, so the third kind of caller
 * has both; it shows that a kept guest id is not sent once a session exists.
 */
async function start(who: Who, answer: (r: SeenRequest) => FakeAnswer = () => ({ body: {} })) {
  const values: Record<string, string> = {};
  if (who !== 'guest') values[AppConstants.token] = 'session';
  if (who !== 'signed in') values[AppConstants.guestId] = '77';
  const app = await setUpApp({ answer, values });
  return { app, orders: registry.find(OrderController) };
}

/**
 * Keeps the raw query string, so the order of the parameters and their escaping count in the
 * comparison as well as their values.
 */
const sent = (r: SeenRequest) =>
  new URL(r.url).pathname.replace('/api/v1/customer', '') + new URL(r.url).search;
const bodyOf = (r: SeenRequest) => JSON.parse(r.body as string) as Record<string, unknown>;

describe('order requests: query forms', () => {
  // Each row holds a title, the caller, the call and the exact query expected. In the guest
  // tracking row "+1 555" becomes `%2B1+555`: the plus is escaped because a bare one stands for a
  // space in a query.
  it.each<[string, Who, (o: OrderController) => Promise<unknown>, string]>([
    [
      'track, signed in, no number',
      'signed in',
      (o) => o.timerTrackOrder('5', undefined),
      '/order/track?order_id=5',
    ],
    [
      'track, a route\'s "null" number is none',
      'signed in',
      (o) => o.trackOrder('5', undefined, true, { contactNumber: 'null' }),
      '/order/track?order_id=5',
    ],
    [
      'track, guest: the guest id before the number',
      'guest',
      (o) => o.timerTrackOrder('5', '+1 555'),
      '/order/track?order_id=5&guest_id=77&contact_number=%2B1+555',
    ],
    [
      'details, guest',
      'guest',
      (o) => o.getOrderDetails('5'),
      '/order/details?order_id=5&guest_id=77',
    ],
    [
      'details, signed in with a guest id kept',
      'signed in, guest id kept',
      (o) => o.getOrderDetails('5'),
      '/order/details?order_id=5',
    ],
    [
      'running list, page 3',
      'signed in',
      (o) => o.getOrders(OrderListType.previous, 3),
      '/order/list?type=previous&offset=3&limit=10',
    ],
    [
      'all list with a module',
      'signed in',
      (o) => o.getOrders(OrderListType.all, 2, { moduleId: 2 }),
      '/order/list?type=all&offset=2&limit=10&module_id=2',
    ],
    [
      'monthly, no type',
      'signed in',
      (o) => o.getMonthlyOrderList(''),
      '/monthly-order/list?limit=10&offset=1',
    ],
    [
      'monthly, pharmacy',
      'signed in',
      (o) => o.getMonthlyOrderList('pharmacy'),
      '/monthly-order/list?limit=10&offset=1&module_type=pharmacy',
    ],
    [
      'cancel reasons',
      'signed in',
      (o) => o.getOrderCancelReasons(),
      '/order/cancellation-reasons?offset=1&limit=30&type=customer',
    ],
    [
      'failed payment, guest',
      'guest',
      (o) => o.getPaymentFailedDetails('5'),
      '/order/payment-failed?order_id=5&guest_id=77',
    ],
    [
      'failed payment, signed in with a guest id kept',
      'signed in, guest id kept',
      (o) => o.getPaymentFailedDetails('5'),
      '/order/payment-failed?order_id=5',
    ],
    ['delete', 'signed in', (o) => o.deleteOrder(5), '/order/delete?order_id=5'],
    ['monthly removal', 'signed in', (o) => o.removeMonthlyOrder(8), '/monthly-order/remove?id=8'],
  ])('%s', async (_, who, act, expected) => {
    const { app, orders } = await start(who);
    await act(orders);
    // Only the first request is compared; a call may send more after it without failing here.
    expect(sent(app.seen[0])).toBe(expected);
  });

  it('asks the route from the delivery man to the delivery address', async () => {
    const { app, orders } = await start('signed in');
    // The delivery address comes first and the delivery man second, yet the query starts from the
    // delivery man: 23.7, 90.3 is the origin and 23.8, 90.4 the destination. Swapping the
    // arguments would turn the route round.
    await orders.getDirectionPolyline(latLng(23.8, 90.4), latLng(23.7, 90.3));
    expect(new URL(app.seen[0].url).search).toBe(
      '?origin_lat=23.7&origin_lng=90.3&destination_lat=23.8&destination_lng=90.4',
    );
    // The faked answer has an empty body, which leaves an empty list of points and not undefined.
    expect(orders.routePoints).toEqual([]);
  });
});

describe('order requests: cancel and payment switch bodies', () => {
  // The last two columns are the options given to `cancelOrder` and the whole body expected. The
  // option `comment` travels as `note`, a parcel's `reasons` travel as an array under `reason`,
  // and options not given leave no key. A guest id passed explicitly is sent even for a signed-in
  // caller, while one merely kept in storage is not.
  it.each<[string, Who, boolean, Record<string, unknown>, Record<string, unknown>]>([
    [
      'a signed-in order without reason or note',
      'signed in, guest id kept',
      false,
      {},
      { _method: 'put', order_id: '5' },
    ],
    [
      'a guest order with reason and note',
      'guest',
      false,
      { reason: 'Late', comment: 'Sorry' },
      { _method: 'put', order_id: '5', reason: 'Late', note: 'Sorry', guest_id: '77' },
    ],
    [
      'a parcel with its ticked reasons, no note',
      'signed in',
      true,
      { reasons: ['a', 'b'] },
      { _method: 'put', order_id: '5', reason: ['a', 'b'] },
    ],
    [
      'a signed-in caller passing a guest id',
      'signed in',
      false,
      { guestId: '12' },
      { _method: 'put', order_id: '5', guest_id: '12' },
    ],
  ])('cancel: %s', async (_, who, parcel, options, expected) => {
    const { app, orders } = await start(who);
    // The order id goes in as the number 5 and is expected in the body as the string "5".
    await orders.cancelOrder(parcel, 5, options);
    expect(bodyOf(app.seen[0])).toEqual(expected);
  });

  it.each<[Who, Record<string, unknown>]>([
    ['signed in, guest id kept', { _method: 'put', order_id: '5' }],
    ['guest', { _method: 'put', order_id: '5', guest_id: '77' }],
  ])('switch to cash, %s', async (who, expected) => {
    const { app, orders } = await start(who);
    await orders.switchToCOD('5');
    expect(bodyOf(app.seen[0])).toEqual(expected);
  });

  // Unlike the cancel bodies, this one keeps the order id and the code as numbers and carries no
  // `_method`.
  it('sends a parcel return as "returned" with its code', async () => {
    const { app, orders } = await start('signed in');
    await orders.submitParcelReturn(5, 1234);
    expect(bodyOf(app.seen[0])).toEqual({
      order_id: 5,
      order_status: 'returned',
      return_otp: 1234,
    });
  });
});

describe('cancelOrder closes nothing of its own', () => {
  it.each([200, 500])(
    'an open sheet stays open after an answer %d; the result tells',
    async (status) => {
      const { orders } = await start('signed in', () => ({ status, body: {} }));
      // The sheet is opened by the test itself, standing for one that the caller of `cancelOrder`
      // has open and must close on its own.
      const sheet = modalStack.open({ kind: 'sheet', content: null, dismissible: true });
      const closed = vi.fn();
      void sheet.closed.then(closed);
      expect(await orders.cancelOrder(false, 5, { reason: 'Late' })).toBe(status === 200);
      // A `then` callback runs in a later microtask, so without this turn the check below could
      // pass before a closed sheet had been reported.
      await Promise.resolve();
      expect(closed).not.toHaveBeenCalled();
      expect(orders.orderCancelled).toBe(status === 200);
      // The stack is shared between the two runs, so the sheet still open must not reach the next
      // one.
      modalStack.reset();
    },
  );
});

describe('the reason list selector', () => {
  // When several flags are set the first match wins, in the order cancel, refund, support; with
  // none set the repository asks nothing.
  it.each<[string, Record<string, boolean>, string | undefined]>([
    [
      'cancel over refund',
      { isCancelReasons: true, isRefundReasons: true },
      '/order/cancellation-reasons',
    ],
    [
      'refund over support',
      { isRefundReasons: true, isSupportReasons: true },
      '/order/refund-reasons',
    ],
    ['support alone', { isSupportReasons: true }, '/automated-message'],
    ['no flag: no request', {}, undefined],
  ])('%s', async (_, flags, path) => {
    const { app } = await start('signed in');
    const { OrderRepository } = await import('../domain/repositories/order-repository');
    // The repository is called directly on the app's API client, so the selection is tested
    // without the controller.
    await new OrderRepository(app.api).getList(flags);
    // Compares the full list of requests, so a second request for the losing flag would fail too.
    expect(app.seen.map((r) => new URL(r.url).pathname.replace('/api/v1/customer', ''))).toEqual(
      path ? [path] : [],
    );
  });

  // The list has to be the body itself; one wrapped under `orders` is not unpacked, and the field
  // stays undefined instead of holding an object that list code would break on.
  it('last orders: a 200 answer that is an object, not a list, gives none', async () => {
    const { orders } = await start('signed in', () => ({ body: { orders: [{ order_id: 1 }] } }));
    await orders.getLastOrders(false);
    expect(orders.lastOrders).toBeUndefined();
  });
});
