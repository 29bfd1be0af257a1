import type { ServiceProvider } from '@/common/models/service-provider-model';
import { DateConverter } from '@/helper/date-converter';
import { firstAvailableMinute } from '../../common/helper/provider-schedule';
import type { ServiceCheckoutPorts } from './service-checkout-ports';

/** The schedule part every booking body carries. */
export interface BookingSchedule {
  scheduled: 0 | 1;
  scheduleAt?: string;
  bookingType: 'regular' | 'repeat';
  dates?: string[];
  multiBookingType?: string;
}

/** The times chosen on the checkout: one (or none, for now) or a series. */
export interface ScheduleChoice {
  readonly isSingleBooking: boolean;
  readonly singleSchedule: Date | undefined;
  readonly repeatDates: readonly Date[];
  readonly repeatType: string;
}

/** The schedule a booking carries: one now, one at a time, or a series. */
export function bookingScheduleOf(choice: ScheduleChoice): BookingSchedule {
  if (!choice.isSingleBooking && choice.repeatDates.length > 0) {
    const earliest = choice.repeatDates.reduce((a, b) => (b.getTime() < a.getTime() ? b : a));
    return {
      scheduled: 1,
      scheduleAt: DateConverter.dateToDateTime(earliest),
      bookingType: 'repeat',
      dates: choice.repeatDates.map((date) => DateConverter.dateToDateTime(date)),
      multiBookingType: choice.repeatType,
    };
  }
  if (choice.isSingleBooking && choice.singleSchedule) {
    return {
      scheduled: 1,
      scheduleAt: DateConverter.dateToDateTime(choice.singleSchedule),
      bookingType: 'regular',
    };
  }
  return { scheduled: 0, bookingType: 'regular' };
}

/** The chosen times the provider does not take a booking at. */
export function scheduleConflictsOf(
  choice: ScheduleChoice,
  provider: ServiceProvider | undefined,
  ports: Pick<ServiceCheckoutPorts, 'isProviderAvailableAt'>,
): Date[] {
  const schedules = provider?.schedules;
  if (!provider || !schedules || schedules.length === 0) return [];
  const times = choice.isSingleBooking
    ? choice.singleSchedule
      ? [choice.singleSchedule]
      : []
    : choice.repeatDates;
  return times.filter(
    (time) => !ports.isProviderAvailableAt(time, schedules, provider.active ?? true),
  );
}

/**
 * Where a schedule starts when none is chosen yet: the first minute the provider takes a
 * booking, past the schedule lead time and a minute more (so that it is still past it when
 * saved); that moment itself when the provider has no hours in the week ahead.
 */
export function firstBookableTimeOf(provider: ServiceProvider | undefined, now: Date): Date {
  const earliest = new Date(now.getTime() + DateConverter.serviceScheduleLeadTime() + 60_000);
  const first = provider
    ? firstAvailableMinute(earliest, provider.schedules ?? [], provider.active ?? true)
    : undefined;
  return first ?? earliest;
}

/**
 * Whether a booking now may be placed: the provider offers it and works at this moment (always
 * without opening hours, never while switched off). Without the provider's record the switch
 * alone counts.
 */
export function instantServiceOpenOf(
  offered: boolean,
  provider: ServiceProvider | undefined,
  ports: Pick<ServiceCheckoutPorts, 'isProviderAvailableAt'>,
  now: Date,
): boolean {
  if (!offered) return false;
  if (!provider) return true;
  return ports.isProviderAvailableAt(now, provider.schedules ?? [], provider.active ?? true);
}

/**
 * The first time the provider can come, past the schedule lead time: none for a provider that
 * is switched off or opens no window in the week ahead.
 */
export function firstTimeProviderComesOf(
  provider: ServiceProvider | undefined,
  now: Date,
): Date | undefined {
  if (!provider) return undefined;
  const earliest = new Date(now.getTime() + DateConverter.serviceScheduleLeadTime() + 60_000);
  return firstAvailableMinute(earliest, provider.schedules ?? [], provider.active ?? true);
}
