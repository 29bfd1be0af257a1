/*
 * Holds an address and converts it to and from the server's JSON. `fromJson` reads each key
 * through a typed reader and hands the results to the constructor, and `toJson` writes the same
 * keys back. Every field may be undefined, which `toJson` turns into null for most keys.
 */
import {
  asInt,
  asIntList,
  asList,
  asScalarText,
  asString,
  isJsonMap,
  type JsonMap,
} from '../../../../helper/json-reader';

function readZoneId(value: unknown): number | undefined {
  // The text 'null' counts as no zone; other values go to `asInt`.
  return value === 'null' ? undefined : asInt(value);
}

/** A delivery address; the selected one is the app-wide current address. */
export class AddressModel {
  id?: number;
  addressType?: string;
  contactPersonNumber?: string;
  address?: string;
  additionalAddress?: string;
  /**
   * Coordinates are kept as text, so `toJson` sends back the text that was read.
   */
  latitude?: string;
  longitude?: string;
  zoneId?: number;
  rideZoneId?: number;
  zoneIds?: number[];
  method?: string;
  contactPersonName?: string;
  road?: string;
  house?: string;
  floor?: string;
  /** Per-zone data as the server sends it. */
  zoneData?: unknown[];
  areaIds?: number[];
  contactPersonEmail?: string;

  constructor(init: Partial<AddressModel> = {}) {
    // Copies shallowly: arrays passed in are shared with the model, not cloned.
    Object.assign(this, init);
  }

  static fromJson(json: unknown): AddressModel {
    // Input that is not a JSON map is read as an empty one, so each reader below gets undefined.
    const map: JsonMap = isJsonMap(json) ? json : {};
    return new AddressModel({
      id: asInt(map.id),
      addressType: asString(map.address_type),
      contactPersonNumber: asScalarText(map.contact_person_number),
      address: asString(map.address),
      additionalAddress: asString(map.additional_address),
      latitude: asScalarText(map.latitude),
      longitude: asScalarText(map.longitude),
      zoneId: readZoneId(map.zone_id),
      rideZoneId: readZoneId(map.ride_zone_id),
      zoneIds: asIntList(map.zone_ids),
      method: asString(map._method),
      contactPersonName: asString(map.contact_person_name),
      road: asString(map.road),
      house: asString(map.house),
      floor: asString(map.floor),
      zoneData: asList(map.zone_data),
      areaIds: asIntList(map.area_ids),
      contactPersonEmail: asString(map.contact_person_email),
    });
  }

  toJson(): JsonMap {
    const json: JsonMap = {
      id: this.id ?? null,
      address_type: this.addressType ?? null,
      contact_person_number: this.contactPersonNumber ?? null,
      address: this.address ?? null,
      additional_address: this.additionalAddress ?? null,
      latitude: this.latitude ?? null,
      longitude: this.longitude ?? null,
      zone_id: this.zoneId ?? null,
      ride_zone_id: this.rideZoneId ?? null,
      zone_ids: this.zoneIds ?? null,
      _method: this.method ?? null,
      contact_person_name: this.contactPersonName ?? null,
      road: this.road ?? null,
      house: this.house ?? null,
      floor: this.floor ?? null,
    };
    // Unlike the keys above, this one and `contact_person_email` are left out when undefined. A
    // model with only id 4 gives `id` 4 and `floor` null, but no `zone_data`.
    if (this.zoneData !== undefined) json.zone_data = this.zoneData;
    json.area_ids = this.areaIds ?? null;
    if (this.contactPersonEmail !== undefined) json.contact_person_email = this.contactPersonEmail;
    return json;
  }
}
