// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { DEMO_POINTS } from './fixtures/zones';
import { demoServerForTests } from './test-server';

/**
 * No token is registered in these tests, so the place routes have to answer without a signed-in
 * customer.
 */
const headers = {
  'Content-Type': 'application/json; charset=UTF-8',
  'X-localization': 'en',
  Authorization: 'Bearer null',
};

describe('the ride places of the demo server', () => {
  const server = demoServerForTests();

  const get = async (path: string) => {
    const response = await fetch(`${server.url}/api/v1${path}`, { headers });
    return { status: response.status, body: (await response.json()) as Record<string, unknown> };
  };
  // Takes strings as well as numbers, so that a test can send a position that is not numeric.
  const zoneAt = (lat: string | number, lng: string | number) =>
    get(
      `/rideshare/customer/config/get-zone-id?${new URLSearchParams({ lat: String(lat), lng: String(lng) }).toString()}`,
    );

  it.each<[string, string | number, string | number, number, unknown]>([
    [
      'a point where rides run',
      DEMO_POINTS.timesSquare.lat,
      DEMO_POINTS.timesSquare.lng,
      200,
      { id: 3, name: 'City Rides' },
    ],
    [
      'a point outside every ride zone: 200 without a zone',
      DEMO_POINTS.statueOfLiberty.lat,
      DEMO_POINTS.statueOfLiberty.lng,
      200,
      null,
    ],
  ])('answers the ride zone of %s', async (_name, lat, lng, status, data) => {
    // Compares the whole body, so a point without a zone must give exactly a null "data" and no
    // error list.
    expect(await zoneAt(lat, lng)).toEqual({ status, body: { data } });
  });

  it('refuses a position that is not a number, as the platform checks it', async () => {
    // Just the latitude is bad here; the longitude is valid, so a single error is expected.
    const { status, body } = await zoneAt('x', DEMO_POINTS.timesSquare.lng);
    expect(status).toBe(403);
    expect(body.errors).toEqual([{ code: 'lat', message: 'The lat field is required.' }]);
  });

  it('finds a place by text and gives its point, which lies outside every ride zone', async () => {
    const search = await get('/config/place-api-autocomplete?search_text=Statue');
    // Takes the first suggestion; an empty list would make the next line throw and fail the test.
    const [first] = search.body.suggestions as { placePrediction: { placeId: string } }[];
    const details = await get(`/config/place-api-details?placeid=${first.placePrediction.placeId}`);
    const { latitude, longitude } = details.body.location as {
      latitude: number;
      longitude: number;
    };
    // Feeds the point from the details reply back into the zone lookup, which proves that the
    // search, details and zone routes fit together.
    expect((await zoneAt(latitude, longitude)).body).toEqual({ data: null });
  });
});
