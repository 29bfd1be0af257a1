import type { VehicleModel } from '@/features/rental-module/rental-home/domain/models/vehicle-details-model';
import type { CarCart } from '../domain/models/car-cart';
import { decideCarQuantity } from '../domain/services/taxi-cart-rules';
import type { CartHolder, DecideAddOptions, DecidingCart } from './taxi-cart-types';

/*
 * The cart's changes, loaded with the first of them: each marks the cart busy while it runs,
 * and only a cart that came back replaces the held one.
 */

async function busy<T>(cart: CartHolder, work: () => Promise<T>): Promise<T> {
  cart.isLoading = true;
  cart.update();
  try {
    return await work();
  } finally {
    cart.isLoading = false;
    cart.update();
  }
}

export function addToCart(cart: CartHolder, carCart: CarCart): Promise<boolean> {
  return busy(cart, async () => {
    if (cart.pendingReelId !== undefined) {
      carCart.reelId = cart.pendingReelId;
      // Spent on this add whatever its outcome.
      cart.pendingReelId = undefined;
    }
    const answer = await cart.taxiCartServiceInterface.add(carCart);
    cart.applyCart(answer);
    return answer !== undefined;
  });
}

export function setQuantity(
  cart: CartHolder,
  isIncrement: boolean,
  cartIndex: number,
  count: number | undefined,
  stock: number | undefined,
): Promise<void> {
  return busy(cart, async () => {
    const line = cart.cartList[cartIndex];
    if (!line) return;
    const quantity = count ?? decideCarQuantity(isIncrement, line.quantity ?? 1, stock);
    line.quantity = quantity;
    cart.applyCart(await cart.taxiCartServiceInterface.updateToCart(line.id, quantity));
  });
}

export function removeFromCart(cart: CartHolder, cartId: number | undefined): Promise<void> {
  return busy(cart, async () => {
    if (cartId === undefined) return;
    cart.applyCart(await cart.taxiCartServiceInterface.delete(cartId));
  });
}

export function updateUserData(
  cart: CartHolder,
  carCart: CarCart,
  userDataId: number | undefined,
): Promise<boolean> {
  return busy(cart, async () => {
    const response = await cart.taxiCartServiceInterface.updateUserData(carCart, userDataId);
    return response.statusCode === 200;
  });
}

/** Its questions load with the first vehicle that joins a cart with lines. */
export async function decideAddToCart(
  cart: DecidingCart,
  carCart: CarCart,
  vehicle: VehicleModel,
  options: DecideAddOptions,
): Promise<void> {
  const decide = await import('./taxi-cart-decide');
  await decide.decideAddToCart(cart, carCart, vehicle, options);
}
