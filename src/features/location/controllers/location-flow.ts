/**
 * The address selection: from the moment the user must choose where to be served to the new
 * current address with its zones, headers and push topics. Loaded with its first use.
 */
import { DataSourceEnum } from '@/local/data-source-enum';
import { ModuleType, type ModuleModel } from '@/state/models/module-model';
import { showCustomSnackBar } from '@/common/widgets/custom-snackbar';
import { AddressHelper } from '@/helper/address-helper';
import { appEvents } from '@/helper/app-events';
import { AuthHelper } from '@/helper/auth-helper';
import { debugPrint } from '@/util/debug-log';
import { navigation } from '@/helper/navigation';
import { registry } from '@/helper/registry';
import { ResponsiveHelper } from '@/helper/responsive-helper';
import { RouteHelper } from '@/helper/route-helper';
import { tr } from '@/helper/translation';
import { getGeolocation, type DevicePosition } from '@/platform/geolocation';
import { decimalText } from '@/util/lat-lng';
import { appState } from '@/state/app-state';
import { AddressModel } from '@/state/models/address-model';
import { FavouriteController } from '@/features/favourite/controllers/favourite-controller';
import { SplashController } from '@/features/splash/controllers/splash-controller';
import { TaxiHelper } from '@/helper/taxi-helper';
import type { MapController } from '@/platform/map/map-types';
import { interestCategories, InterestProfileToken } from './interest-profile';
import { readPageZone } from './page-zone-slot';
import { readRideZone } from './ride-zone-slot';
import { SavedAddressesToken } from './saved-addresses';
import { parseZoneIdText, type ZoneResponseModel } from '../domain/models/zone-model';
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
import type { LocationServiceInterface } from '../domain/services/location-service-interface';
import { hasPosition } from './device-position';
import { zoneBoundCart } from './zone-bound-cart-slot';

/** What the address selection reads on the location controller. */
export interface LocationFlowState {
  readonly pickPosition: DevicePosition;
  readonly pickAddress: string;
  readonly mapController: MapController | undefined;
  readonly locationService: Pick<
    LocationServiceInterface,
    'authorizeNavigation' | 'prepareHeader' | 'configureFirebaseMessaging' | 'handleRoute'
  >;
  checkInternet(): Promise<boolean>;
  getCurrentLocation(fromAddress: boolean): Promise<AddressModel>;
  getZone(
    lat: string | undefined,
    lng: string | undefined,
    markerLoad: boolean,
  ): Promise<ZoneResponseModel>;
}

const coordinate = (value: number) => decimalText(value);

function splash(): SplashController {
  return registry.find(SplashController);
}

/** Sends the user on to choose where to be served, coming from `page`. */
export async function navigateToLocationScreen(
  c: LocationFlowState,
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
    const addresses = registry.find(SavedAddressesToken);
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
  c: LocationFlowState,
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

async function onPickAddressButtonPressed(c: LocationFlowState, page: string): Promise<void> {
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
  c: LocationFlowState,
  address: AddressModel,
  page: string | undefined,
  canRoute: boolean,
  isDesktop: boolean,
): Promise<void> {
  if (!(await c.checkInternet())) return;
  const returnPage = allowedReturnPage(page);
  const response = await c.getZone(address.latitude, address.longitude, false);
  if (response.isSuccess) {
    void appEvents.emit('cartsReload');
    const chosen = new AddressModel({
      ...address,
      zoneIds: [...response.zoneIds],
      zoneData: [...response.zoneData],
      areaIds: [...response.areaIds],
    });
    if (platformRunsRides()) {
      // The ride zone sits beside the delivery zone: the headers carry it while a ride-share
      // module is selected, the delivery zone otherwise.
      chosen.rideZoneId = await rideZoneOf(chosen);
    }
    await autoNavigate(c, chosen, page, canRoute, isDesktop);
  } else if (response.statusCode === 404) {
    closeLoader();
    navigation.toNamed(RouteHelper.getPickMapRoute(returnPage, false));
  } else {
    if (isLoaderOpen()) closeLoader();
    else navigation.back();
    showCustomSnackBar(response.message);
    if (returnPage === 'splash') {
      navigation.toNamed(RouteHelper.getPickMapRoute(returnPage, false));
    }
  }
}

/**
 * Whether the platform runs rides. The module list held is the one of the zones the customer
 * leaves, which may have none; the configuration names every module type of the platform.
 */
function platformRunsRides(): boolean {
  const types = appState.configModel?.moduleConfig?.moduleType ?? [];
  return TaxiHelper.haveRideModule() || types.includes(ModuleType.rideShare);
}

/** The ride zone of the address, from the ride feature; none outside every ride zone. */
async function rideZoneOf(address: AddressModel): Promise<number | undefined> {
  return parseZoneIdText(await readRideZone(address.latitude ?? '', address.longitude ?? ''));
}

export async function autoNavigate(
  c: LocationFlowState,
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
 * Makes the address the current one. The checks of the module, and of the store or item on
 * screen, run first, so a rejected address is never stored: the previous address, its headers
 * and its push topics stay as they were, and the warning's button only closes it.
 */
export async function saveDataAndFirebaseConfig(
  c: LocationFlowState,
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
  const openZone = await zoneOnScreen();
  if (openZone !== undefined && address.zoneIds && !address.zoneIds.includes(openZone)) {
    debugPrint('======not in same zone==================');
    closeLoader();
    void openZoneWarning(
      tr('sorry_this_store_is_not_available_in_your_location'),
      tr(
        'please_select_another_delivery_location_so_we_can_check_whether_the_store_delivers_to_your_area',
      ),
    );
    showCustomSnackBar(tr('store_not_available_in_this_location'));
    return;
  }
  c.locationService.configureFirebaseMessaging(address);
  handleTaxiModuleCart(address);
  await AddressHelper.saveUserAddressInSharedPref(address);
  debugPrint(`====> zone ids: ${JSON.stringify(address.zoneIds ?? null)}, open zone: ${openZone}`);
  debugPrint(`====> route: ${page}, module: ${module?.id}`);
  const signedIn = AuthHelper.isLoggedIn();
  if (signedIn) {
    if (!module || module.moduleType === ModuleType.rideShare) {
      debugPrint('======config data call from location controller');
      void controller.getConfigData();
    } else {
      await registry.find(FavouriteController).getFavouriteList();
    }
    void appEvents.emit('zoneChanged');
  }
  void appEvents.emit('homeReload', { reload: true });
  void appEvents.emit('zoneSaved');
  closeLoader();
  if (ResponsiveHelper.isDesktop() && signedIn && module) {
    await offerInterests(module);
    return;
  }
  c.locationService.handleRoute(page, canRoute);
}

/**
 * The zone of the store or item whose page is open, when the page needs one: a page that is
 * not the store's or the item's names none, whatever the controllers still hold.
 */
async function zoneOnScreen(): Promise<number | undefined> {
  const path = (registry.currentRoute ?? '').split(/[?#]/, 1)[0];
  if (/^\/store(\/|$)/.test(path)) return readPageZone('store');
  if (/^\/item-details(\/|$)/.test(path)) return readPageZone('item');
  return undefined;
}

/**
 * A rental cart whose provider picks up in none of the new zones can no longer be booked: it
 * is cleared, with a notice.
 */
function handleTaxiModuleCart(address: AddressModel): void {
  if (!TaxiHelper.haveTaxiModule() || !address.zoneIds) return;
  const cart = zoneBoundCart();
  if (!cart?.hasLines) return;
  if (hasIntersection(cart.pickupZoneIds, address.zoneIds)) return;
  showCustomSnackBar(
    tr(
      'your_cart_has_been_cleared_as_the_selected_zone_does_not_support_the_previous_pickup_point',
    ),
    { showDuration: 10 },
  );
  void cart.clear();
}

export function hasIntersection(a: readonly number[], b: readonly number[]): boolean {
  return a.some((id) => b.includes(id));
}

const INTEREST_MODULE_TYPES: readonly string[] = [
  ModuleType.food,
  ModuleType.grocery,
  ModuleType.ecommerce,
];

/**
 * The wide window asks a signed-in customer for the interests of a shopping module never chosen
 * for; otherwise the app starts again on the home.
 */
async function offerInterests(module: ModuleModel): Promise<void> {
  const profile = registry.find(InterestProfileToken);
  if (!profile.userInfoModel) {
    openLoader();
    await profile.getUserInfo();
    closeLoader();
  }
  const chosen = profile.userInfoModel?.selectedModulesForInterest ?? [];
  if (
    module.id !== undefined &&
    !chosen.includes(module.id) &&
    INTEREST_MODULE_TYPES.includes(module.moduleType ?? '')
  ) {
    const categories = interestCategories();
    // The server's list: a module never opened before has none in the cache.
    await categories?.getCategoryList(true, { dataSource: DataSourceEnum.client });
    if (categories?.categoryList && categories.categoryList.length > 0) {
      navigation.toNamed(RouteHelper.interest);
      return;
    }
  }
  navigation.offAllNamed(RouteHelper.getInitialRoute());
}
