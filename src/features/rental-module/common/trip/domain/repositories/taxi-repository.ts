/*
 * Fetches distances, routes, zones and place details over the API client and keeps the destination
 * history in the key-value store. Distance, route and place answers are passed on raw for the
 * callers to read, while the zone calls are reduced to a boolean or a list. The history is one
 * JSON text under a single key, written and read as a whole.
 */
import type { ApiClient } from '@/api/api-client';
import type { Response } from '@/api/response';
import { ZoneDataModel } from '@/features/location/domain/models/zone-data-model';
import type { KeyValueStore } from '@/platform/key-value-store';
import { AddressModel } from '@/state/models/address-model';
import { AppConstants } from '@/util/app-constants';
import { asListOf, parseJson } from '@/util/json-reader';
import { decimalText, type LatLng } from '@/util/lat-lng';
import type { TaxiRepositoryInterface } from './taxi-repository-interface';

export const TAXI_DISTANCE_URI = '/api/v1/config/distance-api';
export const TAXI_DIRECTION_URI = '/api/v1/config/direction-api';
export const ZONE_CHECK_URI = '/api/v1/zone/check';
export const ZONE_LIST_URI = '/api/v1/zone/list';
export const PLACE_DETAILS_URI = '/api/v1/config/place-api-details';

const q = (value: string) => encodeURIComponent(value);

/**
 * Starts the query with "?", so further parameters such as the travel mode are appended with "&".
 */
function betweenQuery(from: LatLng, to: LatLng): string {
  return (
    `?origin_lat=${decimalText(from.latitude)}&origin_lng=${decimalText(from.longitude)}` +
    `&destination_lat=${decimalText(to.latitude)}&destination_lng=${decimalText(to.longitude)}`
  );
}

export class TaxiRepository implements TaxiRepositoryInterface {
  constructor(
    readonly apiClient: ApiClient,
    readonly sharedPreferences: KeyValueStore,
  ) {}

  getDistanceInMeter(from: LatLng, to: LatLng): Promise<Response> {
    // handleError is off because the caller has its own answer to a failure, the straight-line
    // distance.
    return this.apiClient.getData(`${TAXI_DISTANCE_URI}${betweenQuery(from, to)}&mode=DRIVE`, {
      handleError: false,
    });
  }

  getRouteBetweenCoordinates(from: LatLng, to: LatLng): Promise<Response> {
    return this.apiClient.getData(`${TAXI_DIRECTION_URI}${betweenQuery(from, to)}`);
  }

  async checkInZone(lat: string, lng: string, zoneId: number): Promise<boolean> {
    // The coordinates arrive as text and are escaped; the zone id is a number and needs no
    // escaping.
    const response = await this.apiClient.getData(
      `${ZONE_CHECK_URI}?lat=${q(lat)}&lng=${q(lng)}&zone_id=${zoneId}`,
    );
    // Only a JSON true lets the pickup in; a failed request is no proof of service.
    return response.statusCode === 200 && response.body === true;
  }

  async getZoneList(): Promise<ZoneDataModel[] | undefined> {
    const response = await this.apiClient.getData(ZONE_LIST_URI);
    // Undefined means that no list came back, which keeps a failure apart from an empty list of
    // zones.
    if (response.statusCode !== 200 || !Array.isArray(response.body)) return undefined;
    return ZoneDataModel.listFromJson(response.body);
  }

  get(placeId: string): Promise<Response> {
    return this.apiClient.getData(`${PLACE_DETAILS_URI}?placeid=${q(placeId)}`);
  }

  saveSearchAddress(addresses: readonly AddressModel[]): void {
    // Replaces the stored history entirely, so the caller has to pass the full list and not just
    // the new address.
    this.sharedPreferences.setString(
      AppConstants.taxiSearchAddressHistory,
      JSON.stringify(addresses.map((a) => a.toJson())),
    );
  }

  getSearchAddresses(): AddressModel[] {
    const text = this.sharedPreferences.getString(AppConstants.taxiSearchAddressHistory);
    // When no list can be read from the stored text, the history counts as empty, so callers get
    // an array either way.
    return asListOf(parseJson(text), (json) => AddressModel.fromJson(json)) ?? [];
  }

  clearSearchAddresses(): void {
    this.sharedPreferences.remove(AppConstants.taxiSearchAddressHistory);
  }
}
