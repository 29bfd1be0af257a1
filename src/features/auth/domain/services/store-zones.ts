import { latLng, type LatLng, type LatLngBounds } from '@/util/lat-lng';
import type { ZoneDataModel } from '@/features/location/domain/models/zone-data-model';

/** A zone's polygon vertices as map points, in ring order; empty without vertices. */
export function zoneVertices(zone: ZoneDataModel): LatLng[] {
  return (zone.formatedCoordinates ?? []).map((v) => latLng(v.lat ?? 0, v.lng ?? 0));
}

/** Ray casting along the longitude; longitudes are compared unwrapped. */
export function isPointInPolygon(point: LatLng, vertices: readonly LatLng[]): boolean {
  const x = point.longitude;
  const y = point.latitude;
  let count = 0;
  for (let i = 0; i < vertices.length; i++) {
    const a = vertices[i];
    const b = vertices[(i + 1) % vertices.length];
    if (a.longitude > x !== b.longitude > x) {
      const yc =
        ((b.latitude - a.latitude) * (x - a.longitude)) / (b.longitude - a.longitude) + a.latitude;
      if (y < yc) count++;
    }
  }
  return count % 2 === 1;
}

/** A zone spanning more than 120° of latitude and 200° of longitude serves everywhere. */
export function isGlobalZone(zone: ZoneDataModel): boolean {
  const points = zone.formatedCoordinates ?? [];
  if (points.length === 0) return false;
  const lats = points.map((p) => p.lat ?? 0);
  const lngs = points.map((p) => p.lng ?? 0);
  return Math.max(...lats) - Math.min(...lats) > 120 && Math.max(...lngs) - Math.min(...lngs) > 200;
}

/**
 * The index of the zone that holds the point: the first ordinary zone whose polygon holds it,
 * else the last global zone, else undefined.
 */
export function findZoneForLocation(
  point: LatLng,
  zones: readonly ZoneDataModel[],
): number | undefined {
  let fallback: number | undefined;
  for (const [index, zone] of zones.entries()) {
    if ((zone.formatedCoordinates ?? []).length === 0) continue;
    if (isGlobalZone(zone)) {
      fallback = index;
      continue;
    }
    const vertices = (zone.formatedCoordinates ?? []).map((v) => ({
      latitude: v.lat ?? 0,
      longitude: v.lng ?? 0,
    }));
    if (isPointInPolygon(point, vertices)) return index;
  }
  return fallback;
}

export function boundsFromLatLngList(points: readonly LatLng[]): LatLngBounds {
  const lats = points.map((p) => p.latitude);
  const lngs = points.map((p) => p.longitude);
  return {
    southwest: { latitude: Math.min(...lats), longitude: Math.min(...lngs) },
    northeast: { latitude: Math.max(...lats), longitude: Math.max(...lngs) },
  };
}

/** The configuration's default point: "0" for a missing number, clamped and wrapped. */
export function defaultPoint(location: { lat?: string; lng?: string } | undefined): LatLng {
  const read = (text: string | undefined) => Number.parseFloat(text ?? '0') || 0;
  return latLng(read(location?.lat), read(location?.lng));
}
