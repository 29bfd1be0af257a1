/*
 * Carries out the location operations by passing requests to the repository and leaving decisions
 * to rule modules. The larger rules are imported dynamically, so operations that use them finish,
 * or take effect, only after that load. Header building and the recent-address list are imported
 * statically because their callers get an answer synchronously. The service keeps no state of its
 * own besides the repository; recent addresses are read anew from it on each call.
 */
import { showCustomSnackBar } from '@/common/widgets/custom-snackbar';
import { AddressHelper } from '@/helper/address-helper';
import { debugPrint } from '@/util/debug-log';
import type { DevicePosition } from '@/platform/geolocation';
import type { LatLng } from '@/util/lat-lng';
import type { MapController } from '@/platform/map/map-types';
import { pushMessaging } from '@/platform/push-messaging';
import type { AddressModel } from '@/state/models/address-model';
import { appState } from '@/state/app-state';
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
    return (await rules()).getPosition(defaultLatLng, fallback);
  }

  handleMapAnimation(mapController: MapController | undefined, position: LatLng): void {
    // Checking here as well as in the loaded step avoids loading the rules when there is no map to
    // move.
    if (mapController) void rules().then((r) => r.handleMapAnimation(mapController, position));
  }

  async searchLocation(text: string): Promise<PredictionModel[]> {
    const response = await this.locationRepositoryInterface.searchLocation(text);
    const { PredictionModel, geocodeResult } = await rules();
    // Any other status ends in an empty list, not a rejection. geocodeResult is borrowed here only
    // for its message, and its address is ignored; a JSON record without "error_message" shows
    // nothing.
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
    await (await rules()).checkLocationPermission(onGranted);
  }

  authorizeNavigation(
    page: string | undefined,
    addresses: AddressModel[] | undefined,
    mapController: MapController | undefined,
    offNamed: boolean,
  ): void {
    // Navigation happens after this method has returned, once the rules are loaded.
    void rules().then((r) => r.authorizeNavigation(page, addresses, mapController, offNamed));
  }

  handleRoute(page: string | undefined, canRoute: boolean): void {
    void rules().then((r) => r.handleRoute(page, canRoute));
  }

  prepareHeader(zoneIds: number[] | undefined): Record<string, string> {
    // The bare name is the imported function, not this method, so there is no recursion.
    return prepareHeader(zoneIds);
  }

  configureFirebaseMessaging(address: AddressModel): void {
    // Like the stored address below, the demo flag is taken before the load, so both describe the
    // moment of the call.
    const demo = appState.configModel?.demo ?? false;
    // Read now: the address is stored right after this call.
    const previous = AddressHelper.getUserAddressFromSharedPref();
    // With demo off, a stored address in zone list [1] and a new one in [2, 3], the calls leave
    // "demo_reset" and "zone_1_customer", then join "zone_2_customer" and "zone_3_customer".
    // Leaving comes first so that a zone found in both lists ends up joined.
    void rules().then(({ sendTopicCalls, zoneTopicMoves }) =>
      sendTopicCalls(pushMessaging(), zoneTopicMoves({ demo, previous, next: address })),
    );
  }

  async addRecentDeliveryAddress(address: AddressModel): Promise<AddressModel[]> {
    const list = withRecentAddress(this.getRecentDeliveryAddresses(), address);
    // The list is returned only after the save has succeeded; a failed save rejects instead.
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
