import { ApiClient } from '@/api/api-client';
import { Controller } from '@/common/controllers/controller';
import { DateConverter } from '@/helper/date-converter';
import { FeaturesRegistered } from '@/helper/feature-loader';
import { registry } from '@/helper/registry';
import { tr } from '@/helper/translation';
import { VehicleFilter } from '@/features/rental-module/common/vehicles/controllers/vehicle-filter';
import type { TaxiVendorModel } from '../domain/models/rental-provider-details-model';
import type { Reviews, TaxiProviderReviewModel } from '../domain/models/taxi-provider-review-model';
import {
  VehiclesCategory,
  type VendorBannerModel,
  type VendorVehiclesModel,
} from '../domain/models/provider-vehicles-model';
import { TaxiVendorRepository } from '../domain/repositories/rental-provider-repository';
import { TaxiVendorRepositoryInterface } from '../domain/repositories/rental-provider-repository-interface';
import { TaxiVendorService } from '../domain/services/rental-provider-service';
import { TaxiVendorServiceInterface } from '../domain/services/rental-provider-service-interface';

/** One day's opening hours: day 0 is Sunday, times are "HH:mm". */
export interface OpeningHours {
  day?: number;
  openingTime?: string;
  closingTime?: string;
}

export const DEFAULT_MAX_PRICE = 1000;

/**
 * The one rental provider on show: its record, vehicle pages under the filter, the vehicle
 * categories, its banners and its review page. Loads may overlap; only the answer of the latest
 * request of each kind is kept, so a slow answer to an older filter never replaces a newer one.
 */
export class TaxiVendorController extends Controller {
  vendorModel: TaxiVendorModel | undefined;
  vendorVehiclesModel: VendorVehiclesModel | undefined;
  categoryList: VehiclesCategory[] | undefined;
  selectedCategoryId: number | undefined;
  /** The provider's vehicle list's price, brand, seat and air-condition choices. */
  readonly filter = new VehicleFilter(() => this.update());
  isFilterApplied = false;
  providerReviewModel: TaxiProviderReviewModel | undefined;
  reviewList: Reviews[] | undefined;
  bannerList: VendorBannerModel[] | undefined;

  /** The last provider request failed: the page offers a retry instead of spinning. */
  vendorFailed = false;
  /** The last first vehicle page failed and no page is held. */
  vehiclesFailed = false;
  /** The last review request failed. */
  reviewsFailed = false;

  private vendorRequest = 0;
  private bannerRequest = 0;
  private reviewRequest = 0;
  private categoryRequest = 0;
  private vehicleRequest = 0;
  /** The request number of the newest first-page load; older answers are stale. */
  private firstPageRequest = 0;

  constructor(readonly taxiVendorServiceInterface: TaxiVendorServiceInterface) {
    super();
  }

  async getTaxiVendorDetails(providerId: number): Promise<void> {
    const request = ++this.vendorRequest;
    this.vendorModel = undefined;
    this.vendorFailed = false;
    const vendor = await this.taxiVendorServiceInterface.getTaxiVendorDetails(providerId);
    if (request !== this.vendorRequest) return;
    this.vendorModel = vendor;
    this.vendorFailed = vendor === undefined;
    this.update();
  }

  async getVendorVehicleList(
    offset: number,
    providerId: number,
    {
      canUpdate = true,
      fromFilter = false,
      searchName,
    }: { canUpdate?: boolean; fromFilter?: boolean; searchName?: string } = {},
  ): Promise<void> {
    const request = ++this.vehicleRequest;
    if (offset === 1) {
      this.firstPageRequest = request;
      this.vendorVehiclesModel = undefined;
      this.vehiclesFailed = false;
      if (canUpdate) this.update();
    }
    const page = await this.taxiVendorServiceInterface.getVendorVehicleList({
      offset,
      providerId,
      categoryId: this.selectedCategoryId,
      searchName,
      minPrice: this.filter.minPrice,
      maxPrice: this.filter.maxPrice,
      brandIds: [...this.filter.brandIds],
      seats: [...this.filter.seats],
      airCondition: this.filter.airCondition,
      nonAirCondition: this.filter.nonAirCondition,
    });
    // A page asked for before the newest first page belongs to an older list.
    if (request < this.firstPageRequest) return;
    if (page) {
      const held = this.vendorVehiclesModel;
      if (offset === 1) {
        this.vendorVehiclesModel = page;
      } else if (held) {
        held.totalSize = page.totalSize;
        held.offset = page.offset;
        held.vehicles = [...(held.vehicles ?? []), ...(page.vehicles ?? [])];
      }
      if (fromFilter) this.isFilterApplied = true;
      else this.filter.maxPrice = this.vendorVehiclesModel?.maxPrice ?? 0;
    }
    this.vehiclesFailed = this.vendorVehiclesModel === undefined;
    this.update();
  }

  setCategoryId(id: number | undefined, { canUpdate = true }: { canUpdate?: boolean } = {}): void {
    this.selectedCategoryId = id;
    if (canUpdate) this.update();
  }

  async getVendorVehicleCategoryList(): Promise<void> {
    const request = ++this.categoryRequest;
    const model = await this.taxiVendorServiceInterface.getVendorVehicleCategoryList();
    if (request !== this.categoryRequest) return;
    if (model) {
      this.categoryList = [
        new VehiclesCategory({ id: -1, name: tr('all') }),
        ...(model.vehicles ?? []),
      ];
    }
    this.update();
  }

  async getVendorBannerList(providerId: number): Promise<void> {
    const request = ++this.bannerRequest;
    this.bannerList = undefined;
    const banners = await this.taxiVendorServiceInterface.getVendorBannerList(providerId);
    if (request !== this.bannerRequest) return;
    this.bannerList = banners;
    this.update();
  }

  /** The reviews of another provider never show while this one's load or fails. */
  async getTaxiProviderReviewDetails(providerId: number): Promise<void> {
    const request = ++this.reviewRequest;
    this.providerReviewModel = undefined;
    this.reviewList = undefined;
    this.reviewsFailed = false;
    const page = await this.taxiVendorServiceInterface.getTaxiProviderReviewDetails(providerId);
    if (request !== this.reviewRequest) return;
    this.providerReviewModel = page;
    this.reviewList = page ? (page.reviews ?? []) : undefined;
    this.reviewsFailed = page === undefined;
    this.update();
  }

  initFilterSetup({
    maxPrice,
    willUpdate = true,
  }: { maxPrice?: number; willUpdate?: boolean } = {}): void {
    this.filter.clear(maxPrice ?? DEFAULT_MAX_PRICE);
    this.isFilterApplied = false;
    if (willUpdate) this.update();
  }

  isProviderClosed(
    active: boolean,
    schedules: readonly OpeningHours[] | undefined,
    now: Date = new Date(),
  ): boolean {
    return isProviderClosed(active, schedules, now);
  }

  isProviderOpenNow(
    active: boolean,
    schedules: readonly OpeningHours[] | undefined,
    now: Date = new Date(),
  ): boolean {
    return isProviderOpenNow(active, schedules, now);
  }
}

/** Closed when inactive or without opening hours for today (local day, Sunday 0). */
export function isProviderClosed(
  active: boolean,
  schedules: readonly OpeningHours[] | undefined,
  now: Date = new Date(),
): boolean {
  if (!active) return true;
  const today = now.getDay();
  return !(schedules ?? []).some((s) => s.day === today);
}

/** Open when not closed and one of today's windows holds the present moment. */
export function isProviderOpenNow(
  active: boolean,
  schedules: readonly OpeningHours[] | undefined,
  now: Date = new Date(),
): boolean {
  if (isProviderClosed(active, schedules, now)) return false;
  const today = now.getDay();
  return (schedules ?? []).some(
    (s) =>
      s.day === today && DateConverter.isAvailable(s.openingTime, s.closingTime, { time: now }),
  );
}

/**
 * The controller, its service and repository join the registry with the rental pages' code, once
 * the features are registered, and again whenever the registry is filled anew. Start-up carries
 * none of it.
 */
function joinRegistry(): void {
  if (!registry.isRegistered(FeaturesRegistered) || registry.isRegistered(TaxiVendorController)) {
    return;
  }
  // The controller first: each registration tells the listeners, this one among them.
  registry.lazyPut(
    TaxiVendorController,
    () => new TaxiVendorController(registry.find(TaxiVendorServiceInterface)),
  );
  registry.lazyPut(
    TaxiVendorServiceInterface,
    () => new TaxiVendorService(registry.find(TaxiVendorRepositoryInterface)),
  );
  registry.lazyPut(
    TaxiVendorRepositoryInterface,
    () => new TaxiVendorRepository(registry.find(ApiClient)),
  );
}

joinRegistry();
registry.subscribe(joinRegistry);
