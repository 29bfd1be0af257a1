import { ApiClient } from '@/api/api-client';
import { Controller } from '@/common/controllers/controller';
import { asMap, asScalarText } from '@/util/json-reader';
import { registry } from '@/helper/registry';
import { AddressHelper } from '@/helper/address-helper';
import { LocationController } from '@/features/location/controllers/location-controller';
import type { PredictionModel } from '@/features/location/domain/models/prediction-model';
import { ZoneResponseModel } from '@/features/location/domain/models/zone-model';
import { getGeolocation, type DevicePosition } from '@/platform/geolocation';
import { KeyValueStoreToken } from '@/platform/key-value-store';
import type { MapController } from '@/platform/map/map-types';
import { decimalText, latLng, type LatLng } from '@/util/lat-lng';
import { ValueNotifier } from '@/util/value-notifier';
import {
  setRideLocationReads,
  type RideLocationReads,
} from '../../ride-order/controllers/ride-controller';
import { rideLocationJoins } from '../ride-location-joins';
import { rideLocationScreens } from '../ride-location-slots';
import { LocationType, RideAddress } from '../domain/models/ride-address';
import { SearchLocationRepository } from '../domain/repositories/search-location-repository';
import { SearchLocationRepositoryInterface } from '../domain/repositories/search-location-repository-interface';
import { SearchLocationService } from '../domain/services/search-location-service';
import { SearchLocationServiceInterface } from '../domain/services/search-location-service-interface';

export { LocationType, RideAddress } from '../domain/models/ride-address';

export const HISTORY_LIMIT = 5;

/** A position the controller builds: the point and when it was set. */
export function positionOf(at: LatLng, timestamp = Date.now()): DevicePosition {
  return { latitude: at.latitude, longitude: at.longitude, timestamp, accuracy: 1 };
}

/** The point of the stored delivery address; a missing or unreadable number is 0. */
export function savedAddressPoint(): LatLng {
  const address = AddressHelper.getUserAddressFromSharedPref();
  const read = (text: string | undefined) => Number.parseFloat(text ?? '0') || 0;
  return latLng(read(address?.latitude), read(address?.longitude));
}

export { rideLocationScreens };

/** The points of the ride being chosen, the place search, the map pick and the history. */
export class SearchLocationController extends Controller {
  predictionList: PredictionModel[] = [];
  currentPosition: DevicePosition = positionOf(latLng(0, 0));
  pickPosition: DevicePosition = positionOf(latLng(0, 0));
  pickupAddress: RideAddress | undefined;
  destinationAddress: RideAddress | undefined;
  extraOneAddress: RideAddress | undefined;
  extraTwoAddress: RideAddress | undefined;
  readonly pickupController = new ValueNotifier('');
  readonly destinationController = new ValueNotifier('');
  readonly extraOneController = new ValueNotifier('');
  readonly extraTwoController = new ValueNotifier('');
  readonly entranceController = new ValueNotifier('');
  isLoading = false;
  geocodedAddress = '';
  pickedAddress = '';
  inZone = false;
  rideZoneId: string | undefined;
  currentLatLng: LatLng = savedAddressPoint();
  updateAddressOnIdle = true;
  extraRouteCount = 0;
  showExtraOne = false;
  showExtraTwo = false;
  isSearchResultShown = false;
  isCameraMoving = false;
  /** Absent until loaded. */
  historyAddresses: RideAddress[] | undefined;

  // Lookups may overlap; only the newest one writes its outcome.
  private zoneTurn = 0;
  private pickTurn = 0;
  private searchTurn = 0;

  constructor(readonly searchLocationServiceInterface: SearchLocationServiceInterface) {
    super();
  }

  private get location(): LocationController {
    return registry.find(LocationController);
  }

  /** The ride zone of the point; 403 marks a point without one, whatever the server answered. */
  async getRideZone(lat: string, lng: string): Promise<ZoneResponseModel> {
    const turn = ++this.zoneTurn;
    const response = await this.searchLocationServiceInterface.getRiderZone(lat, lng);
    const id =
      response.statusCode === 200 ? asScalarText(asMap(asMap(response.body)?.data)?.id) : undefined;
    if (turn === this.zoneTurn) {
      this.inZone = id !== undefined;
      this.rideZoneId = id;
      this.update();
    }
    return id === undefined
      ? new ZoneResponseModel(false, [], '', [], [], 403)
      : new ZoneResponseModel(true, [], '', [], [], 200, id);
  }

  /** Whether the location permission is granted; the refusals tell the user themselves. */
  async checkPermission(onGranted: () => void): Promise<boolean> {
    let granted = false;
    await this.location.locationService.checkLocationPermission(() => {
      granted = true;
      onGranted();
    });
    return granted;
  }

  /** The device's point as a ride point, absent on any failure or outside every ride zone. */
  async getCurrentLocation(mapController?: MapController): Promise<RideAddress | undefined> {
    if (!(await this.checkPermission(() => undefined))) return undefined;
    const turn = ++this.pickTurn;
    try {
      const fix = await getGeolocation().getCurrentPosition();
      this.currentPosition = fix;
      this.currentLatLng = latLng(fix.latitude, fix.longitude);
      void mapController?.animateCamera({
        target: this.currentLatLng,
        zoom: 15,
        bearing: 0,
        tilt: 0,
      });
      if (turn === this.pickTurn) this.pickPosition = positionOf(fix);
      const zone = await this.getRideZone(decimalText(fix.latitude), decimalText(fix.longitude));
      const text = await this.initAddressAddressFromGeocode(this.currentLatLng);
      if (!zone.isSuccess) return undefined;
      return new RideAddress({
        latitude: fix.latitude,
        longitude: fix.longitude,
        address: text,
        zoneId: zone.rideZoneId,
      });
    } catch {
      return undefined;
    } finally {
      this.update();
    }
  }

  async initAddressAddressFromGeocode(point: LatLng): Promise<string> {
    const text = await this.location.getAddressFromGeocode(point);
    this.geocodedAddress = text;
    this.update();
    return text;
  }

  /**
   * Suggestions for the typed text after a pause; while it runs nothing is listed. A text that
   * a newer one supersedes asks nothing, and an older answer never replaces a newer one.
   */
  async searchLocation(text: string): Promise<PredictionModel[]> {
    const turn = ++this.searchTurn;
    this.predictionList = [];
    this.isSearchResultShown = false;
    this.update();
    if (text === '') return [];
    let list: PredictionModel[];
    try {
      list = await this.searchLocationServiceInterface.searchLocation(text);
    } catch (error) {
      if (turn === this.searchTurn) {
        this.predictionList = [];
        this.update();
      }
      throw error;
    }
    if (turn !== this.searchTurn) return list;
    this.isSearchResultShown = true;
    this.predictionList = list;
    this.update();
    return list;
  }

  /** A suggestion was taken: its point and zone go into the field of the type. */
  async setLocation(placeId: string, description: string, type: LocationType): Promise<void> {
    const turn = ++this.pickTurn;
    this.searchTurn++;
    this.isLoading = true;
    this.isSearchResultShown = false;
    const point = await this.location.locationService.getLatLng(placeId);
    const zone = await this.getRideZone(decimalText(point.latitude), decimalText(point.longitude));
    this.predictionList = [];
    this.setSlot(
      type,
      new RideAddress({
        latitude: point.latitude,
        longitude: point.longitude,
        address: description,
        zoneId: zone.rideZoneId,
      }),
    );
    if (turn === this.pickTurn) {
      this.pickPosition = positionOf(point);
      this.pickedAddress = description;
      this.updateAddressOnIdle = false;
      this.isLoading = false;
    }
    this.update();
  }

  /**
   * A place found by the map's search: at once the picked point, with the place's own text and
   * its zone, and the map moves there. Confirming before the map has come to rest takes the
   * place, not the point the map started at; the rest that follows keeps its text.
   */
  async pickPlace(prediction: PredictionModel, mapController?: MapController): Promise<void> {
    const turn = ++this.pickTurn;
    this.searchTurn++;
    this.isLoading = true;
    this.isSearchResultShown = false;
    this.update();
    try {
      const point = await this.location.locationService.getLatLng(prediction.placeId ?? '');
      if (turn !== this.pickTurn) return;
      this.pickPosition = positionOf(point);
      this.pickedAddress = prediction.description ?? '';
      this.updateAddressOnIdle = false;
      void mapController?.animateCamera({ target: point, zoom: 17, bearing: 0, tilt: 0 });
      await this.getRideZone(decimalText(point.latitude), decimalText(point.longitude));
    } catch {
      // A place whose point cannot be read leaves the picked point as it was.
    } finally {
      if (turn === this.pickTurn) {
        this.isLoading = false;
        this.update();
      }
    }
  }

  /** The map came to rest at the target: its zone and, unless a suggestion set it, its text. */
  async updatePosition(target: LatLng | undefined): Promise<void> {
    const turn = ++this.pickTurn;
    if (target === undefined) {
      this.isLoading = false;
      this.update();
      return;
    }
    this.isLoading = true;
    this.update();
    const point = latLng(target.latitude, target.longitude);
    try {
      this.pickPosition = positionOf(point);
      await this.getRideZone(decimalText(point.latitude), decimalText(point.longitude));
      if (turn !== this.pickTurn) return;
      this.pickPosition = positionOf(point);
      if (this.updateAddressOnIdle) {
        const text = await this.initAddressAddressFromGeocode(point);
        if (turn !== this.pickTurn) return;
        this.pickedAddress = text;
      } else {
        this.updateAddressOnIdle = true;
      }
    } catch {
      // A failed lookup leaves the picked point as it was.
    } finally {
      if (turn === this.pickTurn) {
        this.isLoading = false;
        this.update();
      }
    }
  }

  updateCameraMovingStatus(moving: boolean): void {
    this.isCameraMoving = moving;
    this.update();
  }

  setSearchResultShowHide(show: boolean): void {
    this.isSearchResultShown = show;
    this.update();
  }

  /** Puts the address into the field of the type and, unless told not to, opens the confirm page. */
  saveAddressAndNavigate(
    address: RideAddress,
    type: LocationType,
    { canNavigate = true }: { canNavigate?: boolean } = {},
  ): Promise<void> {
    this.update();
    this.setSearchResultShowHide(false);
    this.setSlot(type, address);
    if (canNavigate) rideLocationScreens.openConfirm?.(address);
    this.update();
    return Promise.resolve();
  }

  setPickUp(address: RideAddress | undefined): void {
    this.setSlot(LocationType.from, address);
  }

  setDestination(address: RideAddress | undefined): void {
    this.setSlot(LocationType.to, address);
  }

  clearPickup({ willUpdate = true }: { willUpdate?: boolean } = {}): void {
    this.setSlot(LocationType.from, undefined);
    if (willUpdate) this.update();
  }

  clearDestination(): void {
    this.setSlot(LocationType.to, undefined);
    this.update();
  }

  clearExtraOne(): void {
    this.setSlot(LocationType.extraOne, undefined);
    this.update();
  }

  clearExtraTwo(): void {
    this.setSlot(LocationType.extraTwo, undefined);
    this.update();
  }

  /** Shows one more stop row (two at most) or hides the one added last; addresses stay. */
  setExtraRoute({ remove = false }: { remove?: boolean } = {}): void {
    if (remove) {
      this.extraRouteCount = Math.max(0, this.extraRouteCount - 1);
      if (this.extraRouteCount === 1) this.showExtraTwo = false;
      else this.showExtraOne = false;
    } else if (this.extraRouteCount < 2) {
      this.extraRouteCount++;
      if (this.extraRouteCount === 1) this.showExtraOne = true;
      if (this.extraRouteCount === 2) this.showExtraTwo = true;
    }
    this.update();
  }

  initAddLocationData(): void {
    this.showExtraOne = false;
    this.showExtraTwo = false;
    this.isSearchResultShown = false;
    this.isLoading = false;
    this.extraRouteCount = 0;
    this.pickPosition = positionOf(latLng(0, 0));
  }

  initTextControllers(): void {
    this.pickedAddress = '';
    for (const text of [
      this.pickupController,
      this.destinationController,
      this.extraOneController,
      this.extraTwoController,
      this.entranceController,
    ]) {
      text.set('');
    }
  }

  getHistoryAddresses(): Promise<void> {
    this.historyAddresses = this.searchLocationServiceInterface.getSearchAddresses();
    this.update();
    return Promise.resolve();
  }

  /** The destination goes first into the history; the same address text is kept once. */
  setAddressesInSharedPref(address: RideAddress): Promise<void> {
    const rest = (this.historyAddresses ?? []).filter((a) => a.address !== address.address);
    this.historyAddresses = [address, ...rest].slice(0, HISTORY_LIMIT);
    this.searchLocationServiceInterface.saveSearchAddress(this.historyAddresses);
    return Promise.resolve();
  }

  /** The address and text field of a type; none for `accessLocation`. */
  slotOf(type: LocationType): RideAddress | undefined {
    switch (type) {
      case LocationType.from:
        return this.pickupAddress;
      case LocationType.to:
        return this.destinationAddress;
      case LocationType.extraOne:
        return this.extraOneAddress;
      case LocationType.extraTwo:
        return this.extraTwoAddress;
      default:
        return undefined;
    }
  }

  textOf(type: LocationType): ValueNotifier<string> | undefined {
    switch (type) {
      case LocationType.from:
        return this.pickupController;
      case LocationType.to:
        return this.destinationController;
      case LocationType.extraOne:
        return this.extraOneController;
      case LocationType.extraTwo:
        return this.extraTwoController;
      default:
        return undefined;
    }
  }

  private setSlot(type: LocationType, address: RideAddress | undefined): void {
    switch (type) {
      case LocationType.from:
        this.pickupAddress = address;
        break;
      case LocationType.to:
        this.destinationAddress = address;
        break;
      case LocationType.extraOne:
        this.extraOneAddress = address;
        break;
      case LocationType.extraTwo:
        this.extraTwoAddress = address;
        break;
      default:
        return;
    }
    this.textOf(type)?.set(address?.address ?? '');
  }
}

rideLocationJoins.loaded(() => {
  const find = registry.find.bind(registry);
  registry.lazyPut(
    SearchLocationRepositoryInterface,
    () => new SearchLocationRepository(find(ApiClient), find(KeyValueStoreToken)),
  );
  registry.lazyPut(
    SearchLocationServiceInterface,
    () =>
      new SearchLocationService(find(SearchLocationRepositoryInterface), (text) =>
        find(LocationController).searchLocation(text),
      ),
  );
  registry.lazyPut(
    SearchLocationController,
    () => new SearchLocationController(find(SearchLocationServiceInterface)),
  );
  // A ride request goes out with the points held here.
  setRideLocationReads(rideLocationReads());
});

/** The trip's points as the location search holds them. */
function rideLocationReads(): RideLocationReads {
  const search = (): SearchLocationController | undefined =>
    registry.isRegistered(SearchLocationController)
      ? registry.find(SearchLocationController)
      : undefined;
  return {
    pickup: () => search()?.pickupAddress,
    destination: () => search()?.destinationAddress,
    extraOne: () => (search()?.showExtraOne ? search()?.extraOneAddress : undefined),
    extraTwo: () => (search()?.showExtraTwo ? search()?.extraTwoAddress : undefined),
    entrance: () => search()?.entranceController.value ?? '',
    customerPosition: () => search()?.currentLatLng ?? latLng(0, 0),
    saveDestinationInHistory: async () => {
      const held = search();
      if (held?.destinationAddress) await held.setAddressesInSharedPref(held.destinationAddress);
    },
    clearExtraRoute: () => {
      const held = search();
      if (!held) return;
      held.showExtraOne = false;
      held.showExtraTwo = false;
      held.extraOneAddress = undefined;
      held.extraTwoAddress = undefined;
    },
  };
}
