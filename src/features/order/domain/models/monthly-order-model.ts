import { isJsonMap, type JsonMap } from '@/util/json-reader';
import { lenientInt, lenientNumber, lenientText, records } from './order-json';

/** The store of a monthly order. */
export class MonthlyOrderStore {
  id?: number;
  name?: string;
  /** "logo_full_url", else "logo". */
  logo?: string;

  constructor(init: Partial<MonthlyOrderStore> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: JsonMap): MonthlyOrderStore {
    return new MonthlyOrderStore({
      id: lenientInt(json.id),
      name: lenientText(json.name),
      logo: lenientText(json.logo_full_url) ?? lenientText(json.logo),
    });
  }
}

/** One item of a monthly order. */
export class MonthlyOrderItemPreview {
  name?: string;
  /** "image_full_url", else "image". */
  image?: string;
  price?: number;
  oldPrice?: number;
  quantity?: number;

  constructor(init: Partial<MonthlyOrderItemPreview> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: JsonMap): MonthlyOrderItemPreview {
    return new MonthlyOrderItemPreview({
      name: lenientText(json.name),
      image: lenientText(json.image_full_url) ?? lenientText(json.image),
      price: lenientNumber(json.price),
      oldPrice: lenientNumber(json.old_price),
      quantity: lenientInt(json.quantity),
    });
  }
}

/** An order the server keeps with a reminder date for the next refill; read leniently. */
export class MonthlyOrder {
  id?: number;
  orderId?: number;
  moduleId?: number;
  moduleType?: string;
  /** The refill (reminder) date, as the server wrote it. */
  remindAt?: string;
  store?: MonthlyOrderStore;
  itemsPreview: MonthlyOrderItemPreview[] = [];

  constructor(init: Partial<MonthlyOrder> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: JsonMap): MonthlyOrder {
    return new MonthlyOrder({
      id: lenientInt(json.id),
      orderId: lenientInt(json.order_id),
      moduleId: lenientInt(json.module_id),
      moduleType: lenientText(json.module_type),
      remindAt: lenientText(json.remind_at),
      store: isJsonMap(json.store) ? MonthlyOrderStore.fromJson(json.store) : undefined,
      itemsPreview: records(json.items_preview, (j) => MonthlyOrderItemPreview.fromJson(j)) ?? [],
    });
  }
}

/** One page of the monthly orders: only its items are kept. */
export class MonthlyOrderModel {
  items: MonthlyOrder[] = [];

  constructor(items: MonthlyOrder[] = []) {
    this.items = items;
  }

  static fromJson(json: unknown): MonthlyOrderModel {
    const map: JsonMap = isJsonMap(json) ? json : {};
    return new MonthlyOrderModel(records(map.items, (j) => MonthlyOrder.fromJson(j)) ?? []);
  }
}
