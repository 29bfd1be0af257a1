/*
 * Checks which markers the address map gets for each kind of user position, along with their
 * order, anchors and stacking.
 */
import { describe, expect, it } from 'vitest';
import { DEFAULT_BLUE_PIN } from '@/helper/marker-helper';
import { addressMapMarkers } from './map-screen';

const shown = { latitude: 40.7055, longitude: -74.0026 };
const user = { latitude: 40.7128, longitude: -74.006 };
const icons = { location: DEFAULT_BLUE_PIN, user: DEFAULT_BLUE_PIN };

describe('markers of the address map', () => {
  // Each row holds a name, the user's place and the expected ids; the first has no place, so the
  // shown marker stands alone.
  it.each([
    ['no stored address', undefined, ['marker']],
    ['the stored address', { position: user, fromCurrentLocation: false }, ['marker', 'id--1']],
    ['the device position', { position: user, fromCurrentLocation: true }, ['marker', 'id--2']],
  ])('with %s marks %j', (_name, other, ids) => {
    const markers = addressMapMarkers(shown, icons, other);
    expect(markers.map((m) => m.id)).toEqual(ids);
    expect(markers[0]).toMatchObject({ position: shown, anchor: { x: 0.5, y: 1 }, zIndex: 0 });
    // Skipped for the row without a second marker.
    if (other) expect(markers[1]).toMatchObject({ anchor: { x: 0.5, y: 0.5 }, zIndex: 2 });
  });
});
