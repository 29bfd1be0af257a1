import { Controller } from '../../../common/controllers/controller';
import { DataSourceEnum } from '../../../common/enums/data-source-enum';
import { ModuleType } from '../../../common/models/module-model';
import { showCustomSnackBar } from '../../../common/widgets/custom-snackbar';
import { AddressHelper } from '../../../helper/address-helper';
import { AuthHelper } from '../../../helper/auth-helper';
import { debugPrint } from '../../../helper/debug-log';
import { navigation } from '../../../helper/navigation';
import { registry } from '../../../helper/registry';
import { ResponsiveHelper } from '../../../helper/responsive-helper';
import { RouteHelper } from '../../../helper/route-helper';
import { tr } from '../../../helper/translation';
import { getConnectivity, isConnected } from '../../../platform/connectivity';
import { getGeolocation, type DevicePosition } from '../../../platform/geolocation';
import { decimalText, latLng, type LatLng } from '../../../platform/map/lat-lng';
import type { CameraPosition, MapController } from '../../../platform/map/map-types';
import { AddressModel } from '../../address/domain/models/address-model';
import { AddressController } from '../../address/controllers/address-controller';
import { CartController } from '../../cart/controllers/cart-controller';
import { FavouriteController } from '../../favourite/controllers/favourite-controller';
import { appEvents } from '../../../helper/app-events';
import { SplashController } from '../../splash/controllers/splash-controller';
import type { PredictionModel } from '../domain/models/prediction-model';
import type { ZoneResponseModel } from '../domain/models/zone-model';
import {
  askLocationPermission,
  isGranted,
  locationServiceOn,
} from '../domain/services/location-permission';
import type { LocationService } from '../domain/services/location-service';
import { hasMovedAway } from '../domain/services/moved-away';
import { PlaceSearch } from '../domain/services/place-search';
import { canBeRecentAddress } from '../domain/services/recent-addresses';
import { allowedReturnPage } from '../domain/services/return-page';
import {
  closeLoader,
  isLoaderOpen,
  openLoader,
  openModuleDialog,
  openNoInternetPage,
  openPickMapDialog,
  openZoneWarning,
} from '../widgets/location-dialogs';

function positionAt(at: LatLng): DevicePosition {
  return { latitude: at.latitude, longitude: at.longitude, accuracy: 0, timestamp: Date.now() };
}

/** No position yet: the placeholder both positions start with (it reads as 0, 0). */
const NO_POSITION: DevicePosition = Object.freeze(positionAt({ latitude: 0, longitude: 0 }));

/**
 * Whether a position was set. The placeholder is told apart by identity, not by a latitude of 0,
 * so a point on the equator can be picked.
 */
export function hasPosition(position: DevicePosition): boolean {
  return position !== NO_POSITION;
}

/** The position of a lookup: the shortest decimal text of each number, not normalised. */
const coordinate = (value: number) => decimalText(value);

function splash(): SplashController {
  return registry.find(SplashController);
}

/** The position, zone and search state of the location screens, and the address selection. */
export class LocationController extends Controller {
  position: DevicePosition = NO_POSITION;
  pickPosition: DevicePosition = NO_POSITION;
  markerLoading = false;
  zoneLoading = false;
  address = '';
  pickAddress = '';
  inZone = false;
  currentZoneId = 0;
  buttonDisabled = true;
  showLocationSuggestion = true;
  updateOnCameraIdle = true;
  geocodeOnCameraIdle = true;
  addressTypeIndex = 0;
  readonly addressTypeList = ['home', 'office', 'others'] as const;
  mapController: MapController | undefined;
  isCameraMoving = false;
  recentAddresses: AddressModel[] = [];
  private readonly placeSearch: PlaceSearch<PredictionModel>;

  constructor(readonly locationService: LocationService) {
    super();
    this.placeSearch = new PlaceSearch((text) => this.locationService.searchLocation(text));
  }

  /** The configuration's default location, normalised; 0 for what it lacks. */
  private fallbackPosition(): LatLng {
    const location = splash().configModel?.defaultLocation;
    const read = (text: string | undefined) => Number.parseFloat(text ?? '0') || 0;
    return latLng(read(location?.lat), read(location?.lng));
  }

  async getCurrentLocation(
    fromAddress: boolean,
    {
      mapController,
      defaultLatLng,
      notify = true,
    }: { mapController?: MapController; defaultLatLng?: LatLng; notify?: boolean } = {},
  ): Promise<AddressModel> {
    this.markerLoading = true;
    if (notify) this.update();
    const device = await this.locationService.getPosition(defaultLatLng, this.fallbackPosition());
    if (fromAddress) this.position = device;
    else this.pickPosition = device;
    this.locationService.handleMapAnimation(mapController, device);
    const text = await this.getAddressFromGeocode(latLng(device.latitude, device.longitude));
    if (fromAddress) this.address = text;
    else this.pickAddress = text;
    const lat = coordinate(device.latitude);
    const lng = coordinate(device.longitude);
    const zone = await this.locationService.getZone(lat, lng, true);
    this.buttonDisabled = !zone.isSuccess;
    const result = new AddressModel({
      addressType: 'my_location',
      address: text,
      latitude: lat,
      longitude: lng,
      zoneId: zone.isSuccess && zone.zoneIds.length > 0 ? zone.zoneIds[0] : 0,
      zoneIds: zone.zoneIds,
      zoneData: zone.zoneData,
      areaIds: zone.areaIds,
    });
    this.markerLoading = false;
    this.update();
    return result;
  }

  getAddressFromGeocode(position: LatLng): Promise<string> {
    return this.locationService.getAddressFromGeocode(position);
  }

  async getZone(
    lat: string | undefined,
    lng: string | undefined,
    markerLoad: boolean,
    { updateInAddress = false }: { updateInAddress?: boolean } = {},
  ): Promise<ZoneResponseModel> {
    if (markerLoad) this.markerLoading = true;
    else this.zoneLoading = true;
    if (!updateInAddress) this.update();
    const response = await this.locationService.getZone(lat, lng, markerLoad);
    this.inZone = response.isSuccess;
    debugPrint(`====in zone: ${this.inZone}`);
    this.currentZoneId = response.zoneIds[0] ?? 0;
    if (updateInAddress && this.inZone) {
      const stored = AddressHelper.getUserAddressFromSharedPref();
      if (stored) {
        stored.zoneData = response.zoneData;
        void AddressHelper.saveUserAddressInSharedPref(stored);
      }
    }
    if (markerLoad) this.markerLoading = false;
    else this.zoneLoading = false;
    this.update();
    return response;
  }

  /** Refreshes the zones of the stored address from the server. */
  async syncZoneData(): Promise<void> {
    if (!(await this.checkInternet())) return;
    const stored = AddressHelper.getUserAddressFromSharedPref();
    const response = await this.getZone(stored?.latitude ?? '0', stored?.longitude ?? '0', false, {
      updateInAddress: true,
    });
    const current = AddressHelper.getUserAddressFromSharedPref();
    if (response.zoneIds.length > 0 && current) {
      current.zoneId = response.zoneIds[0];
      current.zoneIds = [...response.zoneIds];
      current.zoneData = [...response.zoneData];
      current.areaIds = [...response.areaIds];
      await AddressHelper.saveUserAddressInSharedPref(current);
    } else if (response.zoneIds.length === 0) {
      debugPrint('====zone ids is empty==================');
    }
    this.update();
  }

  /**
   * Whether the browser is online. Any online browser counts, whatever its link (a wired
   * desktop is online); offline, the no-internet page replaces everything.
   */
  async checkInternet(): Promise<boolean> {
    if (isConnected(await getConnectivity().checkConnectivity())) return true;
    openNoInternetPage();
    return false;
  }

  checkPermission(onGranted: () => void): void {
    void this.locationService.checkLocationPermission(onGranted);
  }

  /**
   * Suggestions for the text, 400 ms after the last call; a search that a newer one supersedes
   * answers none.
   */
  searchLocation(text: string): Promise<PredictionModel[]> {
    return this.placeSearch.search(text);
  }

  /** A suggestion was chosen: the pick position goes there and keeps the suggestion's text. */
  async setLocation(
    placeId: string,
    description: string,
    mapController?: MapController,
  ): Promise<AddressModel> {
    this.markerLoading = true;
    this.update();
    const at = await this.locationService.getLatLng(placeId);
    this.pickPosition = positionAt(at);
    this.pickAddress = description;
    this.geocodeOnCameraIdle = false;
    if (mapController) {
      void mapController.animateCamera({ target: at, zoom: 17, bearing: 0, tilt: 0 });
    }
    this.markerLoading = false;
    this.update();
    return new AddressModel({
      addressType: 'my_location',
      address: description,
      latitude: coordinate(at.latitude),
      longitude: coordinate(at.longitude),
    });
  }

  async updatePosition(camera: CameraPosition, fromAddress: boolean): Promise<void> {
    if (!this.updateOnCameraIdle) {
      this.updateOnCameraIdle = true;
      return;
    }
    this.markerLoading = true;
    this.update();
    const target = positionAt(camera.target);
    if (fromAddress) this.position = target;
    else this.pickPosition = target;
    const zone = await this.locationService.getZone(
      coordinate(target.latitude),
      coordinate(target.longitude),
      true,
    );
    this.inZone = zone.isSuccess;
    this.currentZoneId = zone.zoneIds[0] ?? 0;
    this.buttonDisabled = !zone.isSuccess;
    if (this.geocodeOnCameraIdle) {
      const text = await this.getAddressFromGeocode(latLng(target.latitude, target.longitude));
      if (fromAddress) this.address = text;
      else this.pickAddress = text;
    } else {
      this.geocodeOnCameraIdle = true;
    }
    this.markerLoading = false;
    this.update();
  }

  setUpdateAddress(address: AddressModel): void {
    this.position = positionAt({
      latitude: Number.parseFloat(address.latitude ?? '0') || 0,
      longitude: Number.parseFloat(address.longitude ?? '0') || 0,
    });
    this.address = address.address ?? '';
    this.addressTypeIndex = this.addressTypeList.indexOf(
      (address.addressType ?? '') as (typeof this.addressTypeList)[number],
    );
  }

  setAddAddressData(): void {
    this.position = this.pickPosition;
    this.address = this.pickAddress;
    this.updateOnCameraIdle = false;
    this.update();
  }

  setPickData(): void {
    this.pickPosition = this.position;
    this.pickAddress = this.address;
  }

  setAddressTypeIndex(index: number, { isUpdate = true }: { isUpdate?: boolean } = {}): void {
    this.addressTypeIndex = index;
    if (isUpdate) this.update();
  }

  disableButton(): void {
    this.buttonDisabled = true;
    this.inZone = true;
    this.update();
  }

  updateCameraMovingStatus(moving: boolean): void {
    this.isCameraMoving = moving;
    this.update();
  }

  loadRecentAddresses(): void {
    this.recentAddresses = this.locationService.getRecentDeliveryAddresses();
  }

  async addRecentAddress(address: AddressModel): Promise<void> {
    if (!canBeRecentAddress(address)) return;
    this.recentAddresses = await this.locationService.addRecentDeliveryAddress(address);
    this.update();
  }

  /** Whether the device is more than 1 km from the stored address. */
  async checkLocationActive(): Promise<boolean> {
    if (!(await getGeolocation().isLocationServiceEnabled())) return false;
    const device = await this.locationService.getPosition(undefined, this.fallbackPosition());
    const stored = AddressHelper.getUserAddressFromSharedPref();
    if (!stored) return false;
    return hasMovedAway(stored, device);
  }

  showSuggestedLocation(): void {
    this.showLocationSuggestion = false;
  }

  // The address selection.

  /** Sends the user on to choose where to be served, coming from `page`. */
  async navigateToLocationScreen(
    page: string,
    { offNamed = false, canRoute = false }: { offNamed?: boolean; canRoute?: boolean } = {},
  ): Promise<void> {
    const stored = AddressHelper.getUserAddressFromSharedPref();
    const desktop = ResponsiveHelper.isDesktop();
    if (page !== 'home' && stored) {
      openLoader();
      await this.autoNavigate(stored, undefined, false, desktop);
      return;
    }
    if (AuthHelper.isLoggedIn() && stored) {
      openLoader();
      const addresses = registry.find(AddressController);
      await addresses.getAddressList();
      closeLoader();
      this.locationService.authorizeNavigation(
        page,
        addresses.addressList,
        this.mapController,
        offNamed,
      );
      return;
    }
    if (desktop) {
      void openPickMapDialog({
        fromAddAddress: false,
        canRoute,
        mapController: this.mapController,
      });
      return;
    }
    await this.checkPermissionStep(page, offNamed);
  }

  /**
   * The narrow window's first step: the device position when it can be used, else the map,
   * which takes the place of the calling page when asked (start-up, onboarding).
   */
  private async checkPermissionStep(page: string, offNamed: boolean): Promise<void> {
    if (!(await this.checkInternet())) return;
    const permission = await askLocationPermission(getGeolocation());
    if (isGranted(permission) && page !== 'home' && (await locationServiceOn(getGeolocation()))) {
      openLoader();
      await this.getCurrentLocation(false);
      await this.onPickAddressButtonPressed(page);
      return;
    }
    const route = RouteHelper.getPickMapRoute(page, false);
    if (offNamed) navigation.offNamed(route);
    else navigation.toNamed(route);
  }

  private async onPickAddressButtonPressed(page: string): Promise<void> {
    if (hasPosition(this.pickPosition) && this.pickAddress !== '') {
      await this.prepareZoneData(
        new AddressModel({
          addressType: 'my_location',
          address: this.pickAddress,
          latitude: coordinate(this.pickPosition.latitude),
          longitude: coordinate(this.pickPosition.longitude),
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
  async prepareZoneData(
    address: AddressModel,
    page: string | undefined,
    canRoute: boolean,
    isDesktop: boolean,
  ): Promise<void> {
    if (!(await this.checkInternet())) return;
    const returnPage = allowedReturnPage(page);
    const response = await this.getZone(address.latitude, address.longitude, false);
    if (response.isSuccess) {
      void registry.find(CartController).getAllCarts();
      const chosen = new AddressModel({
        ...address,
        zoneIds: [...response.zoneIds],
        zoneData: [...response.zoneData],
        areaIds: [...response.areaIds],
      });
      await this.autoNavigate(chosen, page, canRoute, isDesktop);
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

  async autoNavigate(
    address: AddressModel,
    page: string | undefined,
    canRoute: boolean,
    isDesktop: boolean,
  ): Promise<void> {
    const controller = splash();
    if (isDesktop && !controller.module) {
      void controller.getModules({
        headers: this.locationService.prepareHeader(address.zoneIds),
        dataSource: DataSourceEnum.client,
      });
      closeLoader();
      void openModuleDialog(() => this.saveDataAndFirebaseConfig(address, page, canRoute));
      return;
    }
    await this.saveDataAndFirebaseConfig(address, page, canRoute);
  }

  /**
   * Makes the address the current one. The module check runs first, against the module list of
   * the new zones once it has arrived, so a rejected address is never stored: the previous
   * address, its headers and its push topics stay as they were.
   */
  async saveDataAndFirebaseConfig(
    address: AddressModel,
    page: string | undefined,
    canRoute: boolean,
  ): Promise<void> {
    const controller = splash();
    const module = controller.module;
    if (module) {
      const loaded = await controller.getModules({
        headers: this.locationService.prepareHeader(address.zoneIds),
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
    this.locationService.configureFirebaseMessaging(address);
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
    this.locationService.handleRoute(page, canRoute);
  }
}
