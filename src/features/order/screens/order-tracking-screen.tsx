import { useEffect, useMemo, useRef, useState } from 'react';
import { ThemeController } from '@/common/controllers/theme-controller';
import { useController } from '@/common/controllers/use-controller';
import { CircularProgressIndicator } from '@/common/widgets/circular-progress-indicator';
import { CustomAppBar } from '@/common/widgets/custom-app-bar';
import { PageScaffold } from '@/common/widgets/page-scaffold';
import { FooterView, MenuDrawer } from '@/common/widgets/wide-chrome';
import { DEFAULT_BLUE_PIN } from '@/helper/marker-helper';
import { PusherHelper } from '@/helper/pusher-helper';
import { registry } from '@/helper/registry';
import { useIsDesktop } from '@/helper/responsive-helper';
import type { OrderTrackingPageArgs } from '@/helper/routes/page-args';
import { tr } from '@/helper/translation';
import type { MapController, MapMarker } from '@/platform/map/map-types';
import { MapView } from '@/platform/map/map-view';
import { appState } from '@/state/app-state';
import { latLng, type LatLng } from '@/util/lat-lng';
import { RecordLocationBodyModel } from '@/util/record-location-body-model';
import { cx, robotoBold, robotoMedium, robotoRegular } from '@/theme/styles';
import { OrderController } from '../controllers/order-controller';
import type { OrderModel } from '../domain/models/order-model';
import styles from './order-tracking.module.css';

/** Pause between two refreshes of the tracked order. */
export const TRACK_REFRESH_MS = 10_000;

/** The steps of an order before it is delivered, in which a delivery man may be on the way. */
const UNDER_WAY = new Set([
  'pending',
  'accepted',
  'confirmed',
  'processing',
  'handover',
  'picked_up',
]);

const DELIVERY_MAN_PIN = Object.freeze({ kind: 'defaultPin', hue: 0 } as const);

/**
 * The delivery man whose channel the page may join: the one the tracking answer names for the
 * page's own order while it is under way; null for none (an order that ended or has nobody yet).
 * Nothing else (a route, a push, a chat) ever names the channel.
 */
export function deliveryManToFollow(order: OrderModel, orderId: string): number | null {
  if (String(order.id) !== orderId || !UNDER_WAY.has(order.orderStatus ?? '')) return null;
  const id = order.deliveryMan?.id;
  return id !== undefined && id > 0 ? id : null;
}

const pointOf = (latitude: string | undefined, longitude: string | undefined) =>
  new RecordLocationBodyModel({ latitude, longitude }).position;

function boundsOf(points: LatLng[]) {
  const latitudes = points.map((p) => p.latitude);
  const longitudes = points.map((p) => p.longitude);
  return {
    southwest: latLng(Math.min(...latitudes), Math.min(...longitudes)),
    northeast: latLng(Math.max(...latitudes), Math.max(...longitudes)),
  };
}

/** Moves the camera so that every marker is in view. */
function frame(map: MapController, markers: readonly MapMarker[]): void {
  const points = markers.map((marker) => marker.position);
  if (points.length > 1) void map.fitBounds(boundsOf(points), { padding: 60, animate: true });
  else if (points.length === 1) void map.animateCamera({ target: points[0], zoom: 16 });
}

interface LivePosition {
  deliveryManId: number;
  body: RecordLocationBodyModel;
}

/**
 * Stand-in until the order tracking feature: a running order on a map with its destination and
 * its delivery man, whose live position comes over the realtime socket when the configuration
 * switches it on; the order itself is refreshed every 10 s until it ends.
 */
export function OrderTrackingScreen({ orderId, contactNumber }: OrderTrackingPageArgs) {
  const orders = useController(OrderController);
  const theme = useController(ThemeController);
  const desktop = useIsDesktop();
  const id = orderId ?? '';
  const number = contactNumber && contactNumber !== 'null' ? contactNumber : undefined;
  const [socketMode, setSocketMode] = useState(false);
  const [live, setLive] = useState<LivePosition>();
  const map = useRef<MapController | undefined>(undefined);

  useEffect(() => {
    const controller = registry.find(OrderController);
    const helper = new PusherHelper();
    void helper.initializePusher();
    let alive = true;
    let timer: number | undefined;
    void controller.trackOrder(id, undefined, true, { contactNumber: number }).then(() => {
      if (!alive) return;
      setSocketMode(appState.configModel?.websocketStatus === true);
      // Also on the socket: the refresh tells when the order ends and its channel is left.
      timer = window.setInterval(() => {
        const held = controller.trackModel;
        if (held && String(held.id) === id && !UNDER_WAY.has(held.orderStatus ?? '')) {
          window.clearInterval(timer);
          return;
        }
        void controller.timerTrackOrder(id, number);
      }, TRACK_REFRESH_MS);
    });
    return () => {
      alive = false;
      window.clearInterval(timer);
      helper.pusherDisconnectPusher();
    };
  }, [id, number]);

  const held = orders.trackModel;
  const order = held !== undefined && String(held.id) === id ? held : undefined;
  // Undefined while no answer for this order is held: what is followed stays.
  const follow = socketMode && order ? deliveryManToFollow(order, id) : undefined;
  const followed = useRef<number | null>(null);
  const connected = useRef(true);

  useEffect(() => {
    if (follow === undefined || follow === followed.current) return;
    followed.current = follow;
    const helper = new PusherHelper();
    if (follow === null) {
      helper.pusherDisconnectPusher();
      connected.current = false;
      return;
    }
    if (!connected.current) {
      void helper.initializePusher();
      connected.current = true;
    }
    helper.pusherDriverStatus(String(follow), (body) => setLive({ deliveryManId: follow, body }));
  }, [follow]);

  const deliveryMan = order?.deliveryMan;
  const livePosition =
    live && deliveryMan && live.deliveryManId === deliveryMan.id ? live.body : undefined;
  const manAt = livePosition?.position ?? pointOf(deliveryMan?.lat, deliveryMan?.lng);
  const place = livePosition ? livePosition.location : deliveryMan?.location;
  const destination = order?.deliveryAddress?.position;

  const markers = useMemo(() => {
    const list: MapMarker[] = [];
    if (destination) {
      list.push({
        id: 'destination',
        position: destination,
        icon: DEFAULT_BLUE_PIN,
        label: tr('Destination'),
      });
    }
    if (manAt) {
      list.push({
        id: 'delivery_boy',
        position: manAt,
        icon: DELIVERY_MAN_PIN,
        label: tr('delivery_man'),
        zIndex: 1,
      });
    }
    return list;
    // eslint-disable-next-line react-hooks/exhaustive-deps -- A marker is made again only when its point moves.
  }, [destination?.latitude, destination?.longitude, manAt?.latitude, manAt?.longitude]);
  // The delivery man and the destination stay in view as he moves.
  useEffect(() => {
    if (map.current) frame(map.current, markers);
  }, [markers]);

  const name = [deliveryMan?.fName, deliveryMan?.lName].filter(Boolean).join(' ');

  return (
    <PageScaffold appBar={<CustomAppBar title={tr('order_tracking')} />} endDrawer={<MenuDrawer />}>
      <FooterView minHeight={0.65}>
        {!order ? (
          <div className={styles.busy}>
            <CircularProgressIndicator />
          </div>
        ) : (
          <div className={cx(styles.box, desktop && styles.boxWide)}>
            <MapView
              label={tr('order_tracking')}
              initialCamera={{ target: destination ?? manAt ?? latLng(0, 0), zoom: 16 }}
              minZoom={0}
              maxZoom={16}
              markers={markers}
              dark={theme.darkTheme}
              styleJson={theme.darkTheme ? theme.darkMap : theme.lightMap}
              className={styles.map}
              onMapCreated={(controller) => {
                map.current = controller;
                frame(controller, markers);
              }}
            />
            <section className={styles.card}>
              <h1 className={cx(robotoBold, styles.title)}>
                {tr('order_id')}: <bdi>#{order.id}</bdi>
              </h1>
              <p className={styles.row}>
                <span className={robotoRegular}>{tr('order_status')}</span>
                <span className={robotoMedium}>{tr(order.orderStatus ?? '')}</span>
              </p>
              {deliveryMan && (
                <p className={styles.row}>
                  <span className={robotoRegular}>{tr('delivery_man')}</span>
                  <bdi className={robotoMedium}>{name}</bdi>
                </p>
              )}
              {place && (
                <p className={robotoRegular} dir="auto">
                  {place}
                </p>
              )}
              {manAt && (
                <p className={robotoRegular}>
                  <bdi dir="ltr">
                    {manAt.latitude}, {manAt.longitude}
                  </bdi>
                </p>
              )}
            </section>
          </div>
        )}
      </FooterView>
    </PageScaffold>
  );
}
