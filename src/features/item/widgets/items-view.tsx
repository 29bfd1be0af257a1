import { lazy, Suspense } from 'react';
import type { Item } from '@/common/models/item-model';
import type { Store } from '@/common/models/store-model';
import { useIsDesktop } from '@/helper/responsive-helper';
import { tr } from '@/helper/translation';
import { ItemShimmer } from '@/common/widgets/item-shimmer';
import { NoDataScreen } from '@/common/widgets/no-data-screen';
import { loadStoreCard } from '@/common/widgets/store-card-slot';
import { StoreCardShimmer } from '@/common/widgets/store-card-shimmer';
import { WebStoreShimmerWidget } from '@/common/widgets/web-store-shimmer-widget';
import { appState } from '@/state/app-state';
import styles from './items-view.module.css';
import { openStorePage, selectModuleById } from './card-taps';

const PLACEHOLDERS = 20;

/** Columns of the upright wide item card: as many as fit at 220 px or more. */
export const WIDE_ITEM_COLUMNS = 'repeat(auto-fill, minmax(220px, 1fr))';

// The cards load when a grid first shows one.
const ItemWidget = lazy(() =>
  import('./item-widget').then((module) => ({ default: module.ItemWidget })),
);
const FeaturedStoreCard = lazy(() => loadStoreCard().then((card) => ({ default: card })));
const WebItemWidget = lazy(() =>
  import('./web-item-widget').then((module) => ({
    default: module.WebItemWidget,
  })),
);

export interface GridMeasures {
  columnGap: number;
  rowGap: number;
  rowHeight: number;
}

/** Gaps and row height of the item or store grid; always one column. */
export function itemsGridMeasures({
  isStore,
  loading,
  desktop,
  hasStoreList,
}: {
  isStore: boolean;
  loading: boolean;
  desktop: boolean;
  hasStoreList: boolean;
}): GridMeasures {
  const columnGap = desktop ? 30 : 20;
  if (loading) {
    return {
      columnGap,
      rowGap: desktop ? 20 : hasStoreList ? 20 : 10,
      rowHeight: isStore ? (desktop ? 220 : 200) : 110,
    };
  }
  return {
    columnGap,
    rowGap: desktop ? 30 : isStore ? 20 : 10,
    rowHeight: isStore ? (desktop ? 220 : 215) : 122,
  };
}

/** The empty list's message: the caller's, else the module's wording for stores or items. */
export function noDataMessage(isStore: boolean, noDataText?: string): string {
  if (noDataText !== undefined) return noDataText;
  if (!isStore) return tr('no_item_available');
  const module = appState.configModel?.moduleConfig?.module;
  return tr(module?.showRestaurantText === true ? 'no_restaurant_available' : 'no_store_available');
}

/** A store card's tap in the grids: the store's module when it is known, then its page. */
async function openStoreFromGrid(store: Store): Promise<void> {
  await selectModuleById(store.moduleId);
  openStorePage(store, 'item');
}

export interface ItemsViewProps {
  items?: Item[] | null;
  stores?: Store[] | null;
  /** Shows `stores` instead of `items`. */
  isStore?: boolean;
  padding?: number | string;
  noDataText?: string;
  /** The entries may be of other modules: a tap first switches to the entry's module. */
  switchModuleOnTap?: boolean;
}

/** Items or stores in a one-column grid that grows with its content; the page scrolls it. */
export function ItemsView({
  items,
  stores,
  isStore = false,
  padding = 0,
  noDataText,
  switchModuleOnTap = false,
}: ItemsViewProps) {
  const desktop = useIsDesktop();
  const list = isStore ? stores : items;
  const loading = list === undefined || list === null;
  const measures = itemsGridMeasures({
    isStore,
    loading,
    desktop,
    hasStoreList: stores !== undefined && stores !== null,
  });
  if (!loading && list.length === 0) {
    return <NoDataScreen isEmbedded text={noDataMessage(isStore, noDataText)} />;
  }
  // The upright wide card is taller than a row of the one-column grid: a single column of
  // 122 px rows would hide everything but its picture. Wide item grids lay the cards out in
  // as many columns as fit, each row as high as its cards.
  const wideItems = desktop && !isStore && !loading;
  const grid = {
    padding,
    columnGap: measures.columnGap,
    rowGap: measures.rowGap,
    gridAutoRows: wideItems ? 'auto' : measures.rowHeight,
    gridTemplateColumns: wideItems ? WIDE_ITEM_COLUMNS : undefined,
  };
  if (loading) {
    return (
      <div className={styles.grid} style={grid} aria-busy="true" data-testid="items-view-loading">
        {Array.from({ length: PLACEHOLDERS }, (_, index) =>
          isStore ? (
            <StoreCardShimmer key={index} />
          ) : (
            <ItemShimmer key={index} hasDivider={index !== PLACEHOLDERS - 1} />
          ),
        )}
      </div>
    );
  }
  return (
    <div className={styles.grid} style={grid} data-testid="items-view">
      <Suspense fallback={null}>
        {isStore
          ? (stores ?? []).map((store, index) => (
              <FeaturedStoreCard
                key={`${store.id ?? 'x'}-${index}`}
                store={store}
                imageHeight={130}
                onTap={() => void openStoreFromGrid(store)}
              />
            ))
          : (items ?? []).map((item, index) =>
              desktop ? (
                <WebItemWidget
                  key={`${item.id ?? 'x'}-${index}`}
                  item={item}
                  index={index}
                  length={items?.length}
                  isFeatured={switchModuleOnTap}
                />
              ) : (
                <ItemWidget
                  key={`${item.id ?? 'x'}-${index}`}
                  item={item}
                  index={index}
                  length={items?.length}
                  isFeatured={switchModuleOnTap}
                />
              ),
            )}
      </Suspense>
    </div>
  );
}

/** The wide store page's item grid. */
export function WebItemsView({
  items,
  padding = 10,
}: {
  items?: Item[] | null;
  padding?: number | string;
}) {
  const desktop = useIsDesktop();
  // One full-width column of 0.9-shaped cells would make each card taller than the window.
  const grid = {
    padding,
    columnGap: 20,
    rowGap: desktop ? 20 : 0.01,
    gridAutoRows: 'auto',
    gridTemplateColumns: desktop ? WIDE_ITEM_COLUMNS : undefined,
  };
  if (items && items.length === 0) {
    return <NoDataScreen isEmbedded text={tr('no_item_available')} />;
  }
  return (
    <div
      className={styles.grid}
      style={grid}
      aria-busy={items ? undefined : 'true'}
      data-testid={items ? 'web-items-view' : 'web-items-view-loading'}
    >
      <Suspense fallback={null}>
        {items
          ? items.map((item, index) => (
              <div
                key={`${item.id ?? 'x'}-${index}`}
                className={desktop ? styles.wideCell : styles.cell}
              >
                <WebItemWidget item={item} index={index} length={items.length} inStore />
              </div>
            ))
          : Array.from({ length: PLACEHOLDERS }, (_, index) =>
              desktop ? (
                <div key={index} className={styles.wideCell}>
                  <WebStoreShimmerWidget />
                </div>
              ) : (
                <ItemShimmer key={index} hasDivider={index !== PLACEHOLDERS - 1} />
              ),
            )}
      </Suspense>
    </div>
  );
}
