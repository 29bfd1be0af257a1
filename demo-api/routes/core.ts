import { appDownloadSectionFixture } from '../fixtures/app-download-section';
import { errorsBody, fail, ok } from '../http-types';
import type { Router } from '../router';

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

/** Start-up: configuration, modules, guest sessions, newsletter and the app-download section. */
export function coreRoutes(router: Router): void {
  router.get('/api/v1/config', ({ state }) => ok(state.config));

  router.get('/api/v1/module', ({ state, headers }) => {
    const zoneHeader = headers.zoneid;
    const zoneText = Array.isArray(zoneHeader) ? zoneHeader[0] : zoneHeader;
    let zones: number[] | undefined;
    if (zoneText) {
      try {
        const parsed = JSON.parse(zoneText) as unknown;
        zones = Array.isArray(parsed) ? parsed.map(Number) : [Number(parsed)];
      } catch {
        zones = undefined;
      }
    }
    const modules = zones
      ? state.modules.filter((m) =>
          ((m.zones as { id: number }[] | undefined) ?? []).some((z) => zones.includes(z.id)),
        )
      : state.modules;
    return ok(modules);
  });

  router.post('/api/v1/newsletter/subscribe', ({ state, json }) => {
    const email = (json as Record<string, unknown> | undefined)?.email;
    if (typeof email !== 'string' || email.trim() === '') {
      return fail(403, 'email', 'The email field is required.');
    }
    if (!EMAIL.test(email.trim())) {
      return fail(403, 'email', 'The email must be a valid email address.');
    }
    const address = email.trim().toLowerCase();
    if (state.newsletterSubscribers.has(address)) {
      return fail(403, 'email', 'The email has already been taken.');
    }
    state.newsletterSubscribers.add(address);
    return ok({ message: 'Successfully subscribed' });
  });

  router.get('/api/v1/app-download-section', () => ok(appDownloadSectionFixture()));

  // The device's push token of a signed-in customer; sent as a PUT through "_method".
  router.post('/api/v1/customer/cm-firebase-token', ({ state, headers, json }) => {
    const authorization = typeof headers.authorization === 'string' ? headers.authorization : '';
    const token = /^Bearer (.+)$/.exec(authorization)?.[1];
    if (token === undefined || !state.tokens.has(token)) {
      return { status: 401, body: errorsBody('auth-001', 'Unauthorized.') };
    }
    const body = (json ?? {}) as Record<string, unknown>;
    if (body._method !== 'put') return fail(405, 'method', 'The method is not allowed.');
    if (typeof body.cm_firebase_token !== 'string' || body.cm_firebase_token === '') {
      return fail(403, 'cm_firebase_token', 'The cm firebase token field is required.');
    }
    return ok({ message: 'successfully updated!' });
  });

  router.post('/api/v1/auth/guest/request', ({ state, json }) => {
    const body = (json ?? {}) as Record<string, unknown>;
    if (typeof body.fcm_token !== 'string' || body.fcm_token === '') {
      return fail(403, 'fcm_token', 'The fcm token field is required.');
    }
    const guestId = String(state.nextGuestId++);
    state.guests.add(guestId);
    return ok({ message: 'guest_verified', guest_id: Number(guestId) });
  });
}
