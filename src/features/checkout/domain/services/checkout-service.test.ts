import { describe, expect, it } from 'vitest';
import { Schedules, Store } from '../../../store/domain/models/store-model';
import type { CheckoutRepositoryInterface } from '../repositories/checkout-repository-interface';
import { CheckoutService } from './checkout-service';

const service = new CheckoutService({} as CheckoutRepositoryInterface);
// A Sunday morning, local time.
const now = new Date(2026, 11, 27, 9, 40);

const store = (...rows: [day: number, open: string, close: string][]) =>
  new Store({
    schedules: rows.map(
      ([day, openingTime, closingTime]) => new Schedules({ day, openingTime, closingTime }),
    ),
  });
const hhmm = (date: Date) =>
  `${String(date.getHours()).padStart(2, '0')}:${String(date.getMinutes()).padStart(2, '0')}`;
const labels = (slots: ReturnType<CheckoutService['initializeTimeSlot']>) =>
  slots.map((slot) => `${slot.day} ${hhmm(slot.startTime)}-${hhmm(slot.endTime)}`);

describe('CheckoutService time slots', () => {
  it.each([
    [
      'cuts the last slot at closing',
      ['09:00', '10:10'],
      ['0 09:00-09:30', '0 09:30-10:00', '0 10:00-10:10'],
    ],
    ['a window of one slot', ['09:00', '09:30'], ['0 09:00-09:30']],
    ['a window across midnight has no slot', ['22:00', '02:00'], []],
  ])('%s', (_name, [open, close], expected) => {
    expect(labels(service.initializeTimeSlot(store([0, open, close]), 30, now))).toEqual(expected);
  });

  it('treats a slot length that is not positive as 30 minutes instead of never ending', () => {
    expect(labels(service.initializeTimeSlot(store([1, '09:00', '10:00']), 0, now))).toEqual([
      '1 09:00-09:30',
      '1 09:30-10:00',
    ]);
  });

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
});
