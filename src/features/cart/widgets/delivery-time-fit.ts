import { useJoinedController } from '@/common/controllers/use-joined-controller';
import { deliveryOfferOf, orderableForSomeTime } from '@/common/models/delivery-slots';
import type { Item } from '@/common/models/item-model';
import type { Store } from '@/common/models/store-model';
import { cartStoreKey } from '../store-carts';

/**
 * Whether the item can be ordered for some delivery time its store's checkout offers, judged on
 * `store` when it is the item's; undefined for another store or none. `firstItem`, the cart's
 * first line, decides whether a time can be chosen at all.
 */
export function fitsOfferedTime(
  item: Item,
  store: Store | undefined,
  firstItem: Item | undefined = item,
  now = new Date(),
): boolean | undefined {
  if (!store || store.id === undefined || store.id !== item.storeId) return undefined;
  return orderableForSomeTime(item, store, deliveryOfferOf(store, firstItem), now);
}

/** The first line's item that no delivery time of the store fits. */
export function firstItemOutsideEveryTime(
  items: readonly (Item | undefined)[],
  store: Store | undefined,
  now = new Date(),
): Item | undefined {
  return items.find((item) => item && fitsOfferedTime(item, store, items[0], now) === false);
}

/**
 * `fitsOfferedTime` against the store the app holds: the store page's, or the cart's, which
 * loads it.
 */
export function useFitsOfferedTime(
  item: Item | undefined,
  firstItem: Item | undefined = item,
): boolean | undefined {
  const store = useJoinedController(cartStoreKey)?.store;
  return item ? fitsOfferedTime(item, store, firstItem) : undefined;
}
