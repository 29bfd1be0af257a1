/*
 * Forwards the category calls to the repository given to the constructor, with the same arguments
 * and the same promise. An unset result or a rejection therefore reaches the caller as it is.
 */
import type { CategoryRepositoryInterface } from '../repositories/category-repository-interface';
import type { CategoryServiceInterface } from './category-service-interface';

export class CategoryService implements CategoryServiceInterface {
  constructor(readonly categoryRepositoryInterface: CategoryRepositoryInterface) {}

  /**
   * Arrow properties keep their own this, so a method can be handed on without its object. Their
   * parameter types come from the interface, and the repository is looked up when the call is
   * made.
   */
  getCategoryList: CategoryServiceInterface['getCategoryList'] = (source) =>
    this.categoryRepositoryInterface.getCategoryList(source);

  getSubCategoryList: CategoryServiceInterface['getSubCategoryList'] = (categoryId) =>
    this.categoryRepositoryInterface.getSubCategoryList(categoryId);

  getCategoryItemList: CategoryServiceInterface['getCategoryItemList'] = (id, offset, type) =>
    this.categoryRepositoryInterface.getCategoryItemList(id, offset, type);

  getCategoryStoreList: CategoryServiceInterface['getCategoryStoreList'] = (id, offset, type) =>
    this.categoryRepositoryInterface.getCategoryStoreList(id, offset, type);

  getSearchData: CategoryServiceInterface['getSearchData'] = (query, id, isStore, type) =>
    this.categoryRepositoryInterface.getSearchData(query, id, isStore, type);

  saveUserInterests: CategoryServiceInterface['saveUserInterests'] = (interests) =>
    this.categoryRepositoryInterface.saveUserInterests(interests);
}
