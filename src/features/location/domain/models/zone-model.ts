import { asInt, asListOf, asStrictInt, parseJson, type JsonMap } from '@/util/json-reader';
import { asRecordMap } from '@/state/models/record-readers';
import { ZoneData } from '@/state/models/zone-data';

/**
 * "zone_id" of a zone lookup: a text holding a JSON list of integers ("[1,3]"). A plain list is
 * read too, since that is how `toJson` writes it. Anything else gives no ids.
 */
function readZoneIds(value: unknown): number[] | undefined {
  const list = typeof value === 'string' ? parseJson(value) : value;
  return asListOf(list, asStrictInt);
}

/** The body of a zone lookup: the zones that cover the point. */
export class ZoneModel {
  /** None when "zone_id" is missing or not a JSON list. */
  zoneIds?: number[];
  zoneData?: ZoneData[];

  constructor(init: Partial<ZoneModel> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): ZoneModel {
    const map = asRecordMap(json, 'zone lookup');
    return new ZoneModel({
      zoneIds: readZoneIds(map.zone_id),
      zoneData: ZoneData.listFromJson(map.zone_data),
    });
  }

  toJson(): JsonMap {
    const json: JsonMap = { zone_id: this.zoneIds ?? null };
    if (this.zoneData) json.zone_data = this.zoneData.map((z) => z.toJson());
    return json;
  }
}

/** What one zone lookup found; built by the lookups, never read from JSON. */
export class ZoneResponseModel {
  constructor(
    readonly isSuccess: boolean,
    readonly zoneIds: number[],
    readonly message: string,
    readonly zoneData: ZoneData[],
    readonly areaIds: number[],
    /** The answer's status code, or 1 when no answer arrived. */
    readonly statusCode: number,
    /** Set by the ride-zone lookup only. */
    readonly rideZoneId?: string,
  ) {}
}

/** The integer of a zone id text ("3"); none for "null", an empty or a non-integer text. */
export function parseZoneIdText(text: string | undefined): number | undefined {
  return text === undefined || text === 'null' ? undefined : asInt(text);
}
