import type { Carts } from '@/features/rental-module/common/cart/domain/models/car-cart-model';
import type { VehicleModel } from '@/features/rental-module/common/vehicles/domain/models/vehicle-details-model';

type TripSwitches = Pick<VehicleModel, 'tripHourly' | 'tripDayWise' | 'tripDistance'>;

/** Whether the vehicle can be booked for the trip type; any other type counts as distance. */
export function offersType(vehicle: TripSwitches | undefined, type: string | undefined): boolean {
  if (!vehicle) return false;
  if (type === 'hourly') return vehicle.tripHourly === true;
  if (type === 'day_wise') return vehicle.tripDayWise === true;
  return vehicle.tripDistance === true;
}

export const CartHelper = {
  /** Whether every vehicle of the cart offers the trip type; an empty cart offers none. */
  checkTypeInCart(lines: readonly Carts[], type: string): Promise<boolean> {
    return Promise.resolve(
      lines.length > 0 && lines.every((line) => offersType(line.vehicle, type)),
    );
  },

  /** The trip length in hours as the server takes it: the hours, or whole days × 24. */
  calculateHour(days: string, hours: string, type: string): string {
    const hourText = hours.trim() === '' ? '0' : hours;
    if (type === 'hourly') return hourText;
    const dayText = days.trim() === '' ? '0' : days;
    const whole = Number.parseInt(dayText, 10);
    return String((Number.isNaN(whole) ? 0 : whole) * 24);
  },
};
