/*
 * Reads a page of delivery instructions with their translations and writes it back as JSON. The
 * page reader passes each entry to Data.fromJson, which in turn leaves the translations to a
 * shared reader. Entries that are no objects are skipped, whereas a wrong-typed field is merely
 * absent from its entry.
 */
import { asInt, asListOf, asString, isJsonMap, type JsonMap } from '@/util/json-reader';
import { readTranslations, Translations } from '@/common/models/record-translations';

export { Translations } from '@/common/models/record-translations';

/** One delivery instruction offered by the server. */
export class Data {
  id?: number;
  instruction?: string;
  status?: number;
  createdAt?: string;
  updatedAt?: string;
  translations?: Translations[];

  constructor(init: Partial<Data> = {}) {
    Object.assign(this, init);
  }

  /**
   * Only a non-object is refused. An entry with id "two" is kept with its instruction and has no
   * id.
   */
  static fromJson(json: unknown): Data | undefined {
    if (!isJsonMap(json)) return undefined;
    return new Data({
      id: asInt(json.id),
      instruction: asString(json.instruction),
      status: asInt(json.status),
      createdAt: asString(json.created_at),
      updatedAt: asString(json.updated_at),
      translations: readTranslations(json.translations),
    });
  }

  toJson(): JsonMap {
    const json: JsonMap = {
      id: this.id ?? null,
      instruction: this.instruction ?? null,
      status: this.status ?? null,
      created_at: this.createdAt ?? null,
      updated_at: this.updatedAt ?? null,
    };
    // Unlike the single fields, which become null, absent translations leave no key behind.
    if (this.translations) json.translations = this.translations.map((t) => t.toJson());
    return json;
  }
}

/** A page of delivery instructions. */
export class ParcelInstructionModel {
  totalSize?: number;
  /**
   * Limit and offset stay text here, so "10" is read and written as "10"; the cancellation reasons
   * page holds integers instead.
   */
  limit?: string;
  offset?: string;
  data?: Data[];

  constructor(init: Partial<ParcelInstructionModel> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): ParcelInstructionModel | undefined {
    if (!isJsonMap(json)) return undefined;
    return new ParcelInstructionModel({
      totalSize: asInt(json.total_size),
      limit: asString(json.limit),
      offset: asString(json.offset),
      data: json.data == null ? undefined : asListOf(json.data, (e) => Data.fromJson(e)),
    });
  }

  toJson(): JsonMap {
    const json: JsonMap = {
      total_size: this.totalSize ?? null,
      limit: this.limit ?? null,
      offset: this.offset ?? null,
    };
    // Each entry writes itself, so the nested translations follow the rule of Data.toJson.
    if (this.data) json.data = this.data.map((d) => d.toJson());
    return json;
  }
}
