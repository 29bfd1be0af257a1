/*
 * Acts out a reload of the older entry: what the tab kept is written first, the app is set up
 * anew, and the route screen is rendered with a cart answer chosen by the test. The outcome is
 * either the entry with its fields filled from the server's trip, or a move to another route, seen
 * through a spy on navigation.
 */
import { render, screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { navigation } from '@/helper/navigation';
import { registry } from '@/helper/registry';
import { routeNames } from '@/helper/routes/route-names';
import { sessionStore } from '@/platform/session-store';
import { setUpApp } from '@/test-support/app';
import { englishOnly } from '@/test-support/kit';
import { TaxiLocationController } from '@/features/rental-module/common/trip/controllers/taxi-location-controller';
import { keepOlderEntry } from '@/features/rental-module/common/trip/controllers/planned-trip-store';
import { TaxiLocationSuggestionRouteScreen } from './trip-route-screens';

/**
 * The pickup has its coordinates as text and the destination as numbers, so both forms pass
 * through the reading of the trip.
 */
const cartTrip = {
  id: 4,
  pickup_location: { lat: '40.7065', lng: '-74.0036', location_name: 'Pier 17' },
  destination_location: { lat: 40.7295, lng: -73.9911, location_name: 'Astor Place' },
};

/**
 * Only cart requests get a real answer, anything else a 404. Without a trip, user_data is an empty
 * list instead of an object, and that must count as no trip.
 */
async function reloadOlderEntry(trip: Record<string, unknown> | undefined) {
  await setUpApp({
    // A guest's cart.
    values: { zelvo_guest_id: '77' },
    answer: (r) =>
      r.url.includes('/cart/')
        ? { body: { carts: [], user_data: trip ?? [] } }
        : { status: 404, body: {} },
  });
  englishOnly();
  const moved = vi.spyOn(navigation, 'offNamed').mockImplementation(() => undefined);
  render(<TaxiLocationSuggestionRouteScreen />);
  return { moved, location: registry.find(TaxiLocationController) };
}

// The case of an entry never opened in this tab needs nothing kept by the tests before it.
beforeEach(() => sessionStore.removeItem('rental_older_entry'));

describe('the older trip entry at its own address', () => {
  it.each([
    ['destination', false, 'Pier 17', ''],
    ['pickup', true, '', 'Astor Place'],
  ])(
    "changing the cart trip's %s: the trip read from the server, that point cleared",
    async (_, isFromSelected, pickup, destination) => {
      keepOlderEntry({ isFromSelected, changesCartTrip: true });
      const { moved, location } = await reloadOlderEntry(cartTrip);
      // The fields appear only once the cart has loaded, with a progress indicator until then, so
      // the first one is awaited. With isFromSelected false the destination is cleared, leaving
      // Pier 17 and an empty field.
      const field = await screen.findByRole('searchbox', { name: 'Pickup' });
      expect(field).toHaveValue(pickup);
      expect(screen.getByRole('searchbox', { name: 'Destination' })).toHaveValue(destination);
      expect(location.isFromSelected).toBe(isFromSelected);
      expect(moved).not.toHaveBeenCalled();
    },
  );

  it.each([
    ['a cart without a trip goes to the cart', true, routeNames.rentalCart],
    [
      'never opened in this tab, the trip entry',
      undefined,
      routeNames.rentalLocationSuggestionScreen,
    ],
  ])('%s', async (_, changesCartTrip, route) => {
    if (changesCartTrip) keepOlderEntry({ isFromSelected: false, changesCartTrip });
    const { moved } = await reloadOlderEntry(undefined);
    await waitFor(() => expect(moved).toHaveBeenCalledWith(route));
  });
});
