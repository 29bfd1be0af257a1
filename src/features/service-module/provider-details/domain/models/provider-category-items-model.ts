/*
 * Turns the reply with a provider's categories and services into typed fields, and back.
 * `fromJson` reads loosely shaped input without failing on odd parts, and `toJson` writes the same
 * snake_case keys, with null for what is absent. The controller takes the category list and the
 * map from here, and the provider page joins the two by looking up each category's id, as text, in
 * the map.
 */
import { serviceListFromJson, type Service } from '@/common/models/service-model';
import { asInt, asListOf, asScalarText, isJsonMap, type JsonMap, orNull } from '@/util/json-reader';
import { ServiceCategoryModel } from '../../../common/domain/models/service-category-model';

/** A provider's categories and its services per category, keyed by the category id as text. */
export class ProviderCategoryItemsModel {
  totalSize?: number;
  limit?: number;
  offset?: number;
  categorySource?: string;
  categories?: ServiceCategoryModel[];
  categoryWiseItems?: Record<string, Service[]>;

  constructor(init: Partial<ProviderCategoryItemsModel> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): ProviderCategoryItemsModel {
    const map = isJsonMap(json) ? json : {};
    const items = map.category_wise_items;
    let categoryWiseItems: Record<string, Service[]> | undefined;
    // Anything but an object (an empty list included) gives no map.
    if (isJsonMap(items)) {
      categoryWiseItems = {};
      for (const [key, value] of Object.entries(items)) {
        // A value that is not a list keeps its key with an empty list: { '13': 'x' } becomes {
        // '13': [] }.
        categoryWiseItems[key] = serviceListFromJson(value) ?? [];
      }
    }
    // Category entries that are not objects are left out, so [{ id: 12 }, 'bad'] yields one
    // category.
    return new ProviderCategoryItemsModel({
      totalSize: asInt(map.total_size),
      limit: asInt(map.limit),
      offset: asInt(map.offset),
      categorySource: asScalarText(map.category_source),
      categories: asListOf(map.categories, (entry) =>
        isJsonMap(entry) ? ServiceCategoryModel.fromJson(entry) : undefined,
      ),
      categoryWiseItems,
    });
  }

  toJson(): JsonMap {
    const items = this.categoryWiseItems;
    return {
      total_size: orNull(this.totalSize),
      limit: orNull(this.limit),
      offset: orNull(this.offset),
      category_source: orNull(this.categorySource),
      categories: this.categories ? this.categories.map((c) => c.toJson()) : null,
      category_wise_items: items
        ? Object.fromEntries(
            Object.entries(items).map(([key, list]) => [key, list.map((s) => s.toJson())]),
          )
        : null,
    };
  }
}
