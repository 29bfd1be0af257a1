import { asStrictInt, isJsonMap, JsonFormatError, type JsonMap } from '@/util/json-reader';

/** A record's id: absent is allowed, a value of another kind makes the record unreadable. */
export function readId(value: unknown, record: string): number | undefined {
  if (value === undefined || value === null) return undefined;
  const id = asStrictInt(value);
  if (id === undefined) throw new JsonFormatError(`${record} id is not an integer`);
  return id;
}

/** The record's JSON object; anything else makes the record unreadable. */
export function asRecordMap(json: unknown, record: string): JsonMap {
  if (!isJsonMap(json)) throw new JsonFormatError(`${record} is not an object`);
  return json;
}

/** Runs a reader that may throw; undefined when the value cannot be read. */
export function tryRead<T>(read: () => T): T | undefined {
  try {
    return read();
  } catch {
    return undefined;
  }
}
