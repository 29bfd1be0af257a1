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
  type ReactNode,
} from 'react';
import { deferredView } from '@/common/widgets/deferred-view';
import { useController } from '@/common/controllers/use-controller';
import { ModuleType } from '@/state/models/module-model';
import type { ExpandableBottomSheetHandle } from '@/common/widgets/expandable-bottom-sheet';
import { ExpandableSheetFrame } from '@/common/widgets/expandable-sheet-frame';
import { HeartIcon } from '@/common/widgets/icons';
import { showAnimatedDialog } from '@/common/widgets/modal-calls';
import { WebMenuBar } from '@/common/widgets/wide-chrome';
import { appEvents } from '@/helper/app-events';
import { joinedController, loadFeatures } from '@/helper/feature-loader';
import { AuthHelper } from '@/helper/auth-helper';
import { registry } from '@/helper/registry';
import { ResponsiveHelper, useIsDesktop } from '@/helper/responsive-helper';
import { tr } from '@/helper/translation';
import { cx, robotoBold, robotoRegular } from '@/theme/styles';
import { homeControllerKey } from '@/features/home/controllers/home-controller-keys';
import { HomeStatusBarTint } from '@/features/home/widgets/home-status-bar-tint';
import { orderControllerKey } from '@/features/order/controllers/order-controller-key';
import { loadMyOrderScreen } from '@/features/order/order-pages';
import { loadOfferScreen } from '@/features/offer/offer-pages';
import { loadFavouriteScreen } from '@/features/favourite/favourite-pages';
import { SplashController } from '@/features/splash/controllers/splash-controller';
import { flashSaleControllerKey } from '@/features/flash-sale/controllers/flash-sale-controller-key';
import { bookingControllerKey } from '@/features/service-module/booking-details/controllers/booking-controller-key';
import { profileControllerKey } from '@/features/profile/controllers/profile-controller-key';
import { loadProfileScreen } from '@/features/profile/profile-pages';
import { locationControllerKey } from '@/features/location/controllers/location-controller-key';
import { useJoinedController } from '@/common/controllers/use-joined-controller';
import { useBackGuard } from '@/common/controllers/use-back-guard';
import { useKeyboardOpen } from '@/common/widgets/use-keyboard-open';
import { NavbarPromoBanner, type PromoBannerItem } from '../widgets/navbar-promo-banner';
import { DashboardFrameContext, type DashboardFrame } from './dashboard-frame-context';
import {
  backStep,
  DashboardPage,
  EXIT_WINDOW_MS,
  floatingButtonsBottom,
  indicatorOffset,
  isFlashOngoing,
  navbarPromoKinds,
  runningStripFoot,
  runningStripPeek,
  switchPage,
} from './dashboard-rules';
import { runStartupChecks } from './dashboard-startup-checks';
import { afterCatalogue } from './after-catalogue';
import { currentHistoryEntry, DashboardEntries } from './dashboard-entries';
import { OfferIcon, OrdersIcon } from './dashboard-bar-icons';
import styles from './dashboard-screen.module.css';

export interface DashboardScreenProps {
  pageIndex: number;
  fromSplash: boolean;
}

/** `shown`: the page is the one in view (the others stay mounted, hidden). */
type PageProps = { onBack: () => void; shown: boolean };

// The tabs show by a plain update once their code is in (see `deferredView`).
const MainScreen = deferredView(() =>
  import('./main-screen').then((m) => ({ default: m.MainScreen })),
);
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
    default: ({ onBack }: PageProps) => <m.ProfileScreen onBackPressed={onBack} />,
  })),
);
const RunningOrderViewWidget = lazy(() =>
  afterCatalogue(import('../widgets/running-order-view-widget')).then((m) => ({
    default: m.RunningOrderViewWidget,
  })),
);
const ServiceRunningBookingWidget = lazy(() =>
  afterCatalogue(
    import('@/features/service-module/booking-details/widgets/service-running-booking-widget'),
  ).then((m) => ({
    default: m.ServiceRunningBookingWidget,
  })),
);
// The sheet's code loads with the first running order it shows.
const ExpandableSheetPanel = lazy(() =>
  import('@/common/widgets/expandable-bottom-sheet').then((m) => ({
    default: m.ExpandableSheetPanel,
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
const AiChatBotFloatingButtonWidget = lazy(() =>
  afterCatalogue(import('@/features/ai-chat/widgets/ai-chat-bot-floating-button-widget')).then(
    (m) => ({
      default: m.AiChatBotFloatingButtonWidget,
    }),
  ),
);

const pages: ComponentType<PageProps>[] = [
  () => <MainScreen />,
  OfferScreen,
  MyOrderScreen,
  FavouriteScreen,
  ProfilePage,
];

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
 * The dashboard frame: five pages shown one at a time, the floating bottom bar, the strip of
 * running orders that can be pulled up, and the back steps of the dashboard.
 */
/** The room left between the home's last line and its floating buttons. */
const FLOATING_GAP = 12;

export function DashboardFrameView({ pageIndex: initialPage, fromSplash }: DashboardScreenProps) {
  const splash = useController(SplashController);
  // The home shows before the features are registered: until these join, no running order, no
  // booking, no sale and no promotion is held.
  const orders = useJoinedController(orderControllerKey);
  const bookings = useJoinedController(bookingControllerKey);
  const flash = useJoinedController(flashSaleControllerKey);
  const home = useJoinedController(homeControllerKey);
  const desktop = useIsDesktop();
  const keyboardOpen = useKeyboardOpen();

  const [isLogin] = useState(() => AuthHelper.isLoggedIn());
  // Back from a page opened over the home returns to the frame it left, without a new start.
  const [entry] = useState(currentHistoryEntry);
  const [held] = useState(() => DashboardEntries.heldFrame(entry, isLogin));
  const [pageIndex, setPageIndex] = useState(() =>
    held ? held.pageIndex : initialPage >= 0 && initialPage <= 4 ? initialPage : 0,
  );
  const [visited, setVisited] = useState<ReadonlySet<number>>(() => new Set([pageIndex]));
  const [barVisible, setBarVisible] = useState(true);
  const [farFromAddress, setFarFromAddress] = useState(false);
  const [, setRevision] = useState(0);
  const remembered = useRef({
    moduleBeforeOffers: held ? held.moduleBeforeOffers : splash.module,
    moduleBeforeOrders: held ? held.moduleBeforeOrders : splash.module,
  });
  const pageRef = useRef(pageIndex);
  const canExit = useRef(false);
  const exitTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const mounted = useRef(false);

  const rebuild = useCallback(() => setRevision((r) => r + 1), []);
  const sheet = useRef<ExpandableBottomSheetHandle>(null);
  const sheetExtended = useRef(false);
  const stripBox = useRef<HTMLDivElement>(null);
  // The top of the pulled-up running strip, which the floating buttons keep above; none while
  // it rests. Read when a movement ends, also a drag let go half-way.
  const [stripTop, setStripTop] = useState<number | undefined>(undefined);
  // A tap on the strip (not on one of its controls) opens or closes it.
  const toggleSheet = (target: EventTarget) => {
    if (target instanceof Element && target.closest('button, a')) return;
    if (sheetExtended.current) sheet.current?.contract();
    else sheet.current?.expand();
  };

  const updateTint = useCallback(() => {
    HomeStatusBarTint.active.value = mounted.current && pageRef.current === DashboardPage.home;
  }, []);

  const setPage = useCallback(
    (index: number) => {
      const previous = pageRef.current;
      const controller = registry.find(SplashController);
      const result = switchPage(previous, index, controller.module, remembered.current);
      remembered.current = {
        moduleBeforeOffers: result.moduleBeforeOffers,
        moduleBeforeOrders: result.moduleBeforeOrders,
      };
      pageRef.current = index;
      DashboardEntries.keepFrame(entry, {
        signedIn: isLogin,
        pageIndex: index,
        ...remembered.current,
      });
      setPageIndex(index);
      setVisited((v) => (v.has(index) ? v : new Set([...v, index])));
      if (result.restore) void controller.setModule(result.restore.module, { notify: false });
      updateTint();
    },
    [updateTint, entry, isLogin],
  );

  const frame = useMemo<DashboardFrame>(
    () => ({ setPage: () => setPage(DashboardPage.offers), entry }),
    [setPage, entry],
  );

  // Start-up checks and prompts, once per start of the frame, once the features they ask are
  // registered; a return runs none of them again.
  useEffect(() => {
    if (held) return undefined;
    DashboardEntries.keepFrame(entry, { signedIn: isLogin, pageIndex, ...remembered.current });
    let live = true;
    let stop: (() => void) | undefined;
    void Promise.all([import('./frame-startup'), loadFeatures()]).then(
      ([{ frameStartupChecks }]) => {
        if (!live) return;
        stop = runStartupChecks(
          frameStartupChecks({ fromSplash, signedIn: isLogin, setFarFromAddress, rebuild }),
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
    mounted.current = true;
    updateTint();
    return () => {
      mounted.current = false;
      HomeStatusBarTint.active.value = false;
      if (exitTimer.current !== undefined) clearTimeout(exitTimer.current);
    };
  }, [updateTint]);

  useBackGuard(() => {
    const controller = registry.find(SplashController);
    const step = backStep({
      pageIndex: pageRef.current,
      desktop: ResponsiveHelper.isDesktop(),
      module: controller.module,
      fixedModule: controller.configModel?.module,
      moduleList: controller.moduleList,
      moduleTabIndex: controller.selectedModuleIndex,
      canExit: canExit.current,
    });
    switch (step) {
      case 'toHome':
        setPage(DashboardPage.home);
        return 'stay';
      case 'selectHome':
        controller.selectHomeModule();
        return 'stay';
      case 'removeModule':
        controller.removeModule();
        void appEvents.emit('homeModuleChosen');
        return 'stay';
      case 'exit':
        return 'exit';
      case 'askAgain':
        void import('@/common/widgets/custom-snackbar').then(({ showCustomSnackBar }) =>
          showCustomSnackBar(tr('back_press_again_to_exit'), { isError: false }),
        );
        canExit.current = true;
        exitTimer.current = setTimeout(() => {
          canExit.current = false;
        }, EXIT_WINDOW_MS);
        return 'stay';
    }
  });

  // Bar hiding: vertical scrolls of the pages (or of the window) move the bar, horizontal never.
  const lastTops = useRef(new WeakMap<EventTarget, number>());
  const onScroll = useCallback((target: EventTarget, top: number) => {
    const last = lastTops.current.get(target);
    lastTops.current.set(target, top);
    if (last === undefined || last === top) return;
    if (top <= 0) setBarVisible(true);
    else setBarVisible(top < last);
  }, []);
  useEffect(() => {
    const onWindow = () => onScroll(window, window.scrollY);
    window.addEventListener('scroll', onWindow, { passive: true });
    return () => window.removeEventListener('scroll', onWindow);
  }, [onScroll]);

  const module = splash.module;
  const narrowBar = !desktop && !keyboardOpen;
  const showRunningOrder = orders?.showRunningOrder ?? false;
  const hideStrip = fromSplash && locationSuggests() && farFromAddress;

  const hideRunningStrip = () => {
    const c = joinedController(orderControllerKey);
    if (c?.showRunningOrder) c.showRunningOrders();
  };
  const seeAll = () => {
    setPage(DashboardPage.orders);
    hideRunningStrip();
  };

  let strip: ReactNode = null;
  if (!(hideStrip && !desktop) && !desktop && showRunningOrder) {
    if (module?.moduleType === 'service') {
      const running = bookings?.runningBookingList;
      if (running && running.length > 0) {
        strip = (
          <DismissibleStrip onDismissed={hideRunningStrip}>
            <Suspense fallback={null}>
              <ServiceRunningBookingWidget runningBookings={running} onTap={seeAll} />
            </Suspense>
          </DismissibleStrip>
        );
      }
    } else if (isLogin) {
      const list = orders?.runningOrderModel?.data;
      if (list && list.length > 0) {
        strip = (
          <DismissibleStrip onDismissed={hideRunningStrip}>
            <Suspense fallback={null}>
              <RunningOrderViewWidget runningOrders={list} onSeeAll={seeAll} />
            </Suspense>
          </DismissibleStrip>
        );
      }
    }
  }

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
  const promoItems: PromoBannerItem[] = promoKinds.map((kind) => ({
    ...promoTable[kind],
    title: tr(promoTable[kind].title),
    subtitle: tr(promoTable[kind].subtitle),
  }));
  const promoShown = promoItems.length > 0;
  const stripPeek = hideStrip ? 0 : runningStripPeek({ promoShown });
  const followStrip = () => {
    const top = stripBox.current?.getBoundingClientRect().top;
    setStripTop(top !== undefined && top < window.innerHeight - stripPeek - 1 ? top : undefined);
  };
  const fabBottom = floatingButtonsBottom({
    narrowBar,
    promoShown,
    stripTop: strip ? stripTop : undefined,
    windowHeight: window.innerHeight,
  });

  // The home reserves the floating buttons' room at its end, so that its last sections can be
  // scrolled clear of them.
  const fabBox = useRef<HTMLDivElement>(null);
  const [fabHeight, setFabHeight] = useState(0);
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
  // A small gap above them, so that the last line does not touch them even slightly scrolled.
  const floatingRoom = fabHeight > 0 ? fabBottom + fabHeight + FLOATING_GAP : 0;

  const cashBackOffers = home?.cashBackOfferList;
  // The ride-share home floats its ride button in their place.
  const rideShare = module?.moduleType === ModuleType.rideShare;
  const showAi =
    splash.configModel?.aiChatStatus === true &&
    splash.selectedModuleIndex !== 0 &&
    AI_MODULE_TYPES.has(module?.moduleType ?? '');
  const showCashBack =
    !rideShare &&
    AuthHelper.isLoggedIn() &&
    cashBackOffers !== undefined &&
    cashBackOffers.length > 0;

  const background = (
    <div
      className={styles.pages}
      style={{ '--home-floating-room': `${floatingRoom}px` } as CSSProperties}
      onScrollCapture={(e) => {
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

  return (
    <DashboardFrameContext.Provider value={frame}>
      <div className={styles.frame} data-testid="dashboard">
        <ExpandableSheetFrame background={background}>
          {strip ? (
            <Suspense fallback={null}>
              <ExpandableSheetPanel
                ref={sheet}
                content={
                  <div
                    ref={stripBox}
                    onClick={(e) => toggleSheet(e.target)}
                    onPointerUp={() => requestAnimationFrame(followStrip)}
                  >
                    {strip}
                    {/* The panel goes on behind the bar and the promo, which cover no entry. */}
                    <div
                      className={styles.stripFoot}
                      style={{ blockSize: runningStripFoot({ narrowBar, promoShown }) }}
                    />
                  </div>
                }
                peekHeight={stripPeek}
                label={tr('running_orders')}
                onExtended={() => {
                  sheetExtended.current = true;
                  followStrip();
                  const c = joinedController(orderControllerKey);
                  if (c?.showOrder) c.showOrders();
                }}
                onContracted={() => {
                  sheetExtended.current = false;
                  followStrip();
                  const c = joinedController(orderControllerKey);
                  if (c && !c.showOrder) c.showOrders();
                }}
              />
            </Suspense>
          ) : null}
        </ExpandableSheetFrame>
      </div>
    </DashboardFrameContext.Provider>
  );
}

function locationSuggests(): boolean {
  return joinedController(locationControllerKey)?.showLocationSuggestion ?? false;
}

async function openCashBackDialog(): Promise<void> {
  const { CashBackDialogWidget } = await afterCatalogue(
    import('@/features/home/widgets/cash-back-dialog-widget'),
  );
  await showAnimatedDialog(<CashBackDialogWidget />);
}

/** Swiped sideways far enough, the strip is gone. */
function DismissibleStrip({
  children,
  onDismissed,
}: {
  children: ReactNode;
  onDismissed: () => void;
}) {
  const start = useRef<number | undefined>(undefined);
  const [dx, setDx] = useState(0);
  return (
    <div
      className={styles.dismissible}
      style={{ transform: dx ? `translateX(${dx}px)` : undefined }}
      onPointerDown={(e) => {
        start.current = e.clientX;
      }}
      onPointerMove={(e) => {
        if (start.current !== undefined && e.buttons) setDx(e.clientX - start.current);
      }}
      onPointerUp={() => {
        start.current = undefined;
        if (Math.abs(dx) > window.innerWidth * 0.4) onDismissed();
        else setDx(0);
      }}
    >
      {children}
    </div>
  );
}

const barItems: { page: number; label: string; icon: (selected: boolean) => ReactNode }[] = [
  { page: DashboardPage.offers, label: 'offers', icon: (s) => <OfferIcon filled={s} /> },
  { page: DashboardPage.orders, label: 'orders', icon: (s) => <OrdersIcon filled={s} /> },
  {
    page: DashboardPage.favourite,
    label: 'favourite',
    icon: (s) => <HeartIcon size={20} filled={s} />,
  },
  { page: DashboardPage.profile, label: 'profile', icon: (s) => <ProfileAvatar selected={s} /> },
];

function BottomBar({ pageIndex, onTap }: { pageIndex: number; onTap: (page: number) => void }) {
  const bar = useRef<HTMLElement>(null);
  const [width, setWidth] = useState(0);
  useLayoutEffect(() => {
    const el = bar.current;
    if (!el) return undefined;
    setWidth(el.getBoundingClientRect().width);
    if (typeof ResizeObserver === 'undefined') return undefined;
    const observer = new ResizeObserver(() => setWidth(el.getBoundingClientRect().width));
    observer.observe(el);
    return () => observer.disconnect();
  }, []);
  const onHome = pageIndex === DashboardPage.home;
  return (
    <nav ref={bar} className={styles.bar} aria-label={tr('menu')}>
      <span
        className={styles.indicator}
        aria-hidden="true"
        style={{
          insetInlineStart: indicatorOffset(width, pageIndex),
          opacity: onHome ? 0 : 1,
        }}
      />
      {barItems.map((item) => (
        <BarItem
          key={item.page}
          label={tr(item.label)}
          icon={item.icon(pageIndex === item.page)}
          isSelected={pageIndex === item.page}
          onTap={() => onTap(item.page)}
        />
      ))}
    </nav>
  );
}

function BarItem({
  label,
  icon,
  isSelected,
  onTap,
}: {
  label: string;
  icon: ReactNode;
  isSelected: boolean;
  onTap: () => void;
}) {
  const [pulse, setPulse] = useState(0);
  return (
    <button
      type="button"
      className={cx(styles.item, isSelected && styles.selected)}
      aria-current={isSelected ? 'page' : undefined}
      onClick={() => {
        setPulse((p) => p + 1);
        onTap();
      }}
    >
      <span key={pulse} className={cx(styles.icon, pulse > 0 && styles.pulse)}>
        {icon}
      </span>
      <span className={cx(isSelected ? robotoBold : robotoRegular, styles.label)}>{label}</span>
    </button>
  );
}

function ProfileAvatar({ selected }: { selected: boolean }) {
  const profile = useJoinedController(profileControllerKey);
  const url =
    AuthHelper.isLoggedIn() && profile?.userInfoModel ? profile.userInfoModel.imageFullUrl : '';
  return (
    <span className={cx(styles.avatar, selected && styles.avatarSelected)}>
      {url ? <img src={url} alt="" width={24} height={24} /> : <GuestAvatar />}
    </span>
  );
}

function GuestAvatar() {
  return (
    <img className={styles.guest} src="/assets/image/guest.png" alt="" width={24} height={24} />
  );
}
