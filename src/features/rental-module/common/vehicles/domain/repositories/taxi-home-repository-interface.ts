/*
 * Declares what the rental home needs from its data layer: lists, vehicle search, a single
 * vehicle's details and a stored search history. The imports of models and services are type-only,
 * so at run time this module brings in just `token`. The interface and the token share one name,
 * one as a type and the other as a value.
 */
import type { ApiClient } from '@/api/api-client';
import type { DataSourceEnum } from '@/local/data-source-enum';
import type { KeyValueStore } from '@/platform/key-value-store';
import { token } from '@/util/token';
import type { VehicleModel } from '@/features/rental-module/common/vehicles/domain/models/vehicle-details-model';
import type { TaxiCouponModel } from '../models/taxi-coupon-model';
import type { PopularCarSuggestionModel } from '../models/popular-car-suggestion-model';
import type { SelectedCarsModel } from '../models/selected-cars-model';
import type { TaxiBannerModel } from '../models/taxi-banner-model';
import type { TaxiBrandModel } from '../models/taxi-brand-model';
import type { TopRatedCarsModel } from '../models/top-rated-cars-model';
import type { VehicleCategoryModel } from '../models/vehicle-category-model';

/** What the vehicle search sends besides the name and page. */
export interface VehicleSearchParams {
  name: string;
  offset: number;
  tripType: string;
  minPrice: number;
  maxPrice: number;
  brandIds: readonly number[];
  seatingCapacities: readonly string[];
  /**
   * Two separate flags instead of one choice, so the type also allows both or neither to be set.
   */
  airCondition: boolean;
  nonAirCondition: boolean;
  categoryIds: readonly number[];
  /** The pickup moment, "yyyy-MM-dd hh:mm:ss a". */
  date: string;
  lat: number;
  lng: number;
}

/** Each load gives undefined when no readable 200 answer came. */
export interface TaxiHomeRepositoryInterface {
  readonly apiClient: ApiClient;
  readonly sharedPreferences: KeyValueStore;
  getTaxiBannerList(source: DataSourceEnum): Promise<TaxiBannerModel | undefined>;
  /**
   * Both ids may be undefined but still have to be passed, since `source` follows them.
   */
  getTaxiCouponList(
    customerId: number | undefined,
    providerId: number | undefined,
    source: DataSourceEnum,
  ): Promise<TaxiCouponModel[] | undefined>;
  getTopRatedCarList(
    offset: number,
    source: DataSourceEnum,
  ): Promise<TopRatedCarsModel | undefined>;
  getVehicleCategories(offset: number): Promise<VehicleCategoryModel | undefined>;
  getTaxiBrandList(offset: number): Promise<TaxiBrandModel | undefined>;
  getVehicleDetails(id: number): Promise<VehicleModel | undefined>;
  getSelectedCars(params: VehicleSearchParams): Promise<SelectedCarsModel | undefined>;
  getSearchSuggestions(name: string): Promise<string[] | undefined>;
  getPopularSearchList(): Promise<PopularCarSuggestionModel[] | undefined>;
  /**
   * Synchronous, unlike the loads above, and typed without undefined, so an implementation has to
   * return an array even when nothing is stored.
   */
  getSearchHistory(): string[];
  /**
   * Takes a list, not a single new entry; like the clearing call, it resolves to a boolean.
   */
  saveSearchHistory(list: string[]): Promise<boolean>;
  clearSearchHistory(): Promise<boolean>;
}

export const TaxiHomeRepositoryInterface = token<TaxiHomeRepositoryInterface>(
  'TaxiHomeRepositoryInterface',
);
