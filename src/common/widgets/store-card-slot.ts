import type { ComponentType } from 'react';
import { slot } from '@/util/slot';
import type { Store } from '../models/store-model';

/** The props of the store card that the store feature draws. */
export interface StoreCardProps {
  store: Store;
  imageHeight: number;
  onTap?: () => void;
}

const storeCard = slot<() => Promise<ComponentType<StoreCardProps>>>();

/**
 * The app puts the loader of the store card here at start-up: lists of stores outside the
 * store feature (categories, the wish list) may not import it. Only the first call counts.
 */
export function setStoreCard(load: () => Promise<ComponentType<StoreCardProps>>): void {
  storeCard.fill(load);
}

/** The store card, in a chunk of its own; waits until the app has set its loader. */
export function loadStoreCard(): Promise<ComponentType<StoreCardProps>> {
  return storeCard.value.then((load) => load());
}
