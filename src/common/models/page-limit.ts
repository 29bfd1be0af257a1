/*
 * A page answer shows at most as many entries as its request asked for: an answer far longer
 * than that (20,000 stores for a limit of 10) is not drawn in full.
 */

/** The whole number above 0 a request's "limit" asks for; none when it asks for none. */
export function askedLimit(request: string): number | undefined {
  const query = request.includes('?') ? request.slice(request.indexOf('?') + 1) : '';
  const text = new URLSearchParams(query).get('limit');
  if (text === null || !/^\d+$/.test(text.trim())) return undefined;
  const limit = Number(text);
  return limit > 0 ? limit : undefined;
}

/** A page's limit as its answer writes it ("10" or 10); none when it is no whole number above 0. */
export function answeredLimit(value: unknown): number | undefined {
  const text = typeof value === 'number' || typeof value === 'string' ? String(value).trim() : '';
  if (!/^\d+$/.test(text)) return undefined;
  const limit = Number(text);
  return limit > 0 ? limit : undefined;
}

/**
 * The entries of a page, at most the limit: the one the request asked for when it is known,
 * else the one the answer names. Without either the page stands as it came.
 */
export function withinLimit<T>(
  entries: T[] | undefined,
  asked: number | undefined,
  answered?: number,
): T[] | undefined {
  const limit = asked ?? answered;
  if (entries === undefined || limit === undefined || entries.length <= limit) return entries;
  return entries.slice(0, limit);
}
