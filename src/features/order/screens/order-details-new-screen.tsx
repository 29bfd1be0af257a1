/*
 * Loads one order into the shared order controller and draws the page from what the controller
 * holds. An effect starts the load and the repeating refresh, and its cleanup stops both timers
 * and gives up the active order id. Each render works out anew from the tracked order and its
 * lines whether to show a spinner, a failure message, the plain page or the map with its sheet.
 * Work that resumes after a request checks `alive` first, because the page may have closed
 * meanwhile.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { useBackGuard } from '@/common/controllers/use-back-guard';
import { useController } from '@/common/controllers/use-controller';
import { ThemeController } from '@/common/controllers/theme-controller';
import { CircularProgressIndicator } from '@/common/widgets/circular-progress-indicator';
import { CustomAppBar } from '@/common/widgets/custom-app-bar';
import { LoadFailedView } from '@/common/widgets/load-failed-view';
import { showAnimatedDialog } from '@/common/widgets/modal-calls';
import { PageScaffold } from '@/common/widgets/page-scaffold';
import { FooterView, MenuDrawer } from '@/common/widgets/wide-chrome';
import { AuthHelper } from '@/helper/auth-helper';
import { navigation } from '@/helper/navigation';
import { RouteHelper } from '@/helper/route-helper';
import { registry } from '@/helper/registry';
import { useIsDesktop } from '@/helper/responsive-helper';
import type { OrderDetailsPageArgs } from '@/helper/routes/page-args';
import { tr } from '@/helper/translation';
import { cx } from '@/theme/styles';
import { OrderController } from '../controllers/order-controller';
import type { OrderModel } from '../domain/models/order-model';
import { computeBillingValues } from '../widgets/billing-values';
import { OrderDetailsInfo } from '../widgets/order-details-info';
import { SupportIcon } from '../widgets/order-details-icons';
import { BottomView } from '../widgets/order-details-action-bar';
import { OrderDetailsMap } from '../widgets/order-details-map';
import { OfflineSuccessDialog } from '../widgets/offline-success-dialog';
import { OrderDetailsStatus } from '../widgets/order-status-header';
import { isActiveStatus } from '../widgets/order-status-content';
import { SnappingSheet } from '../widgets/snapping-sheet';
import styles from './order-details.module.css';

/** Delay between the first order load and the offline confirmation. */
export const OFFLINE_DIALOG_DELAY_MS = 2000;
/** The order is asked for again this often while the page is open. */
export const DETAILS_REFRESH_MS = 10_000;
/** The sizes the map layout's sheet rests at, as shares of the page. */
const SHEET_SNAPS = [0.25, 0.45, 0.92, 1];
/**
 * Has to be one of the snaps above. The map is told that 0.45 + 0.05 = 0.5 of the page is covered,
 * so a change here moves that share along with the sheet.
 */
const SHEET_START = 0.45;

export type OrderDetailsScreenProps = OrderDetailsPageArgs & {
  /** The order as the caller already has it (order lists hand it over). */
  orderModel?: OrderModel;
};

/**
 * The page of one order: status, sections, bill and actions, refreshed every 10 s; while a
 * delivery man brings it, a map with the same content in a sheet over it.
 */
export function OrderDetailsNewScreen({
  orderId,
  fromNotification,
  fromOffline,
  contactNumber,
  orderModel,
}: OrderDetailsScreenProps) {
  const orders = useController(OrderController);
  const theme = useController(ThemeController);
  const desktop = useIsDesktop();
  const [failed, setFailed] = useState(false);
  // A ref outlives renders and repeated loads, so pressing Retry does not schedule the offline
  // confirmation a second time.
  const offlineShown = useRef(false);
  // Tells a load that resumes after a request whether the page is still mounted. As a ref it gives
  // the current value, where a state variable would give that of an older render.
  const alive = useRef(true);
  const offlineTimer = useRef<number | undefined>(undefined);
  const id = String(orderId);

  // The effect below depends on this function, so it has to keep its identity between renders; a
  // new one each time would restart the load and the timer on every render.
  const loadData = useCallback(() => {
    const controller = registry.find(OrderController);
    controller.activeOrderId = id;
    controller.clearRoutePolyline();
    // The payment-incomplete views read what this finds; an order paid as planned has none.
    void controller.getPaymentFailedDetails(id);
    // The steps run in order inside, but `loadData` itself returns at once and nobody waits for
    // it.
    void (async () => {
      await controller.trackOrder(id, orderModel, false, { contactNumber });
      // If the page closed during the request, the cleanup has already run and could no longer
      // clear a timer started below.
      if (!alive.current) return;
      if (fromOffline && !offlineShown.current) {
        offlineShown.current = true;
        offlineTimer.current = window.setTimeout(() => {
          void showAnimatedDialog(<OfflineSuccessDialog orderId={orderId} />);
        }, OFFLINE_DIALOG_DELAY_MS);
      }
      // The details drop the order held until the refresh brings it again.
      const refresh = controller.timerTrackOrder(id, contactNumber);
      const details = controller.getOrderDetails(id);
      // Both requests have to finish before failure is judged, since either may end last. The
      // check then reads the controller directly, because `orders` is not refreshed inside a
      // running callback.
      await Promise.all([refresh, details]);
      // A first load that brought no order or no lines shows its message, not a spinner.
      if (alive.current && (!controller.trackModel || !controller.orderDetails)) setFailed(true);
    })();
  }, [id, orderId, orderModel, contactNumber, fromOffline]);

  useEffect(() => {
    // An earlier cleanup may have set this to false; when an input changes, the effect runs again
    // on the same component.
    alive.current = true;
    loadData();
    const controller = registry.find(OrderController);
    // The first tick comes a full interval after mounting, and ticks do not wait for the initial
    // load. Retry calls `loadData` alone, so it leaves this timer running as it is.
    const timer = window.setInterval(() => {
      void controller.timerTrackOrder(id, contactNumber);
    }, DETAILS_REFRESH_MS);
    return () => {
      alive.current = false;
      window.clearInterval(timer);
      if (offlineTimer.current !== undefined) window.clearTimeout(offlineTimer.current);
      // Gives up the id only if it is still this page's. If a page for order 10 has set '10'
      // before the page for order 9 cleans up, '10' stays.
      if (controller.activeOrderId === id) controller.activeOrderId = undefined;
    };
  }, [id, contactNumber, loadData]);

  // From a push or an offline payment, leaving the page leads home with an empty history.
  const leadsHome = fromNotification || fromOffline;
  const goHome = () => navigation.offAllNamed(RouteHelper.getInitialRoute());
  // Uses the same `goHome` as the app bar's back button, so both ways out end at the initial
  // route. The guard is off for pages opened from within the app.
  useBackGuard(
    () => {
      goHome();
      return 'release';
    },
    { enabled: leadsHome },
  );

  const order = orders.trackModel;
  const lines = orders.orderDetails;
  // Both parts are required. The compiler also follows this constant, so `order` and `lines` count
  // as defined wherever `ready` has been checked.
  const ready = order !== undefined && lines !== undefined;
  const active = isActiveStatus(order?.orderStatus);
  // Derived on each render: when a refresh brings a status that is no longer active, or an order
  // without a delivery man, the page changes to the plain layout.
  const mapLayout = ready && order.deliveryMan !== undefined && active;

  const appBar = (
    <CustomAppBar
      title={tr('order_details')}
      onBackPressed={leadsHome ? goHome : undefined}
      actions={
        <button
          type="button"
          className={styles.support}
          aria-label={tr('help_and_support')}
          onClick={() => navigation.toNamed(RouteHelper.support)}
        >
          <SupportIcon size={22} />
        </button>
      }
    />
  );

  let body;
  if (!ready) {
    // Until a load has finished without success, the spinner shows. Because `ready` is tested
    // first, a later refresh that fills in the missing part shows the order even though `failed`
    // is still true.
    body =
      failed && (order === undefined || lines === undefined) ? (
        <LoadFailedView
          message={tr('failed_to_load_order')}
          onRetry={() => {
            // Clearing the flag first brings the spinner back while the new load runs.
            setFailed(false);
            loadData();
          }}
        />
      ) : (
        <div className={styles.busy}>
          <CircularProgressIndicator />
        </div>
      );
  } else {
    const isParcel = order.orderType === 'parcel';
    // Computed once and handed to both the sections and the action bar, so they work from the same
    // figures.
    const values = computeBillingValues(order, lines);
    const viewer = { signedIn: AuthHelper.isLoggedIn(), guest: AuthHelper.isGuestLoggedIn() };
    // One element for both layouts: inside the sheet after the sections, or in its own box below
    // the scrolling part.
    const bar = (
      <BottomView
        controller={orders}
        order={order}
        isParcel={isParcel}
        values={values}
        viewer={viewer}
        contactNumber={contactNumber}
        onTrack={() =>
          navigation.toNamed(RouteHelper.getOrderTrackingRoute(order.id, contactNumber))
        }
      />
    );
    // A function, because the sections need to know whether they sit in the sheet; everything else
    // they get is the same in both layouts.
    const info = (inSheet: boolean) => (
      <OrderDetailsInfo
        order={order}
        total={values.total}
        lines={lines}
        values={values}
        inSheet={inSheet}
        viewer={viewer}
      />
    );
    body = mapLayout ? (
      <div className={cx(styles.mapLayout, desktop && styles.mapLayoutWide)}>
        <OrderDetailsMap
          order={order}
          routePoints={orders.routePoints}
          dark={theme.darkTheme}
          styleJson={theme.darkTheme ? theme.darkMap : theme.lightMap}
          coveredShare={SHEET_START + 0.05}
        />
        <SnappingSheet snaps={SHEET_SNAPS} initial={SHEET_START}>
          <OrderDetailsStatus order={order} active={active} />
          {info(true)}
          {bar}
        </SnappingSheet>
      </div>
    ) : (
      <div className={styles.plain}>
        <div className={styles.scroll}>
          <OrderDetailsStatus order={order} active={active} />
          {info(false)}
        </div>
        <div className={styles.barBox}>{bar}</div>
      </div>
    );
  }

  // The map layout goes into the scaffold directly, while the plain page, the spinner and the
  // failure message are wrapped in the footer view.
  return (
    <PageScaffold appBar={appBar} endDrawer={<MenuDrawer />}>
      {mapLayout ? body : <FooterView minHeight={0.65}>{body}</FooterView>}
    </PageScaffold>
  );
}
