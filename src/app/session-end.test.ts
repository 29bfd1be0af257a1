import { afterEach, describe, expect, it, vi } from 'vitest';
import { ApiClient } from '../api/api-client';
import { snackbarQueue } from '../common/widgets/snackbar-queue';
import { finishSignIn } from '../features/auth/widgets/finish-sign-in';
import { ProfileController } from '../features/profile/controllers/profile-controller';
import { setUpApp } from '../test-support/app';
import { AppConstants } from '../util/app-constants';
import { registry } from '../helper/registry';
import { SessionReturn } from '../helper/session-return';

afterEach(() => {
  snackbarQueue.reset();
  SessionReturn.forget();
});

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
    registry.currentRoute = '/cart?module=1';
    await api.getData('/api/v1/customer/cart/list');
    await vi.waitFor(() => expect(snackbarQueue.current).toBeDefined());
    expect(routes[0]).toBe(`/sign-in?page=${encodeURIComponent('/cart?module=1')}`);
    // However the sign-in was opened, it ends on that page, the whole stack replaced.
    await finishSignIn(true);
    expect(routes[1]).toBe('/cart?module=1');
    // Only once: a later sign-in goes on as usual.
    await finishSignIn(true);
    expect(routes[2]).toBe('back');
  });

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
    SessionReturn.remember('/checkout?page=cart');
    const { AuthController } = await import('../features/auth/controllers/auth-controller');
    await registry.find(AuthController).clearSharedData();
    expect(SessionReturn.take()).toBeUndefined();
  });
});

describe('a sign-out in another tab', () => {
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
    const before = seen.length;
    otherTabRemovesToken();
    await vi.waitFor(() =>
      expect(snackbarQueue.current?.text).toBe('You were signed out in another tab.'),
    );
    expect(routes).toEqual(['/?module=null&from-splash=false']);
    expect(api.token).toBeUndefined();
    expect(api.commonHeaders.Authorization).toBe('Bearer null');
    expect(registry.find(ProfileController).userInfoModel).toBeUndefined();
    expect(seen.slice(before)).toEqual([]);
    expect(prefs.getString(AppConstants.guestId)).toBe('88');
  });

  it.each([
    { note: 'a tab that holds no session', token: undefined, stored: false },
    { note: 'a token that is stored again', token: 't', stored: true },
  ])('leaves $note as it is', async ({ token, stored }) => {
    const { routes } = await setUpApp({ values: token ? { zelvo_token: token } : {} });
    const prefs = registry.find(ApiClient).sharedPreferences;
    if (!stored) prefs.remove(AppConstants.token);
    otherTabRemovesToken();
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(routes).toEqual([]);
    expect(snackbarQueue.current).toBeUndefined();
  });
});
