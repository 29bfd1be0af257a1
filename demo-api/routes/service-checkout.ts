import type { Hono } from 'hono';
import { storeTax } from '../fixtures/checkout';
import {
  addServiceBooking,
  allServiceBookings,
  findServiceBooking,
  updateServiceBooking,
  type BookingOwner,
  type StoredBooking,
} from '../fixtures/service-bookings';
import type { BookedLine } from '../fixtures/service-home';
import { unitPrice } from '../fixtures/service-catalogue';
import { answer, fail, ok, type DemoEnv, type DemoReply } from '../http-types';
import type { DemoState } from '../state';
import { ownerOf } from './cart';
import { catalogueOf } from './catalogue-query';
import { guestAccount } from './checkout';
import { requestsOf } from '../fixtures/custom-requests';
import { gateways } from './payment';
import { appCallback, startPayment } from './payment-pages';

type Body = Record<string, unknown>;

/** What the checkout routes keep besides the bookings: test switches. */
interface CheckoutStore {
  /** Delays of the coming tax answers, one taken per request (a "late and reversed" tax). */
  taxDelaysMs: number[];
}

const stores = new WeakMap<DemoState, CheckoutStore>();

function storeOf(state: DemoState): CheckoutStore {
  let store = stores.get(state);
  if (!store) {
    store = { taxDelaysMs: [] };
    stores.set(state, store);
  }
  return store;
}

const text = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';
const integer = (value: unknown): number | undefined => {
  const n = typeof value === 'number' ? value : Number(text(value));
  return text(value) !== '' && Number.isInteger(n) ? n : undefined;
};
const money = (value: number) => Math.round(value * 100) / 100;

/** The provider's tax on an amount: added on top, or the share its prices already hold. */
function providerTax(providerId: number, amount: number): { amount: number; included: boolean } {
  const { percent, included } = storeTax(providerId);
  const tax = included ? (amount * percent) / (100 + percent) : (amount * percent) / 100;
  return { amount: money(tax), included };
}

/** The lines of a cart tax body ("cart" is the JSON text of the order's lines). */
function cartAmount(body: Body): number {
  let lines: unknown;
  try {
    lines = JSON.parse(text(body.cart) || '[]');
  } catch {
    return 0;
  }
  if (!Array.isArray(lines)) return 0;
  return lines.reduce((sum: number, line) => {
    const entry = (line ?? {}) as Body;
    return sum + Number(text(entry.price) || 0) * (integer(entry.quantity) ?? 1);
  }, 0);
}

/** The variants of a buy-now body: a list of {"variant_key", "quantity"}. */
function variantsOf(value: unknown): { key: string; quantity: number }[] {
  return Array.isArray(value)
    ? value.map((entry) => ({
        key: text((entry as Body).variant_key),
        quantity: integer((entry as Body).quantity) ?? 1,
      }))
    : [];
}

const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** An id above every booking held, seeded ones included. */
function freeBookingId(state: DemoState): number {
  return Math.max(999, ...allServiceBookings(state).map((booking) => booking.id)) + 1;
}

/** Who asks: a booking belongs to the signed-in customer or to the guest it names. */
function owns(booking: StoredBooking, owner: BookingOwner): boolean {
  return booking.owner.userId === owner.userId && booking.owner.isGuest === owner.isGuest;
}

/** The booking lines of a placement: a buy-now's service, else the provider's cart lines. */
function placedLines(
  state: DemoState,
  owner: BookingOwner,
  body: Body,
): { lines: BookedLine[]; amount: number; providerId: number } | DemoReply {
  const services = state.catalogue?.services;
  if (integer(body.buy_now) === 1) {
    const campaign = integer(body.is_campaign) === 1;
    const seed = services?.service(text(body.service_id), campaign);
    if (!seed) return fail(404, 'service_id', 'The selected service is not available.');
    const variants = variantsOf(body.variation);
    const lines: BookedLine[] =
      variants.length > 0
        ? variants.map((v) => ({
            serviceId: seed.id,
            campaign,
            quantity: v.quantity,
            variantKey: v.key,
          }))
        : [{ serviceId: seed.id, campaign, quantity: integer(body.quantity) ?? 1 }];
    const amount = lines.reduce((sum, line) => {
      const variant = seed.variations?.find((each) => each.key === line.variantKey);
      return sum + unitPrice(seed, variant) * line.quantity;
    }, 0);
    return { lines, amount, providerId: seed.storeId };
  }
  const providerId = integer(body.provider_id) ?? 0;
  const cart = state.cartLines.filter(
    (line) =>
      line.service &&
      line.storeId === providerId &&
      line.userId === owner.userId &&
      line.isGuest === owner.isGuest,
  );
  if (cart.length === 0) return fail(403, 'cart', 'Your cart is empty.');
  state.cartLines = state.cartLines.filter((line) => !cart.includes(line));
  return {
    lines: cart.map((line) => ({
      serviceId: line.itemId,
      quantity: line.quantity,
      ...(line.service?.variantKey ? { variantKey: line.service.variantKey } : {}),
    })),
    amount: cart.reduce((sum, line) => sum + line.price * line.quantity, 0),
    providerId,
  };
}

function bookingFields(body: Body, amount: number, schedule: string | null): Body {
  const now = new Date().toISOString();
  const method = text(body.payment_method) || 'cash_after_service';
  return {
    booking_type: 'regular',
    booking_status: 'pending',
    status_label: 'Pending',
    status_history: { pending: now },
    payment_status: 'unpaid',
    payment_method: method,
    scheduled: integer(body.scheduled) ?? 0,
    schedule_at: schedule,
    service_location: body.service_location ?? null,
    booking_amount: money(amount),
    coupon_code: text(body.coupon_code) || null,
    bring_change_amount: text(body.bring_change_amount) || null,
    is_campaign: integer(body.is_campaign) ?? 0,
    is_reviewed: 0,
    can_rebook: 0,
    created_at: now,
    updated_at: now,
  };
}

/**
 * The wallet pays what it can of a booking at once (all of it for "wallet"); cash after the
 * service or the payment page pays the rest. A refusal when the wallet cannot.
 */
function settleWallet(
  state: DemoState,
  booking: StoredBooking,
  owner: BookingOwner,
  method: string,
): DemoReply | undefined {
  const amount = Number(booking.fields.booking_amount ?? 0);
  const customer = owner.isGuest
    ? undefined
    : state.customers.find((one) => one.id === owner.userId);
  const balance = customer?.walletBalance ?? 0;
  if (!customer || balance <= 0 || (method === 'wallet' && balance < amount)) {
    return fail(403, 'wallet', 'Your wallet balance is not enough.');
  }
  const paid = Math.min(balance, amount);
  customer.walletBalance = money(balance - paid);
  updateServiceBooking(state, booking.id, {
    payment_method: method,
    payment_status: paid >= amount ? 'paid' : 'partially_paid',
    partial_payments:
      paid >= amount
        ? []
        : [
            { paid_with: 'wallet', paid_amount: money(paid), due_amount: money(amount - paid) },
            { paid_with: 'due', paid_amount: 0, due_amount: money(amount - paid) },
          ],
  });
  return undefined;
}

/**
 * A booking of an accepted bid: the bid's provider at the bid's price, once per request. The
 * request then counts the bid as selected and points at its booking.
 */
function placeBid(state: DemoState, owner: BookingOwner, body: Body): DemoReply {
  const bidId = integer(body.selected_bid_id);
  const request = owner.isGuest
    ? undefined
    : requestsOf(state, owner.userId).find(
        (one) => one.bookingId === null && one.bids.some((bid) => bid.id === bidId),
      );
  const bid = request?.bids.find((one) => one.id === bidId);
  if (!request || !bid) return fail(404, 'selected_bid_id', 'The selected bid is not available.');
  const booking = addServiceBooking(state, {
    id: freeBookingId(state),
    owner,
    storeId: bid.providerId,
    lines: [],
    fields: {
      ...bookingFields(body, Number(bid.offerPrice), text(body.schedule_at) || null),
      is_custom: 1,
    },
  });
  const method = text(body.payment_method);
  if (method === 'wallet' || method === 'partial_payment') {
    settleWallet(state, booking, owner, method);
  }
  request.status = 'bid_selected';
  request.bookingId = booking.id;
  for (const each of request.bids) each.isSelected = each.id === bid.id;
  return ok({
    message: 'Booking placed successfully',
    booking_id: booking.id,
    payment_method: booking.fields.payment_method,
    payment_status: booking.fields.payment_status,
  });
}

/**
 * Tax, placement and payment of a service booking, and the server's own payment page for it.
 * A series ("booking_type" "repeat" with "dates") becomes a parent booking of one occurrence per
 * date; a guest who asks for an account gets one, and its "token", with the placement.
 */
export function serviceCheckoutRoutes(api: Hono<DemoEnv>): void {
  api.post('/api/v1/service/booking/get-tax', async (c) => {
    const body = (c.var.json ?? {}) as Body;
    const delay = storeOf(c.var.state).taxDelaysMs.shift();
    if (delay) await wait(delay);
    if (body.selected_bid_id !== undefined) {
      return answer(ok({ tax_amount: '0', tax_included: '0', first_order_discount: 0 }));
    }
    if (integer(body.buy_now) === 1) {
      catalogueOf(c);
      const seed = c.var.state.catalogue?.services.service(
        text(body.service_id),
        integer(body.is_campaign) === 1,
      );
      if (!seed) return answer(fail(404, 'service_id', 'The selected service is not available.'));
      const price = Number(text(body.price) || 0);
      const quantity = Array.isArray(body.variation) ? 1 : (integer(body.quantity) ?? 1);
      const tax = providerTax(seed.storeId, price * quantity);
      return answer(
        ok({ tax_amount: tax.amount.toFixed(2), tax_included: tax.included ? 'true' : 'false' }),
      );
    }
    const providerId = integer(body.provider_id);
    if (providerId === undefined) {
      return answer(fail(403, 'provider_id', 'The provider id field is required.'));
    }
    const bookings = Math.max(1, integer(body.repeat_count) ?? 1);
    const tax = providerTax(providerId, cartAmount(body) * bookings);
    return answer(
      ok({
        tax_amount: tax.amount.toFixed(2),
        tax_included: 0,
        tax_status: tax.included ? 'included' : 'excluded',
        first_order_discount: 0,
      }),
    );
  });

  api.post('/api/v1/service/booking/place', (c) => {
    const state = c.var.state;
    catalogueOf(c);
    const body = (c.var.json ?? {}) as Body;
    const owner = ownerOf(c, body);
    if ('status' in owner) return answer(owner);
    if (body.selected_bid_id !== undefined) return answer(placeBid(state, owner, body));
    let token: string | undefined;
    if (owner.isGuest && text(body.create_new_user) === '1') {
      const made = guestAccount(state, {
        password: text(body.password),
        contact_person_name: text(body.contact_person_name),
        contact_person_number: text(body.contact_person_number),
        contact_person_email: text(body.contact_person_email),
      });
      if ('refusal' in made) return answer(made.refusal);
      token = `demo-${made.customer.id}-${state.tokens.size + 1}`;
      state.tokens.set(token, made.customer.id);
    }
    const placed = placedLines(state, owner, body);
    if ('status' in placed) return answer(placed);
    const dates = Array.isArray(body.dates)
      ? body.dates.map((entry) => text((entry as Body).date)).filter((date) => date !== '')
      : [];
    const series = text(body.booking_type) === 'repeat' && dates.length > 0;
    const contact = owner.isGuest ? text(body.contact_person_number) || undefined : undefined;
    const parent = addServiceBooking(state, {
      id: freeBookingId(state),
      owner,
      storeId: placed.providerId,
      lines: placed.lines,
      contactNumber: contact,
      fields: {
        ...bookingFields(
          body,
          placed.amount * Math.max(1, dates.length),
          text(body.schedule_at) || null,
        ),
        ...(series
          ? {
              booking_type: 'repeat',
              multi_booking_type: text(body.multi_booking_type) || null,
              is_repeat_parent: 1,
              child_bookings_count: dates.length,
            }
          : {}),
      },
    });
    if (series) {
      for (const date of dates) {
        addServiceBooking(state, {
          id: freeBookingId(state),
          owner,
          storeId: placed.providerId,
          lines: placed.lines,
          parentId: parent.id,
          contactNumber: contact,
          fields: {
            ...bookingFields(body, placed.amount, date),
            booking_type: 'repeat',
            parent_booking_id: parent.id,
          },
        });
      }
    }
    const method = text(body.payment_method);
    if (method === 'wallet' || method === 'partial_payment') {
      // The wallet part is paid with the placement; a refusal leaves the booking unpaid.
      settleWallet(state, parent, owner, method);
    }
    return answer(
      ok({
        message: 'Booking placed successfully',
        booking_id: parent.id,
        payment_method: parent.fields.payment_method,
        payment_status: parent.fields.payment_status,
        ...(token ? { token } : {}),
      }),
    );
  });

  api.post('/api/v1/service/booking/payment', (c) => {
    const state = c.var.state;
    const body = (c.var.json ?? {}) as Body;
    const owner = ownerOf(c, body);
    if ('status' in owner) return answer(owner);
    const id = integer(body.booking_id);
    const booking = id === undefined ? undefined : findServiceBooking(state, id);
    if (!booking || !owns(booking, owner)) {
      return answer(fail(404, 'booking_id', 'The booking was not found.'));
    }
    if (booking.fields.payment_status === 'paid') {
      return answer(fail(403, 'booking_id', 'This booking is already paid.'));
    }
    const method = text(body.payment_method);
    const rest = text(body.partial_payment_method);
    if (method === 'wallet' || (method === 'partial_payment' && rest === 'cash_after_service')) {
      const refusal = settleWallet(state, booking, owner, method);
      return answer(refusal ?? ok({ message: 'Payment successful' }));
    }
    if (method === 'offline_payment') {
      const methodId = integer(body.method_id);
      if (methodId === undefined) {
        return answer(fail(403, 'method_id', 'The method id field is required.'));
      }
      const skip = new Set([
        'booking_id',
        'payment_method',
        'method_id',
        'guest_id',
        'customer_note',
      ]);
      const inputs = Object.fromEntries(Object.entries(body).filter(([key]) => !skip.has(key)));
      updateServiceBooking(state, booking.id, {
        payment_method: 'offline_payment',
        offline_payment: {
          method_id: methodId,
          method_fields: JSON.stringify(inputs),
          customer_note: text(body.customer_note) || null,
          payment_status: 'pending',
        },
      });
      return answer(ok({ message: 'Payment information submitted' }));
    }
    if (method === 'cash_after_service') {
      updateServiceBooking(state, booking.id, { payment_method: 'cash_after_service' });
      return answer(ok({ message: 'Switched to cash after service' }));
    }
    if (method !== 'digital_payment' && method !== 'partial_payment') {
      return answer(fail(403, 'payment_method', 'The selected payment method is invalid.'));
    }
    const gateway = text(body.payment_gateway);
    const callback = appCallback(c, state, body.callback);
    if (!gateways(state).includes(gateway)) {
      return answer(fail(403, 'payment_gateway', 'This payment method is not available.'));
    }
    if (!callback) return answer(fail(403, 'callback', 'The callback must be a web address.'));
    const bookingId = booking.id;
    const back = `${callback.href.replace(/\/$/, '')}/?flag=`;
    const link = startPayment(state, new URL(c.req.url).origin, {
      heading: `Pay booking #${bookingId}`,
      gateway,
      amount: () => Number(findServiceBooking(state, bookingId)?.fields.booking_amount ?? 0),
      finish: (outcome) => {
        if (!findServiceBooking(state, bookingId)) return undefined;
        updateServiceBooking(state, bookingId, {
          payment_status: OUTCOMES[outcome],
          ...(outcome === 'success' ? { payment_method: method } : {}),
        });
        return `${back}${outcome}`;
      },
    });
    return answer(ok({ redirect_link: link }));
  });
}

/** A booking's payment status after each outcome of its payment page. */
const OUTCOMES = { success: 'paid', fail: 'unpaid', cancel: 'unpaid' } as const;

/** POST /__demo/service-checkout {"tax_delays_ms": [1500, 0]}: delays of the coming tax answers. */
export function serviceCheckoutControls(controls: Hono<DemoEnv>, state: () => DemoState): void {
  controls.post('/service-checkout', async (c) => {
    const body = await c.req.json<{ tax_delays_ms?: unknown }>();
    const delays = Array.isArray(body.tax_delays_ms)
      ? body.tax_delays_ms.map(Number).filter((n) => Number.isFinite(n) && n >= 0)
      : [];
    storeOf(state()).taxDelaysMs = delays;
    return answer(ok({ ok: true }));
  });
}
