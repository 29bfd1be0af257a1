/*
 * Builds the sheet that confirms a booking request and offers a function that opens it. The
 * content is fixed, translated text with a picture, and no booking data is read.
 */
import { CloseButton } from '@/common/widgets/close-button';
import { CustomAssetImageWidget } from '@/common/widgets/custom-asset-image-widget';
import { CustomButton } from '@/common/widgets/custom-button';
import { closeTopModal, showCustomBottomSheet } from '@/common/widgets/modal-calls';
import { tr } from '@/helper/translation';
import { cx, robotoBold, robotoRegular } from '@/theme/styles';
import styles from './booking-widgets.module.css';

/** Tells the customer that the booking request came through; it only closes. */
export function ConfirmBookingRequestBottomSheet(_: { fromTripDetails?: boolean }) {
  // The close button and the "okay" button do the same thing: they close whichever modal is on
  // top, so the sheet relies on being the topmost one when tapped.
  return (
    <div className={styles.confirm} data-testid="confirm-booking-request">
      <span className={styles.handle} aria-hidden="true" />
      <CloseButton className={styles.confirmClose} onClick={() => closeTopModal()} />
      <CustomAssetImageWidget image="assets/image/confirmed.svg" height={80} width={80} />
      <h2 className={cx(robotoBold, styles.confirmTitle)}>{tr('booking_request_successful')}</h2>
      <p className={cx(robotoRegular, styles.confirmText)}>
        {tr('your_vehicle_will_arrive_soon')}
        <br />
        {tr('to_know_other_info')}
      </p>
      <CustomButton buttonText={tr('okay')} radius={10} onPressed={() => closeTopModal()} />
    </div>
  );
}

/** Shows the confirmation over the trip's page. */
export function showConfirmBookingRequest(): Promise<unknown> {
  // The promise of the bottom sheet call is handed straight back, so the caller chooses whether to
  // wait for it.
  return showCustomBottomSheet(<ConfirmBookingRequestBottomSheet fromTripDetails />);
}
