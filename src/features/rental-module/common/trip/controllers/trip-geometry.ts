import type { LatLng, LatLngBounds } from '@/util/lat-lng';
import { latLng } from '@/util/lat-lng';

/** "1234s" as a number of seconds: every "s" goes; 0 when the rest does not read. */
export function parseDuration(text: string): number {
  const rest = text.replaceAll('s', '').trim();
  if (rest === '') return 0;
  const seconds = Number(rest);
  return Number.isFinite(seconds) ? seconds : 0;
}

/** The box of the points: south-west the smallest latitude and longitude, north-east the largest. */
export function boundsFromLatLngList(points: readonly LatLng[]): LatLngBounds {
  const lats = points.map((p) => p.latitude);
  const lngs = points.map((p) => p.longitude);
  return {
    southwest: latLng(Math.min(...lats), Math.min(...lngs)),
    northeast: latLng(Math.max(...lats), Math.max(...lngs)),
  };
}

/** The middle of the box, normalised. */
export function centreOf(bounds: LatLngBounds): LatLng {
  return latLng(
    (bounds.northeast.latitude + bounds.southwest.latitude) / 2,
    (bounds.northeast.longitude + bounds.southwest.longitude) / 2,
  );
}

/** Whether the visible region holds the whole box. */
export function regionContains(region: LatLngBounds, bounds: LatLngBounds): boolean {
  return (
    region.northeast.latitude >= bounds.northeast.latitude &&
    region.northeast.longitude >= bounds.northeast.longitude &&
    region.southwest.latitude <= bounds.southwest.latitude &&
    region.southwest.longitude <= bounds.southwest.longitude
  );
}

const PI = 3.141592653589793;

/**
 * The heading the trip picture is turned by: 90 for a trip (almost) due north or south, else the
 * half-angle form in [0, 180) the picture has always used.
 */
export function getBearing(from: LatLng, to: LatLng): number {
  const rad = (degrees: number) => (degrees * PI) / 180;
  const phi1 = rad(from.latitude);
  const phi2 = rad(to.latitude);
  const dLambda = rad(to.longitude) - rad(from.longitude);
  if (dLambda >= -0.0005 && dLambda <= 0) return 90;
  const theta = Math.atan2(
    Math.sin(dLambda) * Math.cos(phi2),
    Math.cos(phi1) * Math.sin(phi2) - Math.sin(phi1) * Math.cos(phi2) * Math.cos(dLambda),
  );
  return ((((theta * 90) / Math.PI + 180) % 180) + 180) % 180;
}
