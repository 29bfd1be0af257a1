/*
 * Drives the cart's quantity changes through a mocked repository and checks what the server is
 * sent, when, and which quantity the line shows afterwards. Every test first loads one store with
 * two lines, then runs on fake timers, so the wait before a send passes only when the test
 * advances it. The first group covers the delayed send, its undo after a refusal, and the ways a
 * waiting change is kept, dropped or sent early. The second covers flushing waiting changes and
 * what the returned promise reports. Both groups rely on the shared cart being set up afresh
 * before each test.
 */
import { describe, expect, it, vi } from 'vitest';
import {
  cart,
  deferred,
  freshCartEachTest,
  grocery,
  group,
  page,
  repository,
  serverLine,
} from '@/test-support/cart-server';
import { OnlineCartModel } from '../domain/models/online-cart-model';

freshCartEachTest();

describe('quantity changes', () => {
  async function loaded() {
    // Each line costs 100 less 10 %, so 90, and both start at quantity 1: the subtotal is 180.
    repository.getAllCarts.mockResolvedValue([
      group(4, serverLine(11, grocery, 1), serverLine(12)),
    ]);
    await cart.getAllCarts();
    // Faked only after the load has finished, so the timers that changeQuantity sets are the ones
    // under the test's control.
    vi.useFakeTimers();
  }

  it('five taps within 2 s send one update with the final quantity', async () => {
    await loaded();
    // The taps span 1500 ms. Each one clears the timer of the tap before; without that, the
    // advance below would fire five timers and send five updates.
    for (let tap = 0; tap < 5; tap++) {
      cart.changeQuantity(true, 0, 50, 0);
      await vi.advanceTimersByTimeAsync(300);
    }
    expect(cart.cartList[0].quantity).toBe(6);
    expect(repository.updateQuantity).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(2000);
    // 6 × 100 − 10 %
    expect(repository.updateQuantity.mock.calls).toEqual([
      [11, 6, 540, { storeId: 4, keepalive: false }],
    ]);
  });

  it.each([
    ['the reload fails too (offline)', undefined],
    ['the reload answers', [group(4, serverLine(11, grocery, 1), serverLine(12))]],
  ])('a quantity the server did not take goes back to its quantity: %s', async (_, reload) => {
    await loaded();
    // Refuses the first update only; the second one further down gets the mock's usual answer.
    repository.updateQuantity.mockResolvedValueOnce(false);
    repository.getAllCarts.mockResolvedValueOnce(reload);
    cart.changeQuantity(true, 0, 50, 0);
    expect(cart.cartList[0].quantity).toBe(2);
    // Covers the 2 s wait plus the short time the update and its reload need.
    await vi.advanceTimersByTimeAsync(2500);
    expect(repository.updateQuantity).toHaveBeenCalledTimes(1);
    // The undo must also recalculate: (1 + 1) × 90 = 180, not the 270 shown while the line stood
    // at 2.
    expect([cart.cartList[0].quantity, cart.subTotal]).toEqual([1, 180]);
    // The next step starts from what the server keeps.
    cart.changeQuantity(true, 0, 50, 0);
    await vi.advanceTimersByTimeAsync(2500);
    expect(repository.updateQuantity.mock.calls[1].slice(0, 2)).toEqual([11, 2]);
  });

  it('a reload while a change waits keeps the changed quantity', async () => {
    await loaded();
    cart.changeQuantity(true, 0, 50, 0);
    cart.changeQuantity(true, 0, 50, 0);
    await cart.getAllCarts();
    expect(cart.cartList.map((line) => line.quantity)).toEqual([3, 1]);
    expect(cart.subTotal).toBe(360);
  });

  it('a line removed while its change waits sends nothing', async () => {
    await loaded();
    cart.changeQuantity(true, 0, 50, 0);
    repository.getCartDataOnline.mockResolvedValue([OnlineCartModel.fromJson(serverLine(12))]);
    await cart.removeFromCart(0);
    await vi.advanceTimersByTimeAsync(2500);
    expect(repository.updateQuantity).not.toHaveBeenCalled();
    expect(repository.delete).toHaveBeenCalledWith(11, { storeId: 4 });
  });

  it('a change still waiting is sent, outliving the page, when the page is hidden', async () => {
    await loaded();
    cart.changeQuantity(true, 1, 50, 0);
    // Nothing is awaited before the check below: the request has to leave synchronously, since a
    // page going away may run no further code.
    page.hide();
    expect(repository.updateQuantity.mock.calls).toEqual([
      [12, 2, 180, { storeId: 4, keepalive: true }],
    ]);
    await vi.advanceTimersByTimeAsync(2500);
    // The line's timer was cleared with the early send, so the 2 s passing adds no second request.
    expect(repository.updateQuantity).toHaveBeenCalledTimes(1);
  });

  it('refused steps change nothing; setQuantity waits for no timer and is refused while busy', async () => {
    await loaded();
    // With a maximum of 1 the line is already at its limit; the step yields the same quantity and
    // returns before a timer is set.
    cart.changeQuantity(true, 0, 50, 1);
    expect([cart.cartList[0].quantity, cart.quantitySyncTimers.size]).toEqual([1, 0]);
    cart.isLoading = true;
    await cart.setQuantity(true, 0, 50, 0);
    expect(cart.cartList[0].quantity).toBe(1);
    cart.isLoading = false;
    // Kept as a promise rather than awaited here, because it settles only once the fake clock
    // moves on.
    const step = cart.setQuantity(true, 0, 50, 0);
    await vi.advanceTimersByTimeAsync(300);
    await step;
    expect(repository.updateQuantity.mock.calls).toEqual([
      [11, 2, 180, { storeId: 4, keepalive: false }],
    ]);
    // The step itself leaves the busy flag set when it sends, so the update has to release it, or
    // every later step would be refused.
    expect(cart.isLoading).toBe(false);
  });
});

describe('sending the quantities still waiting, before the checkout reads the cart', () => {
  async function loaded() {
    repository.getAllCarts.mockResolvedValue([
      group(4, serverLine(11, grocery, 1), serverLine(12)),
    ]);
    await cart.getAllCarts();
    vi.useFakeTimers();
  }

  /** Whether `promise` has settled, without letting any timer run. */
  async function settled(promise: Promise<unknown>): Promise<boolean> {
    let done = false;
    void promise.then(() => (done = true));
    // Several microtask turns, since a chain of awaits needs more than one to settle.
    for (let tick = 0; tick < 20; tick++) await Promise.resolve();
    return done;
  }

  it('a change waiting its 2 s is sent at once, and the wait ends with the reload after it', async () => {
    await loaded();
    cart.changeQuantity(true, 0, 50, 0);
    cart.changeQuantity(true, 0, 50, 0);
    // The reload has to report 3: the timer entry is gone by then, so the line takes whatever
    // quantity the server gives.
    repository.getAllCarts.mockResolvedValue([
      group(4, serverLine(11, grocery, 3), serverLine(12)),
    ]);
    const sending = cart.sendWaitingQuantities();
    expect(repository.updateQuantity.mock.calls).toEqual([
      [11, 3, 270, { storeId: 4, keepalive: false }],
    ]);
    // The update's reload and its short busy time come before the answer.
    await vi.advanceTimersByTimeAsync(300);
    await expect(sending).resolves.toEqual({ taken: true, waited: true });
    expect(cart.cartList.map((line) => line.quantity)).toEqual([3, 1]);
    // Its timer is gone: nothing is sent a second time.
    await vi.advanceTimersByTimeAsync(2500);
    expect(repository.updateQuantity).toHaveBeenCalledTimes(1);
  });

  it('a change already on its way is waited for until the server answers it', async () => {
    await loaded();
    const answer = deferred<boolean>();
    // Holds the server's answer open, so the update stays on its way until the test resolves it.
    repository.updateQuantity.mockReturnValueOnce(answer.promise);
    cart.changeQuantity(true, 1, 50, 0);
    await vi.advanceTimersByTimeAsync(2000);
    expect(repository.updateQuantity).toHaveBeenCalledTimes(1);
    const sending = cart.sendWaitingQuantities();
    await vi.advanceTimersByTimeAsync(300);
    expect(await settled(sending)).toBe(false);
    answer.resolve(true);
    await vi.advanceTimersByTimeAsync(300);
    await expect(sending).resolves.toEqual({ taken: true, waited: true });
    expect(repository.updateQuantity).toHaveBeenCalledTimes(1);
  });

  it('a change the server does not take says so, and the line is back at its quantity', async () => {
    await loaded();
    repository.updateQuantity.mockResolvedValueOnce(false);
    cart.changeQuantity(true, 0, 50, 0);
    const sending = cart.sendWaitingQuantities();
    await vi.advanceTimersByTimeAsync(300);
    await expect(sending).resolves.toEqual({ taken: false, waited: true });
    expect(cart.cartList[0].quantity).toBe(1);
  });

  it('with nothing waiting, nothing is sent and nothing waited for', async () => {
    await loaded();
    // Settling on microtasks alone shows that no timer is involved when nothing waits.
    expect(await settled(cart.sendWaitingQuantities())).toBe(true);
    await expect(cart.sendWaitingQuantities()).resolves.toEqual({ taken: true, waited: false });
    expect(repository.updateQuantity).not.toHaveBeenCalled();
  });

  it('closing the cart screen sends its waiting change at once', async () => {
    await loaded();
    cart.activeCartStoreId = 4;
    cart.changeQuantity(true, 1, 50, 0);
    cart.clearActiveCartScreen();
    // Here keepalive stays false, as only the screen closes and the page lives on.
    expect(repository.updateQuantity.mock.calls).toEqual([
      [12, 2, 180, { storeId: 4, keepalive: false }],
    ]);
    expect(cart.activeCartStoreId).toBeUndefined();
    await vi.advanceTimersByTimeAsync(2500);
    expect(repository.updateQuantity).toHaveBeenCalledTimes(1);
  });
});
