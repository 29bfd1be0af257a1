/** A point on the map, in degrees. */
export interface LatLng {
  readonly latitude: number;
  readonly longitude: number;
}

/** The south-west and north-east corners of an area of the map. */
export interface LatLngBounds {
  readonly southwest: LatLng;
  readonly northeast: LatLng;
}

/**
 * A map point built from numbers: the latitude clamped to [-90, 90], the longitude wrapped into
 * [-180, 180) (so 180 becomes -180 and 190 becomes -170). A value that is not a number gives 0.
 */
export function latLng(latitude: number, longitude: number): LatLng {
  const lat = Number.isFinite(latitude) ? Math.min(90, Math.max(-90, latitude)) : 0;
  const lng = Number.isFinite(longitude) ? wrapLongitude(longitude) : 0;
  return { latitude: lat, longitude: lng };
}

/** Whether both numbers of the point are finite: the map library throws on any other. */
export function isFinitePosition(p: LatLng | undefined): p is LatLng {
  return p !== undefined && Number.isFinite(p.latitude) && Number.isFinite(p.longitude);
}

function wrapLongitude(longitude: number): number {
  if (longitude >= -180 && longitude < 180) return longitude;
  const turned = (((longitude + 180) % 360) + 360) % 360;
  return turned - 180;
}

/** The shortest decimal text that reads back to the number; a whole number keeps ".0". */
export function decimalText(value: number): string {
  return Number.isInteger(value) ? value.toFixed(1) : String(value);
}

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
