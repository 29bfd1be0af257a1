/*
 * Asks the OrderController for an order's failed-payment details on mount and again when the order
 * id changes. The screen keeps only whether that load came back undefined, and passes this flag
 * and a retry to the view.
 */
import { useCallback, useEffect, useState } from 'react';
import { registry } from '@/helper/registry';
import type { DigitalPaymentFailedPageArgs } from '@/helper/routes/page-args';
import { OrderController } from '@/features/order/controllers/order-controller';
import { PaymentIncompleteView } from '../widgets/payment-incomplete-view';
import styles from '../widgets/payment-failure.module.css';

/** Where a failed or cancelled digital payment of an order leads. */
export function DigitalPaymentFailedScreen({
  orderId,
  createAccount,
}: DigitalPaymentFailedPageArgs) {
  const [failed, setFailed] = useState(false);
  const load = useCallback(() => {
    void registry
      .find(OrderController)
      .getPaymentFailedDetails(orderId)
      .then((model) => setFailed(model === undefined));
  }, [orderId]);
  useEffect(() => load(), [load]);
  const retry = () => {
    // Cleared first, so the failure is not shown while the new request runs.
    setFailed(false);
    load();
  };
  return (
    <main className={styles.page}>
      <PaymentIncompleteView createAccount={createAccount} failed={failed} onRetry={retry} />
    </main>
  );
}
