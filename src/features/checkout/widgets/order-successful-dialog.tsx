/*
 * Shows the outcome of an order and, when the order did not succeed, opens the payment-failed
 * choices above it. The order itself is read from the `trackModel` of `OrderController`; the
 * tracking promise only tells the dialog whether the load failed. Until an order is there, the
 * dialog shows a spinner or a retry. Once it is, `isOrderSuccess` decides the image and also
 * whether a delayed effect opens `PaymentFailedDialog`, with cash rules taken from the stored
 * address.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import type { ResponseModel } from '@/api/response';
import { useController } from '@/common/controllers/use-controller';
import { CircularProgressIndicator } from '@/common/widgets/circular-progress-indicator';
import { CloseButton } from '@/common/widgets/close-button';
import { CustomAssetImageWidget } from '@/common/widgets/custom-asset-image-widget';
import { CustomButton } from '@/common/widgets/custom-button';
import { showDialog, useModalClose } from '@/common/widgets/modal-host';
import { modalStack } from '@/common/widgets/modal-stack';
import { AddressHelper } from '@/helper/address-helper';
import { registry } from '@/helper/registry';
import { useIsDesktop } from '@/helper/responsive-helper';
import { tr } from '@/helper/translation';
import { cx, robotoBold, robotoMedium, robotoRegular } from '@/theme/styles';
import type { AddressModel } from '@/state/models/address-model';
import { OrderController } from '@/features/order/controllers/order-controller';
import { appState } from '@/state/app-state';
import { isOrderSuccess, outcomeTexts } from '../domain/services/order-outcome';
import { OrderOutcomeActions } from './order-outcome-actions';
import { PaymentFailedDialog } from './payment-failed-dialog';
import { ProSavingsView } from './pro-savings-view';
import styles from './order-outcome.module.css';

/** Delay before an order that failed offers its payment-failed choices. */
export const FAILED_DIALOG_DELAY_MS = 1000;

/** The cash limit and the cash switch of the stored address for the selected module. */
export function cashRulesOf(
  address: AddressModel | undefined,
  moduleId: number | undefined,
): { maxCodOrderAmount?: number; isCashOnDelivery: boolean } {
  let maxCodOrderAmount: number | undefined;
  let isCashOnDelivery = false;
  // The two results are picked independently. The limit comes from the last zone that lists the
  // module, the cash switch from the zone whose id is the address's own. If own zone 1 has cash on
  // and a limit of 500, and zone 2 lists the module with 300, the result is 300 and true. Without
  // an address or zones it is undefined and false.
  for (const zone of address?.zoneData ?? []) {
    const entry = zone.modules?.find((module) => module.id === moduleId);
    if (entry) maxCodOrderAmount = entry.pivot?.maximumCodOrderAmount;
    if (zone.id === address?.zoneId) isCashOnDelivery = zone.cashOnDelivery === true;
  }
  return { maxCodOrderAmount, isCashOnDelivery };
}

/**
 * The wide form of the outcome, over the home page. `tracked` is the order's tracking asked
 * before the dialog opened; its first load reads that one, a retry asks again.
 */
export function OrderSuccessfulDialog({
  orderID,
  tracked,
}: {
  orderID: string;
  tracked?: Promise<ResponseModel | undefined>;
}) {
  const orders = useController(OrderController);
  const desktop = useIsDesktop();
  const close = useModalClose();

  const [failed, setFailed] = useState(false);
  // A ref, not state: using up the promise must neither render again nor give `load` a new
  // identity.
  const asked = useRef(tracked);
  const load = useCallback(() => {
    const tracking =
      asked.current ?? registry.find(OrderController).trackOrder(orderID, undefined, false);
    // Used once. If it stayed set, a retry would wait on the same settled promise and fail again
    // without asking the server.
    asked.current = undefined;
    // A missing response counts as a failure, just like an unsuccessful one.
    void tracking.then((response) => setFailed(response?.isSuccess !== true));
  }, [orderID]);
  // `load` changes only with `orderID`, so this runs on opening and again for a different order,
  // not on each render.
  useEffect(() => load(), [load]);
  const retry = () => {
    // Cleared first so that the spinner replaces the alert while the new request runs.
    setFailed(false);
    load();
  };

  const order = orders.trackModel;
  const success = isOrderSuccess(order);

  useEffect(() => {
    // A canceled order has no payment left to settle, so it gets no choice; neither does a
    // successful one.
    if (!order || success || order.orderStatus === 'canceled') return;
    // The outcome dialog itself is open; any other dialog above it holds the choice back.
    if (modalStack.entries.length > 1) return;
    const timer = window.setTimeout(() => {
      // Module and address are read when the timer fires, so the cash rules reflect the selection
      // at that moment.
      const module = appState.module;
      const cash = cashRulesOf(AddressHelper.getUserAddressFromSharedPref(), module?.id);
      void showDialog(
        <PaymentFailedDialog
          orderID={orderID}
          orderAmount={order.orderAmount}
          maxCodOrderAmount={cash.maxCodOrderAmount}
          orderType={order.orderType === 'parcel' ? 'parcel' : 'delivery'}
          isCashOnDelivery={cash.isCashOnDelivery}
          guestId=""
        />,
        { dismissible: false },
      );
    }, FAILED_DIALOG_DELAY_MS);
    // If the order changes or the dialog closes within the delay, the pending timer is dropped.
    // Without this, an outdated order could still open its choices, or two timers could open two
    // dialogs.
    return () => window.clearTimeout(timer);
  }, [order, success, orderID]);

  if (!order) {
    // A failed load says so and offers a retry instead of spinning on.
    return (
      <div className={styles.dialog}>
        <div className={styles.busy}>
          {failed ? (
            <>
              <p role="alert" className={robotoRegular}>
                {tr('failed_to_load_order')}
              </p>
              <CustomButton buttonText={tr('retry')} width={200} onPressed={retry} />
            </>
          ) : (
            <CircularProgressIndicator />
          )}
        </div>
      </div>
    );
  }
  const texts = outcomeTexts(order, { takeAwayWording: false });
  return (
    <div className={styles.dialog}>
      {desktop && <CloseButton className={styles.close} onClick={() => close()} />}
      <div className={styles.column}>
        <CustomAssetImageWidget
          image={success ? 'assets/image/checked.svg' : 'assets/image/warning.svg'}
          width={100}
          height={100}
        />
        <p className={cx(robotoMedium, styles.orderId)}>
          {tr('order')} #<bdi>{orderID}</bdi>
        </p>
        <h2 className={cx(robotoBold, styles.title)}>{tr(texts.title)}</h2>
        <p className={cx(robotoRegular, styles.description)}>{tr(texts.description)}</p>
        <ProSavingsView success={success} />
        {/* Over the home already: home closes the dialog. */}
        <OrderOutcomeActions
          order={order}
          wide={desktop}
          onHome={() => close()}
          onLeave={() => close()}
        />
      </div>
    </div>
  );
}
