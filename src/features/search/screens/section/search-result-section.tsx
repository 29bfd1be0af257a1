/*
 * Shows what a search found, as items, as stores or as both, and asks the search controller for
 * whatever the selected chip still lacks. Results live in the controller, where a null list means
 * no answer yet and an empty one means nothing was found; the section itself keeps only the chip,
 * the tab visibility and some refs. After a render, an effect queues the missing requests for the
 * next frame, and the controller's answer leads to a new render with the lists. Refs mark which
 * query was already asked, so repeated renders do not repeat a request. Taps on stores switch the
 * module where needed, then navigate.
 */
import { useEffect, useRef, useState } from 'react';
import { useController } from '@/common/controllers/use-controller';
import type { ModuleModel } from '@/state/models/module-model';
import { ForwardArrowIcon } from '@/common/widgets/card-icons';
import { ExclusiveDealCard } from '@/features/item/widgets/exclusive-deal-card';
import { FeaturedStoreCard } from '@/features/store/widgets/featured-store-card';
import { FoodItemCard } from '@/features/item/widgets/food-item-card';
import { PaginatedListView } from '@/common/widgets/paginated-list-view';
import { ShimmerBox } from '@/common/widgets/shimmer';
import { navigation } from '@/helper/navigation';
import { registry } from '@/helper/registry';
import { RouteHelper } from '@/helper/route-helper';
import { tr } from '@/helper/translation';
import { cx, robotoBold, robotoMedium, robotoRegular } from '@/theme/styles';
import type { Item } from '@/common/models/item-model';
import type { Service } from '@/common/models/service-model';
import { SplashController } from '@/features/splash/controllers/splash-controller';
import { FavouriteController } from '@/features/favourite/controllers/favourite-controller';
import { ServiceSearchCard } from '@/features/service-module/service-home/widgets/service-search-card';
import { AuthHelper } from '@/helper/auth-helper';
import { showCustomSnackBar } from '@/common/widgets/custom-snackbar';
import type { Store } from '@/common/models/store-model';
import { RestaurantItemCard, RestaurantSummaryRow } from '../../widgets/store-offer-group';
import { SearchController } from '../../controllers/search-controller';
import {
  EmptyKind,
  SearchFilter,
  emptyMessageKey,
  moduleTabLabel,
  storeDeliveryInfo,
  storeOffers,
  toFoodItem,
  wordingKey,
  type Wording,
} from './search-result-data';
import { SearchResultShimmer } from './search-result-shimmer';
import styles from './search-result-section.module.css';

/**
 * The most top items a store's rail shows before a view-all card stands in for the rest.
 */
const RAIL_ITEMS = 4;

/** Opens a found store, or a provider in the service module, in the store's own module. */
export function openSearchStore(store: Store): void {
  const splash = registry.find(SplashController);
  // Stays undefined when the module list is not loaded, the store has no module id or no module
  // matches; the current module then decides the route.
  const module =
    splash.moduleList && store.moduleId !== undefined
      ? splash.moduleList.find((m) => m.id === store.moduleId)
      : undefined;
  // The switch is started but not awaited, so navigation follows at once. That is why the type
  // below comes from the found module first: the current module may still be the old one at that
  // point.
  if (module && module.id !== splash.module?.id) void splash.setModule(module, { notify: false });
  const type = module?.moduleType ?? splash.module?.moduleType;
  navigation.toNamed(
    type === 'service'
      ? RouteHelper.getProviderDetailsRoute(store.id ?? 0, { slug: store.slug })
      : RouteHelper.getStoreRoute(store.id, 'store_new', store.slug ?? ''),
  );
}

/**
 * The message in place of a list. A failure gets the alert role, so screen readers announce it,
 * while a plain empty result does not. The retry button depends on a handler being passed, which
 * the section does for failures only.
 */
function NoResultView({
  kind,
  wording,
  onRetry,
}: {
  kind: EmptyKind;
  wording: Wording;
  onRetry?: () => void;
}) {
  return (
    <div className={styles.noResult} role={kind === EmptyKind.failed ? 'alert' : undefined}>
      <p className={cx(robotoMedium, styles.noResultText)}>{tr(emptyMessageKey(kind, wording))}</p>
      {onRetry && (
        <button type="button" className={cx(robotoMedium, styles.retry)} onClick={onRetry}>
          {tr('retry')}
        </button>
      )}
    </div>
  );
}

/**
 * The arrow box is hidden from screen readers, so the button's accessible name is just its
 * translated text.
 */
function ViewAllCard({ onTap }: { onTap: () => void }) {
  return (
    <button type="button" className={styles.viewAll} onClick={onTap}>
      <span className={styles.viewAllBox} aria-hidden="true">
        <span className={styles.viewAllCircle}>
          <ForwardArrowIcon size={18} />
        </span>
      </span>
      <span className={cx(robotoMedium, styles.viewAllText)}>{tr('view_all')}</span>
    </button>
  );
}

/**
 * One store in the combined view: its summary row and a rail of top items. The row, each item and
 * the view-all card share one handler, so a tap on a dish opens the store, not the dish.
 */
export function SearchStoreGroup({ store, showDivider }: { store: Store; showDivider: boolean }) {
  const topItems = store.topItems ?? [];
  // Five items give four cells and the view-all card; four items give four cells and no card, as
  // nothing is left out. The same test decides the card below, so the two conditions must stay
  // equal.
  const shown = topItems.length >= RAIL_ITEMS + 1 ? topItems.slice(0, RAIL_ITEMS) : topItems;
  const open = () => openSearchStore(store);
  return (
    <div className={styles.group} data-testid="search-store-group">
      <RestaurantSummaryRow
        name={store.name ?? ''}
        logoUrl={store.logoFullUrl ?? ''}
        deliveryLine={storeDeliveryInfo(store)}
        chips={storeOffers(store)}
        badgeText={store.sponsored === true ? 'AD' : undefined}
        onTap={open}
      />
      {topItems.length > 0 && (
        <div className={styles.rail}>
          {shown.map((item, index) => (
            <RestaurantItemCard key={item.id ?? index} item={toFoodItem(item)} onTap={open} />
          ))}
          {topItems.length >= RAIL_ITEMS + 1 && <ViewAllCard onTap={open} />}
        </div>
      )}
      {showDivider && <hr className={styles.groupDivider} />}
    </div>
  );
}

/** A service's heart in the results: the wish list first, then the shown flag. */
async function toggleServiceFavourite(service: Service): Promise<void> {
  // Without an id there is nothing to add or remove, so the tap is ignored.
  if (service.id === undefined) return;
  // A guest gets a message and no request is made, so the heart keeps its state.
  if (!AuthHelper.isLoggedIn()) {
    showCustomSnackBar(tr('you_are_not_logged_in'));
    return;
  }
  const favourite = registry.find(FavouriteController);
  // The flag as it stands before the call chooses between removing and adding; it is flipped only
  // after the call reports success.
  const done = service.isFavourite
    ? await favourite.removeFromFavouriteList(service.id, false, { isService: true })
    : await favourite.addToFavouriteList(undefined, undefined, false, { serviceId: service.id });
  if (!done) return;
  // The service object is changed in place, which React cannot notice, so the controller's update
  // call has to follow for the heart to be redrawn.
  service.isFavourite = !service.isFavourite;
  registry.find(SearchController).update();
}

/**
 * Used by both the items list and the item row of the combined view, so a service's heart works
 * the same way in each.
 */
function ServiceCell({ service }: { service: Service }) {
  return (
    <ServiceSearchCard
      service={service}
      width="100%"
      onFavourite={() => void toggleServiceFavourite(service)}
    />
  );
}

export function ExclusiveDealsSection({ stores }: { stores: Store[] }) {
  // Four fifths of the window, at most 420: a 400 wide window gives cards of 320 by 144, a 1000
  // wide one 420 by 189. The window is read during render, so a resize alone does not change the
  // cards.
  const width = Math.min(window.innerWidth * 0.8, 420);
  return (
    <section className={styles.deals}>
      <h2 className={cx(robotoBold, styles.heading)}>{tr('exclusive_deals')}</h2>
      <ul className={styles.dealRow}>
        {stores.map((store, index) => (
          <li key={store.id ?? index}>
            <FeaturedStoreCard
              store={store}
              width={width}
              imageHeight={width * 0.45}
              hideCategories
              onTap={() => openSearchStore(store)}
            />
          </li>
        ))}
      </ul>
    </section>
  );
}

function SearchModuleTabs({
  modules,
  selectedId,
  onTap,
}: {
  modules: ModuleModel[];
  selectedId: number | null;
  onTap: (module: ModuleModel) => void;
}) {
  if (modules.length === 0) return null;
  // findIndex gives -1 when no module has the selected id, or when that id is null; raising it to
  // 0 marks the first tab, so one tab is always shown as selected.
  const selected = Math.max(
    0,
    modules.findIndex((m) => m.id === selectedId),
  );
  return (
    <div className={styles.tabs} role="tablist" aria-label={tr('modules')}>
      {modules.map((module, index) => (
        <button
          key={module.id ?? index}
          type="button"
          role="tab"
          aria-selected={index === selected}
          className={cx(index === selected ? robotoBold : robotoRegular, styles.tab)}
          onClick={() => onTap(module)}
        >
          {moduleTabLabel(module)}
        </button>
      ))}
    </div>
  );
}

/**
 * Holds no state of its own: the count, the selected chip and the loading flag come from the
 * section. While loading, a placeholder replaces the number, so a partial count is not shown. The
 * query sits in a bdi element, so its writing direction cannot disturb the quotes around it.
 */
function ResultFilterBar({
  count,
  selected,
  onSelect,
  query,
  loading,
  wording,
}: {
  count: number;
  selected: SearchFilter;
  onSelect: (filter: SearchFilter) => void;
  query: string;
  loading: boolean;
  wording: Wording;
}) {
  // Keyed by the enum, so a new filter without a label fails to compile. The array of chips below
  // is separate and has to be extended by hand.
  const labels: Record<SearchFilter, string> = {
    [SearchFilter.all]: tr('all'),
    [SearchFilter.items]: tr(wordingKey('chipItems', wording)),
    [SearchFilter.stores]: tr(wordingKey('chipStores', wording)),
  };
  return (
    <div className={styles.filterBar}>
      {loading ? (
        <ShimmerBox width={22} height={12} radius={4} />
      ) : (
        <span className={cx(robotoBold, styles.count)} data-testid="result-count">
          {count}
        </span>
      )}
      <span className={cx(robotoRegular, styles.resultsFor)}>
        {tr('results_for')} &quot;<bdi>{query}</bdi>&quot;
      </span>
      <span className={styles.chips} role="group" aria-label={tr('filter')}>
        {[SearchFilter.all, SearchFilter.items, SearchFilter.stores].map((filter) => (
          <button
            key={filter}
            type="button"
            aria-pressed={filter === selected}
            className={cx(robotoMedium, styles.chip, filter === selected && styles.chipOn)}
            onClick={() => onSelect(filter)}
          >
            {labels[filter]}
          </button>
        ))}
      </span>
    </div>
  );
}

export interface SearchResultSectionProps {
  /**
   * The search text. A new value puts the chip back to all and allows new requests for lists that
   * are null.
   */
  query: string;
  /** The results' scroll offset, for the page's floating controls. */
  onScrollTop?: (top: number) => void;
}

/** The results of a search: module tabs, the filter bar and the selected kind's list. */
export function SearchResultSection({ query, onScrollTop }: SearchResultSectionProps) {
  const search = useController(SearchController);
  const splash = useController(SplashController);
  const [selected, setSelected] = useState(SearchFilter.all);
  const [showModuleTabs, setShowModuleTabs] = useState(true);
  // The one element that scrolls. All three bodies hand it to their paginated list, so it stays in
  // place when the chip changes.
  const scrollRef = useRef<HTMLDivElement>(null);
  // The previous scroll offset, used to tell the direction. A ref, because storing it must not
  // cause a render.
  const lastTop = useRef(0);
  // The query for which items were last requested, and below it the same for stores. Null permits
  // a new request; a value equal to the current query blocks one, even while the answer is still
  // pending.
  const itemRequested = useRef<string | null>(null);
  const storeRequested = useRef<string | null>(null);
  // The controller's filter version that the request effect last handled; a different one clears
  // both request marks.
  const seenFilterVersion = useRef(0);
  const mounted = useRef(true);
  // This ref and the next give frame callbacks and code after an await the current query and chip,
  // since their closures keep the values of an older render.
  const queryRef = useRef(query);
  const selectedRef = useRef(selected);
  const [previousQuery, setPreviousQuery] = useState(query);

  // Setting state during render makes React render again before anything is committed, so a new
  // query never appears with the chip of the old one. The comparison stops this from looping.
  if (previousQuery !== query) {
    setPreviousQuery(query);
    setSelected(SearchFilter.all);
  }

  useEffect(() => {
    // Set again here and not only in useRef: React's strict mode runs the cleanup and then the
    // effect once more in development, which would otherwise leave the flag false.
    mounted.current = true;
    void registry.find(SearchController).getExclusiveDeals();
    return () => {
      mounted.current = false;
    };
  }, []);
  useEffect(() => {
    // Effects run in the order they are declared, so on a changed query this mark is cleared and
    // the ref is current before the request effect below looks at them.
    if (queryRef.current !== query) storeRequested.current = null;
    queryRef.current = query;
  }, [query]);
  useEffect(() => {
    selectedRef.current = selected;
  }, [selected]);

  const isService = search.isServiceModule;
  const wording: Wording = isService
    ? 'service'
    : splash.configModel?.moduleConfig?.module?.showRestaurantText === true
      ? 'restaurant'
      : 'plain';
  const itemList: (Item | Service)[] | null = isService
    ? search.serviceResults
    : search.itemResults;
  const itemTotal = isService ? search.serviceTotalSize : search.itemTotalSize;
  const itemOffset = isService ? search.serviceOffset : search.itemOffset;
  const stores = search.storeResults;
  // Items are counted by the server's total, or by the rows held when no total is known; stores
  // are counted by the rows held. A total of 31 items with 10 stores held therefore gives 41 under
  // the all chip, whatever the store total is.
  const itemCount = itemTotal ?? itemList?.length ?? 0;
  const storeCount = stores?.length ?? 0;
  const count =
    selected === SearchFilter.items
      ? itemCount
      : selected === SearchFilter.stores
        ? storeCount
        : itemCount + storeCount;
  // A failed first page ends the wait: the list offers the same query again.
  const itemsFailed = search.itemSearchFailure !== null && (itemList?.length ?? 0) === 0;
  // A failure with rows already held does not count, so those rows stay visible. With a null or
  // empty list it does, which also ends the loading state below.
  const storesFailed = search.storeSearchFailure !== null && (stores?.length ?? 0) === 0;
  const itemsLoading = itemList === null && !itemsFailed;
  const storesLoading = stores === null && !storesFailed;
  const loading =
    selected === SearchFilter.items
      ? itemsLoading
      : selected === SearchFilter.stores
        ? storesLoading
        : itemsLoading || storesLoading;

  // Both fetches make the same searchData call, and only the setStore call before it tells them
  // apart, so that order must be kept.
  const fetchItemResults = async () => {
    const controller = registry.find(SearchController);
    controller.setStore(false);
    await controller.searchData(query, false);
  };
  // Searches stores and, when started from the combined view, hands the controller back to the
  // item kind afterwards.
  const fetchStoreResults = async (isAll: boolean) => {
    const controller = registry.find(SearchController);
    controller.setStore(true);
    await controller.searchData(query, false);
    // The search may outlast the view, the query or the chip. The kind is reset only if the
    // section is still mounted with the same query and the user has not moved to the stores chip,
    // whose kind must remain set.
    if (
      mounted.current &&
      queryRef.current === query &&
      isAll &&
      selectedRef.current !== SearchFilter.stores
    ) {
      controller.setStore(false);
    }
  };

  // Asks once per query for what the selected chip needs, after the frame.
  useEffect(() => {
    // A changed filter makes earlier requests outdated even though the query is the same. Without
    // clearing the marks, lists emptied to null would wait for an answer that nobody asked for.
    if (search.filterVersion !== seenFilterVersion.current) {
      seenFilterVersion.current = search.filterVersion;
      storeRequested.current = null;
      itemRequested.current = null;
    }
    // The effect has no dependency list and runs after every render, so it also notices lists that
    // the controller has set to null. The all chip needs both kinds.
    const needsItems = selected !== SearchFilter.stores;
    const needsStores = selected !== SearchFilter.items;
    // Looks the list up again when the frame comes, as the one from this render may be out of date
    // by then.
    const itemsOf = () => {
      const c = registry.find(SearchController);
      return c.isServiceModule ? c.serviceResults : c.itemResults;
    };
    const handles: number[] = [];
    if (needsItems && itemList === null && itemRequested.current !== query) {
      // Marked when queued, not when sent, so renders before the next frame do not queue a second
      // request.
      itemRequested.current = query;
      handles.push(
        requestAnimationFrame(() => {
          // Drops the request if the section is gone, the query has changed or items have arrived
          // since it was queued.
          if (!mounted.current || queryRef.current !== query || itemsOf() !== null) return;
          void fetchItemResults();
        }),
      );
    }
    // Queued after the item request, and frame callbacks run in order, so the item search is
    // called with its own kind before the store fetch changes the kind.
    if (needsStores && stores === null && storeRequested.current !== query) {
      storeRequested.current = query;
      handles.push(
        requestAnimationFrame(() => {
          const c = registry.find(SearchController);
          if (!mounted.current || queryRef.current !== query || c.storeResults !== null) return;
          // The chip is read when the frame comes: a switch from all to stores before then means
          // the kind is not handed back to items.
          void fetchStoreResults(selectedRef.current === SearchFilter.all);
        }),
      );
    }
  });

  // The flag has the same meaning as in setStore: false for items, true for stores.
  const retryItems = () => void registry.find(SearchController).retryFailedSearch(false);
  const retryStores = () => void registry.find(SearchController).retryFailedSearch(true);

  const onScroll = () => {
    const element = scrollRef.current;
    if (!element) return;
    const top = element.scrollTop;
    // Scrolling down hides the module tabs and scrolling up shows them: 0 to 40 hides, 40 to 25
    // shows, an equal offset changes nothing. State is set only when the visibility flips, so most
    // scroll events cause no render here.
    if (top > lastTop.current && showModuleTabs) setShowModuleTabs(false);
    else if (top < lastTop.current && !showModuleTabs) setShowModuleTabs(true);
    // Stored after the comparison; stored earlier, the two offsets would be equal and the tabs
    // would never move.
    lastTop.current = top;
    onScrollTop?.(top);
  };

  // Returns the controller's result so that the combined view can wait for the item page to
  // finish.
  const paginateItems = () => {
    const controller = registry.find(SearchController);
    return isService
      ? controller.paginateSearchServices(query)
      : controller.paginateSearchItems(query);
  };

  const itemsBody = () => {
    // Failure is tested before null, because a failed first page can leave the list null and the
    // placeholder would then never go away.
    if (itemsFailed) {
      return <NoResultView kind={EmptyKind.failed} wording={wording} onRetry={retryItems} />;
    }
    if (itemList === null) return <SearchResultShimmer />;
    if (itemList.length === 0) return <NoResultView kind={EmptyKind.items} wording={wording} />;
    return (
      <PaginatedListView
        scrollController={scrollRef}
        totalSize={itemTotal}
        offset={itemOffset}
        enabledPagination
        reverse={false}
        onPaginate={paginateItems}
        itemView={
          <div>
            <h2 className={cx(robotoBold, styles.heading)}>
              {tr(wordingKey('allItems', wording))}
            </h2>
            <ul className={styles.list}>
              {itemList.map((entry, index) => (
                <li key={entry.id ?? index} className={styles.listItem}>
                  {isService ? (
                    <ServiceCell service={entry as Service} />
                  ) : (
                    <ExclusiveDealCard item={entry as Item} index={index} width="100%" />
                  )}
                </li>
              ))}
            </ul>
          </div>
        }
      />
    );
  };

  // Follows the same order of checks as the items body, but shows each store as a large card
  // without its top items.
  const storesBody = () => {
    if (storesFailed) {
      return <NoResultView kind={EmptyKind.failed} wording={wording} onRetry={retryStores} />;
    }
    if (stores === null) return <SearchResultShimmer />;
    if (stores.length === 0) return <NoResultView kind={EmptyKind.store} wording={wording} />;
    return (
      <PaginatedListView
        scrollController={scrollRef}
        totalSize={search.storeTotalSize}
        offset={search.storeOffset}
        enabledPagination
        reverse={false}
        onPaginate={() => registry.find(SearchController).paginateSearchStores(query)}
        itemView={
          <div>
            <h2 className={cx(robotoBold, styles.heading)}>
              {tr(wordingKey('allStores', wording))}
            </h2>
            <ul className={styles.storeCards}>
              {stores.map((store, index) => (
                <li key={store.id ?? index}>
                  <FeaturedStoreCard
                    store={store}
                    imageHeight={150}
                    onTap={() => openSearchStore(store)}
                  />
                </li>
              ))}
            </ul>
          </div>
        }
      />
    );
  };

  const allBody = () => {
    // The full placeholder shows only while neither kind has answered or failed. After that each
    // half appears on its own, so a slow or failed store search does not hold back the items.
    if (itemList === null && stores === null && !itemsFailed && !storesFailed) {
      return <SearchResultShimmer />;
    }
    // Deals are optional: while they are null or empty the section is left out and the gap above
    // the stores shrinks from 15 to 5.
    const deals = search.exclusiveDeals;
    const showDeals = deals !== null && deals.length > 0;
    return (
      <PaginatedListView
        scrollController={scrollRef}
        totalSize={search.storeTotalSize}
        offset={search.storeOffset}
        enabledPagination
        reverse={false}
        onPaginate={async () => {
          // One paging step loads a page of stores and then a page of items, one after the other.
          // The list's total and offset are those of the stores, which come last in this view.
          await registry.find(SearchController).paginateSearchStores(query);
          await paginateItems();
        }}
        itemView={
          <div className={styles.all}>
            {itemsFailed && (
              <NoResultView kind={EmptyKind.failed} wording={wording} onRetry={retryItems} />
            )}
            {itemList !== null && !itemsFailed && (
              <>
                <h2 className={cx(robotoBold, styles.heading)}>
                  {tr(wordingKey('rowItems', wording))}
                </h2>
                {itemList.length > 0 ? (
                  <ul className={styles.itemRow}>
                    {itemList.map((entry, index) => (
                      <li key={entry.id ?? index} className={styles.itemCell}>
                        {isService ? (
                          <ServiceCell service={entry as Service} />
                        ) : (
                          <FoodItemCard item={entry as Item} index={index} width={158} />
                        )}
                      </li>
                    ))}
                  </ul>
                ) : (
                  <NoResultView kind={EmptyKind.items} wording={wording} />
                )}
              </>
            )}
            {showDeals && <ExclusiveDealsSection stores={deals} />}
            {storesFailed && (
              <NoResultView kind={EmptyKind.failed} wording={wording} onRetry={retryStores} />
            )}
            {stores !== null && !storesFailed && (
              <>
                <div style={{ blockSize: showDeals ? 15 : 5 }} />
                <h2 className={cx(robotoBold, styles.heading)}>
                  {tr(wordingKey('rowStores', wording))}
                </h2>
                {stores.length > 0 ? (
                  stores.map((store, index) => (
                    <SearchStoreGroup
                      key={store.id ?? index}
                      store={store}
                      showDivider={index < stores.length - 1}
                    />
                  ))
                ) : (
                  <NoResultView kind={EmptyKind.store} wording={wording} />
                )}
              </>
            )}
          </div>
        }
      />
    );
  };

  return (
    <div className={styles.section}>
      {search.isGlobalSearch && (
        <div className={cx(styles.tabArea, !showModuleTabs && styles.tabAreaHidden)}>
          <SearchModuleTabs
            key={`search-module-tab-${search.resultModuleId ?? 0}-${search.resultModules.length}`}
            modules={search.resultModules}
            selectedId={search.resultModuleId}
            onTap={(module) => {
              // A module without an id cannot be selected, so its tab does nothing. The current
              // query goes along with the id, so the search text is kept across modules.
              if (module.id !== undefined) {
                registry.find(SearchController).selectSearchModule(module.id, query);
              }
            }}
          />
        </div>
      )}
      <ResultFilterBar
        count={count}
        selected={selected}
        onSelect={(filter) => {
          // Only local state changes here. The request effect runs after the resulting render and
          // asks for a kind that is still missing.
          if (filter !== selected) setSelected(filter);
        }}
        query={query}
        loading={loading}
        wording={wording}
      />
      <hr className={styles.divider} />
      <div ref={scrollRef} className={styles.scroll} onScroll={onScroll}>
        {selected === SearchFilter.items
          ? itemsBody()
          : selected === SearchFilter.stores
            ? storesBody()
            : allBody()}
      </div>
    </div>
  );
}
