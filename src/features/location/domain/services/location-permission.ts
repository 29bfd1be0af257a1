import type { Geolocation, LocationPermission } from '@/platform/geolocation';

/** What the user is told when the location permission is refused. */
export type PermissionOutcome =
  | { kind: 'granted' }
  /** Refused again after asking: an error message. */
  | { kind: 'refused'; messageKey: 'you_have_to_allow' }
  /** Refused for good: the permission dialog, which offers the settings. */
  | { kind: 'refusedForever'; messageKey: 'you_denied_location_permission' };

/** The outcome of a permission state; granted, always and undeterminable all go ahead. */
export function permissionOutcome(permission: LocationPermission): PermissionOutcome {
  if (permission === 'denied') return { kind: 'refused', messageKey: 'you_have_to_allow' };
  if (permission === 'deniedForever') {
    return { kind: 'refusedForever', messageKey: 'you_denied_location_permission' };
  }
  return { kind: 'granted' };
}

/** Reads the permission and, when it is denied (not yet granted), asks once. */
export async function askLocationPermission(geolocation: Geolocation): Promise<LocationPermission> {
  const permission = await geolocation.checkPermission();
  return permission === 'denied' ? geolocation.requestPermission() : permission;
}

/** Whether a state lets the app read the position without asking. */
export function isGranted(permission: LocationPermission): boolean {
  return permission !== 'denied' && permission !== 'deniedForever';
}

/**
 * The location-service check of the selection flow: on, or switched on when asked (a browser
 * only retries a position read, see `Geolocation.requestLocationService`).
 */
export async function locationServiceOn(geolocation: Geolocation): Promise<boolean> {
  return (await geolocation.isLocationServiceEnabled()) || geolocation.requestLocationService();
}
