/*
 * Passes flash sale requests from the controller straight on to the repository, adding no caching,
 * error handling or state. Results, undefined ones included, and rejections reach the caller
 * unchanged.
 */
import type { DataSourceEnum } from '@/local/data-source-enum';
import type { FlashSaleModel } from '../models/flash-sale-model';
import type { ProductFlashSale } from '../models/product-flash-sale-model';
import type { FlashSaleRepositoryInterface } from '../repositories/flash-sale-repository-interface';
import type { FlashSaleServiceInterface } from './flash-sale-service-interface';

export class FlashSaleService implements FlashSaleServiceInterface {
  constructor(readonly flashSaleRepositoryInterface: FlashSaleRepositoryInterface) {}

  getFlashSale(source: DataSourceEnum): Promise<FlashSaleModel | undefined> {
    return this.flashSaleRepositoryInterface.getFlashSale(source);
  }

  /**
   * Keeps the order of sale id, then page, which is the reverse of the controller's method of the
   * same name.
   */
  getFlashSaleWithId(id: number, page: number): Promise<ProductFlashSale | undefined> {
    return this.flashSaleRepositoryInterface.getFlashSaleWithId(id, page);
  }
}
