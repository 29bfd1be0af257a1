import {
  asBool,
  asListOf,
  asScalarText,
  asStrictInt,
  asString,
  isJsonMap,
  type JsonMap,
  orNull,
} from '@/util/json-reader';
import { Item } from '@/common/models/item-model';

function mapOf(json: unknown): JsonMap {
  return isJsonMap(json) ? json : {};
}

/** One banner of a store: "item" and "store" banners name their target's id in "data". */
export class StoreBannerModel {
  id?: number;
  title?: string;
  type?: string;
  imageFullUrl?: string;
  status?: boolean;
  data?: number;
  createdAt?: string;
  updatedAt?: string;
  zoneId?: number;
  moduleId?: number;
  featured?: boolean;
  defaultLink?: string;
  createdBy?: string;

  constructor(init: Partial<StoreBannerModel> = {}) {
    Object.assign(this, init);
  }

  /** A value of the wrong kind reads as absent; the banner and its list stand. */
  static fromJson(json: unknown): StoreBannerModel {
    const map = mapOf(json);
    return new StoreBannerModel({
      id: asStrictInt(map.id),
      title: asString(map.title),
      type: asString(map.type),
      imageFullUrl: asString(map.image_full_url),
      status: asBool(map.status),
      data: asStrictInt(map.data),
      createdAt: asString(map.created_at),
      updatedAt: asString(map.updated_at),
      zoneId: asStrictInt(map.zone_id),
      moduleId: asStrictInt(map.module_id),
      featured: asBool(map.featured),
      defaultLink: asString(map.default_link),
      createdBy: asString(map.created_by),
    });
  }

  /** A list of banners; an element that is no object is skipped. */
  static listFromJson(json: unknown): StoreBannerModel[] | undefined {
    return asListOf(json, (element) =>
      isJsonMap(element) ? StoreBannerModel.fromJson(element) : undefined,
    );
  }

  toJson(): JsonMap {
    return {
      id: orNull(this.id),
      title: orNull(this.title),
      type: orNull(this.type),
      image_full_url: orNull(this.imageFullUrl),
      status: orNull(this.status),
      data: orNull(this.data),
      created_at: orNull(this.createdAt),
      updated_at: orNull(this.updatedAt),
      zone_id: orNull(this.zoneId),
      module_id: orNull(this.moduleId),
      featured: orNull(this.featured),
      default_link: orNull(this.defaultLink),
      created_by: orNull(this.createdBy),
    };
  }
}

interface ItemPageFields {
  totalSize?: number;
  limit?: string;
  offset?: string;
  items?: Item[];
}

function readItemPage(json: unknown): ItemPageFields {
  const map = mapOf(json);
  return {
    totalSize: asStrictInt(map.total_size),
    limit: asScalarText(map.limit),
    offset: asScalarText(map.offset),
    items: map.items == null ? undefined : Item.listFromJson(map.items),
  };
}

function itemPageJson(page: ItemPageFields, itemsKey: string): JsonMap {
  const json: JsonMap = {
    total_size: orNull(page.totalSize),
    limit: orNull(page.limit),
    offset: orNull(page.offset),
  };
  if (page.items) json[itemsKey] = page.items.map((item) => item.toJson());
  return json;
}

/** One page of a store's recommended items, shown as its most popular ones. */
export class RecommendedItemModel implements ItemPageFields {
  totalSize?: number;
  limit?: string;
  offset?: string;
  items?: Item[];

  constructor(init: Partial<RecommendedItemModel> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): RecommendedItemModel {
    return new RecommendedItemModel(readItemPage(json));
  }

  /** The items go back under "products", as the item pages carry them. */
  toJson(): JsonMap {
    return itemPageJson(this, 'products');
  }
}

/** One page of the items suggested for a store's cart. */
export class CartSuggestItemModel implements ItemPageFields {
  totalSize?: number;
  limit?: string;
  offset?: string;
  items?: Item[];

  constructor(init: Partial<CartSuggestItemModel> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): CartSuggestItemModel {
    return new CartSuggestItemModel(readItemPage(json));
  }

  toJson(): JsonMap {
    return itemPageJson(this, 'items');
  }
}
