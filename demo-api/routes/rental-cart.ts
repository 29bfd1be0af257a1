import type { Hono } from 'hono';
import { RENTAL_CART_LINES, RENTAL_CART_TRIP } from '../fixtures/rental-cart';
import { rentalProviderDetails, rentalVehicle, type Json } from '../fixtures/rental';
import { answer, fail, ok, type DemoApi, type DemoContext, type DemoEnv } from '../http-types';
import type { DemoState } from '../state';
import { ownerOf, type Owner } from './cart';

const CART = '/api/v1/rental/user/cart';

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

interface RentalCarts {
  byOwner: Map<string, RentalCart>;
  nextLineId: number;
  nextTripId: number;
}

// Held beside the state, so that a reset (a fresh state) empties every rental cart.
const held = new WeakMap<DemoState, RentalCarts>();

function cartsOf(state: DemoState): RentalCarts {
  let carts = held.get(state);
  if (!carts) {
    carts = { byOwner: new Map(), nextLineId: 1, nextTripId: 1 };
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
        provider: provider
          ? {
              id: provider.id,
              name: provider.name,
              tax: 5,
              pickup_zone_id: ['1', 2],
              logo_full_url: provider.logo_full_url ?? null,
            }
          : null,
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
  for (const key of ['pickup_location', 'destination_location', 'pickup_time', 'rental_type']) {
    if (body[key] !== undefined) trip[key] = body[key];
  }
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

/** Loads the seeded cart into an owner's cart, replacing what it held. */
export function seedRentalCart(state: DemoState, owner: Owner): void {
  const carts = cartsOf(state);
  const cart = rentalCartOf(state, owner);
  cart.lines = RENTAL_CART_LINES.map((seed) => ({
    id: carts.nextLineId++,
    vehicleId: seed.vehicleId,
    providerId: Number(rentalVehicle(seed.vehicleId)?.provider_id),
    quantity: seed.quantity,
  }));
  cart.trip = { id: carts.nextTripId++, ...RENTAL_CART_TRIP };
}

/** The rental cart: get, add, quantity, remove a line, empty, change the trip. */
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
}

/** POST /__demo/rental-cart {"customer_id"} or {"guest_id"}: loads that owner's seeded cart. */
export function rentalCartControls(controls: Hono<DemoEnv>, state: () => DemoState): void {
  controls.post('/rental-cart', async (c) => {
    const body = await c.req.json<{ customer_id?: unknown; guest_id?: unknown }>();
    const guest = Number(body.guest_id);
    const owner: Owner =
      Number.isInteger(guest) && guest > 0
        ? { userId: guest, isGuest: true }
        : { userId: Number(body.customer_id ?? 21), isGuest: false };
    seedRentalCart(state(), owner);
    return answer(ok({ ok: true }));
  });
}
