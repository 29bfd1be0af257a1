import type { ReactNode } from 'react';
import { useController } from '@/common/controllers/use-controller';
import { EditIcon, ExpandMoreIcon } from '@/common/widgets/icons';
import { tr } from '@/helper/translation';
import { cx, robotoMedium, robotoRegular } from '@/theme/styles';
import type { UserData } from '@/features/rental-module/common/cart/domain/models/car-cart-model';
import {
  bookedPickup,
  pickupTimeText,
  pickupTitleKey,
  readPickupTime,
} from '@/features/rental-module/common/trip/helper/pickup-time';
import { TaxiLocationController } from '@/features/rental-module/common/trip/controllers/taxi-location-controller';
import styles from './pickup-time-cards.module.css';

export interface PickUpTimeCardProps {
  userData?: UserData;
  fromCart?: boolean;
  onTap: () => void;
  icon?: ReactNode;
}

/** The pickup time row of the trip confirmation and of the rental cart. */
export function PickUpTimeCard({ userData, fromCart = false, onTap, icon }: PickUpTimeCardProps) {
  const location = useController(TaxiLocationController);
  // The cart's own trip keeps its pickup on the server (its sheet saves there): the card shows
  // the moment the booking will ask for, not the trip being planned, which a reload resets.
  const booked = fromCart && userData ? bookedPickup(userData.pickupTime) : undefined;
  const title = tr(
    booked
      ? pickupTitleKey({ finalTripDateTime: booked, useCurrentTime: false })
      : pickupTitleKey(location),
  );
  const text = booked
    ? pickupTimeText(booked)
    : pickupTimeText(userData ? readPickupTime(userData.pickupTime) : location.finalTripDateTime);
  return (
    <div className={styles.plainRow} data-testid="pick-up-time-card">
      {!fromCart && icon}
      <div className={styles.texts}>
        <span className={cx(robotoMedium, styles.title)}>{title}</span>
        <span className={cx(robotoRegular, styles.text)}>
          {/* A Latin date keeps its order in a right-to-left page. */}
          <bdi>{text}</bdi>
        </span>
      </div>
      <button
        type="button"
        className={styles.mark}
        data-cart={fromCart}
        aria-label={tr('set_date_and_time')}
        onClick={onTap}
      >
        {fromCart ? <EditIcon size={18} /> : <ExpandMoreIcon size={20} />}
      </button>
    </div>
  );
}
