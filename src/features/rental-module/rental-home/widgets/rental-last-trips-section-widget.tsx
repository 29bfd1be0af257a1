import { useController } from '@/common/controllers/use-controller';
import { CustomImage } from '@/common/widgets/custom-image';
import { RefreshIcon } from '@/common/widgets/icons';
import { Shimmer, ShimmerBox } from '@/common/widgets/shimmer';
import { AuthHelper } from '@/helper/auth-helper';
import { DateConverter } from '@/helper/date-converter';
import { PriceConverter } from '@/helper/price-converter';
import { tr } from '@/helper/translation';
import { cx, robotoBold, robotoMedium, robotoRegular } from '@/theme/styles';
import type { LastTripModel } from '@/features/rental-module/common/vehicles/domain/models/last-trip-model';
import { LanguageRun } from '@/common/widgets/ltr-run';
import { VerifiedProviderController } from '../../rental-provider/verified-provider-code';
import styles from './rental-home-widgets.module.css';

const PICTURE = 36;
const PICTURE_STEP = 20;

/**
 * The pictures of a trip's first four lines that have a vehicle with a picture. Each is drawn
 * from its full address, as every rental picture is; a vehicle named only by its file name keeps
 * its place with the placeholder, as a file name alone is no address the page can load.
 */
export function tripPictures(trip: LastTripModel): string[] {
  return trip.tripDetails
    .slice(0, 4)
    .filter((line) => Boolean(line.vehicle?.thumbnailFullUrl || line.vehicle?.thumbnail))
    .map((line) => line.vehicle?.thumbnailFullUrl ?? '');
}

/** The width of the overlapping picture group: each picture 20 after the one before. */
export function pictureGroupWidth(count: number): number {
  return count === 0 ? 0 : (count - 1) * PICTURE_STEP + PICTURE;
}

/** The trip total as whole units, in the configured currency. */
export function tripAmountText(amount: number | undefined): string {
  return PriceConverter.convertPrice(amount ?? 0, {
    formatedStringPrice: String(Math.trunc(amount ?? 0)),
  });
}

function tripDate(createdAt: string | undefined): string {
  // A trip without its date shows none rather than failing the card.
  if (!createdAt) return '';
  try {
    return DateConverter.formatUtcTime(createdAt);
  } catch {
    return '';
  }
}

function RentalTripCard({
  trip,
  reorderingTripId,
  onReorder,
}: {
  trip: LastTripModel;
  reorderingTripId: number | undefined;
  onReorder: () => void;
}) {
  const pictures = tripPictures(trip);
  const reordering = trip.id !== undefined && trip.id === reorderingTripId;
  return (
    <article className={styles.tripCard} data-testid="last-trip-card" aria-busy={reordering}>
      <div className={styles.tripHead}>
        <CustomImage
          image={trip.provider?.logoFullUrl ?? ''}
          width={44}
          height={44}
          className={styles.tripLogo}
        />
        <div className={styles.tripTitle}>
          <span className={cx(robotoBold, styles.tripName)} dir="auto">
            {trip.provider?.name || 'Company Name'}
          </span>
          <span className={cx(robotoRegular, styles.tripMeta)}>
            <LanguageRun>{tripDate(trip.createdAt)}</LanguageRun>
            <span className={styles.tripBar} aria-hidden="true" />
            <LanguageRun>{`${trip.estimatedHours}${tr('hr')}`}</LanguageRun>
          </span>
        </div>
      </div>
      <div className={styles.tripFoot}>
        <div className={styles.tripBox}>
          <span
            className={styles.tripPictures}
            style={{ inlineSize: pictureGroupWidth(pictures.length) }}
            data-testid="trip-pictures"
          >
            {pictures.map((url, n) => (
              <span
                key={`${n}-${url}`}
                className={styles.tripPicture}
                style={{ insetInlineStart: PICTURE_STEP * n }}
              >
                <CustomImage image={url} width={PICTURE - 2} height={PICTURE - 2} fit="cover" />
              </span>
            ))}
          </span>
          <bdi className={cx(robotoBold, styles.tripAmount)}>{tripAmountText(trip.tripAmount)}</bdi>
        </div>
        <button
          type="button"
          className={cx(robotoMedium, styles.reorder)}
          aria-label={tr('reorder')}
          disabled={reordering}
          onClick={onReorder}
        >
          <RefreshIcon size={20} />
        </button>
      </div>
    </article>
  );
}

function RentalLastTripsShimmer() {
  return (
    <Shimmer>
      <div className={styles.header}>
        <ShimmerBox width={140} height={16} radius={5} />
      </div>
      <div className={styles.row} style={{ blockSize: 150, overflow: 'hidden' }}>
        {[0, 1, 2].map((index) => (
          <ShimmerBox key={index} width={280} height={140} radius={15} />
        ))}
      </div>
    </Shimmer>
  );
}

/** The customer's last trips with their reorder; hidden when there are none. */
export function RentalLastTripsSectionWidget() {
  const controller = useController(VerifiedProviderController);
  // A guest has no trips and asks for none.
  if (!AuthHelper.isLoggedIn()) return null;
  const trips = controller.lastTrips;
  if (trips === undefined) return <RentalLastTripsShimmer />;
  if (trips.length === 0) return null;
  return (
    <section className={styles.section} data-testid="rental-last-trips">
      <div className={styles.header}>
        <h2 className={cx(robotoBold, styles.title)}>{tr('your_last_trips')}</h2>
      </div>
      <ul className={styles.row} tabIndex={0} aria-label={tr('your_last_trips')}>
        {trips.map((trip, index) => (
          <li key={trip.id ?? `i${index}`}>
            <RentalTripCard
              trip={trip}
              reorderingTripId={controller.reorderingTripId}
              onReorder={() => {
                if (trip.id !== undefined) void controller.reorderTrip(trip.id);
              }}
            />
          </li>
        ))}
      </ul>
    </section>
  );
}
