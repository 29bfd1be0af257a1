/*
 * Repeats back to the customer the payment fields stored with the tracked order, under a success
 * heading and the order's number. The number comes from the orderId prop while the rows come from
 * the controller's trackModel, so the dialog matches itself only when that order is the one being
 * tracked.
 */
import { useController } from '@/common/controllers/use-controller';
import { CustomButton } from '@/common/widgets/custom-button';
import { useModalClose } from '@/common/widgets/modal-host';
import { tr } from '@/helper/translation';
import { cx, robotoBold, robotoMedium, robotoRegular } from '@/theme/styles';
import { OrderController } from '../controllers/order-controller';
import styles from './offline-success-dialog.module.css';

/** Confirms the reported offline payment, with what the customer entered. */
export function OfflineSuccessDialog({ orderId }: { orderId: number }) {
  const { trackModel } = useController(OrderController);
  const close = useModalClose();
  // A missing tracked order, payment record or input list all end in an empty list, and the info
  // box then shows its heading without rows. A row's label is userInput with each underscore
  // turned into a space, so "account_number" reads "account number"; userData is shown as entered.
  const inputs = trackModel?.offlinePayment?.input ?? [];
  return (
    <div className={styles.dialog}>
      <span className={styles.check} aria-hidden="true">
        ✔
      </span>
      <h2 className={robotoBold}>{tr('order_payment_details_submitted_successfully')}</h2>
      <p className={robotoRegular}>
        {tr('after_verify_payment_details_your_order')}
        <bdi className={cx(robotoBold, styles.primary)}> #{orderId} </bdi>
        {tr('will_be_confirmed')}
      </p>
      <div className={styles.infoBox}>
        <h3 className={robotoMedium}>{tr('payment_info')}</h3>
        {inputs.map((entry, index) => (
          <div key={index} className={styles.infoRow}>
            <span className={cx(robotoRegular, styles.infoLabel)}>
              {(entry.userInput ?? '').replaceAll('_', ' ')}
            </span>
            <span>: </span>
            <span className={cx(robotoMedium, styles.fieldData)} dir="auto">
              {entry.userData}
            </span>
          </div>
        ))}
      </div>
      <p className={robotoRegular}>
        <span className={styles.red}>*</span> {tr('offline_order_note')}
      </p>
      <CustomButton buttonText={tr('ok')} width={100} height={40} onPressed={() => close()} />
    </div>
  );
}
