import type { CSSProperties, ReactNode } from 'react';
import type { LatLng, LatLngBounds } from '@/util/lat-lng';

/** Where the camera looks. The map is drawn north up: bearing and tilt are accepted as 0. */
export interface CameraPosition {
  readonly target: LatLng;
  readonly zoom: number;
  readonly bearing?: number;
  readonly tilt?: number;
}

/**
 * A marker image: PNG (or any image) pixels at a URL, a picture drawn on a canvas (copied into
 * each marker, so no image URL is made of it), or the map's default pin in a hue (degrees). The
 * pin is drawn by the map view itself, never taken from the map library.
 */
export type MarkerIcon =
  | { readonly kind: 'png'; readonly url: string; readonly width: number; readonly height: number }
  | {
      readonly kind: 'canvas';
      readonly canvas: HTMLCanvasElement;
      readonly width: number;
      readonly height: number;
      /**
       * The height of the label drawn at the top of the picture, if any: the map moves that
       * part alone, as a caption, off the captions it would cover.
       */
      readonly labelHeight?: number;
    }
  | { readonly kind: 'defaultPin'; readonly hue: number };

export interface MapMarker {
  readonly id: string;
  readonly position: LatLng;
  readonly icon: MarkerIcon;
  /** The point of the icon that sits on the position, as fractions of its size; (0.5, 1) by default. */
  readonly anchor?: { readonly x: number; readonly y: number };
  readonly zIndex?: number;
  /** What the marker shows, for assistive technology; none for a decorative marker. */
  readonly label?: string;
  /** Clockwise turn of the icon in degrees, about its centre. */
  readonly rotation?: number;
  /** Text shown by the marker on the map, above its icon: a title and a line under it. */
  readonly caption?: { readonly title: string; readonly snippet?: string };
}

export interface MapPolyline {
  readonly id: string;
  readonly points: readonly LatLng[];
  /** A CSS colour. */
  readonly color: string;
  /** Stroke width in CSS pixels. */
  readonly width: number;
  /** Dash and gap lengths in CSS pixels, such as "20 10"; a solid line when not given. */
  readonly dashArray?: string;
  /** The shape of the line's ends and corners; round when not given. */
  readonly cap?: 'butt' | 'round' | 'square';
  readonly join?: 'miter' | 'round' | 'bevel';
}

/** A closed area, such as a service zone: its outline and a see-through fill. */
export interface MapPolygon {
  readonly id: string;
  readonly points: readonly LatLng[];
  /** CSS colours. */
  readonly strokeColor: string;
  readonly fillColor: string;
  /** 0 to 1. */
  readonly fillOpacity: number;
  readonly strokeWidth: number;
}

/**
 * A view pinned over a map point that moves with the camera and takes no taps: `width` ×
 * `height`, centred on the point, its lower edge `lift` pixels above it.
 */
export interface MapLabel {
  readonly id: string;
  readonly position: LatLng;
  readonly width: number;
  readonly height: number;
  readonly lift: number;
  readonly content: ReactNode;
}

/** What a map view reports to, and is driven through, its host. */
/** Margins in CSS pixels by physical side. */
export interface MapInsets {
  top: number;
  right: number;
  bottom: number;
  left: number;
}

export interface MapController {
  /** Moves the camera at once. */
  moveCamera(camera: CameraPosition): Promise<void>;
  /** Flies the camera there; settles when it has arrived. */
  animateCamera(camera: CameraPosition, options?: { durationMs?: number }): Promise<void>;
  /** Animates to a zoom level around the current centre. */
  animateZoom(zoom: number): Promise<void>;
  /**
   * Moves the camera so that the bounds are in view, with a margin in CSS pixels: the same on
   * every side, or one per side where something covers part of the map.
   */
  fitBounds(
    bounds: LatLngBounds,
    options?: { padding?: number; insets?: MapInsets; animate?: boolean },
  ): Promise<void>;
  getVisibleRegion(): Promise<LatLngBounds>;
  getZoomLevel(): Promise<number>;
  getCameraPosition(): CameraPosition;
}

/** Tiles drawn under the markers; none means a plain background in the theme's colour. */
export interface TileSettings {
  readonly url: string;
  readonly attribution: string;
}

export interface MapViewProps {
  readonly initialCamera: CameraPosition;
  readonly minZoom?: number;
  readonly maxZoom?: number;
  readonly markers?: readonly MapMarker[];
  readonly polylines?: readonly MapPolyline[];
  readonly polygons?: readonly MapPolygon[];
  readonly labels?: readonly MapLabel[];
  /** The theme's map style text (the app's style JSON); it sets the plain background. */
  readonly styleJson?: string;
  readonly dark?: boolean;
  /** Pan and zoom by gestures and keys; off while a dialog lies over the map. */
  readonly gesturesEnabled?: boolean;
  /** The tiles; the build setting when not given, `null` for none. */
  readonly tiles?: TileSettings | null;
  /** The accessible name of the map region. */
  readonly label: string;
  readonly className?: string;
  readonly style?: CSSProperties;
  readonly onMapCreated?: (controller: MapController) => void;
  readonly onCameraMoveStarted?: () => void;
  readonly onCameraMove?: (camera: CameraPosition) => void;
  /** The camera came to rest; also once after the map is created. */
  readonly onCameraIdle?: () => void;
  readonly onTap?: (position: LatLng) => void;
  /** Drawn over the map, such as the centre pin. */
  readonly children?: ReactNode;
}
