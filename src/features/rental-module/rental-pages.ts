import { createElement } from 'react';
import { pushPage } from '@/helper/push-page';
import { navigation } from '@/helper/navigation';
import { RouteHelper } from '@/helper/route-helper';
import type { VehicleModel } from './rental-home/domain/models/vehicle-details-model';
import { vehicleDetailsScreens } from './rental-joins';

/** Pushes the details page of one rental vehicle; its code loads on the call. */
export async function openRentalVehicleDetails(vehicleId: number): Promise<void> {
  const { RentalVehicleDetailsScreen } = await (await vehicleDetailsScreens.value)();
  pushPage(createElement(RentalVehicleDetailsScreen, { vehicleId }));
}

/** Pushes the older details page of one rental vehicle; its code loads on the call. */
export async function openVehicleDetails(vehicleId: number): Promise<void> {
  const { VehicleDetailsScreen } = await (await vehicleDetailsScreens.value)();
  pushPage(createElement(VehicleDetailsScreen, { vehicleId }));
}

/** Opens the page of one rental provider at its own address. */
export function openProviderDetail(providerId: number): void {
  navigation.toNamed(RouteHelper.getVendorDetailRoute(providerId));
}

/** Pushes the trip's pickup and destination choice for the vehicle; its code loads on the call. */
export const openRentalLocationSuggestion = async (vehicle: VehicleModel): Promise<void> =>
  (await import('./rental-location/rental-location-pages')).openRentalLocationSuggestion(vehicle);

/** Pushes the list of every verified rental provider. */
export { openVerifiedProvidersList } from './vendor/verified-providers-pages';
