/*
 * Summarises the payment choice held in CheckoutController and opens the method sheet to set or
 * change it. The sheet writes to that same controller, so nothing is passed back: the card
 * re-renders from the new index. The body takes one of four forms: fixed cash, wallet plus another
 * method, a single method, or an add button when the index is -1.
 */
import { useController } from '@/common/controllers/use-controller';
import { ChosenPaymentRow } from '@/common/widgets/chosen-payment-row';
import { showCustomBottomSheet, showDialog } from '@/common/widgets/modal-host';
import { showCustomSnackBar } from '@/common/widgets/snackbar-queue';
import { ResponsiveHelper } from '@/helper/responsive-helper';
import { tr } from '@/helper/translation';
import { cx, robotoBold, robotoMedium, robotoRegular } from '@/theme/styles';
import { ProfileController } from '@/features/profile/controllers/profile-controller';
import { CheckoutController } from '../controllers/checkout-controller';
import { labelForIndex, partialShares } from './payment-labels';
import { PaymentMethodBottomSheet } from './payment-method-bottom-sheet';
import styles from './payment-section.module.css';

export interface PaymentSectionProps {
  /** A prescription-only order's store. */
  storeId?: number;
  isCashOnDeliveryActive: boolean;
  isDigitalPaymentActive: boolean;
  /**
   * Used only to decide whether the picker can open; the sheet works out the wallet's availability
   * from config and profile.
   */
  isWalletActive: boolean;
  totalPrice: number;
  isOfflinePaymentActive: boolean;
}

/**
 * Keyed by checkout's payment method index.
 */
const ICONS: Record<number, string> = {
  0: 'assets/image/cash.svg',
  1: 'assets/image/wallet.png',
  2: 'assets/image/digital_payment.svg',
};

/**
 * An index without an icon of its own, such as 3 for offline payment, gets the cash icon.
 */
function iconFor(index: number): string {
  return ICONS[index] ?? ICONS[0];
}

/** Checkout's payment card: the method chosen so far, and the way to choose or change it. */
export function PaymentSection({
  storeId,
  isCashOnDeliveryActive,
  isDigitalPaymentActive,
  isWalletActive,
  totalPrice,
  isOfflinePaymentActive,
}: PaymentSectionProps) {
  const checkout = useController(CheckoutController);
  const profile = useController(ProfileController);
  const index = checkout.paymentMethodIndex;
  // Both conditions count: store 7 with index 0 shows cash without an edit button, while the same
  // store with index -1 still gets the add button. Comparing with undefined lets a store id of 0
  // count as given.
  const fixedCash = storeId !== undefined && index === 0;
  const hasChoice = index !== -1;

  // Serves both the add and the edit button. With all four methods off it shows a message, since
  // the sheet would have nothing to offer.
  const openPicker = () => {
    if (
      !isCashOnDeliveryActive &&
      !isDigitalPaymentActive &&
      !isWalletActive &&
      !isOfflinePaymentActive
    ) {
      showCustomSnackBar(tr('no_payment_method_found'));
      return;
    }
    const sheet = (
      <PaymentMethodBottomSheet
        isCashOnDeliveryActive={isCashOnDeliveryActive}
        isDigitalPaymentActive={isDigitalPaymentActive}
        isOfflinePaymentActive={isOfflinePaymentActive}
        totalPrice={totalPrice}
      />
    );
    // Screen size is checked at the moment of the tap, so a window resized since the last render
    // gets the matching container.
    if (ResponsiveHelper.isDesktop()) void showDialog(sheet);
    else void showCustomBottomSheet(sheet);
  };

  const label = labelForIndex(checkout, tr);
  let body;
  // Order matters here: fixed cash overrides the rest, and partial payment must be tested before
  // the plain choice because hasChoice is true for both.
  if (fixedCash) {
    body = (
      <ChosenPaymentRow icon={iconFor(0)} label={tr('cash_on_delivery')} amount={totalPrice} />
    );
  } else if (hasChoice && checkout.isPartialPay) {
    // Splits the bill between wallet and second method; a profile that has not loaded counts as a
    // balance of 0.
    const { wallet, rest } = partialShares(profile.userInfoModel?.walletBalance ?? 0, totalPrice);
    // The wallet row always comes first. An index still at 1 means no method has been picked for
    // the rest, so the second row asks for one and shows no amount.
    body = (
      <>
        <ChosenPaymentRow icon={iconFor(1)} label={tr('wallet_payment')} amount={wallet} />
        {index !== 1 ? (
          <ChosenPaymentRow icon={iconFor(index)} label={label} amount={rest} />
        ) : (
          <ChosenPaymentRow icon={iconFor(0)} label={tr('select_payment_method')} />
        )}
      </>
    );
  } else if (hasChoice) {
    body = (
      <ChosenPaymentRow icon={iconFor(index)} label={label} amount={checkout.viewTotalPrice} />
    );
  } else {
    body = (
      <button type="button" className={cx(robotoMedium, styles.empty)} onClick={openPicker}>
        <span aria-hidden>+</span> {tr('add_payment_method')}
      </button>
    );
  }

  return (
    <section className={styles.card} aria-label={tr('payment_method')}>
      <div className={styles.header}>
        <div>
          <h3 className={cx(robotoBold, styles.title)}>{tr('payment_method')}</h3>
          {!hasChoice && (
            <p className={cx(robotoRegular, styles.sub)}>
              {tr('add_at_least_one_option_to_pay_your_order')}
            </p>
          )}
        </div>
        {hasChoice && !fixedCash && (
          <button
            type="button"
            className={styles.edit}
            aria-label={tr('edit')}
            onClick={openPicker}
          >
            ✎
          </button>
        )}
      </div>
      {body}
    </section>
  );
}
