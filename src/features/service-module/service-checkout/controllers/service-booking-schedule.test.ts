/*
 * Checks where a schedule starts when none is chosen, and which chosen times the provider cannot
 * take. The first suite goes through the controller, which takes the lead time from the shared app
 * config and the provider from the app's ports. The second calls scheduleConflictsOf directly with
 * the real availability check. Both use the week of 6 March 2026, so the weekday of each date
 * matters.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { ServiceProvider } from '@/common/models/service-provider-model';
import { Schedules } from '@/common/models/store-model';
import { appState } from '@/state/app-state';
import { ConfigModel, ServiceModuleConfig } from '@/state/models/config-model';
import { app, controller, freshCheckoutEachTest } from '@/test-support/service-checkout-app';
import { isProviderAvailableAt } from '../../common/helper/provider-schedule';
import { scheduleConflictsOf } from './service-booking-schedule';

freshCheckoutEachTest();

describe('where a schedule starts', () => {
  // Monday to Saturday 08:00 to 20:00; 6 March 2026 is a Friday.
  const weekdays = [1, 2, 3, 4, 5, 6].map(
    (day) => new Schedules({ day, openingTime: '08:00', closingTime: '20:00' }),
  );
  // Months count from zero, so 2 is March. The dates are in local time.
  const at = (day: number, hour: number, minute: number, second = 0) =>
    new Date(2026, 2, day, hour, minute, second);

  afterEach(() => {
    // The config is shared module state. Left set, one row's lead time would carry over into later
    // tests.
    appState.configModel = undefined;
  });

  // With no lead time, 02:27 becomes 02:28, still before opening, and the answer is 08:01, not
  // 08:00. With two hours, 10:15:30 becomes 12:16:30 and rounds up to 12:17. From 19:30 the sum is
  // 21:31, past closing, so Saturday 08:01 follows.
  it.each<[string, Date, number, Schedules[], Date]>([
    ['at night: the first minute the provider is open', at(6, 2, 27), 0, weekdays, at(6, 8, 1)],
    [
      'in the hours: past the lead time and a minute more',
      at(6, 10, 15, 30),
      2,
      weekdays,
      at(6, 12, 17),
    ],
    [
      'past the closing with the lead time: the next open day',
      at(6, 19, 30),
      2,
      weekdays,
      at(7, 8, 1),
    ],
    ['a provider without hours: past the lead time', at(6, 2, 27), 2, [], at(6, 4, 28)],
  ])('%s', (_, now, leadHours, schedules, start) => {
    // A zero lead switches the restriction off instead of sending a restriction of zero hours.
    appState.configModel = new ConfigModel({
      serviceModule: new ServiceModuleConfig({
        scheduleTimeRestrictionStatus: leadHours > 0,
        scheduleTimeRestrictionValue: leadHours,
        scheduleTimeRestrictionUnit: 'hour',
      }),
    });
    app.ports.provider = () => new ServiceProvider({ active: true, schedules });
    expect(controller.firstBookableTime(now)).toEqual(start);
  });
});

describe('the chosen times the provider is closed at', () => {
  // Fridays 08:00 to 20:00; 6 March 2026 is a Friday.
  const fridays = [new Schedules({ day: 5, openingTime: '08:00', closingTime: '20:00' })];
  const open = new ServiceProvider({ active: true, schedules: fridays });
  const friday = new Date(2026, 2, 6, 10, 0);
  const night = new Date(2026, 2, 6, 22, 0);
  const saturday = new Date(2026, 2, 7, 10, 0);
  // The repeat type plays no part in finding conflicts, so one fixed value serves every row.
  const choice = (
    isSingleBooking: boolean,
    singleSchedule: Date | undefined,
    repeatDates: Date[],
  ) => ({
    isSingleBooking,
    singleSchedule,
    repeatDates,
    repeatType: 'custom',
  });

  // Single rows carry a closed night among the repeat dates, and the result shows that those dates
  // are ignored. The series row keeps the order of choice and drops only the open Friday. Without
  // hours or without a provider the list is empty before availability is even asked.
  it.each<[string, ReturnType<typeof choice>, ServiceProvider | undefined, Date[]]>([
    ['one time in the hours', choice(true, friday, [night]), open, []],
    ['one time after closing', choice(true, night, []), open, [night]],
    ['a booking now', choice(true, undefined, [night]), open, []],
    [
      'a series: its closed dates only',
      choice(false, friday, [friday, saturday, night]),
      open,
      [saturday, night],
    ],
    [
      'a provider without hours',
      choice(false, undefined, [night]),
      new ServiceProvider({ schedules: [] }),
      [],
    ],
    ['no provider', choice(true, night, []), undefined, []],
  ])('%s', (_, chosen, provider, conflicts) => {
    expect(scheduleConflictsOf(chosen, provider, { isProviderAvailableAt })).toEqual(conflicts);
  });
});
