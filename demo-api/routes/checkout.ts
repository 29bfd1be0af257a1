import { answer, fail, ok, type DemoApi } from '../http-types';

const EARTH_RADIUS_METRES = 6378137;

/** The great-circle distance, standing in for the road distance of the map provider. */
function metresBetween(lat1: number, lng1: number, lat2: number, lng2: number): number {
  const rad = Math.PI / 180;
  const a =
    Math.sin(((lat2 - lat1) * rad) / 2) ** 2 +
    Math.sin(((lng2 - lng1) * rad) / 2) ** 2 * Math.cos(lat1 * rad) * Math.cos(lat2 * rad);
  return 2 * EARTH_RADIUS_METRES * Math.asin(Math.sqrt(a));
}

const KEYS = ['origin_lat', 'origin_lng', 'destination_lat', 'destination_lng'] as const;

/** The distance service checkout measures a store's distance with, and the vehicle charge. */
export function checkoutRoutes(api: DemoApi): void {
  api.get('/api/v1/config/distance-api', (c) => {
    const values: number[] = [];
    for (const key of KEYS) {
      const value = Number(c.req.query(key) ?? Number.NaN);
      if (!Number.isFinite(value)) return answer(fail(403, key, `The ${key} field is required.`));
      values.push(value);
    }
    const [lat1, lng1, lat2, lng2] = values;
    return answer(
      ok({ distanceMeters: Math.round(metresBetween(lat1, lng1, lat2, lng2)), duration: '0s' }),
    );
  });
  api.get('/api/v1/vehicle/extra_charge', () => answer(ok(0)));
}
