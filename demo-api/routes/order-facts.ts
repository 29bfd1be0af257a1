import type { PlacedOrder } from '../fixtures/checkout';
import { deliveryManFixtures, type DeliveryManSeed } from '../fixtures/delivery-men';
import type { StoreSeed } from '../fixtures/catalogue-model';
import type { DemoContext } from '../http-types';
import { readServerTime, serverTime } from '../server-time';
import type { DemoState } from '../state';
import { catalogueOf, langOf } from './catalogue-query';

/** Where a delivery man was last told to be, over his fixture's position. */
export interface DeliveryManPlace {
  lat: string;
  lng: string;
  location: string;
}

const placesByState = new WeakMap<DemoState, Map<number, DeliveryManPlace>>();

/** The delivery men's positions the controls have moved them to. */
export function deliveryManPlaces(state: DemoState): Map<number, DeliveryManPlace> {
  let places = placesByState.get(state);
  if (!places) {
    places = new Map();
    placesByState.set(state, places);
  }
  return places;
}

/** A delivery man at his last position. */
export function deliveryManOf(
  state: DemoState,
  id: number | undefined,
): DeliveryManSeed | undefined {
  const seed = deliveryManFixtures().find((man) => man.id === id);
  if (!seed) return undefined;
  return { ...seed, ...deliveryManPlaces(state).get(seed.id) };
}

/** A store of an order; a store plan without chat says so. */
export function storeJsonOf(c: DemoContext, store: StoreSeed, chat: boolean | undefined) {
  const json = catalogueOf(c).storeJson(store, langOf(c));
  if (chat !== false) return json;
  const sub = json.store_sub;
  return {
    ...json,
    store_business_model: 'subscription',
    store_sub: { ...(sub !== null && typeof sub === 'object' ? sub : {}), chat: 0 },
  };
}

/** The steps an order went through to reach its status, the last one first in time order. */
const PATHS: Record<string, string[]> = {
  pending: ['pending'],
  accepted: ['pending', 'accepted'],
  confirmed: ['pending', 'accepted', 'confirmed'],
  processing: ['pending', 'accepted', 'confirmed', 'processing'],
  handover: ['pending', 'accepted', 'confirmed', 'processing', 'handover'],
  picked_up: ['pending', 'accepted', 'confirmed', 'processing', 'handover', 'picked_up'],
  delivered: [
    'pending',
    'accepted',
    'confirmed',
    'processing',
    'handover',
    'picked_up',
    'delivered',
  ],
  canceled: ['pending', 'canceled'],
  failed: ['pending', 'failed'],
};
PATHS.refund_requested = [...PATHS.delivered, 'refund_requested'];
PATHS.refunded = [...PATHS.refund_requested, 'refunded'];
PATHS.refund_request_canceled = PATHS.refund_requested;

const STEP_KEYS = [
  'pending',
  'accepted',
  'confirmed',
  'processing',
  'handover',
  'picked_up',
  'delivered',
  'canceled',
  'refund_requested',
  'refunded',
  'failed',
];

/** The time stamp of every step the order reached, six minutes apart; none for a bad date. */
export function stepTimes(order: PlacedOrder): Record<string, string | null> {
  const times: Record<string, string | null> = Object.fromEntries(
    STEP_KEYS.map((key) => [key, null]),
  );
  const start = readServerTime(order.createdAt);
  if (!start) return times;
  start.setSeconds(0, 0);
  (PATHS[order.orderStatus] ?? ['pending']).forEach((step, index) => {
    times[step] = serverTime(start.getTime() + index * 6 * 60_000);
  });
  return times;
}
