import type { PaymentModel } from '@/features/order/domain/models/payment-model';
import { slot } from '@/util/slot';

/** What paying an order again reads and resets of the checkout's choice. */
export interface PayAgainChoice {
  /** -1 none, 0 cash on delivery, 1 wallet, 2 digital, 3 offline. */
  readonly paymentMethodIndex: number;
  readonly digitalPaymentName: string | undefined;
  readonly isPartialPay: boolean;
  exchangeAmount: number;
  setPaymentMethod(index: number, options?: { isUpdate?: boolean }): void;
  changePartialPayment(options?: { isUpdate?: boolean }): void;
}

/** Pays an order whose digital payment failed in the way chosen. */
export type PayAgain = (
  choice: PayAgainChoice,
  payment: PaymentModel,
  fromDialog: boolean,
) => Promise<void>;

const payAgainSlot = slot<PayAgain>();

/** The payment feature puts its way of paying again here at its registration. */
export function setPayAgain(value: PayAgain): void {
  payAgainSlot.fill(value);
}

/** Pays again; waits until the payment feature has set how. */
export function payAgain(choice: PayAgainChoice, payment: PaymentModel, fromDialog: boolean) {
  return payAgainSlot.value.then((run) => run(choice, payment, fromDialog));
}
