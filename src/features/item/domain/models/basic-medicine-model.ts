/*
 * Converts a page of basic medicines between its snake_case JSON form and a typed object, handing
 * products and categories to their own models.
 */
import { asListOf, asStrictInt, asString, isJsonMap, type JsonMap } from '@/util/json-reader';
import { Categories, Item } from '@/common/models/item-model';

/** The first page of a pharmacy module's basic medicines. */
export class BasicMedicineModel {
  totalSize?: number;
  limit?: string;
  offset?: string;
  products?: Item[];
  categories?: Categories[];

  constructor(init: Partial<BasicMedicineModel> = {}) {
    Object.assign(this, init);
  }

  /**
   * Input that is no object is read as an empty map, so a model is still returned. Lists that are
   * null or missing stay undefined, which keeps them apart from empty ones.
   */
  static fromJson(json: unknown): BasicMedicineModel {
    const map: JsonMap = isJsonMap(json) ? json : {};
    return new BasicMedicineModel({
      totalSize: asStrictInt(map.total_size),
      limit: asString(map.limit),
      offset: asString(map.offset),
      products: map.products == null ? undefined : Item.listFromJson(map.products),
      categories:
        map.categories == null
          ? undefined
          : asListOf(map.categories, (e) => (isJsonMap(e) ? Categories.fromJson(e) : undefined)),
    });
  }

  /** A page from an answer body; none when the body is no object. */
  static tryFromJson(json: unknown): BasicMedicineModel | undefined {
    return isJsonMap(json) ? BasicMedicineModel.fromJson(json) : undefined;
  }

  /**
   * Unset scalars are written as null, but an unset list leaves its key out. An empty list is
   * truthy and is therefore written as an empty array.
   */
  toJson(): JsonMap {
    const json: JsonMap = {
      total_size: this.totalSize ?? null,
      limit: this.limit ?? null,
      offset: this.offset ?? null,
    };
    if (this.products) json.products = this.products.map((item) => item.toJson());
    if (this.categories) json.categories = this.categories.map((c) => c.toJson());
    return json;
  }
}
