import { describe, expect, it, vi } from 'vitest';
import {
  cart,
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
    repository.getAllCarts.mockResolvedValue([
      group(4, serverLine(11, grocery, 1), serverLine(12)),
    ]);
    await cart.getAllCarts();
    vi.useFakeTimers();
  }

  it('five taps within 2 s send one update with the final quantity', async () => {
    await loaded();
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
    repository.updateQuantity.mockResolvedValueOnce(false);
    repository.getAllCarts.mockResolvedValueOnce(reload);
    cart.changeQuantity(true, 0, 50, 0);
    expect(cart.cartList[0].quantity).toBe(2);
    await vi.advanceTimersByTimeAsync(2500);
    expect(repository.updateQuantity).toHaveBeenCalledTimes(1);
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
    page.hide();
    expect(repository.updateQuantity.mock.calls).toEqual([
      [12, 2, 180, { storeId: 4, keepalive: true }],
    ]);
    await vi.advanceTimersByTimeAsync(2500);
    expect(repository.updateQuantity).toHaveBeenCalledTimes(1);
  });

  it('refused steps change nothing; setQuantity waits for no timer and is refused while busy', async () => {
    await loaded();
    cart.changeQuantity(true, 0, 50, 1);
    expect([cart.cartList[0].quantity, cart.quantitySyncTimers.size]).toEqual([1, 0]);
    cart.isLoading = true;
    await cart.setQuantity(true, 0, 50, 0);
    expect(cart.cartList[0].quantity).toBe(1);
    cart.isLoading = false;
    const step = cart.setQuantity(true, 0, 50, 0);
    await vi.advanceTimersByTimeAsync(300);
    await step;
    expect(repository.updateQuantity.mock.calls).toEqual([
      [11, 2, 180, { storeId: 4, keepalive: false }],
    ]);
    expect(cart.isLoading).toBe(false);
  });
});
