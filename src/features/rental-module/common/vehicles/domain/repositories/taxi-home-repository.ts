/*
 * Builds the rental home's request addresses, sends them through the API client and turns the JSON
 * answers into models. Banners, coupons and top-rated vehicles take the route through
 * `readCached`, where the caller's `source` is passed along with a cache id, a request and a
 * decoder. The other server reads go through the private `get`, which yields `undefined` for an
 * answer that is not a 200. The search history never touches the server: it is read from and
 * written to the key-value store directly, and a write reports its outcome as a boolean. The small
 * query builders at the top hold the text formats that these requests share.
 */
import type { ApiClient } from '@/api/api-client';
import { readCached } from '@/api/cached-read';
import type { DataSourceEnum } from '@/local/data-source-enum';
import type { KeyValueStore } from '@/platform/key-value-store';
import { AppConstants } from '@/util/app-constants';
import { asListOf, asString } from '@/util/json-reader';
import { VehicleModel } from '@/features/rental-module/common/vehicles/domain/models/vehicle-details-model';
import { TaxiCouponModel } from '../models/taxi-coupon-model';
import { homeRecords } from '../models/home-record-readers';
import { PopularCarSuggestionModel } from '../models/popular-car-suggestion-model';
import { SelectedCarsModel } from '../models/selected-cars-model';
import { TaxiBannerModel } from '../models/taxi-banner-model';
import { TaxiBrandModel } from '../models/taxi-brand-model';
import { TopRatedCarsModel } from '../models/top-rated-cars-model';
import { VehicleCategoryModel } from '../models/vehicle-category-model';
import type {
  TaxiHomeRepositoryInterface,
  VehicleSearchParams,
} from './taxi-home-repository-interface';

export const TAXI_BANNER_URI = '/api/v1/rental/banners';
export const TOP_RATED_CAR_URI = '/api/v1/rental/vehicle/top-rated';
export const TAXI_COUPON_URI = '/api/v1/rental/coupon/list';
export const VEHICLE_CATEGORY_URI = '/api/v1/rental/vehicle/category-list';
export const TAXI_BRAND_URI = '/api/v1/rental/vehicle/brand-list';
export const VEHICLE_DETAILS_URI = '/api/v1/rental/vehicle/get-vehicle-details';
export const VEHICLE_SEARCH_URI = '/api/v1/rental/vehicle/search/';
export const VEHICLE_SUGGESTION_URI = '/api/v1/rental/vehicle/search/suggestion';
export const POPULAR_SUGGESTION_URI = '/api/v1/rental/vehicle/popular-suggestion/';

/** A decimal with at least one decimal digit: 0 gives "0.0", 1499.5 stays "1499.5". */
export function decimalForm(value: number): string {
  // Only whole numbers need the added digit. 1499.25 goes through `String` and keeps both
  // decimals, where `toFixed(1)` would cut it to one.
  return Number.isInteger(value) ? value.toFixed(1) : String(value);
}

/** A list in brackets, items joined by a comma and a blank: [3, 7], or []. */
export function bracketList(items: readonly (number | string)[]): string {
  return `[${items.join(', ')}]`;
}

/**
 * The vehicle search's query, keys in the server's order. Every value is percent-encoded, so a
 * typed "&", "=", "+" or "#" reaches the server as part of the name.
 */
export function vehicleSearchQuery(p: VehicleSearchParams): string {
  // An array of pairs fixes the order and keeps empty values: with `airCondition` false the query
  // still holds `air_condition=`, and an empty brand list goes out as `[]`. The pickup location is
  // JSON whose coordinates are texts, so lat 23 and lng 90.5 become {"lat":"23.0","lng":"90.5"}
  // before encoding.
  const pairs: [string, string][] = [
    ['name', p.name],
    ['offset', String(p.offset)],
    ['limit', '10'],
    ['trip_type', p.tripType],
    ['min_price', decimalForm(p.minPrice)],
    ['max_price', decimalForm(p.maxPrice)],
    ['brand_ids', bracketList(p.brandIds)],
    ['seating_capacity', bracketList(p.seatingCapacities)],
    ['air_condition', p.airCondition ? 'true' : ''],
    ['no_air_condition', p.nonAirCondition ? 'true' : ''],
    ['category_ids', bracketList(p.categoryIds)],
    ['date', p.date],
    ['pickup_location', JSON.stringify({ lat: decimalForm(p.lat), lng: decimalForm(p.lng) })],
  ];
  // The keys are plain literals, so only values are encoded: brand ids 3 and 7 give
  // `brand_ids=%5B3%2C%207%5D`. The result has no leading "?"; the caller adds it.
  return pairs.map(([key, value]) => `${key}=${encodeURIComponent(value)}`).join('&');
}

/** The coupon list's query: the given ids only, customer first. */
export function couponQuery(customerId?: number, providerId?: number): string {
  // The test is against `undefined`, not truthiness, so an id of 0 is still sent.
  const parts = [
    customerId !== undefined ? `customer_id=${customerId}` : undefined,
    providerId !== undefined ? `provider_id=${providerId}` : undefined,
  ].filter((part) => part !== undefined);
  // The "?" belongs to the result, unlike in `vehicleSearchQuery`: provider 3 alone gives
  // `?provider_id=3`, and no ids give an empty text that leaves the path bare.
  return parts.length > 0 ? `?${parts.join('&')}` : '';
}

const coupons = (json: unknown) => homeRecords(json, (e) => TaxiCouponModel.fromJson(e));

/**
 * The rental home's server access. Banners, coupons and top-rated vehicles go through the
 * response cache under their path alone; the search history lives in the key-value store.
 */
export class TaxiHomeRepository implements TaxiHomeRepositoryInterface {
  /**
   * Both fields are public because this class implements the repository interface; the service's
   * type omits them by name, which keeps them from its callers.
   */
  constructor(
    readonly apiClient: ApiClient,
    readonly sharedPreferences: KeyValueStore,
  ) {}

  /**
   * The decoder runs only on a 200. Any other status becomes `undefined`, the same result as a
   * decoder that finds nothing usable, so callers cannot tell the two apart. An exception from the
   * client or the decoder is not caught here and rejects the promise.
   */
  private async get<T>(uri: string, decode: (json: unknown) => T | undefined) {
    const response = await this.apiClient.getData(uri);
    return response.statusCode === 200 ? decode(response.body) : undefined;
  }

  getTaxiBannerList(source: DataSourceEnum) {
    return readCached({
      source,
      cacheId: TAXI_BANNER_URI,
      apiClient: this.apiClient,
      // The request is handed over as a function, so nothing is sent until `readCached` calls it.
      request: () => this.apiClient.getData(TAXI_BANNER_URI),
      decode: (json) => TaxiBannerModel.fromJson(json),
    });
  }

  getTaxiCouponList(
    customerId: number | undefined,
    providerId: number | undefined,
    source: DataSourceEnum,
  ) {
    // One cache entry, whatever the query: the home reads the last list loaded.
    const uri = `${TAXI_COUPON_URI}${couponQuery(customerId, providerId)}`;
    return readCached({
      source,
      cacheId: TAXI_COUPON_URI,
      apiClient: this.apiClient,
      // Only the request carries the ids; the cache id above stays the bare path.
      request: () => this.apiClient.getData(uri),
      decode: coupons,
    });
  }

  getTopRatedCarList(offset: number, source: DataSourceEnum) {
    // This address is also the cache id, so each offset has an entry of its own: offset 1 and
    // offset 2 do not overwrite each other.
    const uri = `${TOP_RATED_CAR_URI}?offset=${offset}&limit=10`;
    return readCached({
      source,
      cacheId: uri,
      apiClient: this.apiClient,
      request: () => this.apiClient.getData(uri),
      decode: (json) => TopRatedCarsModel.fromJson(json),
    });
  }

  getVehicleCategories(offset: number) {
    // Categories come 25 to a page, while brands, top-rated vehicles and search results come 10 to
    // a page.
    return this.get(`${VEHICLE_CATEGORY_URI}?offset=${offset}&limit=25`, (json) =>
      VehicleCategoryModel.fromJson(json),
    );
  }

  getTaxiBrandList(offset: number) {
    return this.get(`${TAXI_BRAND_URI}?offset=${offset}&limit=10`, (json) =>
      TaxiBrandModel.fromJson(json),
    );
  }

  getVehicleDetails(id: number) {
    return this.get(`${VEHICLE_DETAILS_URI}/${id}`, (json) => VehicleModel.tryFromJson(json));
  }

  getSelectedCars(params: VehicleSearchParams) {
    // The search path already ends in a slash, so the address reads `/search/?name=…`.
    return this.get(`${VEHICLE_SEARCH_URI}?${vehicleSearchQuery(params)}`, (json) =>
      SelectedCarsModel.fromJson(json),
    );
  }

  getSearchSuggestions(name: string) {
    // This name does not pass through `vehicleSearchQuery`, so it is encoded here; a typed "&"
    // would otherwise start a new parameter.
    return this.get(`${VEHICLE_SUGGESTION_URI}?name=${encodeURIComponent(name)}`, (json) =>
      asListOf(json, asString),
    );
  }

  getPopularSearchList() {
    return this.get(POPULAR_SUGGESTION_URI, (json) => PopularCarSuggestionModel.listFromJson(json));
  }

  getSearchHistory(): string[] {
    // A history that was never stored reads as an empty list, so callers need no check for
    // absence.
    return this.sharedPreferences.getStringList(AppConstants.taxiSearchHistory) ?? [];
  }

  saveSearchHistory(list: string[]): Promise<boolean> {
    return this.write(list);
  }

  clearSearchHistory(): Promise<boolean> {
    // Clearing stores an empty list rather than removing the key; a later read gives `[]` either
    // way.
    return this.write([]);
  }

  /**
   * Replaces the whole stored list; nothing is merged, so callers pass the complete history. The
   * store is called before the promise is returned, and an exception thrown during that call turns
   * into `false` instead of a rejection.
   */
  private write(list: string[]): Promise<boolean> {
    try {
      this.sharedPreferences.setStringList(AppConstants.taxiSearchHistory, list);
      return Promise.resolve(true);
    } catch {
      return Promise.resolve(false);
    }
  }
}
