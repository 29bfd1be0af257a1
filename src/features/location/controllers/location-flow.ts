/**
 * The address selection: from the moment the user must choose where to be served to the new
 * current address with its zones, headers and push topics. Loaded with its first use.
 */
import { DataSourceEnum } from '../../../common/enums/data-source-enum';
import { ModuleType } from '../../../common/models/module-model';
import { showCustomSnackBar } from '../../../common/widgets/custom-snackbar';
import { AddressHelper } from '../../../helper/address-helper';
import { appEvents } from '../../../helper/app-events';
import { AuthHelper } from '../../../helper/auth-helper';
import { debugPrint } from '../../../helper/debug-log';
import { navigation } from '../../../helper/navigation';
import { registry } from '../../../helper/registry';
import { ResponsiveHelper } from '../../../helper/responsive-helper';
import { RouteHelper } from '../../../helper/route-helper';
import { tr } from '../../../helper/translation';
import { getGeolocation } from '../../../platform/geolocation';
import { decimalText } from '../../../platform/map/lat-lng';
import { AddressController } from '../../address/controllers/address-controller';
import { AddressModel } from '../../address/domain/models/address-model';
import { withCart } from '../../cart/cart-access';
import { FavouriteController } from '../../favourite/controllers/favourite-controller';
import { SplashController } from '../../splash/controllers/splash-controller';
import {
  askLocationPermission,
  isGranted,
  locationServiceOn,
} from '../domain/services/location-permission';
import { allowedReturnPage } from '../domain/services/return-page';
import {
  closeLoader,
  isLoaderOpen,
  openLoader,
  openModuleDialog,
  openPickMapDialog,
  openZoneWarning,
} from '../widgets/location-dialogs';
import { hasPosition, type LocationController } from './location-controller';

const coordinate = (value: number) => decimalText(value);

function splash(): SplashController {
  return registry.find(SplashController);
}

/** Sends the user on to choose where to be served, coming from `page`. */
export async function navigateToLocationScreen(
  c: LocationController,
  page: string,
  { offNamed = false, canRoute = false }: { offNamed?: boolean; canRoute?: boolean } = {},
): Promise<void> {
  const stored = AddressHelper.getUserAddressFromSharedPref();
  const desktop = ResponsiveHelper.isDesktop();
  if (page !== 'home' && stored) {
    openLoader();
    await autoNavigate(c, stored, undefined, false, desktop);
    return;
  }
  if (AuthHelper.isLoggedIn() && stored) {
    openLoader();
    const addresses = registry.find(AddressController);
    await addresses.getAddressList();
    closeLoader();
    c.locationService.authorizeNavigation(page, addresses.addressList, c.mapController, offNamed);
    return;
  }
  if (desktop) {
    void openPickMapDialog({
      fromAddAddress: false,
      canRoute,
      mapController: c.mapController,
    });
    return;
  }
  await checkPermissionStep(c, page, offNamed);
}

/**
 * The narrow window's first step: the device position when it can be used, else the map,
 * which takes the place of the calling page when asked (start-up, onboarding).
 */
async function checkPermissionStep(
  c: LocationController,
  page: string,
  offNamed: boolean,
): Promise<void> {
  if (!(await c.checkInternet())) return;
  const permission = await askLocationPermission(getGeolocation());
  if (isGranted(permission) && page !== 'home' && (await locationServiceOn(getGeolocation()))) {
    openLoader();
    await c.getCurrentLocation(false);
    await onPickAddressButtonPressed(c, page);
    return;
  }
  const route = RouteHelper.getPickMapRoute(page, false);
  if (offNamed) navigation.offNamed(route);
  else navigation.toNamed(route);
}

async function onPickAddressButtonPressed(c: LocationController, page: string): Promise<void> {
  if (hasPosition(c.pickPosition) && c.pickAddress !== '') {
    await prepareZoneData(
      c,
      new AddressModel({
        addressType: 'my_location',
        address: c.pickAddress,
        latitude: coordinate(c.pickPosition.latitude),
        longitude: coordinate(c.pickPosition.longitude),
      }),
      page,
      false,
      ResponsiveHelper.isDesktop(),
    );
  } else {
    // The loader of this step closes whatever the outcome.
    closeLoader();
    showCustomSnackBar(tr('pick_an_address'));
  }
}

/**
 * Checks the zone of a chosen place and, inside a zone, makes it the current address and
 * routes on; outside every zone the map opens for the page again.
 */
export async function prepareZoneData(
  c: LocationController,
  address: AddressModel,
  page: string | undefined,
  canRoute: boolean,
  isDesktop: boolean,
): Promise<void> {
  if (!(await c.checkInternet())) return;
  const returnPage = allowedReturnPage(page);
  const response = await c.getZone(address.latitude, address.longitude, false);
  if (response.isSuccess) {
    void withCart((cart) => cart.getAllCarts()).catch(() => undefined);
    const chosen = new AddressModel({
      ...address,
      zoneIds: [...response.zoneIds],
      zoneData: [...response.zoneData],
      areaIds: [...response.areaIds],
    });
    await autoNavigate(c, chosen, page, canRoute, isDesktop);
  } else if (response.statusCode === 404) {
    closeLoader();
    navigation.toNamed(RouteHelper.getPickMapRoute(returnPage ?? 'null', false));
  } else {
    if (isLoaderOpen()) closeLoader();
    else navigation.back();
    showCustomSnackBar(response.message);
    if (returnPage === 'splash') {
      navigation.toNamed(RouteHelper.getPickMapRoute(returnPage, false));
    }
  }
}

export async function autoNavigate(
  c: LocationController,
  address: AddressModel,
  page: string | undefined,
  canRoute: boolean,
  isDesktop: boolean,
): Promise<void> {
  const controller = splash();
  if (isDesktop && !controller.module) {
    void controller.getModules({
      headers: c.locationService.prepareHeader(address.zoneIds),
      dataSource: DataSourceEnum.client,
    });
    closeLoader();
    void openModuleDialog(() => saveDataAndFirebaseConfig(c, address, page, canRoute));
    return;
  }
  await saveDataAndFirebaseConfig(c, address, page, canRoute);
}

/**
 * Makes the address the current one. The module check runs first, against the module list of
 * the new zones once it has arrived, so a rejected address is never stored: the previous
 * address, its headers and its push topics stay as they were.
 */
export async function saveDataAndFirebaseConfig(
  c: LocationController,
  address: AddressModel,
  page: string | undefined,
  canRoute: boolean,
): Promise<void> {
  const controller = splash();
  const module = controller.module;
  if (module) {
    const loaded = await controller.getModules({
      headers: c.locationService.prepareHeader(address.zoneIds),
      dataSource: DataSourceEnum.client,
    });
    const ids = loaded ? (controller.moduleList ?? []).map((m) => m.id) : [];
    if (!ids.includes(module.id)) {
      debugPrint('-------------Module is not available for this location');
      closeLoader();
      void openZoneWarning(
        tr('sorry_this_module_is_not_available_in_your_location'),
        tr(
          'please_select_another_delivery_location_so_we_can_check_whether_the_store_delivers_to_your_area',
        ),
      ).then(() => {
        // The list of the current address's zones again.
        void controller.getModules({ dataSource: DataSourceEnum.client });
      });
      return;
    }
  }
  c.locationService.configureFirebaseMessaging(address);
  await AddressHelper.saveUserAddressInSharedPref(address);
  debugPrint(`====> zone ids: ${JSON.stringify(address.zoneIds ?? null)}`);
  debugPrint(`====> route: ${page}, module: ${module?.id}`);
  if (AuthHelper.isLoggedIn()) {
    if (!module || module.moduleType === ModuleType.rideShare) {
      debugPrint('======config data call from location controller');
      void controller.getConfigData();
    } else {
      await registry.find(FavouriteController).getFavouriteList();
    }
  }
  void appEvents.emit('homeReload', { reload: true });
  closeLoader();
  c.locationService.handleRoute(page, canRoute);
}
