import type {
  Carts,
  UserData,
} from '@/features/rental-module/common/cart/domain/models/car-cart-model';
import type { VehicleModel } from '@/features/rental-module/common/vehicles/domain/models/vehicle-details-model';

/*
 * The money of a rental cart: its trip cost and its discount. Plain numbers, nothing rounded;
 * values the server leaves out count as 0.
 */

type Rates = Pick<VehicleModel, 'hourlyPrice' | 'dayWisePrice' | 'distancePrice'>;

/** What one unit of the trip counts: hours, days or kilometres. */
export function tripMultiplier(trip: UserData | undefined): number {
  const type = trip?.rentalType;
  if (type === 'hourly') return trip?.estimatedHours ?? 1;
  // A day-wise trip without its length costs nothing rather than one day.
  if (type === 'day_wise') return (trip?.estimatedHours ?? 0) / 24;
  return trip?.distance ?? 1;
}

/** The vehicle's rate for the trip type. */
export function rateFor(vehicle: Rates | undefined, type: string | undefined): number {
  if (type === 'hourly') return vehicle?.hourlyPrice ?? 0;
  if (type === 'day_wise') return vehicle?.dayWisePrice ?? 0;
  return vehicle?.distancePrice ?? 0;
}

function lineDiscount(
  value: number,
  kind: string | undefined,
  rate: number,
  multiplier: number,
  quantity: number,
): number {
  if (kind === 'amount' || kind === 'fixed') return value * quantity;
  if (kind === 'percent') return (value / 100) * (rate * multiplier * quantity);
  return 0;
}

export const TaxiPriceHelper = {
  /** The sum of rate × quantity over the lines, times the trip's hours, days or kilometres. */
  calculateTripCost(lines: readonly Carts[], trip: UserData | undefined): number {
    if (lines.length === 0) return 0;
    const type = trip?.rentalType;
    const sum = lines.reduce(
      (total, line) => total + rateFor(line.vehicle, type) * (line.quantity ?? 0),
      0,
    );
    return sum * tripMultiplier(trip);
  },

  /**
   * The lines' discount, never below 0. With `useProvider` the provider's own discount stands in
   * for the vehicles' once `tripCost` reaches its minimum, and the provider's cap applies.
   */
  calculateDiscountCost(
    lines: readonly Carts[],
    trip: UserData | undefined,
    useProvider: boolean,
    { tripCost }: { tripCost?: number } = {},
  ): number {
    if (lines.length === 0) return 0;
    const type = trip?.rentalType;
    const multiplier = tripMultiplier(trip);
    let sum = 0;
    for (const line of lines) {
      const providerDiscount = line.provider?.discount;
      const useIt =
        useProvider &&
        tripCost !== undefined &&
        providerDiscount !== undefined &&
        tripCost >= (providerDiscount.minPurchase ?? 0);
      const value = (useIt ? providerDiscount.discount : line.vehicle?.discountPrice) ?? 0;
      const kind = useIt ? providerDiscount.discountType : line.vehicle?.discountType;
      sum += lineDiscount(value, kind, rateFor(line.vehicle, type), multiplier, line.quantity ?? 0);
    }
    const cap = lines[0].provider?.discount;
    if (
      useProvider &&
      cap !== undefined &&
      (tripCost === undefined || tripCost >= (cap.minPurchase ?? 0))
    ) {
      // A provider without a cap (none or 0) caps nothing, as a coupon's cap reads.
      const most = cap.maxDiscount ?? 0;
      if (most > 0 && sum > most) sum = most;
    }
    return sum > 0 ? sum : 0;
  },
};
