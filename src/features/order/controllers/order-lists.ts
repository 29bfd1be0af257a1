import { showCustomSnackBar } from '@/common/widgets/snackbar-queue';
import type { OrderListType } from '../domain/models/order-list-type';
import type { OrderServiceSource, OrderState } from './order-state';

/** What the list operations need of the controller. */
export interface OrderListsHost extends Pick<OrderState, 'monthlyOrders' | 'update'> {
  orderPage(type: OrderListType): OrderState['allOrders'];
  setOrderPage(type: OrderListType, page: OrderState['allOrders']): void;
}

/**
 * One page of a list: page 1, or a page while none is held, becomes the list's page; a later
 * page appends its orders and takes its offset and total. A failure changes nothing.
 */
export async function runGetOrders(
  controller: OrderListsHost,
  service: OrderServiceSource,
  type: OrderListType,
  offset: number,
  moduleId: number | undefined,
): Promise<void> {
  const page = await (await service()).getOrderList(type, offset, moduleId);
  if (!page) return;
  const held = controller.orderPage(type);
  if (offset === 1 || !held) {
    controller.setOrderPage(type, page);
  } else {
    held.orders = [...(held.orders ?? []), ...(page.orders ?? [])];
    held.offset = page.offset;
    held.totalSize = page.totalSize;
  }
  controller.update();
}

/**
 * The next page to ask for: one past the highest asked, while it is within the total (10 a
 * page); none at the end.
 */
export function nextOrderPage(
  totalSize: number | undefined,
  highestAsked: number,
): number | undefined {
  const next = highestAsked + 1;
  return next > Math.ceil((totalSize ?? 0) / 10) ? undefined : next;
}

export async function runRemoveMonthlyOrder(
  controller: OrderListsHost,
  service: OrderServiceSource,
  id: number,
): Promise<boolean> {
  controller.update();
  const outcome = await (await service()).removeMonthlyOrder(id);
  if (outcome.isSuccess) {
    if (outcome.message) showCustomSnackBar(outcome.message, { isError: false });
    controller.monthlyOrders = controller.monthlyOrders?.filter((order) => order.id !== id);
  }
  controller.update();
  return outcome.isSuccess;
}
