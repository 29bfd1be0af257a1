/*
 * Sets the contract for loading one category's providers and services, and the token under which
 * an implementation of it can be registered and looked up.
 */
import { token } from '@/util/token';
import type { ServiceModel } from '@/features/service-module/service-home/domain/models/service-page-model';
import type { ServiceCategoryDataModel } from '../models/service-category-data-model';

export interface ServiceCategoryServiceInterface {
  getCategoryProviders(
    categoryId: number,
    subCategoryId: number | undefined,
    options?: { offset?: number },
  ): Promise<ServiceCategoryDataModel | undefined>;
  getServices(
    categoryId: number,
    subCategoryId: number | undefined,
    options?: { offset?: number; popular?: boolean; search?: string },
  ): Promise<ServiceModel | undefined>;
}

/**
 * Shares its name with the interface: TypeScript keeps types and values apart, so one import
 * serves both.
 */
export const ServiceCategoryServiceInterface = token<ServiceCategoryServiceInterface>(
  'ServiceCategoryServiceInterface',
);
