import type { ZoneDataModel } from '@/features/location/domain/models/zone-data-model';
import type {
  CameraPosition,
  MapController,
  MapMarker,
  MapPolyline,
} from '@/platform/map/map-types';
import type { AddressModel } from '@/state/models/address-model';
import type { LatLng, LatLngBounds } from '@/util/lat-lng';
import type { UserData } from '@/features/rental-module/common/cart/domain/models/car-cart-model';
import type { VehicleModel } from '@/features/rental-module/common/vehicles/domain/models/vehicle-details-model';
import type { TaxiLocationServiceInterface } from '@/features/rental-module/common/trip/domain/services/taxi-location-service-interface';
import type { ValueNotifier } from '@/util/value-notifier';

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

/** The trip's state as the map pick and the trip's drawing change it. */
export interface TripLocation {
  readonly taxiLocationServiceInterface: TaxiLocationServiceInterface;
  readonly fromTextController: ValueNotifier<string>;
  readonly toTextController: ValueNotifier<string>;
  initialPosition: LatLng;
  fromAddress: AddressModel | undefined;
  toAddress: AddressModel | undefined;
  historyAddresses: AddressModel[] | undefined;
  isLocationLoading: boolean;
  isInZone: boolean;
  fromToEnabled: boolean;
  markers: MapMarker[];
  polylines: Record<string, MapPolyline>;
  zonePolygons: ZonePolygon[];
  zoneList: ZoneDataModel[] | undefined;
  distanceKm: number;
  durationHours: number;
  mapScreenshot: TripPicture | undefined;
  update(): void;
  initialSetup(): void;
  setAddressFromUpdate(from: AddressModel | undefined, to: AddressModel | undefined): void;
  setFromAddress(address: AddressModel | undefined, map?: MapController): void;
  setToAddress(address: AddressModel | undefined, map?: MapController): void;
  generatePolyLines(from: LatLng, to: LatLng): Promise<LatLng[]>;
}
