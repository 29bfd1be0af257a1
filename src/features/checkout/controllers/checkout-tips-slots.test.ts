/*
 * Covers two choices of the checkout: the courier tip and the delivery slot. The tip tests start
 * the app with a stored chip index or a prepared server answer, then read the chip, the amount and
 * the text field together. The slot tests put slots, labels and stores straight on the controller
 * and read back which slot is selected and whether the order counts as going now. Every test
 * awaits `setUpApp` before it looks up the controller.
 */
import { describe, expect, it, vi } from 'vitest';
import { registry } from '@/helper/registry';
import { tr } from '@/helper/translation';
import { setUpApp } from '@/test-support/app';
import { ConfigModel } from '@/state/models/config-model';
import { Schedules, Store } from '@/common/models/store-model';
import { SplashController } from '@/features/splash/controllers/splash-controller';
import { TimeSlotModel } from '../domain/models/time-slot-model';
import { CheckoutController } from './checkout-controller';

describe('CheckoutController tips', () => {
  // Index 5 means no tip and index 0 the custom amount. A stored 3 brings back the chip worth 20;
  // 9 and x name no chip, so both end at 5 with amount 0. The custom chip keeps its index but not
  // its amount, so its field starts empty where no tip shows 0.
  it.each([
    ['a fresh install: no tip', undefined, 5, 0, '0'],
    ['the remembered chip', '3', 3, 20, '20'],
    ['a remembered custom chip starts with an empty field', '0', 0, 0, ''],
    ['an index past the chips: no tip', '9', 5, 0, '0'],
    ['a stored text that is no index: no tip', 'x', 5, 0, '0'],
  ])('restores %s', async (_name, stored, index, tips, text) => {
    // A fresh install has no key at all, which is not the same as a key holding an empty text.
    const values = stored === undefined ? {} : { zelvo_dm_tip_index: stored };
    await setUpApp({ values });
    const checkout = registry.find(CheckoutController);
    checkout.restoreDmTipIndex();
    expect([checkout.selectedTips, checkout.tips, checkout.tipController.text]).toEqual([
      index,
      tips,
      text,
    ]);
  });

  it('reads the most used tip, 0 on a failure', async () => {
    await setUpApp({
      answer: (r) =>
        r.url.endsWith('/most-tips') ? { body: { most_tips_amount: 20 } } : { body: {} },
    });
    const checkout = registry.find(CheckoutController);
    await checkout.getDmTipMostTapped();
    expect(checkout.mostDmTipAmount).toBe(20);
    // A second app whose server fails each request; the error must end as 0 and must not be thrown
    // to the caller.
    await setUpApp({ answer: () => ({ status: 500, body: {} }) });
    // Looked up again, since `checkout` was resolved under the first setup.
    const failed = registry.find(CheckoutController);
    await failed.getDmTipMostTapped();
    expect(failed.mostDmTipAmount).toBe(0);
  });
});

describe('CheckoutController time slot choice', () => {
  const at = (h: number, m: number) => new Date(2026, 11, 27, h, m);
  it('keeps the slot index inside the list of the day chosen', async () => {
    await setUpApp();
    const checkout = registry.find(CheckoutController);
    const today = new Date().getDay();
    const tomorrow = (today + 1) % 7;
    // Three slots for tomorrow against one for today that is over at 00:01: the lists differ in
    // length, so an index valid for one day can be out of range for the other.
    checkout.allTimeSlots = [
      new TimeSlotModel(tomorrow, at(9, 0), at(9, 30)),
      new TimeSlotModel(tomorrow, at(9, 30), at(10, 0)),
      new TimeSlotModel(tomorrow, at(10, 0), at(10, 30)),
      new TimeSlotModel(today, at(0, 0), at(0, 1)),
    ];
    checkout.updateDateSlot(1);
    checkout.updateTimeSlot(2);
    expect(checkout.selectedSlot?.startTime).toEqual(at(10, 0));
    // Changing the day keeps the index only while it fits the new list; 2 does not, so it returns
    // to 0.
    checkout.updateDateSlot(0);
    expect(checkout.selectedTimeSlot).toBe(0);
    expect(checkout.selectedSlot).toBeUndefined();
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
    // Set before the label, so the test can tell whether choosing a time resets it: a scheduled
    // label puts it back to `standard`, an instant one leaves `express`.
    checkout.saverDeliveryType = 'express';
    checkout.setPreferenceTimeForView(label === 'instant' ? tr('instant') : label);
    expect(checkout.isInstantDelivery).toBe(instant);
    // A scheduled time has no saver option.
    expect(checkout.saverDeliveryType).toBe(instant ? 'express' : 'standard');
  });

  it('counts nothing chosen as the first slot, not now, while a scheduling store is closed', async () => {
    await setUpApp();
    vi.useFakeTimers({ toFake: ['Date'] });
    // A Monday, 02:48: outside the hours 11:00 to 22:00 and inside 00:00 to 23:59, so one instant
    // serves both the closed and the open store.
    vi.setSystemTime(new Date(2026, 11, 28, 2, 48));
    try {
      const checkout = registry.find(CheckoutController);
      const everyDay = (open: string, close: string) =>
        [0, 1, 2, 3, 4, 5, 6].map(
          (day) => new Schedules({ day, openingTime: open, closingTime: close }),
        );
      checkout.timeSlots = [new TimeSlotModel(1, at(11, 0), at(11, 30))];
      checkout.store = new Store({
        active: true,
        scheduleOrder: true,
        schedules: everyDay('11:00', '22:00'),
      });
      // No label is set, so the answer rests on the store alone: closed, taking scheduled orders
      // and with a slot today, it gives "later". Each store below changes one of these conditions
      // and turns it back to "now".
      expect(checkout.isInstantDelivery).toBe(false);
      checkout.store = new Store({
        active: true,
        scheduleOrder: true,
        schedules: everyDay('00:00', '23:59'),
      });
      expect(checkout.isInstantDelivery).toBe(true);
      checkout.store = new Store({
        active: true,
        scheduleOrder: false,
        schedules: everyDay('11:00', '22:00'),
      });
      expect(checkout.isInstantDelivery).toBe(true);
    } finally {
      vi.useRealTimers();
    }
  });

  it.each([
    ['a remembered module with a lead time drops slots ending within it', 'food', 1],
    ['a remembered module without one keeps them', 'grocery', 2],
  ])('on a reloaded page, %s', async (_name, moduleType, kept) => {
    await setUpApp();
    const splash = registry.find(SplashController);
    // The two module types differ only in this flag, so a different number of kept slots can come
    // from nothing else.
    splash.configJson = {
      module_config: {
        food: { order_place_to_schedule_interval: true },
        grocery: { order_place_to_schedule_interval: false },
      },
    };
    splash.configModel = new ConfigModel({});
    splash.getCacheModule = () => ({ id: 1, moduleType }) as never;
    const checkout = registry.find(CheckoutController);
    const today = new Date().getDay();
    // Relative to the present moment, because slots of today are measured against the running
    // clock.
    const later = (minutes: number) => new Date(Date.now() + minutes * 60_000);
    // The arguments after the slots are the day (0 for today) and the store's interval of 30
    // minutes. That interval drops the slot ending in 10 minutes only when the module uses a lead
    // time.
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
