import type { ReactNode } from 'react';
import { useController } from '@/common/controllers/use-controller';
import { EditIcon, ExpandMoreIcon } from '@/common/widgets/icons';
import { tr } from '@/helper/translation';
import { cx, robotoMedium, robotoRegular } from '@/theme/styles';
import type { UserData } from '../rental-cart/domain/models/car-cart-model';
import { TaxiLocationController } from '../rental-location/controllers/taxi-location-controller';
import { pickupTimeText, pickupTitleKey, readPickupTime } from './pickup-time';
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
  const title = tr(pickupTitleKey(location));
  const text =
    fromCart || !userData
      ? pickupTimeText(location.finalTripDateTime)
      : pickupTimeText(readPickupTime(userData.pickupTime));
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
