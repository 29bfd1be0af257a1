/*
 * Lets the rider choose or write a reason for cancelling a ride, and then carries the cancellation
 * through. The sheet builds one reason text from the ticked entry and the comment, and hands it to
 * `cancelRide` together with a callback that closes the sheet. From there the ride's current state
 * decides the path: which status call is sent, whether a final fare is loaded, and which page
 * opens next. The ride lives on `RideController` and the ticked index on `TripController`, so both
 * outlast the sheet; only the comment and the busy flag belong to it.
 */
import { useId, useState } from 'react';
import { useController } from '@/common/controllers/use-controller';
import { CircularProgressIndicator } from '@/common/widgets/circular-progress-indicator';
import { CustomButton } from '@/common/widgets/custom-button';
import { useModalClose } from '@/common/widgets/modal-host';
import { showCustomSnackBar } from '@/common/widgets/snackbar-queue';
import { navigation } from '@/helper/navigation';
import { registry } from '@/helper/registry';
import { RouteHelper } from '@/helper/route-helper';
import { RideRoutes } from '@/helper/routes/ride-routes';
import { tr } from '@/helper/translation';
import { cx, robotoBold, robotoMedium, robotoRegular } from '@/theme/styles';
import { MapController } from '../../common/controllers/map-controller';
import { RideController } from '../../ride-order/controllers/ride-controller';
import { RideState } from '../../common/domain/models/ride-state';
import { TripController } from '../../trip/controllers/trip-controller';
import styles from './ride-sheets.module.css';

/**
 * Resolves after the given milliseconds and cannot be cancelled, so a caller that awaits it goes
 * on even if the sheet is gone by then.
 */
const delay = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * The reason sent: the chosen reason, ". " and the trimmed comment, or the trimmed comment alone;
 * none when there is neither a reason nor a comment (a comment of blanks counts as one).
 */
export function cancellationReasonText(
  reasons: readonly string[],
  index: number,
  comment: string,
): string | undefined {
  // An index of -1 means nothing is ticked. An index past the end of the list also yields
  // undefined and is treated the same way.
  const reason = index >= 0 ? reasons[index] : undefined;
  if (reason === undefined && comment === '') return undefined;
  // For example "Unsafe driving" with "  Too fast " gives "Unsafe driving. Too fast". Without a
  // comment the text keeps its separator and ends in ". ".
  return reason === undefined ? comment.trim() : `${reason}. ${comment.trim()}`;
}

/**
 * Looks the map controller up only when one is registered, so a cancellation also works where no
 * map has been set up.
 */
function refreshMap(): void {
  if (registry.isRegistered(MapController)) registry.find(MapController).refresh();
}

/**
 * Cancels the ride with a reason and a comment. A ride not started yet is dropped and the app
 * returns to its start; a ride under way is closed with its final fare and goes to payment.
 */
export async function cancelRide(
  ride: RideController,
  reason: string,
  closeSheet: () => void,
): Promise<void> {
  // Taken before the first await, because reloading the ride can replace or clear `rideDetails`;
  // it also serves as the fallback id for the payment route.
  const rideId = ride.rideDetails?.id ?? '';
  const state = ride.currentRideState;
  if (state === RideState.acceptingRider || state === RideState.otpSent) {
    // Stopped before the request goes out, so every failure on this path has to start it again.
    ride.stopLocationRecord();
    const response = await ride.tripStatusUpdate(rideId, reason);
    if (!response.isOk) {
      // The ride goes on: so does the refresh of the driver's way.
      ride.startLocationRecord();
      closeSheet();
      return;
    }
    refreshMap();
    // This reload decides the next page: if it leaves no ride on the controller the app goes to
    // its start, otherwise to that ride's payment.
    await ride.getCurrentRide();
    closeSheet();
    const held = ride.rideDetails;
    if (held === undefined) navigation.offAllNamed(RouteHelper.getInitialRoute());
    else navigation.offNamed(RideRoutes.getRidePaymentRoute(held.id ?? rideId));
    return;
  }
  // On this path the location refresh is stopped only after the server agrees, so a refused
  // cancellation leaves it running without a restart.
  const response = await ride.tripStatusUpdate(rideId, reason, { afterAccept: true });
  if (response.isOk) {
    ride.stopLocationRecord();
    const fare = await ride.getFinalFare(rideId);
    if (fare.isOk) {
      // The state changes before the map is refreshed, so that the refresh already works with the
      // completed ride.
      ride.updateRideCurrentState(RideState.completeRide);
      refreshMap();
      await ride.getCurrentRide();
      closeSheet();
      // The sheet is closed first and the payment page opens 400 ms later, not in the same moment.
      await delay(400);
      navigation.offNamed(RideRoutes.getRidePaymentRoute(ride.rideDetails?.id ?? rideId));
      return;
    }
  }
  // Reached when the status update or the final fare fails: the sheet closes and no page is
  // opened.
  closeSheet();
}

/** The ride's cancellation: a reason from the server's list and an optional comment. */
export function CancellationReasonBottomSheet({ isOngoing }: { isOngoing: boolean }) {
  const ride = useController(RideController);
  const trip = useController(TripController);
  const close = useModalClose();
  const [comment, setComment] = useState('');
  // The cancellation and the loads after it run as one: the sheet takes no second one meanwhile.
  const [cancelling, setCancelling] = useState(false);
  const commentId = useId();
  // Undefined until the reasons have been loaded, which this sheet does not do itself. The list is
  // then empty and only a written comment can be submitted.
  const lists = trip.rideCancellationCauseList?.data;
  const reasons = (isOngoing ? lists?.ongoingRide : lists?.acceptedRide) ?? [];
  const selected = trip.rideCancellationCurrentIndex;

  const submit = () => {
    if (cancelling) return;
    const reason = cancellationReasonText(reasons, selected, comment);
    if (reason === undefined) {
      showCustomSnackBar(tr('please_select_any_reason_or_write_reason'));
      return;
    }
    setCancelling(true);
    // `finally` frees the sheet again whether the cancellation resolves or throws.
    void cancelRide(ride, reason, () => close()).finally(() => setCancelling(false));
  };

  // The checkboxes act as a single choice, since only the entry whose index equals `selected` is
  // ticked. The key includes the index so that two equal reasons stay distinct. While a
  // cancellation runs, a spinner takes the place of both buttons.
  return (
    <div className={styles.cancelSheet}>
      <span className={styles.handle} aria-hidden="true" />
      <div className={styles.cancelScroll}>
        <h2 className={cx(robotoBold, styles.largeText)}>{tr('select_cancellation_reasons')}</h2>
        <ul className={styles.reasons}>
          {reasons.map((reason, index) => (
            <li key={`${index}-${reason}`}>
              <label className={cx(robotoRegular, styles.reason)}>
                <span className={styles.reasonText} dir="auto">
                  {reason}
                </span>
                <input
                  type="checkbox"
                  className={styles.reasonCheck}
                  checked={index === selected}
                  onChange={() => trip.setRideCancellationCurrentIndex(index)}
                />
              </label>
            </li>
          ))}
        </ul>
        <div style={{ blockSize: 5 }} />
        <label htmlFor={commentId} className={cx(robotoMedium, styles.largeText)}>
          {tr('comments')}
        </label>
        <textarea
          id={commentId}
          className={cx(robotoRegular, styles.comment)}
          placeholder={tr('add_note')}
          rows={3}
          value={comment}
          onChange={(e) => setComment(e.target.value)}
          dir="auto"
        />
      </div>
      <div className={styles.cancelActions}>
        {ride.isLoading || cancelling ? (
          <div className={styles.busy}>
            <CircularProgressIndicator />
          </div>
        ) : (
          <>
            <CustomButton
              buttonText={tr('cancel')}
              color="var(--color-disabled)"
              onPressed={() => close()}
            />
            <CustomButton buttonText={tr('submit')} onPressed={submit} />
          </>
        )}
      </div>
    </div>
  );
}
