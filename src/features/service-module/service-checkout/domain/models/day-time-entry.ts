import type { TimeOfDay } from '@/helper/date-converter';

/** One visit of a custom repeat: a calendar date (local midnight) and a time of day. */
export interface DayTimeEntry {
  readonly date: Date;
  readonly time: TimeOfDay;
}
