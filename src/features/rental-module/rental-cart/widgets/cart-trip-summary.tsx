import { tr } from '@/helper/translation';
import type { AddressModel } from '@/state/models/address-model';
import { cx, robotoMedium, robotoRegular } from '@/theme/styles';
import { TaxiPriceHelper } from '@/features/rental-module/common/cart/helper/taxi-price-helper';
import { checkoutAmounts } from '@/features/rental-module/common/cart/helper/checkout-amounts';
import { cartTripPoints } from '@/features/rental-module/common/cart/helper/cart-trip-points';
import type { VehicleModel } from '@/features/rental-module/common/vehicles/domain/models/vehicle-details-model';
import { PickUpTimeCard } from '@/features/rental-module/widgets/pick-up-time-card';
import {
  openRentalDateTimePicker,
  openTripTypePicker,
} from '@/features/rental-module/widgets/picker-pages';
import { EditIcon } from '@/common/widgets/icons';
import { openTaxiLocationScreen } from '@/features/rental-module/rental-location/rental-location-pages';
import { LocationCard } from '@/features/rental-module/rental-location/widgets/location-card';
import type {
  Carts,
  UserData,
} from '@/features/rental-module/common/cart/domain/models/car-cart-model';
import styles from './rental-cart-widgets.module.css';

/**
 * What the cart shows of the trip's money: the price after the trip discount (T − D)
 * and the provider's extra discount, worked out as the checkout works out its subtotal (the
 * provider's minimum tested on the trip cost, each amount as it is shown), so that the cart's
 * price is the checkout's before its coupon, tax and charges.
 */
export function cartAmounts(
  lines: readonly Carts[],
  trip: UserData | undefined,
): { price: number; extraDiscount: number } {
  if (lines.length === 0 || !trip) return { price: 0, extraDiscount: 0 };
  const tripCost = TaxiPriceHelper.calculateTripCost(lines, trip);
  const { subtotal, extraDiscount } = checkoutAmounts({
    tripCost,
    vehicleDiscount: TaxiPriceHelper.calculateDiscountCost(lines, trip, false, { tripCost }),
    providerDiscount: TaxiPriceHelper.calculateDiscountCost(lines, trip, true, { tripCost }),
    couponDiscount: 0,
    taxAmount: 0,
    taxIncluded: undefined,
    additionalCharge: 0,
    additionalChargeShown: false,
    proBenefit: undefined,
  });
  return { price: subtotal, extraDiscount };
}

/** The cart trip's two points as addresses, and the map picker that changes them. */
function cartTripPlaces(trip: UserData | undefined): {
  fromAddress: AddressModel;
  toAddress: AddressModel;
  edit: () => void;
} {
  const { fromAddress, toAddress } = cartTripPoints(trip);
  const edit = () =>
    void openTaxiLocationScreen({
      fromAddress,
      toAddress,
      userData: trip,
      isNewTrip: false,
      pickOnMap: false,
    });
  return { fromAddress, toAddress, edit };
}

/** The cart's trip: when (changed into the cart's trip), which kind, from where to where. */
export function CartTripSummary({
  trip,
  vehicle,
}: {
  trip: UserData | undefined;
  vehicle: VehicleModel | undefined;
}) {
  const places = cartTripPlaces(trip);
  const changeTripType = () =>
    void openTripTypePicker({
      vehicle,
      tripHourly: vehicle?.tripHourly ?? true,
      tripDistance: vehicle?.tripDistance ?? true,
      tripDayWise: vehicle?.tripDayWise ?? true,
      hourlyDiscount: 0,
      distanceDiscount: 0,
      dayWiseDiscount: 0,
      discountType: 'percent',
      fromCart: true,
    });
  return (
    <section className={styles.tripCard} aria-label={tr('trip_details')}>
      <PickUpTimeCard
        userData={trip}
        fromCart
        // Saved into the cart's trip, so the booking keeps the new time.
        onTap={() => void openRentalDateTimePicker({ fromCart: true, userData: trip })}
      />
      <hr className={styles.tripDivider} />
      {/* The cart's own trip type: the trip being planned may be another one. */}
      <div className={styles.tripTypeRow}>
        <p className={cx(robotoRegular, styles.tripLine)}>
          {`${tr('trip_type')}: ${tr(trip?.rentalType ?? 'distance_wise')}`}
        </p>
        <button
          type="button"
          className={styles.tripEdit}
          aria-label={tr('trip_type')}
          onClick={changeTripType}
        >
          <EditIcon size={18} />
        </button>
      </div>
      <h3 className={cx(robotoMedium, styles.tripHeading)}>{tr('address_information')}</h3>
      <LocationCard
        fromAddress={places.fromAddress}
        toAddress={places.toAddress}
        onEdit={places.edit}
      />
    </section>
  );
}
