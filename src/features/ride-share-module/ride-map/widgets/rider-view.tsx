import { useController } from '@/common/controllers/use-controller';
import { CustomImage } from '@/common/widgets/custom-image';
import { StarIcon } from '@/common/widgets/icons';
import { cx, robotoBold, robotoRegular } from '@/theme/styles';
import { RideController } from '../../ride-order/controllers/ride-controller';
import type { RideDetails } from '../../common/domain/models/ride-details';
import { ContactWidget } from './contact-widget';
import styles from './ride-sheets.module.css';

/** Whether the driver can still be reached: not for a cancelled ride, nor a completed paid one. */
export function showsContact(ride: RideDetails | undefined): boolean {
  const status = ride?.currentStatus ?? '';
  if (status === 'cancelled') return false;
  return !(status === 'completed' && (ride?.paymentStatus ?? '').toLowerCase() === 'paid');
}

/** A rating with one decimal; "0" when there is none. */
export function ratingText(rating: number | string | undefined): string {
  const value = typeof rating === 'string' ? Number(rating) : rating;
  return value === undefined || !Number.isFinite(value) || rating === '' ? '0' : value.toFixed(1);
}

/**
 * The driver's rating and count of reviews, one pair for every card that shows the driver: the
 * driver's own record's, else the ride's copy of them.
 */
export function driverScore(ride: RideDetails | undefined): { rating: string; reviews: number } {
  const driver = ride?.driver;
  return {
    rating: ratingText(driver?.rating ?? ride?.driverAvgRating),
    reviews: driver?.totalReview ?? ride?.driverRatingCount ?? 0,
  };
}

/** The driver card: photo, name, rating with review count, and the contact icons. */
export function RiderView() {
  const ride = useController(RideController);
  const details = ride.rideDetails;
  const driver = details?.driver;
  const name = `${driver?.firstName ?? ''} ${driver?.lastName ?? ''}`.trim();
  const score = driverScore(details);
  return (
    <div className={styles.riderPanel}>
      <CustomImage
        image={driver?.profileImage}
        width={52}
        height={52}
        fit="cover"
        className={styles.round}
      />
      <div className={styles.riderText}>
        <span className={cx(robotoBold, styles.riderName)} dir="auto">
          {name}
        </span>
        <span className={cx(robotoRegular, styles.ratingLine)}>
          <StarIcon size={16} className={styles.star} />
          {score.rating}
          <span className={styles.muted}> ({score.reviews})</span>
        </span>
      </div>
      {showsContact(details) && <ContactWidget />}
    </div>
  );
}
