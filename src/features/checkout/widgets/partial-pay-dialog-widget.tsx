/*
 * Asks whether the wallet should be used and writes the answer into the checkout's payment choice.
 * The `isPartialPay` prop says what is being offered, while the flag of the same name on the
 * choice says what is currently selected, and the two can differ. Yes and no both change the
 * choice first and then close; the close button leaves it untouched.
 */
import { useController } from '@/common/controllers/use-controller';
import { CloseButton } from '@/common/widgets/close-button';
import { CustomButton } from '@/common/widgets/custom-button';
import { LtrRun } from '@/common/widgets/ltr-run';
import { useModalClose } from '@/common/widgets/modal-host';
import { PriceConverter } from '@/helper/price-converter';
import { tr } from '@/helper/translation';
import { cx, robotoBold, robotoMedium } from '@/theme/styles';
import { ProfileController } from '@/features/profile/controllers/profile-controller';
import type { PartialPayChoice } from '../controllers/checkout-records';
import styles from './partial-pay-dialog-widget.module.css';

/** Offers the wallet again, wholly or partly, after the order total changed. */
export function PartialPayDialogWidget({
  isPartialPay,
  totalPrice,
  choice: checkout,
}: {
  /** The wallet cannot cover the amount: only a part can be paid with it. */
  isPartialPay: boolean;
  /**
   * Used only for the balance left after a full payment: 50 in the wallet and a total of 30 show
   * 20. The result is held at 0 or above.
   */
  totalPrice: number;
  /** The checkout's choice of payment, which the answer sets. */
  choice: PartialPayChoice;
}) {
  const close = useModalClose();
  const profile = useController(ProfileController);
  // Without loaded user info the balance is shown as 0.
  const balance = profile.userInfoModel?.walletBalance ?? 0;

  const yes = () => {
    if (isPartialPay) {
      // `changePartialPayment` takes no target value, so the flag is checked first and the call is
      // made only when partial payment is still off.
      if (!checkout.isPartialPay) checkout.changePartialPayment();
    } else {
      // Index 1 is the wallet, as in `labelForIndex`.
      checkout.setPaymentMethod(1);
    }
    close();
  };
  const no = () => {
    // -1 matches no method in `labelForIndex`, so the payment label goes back to asking for a
    // method. Partial payment is then switched off if it was on, so a declined offer leaves
    // nothing of the wallet selected.
    checkout.setPaymentMethod(-1);
    if (checkout.isPartialPay) checkout.changePartialPayment();
    close();
  };

  return (
    <div className={styles.dialog} role="document">
      <CloseButton className={styles.close} onClick={() => close()} size={20} />
      <img src="assets/image/note.svg" alt="" width={40} height={40} />
      <h2 className={cx(robotoBold, styles.title)}>{tr('note')}</h2>
      <p className={robotoMedium}>
        {tr(
          isPartialPay
            ? 'you_do_not_have_sufficient_balance_to_pay_full_amount_via_wallet'
            : 'you_can_pay_the_full_amount_with_your_wallet',
        )}
      </p>
      <p className={robotoBold}>
        {tr(isPartialPay ? 'want_to_pay_partially_with_wallet' : 'want_to_pay_via_wallet')}
      </p>
      <img src="assets/image/partial_wallet.svg" alt="" width={40} height={40} />
      <p className={cx(robotoBold, styles.balance)}>
        <LtrRun>{PriceConverter.convertPrice(balance)}</LtrRun>
      </p>
      <p className={cx(robotoMedium, styles.muted)}>
        {isPartialPay ? (
          tr('can_be_paid_via_wallet')
        ) : (
          <>
            {`${tr('remaining_wallet_balance')}: `}
            <LtrRun>{PriceConverter.convertPrice(Math.max(0, balance - totalPrice))}</LtrRun>
          </>
        )}
      </p>
      <div className={styles.buttons}>
        <CustomButton
          buttonText={tr('no')}
          color="var(--color-disabled)"
          onPressed={no}
          width={160}
        />
        <CustomButton buttonText={tr('yes_pay')} onPressed={yes} width={160} />
      </div>
    </div>
  );
}
