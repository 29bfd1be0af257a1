import {
  SURGE_PRICES,
  UNAVAILABLE_ITEM_ID,
  TAX_PERCENT,
  placedOrders,
  type PlacedOrder,
} from '../fixtures/checkout';
import type { DemoCustomer } from '../fixtures/customers';
import type { DemoState } from '../state';
import {
  answer,
  customerOf,
  fail,
  ok,
  unauthorized,
  type DemoApi,
  type DemoContext,
  type DemoReply,
} from '../http-types';

const EARTH_RADIUS_METRES = 6378137;

/** The great-circle distance, standing in for the road distance of the map provider. */
function metresBetween(lat1: number, lng1: number, lat2: number, lng2: number): number {
  const rad = Math.PI / 180;
  const a =
    Math.sin(((lat2 - lat1) * rad) / 2) ** 2 +
    Math.sin(((lng2 - lng1) * rad) / 2) ** 2 * Math.cos(lat1 * rad) * Math.cos(lat2 * rad);
  return 2 * EARTH_RADIUS_METRES * Math.asin(Math.sqrt(a));
}

const KEYS = ['origin_lat', 'origin_lng', 'destination_lat', 'destination_lng'] as const;

/** The distance service checkout measures a store's distance with, and the vehicle charge. */
export function checkoutRoutes(api: DemoApi): void {
  api.get('/api/v1/config/distance-api', (c) => {
    const values: number[] = [];
    for (const key of KEYS) {
      const value = Number(c.req.query(key) ?? Number.NaN);
      if (!Number.isFinite(value)) return answer(fail(403, key, `The ${key} field is required.`));
      values.push(value);
    }
    const [lat1, lng1, lat2, lng2] = values;
    return answer(
      ok({ distanceMeters: Math.round(metresBetween(lat1, lng1, lat2, lng2)), duration: '0s' }),
    );
  });
  api.get('/api/v1/vehicle/extra_charge', () => answer(ok(0)));
  orderRoutes(api);
}

const PAYMENT_METHODS = ['cash_on_delivery', 'wallet', 'digital_payment', 'offline_payment'];

function jsonBody(c: DemoContext): Record<string, unknown> {
  const json = c.var.json;
  return json !== null && typeof json === 'object' ? (json as Record<string, unknown>) : {};
}

/** The item ids of a "cart" field, sent as JSON text (or a list in a JSON body). */
function cartItemIds(cart: unknown): number[] | undefined {
  let lines: unknown = cart;
  if (typeof cart === 'string') {
    try {
      lines = JSON.parse(cart);
    } catch {
      return undefined;
    }
  }
  if (!Array.isArray(lines)) return undefined;
  return lines.map((line) => Number((line as Record<string, unknown> | null)?.item_id));
}

const money = (value: number) => Math.round(value * 100) / 100;

/** Surge price, order tax and placing an order. */
function orderRoutes(api: DemoApi): void {
  api.post('/api/v1/customer/order/get-surge-price', (c) => {
    const body = jsonBody(c);
    const surge = SURGE_PRICES[`${String(body.zone_id)}:${String(body.module_id)}`];
    return answer(ok(surge ?? { title: null, price: 0, price_type: 'amount' }));
  });

  api.post('/api/v1/customer/order/get-Tax', (c) => {
    const body = jsonBody(c);
    const ids = cartItemIds(body.cart) ?? [];
    if (ids.includes(UNAVAILABLE_ITEM_ID)) {
      return answer(fail(403, 'not_found', 'Product currently unavailable.'));
    }
    const amount = Number(body.order_amount ?? 0);
    if (!Number.isFinite(amount)) {
      return answer(fail(403, 'order_amount', 'The order amount must be a number.'));
    }
    return answer(ok({ tax_amount: money((amount * TAX_PERCENT) / 100), tax_included: 0 }));
  });

  api.post('/api/v1/customer/order/place', (c) => {
    const form = c.var.form;
    if (!form) return answer(fail(403, 'body', 'The order must be sent as a form.'));
    const fields: Record<string, string> = {};
    for (const [key, value] of form.entries()) {
      if (typeof value === 'string') fields[key] = value;
    }
    const state = c.var.state;
    const customerId = customerOf(c);
    const guestId = Number(fields.guest_id);
    const isGuest = customerId === undefined;
    if (isGuest && !(Number.isInteger(guestId) && state.guests.has(String(guestId)))) {
      return answer(unauthorized());
    }
    const paymentMethod = fields.payment_method ?? '';
    if (!PAYMENT_METHODS.includes(paymentMethod)) {
      return answer(fail(403, 'payment_method', 'The payment method field is required.'));
    }
    const orderType = fields.order_type ?? '';
    if (!['delivery', 'take_away', 'dine_in'].includes(orderType)) {
      return answer(fail(403, 'order_type', 'The order type field is required.'));
    }
    const isPrescription = fields.is_prescription === 'true';
    const ids = cartItemIds(fields.cart);
    if (!isPrescription && !ids?.length) {
      return answer(fail(403, 'cart', 'The cart field is required.'));
    }
    if (ids?.includes(UNAVAILABLE_ITEM_ID)) {
      return answer(fail(403, 'not_found', 'Product currently unavailable.'));
    }
    const amount = Number(fields.order_amount);
    if (!Number.isFinite(amount) || amount < 0) {
      return answer(fail(403, 'order_amount', 'The order amount must be a number.'));
    }
    if (orderType === 'delivery' && !fields.address) {
      return answer(fail(403, 'address', 'The address field is required.'));
    }
    const customer = state.customers.find((one) => one.id === customerId);
    const partial = fields.partial_payment === '1';
    let walletPaid = 0;
    if (paymentMethod === 'wallet' || partial) {
      if (!customer) return answer(fail(403, 'payment_method', 'The wallet needs an account.'));
      if (paymentMethod === 'wallet' && customer.walletBalance < amount) {
        return answer(fail(403, 'insufficient_balance', 'Insufficient wallet balance.'));
      }
      walletPaid = money(Math.min(customer.walletBalance, amount));
      customer.walletBalance = money(customer.walletBalance - walletPaid);
    }
    const made = isGuest && fields.create_new_user === '1' ? guestAccount(state, fields) : null;
    if (made && 'refusal' in made) return answer(made.refusal);
    const account = made?.customer;
    const placed = placedOrders(state);
    const order: PlacedOrder = {
      id: placed.nextId++,
      userId: customerId ?? guestId,
      isGuest,
      storeId: fields.store_id === undefined ? undefined : Number(fields.store_id),
      zoneId: undefined,
      orderType,
      paymentMethod,
      paymentStatus: paymentMethod === 'wallet' ? 'paid' : 'unpaid',
      orderAmount: amount,
      walletPaid,
      contactPersonNumber: fields.contact_person_number ?? '',
      fields,
      attachments: form.getAll('order_attachment[]').length,
      savedImages: Object.keys(fields)
        .filter((key) => /^saved_images\[\d+\]$/.test(key))
        .map((key) => fields[key]),
      createdAt: new Date().toISOString(),
    };
    placed.orders.push(order);
    if (fields.cart !== undefined) {
      state.cartLines = state.cartLines.filter(
        (line) => line.userId !== order.userId || line.isGuest !== isGuest,
      );
    }
    return answer(
      ok({
        message: 'Order placed successfully!',
        order_id: order.id,
        total_ammount: amount,
        status: 'pending',
        user_id: customerId ?? account?.id ?? null,
      }),
    );
  });
}

/**
 * The account a guest asks for with an order, made from the order's contact data; refused
 * without a password, or when the phone or e-mail already belongs to an account.
 */
function guestAccount(
  state: DemoState,
  fields: Record<string, string>,
): { customer: DemoCustomer } | { refusal: DemoReply } {
  const password = fields.password ?? '';
  if (password === '') return { refusal: fail(403, 'password', 'The password field is required.') };
  const phone = fields.contact_person_number || null;
  const email = fields.contact_person_email || null;
  if (phone !== null && state.customers.some((one) => one.phone === phone)) {
    return { refusal: fail(403, 'contact_person_number', 'The phone has already been taken.') };
  }
  if (email !== null && state.customers.some((one) => one.email === email)) {
    return { refusal: fail(403, 'contact_person_email', 'The email has already been taken.') };
  }
  const [fName, ...rest] = (fields.contact_person_name ?? '').trim().split(/\s+/);
  const id = Math.max(0, ...state.customers.map((one) => one.id)) + 1;
  const customer: DemoCustomer = {
    id,
    fName: fName || null,
    lName: rest.join(' ') || null,
    email,
    phone,
    password,
    phoneVerified: false,
    emailVerified: false,
    personalInfo: true,
    imageFullUrl: null,
    createdAt: new Date().toISOString(),
    walletBalance: 0,
    loyaltyPoint: 0,
    orderCount: 0,
    refCode: `NEWUSER${id}`,
    socialIds: [],
  };
  state.customers.push(customer);
  return { customer };
}
