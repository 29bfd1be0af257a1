/*
 * Pins the numbers the ride map relies on: camera padding and zoom, the box around two points, the
 * driver marker's glide and turn, and the parsing of stop lists. Most cases are table rows fed to
 * one pure function, so no map or shared state is needed. Distances are built as points due north
 * of one origin, which lets a row state metres directly.
 */
import { describe, expect, it } from 'vitest';
import {
  calculateBearing,
  calculateProperBounds,
  driverFitPadding,
  easeInOut,
  fittedZoom,
  glideSteps,
  routeFitPadding,
  shortestAngleDelta,
  stableTargetRotation,
  stopPoints,
} from './ride-map-geometry';

/**
 * Shared start point; moving only the latitude from here keeps the bearing at 0 and makes the
 * distance depend on one angle.
 */
const origin = { latitude: 23.8, longitude: 90.4 };
/** A point `meters` north of the origin on the glide's earth. */
const north = (meters: number) => ({
  latitude: origin.latitude + (meters / 6_371_000) * (180 / Math.PI),
  longitude: origin.longitude,
});

describe('the camera padding', () => {
  // The limits are strict: exactly 50,000 m falls in the 0.5 band and exactly 1,000 m in the 1.9
  // band. A status then adds to the band, so 5,000 m while pending is 1.9 + 0.6 = 2.5.
  it.each([
    [60_000, undefined, 1.5],
    [50_000, undefined, 0.5],
    [20_000, undefined, 0.5],
    [5_000, undefined, 1.9],
    [1_000, undefined, 1.9],
    [800, undefined, 1.5],
    [5_000, 'pending', 2.5],
    [5_000, 'ongoing', 2.3],
    [5_000, 'accepted', 2.6],
  ])('of a route of %s m (%s) is %s', (meters, status, padding) => {
    // Compared with a tolerance because the padding is a sum of decimal fractions.
    expect(routeFitPadding(meters, status)).toBeCloseTo(padding, 10);
  });

  // Here 'ongoing' lowers the padding, 2.0 - 0.7 = 1.3, and 'accepted' leaves it unchanged, unlike
  // the route padding.
  it.each([
    [60_000, undefined, 1.5],
    [20_000, undefined, 1.0],
    [5_000, undefined, 2.0],
    [800, undefined, 1.6],
    [5_000, 'ongoing', 1.3],
    [5_000, 'accepted', 2.0],
    [5_000, 'pending', 2.5],
  ])('of a driver way of %s m (%s) is %s', (meters, status, padding) => {
    expect(driverFitPadding(meters, status)).toBeCloseTo(padding, 10);
  });

  // The first two rows hit the clamp: 21 - 0.5 = 20.5 becomes 20, and 1.2 - 0.5 = 0.7 becomes 1.
  it.each([
    [21, 0.5, 20],
    [1.2, 0.5, 1],
    [15, 1.5, 13.5],
  ])('turns a fitted zoom of %s with padding %s into %s', (zoom, padding, z) => {
    expect(fittedZoom(zoom, padding)).toBe(z);
  });
});

describe('the bounds of two points', () => {
  // Longitudes 179 and -179 differ by 358, more than 180, so west and east swap and the box spans
  // 2 degrees. The second row proves that argument order does not matter.
  it.each([
    [{ latitude: 10, longitude: 179 }, { latitude: 12, longitude: -179 }, 179, -179],
    [{ latitude: 12, longitude: -179 }, { latitude: 10, longitude: 179 }, 179, -179],
    [{ latitude: 10, longitude: 90 }, { latitude: 12, longitude: 91 }, 90, 91],
  ])('from %j to %j span west %s to east %s', (a, b, west, east) => {
    const box = calculateProperBounds(a, b);
    expect(box.southwest).toEqual({ latitude: 10, longitude: west });
    expect(box.northeast).toEqual({ latitude: 12, longitude: east });
  });
});

describe('the driver’s glide and turn', () => {
  // One step per 10 m gives 0.3, 10, 50 and 200 here; the limits 20 and 80 replace the first two
  // and the last.
  it.each([
    [3, 20],
    [100, 20],
    [500, 50],
    [2_000, 80],
  ])('a move of %s m takes %s steps', (meters, steps) => {
    expect(glideSteps(origin, north(meters))).toBe(steps);
  });

  // From 350 to 10 the raw difference is -340, and adding 360 gives 20. A half turn comes out as
  // +180 in both directions, because -180 is outside the range.
  it.each([
    [350, 10, 20],
    [10, 350, -20],
    [0, 180, 180],
    [180, 0, 180],
    [90, 90, 0],
  ])('turns from %s° to %s° by %s°', (from, to, delta) => {
    expect(shortestAngleDelta(from, to)).toBe(delta);
  });

  it('keeps the heading for a jitter under 4 m and follows the bearing beyond', () => {
    expect(stableTargetRotation(origin, north(3), 123)).toBe(123);
    expect(stableTargetRotation(origin, north(100), 123)).toBeCloseTo(0, 6);
    // The great circle to a point on the same latitude starts slightly north of east, hence the
    // loose precision of 0 decimals.
    expect(calculateBearing(origin, { latitude: 23.8, longitude: 90.5 })).toBeCloseTo(90, 0);
    expect([0, 0.25, 0.5, 1].map(easeInOut)).toEqual([0, 0.125, 0.5, 1]);
  });
});

describe('the stop list of a ride', () => {
  // One malformed pair rejects the whole text, while an empty list is valid and gives an empty
  // array rather than undefined.
  it.each([
    [
      '[[23.78,90.4],[23.77, 90.395]]',
      [
        { latitude: 23.78, longitude: 90.4 },
        { latitude: 23.77, longitude: 90.395 },
      ],
    ],
    ['[]', []],
    ['[["a",1]]', undefined],
    ['not json', undefined],
    ['{"a":1}', undefined],
  ])('%s gives %j', (text, points) => {
    expect(stopPoints(text)).toEqual(points);
  });
});
