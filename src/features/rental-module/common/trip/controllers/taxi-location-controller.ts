import { ApiClient } from '@/api/api-client';
import { Controller } from '@/common/controllers/controller';
import { LocationController } from '@/features/location/controllers/location-controller';
import type { PredictionModel } from '@/features/location/domain/models/prediction-model';
import type { ZoneDataModel } from '@/features/location/domain/models/zone-data-model';
import { appEvents } from '@/helper/app-events';
import { appState } from '@/state/app-state';
import { registry } from '@/helper/registry';
import { KeyValueStoreToken } from '@/platform/key-value-store';
import type { MapController, MapMarker, MapPolyline } from '@/platform/map/map-types';
import type { AddressModel } from '@/state/models/address-model';
import { latLng, type LatLng } from '@/util/lat-lng';
import { ValueNotifier } from '@/util/value-notifier';
import { taxiLocationJoins } from '@/features/rental-module/common/pages/rental-joins';
import { TaxiRepository } from '@/features/rental-module/common/trip/domain/repositories/taxi-repository';
import { TaxiRepositoryInterface } from '@/features/rental-module/common/trip/domain/repositories/taxi-repository-interface';
import { TaxiLocationService } from '@/features/rental-module/common/trip/domain/services/taxi-location-service';
import { TaxiLocationServiceInterface } from '@/features/rental-module/common/trip/domain/services/taxi-location-service-interface';
import {
  positionOf,
  type SetFromToMarkerOptions,
  type TripLocation,
  type TripPicture,
  type ZonePolygon,
} from './taxi-location-types';
import { drawRoute, drawTrip } from './trip-confirmation';
import { parseDuration } from './trip-geometry';
import { pickInitialLocation, pickMapCentre, pickPlace } from './trip-point-picking';
import { readDistance } from './trip-route-reading';

/**
 * The rental trip being put together: its points and their texts, what the map picker draws
 * (markers, route, zones), the road distance and driving time, the zone test of the pickup, the
 * destination history, the trip type with its estimates, and the pickup moment.
 */
export class TaxiLocationController extends Controller implements TripLocation {
  isLocationLoading = false;
  isConfirming = false;
  initialPosition: LatLng;
  markers: MapMarker[] = [];
  zonePolygons: ZonePolygon[] = [];
  polylines: Record<string, MapPolyline> = {};
  fromAddress: AddressModel | undefined;
  toAddress: AddressModel | undefined;
  /** Recently chosen destinations, newest first. */
  historyAddresses: AddressModel[] | undefined;
  /** Place suggestions for the entry field; none while the user is not searching. */
  predictions: PredictionModel[] | undefined;
  readonly fromTextController = new ValueNotifier('');
  readonly toTextController = new ValueNotifier('');
  /** The hours of an hourly trip, as typed. */
  readonly estimateHourController = new ValueNotifier('');
  /** The days of a day-wise trip, as typed. */
  readonly estimateDayController = new ValueNotifier('');
  /** Kilometres; −1 until measured. */
  distanceKm = -1;
  /** The route's driving time in hours; −1 until measured. */
  durationHours = -1;
  /** Which point the entry pages edit: true the pickup. */
  isFromSelected = true;
  /** Both points are set and the route view is active. */
  fromToEnabled = false;
  isCameraMoving = false;
  /** The trip as the map showed it when confirmed. */
  mapScreenshot: TripPicture | undefined;
  /** "hourly", "day_wise" or "distance_wise". */
  selectedRentalType: string = 'distance_wise';
  tripDate: Date | undefined;
  tripTime: Date | undefined;
  /** The pickup moment sent to search and cart. */
  finalTripDateTime = new Date();
  useCurrentTime = true;
  zoneList: ZoneDataModel[] | undefined;
  /** The last zone test of the pickup passed. */
  isInZone = true;
  private routeAsk = 0;

  constructor(readonly taxiLocationServiceInterface: TaxiLocationServiceInterface) {
    super();
    const origin = appState.configModel?.defaultLocation;
    this.initialPosition = latLng(
      Number.parseFloat(origin?.lat ?? '0') || 0,
      Number.parseFloat(origin?.lng ?? '0') || 0,
    );
    // The store's copy goes with the registration's own sign-out handler.
    appEvents.on('signedOut', () => {
      this.historyAddresses = undefined;
      this.update();
    });
  }

  get fromText(): string {
    return this.fromTextController.value;
  }

  get toText(): string {
    return this.toTextController.value;
  }

  selectTripType(type: string, { willUpdate = true }: { willUpdate?: boolean } = {}): void {
    this.selectedRentalType = type;
    if (willUpdate) this.update();
  }

  selectLocationType(isFrom: boolean, { willUpdate = true }: { willUpdate?: boolean } = {}): void {
    this.isFromSelected = isFrom;
    if (willUpdate) this.update();
  }

  takeCurrentTime(value: boolean, { willUpdate = true }: { willUpdate?: boolean } = {}): void {
    this.useCurrentTime = value;
    if (willUpdate) this.update();
  }

  setTripDate(date: Date, { willUpdate = true }: { willUpdate?: boolean } = {}): void {
    this.tripDate = date;
    if (willUpdate) this.update();
  }

  setTripTime(time: Date, { willUpdate = true }: { willUpdate?: boolean } = {}): void {
    this.tripTime = time;
    if (willUpdate) this.update();
  }

  setFinalTripDateTime(at: Date): void {
    this.finalTripDateTime = at;
    this.update();
  }

  updateCameraMovingStatus(moving: boolean): void {
    this.isCameraMoving = moving;
    this.update();
  }

  updateConfirmingStatus(value: boolean): void {
    this.isConfirming = value;
    this.update();
  }

  fromToEnable(): void {
    this.fromToEnabled = true;
  }

  setPredictions(predictions: PredictionModel[] | undefined): void {
    this.predictions = predictions;
    this.update();
  }

  /** Starts a new trip: no points, no route, now as its time; the type stays. Announces nothing. */
  initialSetup({ preserveEstimate = false }: { preserveEstimate?: boolean } = {}): void {
    this.fromAddress = undefined;
    this.toAddress = undefined;
    this.fromTextController.set('');
    this.toTextController.set('');
    if (!preserveEstimate) {
      this.estimateHourController.set('');
      this.estimateDayController.set('');
    }
    this.finalTripDateTime = new Date();
    this.fromToEnabled = false;
    this.markers = [];
    this.polylines = {};
    this.distanceKm = -1;
    this.durationHours = -1;
    this.routeAsk++;
    this.isLocationLoading = false;
  }

  setAddressFromUpdate(from: AddressModel | undefined, to: AddressModel | undefined): void {
    this.fromAddress = from;
    this.toAddress = to;
    this.fromTextController.set(from?.address ?? '');
    this.toTextController.set(to?.address ?? '');
    this.fromToEnabled = from !== undefined && to !== undefined;
  }

  clearAddress(isFrom: boolean): void {
    if (isFrom) {
      this.fromTextController.set('');
      this.fromAddress = undefined;
    } else {
      this.toTextController.set('');
      this.toAddress = undefined;
    }
    this.fromToEnabled = false;
    this.markers = [];
    this.polylines = {};
    this.routeChanged();
    this.update();
  }

  setFromAddress(address: AddressModel | undefined, map?: MapController): void {
    this.fromAddress = address;
    this.fromTextController.set(address?.address ?? '');
    this.pointsChanged(address, map);
  }

  setToAddress(address: AddressModel | undefined, map?: MapController): void {
    this.toAddress = address;
    this.toTextController.set(address?.address ?? '');
    this.pointsChanged(address, map);
  }

  /** A saved, recent or current address into the point being edited. */
  setSuggestionAddress(address: AddressModel, map?: MapController): void {
    if (this.isFromSelected) this.setFromAddress(address, map);
    else this.setToAddress(address, map);
  }

  /** The device's address into the point being edited. */
  async getCurrentLocation(map?: MapController): Promise<void> {
    const address = await registry
      .find(LocationController)
      .getCurrentLocation(false, { mapController: map });
    this.setSuggestionAddress(address, map);
  }

  /**
   * Where the map picker starts: the address given (it becomes the pickup), else the device's
   * position, which is returned. Any failure returns none and changes nothing.
   */
  async getInitialLocation(
    address: AddressModel | undefined,
    map?: MapController,
  ): Promise<LatLng | undefined> {
    return pickInitialLocation(this, address, map);
  }

  /** Geocoding and the zone test of the map's centre, for the pickup or the destination. */
  async updatePosition(position: LatLng | undefined, isFrom: boolean): Promise<void> {
    return pickMapCentre(this, position, isFrom);
  }

  /** A point from a place suggestion; a place without a position sets no point. */
  async setLocationFromPlace(
    placeId: string,
    addressText: string,
    isFrom: boolean,
    map?: MapController,
  ): Promise<void> {
    return pickPlace(this, placeId, addressText, isFrom, map);
  }

  /**
   * Draws the trip (markers and route) and, after the map picker's confirmation, measures it and
   * moves on: the confirm page, or a change of the cart's trip.
   */
  async setFromToMarker(
    map: MapController | undefined,
    from: LatLng,
    to: LatLng,
    options: SetFromToMarkerOptions = {},
  ): Promise<void> {
    return drawTrip(this, map, from, to, options);
  }

  /** The route's points, drawn as the route line; none shows "route_not_found". */
  async generatePolyLines(from: LatLng, to: LatLng): Promise<LatLng[]> {
    return drawRoute(this, from, to);
  }

  parseDuration(text: string): number {
    return parseDuration(text);
  }

  getHistoryAddresses(): void {
    this.historyAddresses = this.taxiLocationServiceInterface.getSearchAddresses();
    this.update();
  }

  /** Forgets the destination history: it names contacts, and outlives no session. */
  clearHistoryAddresses(): void {
    this.historyAddresses = undefined;
    this.taxiLocationServiceInterface.clearSearchAddresses();
    this.update();
  }

  async getZoneList(): Promise<void> {
    const zones = await this.taxiLocationServiceInterface.getZoneList();
    if (zones) this.zoneList = zones;
    this.update();
  }

  /**
   * Measures the route between the chosen points: the server's road distance and driving time,
   * else the straight line with no time. Whether both points have a position.
   */
  async measureRoute(): Promise<boolean> {
    const from = positionOf(this.fromAddress);
    const to = positionOf(this.toAddress);
    if (!from || !to) return false;
    const ask = ++this.routeAsk;
    this.isLocationLoading = true;
    this.update();
    const measured = await readDistance(this.taxiLocationServiceInterface, from, to);
    // Points changed meanwhile: this measure belongs to an older trip.
    if (ask !== this.routeAsk) return true;
    this.distanceKm = measured.km;
    this.durationHours = measured.hours ?? 0;
    this.isLocationLoading = false;
    this.update();
    return true;
  }

  private pointsChanged(address: AddressModel | undefined, map: MapController | undefined): void {
    this.fromToEnabled = this.fromAddress !== undefined && this.toAddress !== undefined;
    this.routeChanged();
    const position = address?.position;
    if (map && position) void map.animateCamera({ target: position, zoom: 17 });
    this.update();
  }

  private routeChanged(): void {
    this.distanceKm = -1;
    this.durationHours = -1;
    this.routeAsk++;
    this.isLocationLoading = false;
  }
}

taxiLocationJoins.loaded(() => {
  const find = registry.find.bind(registry);
  registry.lazyPut(
    TaxiRepositoryInterface,
    () => new TaxiRepository(find(ApiClient), find(KeyValueStoreToken)),
  );
  registry.lazyPut(
    TaxiLocationServiceInterface,
    () => new TaxiLocationService(find(TaxiRepositoryInterface)),
  );
  registry.lazyPut(
    TaxiLocationController,
    () => new TaxiLocationController(find(TaxiLocationServiceInterface)),
  );
});
