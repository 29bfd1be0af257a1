import { latLng, type LatLng, type LatLngBounds } from '@/util/lat-lng';

const EARTH_RADIUS_KM = 6371;
const rad = (deg: number) => (deg * Math.PI) / 180;
const deg = (r: number) => (r * 180) / Math.PI;

/** The point `distanceKm` from `point` along `bearing` degrees, on a sphere. */
export function calculateOffset(point: LatLng, distanceKm: number, bearing: number): LatLng {
  const phi1 = rad(point.latitude);
  const lambda1 = rad(point.longitude);
  const delta = distanceKm / EARTH_RADIUS_KM;
  const theta = rad(bearing);
  const phi2 = Math.asin(
    Math.sin(phi1) * Math.cos(delta) + Math.cos(phi1) * Math.sin(delta) * Math.cos(theta),
  );
  const lambda2 =
    lambda1 +
    Math.atan2(
      Math.sin(theta) * Math.sin(delta) * Math.cos(phi1),
      Math.cos(delta) - Math.sin(phi1) * Math.sin(phi2),
    );
  return latLng(deg(phi2), deg(lambda2));
}

/**
 * The search area around a point: the bounds of the points half the radius west, east, south
 * and north of it, and their middle.
 */
export function searchArea(
  latitude: number,
  longitude: number,
  radiusKm: number,
): { center: LatLng; bounds: LatLngBounds } {
  const c = latLng(latitude, longitude);
  const d = radiusKm / 2;
  const points = [270, 90, 180, 360].map((bearing) => calculateOffset(c, d, bearing));
  const lats = points.map((p) => p.latitude);
  const lngs = points.map((p) => p.longitude);
  const bounds = {
    southwest: { latitude: Math.min(...lats), longitude: Math.min(...lngs) },
    northeast: { latitude: Math.max(...lats), longitude: Math.max(...lngs) },
  };
  const center = latLng(
    (bounds.northeast.latitude + bounds.southwest.latitude) / 2,
    (bounds.northeast.longitude + bounds.southwest.longitude) / 2,
  );
  return { center, bounds };
}
