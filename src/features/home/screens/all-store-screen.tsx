/*
 * Shows one list of stores, picked by the route's flags. The flags are reduced to a single kind,
 * and that kind then decides the title, the load, the stores read from the shared controller and
 * the type filter, all through the helpers of the choice module. An effect starts the load, the
 * controller holds the result, and the page draws what it finds there. Pulling down runs the same
 * load with `refresh` on, which for popular and newly joined stores keeps the chosen type instead
 * of going back to "all".
 */
import { lazy, Suspense, useEffect } from 'react';
import { useController } from '@/common/controllers/use-controller';
import { CustomAppBar } from '@/common/widgets/custom-app-bar';
import { ItemsView } from '@/features/item/widgets/items-view';
import { PageScaffold } from '@/common/widgets/page-scaffold';
import { WebScreenTitleWidget } from '@/common/widgets/web-page-title-widget';
import { FooterView, MenuDrawer } from '@/common/widgets/wide-chrome';
import { registry } from '@/helper/registry';
import { useIsDesktop } from '@/helper/responsive-helper';
import type { AllStorePageArgs } from '@/helper/routes/page-args';
import { tr } from '@/helper/translation';
import { PullToRefresh } from '@/common/widgets/pull-to-refresh';
import { useAppState } from '@/common/controllers/use-app-state';
import { StoreListsController } from '../controllers/store-lists-controller';
import {
  allStoreKind,
  allStoreTitle,
  loadStores,
  shownStores,
  typeFilter,
} from './all-store-choice';
import styles from './all-store-screen.module.css';

// The wide top-offer bar and its menus load only where they show.
const StoreTopOfferBar = lazy(() =>
  import('../widgets/store-top-offer-bar').then((m) => ({ default: m.StoreTopOfferBar })),
);

/** One list of stores chosen by the route: featured, popular, top offers, recommended or new. */
export function AllStoreScreen(args: AllStorePageArgs) {
  const controller = useController(StoreListsController);
  const state = useAppState();
  const desktop = useIsDesktop();
  // A plain string, so it can stand in the effect's dependencies; `args` is a props object and may
  // be a new one at each render.
  const kind = allStoreKind(args);
  // Undefined as long as no module is chosen; the change to a real id is what starts the second
  // load.
  const moduleId = state.module?.id;

  // The route's module may be chosen after the page shows: its lists load again then.
  useEffect(() => {
    // Not awaited: the effect returns nothing, and the stores reach the page through the
    // controller.
    void loadStores(registry.find(StoreListsController), kind, false);
  }, [kind, moduleId]);

  // The strict comparison turns a missing config, module config or module into false, which gives
  // the "stores" wording.
  const restaurantText = state.configModel?.moduleConfig?.module?.showRestaurantText === true;
  // Undefined for featured and recommended stores, so the app bar then gets neither a current type
  // nor a handler.
  const filter = typeFilter(controller, kind);
  // The title is worked out twice, narrow for the app bar and wide for the heading. With only
  // "nearby" set, the bar reads "New on" with the app's name and the heading names the best stores
  // nearby. On desktop the top-offer bar takes the heading's place, and its placeholder stands
  // there while the code loads.
  return (
    <PageScaffold
      appBar={
        <CustomAppBar
          title={allStoreTitle(args, restaurantText, false)}
          onVegFilterTap={filter?.choose}
          vegFilterType={filter?.current}
        />
      }
      endDrawer={<MenuDrawer />}
    >
      <PullToRefresh onRefresh={() => loadStores(registry.find(StoreListsController), kind, true)}>
        <FooterView minHeight={0.65}>
          {desktop && kind === 'topOffer' ? (
            <Suspense fallback={<div className={styles.barSpace} />}>
              <StoreTopOfferBar
                showFilter={state.module?.moduleType === 'food'}
                onSort={(sort) => void registry.find(StoreListsController).setTopOfferSort(sort)}
                onFilter={(value) =>
                  void registry.find(StoreListsController).setTopOfferFilter(value)
                }
              />
            </Suspense>
          ) : (
            <WebScreenTitleWidget title={allStoreTitle(args, restaurantText, true)} />
          )}
          <div className={styles.body}>
            <ItemsView
              isStore
              stores={shownStores(controller, kind)}
              padding={15}
              switchModuleOnTap={kind === 'featured'}
              noDataText={kind === 'featured' ? tr('no_store_available') : undefined}
            />
          </div>
        </FooterView>
      </PullToRefresh>
    </PageScaffold>
  );
}
