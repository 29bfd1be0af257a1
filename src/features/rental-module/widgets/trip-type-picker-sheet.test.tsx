/*
 * Runs the trip type picker in its cart mode against a fake server and checks what it sends, when
 * it closes and which texts it refuses. `cartSheet` loads the cart, renders the sheet and holds
 * the answer to the update until the test calls `release`, so a test can act while a confirmation
 * is still running. Closing is observed through a spy on the modal stack, and `sent` lists the
 * requests made after rendering.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { modalStack } from '@/common/widgets/modal-stack';
import { snackbarQueue } from '@/common/widgets/snackbar-queue';
import { registry } from '@/helper/registry';
import { setUpApp } from '@/test-support/app';
import type { SeenRequest } from '@/test-support/fake-fetch';
import { englishOnly } from '@/test-support/kit';
import { useShopConfig as loadShopConfig } from '@/test-support/shop-config';
import { TaxiLocationController } from '@/features/rental-module/common/trip/controllers/taxi-location-controller';
import { taxiCartControllerKey } from '@/features/rental-module/common/cart/controllers/taxi-cart-controller-key';
import { TripTypePickerSheet } from './trip-type-picker-sheet';

/**
 * The vehicle has both the hourly and the day-wise flag, so a change to day-wise gets past the
 * vehicle check and reaches the update request.
 */
const cart = {
  carts: [
    {
      id: 8,
      provider_id: 3,
      vehicle_id: 20,
      quantity: 1,
      vehicle: { id: 20, name: 'Civic', provider_id: 3, trip_hourly: 1, trip_day_wise: 1 },
    },
  ],
  user_data: { id: 4, rental_type: 'hourly', estimated_hours: 5, distance: 12.5 },
};

async function cartSheet(updateStatus: number) {
  // The promise executor runs synchronously, so `release` already holds the real resolver by the
  // time it is returned.
  let release: () => void = () => undefined;
  const held = new Promise<void>((resolve) => (release = resolve));
  const app = await setUpApp({
    answer: async (r: SeenRequest) => {
      // Requests other than the update are answered with the cart at once; just the update waits
      // for `held`.
      if (!r.url.includes('update-user-data')) return { body: cart };
      await held;
      return updateStatus === 200
        ? { body: { message: 'updated' } }
        : { status: updateStatus, body: { errors: [{ code: 'trip', message: 'Refused.' }] } };
    },
    values: { zelvo_guest_id: '5' },
  });
  englishOnly();
  loadShopConfig();
  const Cart = await taxiCartControllerKey.load();
  // The cart has to be loaded before the render, because the sheet copies the trip's type and
  // estimates in a state initializer that does not run again.
  await registry.find(Cart).getCarCartList();
  const location = registry.find(TaxiLocationController);
  const closed = vi.spyOn(modalStack, 'closeTop');
  render(
    <TripTypePickerSheet
      tripHourly
      tripDayWise
      tripDistance={false}
      hourlyDiscount={0}
      dayWiseDiscount={0}
      distanceDiscount={0}
      discountType="percent"
      fromCart
    />,
  );
  // Drops the requests made during setup, so `app.seen[0]` is the first one the test itself
  // causes. Setting the length empties the same array instead of replacing it.
  app.seen.length = 0;
  // Keeps the method and the part of the path after "/cart/", for example "POST
  // update-user-data/4".
  const sent = () =>
    app.seen.map((r) => `${r.method} ${new URL(r.url).pathname.split('/cart/')[1]}`);
  return { app, location, closed, release, sent };
}

/**
 * The awaited microtask inside `act` lets promise steps started by the click go on before the test
 * does.
 */
const press = (element: HTMLElement) =>
  act(async () => {
    fireEvent.click(element);
    await Promise.resolve();
  });

describe('the trip type sheet for the cart', () => {
  it('fills the estimates from the cart and sends the days as hours', async () => {
    const { app, location, closed, release, sent } = await cartSheet(200);
    // The cart's 5 hours fill both texts: 5 / 24 is about 0.208, which reads "0.2" as days.
    expect(location.estimateHourController.value).toBe('5.0');
    expect(location.estimateDayController.value).toBe('0.2');
    await press(screen.getByRole('radio', { name: /Day Wise/i }));
    fireEvent.change(screen.getByPlaceholderText('Ex: 2 days'), { target: { value: '2' } });
    const confirm = screen.getByRole('button', { name: 'Confirm trip type' });
    await press(confirm);
    // A second tap while the first runs sends nothing more.
    await press(confirm);
    release();
    await vi.waitFor(() => expect(closed).toHaveBeenCalled());
    // One update in spite of two taps, followed by the reload of the cart.
    expect(sent()).toEqual(['POST update-user-data/4', 'GET get-cart']);
    // 2 days are sent as 2 × 24 = 48 hours, with one decimal.
    expect(app.seen[0]?.body).toContain('"estimated_hours":"48.0"');
    expect(location.selectedRentalType).toBe('day_wise');
  });

  it('stays open with the old trip type when the server refuses the change', async () => {
    const { location, closed, release, sent } = await cartSheet(403);
    location.selectTripType('hourly');
    await press(screen.getByRole('radio', { name: /Day Wise/i }));
    fireEvent.change(screen.getByPlaceholderText('Ex: 2 days'), { target: { value: '2' } });
    await press(screen.getByRole('button', { name: 'Confirm trip type' }));
    release();
    await vi.waitFor(() => expect(sent()).toEqual(['POST update-user-data/4']));
    // The request is listed before its answer has been handled. This short wait gives a wrong
    // close or reload time to happen, without which the checks below could pass too early.
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(closed).not.toHaveBeenCalled();
    expect(location.selectedRentalType).toBe('hourly');
    // An enabled button shows that the running state was cleared after the refusal, so the user
    // can try again.
    expect(screen.getByRole('button', { name: 'Confirm trip type' })).toBeEnabled();
  });

  // "1e3" and "5h" matter because common parsing would accept them, as 1000 and 5. Here "0" gets
  // the same message as the malformed texts.
  it.each([
    ['0', 'Please enter a valid estimated time'],
    ['1e3', 'Please enter a valid estimated time'],
    ['5h', 'Please enter a valid estimated time'],
    ['-2', 'Please enter a valid estimated time'],
  ])('keeps "%s" in the hours as typed and refuses it', async (hours, message) => {
    const { closed, sent, location } = await cartSheet(200);
    snackbarQueue.reset();
    const field = screen.getByPlaceholderText('Ex: 2 hours');
    fireEvent.change(field, { target: { value: hours } });
    // Checks the input and the shared controller together, since the confirmation reads the
    // controller and not the field.
    expect([field, location.estimateHourController.value]).toEqual([
      expect.objectContaining({ value: hours }),
      hours,
    ]);
    await press(screen.getByRole('button', { name: 'Confirm trip type' }));
    expect(snackbarQueue.current).toMatchObject({ text: message, isError: true });
    // The text is refused before the update starts, so nothing waits on `held` and `release` is
    // not needed.
    expect(sent()).toEqual([]);
    expect(closed).not.toHaveBeenCalled();
  });

  it('sends hours typed with a decimal point as typed', async () => {
    const { app, closed, release } = await cartSheet(200);
    fireEvent.change(screen.getByPlaceholderText('Ex: 2 hours'), { target: { value: '1.5' } });
    await press(screen.getByRole('button', { name: 'Confirm trip type' }));
    release();
    await vi.waitFor(() => expect(closed).toHaveBeenCalled());
    // Typed hours are passed on without reformatting: "1.5" stays "1.5".
    expect(app.seen[0]?.body).toContain('"estimated_hours":"1.5"');
  });

  // An empty text and a zero get different messages. The day field starts at "0.2" from the cart,
  // so setting it to "" is a real change.
  it.each([
    ['', 'Please enter the estimated days'],
    ['0', 'Please enter valid estimated days'],
  ])('asks for days when they read "%s"', async (days, message) => {
    const { closed, sent } = await cartSheet(200);
    snackbarQueue.reset();
    await press(screen.getByRole('radio', { name: /Day Wise/i }));
    fireEvent.change(screen.getByPlaceholderText('Ex: 2 days'), { target: { value: days } });
    await press(screen.getByRole('button', { name: 'Confirm trip type' }));
    expect(snackbarQueue.current).toMatchObject({ text: message, isError: true });
    expect(sent()).toEqual([]);
    expect(closed).not.toHaveBeenCalled();
  });
});
