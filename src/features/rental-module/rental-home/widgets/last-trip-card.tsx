/*
 * Draws one past trip as a card: provider, trip number and date, vehicle names, amount and a
 * reorder button. It holds no state; the parent says whether this trip is being reordered and
 * receives the tap. Missing trip data mostly turns into empty text, so an incomplete trip still
 * gives a card.
 */
import { CustomImage } from '@/common/widgets/custom-image';
import { RefreshIcon } from '@/common/widgets/icons';
import { DateConverter } from '@/helper/date-converter';
import { PriceConverter } from '@/helper/price-converter';
import { tr } from '@/helper/translation';
import { cx, robotoBold, robotoMedium, robotoRegular } from '@/theme/styles';
import type { LastTripModel } from '../domain/models/last-trip-model';
import styles from './rental-home-widgets.module.css';

/**
 * Gives the local date for a trip's UTC timestamp, and an empty string when there is none.
 */
function tripDate(createdAt: string | undefined): string {
  if (!createdAt) return '';
  try {
    return DateConverter.isoUtcStringToLocalDateOnly(createdAt);
  } catch {
    // A timestamp the converter throws on is shown as it came, so one bad value does not break the
    // rendering of the card.
    return createdAt;
  }
}

/** One of the customer's last trips; its reorder button is greyed out while that trip reorders. */
export function LastTripCard({
  trip,
  reordering,
  onReorder,
}: {
  trip: LastTripModel;
  /**
   * Dims the card, marks it busy for assistive technology and disables the button, so a second tap
   * cannot start another reorder meanwhile.
   */
  reordering: boolean;
  onReorder: () => void;
}) {
  // Unnamed vehicles are dropped before joining, as they would leave stray commas: names "A",
  // missing and "B" read "A, B". If none is left, the whole line is omitted.
  const vehicles = (trip.vehicles ?? []).map((v) => v.name ?? '').filter((name) => name !== '');
  // The amount is compared with undefined rather than tested for truth, so a trip that cost 0
  // still shows a price.
  return (
    <article
      className={cx(styles.tripCard, reordering && styles.tripBusy)}
      data-testid="last-trip-card"
      aria-busy={reordering}
    >
      <div className={styles.tripHead}>
        <CustomImage
          image={trip.provider?.logoFullUrl ?? ''}
          width={40}
          height={40}
          className={styles.tripLogo}
        />
        <div className={styles.tripTitle}>
          <span className={cx(robotoBold, styles.tripName)} dir="auto">
            {trip.provider?.name ?? ''}
          </span>
          <span className={cx(robotoRegular, styles.tripMeta)}>
            <bdi dir="ltr">{`#${trip.id ?? ''}`}</bdi> ·{' '}
            <bdi dir="ltr">{tripDate(trip.createdAt)}</bdi>
          </span>
        </div>
      </div>
      {vehicles.length > 0 && (
        <p className={cx(robotoRegular, styles.tripVehicles)} dir="auto">
          {vehicles.join(', ')}
        </p>
      )}
      <div className={styles.tripFoot}>
        <span className={cx(robotoBold, styles.tripAmount)}>
          {trip.tripAmount !== undefined ? PriceConverter.convertPrice(trip.tripAmount) : ''}
        </span>
        <button
          type="button"
          className={cx(robotoMedium, styles.reorder)}
          disabled={reordering}
          onClick={onReorder}
        >
          <RefreshIcon size={16} />
          {tr('reorder')}
        </button>
      </div>
    </article>
  );
}
