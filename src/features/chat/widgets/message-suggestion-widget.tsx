/*
 * Offers the support texts held by OrderController as a list of buttons and hands the tapped one
 * back as the result of closing the modal. The close button calls the same function without a
 * value, which lets the opener tell a dismissal from a choice.
 */
import { useController } from '@/common/controllers/use-controller';
import { CloseButton } from '@/common/widgets/close-button';
import { useModalClose } from '@/common/widgets/modal-host';
import { OrderController } from '@/features/order/controllers/order-controller';
import { useIsDesktop } from '@/helper/responsive-helper';
import { tr } from '@/helper/translation';
import { cx, robotoBold, robotoRegular } from '@/theme/styles';
import styles from './message-suggestion-widget.module.css';

/** The wide window's picker of the platform's ready-made support texts; closes with the one tapped. */
export function MessageSuggestionWidget() {
  const orders = useController(OrderController);
  const close = useModalClose();
  const desktop = useIsDesktop();
  // Reasons that are missing and an empty list are treated alike: the outer area is rendered
  // without the panel, so there is no close button either. A null entry inside the list is shown,
  // and returned, as an empty text.
  const reasons = orders.supportReasons ?? [];
  return (
    <div className={styles.area}>
      {reasons.length > 0 && (
        <div className={styles.panel} style={{ inlineSize: desktop ? 600 : '80vw' }}>
          <div className={styles.header}>
            <span />
            <h2 className={cx(robotoBold, styles.title)}>{tr('choose_the_reason_for_support')}</h2>
            <CloseButton className={styles.close} onClick={() => close()} />
          </div>
          <ul className={styles.list}>
            {reasons.map((reason, index) => (
              <li key={index}>
                <button
                  type="button"
                  dir="auto"
                  className={cx(robotoRegular, styles.reason)}
                  onClick={() => close(reason ?? '')}
                >
                  {reason ?? ''}
                </button>
              </li>
            ))}
          </ul>
        </div>
      )}
    </div>
  );
}
