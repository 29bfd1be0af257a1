/*
 * Lays out the narrow store page from values its parent supplies, holding no state of its own.
 * Header, overview, banner and last orders come first, then the category tabs, then one flat list
 * in which storeRows has mixed category headers with their items. The popular section carries
 * scroll tag 0 and the rows carry 1 upwards, the numbering storeRows uses in its tab index. Header
 * elements go back to the parent through onHeader, and taps through onTabTap.
 */
import type { Ref } from 'react';
import { CategoryTabStrip } from '@/common/widgets/category-tab-strip';
import { tr } from '@/helper/translation';
import { cx, robotoRegular } from '@/theme/styles';
import type { Store } from '@/common/models/store-model';
import type { StoreController } from '../controllers/store-controller';
import { StoreSliverHeader } from '../widgets/store-page-header';
import {
  MostPopularItemsSection,
  StoreCategoryHeader,
  StoreCompactItemCard,
} from '../widgets/store-page-item-list';
import { MobileStoreOverview } from '../widgets/store-page-overview';
import { StoreLastOrders } from '../widgets/store-last-orders';
import { StoreProBanner } from '../widgets/store-pro-banner';
import { storeRows } from './store-screen-layout';
import styles from './store-screen.module.css';

export interface StoreScreenBodyProps {
  store: Store;
  controller: StoreController;
  /**
   * The span and the fraction go unchanged to the collapsing header; whoever renders this body has
   * to work them out.
   */
  span: number;
  fraction: number;
  onBack: () => void;
  onSearch: () => void;
  onTabTap: (tab: number) => void;
  tabsRef: Ref<HTMLDivElement>;
  /** Keeps each category's header, by category position, for the tab that follows the scroll. */
  onHeader: (categoryIndex: number, element: HTMLHeadingElement) => void;
}

/** The narrow store page once its store and items have arrived. */
export function StoreScreenBody({
  store,
  controller,
  span,
  fraction,
  onBack,
  onSearch,
  onTabTap,
  tabsRef,
  onHeader,
}: StoreScreenBodyProps) {
  const grouped = controller.storeCategoryItemModel;
  // Until the grouped items exist there are no rows, and the page depends on the popular items
  // alone to avoid the empty message.
  const rows = grouped ? storeRows(grouped).rows : [];
  // Lets a store with recommended items but no category rows still show the list. During a search
  // the popular items do not count, so an empty result shows the message.
  const showPopular =
    !controller.isSearching && (controller.recommendedItemModel?.items?.length ?? 0) > 0;
  return (
    <>
      <StoreSliverHeader
        store={store}
        controller={controller}
        span={span}
        fraction={fraction}
        onBack={onBack}
        onSearch={onSearch}
      />
      <MobileStoreOverview store={store} />
      <StoreProBanner store={store} />
      <StoreLastOrders />
      {(controller.categoryList?.length ?? 0) > 0 && (
        <div className={styles.tabs}>
          <CategoryTabStrip
            categoryNames={(controller.storeCategoryItemModel?.categories ?? []).map(
              (category) => category.name,
            )}
            showPopular={(controller.recommendedItemModel?.items?.length ?? 0) > 0}
            active={controller.categoryScrollIndex}
            onTap={onTabTap}
            label={tr('store_categories')}
            look="store"
            stripRef={tabsRef}
          />
        </div>
      )}
      {rows.length > 0 || showPopular ? (
        <div className={styles.list}>
          <div data-scroll-tag={0} id="sec_0">
            <MostPopularItemsSection controller={controller} />
          </div>
          {rows.map((row, n) => (
            <div key={`row_${n + 1}`} data-scroll-tag={n + 1} className={styles.row}>
              {row.kind === 'header' ? (
                <StoreCategoryHeader
                  title={row.title}
                  headerRef={(element) => {
                    // React also calls the ref with null when a header goes away or the callback
                    // is replaced. The guard skips those calls, so the parent is told of elements
                    // that arrive but not of ones that leave.
                    if (element) onHeader(row.categoryIndex, element);
                  }}
                />
              ) : (
                <>
                  {!row.isFirst && <span className={styles.divider} />}
                  <StoreCompactItemCard record={row.item} store={store} />
                </>
              )}
            </div>
          ))}
        </div>
      ) : (
        <p className={cx(robotoRegular, styles.empty)}>{tr('no_item_available')}</p>
      )}
    </>
  );
}
