import { asRecordMap, readId } from '@/state/models/record-readers';
import { asStrictInt, asString, type JsonMap, orNull } from '@/util/json-reader';

/**
 * One translated text of a record, held only to be written back. Each member is read with its
 * JSON type; an id of another kind, or a row that is no object, cannot be read, so a list drops
 * just that row.
 */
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

  static fromJson(json: unknown): Translations {
    const map = asRecordMap(json, 'translation');
    return new Translations({
      id: readId(map.id, 'translation'),
      translationableType: asString(map.translationable_type),
      translationableId: asStrictInt(map.translationable_id),
      locale: asString(map.locale),
      key: asString(map.key),
      value: asString(map.value),
      createdAt: asString(map.created_at),
      updatedAt: asString(map.updated_at),
    });
  }

  toJson(): JsonMap {
    return {
      id: orNull(this.id),
      translationable_type: orNull(this.translationableType),
      translationable_id: orNull(this.translationableId),
      locale: orNull(this.locale),
      key: orNull(this.key),
      value: orNull(this.value),
      created_at: orNull(this.createdAt),
      updated_at: orNull(this.updatedAt),
    };
  }
}
