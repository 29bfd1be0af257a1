/*
 * Drives the trip location controller through the app's registry, with HTTP requests answered in
 * memory and map calls recorded by a fake map. Each test calls `start` first, since it sets up the
 * app and hands back the controller; `asked` then reads the requests that app has seen. A request
 * goes to the test's own override, then to the shared trip answers, then to an empty body.
 * Messages and page changes land in shared records that are emptied before each test, so a test
 * can assert what the user would have been shown as well as the controller's state.
 */
import { act } from '@testing-library/react';
import { createElement } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { modalStack } from '@/common/widgets/modal-stack';
import { snackbarQueue } from '@/common/widgets/snackbar-queue';
import { appEvents } from '@/helper/app-events';
import { pushPage } from '@/helper/push-page';
import { registry } from '@/helper/registry';
import { FakeMapController } from '@/platform/map/map-view.fake';
import { appState } from '@/state/app-state';
import { AddressModel } from '@/state/models/address-model';
import { ConfigModel } from '@/state/models/config-model';
import { setUpApp, type TestApp } from '@/test-support/app';
import type { FakeAnswer, SeenRequest } from '@/test-support/fake-fetch';
import { AppConstants } from '@/util/app-constants';
import { distanceInMeters } from '@/util/lat-lng';
import { Carts, UserData } from '@/features/rental-module/common/cart/domain/models/car-cart-model';
import { TaxiLocationServiceInterface } from '@/features/rental-module/common/trip/domain/services/taxi-location-service-interface';
import { TaxiCartController } from '@/features/rental-module/common/cart/controllers/taxi-cart-controller';
import {
  placeDetailsAnswer,
  reverseGeocodeAnswer,
} from '../../../../../../demo-api/fixtures/gazetteer';
import { zoneCheckAnswer } from '../../../../../../demo-api/fixtures/rental-trip';
import {
  DEMO_POINTS,
  zoneListFixture,
  zoneLookupAnswer,
} from '../../../../../../demo-api/fixtures/zones';
import { encodePolyline } from '../../../../../../demo-api/routes/order-history';
import { TaxiLocationController } from './taxi-location-controller';
import {
  FROM_MARKER_ID,
  OLDER_ENTRY_PAGE_NAME,
  POLYLINE_ID,
  tripPages,
} from './taxi-location-types';

/**
 * Returning undefined passes the request on to the next answerer. A promise counts as an answer at
 * once, because the `??` chain in `start` looks at the promise and not at what it resolves to.
 */
type Route = (url: URL, request: SeenRequest) => FakeAnswer | Promise<FakeAnswer> | undefined;

const pier = { latitude: DEMO_POINTS.pier17.lat, longitude: DEMO_POINTS.pier17.lng };
const astor = { latitude: DEMO_POINTS.astorPlace.lat, longitude: DEMO_POINTS.astorPlace.lng };
const liberty = {
  latitude: DEMO_POINTS.statueOfLiberty.lat,
  longitude: DEMO_POINTS.statueOfLiberty.lng,
};
/**
 * Coordinates go in as text, the form the address model is given here, while the drawing calls
 * take numbers. `zoneIds` matters where a pickup is compared with a cart's pickup zones.
 */
const address = (name: string, p: { latitude: number; longitude: number }, zoneIds?: number[]) =>
  new AddressModel({
    address: name,
    latitude: String(p.latitude),
    longitude: String(p.longitude),
    zoneIds,
  });

/** The trip endpoints as the demo server answers them. */
const tripServer: Route = (url) => {
  // A missing parameter reads as null, not undefined, and is handed to the fixtures that way.
  const q = (name: string) => url.searchParams.get(name);
  switch (url.pathname) {
    case '/api/v1/config/get-zone-id':
      return zoneLookupAnswer(q('lat'), q('lng'));
    case '/api/v1/config/geocode-api':
      return reverseGeocodeAnswer(q('lat'), q('lng'));
    case '/api/v1/config/place-api-details':
      return placeDetailsAnswer(q('placeid'));
    case '/api/v1/zone/check':
      return zoneCheckAnswer(q('lat'), q('lng'), q('zone_id'));
    case '/api/v1/zone/list':
      return { body: zoneListFixture() };
    case '/api/v1/config/distance-api':
      // 3400 metres become 3.4 km and 900 seconds become 900 / 3600 = 0.25 hours in the
      // expectations below. The reason phrase counts too: with anything but "OK" in the override
      // further down, the same kind of body is ignored.
      return { statusText: 'OK', body: { distanceMeters: 3400, duration: '900s' } };
    case '/api/v1/config/direction-api': {
      // The route is just its two end points, so a test can expect the drawn line to equal the
      // start and end it passed in.
      const line = encodePolyline([
        [Number(q('origin_lat')), Number(q('origin_lng'))],
        [Number(q('destination_lat')), Number(q('destination_lng'))],
      ]);
      return { body: { routes: [{ polyline: { encodedPolyline: line } }] } };
    }
    default:
      return undefined;
  }
};

let app: TestApp;
let shown: string[];
let opened: { vehicle: unknown; replace: boolean }[];
let closed: number;

/**
 * `values` seeds the stored preferences, such as the destination history, before the controller is
 * looked up. The default override answers nothing, which leaves each request to `tripServer`.
 */
async function start(override: Route = () => undefined, values: Record<string, unknown> = {}) {
  app = await setUpApp({
    values,
    answer: (request) => {
      const url = new URL(request.url);
      // The override must come first to replace a standard answer. The empty body at the end keeps
      // unrelated requests from failing a test.
      return override(url, request) ?? tripServer(url, request) ?? { body: {} };
    },
  });
  return registry.find(TaxiLocationController);
}

/**
 * Matches the path alone, so the query string does not matter; results keep the order in which the
 * requests were seen.
 */
const asked = (path: string) => app.seen.filter((r) => new URL(r.url).pathname === path);

beforeEach(() => {
  shown = [];
  opened = [];
  closed = 0;
  // Records the text in place of showing a snackbar. `void` drops the new length that `push`
  // returns.
  vi.spyOn(snackbarQueue, 'show').mockImplementation((m) => void shown.push(m.text));
  // The controller's code reaches pages through `tripPages.current`, so recording here shows
  // whether a trip was confirmed or the page closed without rendering either page.
  tripPages.current = {
    openConfirm: (vehicle, replace) => void opened.push({ vehicle, replace }),
    closeCurrent: () => void closed++,
  };
});

afterEach(() => {
  act(() => modalStack.reset());
  vi.restoreAllMocks();
  // Clears the `idx` state that the map picker test writes, so the next test does not start with
  // it.
  history.replaceState(null, '');
});

describe('the trip location’s simple state', () => {
  it.each([
    { preserveEstimate: false, hours: '' },
    { preserveEstimate: true, hours: '3' },
  ])(
    'starts afresh keeping the type (keep the estimate: $preserveEstimate)',
    async ({ preserveEstimate, hours }) => {
      const location = await start();
      const told = vi.fn();
      location.selectTripType('hourly', { willUpdate: false });
      location.estimateHourController.set('3');
      location.setFromAddress(address('Pier 17', pier));
      location.setToAddress(address('Astor Place', astor));
      // Without the button the trip is drawn but not measured, which gives `initialSetup` markers
      // and a route line to remove.
      await location.setFromToMarker(undefined, pier, astor, { clickFromButton: false });
      // Subscribing after the preparation means `told` counts just the announcements made by
      // `initialSetup`, which should be none.
      location.subscribe(told);
      location.initialSetup({ preserveEstimate });
      expect({
        type: location.selectedRentalType,
        hours: location.estimateHourController.value,
        points: [location.fromAddress, location.toAddress, location.fromText, location.toText],
        drawn: [location.fromToEnabled, location.markers, location.polylines],
        told: told.mock.calls.length,
      }).toEqual({
        type: 'hourly',
        hours,
        points: [undefined, undefined, '', ''],
        drawn: [false, [], {}],
        told: 0,
      });
    },
  );

  it('starts its map at the configured default location', async () => {
    await start();
    appState.configModel = ConfigModel.fromJson({
      default_location: { lat: '40.7128', lng: '-74.0060' },
    });
    // The start position is read once, in the constructor. The configuration therefore has to be
    // in place first, and a new controller is built because the one from `start` already has its
    // position.
    const location = new TaxiLocationController(registry.find(TaxiLocationServiceInterface));
    expect(location.initialPosition).toEqual({ latitude: 40.7128, longitude: -74.006 });
  });
});

describe('drawing and measuring the trip', () => {
  it('confirmed on the map: pins, the route, the road distance and time, then the confirm page', async () => {
    const location = await start();
    const map = new FakeMapController({ target: pier, zoom: 15 });
    // The drawing call receives bare positions; the name expected in the history comes from this
    // address.
    location.setToAddress(address('Astor Place', astor));
    const vehicle = { id: 4 };
    await location.setFromToMarker(map, pier, astor, { vehicle: vehicle as never });
    expect({
      pins: location.markers.map((m) => [m.id, m.position, m.icon.kind === 'png' && m.icon.height]),
      route: location.polylines[POLYLINE_ID].points,
      km: location.distanceKm,
      hours: location.durationHours,
      loading: location.isLocationLoading,
      opened,
      history: location.historyAddresses?.map((a) => a.address),
    }).toEqual({
      pins: [
        ['from_marker', pier, 30],
        ['to_marker', astor, 30],
      ],
      route: [pier, astor],
      km: 3.4,
      hours: 0.25,
      loading: false,
      opened: [{ vehicle, replace: false }],
      history: ['Astor Place'],
    });
    expect(new URL(asked('/api/v1/config/distance-api')[0].url).searchParams.get('mode')).toBe(
      'DRIVE',
    );
    // One fit to the two points, then two zoom levels wider, as the picture was always framed.
    const probe = new FakeMapController({ target: pier, zoom: 15 });
    // The probe starts from the same camera and makes the same fit, so the expected zoom follows
    // the fake's own arithmetic and no fixed number has to be kept in step with it.
    await probe.fitBounds({ southwest: pier, northeast: astor });
    expect(map.calls.map((c) => c.kind)).toEqual(['moveCamera', 'fitBounds', 'moveCamera']);
    expect(map.camera.zoom).toBeCloseTo(probe.camera.zoom - 2);
    expect(location.mapScreenshot?.markers.map((m) => m.id)).toEqual(['from_marker', 'to_marker']);
    // The caption is filled in separately from the promise awaited above, so it has to be waited
    // for.
    await vi.waitFor(() =>
      expect(location.markers.find((m) => m.id === FROM_MARKER_ID)?.caption).toEqual({
        title: 'Pickup',
      }),
    );
  });

  it('takes the map picker’s place when the older entry page lies below it', async () => {
    const location = await start();
    // `idx` is written by hand around the pushes, 0 then 1 then 2, so that the older entry page
    // sits directly below the map page when the trip is confirmed.
    history.replaceState({ idx: 0 }, '');
    pushPage(createElement('div'), { name: OLDER_ENTRY_PAGE_NAME });
    history.replaceState({ idx: 1 }, '');
    pushPage(createElement('div'), { name: '/RentalMapScreen' });
    history.replaceState({ idx: 2 }, '');
    await location.setFromToMarker(new FakeMapController({ target: pier, zoom: 15 }), pier, astor);
    expect(opened).toEqual([{ vehicle: undefined, replace: true }]);
  });

  it.each([
    {
      note: 'a distance answer with another reason phrase: the straight line, no time',
      // The 9000 metres in the body must be ignored: the distance falls back to the straight line
      // and the time stays at −1. `measureRoute` differs here, as it turns a missing time into 0.
      override: (url: URL) =>
        url.pathname.endsWith('distance-api')
          ? { statusText: 'Accepted', body: { distanceMeters: 9000, duration: '60s' } }
          : undefined,
      to: astor,
      km: distanceInMeters(pier, astor) / 1000,
      hours: -1,
      messages: [],
      confirmed: true,
    },
    {
      note: 'no route: the message, and the trip goes on',
      // Just the direction request is overridden, so the distance still comes from the shared
      // answer as 3.4 km.
      override: (url: URL) =>
        url.pathname.endsWith('direction-api') ? { body: { routes: [] } } : undefined,
      to: astor,
      km: 3.4,
      hours: 0.25,
      messages: ['Route not found'],
      confirmed: true,
    },
    {
      note: 'the same point twice: the message, and no confirm page',
      // Zero is a real measurement and differs from −1, which means not measured. It is the zero
      // distance that stops the confirm page.
      override: (url: URL) =>
        url.pathname.endsWith('distance-api')
          ? { statusText: 'OK', body: { distanceMeters: 0, duration: '0s' } }
          : undefined,
      to: pier,
      km: 0,
      hours: 0,
      messages: ['Pickup and destination can not be the same'],
      confirmed: false,
    },
  ])('$note', async ({ override, to, km, hours, messages, confirmed }) => {
    const location = await start(override);
    await location.setFromToMarker(new FakeMapController({ target: pier, zoom: 15 }), pier, to);
    // One decimal allows a difference below 0.05 km; the three decimals for the hours allow less
    // than 0.0005.
    expect(location.distanceKm).toBeCloseTo(km, 1);
    expect(location.durationHours).toBeCloseTo(hours, 3);
    expect(shown).toEqual(messages);
    expect(opened.length > 0).toBe(confirmed);
  });

  it('redraws a known trip without the button: larger pins, a fit with margin, nothing measured or opened', async () => {
    const location = await start();
    const map = new FakeMapController({ target: pier, zoom: 15 });
    await location.setFromToMarker(map, pier, astor, { clickFromButton: false });
    expect(location.markers.map((m) => m.icon.kind === 'png' && m.icon.height)).toEqual([40, 40]);
    // A single fit and no camera moves, unlike the confirmed trip, which moves, fits and then
    // zooms out.
    expect(map.calls.map((c) => c.kind)).toEqual(['fitBounds']);
    expect(asked('/api/v1/config/distance-api')).toEqual([]);
    expect([opened, location.distanceKm, location.polylines[POLYLINE_ID].points]).toEqual([
      [],
      -1,
      [pier, astor],
    ]);
  });

  it('opens nothing without a map to picture', async () => {
    const location = await start();
    await location.setFromToMarker(undefined, pier, astor);
    expect([opened, location.mapScreenshot, location.isLocationLoading]).toEqual([
      [],
      undefined,
      false,
    ]);
  });
});

describe('the cart against the trip', () => {
  // The zones compared are those of the `fromAddress` option, here zone 1, and the provider's
  // `pickup_zone_id` list. The cart is filled before the trip is drawn because the comparison
  // happens during that call.
  async function withCart(location: TaxiLocationController, pickupZones: number[]) {
    const cart = registry.find(TaxiCartController);
    cart.carts = [Carts.fromJson({ id: 1, provider: { id: 9, pickup_zone_id: pickupZones } })];
    await location.setFromToMarker(new FakeMapController({ target: pier, zoom: 15 }), pier, astor, {
      fromAddress: address('Pier 17', pier, [1]),
    });
    return cart;
  }

  it('clears a cart whose provider picks up in none of the pickup’s zones, with the notice', async () => {
    const location = await start((url) =>
      url.pathname.endsWith('/remove-cart') ? { body: { message: 'removed' } } : undefined,
    );
    const cart = await withCart(location, [2]);
    // The cart is emptied after a server round trip, so the test polls for the result.
    await vi.waitFor(() => expect(cart.carts).toEqual([]));
    expect(shown).toContain(
      'Your rental cart has been cleared, as the selected zone does not support the previous pickup point',
    );
    expect(asked('/api/v1/rental/user/cart/remove-cart').map((r) => r.method)).toEqual(['DELETE']);
  });

  it('keeps a cart whose provider picks up in one of them', async () => {
    const location = await start();
    // One shared zone is enough: the pickup lies in 1 and the provider serves 1 and 5.
    const cart = await withCart(location, [1, 5]);
    expect([cart.carts.length, asked('/api/v1/rental/user/cart/remove-cart')]).toEqual([1, []]);
  });

  it.each([
    { note: 'taken: the estimates go, the points stay, the page closes', status: 200, closes: 1 },
    { note: 'refused: nothing changes here', status: 403, closes: 0 },
  ])('changes the cart’s trip, $note', async ({ status, closes }) => {
    const location = await start((url) =>
      url.pathname.includes('/update-user-data/') ? { status, body: {} } : undefined,
    );
    registry.find(TaxiCartController);
    // Differs on purpose from the cart's 2 hours, so the request shows which of the two was sent.
    location.estimateHourController.set('4');
    location.setFromAddress(address('Pier 17', pier));
    location.setToAddress(address('Astor Place', astor));
    const userData = UserData.fromJson({
      id: 31,
      rental_type: 'hourly',
      estimated_hours: 2,
      destination_time: 0.4,
    });
    await location.setFromToMarker(new FakeMapController({ target: pier, zoom: 15 }), pier, astor, {
      canUpdateProfile: true,
      userData,
    });
    const sent = asked('/api/v1/rental/user/cart/update-user-data/31')[0];
    // The estimates come from the cart's trip: "2.0" hours and not the typed 4, and a time of 0.4
    // and not the measured 0.25. The distance is the newly measured 3.4 km. Extra fields in the
    // body are ignored by this match.
    expect(JSON.parse(sent.body as string)).toMatchObject({
      _method: 'PUT',
      pickup_location: { lat: '40.7055', lng: '-74.0026', location_name: 'Pier 17' },
      destination_location: { location_name: 'Astor Place' },
      rental_type: 'hourly',
      estimated_hours: '2.0',
      destination_time: 0.4,
      distance: 3.4,
    });
    // A change of the cart's trip closes the page when accepted and opens no confirm page either
    // way. After a refusal the typed hours remain.
    expect({
      hours: location.estimateHourController.value,
      points: [location.fromText, location.toText],
      closed,
      opened,
    }).toEqual({
      hours: closes ? '' : '4',
      points: ['Pier 17', 'Astor Place'],
      closed: closes,
      opened: [],
    });
  });
});

describe('the zone test of a chosen point', () => {
  it.each([
    {
      note: 'a pickup in a rental zone: the point with its zones, no polygons',
      at: pier,
      isFrom: true,
      from: ['Pier 17, 89 South St, New York, NY 10038, USA', [1]],
      polygons: 0,
      inZone: true,
      checks: 1,
    },
    {
      note: 'a pickup outside every zone: the zones drawn, the pickup unchanged',
      at: liberty,
      isFrom: true,
      from: undefined,
      polygons: 3,
      inZone: false,
      checks: 0,
    },
    {
      note: 'a destination anywhere: no zone test',
      at: liberty,
      isFrom: false,
      from: undefined,
      polygons: 0,
      inZone: true,
      checks: 0,
    },
  ])('$note', async ({ at, isFrom, from, polygons, inZone, checks }) => {
    const location = await start();
    // The polygons are drawn from the loaded zone list, so it has to be there before the point
    // outside every zone is tested.
    await location.getZoneList();
    await location.updatePosition(at, isFrom);
    // For the point outside every zone no `/zone/check` request is made, as the zone lookup has
    // already settled it. The destination case keeps `isInZone` at its initial true.
    expect({
      from: location.fromAddress && [location.fromAddress.address, location.fromAddress.zoneIds],
      polygons: location.zonePolygons.length,
      inZone: location.isInZone,
      checks: asked('/api/v1/zone/check').length,
      loading: location.isLocationLoading,
    }).toEqual({ from, polygons, inZone, checks, loading: false });
    if (!isFrom) expect(location.toAddress?.latitude).toBe(String(at.latitude));
  });

  it.each([
    { note: 'not found', override: () => undefined },
    {
      note: 'without a position',
      override: (url: URL) =>
        url.pathname.endsWith('place-api-details') ? { body: { location: {} } } : undefined,
    },
  ])('sets no point for a place $note', async ({ override }) => {
    const location = await start(override);
    await location.setLocationFromPlace('gz-nowhere', 'Nowhere', false);
    expect([location.toAddress, location.toText, modalStack.entries]).toEqual([undefined, '', []]);
  });

  it('sets the point of a place found in a rental zone', async () => {
    const location = await start();
    await location.setLocationFromPlace('gz-astor-place', 'Astor Place', true);
    expect([
      location.fromAddress?.addressType,
      location.fromText,
      location.fromAddress?.zoneId,
    ]).toEqual(['others', 'Astor Place', 1]);
    expect(modalStack.entries).toEqual([]);
  });

  it('keeps the known zones when the list does not come back', async () => {
    // The condition reads `location` when a request arrives. The first list request finds no zones
    // yet and gets the shared answer; the second finds them and fails with 500. Testing the path
    // first keeps other requests during `start` from touching `location` before it is assigned.
    const location = await start((url) =>
      url.pathname === '/api/v1/zone/list' && location.zoneList ? { status: 500 } : undefined,
    );
    await location.getZoneList();
    await location.getZoneList();
    expect(location.zoneList?.map((z) => z.id)).toEqual([1, 2, 3]);
  });
});

describe('the destination history', () => {
  // The positions stay the same for each call; just the name tells the history entries apart.
  const confirmTo = async (location: TaxiLocationController, name: string) => {
    location.setToAddress(address(name, astor));
    await location.setFromToMarker(new FakeMapController({ target: pier, zoom: 15 }), pier, astor);
  };

  it('adds to the stored history even when it was never read', async () => {
    const stored = JSON.stringify([address('Times Square', astor).toJson()]);
    const location = await start(undefined, {
      [AppConstants.taxiSearchAddressHistory]: stored,
    });
    await confirmTo(location, 'Astor Place');
    // Reads back through the service, so the check covers what was stored. The controller's own
    // list was still undefined when the trip was confirmed, and building on that alone would have
    // lost "Times Square".
    const kept = registry.find(TaxiLocationServiceInterface).getSearchAddresses();
    expect(kept.map((a) => a.address)).toEqual(['Astor Place', 'Times Square']);
  });

  it('goes with a sign-out, in the store and in memory', async () => {
    const location = await start(undefined, {
      [AppConstants.taxiSearchAddressHistory]: JSON.stringify([address('Home', astor).toJson()]),
    });
    // Loads the history into memory first; otherwise the undefined expected below would hold
    // without any clearing.
    location.getHistoryAddresses();
    // Two handlers are at work: the controller drops its list, and the registration's own handler
    // removes the stored copy. Awaiting the event lets both results be checked together.
    await appEvents.emit('signedOut', { keepModule: false });
    expect([
      location.historyAddresses,
      app.prefs.getString(AppConstants.taxiSearchAddressHistory),
    ]).toEqual([undefined, undefined]);
  });
});
