/*
 * Exercises the order controller from its public methods down to the requests they send, with a
 * fake server in place of the network. The tests cover recent orders, the payment-failed order
 * with its switches and cancel, and the reorder. They judge the outcome by the recorded requests,
 * the controller's fields, the snackbar queue, the payment window and the routes opened. Snackbar
 * queue, payment window and clock are shared between tests, so they are put back after each one.
 */
import { act } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { HELD_ANSWER_MS } from '@/api/api-client';
import { snackbarQueue } from '@/common/widgets/snackbar-queue';
import { ModuleModel } from '@/state/models/module-model';
import { registry } from '@/helper/registry';
import { tr } from '@/helper/translation';
import { setUpApp, type TestApp } from '@/test-support/app';
import type { FakeAnswer, SeenRequest } from '@/test-support/fake-fetch';
import { AppConstants } from '@/util/app-constants';
import { paymentFor, setPaymentWindow } from '@/platform/payment-window';
import { FakePaymentWindow } from '@/platform/payment-window.fake';
import { CartController } from '@/features/cart/controllers/cart-controller';
import { SplashController } from '@/features/splash/controllers/splash-controller';
import { Store } from '@/common/models/store-model';
import { OrderModel } from '../domain/models/order-model';
import { OrderController } from './order-controller';

// The reset runs inside act so that React updates it may cause are flushed before the next test.
// The fake payment window and the faked date are also dropped here, even when a test fails
// halfway.
afterEach(() => {
  act(() => snackbarQueue.reset());
  setPaymentWindow(undefined);
  vi.useRealTimers();
});

const path = (r: SeenRequest) => new URL(r.url).pathname + new URL(r.url).search;
const bodyOf = (r: SeenRequest) => JSON.parse(r.body as string) as Record<string, unknown>;

async function start(
  answer: (r: SeenRequest) => FakeAnswer | Promise<FakeAnswer>,
  signedIn = true,
) {
  const app: TestApp = await setUpApp({
    answer,
    values: signedIn ? { [AppConstants.token]: 'session' } : { [AppConstants.guestId]: '77' },
  });
  // The 4 is the current module: it is what the recent-orders test expects back in the moduleId
  // header.
  app.api.updateHeader('session', [1], 'en', 4, '1', '1', undefined);
  return { app, orders: registry.find(OrderController) };
}

const lastOrder = (id: number) => ({ order_id: id, module_id: 4, store: { id: 9 } });

describe('OrderController recent orders', () => {
  it('asks for every module without the module header, and the current module with it', async () => {
    // The text 'bad' between two records must be skipped without losing the ones around it, hence
    // the ids 1 and 2 in both lists.
    const { app, orders } = await start(() => ({ body: [lastOrder(1), 'bad', lastOrder(2)] }));
    await orders.getLastOrders(true);
    await orders.getLastOrders(false);
    // The two requests go out in call order, so the first is the one for all modules and the
    // second the one for the current module.
    const [all, current] = app.seen;
    expect(path(all)).toBe('/api/v1/customer/order/last');
    expect(all.headers.moduleId).toBeUndefined();
    expect(current.headers.moduleId).toBe('4');
    expect(orders.allModulesLastOrders?.map((o) => o.orderId)).toEqual([1, 2]);
    expect(orders.lastOrders?.map((o) => o.orderId)).toEqual([1, 2]);
  });

  // Three reads run here: one that loads order 1, one that fails with reload off and keeps it, and
  // one that fails with the default reload and clears it.
  it('a failed reload leaves the list not loaded and announces nothing; without reload it keeps the list', async () => {
    let fail = false;
    const { orders } = await start(() =>
      fail ? { status: 500, body: {} } : { body: [lastOrder(1)] },
    );
    // Each read comes a while after the one before: one asked again at once shares the answer.
    vi.useFakeTimers({ toFake: ['Date'] });
    // One millisecond past the holding time is enough for the next read to send a new request;
    // sooner, it would get the earlier success again and the failure would not be seen.
    const later = () => vi.advanceTimersByTime(HELD_ANSWER_MS + 1);
    await orders.getLastOrders(false);
    fail = true;
    // Subscribing after the first load keeps that load's own announcements out of the count.
    const listener = vi.fn();
    orders.subscribe(listener);
    later();
    await orders.getLastOrders(false, { reload: false });
    expect(orders.lastOrders?.length).toBe(1);
    later();
    await orders.getLastOrders(false);
    expect(orders.lastOrders).toBeUndefined();
    expect(listener).not.toHaveBeenCalled();
  });

  it("asks one store's orders by its id", async () => {
    const { app, orders } = await start(() => ({ body: [lastOrder(3)] }));
    await orders.getStoreLastOrders(9);
    expect(path(app.seen[0])).toBe('/api/v1/customer/order/last?store_id=9');
    expect(orders.storeLastOrders?.[0].orderId).toBe(3);
  });
});

describe('OrderController payment-failed order', () => {
  // Each row gives the case, whether a customer is signed in, the order id asked for, the answer
  // and the order id kept. In the first row the number 5 comes back as the text '5'; an answer
  // without an order and a failing one both leave no model.
  it.each<[string, boolean, string | undefined, FakeAnswer, string | undefined]>([
    [
      'a customer without order id',
      true,
      undefined,
      { body: { order_id: 5, order_amount: 9 } },
      '5',
    ],
    ['a guest with an order id', false, '6', { body: { order_id: '6' } }, '6'],
    ['an answer without order', true, undefined, { body: {} }, undefined],
    ['a failing answer', true, undefined, { status: 404, body: { errors: [] } }, undefined],
  ])('%s', async (_, signedIn, orderId, answer, kept) => {
    const { app, orders } = await start(() => answer, signedIn);
    const model = await orders.getPaymentFailedDetails(orderId);
    const query = new URL(app.seen[0].url).searchParams;
    // A parameter that is absent reads as null, so this checks that an undefined order id is left
    // out of the query instead of being sent as text.
    expect(query.get('order_id')).toBe(orderId ?? null);
    expect(query.get('guest_id')).toBe(signedIn ? null : '77');
    expect(model?.orderId).toBe(kept);
    expect(orders.paymentModel).toBe(model);
  });

  it('switches to cash on delivery with a put, showing the message only on success', async () => {
    const { app, orders } = await start(() => ({ body: { message: 'Switched' } }));
    expect(await orders.switchToCOD('12', { guestId: undefined })).toBe(true);
    expect(bodyOf(app.seen[0])).toEqual({ _method: 'put', order_id: '12' });
    expect(snackbarQueue.current?.text).toBe('Switched');
    expect(orders.isLoading).toBe(false);
  });

  // A status of 200 alone doesn't count as a switch: text, an empty body and a list lack the
  // expected object, so the result is false and an error is shown.
  it.each([
    ['to cash on delivery answered with a page of text', 'cod', { raw: '<html>ok</html>' }],
    ['to cash on delivery answered with nothing', 'cod', { raw: '' }],
    ['to the wallet answered with a list', 'wallet', { body: [] }],
  ] as const)(
    'a switch %s and status 200 switched nothing and says so',
    async (_case, method, answer) => {
      const { orders } = await start(() => answer);
      const switched =
        method === 'cod'
          ? await orders.switchToCOD('12', { guestId: undefined })
          : await orders.switchToWalletPayment('12');
      expect(switched).toBe(false);
      expect(snackbarQueue.current).toMatchObject({
        text: tr('something_went_wrong'),
        isError: true,
      });
      expect(orders.isLoading).toBe(false);
    },
  );

  it('a cancel drops the order from the running list and closes its payment page only when the server agrees', async () => {
    const payment = new FakePaymentWindow();
    setPaymentWindow(payment);
    // The window is opened as paying for order 1, the same key the cancel builds from its order
    // id. That match is what lets the cancel close it.
    payment.open('https://api.example/pay', { preferPopup: true, paying: paymentFor('order', 1) });
    let status = 200;
    // One answer function serves both calls: the running list is recognised by its path, and other
    // requests get the status set at that moment.
    const { app, orders } = await start((r) =>
      path(r).includes('all-running')
        ? {
            body: {
              data: [
                { id: 1, order_type: 'order' },
                { id: 2, order_type: 'order' },
              ],
            },
          }
        : { status, body: {} },
    );
    await orders.getDashboardOrders();
    status = 500;
    // The refused cancel comes first, while list and payment page are still intact, to show that
    // neither is touched before the server agrees.
    expect(await orders.cancelOrder(false, 1, { reason: 'Digital payment issue' })).toBe(false);
    expect(orders.runningOrderModel?.data?.map((o) => o.id)).toEqual([1, 2]);
    expect(payment.closed).toBe(0);
    status = 200;
    expect(await orders.cancelOrder(false, 1, { reason: 'Digital payment issue' })).toBe(true);
    expect(orders.runningOrderModel?.data?.map((o) => o.id)).toEqual([2]);
    expect(payment.closed).toBe(1);
    expect(payment.paying).toBeUndefined();
    // The accepted cancel is the third request, after the running list and the refused cancel.
    // Neither a guest id nor an empty note is sent along.
    expect(bodyOf(app.seen[2])).toEqual({
      _method: 'put',
      order_id: '1',
      reason: 'Digital payment issue',
    });
  });
});

describe('OrderController.reorder', () => {
  // Each call builds a new object with id 40, so the second tap in the test below can't be
  // recognised by object identity.
  const order = () =>
    new OrderModel({ id: 40, moduleId: 2, store: new Store({ id: 9 }), canReorder: true });

  // Prepares a reorder whose answer waits until release is called, so a test can look at the
  // controller while the request is still open. The cart calls and the module change are replaced,
  // which leaves the reorder's own decisions to be tested.
  async function reorderSetup(reorderAnswer: Record<string, unknown>, storeHasCart = false) {
    let release: () => void = () => undefined;
    // The promise runs its function at once, so release already holds the real resolver by the
    // time it is returned below.
    const held = new Promise<void>((r) => (release = r));
    const { app, orders } = await start(async (r) => {
      if (path(r).includes('order-again')) {
        await held;
        return { body: reorderAnswer };
      }
      return { body: [] };
    });
    const splash = registry.find(SplashController);
    // Module 2 has to be in the list, since the order names its module by id and the tests expect
    // this module to be set and its type 'grocery' to be passed on.
    splash.moduleList = [ModuleModel.fromJson({ id: 2, module_type: 'grocery' })];
    const setModule = vi.spyOn(splash, 'setModule').mockResolvedValue();
    const cart = registry.find(CartController);
    vi.spyOn(cart, 'getAllCarts').mockResolvedValue();
    // An empty object is enough to stand for a filled store cart, as its presence is what leads to
    // the reset question; undefined means no cart.
    vi.spyOn(cart, 'getCartsForStore').mockReturnValue(storeHasCart ? ({} as never) : undefined);
    const remove = vi.spyOn(cart, 'removeStoreCart').mockResolvedValue(true);
    return { app, orders, setModule, remove, release };
  }

  it('without an order id shows "reorder_failed" and asks nothing', async () => {
    const { app, orders } = await start(() => ({ body: {} }));
    await orders.reorder(new OrderModel({}));
    expect(snackbarQueue.current?.text).toBe('Reorder failed');
    expect(app.seen).toEqual([]);
  });

  it('marks the order while it runs, ignores a second tap, then opens the global cart', async () => {
    const { app, orders, setModule, release } = await reorderSetup({ added_count: 2 });
    const first = orders.reorder(order());
    // The order-again request isn't sent in the same tick as the call, so the test waits until it
    // is recorded before looking at the mark.
    await vi.waitFor(() =>
      expect(app.seen.some((r) => path(r).includes('order-again'))).toBe(true),
    );
    expect(orders.reorderingOrderId).toBe(40);
    // This second call returns while the first answer is still held. Releasing earlier could let
    // the first reorder finish, and the second would then be a legitimate new one.
    await orders.reorder(order());
    release();
    await first;
    expect(setModule).toHaveBeenCalledWith(expect.objectContaining({ id: 2 }));
    expect(app.seen.filter((r) => path(r).includes('order-again'))).toHaveLength(1);
    expect(orders.reorderingOrderId).toBeUndefined();
    // An added_count of 2 gives the message its leading number, and it is shown as a notice, not
    // an error.
    expect(snackbarQueue.current?.text).toBe(`2 ${tr('items_added_to_cart')}`);
    expect(snackbarQueue.current?.isError).toBe(false);
    expect(app.routes.at(-1)).toMatch(/^\/global-cart\?from_nav=false/);
  });

  // Each row gives the answer to the reset question and the number of reorder requests that must
  // follow: none when declined, one when accepted.
  it.each([
    ['declined', false, 0],
    ['accepted', true, 1],
  ])(
    'a store cart already filled: the reset %s decides whether to reorder',
    async (_, yes, requests) => {
      const { app, orders, remove, release } = await reorderSetup({ added_count: 0 }, true);
      // Nothing has to be observed midway here, so the answer is let through before the reorder
      // starts.
      release();
      const confirmReset = vi.fn().mockResolvedValue(yes);
      await orders.reorder(order(), { confirmReset });
      expect(confirmReset).toHaveBeenCalledWith('grocery');
      expect(remove).toHaveBeenCalledTimes(yes ? 1 : 0);
      expect(app.seen.filter((r) => path(r).includes('order-again'))).toHaveLength(requests);
      // The mark has to be gone after a declined reset as well, or the order would still appear to
      // be reordering.
      expect(orders.reorderingOrderId).toBeUndefined();
      if (yes) expect(snackbarQueue.current?.text).toBe(tr('reorder_completed'));
      // With an added_count of 0 the accepted case reports completion without a number and doesn't
      // open the cart; the declined one stays on the page too.
      expect(app.routes).toEqual([]);
    },
  );
});
