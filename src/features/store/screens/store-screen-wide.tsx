/*
 * Lays out the store page for desktop-wide windows as a header band, a recommended band and a body
 * with categories, search and a paged item grid. The bands read the shared StoreController while
 * rendering and keep almost nothing themselves; the draft search text is the one piece of local
 * state. User actions go back to the controller, and the new data shows when StoreScreen, which
 * subscribes to it, renders again. The controller's search flag decides which of two models feeds
 * both the grid and its paging.
 */
import { useState } from 'react';
import { FilterListIcon } from '@/common/widgets/filter-list-icon';
import { CustomImage } from '@/common/widgets/custom-image';
import { CloseIcon, SearchIcon } from '@/common/widgets/icons';
import { WebItemsView } from '@/features/item/widgets/items-view';
import { showDialog } from '@/common/widgets/modal-calls';
import { PaginatedListView } from '@/common/widgets/paginated-list-view';
import { FooterView } from '@/common/widgets/wide-chrome';
import { WebItemWidget } from '@/features/item/widgets/web-item-widget';
import { PriceConverter } from '@/helper/price-converter';
import { tr } from '@/helper/translation';
import { cx, robotoBold, robotoMedium, robotoRegular } from '@/theme/styles';
import type { Store } from '@/common/models/store-model';
import type { StoreController } from '../controllers/store-controller';
import { FilterWidget } from '../widgets/store-filter-widget';
import { StoreDescriptionViewWidget } from '../widgets/store-description-view-widget';
import { StoreLastOrders } from '../widgets/store-last-orders';
import { StoreProBanner } from '../widgets/store-pro-banner';
import styles from './store-screen.module.css';

/** The wide page's dark header band: cover with its discount strip beside the description. */
function WideHeaderBand({ store }: { store: Store }) {
  // The strip shows only when the store has a discount. A percent type prints one decimal, so 10
  // reads as 10.0%, and any other type is printed as a price.
  const discount = store.discount;
  // A missing amount is converted as 0, so the strip's sentence stays complete when the minimum or
  // maximum is absent.
  const money = (value: number | undefined) => PriceConverter.convertPrice(value ?? 0);
  return (
    <div className={styles.band}>
      <div className={styles.bandInner}>
        <div className={styles.bandCover}>
          <CustomImage
            image={store.coverPhotoFullUrl ?? ''}
            width={590}
            height={240}
            fit="cover"
            alt=""
          />
          {discount && (
            <p className={cx(robotoRegular, styles.discountStrip)}>
              {discount.discountType === 'percent'
                ? `${(discount.discount ?? 0).toFixed(1)}%`
                : money(discount.discount)}{' '}
              {tr('discount_will_be_applicable_when_order_amount_exceeds_is_more_than')}{' '}
              {money(discount.minPurchase)}, {tr('Max')}: {money(discount.maxDiscount)}{' '}
              {tr('discount_is_applicable')}
            </p>
          )}
        </div>
        <div className={styles.bandText}>
          <StoreDescriptionViewWidget store={store} />
        </div>
      </div>
    </div>
  );
}

/**
 * Renders nothing while the recommended items are still loading as well as when there are none, so
 * the heading never stands above an empty row.
 */
function WideRecommendedBand({ controller }: { controller: StoreController }) {
  const items = controller.recommendedItemModel?.items;
  if (!items || items.length === 0) return null;
  return (
    <section className={styles.recommended} aria-labelledby="store-recommended">
      <div className={styles.recommendedInner}>
        <h2 id="store-recommended" className={cx(robotoBold, styles.recommendedTitle)}>
          {tr('recommended_for_you')}
        </h2>
        <p className={cx(robotoRegular, styles.hint)}>{tr('here_is_what_you_might_like')}</p>
        <div className={styles.recommendedRow}>
          {items.map((item, index) => (
            <div key={item.id ?? index} className={styles.recommendedCard}>
              <WebItemWidget item={item} index={index} length={items.length} inStore />
            </div>
          ))}
        </div>
      </div>
    </section>
  );
}

/**
 * Joins the category column, the search box and the paged grid. The category buttons appear from
 * two categories up, since a single one leaves nothing to choose, and a click passes on whether a
 * search is showing.
 */
function WideBodyBand({ controller, storeId }: { controller: StoreController; storeId: number }) {
  // Holds what is being typed. Later result pages use controller.searchText instead, so editing
  // the box without submitting does not mix two queries in one list.
  const [text, setText] = useState('');
  const categories = controller.categoryList ?? [];
  const searching = controller.isSearching;
  // Total size and offset must come from the same model as the items, or the paging would ask for
  // pages of the other list.
  const page = searching ? controller.storeSearchItemModel : controller.storeItemModel;
  // While browsing, items are handed on only once there is at least one category; until then the
  // grid gets undefined even if the item model has arrived. Search results do not depend on the
  // categories.
  const items = searching
    ? controller.storeSearchItemModel?.items
    : categories.length > 0
      ? controller.storeItemModel?.items
      : undefined;
  const search = () => {
    // A new search starts at page 1 and keeps the current item type. Surrounding spaces are
    // trimmed, so " pizza " is sent as "pizza", and the id goes as a string, unlike in
    // getStoreItemList.
    void controller.getStoreSearchItemList(text.trim(), String(storeId), 1, controller.itemType);
  };
  const clear = () => {
    // The box is local state, so resetting the controller's search data would not empty it.
    setText('');
    controller.initSearchData();
    // The clear button is rendered only while a search is showing, so this runs under the same
    // condition as the changeSearchStatus call in initDataCall.
    controller.changeSearchStatus();
  };
  // Read from the controller and possibly undefined, hence the guarded access below. The
  // announcement needs both its flag and a message that is not empty.
  const store = controller.store;
  return (
    <div className={styles.body}>
      {store?.announcement && (store.announcementMessage ?? '') !== '' && (
        <p className={cx(robotoRegular, styles.announcement)} dir="auto">
          {store.announcementMessage}
        </p>
      )}
      <div className={styles.columns}>
        <nav className={styles.categoryColumn} aria-label={tr('store_categories')}>
          {categories.length >= 2 &&
            categories.map((category, index) => (
              <button
                key={category.id ?? index}
                type="button"
                aria-pressed={index === controller.categoryIndex}
                className={cx(
                  robotoRegular,
                  styles.category,
                  index === controller.categoryIndex && styles.categoryOn,
                )}
                onClick={() => controller.setCategoryIndex(index, controller.isSearching)}
              >
                <bdi>{category.name ?? ''}</bdi>
              </button>
            ))}
        </nav>
        <div className={styles.itemColumn}>
          <div className={styles.searchRow}>
            <form
              className={styles.searchBox}
              role="search"
              onSubmit={(event) => {
                // Without this the browser would submit the form itself and reload the page. Enter
                // still arrives here while the clear button has replaced the submit button,
                // because the form has a single text field, so a running search can be replaced by
                // a new one.
                event.preventDefault();
                search();
              }}
            >
              <SearchIcon size={20} className={styles.hintIcon} />
              <input
                className={cx(robotoRegular, styles.searchInput)}
                value={text}
                enterKeyHint="search"
                placeholder={tr('search_for_items')}
                aria-label={tr('search_for_items')}
                onChange={(event) => setText(event.currentTarget.value)}
              />
              {searching ? (
                <button
                  type="button"
                  className={styles.clearButton}
                  aria-label={tr('clear_search')}
                  onClick={clear}
                >
                  <CloseIcon size={18} />
                </button>
              ) : (
                <button type="submit" className={cx(robotoMedium, styles.searchButton)}>
                  {tr('search')}
                </button>
              )}
            </form>
            <button
              type="button"
              className={styles.filterButton}
              aria-label={tr('filter')}
              onClick={() => void showDialog(<FilterWidget />, { label: tr('filter_by') })}
            >
              <FilterListIcon size={24} />
            </button>
          </div>
          <PaginatedListView
            scrollController="window"
            totalSize={page?.totalSize}
            offset={page?.offset}
            enabledPagination
            reverse={false}
            onPaginate={(offset) =>
              searching
                ? controller.getStoreSearchItemList(
                    controller.searchText,
                    String(storeId),
                    offset,
                    controller.itemType,
                  )
                : controller.getStoreItemList(storeId, offset, controller.itemType, false)
            }
            itemView={<WebItemsView items={items} />}
          />
        </div>
      </div>
    </div>
  );
}

/** The store page in a desktop-wide window: header band, recommended band and item body. */
export function StoreScreenWide({
  controller,
  store,
  storeId,
}: {
  /**
   * Passed down as a live object: the bands do not subscribe to it themselves and rely on the
   * parent rendering again after a change.
   */
  controller: StoreController;
  store: Store;
  /**
   * The parent passes the route's id, or the loaded store's own id when the link carried only a
   * name.
   */
  storeId: number;
}) {
  // The two bands stay outside FooterView, while the body, the pro banner and the last orders are
  // its content.
  return (
    <>
      <WideHeaderBand store={store} />
      <WideRecommendedBand controller={controller} />
      <FooterView>
        <WideBodyBand controller={controller} storeId={storeId} />
        <StoreProBanner store={store} />
        <div className={styles.lastOrders}>
          <StoreLastOrders />
        </div>
      </FooterView>
    </>
  );
}
