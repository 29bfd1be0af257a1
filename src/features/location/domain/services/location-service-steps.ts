/** The steps of the location service that run only when asked; loaded on demand. */
import { showCustomSnackBar } from '@/common/widgets/custom-snackbar';
import { modalStack } from '@/common/widgets/modal-stack';
import { debugPrint } from '@/util/debug-log';
import { ModuleHelper } from '@/helper/module-helper';
import { navigation } from '@/helper/navigation';
import { ResponsiveHelper } from '@/helper/responsive-helper';
import { RouteHelper } from '@/helper/route-helper';
import { tr } from '@/helper/translation';
import { getGeolocation, type DevicePosition } from '@/platform/geolocation';
import { latLng, type LatLng } from '@/util/lat-lng';
import type { MapController } from '@/platform/map/map-types';
import type { AddressModel } from '@/state/models/address-model';
import { openPermissionDialog, openPickMapDialog } from '../../widgets/location-dialogs';
import { askLocationPermission, permissionOutcome } from './location-permission';
import { allowedReturnPage } from './return-page';

/**
 * Falls back to a made-up reading when the device gives none: defaultLatLng wins, and fallback is
 * used only when that is undefined. Accuracy 0 and the current time merely fill the remaining
 * fields, so they don't show a precise fix.
 */
export async function getPosition(
  defaultLatLng: LatLng | undefined,
  fallback: LatLng,
): Promise<DevicePosition> {
  try {
    // The await must stay: returning the bare promise would let a rejection pass by the catch
    // below.
    return await getGeolocation().getCurrentPosition();
  } catch {
    const at = defaultLatLng ?? fallback;
    return { latitude: at.latitude, longitude: at.longitude, accuracy: 0, timestamp: Date.now() };
  }
}

export function handleMapAnimation(
  mapController: MapController | undefined,
  position: LatLng,
): void {
  if (!mapController) return;
  void mapController.animateCamera({
    target: latLng(position.latitude, position.longitude),
    zoom: 17,
    bearing: 0,
    tilt: 0,
  });
}

export async function checkLocationPermission(onGranted: () => void): Promise<void> {
  const outcome = permissionOutcome(await askLocationPermission(getGeolocation()));
  if (outcome.kind === 'refused') showCustomSnackBar(tr(outcome.messageKey));
  else if (outcome.kind === 'refusedForever') await openPermissionDialog();
  else onGranted();
}

export function authorizeNavigation(
  page: string | undefined,
  addresses: AddressModel[] | undefined,
  mapController: MapController | undefined,
  offNamed: boolean,
): void {
  // Addresses that are still undefined take the same way as a filled list; only a list known to be
  // empty leads straight to the map. offNamed matters in this branch alone.
  if (addresses === undefined || addresses.length > 0) {
    const route = RouteHelper.getAccessLocationRoute(page);
    if (offNamed) navigation.offNamed(route);
    else navigation.toNamed(route);
  } else if (ResponsiveHelper.isDesktop()) {
    void openPickMapDialog({ fromAddAddress: false, canRoute: false, mapController });
  } else {
    navigation.toNamed(RouteHelper.getPickMapRoute(page, false));
  }
}

export function handleRoute(page: string | undefined, canRoute: boolean): void {
  debugPrint(`=====route: ${page}, canRoute: ${canRoute}`);
  // With nowhere named to go on to, the flow just closes itself: the top modal if there was one to
  // close, else one step back.
  if (canRoute && page === undefined) {
    // The pick dialog of a wide window is what lies on top.
    if (!modalStack.closeTop()) navigation.back();
    return;
  }
  {
    const module = ModuleHelper.getModule();
    const moduleRef = module ? (module.slug ?? String(module.id)) : undefined;
    const target = allowedReturnPage(page);
    // Being allowed is not enough, since the target must also be a path. For example "home" passes
    // allowedReturnPage but has no leading slash, so it ends on the initial route, as does every
    // page when canRoute is false.
    if (target === undefined || !canRoute || !target.startsWith('/')) {
      navigation.offAllNamed(
        RouteHelper.getInitialRoute(moduleRef === undefined ? {} : { moduleId: moduleRef }),
      );
      return;
    }
    // A route built before a module was chosen can carry "module=null". With a module of id 5 and
    // no slug, "module=null" becomes "module=5"; without a module the target stays as it is.
    navigation.offAllNamed(
      moduleRef === undefined ? target : target.replaceAll('module=null', `module=${moduleRef}`),
    );
  }
}
