import { createElement } from 'react';
import { ApiClient } from '@/api/api-client';
import { Controller } from '@/common/controllers/controller';
import { ThemeController } from '@/common/controllers/theme-controller';
import { CustomLoaderWidget } from '@/common/widgets/custom-loader-widget';
import { closeTopModal, showDialog } from '@/common/widgets/modal-calls';
import { showCustomSnackBar } from '@/common/widgets/snackbar-queue';
import { LocationController } from '@/features/location/controllers/location-controller';
import type { PredictionModel } from '@/features/location/domain/models/prediction-model';
import type { ZoneDataModel } from '@/features/location/domain/models/zone-data-model';
import type { ZoneResponseModel } from '@/features/location/domain/models/zone-model';
import { AddressHelper } from '@/helper/address-helper';
import { appEvents } from '@/helper/app-events';
import { appState } from '@/state/app-state';
import { pageNameBelow } from '@/helper/push-page';
import { registry } from '@/helper/registry';
import { tr } from '@/helper/translation';
import { getGeolocation } from '@/platform/geolocation';
import { KeyValueStoreToken } from '@/platform/key-value-store';
import type {
  CameraPosition,
  MapController,
  MapMarker,
  MapPolyline,
} from '@/platform/map/map-types';
import { AddressModel } from '@/state/models/address-model';
import { ZoneData } from '@/state/models/zone-data';
import { dark, light } from '@/theme/themes';
import { decodeEncodedPolyline } from '@/util/encoded-polyline';
import { asStrictNumber, asString, isJsonMap } from '@/util/json-reader';
import { distanceInMeters, latLng, type LatLng, type LatLngBounds } from '@/util/lat-lng';
import { ValueNotifier } from '@/util/value-notifier';
import { CarCart, CartLocation } from '@/features/rental-module/common/domain/models/car-cart';
import type { UserData } from '@/features/rental-module/common/domain/models/car-cart-model';
import type { VehicleModel } from '@/features/rental-module/common/domain/models/vehicle-details-model';
import { heldRentalCart, taxiLocationJoins } from '@/features/rental-module/common/rental-joins';
import { TaxiRepository } from '@/features/rental-module/common/domain/repositories/taxi-repository';
import { TaxiRepositoryInterface } from '@/features/rental-module/common/domain/repositories/taxi-repository-interface';
import { TaxiLocationService } from '@/features/rental-module/common/domain/services/taxi-location-service';
import { TaxiLocationServiceInterface } from '@/features/rental-module/common/domain/services/taxi-location-service-interface';
import { boundsFromLatLngList, centreOf, getBearing, parseDuration } from './trip-geometry';
import { withHistoryAddress } from './trip-history';
import { tripPinIcon } from './trip-pins';

export { parseDuration } from './trip-geometry';
export { TAXI_DISTANCE_URI } from '@/features/rental-module/common/domain/repositories/taxi-repository';

export type RentalType = 'hourly' | 'day_wise' | 'distance_wise';

export const FROM_MARKER_ID = 'from_marker';
export const TO_MARKER_ID = 'to_marker';
export const POLYLINE_ID = 'my_polyline';
/** The page the older entry is recorded under; the confirm page then takes the map's place. */
export const OLDER_ENTRY_PAGE_NAME = '/TaxiLocationSuggestionScreen';

/** A rental zone drawn on the map picker while the pickup lies outside every zone. */
export interface ZonePolygon {
  /** The zone's place in `zoneList`, as text. */
  readonly id: string;
  readonly points: readonly LatLng[];
  /** CSS colours. */
  readonly fillColor: string;
  readonly fillOpacity: number;
  readonly strokeColor: string;
  readonly strokeWidth: number;
}

/**
 * The trip's picture: what the map showed when the trip was confirmed. The confirm page and the
 * older result sheet draw it again as a map without gestures.
 */
export interface TripPicture {
  readonly camera: CameraPosition;
  readonly bounds: LatLngBounds;
  readonly markers: readonly MapMarker[];
  readonly polylines: readonly MapPolyline[];
}

/** The pages the trip moves on to; filled by the location pages' code when it loads. */
export interface TripPages {
  /** Opens the confirm page; `replace`: it takes the current page's place. */
  openConfirm(vehicle: VehicleModel | undefined, replace: boolean): void;
  /** Closes the current page (after a change of the cart's trip). */
  closeCurrent(): void;
}

export const tripPages: { current?: TripPages } = {};

export interface SetFromToMarkerOptions {
  canUpdateProfile?: boolean;
  clickFromButton?: boolean;
  /** The pickup whose zones the cart is checked against. */
  fromAddress?: AddressModel;
  /** The cart's trip, when the cart's trip is to change. */
  userData?: UserData;
  /** Handed to the confirm page. */
  vehicle?: VehicleModel;
}

/** The position of an address, when both its texts are numbers. */
export function positionOf(address: AddressModel | undefined): LatLng | undefined {
  return address?.position;
}

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

function primaryColor(): string {
  const darkTheme =
    registry.isRegistered(ThemeController) && registry.find(ThemeController).darkTheme;
  return (darkTheme ? dark : light).primaryColor;
}

function isDark(): boolean {
  return registry.isRegistered(ThemeController) && registry.find(ThemeController).darkTheme;
}

function cartLocationOf(address: AddressModel | undefined, withType: boolean): CartLocation {
  return new CartLocation({
    lat: address?.latitude,
    lng: address?.longitude,
    locationName: address?.address,
    locationType: withType ? address?.addressType : undefined,
  });
}

function estimateText(hours: number | undefined): string {
  const value = hours ?? 0;
  return Number.isInteger(value) ? value.toFixed(1) : String(value);
}

/**
 * The rental trip being put together: its points and their texts, what the map picker draws
 * (markers, route, zones), the road distance and driving time, the zone test of the pickup, the
 * destination history, the trip type with its estimates, and the pickup moment.
 */
export class TaxiLocationController extends Controller {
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
    let device: LatLng | undefined;
    if (address) {
      const position = address.position;
      if (!position) return undefined;
      this.initialPosition = position;
      this.fromTextController.set(address.address ?? '');
      this.fromAddress = address;
    } else {
      try {
        const geolocation = getGeolocation();
        const permission = await geolocation.requestPermission();
        if (permission === 'denied' || permission === 'deniedForever') return undefined;
        const position = await geolocation.getCurrentPosition();
        device = latLng(position.latitude, position.longitude);
        this.initialPosition = device;
      } catch {
        return undefined;
      }
    }
    if (map) await map.animateCamera({ target: this.initialPosition, zoom: 17 });
    this.update();
    return device;
  }

  /** Geocoding and the zone test of the map's centre, for the pickup or the destination. */
  async updatePosition(position: LatLng | undefined, isFrom: boolean): Promise<void> {
    if (position) {
      this.isLocationLoading = true;
      this.update();
      const texts = AddressModel.positionTexts(position);
      const location = registry.find(LocationController);
      const zone = await location.getZone(texts.latitude, texts.longitude, false);
      const text = await location.getAddressFromGeocode(position);
      const address = this.newAddress('other', text, texts);
      if (isFrom) {
        this.isInZone = false;
        if (zone.zoneIds.length > 0) {
          this.isInZone = await this.taxiLocationServiceInterface.checkInZone(
            texts.latitude,
            texts.longitude,
            zone.zoneIds[0],
          );
        }
      }
      this.createPolygon(isFrom ? this.isInZone : true);
      if (isFrom) {
        if (zone.isSuccess && this.isInZone) {
          this.withZone(address, zone);
          this.fromTextController.set(text);
          this.fromAddress = address;
        } else {
          showCustomSnackBar(zone.message);
        }
      } else {
        this.toTextController.set(text);
        this.toAddress = address;
      }
    }
    this.isLocationLoading = false;
    this.update();
  }

  /** A point from a place suggestion; a place without a position sets no point. */
  async setLocationFromPlace(
    placeId: string,
    addressText: string,
    isFrom: boolean,
    map?: MapController,
  ): Promise<void> {
    void showDialog(createElement(CustomLoaderWidget), {
      dismissible: false,
      label: tr('loading'),
    });
    try {
      const position = await this.taxiLocationServiceInterface.getPlaceDetails(placeId);
      if (!position) return;
      const texts = AddressModel.positionTexts(position);
      const address = this.newAddress('others', addressText, texts);
      const zone = await registry
        .find(LocationController)
        .getZone(texts.latitude, texts.longitude, false);
      let inZone = false;
      if (isFrom && zone.zoneIds.length > 0) {
        inZone = await this.taxiLocationServiceInterface.checkInZone(
          texts.latitude,
          texts.longitude,
          zone.zoneIds[0],
        );
        this.isInZone = inZone;
      }
      this.createPolygon(isFrom ? inZone : true);
      if (isFrom) {
        if (zone.isSuccess && inZone) {
          this.withZone(address, zone);
          this.setFromAddress(address, map);
        } else {
          showCustomSnackBar(zone.message);
        }
      } else {
        this.setToAddress(address, map);
      }
    } finally {
      closeTopModal();
      this.update();
    }
  }

  /**
   * Draws the trip (markers and route) and, after the map picker's confirmation, measures it and
   * moves on: the confirm page, or a change of the cart's trip.
   */
  async setFromToMarker(
    map: MapController | undefined,
    from: LatLng,
    to: LatLng,
    {
      canUpdateProfile = false,
      clickFromButton = true,
      fromAddress,
      userData,
      vehicle,
    }: SetFromToMarkerOptions = {},
  ): Promise<void> {
    this.isLocationLoading = true;
    if (clickFromButton) this.update();
    const height = clickFromButton ? 30 : 40;
    this.fromToEnabled = true;
    this.markers = [
      this.marker(FROM_MARKER_ID, from, tripPinIcon('pickup', height)),
      this.marker(TO_MARKER_ID, to, tripPinIcon('destination', height)),
    ];
    const bounds = boundsFromLatLngList([from, to]);
    if (clickFromButton) {
      try {
        await this.placePositionForScreenshot(from, to, bounds, map);
      } catch (error) {
        console.debug(`bound: ${String(error)}`);
      }
    } else if (map) {
      await map.fitBounds(bounds, { padding: 150 });
    }
    if (map) {
      setTimeout(() => this.showPickupInfo(), 500);
    }
    try {
      await this.generatePolyLines(from, to);
    } catch {
      await this.generatePolyLines(from, to).catch(() => undefined);
    }
    this.distanceKm = -1;
    this.durationHours = -1;
    if (clickFromButton) {
      await this.measure(from, to);
      if (fromAddress) void this.showCartWarning(fromAddress);
      if (!canUpdateProfile) {
        if (this.distanceKm > 0) {
          await wait(600);
          this.takeSnapshot(map, bounds, vehicle);
        } else {
          showCustomSnackBar(tr('locations_can_not_be_same'));
        }
      } else if (userData) {
        await this.changeCartTrip(userData);
      }
    }
    this.isLocationLoading = false;
    this.update();
  }

  /** The route's points, drawn as the route line; none shows "route_not_found". */
  async generatePolyLines(from: LatLng, to: LatLng): Promise<LatLng[]> {
    const points = await this.getRouteBetweenCoordinates(from, to);
    if (points.length === 0) showCustomSnackBar(tr('route_not_found'));
    this.polylines = {
      ...this.polylines,
      [POLYLINE_ID]: {
        id: POLYLINE_ID,
        points,
        color: isDark() ? primaryColor() : '#000000',
        width: 3,
        cap: 'butt',
        join: 'miter',
      },
    };
    this.update();
    return points;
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
    const measured = await this.readDistance(from, to);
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

  private newAddress(
    type: string,
    text: string,
    texts: { latitude: string; longitude: string },
  ): AddressModel {
    const saved = AddressHelper.getUserAddressFromSharedPref();
    return new AddressModel({
      addressType: type,
      contactPersonNumber: saved?.contactPersonNumber,
      contactPersonName: saved?.contactPersonName,
      address: text,
      ...texts,
    });
  }

  private withZone(address: AddressModel, zone: ZoneResponseModel): void {
    address.zoneId = zone.zoneIds[0];
    address.zoneIds = [...zone.zoneIds];
    address.zoneData = zone.zoneData.map((z) => ZoneData.fromJson(z.toJson()));
  }

  private marker(id: string, position: LatLng, icon: MapMarker['icon']): MapMarker {
    return {
      id,
      position,
      icon,
      anchor: { x: 0.5, y: 1 },
      zIndex: 0,
      label: tr(id === FROM_MARKER_ID ? 'pickup' : 'destination'),
    };
  }

  private showPickupInfo(): void {
    this.markers = this.markers.map((m) =>
      m.id === FROM_MARKER_ID ? { ...m, caption: { title: tr('pickup') } } : m,
    );
    this.update();
  }

  private async placePositionForScreenshot(
    from: LatLng,
    to: LatLng,
    bounds: LatLngBounds,
    map: MapController | undefined,
  ): Promise<void> {
    if (!map) throw new Error('no map to place');
    const centre = centreOf(bounds);
    const bearing = getBearing(from, to);
    await map.moveCamera({ target: centre, zoom: 14, bearing, tilt: 0 });
    void this.zoomToFit(map, bounds, centre, bearing);
  }

  // The map is drawn north up: one fit to the box, then the wider view the picture has always had.
  private async zoomToFit(
    map: MapController,
    bounds: LatLngBounds,
    centre: LatLng,
    bearing: number,
  ): Promise<void> {
    await map.fitBounds(bounds, { animate: false });
    const zoom = await map.getZoomLevel();
    await map.moveCamera({ target: centre, zoom: zoom - 2, bearing, tilt: 0 });
  }

  private takeSnapshot(
    map: MapController | undefined,
    bounds: LatLngBounds,
    vehicle: VehicleModel | undefined,
  ): void {
    if (!map) return;
    this.mapScreenshot = {
      camera: map.getCameraPosition(),
      bounds,
      markers: this.markers,
      polylines: Object.values(this.polylines),
    };
    if (this.toAddress) this.setAddressesInSharedPref(this.toAddress);
    tripPages.current?.openConfirm(vehicle, pageNameBelow() === OLDER_ENTRY_PAGE_NAME);
  }

  private setAddressesInSharedPref(address: AddressModel): void {
    // A history never read here is the stored one: starting from nothing would lose it.
    const known = this.historyAddresses ?? this.taxiLocationServiceInterface.getSearchAddresses();
    this.historyAddresses = withHistoryAddress(known, address);
    this.taxiLocationServiceInterface.saveSearchAddress(this.historyAddresses);
  }

  private async measure(from: LatLng, to: LatLng): Promise<void> {
    const measured = await this.readDistance(from, to);
    this.durationHours = measured.hours ?? -1;
    this.distanceKm = measured.km;
    this.update();
  }

  /** The road distance in km and driving time in hours; the straight line and no time on failure. */
  private async readDistance(from: LatLng, to: LatLng): Promise<{ km: number; hours?: number }> {
    const straight = () => ({ km: distanceInMeters(from, to) / 1000 });
    let response;
    try {
      response = await this.taxiLocationServiceInterface.getDistanceInMeter(from, to);
    } catch {
      return straight();
    }
    if (response.statusCode !== 200 || response.statusText !== 'OK') return straight();
    const body = isJsonMap(response.body) ? response.body : {};
    const metres = asStrictNumber(body.distanceMeters);
    if (metres === undefined) return straight();
    return { km: metres / 1000, hours: parseDuration(asString(body.duration) ?? '') / 3600 };
  }

  private async getRouteBetweenCoordinates(from: LatLng, to: LatLng): Promise<LatLng[]> {
    const response = await this.taxiLocationServiceInterface.getRouteBetweenCoordinates(from, to);
    if (response.statusCode !== 200 || !isJsonMap(response.body)) return [];
    const routes = response.body.routes;
    if (!Array.isArray(routes) || routes.length === 0 || !isJsonMap(routes[0])) return [];
    const polyline = routes[0].polyline;
    const encoded = isJsonMap(polyline) ? asString(polyline.encodedPolyline) : undefined;
    if (!encoded) return [];
    try {
      return decodeEncodedPolyline(encoded);
    } catch {
      return [];
    }
  }

  /**
   * A pickup in none of the cart's provider's zones: the cart can no longer be booked, so it is
   * cleared, with the notice (as a change of the delivery address does).
   */
  private async showCartWarning(address: AddressModel): Promise<void> {
    const zoneIds = address.zoneIds;
    const cart = heldRentalCart();
    if (!zoneIds || !cart || cart.carts.length === 0) return;
    if (cart.pickupZoneIds.some((id) => zoneIds.includes(id))) return;
    showCustomSnackBar(
      tr(
        'your_cart_has_been_cleared_as_the_selected_zone_does_not_support_the_previous_pickup_point',
      ),
      { showDuration: 10 },
    );
    await cart.clearTaxiCart();
  }

  private async changeCartTrip(userData: UserData): Promise<void> {
    const cart = heldRentalCart();
    if (!cart) return;
    const change = new CarCart({
      pickupLocation: cartLocationOf(this.fromAddress, true),
      destinationLocation: cartLocationOf(this.toAddress, true),
      rentalType: userData.rentalType,
      estimatedHours: estimateText(userData.estimatedHours),
      destinationTime: userData.destinationTime,
      distance: this.distanceKm,
      isUpdate: true,
    });
    if (!(await cart.updateUserData(change, userData.id))) return;
    const from = this.fromAddress;
    const to = this.toAddress;
    this.initialSetup();
    this.setAddressFromUpdate(from, to);
    tripPages.current?.closeCurrent();
    await cart.getCarCartList();
  }

  private createPolygon(hide: boolean): void {
    if (hide) {
      this.zonePolygons = [];
    } else {
      const colour = primaryColor();
      this.zonePolygons = (this.zoneList ?? []).map((zone, index) => ({
        id: String(index),
        points: (zone.formatedCoordinates ?? []).map((c) => latLng(c.lat ?? 0, c.lng ?? 0)),
        fillColor: colour,
        fillOpacity: 0.2,
        strokeColor: colour,
        strokeWidth: 2,
      }));
    }
    this.update();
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
