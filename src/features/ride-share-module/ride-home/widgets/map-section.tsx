/*
 * Draws a fixed, non-interactive map around the customer's saved address, with markers read from
 * the ride map controller. Nothing is rendered until that controller holds a marker list. Once the
 * map reports that it was created, the camera is fitted a single time to the bounds that
 * `searchArea` computes from the address and the configured radius, and a ref keeps a repeated
 * callback from fitting again.
 */
import { useEffect, useRef } from 'react';
import { useController } from '@/common/controllers/use-controller';
import { ThemeController } from '@/common/controllers/theme-controller';
import { AddressHelper } from '@/helper/address-helper';
import { tr } from '@/helper/translation';
import { MapView, type MapController as MapViewController } from '@/platform/map/map-view';
import { appState } from '@/state/app-state';
import { asNumber } from '@/util/json-reader';
import { cx, robotoBold } from '@/theme/styles';
import { MapController } from '../../common/controllers/map-controller';
import { searchArea } from './search-area';
import styles from './ride-home.module.css';

const ZOOM_REDUCTION = 0.5;

/** Fits the camera to the search area once, then steps back half a zoom level around its middle. */
async function fitSearchArea(map: MapViewController, latitude: number, longitude: number) {
  // With no radius configured the fallback 0 collapses the bounds to the address point itself.
  const { center, bounds } = searchArea(
    latitude,
    longitude,
    appState.configModel?.rideSearchRadius ?? 0,
  );
  // The fit has to finish before the zoom is read, because the step back starts from the level it
  // produced: 14 becomes 13.5, while 1.2 would give 0.7 and is held at 1.
  await map.fitBounds(bounds, { padding: 50, animate: false });
  const zoom = await map.getZoomLevel();
  await map.moveCamera({
    target: center,
    zoom: Math.min(20, Math.max(1, zoom - ZOOM_REDUCTION)),
  });
}

/** A small fixed map around the saved address with the drivers near it. */
export function MapSection() {
  const markers = useController(MapController).nearbyDriverMarkers;
  const theme = useController(ThemeController);
  const fitted = useRef(false);
  // Clearing the flag on cleanup lets a new map be fitted after a remount that keeps the ref, as
  // React's Strict Mode does in development.
  useEffect(() => () => void (fitted.current = false), []);
  // Has to stay below the hooks, which must run on every render. An empty marker list passes and
  // still draws the map.
  if (markers === undefined) return null;
  const address = AddressHelper.getUserAddressFromSharedPref();
  const latitude = asNumber(address?.latitude) ?? 0;
  const longitude = asNumber(address?.longitude) ?? 0;
  return (
    <section className={styles.pad} data-testid="ride-map-section">
      <h2 className={cx(robotoBold, styles.headerTitle)}>{tr('available_riders_nearby')}</h2>
      <p className={styles.hint}>{tr('enjoy_smooth_and_reliable_ride_experience')}</p>
      <div className={styles.mapBox}>
        <MapView
          className={styles.map}
          label={tr('available_riders_nearby')}
          initialCamera={{ target: { latitude, longitude }, zoom: 16 }}
          minZoom={0}
          maxZoom={16}
          markers={[...markers]}
          gesturesEnabled={false}
          styleJson={theme.darkTheme ? theme.darkMap : theme.lightMap}
          dark={theme.darkTheme}
          onMapCreated={(map) => {
            if (fitted.current) return;
            fitted.current = true;
            void fitSearchArea(map, latitude, longitude);
          }}
        >
          <span className={styles.me} aria-hidden="true" />
        </MapView>
      </div>
    </section>
  );
}
