/**
 * The end of a sale as a moment: the first 23 characters read as a UTC time, whatever follows.
 * Undefined when they do not follow the pattern.
 */
export function flashSaleEnd(endDate: string | undefined): number | undefined {
  if (endDate === undefined) return undefined;
  const match = /^(\d{4})-(\d{2})-(\d{2})T(\d{2}):(\d{2}):(\d{2})\.(\d{3})/.exec(endDate);
  if (!match) return undefined;
  const [, y, mo, d, h, mi, s, ms] = match.map(Number);
  const moment = Date.UTC(y, mo - 1, d, h, mi, s, ms);
  return Number.isNaN(moment) ? undefined : moment;
}
