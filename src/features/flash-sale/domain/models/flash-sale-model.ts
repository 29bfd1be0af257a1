/*
 * Turns the snake_case JSON of a flash sale and its products into records, and writes such records
 * back to JSON. Parsing is lenient: input that is not an object gives an empty record instead of
 * an error. On the way out, an unset plain field becomes null, while an unset nested item or list
 * is left out. The pages of a sale's products reuse both classes.
 */
import {
  asListOf,
  asNumber,
  asStrictInt,
  asString,
  isJsonMap,
  type JsonMap,
} from '@/util/json-reader';
import { Item } from '@/common/models/item-model';

/**
 * Lets the `fromJson` methods read keys without checking first, since reading a key of null would
 * throw.
 */
function mapOf(json: unknown): JsonMap {
  return isJsonMap(json) ? json : {};
}

/** One product of a flash sale (the running sale's and a details page's have the same fields). */
export class ActiveProducts {
  id?: number;
  flashSaleId?: number;
  itemId?: number;
  stock?: number;
  sold?: number;
  availableStock?: number;
  discountType?: string;
  discount?: number;
  discountAmount?: number;
  price?: number;
  status?: number;
  createdAt?: string;
  updatedAt?: string;
  item?: Item;

  /**
   * Any subset of fields may be given; the others stay undefined, so readers must allow for a
   * missing value in each.
   */
  constructor(init: Partial<ActiveProducts> = {}) {
    Object.assign(this, init);
  }

  // A product without an amount or price is still read: one odd product must not hide the sale.
  static fromJson(json: unknown): ActiveProducts {
    const map = mapOf(json);
    // A nested `item` is parsed only from an object. Without one the product is still kept, so
    // code that shows it must handle an undefined `item`.
    return new ActiveProducts({
      id: asStrictInt(map.id),
      flashSaleId: asStrictInt(map.flash_sale_id),
      itemId: asStrictInt(map.item_id),
      stock: asStrictInt(map.stock),
      sold: asStrictInt(map.sold),
      availableStock: asStrictInt(map.available_stock),
      discountType: asString(map.discount_type),
      discount: asNumber(map.discount),
      discountAmount: asNumber(map.discount_amount),
      price: asNumber(map.price),
      status: asStrictInt(map.status),
      createdAt: asString(map.created_at),
      updatedAt: asString(map.updated_at),
      item: isJsonMap(map.item) ? Item.fromJson(map.item) : undefined,
    });
  }

  toJson(): JsonMap {
    // `??` replaces only null and undefined, so a stock of 0 is written as 0. The explicit null
    // keeps the key in the output, where `JSON.stringify` would drop an undefined value.
    const json: JsonMap = {
      id: this.id ?? null,
      flash_sale_id: this.flashSaleId ?? null,
      item_id: this.itemId ?? null,
      stock: this.stock ?? null,
      sold: this.sold ?? null,
      available_stock: this.availableStock ?? null,
      discount_type: this.discountType ?? null,
      discount: this.discount ?? null,
      discount_amount: this.discountAmount ?? null,
      price: this.price ?? null,
      status: this.status ?? null,
      created_at: this.createdAt ?? null,
      updated_at: this.updatedAt ?? null,
    };
    // Unlike the fields above, an unset item leaves no key at all.
    if (this.item) json.item = this.item.toJson();
    return json;
  }
}

/** The running flash sale of a module. */
export class FlashSaleModel {
  id?: number;
  moduleId?: number;
  title?: string;
  isPublish?: number;
  adminDiscountPercentage?: number;
  vendorDiscountPercentage?: number;
  startDate?: string;
  /** "yyyy-MM-ddTHH:mm:ss.SSS" in UTC. */
  endDate?: string;
  createdAt?: string;
  updatedAt?: string;
  /**
   * Undefined and empty are different states here: `toJson` leaves out an undefined list but
   * writes an empty one as [].
   */
  activeProducts?: ActiveProducts[];
  /**
   * Kept as raw maps with no class of their own, so whatever keys an entry has survive a round
   * trip.
   */
  translations?: JsonMap[];

  constructor(init: Partial<FlashSaleModel> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): FlashSaleModel {
    const map = mapOf(json);
    // The dates stay text, so a malformed one cannot fail the parse; the end date is read as a
    // moment only when the countdown starts. List entries are checked before
    // `ActiveProducts.fromJson`, because that method would turn a stray string or null into an
    // empty product.
    return new FlashSaleModel({
      id: asStrictInt(map.id),
      moduleId: asStrictInt(map.module_id),
      title: asString(map.title),
      isPublish: asStrictInt(map.is_publish),
      adminDiscountPercentage: asStrictInt(map.admin_discount_percentage),
      vendorDiscountPercentage: asStrictInt(map.vendor_discount_percentage),
      startDate: asString(map.start_date),
      endDate: asString(map.end_date),
      createdAt: asString(map.created_at),
      updatedAt: asString(map.updated_at),
      activeProducts: asListOf(map.active_products, (each) =>
        isJsonMap(each) ? ActiveProducts.fromJson(each) : undefined,
      ),
      translations: asListOf(map.translations, (each) => (isJsonMap(each) ? each : undefined)),
    });
  }

  toJson(): JsonMap {
    const json: JsonMap = {
      id: this.id ?? null,
      module_id: this.moduleId ?? null,
      title: this.title ?? null,
      is_publish: this.isPublish ?? null,
      admin_discount_percentage: this.adminDiscountPercentage ?? null,
      vendor_discount_percentage: this.vendorDiscountPercentage ?? null,
      start_date: this.startDate ?? null,
      end_date: this.endDate ?? null,
      created_at: this.createdAt ?? null,
      updated_at: this.updatedAt ?? null,
    };
    if (this.activeProducts) json.active_products = this.activeProducts.map((p) => p.toJson());
    // These maps are passed on without a copy, so a change to them in the result also changes this
    // record.
    if (this.translations) json.translations = this.translations;
    return json;
  }
}
