/*
 * Checks the pickup sheet against a faked server and clock, both for the cart's trip and for the
 * planned one, and then the guard against opening a picker twice. The cart tests give the two
 * trips different pickups, so that a mix-up shows. Clock, spies and modal stack are shared, so the
 * groups restore what they use after each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { modalStack } from '@/common/widgets/modal-stack';
import { snackbarQueue } from '@/common/widgets/snackbar-queue';
import { registry } from '@/helper/registry';
import { setUpApp } from '@/test-support/app';
import type { SeenRequest } from '@/test-support/fake-fetch';
import { englishOnly } from '@/test-support/kit';
import { useShopConfig as loadShopConfig } from '@/test-support/shop-config';
import { TaxiLocationController } from '@/features/rental-module/common/trip/controllers/taxi-location-controller';
import { taxiCartControllerKey } from '@/features/rental-module/common/cart/controllers/taxi-cart-controller-key';
import { openRentalDateTimePicker, openTripTypePicker } from './picker-pages';
import { RentalDateTimePickerSheet } from './rental-date-time-picker-sheet';

const cart = {
  carts: [
    { id: 8, provider_id: 3, vehicle_id: 20, quantity: 1, vehicle: { id: 20, name: 'Civic' } },
  ],
  user_data: {
    id: 4,
    pickup_location: { lat: '1', lng: '2', location_name: 'Pier 17' },
    destination_location: { lat: '3', lng: '4', location_name: 'Astor Place' },
    pickup_time: '2026-03-08 15:30:00',
    rental_type: 'hourly',
    estimated_hours: 3,
  },
};

/**
 * Renders the sheet for a loaded cart; updateStatus is the server's answer to the pickup update
 * alone, so the cart itself loads even when the update is refused.
 */
async function sheetInCart(updateStatus: number, { now }: { now?: Date } = {}) {
  const app = await setUpApp({
    answer: (r: SeenRequest) =>
      r.url.includes('update-user-data')
        ? updateStatus === 200
          ? { body: {} }
          : { status: updateStatus, body: { errors: [{ code: 'trip', message: 'Refused.' }] } }
        : { body: cart },
    values: { zelvo_guest_id: '5' },
  });
  englishOnly();
  loadShopConfig();
  if (now) {
    // Only Date is faked: timers stay real, so the waits in the tests still end.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(now);
  }
  // The cart controller has to be loaded before the render, or the sheet would treat the pickup as
  // the planned trip's.
  const Cart = await taxiCartControllerKey.load();
  const controller = registry.find(Cart);
  await controller.getCarCartList();
  const location = registry.find(TaxiLocationController);
  // The trip being planned: pickup now, another day than the cart's.
  location.setTripDate(new Date(2026, 2, 9));
  location.setTripTime(new Date(2026, 2, 9, 8, 0));
  location.takeCurrentTime(true);
  // Kept as the same Date object, so a later toBe check also notices an equal but newly set date.
  const before = location.finalTripDateTime;
  const closed = vi.spyOn(modalStack, 'closeTop');
  render(<RentalDateTimePickerSheet fromCart userData={controller.userData} />);
  // Drops the requests made while loading, leaving those that follow the taps.
  app.seen.length = 0;
  return { app, location, before, closed };
}

describe('the pickup sheet of the rental cart', () => {
  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  it("writes the new pickup into the cart's trip", async () => {
    const { app, location, closed } = await sheetInCart(200);
    await act(async () => {
      fireEvent.click(screen.getByRole('button', { name: 'Pickup now' }));
      await Promise.resolve();
    });
    await vi.waitFor(() => expect(closed).toHaveBeenCalled());
    const update = app.seen.find((r) => r.url.includes('update-user-data/4'));
    // This test runs on the real clock, so the pattern checks the format and not a certain time.
    expect(update?.body).toMatch(/"pickup_time":"\d{4}-\d\d-\d\d \d\d:\d\d:\d\d [AP]M"/);
    // The fixture's 3 hours must go along with the new pickup, written with one decimal.
    expect(update?.body).toContain('"estimated_hours":"3.0"');
    expect(location.useCurrentTime).toBe(true);
  });

  it('opens on the pickup the cart holds, not on the trip being planned', async () => {
    await sheetInCart(200, { now: new Date(2026, 2, 8, 10, 20, 30) });
    // The cart's 15:30 reads as 3 on the twelve-hour wheel; the planned trip's 8:00 would read as
    // 8.
    expect(screen.getByRole('spinbutton', { name: 'Hour' })).toHaveAttribute('aria-valuenow', '3');
    expect(screen.getByRole('spinbutton', { name: 'Minute' })).toHaveAttribute(
      'aria-valuenow',
      '30',
    );
  });

  it.each(['Pickup now', 'Save'])(
    'stays open with the old pickup when the server refuses it: %s',
    async (button) => {
      const { location, before, closed } = await sheetInCart(403, {
        now: new Date(2026, 2, 8, 10, 20, 30),
      });
      await act(async () => {
        fireEvent.click(screen.getByRole('button', { name: button }));
        await Promise.resolve();
      });
      // Gives the refused request time to finish; without the wait, a sheet that closes late would
      // still pass.
      await act(() => new Promise((resolve) => setTimeout(resolve, 30)));
      expect(closed).not.toHaveBeenCalled();
      expect(location.finalTripDateTime).toBe(before);
      // Was set to true in the setup; a save taken by the trip would have turned it to false.
      expect(location.useCurrentTime).toBe(true);
    },
  );
});

describe('a pickup sheet saved as it opened', () => {
  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
    modalStack.reset();
    snackbarQueue.reset();
  });

  // Without fromCart and userData the save goes straight to the trip controller. The clock is set
  // before the render because the opening time is read then.
  async function plainSheet() {
    await setUpApp();
    snackbarQueue.reset();
    englishOnly();
    loadShopConfig();
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(2026, 2, 8, 10, 20, 30));
    const location = registry.find(TaxiLocationController);
    const closed = vi.spyOn(modalStack, 'closeTop');
    render(<RentalDateTimePickerSheet />);
    return { location, closed };
  }

  const save = () => fireEvent.click(screen.getByRole('button', { name: 'Save' }));

  it('opens on the next minute and saves it without a refusal', async () => {
    const { location, closed } = await plainSheet();
    expect(screen.getByRole('spinbutton', { name: 'Minute' })).toHaveAttribute(
      'aria-valuenow',
      '21',
    );
    save();
    expect(snackbarQueue.current).toBeUndefined();
    expect(closed).toHaveBeenCalled();
    // The clock stands at 10:20:30, so the next full minute is 10:21.
    expect(location.finalTripDateTime).toEqual(new Date(2026, 2, 8, 10, 21));
    expect(location.useCurrentTime).toBe(false);
  });

  it('left open past that minute saves the next one', async () => {
    const { location, closed } = await plainSheet();
    // Now the 10:21 shown is ten seconds past; as nothing was touched, saving moves on to 10:22
    // instead of refusing.
    vi.setSystemTime(new Date(2026, 2, 8, 10, 21, 10));
    save();
    expect(snackbarQueue.current).toBeUndefined();
    expect(closed).toHaveBeenCalled();
    expect(location.finalTripDateTime).toEqual(new Date(2026, 2, 8, 10, 22));
  });
});

describe('a second tap on a picker', () => {
  afterEach(() => modalStack.reset());

  it.each([
    ['pickup time', () => openRentalDateTimePicker()],
    [
      'trip type',
      () =>
        openTripTypePicker({
          tripHourly: true,
          tripDistance: true,
          tripDayWise: true,
          hourlyDiscount: 0,
          distanceDiscount: 0,
          dayWiseDiscount: 0,
          discountType: 'percent',
          fromCart: false,
        }),
    ],
  ])('opens one %s sheet', async (_, open) => {
    await setUpApp();
    englishOnly();
    loadShopConfig();
    const first = open();
    // Called before the first opening has loaded its code, which is the moment a copy could slip
    // in.
    void open();
    // The long timeout leaves room for the picker's code to load on its first opening.
    await vi.waitFor(() => expect(modalStack.entries).toHaveLength(1), { timeout: 5000 });
    // A second sheet would come late, so the count is checked again after a pause.
    await act(() => new Promise((resolve) => setTimeout(resolve, 30)));
    expect(modalStack.entries).toHaveLength(1);
    // Once it is closed, a tap opens it again.
    act(() => modalStack.reset());
    // The first call has to settle before the picker can open again.
    await first;
    void open();
    await vi.waitFor(() => expect(modalStack.entries).toHaveLength(1));
  });
});
