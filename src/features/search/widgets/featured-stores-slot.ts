import type { ComponentType } from 'react';
import { slot } from '@/util/slot';

/**
 * The featured stores' strip of the search page and the load of its list. They belong to the
 * homes, which open the search and so may not be imported by it: the app hands them over.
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
