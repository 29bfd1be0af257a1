import { createElement, lazy, Suspense, useEffect, useRef, useState } from 'react';
import { useController } from '@/common/controllers/use-controller';
import { DataSourceEnum } from '@/local/data-source-enum';
import { ModuleType, type ModuleModel } from '@/state/models/module-model';
import { CircularProgressIndicator } from '@/common/widgets/circular-progress-indicator';
import { ConfirmationDialog } from '@/common/widgets/confirmation-dialog';
import { CustomAppBar } from '@/common/widgets/custom-app-bar';
import { CustomAssetImageWidget } from '@/common/widgets/custom-asset-image-widget';
import { CustomImage } from '@/common/widgets/custom-image';
import menuStyles from '@/common/widgets/custom-popup-menu-button.module.css';
import { DeleteOutlineIcon, MoreVertIcon, RefreshIcon } from '@/common/widgets/icons';
import { closeTopModal, showDialog } from '@/common/widgets/modal-calls';
import { LoadFailedView } from '@/common/widgets/load-failed-view';
import { NoDataScreen } from '@/common/widgets/no-data-screen';
import { PageScaffold } from '@/common/widgets/page-scaffold';
import { MenuDrawer } from '@/common/widgets/wide-chrome';
import { PriceConverter } from '@/helper/price-converter';
import { registry } from '@/helper/registry';
import type { GlobalCartPageArgs } from '@/helper/routes/page-args';
import { tr } from '@/helper/translation';
import { cx, robotoBold, robotoMedium, robotoRegular } from '@/theme/styles';
import { ServiceCartController } from '@/features/service-module/service-cart/controllers/service-cart-controller';
import { SplashController } from '@/features/splash/controllers/splash-controller';
import type { CartModel } from '@/common/models/cart-model';
import { CartController } from '../controllers/cart-controller';
import type { AllCartsModel } from '../domain/models/all-carts-model';
import { openStorePage } from './store-page-opener';
import {
  THUMB_SIZE,
  THUMB_STEP,
  moduleAt,
  moduleLabel,
  openingTabIndex,
  storeSubLine,
  thumbStrip,
  visibleModulesFrom,
} from './global-cart-values';
import { AddCircleOutlineIcon } from '../widgets/cart-icons';
import styles from './global-cart-screen.module.css';

// The menu's placement code loads beside the screen: it starts now, so it is in before the carts.
const popupMenu = import('@/common/widgets/custom-popup-menu-button');
const CustomPopupMenuButton = lazy(() =>
  popupMenu.then((m) => ({ default: m.CustomPopupMenuButton })),
);
// The service module's tab loads when it is first shown.
const ServiceCartTabView = lazy(() =>
  import('@/features/service-module/service-cart/widgets/service-cart-tab-view').then((m) => ({
    default: m.ServiceCartTabView,
  })),
);

/** The module behind a dashboard module tab: tab n >= 1 is entry n - 1 of the module list. */
function moduleAtSplashIndex(splash: SplashController, index: number): ModuleModel | undefined {
  if (index < 1) return undefined;
  return splash.moduleList?.[index - 1];
}

function confirmDelete(group: AllCartsModel): void {
  const storeId = group.store?.id;
  if (storeId === undefined) return;
  void showDialog(
    createElement(ConfirmationDialog, {
      icon: 'assets/image/warning.svg',
      description: tr('do_you_want_to_clear_cart'),
      onYesPressed: () => {
        closeTopModal();
        void registry.find(CartController).removeStoreCart(storeId);
      },
    }),
  );
}

function openStore(group: AllCartsModel): void {
  const id = group.store?.id;
  if (id === undefined) return;
  void openStorePage(id, group.store?.slug ?? '', 'store');
}

/** The store page with its cart sheet opened over it; the tab's module becomes the app's. */
function openStoreThenCart(group: AllCartsModel, tabModule: ModuleModel | undefined): void {
  const id = group.store?.id;
  if (id === undefined) return;
  const splash = registry.find(SplashController);
  if (tabModule?.id !== undefined && tabModule.id !== splash.module?.id) {
    void splash.setModule(tabModule, { notify: false });
  }
  void openStorePage(id, group.store?.slug ?? '', 'store', { openCartSheet: true });
}

/** Every cart the customer or guest holds, one card per store, under one tab per module. */
export function GlobalCartScreen({ fromNav, moduleId }: GlobalCartPageArgs) {
  const splash = useController(SplashController);
  const cart = useController(CartController);
  const opening = useRef<{ module: ModuleModel | undefined } | undefined>(undefined);
  const [selectedIndex, setSelectedIndex] = useState(0);
  const [opened, setOpened] = useState(false);

  useEffect(() => {
    let alive = true;
    const s = registry.find(SplashController);
    opening.current = { module: s.module };
    void (async () => {
      // Opened by its address, the app may not hold the module list yet.
      if (!s.moduleList) await s.getModules({ dataSource: DataSourceEnum.client });
      if (!alive) return;
      const visible = visibleModulesFrom(s.moduleList);
      const index = openingTabIndex(visible, moduleId, [
        moduleAtSplashIndex(s, s.selectedModuleIndex),
        s.module,
        s.getCacheModule(),
      ]);
      setSelectedIndex(index);
      setOpened(true);
      const controller = registry.find(CartController);
      const tabModule = moduleAt(visible, index);
      if (tabModule?.id !== undefined) {
        if (tabModule.id !== s.module?.id) {
          controller.setAllCartsLoading({ notify: false });
          await s.setModule(tabModule, { notify: false });
        } else if (tabModule.moduleType !== ModuleType.service) {
          void controller.getAllCarts({ notify: false });
        }
      } else {
        void controller.getAllCarts({ notify: false });
      }
      if (tabModule?.moduleType === ModuleType.service) {
        void registry.find(ServiceCartController).getServiceCartGroups({ notify: false });
      }
    })();
    return () => {
      alive = false;
      const back = opening.current?.module;
      const now = registry.find(SplashController);
      if (now.module?.id !== back?.id) void now.setModule(back, { notify: false });
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps -- The opening runs once; later tab changes go through the tab handler.
  }, []);

  const visible = visibleModulesFrom(splash.moduleList);
  const tabModule = moduleAt(visible, selectedIndex);

  const onModuleSelected = (index: number, module: ModuleModel) => {
    const s = registry.find(SplashController);
    const changed = module.id !== s.module?.id;
    if (changed) registry.find(CartController).setAllCartsLoading();
    setSelectedIndex(index);
    if (changed) void s.setModule(module, { notify: false });
    if (module.moduleType === ModuleType.service) {
      void registry.find(ServiceCartController).getServiceCartGroups();
    }
  };

  let body;
  if (tabModule?.moduleType === ModuleType.service) {
    body = (
      <Suspense
        fallback={
          <div className={styles.center}>
            <CircularProgressIndicator />
          </div>
        }
      >
        <ServiceCartTabView />
      </Suspense>
    );
  } else if (!opened || cart.isAllCartsLoading) {
    body = (
      <div className={styles.center}>
        <CircularProgressIndicator />
      </div>
    );
  } else {
    const groups = cart.getCartsForModule(tabModule?.id);
    const reload = () => void registry.find(CartController).getAllCarts();
    body =
      groups.length === 0 ? (
        // Carts that could not be read are not empty ones.
        cart.cartLoadFailed ? (
          <LoadFailedView onRetry={reload} />
        ) : (
          <NoDataScreen isCart />
        )
      ) : (
        <div className={styles.list}>
          <button type="button" className={cx(robotoRegular, styles.refresh)} onClick={reload}>
            <RefreshIcon size={16} />
            {tr('refresh')}
          </button>
          {groups.map((group, index) => (
            <StoreCartCard
              key={group.store?.id ?? `group-${index}`}
              group={group}
              onDelete={() => confirmDelete(group)}
              onViewCart={() => openStoreThenCart(group, tabModule)}
            />
          ))}
        </div>
      );
  }

  return (
    <PageScaffold
      appBar={<CustomAppBar title={tr('all_carts')} showBackButton={!fromNav} />}
      endDrawer={<MenuDrawer />}
    >
      <main className={styles.page}>
        <CartModuleTabs
          visible={visible}
          selectedIndex={selectedIndex}
          onSelect={onModuleSelected}
        />
        <div className={styles.body}>{body}</div>
      </main>
    </PageScaffold>
  );
}

function CartModuleTabs({
  visible,
  selectedIndex,
  onSelect,
}: {
  visible: ModuleModel[];
  selectedIndex: number;
  onSelect: (index: number, module: ModuleModel) => void;
}) {
  if (visible.length < 2) return null;
  const current = selectedIndex < visible.length ? selectedIndex : 0;
  return (
    <div className={styles.tabs} role="tablist" aria-label={tr('all_carts')}>
      {visible.map((module, index) => (
        <button
          key={module.id ?? index}
          type="button"
          role="tab"
          aria-selected={index === current}
          className={cx(
            index === current ? robotoBold : robotoMedium,
            styles.tab,
            index === current && styles.tabSelected,
          )}
          onClick={() => onSelect(index, module)}
        >
          {moduleLabel(module.moduleName, module.moduleType)}
        </button>
      ))}
    </div>
  );
}

function CartItemThumbStrip({ lines }: { lines: CartModel[] }) {
  const strip = thumbStrip(lines.length);
  if (strip.shown === 0) return null;
  return (
    <div
      className={styles.thumbs}
      style={{ inlineSize: strip.width, blockSize: THUMB_SIZE }}
      data-testid="cart-thumbs"
    >
      {lines.slice(0, strip.shown).map((line, index) => (
        <span
          key={`${line.id ?? 'x'}-${index}`}
          className={styles.thumb}
          style={{ insetInlineStart: index * THUMB_STEP }}
        >
          <CustomImage
            image={line.item?.imageFullUrl ?? ''}
            width={THUMB_SIZE}
            height={THUMB_SIZE}
            fit="cover"
            alt=""
          />
        </span>
      ))}
      {strip.more > 0 && (
        <span
          className={cx(robotoBold, styles.more)}
          style={{ insetInlineStart: 3 * THUMB_STEP + 5 }}
        >
          {`+${strip.more}`}
        </span>
      )}
    </div>
  );
}

function StoreCartCard({
  group,
  onDelete,
  onViewCart,
}: {
  group: AllCartsModel;
  onDelete: () => void;
  onViewCart: () => void;
}) {
  const cart = registry.find(CartController);
  const lines = cart.localCartsOfGroup(group);
  const subTotal = cart.calculateGCartSubTotal(lines);
  const store = group.store;
  const name = store?.name ?? '';
  return (
    <article className={styles.card} aria-label={name} data-testid="store-cart-card">
      <div className={styles.cardHead}>
        <CustomImage
          image={store?.logoFullUrl ?? ''}
          width={38}
          height={38}
          fit="cover"
          className={styles.logo}
          alt=""
        />
        <div className={styles.storeText}>
          <button
            type="button"
            className={cx(robotoBold, styles.storeName)}
            onClick={() => openStore(group)}
          >
            <bdi>{name}</bdi>
          </button>
          <span className={cx(robotoRegular, styles.subLine)}>
            <CustomAssetImageWidget image="assets/image/biking.svg" width={14} height={14} />
            <bdi dir="ltr">{storeSubLine(store?.deliveryTime, store?.distanceKm)}</bdi>
          </span>
        </div>
        <Suspense
          fallback={
            <button
              type="button"
              className={menuStyles.button}
              title={tr('show_actions_menu')}
              aria-label={tr('show_actions_menu')}
              aria-haspopup="menu"
              aria-expanded={false}
            >
              <MoreVertIcon size={20} />
            </button>
          }
        >
          <CustomPopupMenuButton
            child={<MoreVertIcon size={20} />}
            items={[
              { title: tr('add_more_items'), icon: <AddCircleOutlineIcon size={18} />, value: 0 },
              {
                title: tr('delete_cart'),
                icon: <DeleteOutlineIcon size={18} />,
                value: 1,
                color: 'var(--text-danger)',
              },
            ]}
            onSelected={(value) => (value === 0 ? openStore(group) : onDelete())}
          />
        </Suspense>
      </div>
      <div className={styles.strip}>
        <CartItemThumbStrip lines={lines} />
        <span
          className={cx(robotoBold, styles.subtotal)}
          dir="ltr"
          data-testid="store-cart-subtotal"
        >
          {PriceConverter.convertPrice(subTotal)}
        </span>
      </div>
      <div className={styles.actions}>
        <button
          type="button"
          className={cx(robotoMedium, styles.addMore)}
          onClick={() => openStore(group)}
        >
          <AddCircleOutlineIcon size={18} />
          <span>{tr('add_more_items')}</span>
        </button>
        <button type="button" className={cx(robotoMedium, styles.viewCart)} onClick={onViewCart}>
          {tr('view_cart')}
        </button>
      </div>
    </article>
  );
}
