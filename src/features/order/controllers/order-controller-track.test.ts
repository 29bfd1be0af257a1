import { describe, expect, it } from 'vitest';
import { registry } from '@/helper/registry';
import { setUpApp } from '@/test-support/app';
import type { FakeAnswer, SeenRequest } from '@/test-support/fake-fetch';
import { AppConstants } from '@/util/app-constants';
import { OrderModel } from '../domain/models/order-model';
import { OrderController } from './order-controller';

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
    expect(search(app.seen[0])).toBe(
      '/api/v1/customer/order/track?order_id=9&contact_number=%2B1+555',
    );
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
    expect(orders.trackModel).toBe(given);
    expect(app.seen).toHaveLength(0);
    await orders.getOrderDetails('3');
    expect(search(app.seen[0])).toBe('/api/v1/customer/order/details?order_id=3&guest_id=77');
    expect(orders.orderDetails).toEqual([]);
  });
});
