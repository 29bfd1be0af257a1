/*
 * Tells the customer whether a top-up succeeded, choosing picture, colour, texts and button label
 * from one flag. The wallet page opens it with false both for a reported failure and for a success
 * the balance did not confirm.
 */
import { CustomAssetImageWidget } from '@/common/widgets/custom-asset-image-widget';
import { CustomButton } from '@/common/widgets/custom-button';
import { useModalClose } from '@/common/widgets/modal-host';
import { tr } from '@/helper/translation';
import { cx, robotoBold, robotoRegular } from '@/theme/styles';
import styles from './wallet-widgets.module.css';

/** The outcome of a top-up. */
export function FundStatusDialogWidget({ isSuccess }: { isSuccess: boolean }) {
  // The button does nothing but close, also when it reads "try again": a new top-up has to be
  // started from the page beneath.
  const close = useModalClose();
  return (
    <div className={styles.statusDialog} role="alertdialog" aria-labelledby="fund-status-title">
      <CustomAssetImageWidget
        image={isSuccess ? 'assets/image/check.svg' : 'assets/image/cancel.svg'}
        width={70}
        height={70}
      />
      <h2
        id="fund-status-title"
        className={cx(robotoBold, styles.statusTitle, isSuccess ? styles.good : styles.bad)}
      >
        {tr(isSuccess ? 'fund_added_successfully' : 'fund_add_failed')}
      </h2>
      <p className={cx(robotoRegular, styles.centreText)}>
        {tr(
          isSuccess
            ? 'your_fund_has_been_added_to_your_wallet_successfully'
            : 'sorry_we_could_not_add_fund_to_your_wallet_please_try_again',
        )}
      </p>
      <CustomButton
        buttonText={tr(isSuccess ? 'done' : 'try_again')}
        color={isSuccess ? undefined : 'var(--color-error-fill)'}
        onPressed={() => close()}
      />
    </div>
  );
}
