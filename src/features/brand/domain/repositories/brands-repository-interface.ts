import type { ApiClient } from '@/api/api-client';
import type { DataSourceEnum } from '@/local/data-source-enum';
import { token } from '@/util/token';
import type { ItemModel } from '@/common/models/item-model';
import type { BrandModel } from '../models/brand-model';

export interface BrandsRepositoryInterface {
  readonly apiClient: ApiClient;
  /** The brands of the selected module, from the cache or the server; unset on failure. */
  getBrandList(source: DataSourceEnum): Promise<BrandModel[] | undefined>;
  /** One page (from 1) of a brand's items, 12 a page; unset on failure. */
  getBrandItemList(brandId: number, offset: number): Promise<ItemModel | undefined>;
}

export const BrandsRepositoryInterface = token<BrandsRepositoryInterface>(
  'BrandsRepositoryInterface',
);
