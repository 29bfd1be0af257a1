import { createElement } from 'react';
import { pushPage } from '@/helper/push-page';
import { navigation } from '@/helper/navigation';
import { RouteHelper } from '@/helper/route-helper';
import { routeNames } from '@/helper/routes/route-names';
import type { AddressModel } from '@/state/models/address-model';
import { vehicleDetailsScreens, vehicleSearchScreens } from './rental-joins';

// The openers of the pages every part of the module leads to. They find the pages' code in the
// slots their owners fill, so that the module's shared widgets can open them too.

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

/** Pushes the vehicles of one category near the pickup; loads on the call. */
export async function openRentalCategoryVehicles(categoryId: number): Promise<void> {
  const { RentalCategoryVehicleScreen } = await (await vehicleSearchScreens.value)();
  pushPage(createElement(RentalCategoryVehicleScreen, { categoryId }));
}
