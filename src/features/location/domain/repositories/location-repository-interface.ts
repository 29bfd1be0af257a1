import type { ApiClient } from '@/api/api-client';
import type { Response } from '@/api/response';
import { token } from '@/util/token';
import type { LatLng } from '@/util/lat-lng';
import type { KeyValueStore } from '@/platform/key-value-store';
import type { ZoneResponseModel } from '../models/zone-model';

export interface LocationRepositoryInterface {
  readonly apiClient: ApiClient;
  readonly sharedPreferences: KeyValueStore;
  /** The zones that cover the point; the marker flag has no effect. */
  getZone(
    lat: string | undefined,
    lng: string | undefined,
    markerLoad: boolean,
  ): Promise<ZoneResponseModel>;
  /** The address text of a point; "Unknown Location Found" when the server has none. */
  getAddressFromGeocode(position: LatLng): Promise<string>;
  searchLocation(text: string): Promise<Response>;
  /** The place details of a place id. */
  get(placeId: string): Promise<Response>;
  saveRecentDeliveryAddresses(json: string): Promise<void>;
  getRecentDeliveryAddresses(): string | undefined;
}

export const LocationRepositoryInterface = token<LocationRepositoryInterface>(
  'LocationRepositoryInterface',
);
