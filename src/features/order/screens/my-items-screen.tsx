/*
 * Lists the customer's monthly orders for one module type at a time and opens a detail page for a
 * chosen order. `MyItemsScreen` holds the selected tab and asks the shared `OrderController` for
 * that type's list; `MonthlyOrderList` draws whatever `monthlyOrders` the controller then holds. A
 * card's tap hands its order object to `MyItemsDetailScreen`, which draws from that object and
 * sends no request to load it. The list shows only when the configuration enables monthly orders.
 */
import { useEffect, useState } from 'react';
import { useAppState } from '@/common/controllers/use-app-state';
import { useController } from '@/common/controllers/use-controller';
import { CustomAppBar } from '@/common/widgets/custom-app-bar';
import { CustomLoaderWidget } from '@/common/widgets/custom-loader-widget';
import { PageScaffold } from '@/common/widgets/page-scaffold';
import { pushPage } from '@/helper/push-page';
import { ModuleHelper } from '@/helper/module-helper';
import { navigation } from '@/helper/navigation';
import { registry } from '@/helper/registry';
import { tr } from '@/helper/translation';
import { cx, robotoBold, robotoMedium } from '@/theme/styles';
import { OrderController } from '../controllers/order-controller';
import type { MonthlyOrder } from '../domain/models/monthly-order-model';
import {
  MonthlyItemTile,
  MonthlyStoreCard,
  StoreHeader,
  TotalSection,
  MonthlyOrderMenuAction,
} from '../widgets/monthly-store-card';
import { MonthlyOrderActions } from '../controllers/monthly-order-actions';
import styles from './my-items-screen.module.css';

/** The two module types whose monthly orders the page lists. */
const MODULE_TABS = ['grocery', 'pharmacy'] as const;

/**
 * Keeps no state of its own: the parent passes the selected index and gets each click back,
 * including one on the tab already selected, which the parent ignores.
 */
function ModuleTabBar({
  selected,
  onChanged,
}: {
  selected: number;
  onChanged: (index: number) => void;
}) {
  return (
    <div className={styles.tabs} role="tablist" aria-label={tr('my_items')}>
      {MODULE_TABS.map((type, index) => (
        <button
          key={type}
          type="button"
          role="tab"
          aria-selected={index === selected}
          className={cx(robotoMedium, styles.tab, index === selected && styles.tabSelected)}
          onClick={() => onChanged(index)}
        >
          {ModuleHelper.moduleDisplayName(type)}
        </button>
      ))}
    </div>
  );
}

/**
 * Passes the whole order rather than its id, so the detail page has its content at once.
 */
function openDetail(order: MonthlyOrder) {
  pushPage(<MyItemsDetailScreen order={order} />);
}

/**
 * Tells three states apart: undefined means the list has not arrived and shows the loader, an
 * empty list shows a message, anything else shows cards. `type` only marks the markup; it does not
 * filter, so the list shown is the one last put into the controller.
 */
function MonthlyOrderList({ type }: { type: string }) {
  const controller = useController(OrderController);
  const orders = controller.monthlyOrders;
  if (!orders) {
    return (
      <div className={styles.centre} aria-busy="true">
        <CustomLoaderWidget />
      </div>
    );
  }
  if (orders.length === 0) {
    return <p className={cx(robotoMedium, styles.centre)}>{tr('no_items_found')}</p>;
  }
  // An order without an id gets a key from its position, such as "m-2" for the third card.
  return (
    <div className={styles.list} data-module-type={type}>
      {orders.map((order, i) => (
        <MonthlyStoreCard key={order.id ?? `m-${i}`} order={order} onOpen={openDetail} />
      ))}
    </div>
  );
}

/** Opens the page over the current one. */
export function openMyItemsPage(): void {
  pushPage(<MyItemsScreen />);
}

/** The customer's monthly orders of the grocery or the pharmacy module. */
export function MyItemsScreen() {
  const state = useAppState();
  const [selected, setSelected] = useState(0);
  // Runs once, on mount. It asks for `MODULE_TABS[0]`, which has to agree with the initial
  // `selected` of 0, or the highlighted tab and the list would differ.
  useEffect(() => {
    void registry.find(OrderController).getMonthlyOrderList(MODULE_TABS[0], { notify: false });
  }, []);
  const onTabChanged = (index: number) => {
    // A click on the current tab sends no second request.
    if (index === selected) return;
    setSelected(index);
    void registry.find(OrderController).getMonthlyOrderList(MODULE_TABS[index]);
  };
  // Only the number 1 enables the page; a configuration that has not loaded gives undefined and
  // shows the disabled message.
  const enabled = state.configModel?.monthlyOrderReminder === 1;
  return (
    <PageScaffold
      appBar={
        <CustomAppBar
          title={tr('my_items')}
          showBackButton
          onBackPressed={() => navigation.back()}
        />
      }
    >
      {enabled ? (
        <div className={styles.body}>
          <ModuleTabBar selected={selected} onChanged={onTabChanged} />
          <MonthlyOrderList type={MODULE_TABS[selected]} />
        </div>
      ) : (
        <p className={cx(robotoMedium, styles.centre)}>{tr('monthly_order_is_disable')}</p>
      )}
    </PageScaffold>
  );
}

/** One monthly order: all its items and its total. */
export function MyItemsDetailScreen({ order }: { order: MonthlyOrder }) {
  const state = useAppState();
  // Looks up the module's own name by id. If the module list is absent, holds no such id or has no
  // name for it, the order's `moduleType` is shown, for instance "grocery".
  const moduleName =
    (state.moduleList ?? []).find((m) => m.id === order.moduleId)?.moduleName ?? order.moduleType;
  return (
    <PageScaffold
      appBar={
        <CustomAppBar
          title={tr('my_items')}
          showBackButton
          onBackPressed={() => navigation.back()}
        />
      }
    >
      <div className={styles.body} data-testid="my-items-detail">
        <div className={styles.storeTile}>
          <StoreHeader
            order={order}
            moduleName={moduleName}
            onlyRemove
            onSelected={(action) => {
              // Other menu actions do nothing on this page. Going back waits for `onRemoved`, so a
              // removal that is not carried out leaves the customer on the order.
              if (action === MonthlyOrderMenuAction.remove) {
                void MonthlyOrderActions.confirmRemove(order, {
                  onRemoved: () => navigation.back(),
                });
              }
            }}
          />
        </div>
        <h2 className={cx(robotoBold, styles.itemList)}>{tr('item_list')}</h2>
        <div className={styles.grid}>
          {order.itemsPreview.map((item, i) => (
            <div key={i} className={styles.gridCell}>
              <MonthlyItemTile item={item} imageHeight={120} />
            </div>
          ))}
        </div>
      </div>
      <TotalSection order={order} />
    </PageScaffold>
  );
}
