/*
 * Checks the estimate of the trip type sheet twice: `cartEstimateProblem` directly on typed texts,
 * and the rendered sheet over a cart served by a fake fetch. `cartSheet` loads the cart before it
 * renders, as the sheet takes its user data from the controller, then clears the records so that a
 * test sees just what its own presses cause.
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
import { taxiCartControllerKey } from '@/features/rental-module/common/controllers/taxi-cart-controller-key';
import { cartEstimateProblem, TripTypeBottomSheetWidget } from './trip-type-bottom-sheet-widget';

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

/** The sheet over a cart of an hourly trip of 5 hours. */
async function cartSheet() {
  const app = await setUpApp({
    // Requests other than the update get the cart as their answer.
    answer: (r: SeenRequest) =>
      r.url.includes('update-user-data') ? { body: { message: 'updated' } } : { body: cart },
    values: { zelvo_guest_id: '5' },
  });
  englishOnly();
  loadShopConfig();
  const Cart = await taxiCartControllerKey.load();
  // The registry looks the controller up by its class, so the class must be loaded first.
  const controller = registry.find(Cart);
  await controller.getCarCartList();
  // The spy still calls the real method; it lets a test tell whether the sheet was closed.
  const closed = vi.spyOn(modalStack, 'closeTop');
  render(<TripTypeBottomSheetWidget userData={controller.userData} />);
  // Emptied in place, so the requests that loaded the cart do not count.
  app.seen.length = 0;
  snackbarQueue.reset();
  return { app, closed };
}

/**
 * Clicks inside an async `act` and awaits a resolved promise, so that promise callbacks queued by
 * the click can run before the test goes on.
 */
const press = (element: HTMLElement) =>
  act(async () => {
    fireEvent.click(element);
    await Promise.resolve();
  });

describe('the edit trip type sheet', () => {
  // The texts '1e3' and '2e1' would pass `Number` as 1000 and 20, yet are refused as typed. Empty
  // and zero share one message, spaces around a number are allowed, and hours are not checked for
  // a trip by distance.
  it.each([
    ['hourly', '', '', 'please_enter_estimate_time'],
    ['hourly', '0', '', 'please_enter_estimate_time'],
    ['hourly', '1e3', '', 'please_enter_valid_estimate_time'],
    ['hourly', '5h', '', 'please_enter_valid_estimate_time'],
    ['hourly', '-2', '', 'please_enter_valid_estimate_time'],
    ['hourly', ' 2.5 ', '', undefined],
    ['day_wise', '', '0.0', 'please_enter_estimate_days'],
    ['day_wise', '', '2e1', 'please_enter_valid_estimate_days'],
    ['day_wise', '', '3', undefined],
    ['distance_wise', '1e3', '', undefined],
  ])('%s with hours %j and days %j: %s', (type, hours, days, problem) => {
    expect(cartEstimateProblem(type, hours, days)).toBe(problem);
  });

  it('keeps hours that are no number as typed and says so, sending nothing', async () => {
    const { app, closed } = await cartSheet();
    const field = screen.getByRole('textbox', { name: 'Estimate time' });
    fireEvent.change(field, { target: { value: '1e3' } });
    // The field must keep the raw text, or the user could not see what the message is about.
    expect(field).toHaveValue('1e3');
    await press(screen.getByRole('button', { name: 'Update' }));
    expect(snackbarQueue.current).toMatchObject({ text: 'Please enter a valid estimated time' });
    expect(app.seen).toEqual([]);
    expect(closed).not.toHaveBeenCalled();

    // The refused sheet is still open, so the same field can be corrected and sent again.
    fireEvent.change(field, { target: { value: '2.5' } });
    await press(screen.getByRole('button', { name: 'Update' }));
    // The sheet closes after asynchronous work, so the check is repeated until it holds.
    await vi.waitFor(() => expect(closed).toHaveBeenCalled());
    // The hours go out as a string, "2.5", not as a number.
    expect(app.seen[0]?.body).toContain('"estimated_hours":"2.5"');
  });
});
