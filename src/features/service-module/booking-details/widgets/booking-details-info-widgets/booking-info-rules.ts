import { DateConverter, showDate } from '@/helper/date-converter';
import { readServerTime } from '@/helper/date-format';
import { appState } from '@/state/app-state';
import type { ServiceVariation } from '@/common/models/service-model';
import type { BookingModel } from '@/features/service-module/common/domain/models/booking-model';

/** The status badge's colours, as CSS colours, and the status whose pair they are. */
export interface StatusBadgeColors {
  key: BadgeStatus;
  background: string;
  foreground: string;
}

const BADGE_STATUSES = [
  'pending',
  'accepted',
  'ongoing',
  'on_hold',
  'completed',
  'canceled',
] as const;
export type BadgeStatus = (typeof BADGE_STATUSES)[number];

// The server's ARGB pairs written as CSS #RRGGBBAA.
const BADGE_COLORS: Record<BadgeStatus, Omit<StatusBadgeColors, 'key'>> = {
  pending: { background: '#7BC2F645', foreground: '#058DF3' },
  accepted: { background: '#9AD0FB49', foreground: '#2B95FF' },
  ongoing: { background: '#9AC5F862', foreground: '#2B95FF' },
  on_hold: { background: '#FFA00066', foreground: '#FF8F00' },
  completed: { background: '#AFF4C15F', foreground: '#03B158' },
  canceled: { background: '#F6A9A951', foreground: '#F44747' },
};

/** The status itself when it has a pair of its own, else "pending" (also for "confirmed"). */
export function badgeStatusKey(status: string | null | undefined): BadgeStatus {
  return (BADGE_STATUSES as readonly string[]).includes(status ?? '')
    ? (status as BadgeStatus)
    : 'pending';
}

export function statusBadgeColors(status: string | null | undefined): StatusBadgeColors {
  const key = badgeStatusKey(status);
  return { key, ...BADGE_COLORS[key] };
}

/** First letter upper case, the rest lower case. */
export function firstUpper(text: string): string {
  return text === '' ? text : text[0].toUpperCase() + text.slice(1).toLowerCase();
}

/** A person's or provider's name: trimmed, each word capitalised, "-" when empty. */
export function displayName(name: string | null | undefined): string {
  const trimmed = (name ?? '').trim();
  if (trimmed === '') return '-';
  return trimmed
    .split(/\s+/)
    .map((word) => firstUpper(word))
    .join(' ');
}

/** The completion code is shown only with the switch on, while the service runs, and a code. */
export function showCompletionOtp(booking: BookingModel): boolean {
  return (
    appState.configModel?.serviceModule?.otpForCompleteService === true &&
    ['accepted', 'ongoing', 'on_hold'].includes(booking.bookingStatus ?? '') &&
    (booking.otp ?? '') !== ''
  );
}

/** The provider may be called or messaged only once the service is confirmed and under way. */
export function showProviderContact(booking: BookingModel): boolean {
  return ['confirmed', 'ongoing', 'on_hold'].includes(booking.bookingStatus ?? '');
}

export const SCHEDULE_PATTERN = 'yyyy-MM-dd HH:mm:ss';

/** An occurrence's time; none when empty or not in the server's form. */
function occurrenceTime(text: string | null | undefined): Date | undefined {
  if (text == null || text === '') return undefined;
  try {
    return readServerTime(text, SCHEDULE_PATTERN);
  } catch {
    return undefined;
  }
}

/** One occurrence of a repeat booking as its list shows it. */
export interface ScheduleEntry {
  dateLabel: string;
  timeLabel: string;
  at: Date;
}

/** The occurrences with a readable time, earliest first (an unreadable one is left out). */
export function scheduleEntriesOf(booking: BookingModel): ScheduleEntry[] {
  const entries: ScheduleEntry[] = [];
  for (const occurrence of booking.repeatLog ?? []) {
    const text = occurrence.scheduleAt;
    const at = occurrenceTime(text);
    if (!at || !text) continue;
    entries.push({
      dateLabel: showDate(at, 'dd MMM yyyy'),
      timeLabel: DateConverter.dateTimeStringToTime(text),
      at,
    });
  }
  // A stable sort keeps occurrences of the same time in list order.
  return entries.sort((a, b) => a.at.getTime() - b.at.getTime());
}

/** The earliest confirmed occurrence, past or not; the first of equal times wins. */
export function nextConfirmedBooking(booking: BookingModel): BookingModel | undefined {
  let best: { occurrence: BookingModel; at: Date } | undefined;
  for (const occurrence of booking.repeatLog ?? []) {
    if ((occurrence.bookingStatus ?? '').toLowerCase() !== 'confirmed') continue;
    const at = occurrenceTime(occurrence.scheduleAt);
    if (!at) continue;
    if (!best || at.getTime() < best.at.getTime()) best = { occurrence, at };
  }
  return best?.occurrence;
}

/** Whether the schedule section shows: a repeat parent or occurrence, or a scheduled booking. */
export function hasSchedule(booking: BookingModel): boolean {
  return booking.isRepeatParentBooking || booking.isRepeatChildBooking || booking.scheduled === 1;
}

/** A note counts when it has text that is not the word "null". */
export function isNotBlank(text: string | null | undefined): boolean {
  const trimmed = (text ?? '').trim();
  return trimmed !== '' && trimmed.toLowerCase() !== 'null';
}

/** The variations' names, empty ones left out, joined by ",  ". */
export function buildVariationText(variation: readonly ServiceVariation[] | null | undefined) {
  return (variation ?? [])
    .map((entry) => entry.name ?? '')
    .filter((name) => name !== '')
    .join(',  ');
}

export type PaymentIconKind = 'cash' | 'wallet' | 'card' | 'receipt' | 'payment';

export function paymentIconKind(method: string | null | undefined): PaymentIconKind {
  switch (method) {
    case 'cash_on_delivery':
    case 'cash_after_service':
      return 'cash';
    case 'wallet':
      return 'wallet';
    case 'digital_payment':
      return 'card';
    case 'offline_payment':
      return 'receipt';
    default:
      return 'payment';
  }
}

/** Where the service is given: at the provider's place only when the location says so. */
export function isProviderLocation(booking: BookingModel): boolean {
  return booking.serviceLocation?.getServiceAt === 'provider';
}
