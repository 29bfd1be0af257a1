/*
 * Lets the customer pick a cancellation reason, add a comment and send both. The order controller
 * holds the list of reasons, the chosen one and the loading flag, while the dialog itself keeps
 * only the comment and whether loading failed. Opening it requests the reasons; submitting cancels
 * the order, closes the dialog and, on success, tracks the order again.
 */
import { useEffect, useId, useRef, useState } from 'react';
import { useController } from '@/common/controllers/use-controller';
import { CircularProgressIndicator } from '@/common/widgets/circular-progress-indicator';
import { CustomButton } from '@/common/widgets/custom-button';
import { CustomTextField } from '@/common/widgets/custom-text-field';
import { LoadFailedView } from '@/common/widgets/load-failed-view';
import { useModalClose } from '@/common/widgets/modal-host';
import { RefundOnCancelNote } from '@/common/widgets/refund-lines';
import { showCustomSnackBar } from '@/common/widgets/snackbar-queue';
import type { Refund } from '@/helper/refund-helper';
import { tr } from '@/helper/translation';
import { cx, robotoBold, robotoMedium, robotoRegular } from '@/theme/styles';
import { OrderController } from '../controllers/order-controller';
import styles from './cancellation.module.css';

/**
 * The order cancellation dialog: one of the server's reasons and a free comment, and where the
 * money paid goes when there is any.
 */
export function CancellationDialogueWidget({
  orderId,
  contactNumber,
  refund,
}: {
  orderId: number | undefined;
  /**
   * Used only for the tracking request that follows a successful cancellation.
   */
  contactNumber?: string;
  refund?: Refund;
}) {
  const orders = useController(OrderController);
  const close = useModalClose();
  // Prefix for the title's element id, which labels both the dialog and the group of reasons.
  const id = useId();
  // A ref is enough because nothing drawn here depends on the comment; it is read once, on submit.
  const comment = useRef('');
  const [failed, setFailed] = useState(false);

  // The outcome is read from the controller once the request settles: reasons still undefined mean
  // failure, while an empty list counts as loaded. The block body returns nothing, as an effect
  // must unless it returns a cleanup function.
  const load = () => {
    void orders.getOrderCancelReasons().then(() => setFailed(orders.cancelReasons === undefined));
  };
  // Clearing the flag first swaps the error view for the spinner while the new request runs.
  const retry = () => {
    setFailed(false);
    load();
  };
  // eslint-disable-next-line react-hooks/exhaustive-deps -- Loaded once, when the dialog opens.
  useEffect(load, []);

  // A reason alone or a comment alone is enough; with neither, a notice shows and the dialog stays
  // open. While the controller is loading, a spinner replaces both buttons, which keeps a second
  // submit from being tapped.
  const submit = async () => {
    const reason = orders.cancelReason ?? '';
    const note = comment.current.trim();
    if (reason === '' && comment.current === '') {
      showCustomSnackBar(tr('you_did_not_write_any_comment'));
      return;
    }
    const success = await orders.cancelOrder(false, orderId, { reason, comment: note });
    // Only this dialog closes, whatever the answer; a refusal has been shown by then.
    close();
    if (success) {
      // Not awaited, since the dialog is already closed and has no use for the answer.
      void orders.trackOrder(String(orderId), undefined, true, { contactNumber });
    }
  };

  // Undefined means not loaded yet and shows the spinner, unless loading failed. An empty list
  // draws no group at all, leaving the comment as the only input.
  const reasons = orders.cancelReasons;
  return (
    <div className={styles.dialog} role="dialog" aria-labelledby={`${id}-title`}>
      <h2 id={`${id}-title`} className={cx(robotoMedium, styles.header)}>
        {tr('select_cancellation_reasons')}
      </h2>
      {refund && <RefundOnCancelNote refund={refund} />}
      {failed ? (
        <LoadFailedView message={tr('cancel_reasons_not_loaded')} onRetry={retry} />
      ) : reasons === undefined ? (
        <div className={styles.center}>
          <CircularProgressIndicator />
        </div>
      ) : (
        reasons.length > 0 && (
          <div className={styles.reasons} role="radiogroup" aria-labelledby={`${id}-title`}>
            {reasons.map((entry, index) => {
              const text = entry.reason ?? '';
              // The choice is matched by text, not by id, so entries with equal texts would appear
              // chosen together.
              const chosen = text === orders.cancelReason;
              return (
                <button
                  key={entry.id ?? index}
                  type="button"
                  role="radio"
                  aria-checked={chosen}
                  className={cx(robotoRegular, styles.reasonRow)}
                  onClick={() => orders.setOrderCancelReason(text)}
                >
                  <span className={cx(styles.radio, chosen && styles.radioOn)} />
                  <span className={styles.reasonText} dir="auto">
                    {text}
                  </span>
                </button>
              );
            })}
          </div>
        )
      )}
      <p className={cx(robotoBold, styles.comments)}>{tr('comments')}</p>
      <CustomTextField
        titleText={tr('type_here_your_cancel_reason')}
        showLabelText={false}
        maxLines={2}
        inputType="multiline"
        inputAction="done"
        capitalization="sentences"
        onChanged={(text) => (comment.current = text)}
      />
      {orders.isLoading ? (
        <div className={styles.center}>
          <CircularProgressIndicator />
        </div>
      ) : (
        <div className={styles.buttons}>
          <CustomButton
            buttonText={tr('cancel')}
            color="var(--color-disabled)"
            onPressed={() => close()}
          />
          <CustomButton buttonText={tr('submit')} onPressed={() => void submit()} />
        </div>
      )}
    </div>
  );
}
