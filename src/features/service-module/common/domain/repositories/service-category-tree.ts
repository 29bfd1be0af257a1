import type { ApiClient } from '@/api/api-client';
import { asListOf, isJsonMap } from '@/util/json-reader';
import { ServiceCategoryModel } from '../models/service-category-model';

const CATEGORY_URI = '/api/v1/categories';

/** The service module's categories, each with its children: what a request is filed under. */
export interface ServiceCategoryTree {
  /** None when the load failed. */
  getCategoriesWithChildes(): Promise<ServiceCategoryModel[] | undefined>;
}

/** The tree as the server sends it for the module in force. */
export function serviceCategoryTree(apiClient: ApiClient): ServiceCategoryTree {
  return {
    async getCategoriesWithChildes() {
      const response = await apiClient.getData(CATEGORY_URI, { moduleScoped: true });
      if (response.statusCode !== 200 || !Array.isArray(response.body)) return undefined;
      return asListOf(response.body, (element) =>
        isJsonMap(element) ? ServiceCategoryModel.fromJson(element) : undefined,
      );
    },
  };
}
