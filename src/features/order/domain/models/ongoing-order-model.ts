import { asListOf, asStrictInt, asString, isJsonMap, type JsonMap } from '@/util/json-reader';

/** One running order or booking of the user. */
export class OrderData {
  id?: number;
  orderType?: string;
  status?: string;
  /** As the server wrote it. */
  createdAt?: string;

  constructor(init: { id?: number; orderType?: string; status?: string; createdAt?: string } = {}) {
    this.id = init.id;
    this.orderType = init.orderType;
    this.status = init.status;
    this.createdAt = init.createdAt;
  }

  static fromJson(json: unknown): OrderData | undefined {
    if (!isJsonMap(json)) return undefined;
    return new OrderData({
      id: asStrictInt(json.id),
      orderType: asString(json.order_type),
      status: asString(json.status),
      createdAt: asString(json.created_at),
    });
  }

  toJson(): JsonMap {
    return {
      id: this.id ?? null,
      order_type: this.orderType ?? null,
      status: this.status ?? null,
      created_at: this.createdAt ?? null,
    };
  }
}

/** The running orders, or running bookings, of the user. */
export class OngoingOrderModel {
  /** Absent when the answer has no "data" (or "data" is null). */
  data?: OrderData[];

  constructor(data?: OrderData[]) {
    this.data = data;
  }

  static fromJson(json: unknown): OngoingOrderModel {
    return new OngoingOrderModel(
      isJsonMap(json) ? asListOf(json.data, (e) => OrderData.fromJson(e)) : undefined,
    );
  }

  toJson(): JsonMap {
    return this.data === undefined ? {} : { data: this.data.map((order) => order.toJson()) };
  }
}
