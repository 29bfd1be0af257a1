import type { Ref } from 'react';
import { cx } from '@/theme/styles';
import {
  defaultQuickFilterItems,
  QuickFiltersWidget,
  type FoodModuleQuickFilterItem,
} from './quick-filters-widget';
import { SearchNewWidget } from './search-new-widget';
import styles from './search-and-quick-filter-widget.module.css';

export interface SearchAndQuickFilterWidgetProps {
  ref?: Ref<HTMLDivElement>;
  showQuickFilters?: boolean;
  /** How far the chip row is tucked under the search box, 0 to 55. */
  collapse?: number;
  showBottomBorderAndShadow?: boolean;
  quickFilterItems?: readonly FoodModuleQuickFilterItem[];
  onQuickFilterTap?: (item: FoodModuleQuickFilterItem) => void;
  /** Keeps the bar's space but hides it (the main screen shows its pinned copy). */
  hidden?: boolean;
}

/** The bar's height for a collapse: 80 alone, 135 with the whole chip row. */
export function searchBarHeight(showQuickFilters: boolean, collapse: number): number {
  return showQuickFilters ? 135 - clampCollapse(collapse) : 80;
}

function clampCollapse(collapse: number): number {
  return Math.min(55, Math.max(0, collapse));
}

/** The homes' search box with, in the module homes, the quick-filter chips under it. */
export function SearchAndQuickFilterWidget({
  ref,
  showQuickFilters = true,
  collapse = 0,
  showBottomBorderAndShadow = false,
  quickFilterItems,
  onQuickFilterTap,
  hidden = false,
}: SearchAndQuickFilterWidgetProps) {
  const c = clampCollapse(collapse);
  return (
    <div
      ref={ref}
      className={cx(styles.bar, showBottomBorderAndShadow && styles.shadowed)}
      style={{ blockSize: searchBarHeight(showQuickFilters, c) }}
      data-testid="search-and-quick-filter"
    >
      <div className={cx(styles.content, hidden && styles.searchSlotHidden)} inert={hidden}>
        <div className={styles.searchSlot}>
          <SearchNewWidget />
        </div>
        {showQuickFilters && (
          <div className={styles.chipClip} style={{ blockSize: 55 - c }}>
            <div
              style={{
                blockSize: 55,
                paddingBlockStart: 15,
                boxSizing: 'border-box',
                transform: `translateY(${-c}px)`,
              }}
            >
              <QuickFiltersWidget
                items={quickFilterItems ?? defaultQuickFilterItems}
                onTap={quickFilterItems ? onQuickFilterTap : undefined}
              />
            </div>
          </div>
        )}
      </div>
    </div>
  );
}
