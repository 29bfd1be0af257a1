/*
 * Runs `cancelFailedOrder` against a stubbed `cancelOrder` that either agrees or refuses. Both
 * cases must send the same request, close the asking dialog once and return the server's answer.
 * Only the agreed one may go home and show a message.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { snackbarQueue } from '@/common/widgets/snackbar-queue';
import { registry } from '@/helper/registry';
import { OrderController } from '@/features/order/controllers/order-controller';
import { setUpApp } from '@/test-support/app';
import { cancelFailedOrder } from './payment-failure-actions';

// The snackbar queue is shared between tests, so a message left by one case would be read by the
// next.
afterEach(() => snackbarQueue.reset());

describe('cancelling an order whose payment failed', () => {
  it.each([
    [
      'took: the customer goes home and is told so',
      true,
      ['/?from-splash=false'],
      'Order cancelled',
    ],
    ['refused: the page stays and says nothing of a cancellation', false, [], undefined],
  ])('a cancellation the server %s', async (_, cancelled, routes, word) => {
    const app = await setUpApp();
    const cancel = vi
      .spyOn(registry.find(OrderController), 'cancelOrder')
      .mockResolvedValue(cancelled);
    const close = vi.fn();
    expect(await cancelFailedOrder('100041', '', close)).toBe(cancelled);
    // The text id has become a number by the time it reaches the controller.
    expect(cancel).toHaveBeenCalledWith(false, 100041, {
      reason: 'Digital payment issue',
      guestId: undefined,
    });
    expect(close).toHaveBeenCalledOnce();
    expect(app.routes).toEqual(routes);
    expect(snackbarQueue.current?.text).toBe(word);
    if (word) expect(snackbarQueue.current?.isError).toBe(false);
  });
});
