/*
 * Supplies what start-up tests need around the app: stored values to begin with, a server function
 * to answer requests, and a recorder in place of real navigation. A test passes the values and the
 * server to its app, then compares the recorded entries, taking route texts apart with the two
 * query and path helpers.
 */
import { navigation } from '@/helper/navigation';
import { configFixture } from '../../demo-api/fixtures/config';
import { moduleFixtures } from '../../demo-api/fixtures/modules';
import type { FakeAnswer, SeenRequest } from './fake-fetch';

export interface Navigated {
  to: string;
  replace: boolean;
  clearStack: boolean;
}

/** Records every navigation with how it was made (push, replace, clear the stack). */
export function recordNavigation(): Navigated[] {
  const seen: Navigated[] = [];
  // Nothing is really opened: each call adds an entry to the returned array, which keeps filling
  // after this function returns.
  navigation.attach({
    navigate: (to, options) =>
      seen.push({
        to,
        replace: options?.replace === true,
        clearStack: (options?.state as { clearStack?: boolean } | undefined)?.clearStack === true,
      }),
    back: () => seen.push({ to: 'back', replace: false, clearStack: false }),
    // Code that asks first is told there is no page to return to; a direct `back` is still
    // recorded.
    canGoBack: () => false,
  });
  return seen;
}

/** A saved delivery address, as the store holds it. */
export const savedAddress = {
  zelvo_user_address: JSON.stringify({
    id: 1,
    address_type: 'home',
    address: '12 Harbour Street',
    latitude: '40.7128',
    longitude: '-74.0060',
    zone_id: 1,
    zone_ids: [1],
  }),
};

export const signedIn = { zelvo_token: 'session-token' };

/** The start-up endpoints as the demo server answers them; `overrides` by path. */
export function startupServer(
  overrides: Record<string, (request: SeenRequest) => FakeAnswer> = {},
  config: Record<string, unknown> = {},
): (request: SeenRequest) => FakeAnswer {
  return (request) => {
    const path = new URL(request.url).pathname;
    const override = overrides[path];
    // Checked before the built-in answers, so an override can replace the configuration as well as
    // add a path.
    if (override) return override(request);
    switch (path) {
      case '/api/v1/config':
        // A shallow merge: a nested object in `config` replaces the fixture's whole object under
        // that key.
        return { body: { ...configFixture(), ...config } };
      case '/api/v1/module':
        return { body: moduleFixtures() };
      case '/api/v1/auth/guest/request':
        return { body: { message: 'guest_verified', guest_id: 1001 } };
      default:
        return { body: {} };
    }
  };
}

/** The decoded query of a route text. */
export function queryOf(route: string): Record<string, string> {
  // A name that occurs twice keeps its last value: "?a=1&a=2" gives { a: '2' }.
  return Object.fromEntries(new URL(route, 'http://app.test').searchParams);
}

export function pathOf(route: string): string {
  return new URL(route, 'http://app.test').pathname;
}
