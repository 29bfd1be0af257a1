import { DateConverter } from '@/helper/date-converter';
import type { NotificationModel } from '../domain/models/notification-model';

/** The picture of a notification's kind. */
export function notificationTypeIcon(type: string | undefined): string {
  if (type === 'push_notification') return 'assets/image/push_notification.svg';
  if (type === 'order_status') return 'assets/image/order_confirm_icon.svg';
  return 'assets/image/refer_earn_icon.svg';
}

/** The calendar day of a "yyyy-MM-dd HH:mm:ss" text; none when it does not fit. */
function dayOf(createdAt: string | undefined): string | undefined {
  if (createdAt === undefined) return undefined;
  try {
    const date = DateConverter.dateTimeStringToDate(createdAt);
    return `${date.getFullYear()}-${date.getMonth()}-${date.getDate()}`;
  } catch {
    return undefined;
  }
}

/**
 * The header over each row: "Today", "Yesterday" (the calendar day before today) or the date,
 * above the first row of each day in list order. A row whose time cannot be read has none.
 */
export function dayHeaders(list: readonly NotificationModel[]): (string | undefined)[] {
  const seen = new Set<string>();
  return list.map(({ createdAt }) => {
    const day = dayOf(createdAt);
    if (day === undefined || seen.has(day)) return undefined;
    seen.add(day);
    return DateConverter.convertTodayYesterdayDate(createdAt!);
  });
}

/** The row's time in the configured clock; nothing when it cannot be read. */
export function notificationTime(createdAt: string | undefined): string {
  if (createdAt === undefined) return '';
  try {
    return DateConverter.dateTimeStringToFormattedTime(createdAt);
  } catch {
    return '';
  }
}
