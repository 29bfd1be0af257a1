/**
 * The records of a parcel request page: the category and both addresses, with every zone's
 * module list, are far too long for an address. They are kept in this tab's session under a
 * short key, which the route carries, so a reload of the page still finds them.
 */
import { sessionStore } from '@/platform/session-store';
import { isJsonMap, parseJson, type JsonMap } from '@/util/json-reader';

export interface ParcelRequestRecords {
  category: JsonMap;
  picked: JsonMap;
  destination: JsonMap;
}

const STORE_KEY = 'parcel_requests';
/** Requests kept for the pages the history may still go back to; older ones are dropped. */
const KEPT = 10;

/** The held requests, oldest first; also when the session storage refuses writes. */
let held: [string, ParcelRequestRecords][] | undefined;

function recordsOf(value: unknown): ParcelRequestRecords | undefined {
  if (!isJsonMap(value)) return undefined;
  const { category, picked, destination } = value;
  return isJsonMap(category) && isJsonMap(picked) && isJsonMap(destination)
    ? { category, picked, destination }
    : undefined;
}

function heldRequests(): [string, ParcelRequestRecords][] {
  if (held) return held;
  const stored = parseJson(sessionStore.getItem(STORE_KEY) ?? '');
  held = [];
  if (Array.isArray(stored)) {
    for (const entry of stored) {
      if (!Array.isArray(entry) || typeof entry[0] !== 'string') continue;
      const records = recordsOf(entry[1]);
      if (records) held.push([entry[0], records]);
    }
  }
  return held;
}

function newKey(): string {
  const random = Math.floor(Math.random() * 36 ** 4)
    .toString(36)
    .padStart(4, '0');
  return `${Date.now().toString(36)}${random}`;
}

/** A record that travels with its JSON. */
export interface KeptRecord {
  toJson(): unknown;
}

/** The record's JSON map, as a round trip through JSON text leaves it. */
function jsonMapOf(record: KeptRecord): JsonMap {
  const json = parseJson(JSON.stringify(record.toJson()));
  return isJsonMap(json) ? json : {};
}

/** Keeps the category and the two addresses and answers the short key they are found by. */
export function keepParcelRequest(
  category: KeptRecord,
  picked: KeptRecord,
  destination: KeptRecord,
): string {
  const records: ParcelRequestRecords = {
    category: jsonMapOf(category),
    picked: jsonMapOf(picked),
    destination: jsonMapOf(destination),
  };
  const key = newKey();
  const list = [...heldRequests().filter(([id]) => id !== key), [key, records] as const];
  held = list.slice(-KEPT).map(([id, value]) => [id, value]);
  sessionStore.setItem(STORE_KEY, JSON.stringify(held));
  return key;
}

/** The records kept under the key, if this tab still holds them. */
export function parcelRequestOf(key: string): ParcelRequestRecords | undefined {
  return heldRequests().find(([id]) => id === key)?.[1];
}
