/*
 * Tests the search location controller through the app's fake network and stored preferences. The
 * main concern is order: zone lookups, map positions and place searches can overlap, and a late
 * answer to an older request must not overwrite the result of a newer one. The other groups cover
 * the stored search history, the extra stop rows and the field that a chosen address fills. Most
 * tests get their controller from `controllerWith`, and the overlapping ones use `held` to decide
 * when each request is answered.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { registry } from '@/helper/registry';
import { setUpApp, type TestApp } from '@/test-support/app';
import type { FakeAnswer, SeenRequest } from '@/test-support/fake-fetch';
import { latLng } from '@/util/lat-lng';
import { RIDE_SEARCH_HISTORY_KEY } from '../domain/repositories/search-location-repository';
import { LocationType, RideAddress, SearchLocationController } from './search-location-controller';

const path = (r: SeenRequest) => new URL(r.url).pathname;
const query = (r: SeenRequest, key: string) => new URL(r.url).searchParams.get(key);
const suggestion = (text: string) => ({
  placePrediction: { placeId: `id-${text}`, text: { text } },
});

/** An answer the test releases when it wants, so that answers can arrive out of order. */
function held() {
  // Requests are listed in the order they arrive, so index 0 is the oldest. Each stays pending
  // until its own `release` is called.
  const waiting: { request: SeenRequest; release: (a: FakeAnswer) => void }[] = [];
  const answer = (request: SeenRequest) =>
    new Promise<FakeAnswer>((release) => waiting.push({ request, release }));
  return { waiting, answer };
}

async function controllerWith(
  answer: (r: SeenRequest) => FakeAnswer | Promise<FakeAnswer>,
  values: Record<string, unknown> = {},
): Promise<[SearchLocationController, TestApp]> {
  // The app is set up before the controller is looked up, so the controller works with this test's
  // answers and stored values.
  const app = await setUpApp({ answer, values });
  return [registry.find(SearchLocationController), app];
}

/**
 * Lets pending promise chains run on: twenty microtask turns, then one timer turn. A call that
 * awaits several steps can thereby reach its next request. Under the fake timers below the zero
 * timeout still fires, since `shouldAdvanceTime` moves the fake clock along with real time.
 */
const flush = async () => {
  for (let i = 0; i < 20; i++) await Promise.resolve();
  await new Promise((resolve) => setTimeout(resolve, 0));
};

// Restores the real clock even when a test with fake timers fails halfway.
afterEach(() => {
  vi.useRealTimers();
});

describe('the ride zone of a point', () => {
  it.each<[string, FakeAnswer, boolean, number, string | undefined]>([
    ['a zone found', { body: { data: { id: 3, name: 'City Rides' } } }, true, 200, '3'],
    ['an answer without a zone', { body: { data: null } }, false, 403, undefined],
    ['an answer without "data"', { body: {} }, false, 403, undefined],
    [
      'a refusal, whatever its status',
      { status: 404, body: { errors: [{ code: 'zone', message: 'Not found' }] } },
      false,
      403,
      undefined,
    ],
  ])('%s', async (_name, answer, isSuccess, statusCode, rideZoneId) => {
    // Every failing row expects 403, including the one the server answers with 404, so callers see
    // one status for "no zone". A numeric id 3 comes back as the text "3".
    const [controller, app] = await controllerWith(() => answer);
    const zone = await controller.getRideZone('40.73', '-73.991');
    expect([zone.isSuccess, zone.statusCode, zone.rideZoneId, zone.zoneIds]).toEqual([
      isSuccess,
      statusCode,
      rideZoneId,
      [],
    ]);
    // The result is also kept on the controller, and a failed lookup has to leave its zone id
    // undefined.
    expect([controller.inZone, controller.rideZoneId]).toEqual([isSuccess, rideZoneId]);
    expect(app.seen.map((r) => new URL(r.url).pathname + new URL(r.url).search)).toContain(
      '/api/v1/rideshare/customer/config/get-zone-id?lat=40.73&lng=-73.991',
    );
  });

  it('keeps the newest of two overlapping lookups when the older answers last', async () => {
    const { waiting, answer } = held();
    const [controller] = await controllerWith(answer);
    const older = controller.getRideZone('1', '1');
    const newer = controller.getRideZone('2', '2');
    await flush();
    // The newer lookup finds no zone and finishes first. The older one then brings zone 7, which
    // must be ignored, or the point would wrongly count as inside a zone.
    waiting[1].release({ body: { data: null } });
    await newer;
    waiting[0].release({ body: { data: { id: 7 } } });
    await older;
    expect([controller.inZone, controller.rideZoneId]).toEqual([false, undefined]);
  });

  it('lets the newest map rest set the picked point and text when an older one answers last', async () => {
    const { waiting, answer } = held();
    const [controller] = await controllerWith(answer);
    const first = controller.updatePosition(latLng(10, 10));
    const second = controller.updatePosition(latLng(20, 20));
    await flush();
    // Finds a pending lookup by its latitude, since two are open at once. The whole number 20 is
    // sent as "20.0", so the text must match that form.
    const zoneOf = (lat: string) =>
      waiting.find(
        (w) => path(w.request).endsWith('get-zone-id') && query(w.request, 'lat') === lat,
      )!;
    // The address request is sent only after the zone answer has been handled, so a flush is
    // needed before it can be found among the waiting requests.
    zoneOf('20.0').release({ body: { data: { id: 2 } } });
    await flush();
    waiting
      .find((w) => path(w.request) === '/api/v1/config/geocode-api')!
      .release({ body: { status: 'OK', results: [{ formatted_address: 'Second Street' }] } });
    await second;
    // The outdated position finishes last and without a zone. It must change neither the point,
    // the text nor the zone, and loading must be over.
    zoneOf('10.0').release({ body: { data: null } });
    await first;
    expect([
      controller.pickPosition.latitude,
      controller.pickedAddress,
      controller.inZone,
      controller.rideZoneId,
      controller.isLoading,
    ]).toEqual([20, 'Second Street', true, '2', false]);
  });
});

describe('the place search', () => {
  it('sends one request for "a", "ab", "abc" typed within the pause, for "abc"', async () => {
    // The search waits for a pause in typing, so the test drives the clock itself.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    const [controller, app] = await controllerWith((r) =>
      path(r) === '/api/v1/config/place-api-autocomplete'
        ? { body: { suggestions: [suggestion('abc road')] } }
        : { body: {} },
    );
    const a = controller.searchLocation('a');
    await vi.advanceTimersByTimeAsync(100);
    const ab = controller.searchLocation('ab');
    await vi.advanceTimersByTimeAsync(100);
    const abc = controller.searchLocation('abc');
    expect(controller.isSearchResultShown).toBe(false);
    // The earlier gaps of 100 ms were too short to count as a pause; 400 ms after the last letter
    // is enough.
    await vi.advanceTimersByTimeAsync(400);
    const results = await Promise.all([a, ab, abc]);
    const searches = app.seen.filter((r) => path(r) === '/api/v1/config/place-api-autocomplete');
    expect(searches.map((r) => query(r, 'search_text'))).toEqual(['abc']);
    // The two overtaken searches resolve with empty lists instead of staying pending, which is
    // also what lets `Promise.all` finish.
    expect(results.map((list) => list.map((p) => p.description))).toEqual([[], [], ['abc road']]);
    expect([controller.isSearchResultShown, controller.predictionList.length]).toEqual([true, 1]);
  });

  it('never lets an older answer replace the newer suggestions', async () => {
    vi.useFakeTimers({ shouldAdvanceTime: true });
    const { waiting, answer } = held();
    const [controller] = await controllerWith(answer);
    const older = controller.searchLocation('ab');
    // Here 450 ms pass after each text, so both requests really go out and the answers can
    // compete. In the test above the first two were never sent.
    await vi.advanceTimersByTimeAsync(450);
    const newer = controller.searchLocation('abc');
    await vi.advanceTimersByTimeAsync(450);
    const [first, second] = waiting;
    second.release({ body: { suggestions: [suggestion('abc lane')] } });
    await newer;
    // The answer for "ab" arrives last and must leave "abc lane" in place.
    first.release({ body: { suggestions: [suggestion('ab close')] } });
    await older;
    await flush();
    expect(controller.predictionList.map((p) => p.description)).toEqual(['abc lane']);
  });

  it('clears the suggestions and hides the results at once for an empty text', async () => {
    const [controller, app] = await controllerWith(() => ({ body: {} }));
    controller.predictionList = [];
    controller.isSearchResultShown = true;
    // No clock is advanced here: empty text skips the pause and sends no request.
    expect(await controller.searchLocation('')).toEqual([]);
    expect([controller.isSearchResultShown, app.seen.length]).toEqual([false, 0]);
  });
});

describe('the ride search history', () => {
  it.each<[string, unknown, (string | undefined)[]]>([
    ['nothing stored', undefined, []],
    ['text that is not JSON', 'not json[', []],
    ['JSON that is no list', '{"address":"Main"}', []],
    [
      'a list with an element that is no record',
      JSON.stringify([{ address: 'Main', latitude: '23.81', longitude: 90.4 }, 5, 'x']),
      ['Main'],
    ],
  ])('reads %s', async (_name, stored, addresses) => {
    // With nothing stored the key is left out altogether, instead of being set to undefined.
    const values = stored === undefined ? {} : { [RIDE_SEARCH_HISTORY_KEY]: stored };
    const [controller] = await controllerWith(() => ({ body: {} }), values);
    await controller.getHistoryAddresses();
    // Unreadable content gives an empty list and no error, and in a mixed list the valid record
    // survives while 5 and "x" are dropped.
    expect(controller.historyAddresses?.map((a) => a.address)).toEqual(addresses);
  });

  it('keeps five, newest first, one per address text, letter case told apart', async () => {
    const [controller, app] = await controllerWith(() => ({ body: {} }));
    await controller.getHistoryAddresses();
    // After the first five texts the order is E, D, C, B, A. Adding "b" gives b, E, D, C, B: it
    // does not replace "B", and A falls off the end. The second "C" moves to the front, which
    // leaves C, b, E, D, B.
    for (const text of ['A', 'B', 'C', 'D', 'E', 'b', 'C']) {
      await controller.setAddressesInSharedPref(new RideAddress({ address: text, latitude: 1 }));
    }
    const expected = ['C', 'b', 'E', 'D', 'B'];
    expect(controller.historyAddresses?.map((a) => a.address)).toEqual(expected);
    // The stored copy must have the same order as the list in memory, or the history would change
    // at the next start.
    const stored = JSON.parse(app.prefs.getString(RIDE_SEARCH_HISTORY_KEY) ?? '[]') as {
      address: string;
    }[];
    expect(stored.map((a) => a.address)).toEqual(expected);
    // A record is written with all twelve of its fields, although only the address and latitude
    // were given.
    expect(Object.keys(stored[0])).toHaveLength(12);
  });
});

describe('the stop rows', () => {
  it.each<[string, ('add' | 'remove')[], [number, boolean, boolean]]>([
    ['one added', ['add'], [1, true, false]],
    ['three added: two at most', ['add', 'add', 'add'], [2, true, true]],
    ['two added, one removed: the last one goes', ['add', 'add', 'remove'], [1, true, false]],
    ['one added, one removed', ['add', 'remove'], [0, false, false]],
  ])('%s', async (_name, steps, expected) => {
    const [controller] = await controllerWith(() => ({ body: {} }));
    // Filled in advance to show that adding and removing rows changes only the count and the two
    // flags.
    controller.extraTwoAddress = new RideAddress({ address: 'Kept' });
    // The count stops at two, so the third "add" has no effect. Removing takes away the last row:
    // from two, the second is hidden and the first stays.
    for (const step of steps) controller.setExtraRoute({ remove: step === 'remove' });
    expect([controller.extraRouteCount, controller.showExtraOne, controller.showExtraTwo]).toEqual(
      expected,
    );
    expect(controller.extraTwoAddress.address).toBe('Kept');
  });
});

describe('a chosen address', () => {
  it.each<[LocationType, 'pickupAddress' | 'destinationAddress' | 'extraOneAddress' | undefined]>([
    [LocationType.from, 'pickupAddress'],
    [LocationType.to, 'destinationAddress'],
    [LocationType.extraOne, 'extraOneAddress'],
    [LocationType.accessLocation, undefined],
  ])('for %s fills its own field only', async (type, slot) => {
    const [controller] = await controllerWith(() => ({ body: {} }));
    const address = new RideAddress({ address: 'Gulshan 2', zoneId: '1' });
    // With `canNavigate` false only the saving is exercised and no page is opened.
    await controller.saveAddressAndNavigate(address, type, { canNavigate: false });
    const filled = (['pickupAddress', 'destinationAddress', 'extraOneAddress'] as const).filter(
      (key) => controller[key] !== undefined,
    );
    // Exactly one of the three fields may be set. For `accessLocation` none of them is, so the
    // check expects an empty list.
    expect(filled).toEqual(slot ? [slot] : []);
    // The text shown for that place has to follow the saved address as well.
    if (slot) expect(controller.textOf(type)?.value).toBe('Gulshan 2');
  });
});
