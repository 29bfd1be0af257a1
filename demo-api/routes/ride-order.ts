/*
 * Plays a ride order from fare estimate to final bill, in memory. Customer routes estimate,
 * request, accept a bid, cancel and review, while the control steps act the driver's side. Both
 * change the same DemoRide objects, kept in one RideBook per DemoState, so a control step shows in
 * the customer's next request. A ride goes from pending through accepted and ongoing to completed,
 * or leaves that path as cancelled. The amounts it shows are worked out by rideSettlement from its
 * fares and status at each answer, so changing either changes every amount. Details, final fare,
 * review and the "set" step turn to listedRide when the book has no such ride.
 */
import * as clock from '../clock';
import { serverTime } from '../server-time';
import type { Hono } from 'hono';
import {
  BID_SHARES,
  CATEGORY_DRIVERS,
  LEAST_BID_SHARE,
  CANCELLATION_REASONS,
  EXTRA_FARE_REASON,
  RIDE_DRIVERS,
  RIDE_FARES,
  RIDE_ZONE_ID,
  encodePolyline,
  metres,
  mostOffer,
  pointOf,
  straightWay,
  type RidePoint,
} from '../fixtures/ride-order';
import {
  answer,
  customerOf,
  fail,
  messageBody,
  ok,
  responseCodeBody,
  unauthorized,
  type DemoApi,
  type DemoContext,
  type DemoEnv,
} from '../http-types';
import { alertBook, alertJson, alertOf } from '../fixtures/safety-alert';
import type { DemoState } from '../state';
import { cloudMessage, textData } from './push';
import { localTime } from '../fixtures/ride-lists';
import { listedRide } from './trips-rides-bookings';
import { appliedRideCoupons, noteRideCouponUse } from './ride-home';
import { estimateRide, routeKm, type RideEstimate } from './ride-fare';
import { rideCategories } from '../fixtures/ride-home';
import { langOf } from './catalogue-query';

const BASE = '/api/v1/rideshare/customer/';

/**
 * One driver's asking price on a pending ride. The fare is text with two decimals, as the bidding
 * list answers it, and becomes a number once the bid is accepted.
 */
interface Bid {
  id: number;
  driver: (typeof RIDE_DRIVERS)[number];
  fare: string;
}

export interface DemoRide {
  id: number;
  refId: string;
  customer: number;
  status: 'pending' | 'accepted' | 'ongoing' | 'completed' | 'cancelled';
  paymentStatus: 'paid' | 'unpaid';
  /**
   * The request as the app sent it. A re-sent request is merged over it, so addresses, note and
   * payment method left out the second time keep their first values.
   */
  body: Record<string, unknown>;
  pickup: RidePoint;
  destination: RidePoint;
  /**
   * Set from the server's own estimate when the ride is created and not changed afterwards.
   * Drivers' bids, the highest offer allowed and the coupon test are all measured against it.
   */
  estimatedFare: number;
  /**
   * The fare that counts now: first the customer's offer, then the offer of a re-sent request or
   * the fare of the accepted bid.
   */
  actualFare: number;
  distanceKm: number;
  bids: Bid[];
  driver?: (typeof RIDE_DRIVERS)[number];
  /**
   * Where the driver is. It is unset while no driver has been placed, and route answers then start
   * from the pickup.
   */
  driverAt?: RidePoint;
  isPaused: boolean;
  /**
   * Times keyed by the status reached. The "ongoing" entry stays after a cancellation and is how
   * the code tells a trip that had started from one that had not.
   */
  times: Record<string, string>;
  cancelReason?: string;
  reviewed: boolean;
  /** The route's times as a control set them, in seconds: as planned and in traffic. */
  legs?: { durationSec: number; inTrafficSec: number };
  /** How the ride was paid, once paid; the requested method until then. */
  paidBy?: string;
  /** What was taken, once paid. */
  paidAmount?: number;
  /** The coupon the estimate applied, which holds while the ride is at the estimated fare. */
  offerCoupon?: { coupon: Record<string, unknown>; discount: number };
  /** When the trip started, and what it came to once completed: km and minutes. */
  startedAt?: number;
  actualKm?: number;
  actualMinutes?: number;
}

/** The coupon of a ride at its estimated fare; a raised fare or a driver's bid has none. */
function rideCoupon(ride: DemoRide) {
  // The half-cent margin compares money held as floating point. With an estimate of 12.30, a fare
  // of 12.30 keeps the coupon and 12.31 loses it.
  return Math.abs(ride.actualFare - ride.estimatedFare) < 0.005 ? ride.offerCoupon : undefined;
}

/**
 * Rounds an amount to two decimals, which clears floating-point residue: 0.1 + 0.2 becomes 0.3.
 */
const cents = (value: number) => Math.round(value * 100) / 100;

/**
 * The amounts of a ride as they stand: its fare, less the coupon of a ride at its estimate
 * (from the request on, so that every fare the ride shows is the one it is paid at; a cancelled
 * ride loses it), plus the fee of a cancelled one. `discounted` is the fare after the coupon,
 * `paid` what the customer is asked.
 */
export function rideSettlement(ride: DemoRide) {
  // With a fare of 25 at its estimate and a coupon of 5, discounted and paid are both 20. Cancel
  // the same ride and the coupon goes: discounted is 25 and paid is 35 with the fee.
  const coupon = ride.status === 'cancelled' ? undefined : rideCoupon(ride);
  const couponAmount = coupon?.discount ?? 0;
  const cancellationFee = ride.status === 'cancelled' ? 10 : 0;
  // The floor at 0 keeps a coupon larger than the fare from turning into a negative amount that
  // would eat into the cancellation fee.
  const discounted = cents(Math.max(0, ride.actualFare - couponAmount));
  return {
    fare: ride.actualFare,
    coupon,
    couponAmount,
    cancellationFee,
    discounted,
    paid: cents(discounted + cancellationFee),
  };
}

/** A finished or cancelled ride still to be paid. */
const isDue = (ride: DemoRide) =>
  (ride.status === 'completed' || ride.status === 'cancelled') && ride.paymentStatus === 'unpaid';

/**
 * The rides in the order they were requested, which matters because "the latest ride" is read from
 * the end of the list. Both counters belong to the book, so a bid id is unique across its rides.
 */
interface RideBook {
  rides: DemoRide[];
  nextId: number;
  nextBid: number;
}

/**
 * Keyed by the state object itself: a new DemoState starts with an empty book and fresh ids, and a
 * book can be freed together with its state.
 */
const books = new WeakMap<DemoState, RideBook>();

function bookOf(state: DemoState): RideBook {
  let book = books.get(state);
  if (!book) books.set(state, (book = { rides: [], nextId: 7001, nextBid: 1 }));
  return book;
}

const now = () => serverTime(clock.now());
/**
 * The statuses a ride can still be cancelled from, and in which it is offered for resuming whether
 * or not it is paid.
 */
const OPEN = new Set(['pending', 'accepted', 'ongoing']);

/**
 * Compares ids as text, so 2 and "2" find the same category. Undefined means no such category,
 * which the create route uses to refuse a request.
 */
function categoryOf(id: unknown) {
  return RIDE_FARES.find((fare) => fare.vehicle_category_id === String(id));
}

/** The ride's category as the ride home names it, in the customer's language. */
function categoryJson(id: unknown, lang: string) {
  const fare = categoryOf(id);
  const named = rideCategories(lang).find((one) => String(one.id) === String(id));
  return {
    id: fare?.vehicle_category_id,
    name: typeof named?.name === 'string' ? named.name : fare?.type,
    type: fare?.type,
  };
}

/**
 * The shape in which a ride of the book is answered. The settlement is worked out once, so
 * discount, coupon, paid and due amounts agree with each other. The due amount is 0 unless the
 * ride is completed or cancelled and still unpaid, while paid_fare shows the settled amount at any
 * status. Coordinates go out longitude first, the reverse of the order in which positions are
 * built elsewhere here.
 */
function rideJson(ride: DemoRide, lang = 'en') {
  const way = straightWay(ride.pickup, ride.destination);
  const settled = rideSettlement(ride);
  return {
    id: String(ride.id),
    ref_id: ride.refId,
    driver: ride.driver ?? null,
    vehicle: ride.driver?.vehicle ?? null,
    vehicle_category: categoryJson(ride.body.vehicle_category_id, lang),
    estimated_fare: ride.estimatedFare.toFixed(2),
    actual_fare: ride.actualFare,
    estimated_time: typeof ride.body.estimated_time === 'string' ? ride.body.estimated_time : '',
    estimated_distance: ride.distanceKm,
    discount_actual_fare: settled.discounted,
    due_amount: isDue(ride) ? settled.paid : 0,
    actual_time: ride.actualMinutes ?? null,
    actual_distance: ride.actualKm ?? null,
    pickup_coordinates: { type: 'Point', coordinates: [ride.pickup.lng, ride.pickup.lat] },
    destination_coordinates: {
      type: 'Point',
      coordinates: [ride.destination.lng, ride.destination.lat],
    },
    pickup_address: ride.body.pickup_address ?? null,
    destination_address: ride.body.destination_address ?? null,
    payment_method: ride.paidBy ?? ride.body.payment_method ?? 'cash',
    note: ride.body.note ?? null,
    otp: '4821',
    type: 'ride_request',
    created_at: ride.times.pending,
    entrance: ride.body.entrance ?? null,
    intermediate_addresses: ride.body.intermediate_addresses ?? '["",""]',
    intermediate_coordinates: ride.body.intermediate_coordinates ?? null,
    encoded_polyline: encodePolyline(way),
    driver_avg_rating: ride.driver ? String(ride.driver.rating) : null,
    // The driver's one count of reviews, as the driver's own record holds it.
    driver_rating_count: ride.driver?.total_review ?? null,
    current_status: ride.status,
    paid_fare: settled.paid.toFixed(2),
    coupon_amount: settled.couponAmount,
    coupon: settled.coupon?.coupon ?? null,
    distance_wise_fare: ride.actualFare,
    ride_start_time: ride.times.ongoing ?? null,
    ride_complete_time: ride.times.completed ?? null,
    is_paused: ride.isPaused,
    payment_status: ride.paymentStatus,
    driver_review: ride.reviewed,
    ride_cancellation_reason: ride.cancelReason ?? null,
    tripStatus: ride.times,
  };
}

/**
 * A bid with a short form of its ride. The driver's position is a fixed offset from the pickup,
 * since driverAt belongs to the driver who gets the ride and not to a bidder. A driver without
 * reviews has a null rating instead of a number.
 */
function bidJson(ride: DemoRide, bid: Bid) {
  return {
    id: String(bid.id),
    ride_requests_id: String(ride.id),
    ride_request: {
      id: ride.id,
      ref_id: ride.refId,
      estimated_fare: ride.estimatedFare,
      actual_fare: ride.actualFare,
      // The request's own fare after its coupon, which a bid at another fare goes without.
      discount_actual_fare: rideSettlement(ride).discounted,
      estimated_distance: ride.distanceKm,
    },
    driver: bid.driver,
    bid_fare: bid.fare,
    driver_avg_rating: bid.driver.total_review === 0 ? null : String(bid.driver.rating),
    driver_last_location: {
      user_id: String(bid.driver.id),
      zone_id: RIDE_ZONE_ID,
      type: 'driver',
      latitude: String(ride.pickup.lat + 0.004),
      longitude: String(ride.pickup.lng + 0.003),
    },
  };
}

/** The status of the customer's ride of that id; none when the customer has no such ride. */
export function customerRideStatus(
  state: DemoState,
  customer: number,
  id: unknown,
): string | undefined {
  // Both ids are turned into text, because the book holds numbers and callers may pass the id as a
  // string from a path or body.
  return bookOf(state).rides.find((r) => r.customer === customer && String(r.id) === String(id))
    ?.status;
}

/** The ride as answered to its customer, with the alert sent about it. */
function withAlert(c: DemoContext, customer: number, ride: DemoRide) {
  const alert = alertOf(c.var.state, customer, String(ride.id));
  return { ...rideJson(ride, langOf(c)), customer_safety_alert: alert ? alertJson(alert) : null };
}

/** The signed-in customer's ride of that id. */
function rideOf(c: DemoContext, customer: number, id: unknown): DemoRide | undefined {
  return requestedRide(c.var.state, customer, id);
}

/** A ride the customer requested in this run, of that id. */
export function requestedRide(
  state: DemoState,
  customer: number | undefined,
  id: unknown,
): DemoRide | undefined {
  // An undefined customer drops the ownership test and finds the ride whoever asked for it.
  // Customer routes reach this through rideOf, which requires a customer, so another customer's
  // ride looks the same to them as a missing one.
  return bookOf(state).rides.find(
    (r) => (customer === undefined || r.customer === customer) && String(r.id) === String(id),
  );
}

/** Forgets the customer's ride of that id requested in this run; false when there is none. */
export function forgetRequestedRide(state: DemoState, customer: number, id: unknown): boolean {
  const book = bookOf(state);
  // Filters first and compares lengths, so a removal is detected without a second search. The book
  // keeps its old array when nothing matched.
  const kept = book.rides.filter((r) => r.customer !== customer || String(r.id) !== String(id));
  if (kept.length === book.rides.length) return false;
  book.rides = kept;
  return true;
}

/** The final fare of a ride of the customer's lists. */
function listedFinalFare(ride: Record<string, unknown>) {
  const fare = Number(ride.actual_fare) || 0;
  // The fallback stands in for a missing or null field only. With a fare of 18, a missing
  // distance_wise_fare gives 18, but text that is not a number gives 0.
  const amount = (key: string, fallback = 0) => Number(ride[key] ?? fallback) || 0;
  return {
    id: ride.id,
    paid_fare: fare,
    coupon_amount: amount('coupon_amount'),
    discount_amount: amount('discount_amount'),
    current_status: ride.current_status,
    distance_wise_fare: amount('distance_wise_fare', fare),
    idle_fee: amount('idle_fee'),
    delay_fee: amount('delay_fee'),
    cancellation_fee: amount('cancellation_fee'),
    vat_tax: amount('vat_tax'),
    pro_discount: amount('pro_discount'),
    coupon: ride.coupon ?? null,
    estimated_fare: Number(ride.estimated_fare) || fare,
    actual_fare: fare,
    payment_status: ride.payment_status,
  };
}

/** The final fare of a ride of this run: a bill that adds up to its paid fare. */
function finalFareJson(ride: DemoRide) {
  // The lines come from the same settlement as the ride itself: a distance fare of 25 less a
  // coupon of 5 gives a paid fare of 20. The coupon key is left out when none applies, whereas a
  // listed ride answers it as null.
  const settled = rideSettlement(ride);
  return {
    id: String(ride.id),
    paid_fare: settled.paid,
    coupon_amount: settled.couponAmount,
    discount_amount: 0,
    current_status: ride.status,
    distance_wise_fare: settled.fare,
    idle_fee: 0,
    delay_fee: 0,
    cancellation_fee: settled.cancellationFee,
    vat_tax: 0,
    ...(settled.coupon ? { coupon: settled.coupon.coupon } : {}),
    estimated_fare: ride.estimatedFare,
    actual_fare: ride.actualFare,
    payment_status: ride.paymentStatus,
  };
}

/**
 * Also the answer for a ride of another customer, because the lookups filter by owner before this
 * is reached.
 */
const notFound = () => fail(403, 'ride_request_id', 'Ride request not found.');
/**
 * A request without parsed JSON reads as an empty object, so handlers see missing fields as
 * undefined and refuse them through their own checks.
 */
const bodyOf = (c: DemoContext) => (c.var.json ?? {}) as Record<string, unknown>;

/** The estimate of a category as the estimate answers it. */
function estimateJson(estimate: RideEstimate, index: number, km: number, polyline: string) {
  // The assertion relies on the estimate being made from an entry of RIDE_FARES, which is how the
  // estimate route calls this.
  const fare = categoryOf(estimate.categoryId)!;
  // Three minutes per kilometre, and one at least: 4.2 km gives 13 minutes, and 0.1 km gives 1
  // instead of 0.
  const minutes = Math.max(1, Math.round(km * 3));
  return {
    id: index + 1,
    zone_id: RIDE_ZONE_ID,
    vehicle_category_id: estimate.categoryId,
    vehicle_category_type: fare.type,
    base_fare: fare.base,
    base_fare_per_km: fare.perKm,
    fare: estimate.estimated,
    estimated_distance: `${km} km`,
    estimated_duration: `${minutes} min`,
    estimated_fare: estimate.estimated,
    'request type': 'regular',
    encoded_polyline: polyline,
    area_id: null,
    discount_amount: estimate.discount,
    coupon_applicable: estimate.coupon !== undefined,
    discount_fare: cents(estimate.estimated - estimate.discount),
    ...(estimate.extraFee > 0
      ? {
          extra_fare_fee: estimate.extraFee,
          extra_fare_amount: estimate.extraAmount,
          extra_estimated_fare: estimate.extraEstimated,
          extra_discount_fare: cents(estimate.extraEstimated - estimate.extraDiscount),
          extra_discount_amount: estimate.extraDiscount,
          extra_fare_reason: EXTRA_FARE_REASON,
        }
      : {}),
  };
}

/** An offer above what the drivers take for a ride of this estimate, refused in words. */
function offerRefusal(c: DemoContext, fare: number, estimate: number): Response | undefined {
  // The limit itself is still accepted. Undefined means the offer may go on, so a caller has to
  // return the response whenever it gets one.
  const most = mostOffer(estimate);
  if (fare <= most) return undefined;
  const symbol = c.var.state.config.currency_symbol;
  const money = `${typeof symbol === 'string' ? symbol : '$'} ${most.toFixed(2)}`;
  return answer(fail(403, 'actual_fare', `Drivers take offers of up to ${money}.`));
}

/**
 * Registers the customer's side. Each handler settles who is signed in before it looks at a ride,
 * and that customer number then limits which rides it can find.
 */
export function rideOrderRoutes(api: DemoApi): void {
  api.post(`${BASE}ride/get-estimated-fare`, (c) => {
    const customer = customerOf(c);
    if (customer === undefined) return answer(unauthorized());
    const body = bodyOf(c);
    const pickup = pointOf(body.pickup_coordinates);
    const destination = pointOf(body.destination_coordinates);
    if (!pickup || !destination) {
      return answer(fail(403, 'pickup_coordinates', 'The pickup and destination are required.'));
    }
    const km = routeKm(pickup, destination);
    const polyline = encodePolyline(straightWay(pickup, destination));
    // Read once and applied to every category, so all estimates of one answer rest on the same
    // coupons.
    const applied = appliedRideCoupons(c.var.state, customer);
    const data = RIDE_FARES.map((fare, index) =>
      estimateJson(estimateRide(km, fare, applied), index, km, polyline),
    );
    return answer(ok({ ...responseCodeBody('default_200', 'Successfully loaded'), data }));
  });

  api.post(`${BASE}ride/create`, (c) => {
    const customer = customerOf(c);
    if (customer === undefined) return answer(unauthorized());
    const body = bodyOf(c);
    const book = bookOf(c.var.state);
    // A ride_request_id makes this a re-sent request instead of a new one. An id that finds no
    // ride is refused below, so a mistyped id does not create a second ride.
    const resent =
      body.ride_request_id === undefined ? undefined : rideOf(c, customer, body.ride_request_id);
    if (body.ride_request_id !== undefined && !resent) return answer(notFound());
    const pickup = pointOf(body.pickup_coordinates);
    const destination = pointOf(body.destination_coordinates);
    const fare = Number(body.actual_fare);
    // A re-sent request may leave out the points, since the ride has them already, but the
    // category is required either way. Past this check a new request is known to have both points
    // and a category, which the assertions further down depend on.
    if ((!resent && (!pickup || !destination)) || !categoryOf(body.vehicle_category_id)) {
      return answer(fail(403, 'pickup_coordinates', 'The ride request is incomplete.'));
    }
    // A missing fare becomes NaN and stops here. Null and empty text become 0, which is finite, so
    // the next check is the one that stops them.
    if (!Number.isFinite(fare)) return answer(fail(403, 'actual_fare', 'The fare is required.'));
    if (fare <= 0) return answer(fail(403, 'actual_fare', 'The fare must be above 0.'));
    if (resent) {
      // Measured against the estimate stored at creation, so re-sending cannot raise the limit
      // step by step.
      const refusal = offerRefusal(c, fare, resent.estimatedFare);
      if (refusal) return refusal;
      // A re-sent request takes the new fare and keeps its points and its estimate.
      resent.actualFare = fare;
      // Dropping the bids also lets every driver of the category bid again, as bid_in passes over
      // those who still have one on the ride.
      resent.bids = [];
      resent.body = { ...resent.body, ...body };
      return answer(
        ok({
          ...responseCodeBody('default_store_200', 'Ride request updated'),
          data: rideJson(resent, langOf(c)),
        }),
      );
    }
    // The server's own estimate of the category, not the one the app sent; the fare asked is
    // the customer's offer, and the estimate's coupon holds while the offer is the estimate.
    const km = routeKm(pickup!, destination!);
    const estimate = estimateRide(
      km,
      categoryOf(body.vehicle_category_id)!,
      appliedRideCoupons(c.var.state, customer),
    );
    // Checked before an id is taken, so a refused offer leaves the book and its numbering
    // untouched. The same figure is stored as estimatedFare and limits later re-sent offers too.
    const refusal = offerRefusal(c, fare, estimate.offered);
    if (refusal) return refusal;
    // The fields are evaluated in order, so refId sees the counter after its increase: the first
    // ride has id 7001 and refId "107002". The estimate's coupon is stored even when the offer
    // differs from the estimate, and rideCoupon decides at each reading whether it counts.
    const ride: DemoRide = {
      id: book.nextId++,
      refId: String(100000 + book.nextId),
      customer,
      status: 'pending',
      paymentStatus: 'unpaid',
      body,
      pickup: pickup!,
      destination: destination!,
      estimatedFare: estimate.offered,
      actualFare: fare,
      distanceKm: km,
      offerCoupon: estimate.coupon
        ? { coupon: estimate.coupon, discount: estimate.offeredDiscount }
        : undefined,
      bids: [],
      isPaused: false,
      times: { pending: now() },
      reviewed: false,
    };
    book.rides.push(ride);
    return answer(
      ok({
        ...responseCodeBody('default_store_200', 'Ride request created'),
        data: rideJson(ride, langOf(c)),
      }),
    );
  });

  api.get(`${BASE}ride/bidding-list/:id`, (c) => {
    const customer = customerOf(c);
    if (customer === undefined) return answer(unauthorized());
    const ride = rideOf(c, customer, c.req.param('id'));
    if (!ride) return answer(notFound());
    // All bids of the ride are answered together. The limit and offset are echoed back, as "10"
    // and "1" when the query has none.
    return answer(
      ok({
        total_size: ride.bids.length,
        limit: c.req.query('limit') ?? '10',
        offset: c.req.query('offset') ?? '1',
        data: ride.bids.map((bid) => bidJson(ride, bid)),
      }),
    );
  });

  api.get(`${BASE}ride/ride-resume-status`, (c) => {
    const customer = customerOf(c);
    if (customer === undefined) return answer(unauthorized());
    // The ride the app should return to: the latest one still open, or one that had started and is
    // not yet paid. A ride cancelled before its start is left out, while one cancelled on the way
    // stays until its payment status is paid.
    const open = bookOf(c.var.state)
      .rides.filter(
        (r) =>
          r.customer === customer &&
          (OPEN.has(r.status) ||
            ((r.status === 'completed' || r.status === 'cancelled') &&
              r.paymentStatus === 'unpaid' &&
              r.times.ongoing)),
      )
      .at(-1);
    return answer(
      ok({
        ...responseCodeBody('default_200', 'Successfully loaded'),
        data: open ? withAlert(c, customer, open) : null,
      }),
    );
  });

  api.get(`${BASE}ride/details/:id`, (c) => {
    const customer = customerOf(c);
    if (customer === undefined) return answer(unauthorized());
    const ride = rideOf(c, customer, c.req.param('id'));
    // The list is searched only when the book has no such ride, so the live ride wins if both know
    // the id.
    const listed = ride ? undefined : listedRide(c.var.state, customer, c.req.param('id'));
    if (listed)
      return answer(
        ok({ ...responseCodeBody('default_200', 'Successfully loaded'), data: listed }),
      );
    if (!ride) return answer(notFound());
    return answer(
      ok({
        ...responseCodeBody('default_200', 'Successfully loaded'),
        data: withAlert(c, customer, ride),
      }),
    );
  });

  api.get(`${BASE}ride/final-fare`, (c) => {
    const customer = customerOf(c);
    if (customer === undefined) return answer(unauthorized());
    const id = c.req.query('ride_request_id');
    const ride = rideOf(c, customer, id);
    // The two kinds of ride need different bills: a listed ride carries its amounts as fields, and
    // a ride of the book has them worked out.
    const listed = ride ? undefined : listedRide(c.var.state, customer, id);
    if (listed)
      return answer(
        ok({
          ...responseCodeBody('default_200', 'Successfully loaded'),
          data: listedFinalFare(listed),
        }),
      );
    if (!ride) return answer(notFound());
    return answer(
      ok({
        ...responseCodeBody('default_200', 'Successfully loaded'),
        data: finalFareJson(ride),
      }),
    );
  });

  api.post(`${BASE}config/get-routes`, (c) => {
    const customer = customerOf(c);
    if (customer === undefined) return answer(unauthorized());
    const ride = rideOf(c, customer, bodyOf(c).ride_request_id);
    if (!ride) return answer(notFound());
    // The route leads to the pickup until the trip starts and to the destination afterwards. With
    // no driver placed both ends are the pickup, giving a distance of 0.
    const from = ride.driverAt ?? ride.pickup;
    const to = ride.status === 'ongoing' ? ride.destination : ride.pickup;
    const distance = metres(from, to) / 1000;
    // Without set times, 180 seconds per kilometre: 2.5 km gives 450 seconds, shown as "8 min". A
    // time set to 0 is kept, since only an absent one falls back, and its text still reads "1
    // min".
    const seconds = ride.legs?.durationSec ?? Math.round(distance * 180);
    const inTraffic = ride.legs?.inTrafficSec ?? seconds;
    return answer(
      ok([
        {
          distance: Math.round(distance * 100) / 100,
          distance_text: `${distance.toFixed(2)} km`,
          duration: `${Math.max(1, Math.round(seconds / 60))} min`,
          duration_sec: seconds,
          duration_in_traffic: `${Math.max(1, Math.round(inTraffic / 60))} min`,
          duration_in_traffic_sec: inTraffic,
          status: 'OK',
          drive_mode: 'DRIVE',
          encoded_polyline: encodePolyline(straightWay(from, to)),
        },
      ]),
    );
  });

  api.post(`${BASE}ride/trip-action`, (c) => {
    const customer = customerOf(c);
    if (customer === undefined) return answer(unauthorized());
    const body = bodyOf(c);
    const ride = rideOf(c, customer, body.ride_request_id);
    if (!ride) return answer(notFound());
    // The driver's id is enough to find the bid, because bid_in lets a driver have at most one on
    // a ride at a time.
    const bid = ride.bids.find((b) => String(b.driver.id) === String(body.driver_id));
    // Only a pending ride can take a bid, so a second acceptance is refused and cannot replace the
    // driver or the fare.
    if (ride.status !== 'pending' || body.action !== 'accepted' || !bid) {
      return answer(fail(403, 'driver_id', 'This bid is no longer available.'));
    }
    ride.status = 'accepted';
    ride.driver = bid.driver;
    // The bid replaces the customer's offer, which can also decide the coupon: with an estimate of
    // 20, a bid of "20.00" keeps it and "22.00" loses it.
    ride.actualFare = Number(bid.fare);
    // Places the driver a short way off, about 1.3 km in latitude alone, so that the route to the
    // pickup has a length and "move" has a distance to close.
    ride.driverAt = { lat: ride.pickup.lat + 0.012, lng: ride.pickup.lng + 0.008 };
    ride.times.accepted = now();
    ride.bids = [];
    return answer(ok(responseCodeBody('default_update_200', 'Trip accepted')));
  });

  api.post(`${BASE}ride/ignore-bidding`, (c) => {
    const customer = customerOf(c);
    if (customer === undefined) return answer(unauthorized());
    const id = String(bodyOf(c).bidding_id);
    // Bid ids are unique within the book, so the ride is found from the bid alone. The customer
    // test keeps one customer from dismissing another's bids.
    const ride = bookOf(c.var.state).rides.find(
      (r) => r.customer === customer && r.bids.some((b) => String(b.id) === id),
    );
    if (!ride) return answer(fail(403, 'bidding_id', 'Bid not found.'));
    ride.bids = ride.bids.filter((b) => String(b.id) !== id);
    return answer(ok(responseCodeBody('default_update_200', 'Bid ignored')));
  });

  api.post(`${BASE}ride/update-status/:id`, (c) => {
    const customer = customerOf(c);
    if (customer === undefined) return answer(unauthorized());
    const ride = rideOf(c, customer, c.req.param('id'));
    if (!ride) return answer(notFound());
    const body = bodyOf(c);
    // Cancelling is the one change a customer can make here, and a completed or already cancelled
    // ride is refused, so its times and payment status stay as they were.
    if (body.status !== 'cancelled' || !OPEN.has(ride.status)) {
      return answer(fail(403, 'status', 'This ride cannot be cancelled.'));
    }
    ride.status = 'cancelled';
    ride.cancelReason = typeof body.cancel_reason === 'string' ? body.cancel_reason : undefined;
    ride.times.cancelled = now();
    // Before the start nothing is owed, and marking the ride paid keeps it out of the due amounts
    // and the resume answer. After the start it stays unpaid and the fee is asked: a fare of 25
    // comes to 35.
    if (!ride.times.ongoing) ride.paymentStatus = 'paid';
    return answer(ok(responseCodeBody('default_update_200', 'Ride request cancelled')));
  });

  api.get(`${BASE}config/cancellation-reason-list`, (c) => {
    if (customerOf(c) === undefined) return answer(unauthorized());
    return answer(
      ok({ ...responseCodeBody('default_200', 'Successfully loaded'), data: CANCELLATION_REASONS }),
    );
  });

  api.post(`${BASE}review/store`, (c) => {
    const customer = customerOf(c);
    if (customer === undefined) return answer(unauthorized());
    const body = bodyOf(c);
    const ride = rideOf(c, customer, body.ride_request_id);
    const listed = ride ? undefined : listedRide(c.var.state, customer, body.ride_request_id);
    if (!ride && !listed) return answer(notFound());
    // The rating must be a whole number sent as a number: 4.5, "5" and a missing rating are all
    // refused. It is checked after the ride, so an unknown ride is reported first.
    if (
      !Number.isInteger(body.rating) ||
      (body.rating as number) < 1 ||
      (body.rating as number) > 5
    )
      return answer(fail(403, 'rating', 'The rating must be between 1 and 5.'));
    if (ride) ride.reviewed = true;
    if (listed) listed.driver_review = true;
    return answer(ok(responseCodeBody('review_store_200', 'Review submitted')));
  });
}

/**
 * Answers the push message to the caller of the control. The title doubles as the body text, and
 * the ride id travels as text.
 */
const push = (ride: DemoRide, action: string, title: string) =>
  answer(
    ok(
      cloudMessage(
        textData({
          title,
          body: title,
          image: '',
          type: 'ride_request',
          ride_request_id: String(ride.id),
          action,
        }),
      ),
    ),
  );

/** The drivers who take requests of the ride's vehicle category, in the order they bid. */
function categoryDrivers(ride: DemoRide): (typeof RIDE_DRIVERS)[number][] {
  // Going through the ids keeps their order, which decides who bids next and who is assigned, and
  // an id without a driver simply drops out. A category with no entry gives an empty list.
  const ids = CATEGORY_DRIVERS[String(ride.body.vehicle_category_id)] ?? [];
  return ids.flatMap((id) => RIDE_DRIVERS.filter((d) => d.id === id));
}

/**
 * Test-only control: POST /__demo/ride {"ride_request_id", "step"} moves the customer's ride as
 * a driver would and answers the push the platform sends for it (none for the driver's moves).
 * "legs" sets the route's "duration_sec" and "duration_in_traffic_sec"; "alert_status" sets the
 * "status" of the ride's safety alert and answers the push of a solved alert.
 */
export function rideOrderControls(controls: Hono<DemoEnv>, state: () => DemoState): void {
  // An empty body counts as no fields. Without a ride_request_id the latest ride in the book is
  // moved, whichever customer requested it.
  controls.post('/ride', async (c) => {
    const text = await c.req.text();
    const fields = (text ? JSON.parse(text) : {}) as Record<string, unknown>;
    const book = bookOf(state());
    const ride =
      fields.ride_request_id === undefined
        ? book.rides.at(-1)
        : book.rides.find((r) => String(r.id) === String(fields.ride_request_id));
    // Handled before the unknown-ride answer, because "set" may concern a listed ride that the
    // book does not hold.
    if (fields.step === 'set') return setRide(state(), ride, fields);
    if (!ride) return answer({ status: 404, body: messageBody('Unknown ride') });
    // The steps do not look at the ride's current status, so the caller has to play them in the
    // order of a real trip, for example bid_in or assign, then start, then complete.
    switch (fields.step) {
      case 'bid_in': {
        // The next driver of the requested category who has not bid asks near the estimate.
        const drivers = categoryDrivers(ride);
        const driver = drivers.find((d) => !ride.bids.some((b) => b.driver.id === d.id));
        if (!driver) return answer({ status: 409, body: messageBody('Every driver has bid') });
        // The share follows the driver's place in the category list, not the number of bids, and
        // wraps round when there are more drivers than shares. A driver who withdraws and bids
        // again therefore asks the same.
        const share = BID_SHARES[drivers.indexOf(driver) % BID_SHARES.length];
        // The bid is a share of the estimate and not of the customer's offer: an estimate of 20 at
        // a share of 1.1 asks "22.00", whatever was offered.
        ride.bids.push({
          id: book.nextBid++,
          driver,
          fare: cents(ride.estimatedFare * share).toFixed(2),
        });
        return push(ride, 'driver_received_new_bid', 'New bid received');
      }
      case 'bid_out':
        // Takes back the bid made last. Its driver then counts as not having bid and can be picked
        // again by bid_in.
        ride.bids.pop();
        return push(ride, 'driver_canceled_ride_request', 'A driver withdrew the bid');
      case 'assign':
        // A driver takes the request at its fare only where a driver would bid as little.
        if (ride.actualFare < cents(ride.estimatedFare * LEAST_BID_SHARE)) {
          return answer({
            status: 409,
            body: messageBody('No driver takes the ride at its fare without a bid'),
          });
        }
        ride.status = 'accepted';
        // A driver already chosen through an accepted bid is kept. Otherwise the first driver of
        // the category takes the ride, or the first of all drivers when the category has none.
        ride.driver ??= categoryDrivers(ride)[0] ?? RIDE_DRIVERS[0];
        ride.driverAt = { lat: ride.pickup.lat + 0.012, lng: ride.pickup.lng + 0.008 };
        ride.times.accepted = now();
        ride.bids = [];
        return push(ride, 'customer_driver_on_the_way', 'Driver is on the way');
      case 'move': {
        const from = ride.driverAt ?? ride.pickup;
        const to = ride.status === 'ongoing' ? ride.destination : ride.pickup;
        // Each call covers half of what is left, so a gap of 0.012 degrees becomes 0.006 and then
        // 0.003. A new object is assigned because driverAt may be the ride's own pickup or
        // destination, and changing it in place would move that point.
        ride.driverAt = {
          lat: from.lat + (to.lat - from.lat) / 2,
          lng: from.lng + (to.lng - from.lng) / 2,
        };
        return answer(ok({ driver_at: ride.driverAt }));
      }
      case 'in_radius':
        // About 11 metres north of the pickup: close by, yet not the same point.
        ride.driverAt = { lat: ride.pickup.lat + 0.0001, lng: ride.pickup.lng };
        return answer(ok({ driver_at: ride.driverAt }));
      case 'start':
        ride.status = 'ongoing';
        ride.isPaused = false;
        ride.driverAt = ride.pickup;
        // Two records of the start: the text is shown and marks the trip as begun, which makes a
        // later cancellation chargeable, and the milliseconds below serve to count the minutes.
        ride.times.ongoing = now();
        ride.startedAt = clock.nowMs();
        return push(ride, 'customer_trip_started', 'Your trip has started');
      case 'pause':
        // One step serves both ways: the first call pauses the trip and the next resumes it.
        ride.isPaused = !ride.isPaused;
        return push(
          ride,
          ride.isPaused ? 'customer_trip_paused' : 'customer_trip_resumed',
          'Trip paused',
        );
      case 'complete': {
        ride.status = 'completed';
        ride.driverAt = ride.destination;
        ride.times.completed = now();
        // The trip as driven: the route, and its minutes from the start (one at least).
        ride.actualKm = ride.distanceKm;
        // A trip of 7 minutes 40 seconds counts as 8, and one of 20 seconds as 1. A ride completed
        // without a start has no elapsed time and also gets 1.
        ride.actualMinutes = Math.max(
          1,
          Math.round((clock.nowMs() - (ride.startedAt ?? clock.nowMs())) / 60_000),
        );
        // The coupon is used up at completion, not at the request, so a cancelled ride does not
        // spend it. A ride whose fare has left the estimate spends none either.
        const used = rideCoupon(ride);
        if (used) noteRideCouponUse(state(), ride.customer, Number(used.coupon.id));
        return push(ride, 'customer_trip_completed', 'Your trip is completed');
      }
      case 'legs':
        // A figure that is missing or not a number is stored as 0, and the route answer then uses
        // that 0 instead of its own calculation. Both times are replaced together, so send both.
        ride.legs = {
          durationSec: Number(fields.duration_sec) || 0,
          inTrafficSec: Number(fields.duration_in_traffic_sec) || 0,
        };
        return answer(ok({ legs: ride.legs }));
      case 'alert_status': {
        const alert = alertBook(state()).alerts.find((a) => a.rideRequestId === String(ride.id));
        if (!alert) return answer({ status: 404, body: messageBody('The ride has no alert') });
        // Anything other than "solved" puts the alert back to pending, and only solving it answers
        // a push.
        alert.status = fields.status === 'solved' ? 'solved' : 'pending';
        return alert.status === 'solved'
          ? push(ride, 'safety_problem_resolved', 'Your safety alert is solved')
          : answer(ok({ status: alert.status }));
      }
      case 'driver_cancel':
        ride.status = 'cancelled';
        ride.times.cancelled = now();
        // The same rule as for the customer's own cancellation: before the start nothing is due,
        // and after it the ride stays unpaid with the fee.
        if (!ride.times.ongoing) ride.paymentStatus = 'paid';
        return push(ride, 'driver_trip_request_canceled', 'The driver cancelled the trip');
      default:
        return answer({
          status: 400,
          body: messageBody(
            'step: bid_in, bid_out, assign, move, in_radius, start, pause, complete, legs, alert_status, driver_cancel or set',
          ),
        });
    }
  });
}

/**
 * The "set" step: {"payment_status": "paid" | "unpaid", "completed_minutes_ago": n} on a ride
 * requested in this run, or on a listed ride of "customer" (21 when not given).
 */
function setRide(state: DemoState, ride: DemoRide | undefined, fields: Record<string, unknown>) {
  // Both fields are checked before either is written, so a refused call changes nothing.
  const status = fields.payment_status;
  if (status !== undefined && status !== 'paid' && status !== 'unpaid') {
    return answer({ status: 400, body: messageBody('payment_status: paid or unpaid') });
  }
  const minutes = fields.completed_minutes_ago;
  if (minutes !== undefined && (typeof minutes !== 'number' || minutes < 0)) {
    return answer({ status: 400, body: messageBody('completed_minutes_ago: a number') });
  }
  // Stays undefined when no minutes are given, which leaves the stored completion time alone. A
  // value of 0 means completed just now, and 30 means half an hour ago.
  const completedAt =
    typeof minutes === 'number' ? localTime(clock.nowMs() - minutes * 60_000) : undefined;
  // Without an id this is the latest ride of the book. With an id that the book does not know,
  // ride is undefined and the lists are searched instead.
  if (
    ride &&
    (fields.ride_request_id === undefined ||
      [ride.id, String(ride.id)].includes(fields.ride_request_id as number))
  ) {
    // Only the given fields change, and the status is not one of them: marking a pending ride
    // unpaid makes nothing due until it is completed or cancelled.
    if (status !== undefined) ride.paymentStatus = status;
    if (completedAt !== undefined) ride.times.completed = completedAt;
    return answer(ok({ ride: rideJson(ride) }));
  }
  // The customer counts only when sent as a number, and matters for listed rides alone, since a
  // ride of the book is found without it.
  const customer = typeof fields.customer === 'number' ? fields.customer : 21;
  const listed = listedRide(state, customer, fields.ride_request_id);
  if (!listed) return answer({ status: 404, body: messageBody('Unknown ride') });
  if (status !== undefined) listed.payment_status = status;
  if (completedAt !== undefined) listed.ride_complete_time = completedAt;
  return answer(ok({ ride: listed }));
}
