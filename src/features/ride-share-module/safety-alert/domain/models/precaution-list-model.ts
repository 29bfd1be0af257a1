/*
 * Reads the titled precaution texts in an answer's "data"; a missing list becomes null and an
 * empty one stays [], though the policy screen shows both as no data.
 */
import { asListOf, asMap, asString } from '@/util/json-reader';

export class Data {
  constructor(
    readonly title: string | null,
    readonly description: string | null,
  ) {}

  static fromJson(json: unknown): Data | undefined {
    const map = asMap(json);
    return map && new Data(asString(map.title) ?? null, asString(map.description) ?? null);
  }
}

export class PrecautionListModel {
  constructor(readonly data: Data[] | null) {}

  static fromJson(json: unknown): PrecautionListModel {
    return new PrecautionListModel(
      asListOf(asMap(json)?.data, (entry) => Data.fromJson(entry)) ?? null,
    );
  }
}
