import { createElement, lazy, Suspense, useSyncExternalStore, type ComponentType } from 'react';
import { mapAppearance } from './map-appearance';
import type { MapViewProps } from './map-types';
import styles from './map-view.module.css';

export type * from './map-types';

type MapViewComponent = ComponentType<MapViewProps>;

// Leaflet is large: it loads with the first map shown, never with the app's entry.
const LeafletMapView = lazy(() => import('./leaflet-map-view'));

let implementation: MapViewComponent = LeafletMapView;
const listeners = new Set<() => void>();

/** Replaces the map view (tests put `FakeMapView` here). */
export function setMapViewImplementation(component: MapViewComponent): void {
  implementation = component;
  for (const listener of listeners) listener();
}

/** Starts loading the map library ahead of the first map. */
export function preloadMapView(): void {
  void import('./leaflet-map-view');
}

function useImplementation(): MapViewComponent {
  return useSyncExternalStore(
    (listener) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    () => implementation,
  );
}

/** A map with markers, routes and camera events; a plain background while it loads. */
export function MapView(props: MapViewProps) {
  const component = useImplementation();
  const appearance = mapAppearance(props.styleJson, props.dark ?? false);
  const fallback = (
    <div
      className={[styles.fallback, props.className].filter(Boolean).join(' ')}
      style={{ ...props.style, background: appearance.background }}
      role="region"
      aria-label={props.label}
      aria-busy="true"
    />
  );
  return <Suspense fallback={fallback}>{createElement(component, props)}</Suspense>;
}
