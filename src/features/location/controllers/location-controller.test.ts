/*
 * Exercises LocationController from a device position or chosen address through the zone lookup
 * and the module check to the stored address and the next route. Each test builds an app through
 * start(), whose fake server answers from the demo fixtures, so the coordinates in DEMO_POINTS
 * decide the zones found. Fresh device fakes are put in place before each test, and module-level
 * variables let a test change a single answer. The checks look mainly at outside effects: storage,
 * headers, push topics, routes, dialogs and messages.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { createElement } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ConfigModel, Module, ModuleConfig } from '@/state/models/config-model';
import { ModuleModel } from '@/state/models/module-model';
import { ModalHost } from '@/common/widgets/modal-host';
import { modalStack } from '@/common/widgets/modal-stack';
import { snackbarQueue } from '@/common/widgets/snackbar-queue';
import { AddressHelper } from '@/helper/address-helper';
import { registry } from '@/helper/registry';
import { setUpApp, type TestApp } from '@/test-support/app';
import type { FakeAnswer, SeenRequest } from '@/test-support/fake-fetch';
import { setWindowWidth } from '@/test-support/kit';
import { setConnectivity } from '@/platform/connectivity';
import { FakeConnectivity } from '@/platform/connectivity.fake';
import { setGeolocation } from '@/platform/geolocation';
import { FakeGeolocation } from '@/platform/geolocation.fake';
import { AddressModel } from '@/state/models/address-model';
import { appEvents } from '@/helper/app-events';
import { SplashController } from '@/features/splash/controllers/splash-controller';
import {
  DEMO_POINTS,
  rideZoneLookupAnswer,
  zoneLookupAnswer,
} from '../../../../demo-api/fixtures/zones';
import {
  autocompleteAnswer,
  placeDetailsAnswer,
  reverseGeocodeAnswer,
} from '../../../../demo-api/fixtures/gazetteer';
import { moduleFixtures } from '../../../../demo-api/fixtures/modules';
import { LocationController } from './location-controller';
import { setPageZoneReader } from './page-zone-slot';
import { setZoneBoundCart } from './zone-bound-cart-slot';

type Route = (request: SeenRequest, url: URL) => FakeAnswer | Promise<FakeAnswer> | undefined;

/** The location endpoints answered as the demo server answers them. */
const locationServer: Route = (_request, url) => {
  const q = (name: string) => url.searchParams.get(name);
  switch (url.pathname) {
    case '/api/v1/config/get-zone-id':
      return zoneLookupAnswer(q('lat'), q('lng'));
    case '/api/v1/config/geocode-api':
      return reverseGeocodeAnswer(q('lat'), q('lng'));
    case '/api/v1/config/place-api-autocomplete':
      return autocompleteAnswer(q('search_text'));
    case '/api/v1/config/place-api-details':
      return placeDetailsAnswer(q('placeid'));
    case '/api/v1/customer/address/list':
      return { body: { addresses: savedAddresses } };
    case '/api/v1/rideshare/customer/config/get-zone-id':
      return rideZoneLookupAnswer(q('lat'), q('lng'));
    default:
      // Undefined means that the path is not known here, which lets start() try the test's own
      // extraAnswer next.
      return undefined;
  }
};

/** The module list of the zones in the "zoneId" header. */
function modulesOfHeader(request: SeenRequest): FakeAnswer {
  // The header holds a JSON list such as '[1,3]', and a module is returned when it runs in at
  // least one of those zones. A missing or empty header counts as an empty list and gives no
  // modules.
  const zones = JSON.parse(request.headers.zoneId || '[]') as number[];
  return {
    body: moduleFixtures().filter((m) =>
      (m.zones as { id: number }[]).some((z) => zones.includes(z.id)),
    ),
  };
}

/**
 * Replaced by each start(), so it can be used only after that call.
 */
let app: TestApp;
/**
 * Read when the address list is requested, not when the app is built, so a test may fill it after
 * start().
 */
let savedAddresses: unknown[] = [];
let geolocation: FakeGeolocation;
let connectivity: FakeConnectivity;
/**
 * Looked up anew for each request to the module list; a test can therefore replace the function
 * while the app is running, for example with one that answers late.
 */
let modules: (request: SeenRequest) => FakeAnswer | Promise<FakeAnswer> = modulesOfHeader;
/** Answers of other endpoints a test asks for. */
let extraAnswer: Route = () => undefined;
/** While set, reverse geocoding answers only once it settles. */
let geocodeHeld: Promise<void> | undefined;

/**
 * Builds the app with the given preferences already stored, so a session or an address is there
 * from the beginning, and returns its controller.
 */
async function start(values: Record<string, unknown> = {}) {
  app = await setUpApp({
    values,
    answer: (request) => {
      const url = new URL(request.url);
      if (url.pathname === '/api/v1/module') return modules(request);
      // Holding back this one endpoint leaves zone, place and address requests free to answer, so
      // a test can let another action overtake a device lookup.
      if (url.pathname === '/api/v1/config/geocode-api' && geocodeHeld) {
        return geocodeHeld.then(() => locationServer(request, url)!);
      }
      // The order matters: locationServer comes first, so extraAnswer can add endpoints but not
      // override the ones above. Whatever neither knows gets an empty successful answer.
      return locationServer(request, url) ?? extraAnswer(request, url) ?? { status: 200, body: {} };
    },
  });
  return registry.find(LocationController);
}

/**
 * Carries coordinates as strings and no zones. The controller has to look the zones up, or a test
 * sets zoneIds by hand when it needs an address that was already confirmed.
 */
const point = (p: { lat: number; lng: number }) =>
  new AddressModel({ address: 'Chosen', latitude: String(p.lat), longitude: String(p.lng) });

const stored = () => AddressHelper.getUserAddressFromSharedPref();
let shown: string[] = [];
const messages = () => shown;

beforeEach(() => {
  geolocation = new FakeGeolocation();
  // Both fakes are installed before a test calls start(), and the variables stay at hand so that a
  // test can change the device afterwards.
  setGeolocation(geolocation);
  connectivity = new FakeConnectivity();
  setConnectivity(connectivity);
  modules = modulesOfHeader;
  extraAnswer = () => undefined;
  geocodeHeld = undefined;
  savedAddresses = [];
  shown = [];
  // Collects the texts instead of queueing them, so messages can be checked without a mounted
  // snackbar host. The callback reads the variable on each call and thus fills the list that was
  // reset just above.
  vi.spyOn(snackbarQueue, 'show').mockImplementation((m) => void shown.push(m.text));
  setWindowWidth(400);
});

afterEach(() => {
  act(() => modalStack.reset());
  vi.restoreAllMocks();
  setWindowWidth(1024);
});

describe('address selection outcomes', () => {
  it.each([
    {
      note: 'permission refused: the map, without a message',
      page: 'splash',
      // Permission is refused as it stands and also after it has been asked for, so asking does
      // not help.
      set: () => {
        geolocation.permission = 'denied';
        geolocation.afterRequest = 'denied';
      },
      routes: ['/pick-map?page=splash&route=false'],
    },
    {
      note: 'page "home", permission granted: the map, no shortcut',
      page: 'home',
      set: () => undefined,
      routes: ['/pick-map?page=home&route=false'],
    },
    {
      note: 'location service off and not switched on: the map',
      page: 'splash',
      set: () => {
        geolocation.serviceEnabled = false;
        geolocation.serviceAfterRequest = false;
      },
      routes: ['/pick-map?page=splash&route=false'],
    },
    {
      note: 'a position outside every zone (404): the map again, without a message',
      page: 'splash',
      set: () => {
        geolocation.position = {
          latitude: DEMO_POINTS.statueOfLiberty.lat,
          longitude: DEMO_POINTS.statueOfLiberty.lng,
        };
      },
      routes: ['/pick-map?page=splash&route=false'],
    },
    {
      note: 'a position inside a zone: stored, then the initial route',
      page: 'splash',
      set: () => {
        geolocation.position = {
          latitude: DEMO_POINTS.pier17.lat,
          longitude: DEMO_POINTS.pier17.lng,
        };
      },
      routes: ['/?from-splash=false'],
      zoneIds: [1],
    },
  ])('narrow window, $note', async ({ page, set, routes, zoneIds }) => {
    const controller = await start();
    // Applied after start(), so the app comes up with the plain fakes and the changed device is
    // met by the navigation below.
    set();
    await controller.navigateToLocationScreen(page);
    // The route is polled for, because it may be recorded after the awaited call has returned.
    await vi.waitFor(() => expect(app.routes).toEqual(routes));
    expect(messages()).toEqual([]);
    // Cases that end on the map leave zoneIds out, so undefined is expected for them: no address
    // may have been stored on the way.
    expect(stored()?.zoneIds).toEqual(zoneIds);
    // The loader of the permission step is gone whatever the outcome.
    expect(modalStack.entries).toEqual([]);
  });

  it('closes the loader and says so when the device gives no usable position', async () => {
    const controller = await start();
    // With neither a position nor a text for it there is nothing to go on with. The user gets a
    // message and stays on the page, while a refused permission opens the map without a message.
    geolocation.position = undefined;
    // A position the geocoder answers with no text.
    vi.spyOn(controller, 'getAddressFromGeocode').mockResolvedValue('');
    await controller.navigateToLocationScreen('splash');
    await vi.waitFor(() => expect(messages()).toEqual(['Pick an address']));
    expect(modalStack.entries).toEqual([]);
    expect(app.routes).toEqual([]);
  });

  it('lets a picked point on the equator go on to the zone lookup', async () => {
    const controller = await start();
    // Latitude 0 is also what the placeholder reads as. hasPosition compares identity and not
    // values, so this point counts as a real position and gets its own zone lookup.
    geolocation.position = { latitude: 0, longitude: 10 };
    await controller.navigateToLocationScreen('splash');
    await vi.waitFor(() => expect(app.routes).toEqual(['/pick-map?page=splash&route=false']));
    const lookups = app.seen.filter((r) => r.url.includes('get-zone-id'));
    // One lookup of the device position, one of the picked point.
    expect(lookups).toHaveLength(2);
    // Whole numbers are sent with a decimal place: 0 becomes '0.0' and 10 becomes '10.0'.
    expect(new URL(lookups[1].url).search).toBe('?lat=0.0&lng=10.0');
  });

  it('confirms a stored address again from a sign-in outcome and routes to the initial route', async () => {
    const address = point(DEMO_POINTS.hoboken);
    address.zoneIds = [2];
    const controller = await start({ zelvo_user_address: JSON.stringify(address.toJson()) });
    await controller.navigateToLocationScreen('sign-in');
    await vi.waitFor(() => expect(app.routes).toEqual(['/?from-splash=false']));
    // The zone topic is dropped and joined again although the zone is still 2. The order counts:
    // with the two calls swapped, the device would end up without the topic.
    expect(app.push.topicCalls).toEqual([
      { action: 'unsubscribe', topic: 'demo_reset' },
      { action: 'unsubscribe', topic: 'zone_2_customer' },
      { action: 'subscribe', topic: 'zone_2_customer' },
    ]);
  });

  it.each([
    ['saved addresses', [1], '/access-location?page=home'],
    ['no saved address', [], '/pick-map?page=home&route=false'],
  ])(
    'sends a signed-in user with a stored address from "home", with %s, on',
    async (_note, ids, route) => {
      const controller = await start({
        zelvo_token: 'session',
        zelvo_user_address: JSON.stringify(point(DEMO_POINTS.pier17).toJson()),
      });
      // The ids [1] give one saved address and an empty list gives none. That difference alone
      // decides between the page of saved addresses and the map.
      savedAddresses = ids.map((id) => ({ ...point(DEMO_POINTS.pier17).toJson(), id }));
      await controller.navigateToLocationScreen('home');
      await vi.waitFor(() => expect(app.routes).toEqual([route]));
      expect(modalStack.entries).toEqual([]);
    },
  );

  it('reports a lookup that reached no server, closes the loader and opens nothing else', async () => {
    const controller = await start();
    // The device counts as online, so the failure reported below comes from the lookup and not
    // from the connectivity check.
    connectivity.results = ['ethernet'];
    const { LocationService } = await import('../domain/services/location-service');
    // The spy sits on the prototype and so covers whichever service instance the controller holds.
    vi.spyOn(LocationService.prototype, 'getZone').mockResolvedValue(
      new (await import('../domain/models/zone-model')).ZoneResponseModel(
        false,
        [],
        'Connection to API server failed',
        [],
        [],
        1,
      ),
    );
    await controller.prepareZoneData(point(DEMO_POINTS.pier17), 'home', false, false);
    expect(messages()).toEqual(['Connection to API server failed']);
    // Nothing was open to close but the map screen under it.
    expect(app.routes).toEqual(['back']);
    expect(stored()).toBeUndefined();
  });

  it('counts any online browser as online, a wired one included', async () => {
    const controller = await start();
    for (const kind of ['ethernet', 'other', 'wifi', 'mobile'] as const) {
      connectivity.results = [kind];
      expect(await controller.checkInternet()).toBe(true);
    }
    // The list checked below must hold exactly one dialog, which also shows that the four online
    // kinds opened none.
    connectivity.results = ['none'];
    expect(await controller.checkInternet()).toBe(false);
    await vi.waitFor(() =>
      expect(modalStack.entries.map((e) => e.label)).toEqual(['No internet connection']),
    );
  });
});

describe('the device position', () => {
  it.each([
    ['inside Downtown', DEMO_POINTS.pier17, true, 1],
    ['outside every zone', DEMO_POINTS.statueOfLiberty, false, 0],
  ])(
    '%s is the zone the form saves, whatever an earlier lookup found',
    async (_n, at, inZone, id) => {
      const controller = await start();
      // Leaves zone 2 behind as the result of an earlier lookup. The second case would still
      // report 2 if that result were carried over; it must become 0, with inZone false.
      await controller.getZone(
        String(DEMO_POINTS.hoboken.lat),
        String(DEMO_POINTS.hoboken.lng),
        false,
      );
      expect(controller.currentZoneId).toBe(2);
      geolocation.position = { latitude: at.lat, longitude: at.lng };
      const address = await controller.getCurrentLocation(true);
      expect([controller.inZone, controller.currentZoneId, address.zoneId]).toEqual([
        inZone,
        id,
        id,
      ]);
    },
  );
});

describe('a place chosen by search while the device position is still looked up', () => {
  it('stays the picked place when the device lookup answers later', async () => {
    const controller = await start();
    geolocation.position = { latitude: DEMO_POINTS.pier17.lat, longitude: DEMO_POINTS.pier17.lng };
    let release = () => {};
    // The promise runs its function at once, so release already points to the real resolver before
    // anything below uses it.
    geocodeHeld = new Promise((resolve) => (release = resolve));
    // Deliberately not awaited: the lookup has to stay open while the place is chosen.
    const lookup = controller.getCurrentLocation(false);
    // Waits until the geocoding request is out, so that the device lookup is truly under way when
    // the search result is set.
    await vi.waitFor(() =>
      expect(app.seen.some((r) => r.url.includes('/config/geocode-api'))).toBe(true),
    );
    await controller.setLocation('gz-astor-place', 'Astor Place, New York, NY 10003, USA');
    release();
    // The late answer must have been dealt with before the checks, otherwise they would pass
    // simply because it had not arrived yet.
    await lookup;
    // The overtaken lookup may not replace the address or the position, yet the marker must not be
    // left loading either.
    expect([
      controller.pickAddress,
      controller.pickPosition.latitude,
      controller.markerLoading,
    ]).toEqual(['Astor Place, New York, NY 10003, USA', 40.73, false]);
  });

  it('is replaced by a device lookup started after it', async () => {
    const controller = await start();
    await controller.setLocation('gz-astor-place', 'Astor Place, New York, NY 10003, USA');
    geolocation.position = { latitude: DEMO_POINTS.pier17.lat, longitude: DEMO_POINTS.pier17.lng };
    // The counterpart of the test above: what counts is which action started last, so a device
    // lookup begun after the choice does replace it.
    await controller.getCurrentLocation(false);
    expect(controller.pickAddress).toContain('Pier 17');
  });
});

describe('module check of a new address', () => {
  // Starts with Times Square stored under zone 3 and the ride module selected, a combination that
  // a move to another zone can break.
  async function withStoredRideModule() {
    const before = point(DEMO_POINTS.timesSquare);
    before.zoneIds = [3];
    const controller = await start({ zelvo_user_address: JSON.stringify(before.toJson()) });
    const ride = moduleFixtures().find((m) => m.module_type === 'ride-share')!;
    await registry.find(SplashController).setModule(ModuleModel.fromJson(ride));
    // Emptied in place, so the fake goes on filling the same array and the checks see just the
    // calls made after the setup.
    app.push.topicCalls.length = 0;
    return { controller, before };
  }

  it('keeps the previous address, its headers and topics when the module is not served there', async () => {
    const { controller } = await withStoredRideModule();
    // A copy is needed: if the headers are changed in place, comparing the live object with itself
    // would prove nothing.
    const headersBefore = { ...app.api.commonHeaders };
    // Hoboken lies in Riverside alone, where no ride module runs.
    await controller.prepareZoneData(point(DEMO_POINTS.hoboken), 'home', false, false);
    await vi.waitFor(() =>
      expect(modalStack.entries.map((e) => e.label)).toEqual([
        'Sorry, this module is not available in your location',
      ]),
    );
    expect(stored()?.zoneIds).toEqual([3]);
    expect(app.api.commonHeaders.zoneId).toBe(headersBefore.zoneId);
    expect(app.push.topicCalls).toEqual([]);
    expect(app.routes).toEqual([]);
  });

  it('waits for the module list of the new zones, however long it takes', async () => {
    const { controller } = await withStoredRideModule();
    let release!: () => void;
    const held = new Promise<void>((resolve) => (release = resolve));
    // From here on the module list waits for release(), and then answers for the zones in the
    // request's own header.
    modules = async (request) => {
      await held;
      return modulesOfHeader(request);
    };
    const done = controller.prepareZoneData(point(DEMO_POINTS.astorPlace), 'home', false, false);
    // A real wait of more than a second. A check that gave up after a short delay would by now
    // have stored the address or shown the dialog; neither may happen while the list is
    // outstanding.
    await new Promise((resolve) => setTimeout(resolve, 1200));
    expect(stored()?.zoneIds).toEqual([3]);
    expect(modalStack.entries.map((e) => e.label)).not.toContain(
      'Sorry, this module is not available in your location',
    );
    release();
    await done;
    // Astor Place lies in Downtown and City Rides: the ride module is served.
    expect(stored()?.zoneIds).toEqual([1, 3]);
    await vi.waitFor(() => expect(app.routes).toEqual(['/?module=rides&from-splash=false']));
  });
});

describe('return page of the map', () => {
  it.each([
    ['/store?id=3', ['/store?id=3']],
    ['https://evil.example/', ['/?from-splash=false']],
    ['//evil.example/store', ['/?from-splash=false']],
    ['/not-a-route', ['/?from-splash=false']],
  ])('routes on from %s only to the app’s own routes', async (page, routes) => {
    const controller = await start();
    // A known path is followed with its query kept, as with '/store?id=3'. Full addresses, those
    // starting with '//' and unknown paths end on the initial route.
    await controller.prepareZoneData(point(DEMO_POINTS.pier17), page, true, false);
    await vi.waitFor(() => expect(app.routes).toEqual(routes));
  });
});

describe('after a place was found in a zone', () => {
  /** Stored at Hoboken (Riverside), with the ride module, or a shopping one, selected. */
  async function atHoboken(values: Record<string, unknown> = {}, moduleType = 'ride-share') {
    // The zone is written by hand because point() looks nothing up; the address then counts as
    // confirmed in zone 2 before the test moves it.
    const before = point(DEMO_POINTS.hoboken);
    before.zoneIds = [2];
    const controller = await start({
      zelvo_user_address: JSON.stringify(before.toJson()),
      ...values,
    });
    const chosen = moduleFixtures().find((m) => m.module_type === moduleType)!;
    await registry.find(SplashController).setModule(ModuleModel.fromJson(chosen));
    // The list of every module, as after start-up.
    registry.find(SplashController).moduleList = moduleFixtures().map((m) =>
      ModuleModel.fromJson(m),
    );
    // Comes last in the setup, so that topic calls caused by choosing the module are not counted
    // in the test.
    app.push.topicCalls.length = 0;
    return controller;
  }

  it('closes the module warning on "OK" and keeps the address, module and headers', async () => {
    const controller = await atHoboken();
    // The dialog has to be on the page for its button to be clicked. createElement is used because
    // a .ts file cannot contain JSX.
    render(createElement(ModalHost));
    const headersBefore = { ...app.api.commonHeaders };
    // Another place in Riverside, where no ride module runs.
    await controller.prepareZoneData(point({ lat: 40.72, lng: -74.05 }), 'home', false, false);
    await userEvent.click(await screen.findByRole('button', { name: 'OK' }));
    await vi.waitFor(() => expect(modalStack.entries).toEqual([]));
    // Past the half second after which a restart would have happened.
    await new Promise((resolve) => setTimeout(resolve, 600));
    expect(stored()?.zoneIds).toEqual([2]);
    expect(registry.find(SplashController).module?.moduleType).toBe('ride-share');
    // The whole set of headers is compared, so a module or zone header changed on the way and not
    // put back would show.
    expect(app.api.commonHeaders).toEqual(headersBefore);
    expect(app.routes).toEqual([]);
  });

  it.each([
    { page: '/store/burger-dock?module=food', open: 'store', zone: 2, kept: true },
    { page: '/item-details/t-shirt?id=3', open: 'item', zone: 2, kept: true },
    { page: '/store/burger-dock?module=food', open: 'store', zone: 1, kept: false },
    // A list page names no store, whatever the store controller still holds.
    { page: '/stores?page=popular', open: 'store', zone: 2, kept: false },
  ] as const)(
    'on $page with the $open of zone $zone, keeps the previous address: $kept',
    async ({ page, open, zone, kept }) => {
      const controller = await atHoboken({}, 'food');
      // The open page matters as much as the zone its reader gives. Pier 17 lies in zone 1, so a
      // store of zone 2 blocks the change and one of zone 1 does not; on the list page the
      // reader's 2 is ignored and the address is stored.
      registry.currentRoute = page;
      // The store or item feature tells the zone of the open page's store.
      setPageZoneReader(open, () => zone);
      await controller.prepareZoneData(point(DEMO_POINTS.pier17), page, true, false);
      if (kept) {
        await vi.waitFor(() =>
          expect(modalStack.entries.map((e) => e.label)).toEqual([
            'Sorry, this store is not available in your location',
          ]),
        );
        expect(messages()).toEqual(['This store does not deliver to this location']);
        expect(stored()?.zoneIds).toEqual([2]);
        expect(app.push.topicCalls).toEqual([]);
      } else {
        await vi.waitFor(() => expect(stored()?.zoneIds).toEqual([1]));
        expect(messages()).toEqual([]);
      }
    },
  );

  it.each([
    {
      note: 'picks up in none of the new zones: cleared, with a 10 s notice',
      pickup: [2],
      cleared: true,
    },
    { note: 'picks up in one of them: kept', pickup: [1, 5], cleared: false },
  ])('a rental cart whose provider $note', async ({ pickup, cleared }) => {
    const controller = await atHoboken({}, 'food');
    const notices: { text: string; durationMs: number }[] = [];
    // Takes the place of the collecting mock from beforeEach, since this test needs the duration
    // as well as the text.
    vi.mocked(snackbarQueue.show).mockImplementation((m) => void notices.push(m));
    const clear = vi.fn(() => Promise.resolve(true));
    // The cart is judged by overlap with the new zones [1]: pickup zones [2] share nothing and it
    // is cleared, while [1, 5] share zone 1 and it is kept.
    setZoneBoundCart(() => ({ hasLines: true, pickupZoneIds: pickup, clear }));
    await controller.prepareZoneData(point(DEMO_POINTS.pier17), 'home', false, false);
    await vi.waitFor(() => expect(stored()?.zoneIds).toEqual([1]));
    // Takes the cart out again, so that it has no part in the tests that follow.
    setZoneBoundCart(undefined);
    if (cleared) {
      expect(notices.map((n) => [n.text, n.durationMs])).toEqual([
        [
          'Your rental cart has been cleared, as the selected zone does not support the previous pickup point',
          10_000,
        ],
      ]);
      expect(clear).toHaveBeenCalledOnce();
    } else {
      expect([notices, clear.mock.calls]).toEqual([[], []]);
    }
  });

  it('keeps the ride zone beside the delivery zone, and the ride module’s headers carry it', async () => {
    const controller = await atHoboken();
    // Astor Place lies in Downtown and in City Rides.
    await controller.prepareZoneData(point(DEMO_POINTS.astorPlace), 'home', false, false);
    await vi.waitFor(() => expect(stored()?.zoneIds).toEqual([1, 3]));
    // The address keeps both results side by side: the delivery lookup gives zones 1 and 3, the
    // ride lookup gives 3.
    expect(stored()?.rideZoneId).toBe(3);
    expect(stored()?.zoneId).toBeUndefined();
    // With the ride module selected the header is the bare ride zone, not the list '[1,3]'.
    expect(app.api.commonHeaders.zoneId).toBe('3');
    const asked = app.seen.filter((r) => r.url.includes('/rideshare/customer/config/get-zone-id'));
    expect(asked.map((r) => new URL(r.url).search)).toEqual(['?lat=40.73&lng=-73.991']);
  });

  it.each([
    { note: 'runs rides', types: ['food', 'ride-share'], rideZone: 3, asked: 1, header: '3' },
    { note: 'runs none', types: ['food'], rideZone: undefined, asked: 0, header: '[1,3]' },
  ])(
    'from a zone without rides to Astor Place, on a platform that $note: ride zone $rideZone, Rides under zone $header',
    async ({ types, rideZone, asked, header }) => {
      const controller = await atHoboken({}, 'food');
      // The module list held is that of Riverside, the zone left, where no ride-share module runs.
      const splash = registry.find(SplashController);
      splash.moduleList = moduleFixtures()
        .filter((m) => (m.zones as { id: number }[]).some((z) => z.id === 2))
        .map((m) => ModuleModel.fromJson(m));
      // The configured module types tell whether the platform runs rides. The module list cannot,
      // as it holds no ride module in either case, and still the first case has to ask for the
      // ride zone.
      splash.configModel = new ConfigModel({
        moduleConfig: new ModuleConfig(types, new Module({})),
      });
      await controller.prepareZoneData(point(DEMO_POINTS.astorPlace), 'home', false, false);
      await vi.waitFor(() => expect(stored()?.zoneIds).toEqual([1, 3]));
      expect(stored()?.rideZoneId).toBe(rideZone);
      const lookups = app.seen.filter((r) =>
        r.url.includes('/rideshare/customer/config/get-zone-id'),
      );
      // Array(0) is empty, so the same check covers one lookup and none.
      expect(lookups.map((r) => new URL(r.url).search)).toEqual(
        Array(asked).fill('?lat=40.73&lng=-73.991'),
      );
      // Choosing Rides there: its requests carry the ride zone, the delivery zones without one.
      const rides = moduleFixtures().find((m) => m.module_type === 'ride-share')!;
      // Choosing the module sets the header again from the stored address: '3' when a ride zone
      // was kept, '[1,3]' when there is none.
      await splash.setModule(ModuleModel.fromJson(rides));
      expect(app.api.commonHeaders.zoneId).toBe(header);
    },
  );

  it('tells the server the signed-in customer’s new zone, under the new headers', async () => {
    const controller = await atHoboken({ zelvo_token: 'session' }, 'food');
    await controller.prepareZoneData(point(DEMO_POINTS.pier17), 'home', false, false);
    await vi.waitFor(() =>
      expect(app.seen.some((r) => r.url.endsWith('/api/v1/customer/update-zone'))).toBe(true),
    );
    // The header of this request must already be '[1]'. If it were sent before the headers
    // changed, it would still name zone 2, the one being left.
    const update = app.seen.find((r) => r.url.endsWith('/api/v1/customer/update-zone'))!;
    expect([update.method, update.headers.zoneId]).toEqual(['GET', '[1]']);
  });

  it.each([
    { note: 'inside a zone', at: DEMO_POINTS.pier17, reloads: 1 },
    { note: 'outside every zone', at: DEMO_POINTS.statueOfLiberty, reloads: 0 },
  ])('asks the carts to reload for a place $note', async ({ at, reloads }) => {
    const controller = await atHoboken({}, 'food');
    let asked = 0;
    // Subscribed after the setup, so events from the start are not counted.
    appEvents.on('cartsReload', () => void asked++);
    await controller.prepareZoneData(point(at), 'home', false, false);
    // Checked without polling, so the event has to fire before prepareZoneData settles. A place
    // outside the zones must leave the carts alone.
    expect(asked).toBe(reloads);
  });

  it('announces the new zone, so that the choices of an earlier checkout drop', async () => {
    const controller = await atHoboken({}, 'food');
    let saved = 0;
    appEvents.on('zoneSaved', () => void saved++);
    await controller.prepareZoneData(point(DEMO_POINTS.pier17), 'home', false, false);
    await vi.waitFor(() => expect(stored()?.zoneIds).toEqual([1]));
    // Exactly one announcement is expected for one saved address, not one for each step of the
    // change.
    expect(saved).toBe(1);
  });

  it.each([
    {
      note: 'a module never chosen for, with categories: the interests',
      interests: [],
      categories: 2,
      routes: ['/interest'],
    },
    {
      note: 'a module chosen for before: the home',
      interests: [1],
      categories: 2,
      routes: ['/?module=food&from-splash=false'],
    },
    {
      note: 'no categories: the home',
      interests: [],
      categories: 0,
      routes: ['/?module=food&from-splash=false'],
    },
  ])('wide window, signed in: $note', async ({ interests, categories, routes }) => {
    // Replaces the phone width from beforeEach before the app is built, because the offer of
    // interests belongs to the wide window.
    setWindowWidth(1440);
    // Both paths are unknown to locationServer, so these answers are reached. A length of 0 gives
    // an empty category list.
    extraAnswer = (_request, url) => {
      if (url.pathname === '/api/v1/customer/info') {
        return { body: { id: 21, f_name: 'Ada', selected_modules_for_interest: interests } };
      }
      if (url.pathname === '/api/v1/categories') {
        return {
          body: Array.from({ length: categories }, (_, i) => ({ id: i + 1, name: `C${i}` })),
        };
      }
      return undefined;
    };
    const controller = await atHoboken({ zelvo_token: 'session' }, 'food');
    await controller.prepareZoneData(point(DEMO_POINTS.pier17), 'home', false, true);
    // Both conditions must hold for the offer: no interests chosen for the module, and at least
    // one category to choose from. With [] and 2 categories it is '/interest'; with [1], or with 0
    // categories, it is the home of the module.
    await vi.waitFor(() => expect(app.routes).toEqual(routes));
  });
});
