/*
 * Offers the two ways out of an order whose payment failed and hands the work to
 * `switchFailedOrderToCod` or `cancelFailedOrder`. It keeps no state of its own: the order's
 * details arrive as props, and the loading flag comes from `OrderController`. While that flag is
 * set, a spinner takes the place of the buttons, so a second choice cannot be made during a
 * running request.
 */
import { useController } from '@/common/controllers/use-controller';
import { CircularProgressIndicator } from '@/common/widgets/circular-progress-indicator';
import { CustomButton } from '@/common/widgets/custom-button';
import { useModalClose } from '@/common/widgets/modal-host';
import { tr } from '@/helper/translation';
import { cx, robotoBold, robotoMedium } from '@/theme/styles';
import { OrderController } from '@/features/order/controllers/order-controller';
import { appState } from '@/state/app-state';
import { cancelFailedOrder, switchFailedOrderToCod } from './payment-failure-actions';
import styles from './payment-failure.module.css';

export interface PaymentFailedDialogProps {
  /**
   * Kept as text. The cash switch passes it on unchanged, while cancelling parses it to a number
   * first.
   */
  orderID: string;
  orderType?: string;
  orderAmount?: number;
  /**
   * Compared with `orderAmount` before anything is sent; an order that reaches the limit gets a
   * refusal message instead of the switch.
   */
  maxCodOrderAmount?: number;
  /**
   * Decides whether the cash button is shown at all. The caller works it out from the customer's
   * address, separately from the app-wide setting read below.
   */
  isCashOnDelivery: boolean;
  /** Empty: none is sent. */
  guestId: string;
}

/** Asked when the customer backs out of paying an order: switch to cash, or cancel it. */
export function PaymentFailedDialog({
  orderID,
  orderType,
  orderAmount,
  maxCodOrderAmount,
  isCashOnDelivery,
  guestId,
}: PaymentFailedDialogProps) {
  const orders = useController(OrderController);
  // Only cancelling uses this, and it closes the dialog whether or not the server agreed. The cash
  // switch closes the top modal itself because of `inDialog`, and leaves it open when the server
  // does not make the switch.
  const close = useModalClose();
  const cashConfigured = appState.configModel?.cashOnDelivery === true;
  return (
    <div className={cx(styles.dialog)} role="document">
      <img src="assets/image/warning.svg" alt="" width={70} height={70} className={styles.icon} />
      <h2 className={cx(robotoBold, styles.red)}>{tr('are_you_agree_with_this_order_fail')}</h2>
      <p className={cx(robotoMedium, styles.muted)}>{tr('if_you_do_not_pay')}</p>
      {orders.isLoading ? (
        <div className={styles.busy}>
          <CircularProgressIndicator />
        </div>
      ) : (
        <div className={styles.actions}>
          {isCashOnDelivery && (
            <CustomButton
              buttonText={tr('switch_to_cash_on_delivery')}
              onPressed={() =>
                void switchFailedOrderToCod({
                  orderId: orderID,
                  guestId,
                  orderAmount,
                  limit: maxCodOrderAmount,
                  orderType,
                  inDialog: true,
                })
              }
            />
          )}
          {cashConfigured && <div className={styles.gap20} />}
          <button
            type="button"
            className={cx(robotoBold, styles.textButton)}
            onClick={() => void cancelFailedOrder(orderID, guestId, () => close())}
          >
            {tr('cancel_order')}
          </button>
        </div>
      )}
    </div>
  );
}
