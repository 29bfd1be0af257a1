/*
 * Runs a refused session end to end: a 401 answer reaches the registered handler, which remembers
 * the current route and opens the sign-in, and finishSignIn then uses up the remembered page. The
 * remaining cases check which routes are remembered and that a sign-out drops them.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { snackbarQueue } from '../common/widgets/snackbar-queue';
import { finishSignIn } from '../features/auth/widgets/finish-sign-in';
import { setUpApp } from '../test-support/app';
import { registry } from './registry';
import { SessionReturn } from './session-return';

// The snackbar queue and the pending page are module state and would leak into the next test.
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
    // Set before the request, because the handler reads the current route when the 401 arrives.
    registry.currentRoute = '/cart?module=1';
    await api.getData('/api/v1/customer/cart/list');
    await vi.waitFor(() => expect(routes).toHaveLength(1));
    expect(routes[0]).toBe(`/sign-in?page=${encodeURIComponent('/cart?module=1')}`);
    // However the sign-in was opened, it ends on that page, the whole stack replaced.
    await finishSignIn(true);
    expect(routes[1]).toBe('/cart?module=1');
    // Only once: a later sign-in goes on as usual.
    await finishSignIn(true);
    // The first sign-in took the pending page and cleared it.
    expect(routes[2]).toBe('back');
  });

  // Only the path before "?" or "#" is compared with the excluded pages, while the kept route
  // retains its query: "/sign-in?page=%2Fmain" is judged as "/sign-in".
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
