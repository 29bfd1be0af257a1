/*
 * Drives the order controller's tracking calls against a fake server and checks both the address
 * asked for and the order held afterwards. Two ways of loading are compared: trackOrder, which
 * drops the held order when it fails, and timerTrackOrder, the repeated poll, which keeps it. Each
 * test starts a new app as a customer or a guest, then swaps the answer through a variable that
 * the answer function reads at request time.
 */
import { describe, expect, it } from 'vitest';
import { registry } from '@/helper/registry';
import { setUpApp } from '@/test-support/app';
import type { FakeAnswer, SeenRequest } from '@/test-support/fake-fetch';
import { AppConstants } from '@/util/app-constants';
import { OrderModel } from '../domain/models/order-model';
import { OrderController } from './order-controller';

/**
 * The stored values decide who asks: a session token makes a customer, a guest id alone makes a
 * guest whose requests carry 77.
 */
async function start(answer: (r: SeenRequest) => FakeAnswer, signedIn = true) {
  const app = await setUpApp({
    answer,
    values: signedIn ? { [AppConstants.token]: 'session' } : { [AppConstants.guestId]: '77' },
  });
  return { app, orders: registry.find(OrderController) };
}

const search = (r: SeenRequest) => new URL(r.url).pathname + new URL(r.url).search;

describe('OrderController tracking', () => {
  it('holds the answered order; a failed load drops the one held before', async () => {
    let fail = false;
    const { app, orders } = await start(() =>
      fail
        ? { status: 404, body: { errors: [{ code: 'order', message: 'Not found' }] } }
        : {
            body: {
              id: 9,
              payment_method: 'offline_payment',
              offline_payment: { input: [{ user_input: 'sender_name', user_data: 'Ann' }, 'x'] },
            },
          },
    );
    const outcome = await orders.trackOrder('9', undefined, false, { contactNumber: '+1 555' });
    expect(outcome?.isSuccess).toBe(true);
    // The contact number is encoded for the query: "+1 555" becomes "%2B1+555", the plus sign
    // escaped and the space written as a plus.
    expect(search(app.seen[0])).toBe(
      '/api/v1/customer/order/track?order_id=9&contact_number=%2B1+555',
    );
    // The answer's input also holds the bare text 'x'. It is left out of the parsed list, and the
    // readable entry beside it survives.
    expect(orders.trackModel?.offlinePayment?.input).toEqual([
      { userInput: 'sender_name', userData: 'Ann' },
    ]);
    fail = true;
    expect((await orders.trackOrder('9', undefined, false))?.isSuccess).toBe(false);
    expect(orders.trackModel).toBeUndefined();
    expect(orders.isLoading).toBe(false);
  });

  it('holds a given record without asking; a guest asks with the guest id', async () => {
    const { app, orders } = await start(() => ({ body: [] }), false);
    const given = new OrderModel({ id: 3 });
    await orders.trackOrder('3', given, false);
    // toBe asks for the very same object, so the given record is held as it is and not copied or
    // loaded again.
    expect(orders.trackModel).toBe(given);
    expect(app.seen).toHaveLength(0);
    await orders.getOrderDetails('3');
    expect(search(app.seen[0])).toBe('/api/v1/customer/order/details?order_id=3&guest_id=77');
    expect(orders.orderDetails).toEqual([]);
  });

  it('refreshes the tracked order with its delivery man; a failed or late answer keeps it', async () => {
    let answer: FakeAnswer = {
      body: {
        id: 9,
        order_status: 'picked_up',
        delivery_man: { id: 7, f_name: 'Rafi', lat: '40.71', lng: '-74.0', location: 'Pier 4' },
        delivery_address: { address: '12 Harbour Street', latitude: '40.7', longitude: '-74.01' },
      },
    };
    const { app, orders } = await start(() => answer);
    await orders.timerTrackOrder('9', undefined);
    expect(search(app.seen[0])).toBe('/api/v1/customer/order/track?order_id=9');
    expect(orders.isLoading).toBe(false);
    // This reference is the yardstick for the two polls below: an identical object afterwards
    // proves that neither the failure nor the other order's answer replaced it.
    const held = orders.trackModel;
    expect(held?.deliveryMan).toMatchObject({
      id: 7,
      lat: '40.71',
      lng: '-74.0',
      location: 'Pier 4',
    });
    expect(held?.deliveryAddress?.address).toBe('12 Harbour Street');

    answer = { status: 500, body: { message: 'Server error' } };
    expect((await orders.timerTrackOrder('9', undefined))?.isSuccess).toBe(false);
    expect(orders.trackModel).toBe(held);

    answer = { body: { id: 10, order_status: 'pending' } };
    // The open page belongs to order 9, so the successful answer for order 10 arrives for a page
    // no longer shown and must not be stored.
    orders.activeOrderId = '9';
    await orders.timerTrackOrder('10', undefined);
    expect(orders.trackModel).toBe(held);
  });

  it.each<[string, string | undefined, string, boolean]>([
    ['no details page open: stored', undefined, '7', true],
    ["the open page's own order: stored", '7', '7', true],
    ["another order than the open page's: dropped", '9', '7', false],
  ])('a poll answer, %s', async (_, active, asked, stored) => {
    const { orders } = await start(() => ({
      body: { id: Number(asked), order_status: 'pending' },
    }));
    orders.activeOrderId = active;
    const before = orders.trackResponse;
    const outcome = await orders.timerTrackOrder(asked, undefined);
    expect(orders.trackModel?.id).toBe(stored ? Number(asked) : undefined);
    // A dropped answer returns the response held before the poll, so the two are the same value; a
    // stored one returns a new response.
    expect(outcome === before).toBe(!stored);
  });
});
