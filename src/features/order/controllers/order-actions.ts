/*
 * Runs requests about a single order and writes what comes back into the controller state passed
 * in. The functions keep no state of their own: they await the service, set fields on the
 * controller and call update to announce the change. Where the loading flag is raised, that
 * happens before the first await, and it is lowered before the update that follows the answer.
 * Callers get a success flag or the loaded model, while messages and navigation are handled here.
 */
import { showCustomSnackBar } from '@/common/widgets/snackbar-queue';
import { navigation } from '@/helper/navigation';
import { RouteHelper } from '@/helper/route-helper';
import { tr } from '@/helper/translation';
import { paymentFor, paymentWindow } from '@/platform/payment-window';
import { contactOrNone, guestIdFor } from './order-guest';
import type { OrderServiceSource, OrderState } from './order-state';

/** What the order actions need of the controller. */
export interface OrderActionsHost extends OrderState {
  trackOrder(
    orderId: string,
    orderModel: undefined,
    fromTracking: boolean,
    options: { contactNumber?: string },
  ): Promise<unknown>;
}

/**
 * The held model is cleared before the request, so a request that throws can't leave an earlier
 * order's payment details in place. The returned model is the same object the controller holds.
 */
export async function runGetPaymentFailedDetails(
  controller: OrderState,
  service: OrderServiceSource,
  orderId: string | undefined,
) {
  // Only a guest sends its id (a guest id stored, no session).
  controller.paymentModel = undefined;
  controller.paymentModel = await (await service()).getPaymentFailedDetails(orderId, guestIdFor());
  controller.isLoading = false;
  controller.update();
  return controller.paymentModel;
}

export async function runSwitchPayment(
  controller: OrderState,
  service: OrderServiceSource,
  to: 'cod' | 'wallet',
  orderId: string | undefined,
  guestId?: string,
): Promise<boolean> {
  controller.isLoading = true;
  controller.update();
  const orders = await service();
  const outcome =
    to === 'cod'
      ? await orders.switchToCOD(orderId, guestIdFor(guestId))
      : await orders.switchToWalletPayment(orderId ?? '');
  // A success shows the server's message as a plain notice and an unreadable answer shows its
  // message as an error. Any other failure shows nothing from here; the caller only gets false.
  if (outcome.isSuccess) showCustomSnackBar(outcome.message, { isError: false });
  else if (outcome.unreadable) showCustomSnackBar(outcome.message);
  controller.isLoading = false;
  controller.update();
  return outcome.isSuccess;
}

export async function runCancelOrder(
  controller: OrderState,
  service: OrderServiceSource,
  isParcel: boolean,
  orderId: number | undefined,
  {
    comment,
    guestId,
    reason,
    reasons,
  }: { comment?: string; guestId?: string; reason?: string; reasons?: string[] },
): Promise<boolean> {
  controller.isLoading = true;
  controller.update();
  const orders = await service();
  // Without an order id the service is not asked and the result is false, so the lists below stay
  // as they are.
  const cancelled =
    orderId !== undefined &&
    (await orders.cancelOrder({
      orderId: String(orderId),
      isParcel,
      note: comment,
      guestId: guestIdFor(guestId),
      reason,
      reasons,
    }));
  controller.isLoading = false;
  if (cancelled) {
    // Running orders are held in two places, the grouped list and the dashboard's strip, and
    // either may not be loaded yet. Both are filtered before the closing update, so listeners
    // don't see the cancelled order in one and not in the other.
    const running = controller.runningOrders;
    if (running && orders.prepareOrderModel(running, orderId)) {
      running.orders = running.orders?.filter((order) => order.id !== orderId);
    }
    // The dashboard's strip drops it too.
    const strip = controller.runningOrderModel;
    if (strip?.data) strip.data = strip.data.filter((entry) => entry.id !== orderId);
    controller.orderCancelled = true;
    // A payment page still open for the order must not take money for it.
    paymentWindow().closeIfPaying(paymentFor('order', orderId));
  }
  controller.update();
  return cancelled;
}

export async function runDeleteOrder(
  controller: OrderState,
  service: OrderServiceSource,
  orderId: number,
): Promise<boolean> {
  controller.update();
  const deleted = await (await service()).deleteOrder(orderId);
  controller.update();
  return deleted;
}

export async function runSubmitParcelReturn(
  controller: OrderActionsHost,
  service: OrderServiceSource,
  orderId: number,
  returnOtp: number,
  contactNumber: string | undefined,
): Promise<boolean> {
  const returned = await (await service()).submitParcelReturn(orderId, returnOtp);
  // The refresh is started but not awaited: the caller learns of the return at once, and the
  // tracked order follows when its own request ends.
  if (returned) {
    // The order's lines stay; only the order is refreshed.
    void controller.trackOrder(String(orderId), undefined, true, {
      contactNumber: contactOrNone(contactNumber),
    });
  }
  return returned;
}

export async function runSubmitRefundRequest(
  controller: OrderState,
  service: OrderServiceSource,
  note: string,
  orderId: string,
): Promise<boolean> {
  // A list that isn't loaded, a negative index and an index past the end all give no reason here.
  // The request is then refused before the loading flag is raised, so nothing has to be undone.
  const reason = controller.refundReasons?.[controller.selectedRefundReasonIndex];
  if (controller.selectedRefundReasonIndex < 0 || reason === undefined) {
    showCustomSnackBar(tr('please_select_reason'));
    return false;
  }
  controller.isLoading = true;
  controller.update();
  const outcome = await (
    await service()
  ).submitRefundRequest({
    customerReason: reason,
    orderId,
    customerNote: note,
    photo: controller.refundPhoto,
  });
  controller.isLoading = false;
  controller.update();
  // Only a success leaves for the initial route; after a failure the user stays on the page with
  // the chosen reason and photo still in the controller.
  if (outcome.isSuccess) {
    showCustomSnackBar(outcome.message, { isError: false });
    navigation.offAllNamed(RouteHelper.getInitialRoute());
  }
  return outcome.isSuccess;
}
