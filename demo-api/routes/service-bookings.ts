import type { Hono } from 'hono';
import type { Json } from '../fixtures/catalogue';
import {
  findServiceBooking,
  invoiceRefusedOnce,
  isFinishedBooking,
  isRunningBooking,
  recordStatus,
  removeServiceBooking,
  serviceBookingJson,
  serviceBookingsOf,
  updateServiceBooking,
  type BookingOwner,
  type StoredBooking,
} from '../fixtures/service-bookings';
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
import type { DemoState } from '../state';
import { money } from '../fixtures/service-booking-price';
import { ownerOf, putServiceLine } from './cart';
import {
  isReturnable,
  payBack,
  refundWords,
  type RefundDestination,
  type Returnable,
} from './refunds';
import { catalogueOf, langOf } from './catalogue-query';

/*
 * The customer's service bookings: list, running, last, details, track, cancel, delete, the
 * switch to cash, the invoice and rebook. Faults go through "/__demo/faults", for example
 *   the first details failing: {"path": "/api/v1/service/booking/details/*", "status": 500, "times": 1}
 *   page 2 failing: {"path": "/api/v1/service/booking/list", "query": {"offset": "2"}, "status": 500}
 *   a hanging invoice: {"path": "/api/v1/service/booking/invoice/*", "hang": true}
 *   an HTML rebook answer: {"path": "/api/v1/service/booking/rebook", "status": 500,
 *     "rawBody": "<html>…</html>", "contentType": "text/html"}
 * Control: POST "/__demo/service-booking" {"booking_id", "booking_status"?, "payment_status"?}.
 */

const BASE = '/api/v1/service/booking';

function bookingJson(c: DemoContext, booking: StoredBooking): Json {
  const catalogue = catalogueOf(c);
  return serviceBookingJson(c.var.state, booking, catalogue.services, langOf(c));
}

const positive = (text: string | undefined, fallback: number) => {
  const n = Number(text);
  return Number.isInteger(n) && n > 0 ? n : fallback;
};

function owns(owner: BookingOwner, booking: StoredBooking): boolean {
  return booking.owner.isGuest === owner.isGuest && booking.owner.userId === owner.userId;
}

/** A booking of the caller: a signed-in customer's, or any guest booking for a caller without one. */
function ownedBooking(c: DemoContext, id: unknown): StoredBooking | undefined {
  const booking = findServiceBooking(c.var.state, Number(id));
  if (!booking) return undefined;
  const customer = customerOf(c);
  if (customer !== undefined)
    return owns({ userId: customer, isGuest: false }, booking) ? booking : undefined;
  return booking.owner.isGuest ? booking : undefined;
}

const notFound = () => answer(fail(404, 'booking_id', 'Booking not found.'));

/** The running form the dashboard reads. */
function runningJson(booking: StoredBooking): Json {
  const status = String(booking.fields.booking_status);
  return {
    id: booking.id,
    order_type: 'service_booking',
    status: status === 'accepted' ? 'confirmed' : status,
    created_at: booking.fields.created_at ?? null,
    is_repeat: booking.fields.booking_type === 'repeat' ? 1 : 0,
  };
}

/** A one-page PDF naming the booking. */
export function invoicePdf(booking: StoredBooking): Buffer {
  const number = booking.fields.display_id;
  const title = `Invoice for booking ${typeof number === 'string' ? number : booking.id}`;
  const total = booking.fields.booking_amount;
  const amount = typeof total === 'number' ? total.toFixed(2) : '';
  const text = `BT /F1 18 Tf 72 720 Td (${title}) Tj 0 -28 Td /F1 12 Tf (Total: ${amount}) Tj ET`;
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 612 792] /Contents 4 0 R /Resources << /Font << /F1 5 0 R >> >> >>',
    `<< /Length ${text.length} >>\nstream\n${text}\nendstream`,
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>',
  ];
  let pdf = '%PDF-1.4\n';
  const offsets: number[] = [];
  objects.forEach((body, i) => {
    offsets.push(pdf.length);
    pdf += `${i + 1} 0 obj\n${body}\nendobj\n`;
  });
  const xref = pdf.length;
  pdf += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  for (const offset of offsets) pdf += `${String(offset).padStart(10, '0')} 00000 n \n`;
  pdf += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return Buffer.from(pdf, 'latin1');
}

/**
 * What of a booking the platform holds and would pay back: its parts paid from the wallet or
 * through the gateway, else all of it when it was paid that way. Cash handed to the provider and
 * offline transfers are not the platform's to return, and a part paid back is not paid again.
 */
export function returnableParts(booking: StoredBooking): Returnable & { parts: number[] } {
  const parts = Array.isArray(booking.fields.partial_payments)
    ? (booking.fields.partial_payments as Json[])
    : [];
  const whole = {
    amount: booking.fields.booking_amount,
    payment_method: booking.fields.payment_method,
    payment_status: booking.fields.payment_status,
  };
  const held = (parts.length > 0 ? parts : [whole])
    .map((part, index) => ({ part, index }))
    .filter(({ part }) => part.payment_status === 'paid' && isReturnable(part.payment_method));
  const sum = (wallet: boolean) =>
    money(
      held
        .filter(({ part }) => (part.payment_method === 'wallet') === wallet)
        .reduce((total, { part }) => total + Number(part.amount ?? 0), 0),
    );
  return {
    fromWallet: sum(true),
    fromGateway: sum(false),
    parts: parts.length > 0 ? held.map(({ index }) => index) : [],
  };
}

/**
 * Pays a cancelled booking's returnable amount back once (`payBack`), marking it and what it
 * paid back refunded. Nothing for a booking of which the platform holds nothing.
 */
function refundBooking(
  state: DemoState,
  booking: StoredBooking,
): { amount: number; to: RefundDestination } | undefined {
  const returnable = returnableParts(booking);
  const amount = money(returnable.fromWallet + returnable.fromGateway);
  if (amount <= 0) return undefined;
  const customer = booking.owner.isGuest
    ? undefined
    : state.customers.find((one) => one.id === booking.owner.userId);
  const reference =
    typeof booking.fields.display_id === 'string' ? booking.fields.display_id : String(booking.id);
  const to = payBack(state, customer, returnable, 'booking_refund', reference);
  const list = Array.isArray(booking.fields.partial_payments)
    ? (booking.fields.partial_payments as Json[])
    : [];
  updateServiceBooking(state, booking.id, {
    payment_status: 'refunded',
    partial_payments: list.map((part, i) =>
      returnable.parts.includes(i) ? { ...part, payment_status: 'refunded' } : part,
    ),
  });
  return { amount, to };
}

export function serviceBookingRoutes(api: DemoApi): void {
  api.get(`${BASE}/list`, (c) => {
    const customer = customerOf(c);
    if (customer === undefined) return answer(unauthorized());
    const status = c.req.query('status');
    if (status !== 'all' && status !== 'running' && status !== 'history') {
      return answer(fail(403, 'status', 'The status field is required.'));
    }
    const bookings = serviceBookingsOf(c.var.state, { userId: customer, isGuest: false }).filter(
      (booking) =>
        status === 'all' ||
        (status === 'running' ? isRunningBooking(booking) : isFinishedBooking(booking)),
    );
    const limit = positive(c.req.query('limit'), 10);
    const offset = positive(c.req.query('offset'), 1);
    return answer(
      ok({
        total_size: bookings.length,
        limit,
        offset,
        bookings: bookings
          .slice((offset - 1) * limit, offset * limit)
          .map((b) => bookingJson(c, b)),
      }),
    );
  });

  api.get(`${BASE}/all-running-bookings`, (c) => {
    const customer = customerOf(c);
    const guest = c.req.query('guest_id');
    if (customer === undefined && (guest === undefined || !c.var.state.guests.has(guest))) {
      return answer(unauthorized());
    }
    const owner =
      customer !== undefined
        ? { userId: customer, isGuest: false }
        : { userId: Number(guest), isGuest: true };
    const running = serviceBookingsOf(c.var.state, owner).filter(isRunningBooking);
    return answer(ok({ data: running.map(runningJson) }));
  });

  // The latest bookings, newest first and whatever their status: one just placed among them.
  api.get(`${BASE}/last`, (c) => {
    const owner = ownerOf(c);
    if ('status' in owner) return answer(owner);
    const providerId = c.req.query('provider_id');
    const bookings = serviceBookingsOf(c.var.state, owner)
      .filter((booking) => providerId === undefined || String(booking.storeId) === providerId)
      .slice(0, 10);
    return answer(
      ok({
        total_size: bookings.length,
        limit: 10,
        offset: 1,
        bookings: bookings.map((booking) => bookingJson(c, booking)),
      }),
    );
  });

  api.get(`${BASE}/details/:id`, (c) => {
    const customer = customerOf(c);
    if (customer === undefined) return answer(unauthorized());
    const booking = findServiceBooking(c.var.state, Number(c.req.param('id')));
    if (!booking || !owns({ userId: customer, isGuest: false }, booking)) return notFound();
    return answer(ok(bookingJson(c, booking)));
  });

  // Found by its number and, without the owner's session, the contact number.
  api.get(`${BASE}/track`, (c) => {
    const key = c.req.query('booking_id');
    if (!key) return answer(fail(403, 'booking_id', 'The booking id field is required.'));
    const booking = findServiceBooking(c.var.state, Number(key));
    const customer = customerOf(c);
    const phone = c.req.query('contact_number');
    const mine =
      customer !== undefined && booking && owns({ userId: customer, isGuest: false }, booking);
    const byPhone =
      booking &&
      phone !== undefined &&
      phone !== '' &&
      (booking.contactNumber ?? (booking.fields.customer as Json | undefined)?.phone) === phone;
    if (!booking || (!mine && !byPhone)) return notFound();
    return answer(ok(bookingJson(c, booking)));
  });

  // A booking is cancelled while it is under way, once; a finished one (given or cancelled)
  // stays as it is. What the platform holds of it goes back with the cancellation: to a
  // customer's wallet, and a guest's (or with the wallet switched off) the way it was paid.
  api.post(`${BASE}/cancel`, (c) => {
    const body = (c.var.json ?? {}) as Json;
    const booking = ownedBooking(c, body.booking_id);
    if (!booking) return notFound();
    const raw = booking.fields.booking_status;
    const status = typeof raw === 'string' ? raw.toLowerCase() : '';
    if (status === 'canceled') {
      return answer(fail(403, 'booking_id', 'This booking is already canceled.'));
    }
    if (status === 'completed') {
      return answer(fail(403, 'booking_id', 'A completed booking cannot be canceled.'));
    }
    recordStatus(c.var.state, booking.id, 'canceled');
    updateServiceBooking(c.var.state, booking.id, {
      cancellation_reason: typeof body.reason === 'string' ? body.reason : null,
      canceled_by: 'customer',
      can_rebook: 1,
    });
    const refund = refundBooking(c.var.state, booking);
    return answer(
      ok({
        message: refund
          ? `Booking canceled successfully. ${refundWords(c.var.state, refund.amount, refund.to)}.`
          : 'Booking canceled successfully.',
      }),
    );
  });

  api.delete(`${BASE}/delete`, (c) => {
    const owner = ownerOf(c);
    if ('status' in owner) return answer(owner);
    const booking = findServiceBooking(c.var.state, Number(c.req.query('booking_id')));
    if (!booking || !owns(owner, booking)) return notFound();
    removeServiceBooking(c.var.state, booking.id);
    return answer(ok({ message: 'Booking deleted successfully.' }));
  });

  // The switch to cash after service; other payments of a placed booking are checkout's.
  api.post(`${BASE}/payment`, async (c, next) => {
    const body = (c.var.json ?? {}) as Json;
    if (body.payment_method !== 'cash_after_service') {
      await next();
      return;
    }
    const owner = ownerOf(c, body);
    if ('status' in owner) return answer(owner);
    const booking = findServiceBooking(c.var.state, Number(body.booking_id));
    if (!booking || !owns(owner, booking)) return notFound();
    updateServiceBooking(c.var.state, booking.id, { payment_method: 'cash_after_service' });
    return answer(ok({ message: 'Payment method switched to cash after service.' }));
  });

  api.get(`${BASE}/invoice/:id`, (c) => {
    const booking = ownedBooking(c, c.req.param('id'));
    if (!booking || invoiceRefusedOnce(c.var.state, booking.id)) return notFound();
    return answer({
      status: 200,
      rawBody: invoicePdf(booking),
      contentType: 'application/pdf',
    });
  });

  // The booked services go back into the cart; campaign lines and services gone cannot.
  api.post(`${BASE}/rebook`, (c) => {
    const body = (c.var.json ?? {}) as Record<string, string>;
    const owner = ownerOf(c, body);
    if ('status' in owner) return answer(owner);
    const booking = findServiceBooking(c.var.state, Number(body.booking_id));
    if (!booking || !owns(owner, booking)) return notFound();
    const { services, lang } = { services: catalogueOf(c).services, lang: langOf(c) };
    const unavailable: Json[] = [];
    let added = 0;
    for (const line of booking.lines) {
      const seed = services.service(String(line.serviceId), line.campaign);
      if (!seed) {
        unavailable.push({
          service_id: line.serviceId,
          service_name: line.name ?? null,
          status: 'unavailable',
          code: 'not_found',
        });
        continue;
      }
      if (line.campaign) {
        unavailable.push({
          service_id: line.serviceId,
          service_name: lang === 'ar' ? seed.name.ar : seed.name.en,
          status: 'unavailable',
          code: 'campaign',
          message: 'Campaign services are booked on their own.',
        });
        continue;
      }
      putServiceLine(c.var.state, owner, seed, line.variantKey ?? null, line.quantity);
      added++;
    }
    return answer(
      ok({
        message: added > 0 ? 'Services added to cart' : 'No service could be added',
        provider_id: booking.storeId,
        added_count: added,
        unavailable_count: unavailable.length,
        unavailable_items: unavailable,
      }),
    );
  });
}

const STATUSES = new Set([
  'pending',
  'accepted',
  'ongoing',
  'on_hold',
  'completed',
  'canceled',
  'confirmed',
]);

/** Test control: sets a booking's status and payment status as the platform would. */
export function serviceBookingControls(controls: Hono<DemoEnv>, state: () => DemoState): void {
  controls.post('/service-booking', async (c) => {
    const body = await c.req.json<Json>();
    const id = Number(body.booking_id);
    const status = typeof body.booking_status === 'string' ? body.booking_status : undefined;
    const payment = typeof body.payment_status === 'string' ? body.payment_status : undefined;
    if (!findServiceBooking(state(), id)) {
      return answer({ status: 404, body: { message: 'Unknown booking' } });
    }
    if (body.booking_status !== undefined) {
      if (status === undefined || !STATUSES.has(status)) {
        return answer({ status: 400, body: { message: 'Unknown status' } });
      }
      recordStatus(state(), id, status);
    }
    if (payment !== undefined) updateServiceBooking(state(), id, { payment_status: payment });
    return answer({ status: 200, body: { ok: true } });
  });
}
