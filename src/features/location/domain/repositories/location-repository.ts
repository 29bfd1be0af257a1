/*
 * Sends location lookups as GET requests through the API client and keeps the recent delivery
 * addresses as one text in the key-value store. Zone and geocode answers pass through rules loaded
 * on demand and come back as finished results, while search and place details return the response
 * as it arrived.
 */
import type { ApiClient } from '@/api/api-client';
import type { Response } from '@/api/response';
import { showCustomSnackBar } from '@/common/widgets/custom-snackbar';
import type { LatLng } from '@/util/lat-lng';
import type { KeyValueStore } from '@/platform/key-value-store';
import type { ZoneResponseModel } from '../models/zone-model';
import { RECENT_DELIVERY_ADDRESSES_KEY } from '../services/recent-addresses';

/**
 * The module loads on the first call, and later calls get the same loaded module.
 */
const rules = () => import('../services/location-service-rules');
import type { LocationRepositoryInterface } from './location-repository-interface';

/**
 * A missing coordinate becomes an empty parameter, so `lat=` is sent and not the text "undefined".
 */
const query = (value: string | undefined) => encodeURIComponent(value ?? '');

export class LocationRepository implements LocationRepositoryInterface {
  constructor(
    readonly apiClient: ApiClient,
    readonly sharedPreferences: KeyValueStore,
  ) {}

  async getZone(
    lat: string | undefined,
    lng: string | undefined,
    markerLoad: boolean,
  ): Promise<ZoneResponseModel> {
    void markerLoad;
    const response = await this.apiClient.getData(
      `/api/v1/config/get-zone-id?lat=${query(lat)}&lng=${query(lng)}`,
      // The home and its loader each ask for the saved address's zone as the home opens.
      { handleError: false, heldBriefly: true },
    );
    return (await rules()).zoneLookupResult(response);
  }

  async getAddressFromGeocode(position: LatLng): Promise<string> {
    // The rules are awaited before the request here because `decimalText` builds its URL;
    // `getZone` needs them only for the answer.
    const { decimalText, geocodeResult } = await rules();
    const response = await this.apiClient.getData(
      `/api/v1/config/geocode-api?lat=${decimalText(position.latitude)}&lng=${decimalText(position.longitude)}`,
      { handleError: false },
    );
    const { address, message } = geocodeResult(response);
    // An undefined message means nothing to tell the user; the address is returned either way.
    if (message !== undefined) showCustomSnackBar(message);
    return address;
  }

  searchLocation(text: string): Promise<Response> {
    return this.apiClient.getData(
      `/api/v1/config/place-api-autocomplete?search_text=${encodeURIComponent(text)}`,
    );
  }

  get(placeId: string): Promise<Response> {
    return this.apiClient.getData(
      `/api/v1/config/place-api-details?placeid=${encodeURIComponent(placeId)}`,
    );
  }

  saveRecentDeliveryAddresses(json: string): Promise<void> {
    // The store is called before the method returns; the resolved promise only meets the
    // interface's asynchronous signature.
    this.sharedPreferences.setString(RECENT_DELIVERY_ADDRESSES_KEY, json);
    return Promise.resolve();
  }

  getRecentDeliveryAddresses(): string | undefined {
    return this.sharedPreferences.getString(RECENT_DELIVERY_ADDRESSES_KEY);
  }
}
