/*
 * Describes where flash sales are fetched from, and gives that contract a key the registry can
 * look up. The service depends on this contract instead of the class behind it.
 */
import type { ApiClient } from '@/api/api-client';
import type { DataSourceEnum } from '@/local/data-source-enum';
import { token } from '@/util/token';
import type { FlashSaleModel } from '../models/flash-sale-model';
import type { ProductFlashSale } from '../models/product-flash-sale-model';

export interface FlashSaleRepositoryInterface {
  readonly apiClient: ApiClient;
  getFlashSale(source: DataSourceEnum): Promise<FlashSaleModel | undefined>;
  /**
   * Undefined stands for a page that could not be had.
   */
  getFlashSaleWithId(id: number, page: number): Promise<ProductFlashSale | undefined>;
}

/**
 * An interface does not exist at run time, so this constant of the same name serves as the
 * registry key.
 */
export const FlashSaleRepositoryInterface = token<FlashSaleRepositoryInterface>(
  'FlashSaleRepositoryInterface',
);
