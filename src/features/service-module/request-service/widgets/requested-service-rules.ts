import { DateConverter } from '@/helper/date-converter';
import { tr } from '@/helper/translation';
import type { RequestedServiceModel } from '../domain/models/requested-service-model';

export interface RequestedServiceGroup {
  /** The heading: "today", "yesterday", "dd MMM yyyy", or the date as the server wrote it. */
  label: string;
  items: RequestedServiceModel[];
}

/** The local day of a creation time, as every screen reads it; a text that is no time is its own. */
function dayKey(createdAt: string): string {
  try {
    return DateConverter.dateToDate(DateConverter.dateTimeStringToDate(createdAt));
  } catch {
    return createdAt;
  }
}

/** The heading of a group whose first request was created at `createdAt`. */
export function groupLabel(createdAt: string): string {
  if (createdAt === '') return '';
  let label: string;
  try {
    label = DateConverter.convertTodayYesterdayDate(createdAt);
  } catch {
    // Another form heads its group as written.
    return createdAt;
  }
  if (label === 'Today') return tr('today');
  if (label === 'Yesterday') return tr('yesterday');
  return label;
}

/** Requests of one day form a group, in the order their days first appear; nothing is sorted. */
export function groupByDate(items: readonly RequestedServiceModel[]): RequestedServiceGroup[] {
  const groups = new Map<string, { first: string; items: RequestedServiceModel[] }>();
  for (const item of items) {
    const createdAt = item.createdAt ?? '';
    const key = dayKey(createdAt);
    const group = groups.get(key);
    if (group) group.items.push(item);
    else groups.set(key, { first: createdAt, items: [item] });
  }
  return [...groups.values()].map((group) => ({
    label: groupLabel(group.first),
    items: group.items,
  }));
}

/** The creation time in the sheet: "d MMM yy, " and the time; the text itself when unreadable. */
export function formatScheduledAt(text: string): string {
  if (text === '') return '';
  try {
    return DateConverter.dateTimeStringToShortDateTime(text);
  } catch {
    return text;
  }
}

export type StatusTone = 'reviewing' | 'rejected' | 'pending';

/** "reviewing" and "rejected" have their own colours; every other status is shown as pending. */
export function statusTone(status: string | undefined): StatusTone {
  return status === 'reviewing' || status === 'rejected' ? status : 'pending';
}
