// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { decodeEncodedPolyline } from '../src/util/encoded-polyline';
import { DEMO_POINTS } from './fixtures/zones';
import { demoServerForTests } from './test-server';

/**
 * Checks the map side of a rental trip: the zones, whether a point lies in a zone that takes
 * rentals, and the distance and route of a drive. The requests are plain GETs without a session,
 * all sent with these headers.
 */
const headers = {
  'Content-Type': 'application/json; charset=UTF-8',
  Accept: 'application/json',
  'X-localization': 'en',
  moduleId: '7',
};

describe('the rental trip routes of the demo server', () => {
  const server = demoServerForTests();

  const get = async (path: string) => {
    const response = await fetch(`${server.url}/api/v1${path}`, { headers });
    return { status: response.status, body: (await response.json()) as unknown };
  };
  const at = (p: { lat: number; lng: number }) => `lat=${p.lat}&lng=${p.lng}`;

  it('lists every zone with its vertices', async () => {
    const { status, body } = await get('/zone/list');
    const zones = body as { id: number; formated_coordinates: { lat: number }[] }[];
    expect(status).toBe(200);
    expect(zones.map((z) => [z.id, z.formated_coordinates.length])).toEqual([
      [1, 4],
      [2, 4],
      [3, 4],
    ]);
  });

  // Both the point and the zone asked for count. Pier 17 passes for zone 1 and fails for zone 2,
  // and a point asked against zone 3 fails because that zone has no rentals.
  it.each([
    { note: 'inside a rental zone', query: `${at(DEMO_POINTS.pier17)}&zone_id=1`, body: true },
    { note: 'in another zone', query: `${at(DEMO_POINTS.pier17)}&zone_id=2`, body: false },
    {
      note: 'in a zone without rentals',
      query: `${at(DEMO_POINTS.timesSquare)}&zone_id=3`,
      body: false,
    },
    {
      note: 'outside every zone',
      query: `${at(DEMO_POINTS.statueOfLiberty)}&zone_id=1`,
      body: false,
    },
  ])('checks a point $note with a JSON boolean', async ({ query, body }) => {
    // The whole body is a bare `true` or `false`, not an object or text.
    expect(await get(`/zone/check?${query}`)).toEqual({ status: 200, body });
  });

  it('refuses a zone check without its zone', async () => {
    expect(await get(`/zone/check?${at(DEMO_POINTS.pier17)}`)).toMatchObject({ status: 403 });
  });

  it('measures a drive with its time in seconds, and routes between the asked points', async () => {
    const ends =
      'origin_lat=40.7055&origin_lng=-74.0026&destination_lat=40.73&destination_lng=-73.991';
    const distance = await get(`/config/distance-api?${ends}&mode=DRIVE`);
    const { distanceMeters, duration } = distance.body as {
      distanceMeters: number;
      duration: string;
    };
    // The time assumes 30 km/h, or 30 / 3.6 = 8.33 metres a second: 3000 metres would give "360s".
    expect(duration).toBe(`${Math.round(distanceMeters / (30 / 3.6))}s`);
    const route = (await get(`/config/direction-api?${ends}`)).body as {
      routes: { polyline: { encodedPolyline: string } }[];
    };
    const points = decodeEncodedPolyline(route.routes[0].polyline.encodedPolyline);
    // An encoded polyline keeps five decimals, so these ends come back exactly.
    expect([points[0], points.at(-1)]).toEqual([
      { latitude: 40.7055, longitude: -74.0026 },
      { latitude: 40.73, longitude: -73.991 },
    ]);
  });
});
