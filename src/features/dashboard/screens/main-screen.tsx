/*
 * Draws the dashboard's home page and lays copies of the search and filter bars over it once the
 * originals scroll away. The selected tab and the module list resolve to one selection, which
 * picks the body, the kind of pinned bars and what a pull reloads. Positions are measured through
 * refs that the header, the body and the pinned bars fill, relative to the top of the list. A
 * measurement that changes a flag renders the screen again, while the collapse amount and the
 * pill's position travel through notifiers to the small components that read them.
 */
import {
  lazy,
  Suspense,
  useCallback,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type ComponentType,
  type ReactNode,
  type RefObject,
} from 'react';
import { useController, useValueNotifier } from '@/common/controllers/use-controller';
import { ModuleType } from '@/state/models/module-model';
import { AddressHelper } from '@/helper/address-helper';
import { featureController } from '@/helper/feature-loader';
import { registry } from '@/helper/registry';
import { cx } from '@/theme/styles';
import { ValueNotifier } from '@/util/value-notifier';
import { HomeScreenLoader } from '@/features/home/home-screen-loader';
import { HomeStatusBarTint } from '@/features/home/widgets/home-status-bar-tint';
import { locationControllerKey } from '@/features/location/controllers/location-controller-key';
import { loadParcelModuleScreen } from '@/features/parcel/parcel-pages';
import { loadRideHomeScreen } from '@/features/ride-share-module/ride-share-pages';
import { SplashController } from '@/features/splash/controllers/splash-controller';
import { loadServiceScreen } from '@/features/service-module/service-home-body/service-home-body-pages';
import { deferredView } from '@/common/widgets/deferred-view';
import type { ModuleHomeInputs } from '../modules/module-home-inputs';
import { SearchAndQuickFilterWidget } from '../widgets/search-and-quick-filter-widget';
import { TopHeaderWidget } from '../widgets/top-header-widget';
import {
  nextScrollFlags,
  pinnedTopFilterScrollOutOffset,
  resolveSelection,
  sameFlags,
  type ScrollFlags,
} from './main-screen-rules';
import styles from './main-screen.module.css';
import { afterCatalogue } from './after-catalogue';
import { PullToRefreshList } from './pull-to-refresh-list';
import { useDashboardFrame } from './dashboard-frame-context';
import { DashboardEntries, HomeBodyContext } from './dashboard-entries';

/**
 * Turns a module with a named export into the { default } shape that React's lazy loading expects:
 * named('HomeNewScreen') maps m to { default: m.HomeNewScreen }. ComponentType<never> lets a
 * component with any props pass the constraint, while M keeps its exact type.
 */
const named =
  <K extends string, M extends Record<K, ComponentType<never>>>(key: K) =>
  (m: M) => ({ default: m[key] });

// Each home body is its own chunk; only the one on show loads, and it shows by a plain update
// once its code is in (see `deferredView`).
const bodyFallback = <div className={styles.bodyFallback} />;
const HomeNewScreen = deferredView(
  () => import('../modules/home-new-screen').then(named('HomeNewScreen')),
  bodyFallback,
);
const FoodModuleScreen = deferredView(
  () => import('../modules/food/food-module-screen').then(named('FoodModuleScreen')),
  bodyFallback,
);
const GroceryModuleScreen = deferredView(
  () => import('../modules/grocery/grocery-module-screen').then(named('GroceryModuleScreen')),
  bodyFallback,
);
const PharmacyModuleScreen = deferredView(
  () => import('../modules/pharmacy/pharmacy-module-screen').then(named('PharmacyModuleScreen')),
  bodyFallback,
);
const ShopModuleScreen = deferredView(
  () => import('../modules/shop/shop-module-screen').then(named('ShopModuleScreen')),
  bodyFallback,
);
const ParcelModuleScreen = deferredView(
  () => afterCatalogue(loadParcelModuleScreen()).then(named('ParcelModuleScreen')),
  bodyFallback,
);
/**
 * Two loads in a row: the host module comes first, and its own loader then supplies the module
 * that holds RentalModuleScreen.
 */
const RentalModuleScreen = deferredView(
  () =>
    afterCatalogue(import('../widgets/rental-home-host').then((m) => m.loadRentalHome())).then(
      named('RentalModuleScreen'),
    ),
  bodyFallback,
);
const LazyRideHomeScreen = deferredView(
  () => afterCatalogue(loadRideHomeScreen()).then(named('RideHomeScreen')),
  bodyFallback,
);
const LazyServiceScreen = deferredView(
  () => afterCatalogue(loadServiceScreen()).then(named('ServiceScreen')),
  bodyFallback,
);
// The pinned copies of the explore rows load with the first shopping or service body's scroll.
const ServicePinnedSearchBar = lazy(() =>
  afterCatalogue(loadServiceScreen()).then(named('ServicePinnedSearchBar')),
);
const ServiceExploreCategoryTabHeaderWidget = lazy(() =>
  afterCatalogue(loadServiceScreen()).then(named('ServiceExploreCategoryTabHeaderWidget')),
);
const MainRideTrack = lazy(() =>
  afterCatalogue(import('./main-ride-track')).then(named('MainRideTrack')),
);
// The pill shows only well down the list: it loads with the list's first scroll.
const BackToTopButton = lazy(() =>
  import('@/common/widgets/back-to-top').then(named('BackToTopButton')),
);
const FoodModuleExploreRestaurantFilterHeaderWidget = lazy(() =>
  afterCatalogue(import('../widgets/food-module-explore-restaurant-filter-header-widget')).then(
    named('FoodModuleExploreRestaurantFilterHeaderWidget'),
  ),
);

/** The top of a laid-out view relative to a reference top; none when it is not on the page. */
function topOf(ref: RefObject<HTMLElement | null>, referenceTop: number): number | undefined {
  // An element that is not laid out has no client rects, yet its bounding rect reads as zeros,
  // which would pass for a real position. Undefined keeps that case apart from 0, the very top.
  // With the list's top at 60 and the element's at 40 the result is -20: it has scrolled 20 px
  // past the edge.
  const el = ref.current;
  if (!el || !el.isConnected || el.getClientRects().length === 0) return undefined;
  return el.getBoundingClientRect().top - referenceTop;
}

/**
 * Unlike topOf, a view that is not laid out counts as 0, so it drops out of the maximum that
 * places the pill.
 */
function bottomOf(ref: RefObject<HTMLElement | null>, referenceTop: number): number {
  const el = ref.current;
  if (!el || !el.isConnected || el.getClientRects().length === 0) return 0;
  return el.getBoundingClientRect().bottom - referenceTop;
}

/**
 * This and the tint below are fallbacks for the status-bar strip, used only when no colour can be
 * read from the painted element.
 */
const CARD_COLOR = 'var(--color-card)';
const HEADER_TINT = 'color-mix(in srgb, var(--color-disabled) 12%, var(--color-card))';
const NO_FLAGS: ScrollFlags = {
  searchPinned: false,
  filterPinned: false,
  backToTopShown: false,
  headerScrolledOut: false,
};

/**
 * Two independent chains, neither awaited by the caller. The sheet is offered only after the home
 * load has resolved; the zone lookup waits only for the location controller.
 */
function startHome(): void {
  // The welcome sheet's offer and a pull's refresh load when they are due, not with the home.
  void HomeScreenLoader.loadData(false)
    .then(() => import('./refer-sheet-offer'))
    .then(({ offerReferSheet }) => offerReferSheet());
  void featureController(locationControllerKey).then((location) => {
    // Without a saved address the zone is still asked for, with empty coordinates.
    const address = AddressHelper.getUserAddressFromSharedPref();
    void location.getZone(address?.latitude ?? '', address?.longitude ?? '', false, {
      updateInAddress: true,
    });
  });
}

/** The dashboard's home page: the header and the body of the selected module, in one column. */
export function MainScreen() {
  const splash = useController(SplashController);
  const scrollRef = useRef<HTMLDivElement>(null);
  const searchHeaderKey = useRef<HTMLDivElement>(null);
  const exploreFilterKey = useRef<HTMLDivElement>(null);
  const topHeaderKey = useRef<HTMLDivElement>(null);
  const pinnedOverlayKey = useRef<HTMLDivElement>(null);
  const pinnedFilterKey = useRef<HTMLDivElement>(null);
  const [flags, setFlags] = useState<ScrollFlags>(NO_FLAGS);
  const [scrolled, setScrolled] = useState(false);
  // Mirrors the flags so that handleScroll can compare with the latest ones without depending on
  // them. As a dependency they would give it a new identity on each change and rerun the layout
  // effects that list it.
  const flagsRef = useRef(flags);
  // Numbers some views follow without the whole screen building again.
  const [collapse] = useState(() => new ValueNotifier(0));
  // 12 is the gap alone, the same value the sum in handleScroll gives with nothing pinned. Both
  // notifiers sit in state only to keep one instance for the life of the screen.
  const [backToTopTop] = useState(() => new ValueNotifier(12));
  // The id of the booked measurement; undefined means none is waiting.
  const frame = useRef<number | undefined>(undefined);

  // An undefined selection means the home of all modules. A module without a type gives some other
  // value, for which HomeBody draws nothing.
  const { selection, singleModule } = resolveSelection(
    splash.selectedModuleIndex,
    splash.moduleList,
  );
  const home = selection === undefined;
  const parcel = selection === ModuleType.parcel;
  const service = selection === ModuleType.service;
  // The filter flag counts only together with the search flag, and not on the home of all modules,
  // whose search bar has no quick filters either.
  const showPinnedFilter = !home && flags.searchPinned && flags.filterPinned;

  // The home load runs once per start of the dashboard; a return shows what is held.
  const entry = useDashboardFrame()?.entry;
  // Decided once, at mount, before the effect below marks the entry. Asked again on a later
  // render, the record would already say started.
  const [starts] = useState(() => !DashboardEntries.homeStarted(entry));
  useEffect(() => {
    DashboardEntries.markHomeStarted(entry);
    if (starts) startHome();
  }, [entry, starts]);

  // One module: its home is the only home, selected app-wide.
  useEffect(() => {
    // The index check ends the cycle: once tab 1 is selected the effect has nothing left to do.
    // With one module and index 0 it selects tab 1, the first module.
    if (singleModule && splash.selectedModuleIndex !== 1) {
      registry.find(SplashController).selectModuleByTabIndex(1);
    }
  }, [singleModule, splash.selectedModuleIndex]);

  // Measures the page and derives all scroll state from it. It reads only refs and the two lasting
  // notifiers, so its identity stays the same and effects may list it without rerunning. It may be
  // called at any time, also without a scroll event.
  const handleScroll = useCallback(() => {
    const list = scrollRef.current;
    if (!list || !list.isConnected) return;
    const listTop = list.getBoundingClientRect().top;
    const exploreTop = topOf(exploreFilterKey, listTop);
    const headerBottom = topHeaderKey.current?.isConnected
      ? topHeaderKey.current.getBoundingClientRect().bottom - listTop
      : undefined;
    const next = nextScrollFlags(flagsRef.current, {
      offset: list.scrollTop,
      searchHeaderTop: topOf(searchHeaderKey, listTop),
      exploreFilterTop: exploreTop,
      topHeaderBottom: headerBottom,
    });
    // Nothing sets this back to false, so the pill stays mounted after a return to the top and is
    // then only hidden.
    if (list.scrollTop > 0) setScrolled(true);
    // Set on each measurement, even when no flag changes, because the pinned bar has to follow the
    // scroll between two flag changes.
    collapse.set(pinnedTopFilterScrollOutOffset(exploreTop));
    if (next.backToTopShown) {
      // Below whatever is pinned at the top, a home body's own header too (the parcel's), so
      // that the pill covers none of it.
      const bodyHeader = { current: list.querySelector<HTMLElement>('[data-pinned-header]') };
      // With the search bar ending at 56, the filter bar at 100 and no header in the body, the
      // pill goes to max(56, 100, 0) + 12 = 112. A bar that is missing counts as 0.
      backToTopTop.set(
        Math.max(
          bottomOf(pinnedOverlayKey, listTop),
          bottomOf(pinnedFilterKey, listTop),
          bottomOf(bodyHeader, listTop),
        ) + 12,
      );
    }
    // Most scrolling changes no flag and so must not render the screen. The ref is written at
    // once, since another measurement can come before the new state has rendered.
    if (!sameFlags(next, flagsRef.current)) {
      flagsRef.current = next;
      setFlags(next);
    }
  }, [collapse, backToTopTop]);

  // Measured once a frame however often the list scrolls.
  const onScroll = useCallback(() => {
    if (frame.current !== undefined) return;
    frame.current = requestAnimationFrame(() => {
      // Cleared before measuring, so that a throw in handleScroll cannot leave an old id behind
      // that would block all later measurements.
      frame.current = undefined;
      handleScroll();
    });
  }, [handleScroll]);

  useEffect(
    () => () => {
      // A frame still booked at unmount would otherwise measure a page that is gone.
      if (frame.current !== undefined) cancelAnimationFrame(frame.current);
    },
    [],
  );

  // A new body changes what is measured (the parcel body has no search bar to pin).
  useLayoutEffect(() => {
    // Runs before the paint. Without it the flags measured for the previous body would hold until
    // the next scroll.
    handleScroll();
  }, [selection, handleScroll]);

  // The pinned bars are drawn after the measurement that pinned them (a jump down the list
  // pins both at once), and they change height as they collapse or as their code arrives: the
  // pill is placed again below them whenever they are laid out anew.
  useLayoutEffect(() => {
    if (!flags.searchPinned) return undefined;
    // Measuring here can set flags, but the effect reruns only when a bar is pinned or released,
    // so it cannot loop on its own result. Where ResizeObserver does not exist this one
    // measurement still places the pill.
    handleScroll();
    if (typeof ResizeObserver === 'undefined') return undefined;
    const observer = new ResizeObserver(() => handleScroll());
    // Refs are filled before layout effects run. The filter bar can appear later than the search
    // bar; showPinnedFilter among the dependencies makes the effect run again and observe it too.
    for (const pinned of [pinnedOverlayKey.current, pinnedFilterKey.current]) {
      if (pinned) observer.observe(pinned);
    }
    return () => observer.disconnect();
  }, [flags.searchPinned, showPinnedFilter, handleScroll]);

  // The status-bar strip follows the header colour.
  const plainHeader = flags.searchPinned || flags.headerScrolledOut;
  useEffect(() => {
    // Resolved from the painted views, so the browser's bar colour can take it too.
    const painted = plainHeader ? scrollRef.current : topHeaderKey.current;
    const color = painted ? getComputedStyle(painted).backgroundColor : '';
    HomeStatusBarTint.color.value = color || (plainHeader ? CARD_COLOR : HEADER_TINT);
  }, [plainHeader]);

  const scrollToTop = useCallback(() => {
    const list = scrollRef.current;
    if (list)
      void import('./scroll-to-top').then(({ animateScrollToTop }) => animateScrollToTop(list));
  }, []);

  // The pinned bars, the ride track and the pill are siblings of the list, not children, so they
  // do not scroll with its content. The refresh callback is made anew on each render, so a pull
  // after a change of tab reloads the module now on show.
  return (
    <div className={styles.page} data-testid="main-screen">
      <div className={cx(styles.statusStrip, plainHeader && styles.statusStripPlain)} />
      <div className={styles.stack}>
        <PullToRefreshList
          listRef={scrollRef}
          onScroll={onScroll}
          onRefresh={() =>
            import('./home-refresh').then(({ refreshHome }) => refreshHome(selection))
          }
        >
          <TopHeaderWidget ref={topHeaderKey} parcel={parcel} showModuleTabs={!singleModule} />
          <HomeBody
            selection={selection}
            entry={entry}
            searchHeaderKey={searchHeaderKey}
            exploreFilterKey={exploreFilterKey}
            scrollController={scrollRef}
            isSearchHeaderPinned={flags.searchPinned}
          />
        </PullToRefreshList>
        {flags.searchPinned && (
          <div ref={pinnedOverlayKey} className={styles.pinnedOverlay} data-testid="pinned-search">
            <PinnedSearchBar
              collapse={collapse}
              home={home}
              service={service}
              shadow={!showPinnedFilter}
            />
          </div>
        )}
        {showPinnedFilter && (
          <div ref={pinnedFilterKey} className={styles.pinnedFilter}>
            <Suspense fallback={null}>
              {service ? (
                <ServiceExploreCategoryTabHeaderWidget isPinned />
              ) : (
                <FoodModuleExploreRestaurantFilterHeaderWidget isPinned />
              )}
            </Suspense>
          </div>
        )}
        {selection === ModuleType.rideShare && (
          <div className={styles.rideTrack}>
            <Suspense fallback={null}>
              <MainRideTrack />
            </Suspense>
          </div>
        )}
        {scrolled && (
          <Suspense fallback={null}>
            <BackToTop visible={flags.backToTopShown} top={backToTopTop} onTap={scrollToTop} />
          </Suspense>
        )}
      </div>
    </div>
  );
}

/**
 * Follows the collapse amount here, so a scroll that changes only that number renders this bar and
 * not the whole screen.
 */
function PinnedSearchBar({
  collapse,
  home,
  service,
  shadow,
}: {
  collapse: ValueNotifier<number>;
  home: boolean;
  service: boolean;
  shadow: boolean;
}) {
  const value = useValueNotifier(collapse);
  // The home of all modules shows no quick filters, so nothing there can collapse and the amount
  // is fixed at 0. The border and shadow go to this bar only while no filter bar is pinned along
  // with it.
  const props = {
    showQuickFilters: !home,
    collapse: home ? 0 : value,
    showBottomBorderAndShadow: shadow,
  };
  if (!service) return <SearchAndQuickFilterWidget {...props} />;
  // The fallback is the plain bar with the same props, so a search bar is on show while the
  // service one loads.
  return (
    <Suspense fallback={<SearchAndQuickFilterWidget {...props} />}>
      <ServicePinnedSearchBar {...props} SearchBar={SearchAndQuickFilterWidget} />
    </Suspense>
  );
}

function BackToTop({
  visible,
  top,
  onTap,
}: {
  visible: boolean;
  top: ValueNotifier<number>;
  onTap: () => void;
}) {
  // Subscribed here for the same reason as the pinned bar: a new position moves the pill alone.
  const position = useValueNotifier(top);
  return <BackToTopButton isVisible={visible} onTap={onTap} topPosition={position} />;
}

/** The home body for the module type on show; "" or an unknown type has none. */
function HomeBody({
  selection,
  entry,
  ...inputs
}: ModuleHomeInputs & { selection: string | undefined; entry: string | undefined }) {
  // The context value keeps its identity until the entry or selection changes. A fresh object on
  // each render would make all readers of the context render again whenever a scroll flag flips.
  const body = useMemo(() => ({ entry, selection: selection ?? 'all' }), [entry, selection]);
  let view: ReactNode;
  switch (selection) {
    // This body gets no filter ref, so topOf reports no filter position for it.
    case undefined:
      view = (
        <HomeNewScreen
          searchHeaderKey={inputs.searchHeaderKey}
          isSearchHeaderPinned={inputs.isSearchHeaderPinned}
        />
      );
      break;
    case ModuleType.grocery:
      view = <GroceryModuleScreen {...inputs} />;
      break;
    case ModuleType.pharmacy:
      view = <PharmacyModuleScreen {...inputs} />;
      break;
    case ModuleType.ecommerce:
      view = <ShopModuleScreen {...inputs} />;
      break;
    case ModuleType.food:
      view = <FoodModuleScreen {...inputs} />;
      break;
    case ModuleType.service:
      view = <LazyServiceScreen {...inputs} SearchBar={SearchAndQuickFilterWidget} />;
      break;
    case ModuleType.parcel:
      // The parcel, rental and ride bodies take none of the inputs. Their search and filter refs
      // stay empty, and the measurement sees undefined for both.
      view = <ParcelModuleScreen />;
      break;
    case ModuleType.rental:
      view = <RentalModuleScreen />;
      break;
    case ModuleType.rideShare:
      view = <LazyRideHomeScreen />;
      break;
    default:
      // Returns before the wrapper, so no home-body element exists and the page shows the header
      // alone.
      return null;
  }
  return (
    <Suspense fallback={<div className={styles.bodyFallback} />}>
      <div
        className={styles.homeBody}
        data-testid="home-body"
        data-module-type={selection ?? 'all'}
      >
        <HomeBodyContext.Provider value={body}>{view}</HomeBodyContext.Provider>
      </div>
    </Suspense>
  );
}
