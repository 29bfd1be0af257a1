/*
 * Serves the demo API's answers about orders already placed: lists, reasons, refunds, parcel
 * returns, deletion, monthly orders and the map route, plus the test controls that change them.
 * Both groups of routes work on the same DemoState, so a status, a delivery man's place or a
 * direction form set through a control shows in the next customer answer. Order changes are made
 * in place on the stored objects and arrays, while monthly orders and the direction form sit in
 * weak maps keyed by the state. Customer routes check their input before they change anything, so
 * a refused request leaves the order as it was.
 */
import * as clock from '../clock';
import { readServerTime, serverTime } from '../server-time';
import type { Hono } from 'hono';
import { pick } from '../fixtures/catalogue-model';
import { placedOrders, type PlacedOrder } from '../fixtures/checkout';
import { deliveryManFixtures } from '../fixtures/delivery-men';
import {
  cancellationReasonSeeds,
  monthlyOrderSeeds,
  parcelCancellationReasonSeeds,
  refundReasonSeeds,
  RUNNING_STATUSES,
  type MonthlyOrderSeed,
} from '../fixtures/order-history';
import {
  answer,
  customerOf,
  fail,
  ok,
  unauthorized,
  type DemoApi,
  type DemoContext,
  type DemoEnv,
} from '../http-types';
import type { DemoSocketServer } from '../socket-server';
import type { DemoState } from '../state';
import { catalogueOf, langOf } from './catalogue-query';
import { deliveryManPlaces } from './order-facts';
import { orderJson } from './orders';
import { placedOrderOf } from './placed-order-access';
import { orderStatusPush } from './push';
import { MAX_UPLOAD_BYTES, pictureType } from './uploads';
import { malformedOn } from '../fixtures/malformed';

/** A route in each of the three forms a direction answer takes. */
export type DirectionForm = 'routes' | 'overview' | 'encoded';

/**
 * Holds an entry after a control has set a form; the direction route reads a missing one as
 * 'routes'. The weak key lets a dropped state take its entry with it.
 */
const formByState = new WeakMap<DemoState, DirectionForm>();
const monthlyByState = new WeakMap<DemoState, MonthlyOrderSeed[]>();

/**
 * The first call for a state stores the seed list and later calls get that same array, which is
 * how an entry the remove route splices out stays out of the next list.
 */
function monthlyOrders(state: DemoState): MonthlyOrderSeed[] {
  let list = monthlyByState.get(state);
  if (!list) {
    list = monthlyOrderSeeds();
    monthlyByState.set(state, list);
  }
  return list;
}

/** The route from the delivery man's corner to Harbour Street. */
const DELIVERY_ROUTE: [number, number][] = [
  [40.7152, -74.006],
  [40.7131, -74.0072],
  [40.7114, -74.0031],
  [40.71, -74.0],
];

/**
 * The route between the asked ends, encoded at precision 5: the delivery route for its own ends,
 * else along the latitude first, then the longitude.
 */
function routeBetween([lat1, lng1, lat2, lng2]: number[]): string {
  const [first, last] = [DELIVERY_ROUTE[0], DELIVERY_ROUTE.at(-1)!];
  // The match is exact, so an end that differs in one digit gets the three-point path instead.
  if (lat1 === first[0] && lng1 === first[1] && lat2 === last[0] && lng2 === last[1]) {
    return encodePolyline(DELIVERY_ROUTE);
  }
  // From (1, 2) to (3, 4) this goes through the corner (3, 2). Ends that share a latitude or
  // longitude leave one leg without length, which still encodes as a zero step.
  return encodePolyline([
    [lat1, lng1],
    [lat2, lng1],
    [lat2, lng2],
  ]);
}

/** The published encoded-polyline algorithm, precision 5. */
export function encodePolyline(points: [number, number][]): string {
  // Each point is written as its difference from the one before, and starting at zero makes the
  // first point stand whole: latitude 40.7152 gives 4071520, then 40.7131 gives -210.
  let last = [0, 0];
  let text = '';
  const value = (n: number) => {
    // Doubling frees the lowest bit for the sign, and the complement sets it for negatives: 1
    // becomes 2, -1 becomes 1.
    let v = n < 0 ? ~(n << 1) : n << 1;
    while (v >= 0x20) {
      // Five bits go out at a time, the lowest first; 0x20 tells the reader that more follow, and
      // 63 moves the value into printable characters. For n = 16, v is 32, which writes "_" and
      // then "@".
      text += String.fromCharCode((0x20 | (v & 0x1f)) + 63);
      v >>= 5;
    }
    text += String.fromCharCode(v + 63);
  };
  for (const [lat, lng] of points) {
    // Rounding comes before the subtraction, so the rounding errors of single points do not add up
    // along the route.
    const now = [Math.round(lat * 1e5), Math.round(lng * 1e5)];
    value(now[0] - last[0]);
    value(now[1] - last[1]);
    last = now;
  }
  return text;
}

/**
 * A body that is null or a bare value becomes an empty object, so the field checks can answer
 * "required" where a property read on null would throw.
 */
function bodyOf(c: DemoContext): Record<string, unknown> {
  const json = c.var.json;
  return json !== null && typeof json === 'object' ? (json as Record<string, unknown>) : {};
}

/**
 * Lets 12 and "12" compare as equal. Other kinds of value give undefined, which matches no order
 * id.
 */
const idOf = (value: unknown) =>
  typeof value === 'number' || typeof value === 'string' ? String(value) : undefined;

/**
 * The field name goes into the error as it stands and into the message with spaces:
 * 'customer_reason' reads "The customer reason field is required."
 */
const required = (field: string) =>
  answer(fail(403, field, `The ${field.replace(/_/g, ' ')} field is required.`));

/** Newest first; an order whose date does not read goes last. */
function newestFirst(a: PlacedOrder, b: PlacedOrder): number {
  // Two unreadable dates subtract to NaN, which sort takes as equal, so such orders keep their
  // order among themselves.
  const time = (order: PlacedOrder) => {
    const parsed = readServerTime(order.createdAt)?.getTime() ?? NaN;
    return Number.isNaN(parsed) ? -Infinity : parsed;
  };
  return time(b) - time(a);
}

const isRunningStatus = (order: PlacedOrder) => RUNNING_STATUSES.includes(order.orderStatus);

/** A page number from the query; the first page for anything else. */
const pageOf = (text: string | undefined, fallback: number) => {
  // A missing parameter gives NaN and an empty one 0, so both take the fallback, as do "-3" and
  // "2.5". The limits are read through here as well.
  const n = Number(text);
  return Number.isInteger(n) && n > 0 ? n : fallback;
};

/**
 * A store or item the catalogue does not know gives null fields rather than an error, and such an
 * item is marked unavailable. The reminder date switches to the seed's malformed one when
 * 'orderTypes' is on and the seed has one.
 */
function monthlyJson(c: DemoContext, seed: MonthlyOrderSeed) {
  const catalogue = catalogueOf(c);
  const lang = langOf(c);
  const store = catalogue.store(seed.storeId);
  return {
    id: seed.id,
    order_id: seed.orderId,
    module_id: seed.moduleId,
    module_type: seed.moduleType,
    remind_at:
      malformedOn(c.var.state, 'orderTypes') && seed.malformedRemindAt !== undefined
        ? seed.malformedRemindAt
        : seed.remindAt,
    status: 'active',
    store: store
      ? {
          id: store.id,
          name: pick(store.name, lang),
          logo_full_url: null,
          logo: `/storage/store/${store.slug}.png`,
        }
      : null,
    items_count: seed.items.length,
    items_preview: seed.items.map((entry) => {
      const item = catalogue.item(String(entry.itemId));
      return {
        id: entry.itemId,
        item_type: 'item',
        name: item ? pick(item.name, lang) : null,
        image_full_url: item?.image ?? null,
        // Prices come as text, as the platform writes them.
        price: item ? item.price.toFixed(2) : null,
        old_price: entry.oldPrice ?? null,
        quantity: entry.quantity,
        is_available: item !== undefined,
      };
    }),
  };
}

/** The order list, reasons, monthly orders and the actions on one finished order. */
export function orderHistoryRoutes(api: DemoApi): void {
  api.get('/api/v1/customer/order/list', (c) => {
    const customer = customerOf(c);
    if (customer === undefined) return answer(unauthorized());
    const type = c.req.query('type');
    if (type !== 'all' && type !== 'running' && type !== 'previous') return required('type');
    const limit = pageOf(c.req.query('limit'), 10);
    const offset = pageOf(c.req.query('offset'), 1);
    const moduleText = c.req.query('module_id');
    // The filters build a new array, so the sort does not reorder the list kept in the state.
    // Guest orders stay out even when their user id matches.
    const orders = placedOrders(c.var.state)
      .orders.filter((order) => order.userId === customer && !order.isGuest)
      .filter((order) => moduleText === undefined || String(order.moduleId) === moduleText)
      .filter((order) =>
        type === 'all'
          ? true
          : type === 'running'
            ? isRunningStatus(order)
            : !isRunningStatus(order),
      )
      .sort(newestFirst);
    // The offset counts pages from 1, not rows: limit 10 and offset 2 take rows 10 to 19. A page
    // past the end is empty while total_size still gives the full count.
    const pageOrders = orders.slice((offset - 1) * limit, offset * limit);
    return answer(
      ok({
        total_size: orders.length,
        limit: String(limit),
        offset: String(offset),
        orders: pageOrders.map((order) => orderJson(c, order)),
      }),
    );
  });

  api.get('/api/v1/customer/order/cancellation-reasons', (c) => {
    const type = c.req.query('type');
    const limit = pageOf(c.req.query('limit'), 10);
    const offset = pageOf(c.req.query('offset'), 1);
    const all = cancellationReasonSeeds().filter((reason) => !type || reason.user_type === type);
    return answer(
      ok({
        total_size: all.length,
        limit: String(limit),
        offset: String(offset),
        data: all.slice((offset - 1) * limit, offset * limit),
      }),
    );
  });

  api.get('/api/v1/customer/order/refund-reasons', () =>
    answer(ok({ refund_reasons: refundReasonSeeds() })),
  );

  api.get('/api/v1/get-parcel-cancellation-reasons', (c) => {
    const type = c.req.query('cancellation_type');
    const userType = c.req.query('user_type');
    // A filter left out or empty lets every reason through. The paging values below are fixed
    // text, since the whole result goes out at once.
    const data = parcelCancellationReasonSeeds().filter(
      (reason) =>
        (!type || reason.cancellation_type === type) &&
        (!userType || reason.user_type === userType),
    );
    return answer(ok({ total_size: data.length, limit: '25', offset: '1', data }));
  });

  api.post('/api/v1/customer/order/refund-request', async (c) => {
    const customer = customerOf(c);
    if (customer === undefined) return answer(unauthorized());
    const form = c.var.form;
    // A request without a form, or a file sent under a text key, reads as an empty string and so
    // fails the required checks.
    const text = (key: string) => {
      const value = form?.get(key);
      return typeof value === 'string' ? value : '';
    };
    if (text('customer_reason') === '') return required('customer_reason');
    if (text('order_id') === '') return required('order_id');
    const order = placedOrderOf(c, text('order_id'), undefined);
    if (!order) return answer(fail(404, 'order', 'Order not found!'));
    if (order.orderStatus !== 'delivered') {
      return answer(fail(403, 'order', 'Only a delivered order can be refunded.'));
    }
    const images = (form?.getAll('image[]') ?? []).filter((entry) => typeof entry !== 'string');
    // Every picture is checked before the order is touched, so one bad file refuses the whole
    // request. The kind is judged from the bytes, not from the file's name or declared type.
    for (const image of images) {
      const bytes = new Uint8Array(await image.arrayBuffer());
      if (!pictureType(bytes)) return answer(fail(403, 'image', 'The image must be a picture.'));
      if (bytes.length > MAX_UPLOAD_BYTES) {
        return answer(fail(403, 'image', 'The image may not be greater than 2048 kilobytes.'));
      }
    }
    // Leaving 'delivered' also makes a second request for the same order fail the status check
    // above.
    order.orderStatus = 'refund_requested';
    // The other extras are carried over. Pictures are recorded as numbered paths, not contents:
    // two for order 7 become refund-7-1.png and refund-7-2.png.
    order.extras = {
      ...order.extras,
      refund: {
        reason: text('customer_reason'),
        note: text('customer_note'),
        images: images.map((_, index) => `/storage/demo/refund-${order.id}-${index + 1}.png`),
      },
    };
    return answer(ok({ message: 'Refund request placed successfully' }));
  });

  api.post('/api/v1/customer/order/parcel-return', (c) => {
    const body = bodyOf(c);
    const orderId =
      typeof body.order_id === 'number' || typeof body.order_id === 'string'
        ? String(body.order_id)
        : undefined;
    if (orderId === undefined) return required('order_id');
    if (body.return_otp === undefined || body.return_otp === null) return required('return_otp');
    if (customerOf(c) === undefined) return answer(unauthorized());
    const order = placedOrderOf(c, orderId, undefined);
    // An order without a parcel cancellation is answered like an unknown one.
    const cancellation = order?.extras?.parcel?.cancellation;
    if (!order || !cancellation) return answer(fail(404, 'order', 'Order not found!'));
    // Codes compare as text, so 1234 matches "1234", but a leading zero counts.
    if (idOf(cancellation.return_otp) !== idOf(body.return_otp)) {
      return answer(fail(403, 'otp', 'The OTP does not match.'));
    }
    order.orderStatus = 'returned';
    // The cancellation is the object held in the order's extras, so writing the date here stores
    // it.
    cancellation.return_date = serverTime(clock.now());
    return answer(ok({ message: 'Parcel returned successfully' }));
  });

  api.delete('/api/v1/customer/order/delete', (c) => {
    if (customerOf(c) === undefined) return answer(unauthorized());
    const orderId = c.req.query('order_id');
    if (!orderId) return required('order_id');
    const order = placedOrderOf(c, orderId, undefined);
    if (!order) return answer(fail(404, 'order', 'Order not found!'));
    if (isRunningStatus(order)) {
      return answer(fail(403, 'order', 'An order under way cannot be deleted.'));
    }
    const orders = placedOrders(c.var.state).orders;
    // The splice must work on the state's own array for the deletion to last. It also needs the
    // very object that array holds, because indexOf compares by identity.
    orders.splice(orders.indexOf(order), 1);
    return answer(ok({ message: 'Order deleted successfully' }));
  });

  api.get('/api/v1/customer/monthly-order/list', (c) => {
    if (customerOf(c) === undefined) return answer(unauthorized());
    const type = c.req.query('module_type');
    const limit = pageOf(c.req.query('limit'), 10);
    const offset = pageOf(c.req.query('offset'), 1);
    const all = monthlyOrders(c.var.state).filter((seed) => !type || seed.moduleType === type);
    // Unlike the order list, limit and offset go out here as numbers.
    return answer(
      ok({
        total_size: all.length,
        limit,
        offset,
        items: all.slice((offset - 1) * limit, offset * limit).map((seed) => monthlyJson(c, seed)),
      }),
    );
  });

  api.delete('/api/v1/customer/monthly-order/remove', (c) => {
    if (customerOf(c) === undefined) return answer(unauthorized());
    const id = c.req.query('id');
    if (!id) return required('id');
    const list = monthlyOrders(c.var.state);
    const index = list.findIndex((seed) => String(seed.id) === id);
    if (index < 0) return answer(fail(404, 'monthly_order', 'Monthly order not found.'));
    list.splice(index, 1);
    return answer(ok({ message: 'Monthly order removed successfully' }));
  });

  // The route between two points, in the form the controls chose.
  api.get('/api/v1/config/direction-api', (c) => {
    const ends: number[] = [];
    // The order of the keys matters: routeBetween takes the values by position, origin first and
    // latitude before longitude. A missing key reads as 'x', hence NaN, and is named in the
    // answer.
    for (const key of ['origin_lat', 'origin_lng', 'destination_lat', 'destination_lng']) {
      const value = Number(c.req.query(key) ?? 'x');
      if (!Number.isFinite(value)) return required(key);
      ends.push(value);
    }
    const route = routeBetween(ends);
    const form = formByState.get(c.var.state) ?? 'routes';
    // Here the polyline is present but empty and the points sit in overview_polyline; the
    // 'encoded' form leaves the routes empty and puts the text at the top level.
    if (form === 'overview') {
      return answer(ok({ routes: [{ polyline: {}, overview_polyline: { points: route } }] }));
    }
    if (form === 'encoded') return answer(ok({ routes: [], encoded_polyline: route }));
    return answer(ok({ routes: [{ polyline: { encodedPolyline: route } }] }));
  });
}

interface StatusBody {
  order_id?: unknown;
  status?: unknown;
}

interface DeliveryManBody {
  order_id?: unknown;
  delivery_man_id?: unknown;
  lat?: unknown;
  lng?: unknown;
  location?: unknown;
}

/**
 * The tests' hold on orders: set an order's status, answered with the push the platform sends
 * about it; assign its delivery man and move him, which the tracking answer reports and his
 * channel "dm_location_<id>" announces; choose the form of the direction answer.
 */
export function orderControls(
  controls: Hono<DemoEnv>,
  state: () => DemoState,
  socket: () => DemoSocketServer | undefined,
): void {
  // The state is asked for on each lookup rather than kept, so the controls follow whatever state
  // the callback returns at that moment.
  const orderOf = (id: unknown) =>
    placedOrders(state()).orders.find((order) => String(order.id) === idOf(id));
  const missing = () => answer({ status: 404, body: { message: 'No such order' } });

  controls.post('/orders/status', async (c) => {
    const body = await c.req.json<StatusBody>();
    const order = orderOf(body.order_id);
    if (!order) return missing();
    if (typeof body.status !== 'string' || body.status === '') {
      return answer({ status: 400, body: { message: 'A status is required' } });
    }
    // Any non-empty text is taken as a status. It is set first because the push is built from the
    // changed order.
    order.orderStatus = body.status;
    return answer(ok(orderStatusPush(order)));
  });

  controls.post('/orders/delivery-man', async (c) => {
    const body = await c.req.json<DeliveryManBody>();
    const order = orderOf(body.order_id);
    if (!order) return missing();
    // Without an id the order's present delivery man stays, so a request can move him without
    // assigning him again. If there is none, the lookup below finds nobody and answers 404.
    const manId =
      body.delivery_man_id === undefined ? order.deliveryManId : Number(body.delivery_man_id);
    const man = deliveryManFixtures().find((one) => one.id === manId);
    if (!man) return answer({ status: 404, body: { message: 'No such delivery man' } });
    order.deliveryManId = man.id;
    let delivered = 0;
    const lat = idOf(body.lat);
    const lng = idOf(body.lng);
    // Both coordinates are needed for a move; with one missing, the man is still assigned but
    // nothing is stored or announced, and delivered stays 0.
    if (lat !== undefined && lng !== undefined) {
      const place = {
        lat,
        lng,
        location: typeof body.location === 'string' ? body.location : man.location,
      };
      // Stored before the announcement, so a client that asks for the position on hearing it can
      // already get the new one. The place belongs to the man, not the order, so his other orders
      // see it too.
      deliveryManPlaces(state()).set(man.id, place);
      const channel = `dm_location_${man.id}`;
      // Without a running socket server the count falls back to 0 and the request still succeeds.
      delivered =
        socket()?.trigger(
          channel,
          channel,
          JSON.stringify({ latitude: place.lat, longitude: place.lng, location: place.location }),
        ) ?? 0;
    }
    return answer(ok({ ok: true, delivery_man_id: man.id, delivered }));
  });

  controls.post('/orders/direction-form', async (c) => {
    const body = await c.req.json<{ form?: unknown }>();
    // The check also narrows the unknown value to a DirectionForm, which the map below requires.
    if (body.form !== 'routes' && body.form !== 'overview' && body.form !== 'encoded') {
      return answer({ status: 400, body: { message: 'form: routes, overview or encoded' } });
    }
    formByState.set(state(), body.form);
    return answer(ok({ ok: true }));
  });
}
