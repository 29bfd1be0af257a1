import { token } from '@/util/token';
import type { CategoryRepositoryInterface } from '../repositories/category-repository-interface';

/** The category rules: none of their own beyond the repository's reads. */
export type CategoryServiceInterface = Omit<CategoryRepositoryInterface, 'apiClient'>;

export const CategoryServiceInterface = token<CategoryServiceInterface>('CategoryServiceInterface');
