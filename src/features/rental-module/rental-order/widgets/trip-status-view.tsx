/*
 * Tells on one card where a trip stands and words the arrival estimate of an ongoing one.
 * TripStatusView first looks the status up in ACTIVE; a hit gives the card with a picture, a title
 * and a line of text. Any other status gets a badge, with two lines beside it when the status and
 * payment status call for them. For the estimate, arrivalText turns the end time into minutes
 * left, lets arrivalEstimate choose the kind and then formats that kind.
 */
import { CustomAssetImageWidget } from '@/common/widgets/custom-asset-image-widget';
import { CloseIcon } from '@/common/widgets/icons';
import { LtrRun } from '@/common/widgets/ltr-run';
import { DateConverter } from '@/helper/date-converter';
import { PriceConverter } from '@/helper/price-converter';
import { tr, trPlural } from '@/helper/translation';
import { cx, robotoBold } from '@/theme/styles';
import type { TripDetailsModel } from '../domain/models/trip-model';
import { arrivalEstimate, isPaymentFailed } from '../domain/trip-rules';
import { CheckIcon } from './trip-icons';
import styles from './trip-details.module.css';

/**
 * A missing end time and one the converter throws on both give undefined, so arrivalEstimate sees
 * the two cases alike.
 */
function minutesLeft(end: string | undefined): number | undefined {
  if (!end) return undefined;
  try {
    return DateConverter.durationFromNow(end);
  } catch {
    return undefined;
  }
}

function endTimeText(end: string): string {
  try {
    return DateConverter.dateTimeStringToDateTime(end);
  } catch {
    return end;
  }
}

/** The arrival estimate of an ongoing trip; nothing without an end time. */
export function arrivalText(trip: TripDetailsModel): string | undefined {
  const end = trip.estimatedTripEndTime;
  const estimate = arrivalEstimate(trip.tripType, minutesLeft(end));
  switch (estimate.kind) {
    case 'none':
      return undefined;
    case 'endTime':
      // The assertion relies on arrivalEstimate not choosing this kind when there is no end time;
      // the compiler can't see that link.
      return endTimeText(end!);
    case 'soon':
      // The plural form follows the upper bound, 5.
      return `1 - 5 ${trPlural('minute_short', 5)}`;
    case 'range':
      return `${estimate.from} - ${estimate.to}`;
  }
}

/**
 * Maps a status to the translation keys of its title and its text. Adding a status here moves it
 * from the badge card to the picture card.
 */
const ACTIVE: Record<string, [string, string]> = {
  pending: ['pending', 'please_wait_for_vendor_confirmation'],
  confirmed: ['confirmed', 'driver_will_arrive_soon_to_the_pickup_location'],
  ongoing: ['on_the_way', 'you_will_be_reached_your_destination_approximately'],
};

/** Where the trip stands: waiting, confirmed, on the way, finished, failed or cancelled. */
export function TripStatusView({ trip }: { trip: TripDetailsModel }) {
  const status = trip.tripStatus ?? '';
  // The Record type claims that every key has an entry, so the cast puts undefined back. A missing
  // status becomes the empty text, which has no entry.
  const active = ACTIVE[status] as [string, string] | undefined;
  if (active) {
    const estimate = status === 'ongoing' ? arrivalText(trip) : undefined;
    return (
      <div className={styles.card} data-testid="trip-status">
        <CustomAssetImageWidget image="assets/image/taxi_pickup.svg" width={80} height={80} />
        <div className={styles.statusText}>
          <h2 className={cx(robotoBold, styles.statusTitle)}>{tr(active[0])}</h2>
          <p className={styles.small}>{tr(active[1])}</p>
          {estimate && <LtrRun className={robotoBold}>{estimate}</LtrRun>}
        </div>
      </div>
    );
  }
  // For a completed trip anything but 'paid' counts as still to pay, even a missing payment
  // status. The failed case below is stricter and needs exactly 'unpaid'.
  const paid = trip.paymentStatus === 'paid';
  let lines: [string, string] | undefined;
  if (status === 'completed' && !paid) {
    lines = [
      PriceConverter.convertPrice(trip.tripAmount ?? 0),
      tr('arrived_complete_payment_finish_trip'),
    ];
  } else if (status === 'completed') {
    lines = [tr('completed'), tr('arrived_destination_pay_message')];
  } else if (isPaymentFailed(status) && trip.paymentStatus === 'unpaid') {
    lines = [tr('paymentFailed'), `${tr('your_payment')} ${tr('is_failed')}`];
  }
  // When none of the cases above matched, lines is still undefined and the card shows just its
  // badge.
  const canceled = status === 'canceled';
  return (
    <div className={styles.card} data-testid="trip-status">
      <span className={cx(styles.badge, canceled && styles.badgeCanceled)} aria-hidden="true">
        {canceled ? <CloseIcon size={24} /> : <CheckIcon size={24} />}
      </span>
      {lines && (
        <div className={styles.statusText}>
          <h2 className={cx(robotoBold, styles.big)}>
            <bdi>{lines[0]}</bdi>
          </h2>
          <p className={styles.small}>{lines[1]}</p>
        </div>
      )}
    </div>
  );
}
