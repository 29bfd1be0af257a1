/*
 * Plays out the ways a session ends without a sign-out here: a refused token, a refused guest, and
 * a token removed by another tab. A test sets up the app with stored values, triggers one event,
 * then reads the recorded routes, the stored preferences and the snackbar. The page is left first,
 * the customer's data goes next and the message comes last, so tests wait for the snackbar before
 * looking at what was cleared. The snackbar queue and the remembered page are shared between tests
 * and must be emptied after each.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ApiClient } from '@/api/api-client';
import { snackbarQueue } from '@/common/widgets/snackbar-queue';
import { finishSignIn } from '@/features/auth/widgets/finish-sign-in';
import { FavouriteController } from '@/features/favourite/controllers/favourite-controller';
import { ProfileController } from '@/features/profile/controllers/profile-controller';
import { savedHomeAddress } from '@/test-support/addresses';
import { setUpApp } from '@/test-support/app';
import type { FakeAnswer, SeenRequest } from '@/test-support/fake-fetch';
import { AppConstants } from '@/util/app-constants';
import { registry } from '@/helper/registry';
import { SessionReturn } from '@/helper/session-return';

// A message left over would end the next test's wait for the snackbar too early, and a page left
// over would change where its sign-in ends.
afterEach(() => {
  snackbarQueue.reset();
  SessionReturn.forget();
});

/**
 * Only the guest request succeeds, so the clean-up after a refusal can still get a guest id while
 * every other call is answered with a 401.
 */
const refusedOrGuest = (request: { url: string }) =>
  request.url.endsWith('/api/v1/auth/guest/request')
    ? { status: 200, body: { guest_id: 77 } }
    : { status: 401, body: { errors: [{ code: 'auth-001', message: 'Unauthorized.' }] } };

describe('a session the server refused', () => {
  it('signing in again brings the customer back to the page they were on', async () => {
    const { api, routes } = await setUpApp({
      answer: refusedOrGuest,
      values: { zelvo_token: 'old' },
    });
    // Set before the request, because the handler reads the current route when the refusal
    // arrives.
    registry.currentRoute = '/cart?module=1';
    await api.getData('/api/v1/customer/cart/list');
    // The message is the handler's last step, after the page has been remembered, so finishSignIn
    // below is sure to find it.
    await vi.waitFor(() => expect(snackbarQueue.current).toBeDefined());
    // The page is encoded whole, or its own query would mix with that of the sign-in route:
    // "/cart?module=1" travels as "%2Fcart%3Fmodule%3D1".
    expect(routes[0]).toBe(`/sign-in?page=${encodeURIComponent('/cart?module=1')}`);
    // However the sign-in was opened, it ends on that page, the whole stack replaced.
    await finishSignIn(true);
    expect(routes[1]).toBe('/cart?module=1');
    // Only once: a later sign-in goes on as usual.
    await finishSignIn(true);
    // The first finishSignIn used up the remembered page, so this one finds none and just goes
    // back.
    expect(routes[2]).toBe('back');
  });

  // The page is kept with its query. Pages that belong to starting or signing in are not kept, nor
  // is a missing route, and remember then gives undefined.
  it.each([
    { on: '/checkout?page=cart', back: '/checkout?page=cart' },
    { on: '/store/luigis-pizzeria?id=11', back: '/store/luigis-pizzeria?id=11' },
    { on: '/sign-in?page=%2Fmain', back: undefined },
    { on: '/splash', back: undefined },
    { on: '/verification?page=x', back: undefined },
    { on: undefined, back: undefined },
  ])('on $on, signing in again comes back to $back', ({ on, back }) => {
    expect(SessionReturn.remember(on)).toBe(back);
  });

  it('a sign-out forgets the page to come back to', async () => {
    await setUpApp({
      answer: refusedOrGuest,
      values: { zelvo_token: 'old' },
    });
    // Remembered directly, without any refusal, so that clearSharedData alone accounts for the
    // page being gone.
    SessionReturn.remember('/checkout?page=cart');
    const { AuthController } = await import('@/features/auth/controllers/auth-controller');
    await registry.find(AuthController).clearSharedData();
    expect(SessionReturn.take()).toBeUndefined();
  });
});

describe('a sign-out in another tab', () => {
  // Browsers send a storage event to the other tabs, not to the one that made the change, so it is
  // dispatched by hand. It does not touch the store itself: a test has to remove the token
  // separately.
  const otherTabRemovesToken = () =>
    window.dispatchEvent(
      new StorageEvent('storage', { key: AppConstants.token, oldValue: '"t"', newValue: null }),
    );

  it('sends this tab to the start with the same word, without asking the server', async () => {
    const { api, prefs, routes, seen } = await setUpApp({ values: { zelvo_token: 't' } });
    registry.find(ProfileController).userInfoModel = {} as never;
    // The other tab cleared the stored session and asked for a guest id already.
    prefs.remove(AppConstants.token);
    prefs.setString(AppConstants.guestId, '88');
    // Requests made during set-up are left out of the later check by counting from here.
    const before = seen.length;
    // The handler acts only when the token is gone from the store while the API client still holds
    // one, which is the state prepared above.
    otherTabRemovesToken();
    await vi.waitFor(() =>
      expect(snackbarQueue.current?.text).toBe('You were signed out in another tab.'),
    );
    expect(routes).toEqual(['/?from-splash=false']);
    expect(api.token).toBeUndefined();
    expect(api.commonHeaders.Authorization).toBe('Bearer null');
    expect(registry.find(ProfileController).userInfoModel).toBeUndefined();
    expect(seen.slice(before)).toEqual([]);
    // Tabs share the stored preferences, so a new guest request from this tab would have replaced
    // the id the other tab obtained.
    expect(prefs.getString(AppConstants.guestId)).toBe('88');
  });

  // One case for each early return of the handler: no token in the API client, and a token present
  // in the store.
  it.each([
    { note: 'a tab that holds no session', token: undefined, stored: false },
    { note: 'a token that is stored again', token: 't', stored: true },
  ])('leaves $note as it is', async ({ token, stored }) => {
    const { routes } = await setUpApp({ values: token ? { zelvo_token: token } : {} });
    const prefs = registry.find(ApiClient).sharedPreferences;
    if (!stored) prefs.remove(AppConstants.token);
    otherTabRemovesToken();
    // There is no event to wait for when nothing should happen, so one turn of the timer lets
    // pending promise steps run first.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(routes).toEqual([]);
    expect(snackbarQueue.current).toBeUndefined();
  });
});

describe('a 401 answer', () => {
  const address = savedHomeAddress;

  // Splits requests as refusedOrGuest does but with the error code "auth", so the session is seen
  // to end for either code.
  const refused = (request: SeenRequest): FakeAnswer =>
    request.url.endsWith('/api/v1/auth/guest/request')
      ? { status: 200, body: { guest_id: 77 } }
      : { status: 401, body: { errors: [{ code: 'auth', message: 'Unauthenticated.' }] } };

  // The rows differ in who handles errors. A customer's refused token ends the session either way,
  // even when the caller passed handleError false.
  it.each([
    {
      note: 'a read with central error handling',
      send: (api: ApiClient) => api.getData('/api/v1/customer/info'),
    },
    {
      note: 'placing an order, which handles its own errors',
      send: (api: ApiClient) =>
        api.postMultipartData('/api/v1/customer/order/place', { order_amount: '12.0' }, [], {
          handleError: false,
        }),
    },
  ])('a 401 for the session token ends the session and says so: $note', async ({ send }) => {
    const { api, prefs, routes, seen } = await setUpApp({
      answer: refused,
      values: {
        zelvo_token: 'old',
        zelvo_guest_id: '5',
        zelvo_user_address: JSON.stringify(address),
      },
    });
    registry.currentRoute = '/checkout?page=cart';
    const favourites = registry.find(FavouriteController);
    favourites.wishItemIdList = [1, 2];
    const response = await send(api);
    // Handled here: the caller has no refusal of its own to show.
    expect(response.statusCode).toBeUndefined();
    expect(response.statusText).toBe('');
    // The page is left first; the message comes once the session is cleared.
    await vi.waitFor(() => expect(snackbarQueue.current).toBeDefined());
    expect(routes).toHaveLength(1);
    expect(prefs.containsKey(AppConstants.token)).toBe(false);
    // The clean-up asked for a new guest id: 77 from the server takes the place of the stored 5.
    expect(prefs.getString(AppConstants.guestId)).toBe('77');
    expect(prefs.getStringList(AppConstants.cartList)).toEqual([]);
    expect(favourites.wishItemIdList).toEqual([]);
    expect(api.commonHeaders.Authorization).toBe('Bearer null');
    expect(api.commonHeaders.zoneId).toBe('[1,2]');
    // Signing in again comes back to the checkout.
    expect(routes[0]).toBe(`/sign-in?page=${encodeURIComponent('/checkout?page=cart')}`);
    // The handler remembers the page only after clearSharedData, because that call forgets it.
    expect(SessionReturn.take()).toBe('/checkout?page=cart');
    expect(snackbarQueue.current).toMatchObject({
      text: 'Your session has ended. Sign in again to go on where you were.',
      isError: true,
    });
    // removeToken false: the server's push token is left alone.
    expect(seen.some((r) => r.url.endsWith('/cm-firebase-token'))).toBe(false);
    expect(JSON.parse(seen.find((r) => r.url.endsWith('/guest/request'))!.body as string)).toEqual({
      fcm_token: 'fake-push-token',
    });
  });

  it('ends a session refused by several answers only once, late ones included', async () => {
    // The promise's executor runs at once, so lateAnswer is assigned before anything can call it.
    let lateAnswer!: () => void;
    const late = new Promise<void>((resolve) => (lateAnswer = resolve));
    const { api, routes, seen } = await setUpApp({
      answer: async (request) => {
        // Only the order list is held back; the two other requests are refused straight away and
        // end the session between them.
        if (request.url.endsWith('/order/list')) await late;
        return refused(request);
      },
      values: { zelvo_token: 'old', zelvo_user_address: JSON.stringify(address) },
    });
    const last = api.getData('/api/v1/customer/order/list');
    await Promise.all([api.getData('/api/v1/customer/info'), api.getData('/api/v1/banners')]);
    await vi.waitFor(() => expect(routes).toHaveLength(1));
    // Sent with the session that has ended since.
    lateAnswer();
    await last;
    // Gives the late refusal time to cause a second route change before the count is checked
    // again.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(routes).toHaveLength(1);
    expect(seen.filter((r) => r.url.endsWith('/guest/request'))).toHaveLength(1);
  });

  it('a late 401 for a session replaced since ends nothing', async () => {
    // Each request stays open until the test calls answer, which holds the resolver of the latest
    // one.
    let answer!: (value: FakeAnswer) => void;
    const { api, prefs, routes } = await setUpApp({
      answer: () => new Promise<FakeAnswer>((resolve) => (answer = resolve)),
      values: { zelvo_token: 'old' },
    });
    const pending = api.getData('/api/v1/customer/info');
    // The customer signed in again while the request was on its way.
    api.token = 'new';
    // The token changes in both memory and store, so the one the pending request was sent with is
    // no longer in use.
    prefs.setString(AppConstants.token, 'new');
    answer({ status: 401, body: { errors: [{ code: 'auth', message: 'Unauthenticated.' }] } });
    expect((await pending).statusCode).toBeUndefined();
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(routes).toEqual([]);
    expect(prefs.getString(AppConstants.token)).toBe('new');
    expect(snackbarQueue.current).toBeUndefined();
  });

  // With central handling the guest session restarts at the home route. Without it the caller gets
  // the 401 itself and nothing else changes.
  it.each([
    { handleError: true, status: undefined, routes: ['/?from-splash=false'] },
    { handleError: false, status: 401, routes: [] },
  ])(
    "a guest's 401 (no session token) with error handling $handleError: no word, guest session anew when handled",
    async ({ handleError, status, routes: expected }) => {
      const { api, prefs, routes } = await setUpApp({
        answer: refused,
        values: { zelvo_guest_id: '5' },
      });
      const response = await api.getData('/api/v1/customer/order/last', { handleError });
      expect(response.statusCode).toBe(status);
      await new Promise((resolve) => setTimeout(resolve, 0));
      // An empty expected list matches at once, so it is the timer turn before this that would let
      // an unwanted route show up.
      await vi.waitFor(() => expect(routes).toEqual(expected));
      expect(prefs.getString(AppConstants.guestId)).toBe(handleError ? '77' : '5');
      expect(snackbarQueue.current).toBeUndefined();
    },
  );
});
