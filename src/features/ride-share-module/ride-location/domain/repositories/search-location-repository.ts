/*
 * Asks the server for ride zones and keeps the ride search history as one JSON string in the
 * key-value store. Nothing is cached here: a read parses the stored text anew, and a save replaces
 * the whole list, so callers pass every entry they want kept.
 */
import type { ApiClient } from '@/api/api-client';
import type { Response } from '@/api/response';
import type { KeyValueStore } from '@/platform/key-value-store';
import { readRideAddressList, type RideAddress } from '../models/ride-address';
import type { SearchLocationRepositoryInterface } from './search-location-repository-interface';

export const RIDE_ZONE_URI = '/api/v1/rideshare/customer/config/get-zone-id';
export const RIDE_SEARCH_HISTORY_KEY = 'zelvo_ride_search_address_history';

export class SearchLocationRepository implements SearchLocationRepositoryInterface {
  constructor(
    readonly apiClient: ApiClient,
    readonly sharedPreferences: KeyValueStore,
  ) {}

  getRiderZone(lat: string, lng: string): Promise<Response> {
    // Encodes both values for the query: lat "40.73" and lng "-73.99" give "lat=40.73&lng=-73.99".
    const query = new URLSearchParams({ lat, lng });
    return this.apiClient.getData(`${RIDE_ZONE_URI}?${query.toString()}`);
  }

  getSearchAddresses(): RideAddress[] {
    return readRideAddressList(this.sharedPreferences.getString(RIDE_SEARCH_HISTORY_KEY));
  }

  saveSearchAddress(addresses: readonly RideAddress[]): void {
    // Array order becomes stored order; the controller has already dropped repeats and cut the
    // list to its limit.
    this.sharedPreferences.setString(
      RIDE_SEARCH_HISTORY_KEY,
      JSON.stringify(addresses.map((a) => a.toJson())),
    );
  }
}
