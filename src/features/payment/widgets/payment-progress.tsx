import { CircularProgressIndicator } from '@/common/widgets/circular-progress-indicator';
import { CustomButton } from '@/common/widgets/custom-button';
import { navigation } from '@/helper/navigation';
import { RouteHelper } from '@/helper/route-helper';
import { tr } from '@/helper/translation';
import { cx, robotoMedium } from '@/theme/styles';
import type { PaymentCheck } from '@/features/order/domain/models/payment-redirect';
import styles from '../screens/payment-screen.module.css';

/** The orders page of the dashboard. */
const ORDERS_PAGE = `${RouteHelper.main}?page=order`;

/**
 * What the payment pages show while a payment is on its way: the check of a paid order's status,
 * an outcome the server has not told yet, or the payment going on in the other window.
 */
export function PaymentProgress({
  check,
  inOtherWindow,
  onReopen,
  onBack,
}: {
  check: PaymentCheck | undefined;
  /** The server's page is open in a window of its own. */
  inOtherWindow?: boolean;
  onReopen?: () => void;
  onBack?: () => void;
}) {
  if (check?.state === 'unknown') {
    return (
      <div className={styles.progress}>
        <p role="status" className={cx(robotoMedium, styles.message)}>
          {tr('payment_not_confirmed_yet')}
        </p>
        <div className={styles.actions}>
          <CustomButton
            buttonText={tr('order_details')}
            onPressed={() =>
              navigation.offAllNamed(
                RouteHelper.getOrderDetailsRoute(Number(check.orderId), {
                  contactNumber: check.contactNumber || undefined,
                }),
              )
            }
          />
          <CustomButton
            buttonText={tr('my_orders')}
            transparent
            onPressed={() => navigation.offAllNamed(ORDERS_PAGE)}
          />
        </div>
      </div>
    );
  }
  if (check?.state === 'checking') {
    return (
      <div className={styles.progress}>
        <CircularProgressIndicator />
        <p role="status" className={cx(robotoMedium, styles.message)}>
          {tr('checking_your_payment')}
        </p>
      </div>
    );
  }
  if (inOtherWindow) {
    return (
      <div className={styles.progress}>
        <p role="status" className={cx(robotoMedium, styles.message)}>
          {tr('payment_continues_in_other_window')}
        </p>
        <div className={styles.actions}>
          <CustomButton buttonText={tr('reopen_payment_page')} onPressed={onReopen} />
          <CustomButton buttonText={tr('back')} transparent onPressed={onBack} />
        </div>
      </div>
    );
  }
  return <CircularProgressIndicator />;
}
