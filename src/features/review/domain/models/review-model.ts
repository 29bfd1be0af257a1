/*
 * Turns one entry of the store reviews answer into a typed record and back again. Every field is
 * optional, so an entry with missing values still gives a record, and readers must handle
 * undefined. The product comes along as a nested Item, converted by its own class in both
 * directions.
 */
import { asStrictInt, asString, isJsonMap, type JsonMap } from '@/util/json-reader';
import { Item } from '@/common/models/item-model';

/** One review of a store, as the store reviews answer lists it. */
export class ReviewModel {
  id?: number;
  comment?: string;
  rating?: number;
  itemName?: string;
  itemImageFullUrl?: string;
  customerName?: string;
  /** Begins with the date as "yyyy-MM-dd". */
  createdAt?: string;
  /** Shown as the date of the store's reply. */
  updatedAt?: string;
  reply?: string;
  item?: Item;

  constructor(init: Partial<ReviewModel> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): ReviewModel {
    // Anything that is not a JSON object counts as an empty one, so the result is a review with
    // all fields undefined, not an error.
    const map: JsonMap = isJsonMap(json) ? json : {};
    return new ReviewModel({
      id: asStrictInt(map.id),
      comment: asString(map.comment),
      rating: asStrictInt(map.rating),
      itemName: asString(map.item_name),
      itemImageFullUrl: asString(map.item_image_full_url),
      customerName: asString(map.customer_name),
      createdAt: asString(map.created_at),
      updatedAt: asString(map.updated_at),
      reply: asString(map.reply),
      item: isJsonMap(map.item) ? Item.fromJson(map.item) : undefined,
    });
  }

  toJson(): JsonMap {
    const json: JsonMap = {
      id: this.id ?? null,
      comment: this.comment ?? null,
      rating: this.rating ?? null,
      item_name: this.itemName ?? null,
      item_image_full_url: this.itemImageFullUrl ?? null,
      customer_name: this.customerName ?? null,
      created_at: this.createdAt ?? null,
      updated_at: this.updatedAt ?? null,
      reply: this.reply ?? null,
    };
    // The fields above are written as null when absent; the item key is left out altogether.
    if (this.item) json.item = this.item.toJson();
    return json;
  }
}
