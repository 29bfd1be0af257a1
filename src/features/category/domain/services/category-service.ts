import type { Response } from '../../../../api/response';
import type { DataSourceEnum } from '../../../../common/enums/data-source-enum';
import type { CategoryModel } from '../models/category-model';
import type { CategoryRepositoryInterface } from '../repositories/category-repository-interface';
import type { CategoryServiceInterface } from './category-service-interface';

export class CategoryService implements CategoryServiceInterface {
  constructor(readonly categoryRepositoryInterface: CategoryRepositoryInterface) {}

  getCategoryList(source: DataSourceEnum): Promise<CategoryModel[] | undefined> {
    return this.categoryRepositoryInterface.getCategoryList(source);
  }

  saveUserInterests(interests: readonly number[]): Promise<Response> {
    return this.categoryRepositoryInterface.saveUserInterests(interests);
  }
}
