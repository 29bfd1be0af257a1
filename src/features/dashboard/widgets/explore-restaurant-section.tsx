/*
 * Builds the closing part of a module home: a title, a sticky bar of filter chips and a store list
 * that grows by pages. The bar and the list aren't wired to each other; both work on
 * StoreListsController, where a chip sets the store kind and the list draws the page held there.
 * The scroll controller comes from the home and is passed down to the paginated list, which asks
 * for further pages. The filter widgets are also exported again from here, so importers can take
 * them from this module.
 */
import type { RefObject } from 'react';
import { useController } from '@/common/controllers/use-controller';
import { openStorePage } from '@/features/item/widgets/card-taps';
import { FeaturedStoreCard } from '@/features/store/widgets/featured-store-card';
import { PaginatedListView } from '@/common/widgets/paginated-list-view';
import type { ScrollController } from '@/common/widgets/scroll-controller';
import { Shimmer, ShimmerBox } from '@/common/widgets/shimmer';
import { TitleWidget } from '@/common/widgets/title-widget';
import { tr } from '@/helper/translation';
import { cx, robotoMedium } from '@/theme/styles';
import { StoreListsController } from '@/features/home/controllers/store-lists-controller';
import { FoodModuleExploreRestaurantFilterHeaderWidget } from './food-module-explore-restaurant-filter-header-widget';
import { sliverGepY, sliverPadX } from './home-section-slivers';
import styles from './explore-restaurant-section.module.css';

export {
  EXPLORE_FILTERS,
  FoodModuleExploreRestaurantFilterHeaderWidget,
  FoodModuleExploreRestaurantsFilterWidget,
} from './food-module-explore-restaurant-filter-header-widget';

/**
 * The first box has the same height of 150 as the images of the real cards, which keeps the layout
 * close to what replaces it.
 */
function ExploreShimmer() {
  return (
    <div className={styles.list} data-testid="explore-shimmer">
      {[0, 1, 2].map((index) => (
        <Shimmer key={index} className={styles.shimmerEntry}>
          <ShimmerBox height={150} radius={15} />
          <ShimmerBox width={180} height={14} />
          <ShimmerBox width={120} height={12} />
        </Shimmer>
      ))}
    </div>
  );
}

/** Every store of the chosen kind, page by page as the home scrolls near its end. */
export function FoodModuleExploreRestaurantsListWidget({
  scrollController,
}: {
  scrollController: ScrollController;
}) {
  const storeLists = useController(StoreListsController);
  const page = storeLists.storeModel;
  const stores = page?.stores;
  // A missing page and a page without a stores array both count as loading; only an array that is
  // present and empty leads to the message below.
  if (!page || !stores) return <ExploreShimmer />;
  if (stores.length === 0) {
    return <p className={cx(robotoMedium, styles.empty)}>{tr('no_store_available')}</p>;
  }
  // totalSize and offset come from the same page as the stores, and onPaginate sends the wanted
  // offset back to the controller that holds it.
  return (
    <PaginatedListView
      scrollController={scrollController}
      totalSize={page.totalSize}
      offset={page.offset}
      onPaginate={(offset) => storeLists.getStoreList(offset, false)}
      enabledPagination
      reverse={false}
      itemView={
        <div className={styles.list}>
          {stores.map((store, index) => (
            <FeaturedStoreCard
              key={store.id ?? `i${index}`}
              store={store}
              imageHeight={150}
              onTap={() => openStorePage(store, 'store_new')}
            />
          ))}
        </div>
      }
    />
  );
}

export interface ExploreRestaurantSectionProps {
  /** Translation key of the title; "explore_restaurant" when absent. */
  title?: string;
  /**
   * Ends up on the outer element of the filter bar, so the owner of the ref can reach that element
   * in the page.
   */
  exploreFilterKey: RefObject<HTMLDivElement | null>;
  scrollController: ScrollController;
}

/**
 * The last section of the module homes: title, the sticky filter bar and the store list. A
 * fragment, so the bar sticks against the home's whole column.
 */
export function ExploreRestaurantSection({
  title,
  exploreFilterKey,
  scrollController,
}: ExploreRestaurantSectionProps) {
  // The title and the list go through sliverPadX for their side padding, while the sticky bar
  // stays outside it and keeps the full width of the column.
  return (
    <>
      {sliverPadX(<TitleWidget title={tr(title ?? 'explore_restaurant')} />)}
      <div className={styles.sticky}>
        <FoodModuleExploreRestaurantFilterHeaderWidget
          exploreFilterKey={exploreFilterKey}
          isPinned={false}
        />
      </div>
      {sliverPadX(<FoodModuleExploreRestaurantsListWidget scrollController={scrollController} />)}
      {sliverGepY(24)}
    </>
  );
}
