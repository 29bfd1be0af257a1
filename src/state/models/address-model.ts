import {
  asInt,
  asIntList,
  asScalarText,
  asString,
  isJsonMap,
  type JsonMap,
} from '@/util/json-reader';
import { decimalText, latLng, type LatLng } from '@/util/lat-lng';
import { readZoneId } from '../stored-address-fields';
import { ZoneData } from './zone-data';

/** The address labels of saved addresses. */
export const addressTypes = ['home', 'office', 'others'] as const;

/** A latitude or longitude text as a number; "null", blanks and other texts give none. */
function coordinate(text: string | undefined): number | undefined {
  if (text === undefined || text.trim() === '') return undefined;
  const value = Number(text);
  return Number.isFinite(value) ? value : undefined;
}

/**
 * A delivery address: the app-wide current address, a recent or saved address, or the address
 * of an order. Latitude and longitude are held as decimal text. An absent latitude, longitude
 * or contact number stays absent rather than becoming the text "null": headers and round trips
 * through the store must not turn a missing position into one.
 */
export class AddressModel {
  id?: number;
  addressType?: string;
  contactPersonNumber?: string;
  address?: string;
  additionalAddress?: string;
  latitude?: string;
  longitude?: string;
  zoneId?: number;
  rideZoneId?: number;
  zoneIds?: number[];
  method?: string;
  contactPersonName?: string;
  /** "road" */
  streetNumber?: string;
  house?: string;
  floor?: string;
  zoneData?: ZoneData[];
  areaIds?: number[];
  /** "contact_person_email" */
  email?: string;

  constructor(init: Partial<AddressModel> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): AddressModel {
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
      streetNumber: asString(map.road),
      house: asString(map.house),
      floor: asString(map.floor),
      zoneData: map.zone_data == null ? undefined : ZoneData.listFromJson(map.zone_data),
      areaIds: asIntList(map.area_ids),
      email: asString(map.contact_person_email),
    });
  }

  /** The texts of a map position, normalised (latitude clamped, longitude wrapped). */
  static positionTexts(position: LatLng): { latitude: string; longitude: string } {
    const point = latLng(position.latitude, position.longitude);
    return { latitude: decimalText(point.latitude), longitude: decimalText(point.longitude) };
  }

  /** The address's map position, normalised; none when either text is not a number. */
  get position(): LatLng | undefined {
    const latitude = coordinate(this.latitude);
    const longitude = coordinate(this.longitude);
    if (latitude === undefined || longitude === undefined) return undefined;
    return latLng(latitude, longitude);
  }

  /** A copy of the address; nested records and lists are copied too. */
  copy(changes: Partial<AddressModel> = {}): AddressModel {
    return new AddressModel({
      ...this,
      zoneIds: this.zoneIds && [...this.zoneIds],
      areaIds: this.areaIds && [...this.areaIds],
      zoneData: this.zoneData?.map((zone) => ZoneData.fromJson(zone.toJson())),
      ...changes,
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
      road: this.streetNumber ?? null,
      house: this.house ?? null,
      floor: this.floor ?? null,
    };
    if (this.zoneData !== undefined) json.zone_data = this.zoneData.map((z) => z.toJson());
    json.area_ids = this.areaIds ?? null;
    if (this.email !== undefined) json.contact_person_email = this.email;
    return json;
  }
}
