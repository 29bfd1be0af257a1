/**
 * Shared readers for server JSON. Each returns undefined for a value of the wrong kind, so that
 * one bad member never throws away the record that holds it.
 *
 * One reader per kind of value the server sends:
 * - text: `asString`; scalar text (a number 1 gives "1"): `asScalarText`
 * - boolean: `asBool`
 * - integer (a JSON integer, 0/1 switches included): `asStrictInt`
 * - integer in text (30 or "30"): `asInt`
 * - number (a JSON number): `asStrictNumber`; number or numeric text: `asNumber`
 * - one-flag (true only for the number 1): `asOneFlag`
 * - loose flag (1, true, "1", "true"): `asLooseFlag`
 * - true-or-one flag (true, 1, "1"): `asTrueOneFlag`
 * - one-or-true flag (1 or true, never absent): `asOneOrTrueFlag`; its 1/0 form: `asOpenValue`
 * - list of scalar texts: `asTextList`
 */
export type JsonMap = Record<string, unknown>;

/** Thrown by a record reader when a value that identifies the record cannot be read. */
export class JsonFormatError extends Error {
  override name = 'JsonFormatError';
}

/** null for an absent value, as a record's `toJson` writes it. */
export const orNull = <T>(value: T | undefined): T | null => (value === undefined ? null : value);

export function isJsonMap(value: unknown): value is JsonMap {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

export function asMap(value: unknown): JsonMap | undefined {
  return isJsonMap(value) ? value : undefined;
}

/** A text; numbers and booleans are not texts. */
export function asString(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

/** A scalar in its text form: texts as they are, numbers and booleans written out. */
export function asScalarText(value: unknown): string | undefined {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  if (typeof value === 'boolean') return String(value);
  return undefined;
}

/** A number, given as a JSON number or as numeric text. */
export function asNumber(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value === 'string' && value.trim() !== '') {
    const parsed = Number(value);
    return Number.isFinite(parsed) ? parsed : undefined;
  }
  return undefined;
}

/** A JSON number only (numeric text is not accepted). */
export function asStrictNumber(value: unknown): number | undefined {
  return typeof value === 'number' && Number.isFinite(value) ? value : undefined;
}

/** A whole number, given as a JSON integer or as integer text. */
export function asInt(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isInteger(value) ? value : undefined;
  if (typeof value === 'string' && /^\s*[-+]?\d+\s*$/.test(value))
    return Number.parseInt(value, 10);
  return undefined;
}

/** A JSON integer only (a text is not accepted). */
export function asStrictInt(value: unknown): number | undefined {
  return typeof value === 'number' && Number.isInteger(value) ? value : undefined;
}

/** A JSON boolean only. */
export function asBool(value: unknown): boolean | undefined {
  return typeof value === 'boolean' ? value : undefined;
}

/** True only for the number 1; other numbers false; absent for anything else. */
export function asOneFlag(value: unknown): boolean | undefined {
  return typeof value === 'number' ? value === 1 : undefined;
}

/** True for 1, true, "1" and "true"; false for other scalars; absent for null and structures. */
export function asLooseFlag(value: unknown): boolean | undefined {
  if (value === null || value === undefined || typeof value === 'object') return undefined;
  return value === 1 || value === true || value === '1' || value === 'true';
}

/** True for true, 1 and "1"; false for other scalars; absent for null and structures. */
export function asTrueOneFlag(value: unknown): boolean | undefined {
  if (value === null || value === undefined || typeof value === 'object') return undefined;
  return value === true || value === 1 || value === '1';
}

/** True only for the number 1 and the boolean true; anything else, "1" and absence too, false. */
export function asOneOrTrueFlag(value: unknown): boolean {
  return value === 1 || value === true;
}

/** The "open" switch as 1 or 0: 1 for the number 1 and the boolean true, else 0. */
export function asOpenValue(value: unknown): 1 | 0 {
  return asOneOrTrueFlag(value) ? 1 : 0;
}

export function asList(value: unknown): unknown[] | undefined {
  return Array.isArray(value) ? value : undefined;
}

/** A list read element by element; elements that cannot be read are skipped. */
export function asListOf<T>(
  value: unknown,
  read: (element: unknown) => T | undefined,
): T[] | undefined {
  if (!Array.isArray(value)) return undefined;
  const result: T[] = [];
  for (const element of value) {
    let item: T | undefined;
    try {
      item = read(element);
    } catch {
      item = undefined;
    }
    if (item !== undefined) result.push(item);
  }
  return result;
}

export function asIntList(value: unknown): number[] | undefined {
  return asListOf(value, asInt);
}

export function asStringList(value: unknown): string[] | undefined {
  return asListOf(value, asString);
}

/** Each scalar of a list in its text form (5 gives "5"); null and structures are skipped. */
export function asTextList(value: unknown): string[] | undefined {
  return asListOf(value, asScalarText);
}

/** Parses JSON text; undefined for text that is not JSON. */
export function parseJson(text: string | null | undefined): unknown {
  if (text == null) return undefined;
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return undefined;
  }
}

/** Drops members whose value is undefined, so that `toJson` writes only what is set. */
export function compact(map: JsonMap): JsonMap {
  const result: JsonMap = {};
  for (const [key, value] of Object.entries(map)) if (value !== undefined) result[key] = value;
  return result;
}
