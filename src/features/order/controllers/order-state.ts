/*
 * Describes the mutable state that the order operations share, so that functions outside the
 * controller can work on it without importing the controller class. Such a function writes the
 * fields directly and then calls `update()` to announce them; the tracking functions take only a
 * `Pick` of this interface.
 */
import type { ResponseModel } from '@/api/response';
import type { LatLng } from '@/util/lat-lng';
import type { LastOrderModel } from '../domain/models/last-order-model';
import type { MonthlyOrder } from '../domain/models/monthly-order-model';
import type { OngoingOrderModel } from '../domain/models/ongoing-order-model';
import type { OrderDetailsModel } from '../domain/models/order-details-model';
import type { OrderModel, PaginatedOrderModel } from '../domain/models/order-model';
import type { PaymentModel } from '../domain/models/payment-model';
import type { PaymentCheck } from '../domain/models/payment-redirect';
import type { CancellationData } from '../domain/models/reason-models';
import type { OrderServiceInterface } from '../domain/services/order-service-interface';

/** The order controller's state, as the code that runs its operations sees it. */
export interface OrderState {
  isLoading: boolean;
  showRunningOrder: boolean;
  showOrder: boolean;
  allOrders: PaginatedOrderModel | undefined;
  runningOrders: PaginatedOrderModel | undefined;
  historyOrders: PaginatedOrderModel | undefined;
  runningOrderModel: OngoingOrderModel | undefined;
  paymentModel: PaymentModel | undefined;
  lastOrders: LastOrderModel[] | undefined;
  allModulesLastOrders: LastOrderModel[] | undefined;
  storeLastOrders: LastOrderModel[] | undefined;
  monthlyOrders: MonthlyOrder[] | undefined;
  reorderingOrderId: number | undefined;
  trackModel: OrderModel | undefined;
  /**
   * The result of the last tracking request; undefined while a new one is under way.
   */
  trackResponse: ResponseModel | undefined;
  orderCancelled: boolean;
  orderDetails: OrderDetailsModel[] | undefined;
  /**
   * The order of the open details page; polling answers for a different order are dropped, and
   * undefined lets any answer through.
   */
  activeOrderId: string | undefined;
  routePoints: LatLng[];
  paymentCheck: PaymentCheck | undefined;
  supportReasons: (string | undefined)[] | undefined;
  refundReasons: (string | undefined)[] | undefined;
  /**
   * An index into `refundReasons`, or -1 when none is chosen.
   */
  selectedRefundReasonIndex: number;
  refundPhoto: File | undefined;
  cancelReason: string | undefined;
  cancelReasons: CancellationData[] | undefined;
  /**
   * Holds each ticked reason once, however often it is ticked.
   */
  selectedParcelCancelReasons: string[];
  update(): void;
}

/** The service, loaded with the first order request. */
export type OrderServiceSource = () => Promise<OrderServiceInterface>;
