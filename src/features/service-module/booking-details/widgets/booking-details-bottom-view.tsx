/*
 * Draws the action bar of a booking's details and runs what its buttons start. `bottomViewItems`
 * decides which entries appear and in what order, and the component turns each into a banner, a
 * note or a button. Cancelling and switching the payment method first open a dialog and then call
 * `BookingController`; review and rebook start directly. The dialogs share one modal stack, so the
 * order of opening and closing them matters.
 */
import { useState } from 'react';
import { ConfirmationDialog } from '@/common/widgets/confirmation-dialog';
import { CustomButton } from '@/common/widgets/custom-button';
import { CustomLoaderWidget } from '@/common/widgets/custom-loader-widget';
import { DialogFrame } from '@/common/widgets/dialog-frame';
import { CustomTextField } from '@/common/widgets/custom-text-field';
import { closeTopModal, showDialog } from '@/common/widgets/modal-calls';
import { showCustomSnackBar } from '@/common/widgets/snackbar-queue';
import { ProSavingsBannerWidget } from '@/common/widgets/pro-savings-banner-widget';
import { RefundOnCancelNote } from '@/common/widgets/refund-lines';
import { AuthHelper } from '@/helper/auth-helper';
import { walletOn } from '@/helper/refund-helper';
import { registry } from '@/helper/registry';
import { useIsDesktop } from '@/helper/responsive-helper';
import { tr } from '@/helper/translation';
import { appState } from '@/state/app-state';
import { cx, robotoBold, robotoMedium } from '@/theme/styles';
import { BookingController } from '../controllers/booking-controller';
import type { BookingModel } from '../../common/domain/models/booking-model';
import { refundOnCancel } from '../domain/services/booking-refund';
import { openServiceRateReview } from '../../service-review/service-review-pages';
import { bottomViewItems, type BottomViewItem } from './booking-action-rules';
import styles from './booking-details-widgets.module.css';

// A faint tint keeps the error-coloured label readable (4.5:1).
const dangerFill = 'color-mix(in srgb, var(--color-error) 4%, var(--color-card))';

/**
 * Collects a reason and sends the cancellation. The refund note appears only when `refundOnCancel`
 * returns something for this booking, given the sign-in state and whether the wallet is on.
 */
function BookingCancelDialog({ booking }: { booking: BookingModel }) {
  const desktop = useIsDesktop();
  const [reason, setReason] = useState('');
  const [loading, setLoading] = useState(false);
  const hint = desktop ? tr('reason_for_cancellation') : 'Write something...';
  const refund = refundOnCancel(booking, AuthHelper.isLoggedIn(), walletOn());

  const confirm = async () => {
    // Without an id there is nothing to cancel, and a second press during the request is dropped.
    // The reason is optional: blank input is sent as an empty string after trimming.
    if (booking.id == null || loading) return;
    setLoading(true);
    // On success the controller closes this dialog; a failure leaves it open to try again.
    await registry.find(BookingController).cancelBooking(booking.id, reason.trim());
    setLoading(false);
  };

  return (
    <DialogFrame role="region" stretch gap={16} aria-label={tr('cancel_booking')}>
      <h2 className={cx(robotoBold, styles.dialogTitle)}>{tr('cancel_booking')}</h2>
      {refund && <RefundOnCancelNote refund={refund} />}
      <CustomTextField
        id="booking-cancel-reason"
        titleText={hint}
        hintText={hint}
        labelText={tr('reason_for_cancellation')}
        value={reason}
        onChanged={setReason}
        maxLines={3}
        inputType="multiline"
      />
      <CustomButton
        buttonText={tr('cancel_booking')}
        isLoading={loading}
        onPressed={() => void confirm()}
      />
    </DialogFrame>
  );
}

/**
 * The user cannot dismiss this dialog, so whoever opens it must close it with `closeTopModal`, on
 * failure as well.
 */
function showLoader(): void {
  void showDialog(<CustomLoaderWidget />, { dismissible: false, label: tr('loading') });
}

/**
 * Confirms, then switches the booking to cash after service behind a loader.
 */
function askSwitchToCod(bookingId: number): void {
  void showDialog(
    <ConfirmationDialog
      icon="assets/image/warning.svg"
      description={tr('are_you_sure_to_switch_to_cash_after_service')}
      onYesPressed={() => {
        // `closeTopModal` acts on whatever is on top, so the confirmation has to go before the
        // loader opens. The call in `finally` then removes the loader, and the success message
        // comes after that.
        closeTopModal();
        showLoader();
        const controller = registry.find(BookingController);
        void controller
          .switchToCOD(bookingId)
          .finally(() => closeTopModal())
          .then((switched) => {
            // A refused switch ends here, with no success message and no reload.
            if (!switched) return;
            showCustomSnackBar(tr('payment_method_switched_to_cod'), { isError: false });
            // Loads the booking again so that the page shows the new payment method and the switch
            // button is decided afresh.
            void controller.refreshBookingDetail(bookingId);
          });
      }}
    />,
  );
}

function openReview(booking: BookingModel): Promise<void> {
  // Coming back from the review opens the details anew, which loads the booking again.
  return openServiceRateReview({ lineItems: booking.details ?? [], bookingId: booking.id ?? 0 });
}

export interface BookingDetailsBottomViewProps {
  controller: BookingController;
  booking: BookingModel;
  proSaving: number;
  /** The booking was cancelled on this visit. */
  canceledHere: boolean;
}

/** The sticky action bar; nothing at all when no action applies. */
export function BookingDetailsBottomView({
  controller,
  booking,
  proSaving,
  canceledHere,
}: BookingDetailsBottomViewProps) {
  // A pending, unpaid booking with digital payment and a saving of 5 yields the savings banner,
  // then cancel, then switch. Once it is cancelled on this visit, the cancelled note takes the
  // place of all three.
  const items = bottomViewItems(booking, {
    canceledHere,
    proSaving,
    rebookingOption: appState.configModel?.serviceModule?.rebookingOption === true,
  });
  if (items.length === 0) return null;
  const id = booking.id;
  // Each kind appears at most once in the list, so it can serve as the React key.
  const item = (kind: BottomViewItem) => {
    switch (kind) {
      case 'cancelled':
        return (
          <p key={kind} className={cx(robotoMedium, styles.cancelledBox)}>
            {tr('booking_canceled')}
          </p>
        );
      case 'proSavings':
        return <ProSavingsBannerWidget key={kind} amount={proSaving} />;
      case 'cancel':
        return (
          <CustomButton
            key={kind}
            buttonText={tr('cancel_booking')}
            color={dangerFill}
            textColor="var(--text-danger)"
            onPressed={() => void showDialog(<BookingCancelDialog booking={booking} />)}
          />
        );
      case 'switchToCod':
        // The id is checked on the press, because the switch needs a number; without one the
        // button does nothing.
        return (
          <CustomButton
            key={kind}
            buttonText={tr('switch_to_cash_after_service')}
            onPressed={() => id != null && askSwitchToCod(id)}
          />
        );
      case 'review':
        return (
          <CustomButton
            key={kind}
            buttonText={tr('review')}
            onPressed={() => void openReview(booking)}
          />
        );
      case 'rebook':
        // The spinner belongs to this booking's own rebooking. The null check matters because a
        // missing id would otherwise equal an unset `rebookingBookingId` and spin with nothing
        // under way.
        return (
          <CustomButton
            key={kind}
            buttonText={tr('rebook')}
            isLoading={id != null && controller.rebookingBookingId === id}
            onPressed={() => void controller.rebookBooking(booking)}
          />
        );
    }
  };
  return (
    <div className={styles.stickyBar} data-testid="booking-action-bar">
      {items.map(item)}
    </div>
  );
}
