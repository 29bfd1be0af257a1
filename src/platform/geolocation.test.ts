// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { BrowserGeolocation, PositionError } from './geolocation';

type State = 'granted' | 'prompt' | 'denied';
/**
 * These match the codes of the standard GeolocationPositionError; the fake hands them to the
 * failure callback as `code`.
 */
const PERMISSION_DENIED = 1;
const POSITION_UNAVAILABLE = 2;
const TIMEOUT = 3;

/** A navigator whose geolocation answers `answers` in turn (a position or an error code). */
function browser(state: State | undefined, answers: (number | [number, number])[]) {
  // Collects the options of each request in order, so a test can check what was asked for.
  const calls: PositionOptions[] = [];
  const geolocation = {
    getCurrentPosition(
      success: PositionCallback,
      failure: PositionErrorCallback,
      options: PositionOptions,
    ) {
      calls.push(options);
      // `shift` uses up the caller's array. Once it is empty, further requests fail as
      // unavailable, so [] acts as a device without a position.
      const answer = answers.shift() ?? POSITION_UNAVAILABLE;
      // A pair is latitude then longitude and succeeds; a bare number is an error code. Either
      // callback runs before `getCurrentPosition` returns.
      if (Array.isArray(answer)) {
        success({
          coords: { latitude: answer[0], longitude: answer[1], accuracy: 12 },
          timestamp: 1_700_000_000_000,
        } as GeolocationPosition);
      } else {
        failure({
          code: answer,
          message: `code ${answer}`,
          PERMISSION_DENIED,
          POSITION_UNAVAILABLE,
          TIMEOUT,
        });
      }
    },
  };
  // An undefined state leaves out the permissions API altogether, instead of answering with an
  // unknown state.
  const permissions =
    state === undefined
      ? undefined
      : { query: () => Promise.resolve({ state } as PermissionStatus) };
  return {
    calls,
    nav: { geolocation, permissions } as unknown as Navigator,
  };
}

describe('browser geolocation', () => {
  // A state that can still be prompted for reads as 'denied', while the browser's own 'denied'
  // reads as 'deniedForever', so callers can tell them apart.
  it.each<[State | undefined, string]>([
    ['granted', 'whileInUse'],
    ['prompt', 'denied'],
    ['denied', 'deniedForever'],
    [undefined, 'unableToDetermine'],
  ])('reads the browser permission %s as %s', async (state, permission) => {
    await expect(new BrowserGeolocation(browser(state, []).nav).checkPermission()).resolves.toBe(
      permission,
    );
  });

  it('reads a refusal in the prompt as denied, and a position as granted while in use', async () => {
    // The permission state is 'prompt' in both cases, so the differing results come from the
    // scripted position answer alone.
    await expect(
      new BrowserGeolocation(browser('prompt', [PERMISSION_DENIED]).nav).requestPermission(),
    ).resolves.toBe('denied');
    await expect(
      new BrowserGeolocation(browser('prompt', [[1, 2]]).nav).requestPermission(),
    ).resolves.toBe('whileInUse');
  });

  it('reports the position with high accuracy and no time limit unless told otherwise', async () => {
    const { nav, calls } = browser('granted', [[40.7128, -74.006], TIMEOUT, [1, 2]]);
    const geolocation = new BrowserGeolocation(nav);
    await expect(geolocation.getCurrentPosition()).resolves.toEqual({
      latitude: 40.7128,
      longitude: -74.006,
      accuracy: 12,
      timestamp: 1_700_000_000_000,
    });
    // One promise is checked twice, because a second request would use up the next answer and add
    // an entry to `calls`.
    const failure = geolocation.getCurrentPosition({ timeoutMs: 50 });
    await expect(failure).rejects.toBeInstanceOf(PositionError);
    await expect(failure).rejects.toMatchObject({ reason: 'timeout' });
    await geolocation.getCurrentPosition({ lowAccuracy: true });
    // `toEqual` ignores keys that are undefined, so the entries without `timeout` also accept one
    // set to undefined.
    expect(calls).toEqual([
      { enableHighAccuracy: true, maximumAge: 0 },
      { enableHighAccuracy: true, maximumAge: 0, timeout: 50 },
      { enableHighAccuracy: false, maximumAge: 0 },
    ]);
  });

  it('reads the service as off after a request found no position source, until one does', async () => {
    // The failure goes to `getCurrentPosition` and turns the service reading off; the position is
    // left for `requestLocationService`.
    const { nav } = browser('granted', [POSITION_UNAVAILABLE, [1, 2]]);
    const geolocation = new BrowserGeolocation(nav);
    await expect(geolocation.isLocationServiceEnabled()).resolves.toBe(true);
    await expect(geolocation.getCurrentPosition()).rejects.toMatchObject({ reason: 'unavailable' });
    await expect(geolocation.isLocationServiceEnabled()).resolves.toBe(false);
    await expect(geolocation.requestLocationService()).resolves.toBe(true);
  });

  it('without geolocation: the service is off and the permission is not a refusal', async () => {
    // An empty navigator has neither geolocation nor permissions. Its failure reads 'unsupported',
    // apart from the 'unavailable' of a device that found no position.
    const geolocation = new BrowserGeolocation({} as Navigator);
    await expect(geolocation.isLocationServiceEnabled()).resolves.toBe(false);
    await expect(geolocation.requestLocationService()).resolves.toBe(false);
    await expect(geolocation.checkPermission()).resolves.toBe('unableToDetermine');
    await expect(geolocation.getCurrentPosition()).rejects.toMatchObject({ reason: 'unsupported' });
  });
});
