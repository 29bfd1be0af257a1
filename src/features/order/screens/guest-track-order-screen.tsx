/*
 * Shows a guest one order, looked up by id and phone number, as a list of steps with a button to
 * its details. The screen asks the shared `OrderController` to track the order, then draws from
 * that controller's `trackModel`, `isLoading` and `trackResponse`. From these it picks one of
 * three panels: the order, a failure with a retry, or a spinner. The details button passes the
 * phone number on with the id.
 */
import { useEffect } from 'react';
import { useController } from '@/common/controllers/use-controller';
import { CallIcon } from '@/common/widgets/chrome-icons';
import { CircularProgressIndicator } from '@/common/widgets/circular-progress-indicator';
import { CustomAppBar } from '@/common/widgets/custom-app-bar';
import { CustomButton } from '@/common/widgets/custom-button';
import { LoadFailedView } from '@/common/widgets/load-failed-view';
import { PageScaffold } from '@/common/widgets/page-scaffold';
import { FooterView, MenuDrawer } from '@/common/widgets/wide-chrome';
import { navigation } from '@/helper/navigation';
import { registry } from '@/helper/registry';
import { RouteHelper } from '@/helper/route-helper';
import { useIsDesktop } from '@/helper/responsive-helper';
import type { GuestTrackOrderPageArgs } from '@/helper/routes/page-args';
import { tr } from '@/helper/translation';
import { cx, robotoBold } from '@/theme/styles';
import { OrderController } from '../controllers/order-controller';
import type { OrderModel } from '../domain/models/order-model';
import { GuestCustomStepperWidget } from '../widgets/guest-custom-stepper-widget';
import { guestTrackSteps } from '../widgets/guest-track-steps';
import { orderScheduleText } from '../widgets/order-sections';
import { callNumber } from '../widgets/tracking-actions';
import { TrackingMapWidget } from '../widgets/tracking-map-widget';
import styles from './guest-track-order-screen.module.css';

/**
 * Draws the steps that `guestTrackSteps` gives for the order's status. The extras are tied to
 * positions counted from 0: the schedule goes with step 0, the delivery man's text and call button
 * with step 3, the map with step 4. Reordering the steps there would move these extras to the
 * wrong step. The call button needs both a delivery man and a phone number, the map only the
 * delivery man.
 */
function OrderSteps({ order }: { order: OrderModel }) {
  const man = order.deliveryMan;
  const phone = man?.phone;
  return (
    <ol className={styles.steps}>
      {guestTrackSteps(order.orderStatus).map((step, index) => (
        <GuestCustomStepperWidget
          key={step.title}
          title={tr(step.title)}
          statusImage={step.icon}
          isActive={step.isActive}
          isComplete={step.isComplete}
          haveTopBar={step.haveTopBar}
          subTitle={
            index === 0
              ? orderScheduleText(order)
              : index === 3
                ? tr('your_delivery_man_is_coming')
                : undefined
          }
          trailing={
            index === 3 && man && phone ? (
              <button
                type="button"
                className={styles.call}
                onClick={() => callNumber(phone)}
                aria-label={tr('call')}
              >
                <CallIcon size={22} />
              </button>
            ) : undefined
          }
          child={index === 4 && man ? <TrackingMapWidget track={order} /> : undefined}
        />
      ))}
    </ol>
  );
}

/** Where a guest's order stands, found by its id and the phone number given with it. */
export function GuestTrackOrderScreen({ orderId, number }: GuestTrackOrderPageArgs) {
  const orders = useController(OrderController);
  const desktop = useIsDesktop();

  // Serves both as the effect and as the retry action. `void` matters for the first use: an effect
  // may return only a cleanup function or nothing, not a promise.
  const load = () =>
    void registry.find(OrderController).trackOrder(orderId, undefined, false, {
      contactNumber: number,
    });
  // Runs on mount and again when the id or the number changes.
  useEffect(load, [orderId, number]);

  const held = orders.trackModel;
  // The controller is shared, so it may still hold another order; one whose id differs is treated
  // as not loaded. An id of 100400 matches the text "100400".
  const order = held !== undefined && String(held.id) === orderId ? held : undefined;
  // `=== false` keeps "no answer yet" apart from a failed one: without a response the value is
  // undefined and the spinner stays. An order already held wins over a later failure.
  const failed = !order && !orders.isLoading && orders.trackResponse?.isSuccess === false;
  const details = () =>
    navigation.toNamed(
      RouteHelper.getOrderDetailsRoute(Number.parseInt(orderId, 10), { contactNumber: number }),
    );

  let panel;
  if (order) {
    panel = (
      <>
        <h1 className={styles.heading}>
          <span className={robotoBold}>{tr('your_order')}</span>{' '}
          <bdi className={styles.number}>#{order.id}</bdi>
        </h1>
        <OrderSteps order={order} />
        {desktop && (
          <div className={styles.wideButton}>
            <CustomButton buttonText={tr('view_details')} width={300} onPressed={details} />
          </div>
        )}
      </>
    );
  } else if (failed) {
    panel = <LoadFailedView message={orders.trackResponse?.message} onRetry={load} />;
  } else {
    // Also covers the first render, before the effect has sent the request.
    panel = (
      <div className={styles.busy}>
        <CircularProgressIndicator />
      </div>
    );
  }

  return (
    <PageScaffold appBar={<CustomAppBar title={tr('track_order')} />} endDrawer={<MenuDrawer />}>
      <FooterView minHeight={0.65}>
        <div className={cx(styles.panel, desktop && styles.panelWide)}>{panel}</div>
      </FooterView>
      {!desktop && order && (
        <div className={styles.bottom}>
          <CustomButton buttonText={tr('view_details')} onPressed={details} />
        </div>
      )}
    </PageScaffold>
  );
}
