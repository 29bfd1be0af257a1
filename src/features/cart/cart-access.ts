/**
 * The cart belongs to the catalogue, which loads on demand; code outside the catalogue reaches
 * the cart only through here, so that it does not carry the cart's and the item's records.
 */
import { useSyncExternalStore } from 'react';
import { loadCatalogue } from '@/helper/feature-loader';
import { cartLookup, onCartProvided } from './cart-join';
import type { CartController } from './controllers/cart-controller';

// The lookup the controller's code provides gives its `CartController`: the join leaves the type
// unnamed, so that the controller does not import this file.
const find = (): CartController | undefined => cartLookup()?.() as CartController | undefined;

/** The cart, when the catalogue is loaded; an unloaded cart holds nothing. */
export function cartIfLoaded(): CartController | undefined {
  return find();
}

/** Acts on the cart, loading the catalogue and the cart's code first when they are not here. */
export async function withCart<T>(act: (cart: CartController) => T | Promise<T>): Promise<T> {
  if (!find()) await Promise.all([loadCatalogue(), import('./controllers/cart-controller')]);
  const cart = find();
  if (!cart) throw new Error('The catalogue registered no cart');
  return act(cart);
}

const noCart = () => 0;

/**
 * The cart for a view, once loaded (undefined before); the view renders again when the cart
 * arrives and whenever it calls `update()`.
 */
export function useLoadedCart(): CartController | undefined {
  useSyncExternalStore(onCartProvided, cartLookup, cartLookup);
  const cart = find();
  useSyncExternalStore(
    (listener) => cart?.subscribe(listener) ?? (() => undefined),
    cart ? () => cart.version : noCart,
    cart ? () => cart.version : noCart,
  );
  return cart;
}
