import type { ApiClient } from '../../../../api/api-client';
import type { Response } from '../../../../api/response';
import type { DataSourceEnum } from '../../../../common/enums/data-source-enum';
import { token } from '../../../../helper/registry';
import type { CategoryModel } from '../models/category-model';

export interface CategoryRepositoryInterface {
  readonly apiClient: ApiClient;
  /** The categories of the current module, from the cache or the server; unset on failure. */
  getCategoryList(source: DataSourceEnum): Promise<CategoryModel[] | undefined>;
  saveUserInterests(interests: readonly number[]): Promise<Response>;
}

export const CategoryRepositoryInterface = token<CategoryRepositoryInterface>(
  'CategoryRepositoryInterface',
);
