import type { DevicePosition } from '@/platform/geolocation';
import type { LatLng } from '@/util/lat-lng';

export function positionAt(at: LatLng): DevicePosition {
  return { latitude: at.latitude, longitude: at.longitude, accuracy: 0, timestamp: Date.now() };
}

/** No position yet: the placeholder both positions start with (it reads as 0, 0). */
export const NO_POSITION: DevicePosition = Object.freeze(positionAt({ latitude: 0, longitude: 0 }));

/**
 * Whether a position was set. The placeholder is told apart by identity, not by a latitude of 0,
 * so a point on the equator can be picked.
 */
export function hasPosition(position: DevicePosition): boolean {
  return position !== NO_POSITION;
}
