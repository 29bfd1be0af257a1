import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { useController } from '@/common/controllers/use-controller';
import type { Store } from '@/common/models/store-model';
import { User } from '@/common/models/user';
import { MyLocationIcon } from '@/common/widgets/address-icons';
import { CircularProgressIndicator } from '@/common/widgets/circular-progress-indicator';
import { CustomAppBar } from '@/common/widgets/custom-app-bar';
import { LoadFailedView } from '@/common/widgets/load-failed-view';
import { PageScaffold } from '@/common/widgets/page-scaffold';
import { WebScreenTitleWidget } from '@/common/widgets/web-page-title-widget';
import { FooterView, MenuDrawer } from '@/common/widgets/wide-chrome';
import { LocationController } from '@/features/location/controllers/location-controller';
import { AddressHelper } from '@/helper/address-helper';
import { AuthHelper } from '@/helper/auth-helper';
import { MarkerHelper } from '@/helper/marker-helper';
import { navigation } from '@/helper/navigation';
import { PusherHelper } from '@/helper/pusher-helper';
import { registry } from '@/helper/registry';
import { RouteHelper } from '@/helper/route-helper';
import { useIsDesktop } from '@/helper/responsive-helper';
import type { OrderTrackingPageArgs } from '@/helper/routes/page-args';
import { tr } from '@/helper/translation';
import type { MapController, MapMarker, MarkerIcon } from '@/platform/map/map-types';
import type { AddressModel } from '@/state/models/address-model';
import { appState } from '@/state/app-state';
import { cx } from '@/theme/styles';
import { latLng } from '@/util/lat-lng';
import { NotificationBodyModel } from '@/util/notification-body-model';
import type { RecordLocationBodyModel } from '@/util/record-location-body-model';
import { OrderController } from '../controllers/order-controller';
import type { OrderModel } from '../domain/models/order-model';
import { isActiveStatus } from '../widgets/order-status-content';
import { TrackDetailsViewWidget } from '../widgets/track-details-view-widget';
import {
  centreOf,
  customerPointOf,
  DELIVERY_MAN_MARKER,
  deliveryManPoint,
  isParcel,
  isTakeAway,
  orientationOf,
  pointOf,
  storeIconPath,
  storePointOf,
  trackingMarkers,
  USER_MARKER,
  zoomToFit,
  type DevicePoint,
} from '../widgets/tracking-map-points';
import { OrderMapView } from '../widgets/tracking-map-widget';
import { TrackingStepperWidget } from '../widgets/tracking-stepper-widget';
import { TrackingRefresh } from './order-tracking-refresh';
import styles from './order-tracking.module.css';

export { TRACK_REFRESH_MS } from './order-tracking-refresh';

/** The page steps back three levels after fitting the order's two ends. */
export const PAGE_ZOOM_OUT = 3;

/**
 * Whether the details card offers a chat: for a parcel a signed-in customer; otherwise a store on
 * commission, or on a subscription that includes chat.
 */
export function chatAllowed(order: OrderModel, signedIn: boolean): boolean {
  if (isParcel(order)) return signedIn;
  const store = order.store;
  if (store?.storeBusinessModel === 'commission') return true;
  if (!store?.storeSub) return false;
  return store.storeBusinessModel === 'subscription' && store.storeSub.chat === 1;
}

/** The contact number a route carries; the text "null" of an opener without one is none. */
export function routeContactNumber(number: string | undefined): string | undefined {
  const given = number?.trim();
  return given && given !== 'null' ? given : undefined;
}

/** The chat with the store (take-away) or the delivery man, about this order. */
export function chatRouteOf(order: OrderModel): string {
  const store = order.store;
  const man = order.deliveryMan;
  const takeAway = isTakeAway(order);
  const body = new NotificationBodyModel({
    orderId: order.id,
    ...(takeAway ? { restaurantId: store?.id } : { deliverymanId: man?.id }),
  });
  const user = takeAway
    ? new User({ id: store?.id, fName: store?.name, lName: '', imageFullUrl: store?.logoFullUrl })
    : new User({
        id: man?.id,
        fName: man?.fName,
        lName: man?.lName,
        imageFullUrl: man?.imageFullUrl,
      });
  return RouteHelper.getChatRoute(body, { user });
}

const iconCache = new Map<string, Promise<MarkerIcon>>();
const iconOf = (path: string) => {
  let icon = iconCache.get(path);
  if (!icon) {
    icon = MarkerHelper.convertAssetToBitmapDescriptor(path, { width: 30 });
    iconCache.set(path, icon);
  }
  return icon;
};

async function iconsOf(order: OrderModel) {
  const [destination, store, deliveryMan] = await Promise.all([
    iconOf(USER_MARKER),
    iconOf(storeIconPath(order)),
    iconOf(DELIVERY_MAN_MARKER),
  ]);
  return { destination, store, deliveryMan };
}

function devicePoint(): DevicePoint | undefined {
  if (!registry.isRegistered(LocationController)) return undefined;
  const location = registry.find(LocationController);
  return {
    latitude: location.position.latitude,
    longitude: location.position.longitude,
    address: location.address,
  };
}

/** The two ends of the order on the map, and how the delivery man is turned between them. */
function framingOf(customer: AddressModel | undefined, store: Store | undefined) {
  const customerAt = customer && pointOf(customer.latitude, customer.longitude);
  const storeAt = store && pointOf(store.latitude, store.longitude);
  return customerAt && storeAt ? orientationOf(customerAt, storeAt) : undefined;
}

/**
 * Follows one running order on a map: the progress strip over it, the details card under it,
 * the customer's, the store's and the delivery man's points on it. The delivery man moves by his
 * channel when the socket is on and someone is assigned, else the order is asked for every 10 s.
 */
export function OrderTrackingScreen({ orderId, contactNumber }: OrderTrackingPageArgs) {
  const orders = useController(OrderController);
  const desktop = useIsDesktop();
  const id = orderId ?? '';
  const number = routeContactNumber(contactNumber);
  const [markers, setMarkers] = useState<readonly MapMarker[]>([]);
  const [mapLoading, setMapLoading] = useState(true);
  const map = useRef<MapController | undefined>(undefined);
  const refresh = useRef<TrackingRefresh | undefined>(undefined);
  const alive = useRef(true);

  const held = orders.trackModel;
  const order = held !== undefined && String(held.id) === id ? held : undefined;
  const heldOrder = useRef(order);

  const moveDeliveryMan = async (body: RecordLocationBodyModel) => {
    const icon = await iconOf(DELIVERY_MAN_MARKER);
    const at = body.position;
    if (!alive.current || !at) return;
    setMarkers((list) => [
      ...list.filter((marker) => marker.id !== 'delivery_boy'),
      {
        id: 'delivery_boy',
        position: at,
        icon,
        label: tr('delivery_man'),
        caption: { title: tr('delivery_man'), snippet: body.location },
        zIndex: 1,
      },
    ]);
  };
  const moveRef = useRef(moveDeliveryMan);

  /** Every marker again, from the order held now; the camera stays. */
  const updateMarker = async () => {
    const current = heldOrder.current;
    if (!current) return;
    const icons = await iconsOf(current);
    if (!alive.current) return;
    const customer = customerPointOf(current, devicePoint());
    const store = storePointOf(current);
    const rotation = map.current ? (framingOf(customer, store)?.rotation ?? 0) : 0;
    setMarkers(trackingMarkers({ order: current, customer, store, icons, rotation }));
  };
  const updateRef = useRef(updateMarker);
  // The socket and the timer call the latest of these.
  useLayoutEffect(() => {
    heldOrder.current = order;
    moveRef.current = moveDeliveryMan;
    updateRef.current = updateMarker;
  });

  /** The first markers, and the camera brought to the two ends (or to the device). */
  const setMarker = async (controller: MapController, currentAddress?: AddressModel) => {
    const current = heldOrder.current;
    if (!current) return;
    const icons = await iconsOf(current);
    if (!alive.current) return;
    const customer = customerPointOf(current, devicePoint());
    const store = storePointOf(current);
    const framing = framingOf(customer, store);
    const here = currentAddress && pointOf(currentAddress.latitude, currentAddress.longitude);
    if (here) {
      void controller.moveCamera({ target: here, zoom: 15, bearing: 0, tilt: 0 });
    } else if (framing) {
      const centre = centreOf(framing.bounds);
      void controller
        .moveCamera({ target: centre, zoom: 17, bearing: 0, tilt: 0 })
        .then(() => zoomToFit(controller, framing.bounds, centre, PAGE_ZOOM_OUT));
    }
    const list = trackingMarkers({
      order: current,
      customer: here ? undefined : customer,
      store,
      icons,
      rotation: framing?.rotation ?? 0,
    });
    if (here) {
      list.unshift({
        id: 'current_location',
        position: here,
        icon: icons.destination,
        anchor: { x: 0.5, y: 0.5 },
        zIndex: 2,
      });
    }
    setMarkers(list);
  };

  useEffect(() => {
    alive.current = true;
    const controller = registry.find(OrderController);
    const socketOn = appState.configModel?.websocketStatus === true;
    const pusher = new PusherHelper();
    let connected = socketOn;
    if (socketOn) void pusher.initializePusher();
    const refresher = new TrackingRefresh({
      refresh: () => void controller.timerTrackOrder(id, number),
      order: () => {
        const model = controller.trackModel;
        return model !== undefined && String(model.id) === id ? model : undefined;
      },
      websocketOn: () => socketOn,
      follow: (man) => {
        if (man === null) {
          // The connection is closed with the page; an order that ended only leaves its channel.
          if (connected) pusher.pusherLeaveChannel();
          return;
        }
        // The first channel after polling reconnects the client that the poll had closed.
        if (!connected) void pusher.initializePusher();
        connected = true;
        pusher.pusherDriverStatus(String(man), (body) => void moveRef.current(body));
      },
    });
    refresh.current = refresher;
    void controller.trackOrder(id, undefined, true, { contactNumber: number }).then(() => {
      if (!alive.current) return;
      const model = controller.trackModel;
      if (model && String(model.id) === id && isTakeAway(model)) {
        // A take-away order ends where the device is.
        void registry.find(LocationController).getCurrentLocation(true, {
          notify: false,
          defaultLatLng: savedAddressPoint(),
        });
      }
      refresher.start();
    });
    const visibility = () => {
      if (document.visibilityState === 'hidden') refresher.pause();
      else refresher.resume();
    };
    document.addEventListener('visibilitychange', visibility);
    return () => {
      alive.current = false;
      document.removeEventListener('visibilitychange', visibility);
      refresher.close();
      refresh.current = undefined;
      map.current = undefined;
      if (connected) pusher.pusherDisconnectPusher();
    };
  }, [id, number]);

  // Each answer may assign a delivery man, name another or end the order. The markers follow the
  // answer as it comes: the one held when the timer asks again may be older than the position his
  // channel has sent since.
  useEffect(() => {
    refresh.current?.answered();
    if (map.current) void updateRef.current();
  }, [held]);

  const openChat = () => {
    if (!order) return;
    refresh.current?.pause();
    navigation.toNamed(chatRouteOf(order));
  };

  const myLocation = () => {
    const controller = map.current;
    if (!controller) return;
    const location = registry.find(LocationController);
    location.checkPermission(() => {
      void location.getCurrentLocation(false, { mapController: controller }).then((address) => {
        if (alive.current && map.current) void setMarker(map.current, address);
      });
    });
  };

  const failed = !order && orders.trackResponse?.isSuccess === false;
  let body;
  if (!order) {
    body = failed ? (
      <LoadFailedView
        message={orders.trackResponse?.message}
        onRetry={() => void orders.timerTrackOrder(id, number)}
      />
    ) : (
      <div className={styles.busy}>
        <CircularProgressIndicator />
      </div>
    );
  } else {
    const takeAway = isTakeAway(order);
    const address = order.deliveryAddress;
    const man = order.deliveryMan;
    const start =
      pointOf(address?.latitude, address?.longitude) ??
      (man && deliveryManPoint(man)) ??
      latLng(0, 0);
    body = (
      <div className={cx(styles.box, desktop && styles.boxWide)}>
        <OrderMapView
          start={start}
          markers={markers}
          className={styles.map}
          onMapCreated={(controller) => {
            map.current = controller;
            setMapLoading(false);
            void setMarker(controller);
          }}
        />
        {mapLoading && (
          <div className={styles.mapBusy}>
            <CircularProgressIndicator />
          </div>
        )}
        <div className={styles.strip}>
          <TrackingStepperWidget status={order.orderStatus} takeAway={takeAway} />
        </div>
        <button
          type="button"
          className={styles.myLocation}
          style={{
            insetBlockEnd: (takeAway || man) && isActiveStatus(order.orderStatus) ? 220 : 150,
          }}
          onClick={myLocation}
          aria-label={tr('my_location')}
        >
          <MyLocationIcon size={25} />
        </button>
        <div className={styles.card}>
          <TrackDetailsViewWidget
            status={order.orderStatus}
            track={order}
            callback={openChat}
            showChatPermission={chatAllowed(order, AuthHelper.isLoggedIn())}
          />
        </div>
      </div>
    );
  }

  return (
    <PageScaffold appBar={<CustomAppBar title={tr('order_tracking')} />} endDrawer={<MenuDrawer />}>
      {/* The wide window's menu bar stands for the app bar: the title and the way back are here. */}
      <WebScreenTitleWidget title={tr('order_tracking')} onBack={() => navigation.back()} />
      <FooterView minHeight={0.65}>{body}</FooterView>
    </PageScaffold>
  );
}

function savedAddressPoint() {
  const saved = AddressHelper.getUserAddressFromSharedPref();
  return pointOf(saved?.latitude, saved?.longitude);
}
