/*
 * Shows the carts of all stores, grouped under one tab per module, and lets the user open, clear
 * or add to each. On mount it remembers the app's module, picks the opening tab and makes that
 * tab's module the app's, because the tabs work by switching the module held by the splash
 * controller. Leaving puts the remembered module back. A module with its own cart tab draws and
 * reloads itself through moduleCartOf; for the others, the cart controller's groups become store
 * cards.
 */
import { createElement, Suspense, useEffect, useRef, useState } from 'react';
import { useController } from '@/common/controllers/use-controller';
import { DataSourceEnum } from '@/local/data-source-enum';
import type { ModuleModel } from '@/state/models/module-model';
import { ConfirmationDialog } from '@/common/widgets/confirmation-dialog';
import { CustomAppBar } from '@/common/widgets/custom-app-bar';
import { CustomAssetImageWidget } from '@/common/widgets/custom-asset-image-widget';
import { RefreshIcon } from '@/common/widgets/icons';
import { CartCardList, CartGroupCard, CartPageSpinner } from '@/common/widgets/cart-group-card';
import { closeTopModal, showDialog } from '@/common/widgets/modal-calls';
import { LoadFailedView } from '@/common/widgets/load-failed-view';
import { NoDataScreen } from '@/common/widgets/no-data-screen';
import { PageScaffold } from '@/common/widgets/page-scaffold';
import { MenuDrawer } from '@/common/widgets/wide-chrome';
import { registry } from '@/helper/registry';
import type { GlobalCartPageArgs } from '@/helper/routes/page-args';
import { tr } from '@/helper/translation';
import { cx, robotoBold, robotoMedium, robotoRegular } from '@/theme/styles';
import { SplashController } from '@/features/splash/controllers/splash-controller';
import { LanguageRun } from '@/common/widgets/ltr-run';
import { CartController } from '../controllers/cart-controller';
import type { AllCartsModel } from '../domain/models/all-carts-model';
import { openStorePage } from './store-page-opener';
import {
  moduleAt,
  moduleLabel,
  openingTabIndex,
  storeSubLine,
  visibleModulesFrom,
} from './global-cart-values';
import { moduleCartOf } from '../widgets/module-cart-slot';
import styles from './global-cart-screen.module.css';

/** The module behind a dashboard module tab: tab n >= 1 is entry n - 1 of the module list. */
function moduleAtSplashIndex(splash: SplashController, index: number): ModuleModel | undefined {
  // Tab 0 has no entry in the list. An index past the end gives undefined as well: tab 3 of a
  // two-module list reads entry 2.
  if (index < 1) return undefined;
  return splash.moduleList?.[index - 1];
}

function confirmDelete(group: AllCartsModel): void {
  const storeId = group.store?.id;
  // Without a store id there is nothing to remove, so the dialog is not even shown.
  if (storeId === undefined) return;
  void showDialog(
    createElement(ConfirmationDialog, {
      icon: 'assets/image/warning.svg',
      description: tr('do_you_want_to_clear_cart'),
      // The id was captured when the dialog opened, so a list reloaded in the meantime cannot
      // change which store is cleared.
      onYesPressed: () => {
        closeTopModal();
        void registry.find(CartController).removeStoreCart(storeId);
      },
    }),
  );
}

function openStore(group: AllCartsModel): void {
  const id = group.store?.id;
  // A group without a store id has no page to open, so the tap does nothing.
  if (id === undefined) return;
  void openStorePage(id, group.store?.slug ?? '', 'store');
}

/** The store page with its cart sheet opened over it; the tab's module becomes the app's. */
function openStoreThenCart(group: AllCartsModel, tabModule: ModuleModel | undefined): void {
  const id = group.store?.id;
  if (id === undefined) return;
  const splash = registry.find(SplashController);
  // Switches just when the tab has a module id that differs from the app's. The switch begins
  // before the store page is opened, but its completion is not awaited.
  if (tabModule?.id !== undefined && tabModule.id !== splash.module?.id) {
    void splash.setModule(tabModule, { notify: false });
  }
  void openStorePage(id, group.store?.slug ?? '', 'store', { openCartSheet: true });
}

/** Every cart the customer or guest holds, one card per store, under one tab per module. */
export function GlobalCartScreen({ fromNav, moduleId }: GlobalCartPageArgs) {
  const splash = useController(SplashController);
  const cart = useController(CartController);
  // The app's module from before this screen. The wrapping object tells "not recorded yet" from
  // "recorded, and there was no module". A ref fits because changing it needs no redraw.
  const opening = useRef<{ module: ModuleModel | undefined } | undefined>(undefined);
  const [selectedIndex, setSelectedIndex] = useState(0);
  // False until the opening tab is chosen, which keeps the spinner up and avoids showing the carts
  // of tab 0 for a moment.
  const [opened, setOpened] = useState(false);

  useEffect(() => {
    // Cleared by cleanup, so that an opening still waiting for the module list does not switch the
    // module after the user has left.
    let alive = true;
    const s = registry.find(SplashController);
    opening.current = { module: s.module };
    void (async () => {
      // Opened by its address, the app may not hold the module list yet.
      if (!s.moduleList) await s.getModules({ dataSource: DataSourceEnum.client });
      if (!alive) return;
      const visible = visibleModulesFrom(s.moduleList);
      // The candidates are passed in this order: the dashboard's selected module, the app's
      // current one, then the cached one.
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
        // With the app on module 4 and the tab on 7, the carts are marked as loading and the
        // module is switched; no cart read is started here. With both on 4 there is no switch, so
        // getAllCarts is called directly, unless the module has its own cart tab.
        if (tabModule.id !== s.module?.id) {
          // Marked before the switch, so the spinner stands in for the old module's carts while it
          // runs.
          controller.setAllCartsLoading({ notify: false });
          await s.setModule(tabModule, { notify: false });
        } else if (!moduleCartOf(tabModule.moduleType)) {
          void controller.getAllCarts({ notify: false });
        }
      } else {
        // No tab module to switch to, so the carts are read as they are.
        void controller.getAllCarts({ notify: false });
      }
      // Does nothing for modules without their own cart tab. For the others this is the reload,
      // after a module switch where one was needed.
      moduleCartOf(tabModule?.moduleType)?.reload({ notify: false });
    })();
    // Compares ids before restoring, so leaving without a module change triggers no switch.
    return () => {
      alive = false;
      const back = opening.current?.module;
      const now = registry.find(SplashController);
      if (now.module?.id !== back?.id) void now.setModule(back, { notify: false });
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps -- The opening runs once; later tab changes go through the tab handler.
  }, []);

  // Worked out anew at each render. selectedIndex is a position in this visible list, not in the
  // splash controller's full one.
  const visible = visibleModulesFrom(splash.moduleList);
  const tabModule = moduleAt(visible, selectedIndex);

  // Marks the carts as loading before the tab changes, so the new tab does not open on stale
  // content. Tapping the tab whose module is already the app's starts no switch and no loading
  // state; a module with its own cart tab still reloads.
  const onModuleSelected = (index: number, module: ModuleModel) => {
    const s = registry.find(SplashController);
    const changed = module.id !== s.module?.id;
    if (changed) registry.find(CartController).setAllCartsLoading();
    setSelectedIndex(index);
    if (changed) void s.setModule(module, { notify: false });
    moduleCartOf(module.moduleType)?.reload();
  };

  const own = moduleCartOf(tabModule?.moduleType);
  let body;
  // Decided before the shared loading flag, since such a tab does not draw from the cart groups
  // below. Suspense covers a tab whose code is still loading.
  if (own) {
    body = (
      <Suspense fallback={<CartPageSpinner />}>
        <own.Tab />
      </Suspense>
    );
  } else if (!opened || cart.isAllCartsLoading) {
    body = <CartPageSpinner />;
  } else {
    const groups = cart.getCartsForModule(tabModule?.id);
    // Serves both the retry after a failed read and the refresh button above the cards.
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
        <CartCardList>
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
        </CartCardList>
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
  // With fewer than two modules there is nothing to choose between, so the row is left out.
  if (visible.length < 2) return null;
  // The module list can be shorter than when the tab was picked. Index 2 with two modules left
  // highlights the first tab, so one tab is always marked as selected.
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

function StoreCartCard({
  group,
  onDelete,
  onViewCart,
}: {
  group: AllCartsModel;
  onDelete: () => void;
  onViewCart: () => void;
}) {
  // Looked up without subscribing; the card redraws because the screen around it subscribes to the
  // same controller.
  const cart = registry.find(CartController);
  // The group's entries as cart lines, which feed both the thumbnails and the subtotal, so the two
  // cover the same items.
  const lines = cart.localCartsOfGroup(group);
  const store = group.store;
  // The name and the add-more button both lead to the store page, while viewing the cart goes
  // through the parent, which knows the tab's module. A missing name, logo or item picture is
  // passed on as an empty string.
  return (
    <CartGroupCard
      name={store?.name ?? ''}
      logo={store?.logoFullUrl ?? ''}
      subLine={
        <>
          <CustomAssetImageWidget image="assets/image/biking.svg" width={14} height={14} />
          <LanguageRun>{storeSubLine(store?.deliveryTime, store?.distanceKm)}</LanguageRun>
        </>
      }
      opensFrom="name"
      onOpen={() => openStore(group)}
      thumbs={lines.map((line) => line.item?.imageFullUrl ?? '')}
      total={cart.calculateGCartSubTotal(lines)}
      addMoreKey="add_more_items"
      onAddMore={() => openStore(group)}
      onDelete={onDelete}
      onViewCart={onViewCart}
      testIds={{ card: 'store-cart-card', thumbs: 'cart-thumbs', total: 'store-cart-subtotal' }}
    />
  );
}
