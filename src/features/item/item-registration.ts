/*
 * Wires the item feature into the app's registry, events and widget slots while leaving its
 * controllers and views out of the code that runs first. The repository is registered directly,
 * while the controllers come in through joins that fill the registry once their own code has
 * loaded. The cart, the wish list and the page zone reader get callbacks that look the controller
 * up at the moment they run, so each of them also works before any item page has been opened.
 */
import { ApiClient } from '@/api/api-client';
import { appEvents } from '@/helper/app-events';
import { registry } from '@/helper/registry';
import { CartLineListener } from '@/features/cart/cart-line-listener';
import { setCartItemViews } from '@/features/cart/widgets/cart-item-views-slot';
import { setFavouriteItemCard } from '@/features/favourite/widgets/favourite-item-card-slot';
import { setPageZoneReader } from '@/features/location/controllers/page-zone-slot';
import { ItemRepositoryInterface } from './domain/repositories/item-repository-interface';
import { LazyItemRepository } from './domain/repositories/lazy-item-repository';
import {
  itemControllerJoins,
  itemListControllerJoins,
  itemMediaControllerJoins,
  itemReviewsControllerJoins,
  pharmacyItemControllerJoins,
} from './item-controller-join';
import { setItemSheet } from './widgets/item-sheet-slot';

/**
 * Bound because the method is called on its own below and would otherwise lose the registry as its
 * `this`.
 */
const find = registry.find.bind(registry);

const loadSheet = () => import('./widgets/item-new-bottom-sheet').then((m) => m.ItemNewBottomSheet);

/** Registers the item repository now, and the service and each controller once its code is here. */
export function registerItem(): void {
  // Looked up again at each call, never stored: it gives undefined until the code has loaded and
  // the controller has been built.
  const built = () => itemControllerJoins.code()?.built();
  registry.lazyPut(ItemRepositoryInterface, () => new LazyItemRepository(find(ApiClient)));
  itemControllerJoins.register();
  itemListControllerJoins.register();
  pharmacyItemControllerJoins.register();
  itemMediaControllerJoins.register();
  itemReviewsControllerJoins.register();
  // Without a built controller the two change hooks do nothing and `hasOpenItem` answers false.
  registry.lazyPut(CartLineListener, () => ({
    foodLineChanged: (item) => built()?.setExistInCart(item, undefined, { notify: true }),
    cartIndexSet: () => built()?.cartIndexSet(),
    hasOpenItem: () => built()?.item !== undefined,
  }));
  // The item's views the controller, the cart and the wish list open; each keeps its chunk.
  setItemSheet(loadSheet);
  setCartItemViews({
    loadItemCard: () => import('./widgets/item-widget').then((m) => m.ItemWidget),
    loadLineSheet: loadSheet,
  });
  setFavouriteItemCard(() =>
    import('./widgets/exclusive-deal-card').then((m) => m.ExclusiveDealCard),
  );
  setPageZoneReader('item', () => built()?.item?.storeDetails?.zoneId);

  // Lists exist only when the controller was built.
  appEvents.on('moduleListsDropped', () =>
    itemListControllerJoins.code()?.built()?.clearItemLists(),
  );
}
