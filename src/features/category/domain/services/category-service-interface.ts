import type { Response } from '../../../../api/response';
import type { DataSourceEnum } from '../../../../common/enums/data-source-enum';
import { token } from '../../../../helper/registry';
import type { CategoryModel } from '../models/category-model';

export interface CategoryServiceInterface {
  getCategoryList(source: DataSourceEnum): Promise<CategoryModel[] | undefined>;
  saveUserInterests(interests: readonly number[]): Promise<Response>;
}

export const CategoryServiceInterface = token<CategoryServiceInterface>('CategoryServiceInterface');
