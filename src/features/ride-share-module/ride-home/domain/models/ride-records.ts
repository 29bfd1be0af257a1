import {
  asInt,
  asList,
  asListOf,
  asNumber,
  asScalarText,
  asString,
  asTextList,
  isJsonMap,
  type JsonMap,
  orNull,
} from '@/util/json-reader';

/*
 * Readers shared by the ride home's records. A member of the wrong kind reads as absent and a
 * bad element of a list is skipped, so one odd value never loses the page that holds it.
 */

/** A page size or number: the server sends it as text, but 10 reads as "10" too. */
export function pageText(value: unknown): string | undefined {
  return typeof value === 'number' || typeof value === 'string' ? asScalarText(value) : undefined;
}

/** An amount every record carries: a number or numeric text, 0 when missing or unreadable. */
export function requiredAmount(value: unknown): number {
  return asNumber(value) ?? 0;
}

/** A list of names every record carries: empty when missing. */
export function requiredTexts(value: unknown): string[] {
  return asTextList(value) ?? [];
}

/** A list of member records, read only when the key holds a list. */
export function memberList<T>(value: unknown, read: (map: JsonMap) => T): T[] | undefined {
  if (asList(value) === undefined) return undefined;
  return asListOf(value, (e) => (isJsonMap(e) ? read(e) : undefined));
}

/** The head every ride page carries, in the server's order. */
export interface RidePageHead {
  responseCode?: string;
  message?: string;
  totalSize?: number;
  limit?: string;
  offset?: string;
}

export function readPageHead(map: JsonMap): RidePageHead {
  return {
    responseCode: asScalarText(map.response_code),
    message: asString(map.message),
    totalSize: asInt(map.total_size),
    limit: pageText(map.limit),
    offset: pageText(map.offset),
  };
}

export function writePageHead(head: RidePageHead, withResponse = true): JsonMap {
  return {
    ...(withResponse
      ? { response_code: orNull(head.responseCode), message: orNull(head.message) }
      : {}),
    total_size: orNull(head.totalSize),
    limit: orNull(head.limit),
    offset: orNull(head.offset),
  };
}

/** The page number a pager holds: the page's "offset" as a whole number, 1 when unreadable. */
export function heldPage(offset: string | undefined): number {
  const page = asInt(offset);
  return page !== undefined && page > 0 ? page : 1;
}
