/*
 * Reads a page of top categories, each with its own child categories, and writes it back as JSON.
 * Control runs from the page to its categories and from there to their children, in fromJson as
 * well as in toJson. The repository unwraps the page and hands on just the category list.
 */
import {
  asInt,
  asListOf,
  asMap,
  asString,
  asStrictInt,
  compact,
  type JsonMap,
} from '@/util/json-reader';

export class TopCategoryChild {
  id?: number;
  name?: string;
  slug?: string;

  constructor(init: Partial<TopCategoryChild> = {}) {
    Object.assign(this, init);
  }

  /**
   * Input that asMap cannot use becomes a child with its fields undefined, so one odd element does
   * not throw here.
   */
  static fromJson(json: unknown): TopCategoryChild {
    const map = asMap(json) ?? {};
    return new TopCategoryChild({
      id: asStrictInt(map.id),
      name: asString(map.name),
      slug: asString(map.slug),
    });
  }

  /**
   * Unset fields appear as null, so the three keys are there in any case.
   */
  toJson(): JsonMap {
    return { id: this.id ?? null, name: this.name ?? null, slug: this.slug ?? null };
  }
}

export class TopCategory {
  id?: number;
  name?: string;
  imageFullUrl?: string;
  orderCount?: number;
  slug?: string;
  childes?: TopCategoryChild[];
  moduleId?: number;

  constructor(init: Partial<TopCategory> = {}) {
    Object.assign(this, init);
  }

  /**
   * Children are built by TopCategoryChild.fromJson, element by element. The identifiers and the
   * count do not share one reader: id and orderCount use the strict one, moduleId does not.
   */
  static fromJson(json: unknown): TopCategory {
    const map = asMap(json) ?? {};
    return new TopCategory({
      id: asStrictInt(map.id),
      name: asString(map.name),
      imageFullUrl: asString(map.image_full_url),
      orderCount: asStrictInt(map.order_count),
      slug: asString(map.slug),
      childes: asListOf(map.childes, (element) => TopCategoryChild.fromJson(element)),
      moduleId: asInt(map.module_id),
    });
  }

  /**
   * Plain fields fall back to null, but missing children are handed to compact as undefined; an
   * empty child list stays an empty array.
   */
  toJson(): JsonMap {
    return compact({
      id: this.id ?? null,
      name: this.name ?? null,
      image_full_url: this.imageFullUrl ?? null,
      order_count: this.orderCount ?? null,
      slug: this.slug ?? null,
      childes: this.childes?.map((child) => child.toJson()),
    });
  }
}

export class TopCategoryModel {
  totalSize?: number;
  limit?: number;
  offset?: number;
  categories?: TopCategory[];

  constructor(init: Partial<TopCategoryModel> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): TopCategoryModel {
    const map = asMap(json) ?? {};
    return new TopCategoryModel({
      totalSize: asStrictInt(map.total_size),
      limit: asInt(map.limit),
      offset: asInt(map.offset),
      categories: asListOf(map.categories, (element) => TopCategory.fromJson(element)),
    });
  }

  /**
   * A limit or offset of 0 is kept as 0, since ?? gives way to null just for an unset value.
   */
  toJson(): JsonMap {
    return compact({
      total_size: this.totalSize ?? null,
      limit: this.limit ?? null,
      offset: this.offset ?? null,
      categories: this.categories?.map((category) => category.toJson()),
    });
  }
}
