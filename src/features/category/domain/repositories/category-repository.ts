import type { ApiClient } from '../../../../api/api-client';
import { readCached } from '../../../../api/cached-read';
import type { Response } from '../../../../api/response';
import { DataSourceEnum } from '../../../../common/enums/data-source-enum';
import { asListOf, isJsonMap } from '../../../../helper/json-reader';
import { CategoryModel } from '../models/category-model';
import type { CategoryRepositoryInterface } from './category-repository-interface';

export const CATEGORY_URI = '/api/v1/categories';
export const INTEREST_URI = '/api/v1/customer/update-interest';

function readCategories(json: unknown): CategoryModel[] | undefined {
  return asListOf(json, (element) =>
    isJsonMap(element) ? CategoryModel.fromJson(element) : undefined,
  );
}

export class CategoryRepository implements CategoryRepositoryInterface {
  constructor(readonly apiClient: ApiClient) {}

  /** Each module keeps its own cached categories. */
  private cacheId(): string {
    return `${CATEGORY_URI} ${this.apiClient.commonHeaders.moduleId ?? ''}`;
  }

  async getCategoryList(source: DataSourceEnum): Promise<CategoryModel[] | undefined> {
    // An answer for a module that is no longer selected (499) is dropped too.
    return readCached({
      source,
      cacheId: this.cacheId(),
      apiClient: this.apiClient,
      request: () => this.apiClient.getData(CATEGORY_URI, { moduleScoped: true }),
      decode: readCategories,
    });
  }

  saveUserInterests(interests: readonly number[]): Promise<Response> {
    return this.apiClient.postData(INTEREST_URI, { interest: [...interests] });
  }
}
