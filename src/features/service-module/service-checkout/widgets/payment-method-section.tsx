/*
 * Shows the payment card in two forms, one for a single booking and a fixed one for a series. The
 * single card keeps no state of its own: the chosen method index and the partial-pay flag come
 * from the checkout controller, the wallet balance from the profile controller. From these it
 * picks one of three bodies: an add button, a wallet split or one row for the whole amount. Both
 * the add and the edit button open the same sheet.
 */
import { useController } from '@/common/controllers/use-controller';
import { ChosenPaymentRow, PaymentTile } from '@/common/widgets/chosen-payment-row';
import { EditIcon, PlusIcon } from '@/common/widgets/icons';
import { showCustomBottomSheet, showDialog } from '@/common/widgets/modal-host';
import { ResponsiveHelper } from '@/helper/responsive-helper';
import { tr } from '@/helper/translation';
import { appState } from '@/state/app-state';
import { cx, robotoBold, robotoMedium, robotoRegular } from '@/theme/styles';
import { CheckoutController } from '@/features/checkout/controllers/checkout-controller';
import { PaymentMethodBottomSheet } from '@/features/checkout/widgets/payment-method-bottom-sheet';
import { partialShares } from '@/features/checkout/widgets/payment-labels';
import { ProfileController } from '@/features/profile/controllers/profile-controller';
import { paymentIconForIndex, servicePaymentLabel } from './service-payment-labels';
import styles from './service-checkout-sections.module.css';

export interface PaymentMethodSectionProps {
  /** Cash after the service may be chosen (so from every service checkout). */
  isCashAfterServiceActive: boolean;
  isDigitalPaymentActive: boolean;
  isOfflinePaymentActive: boolean;
  totalAmount: number;
}

/** A single booking's payment card: the way to pay chosen so far, and the way to change it. */
export function PaymentMethodSection({
  isCashAfterServiceActive,
  isDigitalPaymentActive,
  isOfflinePaymentActive,
  totalAmount,
}: PaymentMethodSectionProps) {
  const checkout = useController(CheckoutController);
  const profile = useController(ProfileController);
  // -1 means that no method is chosen. Index 1 goes with the wallet here, and index 0 lends its
  // icon to pay-after-service in the series card.
  const index = checkout.paymentMethodIndex;
  // Without a loaded config the label lookup gets an empty list instead of undefined.
  const gateways = appState.configModel?.activePaymentMethodList ?? [];

  const openPaymentSheet = () => {
    // The one cash flag feeds both the cash-on-delivery and the pay-after-service prop, so the
    // sheet can't get different answers for the two.
    const sheet = (
      <PaymentMethodBottomSheet
        isCashOnDeliveryActive={isCashAfterServiceActive}
        isDigitalPaymentActive={isDigitalPaymentActive}
        isOfflinePaymentActive={isOfflinePaymentActive}
        totalPrice={totalAmount}
        fromDialog={false}
        isServiceBooking
        isPayAfterServiceActive={isCashAfterServiceActive}
      />
    );
    // Desktop gets a dialog, other layouts a sheet as high as the window at the moment of the tap.
    // The result is dropped with void, as a new choice is read from the checkout controller.
    if (ResponsiveHelper.isDesktop()) void showDialog(sheet);
    else void showCustomBottomSheet(sheet, { height: window.innerHeight });
  };

  let body;
  // Tested before partial pay: with -1 there is no index to look up an icon or label for, so the
  // add button wins even if the partial flag is set.
  if (index === -1) {
    body = (
      <button
        type="button"
        className={cx(robotoMedium, styles.addButton)}
        onClick={openPaymentSheet}
      >
        <PlusIcon size={18} aria-hidden="true" />
        {tr('add_payment_method')}
      </button>
    );
  } else if (checkout.isPartialPay) {
    // A profile that has no balance yet counts as a wallet of 0. The total is divided into the
    // wallet's share and the rest still to be paid another way.
    const { wallet, rest } = partialShares(profile.userInfoModel?.walletBalance ?? 0, totalAmount);
    // The wallet row comes first. While the index is still 1, nothing has been picked for the
    // rest, so the second row is only a prompt without an amount; any other index shows that
    // method with the rest.
    body = (
      <>
        <ChosenPaymentRow
          icon={paymentIconForIndex(1)}
          label={tr('wallet_payment')}
          amount={wallet}
        />
        {index !== 1 ? (
          <ChosenPaymentRow
            icon={paymentIconForIndex(index)}
            label={servicePaymentLabel(checkout, tr, gateways)}
            amount={rest}
          />
        ) : (
          <ChosenPaymentRow icon={paymentIconForIndex(0)} label={tr('select_payment_method')} />
        )}
      </>
    );
  } else {
    body = (
      <ChosenPaymentRow
        icon={paymentIconForIndex(index)}
        label={servicePaymentLabel(checkout, tr, gateways)}
        amount={totalAmount}
      />
    );
  }

  // The header's edit button and the body's add button exclude each other on -1, so there is one
  // way into the sheet at a time.
  return (
    <section className={styles.card} aria-label={tr('payment_method')}>
      <div className={styles.header}>
        <div className={styles.stack}>
          <h3 className={cx(robotoBold, styles.title)}>{tr('payment_method')}</h3>
          {/* Asked for only while no way to pay is chosen. */}
          {index === -1 && (
            <p className={cx(robotoRegular, styles.muted)}>{tr('add_payment_method_hint')}</p>
          )}
        </div>
        {index !== -1 && (
          <button
            type="button"
            className={styles.iconButton}
            aria-label={tr('edit')}
            onClick={openPaymentSheet}
          >
            <EditIcon size={18} aria-hidden="true" />
          </button>
        )}
      </div>
      {body}
    </section>
  );
}

/** A series is paid after each visit: a fixed card, nothing to choose. */
export function RepeatCashPaymentCard() {
  // Reads no controller, so a method picked earlier for a single booking does not show here.
  return (
    <section className={styles.card} aria-label={tr('payment_method')}>
      <h3 className={cx(robotoBold, styles.title)}>{tr('payment_method')}</h3>
      <div className={styles.row}>
        <PaymentTile icon={paymentIconForIndex(0)} />
        <div className={styles.stack}>
          <span className={robotoMedium}>{tr('pay_after_service')}</span>
          <span className={cx(robotoRegular, styles.muted)}>
            {tr('pay_for_each_service_after_it_is_completed')}
          </span>
        </div>
      </div>
    </section>
  );
}
