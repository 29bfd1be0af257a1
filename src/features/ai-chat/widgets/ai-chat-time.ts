import { DateConverter } from '@/helper/date-converter';

/** A server time as the chat shows it; none when the text is empty or no date-time. */
export function aiChatTime(text: string | undefined): string | undefined {
  if (!text) return undefined;
  try {
    const date = DateConverter.isoStringToLocalDateTime(text);
    if (Number.isNaN(date.getTime())) return undefined;
    return DateConverter.localDateToIsoStringAMPM(date);
  } catch {
    return undefined;
  }
}

/** The instant of a message's time for sorting; the epoch when it cannot be read. */
export function aiChatInstant(text: string | undefined): number {
  if (!text) return 0;
  try {
    const time = DateConverter.isoStringToLocalDateTime(text).getTime();
    return Number.isNaN(time) ? 0 : time;
  } catch {
    return 0;
  }
}
