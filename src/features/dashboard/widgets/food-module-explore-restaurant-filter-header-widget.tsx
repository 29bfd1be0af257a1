import type { RefObject } from 'react';
import { useController } from '@/common/controllers/use-controller';
import { tr } from '@/helper/translation';
import { cx, robotoMedium } from '@/theme/styles';
import { StoreListsController } from '@/features/home/controllers/store-lists-controller';
import styles from './explore-restaurant-section.module.css';

/** The store kinds of the explore list, in chip order. */
export const EXPLORE_FILTERS: readonly { labelKey: string; type: string }[] = [
  { labelKey: 'all', type: 'all' },
  { labelKey: 'newly_joined', type: 'newly_joined' },
  { labelKey: 'popular', type: 'popular' },
  { labelKey: 'top_rated', type: 'top_rated' },
];

export const EXPLORE_FILTER_HEADER_HEIGHT = 55;

function ExploreFilterChip({
  label,
  selected,
  onTap,
}: {
  label: string;
  selected: boolean;
  onTap: () => void;
}) {
  return (
    <button
      type="button"
      className={cx(robotoMedium, styles.chip, selected && styles.chipSelected)}
      aria-pressed={selected}
      onClick={onTap}
    >
      {label}
    </button>
  );
}

/** The chip row; a tap reloads page 1 of that kind, also for the chip already chosen. */
export function FoodModuleExploreRestaurantsFilterWidget() {
  const storeLists = useController(StoreListsController);
  return (
    <div className={styles.chips}>
      {EXPLORE_FILTERS.map((filter) => (
        <ExploreFilterChip
          key={filter.type}
          label={tr(filter.labelKey)}
          selected={storeLists.storeType === filter.type}
          onTap={() => void storeLists.setStoreType(filter.type)}
        />
      ))}
    </div>
  );
}

/**
 * The explore filter bar. Inside the home it sticks to the top of the column; the main screen
 * shows its own copy with the pinned look.
 */
export function FoodModuleExploreRestaurantFilterHeaderWidget({
  exploreFilterKey,
  isPinned,
}: {
  exploreFilterKey?: RefObject<HTMLDivElement | null>;
  isPinned: boolean;
}) {
  return (
    <div
      ref={exploreFilterKey}
      className={cx(styles.filterBar, isPinned && styles.filterBarPinned)}
      style={{ blockSize: EXPLORE_FILTER_HEADER_HEIGHT }}
      data-testid="explore-filter-bar"
    >
      <div className={styles.filterContent}>
        <FoodModuleExploreRestaurantsFilterWidget />
      </div>
    </div>
  );
}
