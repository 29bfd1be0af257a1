import { createElement } from 'react';
import { pushPage } from '@/helper/push-page';
import { navigation } from '@/helper/navigation';
import { RouteHelper } from '@/helper/route-helper';
import { routeNames } from '@/helper/routes/route-names';
import type { AddressModel } from '@/state/models/address-model';
import type { VehicleModel } from './common/domain/models/vehicle-details-model';
import { vehicleDetailsScreens, vehicleSearchScreens } from './common/rental-joins';
import { tripResultsPage } from './common/trip-results-slot';
import type {
  TaxiLocationScreenProps,
  TaxiLocationSuggestionScreenProps,
} from './common/trip-screen-args';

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
export const openRentalLocationSuggestion = async (
  vehicle?: VehicleModel,
  address?: AddressModel,
): Promise<void> =>
  (await import('./rental-location/rental-location-pages')).openRentalLocationSuggestion(
    vehicle,
    address,
  );

/** Pushes the trip map over the cart's trip, to change its places (`userData` given). */
export const openTaxiLocationScreen = async (props: TaxiLocationScreenProps): Promise<void> =>
  (await import('./rental-location/rental-location-pages')).openTaxiLocationScreen(props);

/** Pushes the older trip entry. */
export const openTaxiLocationSuggestion = async (
  props: TaxiLocationSuggestionScreenProps,
): Promise<void> =>
  (await import('./rental-location/rental-location-pages')).openTaxiLocationSuggestion(props);

/** Pushes the trip's pickup and destination choice, starting from the address when given. */
export const openRentalTripEntry = (address?: AddressModel): Promise<void> =>
  openRentalLocationSuggestion(undefined, address);

/** Pushes the list of every verified rental provider. */
export { openVerifiedProvidersList } from './rental-provider/verified-providers-pages';

/** Pushes the vehicles that can serve the trip between the two points; loads on the call. */
export async function openVehicleSearchResults(
  fromAddress: AddressModel | undefined,
  toAddress: AddressModel | undefined,
): Promise<void> {
  const { SelectVehicleScreen } = await (await vehicleSearchScreens.value)();
  pushPage(createElement(SelectVehicleScreen, { fromAddress, toAddress }), {
    route: routeNames.selectVehicleScreen,
  });
}
// The confirm page opens the results through this slot, as importing them would close a circle.
tripResultsPage.fill((from, to) => openVehicleSearchResults(from, to));

/** Pushes the vehicles of one category near the pickup; loads on the call. */
export async function openRentalCategoryVehicles(categoryId: number): Promise<void> {
  const { RentalCategoryVehicleScreen } = await (await vehicleSearchScreens.value)();
  pushPage(createElement(RentalCategoryVehicleScreen, { categoryId }));
}
