import { latLng, type LatLng } from './lat-lng';

/** Thrown for an encoded text that ends in the middle of a value. */
export class TruncatedPolylineError extends RangeError {
  override name = 'TruncatedPolylineError';
}

/**
 * The points of an encoded polyline (the published algorithm at precision 5), shared by the
 * order route, the ride map and the rental route.
 */
export function decodeEncodedPolyline(encoded: string): LatLng[] {
  const points: LatLng[] = [];
  let index = 0;
  let lat = 0;
  let lng = 0;
  const next = (): number => {
    let result = 0;
    let shift = 0;
    let unit: number;
    do {
      if (index >= encoded.length) throw new TruncatedPolylineError('polyline ends inside a value');
      unit = encoded.charCodeAt(index++) - 63;
      result |= (unit & 0x1f) << shift;
      shift += 5;
    } while (unit >= 0x20);
    return result & 1 ? ~(result >> 1) : result >> 1;
  };
  while (index < encoded.length) {
    lat += next();
    lng += next();
    points.push(latLng(lat / 1e5, lng / 1e5));
  }
  return points;
}
