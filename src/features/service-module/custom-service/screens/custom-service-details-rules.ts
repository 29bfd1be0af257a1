import { DateConverter } from '@/helper/date-converter';

const OPEN = new Set(['open_for_bidding', 'pending']);

/** Whether the request still takes decisions on its bids (and can be cancelled). */
export function isOpenStatus(status: string | null | undefined): boolean {
  return OPEN.has(status ?? '');
}

/** The preferred schedule as "5 Mar, 2026, 03:07 PM"; the date text as it came when unreadable. */
export function formatScheduled(
  bookingDate: string | null | undefined,
  bookingTime: string | null | undefined,
): string {
  if (bookingDate == null || bookingDate === '') return '';
  const date = DateConverter.dateAndTimeStringToDate(bookingDate, bookingTime);
  return date ? DateConverter.dateMonthYearTime(date) : bookingDate;
}

export interface BidActions {
  accept: boolean;
  deny: boolean;
  proceed: boolean;
}

const NONE: BidActions = { accept: false, deny: false, proceed: false };

/**
 * The buttons of one bid: accept and deny on every bid of an open request (none while a deny
 * runs), proceed on the selected bid of a request whose bid is chosen; nothing once expired.
 */
export function bidActions({
  status,
  expired,
  isBidUpdating,
  isSelected,
}: {
  status: string | null | undefined;
  expired: boolean;
  isBidUpdating: boolean;
  isSelected: boolean | null | undefined;
}): BidActions {
  if (expired) return NONE;
  if (isOpenStatus(status)) {
    return isBidUpdating ? NONE : { accept: true, deny: true, proceed: false };
  }
  if (status === 'bid_selected' && isSelected === true) return { ...NONE, proceed: true };
  return NONE;
}

/** The cancel button shows for an open request, expired or not, unless a cancel runs. */
export function canCancel(status: string | null | undefined, isCancelling: boolean): boolean {
  return isOpenStatus(status) && !isCancelling;
}

/** A rating written in full, with at least one decimal: 4 → "4.0", 4.25 → "4.25". */
export function ratingText(rating: number | null | undefined): string {
  const value = rating ?? 0;
  return Number.isInteger(value) ? value.toFixed(1) : String(value);
}
