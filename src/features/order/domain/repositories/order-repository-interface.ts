import type { ApiClient } from '@/api/api-client';
import type { Response } from '@/api/response';
import type { LatLng } from '@/util/lat-lng';
import { token } from '@/util/token';
import type { OrderListType } from '../models/order-list-type';

/** What a cancellation sends; empty entries are not sent. */
export interface CancelOrderBody {
  orderId: string;
  isParcel: boolean;
  note?: string;
  guestId?: string;
  reason?: string;
  /** A parcel's ticked reasons. */
  reasons?: string[];
}

/** The three text fields of a refund request and its one photo. */
export interface RefundRequestBody {
  customerReason: string;
  orderId: string;
  customerNote: string;
  photo?: File;
}

/** Which reason list `getList` asks for: the first flag set, in this order. */
export interface ReasonListFlags {
  isCancelReasons?: boolean;
  isRefundReasons?: boolean;
  isSupportReasons?: boolean;
}

/** The order endpoints; every operation gives the server's answer. */
export interface OrderRepositoryInterface {
  readonly apiClient: ApiClient;
  getOrderList(type: OrderListType, offset: number, moduleId?: number): Promise<Response>;
  /** `quiet`: a failure is the caller's to handle, not shown. */
  getRunningOrderList(options?: { quiet?: boolean }): Promise<Response>;
  getOrderDetails(orderId: string, guestId: string | undefined): Promise<Response>;
  /** `allModules` sends the request without the module header; `storeId` asks one store's. */
  getLastOrders(options: { allModules: boolean; storeId?: number }): Promise<Response>;
  getPaymentFailedDetails(
    orderId: string | undefined,
    guestId: string | undefined,
  ): Promise<Response>;
  switchToCOD(orderId: string | undefined, guestId: string | undefined): Promise<Response>;
  cancelOrder(body: CancelOrderBody): Promise<Response>;
  reorder(orderId: number): Promise<Response>;
  switchToWalletPayment(orderId: string): Promise<Response>;
  trackOrder(
    orderId: string,
    guestId: string | undefined,
    contactNumber: string | undefined,
  ): Promise<Response>;
  getMonthlyOrderList(moduleType: string, offset: number): Promise<Response>;
  removeMonthlyOrder(id: number): Promise<Response>;
  /** The route from `origin` to `destination`. */
  getDirection(destination: LatLng, origin: LatLng): Promise<Response>;
  /** The reason list the first set flag names; none when no flag is set. */
  getList(flags: ReasonListFlags): Promise<Response | undefined>;
  deleteOrder(orderId: number): Promise<Response>;
  submitParcelReturn(orderId: number, returnOtp: number): Promise<Response>;
  submitRefundRequest(body: RefundRequestBody): Promise<Response>;
}

export const OrderRepositoryInterface = token<OrderRepositoryInterface>('OrderRepositoryInterface');
