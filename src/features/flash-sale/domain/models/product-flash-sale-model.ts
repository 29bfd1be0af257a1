/*
 * Holds one page of a sale's products together with the sale itself and its paging numbers, read
 * from and written to JSON. The page loader keeps the first page's record and grows it as later
 * pages arrive, so a held record can span several pages.
 */
import { asInt, asListOf, asStrictInt, isJsonMap, type JsonMap } from '@/util/json-reader';
import { ActiveProducts, FlashSaleModel } from './flash-sale-model';

/** One product of a page of a sale's products; the fields of the running sale's products. */
export { ActiveProducts as Products } from './flash-sale-model';

/** One page of a sale's products. */
export class ProductFlashSale {
  totalSize?: number;
  limit?: number;
  /** The page number. */
  offset?: number;
  flashSale?: FlashSaleModel;
  /**
   * May outgrow `limit`: with a limit of 10, two full pages appended to each other make 20
   * entries.
   */
  products?: ActiveProducts[];

  constructor(init: Partial<ProductFlashSale> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): ProductFlashSale {
    const map = isJsonMap(json) ? json : {};
    // The limit and offset go through `asInt` because they can arrive as text, such as "10", and
    // must still come out as numbers.
    return new ProductFlashSale({
      totalSize: asStrictInt(map.total_size),
      limit: asInt(map.limit),
      offset: asInt(map.offset),
      flashSale: isJsonMap(map.flash_sale) ? FlashSaleModel.fromJson(map.flash_sale) : undefined,
      products: asListOf(map.products, (each) =>
        isJsonMap(each) ? ActiveProducts.fromJson(each) : undefined,
      ),
    });
  }

  toJson(): JsonMap {
    const json: JsonMap = {
      total_size: this.totalSize ?? null,
      limit: this.limit ?? null,
      offset: this.offset ?? null,
    };
    // The sale carries the end date that the details countdown starts from; when it is unset, the
    // key is left out.
    if (this.flashSale) json.flash_sale = this.flashSale.toJson();
    if (this.products) json.products = this.products.map((p) => p.toJson());
    return json;
  }
}
