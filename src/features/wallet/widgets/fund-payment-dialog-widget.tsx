/*
 * Asks for confirmation before a payment page is left, with wording for either a subscription or a
 * top-up. The button closes the dialog and then runs the leave action; dismissing the dialog in
 * another way does not run it.
 */
import { CustomAssetImageWidget } from '@/common/widgets/custom-asset-image-widget';
import { CustomButton } from '@/common/widgets/custom-button';
import { useModalClose } from '@/common/widgets/modal-host';
import { navigation } from '@/helper/navigation';
import { tr } from '@/helper/translation';
import { cx, robotoMedium } from '@/theme/styles';
import styles from './wallet-widgets.module.css';

/**
 * Asks whether to leave a top-up's or a subscription's payment page; `onLeave` leaves it (one
 * step back when not given).
 */
export function FundPaymentDialogWidget({
  isSubscription,
  onLeave = () => navigation.back(),
}: {
  isSubscription: boolean;
  onLeave?: () => void;
}) {
  const close = useModalClose();
  return (
    <div className={styles.smallDialog}>
      <CustomAssetImageWidget image="assets/image/warning.svg" width={60} height={60} />
      <p className={cx(robotoMedium, styles.question)}>
        {tr(
          isSubscription
            ? 'do_you_want_to_cancel_this_payment'
            : 'do_you_want_to_cancel_this_add_fund',
        )}
      </p>
      <CustomButton
        buttonText={tr(isSubscription ? 'cancel_payment' : 'cancel_add_fund')}
        onPressed={() => {
          // The dialog is closed first, so the leave action, by default a step back, is meant for
          // the page under it and not for a dialog still open.
          close();
          onLeave();
        }}
      />
    </div>
  );
}
