/*
 * Connects the order controller to the list interface of the orders tab and supplies the card that
 * shows an order. The lists stay in the controller; the source reads them at each call and keeps
 * no copy. Deleting takes two callbacks: one confirms and deletes through the controller, the
 * other drops the order from its lists.
 */
import { registry } from '@/helper/registry';
import { tr } from '@/helper/translation';
import { OrderController } from '../controllers/order-controller';
import type { OrderModel } from '../domain/models/order-model';
import { confirmDelete } from './delete-order-confirm-dialog';
import { OrderItemCard, ParcelOrderItemCard } from './my-order-cards';
import { listTypeOf, type KindSource, type OrderFilter } from './order-kind-source';

/**
 * The last return serves 'history', the one filter left after the two checks.
 */
function orderPage(controller: OrderController, filter: OrderFilter) {
  if (filter === 'all') return controller.allOrders;
  if (filter === 'running') return controller.runningOrders;
  return controller.historyOrders;
}

/** Asks before an order leaves the list; true when the server deleted it. */
export function confirmDeleteOrder(order: OrderModel): Promise<boolean> {
  const controller = registry.find(OrderController);
  return confirmDelete({
    title: tr(order.orderType === 'parcel' ? 'Delete this parcel?' : 'delete_order_question'),
    subtitle: order.id !== undefined ? `Order #${order.id}` : '',
    remove: () => controller.deleteOrder(order.id),
    failureText: tr('failed_to_delete_order'),
  });
}

/** The card of an order of the list: the parcel card for parcels. */
export function OrderEntryCard({ order }: { order: OrderModel }) {
  const controller = registry.find(OrderController);
  const Card = order.orderType === 'parcel' ? ParcelOrderItemCard : OrderItemCard;
  return (
    <Card
      order={order}
      onDelete={() => confirmDeleteOrder(order)}
      onDeleted={() => controller.removeOrderFromList(order.id)}
      onReorder={() => void controller.reorder(order)}
    />
  );
}

/** The shopping and parcel orders of a module. */
export function orderKindSource(moduleId: () => number | undefined): KindSource<OrderModel> {
  const controller = registry.find(OrderController);
  return {
    controller,
    page(filter) {
      const page = orderPage(controller, filter);
      // A list not loaded yet stays undefined, which keeps it apart from a loaded list without
      // orders: that one gives no entries and a total of 0.
      return page ? { entries: page.orders ?? [], totalSize: page.totalSize ?? 0 } : undefined;
    },
    // The module id is read at each load and not when the source is made, so a later change of
    // module reaches the next request.
    load: (filter, page, isUpdate) =>
      controller.getOrders(listTypeOf[filter], page, { isUpdate, moduleId: moduleId() }),
    createdAt: (order) => order.createdAt,
    entryKey: (order) => String(order.id ?? ''),
    emptyText: 'no_order_found',
    countWord: 'orders',
    card: (order) => <OrderEntryCard order={order} />,
  };
}
