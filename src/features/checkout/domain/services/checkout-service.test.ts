/*
 * Checks how the service cuts a store's opening hours into time slots and which of them stay open
 * today or tomorrow. Every case passes its own fixed clock, so the results do not depend on the
 * day the tests run. The slots are compared as short texts with the weekday, the start and the
 * end.
 */
import { describe, expect, it } from 'vitest';
import { Schedules, Store } from '@/common/models/store-model';
import type { CheckoutRepositoryInterface } from '../repositories/checkout-repository-interface';
import { CheckoutService } from './checkout-service';

/**
 * The slot methods tested here need nothing from the repository, so an empty object is enough.
 */
const service = new CheckoutService({} as CheckoutRepositoryInterface);
// A Sunday morning, local time.
const now = new Date(2026, 11, 27, 9, 40);

/**
 * Each row becomes one schedule entry. Day 0 is Sunday, the weekday of the fixed clock, and day 1
 * is the Monday after it.
 */
const store = (...rows: [day: number, open: string, close: string][]) =>
  new Store({
    schedules: rows.map(
      ([day, openingTime, closingTime]) => new Schedules({ day, openingTime, closingTime }),
    ),
  });
const hhmm = (date: Date) =>
  `${String(date.getHours()).padStart(2, '0')}:${String(date.getMinutes()).padStart(2, '0')}`;
/**
 * The weekday comes from the slot and not from its start time. A slot after midnight therefore
 * still shows the day of the row it belongs to, as in "0 00:00-00:30".
 */
const labels = (slots: ReturnType<CheckoutService['initializeTimeSlot']>) =>
  slots.map((slot) => `${slot.day} ${hhmm(slot.startTime)}-${hhmm(slot.endTime)}`);

describe('CheckoutService time slots', () => {
  // With slots of 30 minutes, the third slot from 09:00 would run to 10:30, so it is cut at the
  // closing time of 10:10. A closing time earlier than the opening time means the next day.
  it.each([
    [
      'cuts the last slot at closing',
      ['09:00', '10:10'],
      ['0 09:00-09:30', '0 09:30-10:00', '0 10:00-10:10'],
    ],
    ['a window of one slot', ['09:00', '09:30'], ['0 09:00-09:30']],
    [
      'overnight hours give slots up to closing',
      ['23:00', '01:00'],
      ['0 23:00-23:30', '0 23:30-00:00', '0 00:00-00:30', '0 00:30-01:00'],
    ],
    ['a short window across midnight is one slot', ['23:50', '00:10'], ['0 23:50-00:10']],
  ])('%s', (_name, [open, close], expected) => {
    expect(labels(service.initializeTimeSlot(store([0, open, close]), 30, now))).toEqual(expected);
  });

  it('treats a slot length that is not positive as 30 minutes instead of never ending', () => {
    expect(labels(service.initializeTimeSlot(store([1, '09:00', '10:00']), 0, now))).toEqual([
      '1 09:00-09:30',
      '1 09:30-10:00',
    ]);
  });

  // The clock stands at 09:40. Without a lead time, 09:30-10:00 stays because it ends later than
  // that. A lead of 30 minutes moves the threshold to 10:10 and leaves only 10:00-10:30; one of 60
  // moves it to 10:40, after the last slot has ended. Monday's slots never appear, because only
  // today's count.
  it.each([
    [
      'without the module lead time: slots ending after now',
      false,
      undefined,
      ['0 09:30-10:00', '0 10:00-10:30'],
    ],
    ['with the store lead time of 30 minutes by default', true, undefined, ['0 10:00-10:30']],
    ['with the store lead time of 60 minutes', true, 60, []],
  ])("today's open slots %s", (_name, moduleInterval, storeInterval, expected) => {
    const all = service.initializeTimeSlot(
      store([0, '09:00', '10:30'], [1, '09:00', '10:30']),
      30,
      now,
    );
    expect(labels(service.validateTimeSlot(all, storeInterval, moduleInterval, now))).toEqual(
      expected,
    );
  });

  it('puts the slots after midnight on the next calendar day', () => {
    const slots = service.initializeTimeSlot(store([0, '22:00', '02:00']), 60, now);
    expect(slots).toHaveLength(4);
    // The four slots of one hour start at 22:00, 23:00, 00:00 and 01:00, so the third is the first
    // one to start on the 28th.
    expect(slots[2].startTime.getDate()).toBe(28);
    expect(slots[3].endTime.getDate()).toBe(28);
    expect(slots[0].startTime.getDate()).toBe(27);
  });

  it('keeps a slot ending a minute after the threshold and drops one ending at it', () => {
    const all = service.initializeTimeSlot(
      store([0, '09:00', '10:00'], [0, '10:00', '10:11']),
      30,
      now,
    );
    // Lead time 30 from 09:40 gives 10:10: 09:30-10:00 and 10:00-10:10 of the first row end before it.
    const at = new Date(2026, 11, 27, 9, 40);
    expect(labels(service.validateTimeSlot(all, undefined, true, at))).toEqual(['0 10:00-10:11']);
  });

  it.each([
    ['today keeps only slots still open', 0, ['0 09:30-10:00', '0 10:00-10:30']],
    [
      "tomorrow keeps every slot of tomorrow's weekday",
      1,
      ['1 09:00-09:30', '1 09:30-10:00', '1 10:00-10:30'],
    ],
  ])('validateSlot: %s', (_name, dateIndex, expected) => {
    const all = service.initializeTimeSlot(
      store([0, '09:00', '10:30'], [1, '09:00', '10:30']),
      30,
      now,
    );
    // The lead time of 60 minutes has no effect while the flag is false; otherwise the threshold
    // would be 10:40 and today would have no slots. Tomorrow keeps 09:00-09:30 although the clock
    // already shows 09:40.
    expect(labels(service.validateSlot(all, dateIndex, 60, false, now))).toEqual(expected);
  });

  it('finds tomorrow by the calendar across the daylight-saving change', () => {
    // 23:30 on the Saturday before clocks spring forward in New York: 24 hours later is Monday.
    const saturdayNight = new Date(2026, 2, 7, 23, 30);
    // Adding 24 hours would land on Monday at 00:30, a weekday without a row, and give no slots.
    // Counting by calendar day gives Sunday, day 0. The two ways differ only when the tests run in
    // a time zone with that change.
    const all = service.initializeTimeSlot(
      store([6, '09:00', '09:30'], [0, '09:00', '09:30']),
      30,
      saturdayNight,
    );
    expect(labels(service.validateSlot(all, 1, undefined, false, saturdayNight))).toEqual([
      '0 09:00-09:30',
    ]);
  });
});
