/*
 * Shows the rental type of the cart's trip, or of the planned trip when no cart trip is given,
 * with a button to change it. An hourly cart trip also gets its estimated hours in brackets.
 */
import { useController } from '@/common/controllers/use-controller';
import { EditIcon } from '@/common/widgets/icons';
import { tr } from '@/helper/translation';
import { cx, robotoMedium, robotoRegular } from '@/theme/styles';
import type { UserData } from '@/features/rental-module/common/domain/models/car-cart-model';
import { TaxiLocationController } from '@/features/rental-module/common/controllers/taxi-location-controller';
import { openTripTypeBottomSheet } from './picker-pages';
import styles from './pickup-time-cards.module.css';
import { HourglassIcon, TripCardIconFrame } from './trip-card-icons';

/** The trip type row of the older cart; opens the cart's trip type sheet. */
export function PickupRantTypeCard({ userData }: { userData?: UserData }) {
  const location = useController(TaxiLocationController);
  // A cart trip without a type gives an empty string and does not fall back to the planned trip's
  // type.
  const type = userData ? (userData.rentalType ?? '') : location.selectedRentalType;
  const hours = userData?.estimatedHours ?? 0;
  // Needs a cart trip, the hourly type and more than 0 hours: 3 hours puts the 3 between the two
  // translated words, while missing hours count as 0 and leave this empty.
  const estimate =
    userData && hours > 0 && userData.rentalType === 'hourly'
      ? `(${tr('estimated')} ${hours} ${tr('hour')})`
      : '';
  return (
    <div className={styles.framedRow} data-testid="pickup-rant-type-card">
      <TripCardIconFrame>
        <HourglassIcon size={18} />
      </TripCardIconFrame>
      <div className={styles.texts}>
        <span className={cx(robotoMedium, styles.title)}>{tr('rant_type')}</span>
        <span className={cx(robotoRegular, styles.text)}>{`${tr(type)} ${estimate}`}</span>
      </div>
      <button
        type="button"
        className={styles.mark}
        data-cart="true"
        aria-label={tr('edit_trip_type')}
        onClick={() => void openTripTypeBottomSheet(userData)}
      >
        <EditIcon size={18} />
      </button>
    </div>
  );
}
