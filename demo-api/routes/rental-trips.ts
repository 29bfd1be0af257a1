/*
 * Keeps the rental trips of each demo state in memory and serves their lists, details, deletion,
 * payment and reviews, plus a control that changes a trip by hand. All of it enters through
 * storeOf, which seeds the store on first use and then takes in new bookings. The guest-capable
 * routes next settle who is asking with accessOf and look the trip up with ownedTrip. Trips are
 * changed in place, so a payment, review or control change shows in later answers. A guest must
 * have booked the trip, or opened its details with the right phone, before paying, deleting or
 * reviewing it.
 */
import * as clock from '../clock';
import { serverTime } from '../server-time';
import type { Hono } from 'hono';
import { RENTAL_MODULE_ID, rentalVehicle, tripProvider, type Json } from '../fixtures/rental';
import { customerTrips, guestTrips, malformedTrip, serverStamp } from '../fixtures/rental-trips';
import { malformedOn } from '../fixtures/malformed';
import {
  answer,
  customerOf,
  fail,
  ok,
  type DemoApi,
  type DemoContext,
  type DemoEnv,
  unauthorized,
} from '../http-types';
import type { DemoState } from '../state';
import { appCallback, startPayment } from './payment-pages';
import { cloudMessage, textData } from './push';
import { rentalBookings, type RentalBooking } from './rental-cart';
import { recordWalletDebit } from './wallet-loyalty';

const TRIP = '/api/v1/rental/user/trip';
/**
 * A status outside this set, even an unknown one, puts the trip on the completed page.
 */
const RUNNING = new Set(['pending', 'confirmed', 'ongoing']);
/** A trip's payment status after each outcome of its payment page. */
const OUTCOMES = { success: 'paid', fail: 'failed', cancel: 'unpaid' } as const;

/**
 * The three members are keyed by trip id but do not shrink together: deleting a trip removes it
 * from "trips" alone.
 */
interface TripStore {
  /** Every trip the server holds, by its owner: "customer:21" or "guest". */
  trips: Map<number, { owner: string; trip: Json }>;
  /** Booked trips already taken in. */
  booked: Set<number>;
  /** Guest ids that tracked a guest trip with its phone: they may pay and review it. */
  guestAccess: Map<number, Set<string>>;
}

/**
 * Keyed by the state object, so another state starts from fresh seeds, and a dropped state does
 * not keep its trips in memory.
 */
const stores = new WeakMap<DemoState, TripStore>();

function storeOf(state: DemoState): TripStore {
  let store = stores.get(state);
  if (!store) {
    const now = clock.nowMs();
    store = { trips: new Map(), booked: new Set(), guestAccess: new Map() };
    for (const trip of customerTrips(now)) {
      store.trips.set(Number(trip.id), { owner: 'customer:21', trip });
    }
    // Seeded guest trips get no guestAccess entry, so ownedTrip finds them for nobody until a
    // details request names the phone.
    for (const trip of guestTrips(now)) store.trips.set(Number(trip.id), { owner: 'guest', trip });
    stores.set(state, store);
  }
  // Runs on each call, not just at creation, so that a booking made after the store was built is
  // found too.
  takeInBookings(state, store);
  return store;
}

/** A trip booked from a rental cart, as the trip endpoints then answer it: pending, unpaid. */
function bookedTrip(booking: RentalBooking): Json {
  const stamp = serverTime(clock.now(), 'stamp');
  const { price } = booking;
  // Lines and price.linePrices are matched by index, so both must stay in the cart's order. The
  // index also makes the line id: booking 500 gets 5000, then 5001.
  const lines = booking.lines.map((line, index) => {
    // A vehicle no longer found leaves null details instead of failing the whole trip.
    const vehicle = rentalVehicle(line.vehicleId) ?? {};
    return {
      id: booking.id * 10 + index,
      trip_id: booking.id,
      quantity: line.quantity,
      calculated_price: price.linePrices[index] ?? 0,
      license_plate_number: null,
      vehicle_details: {
        id: line.vehicleId,
        name: vehicle.name ?? null,
        thumbnail_full_url: vehicle.thumbnail_full_url ?? null,
        hourly_price: vehicle.hourly_price ?? null,
        distance_price: vehicle.distance_price ?? null,
        discount_type: vehicle.discount_type ?? null,
        discount_price: vehicle.discount_price ?? null,
      },
    };
  });
  // The first line's provider stands for the whole trip; without lines the id is null and the
  // nameless provider below is used.
  const providerId = booking.lines[0]?.providerId;
  const note = booking.body.additional_note;
  return {
    id: booking.id,
    user_id: booking.owner.userId,
    provider_id: providerId ?? null,
    zone_id: 1,
    module_id: RENTAL_MODULE_ID,
    trip_amount: price.total,
    discount_on_trip: price.tripDiscount,
    coupon_discount_amount: price.couponDiscount,
    coupon_code: booking.couponCode ?? null,
    pro_discount: price.proDiscount,
    benefit_type: price.proDiscount > 0 ? 'discount' : null,
    trip_status: 'pending',
    payment_status: 'unpaid',
    payment_method: null,
    tax_amount: price.tax,
    tax_status: price.taxIncluded ? 'included' : 'excluded',
    tax_percentage: price.taxPercentage,
    trip_type: booking.trip.rental_type ?? 'hourly',
    additional_charge: price.additionalCharge,
    estimated_hours: booking.trip.estimated_hours ?? null,
    distance: booking.trip.distance ?? null,
    pickup_location: booking.trip.pickup_location ?? null,
    destination_location: booking.trip.destination_location ?? null,
    trip_note: typeof note === 'string' && note !== '' ? note : null,
    is_guest: booking.owner.isGuest ? 1 : 0,
    scheduled: booking.scheduled ? 1 : 0,
    schedule_at: booking.scheduleAt,
    quantity: booking.lines.reduce((sum, line) => sum + line.quantity, 0),
    created_at: stamp,
    updated_at: stamp,
    user_info: {
      contact_person_name: booking.body.contact_person_name ?? null,
      contact_person_number: booking.body.contact_person_number ?? null,
      contact_person_email: booking.body.contact_person_email ?? null,
    },
    trip_details: lines,
    vehicle_identity: [],
    provider: (providerId !== undefined && tripProvider(providerId)) || {
      id: providerId ?? null,
      name: null,
      chat: 0,
      reviews_section: true,
    },
  };
}

function takeInBookings(state: DemoState, store: TripStore): void {
  for (const booking of rentalBookings(state)) {
    if (store.booked.has(booking.id)) continue;
    // Marks the booking as converted. Converting it again on the next call would overwrite a
    // payment or status change made since.
    store.booked.add(booking.id);
    const owner = booking.owner.isGuest ? 'guest' : `customer:${booking.owner.userId}`;
    store.trips.set(booking.id, { owner, trip: bookedTrip(booking) });
    // The guest who booked reads the trip by the same guest id.
    if (booking.owner.isGuest) {
      // Stored as text because the guest id it is compared with comes from the query string.
      store.guestAccess.set(booking.id, new Set([String(booking.owner.userId)]));
    }
  }
}

/** A trip the server holds, as its endpoints answer it; none for an unknown id. */
export function heldRentalTrip(state: DemoState, tripId: number): Json | undefined {
  // Looks up by id alone, without an ownership check, and returns the held object itself: changing
  // it changes the stored trip.
  return storeOf(state).trips.get(tripId)?.trip;
}

type Access = { customer: number } | { guestId: string };

/** The signed-in customer, else the guest by the query's guest id. */
function accessOf(c: DemoContext): Access | undefined {
  const customer = customerOf(c);
  // A sign-in wins over a guest id, so a signed-in customer does not reach guest trips by adding
  // "guest_id".
  if (customer !== undefined) return { customer };
  const guestId = c.req.query('guest_id');
  return guestId ? { guestId } : undefined;
}

/**
 * Gives undefined both for an unknown trip and for someone else's, so callers answer the same 404
 * and do not reveal that the trip exists.
 */
function ownedTrip(store: TripStore, access: Access, tripId: number): Json | undefined {
  const held = store.trips.get(tripId);
  if (!held) return undefined;
  if ('customer' in access)
    return held.owner === `customer:${access.customer}` ? held.trip : undefined;
  return held.owner === 'guest' && store.guestAccess.get(tripId)?.has(access.guestId)
    ? held.trip
    : undefined;
}

/** The request's JSON body, as the server read it. */
function bodyOf(c: DemoContext): Json {
  const json = c.var.json;
  // A missing, array or plain-value body becomes an empty object, so the handlers' own field
  // checks refuse it instead of a property read throwing.
  return json !== null && typeof json === 'object' && !Array.isArray(json) ? (json as Json) : {};
}

const notFound = () => answer(fail(404, 'trip', 'Trip not found.'));

const shown = (c: DemoContext, trip: Json) =>
  malformedOn(c.var.state, 'rentalTypes') ? malformedTrip(trip) : trip;
const guestRequired = () => answer(fail(403, 'guest_id', 'The guest id field is required.'));

/**
 * The rental trip endpoints: the running and completed pages of a customer, one trip (a guest's
 * by its id and the phone it was booked with), deletion, payment by wallet, cash or a gateway
 * (whose page address comes back as text) and the review of an assigned vehicle.
 */
export function rentalTripsRoutes(api: DemoApi): void {
  for (const kind of ['running', 'completed'] as const) {
    api.get(`${TRIP}/get-trip-list/${kind}`, (c) => {
      const customer = customerOf(c);
      if (customer === undefined) return answer(unauthorized());
      const store = storeOf(c.var.state);
      // The newest-first order compares created_at as text, so the stamps must sort as text in the
      // order of time.
      const trips = [...store.trips.values()]
        .filter(({ owner }) => owner === `customer:${customer}`)
        .map(({ trip }) => trip)
        .filter((trip) => RUNNING.has(String(trip.trip_status)) === (kind === 'running'))
        .sort((a, b) => String(b.created_at).localeCompare(String(a.created_at)));
      // A limit of 0 or unreadable text becomes 10, while -5 is raised to 1. The offset is a page
      // number from 1, handled the same way with 1 as its default.
      const limit = Math.max(1, Number.parseInt(c.req.query('limit') ?? '10', 10) || 10);
      const offset = Math.max(1, Number.parseInt(c.req.query('offset') ?? '1', 10) || 1);
      return answer(
        ok({
          total_size: trips.length,
          limit,
          offset,
          trips: trips.slice((offset - 1) * limit, offset * limit).map((trip) => shown(c, trip)),
        }),
      );
    });
  }

  api.get(`${TRIP}/get-trip-details`, (c) => {
    const store = storeOf(c.var.state);
    const tripId = Number(c.req.query('trip_id'));
    const access = accessOf(c);
    if (!access) return guestRequired();
    if ('guestId' in access) {
      const held = store.trips.get(tripId);
      const phone = c.req.query('contact_number');
      const contact = (held?.trip.user_info as Json | undefined)?.contact_person_number;
      // Without the undefined check, a request with no phone would match a trip that has no
      // contact number. The comparison is exact, so a differently written number does not match.
      if (held?.owner === 'guest' && phone !== undefined && phone === contact) {
        const allowed = store.guestAccess.get(tripId) ?? new Set<string>();
        // Adds to the set, so guest ids admitted earlier keep their access.
        allowed.add(access.guestId);
        store.guestAccess.set(tripId, allowed);
      }
    }
    // Must come after the phone check, which may just have granted the access tested here. A guest
    // already admitted needs no phone again.
    const trip = ownedTrip(store, access, tripId);
    return trip ? answer(ok(shown(c, trip))) : notFound();
  });

  api.delete(`${TRIP}/delete-trip`, (c) => {
    const store = storeOf(c.var.state);
    const access = accessOf(c);
    if (!access) return guestRequired();
    const tripId = Number(c.req.query('trip_id'));
    if (!ownedTrip(store, access, tripId)) return notFound();
    // The id stays in "booked", which keeps takeInBookings from bringing a deleted booking back on
    // the next request.
    store.trips.delete(tripId);
    return answer(ok({ message: 'Trip deleted successfully.' }));
  });

  api.post(`${TRIP}/payment`, (c) => {
    const store = storeOf(c.var.state);
    const access = accessOf(c);
    if (!access) return guestRequired();
    const body = bodyOf(c);
    const trip = ownedTrip(store, access, Number(body.trip_id));
    if (!trip) return notFound();
    // Comes before the choice of method, so no method can charge a paid trip again.
    if (trip.payment_status === 'paid') {
      return answer(fail(403, 'payment', 'This trip is already paid.'));
    }
    const amount = Number(trip.trip_amount ?? 0);
    const method = body.payment_method;
    if (method === 'wallet') {
      // Guests have no wallet here: they leave this undefined and are refused below.
      const customer =
        'customer' in access
          ? c.var.state.customers.find((one) => one.id === access.customer)
          : undefined;
      if (!customer) return answer(fail(403, 'payment_method', 'Wallet payment is not available.'));
      // A balance equal to the amount is enough and leaves 0.
      if (customer.walletBalance < amount) {
        return answer(fail(403, 'wallet', 'Your wallet balance is not enough.'));
      }
      // Rounds to two decimals to drop floating-point residue: 0.3 - 0.1 gives 0.19999999999999998
      // and is stored as 0.2.
      customer.walletBalance = Math.round((customer.walletBalance - amount) * 100) / 100;
      // Recorded after the balance is lowered, so the customer passed along already carries the
      // new balance.
      recordWalletDebit(c.var.state, customer, amount, 'order_place', String(Number(trip.id)));
      Object.assign(trip, { payment_status: 'paid', payment_method: 'wallet' });
      return answer(ok({ message: 'Payment successful.' }));
    }
    // Only the method is set, so a later wallet or digital payment of the same trip is still
    // accepted.
    if (method === 'cash_payment') {
      // Cash is handed to the provider: the trip stays due until the provider takes it.
      trip.payment_method = 'cash_payment';
      return answer(ok({ message: 'Pay the provider in cash.' }));
    }
    if (method === 'digital_payment') {
      const callback = appCallback(c, c.var.state, body.callback_url);
      if (!callback) {
        return answer(fail(403, 'callback_url', 'The callback url field is required.'));
      }
      if (typeof body.payment_gateway !== 'string' || body.payment_gateway === '') {
        return answer(fail(403, 'payment_gateway', 'The payment gateway field is required.'));
      }
      const tripId = Number(trip.id);
      // Drops a trailing slash so that adding "/?flag=" below does not double it.
      const back = callback.href.replace(/\/$/, '');
      // Starting the page leaves the trip untouched; its status changes when "finish" runs with
      // the outcome.
      const page = startPayment(c.var.state, new URL(c.req.url).origin, {
        heading: `Pay trip #${tripId}`,
        gateway: body.payment_gateway,
        // Reads the amount from the store when called instead of fixing it now; a trip deleted
        // meanwhile counts as 0.
        amount: () => Number(store.trips.get(tripId)?.trip.trip_amount ?? 0),
        finish: (outcome) => {
          // Looked up again because the trip may have been deleted while the page was open; then
          // there is no address to return to.
          const held = store.trips.get(tripId)?.trip;
          if (!held) return undefined;
          // A trip paid by other means in the meantime stays paid: cancelling this page must not
          // turn it back to unpaid. The returned address still tells this page's own outcome.
          if (held.payment_status !== 'paid') {
            held.payment_status = OUTCOMES[outcome];
            if (outcome === 'success') held.payment_method = 'digital_payment';
          }
          // The trip's callback is followed by "/?flag=<outcome>".
          return `${back}/?flag=${outcome}`;
        },
      });
      // The platform answers the page's address alone, as text.
      return answer({ status: 200, rawBody: page });
    }
    return answer(fail(403, 'payment_method', 'The selected payment method is invalid.'));
  });

  api.post('/api/v1/rental/user/review/add', (c) => {
    const store = storeOf(c.var.state);
    const access = accessOf(c);
    if (!access) return guestRequired();
    const body = bodyOf(c);
    const trip = ownedTrip(store, access, Number(body.trip_id));
    if (!trip) return notFound();
    const rating = Number(body.rating);
    // Numeric text such as "4" passes, while 4.5, 0, 6 and a missing rating are refused.
    if (!Number.isInteger(rating) || rating < 1 || rating > 5) {
      return answer(fail(403, 'rating', 'The rating field is required.'));
    }
    if (typeof body.comment !== 'string' || body.comment === '') {
      return answer(fail(403, 'comment', 'The comment field is required.'));
    }
    // A trip made by bookedTrip starts with an empty list, so a review of it ends in the vehicle
    // 404 below.
    const identities = (trip.vehicle_identity as Json[] | undefined) ?? [];
    // Both ids must match in value and type: unlike trip_id they are not converted, so "5" does
    // not find 5.
    const identity = identities.find(
      (one) =>
        one.vehicle_identity_id === body.vehicle_identity_id && one.vehicle_id === body.vehicle_id,
    );
    if (!identity) return answer(fail(404, 'vehicle', 'Vehicle not found.'));
    // Null and absent both mean not yet reviewed. The rating written below is what blocks a second
    // review.
    if (identity.rating !== null && identity.rating !== undefined) {
      return answer(fail(403, 'review', 'You have already reviewed this vehicle.'));
    }
    Object.assign(identity, { rating, comment: body.comment });
    return answer(ok({ message: 'Review submitted successfully.' }));
  });
}

/**
 * POST /__demo/trip {"trip_id", "trip_status"?, "payment_status"?} changes a trip and answers
 * the "trip_status" push the platform sends about it.
 */
export function rentalTripControls(controls: Hono<DemoEnv>, state: () => DemoState): void {
  // The state is fetched through a function on each request, so the control works on whichever
  // state is current.
  controls.post('/trip', async (c) => {
    const text = await c.req.text();
    // An empty body is read as an empty object and ends in the 404; text that is not JSON throws
    // here.
    const body = (text ? JSON.parse(text) : {}) as Json;
    const held = storeOf(state()).trips.get(Number(body.trip_id));
    if (!held) return answer(fail(404, 'trip', 'Trip not found.'));
    const trip = held.trip;
    if (typeof body.trip_status === 'string') {
      trip.trip_status = body.trip_status;
      // Stamps the moment under a field named after the status itself: "ongoing" sets
      // trip.ongoing.
      trip[body.trip_status] = serverStamp(clock.now());
      // Sets the expected end three hours ahead, and only when there is none, so repeating
      // "ongoing" does not move it.
      if (body.trip_status === 'ongoing' && !trip.estimated_trip_end_time) {
        trip.estimated_trip_end_time = serverStamp(new Date(clock.nowMs() + 3 * 3600_000));
      }
    }
    if (typeof body.payment_status === 'string') trip.payment_status = body.payment_status;
    // Built after the changes, so the push carries the new status. A change of payment status
    // alone gets the same push with the trip status as it stands.
    return answer(
      ok(
        cloudMessage(
          textData({
            title: 'Trip notification',
            body: `Your trip is ${String(trip.trip_status)}`,
            image: '',
            type: 'trip_status',
            status: trip.trip_status,
            order_id: trip.id,
          }),
        ),
      ),
    );
  });
}
