import { useEffect, useRef, useState } from 'react';
import { CircularProgressIndicator } from '@/common/widgets/circular-progress-indicator';
import { MarkerHelper } from '@/helper/marker-helper';
import { registry } from '@/helper/registry';
import { tr } from '@/helper/translation';
import type { MapController, MapMarker, MapPolyline } from '@/platform/map/map-types';
import { MapView } from '@/platform/map/map-view';
import { latLng, type LatLng } from '@/util/lat-lng';
import { OrderController } from '../controllers/order-controller';
import type { OrderModel } from '../domain/models/order-model';
import styles from './order-details-map.module.css';

const STORE_ICON = 'assets/image/order_details_store_marker.png';
const RIDER_ICON = 'assets/image/order_details_rider_marker.png';
const USER_ICON = 'assets/image/order_details_user_marker.png';

/** A position from two texts; none when either is absent, empty or no number. */
export function positionOf(
  latitude: string | undefined,
  longitude: string | undefined,
): LatLng | undefined {
  if (!latitude || !longitude) return undefined;
  const lat = Number(latitude);
  const lng = Number(longitude);
  if (!Number.isFinite(lat) || !Number.isFinite(lng)) return undefined;
  return latLng(lat, lng);
}

/**
 * The bounds of two points, with the smaller corner first, stretched south so that both stay in
 * the part of the map that a sheet covering `covered` of its height leaves open.
 */
export function boundsOf(a: LatLng, b: LatLng, covered = 0) {
  const south = Math.min(a.latitude, b.latitude);
  const north = Math.max(a.latitude, b.latitude);
  const span = Math.max(north - south, 0.002);
  return {
    southwest: latLng(south - (span * covered) / (1 - covered), Math.min(a.longitude, b.longitude)),
    northeast: latLng(north, Math.max(a.longitude, b.longitude)),
  };
}

/**
 * The order's map: the store, the customer and the delivery man, and the route from him to the
 * customer. Markers are made once, when the map is created; the camera fits store and customer.
 */
export function OrderDetailsMap({
  order,
  routePoints,
  dark,
  styleJson,
  coveredShare = 0,
}: {
  order: OrderModel;
  /** The share of the map's height the sheet over it covers at first. */
  coveredShare?: number;
  routePoints: readonly LatLng[];
  dark: boolean;
  styleJson: string;
}) {
  const [markers, setMarkers] = useState<MapMarker[]>([]);
  const [loading, setLoading] = useState(true);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const destination = positionOf(order.deliveryAddress?.latitude, order.deliveryAddress?.longitude);

  const setUp = async (map: MapController) => {
    try {
      const label = tr(order.moduleType === 'food' ? 'restaurant' : 'store');
      const [storeIcon, riderIcon, userIcon] = await Promise.all([
        MarkerHelper.createLabeledMarker(STORE_ICON, label),
        MarkerHelper.createLabeledMarker(RIDER_ICON, tr('rider')),
        MarkerHelper.createLabeledMarker(USER_ICON, tr('my_location')),
      ]);
      const made: MapMarker[] = [];
      const store = positionOf(order.store?.latitude, order.store?.longitude);
      if (store) {
        made.push({
          id: 'store',
          position: store,
          icon: storeIcon,
          label: order.store?.name ?? '',
        });
      }
      if (destination) {
        made.push({
          id: 'destination',
          position: destination,
          icon: userIcon,
          label: tr('your_location'),
        });
      }
      const man = positionOf(order.deliveryMan?.lat, order.deliveryMan?.lng);
      if (man) {
        made.push({
          id: 'delivery_boy',
          position: man,
          icon: riderIcon,
          label: tr('delivery_man'),
        });
        if (destination) {
          void registry.find(OrderController).getDirectionPolyline(destination, man);
        }
      }
      // The delivery man is not part of the bounds.
      if (destination && store) {
        await map.fitBounds(boundsOf(destination, store, coveredShare), {
          padding: 80,
          animate: false,
        });
      }
      if (mounted.current) setMarkers(made);
    } catch {
      // Markers that could not be made leave the map as it was.
    } finally {
      if (mounted.current) setLoading(false);
    }
  };

  const polylines: MapPolyline[] =
    routePoints.length >= 2
      ? [{ id: 'order_route', points: routePoints, color: '#000000', width: 2 }]
      : [];

  return (
    <div className={styles.map}>
      <MapView
        label={tr('order_details')}
        initialCamera={{ target: destination ?? latLng(0, 0), zoom: 15, bearing: 0, tilt: 0 }}
        markers={markers}
        polylines={polylines}
        dark={dark}
        styleJson={styleJson}
        className={styles.view}
        onMapCreated={(map) => void setUp(map)}
      />
      {loading && (
        <div className={styles.spinner}>
          <CircularProgressIndicator />
        </div>
      )}
    </div>
  );
}
