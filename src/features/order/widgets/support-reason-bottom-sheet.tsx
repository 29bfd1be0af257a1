/*
 * Loads the support texts through the order controller when it opens and draws one of four states:
 * failed, loading, empty or the list. The texts live in the controller, and only the failure flag
 * is kept here. Tapping a text closes the modal with that text as its result, while the desktop
 * close button closes it with none.
 */
import { useCallback, useEffect, useState } from 'react';
import { useController } from '@/common/controllers/use-controller';
import { CircularProgressIndicator } from '@/common/widgets/circular-progress-indicator';
import { CloseButton } from '@/common/widgets/close-button';
import { LoadFailedView } from '@/common/widgets/load-failed-view';
import { useModalClose } from '@/common/widgets/modal-host';
import { useIsDesktop } from '@/helper/responsive-helper';
import { tr } from '@/helper/translation';
import { cx, robotoBold, robotoRegular } from '@/theme/styles';
import { OrderController } from '../controllers/order-controller';
import styles from './support-reason-bottom-sheet.module.css';

/**
 * The support-reason sheet in its picking mode: it loads the platform's ready-made support texts
 * and closes with the one tapped; texts that did not arrive show a message and a retry.
 */
export function SupportReasonBottomSheet({ selected }: { selected?: string }) {
  const orders = useController(OrderController);
  const close = useModalClose();
  const desktop = useIsDesktop();
  const [failed, setFailed] = useState(false);
  const load = useCallback(() => {
    // Failure is read from the controller after the request settles: texts still undefined mean
    // they did not arrive. An empty list did arrive, so it is not a failure.
    void orders.getSupportReasons().then(() => setFailed(orders.supportReasons === undefined));
  }, [orders]);
  useEffect(load, [load]);
  const retry = () => {
    // Cleared before loading, since the failure view is chosen first and would otherwise hide the
    // progress indicator during the retry.
    setFailed(false);
    load();
  };

  // Undefined stands for still loading, while an empty list draws neither title nor buttons.
  const reasons = orders.supportReasons;
  return (
    <div className={styles.sheet}>
      {!desktop && <span className={styles.handle} />}
      {desktop && (
        <div className={styles.top}>
          <CloseButton className={styles.close} onClick={() => close()} />
        </div>
      )}
      {failed ? (
        <LoadFailedView message={tr('support_reasons_not_loaded')} onRetry={retry} />
      ) : reasons === undefined ? (
        <div className={styles.center}>
          <CircularProgressIndicator />
        </div>
      ) : reasons.length === 0 ? null : (
        <>
          <h2 className={cx(robotoBold, styles.title)}>{tr('choose_the_reason_for_support')}</h2>
          <ul className={styles.list}>
            {reasons.map((reason, index) => (
              <li key={index}>
                <button
                  type="button"
                  dir="auto"
                  className={cx(robotoRegular, styles.reason, reason === selected && styles.chosen)}
                  aria-pressed={reason === selected}
                  onClick={() => close(reason ?? '')}
                >
                  {reason ?? ''}
                </button>
              </li>
            ))}
          </ul>
        </>
      )}
    </div>
  );
}
