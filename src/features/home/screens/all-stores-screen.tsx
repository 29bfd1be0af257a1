/*
 * Shows a searchable, paged list of stores for one of three modes. A table maps each mode to the
 * controller calls that load, search, refresh, page and leave its list, so the screen itself has
 * no branch on the mode. The controller owns the stores and the screen holds only the search
 * field: an effect starts the first load, each later action goes through the table, and the record
 * is read again at each render.
 */
import { useEffect } from 'react';
import { useController } from '@/common/controllers/use-controller';
import { CircularProgressIndicator } from '@/common/widgets/circular-progress-indicator';
import { CustomAppBar } from '@/common/widgets/custom-app-bar';
import { FeaturedStoreCard } from '@/features/store/widgets/featured-store-card';
import { ListSearchField, useListSearch } from '@/common/widgets/list-search-field';
import { WebScreenTitleWidget } from '@/common/widgets/web-page-title-widget';
import { PaginatedListView } from '@/common/widgets/paginated-list-view';
import { navigation } from '@/helper/navigation';
import { registry } from '@/helper/registry';
import { RouteHelper } from '@/helper/route-helper';
import { tr } from '@/helper/translation';
import { cx, robotoMedium } from '@/theme/styles';
import { PullToRefresh } from '@/common/widgets/pull-to-refresh';
import type { Store, StoreModel } from '@/common/models/store-model';
import { StoreListsController } from '../controllers/store-lists-controller';
import type { AllStoresMode } from '../domain/models/all-stores-mode';
import styles from './all-stores-screen.module.css';

export type { AllStoresMode } from '../domain/models/all-stores-mode';

/** Which list of the store-lists controller a mode shows and how it loads, searches and pages. */
const modes: Record<
  AllStoresMode,
  {
    /**
     * A translation key, passed through `tr` where it is shown.
     */
    title: string;
    first(c: StoreListsController): Promise<void>;
    /**
     * Undefined means that no answer is there yet and brings the spinner; a record with no stores
     * brings the "no data" text instead.
     */
    record(c: StoreListsController): StoreModel | undefined;
    search(c: StoreListsController, name: string): Promise<void>;
    refresh(c: StoreListsController): Promise<void>;
    /**
     * Takes no page number: the controller works out the next page, so the offset that the
     * paginated view offers is ignored.
     */
    next(c: StoreListsController): Promise<void>;
    /**
     * Runs as the effect's cleanup, on unmounting and when the mode changes.
     */
    leave(c: StoreListsController): void;
  }
> = {
  quickDelivery: {
    title: 'express_delivery',
    // Names an empty search outright, whereas `refresh` below passes no name and leaves that to
    // the controller.
    first: (c) => c.getExpressDeliveryStoreList({ name: '' }),
    record: (c) => c.expressDeliveryStoreModel,
    search: (c, name) => c.getExpressDeliveryStoreList({ name }),
    refresh: (c) => c.getExpressDeliveryStoreList(),
    next: (c) => c.loadMoreExpressDeliveryStores(),
    leave: (c) => c.clearExpressDeliveryStoreList(),
  },
  topRated: {
    title: 'top_rated',
    // The same call as `refresh`: opening the page and pulling it down load this list alike.
    first: (c) => c.getTopRatedStoreList(true),
    record: (c) => c.topRatedStoreModel,
    search: (c, name) => c.getTopRatedStoreList(true, { name }),
    refresh: (c) => c.getTopRatedStoreList(true),
    next: (c) => c.loadMoreTopRatedStores(),
    leave: (c) => c.clearTopRatedStoreList(),
  },
  nearBy: {
    title: 'nearby',
    first: (c) => c.getNearbyStoreList({ name: '' }),
    record: (c) => c.nearbyStoreModel,
    search: (c, name) => c.getNearbyStoreList({ name }),
    refresh: (c) => c.getNearbyStoreList(),
    next: (c) => c.loadMoreNearbyStores(),
    // The nearby list stays until the next opening replaces it.
    leave: () => undefined,
  },
};

function openStore(store: Store): void {
  // A store without a slug is still opened, by its id and an empty slug.
  navigation.toNamed(RouteHelper.getStoreRoute(store.id, 'store_new', store.slug ?? ''));
}

/** The searchable, paged store list behind a quick-filter chip. */
export function AllStoresScreen({ mode }: { mode: AllStoresMode }) {
  const controller = useController(StoreListsController);
  // The table lives at module level, so a mode yields the same object at each render and the
  // effect below does not restart with every one.
  const rules = modes[mode];

  useEffect(() => {
    // Kept in a variable so that the cleanup leaves the list on the same controller that loaded
    // it.
    const store = registry.find(StoreListsController);
    void rules.first(store);
    // On a mode change React runs this cleanup with the old rules before the new first load, so
    // the old list is cleared before the next one is asked for.
    return () => rules.leave(store);
  }, [rules]);

  // The field calls back 500 ms after the last keystroke with the trimmed text, or at once with an
  // empty one when cleared.
  const field = useListSearch(
    (name) => void rules.search(registry.find(StoreListsController), name),
  );

  const record = rules.record(controller);
  // The fallback only keeps the type plain; which view shows is decided by `record` itself, so a
  // list not yet loaded does not pass for an empty one.
  const stores = record?.stores ?? [];
  return (
    <div className={styles.page}>
      <CustomAppBar title={tr(rules.title)} />
      <WebScreenTitleWidget title={tr(rules.title)} />
      <div className={styles.body}>
        <ListSearchField {...field} placeholder={tr('search_stores')} look="box" />
        {record === undefined ? (
          <div className={styles.center} role="status" aria-label={tr('loading')}>
            <CircularProgressIndicator size={30} />
          </div>
        ) : (
          <PullToRefresh onRefresh={() => rules.refresh(registry.find(StoreListsController))}>
            {stores.length === 0 ? (
              <p className={cx(robotoMedium, styles.empty)}>{tr('no_data_found')}</p>
            ) : (
              <div className={styles.list}>
                <PaginatedListView
                  scrollController="window"
                  onPaginate={() => rules.next(registry.find(StoreListsController))}
                  totalSize={record.totalSize}
                  offset={record.offset}
                  enabledPagination
                  reverse={false}
                  itemView={stores.map((store, index) => (
                    <div key={store.id ?? `i${index}`} className={styles.card}>
                      <FeaturedStoreCard
                        store={store}
                        imageHeight={150}
                        onTap={() => openStore(store)}
                      />
                    </div>
                  ))}
                />
                <div style={{ blockSize: 10 }} />
              </div>
            )}
          </PullToRefresh>
        )}
      </div>
    </div>
  );
}
