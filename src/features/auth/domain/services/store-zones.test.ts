/*
 * Pins the geometry behind choosing a store's zone: the point-in-polygon test, the rule for a
 * global zone, the choice among several zones, the bounds of a set of points and the reading of a
 * default location. Small builders make the zones from plain numbers, so each expectation can be
 * worked out by hand.
 */
import { describe, expect, it } from 'vitest';
import {
  FormatedCoordinates,
  ZoneDataModel,
} from '@/features/location/domain/models/zone-data-model';
import { latLng } from '@/util/lat-lng';
import {
  boundsFromLatLngList,
  defaultPoint,
  findZoneForLocation,
  isGlobalZone,
  isPointInPolygon,
} from './store-zones';

/**
 * Corners are latitude first, then longitude; an empty list gives a zone without vertices.
 */
const zone = (id: number, corners: [number, number][]) =>
  new ZoneDataModel({
    id,
    name: `zone ${id}`,
    formatedCoordinates: corners.map(([lat, lng]) => new FormatedCoordinates({ lat, lng })),
  });
/**
 * The corners run round the edge in order, as a polygon needs; square(2, 2, 2, 10) covers 2 to 12
 * on both axes.
 */
const square = (id: number, lat0: number, lng0: number, size: number) =>
  zone(id, [
    [lat0, lng0],
    [lat0, lng0 + size],
    [lat0 + size, lng0 + size],
    [lat0 + size, lng0],
  ]);
/**
 * The spans are full widths centred on (0, 0): 120 by 250 reaches from -60 to 60 in latitude and
 * from -125 to 125 in longitude.
 */
const global = (id: number, latSpan: number, lngSpan: number) =>
  zone(id, [
    [-latSpan / 2, -lngSpan / 2],
    [-latSpan / 2, lngSpan / 2],
    [latSpan / 2, lngSpan / 2],
    [latSpan / 2, -lngSpan / 2],
  ]);

describe('store zones', () => {
  it.each([
    { point: [5, 5], inside: true },
    { point: [15, 5], inside: false },
    { point: [5, 15], inside: false },
  ])('the square (0,0)-(10,10) holds $point: $inside', ({ point, inside }) => {
    // The ring is left open: the first corner isn't repeated at the end.
    const vertices = [latLng(0, 0), latLng(0, 10), latLng(10, 10), latLng(10, 0)];
    expect(isPointInPolygon(latLng(point[0], point[1]), vertices)).toBe(inside);
  });

  it.each([
    { note: '120 degrees of latitude is not global', zone: global(1, 120, 250), global: false },
    { note: '120.1 by 200.1 is global', zone: global(1, 120.1, 200.1), global: true },
    { note: '200 degrees of longitude is not global', zone: global(1, 150, 200), global: false },
    { note: 'no vertices', zone: zone(1, []), global: false },
  ])('$note', ({ zone: z, global: expected }) => {
    // Both limits are exclusive and both must be passed: exactly 120 fails despite 250 degrees of
    // longitude, and exactly 200 fails despite 150 of latitude.
    expect(isGlobalZone(z)).toBe(expected);
  });

  it.each([
    {
      note: 'overlapping zones: the earlier one',
      zones: [square(1, 0, 0, 10), square(2, 2, 2, 10)],
      point: [5, 5],
      index: 0,
    },
    {
      note: 'a global zone only where no ordinary one holds the point',
      zones: [global(1, 170, 350), square(2, 0, 0, 10)],
      point: [5, 5],
      index: 1,
    },
    {
      note: 'the later of two global zones',
      zones: [global(1, 170, 350), global(2, 130, 300), square(3, 0, 0, 10)],
      point: [50, 50],
      index: 1,
    },
    {
      note: 'a zone without vertices never',
      zones: [zone(1, [])],
      point: [0, 0],
      index: undefined,
    },
    { note: 'outside every zone', zones: [square(1, 0, 0, 10)], point: [20, 20], index: undefined },
  ])('$note', ({ zones, point, index }) => {
    // The result is a position in the list, not a zone id. Ordinary zones go by the first match
    // but global ones by the last: (50, 50) lies in both global zones and outside the square, so
    // index 1 wins.
    expect(findZoneForLocation(latLng(point[0], point[1]), zones)).toBe(index);
  });

  it('frames points by their corners', () => {
    // Each edge is taken on its own, so a corner may be none of the points: -2 comes from the
    // second point and -3 from the third.
    expect(boundsFromLatLngList([latLng(1, 5), latLng(-2, 9), latLng(4, -3)])).toEqual({
      southwest: { latitude: -2, longitude: -3 },
      northeast: { latitude: 4, longitude: 9 },
    });
  });

  it.each([
    { location: { lat: '10', lng: '190' }, point: latLng(10, -170) },
    { location: { lat: '95', lng: '-74' }, point: latLng(90, -74) },
    { location: { lat: '40.7' }, point: latLng(40.7, 0) },
    { location: undefined, point: latLng(0, 0) },
  ])('reads the default location $location', ({ location, point }) => {
    // Longitude wraps, so 190 becomes -170, while latitude is clamped, so 95 becomes 90; a missing
    // part counts as 0.
    expect(defaultPoint(location)).toEqual(point);
  });
});
