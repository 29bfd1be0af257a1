import 'leaflet/dist/leaflet.css';
import L from 'leaflet';
import { useEffect, useMemo, useRef } from 'react';
import { createPortal } from 'react-dom';
import { MapContainer, Marker, Polygon, Polyline, TileLayer, useMap } from 'react-leaflet';
import { isFinitePosition, latLng, type LatLng, type LatLngBounds } from '@/util/lat-lng';
import { captionLifts } from './caption-spacing';
import { defaultPin, iconGeometry, mapAppearance, mapTileSettings } from './map-appearance';
import { mapText } from './map-texts';
import type {
  CameraPosition,
  MapController,
  MapInsets,
  MapLabel,
  MapMarker,
  MapViewProps,
  MarkerIcon,
  TileSettings,
} from './map-types';
import styles from './map-view.module.css';

const toLeaflet = (p: LatLng): L.LatLngTuple => [p.latitude, p.longitude];
const fromLeaflet = (p: L.LatLng): LatLng => ({ latitude: p.lat, longitude: p.lng });

const isUsableCamera = (camera: CameraPosition) =>
  isFinitePosition(camera.target) && Number.isFinite(camera.zoom);

/**
 * A map that takes no room (in a closing dialog, a hidden page) cannot fly: Leaflet's flight
 * divides by the map's size and throws at every frame. It jumps instead.
 */
function hasRoom(map: L.Map): boolean {
  const size = map.getSize();
  return size.x > 0 && size.y > 0;
}

/** Settles at the next "moveend", or after the animation's time when none comes. */
function untilIdle(map: L.Map, durationMs: number, move: () => void): Promise<void> {
  return new Promise((resolve) => {
    const done = () => {
      clearTimeout(timer);
      map.off('moveend', done);
      resolve();
    };
    const timer = setTimeout(done, durationMs + 1000);
    map.on('moveend', done);
    move();
  });
}

/**
 * Leaflet ends an animated zoom on a timer of its own, which removing the map leaves running; at
 * its end it would move the panes the map no longer has, and throw. A map that has left has no
 * zoom to end.
 */
function dropZoomInFlight(map: L.Map): void {
  (map as unknown as { _animatingZoom?: boolean })._animatingZoom = false;
}

export class LeafletMapController implements MapController {
  /** The map left the page: a late camera call (a position that came after) does nothing. */
  private removed = false;

  constructor(private readonly map: L.Map) {
    map.once('unload', () => {
      this.removed = true;
      dropZoomInFlight(map);
    });
  }

  moveCamera(camera: CameraPosition): Promise<void> {
    if (this.removed || !isUsableCamera(camera)) return Promise.resolve();
    this.map.setView(toLeaflet(camera.target), camera.zoom, { animate: false });
    return Promise.resolve();
  }

  animateCamera(camera: CameraPosition, { durationMs = 800 } = {}): Promise<void> {
    if (this.removed || !isUsableCamera(camera)) return Promise.resolve();
    if (!hasRoom(this.map)) return this.moveCamera(camera);
    return untilIdle(this.map, durationMs, () =>
      this.map.flyTo(toLeaflet(camera.target), camera.zoom, { duration: durationMs / 1000 }),
    );
  }

  animateZoom(zoom: number): Promise<void> {
    if (this.removed || !Number.isFinite(zoom)) return Promise.resolve();
    const animate = hasRoom(this.map);
    return untilIdle(this.map, 250, () => this.map.setZoom(zoom, { animate }));
  }

  fitBounds(
    bounds: LatLngBounds,
    {
      padding = 0,
      insets,
      animate = false,
    }: { padding?: number; insets?: MapInsets; animate?: boolean } = {},
  ): Promise<void> {
    if (
      this.removed ||
      !isFinitePosition(bounds.southwest) ||
      !isFinitePosition(bounds.northeast)
    ) {
      return Promise.resolve();
    }
    const area = L.latLngBounds(toLeaflet(bounds.southwest), toLeaflet(bounds.northeast));
    const room = insets ?? { top: padding, right: padding, bottom: padding, left: padding };
    this.map.fitBounds(area, {
      paddingTopLeft: [room.left, room.top],
      paddingBottomRight: [room.right, room.bottom],
      animate: animate && hasRoom(this.map),
    });
    return Promise.resolve();
  }

  getVisibleRegion(): Promise<LatLngBounds> {
    const bounds = this.map.getBounds();
    return Promise.resolve({
      southwest: fromLeaflet(bounds.getSouthWest()),
      northeast: fromLeaflet(bounds.getNorthEast()),
    });
  }

  getZoomLevel(): Promise<number> {
    return Promise.resolve(this.map.getZoom());
  }

  getCameraPosition(): CameraPosition {
    return {
      target: fromLeaflet(this.map.getCenter()),
      zoom: this.map.getZoom(),
      bearing: 0,
      tilt: 0,
    };
  }
}

/** The build setting that names the tile source. */
const TILE_SETTING = 'VITE_MAP_TILE_URL';

/** Escapes a text for Leaflet's attribution, which it writes as HTML. */
function asHtmlText(text: string): string {
  return text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

/** A copy of the drawn picture: one canvas element can sit in one marker only. */
function canvasCopy(source: HTMLCanvasElement): HTMLCanvasElement {
  const copy = document.createElement('canvas');
  copy.width = source.width;
  copy.height = source.height;
  copy.getContext('2d')?.drawImage(source, 0, 0);
  return copy;
}

/** Rows `from` to `to` of a drawn picture, in pixels of the picture. */
function canvasRows(source: HTMLCanvasElement, from: number, to: number): HTMLCanvasElement {
  const copy = document.createElement('canvas');
  copy.width = source.width;
  copy.height = Math.max(0, to - from);
  if (copy.height > 0) {
    copy
      .getContext('2d')
      ?.drawImage(source, 0, from, copy.width, copy.height, 0, 0, copy.width, copy.height);
  }
  return copy;
}

/** Marks the element the map keeps clear of the other markers' captions. */
const CAPTION_ATTRIBUTE = 'data-map-caption';
const CAPTION_LIFT = '--caption-lift';

/**
 * A drawn picture with its label at the top, as two canvases: the label, lifted like a caption,
 * and the rest in its place.
 */
function paintedParts(
  icon: Extract<MarkerIcon, { kind: 'canvas' }>,
  labelHeight: number,
): { label: HTMLElement; picture: HTMLElement } {
  const rows = Math.round((labelHeight * icon.canvas.height) / icon.height);
  const label = canvasRows(icon.canvas, 0, rows);
  label.className = styles.paintedCaption;
  label.setAttribute(CAPTION_ATTRIBUTE, '');
  label.style.width = `${icon.width}px`;
  label.style.height = `${labelHeight}px`;
  const picture = canvasRows(icon.canvas, rows, icon.canvas.height);
  picture.classList.add(styles.paintedPicture);
  picture.style.width = `${icon.width}px`;
  picture.style.height = `${icon.height - labelHeight}px`;
  return { label, picture };
}

/**
 * A turned or captioned marker: its picture (turned by CSS) with the caption's text above it, built
 * as elements so that no text is written as HTML.
 */
function captionedIcon(marker: MapMarker): L.DivIcon {
  const { size, anchor } = iconGeometry(marker.icon, marker.anchor);
  const root = document.createElement('div');
  root.className = styles.captioned;
  if (marker.caption) {
    const caption = document.createElement('div');
    caption.className = styles.caption;
    caption.setAttribute(CAPTION_ATTRIBUTE, '');
    caption.dir = 'auto';
    const title = document.createElement('strong');
    title.textContent = marker.caption.title;
    caption.append(title);
    if (marker.caption.snippet) {
      const snippet = document.createElement('span');
      // An address keeps its own direction under a title in the page's language.
      snippet.dir = 'auto';
      snippet.textContent = marker.caption.snippet;
      caption.append(snippet);
    }
    root.append(caption);
  }
  let picture: HTMLElement;
  if (marker.icon.kind === 'canvas') {
    const { labelHeight = 0 } = marker.icon;
    if (!marker.caption && labelHeight > 0 && labelHeight < marker.icon.height) {
      const parts = paintedParts(marker.icon, labelHeight);
      root.append(parts.label);
      picture = parts.picture;
    } else {
      picture = canvasCopy(marker.icon.canvas);
    }
  } else {
    const image = document.createElement('img');
    image.src = marker.icon.kind === 'png' ? marker.icon.url : defaultPin(marker.icon.hue).url;
    image.alt = marker.label ?? '';
    if (marker.icon.kind === 'defaultPin') image.style.filter = defaultPin(marker.icon.hue).filter;
    picture = image;
  }
  if (!picture.classList.contains(styles.paintedPicture)) {
    picture.classList.add(styles.picture);
    picture.style.width = `${size[0]}px`;
    picture.style.height = `${size[1]}px`;
  }
  if (marker.rotation) picture.style.transform = `rotate(${marker.rotation}deg)`;
  root.append(picture);
  return L.divIcon({ html: root, iconSize: size, iconAnchor: anchor, className: styles.marker });
}

const hasPaintedLabel = ({ icon }: MapMarker) =>
  icon.kind === 'canvas' && (icon.labelHeight ?? 0) > 0 && (icon.labelHeight ?? 0) < icon.height;

function markerIcon(marker: MapMarker): L.Icon | L.DivIcon {
  if (marker.caption || marker.rotation || hasPaintedLabel(marker)) return captionedIcon(marker);
  const { size, anchor } = iconGeometry(marker.icon, marker.anchor);
  if (marker.icon.kind === 'canvas') {
    return L.divIcon({
      html: canvasCopy(marker.icon.canvas),
      iconSize: size,
      iconAnchor: anchor,
      className: styles.marker,
    });
  }
  return L.icon({
    iconUrl: marker.icon.kind === 'png' ? marker.icon.url : defaultPin(marker.icon.hue).url,
    iconSize: size,
    iconAnchor: anchor,
    className: styles.marker,
  });
}

function MapMarkerLayer({ marker }: { marker: MapMarker }) {
  const icon = useMemo(() => markerIcon(marker), [marker]);
  return (
    <Marker
      position={toLeaflet(marker.position)}
      icon={icon}
      zIndexOffset={(marker.zIndex ?? 0) * 1000}
      interactive={false}
      keyboard={false}
      alt={marker.label ?? ''}
      eventHandlers={{
        add: (event) => {
          const element = (event.target as L.Marker).getElement();
          element?.setAttribute('data-marker-id', marker.id);
          const plain = !marker.caption && !marker.rotation && !hasPaintedLabel(marker);
          if (element && plain && marker.icon.kind === 'defaultPin') {
            element.style.filter = defaultPin(marker.icon.hue).filter;
          }
          if (marker.label === undefined) element?.setAttribute('aria-hidden', 'true');
        },
      }}
    />
  );
}

/**
 * Keeps the markers' captions readable: after every change of the markers and every zoom, which
 * alone moves markers apart or together, a caption that meets another caption or lies under
 * another marker's picture moves below its own picture, or else above what it meets.
 */
function CaptionSpacing({ markers }: { markers: readonly MapMarker[] }) {
  const map = useMap();
  useEffect(() => {
    const pane = map.getPane('markerPane');
    if (!pane) return;
    const spread = () => {
      const shown = [...pane.querySelectorAll<HTMLElement>('[data-marker-id]')].map((marker) => ({
        caption: marker.querySelector<HTMLElement>(`[${CAPTION_ATTRIBUTE}]`),
        picture:
          marker.querySelector<HTMLElement>(`.${styles.picture}, .${styles.paintedPicture}`) ??
          marker,
        // Leaflet stacks markers by this; of two alike, the later in the pane is drawn over.
        z: Number(marker.style.zIndex) || 0,
      }));
      // Measured where each would be unmoved.
      for (const { caption } of shown) caption?.style.removeProperty(CAPTION_LIFT);
      const pictures = shown.map(({ picture }) => picture.getBoundingClientRect());
      const drawnOver = (above: number, under: number) =>
        shown[above].z > shown[under].z || (shown[above].z === shown[under].z && above > under);
      const captioned = shown.flatMap(({ caption }, at) => (caption ? [{ caption, at }] : []));
      const lifts = captionLifts(
        captioned.map(({ caption, at }) => ({
          caption: caption.getBoundingClientRect(),
          picture: pictures[at],
          coveredBy: pictures.filter((_, other) => drawnOver(other, at)),
          // A drawn label's pointer would point away from its pin below it.
          mayGoBelow: caption.tagName !== 'CANVAS',
        })),
      );
      lifts.forEach((lift, i) => {
        if (lift !== 0) captioned[i].caption.style.setProperty(CAPTION_LIFT, `${lift}px`);
      });
    };
    spread();
    map.on('zoomend viewreset', spread);
    return () => {
      map.off('zoomend viewreset', spread);
    };
  }, [map, markers]);
  return null;
}

/** Over the markers, whatever their own z-index. */
const LABEL_Z_OFFSET = 100_000;

/** A label as a div icon whose element React fills, so that no text is written as HTML. */
function MapLabelLayer({ label }: { label: MapLabel }) {
  const host = useMemo(() => document.createElement('div'), []);
  const { id, width, height, lift } = label;
  const icon = useMemo(
    () =>
      L.divIcon({
        html: host,
        iconSize: [width, height],
        iconAnchor: [width / 2, height + lift],
        className: styles.label,
      }),
    [host, width, height, lift],
  );
  return (
    <>
      <Marker
        position={toLeaflet(label.position)}
        icon={icon}
        zIndexOffset={LABEL_Z_OFFSET}
        interactive={false}
        keyboard={false}
        eventHandlers={{
          add: (event) =>
            (event.target as L.Marker).getElement()?.setAttribute('data-label-id', id),
        }}
      />
      {createPortal(label.content, host)}
    </>
  );
}

type Handlers = Pick<
  MapViewProps,
  'onMapCreated' | 'onCameraMoveStarted' | 'onCameraMove' | 'onCameraIdle' | 'onTap'
>;

/** Wires the map's events to the host and hands it the controller once. */
function MapBridge({
  handlers,
  label,
  gesturesEnabled,
  minZoom,
  maxZoom,
}: {
  handlers: Handlers;
  label: string;
  gesturesEnabled: boolean;
  minZoom?: number;
  maxZoom?: number;
}) {
  const map = useMap();
  const latest = useRef(handlers);
  useEffect(() => {
    latest.current = handlers;
  });

  useEffect(() => {
    const container = map.getContainer();
    container.setAttribute('role', 'region');
    container.setAttribute('aria-label', label);
  }, [map, label]);

  useEffect(() => {
    const controller = new LeafletMapController(map);
    const onStart = () => latest.current.onCameraMoveStarted?.();
    const onMove = () => latest.current.onCameraMove?.(controller.getCameraPosition());
    const onIdle = () => latest.current.onCameraIdle?.();
    const onClick = (event: L.LeafletMouseEvent) =>
      latest.current.onTap?.(fromLeaflet(event.latlng));
    map.on('movestart', onStart);
    map.on('move', onMove);
    map.on('moveend', onIdle);
    map.on('click', onClick);
    latest.current.onMapCreated?.(controller);
    // A map that has just been drawn is at rest, as after any other camera change.
    const first = setTimeout(onIdle, 0);
    return () => {
      clearTimeout(first);
      map.off('movestart', onStart);
      map.off('move', onMove);
      map.off('moveend', onIdle);
      map.off('click', onClick);
    };
  }, [map]);

  useEffect(() => {
    const switches = [
      map.dragging,
      map.touchZoom,
      map.doubleClickZoom,
      map.scrollWheelZoom,
      map.boxZoom,
      map.keyboard,
    ];
    for (const handler of switches) {
      if (gesturesEnabled) handler.enable();
      else handler.disable();
    }
  }, [map, gesturesEnabled]);

  useEffect(() => {
    if (minZoom !== undefined) map.setMinZoom(minZoom);
    if (maxZoom !== undefined) map.setMaxZoom(maxZoom);
  }, [map, minZoom, maxZoom]);

  return null;
}

/** The map view over Leaflet; loaded on demand by `MapView`. */
export default function LeafletMapView(props: MapViewProps) {
  const {
    initialCamera,
    minZoom = 0,
    maxZoom = 21,
    markers = [],
    polylines = [],
    polygons = [],
    labels = [],
    styleJson,
    dark = false,
    gesturesEnabled = true,
    label,
    className,
    style,
    children,
  } = props;
  const tiles: TileSettings | undefined =
    props.tiles === undefined ? mapTileSettings() : (props.tiles ?? undefined);
  // The build names no tile source: the map says so where the streets would be.
  const unset = props.tiles === undefined && tiles === undefined;
  const appearance = mapAppearance(styleJson, dark);
  return (
    <div
      className={[styles.frame, className].filter(Boolean).join(' ')}
      style={{
        ...style,
        ['--map-background' as string]: appearance.background,
        ['--map-tile-filter' as string]: appearance.tileFilter,
      }}
      data-map-theme={dark ? 'dark' : 'light'}
    >
      <MapContainer
        className={styles.map}
        center={toLeaflet(latLng(initialCamera.target.latitude, initialCamera.target.longitude))}
        zoom={Number.isFinite(initialCamera.zoom) ? initialCamera.zoom : minZoom}
        minZoom={minZoom}
        maxZoom={maxZoom}
        zoomSnap={0}
        zoomControl={false}
        attributionControl={tiles !== undefined}
        worldCopyJump
      >
        {tiles && (
          <TileLayer
            url={tiles.url}
            attribution={asHtmlText(tiles.attribution)}
            maxZoom={maxZoom}
          />
        )}
        {polygons.map((zone) => (
          <Polygon
            key={zone.id}
            positions={zone.points.filter(isFinitePosition).map(toLeaflet)}
            interactive={false}
            pathOptions={{
              color: zone.strokeColor,
              weight: zone.strokeWidth,
              fillColor: zone.fillColor,
              fillOpacity: zone.fillOpacity,
              interactive: false,
              className: styles.polyline,
            }}
            eventHandlers={{
              add: (event) =>
                (event.target as L.Polygon).getElement()?.setAttribute('data-polygon-id', zone.id),
            }}
          />
        ))}
        {polylines.map((line) => (
          <Polyline
            key={line.id}
            positions={line.points.filter(isFinitePosition).map(toLeaflet)}
            pathOptions={{
              color: line.color,
              weight: line.width,
              dashArray: line.dashArray,
              lineCap: line.cap ?? 'round',
              lineJoin: line.join ?? 'round',
              interactive: false,
              className: styles.polyline,
            }}
            eventHandlers={{
              add: (event) =>
                (event.target as L.Polyline)
                  .getElement()
                  ?.setAttribute('data-polyline-id', line.id),
            }}
          />
        ))}
        {markers
          .filter((marker) => isFinitePosition(marker.position))
          .map((marker) => (
            <MapMarkerLayer key={marker.id} marker={marker} />
          ))}
        <CaptionSpacing markers={markers} />
        {labels
          .filter((label) => isFinitePosition(label.position))
          .map((label) => (
            <MapLabelLayer key={label.id} label={label} />
          ))}
        <MapBridge
          handlers={props}
          label={label}
          gesturesEnabled={gesturesEnabled}
          minZoom={minZoom}
          maxZoom={maxZoom}
        />
      </MapContainer>
      {children && <div className={styles.overlay}>{children}</div>}
      {unset && (
        <p className={styles.noTiles} role="note">
          <span className={styles.noTilesText}>{mapText('map_has_no_tile_source')}</span>{' '}
          <bdi dir="ltr">{TILE_SETTING}</bdi>
        </p>
      )}
    </div>
  );
}
