import { CustomImage } from '@/common/widgets/custom-image';
import { PriceConverter } from '@/helper/price-converter';
import { tr } from '@/helper/translation';
import { cx, robotoMedium, robotoRegular } from '@/theme/styles';
import type { VehicleModel } from '@/features/rental-module/rental-home/domain/models/vehicle-details-model';
import { openVehicleDetails } from '@/features/rental-module/rental-pages';
import styles from './vehicle-card.module.css';

/** The price a vehicle starts from: by the hour, else by the day, else by the kilometre. */
function startPrice(vehicle: VehicleModel): { price: number; unit: string } | undefined {
  if (vehicle.tripHourly && vehicle.hourlyPrice !== undefined) {
    return { price: vehicle.hourlyPrice, unit: 'hr' };
  }
  if (vehicle.tripDayWise && vehicle.dayWisePrice !== undefined) {
    return { price: vehicle.dayWisePrice, unit: 'day' };
  }
  if (vehicle.distancePrice !== undefined) return { price: vehicle.distancePrice, unit: 'km' };
  return undefined;
}

/** A vehicle row; a tap opens the vehicle's older details page. */
export function VehicleCard({ vehicle }: { vehicle: VehicleModel }) {
  const price = startPrice(vehicle);
  const open = () => {
    if (vehicle.id !== undefined) void openVehicleDetails(vehicle.id);
  };
  return (
    <button type="button" className={styles.card} onClick={open} data-testid="vehicle-card">
      <span className={styles.image}>
        <CustomImage image={vehicle.thumbnailFullUrl} width={90} height={70} alt="" />
      </span>
      <span className={styles.texts}>
        <span className={cx(robotoMedium, styles.name)} dir="auto">
          {vehicle.name ?? ''}
        </span>
        {vehicle.seatingCapacity && (
          <span className={cx(robotoRegular, styles.detail)}>
            {vehicle.seatingCapacity} {tr('seats')}
          </span>
        )}
        {price && (
          <span className={cx(robotoRegular, styles.detail)}>
            <bdi>{PriceConverter.convertPrice(price.price, { forTaxi: true })}</bdi> /{' '}
            {tr(price.unit)}
          </span>
        )}
      </span>
    </button>
  );
}
