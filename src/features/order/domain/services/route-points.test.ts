/*
 * Feeds `routePointsOf` bodies of different shapes and compares how many points come back,
 * covering the order in which the encoded text is looked up and the inputs that give an empty
 * list. Only the count is compared, not the coordinates.
 */
import { describe, expect, it } from 'vitest';
import { routePointsOf } from './route-points';

/**
 * The truncated case uses the first eleven characters of this text.
 */
const ENCODED = '_p~iF~ps|U_ulLnnqC_mqNvxq`@';

describe('routePointsOf, the direction answer', () => {
  it.each<[string, unknown, number]>([
    [
      'the first route\'s "polyline.encodedPolyline"',
      { routes: [{ polyline: { encodedPolyline: ENCODED } }] },
      3,
    ],
    [
      '"overview_polyline.points" when "polyline" has no encoded text',
      {
        routes: [
          { polyline: {}, overview_polyline: { points: ENCODED } },
          { polyline: { encodedPolyline: 'x' } },
        ],
      },
      3,
    ],
    [
      'the body\'s "encoded_polyline" when "routes" is empty',
      { routes: [], encoded_polyline: ENCODED },
      3,
    ],
    ['no points for a truncated text', { encoded_polyline: '_p~iF~ps|U_' }, 0],
    ['no points for a wrong kind', { routes: [{ polyline: { encodedPolyline: 5 } }] }, 0],
    ['no points for no object', [ENCODED], 0],
  ])('%s', (_, body, count) => {
    expect(routePointsOf(body)).toHaveLength(count);
  });
});
