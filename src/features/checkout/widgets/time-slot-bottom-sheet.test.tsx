/*
 * Checks that the sheet's day choice lasts only when confirmed. Each case opens the sheet on
 * today, moves to tomorrow, picks the second slot and leaves by a different button, then reads the
 * day, slot list and slot index from the checkout controller.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { ConfigModel } from '@/state/models/config-model';
import { ModalHost, showCustomBottomSheet } from '@/common/widgets/modal-host';
import { registry } from '@/helper/registry';
import { SplashController } from '@/features/splash/controllers/splash-controller';
import { setUpApp } from '@/test-support/app';
import { englishOnly } from '@/test-support/kit';
import { CheckoutController } from '../controllers/checkout-controller';
import { TimeSlotModel } from '../domain/models/time-slot-model';
import { TimeSlotBottomSheet } from './time-slot-bottom-sheet';

/**
 * Opens the sheet through the modal host, so `ModalHost` must be rendered first, and waits until
 * the day tabs appear.
 */
async function openSheet() {
  act(
    () =>
      void showCustomBottomSheet(
        <TimeSlotBottomSheet
          todayClosed={false}
          tomorrowClosed={false}
          moduleSettings={undefined}
        />,
      ),
  );
  return screen.findByRole('tablist');
}

describe('the time slot sheet', () => {
  it.each([
    ['cancel puts back the day it opened with', 'Cancel', 0],
    ['the close button puts back the day it opened with', 'Close', 0],
    ['confirm keeps the day chosen', 'Confirm schedule', 1],
  ])('%s', async (_name, button, day) => {
    await setUpApp();
    englishOnly();
    registry.find(SplashController).configModel = new ConfigModel({ timeformat: '24' });
    const checkout = registry.find(CheckoutController);
    // Slots carry a weekday number from 0 to 6; the remainder below turns Saturday's 6 + 1 into
    // Sunday's 0.
    const today = new Date().getDay();
    const later = (minutes: number) => new Date(Date.now() + minutes * 60_000);
    // One slot today and two tomorrow, so the length of the list tells which day is loaded.
    checkout.allTimeSlots = [
      new TimeSlotModel(today, later(60), later(90)),
      new TimeSlotModel((today + 1) % 7, later(0), later(30)),
      new TimeSlotModel((today + 1) % 7, later(30), later(60)),
    ];
    // Sets today before the sheet mounts, as that is the day it remembers and restores.
    checkout.updateDateSlot(0);
    render(<ModalHost />);

    await openSheet();
    await userEvent.click(screen.getByRole('tab', { name: 'Tomorrow' }));
    expect(screen.getAllByRole('button', { name: / - / })).toHaveLength(2);
    await userEvent.click(screen.getAllByRole('button', { name: / - / })[1]);
    await userEvent.click(screen.getByRole('button', { name: button }));
    expect(screen.queryByRole('tablist')).toBeNull();
    expect(checkout.selectedDateSlot).toBe(day);
    // Leaving without confirming gives day 0 with its one slot and index 0; confirming gives day 1
    // with two slots and index 1.
    expect(checkout.timeSlots).toHaveLength(day === 0 ? 1 : 2);
    expect(checkout.selectedTimeSlot).toBe(day === 0 ? 0 : 1);
  });
});
