import type { MarkerIcon } from '@/platform/map/map-types';

// Pins drawn as SVG so they stay sharp at every size; 3 : 4 like the map's own pin. They are
// files of the app: the page's content rules load no picture from a data address.
const PIN = {
  pickup: 'assets/image/taxi_pickup.svg',
  destination: 'assets/image/taxi_destination.svg',
};

/** The pickup or destination pin, `height` pixels high. */
export function tripPinIcon(kind: keyof typeof PIN, height: number): MarkerIcon {
  return {
    kind: 'png',
    url: `${import.meta.env.BASE_URL}${PIN[kind]}`,
    width: Math.round((height * 3) / 4),
    height,
  };
}
