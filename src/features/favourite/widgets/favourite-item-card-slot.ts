import type { ComponentType } from 'react';
import type { Item } from '@/common/models/item-model';
import { slot } from '@/util/slot';

/** The props of the item card of the wish list. */
export interface FavouriteItemCardProps {
  item: Item;
  index: number;
}

const itemCard = slot<() => Promise<ComponentType<FavouriteItemCardProps>>>();

/**
 * The item registration puts the card's loader here: the card shows the heart of the wish list,
 * which therefore does not import it. Only the first call counts.
 */
export function setFavouriteItemCard(
  load: () => Promise<ComponentType<FavouriteItemCardProps>>,
): void {
  itemCard.fill(load);
}

/** The item card, in a chunk of its own; waits until the item feature has registered. */
export function loadFavouriteItemCard(): Promise<ComponentType<FavouriteItemCardProps>> {
  return itemCard.value.then((load) => load());
}
