import { AddressModel } from '@/state/models/address-model';
import type {
  PickupLocation,
  UserData,
} from '@/features/rental-module/common/cart/domain/models/car-cart-model';

/** A point of the cart's trip as an address: its type, its text (empty when absent), its place. */
export function cartTripAddress(point: PickupLocation | undefined): AddressModel {
  return new AddressModel({
    addressType: point?.locationType,
    address: point?.locationName ?? '',
    latitude: point?.lat,
    longitude: point?.lng,
  });
}

/** The cart trip's two points as addresses. */
export function cartTripPoints(trip: UserData | undefined): {
  fromAddress: AddressModel;
  toAddress: AddressModel;
} {
  return {
    fromAddress: cartTripAddress(trip?.pickupLocation),
    toAddress: cartTripAddress(trip?.destinationLocation),
  };
}
