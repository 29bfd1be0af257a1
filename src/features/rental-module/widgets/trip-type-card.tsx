import { useController } from '@/common/controllers/use-controller';
import { PriceConverter } from '@/helper/price-converter';
import { tr } from '@/helper/translation';
import { cx, robotoBold, robotoMedium } from '@/theme/styles';
import { TaxiLocationController } from '@/features/rental-module/common/trip/controllers/taxi-location-controller';
import { PriceWithOriginal } from '@/common/widgets/price-with-original';
import styles from './vehicle-details-widgets.module.css';

export interface TripTypeCardProps {
  /** "hourly", "day_wise" or "distance_wise". */
  type: string;
  /** The price before the discount, as shown. */
  price: string;
  discountedPrice: string;
  /** The translation key of the unit: "hr", "day" or "km". */
  unit: string;
  readOnly?: boolean;
  startFrom?: boolean;
  discountType?: string;
  /** A minimum price for the type; shown, as "start from", in place of the price texts. */
  distanceMinPrice?: number;
  hourlyMinPrice?: number;
  dayWiseMinPrice?: number;
}

/** One trip type with its price per unit; read-only cards only show it. */
export function TripTypeCard({
  type,
  price,
  discountedPrice,
  unit,
  readOnly = false,
  startFrom = false,
  discountType,
  distanceMinPrice,
  hourlyMinPrice,
  dayWiseMinPrice,
}: TripTypeCardProps) {
  const location = useController(TaxiLocationController);
  const selected = location.selectedRentalType === type;
  const amount = discountType === 'amount';
  // An amount off is not shown per unit: the card shows the plain price then.
  const shown = amount ? price : discountedPrice;
  const struck = !amount && price !== discountedPrice;
  const minPrice = dayWiseMinPrice ?? distanceMinPrice ?? hourlyMinPrice;
  const body = (
    <>
      <span className={cx(robotoBold, styles.tripTitle)}>{tr(type)}</span>
      {(startFrom || minPrice !== undefined) && (
        <span className={styles.tripFrom}>{tr('start_from')}</span>
      )}
      <PriceWithOriginal
        className={styles.tripPrice}
        price={
          !startFrom && minPrice !== undefined ? (
            <bdi className={robotoBold}>
              {`${PriceConverter.convertPrice(minPrice)} /${tr(unit)}`}
            </bdi>
          ) : (
            <bdi className={robotoMedium}>{`${shown} /${tr(unit)}`}</bdi>
          )
        }
        original={startFrom && struck ? price : undefined}
        originalFirst
        originalClassName={styles.tripStruck}
      />
    </>
  );
  if (readOnly) {
    return (
      <div className={styles.tripCard} data-selected={selected} data-testid={`trip-card-${type}`}>
        {body}
      </div>
    );
  }
  return (
    <button
      type="button"
      role="radio"
      aria-checked={selected}
      className={styles.tripCard}
      data-selected={selected}
      data-testid={`trip-card-${type}`}
      onClick={() => location.selectTripType(type)}
    >
      <span className={styles.tripRadio} data-on={selected} aria-hidden="true" />
      {body}
    </button>
  );
}
