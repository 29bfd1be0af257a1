import { ThemeController } from '@/common/controllers/theme-controller';
import { registry } from '@/helper/registry';
import { tr } from '@/helper/translation';
import type { MapController, MapMarker, MapPolyline } from '@/platform/map/map-types';
import { dark, light } from '@/theme/themes';
import { latLng, type LatLng, type LatLngBounds } from '@/util/lat-lng';
import type { ZoneDataModel } from '@/features/location/domain/models/zone-data-model';
import { FROM_MARKER_ID, POLYLINE_ID, TO_MARKER_ID, type ZonePolygon } from './taxi-location-types';
import { centreOf, getBearing } from './trip-geometry';
import { tripPinIcon } from './trip-pins';

function primaryColor(): string {
  const darkTheme =
    registry.isRegistered(ThemeController) && registry.find(ThemeController).darkTheme;
  return (darkTheme ? dark : light).primaryColor;
}

function isDark(): boolean {
  return registry.isRegistered(ThemeController) && registry.find(ThemeController).darkTheme;
}

function marker(id: string, position: LatLng, icon: MapMarker['icon']): MapMarker {
  return {
    id,
    position,
    icon,
    anchor: { x: 0.5, y: 1 },
    zIndex: 0,
    label: tr(id === FROM_MARKER_ID ? 'pickup' : 'destination'),
  };
}

/** The pickup and destination pins, `height` pixels tall. */
export function tripMarkers(from: LatLng, to: LatLng, height: number): MapMarker[] {
  return [
    marker(FROM_MARKER_ID, from, tripPinIcon('pickup', height)),
    marker(TO_MARKER_ID, to, tripPinIcon('destination', height)),
  ];
}

/** The pins with the pickup's caption shown. */
export function withPickupCaption(markers: readonly MapMarker[]): MapMarker[] {
  return markers.map((m) =>
    m.id === FROM_MARKER_ID ? { ...m, caption: { title: tr('pickup') } } : m,
  );
}

export function routePolyline(points: LatLng[]): MapPolyline {
  return {
    id: POLYLINE_ID,
    points,
    color: isDark() ? primaryColor() : '#000000',
    width: 3,
    cap: 'butt',
    join: 'miter',
  };
}

/** The rental zones as the map picker draws them. */
export function zonePolygonsOf(zones: readonly ZoneDataModel[] | undefined): ZonePolygon[] {
  const colour = primaryColor();
  return (zones ?? []).map((zone, index) => ({
    id: String(index),
    points: (zone.formatedCoordinates ?? []).map((c) => latLng(c.lat ?? 0, c.lng ?? 0)),
    fillColor: colour,
    fillOpacity: 0.2,
    strokeColor: colour,
    strokeWidth: 2,
  }));
}

/** Turns the map to the trip's bearing over its centre, then frames it for the picture. */
export async function placeForPicture(
  from: LatLng,
  to: LatLng,
  bounds: LatLngBounds,
  map: MapController | undefined,
): Promise<void> {
  if (!map) throw new Error('no map to place');
  const centre = centreOf(bounds);
  const bearing = getBearing(from, to);
  await map.moveCamera({ target: centre, zoom: 14, bearing, tilt: 0 });
  void zoomToFit(map, bounds, centre, bearing);
}

// The map is drawn north up: one fit to the box, then the wider view the picture has always had.
async function zoomToFit(
  map: MapController,
  bounds: LatLngBounds,
  centre: LatLng,
  bearing: number,
): Promise<void> {
  await map.fitBounds(bounds, { animate: false });
  const zoom = await map.getZoomLevel();
  await map.moveCamera({ target: centre, zoom: zoom - 2, bearing, tilt: 0 });
}
