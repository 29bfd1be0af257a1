import type { ApiClient } from '@/api/api-client';
import type { Response } from '@/api/response';
import { token } from '@/util/token';

export interface OrderRepositoryInterface {
  readonly apiClient: ApiClient;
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
  cancelOrder(
    orderId: number | undefined,
    reason: string,
    guestId: string | undefined,
  ): Promise<Response>;
  reorder(orderId: number): Promise<Response>;
  switchToWalletPayment(orderId: string): Promise<Response>;
  trackOrder(
    orderId: string,
    guestId: string | undefined,
    contactNumber: string | undefined,
  ): Promise<Response>;
  /** The platform's ready-made support messages. */
  getSupportReasons(): Promise<Response>;
}

export const OrderRepositoryInterface = token<OrderRepositoryInterface>('OrderRepositoryInterface');
