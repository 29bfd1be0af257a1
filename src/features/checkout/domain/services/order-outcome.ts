import type { OrderModel } from '@/features/order/domain/models/order-model';

/** Methods whose orders count as placed even while unpaid. */
const SETTLED_METHODS = ['cash_on_delivery', 'partial_payment', 'wallet'];

/** The order id of an outcome route: only the part before a first "?", trimmed. */
export function cleanOrderId(id: string): string {
  return id.split('?')[0].trim();
}

/**
 * Whether the order went through: no order held yet, a paid order, or one paid on delivery, in
 * part or from the wallet (an unpaid digital or offline order failed). The wide dialog uses the
 * same rule as the page.
 */
export function isOrderSuccess(order: OrderModel | undefined): boolean {
  if (!order) return true;
  return order.paymentStatus === 'paid' || SETTLED_METHODS.includes(order.paymentMethod ?? '');
}

/** The loyalty points an order earns; 0 without an order or without a configured rate. */
export function earnedPoints(order: OrderModel | undefined, rate: number | undefined): number {
  if (!order) return 0;
  return ((order.orderAmount ?? 0) / 100) * (rate ?? 0);
}

/** What the pro membership saved on the order. */
export function proSavings(order: OrderModel | undefined): number {
  return (order?.proDiscount ?? 0) + (order?.deliveryFeeReductionAmount ?? 0);
}

/** Whether the outcome page asks for the failed payment's details of the order it holds. */
export function needsFailedPaymentDetails(
  order: OrderModel | undefined,
  { dialogOpen, path }: { dialogOpen: boolean; path: string },
): boolean {
  return (
    order !== undefined &&
    !isOrderSuccess(order) &&
    !dialogOpen &&
    order.orderStatus !== 'canceled' &&
    path.startsWith('/order-successful')
  );
}

export interface OutcomeTexts {
  title: string;
  description: string;
}

/** Translation keys of the outcome's title and description. */
export function outcomeTexts(
  order: OrderModel | undefined,
  { takeAwayWording = true }: { takeAwayWording?: boolean } = {},
): OutcomeTexts {
  if (!isOrderSuccess(order)) {
    return {
      title: 'your_order_is_failed_to_place',
      description: 'your_order_is_failed_to_place_because',
    };
  }
  if (order?.orderType === 'parcel') {
    return {
      title: 'you_placed_the_parcel_request_successfully',
      description: 'your_parcel_request_is_placed_successfully',
    };
  }
  return {
    title: 'you_placed_the_order_successfully',
    description:
      takeAwayWording && order?.orderType === 'take_away'
        ? 'your_takeaway_order_has_been_placed_successfully'
        : 'your_order_is_placed_successfully',
  };
}
