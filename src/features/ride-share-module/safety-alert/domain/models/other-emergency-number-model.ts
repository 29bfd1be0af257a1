/*
 * Reads the titled phone numbers in an answer's "data"; an empty list stays empty while a body
 * without the list gives null, so a reader can tell the two apart.
 */
import { asListOf, asMap, asString } from '@/util/json-reader';

export class Data {
  constructor(
    readonly title: string | null,
    readonly number: string | null,
  ) {}

  static fromJson(json: unknown): Data | undefined {
    const map = asMap(json);
    return map && new Data(asString(map.title) ?? null, asString(map.number) ?? null);
  }
}

export class OtherEmergencyNumberModel {
  constructor(readonly data: Data[] | null) {}

  static fromJson(json: unknown): OtherEmergencyNumberModel {
    return new OtherEmergencyNumberModel(
      asListOf(asMap(json)?.data, (entry) => Data.fromJson(entry)) ?? null,
    );
  }
}
