/*
 * Tests whether a store counts as closed on a calendar day and open at a given moment. One table
 * runs both functions on the same data, because they are not opposites: at 12:00 a store with the
 * window 08:00-10:00 is neither closed today nor open. A last test covers the step to the next
 * weekday.
 */
import { describe, expect, it } from 'vitest';
import { storeClosedOn, storeOpenAt } from './store-hours';
import { Schedules } from './store-model';

/** Local clock times; the tests run in a zone with daylight saving. */
const at = (text: string) => new Date(text);
/**
 * A time left out stays undefined; the window from 11:00 without a closing time is expected to be
 * open at 12:00.
 */
const schedule = (day: number, opening?: string, closing?: string) =>
  new Schedules({ day, openingTime: opening, closingTime: closing });

describe('open and closed', () => {
  // 2026-12-26 is a Saturday (day 6); 2026-12-27 a Sunday (day 0).
  it.each<[string, boolean | undefined, Schedules[], string, boolean, boolean]>([
    [
      '22:00-02:00 at 23:30',
      true,
      [schedule(6, '22:00', '02:00')],
      '2026-12-26T23:30',
      false,
      true,
    ],
    [
      '22:00-02:00 at 01:30',
      true,
      [schedule(6, '22:00', '02:00')],
      '2026-12-26T01:30',
      false,
      true,
    ],
    ['inactive', false, [schedule(6, '00:00', '23:59')], '2026-12-26T12:00', true, false],
    // A store that does not say it is active is not counted open.
    [
      'without an "active" field',
      undefined,
      [schedule(6, '00:00', '23:59')],
      '2026-12-26T12:00',
      true,
      false,
    ],
    [
      'window of today ended',
      true,
      [schedule(6, '08:00', '10:00')],
      '2026-12-26T12:00',
      false,
      false,
    ],
    ['no schedule today', true, [schedule(1, '08:00', '22:00')], '2026-12-26T12:00', true, false],
    [
      'the second window decides',
      true,
      [schedule(6, '08:00', '10:00'), schedule(6, '11:00')],
      '2026-12-26T12:00',
      false,
      true,
    ],
  ])('%s', (_, active, schedules, now, closed, open) => {
    expect(storeClosedOn(true, active, schedules, at(now))).toBe(closed);
    expect(storeOpenAt(active, schedules, at(now))).toBe(open);
  });

  it('asks tomorrow on a Saturday for a Sunday schedule', () => {
    // Saturday is 6 and Sunday 0, so tomorrow has to come from a date: adding 1 to the weekday
    // would give 7 and match no schedule.
    const sunday = [schedule(0, '09:00', '17:00')];
    expect(storeClosedOn(false, true, sunday, at('2026-12-26T12:00'))).toBe(false);
    expect(storeClosedOn(true, true, sunday, at('2026-12-26T12:00'))).toBe(true);
    expect(storeClosedOn(true, true, sunday, at('2026-12-27T12:00'))).toBe(false);
  });
});
