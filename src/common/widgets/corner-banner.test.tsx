/*
 * Checks the ribbon geometry for one fixed child size in all four corners, then the component's
 * output without a child. The geometry methods are called directly on the static positions, so
 * those cases need no rendering or layout measurement. Every expected coordinate derives from the
 * near and far distances checked first.
 */
import { describe, expect, it } from 'vitest';
import { render } from '@testing-library/react';
import { CornerBanner, CornerBannerPosition } from './corner-banner';

const size = { width: 40, height: 14 };
const origin = { x: 0, y: 0 };
/**
 * Rounding to two decimals lets toEqual compare whole outlines despite floating-point tails;
 * toFixed returns a string, hence the Number.
 */
const rounded = (points: { x: number; y: number }[]) =>
  points.map(({ x, y }) => [Number(x.toFixed(2)), Number(y.toFixed(2))]);

describe('CornerBannerPosition', () => {
  it('measures the ribbon from the child: near 28.28, far 48.08', () => {
    const position = CornerBannerPosition.topRight;
    // 40 × 0.7071 = 28.28, and the far edge adds 14 / 0.7071 = 19.80, giving 48.08.
    expect(position.calculateDistanceToNearBannerEdge(size)).toBeCloseTo(28.28, 2);
    expect(position.calculateDistanceToFarBannerEdge(size)).toBeCloseTo(48.08, 2);
    // A width of -5 would give -3.54, which the method clamps to 0.
    expect(position.calculateDistanceToNearBannerEdge({ width: -5, height: 0 })).toBe(0);
  });

  // Each row holds the corner, its outline in drawing order, the child's origin and its angle. For
  // bottomRight the origin is 19.80 - 9.90 = 9.90 across and 48.08 - 9.90 = 38.18 down, where 9.90
  // is 14 × 0.7071.
  it.each([
    [
      'topLeft',
      [
        [0, 28.28],
        [28.28, 0],
        [48.08, 0],
        [0, 48.08],
      ],
      [0, 28.28],
      -45,
    ],
    [
      'topRight',
      [
        [0, 0],
        [19.8, 0],
        [48.08, 28.28],
        [48.08, 48.08],
      ],
      [19.8, 0],
      45,
    ],
    [
      'bottomLeft',
      [
        [0, 0],
        [48.08, 48.08],
        [28.28, 48.08],
        [0, 19.8],
      ],
      [9.9, 9.9],
      45,
    ],
    [
      'bottomRight',
      [
        [0, 48.08],
        [48.08, 0],
        [48.08, 19.8],
        [19.8, 48.08],
      ],
      [9.9, 38.18],
      -45,
    ],
  ] as const)(
    'outlines the %s ribbon and lays the child along it',
    (corner, outline, start, angle) => {
      const position = CornerBannerPosition[corner];
      expect(rounded(position.createBannerPath(origin, size))).toEqual(outline);
      const placed = position.positionCanvasToDrawContent(origin, size);
      expect(rounded([placed.origin])).toEqual([start]);
      expect(placed.angle).toBe(angle);
    },
  );

  it('shifts the outline by the paint offset', () => {
    const [first] = CornerBannerPosition.topLeft.createBannerPath({ x: 5, y: 7 }, size);
    expect(first.x).toBeCloseTo(5);
    // The first topLeft point is (0, near), so y is 28.28 + 7.
    expect(first.y).toBeCloseTo(35.28, 2);
  });
});

describe('CornerBanner', () => {
  it('takes no space and draws nothing without a child', () => {
    const { container } = render(
      <CornerBanner bannerPosition={CornerBannerPosition.topRight} bannerColor="red" />,
    );
    expect(container).toBeEmptyDOMElement();
  });
});
