import { asListOf, isJsonMap, type JsonMap } from '@/util/json-reader';

// Readers shared by the module's records: a member of the wrong kind reads as absent and a list
// element that is not an object is skipped, the rest of the record stands.

export function mapOf(json: unknown): JsonMap {
  return isJsonMap(json) ? json : {};
}

/** The records of a list of objects; a value that is not a list reads as absent. */
export function records<T>(value: unknown, read: (json: JsonMap) => T): T[] | undefined {
  return asListOf(value, (element) => (isJsonMap(element) ? read(element) : undefined));
}

/** A nested record, read only from an object. */
export function record<T>(value: unknown, read: (json: JsonMap) => T): T | undefined {
  return isJsonMap(value) ? read(value) : undefined;
}

export function listJson<T extends { toJson(): JsonMap }>(
  list: readonly T[] | undefined,
): JsonMap[] | null {
  return list === undefined ? null : list.map((entry) => entry.toJson());
}
