import { showCustomSnackBar } from '../../../../common/widgets/custom-snackbar';
import { modalStack } from '../../../../common/widgets/modal-stack';
import { AddressHelper } from '../../../../helper/address-helper';
import { debugPrint } from '../../../../helper/debug-log';
import { ModuleHelper } from '../../../../helper/module-helper';
import { navigation } from '../../../../helper/navigation';
import { registry } from '../../../../helper/registry';
import { ResponsiveHelper } from '../../../../helper/responsive-helper';
import { RouteHelper } from '../../../../helper/route-helper';
import { tr } from '../../../../helper/translation';
import { getGeolocation, type DevicePosition } from '../../../../platform/geolocation';
import { latLng, type LatLng } from '../../../../platform/map/lat-lng';
import type { MapController } from '../../../../platform/map/map-types';
import { pushMessaging } from '../../../../platform/push-messaging';
import type { AddressModel } from '../../../address/domain/models/address-model';
import { SplashController } from '../../../splash/controllers/splash-controller';
import type { PredictionModel } from '../models/prediction-model';
import type { ZoneResponseModel } from '../models/zone-model';
import type { LocationRepositoryInterface } from '../repositories/location-repository-interface';
import type { LocationServiceInterface } from './location-service-interface';
import { encodeRecentAddresses, readRecentAddresses, withRecentAddress } from './recent-addresses';
import { prepareHeader } from './zone-header';

/** The rules and dialogs behind the operations, loaded with the first one used. */
const rules = () => import('./location-service-rules');

export class LocationService implements LocationServiceInterface {
  constructor(readonly locationRepositoryInterface: LocationRepositoryInterface) {}

  getZone(
    lat: string | undefined,
    lng: string | undefined,
    markerLoad: boolean,
  ): Promise<ZoneResponseModel> {
    return this.locationRepositoryInterface.getZone(lat, lng, markerLoad);
  }

  getAddressFromGeocode(position: LatLng): Promise<string> {
    return this.locationRepositoryInterface.getAddressFromGeocode(position);
  }

  async getPosition(defaultLatLng: LatLng | undefined, fallback: LatLng): Promise<DevicePosition> {
    try {
      return await getGeolocation().getCurrentPosition();
    } catch {
      const at = defaultLatLng ?? fallback;
      return { latitude: at.latitude, longitude: at.longitude, accuracy: 0, timestamp: Date.now() };
    }
  }

  handleMapAnimation(mapController: MapController | undefined, position: LatLng): void {
    if (!mapController) return;
    void mapController.animateCamera({
      target: latLng(position.latitude, position.longitude),
      zoom: 17,
      bearing: 0,
      tilt: 0,
    });
  }

  async searchLocation(text: string): Promise<PredictionModel[]> {
    const response = await this.locationRepositoryInterface.searchLocation(text);
    const { PredictionModel, geocodeResult } = await rules();
    if (response.statusCode === 200) return PredictionModel.listFromJson(response.body);
    const { message } = geocodeResult(response);
    if (message !== undefined) showCustomSnackBar(message);
    return [];
  }

  async getLatLng(placeId: string): Promise<LatLng> {
    const response = await this.locationRepositoryInterface.get(placeId);
    return (await rules()).placeDetailsPosition(response);
  }

  async checkLocationPermission(onGranted: () => void): Promise<void> {
    const { askLocationPermission, openPermissionDialog, permissionOutcome } = await rules();
    const outcome = permissionOutcome(await askLocationPermission(getGeolocation()));
    if (outcome.kind === 'refused') showCustomSnackBar(tr(outcome.messageKey));
    else if (outcome.kind === 'refusedForever') await openPermissionDialog();
    else onGranted();
  }

  authorizeNavigation(
    page: string | undefined,
    addresses: AddressModel[] | undefined,
    mapController: MapController | undefined,
    offNamed: boolean,
  ): void {
    if (addresses === undefined || addresses.length > 0) {
      const route = RouteHelper.getAccessLocationRoute(page ?? 'null');
      if (offNamed) navigation.offNamed(route);
      else navigation.toNamed(route);
    } else if (ResponsiveHelper.isDesktop()) {
      void rules().then(({ openPickMapDialog }) =>
        openPickMapDialog({ fromAddAddress: false, canRoute: false, mapController }),
      );
    } else {
      navigation.toNamed(RouteHelper.getPickMapRoute(page ?? 'null', false));
    }
  }

  handleRoute(page: string | undefined, canRoute: boolean): void {
    debugPrint(`=====route: ${page}, canRoute: ${canRoute}`);
    if (canRoute && page === undefined) {
      // The pick dialog of a wide window is what lies on top.
      if (!modalStack.closeTop()) navigation.back();
      return;
    }
    void rules().then(({ allowedReturnPage }) => {
      const module = ModuleHelper.getModule();
      const moduleRef = module ? (module.slug ?? String(module.id)) : undefined;
      const target = allowedReturnPage(page);
      if (target === undefined || !canRoute || !target.startsWith('/')) {
        navigation.offAllNamed(
          RouteHelper.getInitialRoute(moduleRef === undefined ? {} : { moduleId: moduleRef }),
        );
        return;
      }
      navigation.offAllNamed(
        moduleRef === undefined ? target : target.replaceAll('module=null', `module=${moduleRef}`),
      );
    });
  }

  prepareHeader(zoneIds: number[] | undefined): Record<string, string> {
    return prepareHeader(zoneIds);
  }

  configureFirebaseMessaging(address: AddressModel): void {
    const demo = registry.find(SplashController).configModel?.demo ?? false;
    // Read now: the address is stored right after this call.
    const previous = AddressHelper.getUserAddressFromSharedPref();
    void rules().then(({ sendTopicCalls, zoneTopicMoves }) =>
      sendTopicCalls(pushMessaging(), zoneTopicMoves({ demo, previous, next: address })),
    );
  }

  async addRecentDeliveryAddress(address: AddressModel): Promise<AddressModel[]> {
    const list = withRecentAddress(this.getRecentDeliveryAddresses(), address);
    await this.locationRepositoryInterface.saveRecentDeliveryAddresses(encodeRecentAddresses(list));
    return list;
  }

  getRecentDeliveryAddresses(): AddressModel[] {
    return readRecentAddresses(
      this.locationRepositoryInterface.getRecentDeliveryAddresses(),
      debugPrint,
    );
  }
}
