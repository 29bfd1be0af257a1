import { asInt, asListOf, asNumber, asString, asTrueOneFlag, isJsonMap } from '@/util/json-reader';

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
      id: asInt(json.id),
      name: asString(json.name),
      slug: asString(json.slug),
      logoFullUrl: asString(json.logo_full_url),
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
      id: asInt(json.id),
      name: asString(json.name),
      imageFullUrl: asString(json.image_full_url),
    });
  }
}

/** One of the customer's recent orders. */
export class LastOrderModel {
  orderId?: number;
  moduleId?: number;
  orderAmount?: number;
  createdAt?: string;
  store?: LastOrderStore;
  itemsPreview?: LastOrderItemPreview[];
  canReorder = false;

  constructor(init: Partial<LastOrderModel> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): LastOrderModel | undefined {
    if (!isJsonMap(json)) return undefined;
    return new LastOrderModel({
      orderId: asInt(json.order_id),
      moduleId: asInt(json.module_id),
      orderAmount: asNumber(json.order_amount),
      createdAt: asString(json.created_at),
      store: LastOrderStore.fromJson(json.store),
      itemsPreview: asListOf(json.items_preview, (e) => LastOrderItemPreview.fromJson(e)),
      canReorder: asTrueOneFlag(json.can_reorder) ?? false,
    });
  }

  /** The list of an answer: a bare list, or one under "orders" or "data". */
  static listFromJson(body: unknown): LastOrderModel[] | undefined {
    const list = Array.isArray(body)
      ? body
      : isJsonMap(body)
        ? (body.orders ?? body.data)
        : undefined;
    return asListOf(list, (e) => LastOrderModel.fromJson(e));
  }
}
