import type { ConfigModel } from '@/state/models/config-model';
import type { VehicleModel } from '@/features/rental-module/common/vehicles/domain/models/vehicle-details-model';
import { CarCart } from '@/features/rental-module/common/cart/domain/models/car-cart';
import type { UserData } from '@/features/rental-module/common/cart/domain/models/car-cart-model';
import { hoursDecimalText } from './pickup-time';

/*
 * The trip type choices: what each type asks of the user and what it sends to the cart. A type
 * other than "hourly" and "day_wise" is a distance-wise trip.
 */

type Offers = Pick<VehicleModel, 'tripHourly' | 'tripDayWise' | 'tripDistance'>;

/** Whether the vehicle can be booked for the type. */
export function vehicleOffers(vehicle: Offers | undefined, type: string | undefined): boolean {
  if (!vehicle) return false;
  if (type === 'hourly') return vehicle.tripHourly;
  if (type === 'day_wise') return vehicle.tripDayWise;
  return vehicle.tripDistance;
}

/** The vehicle's own trip type: hourly before day-wise before distance-wise; empty for none. */
export function firstOfferedType(vehicle: Offers): string {
  if (vehicle.tripHourly) return 'hourly';
  if (vehicle.tripDayWise) return 'day_wise';
  if (vehicle.tripDistance) return 'distance_wise';
  return '';
}

export const UNIT_KEY: Record<string, string> = { hourly: 'hr', day_wise: 'day' };
export const unitKeyOf = (type: string) => UNIT_KEY[type] ?? 'km';

export function subtitleKeyOf(type: string): string {
  if (type === 'hourly') return 'fair_per_hour';
  if (type === 'day_wise') return 'fair_per_day';
  return 'fair_per_kilometre';
}

/**
 * A typed number: digits with at most one decimal point, blanks around them left out. A text that
 * is not one reads 0, never the digits it starts with ("5h") nor a power of ten ("1e3").
 */
export function typedNumber(text: string): number {
  const bare = text.trim();
  if (!/^(\d+\.?\d*|\.\d+)$/.test(bare)) return 0;
  return Number(bare);
}

/** The message that stops a confirmation, when the chosen type's estimate is missing or not above 0. */
export function estimateProblem(type: string, hours: string, days: string): string | undefined {
  if (type === 'hourly') {
    if (hours.trim() === '') return 'please_enter_estimate_time';
    if (typedNumber(hours) <= 0) return 'please_enter_valid_estimate_time';
  } else if (type === 'day_wise') {
    if (days.trim() === '') return 'please_enter_estimate_days';
    if (typedNumber(days) <= 0) return 'please_enter_valid_estimate_days';
  }
  return undefined;
}

/** The hours and days fields filled from the cart's trip; none when it holds no hours. */
export function estimatesOfTrip(
  userData: UserData | undefined,
): { hours: string; days: string } | undefined {
  const hours = userData?.estimatedHours ?? 0;
  if (hours <= 0) return undefined;
  return { hours: hoursDecimalText(hours), days: (hours / 24).toFixed(1) };
}

/** The trip length the cart is sent: always hours, days × 24 for a day-wise trip. */
export function cartEstimatedHours(
  type: string,
  hours: string,
  days: string,
  userData: UserData | undefined,
): string {
  if (type === 'hourly') return hours.trim();
  if (type === 'day_wise') return (typedNumber(days) * 24).toFixed(1);
  return hoursDecimalText(userData?.estimatedHours);
}

/** The change of the cart's trip to another type; points and pickup time stay as stored. */
export function tripTypeUpdateOf(
  type: string,
  hours: string,
  days: string,
  userData: UserData | undefined,
): CarCart {
  return new CarCart({
    isUpdate: true,
    rentalType: type,
    estimatedHours: cartEstimatedHours(type, hours, days, userData),
    destinationTime: userData?.destinationTime,
    distance: userData?.distance,
  });
}

export interface OptionPriceInput {
  vehicle?: Pick<VehicleModel, 'hourlyPrice' | 'dayWisePrice' | 'distancePrice'>;
  hourlyDiscount: number;
  dayWiseDiscount: number;
  distanceDiscount: number;
  discountType: string;
}

/** The amount an option starts from: the configured minimum without a vehicle. */
export function optionPrice(
  type: string,
  { vehicle, hourlyDiscount, dayWiseDiscount, distanceDiscount, discountType }: OptionPriceInput,
  config:
    Pick<ConfigModel, 'vehicleHourlyMin' | 'vehicleDayWiseMin' | 'vehicleDistanceMin'> | undefined,
): number {
  if (!vehicle) {
    if (type === 'hourly') return config?.vehicleHourlyMin ?? 0;
    if (type === 'day_wise') return config?.vehicleDayWiseMin ?? 0;
    return config?.vehicleDistanceMin ?? 0;
  }
  const unit =
    (type === 'hourly'
      ? vehicle.hourlyPrice
      : type === 'day_wise'
        ? vehicle.dayWisePrice
        : vehicle.distancePrice) ?? 0;
  // An amount off is not shown per unit.
  if (discountType === 'amount') return unit;
  const off =
    type === 'hourly' ? hourlyDiscount : type === 'day_wise' ? dayWiseDiscount : distanceDiscount;
  return unit - off;
}
