import type { ComponentType } from 'react';
import type { Service } from '@/common/models/service-model';
import type { ServiceProvider } from '@/common/models/service-provider-model';
import { slot } from '@/util/slot';

/** The service module's cards of the wish list, each loading in a chunk of its own. */
export interface FavouriteServiceCards {
  loadServiceCard: () => Promise<ComponentType<{ service: Service }>>;
  loadProviderCard: () => Promise<ComponentType<{ provider: ServiceProvider }>>;
}

const serviceCards = slot<FavouriteServiceCards>();

/**
 * The app puts the card loaders here at start-up: the cards belong to the service module,
 * which the wish list may not import. Only the first call counts.
 */
export function setFavouriteServiceCards(loaders: FavouriteServiceCards): void {
  serviceCards.fill(loaders);
}

/** The card loaders; waits until the app has set them. */
export function favouriteServiceCards(): Promise<FavouriteServiceCards> {
  return serviceCards.value;
}
