import { useController } from '@/common/controllers/use-controller';
import { CircularProgressIndicator } from '@/common/widgets/circular-progress-indicator';
import { CustomImage } from '@/common/widgets/custom-image';
import { StarIcon } from '@/common/widgets/icons';
import { PriceConverter } from '@/helper/price-converter';
import { routeNames } from '@/helper/routes/route-names';
import { tr } from '@/helper/translation';
import { cx, robotoBold, robotoMedium, robotoRegular } from '@/theme/styles';
import { RideController } from '../../ride-order/controllers/ride-controller';
import type { Bidding } from '../../common/domain/models/fare-model';
import { ratingText } from './rider-view';
import styles from './ride-sheets.module.css';

/**
 * Whether taking the bid gives up the discount of the request: the request's own fare comes
 * cheaper after its coupon, and the driver asks another fare, which the coupon does not cover.
 */
export function bidDropsCoupon(bid: Bidding): boolean {
  const { actualFare, discountActualFare } = bid.rideRequest?.amounts ?? {};
  if (actualFare === undefined || discountActualFare === undefined) return false;
  return discountActualFare < actualFare && Math.abs(bid.bidFare - actualFare) >= 0.005;
}

/** The ride request's estimated distance with one decimal and " km"; 0.0 when there is none. */
export function bidDistanceText(bid: Bidding): string {
  return `${(bid.rideRequest?.amounts.estimatedDistance ?? 0).toFixed(1)} km`;
}

export interface BiddingCartProps {
  bid: Bidding;
  /** The ride request whose bids are reloaded after a decline. */
  rideRequestId: string;
  /** Closes the view the card sits in (the bid dialog or the bid list). */
  closeView?: () => void;
  /** The card sits in the dialog over the ride map: the dialog closes before an acceptance. */
  overMapScreen?: () => boolean;
}

const onMapScreen = () => window.location.pathname === routeNames.mapScreen;

/** One driver's bid with "decline" and "Accept". */
export function BiddingCart({
  bid,
  rideRequestId,
  closeView,
  overMapScreen = onMapScreen,
}: BiddingCartProps) {
  const ride = useController(RideController);
  const driver = bid.driver;
  const name = `${driver?.firstName ?? ''} ${driver?.lastName ?? ''}`;

  const accept = () => {
    if (ride.isLoading) return;
    let close = closeView;
    if (overMapScreen()) {
      closeView?.();
      close = undefined;
    }
    void ride.tripAcceptOrRejected(bid.rideRequestsId ?? '', driver?.id ?? '', {
      closeView: close,
    });
  };
  const decline = () => {
    if (ride.isIgnoringBid) return;
    void ride.ignoreBidding(bid.id ?? '', rideRequestId, { closeView });
  };

  return (
    <article className={styles.bidCard} aria-label={name.trim()}>
      <div className={styles.bidDriver}>
        <CustomImage
          image={driver?.profileImage}
          width={50}
          height={50}
          fit="cover"
          className={styles.rounded}
        />
        <div className={styles.riderText}>
          <span className={cx(robotoBold, styles.riderName)} dir="auto">
            {name}
          </span>
          <span className={cx(robotoRegular, styles.ratingLine)}>
            <span dir="auto">{driver?.vehicle?.model?.name ?? ''}</span>
            <StarIcon size={14} className={styles.star} />
            {ratingText(bid.driverAvgRating)}
          </span>
        </div>
      </div>
      <div className={cx(robotoRegular, styles.bidFigures)}>
        <span>
          {tr('distance')}: <bdi>{bidDistanceText(bid)}</bdi>
        </span>
        <span>
          {tr('fare')}:{' '}
          <bdi className={robotoMedium}>{PriceConverter.convertPrice(bid.bidFare)}</bdi>
        </span>
      </div>
      {bidDropsCoupon(bid) && (
        <p className={cx(robotoRegular, styles.bidNote)} role="note" data-testid="bid-coupon-note">
          {tr('bid_drops_coupon')}
        </p>
      )}
      <div className={styles.bidButtons}>
        <button
          type="button"
          className={cx(robotoMedium, styles.bidButton, styles.declineButton)}
          aria-label={tr('decline')}
          aria-busy={ride.isIgnoringBid || undefined}
          onClick={decline}
        >
          {ride.isIgnoringBid ? <CircularProgressIndicator size={18} /> : tr('decline')}
        </button>
        <button
          type="button"
          className={cx(robotoMedium, styles.bidButton, styles.acceptButton)}
          aria-label={tr('Accept')}
          aria-busy={ride.isLoading || undefined}
          onClick={accept}
        >
          {ride.isLoading ? <CircularProgressIndicator size={18} color="#ffffff" /> : tr('Accept')}
        </button>
      </div>
    </article>
  );
}
