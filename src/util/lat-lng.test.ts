// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { decimalText, latLng } from './lat-lng';

describe('map positions built from numbers', () => {
  // Latitudes are clamped but longitudes wrap: 190 + 180 is 370, which leaves 10 after a full
  // turn, and 10 - 180 is -170. The upper end is excluded, so 180 and 540 both become -180.
  it.each([
    ['a latitude below the south pole', -90.5, 0, -90, 0],
    ['a latitude above the north pole', 91, 0, 90, 0],
    ['both poles exactly', 90, 0, 90, 0],
    ['the antimeridian, which wraps to the west', 0, 180, 0, -180],
    ['190 east, which is 170 west', 0, 190, 0, -170],
    ['-180, which is already in range', 0, -180, 0, -180],
    ['190 west, which is 170 east', 0, -190, 0, 170],
    ['more than one turn', 0, 540, 0, -180],
    ['a point just inside the range', -89.999, 179.999, -89.999, 179.999],
    ['the equator and the prime meridian', 0, 0, 0, 0],
  ])('normalises %s', (_name, lat, lng, latitude, longitude) => {
    expect(latLng(lat, lng)).toEqual({ latitude, longitude });
  });

  it('reads a value that is not a number as 0 instead of placing the point nowhere', () => {
    // Infinity is replaced by 0 as well, not clamped or wrapped.
    expect(latLng(Number.NaN, Number.POSITIVE_INFINITY)).toEqual({ latitude: 0, longitude: 0 });
  });

  it.each([
    [23.8, '23.8'],
    [90, '90.0'],
    [0, '0.0'],
    [-74.006, '-74.006'],
    [40.712812345678, '40.712812345678'],
  ])('writes %s as the shortest decimal text %s', (value, text) => {
    expect(decimalText(value)).toBe(text);
    // Reading the text back must give the identical number, so no digits may be lost to rounding.
    expect(Number(decimalText(value))).toBe(value);
  });
});
