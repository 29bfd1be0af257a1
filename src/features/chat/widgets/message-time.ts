import { DateConverter } from '@/helper/date-converter';
import { formatDate, readServerTime } from '@/helper/date-format';

/**
 * A message's time in local time: "Today, 5:08 PM"; "Yesterday, 5:08 PM" for the day before in
 * the same month (so the last day of the month before reads in full on the 1st); else the
 * configured time with " | d-MMM-yyyy ". Empty for a time that cannot be read.
 */
export function messageTime(createdAt: string | undefined, now = new Date()): string {
  if (!createdAt) return '';
  let date: Date;
  try {
    date = readServerTime(createdAt);
  } catch {
    return '';
  }
  const sameMonth = date.getFullYear() === now.getFullYear() && date.getMonth() === now.getMonth();
  if (sameMonth && date.getDate() === now.getDate()) return `Today, ${formatDate(date, 'h:mm a')}`;
  if (sameMonth && now.getDate() === date.getDate() + 1) {
    return `Yesterday, ${formatDate(date, 'h:mm a')}`;
  }
  return DateConverter.localDateToIsoStringAMPM(date);
}
