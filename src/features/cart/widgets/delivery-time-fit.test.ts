/*
 * Pins down when an item can be ordered for a delivery time of its store and when nothing can be
 * said about it. The table passes a store, an item and sometimes a different first line; undefined
 * means that the held store cannot judge the item, which is not the same as false. A fixed moment
 * is passed as the current time, so the results do not shift with the day of the run.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { setUpApp } from '@/test-support/app';
import { Item } from '@/common/models/item-model';
import { Schedules, Store } from '@/common/models/store-model';
import { firstItemOutsideEveryTime, fitsOfferedTime } from './delivery-time-fit';

beforeEach(async () => {
  // No guest: a time may be chosen.
  await setUpApp();
});

const everyDay = (open: string, close: string) =>
  [0, 1, 2, 3, 4, 5, 6].map((day) => new Schedules({ day, openingTime: open, closingTime: close }));
/**
 * Opens across midnight by default, which shares no time with the lunch item below; a case
 * replaces just the fields it is about.
 */
const store = (more: Partial<Store> = {}) =>
  new Store({
    id: 14,
    active: true,
    scheduleOrder: true,
    schedules: everyDay('22:00', '02:00'),
    ...more,
  });
const lunch = (more: Partial<Item> = {}) =>
  new Item({
    id: 9,
    name: 'Lunch Ramen',
    storeId: 14,
    availableTimeStarts: '11:00:00',
    availableTimeEnds: '15:00:00',
    ...more,
  });
// A Monday, at night.
const night = new Date(2026, 11, 28, 2, 48);

describe('an item judged on the store the app holds', () => {
  it.each([
    ['no store held', undefined, lunch(), undefined],
    ['another store held', store({ id: 12 }), lunch(), undefined],
    [
      'its store as a list gives it, without schedules',
      store({ schedules: undefined }),
      lunch(),
      undefined,
    ],
    ['its store, open only at night', store(), lunch(), false],
    ['its store, open by day', store({ schedules: everyDay('11:00', '15:00') }), lunch(), true],
    [
      'its store by day, the cart led by a campaign item, which is ordered now only',
      store({ schedules: everyDay('11:00', '15:00') }),
      lunch(),
      false,
      lunch({ id: 5, availableDateStarts: '2026-12-01' }),
    ],
  ])('%s', (_name, held, item, expected, first = item) => {
    // Rows without a fifth entry use the item itself as the cart's first line.
    expect(fitsOfferedTime(item, held, first, night)).toBe(expected);
  });

  it('finds the first line that no delivery time fits', () => {
    const snack = lunch({
      id: 10,
      name: 'Night Snack',
      availableTimeStarts: '23:00:00',
      availableTimeEnds: '01:00:00',
    });
    // The snack fits the night hours and the undefined entry is passed over, so the ramen in third
    // place is the first to fail.
    expect(firstItemOutsideEveryTime([snack, undefined, lunch()], store(), night)?.name).toBe(
      'Lunch Ramen',
    );
    expect(firstItemOutsideEveryTime([snack], store(), night)).toBeUndefined();
  });
});
