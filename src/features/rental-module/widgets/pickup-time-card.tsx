import { useController } from '@/common/controllers/use-controller';
import { EditIcon } from '@/common/widgets/icons';
import { tr } from '@/helper/translation';
import { cx, robotoMedium, robotoRegular } from '@/theme/styles';
import type { UserData } from '@/features/rental-module/common/domain/models/car-cart-model';
import {
  pickupTimeText,
  pickupTitleKey,
  readPickupTime,
} from '@/features/rental-module/common/helper/pickup-time';
import { TaxiLocationController } from '@/features/rental-module/common/controllers/taxi-location-controller';
import { openDateTimePickerSheet } from './picker-pages';
import styles from './pickup-time-cards.module.css';
import { CalendarIcon, TripCardIconFrame } from './trip-card-icons';

/** The pickup time row of the older cart and the older trip sheet; opens the older sheet. */
export function PickupTimeCard({
  userData,
  fromCart = false,
}: {
  userData?: UserData;
  fromCart?: boolean;
}) {
  const location = useController(TaxiLocationController);
  const text = userData
    ? pickupTimeText(readPickupTime(userData.pickupTime))
    : pickupTimeText(location.finalTripDateTime);
  return (
    <div className={styles.framedRow} data-testid="pickup-time-card">
      <TripCardIconFrame>
        <CalendarIcon size={18} />
      </TripCardIconFrame>
      <div className={styles.texts}>
        <span className={cx(robotoMedium, styles.title)}>{tr(pickupTitleKey(location))}</span>
        <span className={cx(robotoRegular, styles.text)}>
          {/* A Latin date keeps its order in a right-to-left page. */}
          <bdi>{text}</bdi>
        </span>
      </div>
      <button
        type="button"
        className={styles.mark}
        data-cart="true"
        aria-label={tr('set_date_and_time')}
        onClick={() => void openDateTimePickerSheet({ fromCart, userData })}
      >
        <EditIcon size={18} />
      </button>
    </div>
  );
}
