/*
 * Draws a small map of one order inside a box, or a short notice when the order has no delivery
 * man. The map opens on a start point taken from the order's own texts, and once it reports that
 * it is created, the marker pictures are loaded, the camera is framed on the customer and the
 * store, and the markers are put in state. The points, the turn and the fit come from the helpers
 * in tracking-map-points; this code supplies the pictures, the device position and the order of
 * the steps.
 */
import { useEffect, useRef, useState } from 'react';
import { ThemeController } from '@/common/controllers/theme-controller';
import { useController } from '@/common/controllers/use-controller';
import { CircularProgressIndicator } from '@/common/widgets/circular-progress-indicator';
import { LocationController } from '@/features/location/controllers/location-controller';
import { MarkerHelper } from '@/helper/marker-helper';
import { registry } from '@/helper/registry';
import { tr } from '@/helper/translation';
import type { MapController, MapMarker } from '@/platform/map/map-types';
import { MapView } from '@/platform/map/map-view';
import type { LatLng } from '@/util/lat-lng';
import { cx, robotoMedium } from '@/theme/styles';
import type { OrderModel } from '../domain/models/order-model';
import {
  centreOf,
  customerPointOf,
  DELIVERY_MAN_MARKER,
  deliveryManPoint,
  isTakeAway,
  MY_LOCATION_MARKER,
  orientationOf,
  pointOf,
  storeIconPath,
  storePointOf,
  trackingMarkers,
  USER_MARKER,
  zoomToFit,
  type DevicePoint,
} from './tracking-map-points';
import styles from './tracking-map-widget.module.css';

/** The small map steps back half a level after fitting the order's two ends. */
export const SMALL_MAP_ZOOM_OUT = 0.5;

/** The device position the location controller holds, for a take-away order's customer point. */
export function heldDevicePoint(): DevicePoint | undefined {
  // Without a registered location controller there is no device point, and customerPointOf then
  // falls back to the delivery address, even for take-away.
  if (!registry.isRegistered(LocationController)) return undefined;
  const location = registry.find(LocationController);
  return {
    latitude: location.position.latitude,
    longitude: location.position.longitude,
    address: location.address,
  };
}

/** An order's tracking map in the app's map style, opening close in on `start`. */
export function OrderMapView({
  start,
  markers,
  className,
  onMapCreated,
}: {
  start: LatLng;
  markers: readonly MapMarker[];
  className: string | undefined;
  onMapCreated: (map: MapController) => void;
}) {
  const theme = useController(ThemeController);
  return (
    <MapView
      label={tr('order_tracking')}
      initialCamera={{ target: start, zoom: 16 }}
      minZoom={0}
      maxZoom={16}
      markers={markers}
      dark={theme.darkTheme}
      styleJson={theme.darkTheme ? theme.darkMap : theme.lightMap}
      className={className}
      onMapCreated={onMapCreated}
    />
  );
}

/** A small map of a running order: the customer, the store and the delivery man. */
export function TrackingMapWidget({ track }: { track: OrderModel }) {
  const [loading, setLoading] = useState(true);
  const [markers, setMarkers] = useState<readonly MapMarker[]>([]);
  const alive = useRef(true);
  useEffect(() => {
    // Set again on each mount and not just by useRef: React's strict mode runs the cleanup and
    // then the effect once more, which would otherwise leave the ref false on a live widget.
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);

  // This early return has to stay below the hooks, since React needs the same hooks in the same
  // order on every render.
  const man = track.deliveryMan;
  if (!man) {
    return (
      <div className={cx(styles.box, styles.none)}>
        <p className={robotoMedium}>{tr('no_delivery_man_data_found')}</p>
      </div>
    );
  }
  const address = track.deliveryAddress;
  // The delivery address comes first, then the delivery man. deliveryManPoint reads absent
  // coordinates as "0", so the last fallback is reached just when one of his texts is not a
  // decimal number.
  const start = pointOf(address?.latitude, address?.longitude) ??
    deliveryManPoint(man) ?? { latitude: 0, longitude: 0 };

  const setMarker = async (map: MapController) => {
    const customer = customerPointOf(track, heldDevicePoint());
    const store = storePointOf(track);
    const food = track.moduleType === 'food';
    // The three pictures load side by side, and the result keeps the order of the calls, which the
    // destructuring relies on.
    const [destination, storeIcon, deliveryMan] = await Promise.all([
      MarkerHelper.convertAssetToBitmapDescriptor(
        isTakeAway(track) ? MY_LOCATION_MARKER : USER_MARKER,
        { width: 30 },
      ),
      MarkerHelper.convertAssetToBitmapDescriptor(storeIconPath(track), {
        width: food ? 50 : 40,
      }),
      MarkerHelper.convertAssetToBitmapDescriptor(DELIVERY_MAN_MARKER, { width: 30 }),
    ]);
    // The widget may have been unmounted while the pictures loaded; from here on the map and the
    // state are touched, so stop.
    if (!alive.current) return;
    const customerAt = customer && pointOf(customer.latitude, customer.longitude);
    const storeAt = store && pointOf(store.latitude, store.longitude);
    // Framing needs both ends. If one has no usable point, the camera stays at the start, the turn
    // stays 0 and the remaining markers are still shown. With the customer at 23.8, 90.4 and the
    // store at 23.7, 90.3, the centre is 23.75, 90.35 and the turn is 180.
    let rotation = 0;
    if (customerAt && storeAt) {
      const framing = orientationOf(customerAt, storeAt);
      rotation = framing.rotation;
      const centre = centreOf(framing.bounds);
      // The fit is chained so that it starts after the first move has finished. The chain is not
      // awaited, so the markers below don't wait for the camera.
      void map
        .moveCamera({ target: centre, zoom: 17, bearing: 0, tilt: 0 })
        .then(() => zoomToFit(map, framing.bounds, centre, SMALL_MAP_ZOOM_OUT));
    }
    setMarkers(
      trackingMarkers({
        order: track,
        customer,
        store,
        icons: { destination, store: storeIcon, deliveryMan },
        rotation,
        untranslatedEnds: true,
      }),
    );
  };

  return (
    <div className={styles.box}>
      <OrderMapView
        start={start}
        markers={markers}
        className={styles.map}
        onMapCreated={(map) => {
          // The spinner goes as soon as the map exists; the markers follow later, when setMarker
          // has its pictures.
          setLoading(false);
          void setMarker(map);
        }}
      />
      {loading && (
        <div className={styles.loading}>
          <CircularProgressIndicator />
        </div>
      )}
    </div>
  );
}
