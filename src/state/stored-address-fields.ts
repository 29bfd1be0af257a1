import { AppConstants } from '@/util/app-constants';
import { asInt, asIntList, asScalarText, isJsonMap, parseJson } from '@/util/json-reader';
import type { StoredTexts } from './stored-texts';

/**
 * The fields of the stored current address that the request headers carry, read as the address
 * record reads them. Start-up reads these without loading the address record.
 */
export interface StoredAddressFields {
  zoneIds?: number[];
  latitude?: string;
  longitude?: string;
  zoneId?: number;
  rideZoneId?: number;
}

/** "zone_id" and "ride_zone_id": absent, null and the text "null" give none. */
export function readZoneId(value: unknown): number | undefined {
  return value === 'null' ? undefined : asInt(value);
}

function storedAddressJson(prefs: StoredTexts) {
  const json = parseJson(prefs.getString(AppConstants.userAddress));
  return isJsonMap(json) ? json : undefined;
}

/** Whether a readable current address is stored. */
export function hasUserAddress(prefs: StoredTexts): boolean {
  return storedAddressJson(prefs) !== undefined;
}

/** The header fields of the stored current address; absent or unreadable text gives none. */
export function readUserAddressFields(prefs: StoredTexts): StoredAddressFields | undefined {
  const json = storedAddressJson(prefs);
  if (!json) return undefined;
  return {
    zoneIds: asIntList(json.zone_ids),
    latitude: asScalarText(json.latitude),
    longitude: asScalarText(json.longitude),
    zoneId: readZoneId(json.zone_id),
    rideZoneId: readZoneId(json.ride_zone_id),
  };
}
