/*
 * Renders the confirmation page against a fake server and a fake map, then drives it as a user
 * would. One helper builds the app, sets a pickup, collects requests and snackbar texts, and hands
 * these back with the shared search controller. The cases cover the stop rows, the suggestion
 * search, the guest prompt, the estimate's outcome and a refused confirmation.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { snackbarQueue } from '@/common/widgets/snackbar-queue';
import { registry } from '@/helper/registry';
import { FakeMapView } from '@/platform/map/map-view.fake';
import { setMapViewImplementation } from '@/platform/map/map-view';
import { appState } from '@/state/app-state';
import { ConfigModel } from '@/state/models/config-model';
import { setUpApp } from '@/test-support/app';
import type { SeenRequest } from '@/test-support/fake-fetch';
import { Response } from '@/api/response';
import { RideController } from '../../ride-order/controllers/ride-controller';
import { rideHomeViews } from '../ride-location-slots';
import { SearchLocationController } from '../controllers/search-location-controller';
import { RideAddress } from '../domain/models/ride-address';
import { ConfirmLocationScreen } from './confirm-location-screen';

const suggestions = {
  suggestions: [{ placePrediction: { placeId: 'p1', text: { text: 'ABC Tower, Gulshan' } } }],
};

/**
 * Sets up everything the page reads before rendering it. The values passed in seed the app's
 * stored data; the signed-in cases use this to supply a token.
 */
async function open(values: Record<string, unknown> = {}) {
  const seen: SeenRequest[] = [];
  const app = await setUpApp({
    values,
    // Each request is recorded before it is answered, so a test can count them; paths other than
    // the autocomplete get an empty body.
    answer: (r) => {
      seen.push(r);
      return new URL(r.url).pathname === '/api/v1/config/place-api-autocomplete'
        ? { body: suggestions }
        : { body: {} };
    },
  });
  // The value 1 makes the page offer stops; with another value neither the stop rows nor the
  // add-stop button are rendered.
  appState.configModel = new ConfigModel({ customerRoutePreference: 1 });
  setMapViewImplementation(FakeMapView);
  const shown: string[] = [];
  // The real queue is replaced, so nothing is displayed, and an empty list means that no message
  // was asked for.
  vi.spyOn(snackbarQueue, 'show').mockImplementation((m) => void shown.push(m.text));
  const search = registry.find(SearchLocationController);
  // Set before the render because entering the page keeps a pickup that is already there and
  // otherwise takes the stored delivery address.
  search.pickupAddress = new RideAddress({ address: 'Gulshan 2', zoneId: '1', latitude: 23.79 });
  render(
    <ConfirmLocationScreen
      address={new RideAddress({ address: 'Banani 11', zoneId: '1', latitude: 23.8 })}
      rideType="regularRide"
    />,
  );
  return { shown, search, seen, routes: app.routes, user: userEvent.setup() };
}

// The slots object belongs to the module and outlives a test, so a prompt set by one case would
// otherwise answer in the next.
beforeEach(() => {
  rideHomeViews.openLoginWarning = undefined;
});

describe('the location confirmation screen', () => {
  it('keeps the pickup, starts from the destination, and adds two stops at most', async () => {
    const { search, user } = await open();
    expect(screen.getByRole('searchbox', { name: 'Pick location' })).toHaveValue('Gulshan 2');
    expect(screen.getByRole('searchbox', { name: 'Destination' })).toHaveValue('Banani 11');
    await user.click(screen.getByRole('button', { name: 'Add stop' }));
    await user.click(screen.getByRole('button', { name: 'Add stop' }));
    expect(screen.queryByRole('button', { name: 'Add stop' })).toBeNull();
    expect([search.showExtraOne, search.showExtraTwo]).toEqual([true, true]);
    // With both stops open, removing the first leaves a single stop: the second row goes and the
    // add button returns.
    await user.click(screen.getByRole('button', { name: 'Remove: First stop' }));
    expect(screen.queryByRole('searchbox', { name: 'Second stop' })).toBeNull();
    expect(screen.getByRole('button', { name: 'Add stop' })).toBeTruthy();
  });

  it('lists suggestions for "abc" after one request, bolds the match, and fills the field', async () => {
    // The fake clock also moves with real time; without that, the waits inside user-event and
    // findByText could hang.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    try {
      const { search, seen, user } = await open();
      const field = screen.getByRole('searchbox', { name: 'Destination' });
      await user.clear(field);
      await user.type(field, 'abc');
      // Three keystrokes must end in a single request for the whole text, which is sent within
      // these 450 ms.
      await act(() => vi.advanceTimersByTimeAsync(450));
      const searches = seen.filter((r) => r.url.includes('place-api-autocomplete'));
      expect(searches.map((r) => new URL(r.url).searchParams.get('search_text'))).toEqual(['abc']);
      // The typed "abc" matches "ABC" regardless of case, and the bold part is an element of its
      // own, so the exact text lookup finds it.
      expect((await screen.findByText('ABC')).tagName).toBe('B');
      // While suggestions are listed, the set-on-map bar takes the place of the confirm button.
      expect(screen.queryByRole('button', { name: 'Confirm and search rider' })).toBeNull();
      await user.click(screen.getByText('ABC'));
      await vi.waitFor(() => expect(search.destinationAddress?.address).toBe('ABC Tower, Gulshan'));
      expect(field).toHaveValue('ABC Tower, Gulshan');
    } finally {
      vi.useRealTimers();
    }
  });

  it('asks a guest to sign in and asks for no fare', async () => {
    const { shown, seen, user } = await open();
    const prompt = vi.fn(() => Promise.resolve(false));
    rideHomeViews.openLoginWarning = prompt;
    // Entering the page may send requests of its own, so the count is taken here and only later
    // ones would break the test.
    const asked = seen.length;
    // A guest passes every check once a category is chosen.
    registry.find(RideController).rideCategoryIndex = 0;
    await user.click(screen.getByRole('button', { name: 'Confirm and search rider' }));
    expect(prompt).toHaveBeenCalledOnce();
    expect([shown, seen.length]).toEqual([[], asked]);
  });

  it.each<[string, number, string[]]>([
    ['an estimate answered with 200 opens the ride map', 200, ['/ride-map']],
    ['a refused estimate stays', 500, []],
  ])('signed in: %s', async (_name, status, opened) => {
    const { routes, shown, user } = await open({ zelvo_token: 'token' });
    const ride = registry.find(RideController);
    ride.rideCategoryIndex = 0;
    // The estimate is stubbed on the controller, so its status code alone decides what the page
    // does next.
    const estimate = vi
      .spyOn(ride, 'getEstimatedFare')
      .mockResolvedValue(new Response({ statusCode: status }));
    const states = vi.spyOn(ride, 'updateRideCurrentState');
    await user.click(screen.getByRole('button', { name: 'Confirm and search rider' }));
    expect(estimate).toHaveBeenCalledOnce();
    // The page waits 500 ms after a good estimate before it navigates. These 600 ms of real time
    // outlast that, and also give a refused estimate time to show that no route follows.
    await new Promise((resolve) => setTimeout(resolve, 600));
    expect([routes.filter((r) => r.startsWith('/ride-map')), shown]).toEqual([opened, []]);
    // The ride state is reset only along with the move to the map, so a refused estimate must
    // leave it untouched.
    expect(states.mock.calls).toEqual(status === 200 ? [['initial']] : []);
  });

  it('tells the first refusal and asks for no fare', async () => {
    const { shown, user, search } = await open({ zelvo_token: 'token' });
    const estimate = vi
      .spyOn(registry.find(RideController), 'getEstimatedFare')
      .mockResolvedValue(new Response({ statusCode: 200 }));
    // The text equals the pickup's "Gulshan 2", and equal texts are refused whatever the
    // coordinates are.
    search.setDestination(new RideAddress({ address: 'Gulshan 2', zoneId: '1' }));
    await user.click(screen.getByRole('button', { name: 'Confirm and search rider' }));
    expect(shown).toEqual(['Pickup and destination location can not be the same']);
    expect(estimate).not.toHaveBeenCalled();
  });
});
