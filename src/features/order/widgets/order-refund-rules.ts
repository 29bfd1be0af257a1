import { refundMade, refundOnCancel, type PaymentPart, type Refund } from '@/helper/refund-helper';
import type { OrderModel } from '../domain/models/order-model';

/** The payments of an order: its records (the wallet's part and the rest), else all of it. */
function partsOf(order: OrderModel): PaymentPart[] {
  if (order.payments && order.payments.length > 0) return order.payments;
  return [
    {
      amount: order.orderAmount,
      paymentMethod: order.paymentMethod,
      paymentStatus: order.paymentStatus,
    },
  ];
}

/** What cancelling the order now would pay back, and where to; none when nothing is held. */
export function refundOnCancelOf(
  order: OrderModel,
  signedIn: boolean,
  walletOn: boolean,
): Refund | undefined {
  return refundOnCancel(partsOf(order), signedIn, walletOn);
}

/** What the platform has paid back of the cancelled order, and where to. */
export function refundMadeOf(
  order: OrderModel,
  signedIn: boolean,
  walletOn: boolean,
): Refund | undefined {
  return refundMade(partsOf(order), signedIn, walletOn);
}
