import { createElement } from 'react';
import { navigation } from '@/helper/navigation';
import { pushPage } from '@/helper/push-page';
import { registry } from '@/helper/registry';
import { routeNames } from '@/helper/routes/route-names';
import type { AddressModel } from '@/state/models/address-model';
import type { VehicleModel } from '@/features/rental-module/common/vehicles/domain/models/vehicle-details-model';
import { TaxiLocationController } from '@/features/rental-module/common/trip/controllers/taxi-location-controller';
import { tripPages } from '@/features/rental-module/common/trip/controllers/taxi-location-types';
import type {
  TaxiLocationScreenProps,
  TaxiLocationSuggestionScreenProps,
} from '@/features/rental-module/rental-location/trip-screen-args';
import { keepPlannedTrip } from '@/features/rental-module/common/trip/controllers/planned-trip-store';

const loaded = () => import('./trip-screens');

/** Pushes the trip's pickup and destination entry, for the vehicle when one is given. */
export async function openRentalLocationSuggestion(
  vehicle?: VehicleModel,
  address?: AddressModel,
): Promise<void> {
  await loaded();
  const { pushRentalLocationSuggestion } = await import('./trip-screens-slot');
  await pushRentalLocationSuggestion({ vehicle, address });
}

/** Pushes the older pickup and destination entry. */
export async function openTaxiLocationSuggestion(
  props: TaxiLocationSuggestionScreenProps,
): Promise<void> {
  await loaded();
  const { pushTaxiLocationSuggestion } = await import('./trip-screens-slot');
  await pushTaxiLocationSuggestion(props);
}

/** Pushes the trip map; the cart screens use it to change the places of the cart's trip. */
export async function openTaxiLocationScreen(props: TaxiLocationScreenProps): Promise<void> {
  await loaded();
  const { pushTaxiLocationScreen } = await import('./trip-screens-slot');
  await pushTaxiLocationScreen(props);
}

/**
 * Opens the trip's confirm page over the map picker, or in its place (`replace`); its code loads
 * on the call.
 */
export async function openRentalLocationConfirm(
  vehicle: VehicleModel | undefined,
  replace = false,
): Promise<void> {
  const { RentalLocationConfirmScreen } = await import('./screens/rental-location-confirm-screen');
  keepPlannedTrip(registry.find(TaxiLocationController), vehicle);
  pushPage(createElement(RentalLocationConfirmScreen, { vehicle }), {
    name: '/RentalLocationConfirmScreen',
    replace,
    route: routeNames.rentalLocationConfirmScreen,
  });
}

tripPages.current = {
  openConfirm: (vehicle, replace) => void openRentalLocationConfirm(vehicle, replace),
  closeCurrent: () => navigation.back(),
};
