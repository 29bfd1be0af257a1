/*
 * Asks the service for the road distance or the route and reads the raw answers defensively. A
 * distance can fall back to the straight line between the points, whereas a route has no
 * substitute and comes back empty.
 */
import { decodeEncodedPolyline } from '@/util/encoded-polyline';
import { asStrictNumber, asString, isJsonMap } from '@/util/json-reader';
import { distanceInMeters, type LatLng } from '@/util/lat-lng';
import type { TaxiLocationServiceInterface } from '@/features/rental-module/common/trip/domain/services/taxi-location-service-interface';
import { parseDuration } from './trip-geometry';

/** The road distance in km and driving time in hours; the straight line and no time on failure. */
export async function readDistance(
  service: TaxiLocationServiceInterface,
  from: LatLng,
  to: LatLng,
): Promise<{ km: number; hours?: number }> {
  // Leaves `hours` out, which tells the caller that no driving time is known.
  const straight = () => ({ km: distanceInMeters(from, to) / 1000 });
  let response;
  try {
    response = await service.getDistanceInMeter(from, to);
  } catch {
    return straight();
  }
  if (response.statusCode !== 200 || response.statusText !== 'OK') return straight();
  const body = isJsonMap(response.body) ? response.body : {};
  // Strict reading: metres sent as the text "900" count as missing and lead to the straight line.
  const metres = asStrictNumber(body.distanceMeters);
  if (metres === undefined) return straight();
  // A missing or unreadable duration gives 0 hours here, unlike the fallback, which gives none.
  return { km: metres / 1000, hours: parseDuration(asString(body.duration) ?? '') / 3600 };
}

/** The route's points as the server draws them; none for any answer without a readable line. */
export async function readRoutePoints(
  service: TaxiLocationServiceInterface,
  from: LatLng,
  to: LatLng,
): Promise<LatLng[]> {
  // A rejected request is not caught here and reaches the caller, unlike in readDistance.
  const response = await service.getRouteBetweenCoordinates(from, to);
  if (response.statusCode !== 200 || !isJsonMap(response.body)) return [];
  const routes = response.body.routes;
  if (!Array.isArray(routes) || routes.length === 0 || !isJsonMap(routes[0])) return [];
  const polyline = routes[0].polyline;
  const encoded = isJsonMap(polyline) ? asString(polyline.encodedPolyline) : undefined;
  if (!encoded) return [];
  try {
    return decodeEncodedPolyline(encoded);
  } catch {
    return [];
  }
}
