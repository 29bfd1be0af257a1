/*
 * Draws the dashboard: a page for each tab, the bottom bar with its promo, the running-orders
 * strip and the home's floating buttons. Page changes go through setPage, which moves the refs,
 * the history entry's record, the state and the home tint together; the refs serve callbacks that
 * run outside a render, the state drives the drawing. On mount the frame takes up what
 * DashboardEntries holds for its history entry, or starts anew and runs the start-up checks once
 * the features are loaded. Controllers that have not joined yet read as undefined, so the frame
 * can draw without them.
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
  type CSSProperties,
} from 'react';
import { deferredView } from '@/common/widgets/deferred-view';
import { useController } from '@/common/controllers/use-controller';
import { ModuleType } from '@/state/models/module-model';
import { ExpandableSheetFrame } from '@/common/widgets/expandable-sheet-frame';
import { WebMenuBar } from '@/common/widgets/wide-chrome';
import { joinedController, loadFeatures } from '@/helper/feature-loader';
import { AuthHelper } from '@/helper/auth-helper';
import { registry } from '@/helper/registry';
import { useIsDesktop } from '@/helper/responsive-helper';
import { tr } from '@/helper/translation';
import { cx } from '@/theme/styles';
import { homeControllerKey } from '@/features/home/controllers/home-controller-keys';
import { HomeStatusBarTint } from '@/features/home/widgets/home-status-bar-tint';
import { loadMyOrderScreen } from '@/features/order/order-pages';
import { loadOfferScreen } from '@/features/offer/offer-pages';
import { loadFavouriteScreen } from '@/features/favourite/favourite-pages';
import { SplashController } from '@/features/splash/controllers/splash-controller';
import { flashSaleControllerKey } from '@/features/flash-sale/controllers/flash-sale-controller-key';
import { loadProfileScreen } from '@/features/profile/profile-pages';
import { locationControllerKey } from '@/features/location/controllers/location-controller-key';
import { useJoinedController } from '@/common/controllers/use-joined-controller';
import { useKeyboardOpen } from '@/common/widgets/use-keyboard-open';
import type { PromoBannerItem } from '../widgets/navbar-promo-banner';
import { DashboardFrameContext, type DashboardFrame } from './dashboard-frame-context';
import {
  DashboardPage,
  floatingButtonsBottom,
  homeEndRoom,
  isFlashOngoing,
  navbarPromoKinds,
  switchPage,
} from './dashboard-rules';
import { afterCatalogue } from './after-catalogue';
import { currentHistoryEntry, DashboardEntries } from './dashboard-entries';
import { BottomBar } from './dashboard-bottom-bar';
import { useRunningStrip } from './dashboard-running-strip';
import { useDashboardBack } from './use-dashboard-back';
import styles from './dashboard-screen.module.css';

export interface DashboardScreenProps {
  pageIndex: number;
  fromSplash: boolean;
  /** A link opened the home of this module (its slug or id). */
  linkedModule?: string;
}

/** `shown`: the page is the one in view (the others stay mounted, hidden). */
type PageProps = { onBack: () => void; shown: boolean };

// The tabs show by a plain update once their code is in (see `deferredView`).
const MainScreen = deferredView(() =>
  import('./main-screen').then((m) => ({ default: m.MainScreen })),
);
/**
 * This tab and the three after it wait for the catalogue; the main screen above does not, so the
 * home can show first.
 */
const OfferScreen = deferredView(() =>
  afterCatalogue(loadOfferScreen()).then((m) => ({
    default: m.OfferScreen,
  })),
);
const MyOrderScreen = deferredView(() =>
  afterCatalogue(loadMyOrderScreen()).then((m) => ({
    default: m.MyOrderScreen,
  })),
);
const FavouriteScreen = deferredView(() =>
  afterCatalogue(loadFavouriteScreen()).then((m) => ({
    default: m.FavouriteScreen,
  })),
);
const ProfilePage = deferredView(() =>
  afterCatalogue(loadProfileScreen()).then((m) => ({
    // Adapts the frame's onBack to the name the profile screen uses. The wrapper is made once,
    // inside the loader, so its identity stays the same across renders and the page is not
    // remounted.
    default: ({ onBack }: PageProps) => <m.ProfileScreen onBackPressed={onBack} />,
  })),
);
const CashBackLogoWidget = lazy(() =>
  afterCatalogue(import('@/features/home/widgets/cash-back-dialog-widget')).then((m) => ({
    default: m.CashBackLogoWidget,
  })),
);
const RideBidsButton = lazy(() =>
  afterCatalogue(import('./ride-bids-button')).then((m) => ({ default: m.RideBidsButton })),
);
// Its items come from the features, which join after the home's first paint.
const NavbarPromoBanner = deferredView(() =>
  import('../widgets/navbar-promo-banner').then((m) => ({ default: m.NavbarPromoBanner })),
);
const AiChatBotFloatingButtonWidget = lazy(() =>
  afterCatalogue(import('@/features/ai-chat/widgets/ai-chat-bot-floating-button-widget')).then(
    (m) => ({
      default: m.AiChatBotFloatingButtonWidget,
    }),
  ),
);

/**
 * The position in this list is the page number that setPage, the visited set and the bar work
 * with, so the order must match DashboardPage. The list stands outside the component because a new
 * arrow function on each render would be a new component type and would remount the home.
 */
const pages: ComponentType<PageProps>[] = [
  () => <MainScreen />,
  OfferScreen,
  MyOrderScreen,
  FavouriteScreen,
  ProfilePage,
];

/**
 * Titles and subtitles are translation keys here; the frame translates them as it draws, so the
 * table holds no text in a given language.
 */
const promoTable: Record<
  'flash' | 'freeDelivery',
  Omit<PromoBannerItem, 'title' | 'subtitle'> & {
    title: string;
    subtitle: string;
  }
> = {
  flash: {
    title: 'hurry_up_flash_deal_ongoing',
    subtitle: 'grab_best_price_for_your_order',
    image: 'assets/image/percent_tag.svg',
    color: '#E2572B',
  },
  freeDelivery: {
    title: 'free_delivery_for_all_order',
    subtitle: 'treat_yourself_we_got_it',
    image: 'assets/image/car_delivery.svg',
    color: '#E2572B',
  },
};

const AI_MODULE_TYPES = new Set(['food', 'grocery', 'ecommerce', 'pharmacy', 'service']);

/**
 * The dashboard frame: five pages shown one at a time, the floating bottom bar (its own file),
 * the strip of running orders that can be pulled up (`useRunningStrip`), the home's floating
 * buttons and the dashboard's back steps (`useDashboardBack`).
 */
export function DashboardFrameView({
  pageIndex: initialPage,
  fromSplash,
  linkedModule,
}: DashboardScreenProps) {
  const splash = useController(SplashController);
  // The home shows before the features are registered: until these join, no sale and no
  // promotion is held.
  const flash = useJoinedController(flashSaleControllerKey);
  const home = useJoinedController(homeControllerKey);
  const desktop = useIsDesktop();
  const keyboardOpen = useKeyboardOpen();

  // Fixed for the life of this mount: it is stored with the frame's record and compared when the
  // frame is built again.
  const [isLogin] = useState(() => AuthHelper.isLoggedIn());
  // Back from a page opened over the home returns to the frame it left, without a new start.
  const [entry] = useState(currentHistoryEntry);
  const [held] = useState(() => DashboardEntries.heldFrame(entry, isLogin));
  // A held page wins over the one asked for. Otherwise a number outside 0 to 4 falls back to the
  // home: 3 opens the favourites, 7 opens page 0.
  const [pageIndex, setPageIndex] = useState(() =>
    held ? held.pageIndex : initialPage >= 0 && initialPage <= 4 ? initialPage : 0,
  );
  // A page is mounted on its first visit and then kept, hidden, so it holds its state while others
  // show. Only the opening page is built at first.
  const [visited, setVisited] = useState<ReadonlySet<number>>(() => new Set([pageIndex]));
  const [barVisible, setBarVisible] = useState(true);
  const [farFromAddress, setFarFromAddress] = useState(false);
  const [, setRevision] = useState(0);
  // The modules to go back to when the offers or orders page is left. A return takes them from the
  // record, because splash.module may by then be one chosen on such a page.
  const remembered = useRef({
    moduleBeforeOffers: held ? held.moduleBeforeOffers : splash.module,
    moduleBeforeOrders: held ? held.moduleBeforeOrders : splash.module,
  });
  // The same number as the state, but readable at once by callbacks made in an earlier render,
  // such as the start-up checks and the tint.
  const pageRef = useRef(pageIndex);
  const mounted = useRef(false);

  const rebuild = useCallback(() => setRevision((r) => r + 1), []);
  // Needs both conditions: a frame that has left the screen must not switch the tint on again,
  // even if its last page was the home.
  const updateTint = useCallback(() => {
    HomeStatusBarTint.active.value = mounted.current && pageRef.current === DashboardPage.home;
  }, []);

  const setPage = useCallback(
    (index: number) => {
      // Taken from the ref rather than the state, so that two switches before a redraw each see
      // the right page to leave.
      const previous = pageRef.current;
      const controller = registry.find(SplashController);
      const result = switchPage(previous, index, controller.module, remembered.current);
      remembered.current = {
        moduleBeforeOffers: result.moduleBeforeOffers,
        moduleBeforeOrders: result.moduleBeforeOrders,
      };
      pageRef.current = index;
      // Written at each switch and not on unmount, so the record is up to date whenever another
      // page takes the dashboard's place.
      DashboardEntries.keepFrame(entry, {
        signedIn: isLogin,
        pageIndex: index,
        ...remembered.current,
      });
      setPageIndex(index);
      setVisited((v) => (v.has(index) ? v : new Set([...v, index])));
      // The presence of restore decides, not the module inside it. For example, module 1 on the
      // home, module 2 chosen on the offers page, then favourites: module 1 is set again. It does
      // so without notifying, as the page change already redraws the frame.
      if (result.restore) void controller.setModule(result.restore.module, { notify: false });
      updateTint();
    },
    [updateTint, entry, isLogin],
  );

  // Kept stable by useMemo, so that views reading the context do not redraw with each render of
  // the frame.
  const frame = useMemo<DashboardFrame>(
    () => ({ setPage: () => setPage(DashboardPage.offers), entry }),
    [setPage, entry],
  );

  // Start-up checks and prompts, once per start of the frame, once the features they ask are
  // registered; a return runs none of them again.
  useEffect(() => {
    if (held) return undefined;
    // Recorded straight away, so that a return finds the frame even if the customer never changed
    // page.
    DashboardEntries.keepFrame(entry, { signedIn: isLogin, pageIndex, ...remembered.current });
    // The imports may finish after the frame has gone. The clean-up clears this flag, and the
    // checks are then not started; if they already run, stop ends them.
    let live = true;
    let stop: (() => void) | undefined;
    // The checks' code comes with the prompts', after the home's first paint.
    void Promise.all([
      import('./frame-startup'),
      import('./dashboard-startup-checks'),
      loadFeatures(),
    ]).then(
      ([{ frameStartupChecks }, { runStartupChecks }]) => {
        if (!live) return;
        stop = runStartupChecks(
          frameStartupChecks({
            fromSplash,
            signedIn: isLogin,
            setFarFromAddress,
            rebuild,
            // A function, because the checks ask it later: it answers for the page in view at that
            // moment, not the one at the start.
            onHome: () => mounted.current && pageRef.current === DashboardPage.home,
          }),
        );
      },
      // A failed fetch leaves the checks for the next visit of the home.
      () => undefined,
    );
    return () => {
      live = false;
      stop?.();
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps -- The checks run once, for the frame's first arguments.
  }, []);

  useLayoutEffect(() => {
    // Has to come before updateTint, which reads it; the other way round the home would open with
    // its tint off.
    mounted.current = true;
    updateTint();
    return () => {
      mounted.current = false;
      HomeStatusBarTint.active.value = false;
    };
  }, [updateTint]);

  useDashboardBack(pageRef, setPage);
  // A return passes no linked module, since the link was followed when the entry was first opened
  // and following it again would override the tab the customer left.
  useHomeAddress(splash, held ? undefined : linkedModule);

  // Bar hiding: vertical scrolls of the pages (or of the window) move the bar, horizontal never.
  const lastTops = useRef(new WeakMap<EventTarget, number>());
  // Heights are kept per scrolled element, so one page is not compared with another. The first
  // event of an element is only noted. Then 120 to 180 hides the bar and 180 to 150 shows it, and
  // a top of 0 or less shows it in any case. A sideways scroll leaves the top unchanged and is
  // ignored.
  const onScroll = useCallback((target: EventTarget, top: number) => {
    const last = lastTops.current.get(target);
    lastTops.current.set(target, top);
    if (last === undefined || last === top) return;
    if (top <= 0) setBarVisible(true);
    else setBarVisible(top < last);
  }, []);
  useEffect(() => {
    // The window's own scroll does not pass through the pages' box, so the capture handler there
    // cannot see it.
    const onWindow = () => onScroll(window, window.scrollY);
    window.addEventListener('scroll', onWindow, { passive: true });
    return () => window.removeEventListener('scroll', onWindow);
  }, [onScroll]);

  const module = splash.module;
  const narrowBar = !desktop && !keyboardOpen;
  // Holds the strip back only when all three are true: the app came from the splash, the location
  // suggestion is on, and the start-up checks found the customer far from the address.
  const hideStrip = fromSplash && locationSuggests() && farFromAddress;

  // Without a module id, or before the home controller joins, the promo counts as not visible.
  const promoVisible =
    module?.id !== undefined && home !== undefined && home.isFlashPromoVisible(module.id);
  const promoKinds = navbarPromoKinds({
    pageIndex,
    module,
    promoVisibleForModule: promoVisible,
    flashOngoing: isFlashOngoing({
      held: flash?.flashSaleModel !== undefined,
      activeProductCount: flash?.flashSaleModel?.activeProducts?.length,
      remainingMs: flash?.duration,
    }),
  });
  // The spread brings image and colour; the two texts after it replace the keys with their
  // translations, so they must come last.
  const promoItems: PromoBannerItem[] = promoKinds.map((kind) => ({
    ...promoTable[kind],
    title: tr(promoTable[kind].title),
    subtitle: tr(promoTable[kind].subtitle),
  }));
  const promoShown = promoItems.length > 0;
  // Comes before the floating buttons' place is worked out, because strip.top is one of its
  // inputs. The callback opens the orders page.
  const strip = useRunningStrip(hideStrip, desktop, isLogin, module, narrowBar, promoShown, () =>
    setPage(DashboardPage.orders),
  );
  const fabBottom = floatingButtonsBottom({
    narrowBar,
    promoShown,
    stripTop: strip.top,
    windowHeight: window.innerHeight,
  });

  // The home reserves the floating buttons' room at its end, so that its last sections can be
  // scrolled clear of them.
  const fabBox = useRef<HTMLDivElement>(null);
  const [fabHeight, setFabHeight] = useState(0);
  // The box exists only on the home, so the effect runs again with each page change; elsewhere the
  // ref is null and the height goes back to 0. The observer catches later growth, for instance
  // when the code of a lazy button arrives and fills the box.
  useLayoutEffect(() => {
    const box = fabBox.current;
    if (!box) {
      setFabHeight(0);
      return undefined;
    }
    const measure = () => setFabHeight(box.getBoundingClientRect().height);
    measure();
    if (typeof ResizeObserver === 'undefined') return undefined;
    const observer = new ResizeObserver(measure);
    observer.observe(box);
    return () => observer.disconnect();
  }, [pageIndex]);
  // Handed to the pages as a CSS variable, so a new height restyles the home without passing a
  // prop down.
  const floatingRoom = homeEndRoom({ fabBottom, fabHeight, narrowBar });

  const cashBackOffers = home?.cashBackOfferList;
  // The ride-share home floats its ride button in their place.
  const rideShare = module?.moduleType === ModuleType.rideShare;
  // The assistant needs all three: switched on in the configuration, a selected tab other than
  // index 0, and a module type from the set. A parcel home fails the last one even when the first
  // two hold.
  const showAi =
    splash.configModel?.aiChatStatus === true &&
    splash.selectedModuleIndex !== 0 &&
    AI_MODULE_TYPES.has(module?.moduleType ?? '');
  // A parcel earns no cashback (its request asks for none): the badge would only cover the
  // parcel home's banners.
  const parcelHome = module?.moduleType === ModuleType.parcel;
  // The sign-in is read on each render here, unlike isLogin, and an offer list that has not joined
  // or is empty keeps the button away.
  const showCashBack =
    !rideShare &&
    !parcelHome &&
    AuthHelper.isLoggedIn() &&
    cashBackOffers !== undefined &&
    cashBackOffers.length > 0;

  const background = (
    <div
      className={styles.pages}
      style={{ '--home-floating-room': `${floatingRoom}px` } as CSSProperties}
      onScrollCapture={(e) => {
        // Scroll events do not bubble, so the pages' inner scrollers are heard in the capture
        // phase. The target is the element that scrolled, not this box.
        const el = e.target as HTMLElement;
        onScroll(el, el.scrollTop);
      }}
    >
      {pages.map((Page, index) =>
        visited.has(index) ? (
          <section
            key={index}
            className={styles.page}
            hidden={index !== pageIndex}
            aria-hidden={index !== pageIndex}
          >
            {index === DashboardPage.home && desktop ? <WebMenuBar /> : null}
            <Suspense fallback={null}>
              <Page onBack={() => setPage(DashboardPage.home)} shown={index === pageIndex} />
            </Suspense>
          </section>
        ) : null,
      )}
      {narrowBar ? (
        <>
          <div className={cx(styles.fade, !barVisible && styles.fadeHidden)} aria-hidden="true" />
          <div className={cx(styles.barStack, !barVisible && styles.barHidden)}>
            {promoItems.length > 0 ? (
              <div className={styles.promo}>
                <NavbarPromoBanner
                  items={promoItems}
                  onClose={() => {
                    // The controller is looked up at the click and may be absent. Its visibility
                    // answer is read while rendering, so rebuild follows to redraw the frame
                    // without the banner.
                    joinedController(homeControllerKey)?.hideFlashPromoBanner(module?.id);
                    rebuild();
                  }}
                />
              </div>
            ) : null}
            <BottomBar pageIndex={pageIndex} onTap={setPage} />
          </div>
        </>
      ) : null}
      {pageIndex === DashboardPage.home ? (
        <div
          ref={fabBox}
          className={cx(styles.fab, !barVisible && styles.fabHidden)}
          style={{ bottom: fabBottom, insetInlineEnd: desktop ? 50 : 10 }}
          data-testid="home-floating-buttons"
        >
          <Suspense fallback={null}>
            {rideShare ? <RideBidsButton /> : null}
            {showAi ? <AiChatBotFloatingButtonWidget /> : null}
            {showCashBack ? (
              <button
                type="button"
                className={styles.cashBack}
                onClick={() => void openCashBackDialog()}
              >
                <CashBackLogoWidget />
              </button>
            ) : null}
          </Suspense>
        </div>
      ) : null}
    </div>
  );

  // The provider encloses the strip's sheet as well as the pages, so views in both can find the
  // frame.
  return (
    <DashboardFrameContext.Provider value={frame}>
      <div className={styles.frame} data-testid="dashboard">
        <ExpandableSheetFrame background={background}>{strip.sheet}</ExpandableSheetFrame>
      </div>
    </DashboardFrameContext.Provider>
  );
}

/**
 * The home's address names the module whose home shows, and a link to a module's home opens on
 * its tab (`home-address.ts`, loaded beside the home).
 */
function useHomeAddress(splash: SplashController, linkedModule: string | undefined): void {
  // The ref keeps the first linked module and is passed on as a whole, so a change made to it in
  // one run is seen by the next.
  const linked = useRef(linkedModule);
  const list = splash.moduleList;
  const tab = splash.selectedModuleIndex;
  // Runs again when the module list or the tab changes. Both are read during render, because the
  // controller itself stays the same object and would not trigger the effect. Clearing live keeps
  // an outdated run from acting once its import ends.
  useEffect(() => {
    let live = true;
    void import('./home-address').then(
      ({ followHomeAddress }) => {
        if (live) followHomeAddress(splash, linked);
      },
      // A failed fetch leaves the address as it is.
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [splash, list, tab]);
}

/**
 * Before the location controller joins there is no suggestion, so the strip is not held back on
 * its account.
 */
function locationSuggests(): boolean {
  return joinedController(locationControllerKey)?.showLocationSuggestion ?? false;
}

/**
 * The dialog and the call that shows it are fetched together at the tap; the dialog's side also
 * waits for the catalogue. The promise settles only when showAnimatedDialog's does, and the button
 * does not wait for it.
 */
async function openCashBackDialog(): Promise<void> {
  const [{ CashBackDialogWidget }, { showAnimatedDialog }] = await Promise.all([
    afterCatalogue(import('@/features/home/widgets/cash-back-dialog-widget')),
    import('@/common/widgets/modal-calls'),
  ]);
  await showAnimatedDialog(<CashBackDialogWidget />);
}
