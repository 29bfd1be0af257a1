import { DateConverter } from './date-converter';
import type { ItemHours } from './time-window';

function clockText(text: string | undefined): string {
  if (!text) return '';
  try {
    return DateConverter.convertTimeToTime(text);
  } catch {
    return text;
  }
}

/** The item's hours as the customer reads them: the start and the end in the configured format. */
export function itemHoursText(item: ItemHours): { start: string; end: string } {
  return { start: clockText(item.availableTimeStarts), end: clockText(item.availableTimeEnds) };
}
