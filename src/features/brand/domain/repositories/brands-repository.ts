/*
 * Reads the brands and the items of one brand from the API. The brand list goes through
 * readCached, which is given the source, a cache key, the request and the decoder, while an item
 * page is requested straight from the API client.
 */
import type { ApiClient } from '@/api/api-client';
import { readCached } from '@/api/cached-read';
import type { DataSourceEnum } from '@/local/data-source-enum';
import { asListOf, isJsonMap } from '@/util/json-reader';
import type { ItemModel } from '@/common/models/item-model';
import { BrandModel } from '../models/brand-model';
import type { BrandsRepositoryInterface } from './brands-repository-interface';

export const BRAND_URI = '/api/v1/brand';
export const BRAND_ITEM_URI = '/api/v1/brand/items';
export const BRAND_ITEM_LIMIT = 12;

function readBrands(json: unknown): BrandModel[] | undefined {
  // An element that is no JSON map gives undefined here, so fromJson does not turn it into a blank
  // brand.
  return asListOf(json, (element) =>
    isJsonMap(element) ? BrandModel.fromJson(element) : undefined,
  );
}

export class BrandsRepository implements BrandsRepositoryInterface {
  constructor(readonly apiClient: ApiClient) {}

  /** Each module keeps its own cached brands. */
  private cacheId(): string {
    // With module 3 the key is /api/v1/brand-3; without a module id it ends in the bare hyphen.
    return `${BRAND_URI}-${this.apiClient.commonHeaders.moduleId ?? ''}`;
  }

  getBrandList(source: DataSourceEnum): Promise<BrandModel[] | undefined> {
    return readCached({
      source,
      cacheId: this.cacheId(),
      apiClient: this.apiClient,
      request: () => this.apiClient.getData(BRAND_URI),
      decode: readBrands,
    });
  }

  async getBrandItemList(brandId: number, offset: number): Promise<ItemModel | undefined> {
    // The offset counts pages, not items: page 2 of brand 7 asks for
    // /api/v1/brand/items/7?offset=2&limit=12.
    const response = await this.apiClient.getData(
      `${BRAND_ITEM_URI}/${brandId}?offset=${offset}&limit=${BRAND_ITEM_LIMIT}`,
    );
    if (response.statusCode !== 200 || !isJsonMap(response.body)) return undefined;
    // The catalogue's records load with the first answer that needs them.
    const { ItemModel } = await import('@/common/models/item-model');
    return ItemModel.fromJson(response.body, BRAND_ITEM_LIMIT);
  }
}
