/*
 * Shows the signed-in customer's orders, trips, rides or bookings grouped by day, and gives guests
 * a tracking view instead. The selected module decides the kind, and the kind decides the
 * `KindSource` that loads pages, holds entries and draws cards; sources other than the regular one
 * are loaded on first use. Start-up settles the module and filter before `ready` turns true, and
 * only then does an effect load the first page for each new choice. Later pages go straight from
 * the list view to the source. A source's controller redraws the page through `useListenable`.
 */
import { useCallback, useEffect, useMemo, useRef, useState, useSyncExternalStore } from 'react';
import { useAppState } from '@/common/controllers/use-app-state';
import { LoadFailedView } from '@/common/widgets/load-failed-view';
import { NoDataScreen } from '@/common/widgets/no-data-screen';
import { PaginatedListView } from '@/common/widgets/paginated-list-view';
import { SplashController } from '@/features/splash/controllers/splash-controller';
import { DataSourceEnum } from '@/local/data-source-enum';
import type { ModuleModel } from '@/state/models/module-model';
import { appState } from '@/state/app-state';
import { AuthHelper } from '@/helper/auth-helper';
import { ModuleHelper } from '@/helper/module-helper';
import { navigation } from '@/helper/navigation';
import { registry } from '@/helper/registry';
import { tr } from '@/helper/translation';
import { cx, robotoBold, robotoSemiBold } from '@/theme/styles';
import { useScrollParent } from '@/common/widgets/use-scroll-parent';
import { OrderController } from '../controllers/order-controller';
import { loadOrderKind, type OtherOrderKind } from '../controllers/order-ports';
import { GuestTrackOrderView } from '../widgets/guest-track-order-view';
import { ListFilterBar, PinnedListPage } from '../widgets/pinned-list-page';
import { groupByDate, sortedNewestFirst, type DateGroup } from '../widgets/order-day-groups';
import type { KindSource, OrderFilter } from '../widgets/order-kind-source';
import { orderKindSource } from '../widgets/order-kind-sources';
import styles from './my-order-screen.module.css';

type ModuleKind = 'regular' | 'taxi' | 'ride' | 'service';

/** The kind of list a module's tab shows. */
export function kindOf(moduleType: string | undefined): ModuleKind {
  // Any type not named here, an absent one included, counts as regular, so an unknown module still
  // gets the ordinary order list.
  if (moduleType === 'rental') return 'taxi';
  if (moduleType === 'ride-share') return 'ride';
  if (moduleType === 'service') return 'service';
  return 'regular';
}

const COUNT_WORDS: Record<ModuleKind, string> = {
  regular: 'orders',
  taxi: 'trips',
  ride: 'rides',
  service: 'bookings',
};

/**
 * Taxi and ride lists have no "all" view; `coerce` and `selectFilter` keep the same rule for the
 * filter state.
 */
const ALL_FILTERS: readonly OrderFilter[] = ['all', 'running', 'history'];
const RUNNING_FILTERS: readonly OrderFilter[] = ['running', 'history'];

/**
 * Redraws the caller when the source's controller changes. React compares the `version` numbers,
 * so a notification without a new version draws nothing. Without a source the snapshot is -1 and
 * the unsubscribe does nothing, which lets the hook run on every render, as hooks must.
 */
function useListenable(source: KindSource | undefined): void {
  useSyncExternalStore(
    (listener) => source?.controller.subscribe(listener) ?? (() => undefined),
    () => source?.controller.version ?? -1,
    () => source?.controller.version ?? -1,
  );
}

/** The orders tab: one module's orders, trips, rides or bookings by day, a page at a time. */
/**
 * `shown`: in the dashboard, whether its page is the one in view; it reads its list again each
 * time it comes back into view, as orders move on meanwhile.
 */
export function MyOrderScreen({ onBack, shown = true }: { onBack?: () => void; shown?: boolean }) {
  const signedIn = AuthHelper.isLoggedIn();
  // The hooks that load modules and orders live in `OrderListsBody`, so none of them run for a
  // guest.
  return (
    <PinnedListPage title="my_orders" onBack={onBack ?? (() => navigation.back())}>
      {signedIn ? <OrderListsBody shown={shown} /> : <GuestTrackOrderView />}
    </PinnedListPage>
  );
}

function moduleName(module: ModuleModel): string {
  return ModuleHelper.moduleDisplayName(module.moduleType ?? '', {
    moduleName: module.moduleName ?? '',
  });
}

/** One tab per module, shown for two or more. */
function OrderModuleTabs({
  modules,
  selected,
  onSelected,
}: {
  modules: readonly ModuleModel[];
  selected: number;
  onSelected: (index: number, module: ModuleModel) => void;
}) {
  if (modules.length < 2) return null;
  // An index past the end highlights the first tab: with 2 modules and `selected` 4, tab 0 is
  // marked active.
  const active = selected < modules.length ? selected : 0;
  return (
    <div className={styles.moduleBar}>
      <div className={styles.moduleTabs} role="tablist" aria-label={tr('modules')}>
        {modules.map((module, index) => (
          <button
            key={module.id ?? index}
            type="button"
            role="tab"
            aria-selected={index === active}
            className={cx(robotoBold, styles.moduleTab, index === active && styles.moduleTabActive)}
            onClick={() => onSelected(index, module)}
          >
            <span dir="auto">{moduleName(module)}</span>
          </button>
        ))}
      </div>
    </div>
  );
}

/**
 * A group with an empty label gets neither a heading nor an accessible name, but its cards still
 * show. The keys come from the source, since each kind identifies its entries in its own way.
 */
function DateSection<T>({ group, source }: { group: DateGroup<T>; source: KindSource<T> }) {
  return (
    <section className={styles.section} aria-label={group.label || undefined}>
      {group.label && (
        <h2 className={cx(robotoSemiBold, styles.band)}>
          {/* Dates read in English in every language. */}
          <bdi>{group.label}</bdi>
        </h2>
      )}
      <div className={styles.cards}>
        {group.items.map((entry) => (
          <div key={source.entryKey(entry)} className={styles.cardWrap} data-testid="order-entry">
            {source.card(entry)}
          </div>
        ))}
      </div>
    </section>
  );
}

/** The placeholder while the first page of an empty list loads. */
function OrderListShimmer() {
  return (
    <div className={styles.shimmer} role="status" aria-busy="true" aria-label={tr('loading')}>
      <span className={styles.shimmerBand} />
      {Array.from({ length: 6 }, (_, i) => (
        <div key={i} className={styles.shimmerCard}>
          <span className={styles.shimmerLine} style={{ inlineSize: '40%' }} />
          <span className={styles.shimmerLine} style={{ inlineSize: '70%' }} />
          <span className={styles.shimmerLine} style={{ inlineSize: '55%' }} />
        </div>
      ))}
    </div>
  );
}

/** The module of the dashboard's module tab (tab i > 0 is module i - 1), else none. */
function initialModuleIndex(modules: readonly ModuleModel[]): number | undefined {
  const tab = appState.selectedModuleIndex;
  // Tab 2 gives `modules[1]`. Tab 0 and a tab past the end give undefined, which makes the caller
  // fall back to the first module.
  const selected = tab > 0 ? modules[tab - 1] : undefined;
  if (!selected) return undefined;
  const index = modules.findIndex((m) => m.id === selected.id);
  return index >= 0 ? index : undefined;
}

function OrderListsBody({ shown }: { shown: boolean }) {
  const state = useAppState();
  const [bodyRef, scroller] = useScrollParent();
  const modules = useMemo(() => state.moduleList ?? [], [state.moduleList]);
  const [filter, setFilter] = useState<OrderFilter>('all');
  const [moduleIndex, setModuleIndex] = useState(0);
  const [ready, setReady] = useState(false);
  const [loadingFirst, setLoadingFirst] = useState(false);
  const [failed, setFailed] = useState(false);
  // The other modules' lists, each once its code is here.
  const [others, setOthers] = useState<Partial<Record<OtherOrderKind, KindSource>>>({});
  // Read after an await to see whether the page is still there. The effect below sets it to true
  // on each run, because its cleanup also runs when the kind changes.
  const mounted = useRef(true);
  // Which first load is the latest: an older one's end changes nothing.
  const loadRun = useRef(0);

  const activeModule = moduleIndex < modules.length ? modules[moduleIndex] : undefined;
  const kind = kindOf(activeModule?.moduleType);
  const activeModuleId = activeModule?.id;

  // Rebuilt only for a new module id. The loading effects depend on `source`, so a new object on
  // each render would run them each time.
  const regular = useMemo(() => orderKindSource(() => activeModuleId), [activeModuleId]);
  const source = kind === 'regular' ? regular : others[kind];
  useListenable(source);

  const otherLoaded = kind === 'regular' || others[kind] !== undefined;
  // Fetches the code of a kind on its first use. Until it arrives `source` is undefined and the
  // placeholder shows; once it is held, `otherLoaded` prevents a second fetch when the customer
  // returns to that kind.
  useEffect(() => {
    mounted.current = true;
    if (kind !== 'regular' && !otherLoaded) {
      void loadOrderKind(kind).then((loaded) => {
        // Merges into the sources already held, so one kind's arrival does not drop another's.
        if (mounted.current) setOthers((held) => ({ ...held, [kind]: loaded.source() }));
      });
    }
    return () => {
      mounted.current = false;
    };
  }, [kind, otherLoaded]);

  // Switching from regular orders with "all" to taxi gives "running"; "history" stays as it is.
  // Switching back does not restore "all".
  const coerce = (next: ModuleKind, current: OrderFilter): OrderFilter =>
    (next === 'taxi' || next === 'ride') && current === 'all' ? 'running' : current;

  // Loads page 1 and keeps the loading and failure flags for it. `clearVisible` is passed on to
  // the source. Errors end here as the `failed` flag and do not reach the caller.
  const loadFirstPage = useCallback(
    async (target: KindSource | undefined, nextFilter: OrderFilter, clearVisible: boolean) => {
      if (!target) return;
      // If run 1 is still waiting when a new filter starts run 2, run 1 ends with 1 against 2 and
      // returns below without touching the flags, so the placeholder stays until run 2 ends.
      const run = ++loadRun.current;
      setLoadingFirst(true);
      setFailed(false);
      let threw = false;
      try {
        await target.load(nextFilter, 1, clearVisible);
      } catch {
        threw = true;
      }
      if (!mounted.current || run !== loadRun.current) return;
      setLoadingFirst(false);
      // A list still absent after its first load did not arrive.
      setFailed(threw || target.page(nextFilter) === undefined);
    },
    [],
  );

  // Start-up: the dashboard's module, else the first one made the app's module.
  useEffect(() => {
    let cancelled = false;
    void (async () => {
      const splash = registry.find(SplashController);
      // A page opened at its own address has no module list yet: it asks for it.
      if (appState.moduleList === undefined) {
        await splash.getModules({ dataSource: DataSourceEnum.client });
      }
      // Read again from `appState`, because the `modules` of the surrounding render predates the
      // request above.
      const modules = appState.moduleList ?? [];
      let index = 0;
      if (modules.length > 0) {
        const found = initialModuleIndex(modules);
        if (found === undefined) {
          // Awaited before `ready` is set, so the first order request goes out after the module
          // has been chosen.
          await splash.setModule(modules[0], { notify: false });
        } else index = found;
      }
      // The awaits above may outlast the page; its state is then left alone.
      if (cancelled) return;
      setModuleIndex(index);
      setFilter((current) => coerce(kindOf(modules[index]?.moduleType), current));
      // Set after the index and the filter, so the first load is not spent on module 0 with "all"
      // when another choice applies.
      setReady(true);
    })();
    return () => {
      cancelled = true;
    };
  }, []);

  // The first page of every new choice of module and filter.
  const pageKey = `${kind}-${kind === 'regular' ? (activeModule?.id ?? 0) : 0}-${filter}`;
  const loadedKey = useRef<string | undefined>(undefined);
  useEffect(() => {
    // Nothing is recorded while the source is missing, so the effect loads the page when it runs
    // again with the source in place.
    if (!ready || !source) return;
    if (loadedKey.current === pageKey) return;
    const first = loadedKey.current === undefined;
    // Recorded before the load ends, so a failed load is not repeated by this effect; that is left
    // to the retry button or to coming back into view.
    loadedKey.current = pageKey;
    // The very first load passes false for `clearVisible`; each later choice passes true, so the
    // earlier entries need not stay.
    void loadFirstPage(source, filter, !first);
  }, [ready, source, pageKey, filter, loadFirstPage]);

  // Back in view: the first page again, keeping what shows until it arrives.
  const wasShown = useRef(shown);
  useEffect(() => {
    // True only on the change from hidden to shown. On mount the ref equals `shown`, so this
    // effect does not double the first load.
    const back = shown && !wasShown.current;
    wasShown.current = shown;
    // An undefined `loadedKey` means no first page has been asked for yet, and the effect above
    // will do that itself.
    if (back && ready && source && loadedKey.current !== undefined) {
      void loadFirstPage(source, filter, false);
    }
  }, [shown, ready, source, filter, loadFirstPage]);

  const onModuleSelected = async (index: number, module: ModuleModel) => {
    if (index === moduleIndex) return;
    // The app's module changes first, since the new index starts a load as soon as it is rendered.
    await registry.find(SplashController).setModule(module, { notify: false });
    if (!mounted.current) return;
    registry.find(OrderController).clearAllOrderModels();
    setModuleIndex(index);
    setFilter((current) => coerce(kindOf(module.moduleType), current));
  };

  const selectFilter = (next: OrderFilter) => {
    if (next === filter) return;
    if (next === 'all' && (kind === 'taxi' || kind === 'ride')) return;
    setFilter(next);
  };

  const page = source?.page(filter);
  const createdAt = (entry: unknown) => source?.createdAt(entry);
  // Entries are sorted before they are grouped, so the grouping receives them newest first.
  // Without a source there are no groups.
  const groups = source ? groupByDate(sortedNewestFirst(page?.entries, createdAt), createdAt) : [];
  const total = page?.totalSize ?? 0;

  let list;
  // Entries already held stay visible during a reload or after a failed one, as each of the first
  // three branches needs an empty list. Loading is tested before failure, and failure before "no
  // orders", so an empty message appears only after a load that succeeded.
  if (groups.length === 0 && (loadingFirst || !ready || !source)) list = <OrderListShimmer />;
  else if (groups.length === 0 && failed) {
    list = <LoadFailedView onRetry={() => void loadFirstPage(source, filter, true)} />;
  } else if (groups.length === 0) {
    list = <NoDataScreen text={tr(source?.emptyText ?? 'no_order_found')} isEmbedded />;
  } else if (source && scroller) {
    // The `pageKey` as key mounts a new list view for each module and filter, so no paging state
    // carries over from the previous choice. The list also waits for `scroller`; until the
    // scrolling parent is known, nothing is drawn here. Further pages bypass `loadFirstPage`, so
    // they change neither the placeholder nor the failure flag.
    list = (
      <PaginatedListView
        key={pageKey}
        scrollController={scroller}
        totalSize={page?.totalSize}
        onPaginate={(next) => source.load(filter, next, true)}
        enabledPagination
        reverse={false}
        itemView={groups.map((group, i) => (
          <DateSection key={`${group.label}-${i}`} group={group} source={source} />
        ))}
      />
    );
  }

  return (
    <div ref={bodyRef} className={styles.body} data-testid="my-orders" data-kind={kind}>
      <OrderModuleTabs
        modules={modules}
        selected={moduleIndex}
        onSelected={(index, module) => void onModuleSelected(index, module)}
      />
      <ListFilterBar
        filters={kind === 'regular' || kind === 'service' ? ALL_FILTERS : RUNNING_FILTERS}
        selected={filter}
        total={total}
        countWord={COUNT_WORDS[kind]}
        label="filter"
        testId="order-count"
        onSelected={selectFilter}
      />
      <div className={styles.list}>{list}</div>
    </div>
  );
}
