/*
 * Shows the selected rental type in a card and opens the type picker from its button. The type
 * comes from the location controller rather than from props, and it selects the title, the
 * starting price and the fare unit. The props supply the vehicle, the trip options and the
 * discounts, and are handed on whole to the price rule and the picker.
 */
import { useController } from '@/common/controllers/use-controller';
import { ExpandMoreIcon } from '@/common/widgets/icons';
import { PriceConverter } from '@/helper/price-converter';
import { tr } from '@/helper/translation';
import { cx, robotoBold, robotoRegular } from '@/theme/styles';
import type { VehicleModel } from '@/features/rental-module/common/vehicles/domain/models/vehicle-details-model';
import { openTripTypePicker } from '@/features/rental-module/widgets/picker-pages';
import { TaxiLocationController } from '@/features/rental-module/common/trip/controllers/taxi-location-controller';
import { fareUnitKey, startingPrice, tripTitleKey } from '../screens/confirm-rules';
import { CarIcon, EditOutlineIcon } from './trip-icons';
import styles from './trip-cards.module.css';

export interface TripTypeSummaryCardProps {
  vehicle?: VehicleModel;
  tripHourly: boolean;
  tripDistance: boolean;
  tripDayWise: boolean;
  hourlyDiscount: number;
  distanceDiscount: number;
  dayWiseDiscount: number;
  discountType: string;
  /**
   * When true, the car icon and price line are left out, the hint reads 'rent_type' and the button
   * shows a pencil instead of an arrow. The button opens the same picker either way.
   */
  fromCart: boolean;
}

/** The chosen trip type with the vehicle's starting price; its button opens the type choice. */
export function TripTypeSummaryCard(props: TripTypeSummaryCardProps) {
  const { vehicle, fromCart } = props;
  const location = useController(TaxiLocationController);
  const type = location.selectedRentalType;
  // An undefined price leaves out the whole price line. The test is against undefined, so a price
  // of 0 is still shown.
  const price = startingPrice(vehicle, type, props);
  return (
    <div className={styles.summary}>
      {!fromCart && <CarIcon size={24} className={styles.pointIcon} />}
      <div className={styles.summaryText}>
        <span className={robotoBold}>{tr(tripTitleKey(type))}</span>
        {fromCart ? (
          <span className={cx(robotoRegular, styles.summaryHint)}>{tr('rent_type')}</span>
        ) : (
          <>
            <span className={cx(robotoRegular, styles.summaryHint)}>
              {tr('click_edit_to_change_your_trip_type')}
            </span>
            {price !== undefined && (
              <span className={styles.price}>
                {`${tr('start_from')}  `}
                <bdi className={cx(robotoBold, styles.priceValue)}>
                  {PriceConverter.convertPrice(price)}
                </bdi>
                {` / ${tr(fareUnitKey(type))}`}
              </span>
            )}
          </>
        )}
      </div>
      <button
        type="button"
        className={styles.iconButton}
        aria-label={tr('trip_type')}
        aria-haspopup="dialog"
        onClick={() => void openTripTypePicker(props)}
      >
        {fromCart ? <EditOutlineIcon size={20} /> : <ExpandMoreIcon size={24} />}
      </button>
    </div>
  );
}
