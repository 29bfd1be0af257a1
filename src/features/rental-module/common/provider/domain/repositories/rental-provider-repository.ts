import type { ApiClient } from '@/api/api-client';
import type { Response } from '@/api/response';
import { asListOf, isJsonMap } from '@/util/json-reader';
import { TaxiVendorModel } from '../models/rental-provider-details-model';
import { TaxiProviderReviewModel } from '../models/taxi-provider-review-model';
import {
  VendorBannerModel,
  VendorVehicleCategoryModel,
  VendorVehiclesModel,
} from '../models/provider-vehicles-model';
import type {
  TaxiVendorRepositoryInterface,
  VendorVehicleQuery,
} from './rental-provider-repository-interface';

export const PROVIDER_DETAILS_URI = '/api/v1/rental/provider/get-provider-details';
export const PROVIDER_REVIEWS_URI = '/api/v1/rental/provider/get-provider-reviews';
export const PROVIDER_VEHICLES_URI = '/api/v1/rental/vehicle/get-provider-vehicles';
export const VEHICLE_CATEGORY_URI = '/api/v1/rental/vehicle/category-list';
export const PROVIDER_BANNER_URI = '/api/v1/rental/banners';

/** A price as a real that always shows its fraction: 0.0, 250.5, 1000.0. */
export function realText(value: number): string {
  return Number.isInteger(value) ? value.toFixed(1) : String(value);
}

/** A list as the server reads it: "[3, 7]", "[]". */
function listText(values: readonly (number | string)[]): string {
  return `[${values.join(', ')}]`;
}

/** The vehicle page's query, every parameter in its place; only the category may be left out. */
export function vendorVehicleQueryText(query: VendorVehicleQuery): string {
  const { categoryId } = query;
  const category =
    categoryId !== undefined && categoryId !== -1 ? `&category_ids=[${categoryId}]` : '';
  return (
    `?offset=${query.offset}` +
    `&limit=25&provider_id=${query.providerId}` +
    category +
    `&name=${encodeURIComponent(query.searchName ?? '')}` +
    `&min_price=${realText(query.minPrice)}` +
    `&max_price=${realText(query.maxPrice)}` +
    `&brand_ids=${listText(query.brandIds)}` +
    `&seating_capacity=${listText(query.seats)}` +
    `&air_condition=${query.airCondition ? 'true' : ''}` +
    `&no_air_condition=${query.nonAirCondition ? 'true' : ''}`
  );
}

/** The record of a 200 answer whose body is an object; none for anything else. */
function readBody<T>(response: Response, read: (json: unknown) => T): T | undefined {
  if (response.statusCode !== 200 || !isJsonMap(response.body)) return undefined;
  try {
    return read(response.body);
  } catch {
    return undefined;
  }
}

export class TaxiVendorRepository implements TaxiVendorRepositoryInterface {
  constructor(readonly apiClient: ApiClient) {}

  async getTaxiVendorDetails(providerId: number): Promise<TaxiVendorModel | undefined> {
    const response = await this.apiClient.getData(`${PROVIDER_DETAILS_URI}/${providerId}`);
    return readBody(response, (json) => TaxiVendorModel.fromJson(json));
  }

  async getVendorVehicleList(query: VendorVehicleQuery): Promise<VendorVehiclesModel | undefined> {
    const response = await this.apiClient.getData(
      `${PROVIDER_VEHICLES_URI}${vendorVehicleQueryText(query)}`,
    );
    return readBody(response, (json) => VendorVehiclesModel.fromJson(json));
  }

  async getVendorVehicleCategoryList(): Promise<VendorVehicleCategoryModel | undefined> {
    const response = await this.apiClient.getData(VEHICLE_CATEGORY_URI);
    return readBody(response, (json) => VendorVehicleCategoryModel.fromJson(json));
  }

  async getVendorBannerList(providerId: number): Promise<VendorBannerModel[] | undefined> {
    const response = await this.apiClient.getData(`${PROVIDER_BANNER_URI}/${providerId}`);
    if (response.statusCode !== 200) return undefined;
    const banners = asListOf(response.body, (e) => VendorBannerModel.fromJson(e));
    return banners && banners.length > 0 ? banners : undefined;
  }

  async getTaxiProviderReviewDetails(
    providerId: number,
  ): Promise<TaxiProviderReviewModel | undefined> {
    const response = await this.apiClient.getData(`${PROVIDER_REVIEWS_URI}/${providerId}`);
    return readBody(response, (json) => TaxiProviderReviewModel.fromJson(json));
  }
}
