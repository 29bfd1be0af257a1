/*
 * Turns a brand from the server's snake_case JSON into an object with camelCase fields and back.
 * fromJson reads the keys and hands the values to the constructor, and toJson writes the same
 * keys, so a key renamed in one has to be renamed in the other.
 */
import { asListOf, asStrictInt, asString, isJsonMap, type JsonMap } from '@/util/json-reader';
import { Translations } from '@/common/models/translation-row';

/** A brand of catalogue items. */
export class BrandModel {
  id?: number;
  name?: string;
  slug?: string;
  imageFullUrl?: string;
  status?: number;
  createdAt?: string;
  updatedAt?: string;
  /** 0 when the server leaves it out. */
  itemsCount = 0;
  translations?: Translations[];

  constructor(init: Partial<BrandModel> = {}) {
    // Runs after the field defaults are set, so an init holding itemsCount as undefined would
    // replace the 0; fromJson therefore falls back to 0 itself.
    Object.assign(this, init);
  }

  static fromJson(json: unknown): BrandModel {
    // Input that is no JSON map is read as an empty map, so the lookups below cannot throw on
    // null.
    const map: JsonMap = isJsonMap(json) ? json : {};
    return new BrandModel({
      id: asStrictInt(map.id),
      name: asString(map.name),
      slug: asString(map.slug),
      imageFullUrl: asString(map.image_full_url),
      status: asStrictInt(map.status),
      createdAt: asString(map.created_at),
      updatedAt: asString(map.updated_at),
      itemsCount: asStrictInt(map.items_count) ?? 0,
      translations: asListOf(map.translations, (e) =>
        isJsonMap(e) ? Translations.fromJson(e) : undefined,
      ),
    });
  }

  toJson(): JsonMap {
    const json: JsonMap = {
      id: this.id ?? null,
      name: this.name ?? null,
      slug: this.slug ?? null,
      image_full_url: this.imageFullUrl ?? null,
      status: this.status ?? null,
      created_at: this.createdAt ?? null,
      updated_at: this.updatedAt ?? null,
      items_count: this.itemsCount,
    };
    // Left out when unset, while the other unset fields are written as null.
    if (this.translations) json.translations = this.translations.map((t) => t.toJson());
    return json;
  }
}
