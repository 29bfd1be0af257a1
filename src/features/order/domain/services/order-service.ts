/*
 * Turns the raw answers of the order repository into models, outcomes and booleans that the rest
 * of the app can use. A method awaits one repository call, checks the status, and only then parses
 * the body, with the reorder answer as the one exception. Failures are returned as values, usually
 * undefined or false, so callers must test for them before using a result. The class holds nothing
 * but its repository. At the end, the repository and the service are registered under their
 * interface tokens, which is how they find each other.
 */
import { debugPrint } from '@/util/debug-log';
import { asList, asListOf, asString, isJsonMap } from '@/util/json-reader';
import { ApiClient } from '@/api/api-client';
import type { Response } from '@/api/response';
import { tr } from '@/helper/translation';
import { registry } from '@/helper/registry';
import type { LatLng } from '@/util/lat-lng';
import { LastOrderModel } from '../models/last-order-model';
import { MonthlyOrderModel } from '../models/monthly-order-model';
import { OrderDetailsModel } from '../models/order-details-model';
import type { OrderListType } from '../models/order-list-type';
import { OrderModel, PaginatedOrderModel } from '../models/order-model';
import { OngoingOrderModel } from '../models/ongoing-order-model';
import { PaymentModel } from '../models/payment-model';
import { OrderCancellationBody, RefundModel, SupportModel } from '../models/reason-models';
import { ReorderResponseModel } from '../models/reorder-response-model';
import { orderJoins } from '../../order-joins';
import { OrderRepository } from '../repositories/order-repository';
import {
  OrderRepositoryInterface,
  type CancelOrderBody,
  type RefundRequestBody,
} from '../repositories/order-repository-interface';
import { routePointsOf } from './route-points';
import {
  OrderServiceInterface,
  type SwitchOutcome,
  type TrackOutcome,
} from './order-service-interface';

/** A payment switch's outcome; a 200 answer that is not an answer object did not switch. */
function switchOutcome(response: Response): SwitchOutcome {
  // Comes first because a 200 status alone would otherwise count as a success. A 200 answer whose
  // body is, say, an HTML page becomes a failure with a translated message and the `unreadable`
  // mark.
  if (response.isOk && !isJsonMap(response.body)) {
    return { isSuccess: false, message: tr('something_went_wrong'), unreadable: true };
  }
  // A failed request with no JSON object in its body reaches this point too, and then has no
  // message.
  const message = isJsonMap(response.body) ? asString(response.body.message) : undefined;
  return { isSuccess: response.isOk, message };
}

/** An action's outcome with the server's "message" when it gave one. */
function messageOutcome(response: Response): SwitchOutcome {
  // More lenient than `switchOutcome`: a 200 answer without a JSON object is still a success here,
  // only without a message. Exchanging the two helpers would change what counts as done.
  const message = isJsonMap(response.body) ? asString(response.body.message) : undefined;
  return { isSuccess: response.isOk, message };
}

export class OrderService implements OrderServiceInterface {
  constructor(readonly orderRepositoryInterface: OrderRepositoryInterface) {}

  async getOrderList(type: OrderListType, offset: number, moduleId?: number) {
    const response = await this.orderRepositoryInterface.getOrderList(type, offset, moduleId);
    // Undefined is kept for a failed request, so a caller can tell it from a page that loaded with
    // no orders.
    return response.isOk ? PaginatedOrderModel.fromJson(response.body) : undefined;
  }

  async getRunningOrderList(
    options: { quiet?: boolean } = {},
  ): Promise<OngoingOrderModel | undefined> {
    // Passes `quiet` through untouched; the repository gives it its meaning, and the result is
    // undefined on failure either way.
    const response = await this.orderRepositoryInterface.getRunningOrderList(options);
    return response.isOk ? OngoingOrderModel.fromJson(response.body) : undefined;
  }

  async trackOrder(
    orderId: string,
    guestId: string | undefined,
    contactNumber: string | undefined,
  ): Promise<TrackOutcome> {
    const response = await this.orderRepositoryInterface.trackOrder(
      orderId,
      guestId,
      contactNumber,
    );
    // A failure carries the status text, or an empty text when there is none, so `message` is a
    // string in both branches.
    if (!response.isOk) {
      return {
        isSuccess: false,
        message: response.statusText ?? '',
        statusCode: response.statusCode,
      };
    }
    // Success reflects the status only. `order` may still be undefined when the body does not
    // parse, so callers check both.
    return {
      isSuccess: true,
      order: OrderModel.fromJson(response.body),
      message: response.bodyString ?? JSON.stringify(response.body ?? null),
      statusCode: response.statusCode,
    };
  }

  async getOrderDetails(orderId: string, guestId: string | undefined) {
    const response = await this.orderRepositoryInterface.getOrderDetails(orderId, guestId);
    if (!response.isOk) return undefined;
    // An entry that is not an object is mapped to undefined instead of being parsed. The final `??
    // []` keeps undefined for a failed request, so a 200 answer without a readable list gives an
    // empty one.
    return (
      asListOf(response.body, (entry) =>
        isJsonMap(entry) ? OrderDetailsModel.fromJson(entry) : undefined,
      ) ?? []
    );
  }

  async getLastOrders(options: { allModules: boolean; storeId?: number }) {
    const response = await this.orderRepositoryInterface.getLastOrders(options);
    const list = response.isOk ? LastOrderModel.listFromJson(response.body) : undefined;
    // Logs the module id of each order, with the word "null" where one is missing: ids 3, none and
    // 5 print as "3, null, 5".
    if (list) debugPrint(`---------+> ${list.map((order) => order.moduleId ?? 'null').join(', ')}`);
    return list;
  }

  async getPaymentFailedDetails(orderId: string | undefined, guestId: string | undefined) {
    const response = await this.orderRepositoryInterface.getPaymentFailedDetails(orderId, guestId);
    if (!response.isOk || !isJsonMap(response.body)) return undefined;
    const body = response.body;
    // Accepts the payment either wrapped in a "data" object or lying directly in the body. When
    // "data" is absent or not an object, the body itself is parsed.
    const model = PaymentModel.fromJson(isJsonMap(body.data) ? body.data : body);
    // An answer without an order names no failed payment.
    return model?.orderId ? model : undefined;
  }

  async switchToCOD(
    orderId: string | undefined,
    guestId: string | undefined,
  ): Promise<SwitchOutcome> {
    // Uses the strict helper, so the switch is reported as made only when a 200 answer also holds
    // a JSON object.
    return switchOutcome(await this.orderRepositoryInterface.switchToCOD(orderId, guestId));
  }

  async switchToWalletPayment(orderId: string): Promise<SwitchOutcome> {
    return switchOutcome(await this.orderRepositoryInterface.switchToWalletPayment(orderId));
  }

  async cancelOrder(body: CancelOrderBody): Promise<boolean> {
    // Only the status counts; a message in the body is not passed on.
    return (await this.orderRepositoryInterface.cancelOrder(body)).isOk;
  }

  async reorder(orderId: number) {
    const response = await this.orderRepositoryInterface.reorder(orderId);
    // The status is deliberately not part of the test: the body of a failed answer is parsed as
    // well, so the caller has to look into the model to learn how it went.
    return ReorderResponseModel.tryFromJson(response.body);
  }

  async getPaymentStatus(
    orderId: string,
    guestId: string | undefined,
    contactNumber: string | undefined,
  ): Promise<string | undefined> {
    // Asks the same endpoint as `trackOrder` but picks one field from the raw body without
    // building an order.
    const response = await this.orderRepositoryInterface.trackOrder(
      orderId,
      guestId,
      contactNumber,
    );
    // Undefined therefore has several causes: a failed request, a body that is not an object, or
    // no readable status. It must not be taken to mean unpaid.
    if (!response.isOk || !isJsonMap(response.body)) return undefined;
    return asString(response.body.payment_status);
  }

  async getSupportReasonsList(): Promise<(string | undefined)[] | undefined> {
    const response = await this.orderRepositoryInterface.getList({ isSupportReasons: true });
    // The `?.` is needed because `getList` may resolve to undefined. Checking that "data" is a
    // list before building the model keeps a malformed answer apart from an empty list.
    if (!response?.isOk || !isJsonMap(response.body) || !asList(response.body.data))
      return undefined;
    // The map gives one result per parsed entry, so a message without text keeps its place as
    // undefined and positions still match.
    return SupportModel.fromJson(response.body).data?.map((entry) => entry.message);
  }

  async getCancelReasons() {
    const response = await this.orderRepositoryInterface.getList({ isCancelReasons: true });
    if (!response?.isOk || !isJsonMap(response.body) || !asList(response.body.data))
      return undefined;
    // The spread returns a new array, so a caller may sort or extend it without touching the
    // parsed model.
    return [...(OrderCancellationBody.fromJson(response.body).data ?? [])];
  }

  async getRefundReasons() {
    const response = await this.orderRepositoryInterface.getList({ isRefundReasons: true });
    // The same guard as for the other reasons, but on "refund_reasons", the key under which this
    // answer holds its list.
    if (!response?.isOk || !isJsonMap(response.body) || !asList(response.body.refund_reasons))
      return undefined;
    return RefundModel.fromJson(response.body).refundReasons?.map((entry) => entry.reason);
  }

  async getMonthlyOrderList(moduleType: string, offset: number) {
    const response = await this.orderRepositoryInterface.getMonthlyOrderList(moduleType, offset);
    return response.isOk ? MonthlyOrderModel.fromJson(response.body) : undefined;
  }

  async removeMonthlyOrder(id: number): Promise<SwitchOutcome> {
    // The lenient helper applies: a removal answered with 200 and no body is still a success.
    return messageOutcome(await this.orderRepositoryInterface.removeMonthlyOrder(id));
  }

  async getDirectionPolyline(destination: LatLng, origin: LatLng): Promise<LatLng[]> {
    const response = await this.orderRepositoryInterface.getDirection(destination, origin);
    // A failed request and a route without points look the same to the caller, an empty array, so
    // the result can be iterated without a check.
    return response.isOk ? routePointsOf(response.body) : [];
  }

  prepareOrderModel(page: PaginatedOrderModel | undefined, orderId: number) {
    // Works on a page already loaded and makes no request. A missing page, a page without orders
    // and an unknown id all give undefined.
    return page?.orders?.find((order) => order.id === orderId);
  }

  async deleteOrder(orderId: number): Promise<boolean> {
    return (await this.orderRepositoryInterface.deleteOrder(orderId)).isOk;
  }

  async submitParcelReturn(orderId: number, returnOtp: number): Promise<boolean> {
    // Reduces the answer to its status, so a rejected code and a lost connection both come back as
    // false.
    return (await this.orderRepositoryInterface.submitParcelReturn(orderId, returnOtp)).isOk;
  }

  async submitRefundRequest(body: RefundRequestBody): Promise<SwitchOutcome> {
    // The photo in the body is optional, and the repository leaves it out when absent; a server
    // message is passed on for success and failure alike.
    return messageOutcome(await this.orderRepositoryInterface.submitRefundRequest(body));
  }
}

orderJoins.loaded(() => {
  // Bound because `find` is called on its own below and would otherwise lose its `this`.
  const find = registry.find.bind(registry);
  // Each registration hands over a factory, so a dependency is looked up when that factory runs
  // and not at this line. The client must be registered by then.
  registry.lazyPut(OrderRepositoryInterface, () => new OrderRepository(find(ApiClient)));
  registry.lazyPut(OrderServiceInterface, () => new OrderService(find(OrderRepositoryInterface)));
});
