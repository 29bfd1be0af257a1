/*
 * Checks how raw distance and route answers are turned into kilometres, hours and points. A stub
 * service gives one prepared answer or a failed request, so no server is involved. The distance
 * cases expect a fall back to the straight line, the route cases an empty list.
 */
import { describe, expect, it } from 'vitest';
import { Response } from '@/api/response';
import { distanceInMeters } from '@/util/lat-lng';
import type { TaxiLocationServiceInterface } from '@/features/rental-module/common/trip/domain/services/taxi-location-service-interface';
import { encodePolyline } from '../../../../../../demo-api/routes/order-history';
import { readDistance, readRoutePoints } from './trip-route-reading';

/**
 * The points lie roughly 2.7 km apart in a straight line, so the 3.4 km of the road answer cannot
 * be mistaken for the fallback.
 */
const from = { latitude: 40.7055, longitude: -74.0026 };
const to = { latitude: 40.7295, longitude: -73.9965 };
const straightKm = distanceInMeters(from, to) / 1000;

/** A service whose one answer is given; `undefined` makes the request fail. */
const serviceAnswering = (answer: Response | undefined) =>
  ({
    // Both requests share the one answer, so each test calls only the reader it is about.
    getDistanceInMeter: () =>
      answer ? Promise.resolve(answer) : Promise.reject(new Error('down')),
    getRouteBetweenCoordinates: () =>
      answer ? Promise.resolve(answer) : Promise.reject(new Error('down')),
  }) as unknown as TaxiLocationServiceInterface;

describe('reading the road distance', () => {
  // In the first case 3400 metres become 3.4 km and 900 seconds become 900 / 3600 = 0.25 hours.
  it.each([
    {
      note: 'the road answer: km and hours',
      answer: new Response({
        statusCode: 200,
        statusText: 'OK',
        body: { distanceMeters: 3400, duration: '900s' },
      }),
      read: { km: 3.4, hours: 0.25 },
    },
    { note: 'a failed request: the straight line', answer: undefined, read: { km: straightKm } },
    {
      note: 'a refusal: the straight line',
      answer: new Response({ statusCode: 500, statusText: 'OK', body: { distanceMeters: 10 } }),
      read: { km: straightKm },
    },
    {
      note: 'no metres in the answer: the straight line',
      answer: new Response({ statusCode: 200, statusText: 'OK', body: { duration: '60s' } }),
      read: { km: straightKm },
    },
    {
      note: 'metres as text: the straight line',
      answer: new Response({ statusCode: 200, statusText: 'OK', body: { distanceMeters: '900' } }),
      read: { km: straightKm },
    },
  ])('$note', async ({ answer, read }) => {
    // The fallback cases name no hours, so a duration number in the result would fail the
    // comparison.
    expect(await readDistance(serviceAnswering(answer), from, to)).toEqual(read);
  });
});

describe('reading the route', () => {
  // Four decimals fit into the five that the encoded polyline format keeps, so the decoded points
  // can be compared with the originals.
  const line = encodePolyline([
    [from.latitude, from.longitude],
    [to.latitude, to.longitude],
  ]);
  it('decodes the first route’s line', async () => {
    // The second route has no line, which shows that only the first is read. No status text is
    // given, as the route reader looks at the status code alone.
    const answer = new Response({
      statusCode: 200,
      body: { routes: [{ polyline: { encodedPolyline: line } }, { polyline: {} }] },
    });
    const points = await readRoutePoints(serviceAnswering(answer), from, to);
    expect(points.map((p) => [p.latitude, p.longitude])).toEqual([
      [from.latitude, from.longitude],
      [to.latitude, to.longitude],
    ]);
  });

  it.each([
    { note: 'a refusal', answer: new Response({ statusCode: 404, body: { routes: [] } }) },
    { note: 'no routes', answer: new Response({ statusCode: 200, body: { routes: [] } }) },
    {
      note: 'a route without a line',
      answer: new Response({ statusCode: 200, body: { routes: [{ polyline: {} }] } }),
    },
    { note: 'a body that is no map', answer: new Response({ statusCode: 200, body: 'routes' }) },
  ])('no points for $note', async ({ answer }) => {
    // Each of these answers has to end in an empty list and not in a thrown error.
    expect(await readRoutePoints(serviceAnswering(answer), from, to)).toEqual([]);
  });
});
