import type { AddressModel } from '@/state/models/address-model';
import type { VehicleModel } from '@/features/rental-module/common/vehicles/domain/models/vehicle-details-model';

// The trip's entry for the pages that lead into it (the home, a vehicle's details, a category's
// vehicles): the steps' code loads on the call, so those pages carry none of it.

/** Pushes the trip's pickup and destination choice for the vehicle; its code loads on the call. */
export const openRentalLocationSuggestion = async (
  vehicle?: VehicleModel,
  address?: AddressModel,
): Promise<void> =>
  (await import('./rental-location-pages')).openRentalLocationSuggestion(vehicle, address);

/** Pushes the trip's pickup and destination choice, starting from the address when given. */
export const openRentalTripEntry = (address?: AddressModel): Promise<void> =>
  openRentalLocationSuggestion(undefined, address);

/** The trip's entry screen, for a page that gives way to it; its code loads on the call. */
export const loadRentalLocationSuggestionScreen = async () =>
  (await import('./screens/rental-location-suggestion-screen')).RentalLocationSuggestionScreen;
