/*
 * Renders purely from its props, with no state or requests of its own, and hands the trip type on
 * unchanged as the rental type of the unit price.
 */
import { CustomImage } from '@/common/widgets/custom-image';
import { tr } from '@/helper/translation';
import { cx, robotoMedium, robotoRegular } from '@/theme/styles';
import type { Carts } from '@/features/rental-module/common/cart/domain/models/car-cart-model';
import { VehicleUnitPriceText } from '@/features/rental-module/widgets/vehicle-unit-price-text';
import styles from './rental-checkout-widgets.module.css';

/** A cart line on the checkout: the vehicle, its unit price and its quantity. */
export function RentalCheckoutVehicleCard({ cart, tripType }: { cart: Carts; tripType: string }) {
  // A line may lack its vehicle: picture and name then become empty strings. A missing quantity
  // reads as 1, while a quantity of 0 stays 0, since ?? replaces only null and undefined.
  const vehicle = cart.vehicle;
  return (
    <div className={styles.vehicle} data-testid="checkout-vehicle">
      <CustomImage
        image={vehicle?.thumbnailFullUrl ?? ''}
        width={70}
        height={55}
        className={styles.thumbnail}
      />
      <div className={styles.vehicleInfo}>
        <p className={cx(robotoMedium, styles.vehicleName)} dir="auto">
          {vehicle?.name ?? ''}
        </p>
        <VehicleUnitPriceText vehicle={vehicle} rentalType={tripType} gap={6} />
      </div>
      <span className={cx(robotoRegular, styles.qty)}>{`${tr('qty')}: ${cart.quantity ?? 1}`}</span>
    </div>
  );
}
