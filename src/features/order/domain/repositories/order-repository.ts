import type { ApiClient, Headers } from '@/api/api-client';
import type { Response } from '@/api/response';
import type { OrderRepositoryInterface } from './order-repository-interface';

const ORDER_DETAILS = '/api/v1/customer/order/details';
const RUNNING_ORDERS = '/api/v1/customer/order/all-running-orders';
const LAST_ORDERS = '/api/v1/customer/order/last';
const PAYMENT_FAILED = '/api/v1/customer/order/payment-failed';
const PAYMENT_METHOD = '/api/v1/customer/order/payment-method';
const CANCEL = '/api/v1/customer/order/cancel';
const REORDER = '/api/v1/customer/order-again/reorder';
const WALLET_PAYMENT = '/api/v1/customer/order/wallet-payment';
const TRACK = '/api/v1/customer/order/track';
const SUPPORT_REASONS = '/api/v1/customer/automated-message';

function query(pairs: [string, string | number | undefined][]): string {
  const params = new URLSearchParams();
  for (const [key, value] of pairs)
    if (value !== undefined && value !== '') params.set(key, String(value));
  const text = params.toString();
  return text === '' ? '' : `?${text}`;
}

export class OrderRepository implements OrderRepositoryInterface {
  constructor(readonly apiClient: ApiClient) {}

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
    let headers: Headers | undefined;
    if (allModules) {
      headers = { ...this.apiClient.commonHeaders };
      delete headers.moduleId;
    }
    return this.apiClient.getData(LAST_ORDERS + query([['store_id', storeId]]), {
      headers,
      handleError: false,
    });
  }

  getPaymentFailedDetails(
    orderId: string | undefined,
    guestId: string | undefined,
  ): Promise<Response> {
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
    return this.apiClient.postData(PAYMENT_METHOD, {
      _method: 'put',
      order_id: orderId,
      guest_id: guestId,
    });
  }

  cancelOrder(
    orderId: number | undefined,
    reason: string,
    guestId: string | undefined,
  ): Promise<Response> {
    return this.apiClient.postData(CANCEL, {
      _method: 'put',
      order_id: orderId,
      reason,
      guest_id: guestId,
    });
  }

  reorder(orderId: number): Promise<Response> {
    return this.apiClient.postData(REORDER, { order_id: orderId });
  }

  switchToWalletPayment(orderId: string): Promise<Response> {
    return this.apiClient.postData(WALLET_PAYMENT, { order_id: orderId });
  }

  trackOrder(
    orderId: string,
    guestId: string | undefined,
    contactNumber: string | undefined,
  ): Promise<Response> {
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

  getSupportReasons(): Promise<Response> {
    return this.apiClient.getData(SUPPORT_REASONS);
  }
}
