/*
 * Fetches flash sales from the server: the running one through the cached reader, the product
 * pages directly. The model classes are imported inside the methods, and the imports above are
 * types only, so the model code stays out of the first load.
 */
import type { ApiClient } from '@/api/api-client';
import { readCached } from '@/api/cached-read';
import type { DataSourceEnum } from '@/local/data-source-enum';
import { isJsonMap } from '@/util/json-reader';
import { ModuleHelper } from '@/helper/module-helper';
import type { FlashSaleModel } from '../models/flash-sale-model';
import type { ProductFlashSale } from '../models/product-flash-sale-model';
import type { FlashSaleRepositoryInterface } from './flash-sale-repository-interface';

export const FLASH_SALE_URI = '/api/v1/flash-sales';
export const FLASH_SALE_ITEMS_URI = '/api/v1/flash-sales/items';

export class FlashSaleRepository implements FlashSaleRepositoryInterface {
  constructor(readonly apiClient: ApiClient) {}

  async getFlashSale(source: DataSourceEnum): Promise<FlashSaleModel | undefined> {
    // The record loads with the first answer that needs it, not with the app's start.
    const { FlashSaleModel } = await import('../models/flash-sale-model');
    // The module id is part of the cache key, so each module's sale has its own entry: module 3
    // gives "/api/v1/flash-sales-3". With no module chosen, the key ends in the hyphen.
    return readCached({
      source,
      cacheId: `${FLASH_SALE_URI}-${ModuleHelper.getModule()?.id ?? ''}`,
      apiClient: this.apiClient,
      request: () => this.apiClient.getData(FLASH_SALE_URI),
      decode: (json) => (isJsonMap(json) ? FlashSaleModel.fromJson(json) : undefined),
    });
  }

  /** One page of a sale's products, from the server each time. */
  async getFlashSaleWithId(id: number, page: number): Promise<ProductFlashSale | undefined> {
    // The model code and the request start together, so neither waits for the other; if one
    // rejects, the whole call rejects. `offset` takes the page number, not a row count: the second
    // page is offset=2, not 10.
    const [{ ProductFlashSale }, response] = await Promise.all([
      import('../models/product-flash-sale-model'),
      this.apiClient.getData(`${FLASH_SALE_ITEMS_URI}?flash_sale_id=${id}&offset=${page}&limit=10`),
    ]);
    // A bad status and a body that is not an object look the same to the caller, which gets
    // undefined instead of an error.
    if (response.statusCode !== 200 || !isJsonMap(response.body)) return undefined;
    return ProductFlashSale.fromJson(response.body);
  }
}
