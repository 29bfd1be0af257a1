import { asStrictInt, asString, isJsonMap, type JsonMap } from '../../../../helper/json-reader';

/** A catalogue category. */
export class CategoryModel {
  id?: number;
  name?: string;
  imageFullUrl?: string;

  constructor(init: Partial<CategoryModel> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): CategoryModel {
    const map: JsonMap = isJsonMap(json) ? json : {};
    return new CategoryModel({
      id: asStrictInt(map.id),
      name: asString(map.name),
      imageFullUrl: asString(map.image_full_url),
    });
  }
}
