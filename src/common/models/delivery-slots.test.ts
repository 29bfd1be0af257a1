/*
 * Checks the delivery-time rules at fixed moments, so no result depends on the clock. The first
 * group builds a store, an offer and a moment, then asks whether an item's hours meet one of the
 * offered slots. The second turns a slot into its label and an order's schedule time back into its
 * slot. That group sets the shared app configuration before each test and clears it afterwards.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { appState } from '@/state/app-state';
import { ConfigModel } from '@/state/models/config-model';
import {
  deliverySlotText,
  offeredDeliveryTimes,
  orderableForSomeTime,
  slotOfScheduleTime,
  slotOnDay,
  storeSlots,
  type DeliveryOffer,
} from './delivery-slots';
import { Schedules, Store } from './store-model';

/**
 * Days run from 0 to 6 as Date.getDay counts them, Sunday first, because the slots of a day are
 * picked by comparing the two.
 */
const everyDay = (open: string, close: string) =>
  [0, 1, 2, 3, 4, 5, 6].map((day) => new Schedules({ day, openingTime: open, closingTime: close }));
// Open 11:00 to 22:00 every day, taking scheduled orders.
const sushi = (more: Partial<Store> = {}) =>
  new Store({
    id: 13,
    active: true,
    scheduleOrder: true,
    schedules: everyDay('11:00', '22:00'),
    ...more,
  });
const hours = (start: string, end: string) => ({
  availableTimeStarts: `${start}:00`,
  availableTimeEnds: `${end}:00`,
});
// A Monday, local time.
const on = (h: number, m: number) => new Date(2026, 11, 28, h, m);
/**
 * Half-hour slots give the store open from 11:00 to 22:00 exactly 22 of them a day. Its lead time
 * plays no part until a case turns moduleInterval on.
 */
const scheduling: DeliveryOffer = { scheduling: true, slotMinutes: 30, moduleInterval: false };
const atOnce: DeliveryOffer = { ...scheduling, scheduling: false };

// An item fits a scheduled slot when it is available one minute past the slot's start or end. With
// a lead time of 30 minutes at 21:50, a slot of today must end after 22:20; the last ends at
// 22:00, so only tomorrow's are left, and the first of those meets the item's hours at 11:01.
describe('an item against the delivery times the checkout offers', () => {
  it.each([
    ['hours inside a slot of today', hours('12:00', '14:00'), on(2, 48), scheduling, sushi(), true],
    [
      'hours that come only with tomorrow',
      hours('11:00', '15:00'),
      on(21, 50),
      scheduling,
      sushi(),
      true,
    ],
    [
      'the same, with the lead time leaving today no slot',
      hours('11:00', '15:00'),
      on(21, 50),
      { ...scheduling, moduleInterval: true },
      sushi({ orderPlaceToScheduleInterval: 30 }),
      true,
    ],
    [
      'hours of now, the store closed now',
      hours('00:00', '03:00'),
      on(2, 48),
      scheduling,
      sushi(),
      false,
    ],
    [
      'hours before the store ever opens',
      hours('06:00', '10:00'),
      on(12, 30),
      scheduling,
      sushi(),
      false,
    ],
    [
      'hours of the day, the store open only at night',
      hours('11:00', '15:00'),
      on(2, 48),
      scheduling,
      sushi({ schedules: everyDay('22:00', '02:00') }),
      false,
    ],
    [
      'no scheduling, hours that are now',
      hours('12:00', '14:00'),
      on(12, 30),
      atOnce,
      sushi(),
      true,
    ],
    [
      'no scheduling, hours that come later today',
      hours('12:00', '14:00'),
      on(2, 48),
      atOnce,
      sushi(),
      false,
    ],
    [
      'no scheduling, hours of tomorrow',
      hours('11:00', '15:00'),
      on(21, 50),
      atOnce,
      sushi(),
      false,
    ],
    [
      'no scheduling and no slot of today left',
      hours('00:00', '23:59'),
      on(22, 30),
      atOnce,
      sushi(),
      false,
    ],
    [
      'a store switched off',
      hours('12:00', '14:00'),
      on(12, 30),
      scheduling,
      sushi({ active: false }),
      false,
    ],
    [
      'a store closed every day',
      hours('12:00', '14:00'),
      on(12, 30),
      scheduling,
      sushi({ schedules: [] }),
      false,
    ],
    [
      'a record of a list, without a schedule',
      hours('06:00', '10:00'),
      on(12, 30),
      scheduling,
      sushi({ schedules: undefined }),
      undefined,
    ],
  ])('%s', (_name, item, now, offer, store, expected) => {
    // The check keeps undefined apart from false: a store without a schedule cannot tell, while
    // one with an empty schedule answers no.
    expect(orderableForSomeTime(item, store, offer, now)).toBe(expected);
  });

  it('offers now, every later slot of today and each of tomorrow; without scheduling only now', () => {
    const times = (offer: DeliveryOffer) =>
      offeredDeliveryTimes(sushi(), offer, on(21, 10)).map(
        ({ dateIndex, slotIndex, scheduled }) =>
          `${dateIndex}/${slotIndex}${scheduled ? '' : ' now'}`,
      );
    expect(times(scheduling).slice(0, 4)).toEqual(['0/0 now', '0/1', '1/0', '1/1']);
    // At 21:10 today still has the slots ending at 21:30 and 22:00, and tomorrow has all 22.
    expect(times(scheduling)).toHaveLength(2 + 22);
    expect(times(atOnce)).toEqual(['0/0 now']);
  });
});

describe('a delivery slot from the checkout to the order', () => {
  beforeEach(() => {
    appState.configModel = new ConfigModel({ timeformat: '12' });
  });
  afterEach(() => {
    appState.configModel = undefined;
  });

  const slotText = (store: Store | undefined, at: Date, minutes = 30) =>
    deliverySlotText(slotOfScheduleTime(at, store, minutes));

  it('names the chosen slot by its start and end on its day, not by its start alone', () => {
    // The first entry belongs to day 0, a Sunday, though the moment is a Monday. slotOnDay takes
    // only the slot's hours and minutes and puts them on the date it works out, so the weekday
    // does not matter here.
    const slot = storeSlots(sushi({ schedules: everyDay('06:30', '20:00') }), 30, on(2, 48))[0];
    expect(deliverySlotText(slotOnDay(slot, 0, on(2, 48)))).toBe(
      '28 December, 06:30 AM - 07:00 AM',
    );
    expect(deliverySlotText(slotOnDay(slot, 1, on(23, 50)))).toBe(
      '29 December, 06:30 AM - 07:00 AM',
    );
  });

  // The extra minute comes off first: 10:11 gives an end of 10:10, which matches the cut slot that
  // starts at 10:00. Where no slot ends at that time, the start is one slot length earlier, so
  // 12:16 gives 11:45 to 12:15.
  it.each([
    // Sent for the end of the slot and a minute.
    [
      'a whole slot',
      sushi({ schedules: everyDay('06:30', '20:00') }),
      on(7, 1),
      '06:30 AM - 07:00 AM',
    ],
    [
      'a last slot cut at the closing time',
      sushi({ schedules: everyDay('09:00', '10:10') }),
      on(10, 11),
      '10:00 AM - 10:10 AM',
    ],
    [
      'the second of two runs of a day',
      sushi({ schedules: [...everyDay('09:00', '12:00'), ...everyDay('15:00', '16:00')] }),
      on(15, 31),
      '03:00 PM - 03:30 PM',
    ],
    ['a store whose hours the record does not hold', undefined, on(10, 11), '09:40 AM - 10:10 AM'],
    ['a time no slot of the store ends at', sushi(), on(12, 16), '11:45 AM - 12:15 PM'],
  ])('an order sent for the end of %s reads as the slot', (_name, store, at, times) => {
    expect(slotText(store, at)).toBe(`28 December, ${times}`);
  });
});
