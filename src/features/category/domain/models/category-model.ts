import { asInt, asStrictInt, asString, isJsonMap, type JsonMap } from '@/util/json-reader';

/** A catalogue category; its sub-categories are records of the same kind, fetched on their own. */
export class CategoryModel {
  id?: number;
  name?: string;
  imageFullUrl?: string;
  slug?: string;
  /** Sent as a number or as numeric text. */
  moduleId?: number;

  constructor(init: Partial<CategoryModel> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): CategoryModel {
    const map: JsonMap = isJsonMap(json) ? json : {};
    return new CategoryModel({
      id: asStrictInt(map.id),
      name: asString(map.name),
      imageFullUrl: asString(map.image_full_url),
      slug: asString(map.slug),
      moduleId: asInt(map.module_id),
    });
  }

  toJson(): JsonMap {
    return {
      id: this.id ?? null,
      name: this.name ?? null,
      image_full_url: this.imageFullUrl ?? null,
      slug: this.slug ?? null,
      module_id: this.moduleId ?? null,
    };
  }
}
