/** Bookings a list page holds. */
export const BOOKING_PAGE_SIZE = 10;

/**
 * The page a booking list asks for when its end is reached: the one after the highest asked
 * for, while the total allows; none when that page was asked for already. A failed page stays
 * asked for, so it is not asked again until the list starts over from page 1.
 */
export function nextBookingPage(
  totalSize: number | undefined,
  requestedPages: readonly number[],
): number | undefined {
  if (!totalSize) return undefined;
  const next = requestedPages.length === 0 ? 1 : Math.max(...requestedPages) + 1;
  const pageCount = Math.ceil(totalSize / BOOKING_PAGE_SIZE);
  return next <= pageCount && !requestedPages.includes(next) ? next : undefined;
}
