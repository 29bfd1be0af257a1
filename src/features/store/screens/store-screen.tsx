import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { useController } from '../../../common/controllers/use-controller';
import { BackToTopButton } from '../../../common/widgets/back-to-top';
import { FilterListIcon } from '../../../common/widgets/chrome-icons';
import { CustomImage } from '../../../common/widgets/custom-image';
import { CloseIcon, SearchIcon } from '../../../common/widgets/icons';
import { WebItemsView } from '../../../common/widgets/items-view';
import { showDialog } from '../../../common/widgets/modal-host';
import { PageScaffold } from '../../../common/widgets/page-scaffold';
import { PaginatedListView } from '../../../common/widgets/paginated-list-view';
import { showCustomSnackBar } from '../../../common/widgets/snackbar-queue';
import { FooterView, MenuDrawer, WebMenuBar } from '../../../common/widgets/wide-chrome';
import { WebItemWidget } from '../../../common/widgets/web-item-widget';
import { AuthHelper } from '../../../helper/auth-helper';
import { navigation } from '../../../helper/navigation';
import { PriceConverter } from '../../../helper/price-converter';
import { registry } from '../../../helper/registry';
import { useIsDesktop, useWindowWidth } from '../../../helper/responsive-helper';
import { RouteHelper } from '../../../helper/route-helper';
import type { StorePageArgs } from '../../../helper/routes/page-args';
import { tr } from '../../../helper/translation';
import { cx, robotoBold, robotoMedium, robotoRegular } from '../../../theme/styles';
import { CartController } from '../../cart/controllers/cart-controller';
import { CategoryController } from '../../category/controllers/category-controller';
import { ProController } from '../../pro/controllers/pro-controller';
import { SplashController } from '../../splash/controllers/splash-controller';
import { StoreController } from '../controllers/store-controller';
import { Store } from '../domain/models/store-model';
import { BottomAddToCartWidget, openStoreCart } from '../widgets/bottom-add-to-cart-widget';
import { FilterWidget } from '../widgets/store-filter-widget';
import { StoreDescriptionViewWidget } from '../widgets/store-description-view-widget';
import { StoreSliverHeader } from '../widgets/store-page-header';
import { PrescriptionIcon } from '../widgets/store-page-icons';
import {
  MostPopularItemsSection,
  StoreCategoryHeader,
  StoreCompactItemCard,
} from '../widgets/store-page-item-list';
import { MobileStoreOverview } from '../widgets/store-page-overview';
import { StoreScreenShimmerWidget } from '../widgets/store-page-shimmer';
import { StoreCategoryTabs } from '../widgets/store-page-tabs';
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

const TABS_BOTTOM = COLLAPSED_HEADER + TAB_STRIP;
/** How long after a wheel, touch or key the page counts as scrolled by the user. */
const USER_SCROLL_MS = 200;

/** Loads an opening store page; completes when the store's details have arrived. */
async function initDataCall(storeId: number | undefined, fromModule: boolean): Promise<void> {
  const controller = registry.find(StoreController);
  const cart = registry.find(CartController);
  if (cart.allCarts === undefined && !cart.isAllCartsLoading)
    void cart.getAllCarts({ notify: false });
  controller.resetFilter({ isUpdate: false });
  if (controller.isSearching) controller.changeSearchStatus({ isUpdate: false });
  controller.hideAnimation();
  const store = await controller.getStoreDetails(new Store({ id: storeId }), fromModule, {
    calculateDistance: false,
  });
  controller.showButtonAnimation();
  const splash = registry.find(SplashController);
  if (splash.configModel?.proMemberStatus && AuthHelper.isLoggedIn()) {
    void registry
      .find(ProController)
      .getProActiveOffer(store?.moduleType ?? splash.module?.moduleType);
  }
  const categories = registry.find(CategoryController);
  if (categories.categoryList === undefined) void categories.getCategoryList(true);
  const id = storeId ?? store?.id;
  if (id === undefined) return;
  void controller.getStoreBannerList(id);
  void controller.getRestaurantRecommendedItemList(id);
  void controller.getStoreCategoryItems(id);
  // The wide grid lists the store's items from the start, not only after a category is chosen.
  void controller.getStoreItemList(id, 1, controller.itemType, false);
}

function handleBack(fromDeepLink: boolean): void {
  if (fromDeepLink) {
    registry.find(SplashController).pendingDeepLink = undefined;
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
  const splash = registry.find(SplashController);
  const desktop = useIsDesktop();
  const allowed =
    splash.getModuleConfig(splash.module?.moduleType).orderAttachment === true &&
    store.prescriptionOrder === true &&
    splash.configModel?.prescriptionOrderStatus === true;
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

/** The wide page's dark header band: cover with its discount strip beside the description. */
function WideHeaderBand({ store }: { store: Store }) {
  const discount = store.discount;
  const money = (value: number | undefined) => PriceConverter.convertPrice(value ?? 0);
  return (
    <div className={styles.band}>
      <div className={styles.bandInner}>
        <div className={styles.bandCover}>
          <CustomImage
            image={store.coverPhotoFullUrl ?? ''}
            width={590}
            height={240}
            fit="cover"
            alt=""
          />
          {discount && (
            <p className={cx(robotoRegular, styles.discountStrip)}>
              {discount.discountType === 'percent'
                ? `${(discount.discount ?? 0).toFixed(1)}%`
                : money(discount.discount)}{' '}
              {tr('discount_will_be_applicable_when_order_amount_exceeds_is_more_than')}{' '}
              {money(discount.minPurchase)}, {tr('Max')}: {money(discount.maxDiscount)}{' '}
              {tr('discount_is_applicable')}
            </p>
          )}
        </div>
        <div className={styles.bandText}>
          <StoreDescriptionViewWidget store={store} />
        </div>
      </div>
    </div>
  );
}

function WideRecommendedBand({ controller }: { controller: StoreController }) {
  const items = controller.recommendedItemModel?.items;
  if (!items || items.length === 0) return null;
  return (
    <section className={styles.recommended} aria-labelledby="store-recommended">
      <div className={styles.recommendedInner}>
        <h2 id="store-recommended" className={cx(robotoBold, styles.recommendedTitle)}>
          {tr('recommended_for_you')}
        </h2>
        <p className={cx(robotoRegular, styles.hint)}>{tr('here_is_what_you_might_like')}</p>
        <div className={styles.recommendedRow}>
          {items.map((item, index) => (
            <div key={item.id ?? index} className={styles.recommendedCard}>
              <WebItemWidget item={item} index={index} length={items.length} inStore />
            </div>
          ))}
        </div>
      </div>
    </section>
  );
}

function WideBodyBand({ controller, storeId }: { controller: StoreController; storeId: number }) {
  const [text, setText] = useState('');
  const categories = controller.categoryList ?? [];
  const searching = controller.isSearching;
  const page = searching ? controller.storeSearchItemModel : controller.storeItemModel;
  const items = searching
    ? controller.storeSearchItemModel?.items
    : categories.length > 0
      ? controller.storeItemModel?.items
      : undefined;
  const search = () => {
    void controller.getStoreSearchItemList(text.trim(), String(storeId), 1, controller.itemType);
  };
  const clear = () => {
    setText('');
    controller.initSearchData();
    controller.changeSearchStatus();
  };
  const store = controller.store;
  return (
    <div className={styles.body}>
      {store?.announcement && (store.announcementMessage ?? '') !== '' && (
        <p className={cx(robotoRegular, styles.announcement)} dir="auto">
          {store.announcementMessage}
        </p>
      )}
      <div className={styles.columns}>
        <nav className={styles.categoryColumn} aria-label={tr('store_categories')}>
          {categories.length >= 2 &&
            categories.map((category, index) => (
              <button
                key={category.id ?? index}
                type="button"
                aria-pressed={index === controller.categoryIndex}
                className={cx(
                  robotoRegular,
                  styles.category,
                  index === controller.categoryIndex && styles.categoryOn,
                )}
                onClick={() => controller.setCategoryIndex(index, controller.isSearching)}
              >
                {category.name ?? ''}
              </button>
            ))}
        </nav>
        <div className={styles.itemColumn}>
          <div className={styles.searchRow}>
            <form
              className={styles.searchBox}
              role="search"
              onSubmit={(event) => {
                event.preventDefault();
                search();
              }}
            >
              <SearchIcon size={20} className={styles.hintIcon} />
              <input
                className={cx(robotoRegular, styles.searchInput)}
                value={text}
                enterKeyHint="search"
                placeholder={tr('search_for_items')}
                aria-label={tr('search_for_items')}
                onChange={(event) => setText(event.currentTarget.value)}
              />
              {searching ? (
                <button
                  type="button"
                  className={styles.clearButton}
                  aria-label={tr('clear_search')}
                  onClick={clear}
                >
                  <CloseIcon size={18} />
                </button>
              ) : (
                <button type="submit" className={cx(robotoMedium, styles.searchButton)}>
                  {tr('search')}
                </button>
              )}
            </form>
            <button
              type="button"
              className={styles.filterButton}
              aria-label={tr('filter')}
              onClick={() => void showDialog(<FilterWidget />, { label: tr('filter_by') })}
            >
              <FilterListIcon size={24} />
            </button>
          </div>
          <PaginatedListView
            scrollController="window"
            totalSize={page?.totalSize}
            offset={page?.offset}
            enabledPagination
            reverse={false}
            onPaginate={(offset) =>
              searching
                ? controller.getStoreSearchItemList(
                    controller.searchText,
                    String(storeId),
                    offset,
                    controller.itemType,
                  )
                : controller.getStoreItemList(storeId, offset, controller.itemType, false)
            }
            itemView={<WebItemsView items={items} />}
          />
        </div>
      </div>
    </div>
  );
}

/** The page of one store. */
export function StoreScreen({
  storeId,
  fromModule,
  fromDeepLink,
  openCartSheet = false,
}: StoreScreenProps) {
  const controller = useController(StoreController);
  useController(CategoryController);
  const cart = useController(CartController);
  const desktop = useIsDesktop();
  const width = useWindowWidth();
  const span = headerSpan(width);
  const [fraction, setFraction] = useState(0);
  const [showBackToTop, setShowBackToTop] = useState(false);
  const [pillTop, setPillTop] = useState<number | undefined>();
  const tabsRef = useRef<HTMLDivElement>(null);
  const sectionKeys = useRef(new Map<number, HTMLHeadingElement>());
  const tabTapScrolling = useRef(false);
  const pendingTab = useRef<number | undefined>(undefined);
  const userScrollUntil = useRef(0);
  const scrollIndexScheduled = useRef(false);

  useEffect(() => {
    void initDataCall(storeId, fromModule);
    let frame: number | undefined;
    if (openCartSheet && storeId !== undefined) {
      frame = requestAnimationFrame(() => openStoreCart(storeId));
    }
    return () => {
      if (frame !== undefined) cancelAnimationFrame(frame);
      const store = registry.find(StoreController);
      if (store.store?.id === storeId) store.clearStoreCategoryItems();
    };
  }, [storeId, fromModule, openCartSheet]);

  const updateCategoryScrollIndex = useCallback(() => {
    if (tabTapScrolling.current) return;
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
    };
    const byUser = () => {
      userScrollUntil.current = Date.now() + USER_SCROLL_MS;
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

  const store = controller.store;
  const grouped = controller.storeCategoryItemModel;
  const loaded = store?.name !== undefined && grouped !== undefined;
  if (loaded) controller.setCategoryList();

  useLayoutEffect(() => {
    if (!loaded || scrollIndexScheduled.current) return;
    scrollIndexScheduled.current = true;
    const frame = requestAnimationFrame(updateCategoryScrollIndex);
    return () => cancelAnimationFrame(frame);
  }, [loaded, updateCategoryScrollIndex]);

  const handleTabTap = (tab: number) => {
    tabTapScrolling.current = true;
    pendingTab.current = tab;
    const model = registry.find(StoreController).storeCategoryItemModel;
    // A category without items has no header: its tab goes to the top of the list.
    const tag = (model && storeRows(model).tabTagIndex.get(tab)) ?? 0;
    const target = document.querySelector<HTMLElement>(`[data-scroll-tag="${tag}"]`);
    if (target) {
      const top = target.getBoundingClientRect().top + window.scrollY - TABS_BOTTOM;
      window.scrollTo({ top, behavior: 'smooth' });
    }
    window.setTimeout(() => {
      registry.find(StoreController).setCategoryScrollIndex(tab);
      tabTapScrolling.current = false;
    }, 500);
  };

  const scrollToTop = () => window.scrollTo({ top: 0, behavior: 'smooth' });
  const back = () => handleBack(fromDeepLink);

  let content;
  if (!loaded || !store) {
    content = <StoreScreenShimmerWidget />;
  } else if (desktop) {
    content = (
      <>
        <WideHeaderBand store={store} />
        <WideRecommendedBand controller={controller} />
        <FooterView>
          <WideBodyBand controller={controller} storeId={storeId ?? store.id ?? 0} />
        </FooterView>
      </>
    );
  } else {
    const { rows } = storeRows(grouped);
    const showPopular =
      !controller.isSearching && (controller.recommendedItemModel?.items?.length ?? 0) > 0;
    content = (
      <>
        <StoreSliverHeader
          store={store}
          controller={controller}
          span={span}
          fraction={fraction}
          onBack={back}
          onSearch={() => openStoreSearch(store)}
        />
        <MobileStoreOverview store={store} />
        {(controller.categoryList?.length ?? 0) > 0 && (
          <div className={styles.tabs}>
            <StoreCategoryTabs controller={controller} onTap={handleTabTap} stripRef={tabsRef} />
          </div>
        )}
        {rows.length > 0 || showPopular ? (
          <div className={styles.list}>
            <div data-scroll-tag={0} id="sec_0">
              <MostPopularItemsSection controller={controller} />
            </div>
            {rows.map((row, n) => (
              <div key={`row_${n + 1}`} data-scroll-tag={n + 1} className={styles.row}>
                {row.kind === 'header' ? (
                  <StoreCategoryHeader
                    title={row.title}
                    headerRef={(element) => {
                      if (element) sectionKeys.current.set(row.categoryIndex, element);
                    }}
                  />
                ) : (
                  <>
                    {!row.isFirst && <span className={styles.divider} />}
                    <StoreCompactItemCard record={row.item} store={store} />
                  </>
                )}
              </div>
            ))}
          </div>
        ) : (
          <p className={cx(robotoRegular, styles.empty)}>{tr('no_item_available')}</p>
        )}
      </>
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
          <BackToTopButton
            isVisible={showBackToTop}
            onTap={scrollToTop}
            topPosition={pillTop ?? COLLAPSED_HEADER + 12}
          />
        </div>
        {store && <PrescriptionButton store={store} />}
        {showCartBar && <BottomAddToCartWidget storeId={cartStoreId} />}
      </div>
    </PageScaffold>
  );
}
