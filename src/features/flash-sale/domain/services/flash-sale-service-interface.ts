import type { DataSourceEnum } from '@/local/data-source-enum';
import { token } from '@/util/token';
import type { FlashSaleModel } from '../models/flash-sale-model';

export interface FlashSaleServiceInterface {
  getFlashSale(source: DataSourceEnum): Promise<FlashSaleModel | undefined>;
}

export const FlashSaleServiceInterface = token<FlashSaleServiceInterface>(
  'FlashSaleServiceInterface',
);
