import * as clock from '../clock';
import type { Hono } from 'hono';
import { RENTAL_CART_LINES, RENTAL_CART_TRIP } from '../fixtures/rental-cart';
import { isProMember } from '../fixtures/customers';
import {
  rentalProviderDetails,
  rentalVehicle,
  rentalVehicles,
  type Json,
} from '../fixtures/rental';
import {
  answer,
  customerOf,
  fail,
  ok,
  type DemoApi,
  type DemoContext,
  type DemoEnv,
  type DemoReply,
} from '../http-types';
import type { DemoState } from '../state';
import { bookingStart, nextTakenTime } from './rental-hours';
import { ownerOf, type Owner } from './cart';
import { decimalsOf, moneyText } from './order-price';
import {
  couponMinimumRefusal,
  priceRentalTrip,
  rentalCoupon,
  type CouponUser,
  type RentalTripPrice,
} from './rental-price';
import { serverTime } from '../server-time';

const CART = '/api/v1/rental/user/cart';
const TRIP = '/api/v1/rental/user/trip';

interface RentalLine {
  id: number;
  vehicleId: number;
  providerId: number;
  quantity: number;
}

interface RentalCart {
  lines: RentalLine[];
  /** The trip all lines share; none while the cart is empty. */
  trip: (Json & { id: number }) | undefined;
}

/** A trip booked from a cart: what was asked, the cart it was booked from and its price. */
export interface RentalBooking {
  id: number;
  owner: Owner;
  body: Json;
  lines: RentalLine[];
  trip: Json;
  /** When the trip starts, as the server writes it: the time asked, or the booking's for now. */
  scheduleAt: string;
  scheduled: boolean;
  price: RentalTripPrice;
  couponCode: string | undefined;
}

interface RentalCarts {
  byOwner: Map<string, RentalCart>;
  bookings: RentalBooking[];
  nextLineId: number;
  nextTripId: number;
  nextBookingId: number;
}

// Held beside the state, so that a reset (a fresh state) empties every rental cart.
const held = new WeakMap<DemoState, RentalCarts>();

function cartsOf(state: DemoState): RentalCarts {
  let carts = held.get(state);
  if (!carts) {
    carts = { byOwner: new Map(), bookings: [], nextLineId: 1, nextTripId: 1, nextBookingId: 5001 };
    held.set(state, carts);
  }
  return carts;
}

const ownerKey = (owner: Owner) => `${owner.isGuest ? 'guest' : 'customer'}:${owner.userId}`;

/** The owner's rental cart, made empty on first use. */
export function rentalCartOf(state: DemoState, owner: Owner): RentalCart {
  const carts = cartsOf(state);
  const key = ownerKey(owner);
  let cart = carts.byOwner.get(key);
  if (!cart) {
    cart = { lines: [], trip: undefined };
    carts.byOwner.set(key, cart);
  }
  return cart;
}

/** A line's provider: its tax, pickup zones and running discount. */
function cartProvider(provider: Json): Json {
  return {
    id: provider.id,
    name: provider.name,
    tax: provider.tax ?? 0,
    tax_included: provider.tax_included ?? 0,
    pickup_zone_id: provider.pickup_zone_id ?? ['1', 2],
    gst_status: provider.gst_status ?? false,
    gst_code: provider.gst_code ?? null,
    logo_full_url: provider.logo_full_url ?? null,
    cover_photo_full_url: provider.cover_photo_full_url ?? null,
    meta_image_full_url: provider.meta_image_full_url ?? null,
    discount: provider.discount ?? null,
    verified_seller: provider.verified_seller ?? 0,
  };
}

/**
 * "yyyy-MM-dd hh:mm:ss a" as the app sends it, kept and answered as "yyyy-MM-dd HH:mm:ss";
 * a text in neither form is kept as it came.
 */
export function serverPickupTime(text: unknown): unknown {
  if (typeof text !== 'string') return text;
  const twelve = /^(\d{4}-\d{2}-\d{2}) (\d{2}):(\d{2}):(\d{2}) ?([AaPp][Mm])$/.exec(text.trim());
  if (!twelve) return text;
  const [, day, hh, mm, ss, marker] = twelve;
  const hour = (Number(hh) % 12) + (marker.toUpperCase() === 'PM' ? 12 : 0);
  return `${day} ${String(hour).padStart(2, '0')}:${mm}:${ss}`;
}

/** The platform's answer with the whole cart; an empty cart's trip comes as []. */
function cartJson(owner: Owner, cart: RentalCart): Json {
  return {
    carts: cart.lines.map((line) => {
      const provider = rentalProviderDetails(line.providerId);
      return {
        id: line.id,
        provider_id: line.providerId,
        user_id: owner.userId,
        vehicle_id: line.vehicleId,
        module_id: 7,
        quantity: line.quantity,
        is_guest: owner.isGuest ? 1 : 0,
        created_at: '2026-03-05T15:07:00.000000Z',
        updated_at: '2026-03-05T15:07:00.000000Z',
        vehicle: rentalVehicle(line.vehicleId) ?? null,
        provider: provider ? cartProvider(provider) : null,
      };
    }),
    user_data: cart.trip
      ? { ...cart.trip, user_id: owner.userId, is_guest: owner.isGuest ? 1 : 0 }
      : [],
  };
}

const numberOf = (value: unknown): number | undefined => {
  if (value === undefined || value === null || value === '') return undefined;
  const n = Number(value);
  return Number.isFinite(n) ? n : undefined;
};

/** The trip members a request carries; "estimated_hours" comes as text. */
function tripFields(body: Json): Json {
  const trip: Json = {};
  for (const key of ['pickup_location', 'destination_location', 'rental_type']) {
    if (body[key] !== undefined) trip[key] = body[key];
  }
  if (body.pickup_time !== undefined) trip.pickup_time = serverPickupTime(body.pickup_time);
  for (const key of ['estimated_hours', 'distance', 'destination_time']) {
    const n = numberOf(body[key]);
    if (n !== undefined) trip[key] = n;
  }
  return trip;
}

function bodyOf(c: DemoContext): Json {
  const json = c.var.json;
  return json !== null && typeof json === 'object' && !Array.isArray(json) ? (json as Json) : {};
}

export interface RentalCartSeedOptions {
  /** One more line, of a vehicle of another provider than the seeded lines'. */
  otherProvider?: boolean;
  /** The trip's pickup a day in the past; else the next half hour its provider takes. */
  pastPickup?: boolean;
}

/** "yyyy-MM-dd HH:mm:00" of a moment. */
const stamp = (at: Date) => serverTime(new Date(at).setSeconds(0, 0));

/** Loads the seeded cart into an owner's cart, replacing what it held. */
export function seedRentalCart(
  state: DemoState,
  owner: Owner,
  { otherProvider = false, pastPickup = false }: RentalCartSeedOptions = {},
): void {
  const carts = cartsOf(state);
  const cart = rentalCartOf(state, owner);
  cart.lines = RENTAL_CART_LINES.map((seed) => ({
    id: carts.nextLineId++,
    vehicleId: seed.vehicleId,
    providerId: Number(rentalVehicle(seed.vehicleId)?.provider_id),
    quantity: seed.quantity,
  }));
  if (otherProvider) {
    const own = cart.lines[0]?.providerId;
    const other = rentalVehicles().find((v) => Number(v.provider_id) !== own && v.status === 1);
    if (other) {
      cart.lines.push({
        id: carts.nextLineId++,
        vehicleId: Number(other.id),
        providerId: Number(other.provider_id),
        quantity: 1,
      });
    }
  }
  cart.trip = { id: carts.nextTripId++, ...RENTAL_CART_TRIP };
  const providerId = cart.lines[0]?.providerId;
  cart.trip.pickup_time = pastPickup
    ? stamp(new Date(clock.nowMs() - 24 * 3600 * 1000))
    : stamp(nextTakenTime(providerId ?? -1, clock.now()));
}

/**
 * The rental cart: get, add, quantity, remove a line or several, empty, change the trip; the
 * trip's tax and booking, and a coupon's apply.
 */
export function rentalCartRoutes(api: DemoApi): void {
  api.get(`${CART}/get-cart`, (c) => {
    const owner = ownerOf(c);
    if ('status' in owner) return answer(owner);
    const state = c.var.state;
    return answer(ok(cartJson(owner, rentalCartOf(state, owner))));
  });

  api.post(`${CART}/add-to-cart`, (c) => {
    const owner = ownerOf(c);
    if ('status' in owner) return answer(owner);
    const state = c.var.state;
    const body = bodyOf(c);
    const vehicleId = numberOf(body.vehicle_id);
    if (vehicleId === undefined) {
      return answer(fail(403, 'vehicle_id', 'The vehicle id field is required.'));
    }
    const vehicle = rentalVehicle(vehicleId);
    if (!vehicle) return answer(fail(404, 'vehicle', 'Vehicle not found!'));
    const cart = rentalCartOf(state, owner);
    const carts = cartsOf(state);
    const quantity = numberOf(body.quantity) ?? 1;
    const line = cart.lines.find((one) => one.vehicleId === vehicleId);
    if (line) line.quantity += quantity;
    else {
      cart.lines.push({
        id: carts.nextLineId++,
        vehicleId,
        providerId: Number(vehicle.provider_id),
        quantity,
      });
    }
    // The first vehicle sets the trip the cart's lines share.
    cart.trip ??= { id: carts.nextTripId++, ...tripFields(body) };
    return answer(ok(cartJson(owner, cart)));
  });

  api.post(`${CART}/update-cart`, (c) => {
    const owner = ownerOf(c);
    if ('status' in owner) return answer(owner);
    const state = c.var.state;
    const body = bodyOf(c);
    const cart = rentalCartOf(state, owner);
    const line = cart.lines.find((one) => one.id === numberOf(body.cart_id));
    if (!line) return answer(fail(404, 'cart', 'Cart not found!'));
    const quantity = numberOf(body.quantity);
    if (quantity === undefined) {
      return answer(fail(403, 'quantity', 'The quantity field is required.'));
    }
    line.quantity = quantity;
    return answer(ok(cartJson(owner, cart)));
  });

  api.delete(`${CART}/remove-vehicle/:id`, (c) => {
    const owner = ownerOf(c);
    if ('status' in owner) return answer(owner);
    const state = c.var.state;
    const cart = rentalCartOf(state, owner);
    const id = Number(c.req.param('id'));
    if (!cart.lines.some((one) => one.id === id)) {
      return answer(fail(404, 'cart', 'Cart not found!'));
    }
    cart.lines = cart.lines.filter((one) => one.id !== id);
    if (cart.lines.length === 0) cart.trip = undefined;
    return answer(ok(cartJson(owner, cart)));
  });

  api.delete(`${CART}/remove-cart`, (c) => {
    const owner = ownerOf(c);
    if ('status' in owner) return answer(owner);
    const state = c.var.state;
    const cart = rentalCartOf(state, owner);
    cart.lines = [];
    cart.trip = undefined;
    return answer(ok(cartJson(owner, cart)));
  });

  api.post(`${CART}/update-user-data/:id`, (c) => {
    const owner = ownerOf(c);
    if ('status' in owner) return answer(owner);
    const state = c.var.state;
    const cart = rentalCartOf(state, owner);
    if (!cart.trip || cart.trip.id !== Number(c.req.param('id'))) {
      return answer(fail(404, 'user_data', 'Trip data not found!'));
    }
    Object.assign(cart.trip, tripFields(bodyOf(c)));
    return answer(ok(cartJson(owner, cart)));
  });

  api.delete(`${CART}/remove-multiple-cart`, (c) => {
    const owner = ownerOf(c);
    if ('status' in owner) return answer(owner);
    const ids = cartIdsOf(c.req.query('cart_ids'));
    if (!ids) return answer(fail(403, 'cart_ids', 'The cart ids field is required.'));
    const cart = rentalCartOf(c.var.state, owner);
    cart.lines = cart.lines.filter((one) => !ids.includes(one.id));
    if (cart.lines.length === 0) cart.trip = undefined;
    return answer(ok(cartJson(owner, cart)));
  });

  api.post(`${TRIP}/get-tax`, (c) => {
    const owner = ownerOf(c);
    if ('status' in owner) return answer(owner);
    const body = bodyOf(c);
    const priced = cartPrice(c, owner, body);
    if ('status' in priced) return answer(priced);
    // The platform sends the amount as text.
    return answer(
      ok({
        tax_amount: priced.tax.toFixed(decimalsOf(c.var.state.config)),
        tax_included: priced.taxIncluded ? 1 : 0,
      }),
    );
  });

  api.post(`${TRIP}/trip-booking`, (c) => {
    const owner = ownerOf(c);
    if ('status' in owner) return answer(owner);
    const body = bodyOf(c);
    const state = c.var.state;
    const cart = rentalCartOf(state, owner);
    if (owner.isGuest) {
      for (const [key, name] of [
        ['contact_person_name', 'contact person name'],
        ['contact_person_number', 'contact person number'],
      ] as const) {
        if (typeof body[key] !== 'string' || body[key] === '') {
          return answer(fail(403, key, `The ${name} field is required.`));
        }
      }
    }
    const price = cartPrice(c, owner, body);
    if ('status' in price) return answer(price);
    const start = bookingStart(body, cart.lines[0].providerId);
    if (!(start instanceof Date)) return answer(start);
    const sent = numberOf(body.trip_amount);
    if (sent === undefined) {
      return answer(fail(403, 'trip_amount', 'The trip amount field is required.'));
    }
    // The app sends the total it shows, at the configured decimals: nothing else is its own.
    if (Math.abs(sent - price.total) * 10 ** decimalsOf(state.config) > 1e-6) {
      return answer(
        fail(
          403,
          'trip_amount',
          `The trip amount has changed to ${moneyText(state.config, price.total)}. Please check your trip again.`,
        ),
      );
    }
    const carts = cartsOf(state);
    const id = carts.nextBookingId++;
    carts.bookings.push({
      id,
      owner,
      body,
      lines: cart.lines.map((line) => ({ ...line })),
      trip: { ...cart.trip },
      scheduleAt: stamp(start),
      scheduled: [true, 1, '1', 'true'].includes(body.scheduled as never),
      price,
      couponCode: price.coupon ? String(price.coupon.code) : undefined,
    });
    cart.lines = [];
    cart.trip = undefined;
    // The platform answers the new trip's id alone.
    return answer(ok(id));
  });

  api.get('/api/v1/rental/coupon/apply', (c) => {
    const code = c.req.query('code') ?? '';
    const providerId = numberOf(c.req.query('provider_id'));
    const customer = customerOf(c);
    const owner: Owner | undefined =
      customer === undefined ? undefined : { userId: customer, isGuest: false };
    // The coupons the provider's list offers, to the customer they are open to.
    const found = rentalCoupon(code, providerId, couponUser(c.var.state, owner));
    if ('missing' in found) return answer(fail(404, 'coupon', 'Coupon not found'));
    if ('refusal' in found) return answer(fail(403, 'coupon', found.refusal));
    return answer(ok(found.coupon));
  });
}

/** The customer or guest a coupon is checked for, with their earlier bookings of each code. */
function couponUser(state: DemoState, owner: Owner | undefined): CouponUser {
  const customer = owner && !owner.isGuest ? owner.userId : undefined;
  const account = state.customers.find((one) => one.id === customer);
  return {
    customer,
    member: account !== undefined && isProMember(account),
    uses: (code) =>
      owner === undefined
        ? 0
        : cartsOf(state).bookings.filter(
            (booking) => ownerKey(booking.owner) === ownerKey(owner) && booking.couponCode === code,
          ).length,
  };
}

/**
 * The price of the owner's cart with the body's coupon; a refusal when the cart is empty, is
 * another provider's, or the coupon may not be used on it.
 */
function cartPrice(c: DemoContext, owner: Owner, body: Json): RentalTripPrice | DemoReply {
  const state = c.var.state;
  const cart = rentalCartOf(state, owner);
  if (cart.lines.length === 0 || !cart.trip) return fail(403, 'cart', 'Your cart is empty.');
  const providerId = numberOf(body.provider_id);
  if (providerId === undefined) {
    return fail(403, 'provider_id', 'The provider id field is required.');
  }
  if (providerId !== cart.lines[0].providerId) {
    return fail(403, 'provider_id', 'The cart belongs to another provider.');
  }
  const code = typeof body.coupon_code === 'string' ? body.coupon_code : '';
  let coupon: Json | undefined;
  if (code !== '') {
    const found = rentalCoupon(code, providerId, couponUser(state, owner));
    if ('missing' in found)
      return fail(403, 'coupon_code', 'The coupon is not valid for this trip.');
    if ('refusal' in found) return fail(403, 'coupon_code', found.refusal);
    coupon = found.coupon;
  }
  const customer = owner.isGuest
    ? undefined
    : state.customers.find((one) => one.id === owner.userId);
  const price = priceRentalTrip({
    config: state.config,
    lines: cart.lines,
    trip: cart.trip,
    coupon,
    customer,
  });
  if (coupon) {
    const short = couponMinimumRefusal(coupon, price.tripCost - price.tripDiscount);
    if (short) return fail(403, 'coupon_code', short);
  }
  return price;
}

/** "[1, 2]" as the ids 1 and 2; none when it is no such list. */
function cartIdsOf(text: string | undefined): number[] | undefined {
  if (text === undefined) return undefined;
  try {
    const list: unknown = JSON.parse(text);
    if (!Array.isArray(list)) return undefined;
    return list.map(Number).filter((n) => Number.isInteger(n));
  } catch {
    return undefined;
  }
}

/** The trips booked from rental carts, newest last. */
export function rentalBookings(state: DemoState): readonly RentalBooking[] {
  return cartsOf(state).bookings;
}

/**
 * POST /__demo/rental-cart {"customer_id"} or {"guest_id"}: loads that owner's seeded cart;
 * "other_provider": true adds a line of another provider, "past_pickup": true moves the pickup
 * a day back.
 */
export function rentalCartControls(controls: Hono<DemoEnv>, state: () => DemoState): void {
  controls.post('/rental-cart', async (c) => {
    const body = await c.req.json<{
      customer_id?: unknown;
      guest_id?: unknown;
      other_provider?: unknown;
      past_pickup?: unknown;
    }>();
    const guest = Number(body.guest_id);
    const owner: Owner =
      Number.isInteger(guest) && guest > 0
        ? { userId: guest, isGuest: true }
        : { userId: Number(body.customer_id ?? 21), isGuest: false };
    seedRentalCart(state(), owner, {
      otherProvider: body.other_provider === true,
      pastPickup: body.past_pickup === true,
    });
    return answer(ok({ ok: true }));
  });
}
