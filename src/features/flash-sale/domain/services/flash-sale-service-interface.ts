/*
 * Describes what the flash sale controller and its page loader need from the layer below, with a
 * registry key for it. Tests pass in plain objects of this shape.
 */
import type { DataSourceEnum } from '@/local/data-source-enum';
import { token } from '@/util/token';
import type { FlashSaleModel } from '../models/flash-sale-model';
import type { ProductFlashSale } from '../models/product-flash-sale-model';

export interface FlashSaleServiceInterface {
  getFlashSale(source: DataSourceEnum): Promise<FlashSaleModel | undefined>;
  getFlashSaleWithId(id: number, page: number): Promise<ProductFlashSale | undefined>;
}

/**
 * The value twin of the interface, needed because types are erased before the registry runs.
 */
export const FlashSaleServiceInterface = token<FlashSaleServiceInterface>(
  'FlashSaleServiceInterface',
);
