import type { ResponseModel } from '@/api/response';
import { Controller } from '@/common/controllers/controller';
import { setQuestionBusySource } from '@/common/widgets/question-busy-slot';
import { showCustomSnackBar } from '@/common/widgets/snackbar-queue';
import { AuthHelper } from '@/helper/auth-helper';
import { registry } from '@/helper/registry';
import { tr } from '@/helper/translation';
import type { LastOrderModel } from '../domain/models/last-order-model';
import type { OngoingOrderModel } from '../domain/models/ongoing-order-model';
import type { OrderDetailsModel } from '../domain/models/order-details-model';
import type { OrderListType } from '../domain/models/order-list-type';
import type { OrderModel } from '../domain/models/order-model';
import type { PaymentModel } from '../domain/models/payment-model';
import type { PaymentCheck, PaymentRedirectFields } from '../domain/models/payment-redirect';
import { OrderServiceInterface } from '../domain/services/order-service-interface';
import { loadOrderService } from '../order-registration';
import { orderControllerJoins } from '../order-joins';
import type { ConfirmStoreCartReset } from './reorder-flow';

/**
 * Stand-in until the order feature: the running orders, recent orders and the payment-failed
 * order that the dashboard and the homes show, and the actions they offer.
 */
export class OrderController extends Controller {
  /** An order request (cancel, payment switch, refund, tracking, details) is running. */
  isLoading = false;
  /** The dashboard shows the running-orders strip. */
  showRunningOrder = true;
  /** The running-orders sheet is contracted (its list is offered). */
  showOrder = true;
  runningOrderModel: OngoingOrderModel | undefined;
  /** The last payment-failed query's order. */
  paymentModel: PaymentModel | undefined;
  /** Recent orders of the current module, of every module, and of the open store page. */
  lastOrders: LastOrderModel[] | undefined;
  allModulesLastOrders: LastOrderModel[] | undefined;
  storeLastOrders: LastOrderModel[] | undefined;
  /** The order whose reorder is running. */
  reorderingOrderId: number | undefined;
  /** The order the outcome and details pages show, as the server last answered it. */
  trackModel: OrderModel | undefined;
  trackResponse: ResponseModel | undefined;
  orderCancelled = false;
  orderDetails: OrderDetailsModel[] | undefined;
  /** The order whose details page is open. */
  activeOrderId: string | undefined;
  /**
   * The payment of an order that came back paid while the server's answer is still awaited:
   * being checked, or not known after the checks (the payment pages show which).
   */
  paymentCheck: PaymentCheck | undefined;
  /** The platform's ready-made support texts offered in an order-support chat; none until loaded. */
  supportReasons: (string | undefined)[] | undefined;

  constructor(private readonly orderService: () => Promise<OrderServiceInterface>) {
    super();
  }

  showRunningOrders({ canUpdate = true }: { canUpdate?: boolean } = {}): void {
    this.showRunningOrder = !this.showRunningOrder;
    if (canUpdate) this.update();
  }

  /** Loads the ready-made support texts; none on failure. */
  async getSupportReasons(): Promise<void> {
    this.supportReasons = await (await this.orderService()).getSupportReasonsList();
    this.update();
  }

  showOrders(): void {
    this.showOrder = !this.showOrder;
    this.update();
  }

  /**
   * The ids of the customer's running orders (rides aside), asked without a message on failure;
   * none when they could not be had.
   */
  async runningOrderIds(): Promise<number[] | undefined> {
    const running = await (await this.orderService()).getRunningOrderList({ quiet: true });
    return running?.data?.flatMap((order) =>
      order.orderType !== 'ride' && order.id !== undefined ? [order.id] : [],
    );
  }

  async getDashboardOrders(): Promise<void> {
    this.runningOrderModel = await (await this.orderService()).getRunningOrderList();
    this.update();
  }

  /**
   * Loads a page of an order list. The stand-in keeps no list pages: the first page of the
   * running list reloads the running orders it holds.
   */
  async getOrders(
    type: OrderListType,
    offset: number,
    _options: { isUpdate?: boolean; moduleId?: number } = {},
  ): Promise<void> {
    if (type === 'running' && offset === 1) await this.getDashboardOrders();
  }

  /**
   * Loads the order to show (or holds the record given); the one held before is dropped first,
   * so a failed load leaves none.
   */
  async trackOrder(
    orderId: string,
    orderModel: OrderModel | undefined,
    fromTracking: boolean,
    options: { contactNumber?: string } = {},
  ): Promise<ResponseModel | undefined> {
    // Dropped at once, so no view shows the order held before while the code loads.
    this.trackModel = undefined;
    return (await import('./order-tracking')).runTrackOrder(
      this,
      this.orderService,
      orderId,
      orderModel,
      fromTracking,
      options.contactNumber,
    );
  }

  /**
   * Refreshes the tracked order without the busy state; an answer for another order than the
   * open details page's is dropped, and a failed one keeps the order held.
   */
  async timerTrackOrder(
    orderId: string,
    contactNumber: string | undefined,
  ): Promise<ResponseModel | undefined> {
    return (await import('./order-tracking')).runTimerTrackOrder(
      this,
      this.orderService,
      orderId,
      contactNumber,
    );
  }

  async getOrderDetails(orderId: string): Promise<OrderDetailsModel[] | undefined> {
    return (await import('./order-tracking')).runGetOrderDetails(this, this.orderService, orderId);
  }

  /** A reload hides the list (unannounced) until the answer; a failure keeps what is held. */
  async getLastOrders(allModules: boolean, { reload = true }: { reload?: boolean } = {}) {
    if (reload) {
      if (allModules) this.allModulesLastOrders = undefined;
      else this.lastOrders = undefined;
    }
    const list = await (await this.orderService()).getLastOrders({ allModules });
    if (!list) return;
    if (allModules) this.allModulesLastOrders = list;
    else this.lastOrders = list;
    this.update();
  }

  async getStoreLastOrders(storeId: number, { reload = true }: { reload?: boolean } = {}) {
    if (reload) this.storeLastOrders = undefined;
    const list = await (await this.orderService()).getLastOrders({ allModules: false, storeId });
    if (!list) return;
    this.storeLastOrders = list;
    this.update();
  }

  async getPaymentFailedDetails(orderId?: string): Promise<PaymentModel | undefined> {
    const guestId = AuthHelper.isLoggedIn() ? undefined : AuthHelper.getGuestId() || undefined;
    this.paymentModel = undefined;
    this.paymentModel = await (await this.orderService()).getPaymentFailedDetails(orderId, guestId);
    this.isLoading = false;
    this.update();
    return this.paymentModel;
  }

  async switchToCOD(orderId: string | undefined, { guestId }: { guestId?: string } = {}) {
    this.isLoading = true;
    this.update();
    const guest = guestId || (AuthHelper.isLoggedIn() ? undefined : AuthHelper.getGuestId());
    const outcome = await (await this.orderService()).switchToCOD(orderId, guest || undefined);
    if (outcome.isSuccess) showCustomSnackBar(outcome.message, { isError: false });
    else if (outcome.unreadable) showCustomSnackBar(outcome.message);
    this.isLoading = false;
    this.update();
    return outcome.isSuccess;
  }

  async switchToWalletPayment(orderId: string): Promise<boolean> {
    this.isLoading = true;
    this.update();
    const outcome = await (await this.orderService()).switchToWalletPayment(orderId);
    if (outcome.isSuccess) showCustomSnackBar(outcome.message, { isError: false });
    else if (outcome.unreadable) showCustomSnackBar(outcome.message);
    this.isLoading = false;
    this.update();
    return outcome.isSuccess;
  }

  async cancelOrder(
    _isParcel: boolean,
    orderId: number | undefined,
    { reason, guestId }: { reason: string; guestId?: string },
  ): Promise<boolean> {
    this.isLoading = true;
    this.update();
    const guest = guestId || (AuthHelper.isLoggedIn() ? undefined : AuthHelper.getGuestId());
    const success = await (
      await this.orderService()
    ).cancelOrder(orderId, reason, guest || undefined);
    // The sheet that asked for the reason closes; its host's code is already loaded then.
    const { closeTopModal } = await import('@/common/widgets/modal-host');
    closeTopModal();
    if (success) {
      const running = this.runningOrderModel;
      if (running?.data) running.data = running.data.filter((entry) => entry.id !== orderId);
    }
    this.isLoading = false;
    this.update();
    return success;
  }

  /**
   * Acts on an address the payment page reached: on a finishing address it runs `close`, then
   * leads on. An order's success is shown only once the server holds the order as paid.
   */
  async paymentRedirect(
    redirect: PaymentRedirectFields & { url: string; close: () => void },
  ): Promise<void> {
    const { runPaymentRedirect } = await import('./payment-redirect-flow');
    await runPaymentRedirect(redirect, () => this.orderService(), this);
  }

  setPaymentCheck(check: PaymentCheck | undefined): void {
    this.paymentCheck = check;
    this.update();
  }

  /** Puts an order's items into the cart again and opens the cart. */
  async reorder(
    order: OrderModel,
    { confirmReset }: { confirmReset?: ConfirmStoreCartReset } = {},
  ): Promise<void> {
    const orderId = order.id;
    if (orderId === undefined) {
      showCustomSnackBar(tr('reorder_failed'));
      return;
    }
    if (this.reorderingOrderId !== undefined) return;
    this.setReordering(orderId);
    const [{ runReorder }, service] = await Promise.all([
      import('./reorder-flow'),
      this.orderService(),
    ]);
    await runReorder(this, order, orderId, service, confirmReset);
  }

  /** Marks the order whose reorder runs (none when none) and announces it. */
  setReordering(orderId: number | undefined): void {
    this.reorderingOrderId = orderId;
    this.update();
  }
}

orderControllerJoins.loaded(() => {
  const find = registry.find.bind(registry);
  registry.lazyPut(
    OrderController,
    () =>
      new OrderController(async () => {
        await loadOrderService();
        return find(OrderServiceInterface);
      }),
  );
  // A yes/no question waits while an order request runs.
  setQuestionBusySource({
    subscribe: (listener) => find(OrderController).subscribe(listener),
    isBusy: () => find(OrderController).isLoading,
  });
});
