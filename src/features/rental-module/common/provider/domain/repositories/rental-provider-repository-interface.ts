import { token } from '@/util/token';
import type { TaxiVendorModel } from '../models/rental-provider-details-model';
import type { TaxiProviderReviewModel } from '../models/taxi-provider-review-model';
import type {
  VendorBannerModel,
  VendorVehicleCategoryModel,
  VendorVehiclesModel,
} from '../models/provider-vehicles-model';

/** What one vehicle page is asked with: the page, the provider and the filter as it stood. */
export interface VendorVehicleQuery {
  offset: number;
  providerId: number;
  /** None or -1 asks for every category. */
  categoryId?: number;
  searchName?: string;
  minPrice: number;
  maxPrice: number;
  brandIds: readonly number[];
  /** Seat ranges as JSON strings, quotes included. */
  seats: readonly string[];
  airCondition: boolean;
  nonAirCondition: boolean;
}

export interface TaxiVendorRepositoryInterface {
  getTaxiVendorDetails(providerId: number): Promise<TaxiVendorModel | undefined>;
  getVendorVehicleList(query: VendorVehicleQuery): Promise<VendorVehiclesModel | undefined>;
  getVendorVehicleCategoryList(): Promise<VendorVehicleCategoryModel | undefined>;
  getVendorBannerList(providerId: number): Promise<VendorBannerModel[] | undefined>;
  getTaxiProviderReviewDetails(providerId: number): Promise<TaxiProviderReviewModel | undefined>;
}

export const TaxiVendorRepositoryInterface = token<TaxiVendorRepositoryInterface>(
  'TaxiVendorRepositoryInterface',
);
