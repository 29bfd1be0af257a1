/*
 * Describes the two paged category reads and pairs them with a registry token, so that callers can
 * depend on the contract and not on the class that sends the requests.
 */
import { token } from '@/util/token';
import type { ServiceModel } from '@/features/service-module/service-home/domain/models/service-page-model';
import type { ServiceCategoryDataModel } from '../models/service-category-data-model';

export interface ServiceCategoryRepositoryInterface {
  /** Absent when the request failed. */
  getCategoryProviders(
    categoryId: number,
    limit: number,
    offset: number,
    subCategoryId: number | undefined,
  ): Promise<ServiceCategoryDataModel | undefined>;
  /** Absent when the request failed. */
  getServices(
    categoryId: number,
    limit: number,
    offset: number,
    popular: boolean,
    search: string,
    subCategoryId: number | undefined,
  ): Promise<ServiceModel | undefined>;
}

/**
 * An interface does not exist at run time, so this constant of the same name serves as its
 * registry key.
 */
export const ServiceCategoryRepositoryInterface = token<ServiceCategoryRepositoryInterface>(
  'ServiceCategoryRepositoryInterface',
);
