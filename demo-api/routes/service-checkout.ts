import * as clock from '../clock';
import { serverTime } from '../server-time';
import type { Hono } from 'hono';
import { storeTax } from '../fixtures/checkout';
import { couponListFixtures } from '../fixtures/coupons';
import { isProMember, type ProBenefit } from '../fixtures/customers';
import {
  amountFields,
  chargedUnit,
  couponRuleOf,
  linesTax,
  money,
  priceCartBooking,
  priceDirectBooking,
  visitPrices,
  type BookingPrice,
  type CouponRule,
  type PriceLine,
} from '../fixtures/service-booking-price';
import {
  addServiceBooking,
  allServiceBookings,
  findServiceBooking,
  serviceBookingsOf,
  updateServiceBooking,
  type BookingOwner,
  type StoredBooking,
  type StoredLine,
} from '../fixtures/service-bookings';
import { SERVICE_CATEGORIES, type ServiceSeed, type VariantSeed } from '../fixtures/services';
import { answer, fail, ok, type DemoEnv, type DemoReply } from '../http-types';
import { openSession, type CartLine, type DemoState } from '../state';
import { ownerOf } from './cart';
import { storeCouponTerms } from './coupons';
import { couponRefusal } from './coupons-validity';
import { catalogueOf } from './catalogue-query';
import { guestAccount } from './checkout';
import { requestsOf } from '../fixtures/custom-requests';
import { gateways } from './payment';
import { appCallback, startPayment } from './payment-pages';
import { recordWalletDebit } from './wallet-loyalty';
import { bookingTimesRefusal } from './service-booking-times';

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
const flag = (value: unknown) => value === true || value === 1 || value === '1' || value === 'true';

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

/** What the configuration says of money: its decimals and the charge of one booking. */
function moneySettings(state: DemoState): { decimals: number; additionalCharge: number } {
  const config = state.config;
  const d = Number(config.digit_after_decimal_point);
  const charge = Number(config.additional_charge);
  return {
    decimals: Number.isInteger(d) && d >= 0 ? d : 2,
    additionalCharge: flag(config.additional_charge_status) && Number.isFinite(charge) ? charge : 0,
  };
}

/** Whether the owner is a signed-in pro member. */
function isMember(state: DemoState, owner: BookingOwner): boolean {
  if (owner.isGuest) return false;
  const customer = state.customers.find((one) => one.id === owner.userId);
  return customer !== undefined && isProMember(customer);
}

/** The service-module benefit of a signed-in member; none for a guest or anyone else. */
function memberBenefit(state: DemoState, owner: BookingOwner): ProBenefit | undefined {
  if (!isMember(state, owner)) return undefined;
  const customer = state.customers.find((one) => one.id === owner.userId);
  return customer?.pro?.benefits.service ?? undefined;
}

/**
 * The coupon a booking names, when it may be used with the provider's services; a refusal when
 * the customer may not use it now (its dates, the customers it is open to, the uses it allows,
 * the members' kind and the minimum `amount` must reach, as a store order's coupon). A code the
 * list does not hold takes nothing off.
 */
function couponOf(
  state: DemoState,
  owner: BookingOwner,
  code: string,
  providerId: number,
  amount: number,
): CouponRule | DemoReply | undefined {
  if (code === '') return undefined;
  const record = couponListFixtures().find((coupon) => coupon.code === code);
  if (!record) return undefined;
  const boundElsewhere =
    record.store_id !== null &&
    ['store_wise', 'default', 'free_delivery'].includes(String(record.coupon_type)) &&
    record.store_id !== providerId;
  if (boundElsewhere) return undefined;
  const uses = serviceBookingsOf(state, owner).filter(
    (booking) => booking.fields.coupon_code === code,
  ).length;
  const customer = owner.isGuest ? undefined : owner.userId;
  const rule = couponRuleOf(record);
  const refusal = couponRefusal(storeCouponTerms(record), customer, uses, {
    member: isMember(state, owner),
    amount,
    minimum: rule.minPurchase,
  });
  return refusal === undefined ? rule : fail(403, 'coupon_code', refusal);
}

/** The owner's cart lines of one provider. */
function cartOf(state: DemoState, owner: BookingOwner, providerId: number): CartLine[] {
  return state.cartLines.filter(
    (line) =>
      line.service &&
      line.storeId === providerId &&
      line.userId === owner.userId &&
      line.isGuest === owner.isGuest,
  );
}

/** Cart lines as the catalogue prices them, each with the tax its cart line carries. */
function priceLinesOf(state: DemoState, cart: CartLine[]): PriceLine[] {
  const services = state.catalogue?.services;
  return cart.flatMap((line) => {
    const seed = services?.service(String(line.itemId));
    if (!seed) return [];
    const variant = seed.variations?.find((each) => each.key === line.service?.variantKey);
    const provider = storeTax(line.storeId);
    return [
      {
        seed,
        variant,
        quantity: line.quantity,
        taxPercent: line.service?.taxPercent ?? provider.percent,
        taxIncluded: line.service?.taxIncluded ?? provider.included,
      },
    ];
  });
}

/** The lines of a service bought at once: its chosen variants, else the service itself. */
function buyNowLines(
  state: DemoState,
  body: Body,
): { seed: ServiceSeed; campaign: boolean; lines: PriceLine[] } | DemoReply {
  const campaign = integer(body.is_campaign) === 1;
  const seed = state.catalogue?.services.service(text(body.service_id), campaign);
  if (!seed) return fail(404, 'service_id', 'The selected service is not available.');
  const tax = storeTax(seed.storeId);
  const line = (variant: VariantSeed | undefined, quantity: number): PriceLine => ({
    seed,
    variant,
    quantity,
    taxPercent: tax.percent,
    taxIncluded: tax.included,
  });
  const variants = variantsOf(body.variation);
  if (variants.length > 0) {
    const lines: PriceLine[] = [];
    for (const chosen of variants) {
      const variant = seed.variations?.find((each) => each.key === chosen.key);
      if (!variant) return fail(404, 'variation', 'The selected variation is not available.');
      lines.push(line(variant, chosen.quantity));
    }
    return { seed, campaign, lines };
  }
  const named = seed.variations?.find((each) => each.key === text(body.variation));
  return { seed, campaign, lines: [line(named, integer(body.quantity) ?? 1)] };
}

/** A service bought at once, priced at the catalogue's charged prices. */
function priceBuyNow(state: DemoState, owner: BookingOwner, lines: PriceLine[], body: Body) {
  const { decimals, additionalCharge } = moneySettings(state);
  const subtotal = lines.reduce((sum, line) => sum + chargedUnit(line) * line.quantity, 0);
  const providerId = lines[0]?.seed.storeId ?? 0;
  const coupon = couponOf(state, owner, text(body.coupon_code), providerId, subtotal);
  if (coupon && 'status' in coupon) return coupon;
  const tax = linesTax(lines);
  return priceDirectBooking({
    subtotal,
    unitPrices: lines.map(chargedUnit),
    coupon,
    proBenefit: memberBenefit(state, owner),
    tax: tax.amount,
    taxIncluded: tax.included,
    additionalCharge,
    decimals,
  });
}

/** The visits a placement books: the dates of a series, else one. */
function visitDates(body: Body): string[] {
  const dates = Array.isArray(body.dates)
    ? body.dates.map((entry) => text((entry as Body).date)).filter((date) => date !== '')
    : [];
  return text(body.booking_type) === 'repeat' ? dates : [];
}

/** A provider's cart booked now: its lines priced for every visit of the booking. */
function priceCart(
  state: DemoState,
  owner: BookingOwner,
  providerId: number,
  lines: PriceLine[],
  bookingCount: number,
  couponCode: string,
) {
  const { decimals, additionalCharge } = moneySettings(state);
  const request = {
    lines,
    bookingCount,
    providerDiscount: state.catalogue?.store(providerId)?.discount,
    proBenefit: memberBenefit(state, owner),
    additionalCharge,
    decimals,
  };
  // The coupon is measured on the subtotal less the services' and the provider's discounts.
  const before = priceCartBooking(request);
  const coupon = couponOf(state, owner, couponCode, providerId, before.subtotal - before.discount);
  if (coupon && 'status' in coupon) return coupon;
  return coupon ? priceCartBooking({ ...request, coupon }) : before;
}

/** The times a placement books: the dates of a series, its one time, or none for a booking now. */
function bookedTimes(body: Body, dates: string[]): string[] {
  if (dates.length > 0) return dates;
  return integer(body.scheduled) === 1 ? [text(body.schedule_at)] : [];
}

/** What a placement books: its lines, with the unit price each is billed at, and its price. */
function placedBooking(
  state: DemoState,
  owner: BookingOwner,
  body: Body,
  dates: string[],
): { lines: StoredLine[]; price: BookingPrice; providerId: number } | DemoReply {
  const visits = Math.max(1, dates.length);
  const times = bookedTimes(body, dates);
  if (integer(body.buy_now) === 1) {
    const bought = buyNowLines(state, body);
    if ('status' in bought) return bought;
    const late = bookingTimesRefusal(state.catalogue?.store(bought.seed.storeId), times);
    if (late) return late;
    const price = priceBuyNow(state, owner, bought.lines, body);
    if ('status' in price) return price;
    return {
      lines: bought.lines.map((line, i) => ({
        serviceId: bought.seed.id,
        campaign: bought.campaign,
        quantity: line.quantity,
        price: price.unitPrices[i],
        ...(line.variant ? { variantKey: line.variant.key } : {}),
      })),
      price,
      providerId: bought.seed.storeId,
    };
  }
  const providerId = integer(body.provider_id) ?? 0;
  const cart = cartOf(state, owner, providerId);
  const lines = priceLinesOf(state, cart);
  if (lines.length === 0) return fail(403, 'cart', 'Your cart is empty.');
  const late = bookingTimesRefusal(state.catalogue?.store(providerId), times);
  if (late) return late;
  const price = priceCart(state, owner, providerId, lines, visits, text(body.coupon_code));
  if ('status' in price) return price;
  state.cartLines = state.cartLines.filter((line) => !cart.includes(line));
  return {
    lines: lines.map((line, i) => ({
      serviceId: line.seed.id,
      quantity: line.quantity,
      price: price.unitPrices[i],
      ...(line.variant ? { variantKey: line.variant.key } : {}),
    })),
    price,
    providerId,
  };
}

function bookingFields(body: Body, price: BookingPrice, schedule: string | null): Body {
  const now = serverTime(clock.now(), 'stamp');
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
    ...amountFields(price),
    coupon_code: price.couponDiscount > 0 ? text(body.coupon_code) : null,
    bring_change_amount: text(body.bring_change_amount) || null,
    is_campaign: integer(body.is_campaign) ?? 0,
    is_reviewed: 0,
    can_rebook: 0,
    created_at: now,
    updated_at: now,
  };
}

/** What is still to pay of a booking: its amount less what the wallet paid of it. */
export function amountDue(booking: StoredBooking): number {
  const total = Number(booking.fields.booking_amount ?? 0);
  const amount = booking.fields.amount as Body | undefined;
  return money(Math.max(0, total - Number(amount?.partially_paid_amount ?? 0)));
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
  rest: string,
): DemoReply | undefined {
  const amount = amountDue(booking);
  const customer = owner.isGuest
    ? undefined
    : state.customers.find((one) => one.id === owner.userId);
  const balance = customer?.walletBalance ?? 0;
  if (!customer || balance <= 0 || (method === 'wallet' && balance < amount)) {
    return fail(403, 'wallet', 'Your wallet balance is not enough.');
  }
  const paid = money(Math.min(balance, amount));
  customer.walletBalance = money(balance - paid);
  // The wallet's history shows what the booking took, as it shows what a refund gives back.
  recordWalletDebit(
    state,
    customer,
    paid,
    method === 'wallet' ? 'order_place' : 'partial_payment',
    typeof booking.fields.display_id === 'string' ? booking.fields.display_id : String(booking.id),
  );
  const all = paid >= amount;
  const fields = booking.fields.amount as Body | undefined;
  updateServiceBooking(state, booking.id, {
    payment_method: method,
    payment_status: all ? 'paid' : 'unpaid',
    amount: { ...fields, partially_paid_amount: all ? 0 : paid },
    partial_payments: all
      ? []
      : [
          {
            id: booking.id * 10 + 1,
            booking_id: booking.id,
            amount: paid,
            payment_status: 'paid',
            payment_method: 'wallet',
          },
          {
            id: booking.id * 10 + 2,
            booking_id: booking.id,
            amount: money(amount - paid),
            payment_status: 'unpaid',
            payment_method: rest || 'cash_after_service',
          },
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
  const late = bookingTimesRefusal(state.catalogue?.store(bid.providerId), bookedTimes(body, []));
  if (late) return late;
  const { decimals, additionalCharge } = moneySettings(state);
  const offer = Number(bid.offerPrice);
  const price = priceDirectBooking({
    subtotal: offer,
    unitPrices: [offer],
    proBenefit: memberBenefit(state, owner),
    tax: 0,
    taxIncluded: false,
    additionalCharge,
    decimals,
  });
  const booking = addServiceBooking(state, {
    id: freeBookingId(state),
    owner,
    storeId: bid.providerId,
    lines: [
      {
        serviceId: 0,
        quantity: 1,
        price: offer,
        custom: true,
        name: categoryName(request.subCategoryId ?? request.categoryId),
      },
    ],
    fields: {
      ...bookingFields(body, price, text(body.schedule_at) || null),
      is_custom: 1,
    },
  });
  const method = text(body.payment_method);
  if (method === 'wallet' || method === 'partial_payment') {
    settleWallet(state, booking, owner, method, text(body.partial_payment_method));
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

/** The English name of a service category or sub-category. */
function categoryName(id: number): string | undefined {
  for (const top of SERVICE_CATEGORIES) {
    if (top.id === id) return top.name.en;
    const child = top.children.find((each) => each.id === id);
    if (child) return child.name.en;
  }
  return undefined;
}

/**
 * Tax, placement and payment of a service booking, and the server's own payment page for it.
 * Every amount is the server's: the lines of its catalogue (the provider's cart, or a service
 * bought at once), its coupons, the member's benefit, its tax and its additional charge. A
 * series ("booking_type" "repeat" with "dates") becomes a parent booking of one occurrence per
 * date; a guest who asks for an account gets one, and its "token", with the placement.
 */
export function serviceCheckoutRoutes(api: Hono<DemoEnv>): void {
  api.post('/api/v1/service/booking/get-tax', async (c) => {
    const state = c.var.state;
    catalogueOf(c);
    const body = (c.var.json ?? {}) as Body;
    const delay = storeOf(state).taxDelaysMs.shift();
    if (delay) await wait(delay);
    if (body.selected_bid_id !== undefined) {
      return answer(ok({ tax_amount: '0', tax_included: '0', first_order_discount: 0 }));
    }
    if (integer(body.buy_now) === 1) {
      const bought = buyNowLines(state, body);
      if ('status' in bought) return answer(bought);
      const tax = linesTax(bought.lines);
      return answer(
        ok({ tax_amount: tax.amount.toFixed(2), tax_included: tax.included ? 'true' : 'false' }),
      );
    }
    const providerId = integer(body.provider_id);
    if (providerId === undefined) {
      return answer(fail(403, 'provider_id', 'The provider id field is required.'));
    }
    const owner = ownerOf(c, body);
    if ('status' in owner) return answer(owner);
    const visits = Math.max(1, integer(body.repeat_count) ?? 1);
    const tax = linesTax(priceLinesOf(state, cartOf(state, owner, providerId)), visits);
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
    const caller = ownerOf(c, body);
    if ('status' in caller) return answer(caller);
    if (body.selected_bid_id !== undefined) return answer(placeBid(state, caller, body));
    let owner = caller;
    let token: string | undefined;
    if (owner.isGuest && text(body.create_new_user) === '1') {
      const made = guestAccount(state, {
        password: text(body.password),
        contact_person_name: text(body.contact_person_name),
        contact_person_number: text(body.contact_person_number),
        contact_person_email: text(body.contact_person_email),
      });
      if ('refusal' in made) return answer(made.refusal);
      token = openSession(state, made.customer.id);
      // The booking is the new account's, whose session the app goes on with.
      owner = { userId: made.customer.id, isGuest: false };
    }
    const dates = integer(body.buy_now) === 1 ? [] : visitDates(body);
    // Priced from the caller's own cart, the guest's when an account is made with it.
    const placed = placedBooking(state, caller, body, dates);
    if ('status' in placed) return answer(placed);
    const series = dates.length > 0;
    const contact = caller.isGuest ? text(body.contact_person_number) || undefined : undefined;
    const parent = addServiceBooking(state, {
      id: freeBookingId(state),
      owner,
      storeId: placed.providerId,
      lines: placed.lines,
      contactNumber: contact,
      fields: {
        ...bookingFields(body, placed.price, text(body.schedule_at) || null),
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
      const visits = visitPrices(placed.price, moneySettings(state).decimals);
      dates.forEach((date, i) => {
        addServiceBooking(state, {
          id: freeBookingId(state),
          owner,
          storeId: placed.providerId,
          lines: placed.lines,
          parentId: parent.id,
          contactNumber: contact,
          fields: {
            ...bookingFields(body, visits[i], date),
            booking_type: 'repeat',
            parent_booking_id: parent.id,
          },
        });
      });
    }
    const method = text(body.payment_method);
    if (method === 'wallet' || method === 'partial_payment') {
      // The wallet part is paid with the placement; a refusal leaves the booking unpaid.
      settleWallet(state, parent, owner, method, text(body.partial_payment_method));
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
    if (booking.fields.booking_status === 'canceled') {
      return answer(fail(403, 'booking_id', CANCELED_UNPAID));
    }
    const method = text(body.payment_method);
    const rest = text(body.partial_payment_method);
    if (method === 'wallet' || (method === 'partial_payment' && rest === 'cash_after_service')) {
      const refusal = settleWallet(state, booking, owner, method, rest);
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
      heading: `Pay booking #${text(booking.fields.display_id) || bookingId}`,
      gateway,
      // What is left after the wallet's part, the booking's own amount.
      amount: () => {
        const held = findServiceBooking(state, bookingId);
        return held ? amountDue(held) : 0;
      },
      // A booking cancelled, or paid on another of its pages, while this one is open is not
      // paid for (again).
      refusal: () => {
        const held = findServiceBooking(state, bookingId);
        if (held?.fields.booking_status === 'canceled') return CANCELED_UNPAID;
        if (held?.fields.payment_status === 'paid') {
          return { text: 'This booking has nothing left to pay.', back: `${back}cancel` };
        }
        return undefined;
      },
      finish: (outcome) => {
        const held = findServiceBooking(state, bookingId);
        if (!held) return undefined;
        const paid = outcome === 'success';
        const parts = Array.isArray(held.fields.partial_payments)
          ? (held.fields.partial_payments as Body[])
          : [];
        updateServiceBooking(state, bookingId, {
          payment_status: OUTCOMES[outcome],
          ...(paid ? { payment_method: method } : {}),
          ...(paid && parts.length > 1
            ? {
                partial_payments: parts.map((part, i) =>
                  i === 1
                    ? { ...part, payment_status: 'paid', payment_method: 'digital_payment' }
                    : part,
                ),
              }
            : {}),
        });
        return `${back}${outcome}`;
      },
    });
    return answer(ok({ redirect_link: link }));
  });
}

const CANCELED_UNPAID = 'This booking was cancelled, so no money is taken for it.';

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
