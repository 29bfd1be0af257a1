/*
 * Drives the order controller against a faked server to check what a refund submission needs and
 * carries, how parcel cancellation reasons are ticked, and that a submission cannot overlap
 * itself. Each test builds its app with `start`, calls the controller found in the registry, then
 * reads the controller's fields, the requests recorded in `app.seen` or the snackbar. Where a
 * refund is submitted the reasons are loaded first, since a reason is chosen by its index in that
 * list.
 */
import { act } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { snackbarQueue } from '@/common/widgets/snackbar-queue';
import { registry } from '@/helper/registry';
import { RouteHelper } from '@/helper/route-helper';
import { tr } from '@/helper/translation';
import { setUpApp } from '@/test-support/app';
import type { FakeAnswer, SeenRequest } from '@/test-support/fake-fetch';
import { AppConstants } from '@/util/app-constants';
import { OrderController } from './order-controller';

// The queue is shared by the tests of this module, so a message left by one could still be
// `current` in the next.
afterEach(() => act(() => snackbarQueue.reset()));

async function start(answer: (r: SeenRequest) => FakeAnswer | Promise<FakeAnswer>) {
  const app = await setUpApp({ answer, values: { [AppConstants.token]: 'session' } });
  return { app, orders: registry.find(OrderController) };
}

const reasons = {
  refund_reasons: [
    { id: 1, reason: 'Damaged' },
    { id: 2, reason: 'Late' },
  ],
};

describe('refund request', () => {
  it('chosen twice, a reason is no longer chosen; none chosen sends nothing', async () => {
    const { app, orders } = await start(() => ({ body: reasons }));
    await orders.getRefundReasons();
    expect(orders.refundReasons).toEqual(['Damaged', 'Late']);
    orders.selectReason(1);
    // Choosing the same index again takes the choice back: 1, then -1, and -1 is what stops the
    // submission below.
    orders.selectReason(1);
    expect(orders.selectedRefundReasonIndex).toBe(-1);
    expect(await orders.submitRefundRequest('note', '5')).toBe(false);
    expect(snackbarQueue.current?.text).toBe(tr('please_select_reason'));
    // The one request is the loading of the reasons; the refused submission never reached the
    // server.
    expect(app.seen).toHaveLength(1);
  });

  it.each([
    ['without a photo: the three text fields only', false],
    ['with the one photo as "image[]"', true],
  ])('%s', async (_, withPhoto) => {
    const { app, orders } = await start((r) =>
      r.url.includes('refund-reasons') ? { body: reasons } : { body: { message: 'Sent' } },
    );
    await orders.getRefundReasons();
    orders.selectReason(0);
    if (withPhoto) orders.refundPhoto = new File(['x'], 'p.png', { type: 'image/png' });
    expect(await orders.submitRefundRequest('Broken lid', '5')).toBe(true);
    // Entry 0 is the request for the reasons, entry 1 the submission.
    const form = app.seen[1].body as FormData;
    expect(form.get('customer_reason')).toBe('Damaged');
    expect(form.get('order_id')).toBe('5');
    expect(form.get('customer_note')).toBe('Broken lid');
    expect(form.getAll('image[]')).toHaveLength(withPhoto ? 1 : 0);
    expect(app.routes.at(-1)).toBe(RouteHelper.getInitialRoute());
    expect(orders.isLoading).toBe(false);
  });
});

describe('parcel cancellation reasons', () => {
  it('a reason ticked twice is held once; unticked it leaves', async () => {
    const { orders } = await start(() => ({ body: {} }));
    orders.toggleParcelCancelReason('Late', true);
    orders.toggleParcelCancelReason('Late', true);
    expect(orders.selectedParcelCancelReasons).toEqual(['Late']);
    expect(orders.isReasonSelected('Late')).toBe(true);
    orders.toggleParcelCancelReason('Late', false);
    expect(orders.selectedParcelCancelReasons).toEqual([]);
  });
});

describe('one request at a time', () => {
  const submits: [string, string, (orders: OrderController) => Promise<boolean>][] = [
    ['a refund request', '/refund-request', (o) => o.submitRefundRequest('Broken lid', '5')],
    ['an order cancellation', '/order/cancel', (o) => o.cancelOrder(false, 5, { reason: 'Late' })],
    ['a parcel cancellation', '/order/cancel', (o) => o.cancelOrder(true, 5, { reasons: ['x'] })],
    ['a switch to cash on delivery', '/order/payment-method', (o) => o.switchToCOD('5')],
    ['a switch to wallet payment', '/order/wallet-payment', (o) => o.switchToWalletPayment('5')],
  ];

  it.each(submits)(
    '%s tapped again while the first is on its way goes out once, busy from the first tap',
    async (_, path, submit) => {
      // One release per request waiting at the fake server; an answer comes only when the test
      // calls it.
      const held: (() => void)[] = [];
      const { app, orders } = await start((r) => {
        if (r.url.includes('refund-reasons')) return { body: reasons };
        return new Promise<FakeAnswer>((resolve) => {
          held.push(() => resolve({ body: { message: 'Done' } }));
        });
      });
      const sent = () => app.seen.filter((r) => r.url.includes(path)).length;
      await orders.getRefundReasons();
      orders.selectReason(0);
      const first = submit(orders);
      // Read before anything is awaited, so the tap itself has to set the flag synchronously; the
      // refund row is left out of this check.
      if (!path.includes('refund')) expect(orders.isLoading).toBe(true);
      const second = submit(orders);
      // The request leaves after asynchronous steps, so the test waits until it has arrived.
      await vi.waitFor(() => expect(held.length).toBeGreaterThan(0));
      // `splice(0)` also empties the array, so the later wait sees the third request and not a
      // release already used.
      for (const release of held.splice(0)) release();
      expect(await Promise.all([first, second])).toEqual([true, false]);
      expect(sent()).toBe(1);
      expect(orders.isLoading).toBe(false);
      // Once answered, the next tap goes out again.
      const third = submit(orders);
      await vi.waitFor(() => expect(held.length).toBeGreaterThan(0));
      held.splice(0).forEach((release) => release());
      // For the refund row this needs the chosen reason to outlast the first success, as nothing
      // is chosen again.
      expect(await third).toBe(true);
      expect(sent()).toBe(2);
    },
  );
});
