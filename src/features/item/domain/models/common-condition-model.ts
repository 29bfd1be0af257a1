/*
 * Reads health conditions from JSON and writes them back under the same snake_case keys. A list
 * answer goes through listFromJson, which builds each condition with fromJson, and that in turn
 * builds the nested translations.
 */
import { Translations } from '@/common/models/translation-row';
import { asListOf, asStrictInt, asString, isJsonMap, type JsonMap } from '@/util/json-reader';

/** A common health condition of the pharmacy module, with its own items. */
export class CommonConditionModel {
  id?: number;
  name?: string;
  slug?: string;
  status?: number;
  createdAt?: string;
  updatedAt?: string;
  itemsCount?: number;
  translations?: Translations[];

  constructor(init: Partial<CommonConditionModel> = {}) {
    Object.assign(this, init);
  }

  /**
   * Input that is no object yields a condition read from an empty map instead of an error. Callers
   * must therefore expect an undefined id, as the pharmacy controller does before it loads a
   * condition's items.
   */
  static fromJson(json: unknown): CommonConditionModel {
    const map: JsonMap = isJsonMap(json) ? json : {};
    return new CommonConditionModel({
      id: asStrictInt(map.id),
      name: asString(map.name),
      slug: asString(map.slug),
      status: asStrictInt(map.status),
      createdAt: asString(map.created_at),
      updatedAt: asString(map.updated_at),
      itemsCount: asStrictInt(map.items_count),
      translations:
        map.translations == null
          ? undefined
          : asListOf(map.translations, (e) =>
              isJsonMap(e) ? Translations.fromJson(e) : undefined,
            ),
    });
  }

  /** Conditions of a list answer; elements that are no object are skipped. */
  static listFromJson(json: unknown): CommonConditionModel[] | undefined {
    return asListOf(json, (e) => (isJsonMap(e) ? CommonConditionModel.fromJson(e) : undefined));
  }

  toJson(): JsonMap {
    const json: JsonMap = {
      id: this.id ?? null,
      name: this.name ?? null,
      slug: this.slug ?? null,
      status: this.status ?? null,
      created_at: this.createdAt ?? null,
      updated_at: this.updatedAt ?? null,
      items_count: this.itemsCount ?? null,
    };
    // The key appears only when translations were set; an empty array counts as set, so it
    // survives a round trip.
    if (this.translations) json.translations = this.translations.map((t) => t.toJson());
    return json;
  }
}
