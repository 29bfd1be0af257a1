import { latLng, type LatLng, type LatLngBounds } from '@/util/lat-lng';
import type { MapController } from '@/platform/map/map-types';

/** The bounds of two points: the one further south is the south-west corner. */
export function fittingBounds(a: LatLng, b: LatLng): LatLngBounds {
  return a.latitude <= b.latitude ? { southwest: a, northeast: b } : { southwest: b, northeast: a };
}

/** The middle of the bounds, normalised. */
export function boundsCentre({ southwest, northeast }: LatLngBounds): LatLng {
  return latLng(
    (southwest.latitude + northeast.latitude) / 2,
    (southwest.longitude + northeast.longitude) / 2,
  );
}

function holds(region: LatLngBounds, bounds: LatLngBounds): boolean {
  return (
    bounds.northeast.latitude <= region.northeast.latitude &&
    bounds.northeast.longitude <= region.northeast.longitude &&
    bounds.southwest.latitude >= region.southwest.latitude &&
    bounds.southwest.longitude >= region.southwest.longitude
  );
}

/** Zoom steps the fit may take: 0.1 each, enough to go from the closest zoom to the world. */
const MAX_FIT_STEPS = 250;

/**
 * Zooms out around the centre in steps of 0.1 until both corners are in view, then 3.5 levels
 * more for a wide margin. The steps stop at the map's lowest zoom (the view cannot grow beyond
 * it, as when two points lie on either side of the antimeridian), so the fit always ends.
 */
export async function zoomToFit(
  map: MapController,
  bounds: LatLngBounds,
  centre: LatLng,
  minZoom = 0,
): Promise<void> {
  for (let step = 0; step < MAX_FIT_STEPS; step++) {
    if (holds(await map.getVisibleRegion(), bounds)) break;
    const zoom = await map.getZoomLevel();
    if (zoom <= minZoom) break;
    await map.moveCamera({ target: centre, zoom: Math.max(minZoom, zoom - 0.1) });
  }
  const zoom = await map.getZoomLevel();
  await map.moveCamera({ target: centre, zoom: Math.max(minZoom, zoom - 3.5) });
}

/** Driving directions to a point in the public web maps, its coordinates encoded. */
export function directionsUrl(latitude: string, longitude: string): string {
  const destination = encodeURIComponent(`${latitude},${longitude}`);
  return `https://www.google.com/maps/dir/?api=1&destination=${destination}&mode=d`;
}
