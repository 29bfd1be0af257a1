import { token } from '@/util/token';
import type { LastOrderModel } from '../models/last-order-model';
import type { OrderDetailsModel } from '../models/order-details-model';
import type { OrderModel } from '../models/order-model';
import type { OngoingOrderModel } from '../models/ongoing-order-model';
import type { PaymentModel } from '../models/payment-model';

/** A tracking answer: the order on status 200 (none when it cannot be read). */
export interface TrackOutcome {
  isSuccess: boolean;
  order?: OrderModel;
  message: string;
  statusCode?: number;
}

/** The server's answer to a switch to cash on delivery. */
export interface SwitchOutcome {
  isSuccess: boolean;
  message?: string;
  /** A 200 answer that did not read: the gateway showed nothing, the caller shows `message`. */
  unreadable?: boolean;
}

/** What a reorder put into the cart. */
export interface ReorderOutcome {
  isSuccess: boolean;
  addedCount: number;
  unavailableCount: number;
  message?: string;
}

export interface OrderServiceInterface {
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
  cancelOrder(
    orderId: number | undefined,
    reason: string,
    guestId: string | undefined,
  ): Promise<boolean>;
  reorder(orderId: number): Promise<ReorderOutcome>;
  switchToWalletPayment(orderId: string): Promise<SwitchOutcome>;
  /** The order's "payment_status" as the server holds it; none when it cannot be loaded. */
  getPaymentStatus(
    orderId: string,
    guestId: string | undefined,
    contactNumber: string | undefined,
  ): Promise<string | undefined>;
  /** The text of each ready-made support message, in order (an entry may be empty); none on failure. */
  getSupportReasonsList(): Promise<(string | undefined)[] | undefined>;
}

export const OrderServiceInterface = token<OrderServiceInterface>('OrderServiceInterface');
