/*
 * Registers the start-up endpoints on the given API. Handlers read and change the demo state
 * carried by the request context, and wrap their results in `answer`. The POST handlers check one
 * field at a time and return at the first problem, so state changes only after the checks have
 * passed. Guest ids and newsletter addresses are kept in that state, so later calls depend on
 * earlier ones.
 */
import { appDownloadSectionFixture } from '../fixtures/app-download-section';
import { configInLanguage } from '../fixtures/config';
import { moduleInLanguage } from '../fixtures/modules';
import { langOf } from './catalogue-query';
import { answer, customerOf, fail, ok, unauthorized, type DemoApi } from '../http-types';

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

/**
 * A missing or null body becomes an empty object, so absent fields reach the handlers' own checks.
 * The cast proves nothing about the fields, hence the `typeof` tests.
 */
const bodyOf = (json: unknown) => (json ?? {}) as Record<string, unknown>;

/** Start-up: configuration, modules, guest sessions, newsletter and the app-download section. */
export function coreRoutes(api: DemoApi): void {
  api.get('/api/v1/config', (c) => answer(ok(configInLanguage(c.var.state.config, langOf(c)))));

  api.get('/api/v1/module', (c) => {
    const zoneText = c.req.header('zoneId');
    const zoneQuery = c.req.query('zone_id');
    // Undefined means no filter, while an empty array matches no module at all.
    let zones: number[] | undefined;
    // The partner forms ask for one zone's modules by query, without the zone header.
    if (zoneQuery !== undefined) {
      // "3" gives [3]; "abc" or an empty value gives [], and so an empty list.
      zones = /^\d+$/.test(zoneQuery) ? [Number(zoneQuery)] : [];
    } else if (zoneText) {
      try {
        const parsed = JSON.parse(zoneText) as unknown;
        // The header may hold a list or one value: "[1,2]" gives [1, 2] and "3" gives [3].
        zones = Array.isArray(parsed) ? parsed.map(Number) : [Number(parsed)];
      } catch {
        // An unreadable header falls back to all modules, unlike an unreadable query.
        zones = undefined;
      }
    }
    const lang = langOf(c);
    const modules = c.var.state.modules.map((m) => moduleInLanguage(m, lang));
    return answer(
      ok(
        zones
          ? modules.filter((m) =>
              ((m.zones as { id: number }[] | undefined) ?? []).some((z) => zones.includes(z.id)),
            )
          : modules,
      ),
    );
  });

  api.post('/api/v1/newsletter/subscribe', (c) => {
    const email = bodyOf(c.var.json).email;
    if (typeof email !== 'string' || email.trim() === '') {
      return answer(fail(403, 'email', 'The email field is required.'));
    }
    if (!EMAIL.test(email.trim())) {
      return answer(fail(403, 'email', 'The email must be a valid email address.'));
    }
    const address = email.trim().toLowerCase();
    const subscribers = c.var.state.newsletterSubscribers;
    if (subscribers.has(address)) {
      return answer(fail(403, 'email', 'The email has already been taken.'));
    }
    subscribers.add(address);
    return answer(ok({ message: 'Successfully subscribed' }));
  });

  api.get('/api/v1/app-download-section', () => answer(ok(appDownloadSectionFixture())));

  // The device's push token of a signed-in customer; sent as a PUT through "_method".
  api.post('/api/v1/customer/cm-firebase-token', (c) => {
    if (customerOf(c) === undefined) return answer(unauthorized());
    const body = bodyOf(c.var.json);
    if (body._method !== 'put') return answer(fail(405, 'method', 'The method is not allowed.'));
    if (typeof body.cm_firebase_token !== 'string' || body.cm_firebase_token === '') {
      return answer(fail(403, 'cm_firebase_token', 'The cm firebase token field is required.'));
    }
    return answer(ok({ message: 'successfully updated!' }));
  });

  api.post('/api/v1/auth/guest/request', (c) => {
    const body = bodyOf(c.var.json);
    if (typeof body.fcm_token !== 'string' || body.fcm_token === '') {
      return answer(fail(403, 'fcm_token', 'The fcm token field is required.'));
    }
    const state = c.var.state;
    // The id is stored as text but answered as a number.
    const guestId = String(state.nextGuestId++);
    state.guests.add(guestId);
    return answer(ok({ message: 'guest_verified', guest_id: Number(guestId) }));
  });
}
