import { distanceInMeters, type LatLng } from '@/util/lat-lng';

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
