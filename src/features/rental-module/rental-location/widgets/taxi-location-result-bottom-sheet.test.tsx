/*
 * Checks the older trip sheet against a real location controller, with the car search, the
 * messages and the back navigation replaced by spies. `open` prepares the app and the trip before
 * rendering, and the tests then press buttons or change the configuration and look at what the
 * spies recorded. They cover the estimate check, a missing minimum price and the double step back.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { snackbarQueue } from '@/common/widgets/snackbar-queue';
import { navigation } from '@/helper/navigation';
import { registry } from '@/helper/registry';
import { setMapViewImplementation } from '@/platform/map/map-view';
import { FakeMapView } from '@/platform/map/map-view.fake';
import { appState } from '@/state/app-state';
import { setUpApp } from '@/test-support/app';
import { englishOnly } from '@/test-support/kit';
import { useShopConfig as loadShopConfig } from '@/test-support/shop-config';
import { TaxiHomeController } from '@/features/rental-module/common/vehicles/controllers/taxi-home-controller';
import { TaxiLocationController } from '@/features/rental-module/common/trip/controllers/taxi-location-controller';
import { TaxiLocationResultBottomSheet } from './taxi-location-result-bottom-sheet';

/**
 * Builds the app first, because the registry lookups and the configuration below depend on it.
 * Messages are collected in `shown` as plain text, and the search resolves at once without a
 * result.
 */
async function open({ type = 'hourly', hours = '', days = '' } = {}) {
  const app = await setUpApp();
  englishOnly();
  loadShopConfig();
  setMapViewImplementation(FakeMapView);
  const shown: string[] = [];
  vi.spyOn(snackbarQueue, 'show').mockImplementation((m) => void shown.push(m.text));
  const search = vi
    .spyOn(registry.find(TaxiHomeController), 'getSelectedCars')
    .mockResolvedValue(undefined);
  const location = registry.find(TaxiLocationController);
  // Set before the render, so the sheet opens with this type and there are no listeners to tell.
  location.selectTripType(type, { willUpdate: false });
  location.estimateHourController.set(hours);
  location.estimateDayController.set(days);
  render(<TaxiLocationResultBottomSheet searchText="a&b" />);
  // Finds the button by its accessible name, waiting if needed, and clicks inside `act` so that
  // the updates are done before the test goes on.
  const press = (name: string) =>
    act(async () => {
      fireEvent.click(await screen.findByRole('button', { name }));
    });
  return { app, shown, search, press };
}

// Puts the spied methods back, so calls and stubs don't carry over into the next test.
afterEach(() => vi.restoreAllMocks());

describe('the older trip sheet', () => {
  it.each([
    {
      note: 'an hourly trip of 0 hours is held back',
      type: 'hourly',
      hours: '0',
      message: ['Please enter a valid estimated time'],
      searches: 0,
    },
    {
      note: 'a day-wise trip without days searches',
      type: 'day_wise',
      hours: '',
      message: [],
      searches: 1,
    },
  ])('$note', async ({ type, hours, message, searches }) => {
    const { shown, search, press } = await open({ type, hours });
    await press('Confirm and search vehicle');
    expect(shown).toEqual(message);
    // The search text arrives as given, with its "&" unencoded. In the refused case the list of
    // calls has to be empty.
    expect(search.mock.calls).toEqual(searches ? [['a&b', 1, { reload: true }]] : []);
  });

  it('shows a minimum of 0 for a type the configuration gives none', async () => {
    await open();
    // Removed after the sheet is open, so the update below is what makes the card read the missing
    // minimum as 0.
    appState.configModel!.vehicleHourlyMin = undefined;
    act(() => registry.find(TaxiLocationController).update());
    expect(screen.getByTestId('trip-card-hourly').textContent).toContain('0.00');
  });

  it('leaves the results and the confirm page too, to change the points', async () => {
    const { app } = await open();
    // The stub has to report a route change itself: `backSteps` takes its second step from that
    // event, and without it `back` would be called once.
    const back = vi.spyOn(navigation, 'back').mockImplementation(() => {
      app.routes.push('back');
      navigation.routeChanged();
    });
    await act(async () => {
      // The first button named "Edit" is taken, as the query may match several; the trip's own
      // edit button comes before the cards.
      fireEvent.click(screen.getAllByRole('button', { name: 'Edit' })[0]);
      await Promise.resolve();
    });
    expect(back).toHaveBeenCalledTimes(2);
  });
});
