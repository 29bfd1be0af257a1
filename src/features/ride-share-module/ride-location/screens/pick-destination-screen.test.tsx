/*
 * Drives the map page with a fake map and a demo server, from the opening lookup to the confirmed
 * address. Dragging the fake map or choosing a search result changes the picked point, the zone
 * lookup decides whether the button is enabled, and confirming hands on an address. Opened from
 * the ride home, that address goes to the openConfirm slot; opened from the confirmation page, it
 * goes into the field's slot and the page closes. The tests look at the shared
 * SearchLocationController to see what was stored.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { snackbarQueue } from '@/common/widgets/snackbar-queue';
import { registry } from '@/helper/registry';
import { lastFakeMapController, FakeMapView } from '@/platform/map/map-view.fake';
import { setMapViewImplementation } from '@/platform/map/map-view';
import { setUpApp } from '@/test-support/app';
import type { FakeAnswer, SeenRequest } from '@/test-support/fake-fetch';
import { latLng } from '@/util/lat-lng';
import { DEMO_POINTS, rideZoneLookupAnswer } from '../../../../../demo-api/fixtures/zones';
import {
  autocompleteAnswer,
  placeDetailsAnswer,
  reverseGeocodeAnswer,
} from '../../../../../demo-api/fixtures/gazetteer';
import {
  rideLocationScreens,
  SearchLocationController,
} from '../controllers/search-location-controller';
import { LocationType, RideAddress } from '../domain/models/ride-address';
import { PickDestinationScreen } from './pick-destination-screen';

/**
 * Answers by path from the demo data, so zone, address text and place details agree with one
 * another for a given point. Other paths get an empty body.
 */
const answer = (request: SeenRequest): FakeAnswer => {
  const url = new URL(request.url);
  const q = (name: string) => url.searchParams.get(name);
  if (url.pathname === '/api/v1/rideshare/customer/config/get-zone-id') {
    return rideZoneLookupAnswer(q('lat'), q('lng'));
  }
  if (url.pathname === '/api/v1/config/geocode-api')
    return reverseGeocodeAnswer(q('lat'), q('lng'));
  if (url.pathname === '/api/v1/config/place-api-autocomplete') {
    return autocompleteAnswer(q('search_text'));
  }
  if (url.pathname === '/api/v1/config/place-api-details') return placeDetailsAnswer(q('placeid'));
  return { body: {} };
};

const point = (p: { lat: number; lng: number }) => latLng(p.lat, p.lng);

beforeEach(() => {
  setMapViewImplementation(FakeMapView);
});

describe('the pick-on-map screen', () => {
  it('refuses a point outside every ride zone and opens the confirmation for one inside', async () => {
    await setUpApp({ answer });
    const opened: RideAddress[] = [];
    // The recorder takes the place of the real opener, so confirming leaves an address to inspect
    // instead of pushing the next page.
    rideLocationScreens.openConfirm = (address) => opened.push(address);
    render(<PickDestinationScreen locationType={LocationType.to} fromConfirmScreen={false} />);
    // The fake map must be mounted before its controller can be dragged, so the test waits for the
    // region first.
    await screen.findByRole('region');
    act(() => lastFakeMapController!.drag(point(DEMO_POINTS.statueOfLiberty)));
    // The label changes only after the map has come to rest and the zone lookup has answered, so
    // the wait is longer than the library's default of one second.
    const refused = await screen.findByRole(
      'button',
      { name: 'Service not available in this area' },
      { timeout: 3000 },
    );
    expect(refused).toBeDisabled();
    // A refused point must not be final: moving the same map into a zone makes the button usable
    // again.
    act(() => lastFakeMapController!.drag(point(DEMO_POINTS.timesSquare)));
    const confirm = await screen.findByRole(
      'button',
      { name: 'Confirm location' },
      { timeout: 3000 },
    );
    // The button can carry this label while it is still disabled, so finding it by name is not
    // enough before the click.
    await vi.waitFor(() => expect(confirm).toBeEnabled(), { timeout: 3000 });
    await userEvent.setup().click(confirm);
    const search = registry.find(SearchLocationController);
    expect(opened).toHaveLength(1);
    expect(opened[0]).toMatchObject({
      latitude: DEMO_POINTS.timesSquare.lat,
      addressLabel: 'others',
      zoneId: search.rideZoneId,
    });
    // Compares identity: the address handed on is the very object kept as the destination, not an
    // equal copy.
    expect(search.destinationAddress).toBe(opened[0]);
    // Needed beside the match above, which would also pass if both zone ids were undefined.
    expect(opened[0].zoneId).toBeDefined();
  });

  it('takes a place found by the search at once: confirmed before the map rests, it is the destination', async () => {
    const from = DEMO_POINTS.astorPlace;
    // The stored address makes the map open at a point other than the one searched for, so the
    // expected coordinates can only come from the chosen place.
    await setUpApp({
      answer,
      values: {
        zelvo_user_address: JSON.stringify({
          latitude: String(from.lat),
          longitude: String(from.lng),
        }),
      },
    });
    const opened: RideAddress[] = [];
    rideLocationScreens.openConfirm = (address) => opened.push(address);
    render(<PickDestinationScreen locationType={LocationType.to} fromConfirmScreen={false} />);
    const user = userEvent.setup();
    const confirm = await screen.findByRole(
      'button',
      { name: 'Confirm location' },
      { timeout: 3000 },
    );
    // Waits for the opening point's own lookup to finish before the search begins.
    await vi.waitFor(() => expect(confirm).toBeEnabled(), { timeout: 3000 });
    await user.click(screen.getByRole('button', { name: /^Search location/ }));
    const field = screen.getByRole('combobox', { name: 'Search location' });
    await user.clear(field);
    await user.type(field, 'Times');
    await user.click(
      await screen.findByRole('option', { name: /^Times Square/ }, { timeout: 3000 }),
    );
    await vi.waitFor(() => expect(confirm).toBeEnabled(), { timeout: 3000 });
    // No drag happens between the choice and this click, so the place must already be the picked
    // point without any movement of the map.
    await user.click(confirm);
    expect(opened).toHaveLength(1);
    expect(opened[0]).toMatchObject({
      address: expect.stringMatching(/^Times Square/),
      latitude: DEMO_POINTS.timesSquare.lat,
      longitude: DEMO_POINTS.timesSquare.lng,
    });
    expect(opened[0].zoneId).toBeDefined();
  });

  it('looks up the point it opens at before any move', async () => {
    const at = DEMO_POINTS.timesSquare;
    // The stored address is the only source of a position here: no address is passed to the screen
    // and the map is not dragged.
    await setUpApp({
      answer,
      values: {
        zelvo_user_address: JSON.stringify({ latitude: String(at.lat), longitude: String(at.lng) }),
      },
    });
    render(<PickDestinationScreen locationType={LocationType.to} fromConfirmScreen={false} />);
    const confirm = await screen.findByRole(
      'button',
      { name: 'Confirm location' },
      { timeout: 3000 },
    );
    await vi.waitFor(() => expect(confirm).toBeEnabled(), { timeout: 3000 });
    expect(registry.find(SearchLocationController).pickPosition.latitude).toBe(at.lat);
  });

  it('asks for an address when nothing was picked and no starting point was given', async () => {
    // The zone lookup accepts any point, while the other requests get an empty body, so no address
    // text can come from the server.
    await setUpApp({
      answer: (r) =>
        new URL(r.url).pathname.endsWith('get-zone-id')
          ? { body: { data: { id: 2 } } }
          : { body: {} },
    });
    const search = registry.find(SearchLocationController);
    // Having a zone beforehand lets the button be pressed; the two resets after it leave the trip
    // without a point or text. What remains to be refused is the missing address.
    await search.getRideZone('1', '1');
    search.initAddLocationData();
    search.initTextControllers();
    const shown: string[] = [];
    vi.spyOn(snackbarQueue, 'show').mockImplementation((m) => void shown.push(m.text));
    render(<PickDestinationScreen locationType={LocationType.to} fromConfirmScreen={false} />);
    await userEvent.setup().click(await screen.findByRole('button', { name: 'Confirm location' }));
    expect(shown).toEqual(['Pick an address']);
  });

  // The flag decides whether a usable point exists before the screen opens; the last value is the
  // text expected in the field.
  it.each<[string, boolean, string]>([
    ['the picked point when it is usable', true, 'Picked Street'],
    ["else the field's own starting point", false, 'Starting Street'],
  ])(
    'from the confirmation, stores %s into its field and closes',
    async (_name, picked, stored) => {
      await setUpApp({
        answer: (r) =>
          new URL(r.url).pathname.endsWith('get-zone-id')
            ? { body: { data: { id: 2 } } }
            : { body: {} },
      });
      const search = registry.find(SearchLocationController);
      await search.getRideZone('1', '1');
      search.initAddLocationData();
      search.initTextControllers();
      // Only the first case gets a position. The second keeps an empty pick, so the screen has to
      // fall back on the address it was given.
      if (picked) await search.updatePosition(latLng(23.8, 90.4));
      // Written after the update, because the geocoder's empty answer supplies no text of its own.
      search.pickedAddress = picked ? 'Picked Street' : '';
      const onClose = vi.fn();
      // Its text differs from the picked one, so the stored result shows which source was used.
      const start = new RideAddress({
        address: 'Starting Street',
        latitude: 23.7,
        longitude: 90.3,
        zoneId: '2',
      });
      render(
        <PickDestinationScreen
          locationType={LocationType.extraOne}
          fromConfirmScreen
          address={start}
          onClose={onClose}
        />,
      );
      await userEvent
        .setup()
        .click(await screen.findByRole('button', { name: 'Confirm location' }));
      // The address record and the text in the row are separate pieces of state, and both must
      // receive the same choice.
      expect([search.extraOneAddress?.address, search.extraOneController.value]).toEqual([
        stored,
        stored,
      ]);
      // Closing goes through the callback when one is given, and it must happen a single time for
      // one confirmation.
      expect(onClose).toHaveBeenCalledOnce();
    },
  );
});
