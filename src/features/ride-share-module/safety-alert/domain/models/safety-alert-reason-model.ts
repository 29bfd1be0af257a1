import { asListOf, asMap, asString } from '@/util/json-reader';

/** One reason the rider can tick; the tick is the rider's, never the server's. */
export class Data {
  isSelected = false;

  constructor(readonly reason: string | null) {}

  static fromJson(json: unknown): Data | undefined {
    const map = asMap(json);
    return map && new Data(asString(map.reason) ?? null);
  }
}

export class SafetyAlertReasonModel {
  constructor(readonly data: Data[] | null) {}

  static fromJson(json: unknown): SafetyAlertReasonModel {
    return new SafetyAlertReasonModel(
      asListOf(asMap(json)?.data, (entry) => Data.fromJson(entry)) ?? null,
    );
  }
}
