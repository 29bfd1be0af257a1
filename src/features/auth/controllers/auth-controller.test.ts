/*
 * Drives the real auth controller against faked server answers and checks what it leaves behind:
 * request headers, stored values, the requests sent and their order. Each test sets up an app with
 * the stored values and answers it needs, takes the controller from the registry and calls it as
 * the app would. The cases go from signing in, by password or social account, through the
 * remembered password and the end of a session to the push switch, the dial code and earned
 * loyalty points.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { snackbarQueue } from '@/common/widgets/snackbar-queue';
import { navigation } from '@/helper/navigation';
import { registry } from '@/helper/registry';
import { setPasswordStore } from '@/platform/password-store';
import { FakePasswordStore } from '@/platform/password-store.fake';
import { AppConstants } from '@/util/app-constants';
import { appState } from '@/state/app-state';
import { ModuleModel } from '@/state/models/module-model';
import { setUpApp } from '@/test-support/app';
import type { SeenRequest } from '@/test-support/fake-fetch';
import { sessionFlags } from '@/test-support/auth-answers';
import { memoryCache } from '@/test-support/memory-cache';
import '../domain/services/country-dial-code';
import { SocialLogInBody } from '../domain/models/social-log-in-body';
import { AuthController } from './auth-controller';

/**
 * The given fields come after the token, so a case can replace it: `{ token: '' }` gives an answer
 * with an empty token.
 */
const answer = (json: Record<string, unknown>) => sessionFlags({ token: 'tok-1', ...json });

/**
 * Leaves out host and query, so requests are compared by path alone.
 */
const path = (r: SeenRequest) => new URL(r.url).pathname;
/**
 * Works only for requests whose body is a JSON text; anything else fails in the parser.
 */
const bodyOf = (r: SeenRequest) => JSON.parse(r.body as string) as Record<string, unknown>;

// The password store is set outside the app that each test builds, so it is taken out again, or
// one test's store would reach the next.
afterEach(() => setPasswordStore(undefined));

describe('password sign-in', () => {
  // The server accepts the login in all four rows, but only the complete answer starts a session.
  // Missing personal details, a named existing account or an empty token leave the user a guest.
  it.each([
    ['a complete answer', {}, true],
    ['personal details missing', { is_personal_info: 0 }, false],
    ['an existing account named', { is_exist_user: { id: 3, name: 'A', image: null } }, false],
    ['an empty token', { token: '' }, false],
  ])('%s: signed in = %s', async (_n, json, signedIn) => {
    const { prefs, api, seen } = await setUpApp({
      values: { zelvo_guest_id: '1001' },
      // Only the login path gets the session answer; other requests, such as one for a guest id,
      // get a plain guest answer.
      answer: (r) =>
        path(r) === '/api/v1/auth/login' ? { body: answer(json) } : { body: { guest_id: 5 } },
    });
    const auth = registry.find(AuthController);
    const result = await auth.login('ada@example.com', 'email', 'manual', 'secret');
    // Success here means that the server took the request, so it is true even in the rows that end
    // without a session.
    expect(result.isSuccess).toBe(true);
    expect(auth.isLoggedIn()).toBe(signedIn);
    // The guest id goes once a session starts. Without one it must stay, as the user is still that
    // guest.
    expect(prefs.containsKey('zelvo_guest_id')).toBe(!signedIn);
    // "Bearer null" is what the header holds while there is no token, so this also shows that a
    // token from an unfinished sign-in is not used.
    expect(api.commonHeaders.Authorization).toBe(signedIn ? 'Bearer tok-1' : 'Bearer null');
    const login = seen.find((r) => path(r) === '/api/v1/auth/login')!;
    // An exact match, so an added field fails the test. The stored guest id goes along as text.
    expect(bodyOf(login)).toEqual({
      email_or_phone: 'ada@example.com',
      password: 'secret',
      login_type: 'manual',
      field_type: 'email',
      guest_id: '1001',
    });
    // The session's push token goes to the server under the new token, never in a route.
    const pushToken = seen.filter((r) => path(r) === '/api/v1/customer/cm-firebase-token');
    // One list checks both the count and the token: exactly one push request under the new token
    // after a full sign-in, and none at all otherwise.
    expect(pushToken.map((r) => r.headers.Authorization)).toEqual(signedIn ? ['Bearer tok-1'] : []);
    expect(seen.every((r) => !r.url.includes('tok-1'))).toBe(true);
  });

  it("a refusal carries the server's message and keeps the user a guest", async () => {
    await setUpApp({
      answer: () => ({
        status: 401,
        body: { errors: [{ code: 'auth-001', message: 'Invalid credentials.' }] },
      }),
    });
    const auth = registry.find(AuthController);
    const result = await auth.login('ada@example.com', 'email', 'manual', 'wrong');
    // The message is the text from the first entry of the answer's `errors` list.
    expect(result).toMatchObject({ isSuccess: false, message: 'Invalid credentials.' });
    expect(auth.isLoggedIn()).toBe(false);
    expect(auth.isLoading).toBe(false);
  });

  // The module list and the ride lists are asked for in the zone the header names.
  it.each([
    ['ride-share', '3'],
    ['service', '1'],
    ['food', '[1,3]'],
  ])('signed in inside the app with a %s module, the header names zone %s', async (type, zone) => {
    // The three zone fields differ so that the header shows which one was used: ride-share takes
    // `ride_zone_id`, service takes `zone_id`, and food takes the whole list, written as "[1,3]".
    const address = { address: 'Astor Place', zone_id: 1, ride_zone_id: 3, zone_ids: [1, 3] };
    const { api } = await setUpApp({
      values: { [AppConstants.userAddress]: JSON.stringify(address) },
      answer: (r) =>
        path(r) === '/api/v1/auth/login' ? { body: answer({}) } : { body: { guest_id: 5 } },
    });
    // The module must be set before the login, because the zone header checked below depends on
    // its type at that time.
    appState.module = ModuleModel.fromJson({ id: 8, module_type: type });
    await registry
      .find(AuthController)
      .login('ada@example.com', 'email', 'manual', 'secret', { alreadyInApp: true });
    expect(api.commonHeaders).toMatchObject({ Authorization: 'Bearer tok-1', zoneId: zone });
  });
});

describe('social sign-in', () => {
  it('goes through the central error handling: its message shown there once, none returned', async () => {
    const shown: string[] = [];
    // Collects the messages in place of showing them, so the test can count them.
    vi.spyOn(snackbarQueue, 'show').mockImplementation((m) => void shown.push(m.text));
    await setUpApp({
      answer: () => ({
        status: 403,
        body: { errors: [{ code: 'auth', message: 'Account blocked' }] },
      }),
    });
    const auth = registry.find(AuthController);
    const body = new SocialLogInBody({ uniqueId: 'g-1', medium: 'google', loginType: 'social' });
    const result = await auth.loginWithSocialMedia(body);
    // The message may be undefined or empty; either way a caller has nothing to show a second
    // time.
    expect([result.isSuccess, result.message ?? '']).toEqual([false, '']);
    // Comparing the whole list proves that the message appeared exactly once.
    expect(shown).toEqual(['Account blocked']);
    expect(auth.isLoading).toBe(false);
  });
});

describe('remembered sign-in data', () => {
  it('keeps the password only in the password manager, and forgets it again', async () => {
    const store = new FakePasswordStore();
    setPasswordStore(store);
    const { prefs } = await setUpApp();
    const auth = registry.find(AuthController);
    auth.saveUserNumberAndPassword('1712345678', 'Secret-1', '+880');
    // Saving returns nothing to wait for, so one timer turn lets its pending promise callbacks
    // finish before the values are read.
    await new Promise((r) => setTimeout(r, 0));
    expect(auth.getUserNumber()).toBe('1712345678');
    expect(auth.getUserCountryCode()).toBe('+880');
    expect(await auth.getUserPassword()).toBe('Secret-1');
    // Writes out every stored key with its text, so the password would be found under whatever
    // name it was kept.
    const stored = prefs.keys().map((k) => `${k}=${JSON.stringify(prefs.getString(k))}`);
    expect(stored.join('\n')).not.toContain('Secret-1');
    // The browser's own storage is searched as well, in case the password went around the
    // preferences.
    expect(JSON.stringify({ ...localStorage })).not.toContain('Secret-1');

    // Forgetting must clear all three places: the password manager's entry, the number and the
    // country code.
    await auth.clearUserNumberAndPassword();
    expect(store.entry).toBeUndefined();
    expect(prefs.containsKey('zelvo_user_number')).toBe(false);
    expect(prefs.containsKey('zelvo_user_country_code')).toBe(false);
  });

  it('without a password manager the number is still kept and the password is not', async () => {
    const store = new FakePasswordStore();
    // Stands for a device without a usable password manager. The number is still remembered, while
    // the password reads back as an empty text instead of an error.
    store.available = false;
    setPasswordStore(store);
    await setUpApp();
    const auth = registry.find(AuthController);
    auth.saveUserNumberAndPassword('ada@example.com', 'Secret-1', '+1');
    await new Promise((r) => setTimeout(r, 0));
    expect(auth.getUserNumber()).toBe('ada@example.com');
    expect(await auth.getUserPassword()).toBe('');
  });
});

describe('ending the session', () => {
  it('without a stored address the old token leaves the headers', async () => {
    const { api, seen } = await setUpApp({
      values: { zelvo_token: 'old-token' },
      answer: () => ({ body: { guest_id: 88 } }),
    });
    // The stored token is in the headers before anything is cleared, so the change checked below
    // comes from ending the session.
    expect(api.commonHeaders.Authorization).toBe('Bearer old-token');
    await registry.find(AuthController).clearSharedData();
    expect(api.commonHeaders.Authorization).toBe('Bearer null');
    const order = seen.map(path);
    // The order matters to this test: the push token is reset first, and the new guest is asked
    // for after it.
    expect(order).toEqual(['/api/v1/customer/cm-firebase-token', '/api/v1/auth/guest/request']);
    // The '@' takes the place of the push token when a session ends, the same value that switching
    // notifications off sends.
    expect(bodyOf(seen[0])).toEqual({ _method: 'put', cm_firebase_token: '@' });
  });

  it("a 401 sends no '@' token", async () => {
    const { seen } = await setUpApp({
      values: { zelvo_token: 'old-token' },
      answer: () => ({ body: { guest_id: 88 } }),
    });
    // With `removeToken: false` the push reset is left out and only the guest request remains.
    await registry.find(AuthController).clearSharedData({ removeToken: false });
    expect(seen.map(path)).toEqual(['/api/v1/auth/guest/request']);
  });

  it("deletes the cached rows of the customer's own lists and keeps the others", async () => {
    // Two rows belong to the customer and must go, while the configuration row is the same for
    // everyone and must stay.
    const cache = memoryCache({
      '/api/v1/customer/visit-again': '[1]',
      '/api/v1/customer/address/list': '[2]',
      '/api/v1/config4.0': '{}',
    });
    // The fake cache is put back even when an expectation fails, so it does not reach later tests.
    try {
      await setUpApp({ values: { zelvo_token: 't' }, answer: () => ({ body: { guest_id: 1 } }) });
      await registry.find(AuthController).clearSharedData();
      // Gives row deletions that are still under way one timer turn to finish.
      await new Promise((r) => setTimeout(r, 0));
      expect([...cache.rows.keys()]).toEqual(['/api/v1/config4.0']);
    } finally {
      cache.restore();
    }
  });
});

describe('push switch', () => {
  it.each([
    ['switching off', false, '@'],
    ['switching on', true, 'fake-push-token'],
  ])('%s sends %j and stores the choice when the server takes it', async (_n, on, token) => {
    // The stored choice starts as the opposite of the wanted one, so the last check cannot pass
    // without a real change.
    const { prefs, seen } = await setUpApp({ values: { zelvo_notification: !on } });
    const auth = registry.find(AuthController);
    expect(await auth.setNotificationActive(on)).toBe(on);
    // The switch's own request is the last one sent, after any that the setup made.
    expect(bodyOf(seen.at(-1)!).cm_firebase_token).toBe(token);
    expect(prefs.getBool('zelvo_notification')).toBe(on);
  });

  it('a refused switch keeps the stored choice and the switch where it was', async () => {
    const { prefs } = await setUpApp({
      values: { zelvo_notification: true },
      answer: () => ({ status: 500, body: { message: 'down' } }),
    });
    const auth = registry.find(AuthController);
    // The result is the position the switch ends in, not whether the call worked: asked for off
    // and refused, it answers true, still on.
    expect(await auth.setNotificationActive(false)).toBe(true);
    expect(prefs.getBool('zelvo_notification')).toBe(true);
  });
});

describe('dial code', () => {
  it('the number mode returns to the configured country whatever was given before', async () => {
    await setUpApp();
    const auth = registry.find(AuthController);
    // A dial code other than the default is set first, so the return to the default is visible.
    auth.initCountryCode({ countryCode: '+44' });
    expect(auth.countryDialCode).toBe('+44');
    auth.toggleIsNumberLogin();
    expect(auth.isNumberLogin).toBe(true);
    // No configuration loaded: the default country, Bangladesh.
    expect(auth.countryDialCode).toBe('+880');
  });
});

describe('the loyalty points of the last placement', () => {
  /** The app with a navigator whose page line the test moves. */
  async function withLine(values: Record<string, unknown> = {}) {
    const app = await setUpApp({ values });
    // Held in the closure that the navigator reads, so `moveTo` changes the page line after the
    // points were saved, as moving to another page would. The other navigator methods do nothing
    // here.
    let current = 5;
    navigation.attach({
      navigate: () => undefined,
      back: () => undefined,
      canGoBack: () => false,
      line: () => current,
    });
    return { app, auth: registry.find(AuthController), moveTo: (line: number) => (current = line) };
  }

  it.each([
    ['on the line they were earned on (the outcome page, then the home it leads to)', 5, true],
    ['on another line (a page pushed since, a step back)', 6, false],
  ])('are fresh %s: %s', async (_where, line, fresh) => {
    const { auth, moveTo, app } = await withLine();
    auth.saveEarningPoint('13');
    moveTo(line);
    expect(auth.takeEarnedPoints()).toEqual({ points: '13', booking: false, fresh });
    // Taken once: nothing is left for a later start.
    expect(auth.takeEarnedPoints()).toBeUndefined();
    // Taking the points empties the stored text as well, so a restart does not find them again.
    expect(app.prefs.getString(AppConstants.earnPoint)).toBe('');
  });

  it('kept from an earlier visit are never fresh; a booking says so', async () => {
    // These points come from storage with no record of the line they were earned on, so they are
    // not fresh even though the line is 5.
    const stored = await withLine({ [AppConstants.earnPoint]: '40' });
    expect(stored.auth.takeEarnedPoints()).toEqual({ points: '40', booking: false, fresh: false });
    const { auth } = await withLine();
    auth.saveEarningPoint('9', { booking: true });
    expect(auth.takeEarnedPoints()).toEqual({ points: '9', booking: true, fresh: true });
  });
});
