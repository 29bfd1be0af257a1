import type { ComponentType } from 'react';
import type { Service } from '@/common/models/service-model';
import type { ServiceProvider } from '@/common/models/service-provider-model';

/** The service module's cards of the wish list, each loading in a chunk of its own. */
export interface FavouriteServiceCards {
  loadServiceCard: () => Promise<ComponentType<{ service: Service }>>;
  loadProviderCard: () => Promise<ComponentType<{ provider: ServiceProvider }>>;
}

let setCards!: (cards: FavouriteServiceCards) => void;
const cards = new Promise<FavouriteServiceCards>((resolve) => (setCards = resolve));

/**
 * The app puts the card loaders here at start-up: the cards belong to the service module,
 * which the wish list may not import. Only the first call counts.
 */
export function setFavouriteServiceCards(loaders: FavouriteServiceCards): void {
  setCards(loaders);
}

/** The card loaders; waits until the app has set them. */
export function favouriteServiceCards(): Promise<FavouriteServiceCards> {
  return cards;
}
