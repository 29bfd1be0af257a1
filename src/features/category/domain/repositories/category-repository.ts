import type { ApiClient } from '../../../../api/api-client';
import { LocalClient } from '../../../../api/local-client';
import type { Response } from '../../../../api/response';
import { DataSourceEnum } from '../../../../common/enums/data-source-enum';
import { asListOf, isJsonMap, parseJson } from '../../../../helper/json-reader';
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
    const cacheId = this.cacheId();
    if (source === DataSourceEnum.local) {
      return readCategories(parseJson(await LocalClient.organize(source, cacheId, null, null)));
    }
    const response = await this.apiClient.getData(CATEGORY_URI, { moduleScoped: true });
    // An answer for a module that is no longer selected (499) is dropped too.
    if (response.statusCode !== 200) return undefined;
    const categories = readCategories(response.body);
    if (categories) {
      void LocalClient.organize(
        DataSourceEnum.client,
        cacheId,
        JSON.stringify(response.body),
        this.apiClient.commonHeaders,
      );
    }
    return categories;
  }

  saveUserInterests(interests: readonly number[]): Promise<Response> {
    return this.apiClient.postData(INTEREST_URI, { interest: [...interests] });
  }
}
