/*
 * Tells the rider how a digital payment ended, or asks before one is left. The show function picks
 * a title and a message by outcome, translates both and puts the dialog up; pressing the button
 * takes the dialog away and then hands control to the caller.
 */
import { CustomButton } from '@/common/widgets/custom-button';
import { CloseIcon } from '@/common/widgets/icons';
import { closeTopModal } from '@/common/widgets/modal-calls';
import { tr } from '@/helper/translation';
import { cx, robotoBold, robotoRegular } from '@/theme/styles';
import { animatedDialogWidget } from '../../ride-map/widgets/animated-dialog';
import styles from './ride-payment.module.css';

/** The dialog of a digital payment's outcome, with its one "ok". */
export function DigitalPaymentDialog({
  title,
  message,
  onOk,
}: {
  title: string;
  message: string;
  onOk: () => void;
}) {
  return (
    <div className={styles.dialog} role="alertdialog" aria-labelledby="digital-payment-title">
      <span className={styles.dialogMark} aria-hidden="true">
        <CloseIcon size={40} />
      </span>
      <h2 id="digital-payment-title" className={cx(robotoBold, styles.dialogTitle)}>
        {title}
      </h2>
      <p className={cx(robotoRegular, styles.dialogMessage)}>{message}</p>
      <CustomButton buttonText={tr('ok')} onPressed={onOk} />
    </div>
  );
}

/**
 * Each pair holds translation keys, the title's first and the message's second; the destructuring
 * below relies on that order.
 */
const TEXTS = {
  failed: ['payment_failed', 'your_payment_failed'],
  cancelled: ['payment_cancelled', 'your_payment_cancelled'],
  leave: ['warning', 'do_you_want_to_cancel_this_payment'],
} as const;

/** Shows the dialog of an outcome; its "ok" closes it and runs `onOk`. */
export function showDigitalPaymentDialog(kind: keyof typeof TEXTS, onOk: () => void): void {
  const [title, message] = TEXTS[kind];
  animatedDialogWidget(
    <DigitalPaymentDialog
      title={tr(title)}
      message={tr(message)}
      onOk={() => {
        // Closing comes first because it takes whichever modal is on top: had `onOk` already
        // opened another one, that one would go instead.
        closeTopModal();
        onOk();
      }}
    />,
  );
}
