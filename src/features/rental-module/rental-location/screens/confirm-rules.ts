import { PriceConverter } from '@/helper/price-converter';
import type { VehicleModel } from '@/features/rental-module/common/vehicles/domain/models/vehicle-details-model';
import { isValidEstimate } from '@/features/rental-module/common/cart/helper/vehicle-details-cart-rules';

/** Whether the vehicle (any, without one) offers the trip type. */
export function isTripTypeSupported(vehicle: VehicleModel | undefined, type: string): boolean {
  if (!vehicle) return true;
  if (type === 'distance_wise') return vehicle.tripDistance;
  if (type === 'hourly') return vehicle.tripHourly;
  if (type === 'day_wise') return vehicle.tripDayWise;
  return false;
}

/**
 * The trip type the confirm page opens with: the current one when the vehicle offers it, else the
 * first the vehicle offers of distance, hourly, day-wise; `oneHour` when hourly is taken so.
 */
export function openingTripType(
  vehicle: VehicleModel | undefined,
  current: string,
): { type: string; oneHour: boolean } {
  if (!vehicle || isTripTypeSupported(vehicle, current)) return { type: current, oneHour: false };
  if (vehicle.tripDistance) return { type: 'distance_wise', oneHour: false };
  if (vehicle.tripHourly) return { type: 'hourly', oneHour: true };
  if (vehicle.tripDayWise) return { type: 'day_wise', oneHour: false };
  return { type: current, oneHour: false };
}

/** The message that holds the trip back, by its type and the typed hours and days; none: it goes. */
export function estimateRefusal(
  type: string,
  hours: string,
  days: string,
  { checkDays = true }: { checkDays?: boolean } = {},
): string | undefined {
  if (type === 'hourly') {
    if (hours.trim() === '') return 'please_enter_estimate_time';
    if (!isValidEstimate(hours)) return 'please_enter_valid_estimate_time';
  }
  if (type === 'day_wise' && checkDays) {
    if (days.trim() === '') return 'please_enter_estimate_days';
    if (!isValidEstimate(days)) return 'please_enter_valid_estimate_days';
  }
  return undefined;
}

export interface TripDiscounts {
  hourlyDiscount: number;
  distanceDiscount: number;
  dayWiseDiscount: number;
  discountType: string;
}

/** The discount on each of the vehicle's prices for one vehicle; none without a vehicle. */
export function tripDiscounts(vehicle: VehicleModel | undefined): TripDiscounts {
  if (!vehicle) {
    return { hourlyDiscount: 0, distanceDiscount: 0, dayWiseDiscount: 0, discountType: 'percent' };
  }
  const discount = vehicle.discountPrice ?? 0;
  const type = vehicle.discountType ?? 'percent';
  const off = (price: number | undefined) =>
    PriceConverter.calculation(discount, type, 1, price ?? 0);
  return {
    hourlyDiscount: off(vehicle.hourlyPrice),
    distanceDiscount: off(vehicle.distancePrice),
    dayWiseDiscount: off(vehicle.dayWisePrice),
    discountType: type,
  };
}

/** The trip type's title key and its fare unit key. */
export function tripTitleKey(type: string): string {
  if (type === 'hourly') return 'hourly_trip';
  if (type === 'day_wise') return 'day_wise';
  return 'distance_wise';
}

export function fareUnitKey(type: string): string {
  if (type === 'hourly') return 'hr';
  if (type === 'day_wise') return 'day';
  return 'km';
}

/** The vehicle's price of the trip type after its discount (an amount off is not shown per unit). */
export function startingPrice(
  vehicle: VehicleModel | undefined,
  type: string,
  discounts: TripDiscounts,
): number | undefined {
  if (!vehicle) return undefined;
  const [price, off] =
    type === 'hourly'
      ? [vehicle.hourlyPrice, discounts.hourlyDiscount]
      : type === 'day_wise'
        ? [vehicle.dayWisePrice, discounts.dayWiseDiscount]
        : [vehicle.distancePrice, discounts.distanceDiscount];
  const base = price ?? 0;
  return discounts.discountType === 'amount' ? base : base - off;
}
