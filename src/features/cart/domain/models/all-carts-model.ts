import {
  asStrictInt,
  asListOf,
  asNumber,
  asString,
  isJsonMap,
  type JsonMap,
} from '@/util/json-reader';
import { CartModel } from '@/common/models/cart-model';
import { OnlineCartModel } from './online-cart-model';

/** The store head of one cart in the all-carts answer. */
export class AllCartsStore {
  id?: number;
  name?: string;
  slug?: string;
  logo?: string;
  logoFullUrl?: string;
  itemCount?: number;
  deliveryTime?: string;
  distanceKm?: number;

  constructor(init: Partial<AllCartsStore> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): AllCartsStore {
    const map: JsonMap = isJsonMap(json) ? json : {};
    return new AllCartsStore({
      id: asStrictInt(map.id),
      name: asString(map.name),
      slug: asString(map.slug),
      logo: asString(map.logo),
      logoFullUrl: asString(map.logo_full_url),
      itemCount: asStrictInt(map.item_count),
      deliveryTime: asString(map.delivery_time),
      // The server prints the distance; it may come as text or as a number.
      distanceKm: asNumber(map.distance_km),
    });
  }

  toJson(): JsonMap {
    return {
      id: this.id ?? null,
      name: this.name ?? null,
      slug: this.slug ?? null,
      logo: this.logo ?? null,
      logo_full_url: this.logoFullUrl ?? null,
      item_count: this.itemCount ?? null,
      delivery_time: this.deliveryTime ?? null,
      distance_km: this.distanceKm ?? null,
    };
  }
}

/** A line of the answer keyed by "id"; the local line reads its id from "cart_id". */
function normalizeCartJson(json: JsonMap): JsonMap {
  const copy: JsonMap = { ...json };
  if (!('cart_id' in copy) && 'id' in copy) copy.cart_id = copy.id;
  return copy;
}

/** One store's cart in the all-carts answer. */
export class AllCartsModel {
  store?: AllCartsStore;
  carts?: CartModel[];
  onlineCarts?: OnlineCartModel[];

  constructor(init: Partial<AllCartsModel> = {}) {
    Object.assign(this, init);
  }

  /** A line without id or item is skipped; the rest of the store's cart stands. */
  static fromJson(json: unknown): AllCartsModel {
    const map: JsonMap = isJsonMap(json) ? json : {};
    let carts: CartModel[] | undefined;
    let onlineCarts: OnlineCartModel[] | undefined;
    if (Array.isArray(map.carts)) {
      carts = [];
      onlineCarts = [];
      for (const element of map.carts) {
        if (!isJsonMap(element)) continue;
        const online = OnlineCartModel.fromJson(element);
        if (online.id === undefined || online.item === undefined) continue;
        const local = CartModel.fromJson(normalizeCartJson(element));
        local.item = online.item;
        onlineCarts.push(online);
        carts.push(local);
      }
    }
    return new AllCartsModel({
      store: map.store == null ? undefined : AllCartsStore.fromJson(map.store),
      carts,
      onlineCarts,
    });
  }

  /** Store carts of a list answer; elements that are no object are skipped. */
  static listFromJson(json: unknown): AllCartsModel[] | undefined {
    return asListOf(json, (e) => (isJsonMap(e) ? AllCartsModel.fromJson(e) : undefined));
  }

  toJson(): JsonMap {
    const json: JsonMap = {};
    if (this.store) json.store = this.store.toJson();
    if (this.carts) json.carts = this.carts.map((line) => line.toJson());
    return json;
  }
}
