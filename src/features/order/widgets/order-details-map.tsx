import { useEffect, useMemo, useRef, useState } from 'react';
import { CircularProgressIndicator } from '@/common/widgets/circular-progress-indicator';
import { MarkerHelper } from '@/helper/marker-helper';
import { registry } from '@/helper/registry';
import { tr } from '@/helper/translation';
import type { MapController, MapMarker, MapPolyline, MarkerIcon } from '@/platform/map/map-types';
import { MapView } from '@/platform/map/map-view';
import { latLng, type LatLng } from '@/util/lat-lng';
import { OrderController } from '../controllers/order-controller';
import type { OrderModel } from '../domain/models/order-model';
import styles from './order-details-map.module.css';
import { capitalizeWords } from './order-status-content';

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
 * The bounds of the points, with the smaller corner first, stretched south so that all stay in
 * the part of the map that a sheet covering `covered` of its height leaves open.
 */
export function boundsOf(points: readonly LatLng[], covered = 0) {
  const lats = points.map((p) => p.latitude);
  const lngs = points.map((p) => p.longitude);
  const south = Math.min(...lats);
  const north = Math.max(...lats);
  const span = Math.max(north - south, 0.002);
  return {
    southwest: latLng(south - (span * covered) / (1 - covered), Math.min(...lngs)),
    northeast: latLng(north, Math.max(...lngs)),
  };
}

interface MarkerIcons {
  store: MarkerIcon;
  rider: MarkerIcon;
  user: MarkerIcon;
}

/**
 * The order's map: the store, the customer and the delivery man, and the route from him to the
 * customer. The markers follow each refresh of the order; the camera fits all three whenever
 * one of them moves.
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
  const [map, setMap] = useState<MapController | undefined>(undefined);
  const [icons, setIcons] = useState<MarkerIcons | undefined>(undefined);
  const [loading, setLoading] = useState(true);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const destination = positionOf(order.deliveryAddress?.latitude, order.deliveryAddress?.longitude);
  const store = positionOf(order.store?.latitude, order.store?.longitude);
  const man = positionOf(order.deliveryMan?.lat, order.deliveryMan?.lng);
  const storeName = order.store?.name ?? '';
  const food = order.moduleType === 'food';

  const setUp = async (created: MapController) => {
    try {
      // The word stands alone on the pin, so it starts as a name does.
      const label = capitalizeWords(tr(food ? 'restaurant' : 'store'));
      const [storeIcon, riderIcon, userIcon] = await Promise.all([
        MarkerHelper.createLabeledMarker(STORE_ICON, label),
        MarkerHelper.createLabeledMarker(RIDER_ICON, tr('rider')),
        MarkerHelper.createLabeledMarker(USER_ICON, tr('my_location')),
      ]);
      if (!mounted.current) return;
      setIcons({ store: storeIcon, rider: riderIcon, user: userIcon });
      setMap(created);
    } catch {
      // Markers that could not be made leave the map as it was.
    } finally {
      if (mounted.current) setLoading(false);
    }
  };

  const key = (point: LatLng | undefined) => (point ? `${point.latitude},${point.longitude}` : '');
  const placesKey = `${key(store)}|${key(destination)}|${key(man)}`;
  const markers = useMemo((): MapMarker[] => {
    if (!icons) return [];
    const made: MapMarker[] = [];
    if (store) made.push({ id: 'store', position: store, icon: icons.store, label: storeName });
    if (destination) {
      made.push({
        id: 'destination',
        position: destination,
        icon: icons.user,
        label: tr('your_location'),
      });
    }
    if (man) {
      made.push({
        id: 'delivery_boy',
        position: man,
        icon: icons.rider,
        label: tr('delivery_man'),
        // Over the others where they meet, so that his label stays readable.
        zIndex: 1,
      });
    }
    return made;
    // The places change only with their coordinates, whatever the order record's identity.
    // eslint-disable-next-line react-hooks/exhaustive-deps -- keyed by the coordinates' text
  }, [icons, placesKey, storeName]);

  // The route is asked again and the camera fits everyone whenever a place moves.
  useEffect(() => {
    if (!map || markers.length === 0) return;
    if (destination && man) {
      void registry.find(OrderController).getDirectionPolyline(destination, man);
    }
    const points = markers.map((m) => m.position);
    if (points.length >= 2) {
      void map.fitBounds(boundsOf(points, coveredShare), { padding: 80, animate: false });
    }
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the markers carry the places
  }, [map, markers, coveredShare]);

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
