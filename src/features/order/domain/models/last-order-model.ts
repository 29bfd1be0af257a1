import { asListOf, isJsonMap } from '@/util/json-reader';
import { lenientInt, lenientNumber, lenientText, records } from './order-json';

/** The store of a recent order. */
export class LastOrderStore {
  id?: number;
  name?: string;
  slug?: string;
  logoFullUrl?: string;

  constructor(init: Partial<LastOrderStore> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): LastOrderStore | undefined {
    if (!isJsonMap(json)) return undefined;
    return new LastOrderStore({
      id: lenientInt(json.id),
      name: lenientText(json.name),
      slug: lenientText(json.slug),
      logoFullUrl: lenientText(json.logo_full_url),
    });
  }
}

/** One ordered item shown small on a recent-order card. */
export class LastOrderItemPreview {
  id?: number;
  name?: string;
  imageFullUrl?: string;

  constructor(init: Partial<LastOrderItemPreview> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): LastOrderItemPreview | undefined {
    if (!isJsonMap(json)) return undefined;
    return new LastOrderItemPreview({
      id: lenientInt(json.id),
      name: lenientText(json.name),
      imageFullUrl: lenientText(json.image_full_url),
    });
  }
}

/** One of the customer's recent orders, offered for reordering; read leniently. */
export class LastOrderModel {
  orderId?: number;
  moduleId?: number;
  orderAmount?: number;
  createdAt?: string;
  store?: LastOrderStore;
  /** Never none after reading. */
  itemsPreview?: LastOrderItemPreview[];
  canReorder = false;

  constructor(init: Partial<LastOrderModel> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): LastOrderModel | undefined {
    if (!isJsonMap(json)) return undefined;
    return new LastOrderModel({
      orderId: lenientInt(json.order_id),
      moduleId: lenientInt(json.module_id),
      orderAmount: lenientNumber(json.order_amount),
      createdAt: lenientText(json.created_at),
      store: LastOrderStore.fromJson(json.store),
      itemsPreview: records(json.items_preview, (j) => LastOrderItemPreview.fromJson(j)) ?? [],
      canReorder: json.can_reorder === true || json.can_reorder === 1,
    });
  }

  /** The list of an answer: a JSON array, each object one order; none for anything else. */
  static listFromJson(body: unknown): LastOrderModel[] | undefined {
    return Array.isArray(body) ? asListOf(body, (e) => LastOrderModel.fromJson(e)) : undefined;
  }
}
