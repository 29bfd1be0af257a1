/*
 * Prints what one unit of a rental costs for a vehicle. vehicleUnitPrice supplies the price, the
 * optional struck rate and the translation key of the unit; the component only formats them and
 * hands them to PriceWithOriginal.
 */
import { PriceConverter } from '@/helper/price-converter';
import { tr } from '@/helper/translation';
import { cx, robotoBold, robotoRegular } from '@/theme/styles';
import { PriceWithOriginal } from '@/common/widgets/price-with-original';
import type { VehicleModel } from '@/features/rental-module/common/vehicles/domain/models/vehicle-details-model';
import { vehicleUnitPrice } from './cart-trip-texts';
import styles from './cart-and-checkout.module.css';

/** One vehicle's price for a unit of the trip, the plain rate struck through beside it. */
export function VehicleUnitPriceText({
  vehicle,
  rentalType,
  gap = 2,
}: {
  vehicle: VehicleModel | undefined;
  rentalType: string | undefined;
  /**
   * A plain number in a React style is read as pixels, so the default is 2px.
   */
  gap?: number;
}) {
  // When struck is undefined no original is passed on, so a rate of 0 would still be formatted and
  // shown.
  const { price, struck, unitKey } = vehicleUnitPrice(vehicle, rentalType);
  return (
    <span className={styles.unitPrice} style={{ gap }}>
      <PriceWithOriginal
        as={false}
        price={
          <bdi className={cx(robotoBold, styles.price)}>
            {PriceConverter.convertPrice(price, { forTaxi: true })}
            <span className={cx(robotoRegular, styles.unit)}>{` /${tr(unitKey)}`}</span>
          </bdi>
        }
        original={
          struck !== undefined ? PriceConverter.convertPrice(struck, { forTaxi: true }) : undefined
        }
        originalClassName={cx(robotoRegular, styles.struck)}
      />
    </span>
  );
}
