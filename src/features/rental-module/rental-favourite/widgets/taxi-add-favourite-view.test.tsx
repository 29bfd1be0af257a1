/*
 * Renders the heart button against a faked app and taps it, once as a guest and once signed in.
 * The signed-in case holds the server's answer back, so the state between the tap and the answer
 * can be checked as well as the state after a refusal. Both cases reset the snackbar queue first,
 * because it is shared across the module and may hold an earlier message.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { snackbarQueue } from '@/common/widgets/snackbar-queue';
import { registry } from '@/helper/registry';
import { setUpApp } from '@/test-support/app';
import type { FakeAnswer } from '@/test-support/fake-fetch';
import { memoryCache } from '@/test-support/memory-cache';
import { AppConstants } from '@/util/app-constants';
import { VehicleModel } from '@/features/rental-module/common/vehicles/domain/models/vehicle-details-model';
import { TaxiFavouriteController } from '../controllers/taxi-favourite-controller';
import { TaxiAddFavouriteView } from './taxi-add-favourite-view';

let restoreCache: (() => void) | undefined;
afterEach(() => restoreCache?.());

const heart = () => screen.getByTestId('taxi-favourite');

describe('the rental heart', () => {
  it('tells a guest to sign in, asks nothing and stays empty', async () => {
    restoreCache = memoryCache().restore;
    // No token is seeded here, which makes the user a guest.
    const app = await setUpApp();
    snackbarQueue.reset();
    render(<TaxiAddFavouriteView vehicle={new VehicleModel({ id: 7 })} size={18} />);
    fireEvent.click(heart());
    expect(snackbarQueue.current).toMatchObject({ text: 'You are not logged in', isError: true });
    expect(heart()).toHaveAttribute('aria-pressed', 'false');
    expect(app.seen.some((r) => r.url.includes('wish-list'))).toBe(false);
  });

  it('fills before the server answers, keeping the vehicle, and empties again on a refusal', async () => {
    restoreCache = memoryCache().restore;
    // Assigned only when the add request arrives and its promise is created, so it can't be called
    // before the tap has sent that request.
    let refuse!: () => void;
    await setUpApp({
      values: { [AppConstants.token]: 'session' },
      // The add stays pending until `refuse` is called, while other requests are answered at once.
      answer: (r) =>
        r.url.includes('/wish-list/add')
          ? new Promise<FakeAnswer>(
              (done) =>
                (refuse = () =>
                  done({
                    status: 403,
                    body: { errors: [{ code: 'w', message: 'Limit reached' }] },
                  })),
            )
          : { body: {} },
    });
    snackbarQueue.reset();
    const vehicle = new VehicleModel({ id: 7, name: 'Corolla' });
    render(<TaxiAddFavouriteView vehicle={vehicle} size={18} />);
    // The timer turn inside `act` lets the request go out and the controller's update render
    // before the checks.
    await act(async () => {
      fireEvent.click(heart());
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
    // The answer is still pending here, so the filled heart comes from the tap alone.
    expect(heart()).toHaveAttribute('aria-pressed', 'true');
    expect(registry.find(TaxiFavouriteController).wishVehicleList).toEqual([vehicle]);
    await act(async () => {
      refuse();
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
    // The refusal takes the id out again and shows the server's own message.
    expect(heart()).toHaveAttribute('aria-pressed', 'false');
    expect(snackbarQueue.current).toMatchObject({ text: 'Limit reached', isError: true });
  });
});
