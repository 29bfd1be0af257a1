import { describe, expect, it, vi } from 'vitest';
import { registry } from '@/helper/registry';
import { tr } from '@/helper/translation';
import { setUpApp } from '@/test-support/app';
import { ConfigModel } from '@/state/models/config-model';
import { Schedules, Store } from '@/common/models/store-model';
import { SplashController } from '@/features/splash/controllers/splash-controller';
import { TimeSlotModel } from '../domain/models/time-slot-model';
import { CheckoutController } from './checkout-controller';

describe('CheckoutController time slot choice', () => {
  const at = (h: number, m: number) => new Date(2026, 11, 27, h, m);
  it('keeps the slot index inside the list of the day chosen', async () => {
    await setUpApp();
    const checkout = registry.find(CheckoutController);
    const today = new Date().getDay();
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
    checkout.saverDeliveryType = 'express';
    checkout.setPreferenceTimeForView(label === 'instant' ? tr('instant') : label);
    expect(checkout.isInstantDelivery).toBe(instant);
    // A scheduled time has no saver option.
    expect(checkout.saverDeliveryType).toBe(instant ? 'express' : 'standard');
  });

  it('counts nothing chosen as the first slot, not now, while a scheduling store is closed', async () => {
    await setUpApp();
    vi.useFakeTimers({ toFake: ['Date'] });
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
    const later = (minutes: number) => new Date(Date.now() + minutes * 60_000);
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
