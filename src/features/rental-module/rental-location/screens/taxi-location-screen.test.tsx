/*
 * Tests the trip map with a fake map view and a faked server, on a fake clock because the screen
 * works in timed steps. mapPicker renders the screen and hands back the app, the trip controller
 * and the fake map, through which a test can drag the camera or read the recorded calls. The tests
 * cover the start sequence, picking a point under the pin, the zone check, and the two ways of
 * leaving to change a point. Delays are stepped slightly past the screen's own, for example 900 ms
 * for a camera rest of 800.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { registry } from '@/helper/registry';
import { FakeMapView, lastFakeMapController } from '@/platform/map/map-view.fake';
import { setMapViewImplementation } from '@/platform/map/map-view';
import { AddressModel } from '@/state/models/address-model';
import { setUpApp } from '@/test-support/app';
import type { SeenRequest } from '@/test-support/fake-fetch';
import { englishOnly } from '@/test-support/kit';
import { UserData } from '@/features/rental-module/common/cart/domain/models/car-cart-model';
import { TaxiLocationController } from '@/features/rental-module/common/trip/controllers/taxi-location-controller';
import type { TaxiLocationScreenProps } from '@/features/rental-module/rental-location/trip-screen-args';
import { pushTaxiLocationSuggestion } from '../trip-screens-slot';
import { TaxiLocationScreen } from './taxi-location-screen';

// Replaces the pushes for the screen and its children, so a request to open the older entry is
// recorded and no other screen is mounted.
vi.mock('../trip-screens-slot', () => ({
  pushTaxiLocationScreen: vi.fn(() => Promise.resolve()),
  pushTaxiLocationSuggestion: vi.fn(() => Promise.resolve()),
}));

const pier = new AddressModel({
  address: 'Pier 17',
  latitude: '40.7058',
  longitude: '-74.0021',
  zoneIds: [1],
});
const astor = new AddressModel({
  address: 'Astor Place',
  latitude: '40.7295',
  longitude: '-73.9911',
});

/**
 * Three corners, which the zone test finds again as data-points "3" on the drawn polygon.
 */
const zone = {
  formated_coordinates: [
    { lat: 40.7, lng: -74.02 },
    { lat: 40.74, lng: -74.02 },
    { lat: 40.74, lng: -73.97 },
  ],
};

/** Whether the map's centre lies in a rental zone. */
let inZone = true;

/**
 * The zone list is the same in every test; inZone changes only the answer to the check, so a
 * refused point still has zones to draw. The geocode answer ignores the coordinates, so any
 * dragged position becomes "Under the pin".
 */
function answer(request: SeenRequest) {
  const url = new URL(request.url);
  const path = url.pathname;
  if (path.endsWith('zone/list')) return { body: [zone] };
  if (path.endsWith('get-zone-id')) return { body: { zone_id: '[1]', zone_data: [] } };
  if (path.endsWith('zone/check')) return { body: inZone };
  if (path.endsWith('geocode-api')) {
    return { body: { status: 'OK', results: [{ formatted_address: 'Under the pin' }] } };
  }
  if (path.endsWith('direction-api')) {
    return { body: { routes: [{ polyline: { encodedPolyline: '_p~iF~ps|U_ulLnnqC' } }] } };
  }
  return { body: {} };
}

async function mapPicker(props: TaxiLocationScreenProps) {
  const app = await setUpApp({ answer });
  englishOnly();
  const location = registry.find(TaxiLocationController);
  render(<TaxiLocationScreen {...props} />);
  // The fake controller exists once the fake view has rendered, so it is read after render. The
  // non-null assertion relies on beforeEach having installed FakeMapView.
  return { app, location, map: lastFakeMapController! };
}

const button = (name: string | RegExp) => screen.getByRole('button', { name });
/**
 * Advancing inside act lets React apply the state changes that the timers cause before the next
 * check.
 */
const step = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));

beforeEach(() => {
  inZone = true;
  setMapViewImplementation(FakeMapView);
  vi.useFakeTimers({ shouldAdvanceTime: true });
});

afterEach(() => vi.useRealTimers());

describe('the trip map', () => {
  it('clears the trip at 200 ms, sets the handed points at 400 ms and draws the route after', async () => {
    const { location } = await mapPicker({
      fromAddress: pier,
      toAddress: astor,
      isNewTrip: true,
      pickOnMap: false,
    });
    // Both points handed in: no centre pin from the first frame.
    expect(document.querySelector('[data-moving]')).toBeNull();
    // At 250 ms the reset has run and the points step, due at 400, has not, so the pickup is still
    // empty. The next step reaches 450 ms and finds the points set.
    await step(250);
    expect(location.fromAddress).toBeUndefined();
    await step(200);
    expect(location.toAddress).toBe(astor);
    // The route step is scheduled another 200 ms after the points, so the markers are awaited
    // rather than expected at once.
    await vi.waitFor(() =>
      expect(
        [...document.querySelectorAll('[data-marker-id]')].map((m) =>
          m.getAttribute('data-marker-id'),
        ),
      ).toEqual(['from_marker', 'to_marker']),
    );
    expect(document.querySelector('[data-polyline-id="my_polyline"]')).not.toBeNull();
    expect(screen.getByRole('button', { name: /pickup: pier 17/i })).toBeInTheDocument();
    expect(button('Confirm')).toBeEnabled();
  });

  it('zooms from its own count: three taps in give 19, whatever the camera did', async () => {
    const { map } = await mapPicker({
      fromAddress: pier,
      toAddress: astor,
      isNewTrip: true,
      pickOnMap: false,
    });
    // The count starts at 16: three taps in ask for 17, 18 and 19, and one tap out asks for 18.
    for (let i = 0; i < 3; i++) fireEvent.click(button('Zoom in'));
    fireEvent.click(button('Zoom out'));
    // The kind is tested again inside map because TypeScript does not carry the narrowing over
    // from filter; without it c.zoom would not type-check.
    expect(
      map.calls
        .filter((c) => c.kind === 'animateZoom')
        .map((c) => c.kind === 'animateZoom' && c.zoom),
    ).toEqual([17, 18, 19, 18]);
  });

  it('picks the destination under the pin, then shows the route on "Pick address"', async () => {
    const { location, map } = await mapPicker({
      fromAddress: pier,
      isNewTrip: true,
      pickOnMap: true,
    });
    // In picking mode the screen skips its reset, so a choice made before the 400 ms step is still
    // in force when the pin is moved.
    location.selectLocationType(false);
    await step(450);
    expect(screen.getByRole('button', { name: /search location/i })).toHaveTextContent(
      'Enter destination',
    );
    act(() => map.drag({ latitude: 40.73, longitude: -73.99 }));
    await step(900);
    await vi.waitFor(() => expect(location.toAddress?.address).toBe('Under the pin'));
    // Both points are known by now, so this first press shows the route and leaves the picking
    // form; it does not finish the trip.
    fireEvent.click(button('Pick address'));
    await vi.waitFor(() => expect(document.querySelectorAll('[data-marker-id]')).toHaveLength(2));
    // The route form: the address card, no place search, no own-position button.
    expect(screen.queryByRole('button', { name: /search location/i })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Current location' })).toBeNull();
    await vi.waitFor(() => expect(button('Confirm')).toBeEnabled());
  });

  it('refuses a pickup outside every zone and draws the zones', async () => {
    inZone = false;
    const { location, map } = await mapPicker({
      toAddress: astor,
      isNewTrip: true,
      pickOnMap: true,
    });
    // The pickup is chosen for editing, so the refused position would have landed in fromAddress,
    // which must stay undefined.
    location.selectLocationType(true);
    await step(450);
    act(() => map.drag({ latitude: 41.5, longitude: -72 }));
    await step(900);
    await vi.waitFor(() => expect(button('Service not available in this area')).toBeDisabled());
    expect(location.fromAddress).toBeUndefined();
    expect(document.querySelector('[data-polygon-id="0"]')).toHaveAttribute('data-points', '3');
  });

  it('goes back to the entry when a point is still missing on confirm', async () => {
    const { app } = await mapPicker({ isNewTrip: true, pickOnMap: true });
    // Nothing was handed in and nothing dragged, so confirming finds a point missing and takes the
    // way back.
    await step(450);
    fireEvent.click(button('Pick address'));
    await vi.waitFor(() => expect(app.routes).toContain('back'));
  });

  it.each([
    { note: 'a new trip goes back to the entry', isNewTrip: true, back: true },
    { note: 'the cart trip opens the older entry in its place', isNewTrip: false, back: false },
  ])('tapping the destination removes it: $note', async ({ isNewTrip, back }) => {
    const { app, location } = await mapPicker({
      fromAddress: pier,
      toAddress: astor,
      userData: isNewTrip ? undefined : new UserData({ id: 4 }),
      isNewTrip,
      pickOnMap: false,
    });
    // 700 ms passes both the 400 ms points step and the 200 ms route step. The route must be on
    // before the tap, or the later check that it was switched off would prove nothing.
    await step(700);
    await vi.waitFor(() => expect(location.fromToEnabled).toBe(true));
    // Drops the calls recorded so far, leaving the tap alone to account for the one push expected
    // below.
    vi.mocked(pushTaxiLocationSuggestion).mockClear();
    fireEvent.click(screen.getByRole('button', { name: /^destination: astor place/i }));
    await vi.waitFor(() =>
      back
        ? expect(app.routes).toContain('back')
        : expect(pushTaxiLocationSuggestion).toHaveBeenCalledTimes(1),
    );
    expect([location.toAddress, location.fromToEnabled, location.isFromSelected]).toEqual([
      undefined,
      false,
      false,
    ]);
    if (!back) {
      // The cart trip hands its user data on, and replace: true puts the entry in the map's place
      // in the history.
      expect(vi.mocked(pushTaxiLocationSuggestion).mock.calls[0]).toEqual([
        expect.objectContaining({ isFromSelected: false, userData: expect.any(UserData) }),
        { replace: true },
      ]);
    }
  });
});
