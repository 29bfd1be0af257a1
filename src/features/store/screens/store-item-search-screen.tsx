/*
 * Lets the user search within one store and page through the matches. The typed text is local
 * state, while the query in force, its type filter and the result page live in the shared
 * StoreController. Submitting the form or choosing a filter asks for page 1; the paginated list
 * asks for later pages with the controller's own query. The results and the cart bar are then
 * drawn from what the controllers hold.
 */
import { Suspense, lazy, useEffect, useState } from 'react';
import { useController } from '@/common/controllers/use-controller';
import { CircularProgressIndicator } from '@/common/widgets/circular-progress-indicator';
import { deferredModule } from '@/common/widgets/deferred-module';
import { ArrowBackIcon, SearchIcon } from '@/common/widgets/icons';
import { PageScaffold } from '@/common/widgets/page-scaffold';
import { PaginatedListView } from '@/common/widgets/paginated-list-view';
import { FooterView, MenuDrawer } from '@/common/widgets/wide-chrome';
import { navigation } from '@/helper/navigation';
import { registry } from '@/helper/registry';
import { useIsDesktop } from '@/helper/responsive-helper';
import type { StoreItemSearchPageArgs } from '@/helper/routes/page-args';
import { tr } from '@/helper/translation';
import { cx, robotoRegular } from '@/theme/styles';
import type { Item } from '@/common/models/item-model';
import { StoreCarts } from '@/features/cart/store-carts';
import { StoreController } from '../controllers/store-controller';
import { BottomAddToCartWidget } from '../widgets/bottom-add-to-cart-widget';
import styles from './store-item-search-screen.module.css';

// The veg filter's menu and its positioning load with the filter.
const VegFilterWidget = lazy(() =>
  import('@/common/widgets/veg-filter-widget').then((m) => ({
    default: m.VegFilterWidget,
  })),
);

// The result cards load with the page, ahead of the first search.
const dealCards = deferredModule(() => import('@/features/item/widgets/exclusive-deal-card'));

/** The store id of the route, when it reads as a whole number. */
function storeIdOf(id: string | undefined): number | undefined {
  // Number('') would give 0, a plausible id, so the pattern demands at least one digit. "12" gives
  // 12, while "", "-3", "1.5" and "12a" give undefined.
  return id !== undefined && /^\d+$/.test(id) ? Number(id) : undefined;
}

/**
 * Keeps four states apart: undefined items mean a load is under way, an empty list means either no
 * match or no search yet, and a filled list still has to wait for the card module.
 */
function SearchResults({ items, searched }: { items: Item[] | undefined; searched: boolean }) {
  // Called before the early returns because hooks must run in the same order on every render. It
  // gives undefined until the card module has arrived.
  const ExclusiveDealCard = dealCards.useModule()?.ExclusiveDealCard;
  if (!items) {
    return (
      <div className={styles.spinner}>
        <CircularProgressIndicator strokeWidth={2} />
      </div>
    );
  }
  if (items.length === 0) {
    // An empty list before the first search must not claim that nothing was found, so the message
    // depends on a query being in force.
    return searched ? (
      <p className={cx(robotoRegular, styles.none)}>{tr('no_items_found')}</p>
    ) : null;
  }
  // Tested after the empty case, so the "no items" message does not wait for a card it would not
  // use.
  if (!ExclusiveDealCard) {
    return (
      <div className={styles.spinner}>
        <CircularProgressIndicator strokeWidth={2} />
      </div>
    );
  }
  return (
    <ul className={styles.results}>
      {items.map((item, index) => (
        <li key={item.id ?? index} className={styles.result}>
          <ExclusiveDealCard item={item} index={index} width="100%" />
        </li>
      ))}
    </ul>
  );
}

/** Searches the items of one store by name. */
export function StoreItemSearchScreen({ storeId }: StoreItemSearchPageArgs) {
  const controller = useController(StoreController);
  const cart = useController(StoreCarts);
  const desktop = useIsDesktop();
  const [text, setText] = useState('');
  // The search takes the id as route text, with an empty string for a missing one, whereas the
  // cart lookup further down needs it as a number.
  const id = storeId ?? '';

  useEffect(() => {
    // Runs once per mount, after the first render, so that render still reads whatever search
    // state the shared controller held before.
    registry.find(StoreController).initSearchData();
  }, []);

  // Shared by the form and the filter. Both change what is being searched, so both restart at
  // offset 1; paging calls the controller directly with its own offset.
  const search = (query: string, type: string) =>
    void registry.find(StoreController).getStoreSearchItemList(query, id, 1, type);

  const page = controller.storeSearchItemModel;
  const numericId = storeIdOf(storeId);
  // The bar needs a narrow window, a numeric store id, a loaded store and a cart entry for that
  // store. The undefined test on numericId also narrows its type for the bar's storeId below.
  const showCartBar =
    !desktop &&
    numericId !== undefined &&
    controller.store !== undefined &&
    cart.getCartsForStore(numericId) !== undefined;

  return (
    <PageScaffold
      appBar={
        <div className={styles.bar}>
          <div className={styles.barInner}>
            <button
              type="button"
              className={styles.back}
              aria-label={tr('back')}
              onClick={() => navigation.back()}
            >
              <ArrowBackIcon size={24} className={styles.flip} />
            </button>
            <form
              role="search"
              className={styles.field}
              onSubmit={(event) => {
                // Without this the browser would submit the form itself and reload the page,
                // losing the search state.
                event.preventDefault();
                // Only the submitted query is trimmed; the field keeps what was typed. Text typed
                // but not submitted affects neither paging nor the filter, as both use
                // controller.searchText.
                search(text.trim(), controller.searchType);
              }}
            >
              <input
                className={cx(robotoRegular, styles.input)}
                value={text}
                enterKeyHint="search"
                placeholder={tr('search_item_in_store')}
                aria-label={tr('search_item_in_store')}
                onChange={(event) => setText(event.currentTarget.value)}
              />
              <button type="submit" className={styles.searchIcon} aria-label={tr('search')}>
                <SearchIcon size={25} />
              </button>
            </form>
            <Suspense fallback={null}>
              <VegFilterWidget
                type={controller.searchText === '' ? undefined : controller.searchType}
                onSelected={(type) => search(controller.searchText, type)}
              />
            </Suspense>
          </div>
        </div>
      }
      endDrawer={<MenuDrawer />}
    >
      <div className={cx(styles.page, !desktop && styles.narrow)}>
        <FooterView minHeight={0.65}>
          <div className={styles.box}>
            <PaginatedListView
              scrollController="window"
              totalSize={page?.totalSize}
              offset={page?.offset}
              enabledPagination
              reverse={false}
              onPaginate={(offset) =>
                controller.getStoreSearchItemList(
                  controller.searchText,
                  id,
                  offset,
                  controller.searchType,
                )
              }
              itemView={
                <SearchResults items={page?.items} searched={controller.searchText !== ''} />
              }
            />
          </div>
        </FooterView>
      </div>
      {showCartBar && <BottomAddToCartWidget storeId={numericId} />}
    </PageScaffold>
  );
}
