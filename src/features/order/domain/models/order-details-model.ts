import { asInt, asString, isJsonMap, type JsonMap } from '@/util/json-reader';
import { Item } from '@/common/models/item-model';

/** One ordered line of an order. */
export class OrderDetailsModel {
  id?: number;
  itemId?: number;
  orderId?: number;
  itemDetails?: Item;
  quantity?: number;
  imageFullUrl?: string;

  constructor(init: Partial<OrderDetailsModel> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): OrderDetailsModel {
    const map: JsonMap = isJsonMap(json) ? json : {};
    return new OrderDetailsModel({
      id: asInt(map.id),
      itemId: asInt(map.item_id),
      orderId: asInt(map.order_id),
      itemDetails: isJsonMap(map.item_details) ? Item.fromJson(map.item_details) : undefined,
      quantity: asInt(map.quantity),
      imageFullUrl: asString(map.image_full_url),
    });
  }

  toJson(): JsonMap {
    return {
      id: this.id ?? null,
      item_id: this.itemId ?? null,
      order_id: this.orderId ?? null,
      item_details: this.itemDetails?.toJson() ?? null,
      quantity: this.quantity ?? null,
      image_full_url: this.imageFullUrl ?? null,
    };
  }
}
