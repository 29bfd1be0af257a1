/*
 * Removes lines, a store's last line and the whole cart against a mocked repository, and checks
 * that the shown lines, the store groups and the totals stay in step. Each test starts from one
 * store with two lines already loaded; some then load other carts over them.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import {
  cart,
  freshCartEachTest,
  grocery,
  group,
  otherStore,
  repository,
  serverLine,
  start,
} from '@/test-support/cart-server';

freshCartEachTest();

describe('removing lines', () => {
  beforeEach(async () => {
    repository.getAllCarts.mockResolvedValue([group(4, serverLine(11), serverLine(12))]);
    await cart.getAllCarts();
  });

  it('a failed removal puts the line back where it was', async () => {
    repository.delete.mockResolvedValueOnce(false);
    // Not awaited yet, so the next check sees the line gone before the server has answered.
    const removal = cart.removeFromCart(0);
    expect(cart.cartList.map((line) => line.id)).toEqual([12]);
    await removal;
    expect(cart.cartList.map((line) => line.id)).toEqual([11, 12]);
    expect(cart.subTotal).toBe(180);
  });

  it('removing the last line of a store drops the store from all carts', async () => {
    repository.getAllCarts.mockResolvedValueOnce([]);
    await expect(cart.removeCartItemOnline(11, undefined, 4)).resolves.toBe(true);
    expect(cart.allCarts).toEqual([]);
  });

  it.each([
    ['the reload answers', [group(41, serverLine(21, grocery, 2))]],
    ['the reload fails', undefined],
  ])('removing a line of one store keeps the other stores’ lines: %s', async (_, reload) => {
    const shirt = serverLine(21, grocery, 2);
    const mug = serverLine(22, otherStore);
    // Two stores with one line each, so removing index 1 empties the second store.
    repository.getAllCarts.mockResolvedValueOnce([group(41, shirt), group(9, mug)]);
    await cart.getAllCarts();
    // With undefined the reload brings nothing, and the result below must come from the groups
    // already held.
    repository.getAllCarts.mockResolvedValueOnce(reload);
    await cart.removeFromCart(1);
    expect(repository.getCartDataOnline).not.toHaveBeenCalled();
    expect(cart.cartList.map((line) => [line.id, line.quantity])).toEqual([[21, 2]]);
    expect(cart.allCarts?.map((each) => each.store?.id)).toEqual([41]);
    expect(cart.allCartsItemCount).toBe(1);
  });

  it('clearing the cart removes its store on the server, unless nobody is signed in', async () => {
    await cart.clearCartList();
    expect([cart.cartList, cart.allCarts]).toEqual([[], []]);
    expect(repository.removeStoreCart).toHaveBeenCalledWith(4);

    // Starts again signed out; the check below that no store was removed needs call records
    // without the earlier removal.
    await start({ signedIn: false });
    repository.getAllCarts.mockResolvedValue([group(4, serverLine(11))]);
    await cart.getAllCarts();
    await cart.clearCartList();
    expect([cart.cartList, cart.allCarts]).toEqual([[], []]);
    expect(repository.removeStoreCart).not.toHaveBeenCalled();
  });
});
