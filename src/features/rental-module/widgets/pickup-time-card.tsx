/*
 * Shows when the planned trip starts, under a title that depends on the trip controller's state,
 * and opens the pickup sheet from its button. The sheet is opened without props, so it reads from
 * and saves to that same controller and leaves the cart alone.
 */
import { useController } from '@/common/controllers/use-controller';
import { EditIcon } from '@/common/widgets/icons';
import { tr } from '@/helper/translation';
import { cx, robotoMedium, robotoRegular } from '@/theme/styles';
import {
  pickupTimeText,
  pickupTitleKey,
} from '@/features/rental-module/common/trip/helper/pickup-time';
import { TaxiLocationController } from '@/features/rental-module/common/trip/controllers/taxi-location-controller';
import { openRentalDateTimePicker } from './picker-pages';
import styles from './pickup-time-cards.module.css';
import { CalendarIcon, TripCardIconFrame } from './trip-card-icons';

/** The planned trip's pickup time in the older trip sheet; opens the pickup sheet. */
export function PickupTimeCard() {
  const location = useController(TaxiLocationController);
  // The promise from the opening call is dropped because the sheet reports nothing back; a second
  // tap while the sheet loads or shows opens no copy.
  return (
    <div className={styles.framedRow} data-testid="pickup-time-card">
      <TripCardIconFrame>
        <CalendarIcon size={18} />
      </TripCardIconFrame>
      <div className={styles.texts}>
        <span className={cx(robotoMedium, styles.title)}>{tr(pickupTitleKey(location))}</span>
        <span className={cx(robotoRegular, styles.text)}>
          {/* A Latin date keeps its order in a right-to-left page. */}
          <bdi>{pickupTimeText(location.finalTripDateTime)}</bdi>
        </span>
      </div>
      <button
        type="button"
        className={styles.mark}
        data-cart="true"
        aria-label={tr('set_date_and_time')}
        onClick={() => void openRentalDateTimePicker()}
      >
        <EditIcon size={18} />
      </button>
    </div>
  );
}
