/*
 * Fills in the optional paging and search settings and passes each request to the repository with
 * the fixed page size. It holds no state besides that repository and returns the repository's
 * promise as it stands, so an undefined result or a rejection reaches the caller unchanged.
 */
import type { ServiceModel } from '@/features/service-module/service-home/domain/models/service-page-model';
import type { ServiceCategoryDataModel } from '../models/service-category-data-model';
import type { ServiceCategoryRepositoryInterface } from '../repositories/service-category-repository-interface';
import type { ServiceCategoryServiceInterface } from './service-category-service-interface';

/** Pages of services, providers and search results hold 10 entries. */
const PAGE_SIZE = 10;

export class ServiceCategoryService implements ServiceCategoryServiceInterface {
  constructor(readonly serviceCategoryRepositoryInterface: ServiceCategoryRepositoryInterface) {}

  getCategoryProviders(
    categoryId: number,
    subCategoryId: number | undefined,
    { offset = 1 }: { offset?: number } = {},
  ): Promise<ServiceCategoryDataModel | undefined> {
    return this.serviceCategoryRepositoryInterface.getCategoryProviders(
      categoryId,
      PAGE_SIZE,
      offset,
      subCategoryId,
    );
  }

  getServices(
    categoryId: number,
    subCategoryId: number | undefined,
    {
      offset = 1,
      popular = false,
      search = '',
    }: { offset?: number; popular?: boolean; search?: string } = {},
  ): Promise<ServiceModel | undefined> {
    // The repository takes plain positional arguments, with the sub-category last. A call with
    // only { offset: 2 } sends page size 10, offset 2 and popular false.
    return this.serviceCategoryRepositoryInterface.getServices(
      categoryId,
      PAGE_SIZE,
      offset,
      popular,
      search,
      subCategoryId,
    );
  }
}
