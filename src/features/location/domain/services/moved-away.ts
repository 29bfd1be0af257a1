import type { LatLng } from '@/util/lat-lng';

const EARTH_RADIUS_M = 6_378_137;

/** Great-circle (haversine) distance in metres. */
export function distanceInMeters(from: LatLng, to: LatLng): number {
  const rad = (degrees: number) => (degrees * Math.PI) / 180;
  const dLat = rad(to.latitude - from.latitude);
  const dLng = rad(to.longitude - from.longitude);
  const a =
    Math.sin(dLat / 2) ** 2 +
    Math.cos(rad(from.latitude)) * Math.cos(rad(to.latitude)) * Math.sin(dLng / 2) ** 2;
  return 2 * EARTH_RADIUS_M * Math.asin(Math.min(1, Math.sqrt(a)));
}

/** More than 1 km: exactly 1 km is not. */
export function isBeyondOneKilometre(meters: number): boolean {
  return meters / 1000 > 1;
}

/**
 * Whether the device has moved away from the stored address (latitude and longitude texts): more
 * than 1 km between them. A stored position that is not a number never counts as moved away.
 */
export function hasMovedAway(
  stored: { latitude?: string; longitude?: string },
  device: LatLng,
): boolean {
  const latitude = Number.parseFloat(stored.latitude ?? '');
  const longitude = Number.parseFloat(stored.longitude ?? '');
  if (!Number.isFinite(latitude) || !Number.isFinite(longitude)) return false;
  return isBeyondOneKilometre(distanceInMeters({ latitude, longitude }, device));
}
