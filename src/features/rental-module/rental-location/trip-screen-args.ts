import type { MapController } from '@/platform/map/map-types';
import type { AddressModel } from '@/state/models/address-model';
import type { UserData } from '@/features/rental-module/common/cart/domain/models/car-cart-model';
import type { VehicleModel } from '@/features/rental-module/common/vehicles/domain/models/vehicle-details-model';

export interface RentalLocationSuggestionScreenProps {
  /** The starting pickup; the app-wide address when none is given. */
  address?: AddressModel;
  /** The vehicle the trip is for. */
  vehicle?: VehicleModel;
}

export interface TaxiLocationSuggestionScreenProps {
  /** The map this screen replaced; the trip is then kept as it is. */
  mapController?: MapController;
  /** The cart's trip, when it is the one being changed. */
  userData?: UserData;
  vehicle?: VehicleModel;
  /** Which field is active on opening: the pickup when true. */
  isFromSelected: boolean;
}

export interface TaxiLocationScreenProps {
  fromAddress?: AddressModel;
  toAddress?: AddressModel;
  /** The cart's trip data; given only when a booked trip's places are changed. */
  userData?: UserData;
  vehicle?: VehicleModel;
  /** A trip being entered; false when the cart's trip is changed. */
  isNewTrip: boolean;
  /** Starts with one point to pick under the centre pin. */
  pickOnMap: boolean;
}
