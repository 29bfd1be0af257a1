/*
 * Reads one page of a store's items, with its total, offset and price bounds, from JSON; values of
 * the wrong kind are left undefined.
 */
import { asListOf, asStrictInt, isJsonMap, type JsonMap } from '../../../../helper/json-reader';
import { Item } from '../../../item/domain/models/item-model';

/** Stand-in until the item feature: the page of a store's items with the members read here. */
export class ItemModel {
  totalSize?: number;
  offset?: number;
  minPrice?: number;
  maxPrice?: number;
  items?: Item[];

  constructor(init: Partial<ItemModel> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): ItemModel {
    // The items come from "products", or from "items" when "products" is null or missing; an empty
    // "products" list still counts.
    const map: JsonMap = isJsonMap(json) ? json : {};
    return new ItemModel({
      totalSize: asStrictInt(map.total_size),
      offset: asStrictInt(map.offset),
      minPrice: asStrictInt(map.min_price),
      maxPrice: asStrictInt(map.max_price),
      items: asListOf(map.products ?? map.items, (item) =>
        isJsonMap(item) ? Item.fromJson(item) : undefined,
      ),
    });
  }
}
