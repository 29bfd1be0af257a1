import { useEffect, useRef } from 'react';
import { useController } from '@/common/controllers/use-controller';
import { navigation } from '@/helper/navigation';
import { RouteHelper } from '@/helper/route-helper';
import type { PaymentReturnPageArgs } from '@/helper/routes/page-args';
import { OrderController } from '@/features/order/controllers/order-controller';
import { finishPayment } from '../domain/finish-payment';
import {
  PAYMENT_RETURN_MESSAGE,
  readPendingPayment,
  savePendingPayment,
  stepsBackToPayment,
} from '../domain/pending-payment';
import { PaymentProgress } from '../widgets/payment-progress';
import styles from './payment-screen.module.css';

/**
 * Where the server's payment page returns. In a popup it hands the outcome to the app tab that
 * opened it (same origin only) and closes; in the app's own tab it leads on from the payment
 * that left from here.
 */
export function PaymentReturnScreen({ flag }: PaymentReturnPageArgs) {
  const done = useRef(false);
  const orders = useController(OrderController);
  useEffect(() => {
    if (done.current) return;
    done.current = true;
    const opener = window.opener as Window | null;
    if (opener && opener !== window) {
      opener.postMessage(
        { type: PAYMENT_RETURN_MESSAGE, flag: flag ?? '' },
        window.location.origin,
      );
      window.close();
      return;
    }
    const pending = readPendingPayment();
    if (!pending) {
      navigation.offAllNamed(RouteHelper.getInitialRoute());
      return;
    }
    // Back on the payment page's own entry, that page leads on in its place: the server's page
    // and this return stay ahead of the outcome, and Back leads to the page before the payment.
    const steps = stepsBackToPayment(pending);
    if (steps < 0) {
      savePendingPayment({ ...pending, returnedFlag: flag ?? '' });
      window.history.go(steps);
      return;
    }
    void finishPayment(flag, pending, () => undefined);
  }, [flag]);

  return (
    <div className={styles.page}>
      <div className={styles.body}>
        <PaymentProgress check={orders.paymentCheck} />
      </div>
    </div>
  );
}
