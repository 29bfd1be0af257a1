/*
 * Drives a map with markers, a route and camera buttons, and prints what the map reports back. The
 * map hands over its controller when it is created, and that controller is kept in state, where
 * the buttons and the idle handler use it. Camera events update the counters, and the idle event
 * also refreshes the position and visible region. Removing the map must clear the controller,
 * which turns the buttons off until a new map delivers another one.
 */
import { useCallback, useEffect, useState } from 'react';
import { useController } from '@/common/controllers/use-controller';
import { CustomButton } from '@/common/widgets/custom-button';
import { MarkerHelper } from '@/helper/marker-helper';
import { latLng } from '@/util/lat-lng';
import {
  MapView,
  type CameraPosition,
  type MapController,
  type MapMarker,
  type MapPolyline,
} from '@/platform/map/map-view';
import { ThemeController } from '@/common/controllers/theme-controller';

/**
 * This point lies north-west of the pier, and the bounds for showing both markers rely on that.
 * Their south-west corner joins the pier's latitude with this longitude, 40.7055 and -74.006, and
 * the north-east corner is 40.7128 and -74.0026. Moving a point so that this no longer holds would
 * swap the corners.
 */
const cityHall = latLng(40.7128, -74.006);
const pier = latLng(40.7055, -74.0026);

/**
 * These two are fixed. The labelled marker is added to them at render time once its icon is ready,
 * so the map starts with two markers and then has three.
 */
const markers: MapMarker[] = [
  {
    id: 'store',
    position: cityHall,
    icon: {
      kind: 'png',
      url: `${import.meta.env.BASE_URL}assets/image/location.png`,
      width: 40,
      height: 40,
    },
    anchor: { x: 0.5, y: 1 },
    label: 'Store',
  },
  {
    id: 'user',
    position: pier,
    icon: { kind: 'defaultPin', hue: 240 },
    anchor: { x: 0.5, y: 1 },
    zIndex: 2,
    label: 'You',
  },
];

/**
 * Depends on the theme because the line needs a lighter colour on the dark map. It is called on
 * each render, so a theme change recolours the route.
 */
const route = (dark: boolean): MapPolyline[] => [
  {
    id: 'route',
    points: [cityHall, latLng(40.709, -74.0045), pier],
    color: dark ? '#8EA6FF' : '#192F7A',
    width: 4,
  },
];

/**
 * The starting camera, for example, reads "40.7128, -74.0060 at zoom 15.0".
 */
const format = (camera: CameraPosition) =>
  `${camera.target.latitude.toFixed(4)}, ${camera.target.longitude.toFixed(4)} at zoom ${camera.zoom.toFixed(1)}`;

/** The map view: markers with images and anchors, a route, camera moves and events, theme style. */
export default function MapViewSection() {
  const theme = useController(ThemeController);
  // Undefined before the map is created and after it is removed. The buttons get no `onPressed` in
  // that time, so they cannot call a map that is gone.
  const [controller, setController] = useState<MapController>();
  const [camera, setCamera] = useState<string>('');
  const [events, setEvents] = useState({ started: 0, moves: 0, idle: 0 });
  const [region, setRegion] = useState('');
  const [labeled, setLabeled] = useState<MapMarker[]>([]);
  const [shown, setShown] = useState(true);

  useEffect(() => {
    // Local to this effect and separate from the state of the same name: it tells whether the
    // section is still mounted, not whether the map is visible. Icon creation is asynchronous, and
    // the cleanup clears the flag so that a late result is dropped.
    let shown = true;
    void MarkerHelper.createLabeledMarker('assets/image/location.png', 'Gate 3').then((icon) => {
      if (shown) setLabeled([{ id: 'gate', position: latLng(40.7105, -74.0085), icon }]);
    });
    return () => {
      shown = false;
    };
  }, []);

  // The empty dependency list keeps this callback the same across renders; the state setters it
  // uses never change. The camera text is filled here so that it has a value before the first idle
  // event.
  const onMapCreated = useCallback((map: MapController) => {
    setController(map);
    setCamera(format(map.getCameraPosition()));
  }, []);
  // Adds to the previous counts through the updater, so the callback needs no dependencies and no
  // event is lost when several arrive before a render.
  const onCameraMoveStarted = useCallback(
    () => setEvents((e) => ({ ...e, started: e.started + 1 })),
    [],
  );
  const onCameraMove = useCallback(() => setEvents((e) => ({ ...e, moves: e.moves + 1 })), []);
  // Reads the controller, so it is made anew when that changes. An idle event that comes before
  // the controller is stored is still counted, but the camera text stays as it is and no region is
  // requested.
  const onCameraIdle = useCallback(() => {
    setEvents((e) => ({ ...e, idle: e.idle + 1 }));
    setCamera((text) => (controller ? format(controller.getCameraPosition()) : text));
    // The region comes as a promise, so its text changes a moment after the camera text.
    void controller?.getVisibleRegion().then(({ southwest: sw, northeast: ne }) => {
      const point = (p: { latitude: number; longitude: number }) =>
        `${p.latitude.toFixed(4)}, ${p.longitude.toFixed(4)}`;
      setRegion(`${point(sw)} to ${point(ne)}`);
    });
  }, [controller]);

  return (
    <div style={{ display: 'grid', gap: 12 }}>
      {shown && (
        <MapView
          label="Sample map"
          initialCamera={{ target: cityHall, zoom: 15 }}
          minZoom={0}
          maxZoom={16}
          markers={[...markers, ...labeled]}
          polylines={route(theme.darkTheme)}
          styleJson={theme.darkTheme ? theme.darkMap : theme.lightMap}
          dark={theme.darkTheme}
          tiles={null}
          style={{ height: 280, borderRadius: 10, border: '1px solid var(--divider)' }}
          onMapCreated={onMapCreated}
          onCameraMoveStarted={onCameraMoveStarted}
          onCameraMove={onCameraMove}
          onCameraIdle={onCameraIdle}
        >
          <span
            aria-hidden="true"
            style={{
              position: 'absolute',
              insetInlineStart: '50%',
              top: '50%',
              width: 12,
              height: 12,
              marginInlineStart: -6,
              marginTop: -6,
              borderRadius: '50%',
              background: 'var(--color-primary)',
              border: '2px solid #fff',
              pointerEvents: 'none',
            }}
            data-testid="map-centre-pin"
          />
        </MapView>
      )}
      <p data-testid="map-camera" style={{ margin: 0 }}>
        Camera: <bdi>{camera}</bdi>
      </p>
      <p data-testid="map-region" style={{ margin: 0 }}>
        Visible: <bdi>{region}</bdi>
      </p>
      <p data-testid="map-events" style={{ margin: 0 }}>
        Move started {events.started}, moves {events.moves}, idle {events.idle}
      </p>
      <div style={{ display: 'flex', gap: 8, flexWrap: 'wrap' }}>
        <CustomButton
          buttonText="Fly to the pier"
          width={180}
          onPressed={
            controller
              ? () => void controller.animateCamera({ target: pier, zoom: 16 }, { durationMs: 400 })
              : undefined
          }
        />
        <CustomButton
          buttonText="Zoom in"
          width={180}
          onPressed={
            controller
              ? () => void controller.animateZoom(controller.getCameraPosition().zoom + 1)
              : undefined
          }
        />
        <CustomButton
          buttonText="Show both markers"
          width={180}
          onPressed={
            controller
              ? () =>
                  void controller.fitBounds(
                    {
                      southwest: latLng(pier.latitude, cityHall.longitude),
                      northeast: latLng(cityHall.latitude, pier.longitude),
                    },
                    { padding: 40 },
                  )
              : undefined
          }
        />
        <CustomButton
          buttonText={shown ? 'Remove the map' : 'Put the map back'}
          width={180}
          onPressed={() => {
            // Cleared together with hiding the map, so no button keeps the old controller. On the
            // way back nothing is set here, because the new map brings its own through
            // `onMapCreated`. The printed camera, region and counts stay as they were in between.
            if (shown) setController(undefined);
            setShown(!shown);
          }}
        />
      </div>
    </div>
  );
}
