/*
 * Shows one type of provider list, page by page, and swaps it for name search results while there
 * is text in the field. The list lives in ServiceVerifiedProviderController and the results in the
 * lent search; the screen itself holds the current query and the search once it has loaded. An
 * effect asks for page 1 when the screen opens or the type changes, and the list view redraws from
 * the controller. Because the search is shared by the app, store mode is switched on before a
 * query and off on leaving.
 */
import { useEffect, useState } from 'react';
import { useController } from '@/common/controllers/use-controller';
import { CircularProgressIndicator } from '@/common/widgets/circular-progress-indicator';
import { CustomAppBar } from '@/common/widgets/custom-app-bar';
import { ListSearchField, useListSearch } from '@/common/widgets/list-search-field';
import { ServiceProvider } from '@/common/models/service-provider-model';
import { PaginatedListView } from '@/common/widgets/paginated-list-view';
import { WebScreenTitleWidget } from '@/common/widgets/web-page-title-widget';
import { registry } from '@/helper/registry';
import { tr } from '@/helper/translation';
import { cx, robotoMedium } from '@/theme/styles';
import { PullToRefresh } from '@/common/widgets/pull-to-refresh';
import { providerSearch, type ProviderSearch } from '@/features/service-module/service-joins';
import { ServiceVerifiedProviderCard } from '../../common/widgets/service-verified-provider-card';
import { ServiceVerifiedProviderController } from '../controllers/service-verified-provider-controller';
import { SectionRetry } from '../widgets/section-retry';
import '../controllers/service-home-code';
import styles from './service-verified-providers-list-screen.module.css';

function ProviderCards({ providers }: { providers: ServiceProvider[] }) {
  // The "i" keeps index keys apart from id keys: a provider without an id at index 2 gets "i2",
  // which cannot clash with a provider whose id is 2.
  return providers.map((provider, index) => (
    <div key={provider.id ?? `i${index}`} className={styles.card}>
      <ServiceVerifiedProviderCard provider={provider} />
    </div>
  ));
}

function Spinner() {
  return (
    <div className={styles.center} role="status" aria-label={tr('loading')}>
      <CircularProgressIndicator size={30} />
    </div>
  );
}

/** The providers of the list type; a failed first page offers a retry, not an endless spinner. */
function FilteredProviderList({ type }: { type: string }) {
  const controller = useController(ServiceVerifiedProviderController);
  const reload = () => controller.getFilteredProviders(type, 1, { reload: true });
  const model = controller.filteredProviderModel;
  const providers = model?.providers ?? [];
  // Undefined means that no page is held yet, either still loading or failed, so it is tested
  // before the empty list. Otherwise "no data found" would show during loading. A model without a
  // providers list falls through to the empty message.
  if (model === undefined) {
    return controller.filteredFailed ? <SectionRetry onRetry={() => void reload()} /> : <Spinner />;
  }
  if (providers.length === 0) {
    return <p className={cx(robotoMedium, styles.empty)}>{tr('no_data_found')}</p>;
  }
  return (
    <PullToRefresh onRefresh={reload}>
      <div className={styles.list} data-testid="service-provider-list">
        <PaginatedListView
          scrollController="window"
          onPaginate={(offset) => controller.getFilteredProviders(type, offset)}
          totalSize={model.totalSize}
          offset={model.offset}
          enabledPagination
          reverse={false}
          itemView={<ProviderCards providers={providers} />}
        />
      </div>
    </PullToRefresh>
  );
}

/** The store search's results as providers; an empty result can still be pulled to refresh. */
function ProviderSearchResults({ search, query }: { search: ProviderSearch; query: string }) {
  // Called for its subscription alone: the results are read afresh from storeResults on each
  // redraw.
  useController(search.key);
  const { stores, totalSize, offset } = search.storeResults();
  const refresh = () => {
    // Store mode is set before the query goes out, in the same order as in run below.
    search.setStore(true);
    return search.searchData(query);
  };
  // Null is loading and an empty array is a finished search without hits; merging the two would
  // leave a spinner up for good.
  if (stores === null) return <Spinner />;
  return (
    <PullToRefresh onRefresh={refresh}>
      {stores.length === 0 ? (
        <p className={cx(robotoMedium, styles.empty)}>{tr('no_data_found')}</p>
      ) : (
        <div className={styles.list} data-testid="service-provider-search-results">
          <PaginatedListView
            scrollController="window"
            onPaginate={() => search.paginateSearchStores(query)}
            totalSize={totalSize}
            offset={offset}
            enabledPagination
            reverse={false}
            itemView={
              <ProviderCards providers={stores.map((store) => ServiceProvider.fromStore(store))} />
            }
          />
        </div>
      )}
    </PullToRefresh>
  );
}

/**
 * The paged providers of one list type ("all", "verified", "nearby", "top_rated"), titled by a
 * translation key; each opening loads page 1 again. Text in the field switches to a name search
 * over all the module's providers, 500 ms after the last keystroke.
 */
export function ServiceVerifiedProvidersListScreen({
  type,
  title,
}: {
  type: string;
  title: string;
}) {
  const [query, setQuery] = useState('');
  const [search, setSearch] = useState<ProviderSearch>();

  // The dependency on type makes a reused screen load the new list when its type changes.
  useEffect(() => {
    void registry
      .find(ServiceVerifiedProviderController)
      .getFilteredProviders(type, 1, { reload: true, notify: false });
  }, [type]);

  useEffect(() => {
    // The cleanup belongs to the first render, where the search state is still undefined, so the
    // loaded search is kept in this local variable as well.
    let held: ProviderSearch | undefined;
    let left = false;
    // If no search was lent, the call gives undefined and nothing is chained; the state stays
    // unset and the search field is not drawn. When the code arrives after the screen has closed,
    // the left flag stops the state update.
    void providerSearch()?.then((lent) => {
      held = lent;
      if (!left) setSearch(lent);
    });
    return () => {
      left = true;
      // Leaving switches the app's search back to items.
      held?.setStore(false);
    };
  }, []);

  // Receives the settled text from useListSearch, already trimmed: typing " br " arrives as "br".
  // Store mode must be on before searchData runs. Cleared text brings the provider list back and
  // reloads it from page 1, so pages scrolled in earlier are asked for again.
  const run = (next: string) => {
    setQuery(next);
    if (next !== '') {
      search?.setStore(true);
      void search?.searchData(next);
    } else {
      void registry
        .find(ServiceVerifiedProviderController)
        .getFilteredProviders(type, 1, { reload: true });
    }
  };
  const field = useListSearch(run);

  // Results need both a query and a loaded search; in every other case the plain list is drawn,
  // which also covers the time before the search code arrives.
  return (
    <div className={styles.page} data-testid="service-providers-screen">
      <CustomAppBar title={tr(title)} />
      <WebScreenTitleWidget title={tr(title)} />
      <div className={styles.body}>
        {search && <ListSearchField {...field} placeholder={tr('search_providers')} look="pill" />}
        {query !== '' && search ? (
          <ProviderSearchResults search={search} query={query} />
        ) : (
          <FilteredProviderList type={type} />
        )}
      </div>
    </div>
  );
}
