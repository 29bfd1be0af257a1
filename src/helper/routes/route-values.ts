/**
 * Reading route texts back. Query decoding is that of the address bar ("+" is a blank, "%" and
 * two hex digits an escape, a lone "%" stays as it is) and the last value of a repeated key wins.
 * The reading rules every page uses are methods here, so that each is written once.
 */
import { isJsonMap, parseJson, type JsonMap } from '@/util/json-reader';
import { decodeBase64, safeDecodeComponent } from './route-text';

/** A value that a page must have could not be read: the page shows the not-found page. */
export class RouteValueError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'RouteValueError';
  }
}

const WHOLE = /^[+-]?\d+$/;

export class RouteValues {
  private readonly values: Map<string, string[]>;

  constructor(values: Map<string, string[]> = new Map()) {
    this.values = values;
  }

  /** The values of a query ("?a=1&b=2" or "a=1&b=2") and of the path parameter, if any. */
  static fromQuery(query: string, pathParameters: Record<string, string | undefined> = {}) {
    const values = new Map<string, string[]>();
    const search = new URLSearchParams(query.startsWith('?') ? query.slice(1) : query);
    for (const [key, value] of search) {
      const list = values.get(key);
      if (list) list.push(value);
      else values.set(key, [value]);
    }
    for (const [key, value] of Object.entries(pathParameters)) {
      if (value !== undefined) values.set(key, [value]);
    }
    return new RouteValues(values);
  }

  /** The last value of a key. */
  get(key: string): string | undefined {
    const list = this.values.get(key);
    return list?.[list.length - 1];
  }

  /** The first value of a key that the text carries twice. */
  first(key: string): string | undefined {
    return this.values.get(key)?.[0];
  }

  /** How many times the text carries the key. */
  count(key: string): number {
    return this.values.get(key)?.length ?? 0;
  }

  has(key: string): boolean {
    return this.values.has(key);
  }

  keys(): string[] {
    return [...this.values.keys()];
  }

  /** A flag is true only when its text is exactly "true". */
  flag(key: string): boolean {
    return this.get(key) === 'true';
  }

  /** The text, or none when absent, "null" or (with `emptyIsAbsent`) empty. */
  optional(key: string, { emptyIsAbsent = false } = {}): string | undefined {
    const value = this.get(key);
    if (value === undefined || value === 'null') return undefined;
    if (emptyIsAbsent && value === '') return undefined;
    return value;
  }

  /** A text the page cannot do without; "null" is a text here, as the builders write it. */
  required(key: string): string {
    const value = this.get(key);
    if (value === undefined) throw new RouteValueError(`"${key}" is missing`);
    return value;
  }

  /** A whole number that must be present and numeric. */
  strictInt(key: string): number {
    const value = this.get(key)?.trim();
    if (value === undefined || !WHOLE.test(value)) {
      throw new RouteValueError(`"${key}" is not a whole number`);
    }
    return Number.parseInt(value, 10);
  }

  /** A whole number; a missing or non-numeric value gives the default. */
  lenientInt<D extends number | undefined>(key: string, fallback: D): number | D {
    const value = this.get(key)?.trim();
    return value !== undefined && WHOLE.test(value) ? Number.parseInt(value, 10) : fallback;
  }

  /** None when absent or "null", else a whole number that must be numeric. */
  optionalStrictInt(key: string): number | undefined {
    return this.optional(key) === undefined ? undefined : this.strictInt(key);
  }

  /** A decimal that must be present and numeric. */
  strictDecimal(key: string): number {
    const value = readDecimal(this.get(key));
    if (value === undefined) throw new RouteValueError(`"${key}" is not a number`);
    return value;
  }

  /** A decimal; a missing or non-numeric value gives the default. */
  lenientDecimal<D extends number | undefined>(key: string, fallback: D): number | D {
    return readDecimal(this.get(key)) ?? fallback;
  }

  /** Text carried as base64 (either alphabet); absent gives the empty text. */
  base64Text(key: string): string {
    const value = this.get(key);
    if (value === undefined) return '';
    const text = decodeBase64(value);
    if (text === undefined) throw new RouteValueError(`"${key}" is not base64 text`);
    return text;
  }

  /** A record carried as base64 of its JSON; it must be there and decode to a JSON object. */
  base64Record(key: string): JsonMap {
    const record = this.optionalBase64Record(key);
    if (!record) throw new RouteValueError(`"${key}" is missing`);
    return record;
  }

  /**
   * A record carried as base64 of its JSON, none when absent, "null" or the JSON null; a value
   * that does not decode to a JSON object is an error, never a crash.
   */
  optionalBase64Record(key: string): JsonMap | undefined {
    const value = this.optional(key);
    if (value === undefined) return undefined;
    const text = decodeBase64(value);
    if (text === undefined) throw new RouteValueError(`"${key}" is not base64`);
    const json = parseJson(text);
    if (json === null) return undefined;
    if (!isJsonMap(json)) throw new RouteValueError(`"${key}" is not a JSON object`);
    return json;
  }

  /** A JSON list written percent-encoded; elements that are not objects are skipped. */
  jsonMapList(key: string): JsonMap[] | undefined {
    const value = this.get(key);
    if (value === undefined || value === '') return undefined;
    const json = parseJson(value);
    if (!Array.isArray(json)) throw new RouteValueError(`"${key}" is not a JSON list`);
    return json.filter(isJsonMap);
  }
}

function readDecimal(text: string | undefined): number | undefined {
  if (text === undefined || text.trim() === '') return undefined;
  const value = Number(text);
  return Number.isFinite(value) ? value : undefined;
}

/** The path of a route text (before "?") and its query values. */
export function readRouteText(text: string): { path: string; values: RouteValues } {
  const withoutFragment = text.split('#', 1)[0];
  const mark = withoutFragment.indexOf('?');
  const path = mark < 0 ? withoutFragment : withoutFragment.slice(0, mark);
  const query = mark < 0 ? '' : withoutFragment.slice(mark + 1);
  return { path, values: RouteValues.fromQuery(query) };
}

/** The path segment after a route name, decoded like a query component. */
export function pathSegmentAfter(path: string, name: string): string | undefined {
  if (!path.startsWith(`${name}/`)) return undefined;
  return safeDecodeComponent(path.slice(name.length + 1));
}

/** The query values of the address on show, for a page that reads its own. */
export function addressValues(): RouteValues {
  return RouteValues.fromQuery(typeof window === 'undefined' ? '' : window.location.search);
}
