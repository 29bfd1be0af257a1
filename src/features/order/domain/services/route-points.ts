import { decodeEncodedPolyline } from '@/util/encoded-polyline';
import { asList, asString, isJsonMap } from '@/util/json-reader';
import type { LatLng } from '@/util/lat-lng';

/**
 * The route of a direction answer: the first route's "polyline.encodedPolyline", else its
 * "overview_polyline.points", else the body's "encoded_polyline". Anything unreadable, a
 * truncated text included, gives no points.
 */
export function routePointsOf(body: unknown): LatLng[] {
  if (!isJsonMap(body)) return [];
  let encoded: string | undefined;
  const first: unknown = asList(body.routes)?.[0];
  if (isJsonMap(first)) {
    if (isJsonMap(first.polyline)) encoded = asString(first.polyline.encodedPolyline);
    if (!encoded && isJsonMap(first.overview_polyline))
      encoded = asString(first.overview_polyline.points);
  }
  if (!encoded) encoded = asString(body.encoded_polyline);
  if (!encoded) return [];
  try {
    return decodeEncodedPolyline(encoded);
  } catch {
    return [];
  }
}
