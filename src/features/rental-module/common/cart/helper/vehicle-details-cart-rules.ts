import { DateConverter } from '@/helper/date-converter';
import { PriceConverter } from '@/helper/price-converter';
import { tr } from '@/helper/translation';
import type { VehicleModel } from '@/features/rental-module/common/vehicles/domain/models/vehicle-details-model';
import { CarCart, CartLocation } from '@/features/rental-module/common/cart/domain/models/car-cart';
import type { UserData } from '@/features/rental-module/common/cart/domain/models/car-cart-model';
import type { AddressModel } from '@/state/models/address-model';
import { decimalText } from '@/util/lat-lng';

/*
 * The cart bar's arithmetic and choices, apart from its view: the line total, the trip measure,
 * the action the button takes and the request an add sends.
 */

type Prices = Pick<VehicleModel, 'hourlyPrice' | 'dayWisePrice' | 'distancePrice'>;

/** The discount on a line amount, never more than the amount, so a total stays at 0 or above. */
export function calculateDiscount(
  discountType: string,
  quantity: number,
  amount: number,
  discount: number,
): number {
  const off =
    discountType === 'amount'
      ? PriceConverter.calculation(discount, discountType, quantity, 0)
      : amount - (PriceConverter.convertWithDiscount(amount, discount, discountType) ?? amount);
  return Math.min(off, amount);
}

/** The trip in the unit the cart's type prices: hours, days or kilometres. */
export function tripMeasure(trip: UserData | undefined): number {
  switch (trip?.rentalType) {
    case 'hourly':
      return trip.estimatedHours ?? 0;
    case 'day_wise':
      return (trip.estimatedHours ?? 0) / 24;
    default:
      return trip?.distance ?? 0;
  }
}

/** The vehicle's price of one unit of the cart's type. */
export function unitPrice(vehicle: Prices, rentalType: string | undefined): number {
  if (rentalType === 'hourly') return vehicle.hourlyPrice ?? 0;
  if (rentalType === 'day_wise') return vehicle.dayWisePrice ?? 0;
  return vehicle.distancePrice ?? 0;
}

/** The price of the vehicle's cart line for the cart's trip. */
export function lineTotal(
  vehicle: Prices,
  trip: UserData | undefined,
  quantity: number,
  discount: number,
  discountType: string,
): number {
  const amount = unitPrice(vehicle, trip?.rentalType) * tripMeasure(trip) * quantity;
  return amount - calculateDiscount(discountType, quantity, amount, discount);
}

/** "estimated (2.0hr)", "duration (2 day)", "estimated (12.5km)". */
export function estimateText(trip: UserData | undefined): string {
  const type = trip?.rentalType;
  let measure: string;
  if (type === 'hourly') measure = `${decimalText(trip?.estimatedHours ?? 0)}${tr('hr')}`;
  else if (type === 'day_wise') measure = `${Math.round(tripMeasure(trip))} ${tr('day')}`;
  else measure = `${trip?.distance === undefined ? '0' : trip.distance.toFixed(1)}${tr('km')}`;
  return `${tr(type === 'day_wise' ? 'duration' : 'estimated')} (${measure})`;
}

/** An estimate the cart takes: a number above 0. */
export function isValidEstimate(text: string): boolean {
  const trimmed = text.trim();
  if (trimmed === '') return false;
  const value = Number(trimmed);
  return Number.isFinite(value) && value > 0;
}

export type CartBarAction = 'pulse' | 'none' | 'add' | 'update';

export interface CartBarButton {
  label: string;
  action: CartBarAction;
  /** The grey of a type still to be chosen. */
  grey: boolean;
}

/**
 * The button for the state: a type to choose first, an estimate to give, the add, or the update
 * of the line in the cart.
 */
export function cartBarButton({
  inCart,
  tripTypePicked,
  selectedType,
  hourText,
  dayText,
}: {
  inCart: boolean;
  tripTypePicked: boolean;
  selectedType: string;
  hourText: string;
  dayText: string;
}): CartBarButton {
  if (!inCart && !tripTypePicked) return { label: 'select_trip_type', action: 'pulse', grey: true };
  const field =
    selectedType === 'hourly' ? hourText : selectedType === 'day_wise' ? dayText : undefined;
  if (field !== undefined && !isValidEstimate(field)) {
    return { label: 'choose_required_option', action: inCart ? 'update' : 'none', grey: false };
  }
  return inCart
    ? { label: 'update_in_cart', action: 'update', grey: false }
    : { label: 'rent_this_vehicle', action: 'add', grey: false };
}

function pointOf(address: AddressModel | undefined): CartLocation {
  return new CartLocation({
    lat: address?.latitude,
    lng: address?.longitude,
    locationName: address?.address,
  });
}

/** The cart's stored trip as the request of a further vehicle. */
export function requestFromCartTrip(
  vehicleId: number | undefined,
  trip: UserData | undefined,
): CarCart {
  const hours = trip?.estimatedHours;
  const pickup = trip?.pickupLocation;
  const destination = trip?.destinationLocation;
  return new CarCart({
    vehicleId,
    quantity: 1,
    pickupLocation: new CartLocation({
      lat: pickup?.lat,
      lng: pickup?.lng,
      locationName: pickup?.locationName,
    }),
    destinationLocation: new CartLocation({
      lat: destination?.lat,
      lng: destination?.lng,
      locationName: destination?.locationName,
    }),
    pickupTime: trip?.pickupTime,
    rentalType: trip?.rentalType,
    // A distance trip's cart keeps no hours: none are sent.
    estimatedHours:
      hours === undefined
        ? undefined
        : String(trip?.rentalType === 'day_wise' ? Math.round(hours) : hours),
    destinationTime: trip?.destinationTime,
    distance: trip?.distance,
  });
}

/** What the trip location holds, as read for the first vehicle of a cart. */
export interface TripChoice {
  fromAddress: AddressModel | undefined;
  toAddress: AddressModel | undefined;
  finalTripDateTime: Date;
  selectedRentalType: string;
  hourText: string;
  dayText: string;
  durationHours: number;
  distanceKm: number;
}

/** The request of the first vehicle of a cart, from the chosen trip. */
export function requestFromTripChoice(vehicleId: number | undefined, trip: TripChoice): CarCart {
  const days = Number(trip.dayText.trim());
  return new CarCart({
    vehicleId,
    quantity: 1,
    pickupLocation: pointOf(trip.fromAddress),
    destinationLocation: pointOf(trip.toAddress),
    pickupTime: DateConverter.formatDate(trip.finalTripDateTime),
    rentalType: trip.selectedRentalType,
    estimatedHours:
      trip.selectedRentalType === 'day_wise'
        ? String(Math.round((Number.isFinite(days) ? days : 0) * 24))
        : trip.hourText.trim(),
    destinationTime: trip.durationHours,
    distance: trip.distanceKm,
  });
}
