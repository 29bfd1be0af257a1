/*
 * Sets the contract of the location operations, together with a token of the same name that stands
 * for it in lookups. Operations returning a promise give the caller a result or an end to wait
 * for. Those returning void, such as the navigation ones, give no sign of when their effect has
 * happened, so callers must not rely on it having taken place on return.
 */
import { token } from '@/util/token';
import type { DevicePosition } from '@/platform/geolocation';
import type { LatLng } from '@/util/lat-lng';
import type { MapController } from '@/platform/map/map-types';
import type { AddressModel } from '@/state/models/address-model';
import type { PredictionModel } from '../models/prediction-model';
import type { ZoneResponseModel } from '../models/zone-model';

export interface LocationServiceInterface {
  getZone(
    lat: string | undefined,
    lng: string | undefined,
    markerLoad: boolean,
  ): Promise<ZoneResponseModel>;
  getAddressFromGeocode(position: LatLng): Promise<string>;
  getPosition(defaultLatLng: LatLng | undefined, fallback: LatLng): Promise<DevicePosition>;
  handleMapAnimation(mapController: MapController | undefined, position: LatLng): void;
  searchLocation(text: string): Promise<PredictionModel[]>;
  getLatLng(placeId: string): Promise<LatLng>;
  checkLocationPermission(onGranted: () => void): Promise<void>;
  authorizeNavigation(
    page: string | undefined,
    addresses: AddressModel[] | undefined,
    mapController: MapController | undefined,
    offNamed: boolean,
  ): void;
  handleRoute(page: string | undefined, canRoute: boolean): void;
  prepareHeader(zoneIds: number[] | undefined): Record<string, string>;
  configureFirebaseMessaging(address: AddressModel): void;
  addRecentDeliveryAddress(address: AddressModel): Promise<AddressModel[]>;
  getRecentDeliveryAddresses(): AddressModel[];
}

/**
 * The interface vanishes when compiled, so this constant is the run-time value to register and
 * look up by.
 */
export const LocationServiceInterface = token<LocationServiceInterface>('LocationServiceInterface');
