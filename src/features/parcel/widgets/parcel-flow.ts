import { AddressHelper } from '@/helper/address-helper';
import { featureController } from '@/helper/feature-loader';
import { navigation } from '@/helper/navigation';
import { registry } from '@/helper/registry';
import { RouteHelper } from '@/helper/route-helper';
import { locationControllerKey } from '@/features/location/controllers/location-controller-key';
import type { ParcelCategoryModel } from '@/common/models/parcel-category-model';
import { ParcelController } from '../controllers/parcel-controller';

/** Without a delivery address the parcel flow cannot start: the user chooses a location first. */
function openLocationChoice(): void {
  void featureController(locationControllerKey).then((location) =>
    location.navigateToLocationScreen('home', { canRoute: true }),
  );
}

/** A category opens the parcel flow with it: where from and where to. */
export function openParcelFlow(category: ParcelCategoryModel): void {
  if (!AddressHelper.getUserAddressFromSharedPref()) {
    openLocationChoice();
    return;
  }
  navigation.toNamed(RouteHelper.getParcelLocationRoute(category));
}

/**
 * The search bar and the recent address chips open the parcel flow with the first category,
 * loading the categories first when none are held; with no category there is nothing to send.
 */
export async function openParcelLocationFlow(): Promise<void> {
  if (!AddressHelper.getUserAddressFromSharedPref()) {
    openLocationChoice();
    return;
  }
  const parcel = registry.find(ParcelController);
  if (parcel.parcelCategoryList === undefined) await parcel.getParcelCategoryList();
  const first = parcel.parcelCategoryList?.[0];
  if (first) navigation.toNamed(RouteHelper.getParcelLocationRoute(first));
}
