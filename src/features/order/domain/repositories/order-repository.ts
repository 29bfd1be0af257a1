/*
 * Translates order operations into HTTP calls on the shared API client. A method joins a fixed
 * path with an encoded query, or posts a body, and returns the client's response unread; judging
 * the status and parsing are left to the service above it. The options passed along decide whether
 * the client handles a failure itself or leaves it to the caller. Apart from the client no state
 * is kept, so the calls can be made in any order.
 */
import { MultipartBody, type ApiClient, type Headers } from '@/api/api-client';
import type { Response } from '@/api/response';
import type { LatLng } from '@/util/lat-lng';
import type { OrderListType } from '../models/order-list-type';
import type {
  CancelOrderBody,
  OrderRepositoryInterface,
  ReasonListFlags,
  RefundRequestBody,
} from './order-repository-interface';

/**
 * These constants hold bare paths; a method adds its query behind them, so none may contain a "?"
 * of its own.
 */
const ORDER_LIST = '/api/v1/customer/order/list';
const ORDER_DETAILS = '/api/v1/customer/order/details';
const RUNNING_ORDERS = '/api/v1/customer/order/all-running-orders';
const LAST_ORDERS = '/api/v1/customer/order/last';
const PAYMENT_FAILED = '/api/v1/customer/order/payment-failed';
const PAYMENT_METHOD = '/api/v1/customer/order/payment-method';
const CANCEL = '/api/v1/customer/order/cancel';
const REORDER = '/api/v1/customer/order-again/reorder';
const WALLET_PAYMENT = '/api/v1/customer/order/wallet-payment';
const TRACK = '/api/v1/customer/order/track';
const MONTHLY_LIST = '/api/v1/customer/monthly-order/list';
const MONTHLY_REMOVE = '/api/v1/customer/monthly-order/remove';
const DIRECTION = '/api/v1/config/direction-api';
const CANCEL_REASONS = '/api/v1/customer/order/cancellation-reasons';
const REFUND_REASONS = '/api/v1/customer/order/refund-reasons';
const SUPPORT_REASONS = '/api/v1/customer/automated-message';
const DELETE = '/api/v1/customer/order/delete';
const PARCEL_RETURN = '/api/v1/customer/order/parcel-return';
const REFUND_REQUEST = '/api/v1/customer/order/refund-request';

/** A query in the given order, each value encoded; entries without a value are left out. */
export function query(pairs: [string, string | number | undefined][]): string {
  // `set` replaces an earlier value of the same key, so a repeated key is sent once with its last
  // value.
  const params = new URLSearchParams();
  for (const [key, value] of pairs)
    if (value !== undefined && value !== '') params.set(key, String(value));
  const text = params.toString();
  // With nothing to send, the "?" is dropped as well and the path stays bare.
  return text === '' ? '' : `?${text}`;
}

export class OrderRepository implements OrderRepositoryInterface {
  constructor(readonly apiClient: ApiClient) {}

  /**
   * The page size is fixed at 10. Without a module id that entry vanishes from the query.
   */
  getOrderList(type: OrderListType, offset: number, moduleId?: number): Promise<Response> {
    return this.apiClient.getData(
      ORDER_LIST +
        query([
          ['type', type],
          ['offset', offset],
          ['limit', 10],
          ['module_id', moduleId],
        ]),
    );
  }

  /**
   * The flag is inverted on its way to the client: `quiet` true becomes `handleError` false. The
   * empty default lets callers omit the argument altogether.
   */
  getRunningOrderList({ quiet = false }: { quiet?: boolean } = {}): Promise<Response> {
    return this.apiClient.getData(RUNNING_ORDERS, { handleError: !quiet });
  }

  getOrderDetails(orderId: string, guestId: string | undefined): Promise<Response> {
    return this.apiClient.getData(
      ORDER_DETAILS +
        query([
          ['order_id', orderId],
          ['guest_id', guestId],
        ]),
    );
  }

  getLastOrders({
    allModules,
    storeId,
  }: {
    allModules: boolean;
    storeId?: number;
  }): Promise<Response> {
    // Stays undefined unless the module header has to go, so in the usual case no replacement
    // headers are given.
    let headers: Headers | undefined;
    if (allModules) {
      // The spread makes a copy, so the delete below affects this request alone. Deleting from
      // `commonHeaders` directly would alter the object that the client exposes.
      headers = { ...this.apiClient.commonHeaders };
      delete headers.moduleId;
    }
    // The home and its module body each ask for them as the home opens.
    return this.apiClient.getData(LAST_ORDERS + query([['store_id', storeId]]), {
      headers,
      handleError: false,
      heldBriefly: true,
    });
  }

  getPaymentFailedDetails(
    orderId: string | undefined,
    guestId: string | undefined,
  ): Promise<Response> {
    // `handleError` is false, so a failure comes back for the caller to interpret.
    return this.apiClient.getData(
      PAYMENT_FAILED +
        query([
          ['order_id', orderId],
          ['guest_id', guestId],
        ]),
      { handleError: false },
    );
  }

  switchToCOD(orderId: string | undefined, guestId: string | undefined): Promise<Response> {
    // The call is a POST whose body names "put" in `_method`, the usual form of a method override.
    // Changing the verb here means changing both together.
    return this.apiClient.postData(PAYMENT_METHOD, {
      _method: 'put',
      order_id: orderId,
      guest_id: guestId,
    });
  }

  cancelOrder({ orderId, isParcel, note, guestId, reason, reasons }: CancelOrderBody) {
    // The client leaves out empty entries: an empty reason or note is not sent.
    return this.apiClient.postData(CANCEL, {
      _method: 'put',
      order_id: orderId,
      reason: isParcel ? reasons : (reason ?? ''),
      note: note ?? '',
      guest_id: guestId,
    });
  }

  reorder(orderId: number): Promise<Response> {
    // Client error handling is off because the service reads the answer's body even when the
    // request fails.
    return this.apiClient.postData(REORDER, { order_id: orderId }, { handleError: false });
  }

  switchToWalletPayment(orderId: string): Promise<Response> {
    return this.apiClient.postData(WALLET_PAYMENT, { order_id: orderId });
  }

  trackOrder(
    orderId: string,
    guestId: string | undefined,
    contactNumber: string | undefined,
  ): Promise<Response> {
    // Serves both the tracking of an order and the payment status check, so a change to this query
    // affects the two. A guest id or contact number that is empty is left out.
    return this.apiClient.getData(
      TRACK +
        query([
          ['order_id', orderId],
          ['guest_id', guestId],
          ['contact_number', contactNumber],
        ]),
      { handleError: false },
    );
  }

  getMonthlyOrderList(moduleType: string, offset: number): Promise<Response> {
    return this.apiClient.getData(
      MONTHLY_LIST +
        query([
          ['limit', 10],
          ['offset', offset],
          ['module_type', moduleType],
        ]),
    );
  }

  removeMonthlyOrder(id: number): Promise<Response> {
    // The id travels in the query, not in a body.
    return this.apiClient.deleteData(MONTHLY_REMOVE + query([['id', id]]));
  }

  getDirection(destination: LatLng, origin: LatLng): Promise<Response> {
    // The parameters take the destination first, while the query lists the origin first. Both are
    // `LatLng`, so swapped arguments would compile and ask for the reverse route.
    return this.apiClient.getData(
      DIRECTION +
        query([
          ['origin_lat', origin.latitude],
          ['origin_lng', origin.longitude],
          ['destination_lat', destination.latitude],
          ['destination_lng', destination.longitude],
        ]),
    );
  }

  /**
   * Being async, it wraps even the case without a flag in a promise, so callers await first and
   * then test for undefined. With both the cancel and refund flags set, the cancel list is the one
   * requested.
   */
  async getList({
    isCancelReasons = false,
    isRefundReasons = false,
    isSupportReasons = false,
  }: ReasonListFlags): Promise<Response | undefined> {
    if (isCancelReasons)
      return this.apiClient.getData(`${CANCEL_REASONS}?offset=1&limit=30&type=customer`);
    if (isRefundReasons) return this.apiClient.getData(REFUND_REASONS);
    if (isSupportReasons) return this.apiClient.getData(SUPPORT_REASONS);
    return undefined;
  }

  deleteOrder(orderId: number): Promise<Response> {
    return this.apiClient.deleteData(DELETE + query([['order_id', orderId]]));
  }

  submitParcelReturn(orderId: number, returnOtp: number): Promise<Response> {
    // The status is fixed to "returned"; the caller supplies only the order and its code.
    return this.apiClient.postData(PARCEL_RETURN, {
      order_id: orderId,
      order_status: 'returned',
      return_otp: returnOtp,
    });
  }

  submitRefundRequest({
    customerReason,
    orderId,
    customerNote,
    photo,
  }: RefundRequestBody): Promise<Response> {
    // A browser `File` has an empty `type` when its type is unknown, and `||` turns that into
    // undefined. Without a photo the list of files is empty and only the three texts are sent.
    return this.apiClient.postMultipartData(
      REFUND_REQUEST,
      { customer_reason: customerReason, order_id: orderId, customer_note: customerNote },
      // The photo goes with its picture type, which the picker gave it from its bytes.
      photo ? [new MultipartBody('image[]', photo, photo.type || undefined)] : [],
    );
  }
}
