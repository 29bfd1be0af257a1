import { asInt, asMap, asNumber, asString, parseJson, type JsonMap } from '@/util/json-reader';

/** Which trip place a field or a chosen address stands for. */
export const LocationType = {
  from: 'from',
  to: 'to',
  extraOne: 'extraOne',
  extraTwo: 'extraTwo',
  /** A chosen place that fills none of the four trip fields. */
  accessLocation: 'accessLocation',
} as const;

export type LocationType = (typeof LocationType)[keyof typeof LocationType];

/** "LocationType." and the value's name. */
export function locationTypeText(type: LocationType): string {
  return `LocationType.${type}`;
}

/** One ride point: a field's content and an entry of the search history. */
export class RideAddress {
  id?: number;
  userId?: string;
  latitude = 0;
  longitude = 0;
  street?: string;
  house?: string;
  contactPersonName?: string;
  contactPersonPhone?: string;
  /** The line shown in fields and lists; the history tells entries apart by it. */
  address?: string;
  /** "others" for a point picked on the map. */
  addressLabel?: string;
  createdAt?: string;
  /** Absent or "0": no ride service there. */
  zoneId?: string;

  constructor(init: Partial<RideAddress> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: JsonMap): RideAddress {
    return new RideAddress({
      id: asInt(json.id),
      userId: asString(json.user_id),
      // A number or its text; anything else is 0.
      latitude: asNumber(json.latitude) ?? 0,
      longitude: asNumber(json.longitude) ?? 0,
      street: asString(json.street),
      house: asString(json.house),
      contactPersonName: asString(json.contact_person_name),
      contactPersonPhone: asString(json.contact_person_phone),
      address: asString(json.address),
      addressLabel: asString(json.address_label),
      createdAt: asString(json.created_at),
      zoneId: asString(json.zone_id),
    });
  }

  toJson(): JsonMap {
    return {
      id: this.id ?? null,
      user_id: this.userId ?? null,
      latitude: this.latitude,
      longitude: this.longitude,
      street: this.street ?? null,
      house: this.house ?? null,
      contact_person_name: this.contactPersonName ?? null,
      contact_person_phone: this.contactPersonPhone ?? null,
      address: this.address ?? null,
      address_label: this.addressLabel ?? null,
      created_at: this.createdAt ?? null,
      zone_id: this.zoneId ?? null,
    };
  }

  /** Whether a ride can start or end here: a zone other than "0". */
  get hasRideZone(): boolean {
    return this.zoneId !== undefined && this.zoneId !== '0';
  }
}

/**
 * The stored history: a JSON list of ride points. Text that is not such a list reads as no
 * history, and an element that is no record is skipped, so a damaged store never blocks the
 * search.
 */
export function readRideAddressList(text: string | undefined): RideAddress[] {
  const list = parseJson(text);
  if (!Array.isArray(list)) return [];
  const addresses: RideAddress[] = [];
  for (const element of list) {
    const map = asMap(element);
    if (map) addresses.push(RideAddress.fromJson(map));
  }
  return addresses;
}
