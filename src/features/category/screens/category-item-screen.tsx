/*
 * Shows one category's page and drives its requests: child chips, an items and a stores tab, a
 * type filter, a search and paging on window scroll. The lists, the chosen chip, the type and the
 * search mode live in the shared CategoryController, while the tab and the typed text are local
 * state. The controller's isRestaurant has to stay in step with the tab, which setRestaurant sees
 * to on opening and on each switch. Handlers take the controller from the registry and pass it the
 * id from resolveCategoryId, so their requests follow the chosen chip.
 */
import { lazy, Suspense, useCallback, useEffect, useRef, useState } from 'react';
import { useController } from '@/common/controllers/use-controller';
import { CircularProgressIndicator } from '@/common/widgets/circular-progress-indicator';
import { CustomAppBar } from '@/common/widgets/custom-app-bar';
import { deferredModule } from '@/common/widgets/deferred-module';
import { PageScaffold } from '@/common/widgets/page-scaffold';
import { addScrollListener, scrollPositions } from '@/common/widgets/scroll-controller';
import { WebScreenTitleWidget } from '@/common/widgets/web-page-title-widget';
import { FooterView, MenuDrawer } from '@/common/widgets/wide-chrome';
import { navigation } from '@/helper/navigation';
import { registry } from '@/helper/registry';
import { useIsDesktop, useWindowWidth } from '@/helper/responsive-helper';
import type { CategoryItemPageArgs } from '@/helper/routes/page-args';
import { tr } from '@/helper/translation';
import { cx } from '@/theme/styles';
import { useBackGuard } from '@/common/controllers/use-back-guard';
import { useAppState } from '@/common/controllers/use-app-state';
import { CartWidget } from '@/features/cart/widgets/cart-widget';
import { hasNextPage } from '@/common/controllers/pager';
import { CategoryController } from '../controllers/category-controller';
import {
  CategorySearchBar,
  CatTypeFilterBar,
  EmptyView,
  LoadingPlaceholder,
  SubCategoryStrip,
  type CatFilter,
} from '../widgets/category-item-widgets';
import styles from './category-item-screen.module.css';

// The store cards load with the stores tab.
const CategoryStoreList = lazy(() =>
  import('../widgets/category-store-list').then((m) => ({ default: m.CategoryStoreList })),
);

// The item cards load beside the page's first requests.
const dealCards = deferredModule(() => import('@/features/item/widgets/exclusive-deal-card'));

/** The id the requests use: the chosen child's, or the page's category when the chip is 0. */
export function resolveCategoryId(controller: CategoryController, categoryId: string): string {
  const list = controller.subCategoryList;
  // With children 402 and 11, chip 1 gives "11". An index past the end of the list or a child
  // without an id falls back to the page's id, so the text "undefined" is not sent as an id.
  if (controller.subCategoryIndex !== 0 && list !== undefined) {
    return String(list[controller.subCategoryIndex]?.id ?? categoryId);
  }
  return categoryId;
}

/**
 * Asks for the next page of the shown tab once the scroll is within 100 of the end, unless a
 * page is on its way or every page is in. Search results have no further pages.
 */
export function loadNextPageOnScroll(
  controller: CategoryController,
  filter: CatFilter,
  categoryId: string,
  position: { pixels: number; maxScrollExtent: number } | undefined,
): void {
  // With an extent of 1000, 900 goes on and 899 returns.
  if (position === undefined || position.pixels < position.maxScrollExtent - 100) return;
  // Scroll events come in bursts; without this check several of them would ask for the same page.
  if (controller.isLoading) return;
  const id = resolveCategoryId(controller, categoryId);
  const paged = filter === 'items' ? controller.items : controller.stores;
  // An undefined list means the first page has not come yet, and asking for the next one now would
  // skip it.
  if (paged.list === undefined || !hasNextPage(paged.offset, paged.totalSize)) return;
  controller.showBottomLoader();
  const next = paged.offset + 1;
  if (filter === 'items') void controller.getCategoryItemList(id, next, controller.type, false);
  else void controller.getCategoryStoreList(id, next, controller.type, false);
}

/** One category's items or stores, narrowed by its children and the item type, with a search. */
export function CategoryItemScreen({ categoryId, categoryName }: CategoryItemPageArgs) {
  const id = categoryId ?? '';
  const controller = useController(CategoryController);
  const state = useAppState();
  const desktop = useIsDesktop();
  const width = useWindowWidth();
  const [filter, setFilter] = useState<CatFilter>('items');
  const [text, setText] = useState('');
  const input = useRef<HTMLInputElement>(null);

  // Runs again for another category id. React calls the returned function first, which takes away
  // the listener that still holds the old id.
  useEffect(() => {
    // Looking the controller up here keeps id as the only dependency of the effect.
    const category = registry.find(CategoryController);
    void category.getSubCategoryList(id);
    // Matches the items tab the page starts on; a mode left from an earlier visit would make the
    // scroll listener page the stores instead.
    category.setRestaurant(false);
    // Asked for while the items tab is shown, so that the stores can be ready when their tab is
    // chosen.
    void category.getCategoryStoreList(id, 1, category.type, false);
    // The listener outlives the render that made it, so it reads the mode from the controller; the
    // filter of that render would stay at its old value.
    return addScrollListener('window', () =>
      // The store mode follows the chosen tab.
      loadNextPageOnScroll(
        category,
        category.isRestaurant ? 'stores' : 'items',
        id,
        scrollPositions('window')[0],
      ),
    );
  }, [id]);

  const toggleSearch = useCallback(() => {
    const category = registry.find(CategoryController);
    // Before the toggle, true means the search is closing: the text is cleared and the field loses
    // focus while it is still mounted.
    if (category.isSearching) {
      setText('');
      input.current?.blur();
    }
    category.toggleSearch();
    // After the toggle the flag has its new value. The field appears only with the next render, so
    // the focus waits for a frame; at this moment the ref has no element yet.
    if (category.isSearching) requestAnimationFrame(() => input.current?.focus());
  }, []);

  const submitSearch = (query: string) => {
    const category = registry.find(CategoryController);
    void category.searchData(query, resolveCategoryId(category, id), category.type);
  };

  const selectFilter = (value: CatFilter) => {
    // A tap on the tab already shown neither reloads it nor jumps to the top.
    if (value === filter) return;
    setFilter(value);
    const category = registry.find(CategoryController);
    // Set before the request, because chooseType and the scroll listener go by this mode and not
    // by the local filter.
    category.setRestaurant(value === 'stores');
    const resolved = resolveCategoryId(category, id);
    // An open search is repeated for the new tab with the controller's searchText, not with what
    // the field holds now.
    if (category.isSearching) {
      void category.searchData(category.searchText, resolved, category.type);
    } else if (value === 'stores') {
      void category.getCategoryStoreList(resolved, 1, category.type, false);
    } else {
      void category.getCategoryItemList(resolved, 1, category.type, false);
    }
    // Both tabs scroll the same window, so the new list would otherwise open at the old one's
    // depth.
    window.scrollTo({ top: 0 });
  };

  // The new type travels as an argument, since category.type still holds the previous one here.
  // The lists start over at page 1 because another type makes another list.
  const chooseType = (type: string) => {
    const category = registry.find(CategoryController);
    const resolved = resolveCategoryId(category, id);
    if (category.isSearching) {
      void category.searchData(text, resolved, type);
    } else if (category.isRestaurant) {
      void category.getCategoryStoreList(resolved, 1, type, true);
    } else {
      void category.getCategoryItemList(resolved, 1, type, true);
    }
  };

  // Undefined until the card module has loaded; a filled item list shows the placeholder until
  // then.
  const ExclusiveDealCard = dealCards.useModule()?.ExclusiveDealCard;
  const searching = controller.isSearching;
  // Browser back while the search is open closes the search first.
  const releaseBack = useBackGuard(
    () => {
      toggleSearch();
      return 'release';
    },
    { enabled: searching },
  );
  // The buttons need both steps: end the search, then give up the guard it enabled. A browser back
  // runs the guard's callback instead, which returns 'release' itself.
  const closeSearch = () => {
    toggleSearch();
    releaseBack();
  };
  const itemSource = searching ? controller.searchItemList : controller.items.list;
  const storeSource = searching ? controller.searchStoreList : controller.stores.list;
  // An undefined source becomes an empty array here, so loading can be told from empty only by
  // looking at itemSource and storeSource.
  const items = [...(itemSource ?? [])];
  const stores = [...(storeSource ?? [])];
  const restaurant = state.configModel?.moduleConfig?.module?.showRestaurantText === true;
  const itemsLabel = tr(restaurant ? 'foods' : 'items');
  const storesLabel = tr(restaurant ? 'restaurants' : 'stores');
  const shownLoaded = filter === 'items' ? itemSource !== undefined : storeSource !== undefined;
  // The width is held between 0 and 1170 before 30 is taken off: 1400 gives 1140 * 0.4 = 456, and
  // 430 gives 160.
  const imageHeight = (Math.min(Math.max(width, 0), 1170) - 30) * 0.4;

  // The order matters: undefined is still loading, an empty list shows its message without waiting
  // for the card module, and only a filled list needs the cards.
  const itemsBody =
    itemSource === undefined ? (
      <LoadingPlaceholder isStore={false} />
    ) : items.length === 0 ? (
      <EmptyView message={tr('no_category_item_found')} />
    ) : !ExclusiveDealCard ? (
      <LoadingPlaceholder isStore={false} />
    ) : (
      <div className={styles.itemList}>
        {items.map((item, index) => (
          <div key={`${item.id ?? 'i'}-${index}`} className={styles.itemEntry}>
            <ExclusiveDealCard item={item} index={index} />
          </div>
        ))}
      </div>
    );

  // Creating this element imports nothing yet; React loads the store cards when the stores tab
  // first renders them, and the fallback covers that wait.
  const storesBody =
    storeSource === undefined ? (
      <LoadingPlaceholder isStore />
    ) : stores.length === 0 ? (
      <EmptyView
        message={tr(restaurant ? 'no_category_restaurant_found' : 'no_category_store_found')}
      />
    ) : (
      <Suspense fallback={<LoadingPlaceholder isStore />}>
        <CategoryStoreList stores={stores} imageHeight={imageHeight} />
      </Suspense>
    );

  // The count is of the entries loaded so far, not of the server's total: with 10 of 25 items in,
  // it says 10.
  const bar = (
    <CatTypeFilterBar
      filter={filter}
      count={filter === 'items' ? items.length : stores.length}
      itemsLabel={itemsLabel}
      storesLabel={storesLabel}
      onSelect={selectFilter}
      loading={!shownLoaded}
    />
  );

  const top = searching ? (
    <CategorySearchBar
      value={text}
      onChange={setText}
      inputRef={input}
      onSubmit={submitSearch}
      onClose={closeSearch}
    />
  ) : controller.subCategoryList !== undefined && controller.subCategoryList.length > 0 ? (
    <SubCategoryStrip controller={controller} categoryId={id} />
  ) : null;

  // Built once and placed either in the desktop frame or straight in the page. The spinner is
  // added below the list, so the entries stay visible while a further page loads.
  const content = (
    <>
      {top}
      <div className={cx(styles.barSlot, !desktop && styles.pinned)}>{bar}</div>
      {filter === 'items' ? itemsBody : storesBody}
      {controller.isLoading && (
        <div className={styles.bottomLoader}>
          <CircularProgressIndicator size={24} />
        </div>
      )}
    </>
  );

  return (
    <PageScaffold
      appBar={
        <CustomAppBar
          title={categoryName}
          onBackPressed={() => (searching ? closeSearch() : navigation.back())}
          cartIcon={<CartWidget size={25} />}
          onVegFilterTap={chooseType}
          vegFilterType={controller.type}
          onSearchPressed={searching ? closeSearch : toggleSearch}
          showCloseIcon={searching}
        />
      }
      endDrawer={<MenuDrawer />}
    >
      <div className={styles.page}>
        {desktop ? (
          <FooterView>
            <WebScreenTitleWidget title={categoryName} />
            <div className={styles.wide}>{content}</div>
          </FooterView>
        ) : (
          content
        )}
      </div>
    </PageScaffold>
  );
}
