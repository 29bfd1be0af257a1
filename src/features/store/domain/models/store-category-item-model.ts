/*
 * Reads the JSON answer that lists a store's items by category into typed objects, and writes it
 * back. StoreCategoryItemModel.fromJson is the way in: it hands the category objects to
 * StoreItemCategory and the elements of each group to StoreCardItem, and itemsOf later finds a
 * group by category id. A card goes on to the item views through toItem. Members are camelCase
 * here and snake_case in the JSON, so a new field needs a line in its reader and one in toJson.
 */
import {
  asListOf,
  asStrictInt,
  asStrictNumber,
  asString,
  isJsonMap,
  type JsonMap,
  orNull,
} from '@/util/json-reader';
import { Item } from '@/common/models/item-model';

/**
 * An answer that is no JSON object becomes an empty map, so the property reads that follow work
 * and find undefined.
 */
function mapOf(json: unknown): JsonMap {
  return isJsonMap(json) ? json : {};
}

/** One of the store's own categories: one tab of the store page. */
export class StoreItemCategory {
  id?: number;
  name?: string;
  imageFullUrl?: string;
  itemsCount?: number;

  /**
   * Copies just the members given; with no argument every field stays unset.
   */
  constructor(init: Partial<StoreItemCategory> = {}) {
    Object.assign(this, init);
  }

  /**
   * Unlike a card, a category without a readable id is kept, with id undefined; itemsOf then gives
   * it an empty list.
   */
  static fromJson(json: unknown): StoreItemCategory {
    const map = mapOf(json);
    return new StoreItemCategory({
      id: asStrictInt(map.id),
      name: asString(map.name),
      imageFullUrl: asString(map.image_full_url),
      itemsCount: asStrictInt(map.items_count),
    });
  }

  toJson(): JsonMap {
    return {
      id: orNull(this.id),
      name: orNull(this.name),
      image_full_url: orNull(this.imageFullUrl),
      items_count: orNull(this.itemsCount),
    };
  }
}

/** The compact item of a store category's group. */
export class StoreCardItem {
  id?: number;
  name?: string;
  slug?: string;
  moduleType?: string;
  storeId?: number;
  price?: number;
  discount?: number;
  discountType?: string;
  avgRating?: number;
  ratingCount?: number;
  veg?: number;
  stock?: number;
  status?: number;
  availableTimeStarts?: string;
  availableTimeEnds?: string;
  imageFullUrl?: string;
  /**
   * The two halal flags are numbers here, as in the JSON; toItem turns them into booleans.
   */
  isHalal?: number;
  halalTagStatus?: number;

  constructor(init: Partial<StoreCardItem> = {}) {
    Object.assign(this, init);
  }

  /** A value of the wrong kind reads as absent; an item without a readable id is none. */
  static tryFromJson(json: unknown): StoreCardItem | undefined {
    // The undefined returned here and below makes asListOf leave the element out, so one bad card
    // doesn't cost the group its other items.
    if (!isJsonMap(json)) return undefined;
    const id = asStrictInt(json.id);
    // A text id such as "x" counts as unreadable too, since the strict reader doesn't convert.
    if (id === undefined) return undefined;
    return new StoreCardItem({
      id,
      name: asString(json.name),
      slug: asString(json.slug),
      moduleType: asString(json.module_type),
      storeId: asStrictInt(json.store_id),
      price: asStrictNumber(json.price),
      discount: asStrictNumber(json.discount),
      discountType: asString(json.discount_type),
      avgRating: asStrictNumber(json.avg_rating),
      ratingCount: asStrictInt(json.rating_count),
      veg: asStrictInt(json.veg),
      stock: asStrictInt(json.stock),
      status: asStrictInt(json.status),
      availableTimeStarts: asString(json.available_time_starts),
      availableTimeEnds: asString(json.available_time_ends),
      imageFullUrl: asString(json.image_full_url),
      isHalal: asStrictInt(json.is_halal),
      halalTagStatus: asStrictInt(json.halal_tag_status),
    });
  }

  /**
   * Each key is written even when its value is absent, so a card always has the same set of keys.
   */
  toJson(): JsonMap {
    return {
      id: orNull(this.id),
      name: orNull(this.name),
      slug: orNull(this.slug),
      module_type: orNull(this.moduleType),
      store_id: orNull(this.storeId),
      price: orNull(this.price),
      discount: orNull(this.discount),
      discount_type: orNull(this.discountType),
      avg_rating: orNull(this.avgRating),
      rating_count: orNull(this.ratingCount),
      veg: orNull(this.veg),
      stock: orNull(this.stock),
      status: orNull(this.status),
      available_time_starts: orNull(this.availableTimeStarts),
      available_time_ends: orNull(this.availableTimeEnds),
      image_full_url: orNull(this.imageFullUrl),
      is_halal: orNull(this.isHalal),
      halal_tag_status: orNull(this.halalTagStatus),
    };
  }

  /** The catalogue item the item views expect; no variations, add-ons or choice options. */
  toItem(): Item {
    // A missing price, discount or veg becomes 0, while a missing rating stays undefined. The
    // halal flags are true for exactly 1: 0, another number or an absent flag all give false.
    return new Item({
      id: this.id,
      name: this.name,
      slug: this.slug,
      moduleType: this.moduleType,
      storeId: this.storeId,
      discountType: this.discountType,
      ratingCount: this.ratingCount,
      stock: this.stock,
      availableTimeStarts: this.availableTimeStarts,
      availableTimeEnds: this.availableTimeEnds,
      imageFullUrl: this.imageFullUrl,
      price: this.price ?? 0,
      discount: this.discount ?? 0,
      avgRating: this.avgRating,
      veg: this.veg ?? 0,
      halalTagStatus: this.halalTagStatus === 1,
      isHalal: this.isHalal === 1,
    });
  }
}

/** A store's items grouped by its own categories, as the store page lists them. */
export class StoreCategoryItemModel {
  totalSize?: number;
  limit?: number;
  offset?: number;
  categorySource?: string;
  categories?: StoreItemCategory[];
  /** Keyed by the category id in decimal. */
  categoryWiseItems?: Record<string, StoreCardItem[]>;

  constructor(init: Partial<StoreCategoryItemModel> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): StoreCategoryItemModel {
    const map = mapOf(json);
    // Stays undefined when the answer has no readable map of groups, which toJson writes as null;
    // an empty map stays an empty map.
    let grouped: Record<string, StoreCardItem[]> | undefined;
    if (isJsonMap(map.category_wise_items)) {
      grouped = {};
      // For { "7": [card, card], "8": null } this gives two cards under "7" and an empty list
      // under "8". Keys aren't checked against the categories, so a group whose category isn't
      // listed is kept too.
      for (const [key, value] of Object.entries(map.category_wise_items)) {
        // An entry that is not a list is a category without items.
        grouped[key] = asListOf(value, (element) => StoreCardItem.tryFromJson(element)) ?? [];
      }
    }
    // Elements of categories that are no objects are skipped; when categories itself is no list,
    // the field stays undefined.
    return new StoreCategoryItemModel({
      totalSize: asStrictInt(map.total_size),
      limit: asStrictInt(map.limit),
      offset: asStrictInt(map.offset),
      categorySource: asString(map.category_source),
      categories: asListOf(map.categories, (element) =>
        isJsonMap(element) ? StoreItemCategory.fromJson(element) : undefined,
      ),
      categoryWiseItems: grouped,
    });
  }

  /** The items of a category; none when the category has no entry. */
  itemsOf(categoryId: number | undefined): StoreCardItem[] {
    // Without this check an undefined id would be looked up under the text "undefined".
    if (categoryId === undefined) return [];
    // JSON object keys are text, so the id 7 is looked up as "7".
    return this.categoryWiseItems?.[String(categoryId)] ?? [];
  }

  toJson(): JsonMap {
    // null stands for groups that were never read, so that the key is still written.
    let grouped: JsonMap | null = null;
    if (this.categoryWiseItems) {
      grouped = {};
      for (const [key, items] of Object.entries(this.categoryWiseItems)) {
        grouped[key] = items.map((item) => item.toJson());
      }
    }
    return {
      total_size: orNull(this.totalSize),
      limit: orNull(this.limit),
      offset: orNull(this.offset),
      category_source: orNull(this.categorySource),
      categories: this.categories?.map((category) => category.toJson()) ?? null,
      category_wise_items: grouped,
    };
  }
}
