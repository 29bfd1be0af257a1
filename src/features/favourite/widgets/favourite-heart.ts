import { useState } from 'react';
import type { Item } from '@/common/models/item-model';
import { AuthHelper } from '@/helper/auth-helper';
import { registry } from '@/helper/registry';
import { tr } from '@/helper/translation';
import { showCustomSnackBar } from '@/common/widgets/snackbar-queue';
import { FavouriteController } from '../controllers/favourite-controller';

/** What a heart stands for: a store (or provider) by id, a service by id, or an item. */
export type WishTarget =
  | { kind: 'store'; storeId: number }
  | { kind: 'service'; serviceId: number }
  | { kind: 'item'; item: Item };

/**
 * A heart's tap for a signed-in user: removes a wished entry, adds one that is not. A guest is
 * told to sign in and the wish list is not touched.
 */
export function toggleWish(target: WishTarget, wished: boolean): void {
  if (!AuthHelper.isLoggedIn()) {
    showCustomSnackBar(tr('you_are_not_logged_in'));
    return;
  }
  const favourite = registry.find(FavouriteController);
  switch (target.kind) {
    case 'store':
      void (wished
        ? favourite.removeFromFavouriteList(target.storeId, true)
        : favourite.addToFavouriteList(undefined, target.storeId, true));
      return;
    case 'service':
      void (wished
        ? favourite.removeFromFavouriteList(target.serviceId, false, { isService: true })
        : favourite.addToFavouriteList(undefined, undefined, false, {
            serviceId: target.serviceId,
          }));
      return;
    case 'item':
      if (target.item.id === undefined) return;
      void (wished
        ? favourite.removeFromFavouriteList(target.item.id, false)
        : favourite.addToFavouriteList(target.item, undefined, false));
  }
}

/** A store heart when a store id is given, else an item heart; none without either. */
export function wishTargetOf(
  item: Item | undefined,
  storeId: number | undefined,
): WishTarget | undefined {
  if (storeId !== undefined) return { kind: 'store', storeId };
  return item ? { kind: 'item', item } : undefined;
}

/** Whether the heart of `target` shows as wished, read from the wish list's id lists. */
export function isWished(favourite: FavouriteController, target: WishTarget | undefined): boolean {
  if (target === undefined) return false;
  switch (target.kind) {
    case 'store':
      return favourite.wishStoreIdList.includes(target.storeId);
    case 'service':
      return favourite.wishServiceIdList.includes(target.serviceId);
    case 'item':
      return target.item.id !== undefined && favourite.wishItemIdList.includes(target.item.id);
  }
}

/** A counter bumped at each tap: keyed on it, the heart replays its shrink-and-grow. */
export function useHeartPulse(): [number, () => void] {
  const [pulse, setPulse] = useState(0);
  return [pulse, () => setPulse((n) => n + 1)];
}
