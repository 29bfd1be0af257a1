import { slot } from '@/util/slot';

/**
 * What the payment returns of other features do once the payment page has closed. Those
 * features reach the orders, so the orders meet them only through here.
 */
export interface PaymentReturns {
  /** A wallet top-up came back with this outcome ("success", "fail", "cancel"). */
  walletTopUp(outcome: string): Promise<void>;
  /** A pro membership came back; a success still waits for the profile to confirm it. */
  proSubscription(success: boolean, isRenew: boolean): Promise<void>;
}

const returns = slot<PaymentReturns>();

/** The app puts the returns here at start-up. Only the first call counts. */
export function setPaymentReturns(value: PaymentReturns): void {
  returns.fill(value);
}

export function paymentReturns(): Promise<PaymentReturns> {
  return returns.value;
}
