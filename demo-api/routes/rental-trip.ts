import { zoneCheckAnswer } from '../fixtures/rental-trip';
import { zoneListFixture } from '../fixtures/zones';
import { answer, ok, type DemoApi } from '../http-types';

/**
 * The zones of a rental trip: every zone with its polygon, and whether a point lies in the rental
 * area of one zone (a JSON boolean). The trip's distance, route and place details are answered
 * where the other modules ask for them (checkout, order history, location). Faults go through
 * "/__demo/faults", for example {"path": "/api/v1/config/distance-api", "status": 500} for a
 * failed distance, {"path": "/api/v1/config/direction-api", "status": 500} for no route, or
 * {"path": "/api/v1/config/place-api-details", "delayMs": 1500} for a late place answer.
 */
export function rentalTripRoutes(api: DemoApi): void {
  api.get('/api/v1/zone/list', () => answer(ok(zoneListFixture())));
  api.get('/api/v1/zone/check', (c) => {
    const q = (key: string) => c.req.query(key) ?? null;
    const { status, body } = zoneCheckAnswer(q('lat'), q('lng'), q('zone_id'));
    return answer({ status, body });
  });
}
