import { asString, isJsonMap, type JsonMap } from '@/util/json-reader';

/** A support request about an order, sent as the first message of a chat with the platform. */
export class OrderChatModel {
  orderId?: string;
  reason?: string;
  customMessage?: string;

  constructor(init: Partial<OrderChatModel> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): OrderChatModel {
    const map: JsonMap = isJsonMap(json) ? json : {};
    return new OrderChatModel({
      orderId: asString(map.order_id),
      reason: asString(map.reason),
      customMessage: asString(map.custom_message),
    });
  }

  toJson(): JsonMap {
    return {
      order_id: this.orderId ?? null,
      reason: this.reason ?? null,
      custom_message: this.customMessage ?? null,
    };
  }
}
