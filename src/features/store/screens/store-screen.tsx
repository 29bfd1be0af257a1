import { Suspense, lazy, useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { useController } from '@/common/controllers/use-controller';
import { deferredModule } from '@/common/widgets/deferred-module';
import { BackToHomeButton, LoadFailedView } from '@/common/widgets/load-failed-view';
import { PageScaffold } from '@/common/widgets/page-scaffold';
import { showCustomSnackBar } from '@/common/widgets/snackbar-queue';
import { MenuDrawer, WebMenuBar } from '@/common/widgets/wide-chrome';
import { AuthHelper } from '@/helper/auth-helper';
import { navigation } from '@/helper/navigation';
import { registry } from '@/helper/registry';
import { useIsDesktop, useWindowWidth } from '@/helper/responsive-helper';
import { RouteHelper } from '@/helper/route-helper';
import type { StorePageArgs } from '@/helper/routes/page-args';
import { tr } from '@/helper/translation';
import { DataSourceEnum } from '@/local/data-source-enum';
import { appState } from '@/state/app-state';
import { isDesktopWidth } from '@/util/window-size';
import { cx, robotoMedium } from '@/theme/styles';
import { CategoryController } from '@/features/category/controllers/category-controller';
import { ProController } from '@/features/pro/controllers/pro-controller';
import { SplashController } from '@/features/splash/controllers/splash-controller';
import type { Store } from '@/common/models/store-model';
import { StoreCarts } from '@/features/cart/store-carts';
import { StoreController } from '../controllers/store-controller';
import { loadStoreLastOrders } from '../widgets/store-last-orders';
import { BottomAddToCartWidget, openStoreCart } from '../widgets/bottom-add-to-cart-widget';
import { PrescriptionIcon } from '../widgets/store-page-icons';
import { StoreScreenShimmerWidget } from '../widgets/store-page-shimmer';
import {
  BACK_TO_TOP_OFFSET,
  COLLAPSED_HEADER,
  TAB_STRIP,
  backToTopTop,
  collapseFraction,
  headerSpan,
  storeRows,
  syncTab,
} from './store-screen-layout';
import styles from './store-screen.module.css';

export interface StoreScreenProps extends StorePageArgs {
  /** Opens the store's cart after the first frame (the global cart asks for it). */
  openCartSheet?: boolean;
}

// The pill shows only past a scroll offset: it loads with the page's first scroll.
const BackToTopButton = lazy(() =>
  import('@/common/widgets/back-to-top').then((m) => ({ default: m.BackToTopButton })),
);

// The wide layout loads only in desktop-wide windows; once in, it shows with no fallback frame.
const wideLayout = deferredModule(() => import('./store-screen-wide'));

type BodyModule = typeof import('./store-screen-body');
let bodyModule: BodyModule | undefined;
/** The narrow page's content; it loads beside the store's data, while the shimmer shows. */
function loadBody(): Promise<BodyModule> {
  return import('./store-screen-body').then((m) => (bodyModule = m));
}

// The layout of this window is asked for with the screen's own code: a page loaded ahead of its
// tap then shows at once.
if (isDesktopWidth()) void wideLayout.preload().catch(() => undefined);
else void loadBody().catch(() => undefined);

function useBodyModule(wanted: boolean): BodyModule | undefined {
  const [module, setModule] = useState(bodyModule);
  useEffect(() => {
    if (!wanted || module) return;
    let live = true;
    void loadBody().then((m) => {
      if (live) setModule(m);
    });
    return () => {
      live = false;
    };
  }, [wanted, module]);
  return module;
}

const TABS_BOTTOM = COLLAPSED_HEADER + TAB_STRIP;
/** How long after a wheel, touch or key the page counts as scrolled by the user. */
const USER_SCROLL_MS = 200;

/**
 * Loads an opening store page; completes when the store's details have arrived. A store known
 * by its name only (`slug`, a link without an id) is found by it; its lists follow its id.
 */
export async function initDataCall(
  storeId: number | undefined,
  fromModule: boolean,
  slug?: string,
): Promise<void> {
  const controller = registry.find(StoreController);
  const cart = registry.find(StoreCarts);
  if (cart.allCarts === undefined && !cart.isAllCartsLoading)
    void cart.getAllCarts({ notify: false });
  controller.filters.resetFilter({ isUpdate: false });
  if (controller.isSearching) controller.changeSearchStatus({ isUpdate: false });
  controller.hideAnimation();
  // A store without a name is read for its id only; the model's code comes with the answer.
  const known = storeId !== undefined && storeId > 0 ? storeId : undefined;
  const details = controller.getStoreDetails({ id: known, slug } as Store, fromModule, {
    calculateDistance: false,
  });
  // A known store's lists are asked beside its details, not after them.
  if (known !== undefined) loadStoreLists(controller, known);
  const categories = registry.find(CategoryController);
  // A link that names no module opens in the store's own, once the store is known.
  const moduleKnown = appState.module !== undefined;
  if (moduleKnown && categories.categoryList === undefined) void categories.getCategoryList(true);
  const store = await details;
  if (!moduleKnown && store?.moduleId !== undefined) {
    const splash = registry.find(SplashController);
    if (appState.moduleList === undefined) {
      await splash.getModules({ dataSource: DataSourceEnum.client });
    }
    const own = appState.moduleList?.find((module) => module.id === store.moduleId);
    if (own && appState.module === undefined) await splash.setModule(own);
    if (appState.module !== undefined && categories.categoryList === undefined) {
      void categories.getCategoryList(true);
    }
  }
  controller.showButtonAnimation();
  if (appState.configModel?.proMemberStatus && AuthHelper.isLoggedIn()) {
    void registry
      .find(ProController)
      .getProActiveOffer(store?.moduleType ?? appState.module?.moduleType);
  }
  if (known === undefined && store?.id !== undefined) loadStoreLists(controller, store.id);
}

function loadStoreLists(controller: StoreController, id: number): void {
  void controller.getStoreBannerList(id);
  void controller.getRestaurantRecommendedItemList(id);
  void controller.getStoreCategoryItems(id);
  // The wide grid lists the store's items from the start, not only after a category is chosen.
  void controller.getStoreItemList(id, 1, controller.itemType, false);
  loadStoreLastOrders(id);
}

/** A store the server does not know, or whose details did not arrive; the way home either way. */
function StoreMissing({ notFound, onRetry }: { notFound: boolean; onRetry: () => void }) {
  return (
    <LoadFailedView
      message={notFound ? tr('store_not_found') : undefined}
      onRetry={notFound ? undefined : onRetry}
    >
      <BackToHomeButton besideRetry={!notFound} />
    </LoadFailedView>
  );
}

function handleBack(fromDeepLink: boolean): void {
  if (fromDeepLink) {
    appState.pendingDeepLink = undefined;
    navigation.offAllNamed(RouteHelper.getInitialRoute());
  } else {
    navigation.back();
  }
}

function openStoreSearch(store: Store): void {
  navigation.toNamed(RouteHelper.getSearchStoreItemRoute(store.id));
}

function PrescriptionButton({ store }: { store: Store }) {
  const controller = useController(StoreController);
  const desktop = useIsDesktop();
  const allowed =
    appState.getModuleConfig(appState.module?.moduleType).orderAttachment === true &&
    store.prescriptionOrder === true &&
    appState.configModel?.prescriptionOrderStatus === true;
  if (!allowed) return null;
  const open = () => {
    if (!AuthHelper.isLoggedIn()) {
      showCustomSnackBar(tr('you_are_not_logged_in'));
      return;
    }
    navigation.toNamed(RouteHelper.getCheckoutRoute('prescription', { storeId: store.id }));
  };
  return (
    <div className={styles.prescription}>
      <span
        className={cx(robotoMedium, styles.prescriptionLabel)}
        style={{ inlineSize: controller.showAnimation ? 0 : desktop ? 180 : 150 }}
        aria-hidden={controller.showAnimation || undefined}
      >
        {tr('prescription_order')}
      </span>
      <button
        type="button"
        className={styles.prescriptionIcon}
        aria-label={tr('prescription_order')}
        onClick={open}
      >
        <PrescriptionIcon size={25} />
      </button>
    </div>
  );
}

/** The page of one store. */
export function StoreScreen({
  storeId: routeStoreId,
  slug,
  fromModule,
  fromDeepLink,
  openCartSheet = false,
}: StoreScreenProps) {
  // No store has the id 0, which a link without an id reads as.
  const storeId = routeStoreId !== undefined && routeStoreId > 0 ? routeStoreId : undefined;
  const controller = useController(StoreController);
  useController(CategoryController);
  const cart = useController(StoreCarts);
  const desktop = useIsDesktop();
  const width = useWindowWidth();
  const span = headerSpan(width);
  const [fraction, setFraction] = useState(0);
  const [showBackToTop, setShowBackToTop] = useState(false);
  const [scrolled, setScrolled] = useState(false);
  const [pillTop, setPillTop] = useState<number | undefined>();
  const tabsRef = useRef<HTMLDivElement>(null);
  const sectionKeys = useRef(new Map<number, HTMLHeadingElement>());
  // Set while a tab tap's own scroll runs: its scroll events leave the active tab alone.
  const tabTapTimer = useRef<number | undefined>(undefined);
  const pendingTab = useRef<number | undefined>(undefined);
  const userScrollUntil = useRef(0);

  // Before the first paint, so that the store's requests leave with the page's first frame.
  // The details were answered: without a store then, the page says why.
  const [answered, setAnswered] = useState(false);
  const open = useCallback(() => {
    void initDataCall(storeId, fromModule, slug).then(() => setAnswered(true));
  }, [storeId, fromModule, slug]);
  const retry = () => {
    setAnswered(false);
    open();
  };

  useLayoutEffect(() => {
    open();
    // The cart opens with the page, so that its lines are asked beside the store's own lists.
    let left = false;
    if (openCartSheet && storeId !== undefined) {
      queueMicrotask(() => {
        if (!left) openStoreCart(storeId);
      });
    }
    return () => {
      left = true;
      const store = registry.find(StoreController);
      // A store found by its name is the page's whatever its id.
      if (storeId === undefined || store.store?.id === storeId) store.clearStoreCategoryItems();
    };
  }, [storeId, openCartSheet, open]);

  const updateCategoryScrollIndex = useCallback(() => {
    if (tabTapTimer.current !== undefined) return;
    const store = registry.find(StoreController);
    const categories = store.storeCategoryItemModel?.categories ?? [];
    const headers: { position: number; top: number }[] = [];
    categories.forEach((_, position) => {
      const header = sectionKeys.current.get(position);
      if (header?.isConnected) headers.push({ position, top: header.getBoundingClientRect().top });
    });
    const result = syncTab({
      headers,
      showPopular: (store.recommendedItemModel?.items?.length ?? 0) > 0,
      current: store.categoryScrollIndex,
      pending: pendingTab.current,
      userScrolling: Date.now() < userScrollUntil.current,
    });
    pendingTab.current = result.pending;
    if (result.active !== store.categoryScrollIndex) store.setCategoryScrollIndex(result.active);
  }, []);

  useEffect(() => {
    const onScroll = () => {
      const offset = window.scrollY;
      setFraction(collapseFraction(window.innerWidth, Math.max(COLLAPSED_HEADER, span - offset)));
      updateCategoryScrollIndex();
      const visible = offset > BACK_TO_TOP_OFFSET;
      if (visible) {
        const strip = tabsRef.current?.getBoundingClientRect();
        setPillTop(
          backToTopTop(
            COLLAPSED_HEADER,
            strip ? { top: strip.top, height: strip.height } : undefined,
          ),
        );
      }
      setShowBackToTop(visible);
      setScrolled(true);
    };
    const byUser = () => {
      userScrollUntil.current = Date.now() + USER_SCROLL_MS;
      // The user's own scroll ends a tab tap's: the scroll events that follow pick the tab.
      if (tabTapTimer.current !== undefined) {
        window.clearTimeout(tabTapTimer.current);
        tabTapTimer.current = undefined;
        pendingTab.current = undefined;
      }
    };
    window.addEventListener('scroll', onScroll, { passive: true });
    for (const kind of ['wheel', 'touchmove', 'keydown'] as const) {
      window.addEventListener(kind, byUser, { passive: true });
    }
    return () => {
      window.removeEventListener('scroll', onScroll);
      for (const kind of ['wheel', 'touchmove', 'keydown'] as const) {
        window.removeEventListener(kind, byUser);
      }
    };
  }, [span, updateCategoryScrollIndex]);
  useEffect(() => () => window.clearTimeout(tabTapTimer.current), []);

  const store = controller.store;
  const grouped = controller.storeCategoryItemModel;
  const loaded = store?.name !== undefined && grouped !== undefined;
  if (loaded) controller.setCategoryList();
  const body = useBodyModule(!desktop);
  const wide = wideLayout.useModule(desktop);
  const bodyShown = loaded && !desktop && body !== undefined;

  const popularCount = controller.recommendedItemModel?.items?.length ?? 0;
  // Sections that arrive without a scroll (the popular items, the grouped list, the last
  // orders) move the headers: the active tab is measured again once they are laid out.
  useLayoutEffect(() => {
    if (!bodyShown) return;
    const frame = requestAnimationFrame(updateCategoryScrollIndex);
    const observer =
      typeof ResizeObserver === 'undefined'
        ? undefined
        : new ResizeObserver(() => updateCategoryScrollIndex());
    observer?.observe(document.body);
    return () => {
      cancelAnimationFrame(frame);
      observer?.disconnect();
    };
  }, [bodyShown, popularCount, grouped, updateCategoryScrollIndex]);

  const handleTabTap = (tab: number) => {
    window.clearTimeout(tabTapTimer.current);
    pendingTab.current = tab;
    const model = registry.find(StoreController).storeCategoryItemModel;
    // A category without items has no header: its tab goes to the top of the list.
    const tag = (model && storeRows(model).tabTagIndex.get(tab)) ?? 0;
    const target = document.querySelector<HTMLElement>(`[data-scroll-tag="${tag}"]`);
    if (target) {
      const top = target.getBoundingClientRect().top + window.scrollY - TABS_BOTTOM;
      window.scrollTo({ top, behavior: 'smooth' });
    }
    tabTapTimer.current = window.setTimeout(() => {
      tabTapTimer.current = undefined;
      registry.find(StoreController).setCategoryScrollIndex(tab);
    }, 500);
  };

  const scrollToTop = () => window.scrollTo({ top: 0, behavior: 'smooth' });
  const back = () => handleBack(fromDeepLink);

  let content;
  if (answered && !store) {
    content = <StoreMissing notFound={controller.storeNotFound} onRetry={retry} />;
  } else if (!loaded || !store) {
    content = <StoreScreenShimmerWidget />;
  } else if (desktop) {
    content = wide ? (
      <wide.StoreScreenWide
        controller={controller}
        store={store}
        storeId={storeId ?? store.id ?? 0}
      />
    ) : (
      <StoreScreenShimmerWidget />
    );
  } else if (!body) {
    content = <StoreScreenShimmerWidget />;
  } else {
    content = (
      <body.StoreScreenBody
        store={store}
        controller={controller}
        span={span}
        fraction={fraction}
        onBack={back}
        onSearch={() => openStoreSearch(store)}
        onTabTap={handleTabTap}
        tabsRef={tabsRef}
        onHeader={(position, element) => sectionKeys.current.set(position, element)}
      />
    );
  }

  const cartStoreId = storeId ?? store?.id;
  const showCartBar =
    !desktop &&
    cartStoreId !== undefined &&
    store !== undefined &&
    cart.getCartsForStore(cartStoreId) !== undefined;

  return (
    <PageScaffold appBar={desktop ? <WebMenuBar /> : undefined} endDrawer={<MenuDrawer />}>
      <div className={cx(styles.page, showCartBar && styles.withCartBar)}>
        {content}
        <div className={styles.pillLayer}>
          {scrolled && (
            <Suspense fallback={null}>
              <BackToTopButton
                isVisible={showBackToTop}
                onTap={scrollToTop}
                topPosition={pillTop ?? COLLAPSED_HEADER + 12}
              />
            </Suspense>
          )}
        </div>
        {store && <PrescriptionButton store={store} />}
        {showCartBar && <BottomAddToCartWidget storeId={cartStoreId} />}
      </div>
    </PageScaffold>
  );
}
