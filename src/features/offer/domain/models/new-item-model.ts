import { Item } from '@/common/models/item-model';
import { asListOf, isJsonMap, type JsonMap } from '@/util/json-reader';

function mapOf(json: unknown): JsonMap {
  return isJsonMap(json) ? json : {};
}

/** Integers as the offers answer mixes them: numbers truncated, booleans 1 or 0, numeric text. */
export function offerInt(value: unknown): number | undefined {
  if (value === undefined || value === null) return undefined;
  if (typeof value === 'number') return Number.isFinite(value) ? Math.trunc(value) : undefined;
  if (typeof value === 'boolean') return value ? 1 : 0;
  const text = typeof value === 'string' ? value.trim() : '';
  return /^[-+]?\d+$/.test(text) ? Number.parseInt(text, 10) : undefined;
}

/** A real number; text that is not a number reads as none. */
export function offerReal(value: unknown): number | undefined {
  if (value === undefined || value === null) return undefined;
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  const text = typeof value === 'string' ? value.trim() : '';
  const parsed = text === '' ? Number.NaN : Number(text);
  return Number.isFinite(parsed) ? parsed : undefined;
}

function offerText(value: unknown): string | undefined {
  if (value === undefined || value === null) return undefined;
  return typeof value === 'string' ? value : JSON.stringify(value);
}

/** A boolean as it is; anything else is free delivery exactly when it reads as the integer 1. */
export function offerFreeDelivery(value: unknown): boolean {
  if (typeof value === 'boolean') return value;
  return (offerInt(value) ?? 0) === 1;
}

/** A slim item on offer with a summary of its store. */
export class NewItem {
  id?: number;
  name?: string;
  slug?: string;
  imageFullUrl?: string;
  price?: number;
  veg?: number;
  unitType?: string;
  organic?: number;
  isHalal?: number;
  stock?: number;
  maximumCartQuantity?: number;
  discount?: number;
  discountType?: string;
  ratingCount?: number;
  avgRating?: number;
  availableTimeStarts?: string;
  availableTimeEnds?: string;
  halalTagStatus?: number;
  storeName?: string;
  storeId?: number;
  storeLogoFullUrl?: string;
  moduleType?: string;
  freeDelivery?: boolean;
  verifiedSeller?: number;
  storeImage?: string;

  constructor(init: Partial<NewItem> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): NewItem {
    const map = mapOf(json);
    return new NewItem({
      id: offerInt(map.id),
      name: offerText(map.name),
      slug: offerText(map.slug),
      imageFullUrl: offerText(map.image_full_url),
      price: offerReal(map.price),
      veg: offerInt(map.veg),
      unitType: offerText(map.unit_type),
      organic: offerInt(map.organic),
      isHalal: offerInt(map.is_halal),
      stock: offerInt(map.stock),
      maximumCartQuantity: offerInt(map.maximum_cart_quantity),
      discount: offerReal(map.discount),
      discountType: offerText(map.discount_type),
      ratingCount: offerInt(map.rating_count),
      avgRating: offerReal(map.avg_rating),
      availableTimeStarts: offerText(map.available_time_starts),
      availableTimeEnds: offerText(map.available_time_ends),
      halalTagStatus: offerInt(map.halal_tag_status),
      storeName: offerText(map.store_name),
      storeId: offerInt(map.store_id),
      storeLogoFullUrl: offerText(map.store_logo_full_url),
      moduleType: offerText(map.module_type),
      freeDelivery: offerFreeDelivery(map.free_delivery),
      verifiedSeller: offerInt(map.verified_seller),
      storeImage: offerText(map.store_image),
    });
  }

  /** The catalogue record the shared item cards and the item page show. */
  toItem(): Item {
    return new Item({
      id: this.id,
      name: this.name,
      imageFullUrl: this.imageFullUrl,
      price: this.price,
      discount: this.discount,
      discountType: this.discountType,
      availableTimeStarts: this.availableTimeStarts,
      availableTimeEnds: this.availableTimeEnds,
      storeId: this.storeId,
      storeName: this.storeName,
      avgRating: this.avgRating,
      ratingCount: this.ratingCount,
      veg: this.veg,
      moduleType: this.moduleType,
      unitType: this.unitType,
      stock: this.stock,
      organic: this.organic,
      maximumCartQuantity: this.maximumCartQuantity,
      slug: this.slug,
      verifiedSeller: this.verifiedSeller,
      freeDelivery: this.freeDelivery,
      halalTagStatus: this.halalTagStatus === 1,
      isHalal: this.isHalal === 1,
      storeImageFullUrl: this.storeLogoFullUrl ?? this.storeImage,
    });
  }
}

/** One page of offer items. */
export class NewItemListResponse {
  totalSize?: number;
  limit?: number;
  /** The page number. */
  offset?: number;
  /** None when the answer has no list. */
  items?: NewItem[];

  constructor(init: Partial<NewItemListResponse> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): NewItemListResponse {
    const map = mapOf(json);
    return new NewItemListResponse({
      totalSize: offerInt(map.total_size),
      limit: offerInt(map.limit),
      offset: offerInt(map.offset),
      items: asListOf(map.items, (each) => (isJsonMap(each) ? NewItem.fromJson(each) : undefined)),
    });
  }
}
