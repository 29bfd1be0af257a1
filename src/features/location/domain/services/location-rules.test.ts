// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AddressModel } from '@/state/models/address-model';
import type { LocationPermission } from '@/platform/geolocation';
import { FakeGeolocation } from '@/platform/geolocation.fake';
import { FakePushMessaging } from '@/platform/push-messaging.fake';
import { setTranslationLocale } from '@/helper/translation';
import { distanceInMeters } from '@/util/lat-lng';
import { askLocationPermission, locationServiceOn, permissionOutcome } from './location-permission';
import { hasMovedAway, isBeyondOneKilometre } from './moved-away';
import { PlaceSearch } from './place-search';
import {
  canBeRecentAddress,
  encodeRecentAddresses,
  readRecentAddresses,
  withRecentAddress,
} from './recent-addresses';
import { sendTopicCalls, zoneTopicMoves } from './zone-topics';
import {
  geocodeResult,
  placeDetailsPosition,
  prepareHeader,
  zoneLookupResult,
} from './zone-lookup';

/**
 * The default coordinates are shared, so two calls with different texts give different addresses
 * at the same position.
 */
const place = (address: string, latitude = '40.7128', longitude = '-74.006') =>
  new AddressModel({ address, latitude, longitude, addressType: 'my_location' });

describe('recent delivery addresses', () => {
  it('keeps one entry for the same place, moved to the front; another text is another entry', () => {
    let list = withRecentAddress([], place('City Hall'));
    list = withRecentAddress(list, place('Pier 17', '40.7055', '-74.0026'));
    // The list is [Pier 17, City Hall] before this call; the repeat must move City Hall to the
    // front without leaving a second copy.
    list = withRecentAddress(list, place('City Hall'));
    expect(list.map((a) => a.address)).toEqual(['City Hall', 'Pier 17']);
    // This address has City Hall's exact coordinates, so only the text can make it a separate
    // entry.
    list = withRecentAddress(list, place('City Hall Park'));
    expect(list.map((a) => a.address)).toEqual(['City Hall Park', 'City Hall', 'Pier 17']);
  });

  it('drops the oldest when an 11th distinct address is added and never stores more than 10', () => {
    let list: AddressModel[] = [];
    // Both text and latitude differ in each round (40.01 up to 40.11), so no two entries can merge
    // and the limit alone decides the length.
    for (let i = 1; i <= 11; i++)
      list = withRecentAddress(list, place(`Street ${i}`, String(40 + i / 100)));
    expect(list).toHaveLength(10);
    expect(list[0].address).toBe('Street 11');
    // `toContain` on an array compares whole elements, so "Street 10" and "Street 11" do not count
    // as "Street 1".
    expect(list.map((a) => a.address)).not.toContain('Street 1');
    expect(readRecentAddresses(encodeRecentAddresses(list))).toHaveLength(10);
  });

  it('reads its own stored text back with every entry', () => {
    const list = [place('Pier 17', '40.7055', '-74.0026'), place('City Hall')];
    // `toEqual` ignores properties that are undefined, so a field left unset may be absent after
    // the round trip without failing this check.
    expect(readRecentAddresses(encodeRecentAddresses(list))).toEqual(list);
  });

  // The last column tells whether a decode error is logged. A missing or empty text is the normal
  // state before anything is stored and stays silent, while a cut-off JSON text or a JSON object
  // is reported once. All four give an empty list and none throws.
  it.each([
    ['no text', undefined, false],
    ['an empty text', '', false],
    ['a text that is not JSON', '[{"address":', true],
    ['JSON that is not a list', '{"address":"City Hall"}', true],
  ])('reads %s as no addresses', (_name, text, logged) => {
    const log = vi.fn();
    expect(readRecentAddresses(text, log)).toEqual([]);
    expect(log).toHaveBeenCalledTimes(logged ? 1 : 0);
    if (logged) expect(log.mock.calls[0][0]).toMatch(/^Recent delivery addresses decode error: /);
  });

  it('skips a stored element that is not an address and keeps the others', () => {
    // Each bad element is dropped on its own; a single one must not cost the user the rest of the
    // list.
    const text = JSON.stringify([place('City Hall').toJson(), 'garbage', 7, null]);
    expect(readRecentAddresses(text).map((a) => a.address)).toEqual(['City Hall']);
  });

  it('lets only an address with a position and a text join the list', () => {
    expect(canBeRecentAddress(place('City Hall'))).toBe(true);
    expect(canBeRecentAddress(place(''))).toBe(false);
    // This one has a text and a latitude but no longitude, and half a position is not enough.
    expect(canBeRecentAddress(new AddressModel({ address: 'x', latitude: '1' }))).toBe(false);
  });
});

describe('zone push topics', () => {
  // Writes each call as "+topic" or "-topic" in its original order, so comparing the arrays also
  // checks that order.
  const topics = (calls: ReturnType<typeof zoneTopicMoves>) =>
    calls.map(({ action, topic }) => `${action === 'subscribe' ? '+' : '-'}${topic}`);

  // The columns are the demo flag, the previous address, the next one and the expected calls.
  // Without a previous address, zone 1 is joined twice, once for `zoneId` and once from the list;
  // with one, the list is used alone and `zoneId` counts only when there is no list. An empty list
  // still counts as a list, so zone 0 is not joined, whereas an address with neither field gives
  // "zone_null_customer".
  it.each([
    [
      'the first address ever: the single zone, then each zone of its list',
      false,
      undefined,
      { zoneId: 1, zoneIds: [1, 3] },
      ['-demo_reset', '+zone_1_customer', '+zone_1_customer', '+zone_3_customer'],
    ],
    [
      'from a zone list to another, in the demo',
      true,
      { zoneId: 1, zoneIds: [1, 3] },
      { zoneId: 2, zoneIds: [2] },
      ['+demo_reset', '-zone_1_customer', '-zone_3_customer', '+zone_2_customer'],
    ],
    [
      'from an address without a zone list to one without',
      false,
      { zoneId: 4 },
      { zoneId: 5 },
      ['-demo_reset', '-zone_4_customer', '+zone_5_customer'],
    ],
    [
      'to an address without any zone',
      false,
      { zoneIds: [2] },
      {},
      ['-demo_reset', '-zone_2_customer', '+zone_null_customer'],
    ],
    [
      'to an address with an empty zone list: nothing new is joined',
      false,
      { zoneIds: [2] },
      { zoneId: 0, zoneIds: [] },
      ['-demo_reset', '-zone_2_customer'],
    ],
  ])('moves %s', (_name, demo, previous, next, expected) => {
    expect(topics(zoneTopicMoves({ demo, previous, next }))).toEqual(expected);
  });

  // Undoing a move needs no function of its own: swapping the two addresses leaves zone 2 and
  // joins 1 and 3 again. Zone 1 appears once here because there is a previous address.
  it('restores the old topics when the move is made backwards', () => {
    const old = { zoneId: 1, zoneIds: [1, 3] };
    const rejected = { zoneId: 2, zoneIds: [2] };
    expect(topics(zoneTopicMoves({ demo: false, previous: rejected, next: old }))).toEqual([
      '-demo_reset',
      '-zone_2_customer',
      '+zone_1_customer',
      '+zone_3_customer',
    ]);
  });

  it('sends every call in order without waiting, and a failing call stops none of the others', async () => {
    const messaging = new FakePushMessaging();
    const failing = vi.spyOn(messaging, 'unsubscribeFromTopic');
    // Only the first unsubscribe, the one for "demo_reset", is rejected; later calls reach the
    // fake's real method.
    failing.mockRejectedValueOnce(new Error('offline'));
    sendTopicCalls(
      messaging,
      zoneTopicMoves({ demo: false, previous: { zoneIds: [1] }, next: { zoneIds: [2] } }),
    );
    // Nothing here can be awaited, so this gives already queued promise callbacks one turn before
    // the checks.
    await Promise.resolve();
    expect(failing).toHaveBeenCalledTimes(2);
    // The rejected "demo_reset" call was answered by the spy and never reached the fake, which is
    // why it is missing here although the spy counted two unsubscribes.
    expect(messaging.topicCalls).toEqual([
      { action: 'unsubscribe', topic: 'zone_1_customer' },
      { action: 'subscribe', topic: 'zone_2_customer' },
    ]);
  });
});

describe('place search', () => {
  // With a fake clock the tests can stop one millisecond short of the 400 ms wait.
  beforeEach(() => {
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  // The texts arrive at 0, 150 and 549 ms. "Br" is replaced one millisecond before its own wait
  // ends, so each new text has to restart the wait. At 948 ms nothing has been sent yet, and the
  // request for "Bro" leaves at 949 ms.
  it('sends one request for the last of three texts typed within 400 ms', async () => {
    const send = vi.fn((text: string) => Promise.resolve([`${text}!`]));
    const search = new PlaceSearch(send);
    const first = search.search('B');
    await vi.advanceTimersByTimeAsync(150);
    const second = search.search('Br');
    await vi.advanceTimersByTimeAsync(399);
    const third = search.search('Bro');
    await vi.advanceTimersByTimeAsync(399);
    expect(send).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(send.mock.calls).toEqual([['Bro']]);
    // The superseded searches resolve with no suggestions instead of hanging.
    await expect(first).resolves.toEqual([]);
    await expect(second).resolves.toEqual([]);
    await expect(third).resolves.toEqual(['Bro!']);
  });

  it('answers an empty text at once without a request and leaves a pending search alone', async () => {
    const send = vi.fn((text: string) => Promise.resolve([text]));
    const search = new PlaceSearch(send);
    const pending = search.search('Pier');
    // The clock has not moved, so this answer cannot depend on the timer. An empty text is no
    // cancel either: "Pier" is still sent when its 400 ms are over.
    await expect(search.search('')).resolves.toEqual([]);
    await vi.advanceTimersByTimeAsync(400);
    await expect(pending).resolves.toEqual(['Pier']);
    expect(send).toHaveBeenCalledTimes(1);
  });

  it('gives no suggestions for an old text whose request was overtaken on its way', async () => {
    // Receives the resolver of the first request, which lets the test choose when the old answer
    // arrives.
    let answerOld: (list: string[]) => void = () => undefined;
    const send = vi
      .fn<(text: string) => Promise<string[]>>()
      .mockImplementationOnce(() => new Promise((resolve) => (answerOld = resolve)))
      .mockImplementationOnce((text) => Promise.resolve([text]));
    const search = new PlaceSearch(send);
    const old = search.search('Pie');
    await vi.advanceTimersByTimeAsync(400);
    // "Pie" has been sent but not answered at this point. The new search makes it outdated as soon
    // as it is typed, even though "Pier" is still waiting and has sent nothing, so the late "Pie!"
    // must be dropped.
    const latest = search.search('Pier');
    answerOld(['Pie!']);
    await expect(old).resolves.toEqual([]);
    await vi.advanceTimersByTimeAsync(400);
    await expect(latest).resolves.toEqual(['Pier']);
  });

  it('passes the failure of the latest search on, and resolves a cancelled one empty', async () => {
    const search = new PlaceSearch(() => Promise.reject(new Error('status 500')));
    const failing = search.search('x');
    // The expectation is attached before the clock moves. Otherwise the promise would reject
    // during the advance with no handler, and the run would report an unhandled rejection.
    const caught = expect(failing).rejects.toThrow('status 500');
    await vi.advanceTimersByTimeAsync(400);
    await caught;
    const cancelled = search.search('y');
    // A request for "y" would reject, so the empty result also shows that none was made.
    search.cancel();
    await expect(cancelled).resolves.toEqual([]);
  });
});

describe('moved-away check', () => {
  const home = { latitude: 40.7128, longitude: -74.006 };
  // Along a meridian the great-circle distance is the radius times the angle.
  const north = (meters: number) => ({
    latitude: home.latitude + ((meters / 6_378_137) * 180) / Math.PI,
    longitude: home.longitude,
  });
  // Positions are stored as text; `String` keeps enough digits for the number to read back
  // exactly.
  const stored = { latitude: String(home.latitude), longitude: String(home.longitude) };

  // 1000 m north is about 0.00898 degrees. Measured on a radius of 6,371,000 m the same angle
  // would give about 998.9 m and fail, so helper and function must share one radius.
  it('measures on the equatorial Earth radius', () => {
    expect(distanceInMeters(home, north(1000))).toBeCloseTo(1000, 6);
  });

  it('counts exactly 1 km as not moved away, 999 m neither and 1001 m as moved away', () => {
    // The limit is tested on plain numbers because a distance that goes through degrees can be off
    // by a rounding error. The position checks below keep a metre of margin for that reason.
    expect(isBeyondOneKilometre(1000)).toBe(false);
    expect(isBeyondOneKilometre(1000.001)).toBe(true);
    expect(hasMovedAway(stored, north(999))).toBe(false);
    expect(hasMovedAway(stored, north(1001))).toBe(true);
  });

  it('never counts a stored position that is not a number as moved away', () => {
    // The point is 50 km from home, yet a stored position that cannot be read must not count as
    // having moved.
    expect(hasMovedAway({ latitude: 'null', longitude: 'null' }, north(50_000))).toBe(false);
  });
});

describe('location permission', () => {
  // The columns are the state before, the answer to a request, the outcome and the number of
  // requests. Only "denied" leads to a request, and its answer then decides the outcome. In the
  // last row the user would say yes, but "deniedForever" is never asked again, so the outcome
  // stays "refusedForever" with 0 requests.
  it.each<[LocationPermission, LocationPermission, string, number]>([
    ['whileInUse', 'whileInUse', 'granted', 0],
    ['always', 'always', 'granted', 0],
    ['unableToDetermine', 'unableToDetermine', 'granted', 0],
    ['denied', 'whileInUse', 'granted', 1],
    ['denied', 'denied', 'refused', 1],
    ['denied', 'deniedForever', 'refusedForever', 1],
    ['deniedForever', 'whileInUse', 'refusedForever', 0],
  ])('from %s, answered %s once asked: %s', async (before, after, kind, requests) => {
    const geolocation = new FakeGeolocation();
    geolocation.permission = before;
    geolocation.afterRequest = after;
    expect(permissionOutcome(await askLocationPermission(geolocation)).kind).toBe(kind);
    expect(geolocation.requests).toBe(requests);
  });

  it('gives the message key of each refusal', () => {
    expect(permissionOutcome('denied')).toEqual({
      kind: 'refused',
      messageKey: 'you_have_to_allow',
    });
    expect(permissionOutcome('deniedForever')).toEqual({
      kind: 'refusedForever',
      messageKey: 'you_denied_location_permission',
    });
  });

  // While the service is on, the check stops there and requests nothing. Once it is off, the
  // answer to the single request becomes the result, here false.
  it('asks for the location service only when it is off', async () => {
    const geolocation = new FakeGeolocation();
    await expect(locationServiceOn(geolocation)).resolves.toBe(true);
    expect(geolocation.serviceRequests).toBe(0);
    geolocation.serviceEnabled = false;
    geolocation.serviceAfterRequest = false;
    await expect(locationServiceOn(geolocation)).resolves.toBe(false);
    expect(geolocation.serviceRequests).toBe(1);
  });
});

describe('location answers', () => {
  // The columns are the answer, then the expected success, ids, number of zone records, status
  // code and message. Success depends on readable ids and not on the status alone: "[]" succeeds
  // with no zones, while "one" fails in spite of its 200. The ids may come as JSON text or as a
  // plain list.
  it.each([
    [
      'inside two zones',
      { statusCode: 200, body: { zone_id: '[1,3]', zone_data: [{ id: 1 }, { id: 3 }] } },
      true,
      [1, 3],
      2,
      200,
      '',
    ],
    [
      'a point the server covers with no zone',
      { statusCode: 200, body: { zone_id: '[]' } },
      true,
      [],
      0,
      200,
      '',
    ],
    [
      'outside every zone',
      { statusCode: 404, statusText: 'Service not available in this area', body: {} },
      false,
      [],
      0,
      404,
      'Service not available in this area',
    ],
    [
      'no connection',
      { statusCode: 1, statusText: 'Connection to API server failed' },
      false,
      [],
      0,
      1,
      'Connection to API server failed',
    ],
    [
      'a 200 body that is not a zone answer',
      { statusCode: 200, body: { zone_id: [1] as unknown } },
      true,
      [1],
      0,
      200,
      '',
    ],
    [
      'a 200 body with an unreadable "zone_id"',
      { statusCode: 200, body: { zone_id: 'one' } },
      false,
      [],
      0,
      200,
      '',
    ],
    ['a 200 body that is not an object', { statusCode: 200, body: 'ok' }, false, [], 0, 200, ''],
  ])('reads a zone lookup %s', (_name, answer, isSuccess, zoneIds, zones, statusCode, message) => {
    const result = zoneLookupResult(answer);
    // `toMatchObject` compares only the fields named here; the zone records are checked by count
    // alone on the next line.
    expect(result).toMatchObject({ isSuccess, zoneIds, statusCode, message, areaIds: [] });
    expect(result.zoneData).toHaveLength(zones);
  });

  it('writes the zone header as the JSON text of the ids, or "" without ids, in the app language', () => {
    setTranslationLocale('en', 'US');
    expect(prepareHeader([2, 5])).toEqual({
      'Content-Type': 'application/json; charset=UTF-8',
      zoneId: '[2,5]',
      'X-localization': 'en',
    });
    // Missing ids still produce the header, with an empty value.
    expect(prepareHeader(undefined).zoneId).toBe('');
    setTranslationLocale('ar', 'SA');
    // The locale is shared by everything that runs after this, so it is set back even when the
    // check fails.
    try {
      expect(prepareHeader([1])['X-localization']).toBe('ar');
    } finally {
      setTranslationLocale('en', 'US');
    }
  });

  // The last two columns are the address and the message to show. An `error_message` is used when
  // there is one, and the raw text when there is no parsed body. An empty text, or a parsed body
  // without a message, gives undefined, which keeps `getAddressFromGeocode` from opening a
  // snackbar.
  it.each([
    [
      'an address',
      { statusCode: 200, body: { status: 'OK', results: [{ formatted_address: '1 Centre St' }] } },
      '1 Centre St',
      undefined,
    ],
    [
      'a status other than OK',
      { statusCode: 200, body: { status: 'ZERO_RESULTS', error_message: 'No address here' } },
      'Unknown Location Found',
      'No address here',
    ],
    [
      'no error message: the raw text',
      { statusCode: 500, bodyString: 'Server Error' },
      'Unknown Location Found',
      'Server Error',
    ],
    ['nothing to show', { statusCode: 1, bodyString: '' }, 'Unknown Location Found', undefined],
    [
      'no address at the point and no message: nothing, never the JSON text',
      {
        statusCode: 200,
        body: { results: [], status: 'ZERO_RESULTS' },
        bodyString: '{"results":[],"status":"ZERO_RESULTS"}',
      },
      'Unknown Location Found',
      undefined,
    ],
  ])('reads reverse geocoding with %s', (_name, answer, address, message) => {
    expect(geocodeResult(answer)).toEqual({ address, message });
  });

  // Longitude 190 lies past the 180 degree line and wraps to 190 - 360 = -170. The second answer
  // shows that latitude 0 is a real value and keeps its longitude 12. In the third the status
  // decides: a 404 gives (0, 0) even though its body holds a location.
  it('reads the place position normalised, and (0, 0) for a failed answer', () => {
    expect(
      placeDetailsPosition({
        statusCode: 200,
        body: { location: { latitude: 40.7061, longitude: 190 } },
      }),
    ).toEqual({
      latitude: 40.7061,
      longitude: -170,
    });
    expect(
      placeDetailsPosition({ statusCode: 200, body: { location: { latitude: 0, longitude: 12 } } }),
    ).toEqual({
      latitude: 0,
      longitude: 12,
    });
    expect(
      placeDetailsPosition({ statusCode: 404, body: { location: { latitude: 1, longitude: 2 } } }),
    ).toEqual({
      latitude: 0,
      longitude: 0,
    });
  });
});
