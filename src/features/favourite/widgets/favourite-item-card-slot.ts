import type { ComponentType } from 'react';
import type { Item } from '@/common/models/item-model';

/** The props of the item card of the wish list. */
export interface FavouriteItemCardProps {
  item: Item;
  index: number;
}

let setLoader!: (load: () => Promise<ComponentType<FavouriteItemCardProps>>) => void;
const loader = new Promise<() => Promise<ComponentType<FavouriteItemCardProps>>>(
  (resolve) => (setLoader = resolve),
);

/**
 * The item registration puts the card's loader here: the card shows the heart of the wish list,
 * which therefore does not import it. Only the first call counts.
 */
export function setFavouriteItemCard(
  load: () => Promise<ComponentType<FavouriteItemCardProps>>,
): void {
  setLoader(load);
}

/** The item card, in a chunk of its own; waits until the item feature has registered. */
export function loadFavouriteItemCard(): Promise<ComponentType<FavouriteItemCardProps>> {
  return loader.then((load) => load());
}
