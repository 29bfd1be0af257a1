import { MarkerHelper, type MarkerImage } from '@/helper/marker-helper';
import type { MapLabel, MapMarker, MapPolyline } from '@/platform/map/map-types';
import type { LatLng } from '@/util/lat-lng';
import { ParcelMarkerLabel } from '../widgets/parcel-request-summary-bar';

export const PICKUP_MARKER_ASSET = 'assets/image/rider/rider_pickup.png';
export const DESTINATION_MARKER_ASSET = 'assets/image/rider/ride_destination.png';
/** The hues of the pins that stand in when a party's picture cannot be made. */
export const PICKUP_PIN_HUE = 210;
export const DESTINATION_PIN_HUE = 120;
const MARKER_HEIGHT = 40;
const LABEL_WIDTH = 80;
const LABEL_HEIGHT = 30;
const LABEL_LIFT = 50;

/** What the request page's map shows; always replaced whole, never added to. */
export interface ParcelMapLayers {
  readonly markers: readonly MapMarker[];
  readonly polylines: readonly MapPolyline[];
  readonly labels: readonly MapLabel[];
}

export const EMPTY_MAP_LAYERS: ParcelMapLayers = { markers: [], polylines: [], labels: [] };

/** A party's picture 40 high, or our pin in the party's hue when it cannot be made. */
export async function parcelMarkerIcon(asset: string, hue: number): Promise<MarkerImage> {
  const icon = await MarkerHelper.convertAssetToBitmapDescriptor(asset, { height: MARKER_HEIGHT });
  return icon.kind === 'defaultPin' ? { kind: 'defaultPin', hue } : icon;
}

/** The two parties' markers and labels and the dashed line between them. */
export function parcelMapLayers(
  pickup: LatLng,
  destination: LatLng,
  icons: { pickup: MarkerImage; destination: MarkerImage },
  routeColor: string,
): ParcelMapLayers {
  const label = (id: string, position: LatLng): MapLabel => ({
    id,
    position,
    width: LABEL_WIDTH,
    height: LABEL_HEIGHT,
    lift: LABEL_LIFT,
    content: <ParcelMarkerLabel textKey={id} />,
  });
  return {
    markers: [
      { id: 'pickup', position: pickup, icon: icons.pickup, anchor: { x: 0.4, y: 0.7 }, zIndex: 0 },
      {
        id: 'destination',
        position: destination,
        icon: icons.destination,
        anchor: { x: 0.4, y: 0.8 },
        zIndex: 0,
      },
    ],
    polylines: [
      {
        id: 'route',
        points: [pickup, destination],
        color: routeColor,
        width: 4,
        dashArray: '20 10',
        cap: 'butt',
        join: 'miter',
      },
    ],
    labels: [label('pickup', pickup), label('destination', destination)],
  };
}
