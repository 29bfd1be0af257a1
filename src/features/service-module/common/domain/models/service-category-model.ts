/*
 * Reads a category and, by calling itself on each child, the whole tree below it, and writes the
 * tree back in the same way.
 */
import { asInt, asScalarText, type JsonMap, orNull } from '@/util/json-reader';
import { listJson, mapOf, records } from './service-json';

/** A service category with its sub-categories, to any depth. */
export class ServiceCategoryModel {
  id?: number;
  name?: string;
  imageFullUrl?: string;
  slug?: string;
  orderCount?: number;
  /** Absent when the server sends none; an empty list stays empty. */
  childes?: ServiceCategoryModel[];

  constructor(init: Partial<ServiceCategoryModel> = {}) {
    Object.assign(this, init);
  }

  /**
   * Always gives a category: a non-object reads as one with no members set. Callers that want to
   * drop broken entries must test them first, as `records` does for the children.
   */
  static fromJson(json: unknown): ServiceCategoryModel {
    const map = mapOf(json);
    return new ServiceCategoryModel({
      id: asInt(map.id),
      name: asScalarText(map.name),
      imageFullUrl: asScalarText(map.image_full_url),
      slug: asScalarText(map.slug),
      orderCount: asInt(map.order_count),
      childes: records(map.childes, (entry) => ServiceCategoryModel.fromJson(entry)),
    });
  }

  toJson(): JsonMap {
    return {
      id: orNull(this.id),
      name: orNull(this.name),
      image_full_url: orNull(this.imageFullUrl),
      slug: orNull(this.slug),
      order_count: orNull(this.orderCount),
      childes: listJson(this.childes),
    };
  }
}
