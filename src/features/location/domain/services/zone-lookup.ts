import { asMap, asNumber, asString } from '@/util/json-reader';
import { latLng, type LatLng } from '@/util/lat-lng';
import { tryRead } from '@/state/models/record-readers';
import { ZoneModel, ZoneResponseModel } from '../models/zone-model';

/** The parts of a server answer these readers use. */
export interface Answer {
  statusCode?: number;
  statusText?: string;
  body?: unknown;
  bodyString?: string;
}

export { prepareHeader } from './zone-header';

/** The text reverse geocoding gives when the server finds no address. */
export const UNKNOWN_LOCATION = 'Unknown Location Found';

/**
 * The result of a zone lookup. Status 200 succeeds with the zones of the body; a 200 body that
 * is not a zone answer (not an object, or "zone_id" not a JSON list of integers) counts as
 * outside every zone, as a failure with status 200. Any other status fails with the status text.
 * The lookup never fills area ids.
 */
export function zoneLookupResult(answer: Answer): ZoneResponseModel {
  const statusCode = answer.statusCode ?? 1;
  if (statusCode === 200) {
    const zone = tryRead(() => ZoneModel.fromJson(answer.body));
    if (zone?.zoneIds !== undefined) {
      return new ZoneResponseModel(true, zone.zoneIds, '', zone.zoneData ?? [], [], 200);
    }
    return new ZoneResponseModel(false, [], '', [], [], 200);
  }
  return new ZoneResponseModel(false, [], answer.statusText ?? '', [], [], statusCode);
}

/**
 * Reverse geocoding: the first result's "formatted_address" when the answer is 200 with status
 * "OK"; otherwise the unknown-location text, with the message to show (the body's
 * "error_message", else a raw text that is not a JSON record, else nothing).
 */
export function geocodeResult(answer: Answer): { address: string; message?: string } {
  const body = asMap(answer.body);
  if (answer.statusCode === 200 && body?.status === 'OK') {
    const first = asMap(Array.isArray(body.results) ? body.results[0] : undefined);
    const formatted: unknown = first?.formatted_address;
    if (typeof formatted === 'string' || typeof formatted === 'number') {
      return { address: String(formatted) };
    }
  }
  // A record without a message (a point with no address) has nothing a customer can read.
  const raw = body === undefined ? answer.bodyString || undefined : undefined;
  const message = asString(body?.error_message) ?? raw;
  return { address: UNKNOWN_LOCATION, message };
}

/** The position of a place-details answer; (0, 0) for any other answer. */
export function placeDetailsPosition(answer: Answer): LatLng {
  const location = asMap(asMap(answer.body)?.location);
  const latitude = asNumber(location?.latitude);
  const longitude = asNumber(location?.longitude);
  if (answer.statusCode !== 200 || latitude === undefined || longitude === undefined) {
    return latLng(0, 0);
  }
  return latLng(latitude, longitude);
}
