import type { ComponentType } from 'react';
import type { Store } from '../models/store-model';

/** The props of the store card that the store feature draws. */
export interface StoreCardProps {
  store: Store;
  imageHeight: number;
  onTap?: () => void;
}

let setLoader!: (load: () => Promise<ComponentType<StoreCardProps>>) => void;
const loader = new Promise<() => Promise<ComponentType<StoreCardProps>>>(
  (resolve) => (setLoader = resolve),
);

/**
 * The app puts the loader of the store card here at start-up: lists of stores outside the
 * store feature (categories, the wish list) may not import it. Only the first call counts.
 */
export function setStoreCard(load: () => Promise<ComponentType<StoreCardProps>>): void {
  setLoader(load);
}

/** The store card, in a chunk of its own; waits until the app has set its loader. */
export function loadStoreCard(): Promise<ComponentType<StoreCardProps>> {
  return loader.then((load) => load());
}
