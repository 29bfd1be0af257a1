import { token } from '@/util/token';
import type { BrandsRepositoryInterface } from '../repositories/brands-repository-interface';

/** The brand rules: none of their own beyond the repository's reads. */
export type BrandsServiceInterface = Omit<BrandsRepositoryInterface, 'apiClient'>;

export const BrandsServiceInterface = token<BrandsServiceInterface>('BrandsServiceInterface');
