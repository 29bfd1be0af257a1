/**
 * Writing route texts. A route text is what the address bar shows: the route name, an optional
 * path segment, then query pairs in the order the builder writes them. Every value is
 * percent-encoded, so "&", "#", "%" and "+" inside a value survive the trip through the URL.
 * An absent value is left out of the text; readers take a missing key, and the text "null" of
 * links written before, as absent.
 */
/** A value as a builder hands it over; an absent one (null or undefined) is not written. */
export type RouteValue = string | number | boolean | null | undefined | DecimalValue;

/** A number written as a decimal: whole values keep ".0" (150 is written "150.0"). */
export class DecimalValue {
  constructor(readonly value: number) {}

  toString(): string {
    return Number.isInteger(this.value) ? this.value.toFixed(1) : String(this.value);
  }
}

/** Marks a number as a decimal for the route text; absent stays absent. */
export function decimal(value: number | null | undefined): DecimalValue | undefined {
  return value === null || value === undefined ? undefined : new DecimalValue(value);
}

/** The text form of a value: "null" for absent, "true"/"false" for flags. */
export function routeValueText(value: RouteValue): string {
  if (value === null || value === undefined) return 'null';
  return String(value);
}

/** Query pairs in writing order; a key may be written twice. */
export type RoutePairs = readonly (readonly [key: string, value: RouteValue])[];

/**
 * The route name, "/" and the segment when the route has a path segment, then "?" and the pairs
 * whose value is present. Keys are written as they are; values and the segment are
 * percent-encoded.
 */
export function routeText(name: string, pairs: RoutePairs = [], segment?: string): string {
  let text = segment === undefined ? name : `${name}/${encodeURIComponent(segment)}`;
  let first = true;
  for (const [key, value] of pairs) {
    if (value === null || value === undefined) continue;
    text += `${first ? '?' : '&'}${key}=${encodeURIComponent(routeValueText(value))}`;
    first = false;
  }
  return text;
}

/**
 * A path segment made from a name: lower case, only a–z, 0–9, blanks and "-" kept, each run of
 * blanks turned into "-" and runs of "-" squeezed. A name with no Latin letter or digit (Arabic,
 * Bengali) gives nothing usable; callers then use the record's id.
 */
export function slugify(name: string): string {
  return name
    .toLowerCase()
    .replace(/[^a-z0-9\s-]/g, '')
    .replace(/\s+/g, '-')
    .replace(/-+/g, '-')
    .trim();
}

/**
 * The slug to write: the given one, else one made from the name when that holds a letter or
 * digit, else the record's id.
 */
export function slugOrMade(slug: string | null | undefined, name: string, id: RouteValue): string {
  if (slug) return slug;
  const made = slugify(name);
  return /[a-z0-9]/.test(made) ? made : routeValueText(id);
}

export type Base64Alphabet = 'standard' | 'urlSafe';

/** Base64 of the UTF-8 form of a text, with "=" padding. */
export function encodeBase64(text: string, alphabet: Base64Alphabet = 'standard'): string {
  const bytes = new TextEncoder().encode(text);
  let binary = '';
  for (const byte of bytes) binary += String.fromCharCode(byte);
  const standard = btoa(binary);
  return alphabet === 'standard' ? standard : standard.replace(/\+/g, '-').replace(/\//g, '_');
}

/** Base64 of a record's JSON; an absent record gives undefined (not written). */
export function encodeRecord(
  record: { toJson(): unknown } | null | undefined,
  alphabet: Base64Alphabet = 'standard',
): string | undefined {
  return record ? encodeBase64(JSON.stringify(record.toJson()), alphabet) : undefined;
}

/**
 * The text that base64 of either alphabet holds, or undefined when the value is not base64 of
 * UTF-8 text. Blanks are read as "+": a "+" that reached us unencoded came back as a blank.
 */
export function decodeBase64(value: string): string | undefined {
  const repaired = value.replace(/ /g, '+').replace(/-/g, '+').replace(/_/g, '/');
  if (repaired.length % 4 !== 0 || !/^[A-Za-z0-9+/]*={0,2}$/.test(repaired)) return undefined;
  try {
    const binary = atob(repaired);
    const bytes = Uint8Array.from(binary, (c) => c.charCodeAt(0));
    return new TextDecoder('utf-8', { fatal: true }).decode(bytes);
  } catch {
    return undefined;
  }
}

/** Percent-decoding that keeps the text as it came when it is not valid (a lone "%"). */
export function safeDecodeComponent(text: string | null | undefined): string {
  if (!text) return '';
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
}
