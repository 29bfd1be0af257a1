import * as clock from '../clock';
import { serverTime } from '../server-time';
import type { StoreSeed } from '../fixtures/catalogue-model';
import { MODULE_TYPES } from '../fixtures/catalogue-model';
import {
  MAX_LINE_QUANTITY,
  MAX_TIP,
  SURGE_PRICES,
  UNAVAILABLE_ITEM_ID,
  extraVehicleCharge,
  placedOrders,
  type OrderAmounts,
  type OrderExtras,
  type PlacedOrder,
} from '../fixtures/checkout';
import type { DemoCustomer } from '../fixtures/customers';
import { pointInPolygon } from '../fixtures/geometry';
import { PARCEL_CATEGORY_SEEDS } from '../fixtures/home-extras';
import { moduleFixtures } from '../fixtures/modules';
import {
  PARCEL_MODULE_ID,
  PARCEL_TAX_PERCENT,
  additionalChargeOf,
  parcelDeliveryCharge,
  parcelTax,
} from '../fixtures/parcel';
import { MAXIMUM_COD_ORDER_AMOUNT, ZONES, zoneDataFixture, zoneIdsAt } from '../fixtures/zones';
import type { DemoState } from '../state';
import {
  answer,
  fail,
  ok,
  unauthorized,
  type DemoApi,
  type DemoContext,
  type DemoReply,
} from '../http-types';
import { catalogueOf } from './catalogue-query';
import {
  amountsOf,
  benefitOf,
  decimalsOf,
  itemsPrice,
  moneyText,
  priceOrder,
  taxOf,
  type LineChoice,
} from './order-price';
import { parcelProSaving, type ParcelProSaving } from './parcel-price';
import { recordWalletDebit } from './wallet-loyalty';
import { askerOf, type Asker } from './placed-order-access';

const EARTH_RADIUS_METRES = 6378137;

/** The great-circle distance, standing in for the road distance of the map provider. */
function metresBetween(lat1: number, lng1: number, lat2: number, lng2: number): number {
  const rad = Math.PI / 180;
  const a =
    Math.sin(((lat2 - lat1) * rad) / 2) ** 2 +
    Math.sin(((lng2 - lng1) * rad) / 2) ** 2 * Math.cos(lat1 * rad) * Math.cos(lat2 * rad);
  return 2 * EARTH_RADIUS_METRES * Math.asin(Math.sqrt(a));
}

/** The travel pace of each mode: a city drive at 30 km/h, a walk at 5 km/h. */
const PACE_METRES_PER_SECOND: Record<string, number> = { DRIVE: 30 / 3.6, WALK: 5 / 3.6 };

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
    const metres = Math.round(metresBetween(lat1, lng1, lat2, lng2));
    const pace = PACE_METRES_PER_SECOND[c.req.query('mode') ?? 'DRIVE'] ?? 0;
    const duration = pace > 0 ? `${Math.round(metres / pace)}s` : '0s';
    return answer(ok({ distanceMeters: metres, duration }));
  });
  api.get('/api/v1/vehicle/extra_charge', (c) =>
    answer(ok(extraVehicleCharge(c.var.state, Number(c.req.query('distance'))))),
  );
  orderRoutes(api);
}

const PAYMENT_METHODS = ['cash_on_delivery', 'wallet', 'digital_payment', 'offline_payment'];

function jsonBody(c: DemoContext): Record<string, unknown> {
  const json = c.var.json;
  return json !== null && typeof json === 'object' ? (json as Record<string, unknown>) : {};
}

const integer = (value: unknown) => {
  if (value === undefined || value === null || value === '') return undefined;
  const n = typeof value === 'number' ? value : Number(value);
  return Number.isInteger(n) ? n : undefined;
};
const integers = (value: unknown) =>
  Array.isArray(value) ? value.flatMap((each) => integer(each) ?? []) : [];

/** A number sent as text or as a number; undefined for anything else, blanks included. */
function numberOf(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value !== 'string' || value.trim() === '') return undefined;
  const n = Number(value);
  return Number.isFinite(n) ? n : undefined;
}

const unavailable = () => fail(403, 'not_found', 'Product currently unavailable.');
const orderAmountRequired = () => fail(403, 'order_amount', 'The order amount field is required.');

/** The most of an item one line may hold: the store's stock where the module counts it. */
function quantityBound(state: DemoState, choice: LineChoice): number {
  const settings = (state.config.module_config as Record<string, Record<string, unknown>>)?.[
    MODULE_TYPES[choice.item.moduleId]
  ];
  const type = (choice.variation.at(-1) as { type?: unknown } | undefined)?.type;
  const stock =
    typeof type === 'string' && choice.item.variations?.[type]
      ? choice.item.variations[type][1]
      : choice.item.stock;
  let bound = MAX_LINE_QUANTITY;
  if (choice.item.maximumCartQuantity) bound = Math.min(bound, choice.item.maximumCartQuantity);
  if (settings?.stock === true && stock !== undefined) bound = Math.min(bound, stock);
  return bound;
}

/**
 * The lines of an order or tax body, read from the cart the server holds for the asker (a line
 * bought at once comes whole in the body), with the store they belong to; a refusal when a line
 * is not in that cart, is no longer sold, or asks for a quantity out of range.
 */
function resolveLines(
  c: DemoContext,
  cart: unknown,
  asker: Asker,
  buyNow: boolean,
): { lines: LineChoice[]; store: StoreSeed } | DemoReply {
  let entries: unknown = cart;
  if (typeof cart === 'string') {
    try {
      entries = JSON.parse(cart);
    } catch {
      entries = undefined;
    }
  }
  if (!Array.isArray(entries) || entries.length === 0) {
    return fail(403, 'cart', 'The cart field is required.');
  }
  const state = c.var.state;
  const catalogue = catalogueOf(c);
  const lines: LineChoice[] = [];
  for (const entry of entries as (Record<string, unknown> | null)[]) {
    let choice: LineChoice;
    if (buyNow) {
      const campaignId = integer(entry?.item_campaign_id);
      const item = catalogue.item(
        String(campaignId ?? integer(entry?.item_id)),
        campaignId !== undefined,
      );
      if (!item) return unavailable();
      const variation = Array.isArray(entry?.variation)
        ? entry.variation
        : Array.isArray(entry?.variant)
          ? entry.variant
          : [];
      choice = {
        item,
        isCampaign: campaignId !== undefined,
        quantity: numberOf(entry?.quantity) ?? Number.NaN,
        variation: variation as unknown[],
        addOnIds: integers(entry?.add_on_ids),
        addOnQtys: integers(entry?.add_on_qtys),
      };
    } else {
      const cartId = integer(entry?.cart_id);
      const held = state.cartLines.find(
        (line) =>
          line.id === cartId && line.userId === asker.userId && line.isGuest === asker.isGuest,
      );
      if (!held) return fail(403, 'cart', 'The cart has changed. Please check it again.');
      const item = catalogue.item(String(held.itemId), held.isCampaign);
      if (!item) return unavailable();
      choice = {
        item,
        isCampaign: held.isCampaign,
        quantity: held.quantity,
        variation: held.variation,
        addOnIds: held.addOnIds,
        addOnQtys: held.addOnQtys,
      };
    }
    if (choice.item.id === UNAVAILABLE_ITEM_ID) return unavailable();
    if (!Number.isInteger(choice.quantity) || choice.quantity < 1) {
      return fail(403, 'quantity', 'The quantity must be a whole number of 1 or more.');
    }
    const bound = quantityBound(state, choice);
    if (choice.quantity > bound) {
      return fail(403, 'quantity', `At most ${bound} of ${choice.item.name.en} can be ordered.`);
    }
    lines.push(choice);
  }
  const storeIds = new Set(lines.map((line) => line.item.storeId));
  const store = catalogue.store(lines[0].item.storeId);
  if (storeIds.size !== 1 || !store) {
    return fail(403, 'cart', 'An order holds the items of one store.');
  }
  return { lines, store };
}

function openAt(store: StoreSeed, at: Date): boolean {
  const minutes = (time: string) => {
    const [h, m] = time.split(':').map(Number);
    return h * 60 + m;
  };
  const [from, to] = store.hours.map(minutes);
  if (!Number.isFinite(from) || !Number.isFinite(to)) return false;
  const current = at.getHours() * 60 + at.getMinutes();
  // A window that ends before it starts runs past midnight.
  return from <= to ? current >= from && current <= to : current >= from || current <= to;
}

/** "yyyy-MM-dd HH:mm" as local time; undefined when it is not one. */
function scheduleTime(text: string): Date | undefined {
  const match = /^(\d{4})-(\d{2})-(\d{2}) (\d{2}):(\d{2})$/.exec(text);
  if (!match) return undefined;
  const [, y, mo, d, h, mi] = match.map(Number);
  const at = new Date(y, mo - 1, d, h, mi);
  return at.getMonth() === mo - 1 && at.getDate() === d ? at : undefined;
}

/**
 * A refusal when the store takes no order for that time: switched off, without opening hours on
 * that day, or closed at that hour. A scheduled order names the end of its slot and a minute;
 * the slot itself must lie in the opening hours.
 */
function closedRefusal(store: StoreSeed, scheduleAt: string | undefined): DemoReply | undefined {
  const now = clock.now();
  let at = now;
  if (scheduleAt !== undefined) {
    if (store.scheduleOrder === false) {
      return fail(403, 'schedule_at', 'The store takes no scheduled orders.');
    }
    const slotEnd = scheduleTime(scheduleAt);
    if (!slotEnd) return fail(403, 'schedule_at', 'The schedule time is not a valid time.');
    at = new Date(slotEnd.getTime() - 60_000);
  }
  const noHoursThatDay = store.closedToday === true && at.getDay() === now.getDay();
  if (store.active !== false && !noHoursThatDay && openAt(store, at)) return undefined;
  return fail(
    403,
    'store',
    scheduleAt === undefined
      ? 'The store is closed now.'
      : 'The store is closed at the chosen time.',
  );
}

const crossArea = (state: DemoState) =>
  [true, 1, '1', 'true'].includes(state.config.cross_area_delivery_status as never);

const outOfZone = () =>
  fail(403, 'coordinates', "The delivery address is outside the store's delivery zone.");

/** Whether the configuration and the zone (of the store, or of a parcel's sender) take this payment. */
function methodAvailable(state: DemoState, method: string, zoneId: number | undefined): boolean {
  const config = state.config;
  const zone = ZONES.find((each) => each.id === zoneId);
  const zoneData = zone ? zoneDataFixture(zone) : {};
  const on = (value: unknown) => [true, 1, '1', 'true'].includes(value as never);
  switch (method) {
    case 'cash_on_delivery':
      return on(config.cash_on_delivery) && on(zoneData.cash_on_delivery);
    case 'digital_payment':
      return on(config.digital_payment) && on(zoneData.digital_payment);
    case 'offline_payment':
      return on(config.offline_payment_status) && on(zoneData.offline_payment);
    case 'wallet':
      return on(config.customer_wallet_status);
    default:
      return false;
  }
}

/** What may pay the rest of a bill the wallet pays in part. */
function partialAllowed(state: DemoState, method: string): boolean {
  if (![1, '1', true].includes(state.config.partial_payment_status as never)) return false;
  const rest = state.config.partial_payment_method;
  if (method === 'cash_on_delivery') return rest === 'cod' || rest === 'both';
  if (method === 'digital_payment') return rest === 'digital_payment' || rest === 'both';
  return false;
}

const methodRefusal = () =>
  fail(403, 'payment_method', 'This payment method is not available for the order.');

/** Surge price, order tax and placing an order. */
function orderRoutes(api: DemoApi): void {
  api.post('/api/v1/customer/order/get-surge-price', (c) => {
    const body = jsonBody(c);
    const surge = SURGE_PRICES[`${String(body.zone_id)}:${String(body.module_id)}`];
    return answer(ok(surge ?? { title: null, price: 0, price_type: 'amount' }));
  });

  // The tax of the subtotal of the lines the server holds, by the store's own rate.
  api.post('/api/v1/customer/order/get-Tax', (c) => {
    const body = jsonBody(c);
    const asker = askerOf(c, body.guest_id);
    if (!asker) return answer(unauthorized());
    // A parcel is taxed on its delivery charge, the order amount it sends.
    if (body.order_type === 'parcel') {
      const charge = numberOf(body.order_amount);
      if (charge === undefined || charge < 0) return answer(orderAmountRequired());
      const tax = parcelTax(c.var.state.config, charge);
      return answer(ok({ tax_amount: tax.amount, tax_included: tax.included ? 1 : 0 }));
    }
    const catalogue = catalogueOf(c);
    if (body.is_prescription === 'true' || body.is_prescription === true) {
      const store = catalogue.store(integer(body.store_id) ?? -1);
      if (!store) return answer(fail(403, 'store_id', 'The store id field is required.'));
      const tax = taxOf(store, 0);
      return answer(ok({ tax_amount: tax.amount, tax_included: tax.included ? 1 : 0 }));
    }
    const buyNow = String(body.is_buy_now) === '1';
    const resolved = resolveLines(c, body.cart, asker, buyNow);
    if ('status' in resolved) return answer(resolved);
    const { subTotal } = itemsPrice(resolved.lines, decimalsOf(c.var.state.config));
    const tax = taxOf(resolved.store, subTotal);
    return answer(ok({ tax_amount: tax.amount, tax_included: tax.included ? 1 : 0 }));
  });

  api.post(
    '/api/v1/customer/order/place',
    orderForm((c, fields, asker, form) => {
      if (fields.order_type === 'parcel') return placeParcel(c.var.state, asker, fields);
      const order = placeOrder(c, c.var.state, asker, fields);
      if (!('status' in order)) order.attachments = form.getAll('order_attachment[]').length;
      return order;
    }),
  );

  // An order of prescription pictures only: the store prices it once it has read them.
  api.post(
    '/api/v1/customer/order/prescription/place',
    orderForm((c, fields, asker, form) => {
      const state = c.var.state;
      const store = catalogueOf(c).store(integer(fields.store_id) ?? -1);
      if (!store) return fail(403, 'store_id', 'The store id field is required.');
      const closed = closedRefusal(store, undefined);
      if (closed) return closed;
      if (fields.payment_method !== 'cash_on_delivery') {
        return fail(403, 'payment_method', 'The payment method field is required.');
      }
      if (!methodAvailable(state, 'cash_on_delivery', store.zoneId)) return methodRefusal();
      const distance = deliveryDistance(state, store, fields);
      if (typeof distance !== 'number') return distance;
      const tips = tipsOf(fields);
      if (tips === undefined) return tipRefusal();
      const savedImages = savedImagesOf(fields);
      const attachments = form.getAll('order_attachment[]').length;
      if (attachments + savedImages.length === 0) {
        return fail(403, 'order_attachment', 'The order attachment field is required.');
      }
      return keptOrder(state, asker, placeOf(store), fields, {
        orderType: 'delivery',
        paymentMethod: 'cash_on_delivery',
        paymentStatus: 'unpaid',
        orderStatus: 'pending',
        orderAmount: 0,
        walletPaid: 0,
        contactPersonNumber: fields.contact_person_number ?? '',
        couponCode: null,
        scheduleAt: null,
        deliveryType: 'standard',
        lines: [],
        amounts: { ...NO_AMOUNTS, dmTips: tips },
        attachments,
        savedImages,
      });
    }),
  );
}

/** An order sent as a form, kept by `place` or refused; answered as the platform answers. */
function orderForm(
  place: (
    c: DemoContext,
    fields: Record<string, string>,
    asker: Asker,
    form: FormData,
  ) => PlacedOrder | DemoReply,
) {
  return (c: DemoContext) => {
    const form = c.var.form;
    if (!form) return answer(fail(403, 'body', 'The order must be sent as a form.'));
    const fields = textFields(form);
    const asker = askerOf(c, fields.guest_id);
    if (!asker) return answer(unauthorized());
    const order = place(c, fields, asker, form);
    if ('status' in order) return answer(order);
    return answer(
      ok({
        message: 'Order placed successfully!',
        order_id: order.id,
        total_ammount: order.orderAmount,
        status: 'pending',
        user_id: order.isGuest ? (order.accountId ?? null) : order.userId,
      }),
    );
  };
}

/** Where an order is served: its store (none for a parcel), zone and module. */
type OrderPlace = Pick<PlacedOrder, 'storeId' | 'zoneId' | 'moduleId'>;

const placeOf = (store: StoreSeed): OrderPlace => ({
  storeId: store.id,
  zoneId: store.zoneId,
  moduleId: store.moduleId,
});

/** Keeps a new order of `asker` at `place`, with the fields it was sent with; the order kept. */
function keptOrder(
  state: DemoState,
  asker: Asker,
  place: OrderPlace,
  fields: Record<string, string>,
  rest: Omit<
    PlacedOrder,
    'id' | 'userId' | 'isGuest' | 'storeId' | 'zoneId' | 'moduleId' | 'fields' | 'createdAt'
  >,
): PlacedOrder {
  const orders = placedOrders(state);
  const order: PlacedOrder = {
    id: orders.nextId++,
    userId: asker.userId,
    isGuest: asker.isGuest,
    ...place,
    ...rest,
    fields,
    createdAt: serverTime(clock.now(), 'stamp'),
  };
  orders.orders.push(order);
  return order;
}

/** The amounts of an order no one has priced yet. */
const NO_AMOUNTS: OrderAmounts = {
  couponDiscount: 0,
  couponTitle: null,
  storeDiscount: 0,
  tax: 0,
  taxIncluded: false,
  taxPercent: 0,
  deliveryCharge: 0,
  dmTips: 0,
  additionalCharge: 0,
  extraPackaging: 0,
  referralDiscount: 0,
  proDiscount: 0,
  saverAdjustment: 0,
};

function textFields(form: FormData): Record<string, string> {
  const fields: Record<string, string> = {};
  for (const [key, value] of form.entries()) {
    if (typeof value === 'string') fields[key] = value;
  }
  return fields;
}

function savedImagesOf(fields: Record<string, string>): string[] {
  return Object.keys(fields)
    .filter((key) => /^saved_images\[\d+\]$/.test(key))
    .map((key) => fields[key]);
}

/** The tip sent, 0 when none; undefined when it is no amount the server takes. */
function tipsOf(fields: Record<string, string>): number | undefined {
  const tipText = fields.dm_tips?.trim() ?? '';
  const tips = tipText === '' ? 0 : numberOf(tipText);
  return tips === undefined || tips < 0 || tips > MAX_TIP ? undefined : tips;
}

const tipRefusal = () => fail(403, 'dm_tips', 'The tip must be an amount of 0 or more.');

/**
 * A delivery's distance in km: the one sent, else worked out from the address; refused without
 * an address or a position, or with a position outside the store's zone.
 */
function deliveryDistance(
  state: DemoState,
  store: StoreSeed,
  fields: Record<string, string>,
): number | DemoReply {
  if (!fields.address) return fail(403, 'address', 'The address field is required.');
  const lat = numberOf(fields.latitude);
  const lng = numberOf(fields.longitude);
  if (lat === undefined || lng === undefined) {
    return fail(403, 'latitude', 'The delivery address has no position.');
  }
  const zone = ZONES.find((each) => each.id === store.zoneId);
  if (!crossArea(state) && !(zone && pointInPolygon({ lat, lng }, zone.polygon))) {
    return outOfZone();
  }
  const distance = numberOf(fields.distance);
  if (distance !== undefined && distance >= 0) return distance;
  return (
    Math.round(metresBetween(lat, lng, Number(store.latitude), Number(store.longitude))) / 1000
  );
}

/**
 * Checks an order as the platform does and keeps it: the lines from the cart it holds, the
 * store open, the address in its zone, the amount worked out here equal to the one sent, and
 * a way of paying the configuration, the zone, the cash limit and the wallet allow.
 */
function placeOrder(
  c: DemoContext,
  state: DemoState,
  asker: Asker,
  fields: Record<string, string>,
): PlacedOrder | DemoReply {
  const paymentMethod = fields.payment_method ?? '';
  if (!PAYMENT_METHODS.includes(paymentMethod)) {
    return fail(403, 'payment_method', 'The payment method field is required.');
  }
  const orderType = fields.order_type ?? '';
  if (!['delivery', 'take_away', 'dine_in'].includes(orderType)) {
    return fail(403, 'order_type', 'The order type field is required.');
  }
  const resolved = resolveLines(c, fields.cart, asker, fields.is_buy_now === '1');
  if ('status' in resolved) return resolved;
  const { lines, store } = resolved;
  if (fields.store_id !== undefined && integer(fields.store_id) !== store.id) {
    return fail(403, 'store_id', 'The cart belongs to another store.');
  }
  const scheduleAt = fields.schedule_at || undefined;
  const closed = closedRefusal(store, scheduleAt);
  if (closed) return closed;

  let distance = numberOf(fields.distance);
  if (orderType === 'delivery') {
    const delivery = deliveryDistance(state, store, fields);
    if (typeof delivery !== 'number') return delivery;
    distance = delivery;
  }

  const tips = tipsOf(fields);
  if (tips === undefined) return tipRefusal();
  const customer = asker.isGuest
    ? undefined
    : state.customers.find((one) => one.id === asker.userId);
  const price = priceOrder({
    config: state.config,
    lines,
    store,
    orderType,
    distance,
    couponCode: fields.coupon_code || undefined,
    customer,
    asker,
    state,
    tips,
    extraPackagingAsked: (numberOf(fields.extra_packaging_amount) ?? 0) > 0,
    instant: scheduleAt === undefined,
    deliveryType: fields.delivery_type,
    vehicleCharge: extraVehicleCharge(state, distance ?? 0),
  });
  if ('status' in price) return price;
  if (orderType === 'delivery' && price.deliveryCharge < 0) return outOfZone();
  // The minimum is measured on the items, before the coupon and the first-order discount.
  if (price.itemsAmount < store.minimumOrder) {
    return fail(
      403,
      'order_amount',
      `The minimum order amount is ${moneyText(state.config, store.minimumOrder)}.`,
    );
  }

  const sent = numberOf(fields.order_amount);
  if (sent === undefined) return orderAmountRequired();
  // What the app rounds and what is worked out here may differ in the last decimal, no more.
  const tolerance = 10 ** -decimalsOf(state.config) + 1e-9;
  if (Math.abs(sent - price.total) > tolerance) {
    return fail(
      403,
      'order_amount',
      `The order amount has changed to ${moneyText(state.config, price.total)}. Please check your order again.`,
    );
  }
  const total = price.total;

  const partial = fields.partial_payment === '1';
  if (!methodAvailable(state, paymentMethod, store.zoneId)) return methodRefusal();
  if (partial && !partialAllowed(state, paymentMethod)) return methodRefusal();
  if (paymentMethod === 'cash_on_delivery' && total > MAXIMUM_COD_ORDER_AMOUNT) {
    return fail(
      403,
      'payment_method',
      `Cash on delivery takes orders of up to ${moneyText(state.config, MAXIMUM_COD_ORDER_AMOUNT)}.`,
    );
  }
  let walletPaid = 0;
  if (paymentMethod === 'wallet' || partial) {
    if (!customer) return fail(403, 'payment_method', 'The wallet needs an account.');
    if (paymentMethod === 'wallet' && customer.walletBalance < total) {
      return fail(403, 'insufficient_balance', 'Insufficient wallet balance.');
    }
    walletPaid = Math.min(customer.walletBalance, total);
  }
  const made =
    asker.isGuest && fields.create_new_user === '1' ? guestAccount(state, fields) : undefined;
  if (made && 'refusal' in made) return made.refusal;
  if (customer && walletPaid > 0) {
    customer.walletBalance = Math.round((customer.walletBalance - walletPaid) * 100) / 100;
  }
  const debited = customer && walletPaid > 0 ? customer : undefined;

  const benefit = benefitOf(price);
  const order = keptOrder(state, asker, placeOf(store), fields, {
    orderType,
    paymentMethod,
    paymentStatus: paymentMethod === 'wallet' ? 'paid' : 'unpaid',
    orderStatus: 'pending',
    orderAmount: total,
    walletPaid,
    contactPersonNumber: fields.contact_person_number ?? '',
    couponCode: price.coupon ? String(price.coupon.code) : null,
    scheduleAt: scheduleAt ?? null,
    deliveryType: fields.delivery_type || 'standard',
    lines: price.lines,
    amounts: amountsOf(price),
    attachments: 0,
    savedImages: savedImagesOf(fields),
    ...(benefit ? { extras: { benefit } } : {}),
  });
  if (made) order.accountId = made.customer.id;
  if (debited) {
    const kind = paymentMethod === 'wallet' ? 'order_place' : 'partial_payment';
    recordWalletDebit(state, debited, walletPaid, kind, String(order.id));
  }
  // The lines ordered leave the cart; the others stay.
  if (fields.is_buy_now !== '1') {
    const cartIds = new Set(
      (JSON.parse(fields.cart) as Record<string, unknown>[]).map((entry) => integer(entry.cart_id)),
    );
    state.cartLines = state.cartLines.filter(
      (line) =>
        !cartIds.has(line.id) || line.userId !== asker.userId || line.isGuest !== asker.isGuest,
    );
  }
  return order;
}

/** The text of a JSON object; undefined for anything else. */
function jsonObject(text: string | undefined): Record<string, unknown> | undefined {
  try {
    const value = JSON.parse(text ?? '') as unknown;
    return value !== null && typeof value === 'object' && !Array.isArray(value)
      ? (value as Record<string, unknown>)
      : undefined;
  } catch {
    return undefined;
  }
}

/** The zones that run the parcel module at a point, in id order. */
function parcelZonesAt(lat: number, lng: number): number[] {
  const parcel = moduleFixtures().find((m) => m.id === PARCEL_MODULE_ID);
  const served = new Set(((parcel?.zones ?? []) as { id: number }[]).map((zone) => zone.id));
  return zoneIdsAt({ lat, lng }).filter((id) => served.has(id));
}

/**
 * Checks a parcel as the platform does and keeps it: a known category, a payer, a receiver with
 * a position, a sender in a zone of the parcel module, a way of paying the configuration and
 * that zone allow (the receiver pays cash only), and the delivery charge sent equal to the one
 * worked out here from the distance it names. The order amount kept is the bill's total, less
 * what a member's parcel benefit takes off.
 */
function placeParcel(
  state: DemoState,
  asker: Asker,
  fields: Record<string, string>,
): PlacedOrder | DemoReply {
  const paymentMethod = fields.payment_method ?? '';
  if (!PAYMENT_METHODS.includes(paymentMethod)) {
    return fail(403, 'payment_method', 'The payment method field is required.');
  }
  const categoryId = integer(fields.parcel_category_id);
  const category = PARCEL_CATEGORY_SEEDS.find((one) => one.id === categoryId);
  if (!category) {
    return fail(403, 'parcel_category_id', 'The selected parcel category id is invalid.');
  }
  const payer = fields.charge_payer;
  if (payer !== 'sender' && payer !== 'receiver') {
    return fail(403, 'charge_payer', 'The charge payer field is required.');
  }
  const receiver = jsonObject(fields.receiver_details);
  if (
    !receiver ||
    numberOf(receiver.latitude) === undefined ||
    numberOf(receiver.longitude) === undefined
  ) {
    return fail(403, 'receiver_details', 'The receiver details field is required.');
  }
  if (!fields.address) return fail(403, 'address', 'The address field is required.');
  const lat = numberOf(fields.latitude);
  const lng = numberOf(fields.longitude);
  if (lat === undefined || lng === undefined) {
    return fail(403, 'latitude', 'The pickup address has no position.');
  }
  const zones = parcelZonesAt(lat, lng);
  if (zones.length === 0) {
    return fail(403, 'coordinates', 'Service not available in this area');
  }
  const named = integer(fields.sender_zone_id);
  const zoneId = named !== undefined && zones.includes(named) ? named : zones[0];
  if (payer === 'receiver' && paymentMethod !== 'cash_on_delivery') {
    return fail(403, 'payment_method', 'The receiver pays cash on delivery.');
  }
  if (!methodAvailable(state, paymentMethod, zoneId)) return methodRefusal();
  const tips = tipsOf(fields);
  if (tips === undefined) return tipRefusal();

  const sentDistance = numberOf(fields.distance);
  const distance =
    sentDistance !== undefined && sentDistance >= 0
      ? sentDistance
      : Math.round(metresBetween(lat, lng, Number(receiver.latitude), Number(receiver.longitude))) /
        1000;
  const config = state.config;
  const charge = parcelDeliveryCharge(
    config,
    category.id,
    distance,
    extraVehicleCharge(state, distance),
  )!;
  const sent = numberOf(fields.order_amount);
  if (sent === undefined) return orderAmountRequired();
  const tolerance = 10 ** -decimalsOf(config) + 1e-9;
  if (Math.abs(sent - charge) > tolerance) {
    return fail(
      403,
      'order_amount',
      `The delivery charge has changed to ${moneyText(state.config, charge)}. Please check your parcel again.`,
    );
  }
  const tax = parcelTax(config, charge);
  const additionalCharge = additionalChargeOf(config);
  const customer = asker.isGuest
    ? undefined
    : state.customers.find((one) => one.id === asker.userId);
  // A member's benefit comes off the charge the bill showed; the tax stays on the whole charge.
  const saving = parcelProSaving(customer, charge, decimalsOf(config));
  const total =
    Math.round(
      (charge +
        tips +
        additionalCharge +
        (tax.included ? 0 : tax.amount) -
        saving.discount -
        saving.deliveryDiscount) *
        100,
    ) / 100;
  if (paymentMethod === 'cash_on_delivery' && total > MAXIMUM_COD_ORDER_AMOUNT) {
    return fail(
      403,
      'payment_method',
      `Cash on delivery takes orders of up to ${moneyText(state.config, MAXIMUM_COD_ORDER_AMOUNT)}.`,
    );
  }
  if (paymentMethod === 'wallet') {
    if (!customer) return fail(403, 'payment_method', 'The wallet needs an account.');
    if (customer.walletBalance < total) {
      return fail(403, 'insufficient_balance', 'Insufficient wallet balance.');
    }
  }
  const made =
    asker.isGuest && fields.create_new_user === '1' ? guestAccount(state, fields) : undefined;
  if (made && 'refusal' in made) return made.refusal;
  if (customer && paymentMethod === 'wallet') {
    customer.walletBalance = Math.round((customer.walletBalance - total) * 100) / 100;
  }
  const order = keptOrder(
    state,
    asker,
    { storeId: undefined, zoneId, moduleId: PARCEL_MODULE_ID },
    fields,
    {
      orderType: 'parcel',
      paymentMethod,
      paymentStatus: paymentMethod === 'wallet' ? 'paid' : 'unpaid',
      orderStatus: 'pending',
      orderAmount: total,
      walletPaid: paymentMethod === 'wallet' ? total : 0,
      contactPersonNumber: fields.contact_person_number ?? '',
      couponCode: null,
      scheduleAt: null,
      deliveryType: 'standard',
      lines: [],
      amounts: {
        ...NO_AMOUNTS,
        tax: tax.amount,
        taxIncluded: tax.included,
        taxPercent: PARCEL_TAX_PERCENT,
        // The charge after a delivery-fee benefit, as the platform keeps every order's.
        deliveryCharge: Math.round((charge - saving.deliveryDiscount) * 100) / 100,
        dmTips: tips,
        additionalCharge,
        proDiscount: saving.discount,
      },
      attachments: 0,
      savedImages: [],
      extras: {
        canReorder: false,
        ...parcelBenefit(saving),
        parcel: {
          categoryId: category.id,
          categoryName: category.name.en,
          receiver,
          chargePayer: payer,
        },
      },
    },
  );
  if (made) order.accountId = made.customer.id;
  if (customer && paymentMethod === 'wallet') {
    recordWalletDebit(state, customer, total, 'order_place', String(order.id));
  }
  return order;
}

/** The benefit a parcel's details name beside its pro saving; none without one. */
function parcelBenefit(saving: ParcelProSaving): Pick<OrderExtras, 'benefit'> {
  if (saving.deliveryDiscount > 0) {
    return {
      benefit: {
        type: 'delivery_fee',
        offerType: saving.offerType,
        reduction: saving.deliveryDiscount,
      },
    };
  }
  return saving.discount > 0 ? { benefit: { type: 'discount' } } : {};
}

/**
 * The account a guest asks for with an order or a booking, made from its contact data; refused
 * without a password, or when the phone or e-mail already belongs to an account.
 */
export function guestAccount(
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
    createdAt: serverTime(clock.now(), 'stamp'),
    walletBalance: 0,
    loyaltyPoint: 0,
    refCode: `NEWUSER${id}`,
    socialIds: [],
  };
  state.customers.push(customer);
  return { customer };
}
