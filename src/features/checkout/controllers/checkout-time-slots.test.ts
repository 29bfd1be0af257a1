/*
 * Checks which delivery time the checkout holds and what it means: now, or a scheduled slot. The
 * first group sets slots, labels and stores directly on the controller and reads back the index,
 * the slot and the instant flag. The second builds a store's real slots at a frozen clock, lets
 * `fitDeliveryTimeTo` move the choice to suit the cart lines, and compares the outcome with what
 * `linesOutsideChosenTime` and the note beside the order button say. The clock is frozen only
 * after `setUpApp` and must be released after each such test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { registry } from '@/helper/registry';
import { tr } from '@/helper/translation';
import { setUpApp } from '@/test-support/app';
import { ConfigModel } from '@/state/models/config-model';
import { Schedules, Store } from '@/common/models/store-model';
import { Item } from '@/common/models/item-model';
import { CartModel } from '@/common/models/cart-model';
import { englishOnly } from '@/test-support/kit';
import { SplashController } from '@/features/splash/controllers/splash-controller';
import { deliveryTimeNote } from '../widgets/order-place-button';
import { TimeSlotModel } from '../domain/models/time-slot-model';
import { CheckoutController } from './checkout-controller';
import { linesOutsideChosenTime } from './checkout-time-slots';

describe('CheckoutController time slot choice', () => {
  // Only the time of day matters to these tests; the weekday a slot belongs to is passed to
  // `TimeSlotModel` separately.
  const at = (h: number, m: number) => new Date(2026, 11, 27, h, m);
  it('keeps the slot index inside the list of the day chosen', async () => {
    await setUpApp();
    const checkout = registry.find(CheckoutController);
    const today = new Date().getDay();
    // Weekdays run from 0 to 6, so the remainder turns the day after Saturday (6 + 1) into Sunday
    // (0).
    const tomorrow = (today + 1) % 7;
    checkout.allTimeSlots = [
      new TimeSlotModel(tomorrow, at(9, 0), at(9, 30)),
      new TimeSlotModel(tomorrow, at(9, 30), at(10, 0)),
      new TimeSlotModel(tomorrow, at(10, 0), at(10, 30)),
      new TimeSlotModel(today, at(0, 0), at(0, 1)),
    ];
    checkout.updateDateSlot(1);
    checkout.updateTimeSlot(2);
    expect(checkout.selectedSlot?.startTime).toEqual(at(10, 0));
    // Tomorrow has three slots, today at most the one ending at 00:01, which is expected to be
    // dropped. Index 2 would point past the end of the empty list, so it falls back to 0 and no
    // slot is selected.
    checkout.updateDateSlot(0);
    expect(checkout.selectedTimeSlot).toBe(0);
    expect(checkout.selectedSlot).toBeUndefined();
    // An index outside the list is not stored: 7 becomes 0, as `slotIndexWithin` does.
    checkout.updateTimeSlot(7);
    expect(checkout.selectedTimeSlot).toBe(0);
  });

  it.each([
    ['', true],
    ['  ', true],
    ['Instance', true],
    ['instant', true],
    ['09:00 AM - 09:30 AM', false],
  ])('"%s" is instant: %s', async (label, instant) => {
    await setUpApp();
    const checkout = registry.find(CheckoutController);
    checkout.saverDeliveryType = 'express';
    // The `instant` row stands for the translated label, which is looked up here because
    // translations are ready only after `setUpApp`. The blank rows count as instant because no
    // store is set, so nothing can be found closed.
    checkout.setPreferenceTimeForView(label === 'instant' ? tr('instant') : label);
    expect(checkout.isInstantDelivery).toBe(instant);
    // A scheduled time has no saver option.
    expect(checkout.saverDeliveryType).toBe(instant ? 'express' : 'standard');
  });

  it('counts nothing chosen as the first slot, not now, while a scheduling store is closed', async () => {
    await setUpApp();
    // Only `Date` is faked; timers keep running, so awaited work is not held up.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(2026, 11, 28, 2, 48));
    try {
      const checkout = registry.find(CheckoutController);
      const everyDay = (open: string, close: string) =>
        [0, 1, 2, 3, 4, 5, 6].map(
          (day) => new Schedules({ day, openingTime: open, closingTime: close }),
        );
      // Day 1 is Monday, the weekday of the frozen clock. The list must not be empty, or
      // `firstSlotIsLater` would return false whatever the store's hours.
      checkout.timeSlots = [new TimeSlotModel(1, at(11, 0), at(11, 30))];
      // At 02:48 a store open from 11:00 to 22:00 is closed. It takes scheduled orders, so an
      // empty choice means its first slot, 11:00, and not now.
      checkout.store = new Store({
        active: true,
        scheduleOrder: true,
        schedules: everyDay('11:00', '22:00'),
      });
      expect(checkout.isInstantDelivery).toBe(false);
      checkout.store = new Store({
        active: true,
        scheduleOrder: true,
        schedules: everyDay('00:00', '23:59'),
      });
      expect(checkout.isInstantDelivery).toBe(true);
      // Closed again, but without scheduled orders there is no later slot to stand in, so the
      // empty choice still reads as now.
      checkout.store = new Store({
        active: true,
        scheduleOrder: false,
        schedules: everyDay('11:00', '22:00'),
      });
      expect(checkout.isInstantDelivery).toBe(true);
    } finally {
      // In `finally` so that a failed expectation cannot leave the clock frozen for the tests that
      // follow, which read today's date.
      vi.useRealTimers();
    }
  });

  it.each([
    ['a remembered module with a lead time drops slots ending within it', 'food', 1],
    ['a remembered module without one keeps them', 'grocery', 2],
  ])('on a reloaded page, %s', async (_name, moduleType, kept) => {
    await setUpApp();
    const splash = registry.find(SplashController);
    splash.configJson = {
      module_config: {
        food: { order_place_to_schedule_interval: true },
        grocery: { order_place_to_schedule_interval: false },
      },
    };
    splash.configModel = new ConfigModel({});
    // Stands for the module remembered from an earlier visit; its type picks the entry of
    // `module_config` that decides whether a lead time applies.
    splash.getCacheModule = () => ({ id: 1, moduleType }) as never;
    const checkout = registry.find(CheckoutController);
    const today = new Date().getDay();
    const later = (minutes: number) => new Date(Date.now() + minutes * 60_000);
    // With a lead time of 30 minutes, the slot ending in 10 minutes is too soon and the one ending
    // in 60 stays: one slot for food. Without it, both end in the future, so grocery keeps two.
    checkout.validateSlot(
      [
        new TimeSlotModel(today, later(-20), later(10)),
        new TimeSlotModel(today, later(30), later(60)),
      ],
      0,
      30,
    );
    expect(checkout.timeSlots).toHaveLength(kept);
  });
});

describe('a delivery time for lines that cannot all go now', () => {
  // Monday 28 December 2026, 03:00.
  const NOW = new Date(2026, 11, 28, 3, 0);
  const everyDay = (open: string, close: string) =>
    [0, 1, 2, 3, 4, 5, 6].map(
      (day) => new Schedules({ day, openingTime: open, closingTime: close }),
    );
  // A cart line whose item is served only between the two times; its store id matches the store
  // built in `checkoutAt`.
  const line = (starts: string, ends: string) =>
    new CartModel({
      id: 1,
      quantity: 3,
      item: new Item({
        id: 1005,
        name: 'Iced Latte',
        storeId: 12,
        availableTimeStarts: starts,
        availableTimeEnds: ends,
      }),
    });

  // Builds a checkout at 03:00 on Monday for a store with the given hours. The order matters: the
  // clock and the 30-minute slot length are set before the slots are built from them, and the
  // surge price is stubbed last, so its recorded calls come only from what a test does afterwards.
  async function checkoutAt(hours: [string, string]) {
    await setUpApp();
    englishOnly();
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(NOW);
    registry.find(SplashController).configModel = new ConfigModel({
      scheduleOrderSlotDuration: 30,
    });
    const checkout = registry.find(CheckoutController);
    const store = new Store({
      id: 12,
      zoneId: 1,
      moduleId: 1,
      active: true,
      scheduleOrder: true,
      schedules: everyDay(...hours),
    });
    checkout.store = store;
    await checkout.initializeTimeSlot(store);
    const surge = vi.spyOn(checkout, 'getSurgePrice').mockResolvedValue(undefined);
    return { checkout, store, surge };
  }

  // `checkoutAt` leaves the clock frozen for the test's whole run, so it is released here, also
  // after a failure.
  afterEach(() => {
    vi.useRealTimers();
  });

  // A slot is judged by its end: for an item served from 07:00, 06:30 to 07:00 is the first that
  // fits. In the last row the item's hours ended at 02:00, before the frozen 03:00, so the search
  // moves to tomorrow, where 00:30 to 01:00 is the first to reach 01:00.
  it.each([
    {
      name: 'an item of every hour keeps "now"',
      hours: ['00:00', '23:59'] as [string, string],
      item: ['00:00:00', '23:59:00'],
      day: 0,
      label: '',
      start: undefined,
      surgeAt: undefined,
    },
    {
      name: 'an item served from 07:00 gets the slot that ends then, as the order check counts it',
      hours: ['00:00', '23:59'] as [string, string],
      item: ['07:00:00', '20:00:00'],
      day: 0,
      label: '06:30 AM - 07:00 AM',
      start: '6:30',
      surgeAt: '2026-12-28 07:01',
    },
    {
      name: "an item whose hours are past today gets tomorrow's first slot that takes it",
      hours: ['00:00', '04:00'] as [string, string],
      item: ['01:00:00', '02:00:00'],
      day: 1,
      label: '12:30 AM - 01:00 AM',
      start: '0:30',
      surgeAt: '2026-12-29 01:01',
    },
  ])('$name', async ({ hours, item, day, label, start, surgeAt }) => {
    const { checkout, store, surge } = await checkoutAt(hours);
    const lines = [line(item[0], item[1])];
    // True also when the present choice already suits the lines and nothing is changed, as in the
    // first row.
    expect(checkout.fitDeliveryTimeTo(lines)).toBe(true);
    expect(checkout.selectedDateSlot).toBe(day);
    expect(checkout.preferenceTimeForView).toBe(label);
    expect(checkout.isInstantDelivery).toBe(label === '');
    const slot = checkout.selectedSlot!;
    // "Now" is the first slot of today.
    expect(`${slot.startTime.getHours()}:${slot.startTime.getMinutes()}`).toBe(start ?? '3:0');
    // The surge price is asked for once when the time moves, for one minute after the slot's end
    // (07:00 gives 07:01), and not at all when "now" is kept.
    expect(surge.mock.calls.map((call) => call[2])).toEqual(surgeAt ? [surgeAt] : []);
    // What the order button reads: every line goes at the time chosen, nothing to say.
    expect(linesOutsideChosenTime(checkout, lines)).toBeUndefined();
    // A later build of the store's slots keeps the day chosen under the slot chosen.
    const chosen = checkout.selectedSlot;
    // With tomorrow chosen, `initializeTimeSlot` must rebuild tomorrow's list; today's list would
    // put another slot under the same index. Start times are compared because the rebuild may
    // create new slot objects.
    await checkout.initializeTimeSlot(store);
    expect(checkout.selectedSlot?.startTime).toEqual(chosen?.startTime);
  });

  // Both items are unavailable at 03:00. The note depends on whether `linesOutsideChosenTime`
  // finds a fitting time: the first store is open all day and reaches 07:00, the second closes at
  // 04:00, long before its item's 10:00.
  it.each([
    {
      name: 'its hours, while a time the store offers takes it',
      hours: ['00:00', '23:59'] as [string, string],
      item: ['07:00:00', '20:00:00'],
      note: 'Iced Latte can be ordered only between 07:00 AM and 08:00 PM',
    },
    {
      name: 'that no time takes it, when none does',
      hours: ['00:00', '04:00'] as [string, string],
      item: ['10:00:00', '12:00:00'],
      note: 'Iced Latte cannot be ordered for any delivery time the store offers',
    },
  ])(
    'a time that does not fit is said beside the order button: $name',
    async ({ hours, item, note }) => {
      const { checkout } = await checkoutAt(hours);
      const lines = [line(item[0], item[1])];
      // As it stands before a time is chosen, and as a customer may choose it again.
      expect(deliveryTimeNote(linesOutsideChosenTime(checkout, lines))).toBe(note);
      const fitted = checkout.fitDeliveryTimeTo(lines);
      expect(fitted).toBe(!note.includes('any delivery time'));
      // When no time fits, the choice must stay on today's first slot and the note must remain, so
      // the customer still sees why the order cannot go.
      if (!fitted) {
        expect([checkout.selectedDateSlot, checkout.selectedTimeSlot]).toEqual([0, 0]);
        expect(deliveryTimeNote(linesOutsideChosenTime(checkout, lines))).toBe(note);
      }
    },
  );
});
