import { ApiClient } from '@/api/api-client';
import { Controller } from '@/common/controllers/controller';
import { DateConverter } from '@/helper/date-converter';
import { registry } from '@/helper/registry';
import { DataSourceEnum } from '@/local/data-source-enum';
import { KeyValueStoreToken } from '@/platform/key-value-store';
import type { VehicleModel } from '@/features/rental-module/common/vehicles/domain/models/vehicle-details-model';
import { TaxiLocationController } from '@/features/rental-module/common/trip/controllers/taxi-location-controller';
import { positionOf } from '@/features/rental-module/common/trip/controllers/taxi-location-types';
import { taxiHomeJoins } from '@/features/rental-module/common/pages/rental-joins';
import {
  toggled,
  VehicleFilter,
} from '@/features/rental-module/common/vehicles/controllers/vehicle-filter';
import type { TaxiCouponModel } from '../domain/models/taxi-coupon-model';
import type { PopularCarSuggestionModel } from '../domain/models/popular-car-suggestion-model';
import type { SelectedCarsModel } from '../domain/models/selected-cars-model';
import type { TaxiBannerModel } from '../domain/models/taxi-banner-model';
import type { TaxiBrandModel } from '../domain/models/taxi-brand-model';
import type { TopRatedCarsModel } from '../domain/models/top-rated-cars-model';
import type { VehicleCategoryModel } from '../domain/models/vehicle-category-model';
import { TaxiHomeRepository } from '../domain/repositories/taxi-home-repository';
import { TaxiHomeRepositoryInterface } from '../domain/repositories/taxi-home-repository-interface';
import { TaxiHomeService } from '../domain/services/taxi-home-service';
import { TaxiHomeServiceInterface } from '../domain/services/taxi-home-service-interface';

export {
  TAXI_BANNER_URI,
  TAXI_COUPON_URI,
  TOP_RATED_CAR_URI,
  VEHICLE_DETAILS_URI,
} from '../domain/repositories/taxi-home-repository';

const HISTORY_SIZE = 5;
const POPULAR_SIZE = 10;

type Source = { source?: DataSourceEnum };

/**
 * The rental home's lists and the vehicle search with its filter. No load hands a failure to
 * its caller: a list that could not be loaded (no answer, or one that does not read) is marked
 * in its `...Failed` flag, so a view shows a message with a retry instead of a spinner.
 */
export class TaxiHomeController extends Controller {
  topRatedCarsModel: TopRatedCarsModel | undefined;
  taxiBannerModel: TaxiBannerModel | undefined;
  taxiCouponList: TaxiCouponModel[] | undefined;
  /** The vehicle last loaded; one for every open details page, none while loading or failed. */
  vehicleDetailsModel: VehicleModel | undefined;
  /** The id whose details load failed last, so its page can offer a retry instead of spinning. */
  vehicleDetailsFailedId: number | undefined;
  selectedCarsModel: SelectedCarsModel | undefined;
  /** Newest first, at most five. */
  searchHistoryList: string[] = [];
  vehicleCategoryModel: VehicleCategoryModel | undefined;
  tripType = 'hourly';
  /** The search's price, brand, seat and air-condition choices. */
  readonly filter = new VehicleFilter(() => this.update());
  /** The search's vehicle types. */
  selectedCategoryIds: number[] = [];
  taxiBrandModel: TaxiBrandModel | undefined;
  popularSuggestionList: PopularCarSuggestionModel[] = [];

  taxiBannerFailed = false;
  topRatedCarsFailed = false;
  taxiCouponFailed = false;
  vehicleCategoryFailed = false;
  taxiBrandFailed = false;
  /** The last search (or its page) got no readable answer. */
  selectedCarsFailed = false;
  popularSuggestionFailed = false;

  private vehicleRequest = 0;
  private searchRound = 0;

  constructor(readonly taxiHomeServiceInterface: TaxiHomeServiceInterface) {
    super();
  }

  private get service() {
    return this.taxiHomeServiceInterface;
  }

  /** The vehicle of the open vehicle details page. */
  get vehicleModel(): VehicleModel | undefined {
    return this.vehicleDetailsModel;
  }

  /**
   * Cache first, then the server in the background. A read that gives nothing keeps what is
   * held, so a failed refresh never empties a list on show; it is marked failed only while
   * nothing is held.
   */
  private async cacheThenServer<T>(
    source: DataSourceEnum,
    load: (source: DataSourceEnum) => Promise<T | undefined>,
    held: () => T | undefined,
    keep: (value: T) => void,
    failed: (failed: boolean) => void,
  ): Promise<void> {
    const value = await load(source);
    if (value !== undefined) keep(value);
    if (source === DataSourceEnum.client) failed(value === undefined && held() === undefined);
    this.update();
    if (source === DataSourceEnum.local) {
      void this.cacheThenServer(DataSourceEnum.client, load, held, keep, failed);
    }
  }

  getTaxiBannerList(reload: boolean, { source = DataSourceEnum.local }: Source = {}) {
    if (reload) {
      this.taxiBannerModel = undefined;
      this.taxiBannerFailed = false;
      this.update();
    }
    return this.cacheThenServer(
      source,
      (s) => this.service.getTaxiBannerList(s),
      () => this.taxiBannerModel,
      (v) => (this.taxiBannerModel = v),
      (f) => (this.taxiBannerFailed = f),
    );
  }

  getTaxiCouponList(
    reload: boolean,
    {
      customerId,
      providerId,
      source = DataSourceEnum.local,
    }: { customerId?: number; providerId?: number } & Source = {},
  ) {
    if (reload) {
      this.taxiCouponList = undefined;
      this.taxiCouponFailed = false;
      this.update();
    }
    return this.cacheThenServer(
      source,
      (s) => this.service.getTaxiCouponList(customerId, providerId, s),
      () => this.taxiCouponList,
      (v) => (this.taxiCouponList = v),
      (f) => (this.taxiCouponFailed = f),
    );
  }

  getTopRatedCarList(reload: boolean, { source = DataSourceEnum.local }: Source = {}) {
    if (reload) {
      this.topRatedCarsModel = undefined;
      this.topRatedCarsFailed = false;
      this.update();
    }
    return this.cacheThenServer(
      source,
      (s) => this.service.getTopRatedCarList(1, s),
      () => this.topRatedCarsModel,
      (v) => this.prepareTopRatedCarModel(v),
      (f) => (this.topRatedCarsFailed = f),
    );
  }

  private prepareTopRatedCarModel(model: TopRatedCarsModel | undefined): void {
    if (model) this.topRatedCarsModel = model;
  }

  async getVehicleCategoryList(): Promise<void> {
    const model = await this.service.getVehicleCategories(1);
    if (model) this.vehicleCategoryModel = model;
    this.vehicleCategoryFailed = model === undefined && this.vehicleCategoryModel === undefined;
    this.update();
  }

  async getTaxiBrandList(offset: number): Promise<void> {
    const page = await this.service.getTaxiBrandList(offset);
    this.taxiBrandFailed = page === undefined;
    if (page) {
      const held = this.taxiBrandModel;
      if (offset === 1 || !held) {
        this.taxiBrandModel = page;
      } else {
        held.totalSize = page.totalSize;
        held.offset = page.offset;
        held.brands = [...(held.brands ?? []), ...(page.brands ?? [])];
      }
    }
    this.update();
  }

  async getVehicleDetails(id: number): Promise<void> {
    // Cleared quietly: the page asking shows its loading state at the next announcement.
    this.vehicleDetailsModel = undefined;
    this.vehicleDetailsFailedId = undefined;
    const request = ++this.vehicleRequest;
    const vehicle = await this.service.getVehicleDetails(id);
    // Two pages may ask in turn; only the latest ask's answer is the one on show.
    if (request !== this.vehicleRequest) return;
    this.vehicleDetailsModel = vehicle;
    if (!vehicle) this.vehicleDetailsFailedId = id;
    this.update();
  }

  async getSelectedCars(
    name: string | undefined,
    offset: number,
    { fromFilter = false, reload = false }: { fromFilter?: boolean; reload?: boolean } = {},
  ): Promise<void> {
    if (offset === 1) {
      this.selectedCarsModel = undefined;
      this.searchRound++;
    }
    this.selectedCarsFailed = false;
    if (reload) this.update();
    const round = this.searchRound;

    if (name) {
      const history = this.searchHistoryList.includes(name)
        ? [...this.searchHistoryList]
        : [name, ...this.searchHistoryList];
      this.searchHistoryList = history.slice(0, HISTORY_SIZE);
      void this.service.saveSearchHistory(this.searchHistoryList);
    }

    const trip = registry.find(TaxiLocationController);
    this.tripType = trip.selectedRentalType;
    const pickup = positionOf(trip.fromAddress);
    if (!pickup) {
      // Nothing to search around: no request, and no spinner either.
      this.selectedCarsFailed = true;
      this.update();
      return;
    }
    const page = await this.service.getSelectedCars({
      name: name ?? '',
      offset,
      tripType: this.tripType,
      minPrice: this.filter.minPrice,
      maxPrice: this.filter.maxPrice,
      brandIds: this.filter.brandIds,
      seatingCapacities: this.filter.seats,
      airCondition: this.filter.airCondition,
      nonAirCondition: this.filter.nonAirCondition,
      categoryIds: this.selectedCategoryIds,
      date: DateConverter.formatDate(trip.finalTripDateTime),
      lat: pickup.latitude,
      lng: pickup.longitude,
    });
    // A later page of a search that a new one replaced belongs to no list on show.
    if (round !== this.searchRound) return;
    if (page) {
      const held = this.selectedCarsModel;
      if (offset === 1 || !held) {
        this.selectedCarsModel = page;
      } else {
        held.totalSize = page.totalSize;
        held.offset = page.offset;
        held.vehicles = [...(held.vehicles ?? []), ...(page.vehicles ?? [])];
      }
      if (!fromFilter) this.filter.maxPrice = this.selectedCarsModel?.maxPrice ?? 0;
    } else {
      this.selectedCarsFailed = true;
    }
    this.update();
  }

  getSearchSuggestions(name: string): Promise<string[] | undefined> {
    return this.service.getSearchSuggestions(name);
  }

  async getPopularSearchList(): Promise<void> {
    this.popularSuggestionList = [];
    this.popularSuggestionFailed = false;
    const list = await this.service.getPopularSearchList();
    this.popularSuggestionList = (list ?? []).slice(0, POPULAR_SIZE);
    this.popularSuggestionFailed = list === undefined;
    this.update();
  }

  getSearchHistoryList(): void {
    this.searchHistoryList = this.service.getSearchHistory();
  }

  removeSearchHistory(index: number): void {
    this.searchHistoryList = this.searchHistoryList.filter((_, i) => i !== index);
    void this.service.saveSearchHistory(this.searchHistoryList);
    this.update();
  }

  clearSearchHistory(): void {
    void this.service.clearSearchHistory();
    this.searchHistoryList = [];
    this.update();
  }

  initFilterSetup({ categoryId }: { categoryId?: number } = {}): void {
    this.tripType = 'hourly';
    this.filter.clear();
    this.selectedCategoryIds = categoryId !== undefined ? [categoryId] : [];
  }

  resetFilter(keepCategory: boolean, maxPrice: number): void {
    this.filter.clear(maxPrice);
    if (!keepCategory) this.selectedCategoryIds = [];
    this.update();
  }

  addOrRemoveCategory(id: number): void {
    this.selectedCategoryIds = toggled(this.selectedCategoryIds, id);
    this.update();
  }
}

taxiHomeJoins.loaded(() => {
  const find = registry.find.bind(registry);
  registry.lazyPut(
    TaxiHomeRepositoryInterface,
    () => new TaxiHomeRepository(find(ApiClient), find(KeyValueStoreToken)),
  );
  registry.lazyPut(
    TaxiHomeServiceInterface,
    () => new TaxiHomeService(find(TaxiHomeRepositoryInterface)),
  );
  registry.lazyPut(
    TaxiHomeController,
    () => new TaxiHomeController(find(TaxiHomeServiceInterface)),
  );
});
