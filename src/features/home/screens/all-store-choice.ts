import type { AllStorePageArgs } from '@/helper/routes/page-args';
import { tr } from '@/helper/translation';
import { AppConstants } from '@/util/app-constants';
import type { Store } from '@/common/models/store-model';
import type { StoreListsController } from '../controllers/store-lists-controller';

/** The list an all-store page shows: the first of its flags that is set, else newly joined. */
export type AllStoreKind = 'featured' | 'popular' | 'topOffer' | 'recommended' | 'latest';

export function allStoreKind(args: AllStorePageArgs): AllStoreKind {
  if (args.isFeatured) return 'featured';
  if (args.isPopular) return 'popular';
  if (args.isTopOffer) return 'topOffer';
  if (args.isRecommended) return 'recommended';
  return 'latest';
}

/** The page's title; the wide title names a page opened with only "nearby" as nearby stores. */
export function allStoreTitle(args: AllStorePageArgs, restaurantText: boolean, wide: boolean) {
  const kind = allStoreKind(args);
  if (kind === 'featured') return tr('featured_stores');
  if (kind === 'popular') {
    if (args.isNearby) return tr('best_store_nearby');
    return tr(restaurantText ? 'popular_restaurants' : 'popular_stores');
  }
  if (kind === 'topOffer') return tr('top_offers_near_me');
  if (kind === 'recommended') return tr('recommended_store');
  if (wide && args.isNearby) return tr('best_store_nearby');
  return `${tr('new_on')} ${AppConstants.appName}`;
}

export function shownStores(
  controller: StoreListsController,
  kind: AllStoreKind,
): Store[] | undefined {
  switch (kind) {
    case 'featured':
      return controller.featuredStoreList;
    case 'popular':
      return controller.popularStoreList;
    case 'topOffer':
      return controller.topOfferStoreList;
    case 'recommended':
      return controller.recommendedStoreList;
    case 'latest':
      return controller.latestStoreList;
  }
}

/** The first load of the page (`refresh` off) or its pull-to-refresh. */
export function loadStores(
  controller: StoreListsController,
  kind: AllStoreKind,
  refresh: boolean,
): Promise<void> {
  switch (kind) {
    case 'featured':
      return controller.getFeaturedStoreList();
    case 'popular':
      return controller.getPopularStoreList(refresh, refresh ? controller.itemType : 'all', false);
    case 'topOffer':
      return controller.getTopOfferStoreList(refresh, false);
    case 'recommended':
      return controller.getRecommendedStoreList();
    case 'latest':
      return controller.getLatestStoreList(refresh, refresh ? controller.itemType : 'all', false);
  }
}

/**
 * The app bar's type choice acts on the list shown: popular and newly joined stores reload with
 * the type, top offers take it as their own filter; featured and recommended stores have none.
 */
export function typeFilter(
  controller: StoreListsController,
  kind: AllStoreKind,
): { current: string; choose: (type: string) => void } | undefined {
  switch (kind) {
    case 'popular':
      return {
        current: controller.itemType,
        choose: (type) => void controller.getPopularStoreList(true, type, true),
      };
    case 'latest':
      return {
        current: controller.itemType,
        choose: (type) => void controller.getLatestStoreList(true, type, true),
      };
    case 'topOffer':
      return {
        current: isVegType(controller.topOfferFilter) ? controller.topOfferFilter : 'all',
        choose: (type) => void controller.setTopOfferFilter(isVegType(type) ? type : ''),
      };
    default:
      return undefined;
  }
}

const isVegType = (type: string) => type === 'veg' || type === 'non_veg';

/** The rows of the wide top-offer bar's menus: label and the value passed on. */
export const TOP_OFFER_SORTS = [
  ['sort_by_a_to_z', 'asc'],
  ['sort_by_z_to_a', 'desc'],
] as const;

export const TOP_OFFER_FILTERS = [
  ['only_halal', '1'],
  ['only_veg', 'veg'],
  ['only_non_veg', 'non_veg'],
] as const;
