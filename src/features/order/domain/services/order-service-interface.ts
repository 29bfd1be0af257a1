import type { LatLng } from '@/util/lat-lng';
import { token } from '@/util/token';
import type { LastOrderModel } from '../models/last-order-model';
import type { MonthlyOrderModel } from '../models/monthly-order-model';
import type { OrderDetailsModel } from '../models/order-details-model';
import type { OrderListType } from '../models/order-list-type';
import type { OrderModel, PaginatedOrderModel } from '../models/order-model';
import type { OngoingOrderModel } from '../models/ongoing-order-model';
import type { PaymentModel } from '../models/payment-model';
import type { CancellationData } from '../models/reason-models';
import type { ReorderResponseModel } from '../models/reorder-response-model';
import type {
  CancelOrderBody,
  RefundRequestBody,
} from '../repositories/order-repository-interface';

/** A tracking answer: the order on status 200 (none when it cannot be read). */
export interface TrackOutcome {
  isSuccess: boolean;
  order?: OrderModel;
  message: string;
  statusCode?: number;
}

/** The server's answer to an action, with its "message" when it gave one. */
export interface SwitchOutcome {
  isSuccess: boolean;
  message?: string;
  /** A 200 answer that did not read: the gateway showed nothing, the caller shows `message`. */
  unreadable?: boolean;
}

export interface OrderServiceInterface {
  /** One page of a list; none when the request failed. */
  getOrderList(
    type: OrderListType,
    offset: number,
    moduleId?: number,
  ): Promise<PaginatedOrderModel | undefined>;
  getRunningOrderList(options?: { quiet?: boolean }): Promise<OngoingOrderModel | undefined>;
  /** The order as the server holds it now, with the status of the answer. */
  trackOrder(
    orderId: string,
    guestId: string | undefined,
    contactNumber: string | undefined,
  ): Promise<TrackOutcome>;
  /** None when the request failed. */
  getOrderDetails(
    orderId: string,
    guestId: string | undefined,
  ): Promise<OrderDetailsModel[] | undefined>;
  /** None when the request failed. */
  getLastOrders(options: {
    allModules: boolean;
    storeId?: number;
  }): Promise<LastOrderModel[] | undefined>;
  getPaymentFailedDetails(
    orderId: string | undefined,
    guestId: string | undefined,
  ): Promise<PaymentModel | undefined>;
  switchToCOD(orderId: string | undefined, guestId: string | undefined): Promise<SwitchOutcome>;
  switchToWalletPayment(orderId: string): Promise<SwitchOutcome>;
  /** Whether the server cancelled the order. */
  cancelOrder(body: CancelOrderBody): Promise<boolean>;
  /** None when the answer held no answer object (a connection failure). */
  reorder(orderId: number): Promise<ReorderResponseModel | undefined>;
  /** The order's "payment_status" as the server holds it; none when it cannot be loaded. */
  getPaymentStatus(
    orderId: string,
    guestId: string | undefined,
    contactNumber: string | undefined,
  ): Promise<string | undefined>;
  /** The text of each ready-made support message, in order (an entry may be empty); none on failure. */
  getSupportReasonsList(): Promise<(string | undefined)[] | undefined>;
  getCancelReasons(): Promise<CancellationData[] | undefined>;
  /** The reason texts, in order (an entry may be empty); none on failure. */
  getRefundReasons(): Promise<(string | undefined)[] | undefined>;
  getMonthlyOrderList(moduleType: string, offset: number): Promise<MonthlyOrderModel | undefined>;
  removeMonthlyOrder(id: number): Promise<SwitchOutcome>;
  /** The route points from `origin` to `destination`; empty when none could be read. */
  getDirectionPolyline(destination: LatLng, origin: LatLng): Promise<LatLng[]>;
  /** The first order of the page with that id. */
  prepareOrderModel(page: PaginatedOrderModel | undefined, orderId: number): OrderModel | undefined;
  deleteOrder(orderId: number): Promise<boolean>;
  submitParcelReturn(orderId: number, returnOtp: number): Promise<boolean>;
  submitRefundRequest(body: RefundRequestBody): Promise<SwitchOutcome>;
}

export const OrderServiceInterface = token<OrderServiceInterface>('OrderServiceInterface');
