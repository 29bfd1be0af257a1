/*
 * Works out how far apart two points are, in metres. The server's figure is preferred, and the
 * haversine formula fills in when the answer is not a 200 or holds no readable distance.
 */
import { asMap, asNumber } from '@/util/json-reader';
import type { LatLng } from '@/util/lat-lng';
import type { CheckoutServiceInterface } from '../domain/services/checkout-service-interface';

const EARTH_RADIUS_METRES = 6378137;

/** The haversine distance in metres. */
export function straightLineMetres(origin: LatLng, destination: LatLng): number {
  const rad = Math.PI / 180;
  const lat1 = origin.latitude * rad;
  const lat2 = destination.latitude * rad;
  const a =
    Math.sin((lat2 - lat1) / 2) ** 2 +
    Math.sin(((destination.longitude - origin.longitude) * rad) / 2) ** 2 *
      Math.cos(lat1) *
      Math.cos(lat2);
  // For 23.7, 90.4 to 23.8, 90.5 this gives about 15,090 metres.
  return 2 * EARTH_RADIUS_METRES * Math.asin(Math.sqrt(a));
}

/** The distance in metres by the server's distance service, or the straight line when it fails. */
export async function distanceMetres(
  service: CheckoutServiceInterface,
  origin: LatLng,
  destination: LatLng,
): Promise<number> {
  const response = await service.getDistanceInMeter(origin, destination);
  const served =
    response.statusCode === 200 ? asNumber(asMap(response.body)?.distanceMeters) : undefined;
  // With ?? a served distance of 0 is kept; || would replace it by the straight line.
  return served ?? straightLineMetres(origin, destination);
}
