import type { Store } from '@/common/models/store-model';
import { tr } from '@/helper/translation';
import type { MapController, MapMarker, MarkerIcon } from '@/platform/map/map-types';
import { AddressModel } from '@/state/models/address-model';
import { latLng, type LatLng, type LatLngBounds } from '@/util/lat-lng';
import type { DeliveryMan, OrderModel } from '../domain/models/order-model';
import { isActiveStatus } from './order-status-content';

export const isTakeAway = (order: OrderModel) => order.orderType === 'take_away';
export const isParcel = (order: OrderModel) => order.orderType === 'parcel';

const DECIMAL = /^\s*[-+]?(?:\d+(?:\.\d*)?|\.\d+)\s*$/;

/** A coordinate text as a number; none for a text that is not a decimal number. */
export function coordinateOf(text: string | undefined): number | undefined {
  return text !== undefined && DECIMAL.test(text) ? Number(text) : undefined;
}

/**
 * The point of two coordinate texts, the latitude clamped and the longitude wrapped; none when
 * either is missing or not a number.
 */
export function pointOf(latitude: string | undefined, longitude: string | undefined) {
  const lat = coordinateOf(latitude);
  const lng = coordinateOf(longitude);
  return lat === undefined || lng === undefined ? undefined : latLng(lat, lng);
}

/** The delivery man's position, each coordinate "0" when absent. */
export const deliveryManPoint = (man: DeliveryMan) => pointOf(man.lat ?? '0', man.lng ?? '0');

/** The device position the take-away rule reads. */
export interface DevicePoint {
  latitude: number;
  longitude: number;
  address: string;
}

/**
 * Where the order goes: for take-away the device's position when it has one (latitude not 0),
 * otherwise the order's delivery address.
 */
export function customerPointOf(order: OrderModel, device?: DevicePoint): AddressModel | undefined {
  if (isTakeAway(order) && device && device.latitude !== 0) {
    return new AddressModel({
      latitude: String(device.latitude),
      longitude: String(device.longitude),
      address: device.address,
    });
  }
  return order.deliveryAddress;
}

/** Where the order comes from: a parcel's receiver, else the order's store. */
export function storePointOf(order: OrderModel): Store | undefined {
  if (!isParcel(order)) return order.store;
  const receiver = order.receiverDetails;
  if (!receiver) return undefined;
  return {
    name: receiver.contactPersonName,
    latitude: receiver.latitude,
    longitude: receiver.longitude,
    address: receiver.address,
  } as Store;
}

/**
 * The area of the two points and the delivery man's turn: with the customer south of the store
 * the area runs from the customer to the store and the turn is 0; otherwise (equal latitudes
 * too) it runs from the store to the customer, turned 180.
 */
export function orientationOf(customer: LatLng, store: LatLng) {
  return customer.latitude < store.latitude
    ? { bounds: { southwest: customer, northeast: store }, rotation: 0 }
    : { bounds: { southwest: store, northeast: customer }, rotation: 180 };
}

/** The middle of an area, the latitude clamped and the longitude wrapped. */
export function centreOf({ southwest, northeast }: LatLngBounds): LatLng {
  return latLng(
    (southwest.latitude + northeast.latitude) / 2,
    (southwest.longitude + northeast.longitude) / 2,
  );
}

/**
 * Brings the area into view with one fit, then steps back `zoomOut` levels around its centre.
 * Each step is one camera call: no loop waits for the map to show the area.
 */
export async function zoomToFit(
  map: MapController,
  bounds: LatLngBounds,
  centre: LatLng,
  zoomOut: number,
): Promise<void> {
  await map.fitBounds(bounds);
  const zoom = await map.getZoomLevel();
  await map.moveCamera({ target: centre, zoom: zoom - zoomOut, bearing: 0, tilt: 0 });
}

/** The marker pictures of the tracking maps, by marker id. */
export interface TrackingIcons {
  destination: MarkerIcon;
  store: MarkerIcon;
  deliveryMan: MarkerIcon;
}

export const USER_MARKER = 'assets/image/user_marker.png';
export const MY_LOCATION_MARKER = 'assets/image/my_location_marker.png';
export const RESTAURANT_MARKER = 'assets/image/restaurant_marker.png';
export const STORE_MARKER = 'assets/image/marker_store.png';
export const DELIVERY_MAN_MARKER = 'assets/image/delivery_man_marker.png';

/** The store-side picture: a parcel's receiver is a person, a food store a restaurant. */
export function storeIconPath(order: OrderModel): string {
  if (isParcel(order)) return USER_MARKER;
  return order.moduleType === 'food' ? RESTAURANT_MARKER : STORE_MARKER;
}

export interface TrackingMarkerInput {
  order: OrderModel;
  customer: AddressModel | undefined;
  store: Store | undefined;
  icons: TrackingIcons;
  /** The delivery man's turn; 0 without a map. */
  rotation: number;
  /** The small map names the two ends in English for every order. */
  untranslatedEnds?: boolean;
}

/**
 * The "destination", "store_new" and "delivery_boy" markers of an order; a point whose
 * coordinates are missing or not numbers gets no marker.
 */
export function trackingMarkers({
  order,
  customer,
  store,
  icons,
  rotation,
  untranslatedEnds = false,
}: TrackingMarkerInput): MapMarker[] {
  const parcel = isParcel(order);
  const markers: MapMarker[] = [];
  const customerAt = customer && pointOf(customer.latitude, customer.longitude);
  if (customer && customerAt) {
    const title = untranslatedEnds
      ? parcel
        ? 'Sender'
        : 'Destination'
      : tr(parcel ? 'sender' : 'Destination');
    markers.push({
      id: 'destination',
      position: customerAt,
      icon: icons.destination,
      label: title,
      caption: { title, snippet: customer.address },
    });
  }
  const storeAt = store && pointOf(store.latitude, store.longitude);
  if (store && storeAt) {
    const title = parcel ? (untranslatedEnds ? 'Receiver' : tr('receiver')) : tr('store_new');
    markers.push({
      id: 'store_new',
      position: storeAt,
      icon: icons.store,
      label: title,
      caption: { title, snippet: store.address },
    });
  }
  // Once the order has ended, its delivery man is no longer on the way.
  const man = isActiveStatus(order.orderStatus) ? order.deliveryMan : undefined;
  const manAt = man && deliveryManPoint(man);
  if (man && manAt) {
    markers.push({
      id: 'delivery_boy',
      position: manAt,
      icon: icons.deliveryMan,
      label: tr('delivery_man'),
      caption: { title: tr('delivery_man'), snippet: man.location },
      rotation,
      zIndex: 1,
    });
  }
  return markers;
}
