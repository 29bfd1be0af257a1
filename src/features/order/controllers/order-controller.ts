import type { ResponseModel } from '@/api/response';
import { Controller } from '@/common/controllers/controller';
import { setQuestionBusySource } from '@/common/widgets/question-busy-slot';
import { showCustomSnackBar } from '@/common/widgets/snackbar-queue';
import { registry } from '@/helper/registry';
import { tr } from '@/helper/translation';
import type { LatLng } from '@/util/lat-lng';
import { oneAtATime } from '@/util/one-at-a-time';
import type { LastOrderModel } from '../domain/models/last-order-model';
import type { MonthlyOrder } from '../domain/models/monthly-order-model';
import type { OngoingOrderModel } from '../domain/models/ongoing-order-model';
import type { OrderDetailsModel } from '../domain/models/order-details-model';
import { OrderListType } from '../domain/models/order-list-type';
import type { OrderModel, PaginatedOrderModel } from '../domain/models/order-model';
import type { PaymentModel } from '../domain/models/payment-model';
import type { PaymentCheck, PaymentRedirectFields } from '../domain/models/payment-redirect';
import type { CancellationData } from '../domain/models/reason-models';
import { OrderServiceInterface } from '../domain/services/order-service-interface';
import { orderControllerJoins } from '../order-joins';
import { loadOrderService } from '../order-service-loader';
import type { OrderState } from './order-state';
import type { ConfirmStoreCartReset } from './reorder-flow';

const actions = () => import('./order-actions');
const lists = () => import('./order-lists');
const tracking = () => import('./order-tracking');

/**
 * The one holder of order state: the order lists and their pages, the tracked order and its
 * lines, the running orders of the dashboard, recent and monthly orders, the reason lists and
 * the actions on one order.
 */
export class OrderController extends Controller implements OrderState {
  /** An order request (cancel, payment switch, refund, tracking, details) is running. */
  isLoading = false;
  /** The dashboard shows the running-orders strip. */
  showRunningOrder = true;
  /** The running-orders sheet is contracted (its list is offered). */
  showOrder = true;
  /** The loaded pages of the all, running and previous lists. */
  allOrders: PaginatedOrderModel | undefined;
  runningOrders: PaginatedOrderModel | undefined;
  historyOrders: PaginatedOrderModel | undefined;
  /** The running orders of the dashboard's strip. */
  runningOrderModel: OngoingOrderModel | undefined;
  /** The last payment-failed query's order. */
  paymentModel: PaymentModel | undefined;
  /** Recent orders of the current module, of every module, and of the open store page. */
  lastOrders: LastOrderModel[] | undefined;
  allModulesLastOrders: LastOrderModel[] | undefined;
  storeLastOrders: LastOrderModel[] | undefined;
  /** Monthly orders of the chosen module type. */
  monthlyOrders: MonthlyOrder[] | undefined;
  /** The order whose reorder is running. */
  reorderingOrderId: number | undefined;
  /** The order the outcome, details and tracking pages show, as the server last answered it. */
  trackModel: OrderModel | undefined;
  trackResponse: ResponseModel | undefined;
  /** The open order was just cancelled. */
  orderCancelled = false;
  orderDetails: OrderDetailsModel[] | undefined;
  /** The order whose details page is open. */
  activeOrderId: string | undefined;
  /** The route drawn on the order's map. */
  routePoints: LatLng[] = [];
  /**
   * The payment of an order that came back paid while the server's answer is still awaited:
   * being checked, or not known after the checks (the payment pages show which).
   */
  paymentCheck: PaymentCheck | undefined;
  /** The platform's ready-made support texts offered in an order-support chat; none until loaded. */
  supportReasons: (string | undefined)[] | undefined;
  refundReasons: (string | undefined)[] | undefined;
  /** -1: none chosen. */
  selectedRefundReasonIndex = -1;
  /** The one photo of a refund request. */
  refundPhoto: File | undefined;
  /** The reason chosen in the cancellation dialog. */
  cancelReason: string | undefined;
  cancelReasons: CancellationData[] | undefined;
  /** The reasons ticked in the parcel cancellation sheet. */
  selectedParcelCancelReasons: string[] = [];

  constructor(private readonly orderService: () => Promise<OrderServiceInterface>) {
    super();
  }

  /** The loaded pages of a list. */
  orderPage(type: OrderListType): PaginatedOrderModel | undefined {
    if (type === OrderListType.running) return this.runningOrders;
    if (type === OrderListType.previous) return this.historyOrders;
    return this.allOrders;
  }

  /** Page 1 replaces the list's pages (hidden at once, announced with `isUpdate`); later pages append. */
  async getOrders(
    type: OrderListType,
    offset: number,
    options: { isUpdate?: boolean; moduleId?: number } = {},
  ): Promise<void> {
    if (offset === 1) {
      this.setOrderPage(type, undefined);
      if (options.isUpdate) this.update();
    }
    // The dashboard's strip follows the running list.
    if (type === OrderListType.running && offset === 1) void this.getDashboardOrders();
    await (await lists()).runGetOrders(this, this.orderService, type, offset, options.moduleId);
  }

  setOrderPage(type: OrderListType, page: PaginatedOrderModel | undefined): void {
    if (type === OrderListType.running) this.runningOrders = page;
    else if (type === OrderListType.previous) this.historyOrders = page;
    else this.allOrders = page;
  }

  /** Drops the three lists' pages, unannounced (the orders page switched module). */
  clearAllOrderModels(): void {
    this.allOrders = undefined;
    this.runningOrders = undefined;
    this.historyOrders = undefined;
  }

  /** Removes the order from every list page held. */
  removeOrderFromList(orderId: number | undefined): void {
    if (orderId === undefined) return;
    for (const page of [this.allOrders, this.runningOrders, this.historyOrders]) {
      if (page?.orders) page.orders = page.orders.filter((order) => order.id !== orderId);
    }
    this.update();
  }

  showRunningOrders({ canUpdate = true }: { canUpdate?: boolean } = {}): void {
    this.showRunningOrder = !this.showRunningOrder;
    if (canUpdate) this.update();
  }

  showOrders(): void {
    this.showOrder = !this.showOrder;
    this.update();
  }

  /** Loads the ready-made support texts; none on failure. */
  async getSupportReasons(): Promise<void> {
    this.supportReasons = await (await this.orderService()).getSupportReasonsList();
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
    return (await tracking()).runTrackOrder(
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
    return (await tracking()).runTimerTrackOrder(this, this.orderService, orderId, contactNumber);
  }

  async getOrderDetails(orderId: string): Promise<OrderDetailsModel[] | undefined> {
    return (await tracking()).runGetOrderDetails(this, this.orderService, orderId);
  }

  /** The route from the delivery man (`origin`) to the delivery address (`destination`). */
  async getDirectionPolyline(destination: LatLng, origin: LatLng): Promise<void> {
    this.routePoints = await (await this.orderService()).getDirectionPolyline(destination, origin);
    this.update();
  }

  clearRoutePolyline(): void {
    this.routePoints = [];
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

  async getStoreLastOrders(
    storeId: number | undefined,
    { reload = true }: { reload?: boolean } = {},
  ) {
    if (storeId === undefined) return;
    if (reload) this.storeLastOrders = undefined;
    const list = await (await this.orderService()).getLastOrders({ allModules: false, storeId });
    if (!list) return;
    this.storeLastOrders = list;
    this.update();
  }

  async getPaymentFailedDetails(orderId?: string): Promise<PaymentModel | undefined> {
    return (await actions()).runGetPaymentFailedDetails(this, this.orderService, orderId);
  }

  async switchToCOD(orderId: string | undefined, { guestId }: { guestId?: string } = {}) {
    return this.oneAction('switch-payment', async () =>
      (await actions()).runSwitchPayment(this, this.orderService, 'cod', orderId, guestId),
    );
  }

  async switchToWalletPayment(orderId: string): Promise<boolean> {
    return this.oneAction('switch-payment', async () =>
      (await actions()).runSwitchPayment(this, this.orderService, 'wallet', orderId),
    );
  }

  /**
   * One request of a kind at a time: a second tap while the first is on its way sends nothing.
   * The busy state shows at once, before the action's code has loaded.
   */
  private oneAction(name: string, run: () => Promise<boolean>): Promise<boolean> {
    return oneAtATime(this, name, false, async () => {
      this.isLoading = true;
      this.update();
      try {
        return await run();
      } finally {
        if (this.isLoading) {
          this.isLoading = false;
          this.update();
        }
      }
    });
  }

  /**
   * Cancels an order (a parcel with its ticked `reasons`). Closes nothing: the dialog or sheet
   * that asked closes on the result.
   */
  async cancelOrder(
    isParcel: boolean,
    orderId: number | undefined,
    options: { comment?: string; guestId?: string; reason?: string; reasons?: string[] } = {},
  ): Promise<boolean> {
    return this.oneAction('cancel', async () =>
      (await actions()).runCancelOrder(this, this.orderService, isParcel, orderId, options),
    );
  }

  /** Deletes a finished order on the server; the caller then drops it from the lists. */
  async deleteOrder(orderId: number | undefined): Promise<boolean> {
    if (orderId === undefined) return false;
    return (await actions()).runDeleteOrder(this, this.orderService, orderId);
  }

  /** Confirms a parcel's return with its code; the tracked order is refreshed on success. */
  async submitParcelReturn(
    orderId: number,
    returnOtp: number,
    contactNumber?: string,
  ): Promise<boolean> {
    return (await actions()).runSubmitParcelReturn(
      this,
      this.orderService,
      orderId,
      returnOtp,
      contactNumber,
    );
  }

  async getRefundReasons(): Promise<void> {
    this.selectedRefundReasonIndex = -1;
    this.refundReasons = undefined;
    this.refundReasons = await (await this.orderService()).getRefundReasons();
    this.update();
  }

  /** Choosing the chosen reason again clears the choice. */
  selectReason(index: number): void {
    this.selectedRefundReasonIndex = this.selectedRefundReasonIndex === index ? -1 : index;
    this.update();
  }

  /**
   * Picks the refund photo from the gallery, or drops it (unannounced). A file that is no
   * picture by its bytes, or larger than the server takes, is refused with a message and the
   * photo held before stays.
   */
  async pickRefundImage(isRemove: boolean): Promise<void> {
    if (isRemove) {
      this.refundPhoto = undefined;
      return;
    }
    const { getImagePicker, judgePicture } = await import('@/platform/image-picker');
    const picked = await getImagePicker().pickImage();
    const judged = picked && (await judgePicture(picked));
    if (judged && 'refused' in judged) showCustomSnackBar(tr(judged.refused));
    else this.refundPhoto = judged?.file;
    this.update();
  }

  /**
   * Sends the refund request with the chosen reason, the note and the photo; true when the
   * server took it (then the app returns to its start).
   */
  async submitRefundRequest(note: string, orderId: string): Promise<boolean> {
    return oneAtATime(this, 'refund', false, async () =>
      (await actions()).runSubmitRefundRequest(this, this.orderService, note, orderId),
    );
  }

  async getOrderCancelReasons(): Promise<void> {
    this.cancelReasons = undefined;
    this.cancelReasons = await (await this.orderService()).getCancelReasons();
    this.update();
  }

  setOrderCancelReason(reason: string): void {
    this.cancelReason = reason;
    this.update();
  }

  isReasonSelected(reason: string): boolean {
    return this.selectedParcelCancelReasons.includes(reason);
  }

  toggleParcelCancelReason(reason: string, selected: boolean): void {
    const held = this.selectedParcelCancelReasons;
    if (selected && !held.includes(reason)) this.selectedParcelCancelReasons = [...held, reason];
    else if (!selected) this.selectedParcelCancelReasons = held.filter((r) => r !== reason);
    this.update();
  }

  clearSelectedParcelCancelReason(): void {
    this.selectedParcelCancelReasons = [];
  }

  /** The first page of a module type's monthly orders (all types for ""). */
  async getMonthlyOrderList(moduleType: string, { notify = true }: { notify?: boolean } = {}) {
    this.monthlyOrders = undefined;
    if (notify) this.update();
    const page = await (await this.orderService()).getMonthlyOrderList(moduleType, 1);
    if (!page) return;
    this.monthlyOrders = page.items;
    this.update();
  }

  async removeMonthlyOrder(id: number): Promise<boolean> {
    return (await lists()).runRemoveMonthlyOrder(this, this.orderService, id);
  }

  /**
   * Acts on an address the payment page reached: on a finishing address it runs `close`, then
   * leads on. A success is shown only once the server confirms it.
   */
  async paymentRedirect(
    redirect: PaymentRedirectFields & { url: string; close: () => void },
  ): Promise<void> {
    const { runPaymentRedirect } = await import('./payment-redirect-flow');
    await runPaymentRedirect(redirect, () => this.orderService(), this);
  }

  /**
   * Leaves an order's payment page that brought no outcome for the order as it stands, after
   * `leave`, when the server holds it paid; false when it does not (or cannot tell), and the
   * failed payment's choices are then the customer's.
   */
  async leavePaymentIfPaid(
    fields: PaymentRedirectFields,
    leave: () => void | Promise<void>,
  ): Promise<boolean> {
    const { runShowOrderIfPaid } = await import('./payment-redirect-flow');
    return runShowOrderIfPaid(fields, () => this.orderService(), leave);
  }

  setPaymentCheck(check: PaymentCheck | undefined): void {
    this.paymentCheck = check;
    this.update();
  }

  /**
   * Puts an order's items into the cart again and opens the cart. `confirmReset` asks before a
   * store's cart is emptied; without one the controller asks itself.
   */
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
