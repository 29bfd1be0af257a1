import { DateConverter } from '@/helper/date-converter';
import { readServerTime } from '@/helper/date-format';
import { appState } from '@/state/app-state';
import { CustomServiceStatus } from '../domain/enum/custom-service-status';

/** The list filters, in the order of their pills. */
export const SERVICE_TABS = ['all', 'running', 'history'] as const;
export type ServiceTab = (typeof SERVICE_TABS)[number];

/** The list status a filter asks the server for; all asks for none. */
export function statusOfTab(tab: ServiceTab): string | undefined {
  return tab === 'all' ? undefined : tab;
}

/** What the list reads of a row. */
export interface ListRow {
  id?: number | null;
  description?: string | null;
  categoryName?: string | null;
  categoryImageFullUrl?: string | null;
  status?: string | null;
  bidCount?: number | null;
  createdAt?: string | null;
  offer?: {
    bookingId?: number | null;
    price?: number | null;
    provider?: { name?: string | null; logoFullUrl?: string | null } | null;
  } | null;
}

const ACCEPTED = new Set(['bid_selected', 'booked', 'completed']);

/** Days after which an unanswered request expires; 0 when the configuration has none. */
export function postValidationDays(): number {
  return appState.configModel?.serviceModule?.postValidationDays ?? 0;
}

/** The row's state on the card: accepted first, then expired, then whether bids came. */
export function statusFor(row: ListRow, days: number = postValidationDays()): CustomServiceStatus {
  if (ACCEPTED.has(row.status ?? '')) return CustomServiceStatus.accepted;
  if (DateConverter.isExpiredAfterDays(row.createdAt, days)) return CustomServiceStatus.expired;
  return (row.bidCount ?? 0) > 0 ? CustomServiceStatus.interested : CustomServiceStatus.noBids;
}

/**
 * The local day a request was made on ("yyyy-MM-dd"), so that requests of one day share a
 * heading whatever their times; a text that is no date is its own key.
 */
export function dateGroupKey(createdAt: string | null | undefined): string {
  const text = createdAt ?? '';
  try {
    return DateConverter.dateToDate(readServerTime(text));
  } catch {
    return text;
  }
}

export interface RowGroup<T> {
  key: string;
  rows: T[];
}

/** Rows by day, days in the order they first appear, rows in list order. */
export function groupRowsByDay<T extends ListRow>(rows: readonly T[]): RowGroup<T>[] {
  const groups = new Map<string, T[]>();
  for (const row of rows) {
    const key = dateGroupKey(row.createdAt);
    const group = groups.get(key);
    if (group) group.push(row);
    else groups.set(key, [row]);
  }
  return [...groups].map(([key, grouped]) => ({ key, rows: grouped }));
}

/** The heading of a day: "today", "yesterday" or the date; an unreadable key unchanged. */
export function dateLabel(key: string): string {
  return DateConverter.dateKeyToTodayYesterdayLabel(key);
}

/** What a card shows of a row; inputs of another status are null. */
export interface CardInputs {
  status: CustomServiceStatus;
  picture: string;
  title: string;
  subtitle: string;
  detailsId: number;
  minOfferPrice: number | null;
  interestedPictures: string[] | null;
  interestedCount: number | null;
  acceptedPrice: number | null;
  acceptedPicture: string | null;
  acceptedName: string | null;
  bookingNumber: string | null;
}

export function cardInputs(row: ListRow, status: CustomServiceStatus): CardInputs {
  const offer = row.offer ?? null;
  const interested = status === CustomServiceStatus.interested;
  const accepted = status === CustomServiceStatus.accepted;
  const logo = offer?.provider?.logoFullUrl;
  return {
    status,
    picture: row.categoryImageFullUrl ?? '',
    title: row.description || row.categoryName || '',
    subtitle: row.categoryName ?? '',
    detailsId: row.id ?? 0,
    minOfferPrice: interested ? (offer?.price ?? null) : null,
    interestedPictures: interested ? (logo ? [logo] : []) : null,
    interestedCount: interested ? (row.bidCount ?? 0) : null,
    acceptedPrice: accepted ? (offer?.price ?? null) : null,
    acceptedPicture: accepted ? (offer?.provider?.logoFullUrl ?? null) : null,
    acceptedName: accepted ? (offer?.provider?.name ?? null) : null,
    bookingNumber: accepted && offer?.bookingId != null ? String(offer.bookingId) : null,
  };
}

/** The "+n" beside the one interested avatar: the other bidders, none when there are none. */
export function extraBidders(count: number | null): number {
  return Math.max(0, (count ?? 0) - 1);
}
