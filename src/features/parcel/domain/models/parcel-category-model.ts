import { asInt, asString, compact, type JsonMap } from '@/util/json-reader';

/** One parcel category. Stand-in until the parcel feature: its charges are not read yet. */
export class ParcelCategoryModel {
  id?: number;
  imageFullUrl?: string;
  name?: string;
  description?: string;

  static fromJson(json: JsonMap): ParcelCategoryModel {
    const m = new ParcelCategoryModel();
    m.id = asInt(json.id);
    m.imageFullUrl = asString(json.image_full_url);
    m.name = asString(json.name);
    m.description = asString(json.description);
    return m;
  }

  toJson(): JsonMap {
    return compact({
      id: this.id,
      image_full_url: this.imageFullUrl,
      name: this.name,
      description: this.description,
    });
  }
}
