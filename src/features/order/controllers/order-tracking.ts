/*
 * Runs the order tracking and details requests on a controller passed in, writing the answers into
 * its fields. Each function first awaits the service source, then sends the order id with the
 * guest id from `guestIdFor`, and calls `update()` once the answer is stored. A full tracking
 * request clears the old order first, while the polling refresh keeps it until a new one arrives.
 */
import { ResponseModel } from '@/api/response';
import type { OrderModel } from '../domain/models/order-model';
import { contactOrNone, guestIdFor } from './order-guest';
import type { OrderServiceSource, OrderState } from './order-state';

/** What the tracking requests set on the order controller that runs them. */
export type OrderTrackingHost = Pick<
  OrderState,
  | 'activeOrderId'
  | 'trackModel'
  | 'trackResponse'
  | 'orderCancelled'
  | 'orderDetails'
  | 'isLoading'
  | 'update'
>;

/** The tracking request of `OrderController.trackOrder`, loaded with the pages that show orders. */
export async function runTrackOrder(
  controller: OrderTrackingHost,
  service: OrderServiceSource,
  orderId: string,
  orderModel: OrderModel | undefined,
  fromTracking: boolean,
  contactNumber: string | undefined,
): Promise<ResponseModel> {
  controller.trackModel = undefined;
  controller.trackResponse = undefined;
  controller.orderCancelled = false;
  // Details already loaded are kept when the call comes from tracking.
  if (!fromTracking) controller.orderDetails = undefined;
  // An order already at hand is taken as the answer: no request goes out, and `isLoading` and
  // `update()` are not touched.
  if (orderModel) {
    controller.trackModel = orderModel;
    controller.trackResponse = new ResponseModel(true, 'Successful');
    return controller.trackResponse;
  }
  controller.isLoading = true;
  controller.update();
  const outcome = await (
    await service()
  ).trackOrder(orderId, guestIdFor(), contactOrNone(contactNumber));
  if (outcome.isSuccess) controller.trackModel = outcome.order;
  // A successful answer without a readable order still counts as a failure here, with the server's
  // message and status code kept for the caller.
  controller.trackResponse = new ResponseModel(
    outcome.isSuccess && !!outcome.order,
    outcome.message,
    {
      statusCode: outcome.statusCode,
    },
  );
  controller.isLoading = false;
  controller.update();
  return controller.trackResponse;
}

/** The polling refresh of `OrderController.timerTrackOrder`. */
export async function runTimerTrackOrder(
  controller: OrderTrackingHost,
  service: OrderServiceSource,
  orderId: string,
  contactNumber: string | undefined,
): Promise<ResponseModel | undefined> {
  // `isLoading` is left alone, so a poll does not show the page as busy.
  controller.orderCancelled = false;
  const outcome = await (
    await service()
  ).trackOrder(orderId, guestIdFor(), contactOrNone(contactNumber));
  // A late answer for another order than the open details page's.
  const active = controller.activeOrderId;
  // Read after the wait, because the open page may have changed meanwhile: with order 7 open, an
  // answer for order 5 is dropped and the earlier response returned.
  if (active !== undefined && active !== orderId) return controller.trackResponse;
  if (outcome.isSuccess) {
    // An answer that does not read stores nothing.
    if (!outcome.order) return controller.trackResponse;
    controller.trackModel = outcome.order;
    controller.trackResponse = new ResponseModel(true, outcome.message);
  } else {
    // `trackModel` keeps the last good order, so one failed poll does not blank it.
    controller.trackResponse = new ResponseModel(false, outcome.message);
  }
  controller.update();
  return controller.trackResponse;
}

/**
 * Clears the tracked order along with the details, so a caller needing both has to track after
 * this has started. Undefined in the result and in `orderDetails` means that no list came, unlike
 * an empty list.
 */
export async function runGetOrderDetails(
  controller: OrderTrackingHost,
  service: OrderServiceSource,
  orderId: string,
) {
  controller.orderDetails = undefined;
  controller.trackModel = undefined;
  controller.isLoading = true;
  controller.orderCancelled = false;
  const list = await (await service()).getOrderDetails(orderId, guestIdFor());
  controller.isLoading = false;
  // The controller holds its own array, so adding or removing entries in the returned list does
  // not change its state; the entries themselves are shared.
  controller.orderDetails = list ? [...list] : undefined;
  controller.update();
  return list;
}
