import { PriceConverter } from '@/helper/price-converter';
import { tr } from '@/helper/translation';
import { decimalText } from '@/util/lat-lng';
import type { VehicleModel } from '@/features/rental-module/common/vehicles/domain/models/vehicle-details-model';
import type { UserData } from '@/features/rental-module/common/cart/domain/models/car-cart-model';

/*
 * What the cart screens and the checkout write about the cart's trip and its vehicles.
 */

/** "Estimated 3.0 hrs", "Duration 2 day", "Estimated 12.3 km": a distance to one decimal, as elsewhere. */
export function tripDurationText(trip: UserData | undefined): string {
  const type = trip?.rentalType;
  if (type === 'day_wise') {
    // The unit stays as it is: the days are counted, not named.
    return `${tr('duration')} ${((trip?.estimatedHours ?? 0) / 24).toFixed(0)} day`;
  }
  if (type === 'hourly') {
    return `${tr('estimated')} ${decimalText(trip?.estimatedHours ?? 0)} ${tr('hrs')}`;
  }
  const distance = trip?.distance;
  return `${tr('estimated')} ${distance === undefined ? '0' : distance.toFixed(1)} ${tr('km')}`;
}

/** The unit key a trip type prices by. */
export function tripUnitKey(rentalType: string | undefined): 'hr' | 'day' | 'km' {
  if (rentalType === 'hourly') return 'hr';
  if (rentalType === 'day_wise') return 'day';
  return 'km';
}

type Priced = Pick<
  VehicleModel,
  'hourlyPrice' | 'dayWisePrice' | 'distancePrice' | 'discountPrice' | 'discountType'
>;

export interface VehicleUnitPrice {
  /** The price of one unit after the vehicle's discount. */
  price: number;
  /** The plain rate, struck through beside the price; none without a discount shown per unit. */
  struck: number | undefined;
  unitKey: 'hr' | 'day' | 'km';
}

/** One unit of the vehicle for the trip type; an amount discount is not shown per unit. */
export function vehicleUnitPrice(
  vehicle: Priced | undefined,
  rentalType: string | undefined,
): VehicleUnitPrice {
  const rate =
    (rentalType === 'hourly'
      ? vehicle?.hourlyPrice
      : rentalType === 'day_wise'
        ? vehicle?.dayWisePrice
        : vehicle?.distancePrice) ?? 0;
  const value = vehicle?.discountPrice ?? 0;
  const type = vehicle?.discountType ?? 'percent';
  const unitKey = tripUnitKey(rentalType);
  if (type === 'amount') return { price: rate, struck: undefined, unitKey };
  const off = PriceConverter.calculation(value, type, 1, rate);
  return { price: rate - off, struck: value > 0 ? rate : undefined, unitKey };
}
