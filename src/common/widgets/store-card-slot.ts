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

/**
 * The homes' strip of featured stores and the load of its list, which the search page shows.
 * The homes open the search, which so may not import them: the app hands them over.
 */
export interface FeaturedStores {
  /** Starts the load of the featured stores the strip shows. */
  load(): void;
  loadStrip(): Promise<ComponentType<{ title: string; isFeatured: boolean }>>;
}

const featured = slot<FeaturedStores>();

/** The app puts them here when the catalogue registers. Only the first call counts. */
export function setFeaturedStores(stores: FeaturedStores): void {
  featured.fill(stores);
}

/** The strip and its load; waits until the app has set them. */
export function featuredStores(): Promise<FeaturedStores> {
  return featured.value;
}
