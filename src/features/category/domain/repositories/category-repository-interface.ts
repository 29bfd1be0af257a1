import type { ApiClient } from '@/api/api-client';
import type { Response } from '@/api/response';
import type { DataSourceEnum } from '@/local/data-source-enum';
import { token } from '@/util/token';
import type { ItemModel } from '@/common/models/item-model';
import type { StoreModel } from '@/common/models/store-model';
import type { CategoryModel } from '../models/category-model';

export interface CategoryRepositoryInterface {
  readonly apiClient: ApiClient;
  /** The categories of the current module, from the cache or the server; unset on failure. */
  getCategoryList(source: DataSourceEnum): Promise<CategoryModel[] | undefined>;
  /** The children of a category; unset on failure. */
  getSubCategoryList(categoryId: string): Promise<CategoryModel[] | undefined>;
  /** One page (from 1) of a category's items of a type ("all", "veg", "non_veg"). */
  getCategoryItemList(
    categoryId: string,
    offset: number,
    type: string,
  ): Promise<ItemModel | undefined>;
  getCategoryStoreList(
    categoryId: string,
    offset: number,
    type: string,
  ): Promise<StoreModel | undefined>;
  /** The item or store search inside a category: one page of at most 50, the raw answer. */
  getSearchData(
    query: string,
    categoryId: string,
    isStore: boolean,
    type: string,
  ): Promise<Response>;
  saveUserInterests(interests: readonly number[]): Promise<Response>;
}

export const CategoryRepositoryInterface = token<CategoryRepositoryInterface>(
  'CategoryRepositoryInterface',
);
