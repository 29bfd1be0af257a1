/*
 * Plays the part of a map in tests, without tiles or a map library. The view creates one
 * controller per mount, hands it to the host and writes its props out as elements with data
 * attributes that tests can query. Camera commands are logged, then applied at once, and the
 * camera events run before the returned promise is handed back. The listeners are the link between
 * the two halves: the view copies the host's callbacks into the controller, which calls them on
 * each command or drag.
 */
import { useEffect, useRef } from 'react';
import { latLng, type LatLng, type LatLngBounds } from '@/util/lat-lng';
import type { CameraPosition, MapController, MapViewProps } from './map-types';

/**
 * A command as the caller gave it, before clamping: asking for zoom 17 with a maximum of 16 logs
 * 17, while the camera ends at 16.
 */
export type MapCall =
  | { kind: 'moveCamera' | 'animateCamera'; camera: CameraPosition }
  | { kind: 'animateZoom'; zoom: number }
  | { kind: 'fitBounds'; bounds: LatLngBounds };

/**
 * A map controller for tests: records every call, keeps the camera within the zoom range and
 * reports a visible region from the camera and a viewport in CSS pixels (256 pixels span the
 * world at zoom 0, on both axes). `drag` plays a user's drag with its events.
 */
export class FakeMapController implements MapController {
  readonly calls: MapCall[] = [];
  camera: CameraPosition;
  viewport = { width: 400, height: 400 };
  /**
   * Replaced as a whole by the view's effect or by a test; a callback left out is skipped.
   */
  listeners: Pick<MapViewProps, 'onCameraMoveStarted' | 'onCameraMove' | 'onCameraIdle'> = {};

  constructor(
    initial: CameraPosition,
    readonly minZoom = 0,
    readonly maxZoom = 21,
  ) {
    this.camera = initial;
  }

  /**
   * The shared end of the four camera commands. It clamps the zoom, passes the target through
   * `latLng`, and sets bearing and tilt to 0 whatever was asked.
   */
  private place(camera: CameraPosition): void {
    const zoom = Math.min(this.maxZoom, Math.max(this.minZoom, camera.zoom));
    this.camera = {
      target: latLng(camera.target.latitude, camera.target.longitude),
      zoom,
      bearing: 0,
      tilt: 0,
    };
    // The new camera is already stored here, so a callback that reads `getCameraPosition` sees the
    // final position, even in the move-started event.
    this.listeners.onCameraMoveStarted?.();
    this.listeners.onCameraMove?.(this.camera);
    this.listeners.onCameraIdle?.();
  }

  moveCamera(camera: CameraPosition): Promise<void> {
    this.calls.push({ kind: 'moveCamera', camera });
    this.place(camera);
    return Promise.resolve();
  }

  animateCamera(camera: CameraPosition): Promise<void> {
    this.calls.push({ kind: 'animateCamera', camera });
    this.place(camera);
    return Promise.resolve();
  }

  animateZoom(zoom: number): Promise<void> {
    this.calls.push({ kind: 'animateZoom', zoom });
    this.place({ target: this.camera.target, zoom });
    return Promise.resolve();
  }

  fitBounds(bounds: LatLngBounds): Promise<void> {
    this.calls.push({ kind: 'fitBounds', bounds });
    const { southwest: sw, northeast: ne } = bounds;
    // The larger side decides the zoom, so both fit. The tiny minimum keeps bounds of a single
    // point from dividing by zero: they give a zoom of about 39, which `place` cuts to the
    // maximum.
    const span = Math.max(ne.latitude - sw.latitude, ne.longitude - sw.longitude, 1e-9);
    // Inverse of the scale in `getVisibleRegion`: the zoom at which the span fills the shorter
    // viewport side. One degree in 400 pixels gives log2(562.5), about 9.14.
    const zoom = Math.log2(
      (360 * Math.min(this.viewport.width, this.viewport.height)) / (256 * span),
    );
    const target = {
      latitude: (sw.latitude + ne.latitude) / 2,
      longitude: (sw.longitude + ne.longitude) / 2,
    };
    this.place({ target, zoom });
    return Promise.resolve();
  }

  getVisibleRegion(): Promise<LatLngBounds> {
    // Each zoom level halves the degrees per pixel. At zoom 16 a 400 pixel side reaches about
    // 0.0043 degrees either way from the centre.
    const degreesPerPixel = 360 / (256 * 2 ** this.camera.zoom);
    const halfLat = (this.viewport.height / 2) * degreesPerPixel;
    const halfLng = (this.viewport.width / 2) * degreesPerPixel;
    const { latitude, longitude } = this.camera.target;
    return Promise.resolve({
      southwest: { latitude: latitude - halfLat, longitude: longitude - halfLng },
      northeast: { latitude: latitude + halfLat, longitude: longitude + halfLng },
    });
  }

  getZoomLevel(): Promise<number> {
    return Promise.resolve(this.camera.zoom);
  }

  getCameraPosition(): CameraPosition {
    return this.camera;
  }

  /** A user's drag through the points: move started, one move per point, then idle. */
  drag(...through: LatLng[]): void {
    // Goes round `place` so that several moves share one start and one idle. The zoom stays as it
    // was and nothing is added to `calls`, which holds commands, not gestures.
    this.listeners.onCameraMoveStarted?.();
    for (const target of through) {
      this.camera = { ...this.camera, target: latLng(target.latitude, target.longitude) };
      this.listeners.onCameraMove?.(this.camera);
    }
    this.listeners.onCameraIdle?.();
  }
}

/** The controller of the last `FakeMapView` created, for tests to drive. */
export let lastFakeMapController: FakeMapController | undefined;

/** A map view for tests: markers and routes as plain elements, driven by `FakeMapController`. */
export function FakeMapView(props: MapViewProps) {
  const controller = useRef<FakeMapController | undefined>(undefined);
  // Created during the first render and kept in the ref, so later changes to the initial camera or
  // the zoom limits have no effect.
  controller.current ??= new FakeMapController(props.initialCamera, props.minZoom, props.maxZoom);
  const { onCameraMoveStarted, onCameraMove, onCameraIdle, onMapCreated } = props;
  // Must stay above the creation effect: effects run in order, so the host's callbacks are in
  // place before `onMapCreated` can move the camera and before the first idle event.
  useEffect(() => {
    const current = controller.current!;
    current.listeners = { onCameraMoveStarted, onCameraMove, onCameraIdle };
  }, [onCameraMoveStarted, onCameraMove, onCameraIdle]);
  useEffect(() => {
    const current = controller.current!;
    // Each mount overwrites this, so with several maps it holds the one whose effect ran last.
    lastFakeMapController = current;
    onMapCreated?.(current);
    current.listeners.onCameraIdle?.();
    // eslint-disable-next-line react-hooks/exhaustive-deps -- Created once, as a real map is.
  }, []);
  return (
    <div
      role="region"
      aria-label={props.label}
      data-map-theme={props.dark ? 'dark' : 'light'}
      data-gestures={String(props.gesturesEnabled ?? true)}
    >
      {props.markers?.map((marker) => (
        <img
          key={marker.id}
          data-marker-id={marker.id}
          alt={marker.label ?? ''}
          src={marker.icon.kind === 'png' ? marker.icon.url : undefined}
          data-icon-kind={marker.icon.kind}
          data-position={`${marker.position.latitude},${marker.position.longitude}`}
          data-rotation={marker.rotation ?? 0}
          data-caption={
            marker.caption &&
            [marker.caption.title, marker.caption.snippet].filter(Boolean).join(' | ')
          }
        />
      ))}
      {props.polygons?.map((zone) => (
        <span
          key={zone.id}
          data-polygon-id={zone.id}
          data-points={zone.points.length}
          data-color={zone.strokeColor}
        />
      ))}
      {props.polylines?.map((line) => (
        <span
          key={line.id}
          data-polyline-id={line.id}
          data-points={line.points.length}
          data-route={line.points.map((point) => `${point.latitude},${point.longitude}`).join(' ')}
          data-color={line.color}
          data-width={line.width}
          data-dash={line.dashArray}
        />
      ))}
      {props.labels?.map((label) => (
        <div
          key={label.id}
          data-label-id={label.id}
          data-position={`${label.position.latitude},${label.position.longitude}`}
          data-size={`${label.width}x${label.height}`}
          data-lift={label.lift}
        >
          {label.content}
        </div>
      ))}
      {props.children}
    </div>
  );
}
