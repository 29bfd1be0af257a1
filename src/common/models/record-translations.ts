import { asInt, asListOf, asString, isJsonMap, type JsonMap } from '@/util/json-reader';

/** One translated value of a server record: a parcel instruction, why-choose card or video step, a top-up bonus. */
export class Translations {
  id?: number;
  translationableType?: string;
  translationableId?: number;
  locale?: string;
  key?: string;
  value?: string;
  createdAt?: string;
  updatedAt?: string;

  constructor(init: Partial<Translations> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): Translations | undefined {
    if (!isJsonMap(json)) return undefined;
    return new Translations({
      id: asInt(json.id),
      translationableType: asString(json.translationable_type),
      translationableId: asInt(json.translationable_id),
      locale: asString(json.locale),
      key: asString(json.key),
      value: asString(json.value),
      createdAt: asString(json.created_at),
      updatedAt: asString(json.updated_at),
    });
  }

  toJson(): JsonMap {
    return {
      id: this.id ?? null,
      translationable_type: this.translationableType ?? null,
      translationable_id: this.translationableId ?? null,
      locale: this.locale ?? null,
      key: this.key ?? null,
      value: this.value ?? null,
      created_at: this.createdAt ?? null,
      updated_at: this.updatedAt ?? null,
    };
  }
}

/** A list of translations; a bad element is skipped, a null or missing list stays absent. */
export function readTranslations(value: unknown): Translations[] | undefined {
  return value == null ? undefined : asListOf(value, (e) => Translations.fromJson(e));
}
