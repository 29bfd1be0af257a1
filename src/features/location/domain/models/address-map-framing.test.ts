// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { FakeMapController } from '@/platform/map/map-view.fake';
import { boundsCentre, directionsUrl, fittingBounds, zoomToFit } from './address-map-framing';

/**
 * This point lies both south and west of the other: 40.7128 < 40.7306 and -74.006 < -74.0023.
 */
const shown = { latitude: 40.7128, longitude: -74.006 };
const stored = { latitude: 40.7306, longitude: -74.0023 };

describe('address map framing', () => {
  it('makes the point further south the south-west corner, longitudes as they come', () => {
    // Both argument orders must give the same bounds.
    expect(fittingBounds(shown, stored)).toEqual({ southwest: shown, northeast: stored });
    expect(fittingBounds(stored, shown)).toEqual({ southwest: shown, northeast: stored });
    expect(boundsCentre(fittingBounds(shown, stored))).toEqual({
      latitude: (40.7128 + 40.7306) / 2,
      longitude: (-74.006 + -74.0023) / 2,
    });
  });

  it('steps out by 0.1 until both points are in view, then 3.5 levels more', async () => {
    const map = new FakeMapController({ target: shown, zoom: 15 }, 0, 16);
    const bounds = fittingBounds(shown, stored);
    await zoomToFit(map, bounds, boundsCentre(bounds));
    // A call of another kind turns into NaN, which fails the closeness checks below.
    const zooms = map.calls.map((c) => (c.kind === 'moveCamera' ? c.camera.zoom : NaN));
    // The last move is the wide margin, not a 0.1 step.
    const steps = zooms.slice(0, -1);
    expect(steps.length).toBeGreaterThan(0);
    // The first step gives 14.9, the second 14.8; repeated subtraction of 0.1 is inexact, hence
    // the tolerance.
    steps.forEach((zoom, i) => expect(zoom).toBeCloseTo(15 - 0.1 * (i + 1), 6));
    expect(zooms.at(-1)).toBeCloseTo(steps.at(-1)! - 3.5, 6);
    // The step before the last one still did not hold both points.
    const before = new FakeMapController({
      target: boundsCentre(bounds),
      zoom: steps.at(-2) ?? 15,
    });
    // Rebuilds the view one step earlier, or at the starting 15 after a single step, to prove the
    // loop did not go further out than needed.
    const region = await before.getVisibleRegion();
    expect(
      region.northeast.latitude < stored.latitude || region.southwest.latitude > shown.latitude,
    ).toBe(true);
  });

  it('ends at the lowest zoom when no zoom can show both points', async () => {
    const map = new FakeMapController({ target: shown, zoom: 3 }, 2, 16);
    // The western corner has the larger longitude, so these bounds cross the antimeridian.
    const bounds = {
      southwest: { latitude: -10, longitude: 170 },
      northeast: { latitude: 10, longitude: -170 },
    };
    await zoomToFit(map, bounds, { latitude: 0, longitude: 0 }, 2);
    // Going from 3 to 2 takes about ten steps plus the margin move, so staying under 20 shows that
    // the lowest zoom ended the loop, not its cap of 250 steps.
    expect(map.calls.length).toBeLessThan(20);
    // The margin would give 2 - 3.5 = -1.5, which is held at 2.
    expect(map.getCameraPosition().zoom).toBe(2);
  });

  it('encodes the destination of the directions link', () => {
    expect(directionsUrl('40.7128', '-74.006')).toBe(
      'https://www.google.com/maps/dir/?api=1&destination=40.7128%2C-74.006&mode=d',
    );
    // Left raw, the ampersand would start another parameter and the hash would cut the query off.
    expect(directionsUrl('1&x=2', '#3')).toBe(
      'https://www.google.com/maps/dir/?api=1&destination=1%26x%3D2%2C%233&mode=d',
    );
  });
});
