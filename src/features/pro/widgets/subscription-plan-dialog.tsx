/*
 * Opens the plan screen as a dialog, in its non-renewal mode. The close button uses closeTopModal
 * because this is a plain function, not a component that could call the modal hook; the returned
 * promise is the dialog's own.
 */
import { CloseButton } from '@/common/widgets/close-button';
import { closeTopModal, showDialog } from '@/common/widgets/modal-calls';
import { tr } from '@/helper/translation';
import { SubscriptionPlanScreen } from '../screens/subscription-plan-screen';
import styles from './pro-plan-page.module.css';

/** The plan page in a 700-wide dialog, under its close button. */
export function openSubscriptionPlanDialog(): Promise<unknown> {
  return showDialog(
    <div className={styles.dialogFrame} data-testid="subscription-plan-dialog">
      <CloseButton
        className={`${styles.close} ${styles.dialogClose}`}
        size={18}
        onClick={() => closeTopModal()}
      />
      <SubscriptionPlanScreen isDialog isRenew={false} />
    </div>,
    { label: tr('subscription_plan') },
  );
}
