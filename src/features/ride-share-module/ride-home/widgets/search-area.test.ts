/*
 * Checks the geometry behind the map's search area, for ordinary radii and at the edges of the
 * coordinate system.
 */
import { describe, expect, it } from 'vitest';
import { distanceInMeters } from '@/util/lat-lng';
import { calculateOffset, searchArea } from './search-area';

describe('the search area', () => {
  it.each<[number, number]>([
    [0, 0],
    [10, 5000],
  ])('with radius %i km puts its four points %i m from the centre', (radius, metres) => {
    const centre = { latitude: 23.81, longitude: 90.41 };
    for (const bearing of [270, 90, 180, 360]) {
      // The points lie at half the radius, so 10 km gives 5000 m. Comparing kilometres to one
      // decimal allows an error of about 50 m.
      const point = calculateOffset(centre, radius / 2, bearing);
      expect(distanceInMeters(centre, point) / 1000).toBeCloseTo(metres / 1000, 1);
    }
    const { center, bounds } = searchArea(23.81, 90.41, radius);
    expect(center.latitude).toBeCloseTo(23.81, 6);
    expect(center.longitude).toBeCloseTo(90.41, 6);
    // North and south points together span the full radius: 10 / 6371 radians is about 0.0899
    // degrees.
    expect(bounds.northeast.latitude - bounds.southwest.latitude).toBeCloseTo(
      (radius / 6371) * (180 / Math.PI),
      6,
    );
  });

  it.each<[string, number, number, (lat: number, lng: number) => boolean]>([
    ['near a pole the latitude stays at most 90', 89.99, 10, (lat) => lat <= 90],
    ['east of the antimeridian wraps into -180', 10, 179.99, (_, lng) => lng < -179],
  ])('%s', (_, lat, lng, holds) => {
    // Each row needs its condition at one point only. From longitude 179.99, going 5 km east ends
    // near -179.96.
    const north = calculateOffset({ latitude: lat, longitude: lng }, 5, 360);
    const east = calculateOffset({ latitude: lat, longitude: lng }, 5, 90);
    expect(holds(north.latitude, north.longitude) || holds(east.latitude, east.longitude)).toBe(
      true,
    );
    // Longitudes stay in a half-open range: -180 is allowed, 180 is not.
    for (const p of [north, east]) {
      expect(p.longitude).toBeGreaterThanOrEqual(-180);
      expect(p.longitude).toBeLessThan(180);
    }
  });
});
