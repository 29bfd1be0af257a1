import { fail, ok } from '../http-types';
import type { Router } from '../router';

/** Start-up: configuration, modules and guest sessions. */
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
