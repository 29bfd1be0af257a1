import type { Store } from '@/common/models/store-model';

/** What checkout is prepared with once a store's details are fetched. */
export interface StoreCheckoutPreparation {
  /** The fetched store; none when the fetch failed. */
  store: Store | undefined;
  /** The distance from the customer to the store is measured too. */
  measureDistance: boolean;
  orderType: string;
}

/** Prepares checkout; the returned function calls off a preparation that still waits. */
export type PrepareCheckout = (preparation: StoreCheckoutPreparation) => () => void;

let prepare: PrepareCheckout = () => () => undefined;

/** The checkout sets this at its registration: the store may not import the checkout. */
export function setStoreCheckoutPreparation(value: PrepareCheckout): void {
  prepare = value;
}

/** Prepares checkout for a store; nothing while no checkout is registered. */
export function prepareCheckoutForStore(preparation: StoreCheckoutPreparation): () => void {
  return prepare(preparation);
}
