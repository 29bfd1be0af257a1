import { Controller } from '@/common/controllers/controller';
import { getConnectivity, isConnected } from '@/platform/connectivity';
import type { DevicePosition } from '@/platform/geolocation';
import type { LatLng } from '@/util/lat-lng';
import type { CameraPosition, MapController } from '@/platform/map/map-types';
import type { AddressModel } from '@/state/models/address-model';
import type { PredictionModel } from '../domain/models/prediction-model';
import type { ZoneResponseModel } from '../domain/models/zone-model';
import type { LocationService } from '../domain/services/location-service';
import { PlaceSearch } from '../domain/services/place-search';
import { canBeRecentAddress } from '../domain/services/recent-addresses';
import { NO_POSITION, positionAt } from './device-position';

/** The position and zone operations, loaded with the first one used. */
const ops = () => import('./location-operations');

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

  getCurrentLocation(
    fromAddress: boolean,
    options: { mapController?: MapController; defaultLatLng?: LatLng; notify?: boolean } = {},
  ): Promise<AddressModel> {
    return ops().then((o) => o.getCurrentLocation(this, fromAddress, options));
  }

  getAddressFromGeocode(position: LatLng): Promise<string> {
    return this.locationService.getAddressFromGeocode(position);
  }

  getZone(
    lat: string | undefined,
    lng: string | undefined,
    markerLoad: boolean,
    options: { updateInAddress?: boolean } = {},
  ): Promise<ZoneResponseModel> {
    return ops().then((o) => o.getZone(this, lat, lng, markerLoad, options));
  }

  /** Refreshes the zones of the stored address from the server. */
  syncZoneData(): Promise<void> {
    return ops().then((o) => o.syncZoneData(this));
  }

  /**
   * Whether the browser is online. Any online browser counts, whatever its link (a wired
   * desktop is online); offline, the no-internet page replaces everything.
   */
  async checkInternet(): Promise<boolean> {
    if (isConnected(await getConnectivity().checkConnectivity())) return true;
    void import('../widgets/location-dialogs').then((m) => m.openNoInternetPage());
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
  setLocation(
    placeId: string,
    description: string,
    mapController?: MapController,
  ): Promise<AddressModel> {
    return ops().then((o) => o.setLocation(this, placeId, description, mapController));
  }

  updatePosition(camera: CameraPosition, fromAddress: boolean): Promise<void> {
    return ops().then((o) => o.updatePosition(this, camera, fromAddress));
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
  checkLocationActive(): Promise<boolean> {
    return ops().then((o) => o.checkLocationActive(this));
  }

  showSuggestedLocation(): void {
    this.showLocationSuggestion = false;
  }

  // The address selection, loaded with its first use.

  /** Sends the user on to choose where to be served, coming from `page`. */
  async navigateToLocationScreen(
    page: string,
    options: { offNamed?: boolean; canRoute?: boolean } = {},
  ): Promise<void> {
    const flow = await import('./location-flow');
    await flow.navigateToLocationScreen(this, page, options);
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
    const flow = await import('./location-flow');
    await flow.prepareZoneData(this, address, page, canRoute, isDesktop);
  }

  async autoNavigate(
    address: AddressModel,
    page: string | undefined,
    canRoute: boolean,
    isDesktop: boolean,
  ): Promise<void> {
    const flow = await import('./location-flow');
    await flow.autoNavigate(this, address, page, canRoute, isDesktop);
  }
}
