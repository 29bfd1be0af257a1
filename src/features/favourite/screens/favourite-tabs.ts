import { ServiceProvider } from '@/common/models/service-provider-model';
import type { FavouriteController } from '../controllers/favourite-controller';
import { FavFilter } from '../widgets/favourite-list-parts';

/** The labels of the two halves: services and providers in the service module. */
export function favouriteLabels(
  serviceMode: boolean,
  restaurantText: boolean,
): [items: string, stores: string] {
  if (serviceMode) return ['services', 'providers'];
  if (restaurantText) return ['foods', 'restaurants'];
  return ['items', 'stores'];
}

/**
 * What the wish-list page shows, derived afresh from the controller. The empty placeholders of
 * a store or service just added are left out until the next load brings the records.
 */
export function favouriteLists(favourite: FavouriteController) {
  const items = favourite.wishItemList ?? [];
  const stores = (favourite.wishStoreList ?? []).filter((store) => store.id !== undefined);
  const services = (favourite.wishServiceList ?? []).filter((service) => service.id !== undefined);
  const providers = stores.map((store) => ServiceProvider.fromStore(store));
  return { items, stores, services, providers };
}

/** The count and loading state of the selected half. */
export function favouriteCount(
  favourite: FavouriteController,
  filter: FavFilter,
  serviceMode: boolean,
): { count: number; isLoading: boolean } {
  const lists = favouriteLists(favourite);
  if (filter === FavFilter.items) {
    return serviceMode
      ? { count: lists.services.length, isLoading: favourite.wishServiceList === undefined }
      : { count: lists.items.length, isLoading: favourite.wishItemList === undefined };
  }
  return {
    count: serviceMode ? lists.providers.length : lists.stores.length,
    isLoading: favourite.wishStoreList === undefined,
  };
}
