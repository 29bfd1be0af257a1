/*
 * Draws the payer choice and the chosen payment method of a parcel, and opens the sheet where the
 * method is picked. The cards keep no state: they read the payer and payment indexes from the
 * controller handed in, so their parent has to redraw them when it changes. A tap on the payment
 * card goes to openParcelPaymentSheet, which works out the offer, then either shows a refusal or
 * loads the sheet. The sheet gets the offer and the total as props, while the choice made in it
 * comes back through the parcel controller.
 */
import { EditIcon, PlusIcon } from '@/common/widgets/icons';
import { showCustomBottomSheet, showDialog } from '@/common/widgets/modal-calls';
import { showCustomSnackBar } from '@/common/widgets/snackbar-queue';
import { AuthHelper } from '@/helper/auth-helper';
import { ResponsiveHelper } from '@/helper/responsive-helper';
import { tr } from '@/helper/translation';
import { cx, robotoBold, robotoMedium, robotoRegular } from '@/theme/styles';
import { appState } from '@/state/app-state';
import type { ParcelCategoryModel } from '@/common/models/parcel-category-model';
import type { ParcelController } from '../controllers/parcel-controller';
import {
  noMethodRefusal,
  offeredMethods,
  type PaymentAvailability,
} from '../screens/parcel-location-rules';
import { Card } from './parcel-location-card';
import { paymentMethodView } from './parcel-payment-label';
import styles from './parcel-location.module.css';

/**
 * Opens the payment-method sheet with the methods offered to this payer, or says why none is;
 * the sheet itself loads with its first opening.
 */
export function openParcelPaymentSheet(
  parcel: ParcelController,
  availability: PaymentAvailability,
  category: ParcelCategoryModel,
): void {
  // The configuration may be absent; the wallet status is then undefined and the offline status
  // false.
  const config = appState.configModel;
  const offered = offeredMethods({
    availability,
    payerIndex: parcel.payerIndex,
    isGuest: AuthHelper.isGuestLoggedIn(),
    walletStatus: config?.customerWalletStatus,
    offlineStatus: config?.offlinePaymentStatus === true,
    offlineListLoaded: parcel.offlineMethodList !== undefined,
  });
  // A refusal is a translation key, and a falsy one means that the sheet may open.
  const refusal = noMethodRefusal(offered);
  if (refusal) {
    showCustomSnackBar(tr(refusal));
    return;
  }
  // Worked out before the import starts, so the sheet shows the bill as it stood at the tap and
  // does not follow later changes.
  const total = parcel.calculateBill(category).total;
  // The import is not awaited: this function returns before the sheet is on the screen, and
  // callers can't rely on it being open.
  void import('./parcel-payment-method-bottom-sheet').then(({ ParcelPaymentMethodBottomSheet }) => {
    const sheet = (
      <ParcelPaymentMethodBottomSheet
        isCashOnDeliveryActive={offered.cashOnDelivery}
        isDigitalPaymentActive={offered.digital}
        isOfflinePaymentActive={offered.offline}
        isWalletActive={offered.wallet}
        totalPrice={total}
      />
    );
    // The window is judged once the module has loaded, not at the tap.
    void (ResponsiveHelper.isDesktop()
      ? showDialog(sheet, { label: tr('choose_payment_method') })
      : showCustomBottomSheet(sheet));
  });
}

/**
 * One radio of a group. It holds no selection of its own, so it changes only when the parent
 * passes a new selected value, and tapping a selected one does not clear it.
 */
function SegmentButton({
  text,
  selected,
  onTap,
}: {
  text: string;
  selected: boolean;
  onTap: () => void;
}) {
  return (
    <button
      type="button"
      role="radio"
      aria-checked={selected}
      className={cx(
        selected ? robotoBold : robotoRegular,
        styles.segment,
        selected && styles.segmentOn,
      )}
      onClick={onTap}
    >
      {text}
    </button>
  );
}

/** Who pays: the sender, or the receiver where cash on delivery is allowed. */
export function PaymentByCard({
  parcel,
  availability,
}: {
  parcel: ParcelController;
  availability: PaymentAvailability;
}) {
  // Payer index 0 is the sender and 1 the receiver. The receiver's segment is left out, not
  // disabled, without cash on delivery, because cash is the method a paying receiver gets.
  return (
    <Card label={tr('payment_by')}>
      <h2 className={cx(robotoMedium, styles.cardHeading)}>{tr('payment_by')}</h2>
      <p className={cx(robotoRegular, styles.caption)}>
        {tr('choose_who_will_pay_and_how_to_pay')}
      </p>
      <div className={styles.segments} role="radiogroup" aria-label={tr('payment_by')}>
        <SegmentButton
          text={tr('sender_will_pay')}
          selected={parcel.payerIndex === 0}
          onTap={() => parcel.setPayerIndex(0, true)}
        />
        {availability.cashOnDelivery && (
          <SegmentButton
            text={tr('receiver_will_pay')}
            selected={parcel.payerIndex === 1}
            onTap={() => parcel.setPayerIndex(1, true)}
          />
        )}
      </div>
    </Card>
  );
}

/** The chosen payment method, or the way to add one; either opens the sheet. */
export function PaymentMethodCard({
  parcel,
  availability,
  category,
}: {
  parcel: ParcelController;
  availability: PaymentAvailability;
  category: ParcelCategoryModel;
}) {
  // Built on each render, so a tap uses the availability and category of the latest one.
  const open = () => openParcelPaymentSheet(parcel, availability, category);
  // Worked out even when the payment index is -1, though only the branch for a chosen method shows
  // it.
  const label = paymentMethodView(parcel);
  return (
    <Card label={tr('payment_method')}>
      <h2 className={cx(robotoMedium, styles.cardHeading)}>{tr('payment_method')}</h2>
      {parcel.paymentIndex === -1 ? (
        <button type="button" className={cx(robotoMedium, styles.addPayment)} onClick={open}>
          <PlusIcon size={18} />
          <span>{tr('add_payment_method')}</span>
        </button>
      ) : (
        <button
          type="button"
          className={styles.selectedPayment}
          aria-label={`${tr('payment_method')}: ${label.label}`}
          onClick={open}
        >
          {label.icon && (
            <img src={label.icon} alt="" width={20} height={20} className={styles.paymentImage} />
          )}
          <span className={cx(robotoMedium, styles.paymentText)}>{label.label}</span>
          <EditIcon size={18} className={styles.muted} />
        </button>
      )}
    </Card>
  );
}
