import { useEffect, useLayoutEffect, useRef, useState, useSyncExternalStore } from 'react';
import { useController } from '@/common/controllers/use-controller';
import { Item } from '@/common/models/item-model';
import type { Service } from '@/common/models/service-model';
import { ServiceProvider } from '@/common/models/service-provider-model';
import type { Store, TopItem } from '@/common/models/store-model';
import { CustomAppBar } from '@/common/widgets/custom-app-bar';
import { deferredModule } from '@/common/widgets/deferred-module';
import { PageScaffold } from '@/common/widgets/page-scaffold';
import { PaginatedListView } from '@/common/widgets/paginated-list-view';
import { useScrollParent } from '@/common/widgets/use-scroll-parent';
import { CloseIcon, SearchIcon } from '@/common/widgets/icons';
import { navigation } from '@/helper/navigation';
import { registry } from '@/helper/registry';
import { useWindowWidth } from '@/helper/responsive-helper';
import { RouteHelper } from '@/helper/route-helper';
import { tr } from '@/helper/translation';
import type { ModuleModel } from '@/state/models/module-model';
import { cx, robotoBold, robotoMedium, robotoRegular } from '@/theme/styles';
import { SplashController } from '@/features/splash/controllers/splash-controller';
import { withItemController } from '@/features/item/item-access';
import { OfferController, type OfferType } from '../controllers/offer-controller';
import { OfferShimmer } from '../widgets/offer-shimmer';
import type { OfferOpeners } from '../widgets/offer-bodies';
import styles from './offer-screen.module.css';

export type OfferFilter = 'all' | 'food' | 'restaurants';

const FILTERS: OfferFilter[] = ['all', 'food', 'restaurants'];
const TYPE_OF: Record<OfferFilter, OfferType> = { all: 'all', food: 'item', restaurants: 'store' };
const HIDDEN_TYPES = new Set(['parcel', 'rental', 'ride-share']);
const SEARCH_DELAY_MS = 500;

/** The app's modules the offers can show: all but parcel, rental and ride-share. */
export function visibleModules(modules: ModuleModel[] | undefined): ModuleModel[] {
  return (modules ?? []).filter((module) => !HIDDEN_TYPES.has(module.moduleType ?? ''));
}

/** The tab to start on: the main header's module among the visible ones, else the first. */
export function initialModuleIndex(modules: ModuleModel[] | undefined, headerTab: number): number {
  const header = headerTab > 0 ? modules?.[headerTab - 1] : undefined;
  if (!header || HIDDEN_TYPES.has(header.moduleType ?? '')) return 0;
  return Math.max(
    0,
    visibleModules(modules).findIndex((module) => module.id === header.id),
  );
}

const FALLBACK_LABELS: Record<string, string> = {
  food: 'Food',
  grocery: 'Grocery',
  ecommerce: 'Shop',
  pharmacy: 'Pharmacy',
  service: 'Service',
};

/** A tab's label: the module's name, else a fixed English name of its kind. */
export function moduleLabel(module: ModuleModel): string {
  if ((module.moduleName ?? '').trim() !== '') return module.moduleName!;
  const type = module.moduleType ?? '';
  return FALLBACK_LABELS[type] ?? (type === '' ? 'Module' : type);
}

/** The chip labels by the module's kind. */
export function chipLabels(service: boolean, food: boolean): Record<OfferFilter, string> {
  if (service) return { all: 'all', food: 'services', restaurants: 'providers' };
  if (food) return { all: 'all', food: 'food', restaurants: 'restaurants' };
  return { all: 'all', food: 'items', restaurants: 'stores' };
}

/**
 * The entry module of an offers screen that a page it opened covers, with the history entry the
 * screen showed in: shown again there, the screen still gives that module back when left.
 */
let covered: { entry: string | undefined; module: ModuleModel | undefined } | undefined;

function useWindowHeight(): number {
  return useSyncExternalStore(
    (listener) => {
      window.addEventListener('resize', listener);
      return () => window.removeEventListener('resize', listener);
    },
    () => window.innerHeight,
    () => 0,
  );
}

// The bodies and their cards load beside the first answers.
const offerBodies = deferredModule(() => import('../widgets/offer-bodies'));

/** The offers tab: module tabs, a search, type chips and the offers of the chosen module. */
export function OfferScreen({ onBack }: { onBack?: () => void }) {
  const offers = useController(OfferController);
  const splash = useController(SplashController);
  const width = useWindowWidth();
  const height = useWindowHeight();
  const modules = visibleModules(splash.moduleList);
  const [filter, setFilter] = useState<OfferFilter>('all');
  const [moduleIndex, setModuleIndex] = useState(() => {
    const modules = registry.find(SplashController).moduleList;
    return initialModuleIndex(modules, registry.find(SplashController).selectedModuleIndex);
  });
  const [text, setText] = useState('');
  const debounce = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const covering = useRef(false);
  const [start] = useState(() => {
    const entry = navigation.entryKey();
    const kept = covered !== undefined && covered.entry === entry ? covered : undefined;
    covered = undefined;
    return { entry, module: kept ? kept.module : registry.find(SplashController).module };
  });
  const [bodyRef, scroller] = useScrollParent();
  const bodies = offerBodies.useModule();
  const top = useRef<HTMLDivElement>(null);
  const [pinnedTop, setPinnedTop] = useState(0);

  // The first load is the opening's, once the modules are known: asked before, it would name no
  // module. Later ones follow the tabs, the search and the chips.
  const modulesKnown = modules.length > 0;
  const firstLoad = useRef(false);
  useEffect(() => {
    if (!modulesKnown || firstLoad.current) return;
    firstLoad.current = true;
    const splashController = registry.find(SplashController);
    const index = initialModuleIndex(
      splashController.moduleList,
      splashController.selectedModuleIndex,
    );
    setModuleIndex(index);
    const module = visibleModules(splashController.moduleList)[index];
    void registry.find(OfferController).loadOffers({
      type: 'all',
      search: '',
      moduleId: module?.id,
      moduleType: module?.moduleType,
      clearModule: module?.id === undefined,
      notify: false,
    });
  }, [modulesKnown]);

  useEffect(() => {
    const splashController = registry.find(SplashController);
    return () => {
      clearTimeout(debounce.current);
      if (covering.current) {
        covered = { entry: start.entry, module: start.module };
        return;
      }
      // Leaving the offers gives the app back the module it had when they opened.
      if (splashController.module?.id !== start.module?.id) {
        void splashController.setModule(start.module, { notify: false });
      }
    };
  }, [start]);

  // The filter bar pins under the bar and the module tabs, whatever their height.
  useLayoutEffect(() => {
    const element = top.current;
    if (!element || typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(() => setPinnedTop(element.offsetHeight));
    observer.observe(element);
    return () => observer.disconnect();
  }, []);

  const selected = moduleIndex < modules.length ? modules[moduleIndex] : undefined;
  const food = selected?.moduleType === 'food';
  const service = offers.isServiceModule;

  const applySelectedModule = () => {
    const module = moduleIndex < modules.length ? modules[moduleIndex] : undefined;
    if (module?.id === undefined) return;
    const current = registry.find(SplashController);
    if (current.module?.id !== module.id) void current.setModule(module, { notify: false });
  };
  /** Opens a page over the offers: they keep their entry module for when they show again. */
  const openRoute = (route: () => string, args?: unknown) => {
    applySelectedModule();
    covering.current = true;
    // Built after the module changed: the route names the module it opens in.
    navigation.toNamed(route(), args);
  };
  const openers: OfferOpeners = {
    applySelectedModule,
    beforeItemOpen: (item: Item) => {
      applySelectedModule();
      // An ecommerce item opens its own page; the others open in a sheet over the offers.
      if (item.moduleType === 'ecommerce') covering.current = true;
    },
    openStore: (store: Store) =>
      openRoute(() => RouteHelper.getStoreRoute(store.id, 'store_new', store.slug ?? '')),
    openItem: (top: TopItem) => {
      applySelectedModule();
      const item = new Item({
        id: top.id,
        name: top.name,
        slug: (top.name ?? '').replaceAll(' ', '_'),
      });
      void withItemController((items) =>
        items.navigateToItemPage(item, undefined, { inStore: false, isCampaign: false }),
      );
    },
    openProvider: (store: Store) =>
      openRoute(() => RouteHelper.getProviderDetailsRoute(store.id ?? 0, { slug: store.slug }), {
        provider: ServiceProvider.fromStore(store),
      }),
    openServiceItem: (entry: Service | TopItem) =>
      openRoute(() =>
        RouteHelper.getServiceDetailsRoute(entry.id ?? 0, { slug: entry.slug ?? '' }),
      ),
    beforeServiceOpen: () => {
      applySelectedModule();
      covering.current = true;
    },
  };

  const selectModule = (index: number, module: ModuleModel) => {
    setModuleIndex(index);
    void offers.setModuleFilter(module.id, module.moduleType);
  };
  const onSearchChanged = (value: string) => {
    setText(value);
    clearTimeout(debounce.current);
    debounce.current = setTimeout(() => {
      debounce.current = undefined;
      void offers.setSearchQuery(value);
    }, SEARCH_DELAY_MS);
  };
  const clearSearch = () => {
    clearTimeout(debounce.current);
    debounce.current = undefined;
    setText('');
    void offers.setSearchQuery('');
  };
  const selectFilter = (next: OfferFilter) => {
    if (next === filter) return;
    setFilter(next);
    void offers.setSelectedType(TYPE_OF[next]);
  };

  const kindList = service ? offers.serviceOfferItems : offers.offerItems;
  const waiting = offers.isLoading && kindList === undefined && offers.offerStores === undefined;
  const paging =
    filter === 'food'
      ? service
        ? {
            total: offers.serviceOfferItems?.totalSize,
            offset: offers.serviceItemPage,
            next: (page: number) => offers.paginateServiceItems(page),
          }
        : {
            total: offers.offerItems?.totalSize,
            offset: offers.itemPage,
            next: (page: number) => offers.paginateItems(page),
          }
      : {
          total: offers.offerStores?.totalSize,
          offset: offers.storePage,
          next: (page: number) => offers.paginateStores(page),
        };
  const labels = chipLabels(service, food);
  const tabsHeight = Math.min(44, Math.max(32, 0.045 * height));
  const barHeight = Math.min(64, Math.max(50, 0.072 * height));

  return (
    <PageScaffold
      appBar={
        <div ref={top}>
          <CustomAppBar
            title={tr('offers')}
            showBackButton
            onBackPressed={onBack ?? (() => navigation.back())}
          />
          {modules.length > 1 && (
            <nav
              key={`offer-module-tab-${moduleIndex}-${modules.length}`}
              className={styles.tabs}
              style={{ blockSize: tabsHeight }}
              aria-label={tr('modules')}
              data-testid="offer-module-tabs"
            >
              {modules.map((module, index) => (
                <button
                  key={module.id ?? index}
                  type="button"
                  className={cx(
                    index === moduleIndex ? robotoBold : robotoRegular,
                    styles.tab,
                    index === moduleIndex && styles.tabSelected,
                  )}
                  aria-pressed={index === moduleIndex}
                  onClick={() => index !== moduleIndex && selectModule(index, module)}
                >
                  {moduleLabel(module)}
                </button>
              ))}
            </nav>
          )}
        </div>
      }
    >
      <div ref={bodyRef} className={styles.body}>
        <div className={styles.search}>
          <input
            type="search"
            enterKeyHint="search"
            className={cx(robotoRegular, styles.searchField)}
            placeholder={tr('search_for_offers')}
            aria-label={tr('search_for_offers')}
            value={text}
            onChange={(e) => onSearchChanged(e.target.value)}
          />
          {offers.searchText !== '' ? (
            <button
              type="button"
              className={styles.searchIcon}
              aria-label={tr('clear')}
              onClick={clearSearch}
            >
              <CloseIcon size={18} />
            </button>
          ) : (
            <span className={styles.searchIcon} aria-hidden="true">
              <SearchIcon size={18} />
            </span>
          )}
        </div>
        <div
          className={styles.filterBar}
          style={{ blockSize: barHeight, insetBlockStart: pinnedTop }}
        >
          {offers.isLoading ? (
            <span className={styles.countPlaceholder} aria-busy="true" />
          ) : (
            <span className={cx(robotoMedium, styles.count)} role="status">
              {`${offers.totalResultCount} ${tr('results')}`}
            </span>
          )}
          <span className={styles.chips} data-testid="offer-filters">
            {FILTERS.map((each) => (
              <button
                key={each}
                type="button"
                className={cx(robotoMedium, styles.chip, each === filter && styles.chipSelected)}
                aria-pressed={each === filter}
                onClick={() => selectFilter(each)}
              >
                {tr(labels[each])}
              </button>
            ))}
          </span>
        </div>
        {waiting || !bodies ? (
          <OfferShimmer windowWidth={width} windowHeight={height} />
        ) : scroller && bodies ? (
          <PaginatedListView
            scrollController={scroller}
            totalSize={paging.total}
            offset={paging.offset}
            onPaginate={paging.next}
            enabledPagination
            reverse={false}
            itemView={
              service ? (
                <bodies.OfferServiceBody filter={filter} windowWidth={width} openers={openers} />
              ) : (
                <bodies.OfferShoppingBody
                  filter={filter}
                  food={food}
                  windowWidth={width}
                  openers={openers}
                />
              )
            }
          />
        ) : null}
      </div>
    </PageScaffold>
  );
}
