import { distanceInMeters, latLng, type LatLng, type LatLngBounds } from '@/util/lat-lng';

const rad = (degrees: number) => (degrees * Math.PI) / 180;

/** An angle in [0, 360). */
export function normalize360(x: number): number {
  const turned = x % 360;
  return turned < 0 ? turned + 360 : turned;
}

/** The turn from a to b the short way round, in (-180, 180]. */
export function shortestAngleDelta(a: number, b: number): number {
  let d = normalize360(b) - normalize360(a);
  if (d > 180) d -= 360;
  if (d <= -180) d += 360;
  return d;
}

/** The compass direction from one point to another, in [0, 360). */
export function calculateBearing(from: LatLng, to: LatLng): number {
  const φ1 = rad(from.latitude);
  const φ2 = rad(to.latitude);
  const Δλ = rad(to.longitude - from.longitude);
  const θ = Math.atan2(
    Math.sin(Δλ) * Math.cos(φ2),
    Math.cos(φ1) * Math.sin(φ2) - Math.sin(φ1) * Math.cos(φ2) * Math.cos(Δλ),
  );
  return ((θ * 180) / Math.PI + 360) % 360;
}

/** Haversine distance on the mean earth radius, for the driver's glide. */
export function glideDistanceMeters(from: LatLng, to: LatLng): number {
  const Δφ = rad(to.latitude - from.latitude);
  const Δλ = rad(to.longitude - from.longitude);
  const a =
    Math.sin(Δφ / 2) ** 2 +
    Math.cos(rad(from.latitude)) * Math.cos(rad(to.latitude)) * Math.sin(Δλ / 2) ** 2;
  return 2 * Math.atan2(Math.sqrt(a), Math.sqrt(1 - a)) * 6_371_000;
}

/** A driver moved less than 4 m keeps its heading: jitter does not turn the car. */
export function stableTargetRotation(from: LatLng, to: LatLng, lastRotation: number): number {
  return glideDistanceMeters(from, to) < 4 ? lastRotation : calculateBearing(from, to);
}

/** One step per 10 m, 20 to 80 steps. */
export function glideSteps(from: LatLng, to: LatLng): number {
  return Math.trunc(Math.min(80, Math.max(20, glideDistanceMeters(from, to) / 10)));
}

/** Ease-in-out quadratic of t in [0, 1]. */
export function easeInOut(t: number): number {
  return t < 0.5 ? 2 * t * t : (4 - 2 * t) * t - 1;
}

/** The box of two points; across the 180th meridian when that is the shorter way. */
export function calculateProperBounds(a: LatLng, b: LatLng): LatLngBounds {
  let west = Math.min(a.longitude, b.longitude);
  let east = Math.max(a.longitude, b.longitude);
  if (Math.abs(a.longitude - b.longitude) > 180) [west, east] = [east, west];
  return {
    southwest: { latitude: Math.min(a.latitude, b.latitude), longitude: west },
    northeast: { latitude: Math.max(a.latitude, b.latitude), longitude: east },
  };
}

export function boundsCentre(bounds: LatLngBounds): LatLng {
  return latLng(
    (bounds.southwest.latitude + bounds.northeast.latitude) / 2,
    (bounds.southwest.longitude + bounds.northeast.longitude) / 2,
  );
}

/** Zoom levels taken off the fit of a ride route, by its length and the ride's status. */
export function routeFitPadding(meters: number, status: string | undefined): number {
  let padding: number;
  if (meters > 50_000) padding = 1.5;
  else if (meters > 10_000) padding = 0.5;
  else if (meters < 1_000) padding = 1.5;
  else padding = 1.9;
  if (status === 'pending') padding += 0.6;
  else if (status === 'ongoing') padding += 0.4;
  else if (status === 'accepted') padding += 0.7;
  return padding;
}

/** Zoom levels taken off the fit of the driver's way, by its length and the ride's status. */
export function driverFitPadding(meters: number, status: string | undefined): number {
  let padding: number;
  if (meters > 50_000) padding = 1.5;
  else if (meters > 10_000) padding = 1.0;
  else if (meters < 1_000) padding = 1.6;
  else padding = 2.0;
  if (status === 'pending') padding += 0.5;
  else if (status === 'ongoing') padding -= 0.7;
  return padding;
}

/** The zoom after a bounds fit, reduced by the padding and kept in 1..20. */
export function fittedZoom(zoom: number, padding: number): number {
  return Math.min(20, Math.max(1, zoom - padding));
}

/** Whether two points lie within `radius` metres. */
export function isWithin(a: LatLng, b: LatLng, radius: number): boolean {
  return distanceInMeters(a, b) <= radius;
}

/** The points of a stop list written as JSON pairs; none for a text of another form. */
export function stopPoints(text: string): LatLng[] | undefined {
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return undefined;
  }
  if (!Array.isArray(parsed)) return undefined;
  const points: LatLng[] = [];
  for (const pair of parsed) {
    if (!Array.isArray(pair) || typeof pair[0] !== 'number' || typeof pair[1] !== 'number') {
      return undefined;
    }
    points.push(latLng(pair[0], pair[1]));
  }
  return points;
}

/** A coordinate written as text; none for a text that is no number. */
export function coordinateOf(text: string | undefined): number | undefined {
  if (text === undefined || text.trim() === '') return undefined;
  const value = Number(text);
  return Number.isFinite(value) ? value : undefined;
}
