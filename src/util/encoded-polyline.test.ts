/*
 * Tests the polyline decoder on a known text, on texts cut short and on an empty one.
 */
import { describe, expect, it } from 'vitest';
import { decodeEncodedPolyline, TruncatedPolylineError } from './encoded-polyline';

describe('decodeEncodedPolyline', () => {
  it('decodes the published example', () => {
    // Later points are stored as differences: the second pair holds 2.2 and -0.75, which added to
    // 38.5 and -120.2 give 40.7 and -120.95.
    const points = decodeEncodedPolyline('_p~iF~ps|U_ulLnnqC_mqNvxq`@');
    expect(points.map((p) => [p.latitude, p.longitude])).toEqual([
      [38.5, -120.2],
      [40.7, -120.95],
      [43.252, -126.453],
    ]);
  });

  // The final "_" announces a further character; the second text lacks its longitude altogether.
  it.each([
    ['ends inside a latitude', '_p~iF~ps|U_'],
    ['ends before a longitude', '_p~iF'],
  ])('a text that %s throws', (_, text) => {
    expect(() => decodeEncodedPolyline(text)).toThrow(TruncatedPolylineError);
  });

  it('an empty text has no points', () => {
    expect(decodeEncodedPolyline('')).toEqual([]);
  });
});
