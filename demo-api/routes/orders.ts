/*
 * Builds the order answers of a demo API and registers the customer's order routes on the given
 * `api`. Its data has two sources: fixed seeds for recent orders and rides, and the placed orders
 * reached through the request's state. A handler first settles who is asking, then finds the order
 * through an access helper, checks that its status or payment allows the action, and only then
 * answers or changes it. The cancel and payment handlers change the found order object directly,
 * with no write-back, so a later read builds its JSON from the new values. `orderJson`,
 * `detailsJson` and `returnFeeOf` are exported and depend only on their arguments and the state
 * within them.
 */
import * as clock from '../clock';
import { serverTime } from '../server-time';
import type { ItemSeed } from '../fixtures/catalogue-model';
import { MODULE_TYPES, picture, pick } from '../fixtures/catalogue-model';
import { placedOrders, type PlacedOrder } from '../fixtures/checkout';
import { isFixtureCustomer } from '../fixtures/customers';
import { parcelCategoryFixtures } from '../fixtures/home-extras';
import { offlineMethodSeeds } from '../fixtures/offline-payment';
import {
  CUSTOMER_WITH_RUNNING_ORDERS,
  lastOrderSeeds,
  runningRideSeeds,
  type LastOrderSeed,
  type RunningOrderSeed,
} from '../fixtures/orders';
import { MAXIMUM_COD_ORDER_AMOUNT, ZONES, zoneDataFixture } from '../fixtures/zones';
import {
  answer,
  customerOf,
  fail,
  ok,
  unauthorized,
  type DemoApi,
  type DemoContext,
} from '../http-types';
import { catalogueOf, langOf, moduleOf } from './catalogue-query';
import { reportedOfflinePayments } from './offline-payment';
import { deliveryManOf, stepTimes, storeJsonOf } from './order-facts';
import { chosenFoodGroups, moneyText } from './order-price';
import {
  isPaymentIncomplete,
  placedOrderOf,
  readableOrderOf,
  trackableOrderOf,
} from './placed-order-access';
import { malformedOn } from '../fixtures/malformed';
import type { DemoState } from '../state';
import { recordWalletDebit } from './wallet-loyalty';
import {
  isReturnable,
  payBack,
  refundWords,
  type RefundDestination,
  type Returnable,
} from './refunds';

/**
 * Fills an order from the catalogue: the store's own items come first, then those of other stores
 * in the same module, cut to `itemCount`. The seed's `itemIds` are added after the cut, so an
 * `itemCount` of 2 with one listed id gives up to three entries. An id the catalogue does not find
 * stays a bare number, and both callers test for `typeof item === 'number'` to tell a missing item
 * from a real one.
 */
function itemsOf(c: DemoContext, seed: LastOrderSeed): (ItemSeed | number)[] {
  const items = catalogueOf(c).items;
  const ofStore = items.filter((item) => item.storeId === seed.storeId);
  const ofModule = items.filter(
    (item) => item.moduleId === seed.moduleId && item.storeId !== seed.storeId,
  );
  const chosen: (ItemSeed | number)[] = [...ofStore, ...ofModule].slice(0, seed.itemCount);
  for (const id of seed.itemIds) chosen.push(catalogueOf(c).item(String(id)) ?? id);
  return chosen;
}

function lastOrderJson(c: DemoContext, seed: LastOrderSeed) {
  const lang = langOf(c);
  // A seed without a store skips the lookup, and an unknown store gives the same result: `store`
  // is sent as null.
  const store = seed.storeId === null ? undefined : catalogueOf(c).store(seed.storeId);
  const items = itemsOf(c, seed);
  // A bare number keeps its place in the preview under a fixed name and without an image, so it
  // still counts in `item_count`. The whole preview is sent, while `extra_items_count` covers what
  // lies beyond the first three: 5 entries give 2, and 3 or fewer give 0.
  const preview = items.map((item) =>
    typeof item === 'number'
      ? { id: item, name: 'Seasonal special', image_full_url: null }
      : { id: item.id, name: pick(item.name, lang), image_full_url: item.image },
  );
  return {
    order_id: seed.orderId,
    module_id: seed.moduleId,
    order_amount: seed.amount,
    created_at: seed.createdAt,
    store: store
      ? {
          id: store.id,
          name: pick(store.name, lang),
          slug: store.slug,
          logo_full_url: picture('store', store.slug),
        }
      : null,
    items_preview: preview,
    extra_items_count: Math.max(0, preview.length - 3),
    item_count: preview.length,
    can_reorder: seed.canReorder,
  };
}

/**
 * Takes the seed shape rather than a placed order, so rides and placed orders can be sorted and
 * written out together.
 */
function runningJson(seed: RunningOrderSeed) {
  return {
    id: seed.id,
    order_type: seed.orderType,
    status: seed.status,
    created_at: seed.createdAt,
  };
}

/** The steps of an order before it is delivered. */
const RUNNING = ['pending', 'accepted', 'confirmed', 'processing', 'handover', 'picked_up'];

/**
 * An order whose payment did not complete is left out even while its status is a running one; the
 * payment-failed route reports it instead.
 */
const isRunning = (order: PlacedOrder) =>
  RUNNING.includes(order.orderStatus) && !isPaymentIncomplete(order);

/**
 * Lets handlers read fields without checking the body first: a missing, null or plain-value body
 * becomes an empty object, and each field then reads as undefined. An array passes as an object,
 * but has none of the named fields either.
 */
function bodyOf(c: DemoContext): Record<string, unknown> {
  const json = c.var.json;
  return json !== null && typeof json === 'object' ? (json as Record<string, unknown>) : {};
}

/**
 * Accepts an id sent as a number or as text, so 12 and "12" both become "12". Other types give
 * undefined, which the handlers answer with a 403. An empty string is kept as it is and goes on to
 * the order lookup.
 */
const idText = (value: unknown) =>
  typeof value === 'number' || typeof value === 'string' ? String(value) : undefined;

/**
 * Also used for an order that exists but is in the wrong state for the request, such as one
 * already cancelled, so the caller cannot tell the two cases apart.
 */
const notFound = () => fail(404, 'order', 'Order not found!');

/**
 * An order without a known zone gets an empty object, so the `=== true` tests on its payment flags
 * come out false and no payment way is offered.
 */
function zoneDataOf(order: PlacedOrder): Record<string, unknown> {
  const zone = ZONES.find((each) => each.id === order.zoneId);
  return zone ? zoneDataFixture(zone) : {};
}

/** The details of an order whose digital payment did not complete, as the payment sheets read them. */
function paymentFailedJson(order: PlacedOrder) {
  // Looked up once for the three payment flags below. The order's `userId` holds either a guest id
  // or a customer id, which is why the answer fills exactly one of `guest_id` and `user_id` and
  // sets the other to null.
  const zone = zoneDataOf(order);
  return {
    order_id: String(order.id),
    order_type: order.orderType,
    order_amount: order.orderAmount,
    maximum_cod_order_amount: MAXIMUM_COD_ORDER_AMOUNT,
    cash_on_delivery: zone.cash_on_delivery === true,
    digital_payment: zone.digital_payment === true,
    offline_payment: zone.offline_payment === true,
    guest_id: order.isGuest ? String(order.userId) : null,
    contact_person_number: order.contactPersonNumber,
    zone_id: order.zoneId ?? null,
    partially_paid_amount: order.walletPaid > 0 ? order.walletPaid : null,
    payment_status: order.paymentStatus,
    payment_method: order.paymentMethod,
    user_id: order.isGuest ? null : order.userId,
  };
}

/** The order as tracking and the order pages read it: its amounts, state, store and address. */
export function orderJson(c: DemoContext, order: PlacedOrder) {
  const catalogue = catalogueOf(c);
  const store = order.storeId === undefined ? undefined : catalogue.store(order.storeId);
  const fields = order.fields;
  const amounts = order.amounts;
  // Runs parallel to `order.lines`: `items_preview` pairs the two by index, so this list must not
  // be filtered or sorted. A line whose item is not found leaves undefined in its place and gets a
  // null name and image.
  const items = order.lines.map((line) => catalogue.item(String(line.itemId), line.isCampaign));
  // The reports are keyed by the order id as text, so the numeric id has to be converted or the
  // lookup would miss.
  const offline = reportedOfflinePayments(c.var.state).get(String(order.id));
  // Without a report the compared id is undefined, which no id text equals, so `method` stays
  // undefined. A report naming an unknown method still appears, with a null name and no fields.
  const method = offlineMethodSeeds().find((each) => String(each.id) === offline?.method_id);
  // Decides both `partially_paid_amount` and the two `payments` rows. For order 7 of 50 with 20.5
  // from the wallet, row 70 is the wallet's 20.5 and row 71 the remaining 29.5 under the order's
  // own method and status.
  const partial = fields.partial_payment === '1';
  const extras = order.extras ?? {};
  // Uses `||` and not `??`, so a field sent empty is reported as null, just like one that was
  // never sent.
  const text = (key: string) => fields[key] || null;
  // The order of the spreads matters. The malformed extras come last so that their keys replace
  // the regular ones when that switch is on, and a stored parcel cancellation is spread over a
  // full set of nulls so that each key is present. The `otp` is derived from the id and stays
  // within 1000 to 9999: order 9005 gives "1005". It is the same sum the cancel route uses for
  // `return_otp`, there as a number.
  return {
    id: order.id,
    user_id: order.isGuest ? null : order.userId,
    order_amount: order.orderAmount,
    coupon_discount_amount: amounts.couponDiscount,
    coupon_discount_title: amounts.couponTitle,
    payment_status: order.paymentStatus,
    order_status: order.orderStatus,
    total_tax_amount: amounts.tax,
    payment_method: order.paymentMethod,
    coupon_code: order.couponCode,
    order_note: text('order_note'),
    order_type: order.orderType,
    created_at: order.createdAt,
    updated_at: order.createdAt,
    delivery_charge: amounts.deliveryCharge,
    schedule_at: order.scheduleAt,
    otp: String(1000 + (order.id % 9000)),
    ...stepTimes(order),
    scheduled: order.scheduleAt ? 1 : 0,
    store_discount_amount: amounts.storeDiscount,
    details_count: order.lines.length,
    order_attachment_full_url: extras.prescription
      ? [`/storage/demo/prescription-${order.id}.png`]
      : [],
    charge_payer: extras.parcel?.chargePayer ?? null,
    module_type: order.moduleId === undefined ? null : (MODULE_TYPES[order.moduleId] ?? 'parcel'),
    delivery_man: deliveryManOf(c.var.state, order.deliveryManId) ?? null,
    store: store ? storeJsonOf(c, store, extras.storeChat) : null,
    delivery_address: fields.address
      ? {
          address_type: text('address_type'),
          contact_person_name: text('contact_person_name'),
          contact_person_number: text('contact_person_number'),
          address: fields.address,
          latitude: text('latitude'),
          longitude: text('longitude'),
          zone_id: order.zoneId ?? null,
          road: text('road'),
          house: text('house'),
          floor: text('floor'),
        }
      : null,
    // A receiver placed through the server keeps the zone it was picked in.
    receiver_details: extras.parcel
      ? { zone_id: order.zoneId ?? null, ...extras.parcel.receiver }
      : null,
    parcel_category: extras.parcel
      ? (parcelCategoryFixtures(langOf(c)).find((one) => one.id === extras.parcel?.categoryId) ??
        null)
      : null,
    dm_tips: amounts.dmTips,
    refund_cancellation_note: extras.refund?.adminNote ?? null,
    refund_customer_note: extras.refund?.note ?? null,
    refund: extras.refund
      ? {
          id: order.id,
          order_id: order.id,
          image_full_url: extras.refund.images ?? [],
          customer_reason: extras.refund.reason,
          customer_note: extras.refund.note,
          admin_note: extras.refund.adminNote ?? null,
        }
      : null,
    prescription_order: extras.prescription === true,
    tax_status: amounts.taxIncluded ? 'included' : 'excluded',
    cutlery: fields.cutlery === '1',
    unavailable_item_note: text('unavailable_item_note'),
    delivery_instruction: text('delivery_instruction'),
    tax_percentage: amounts.taxPercent,
    additional_charge: amounts.additionalCharge,
    partially_paid_amount: partial ? order.walletPaid : null,
    ...(partial
      ? {
          payments: [
            {
              method: 'wallet',
              amount: order.walletPaid,
              status: order.walletRefunded === true ? 'refunded' : 'paid',
            },
            {
              method: order.paymentMethod,
              amount: Math.round((order.orderAmount - order.walletPaid) * 100) / 100,
              status: order.paymentStatus,
            },
          ].map((payment, index) => ({
            id: order.id * 10 + index,
            order_id: order.id,
            amount: payment.amount,
            payment_status: payment.status,
            payment_method: payment.method,
            created_at: order.createdAt,
            updated_at: order.createdAt,
          })),
        }
      : {}),
    offline_payment: offline
      ? {
          input: offline.input,
          data: {
            status: 'pending',
            method_id: offline.method_id,
            method_name: method?.method_name ?? null,
            customer_note: offline.customer_note ?? null,
          },
          method_fields: method?.method_fields ?? [],
        }
      : null,
    extra_packaging_amount: amounts.extraPackaging,
    ref_bonus_amount: amounts.referralDiscount,
    bring_change_amount: fields.bring_change_amount ? Number(fields.bring_change_amount) : null,
    parcel_cancellation: extras.parcel?.cancellation
      ? {
          id: order.id,
          order_id: order.id,
          cancel_by: null,
          note: null,
          return_otp: null,
          return_fee: null,
          return_fee_payment_status: null,
          return_date: null,
          dm_penalty_fee: null,
          created_at: order.createdAt,
          updated_at: order.createdAt,
          ...extras.parcel.cancellation,
        }
      : null,
    cancellation_note: null,
    reviews: (extras.reviews ?? []).map((review, index) => ({
      id: order.id * 10 + index,
      item_id: review.itemId,
      user_id: order.userId,
      comment: review.comment,
      attachment: null,
      rating: review.rating,
      order_id: order.id,
      created_at: order.createdAt,
      updated_at: order.createdAt,
      status: 1,
      module_id: order.moduleId ?? null,
      review_id: null,
    })),
    processing_time: extras.processingTime ?? null,
    delivery_type: order.deliveryType,
    delivery_type_charge: amounts.saverAdjustment,
    items_preview: order.lines.map((line, index) => ({
      id: line.itemId,
      name: items[index] ? pick(items[index].name, langOf(c)) : null,
      image_full_url: items[index]?.image ?? null,
      quantity: line.quantity,
    })),
    can_reorder: extras.canReorder === true,
    benefit_type: extras.benefit?.type ?? (amounts.proDiscount > 0 ? 'discount' : null),
    delivery_fee_reduction_amount: extras.benefit?.reduction ?? null,
    delivery_offer_type: extras.benefit?.offerType ?? null,
    pro_discount: amounts.proDiscount,
    item_count: order.lines.reduce((count, line) => count + line.quantity, 0),
    module_id: order.moduleId ?? null,
    mt_boosted: 0,
    ...(malformedOn(c.var.state, 'orderTypes') ? extras.malformed : {}),
  };
}

/**
 * The return fee of a parcel cancelled after pickup: the configured percentage of what it cost
 * without the tips; none when the fee is switched off. A percentage that is not wholly a number
 * ("20%") counts as 0.
 */
export function returnFeeOf(config: Record<string, unknown>, amount: number): number | undefined {
  const setup = config.parcel_cancellation_basic_setup as Record<string, unknown> | undefined;
  // Only the text "1" switches the fee on. Undefined means no fee applies, which is different from
  // a fee of 0: the cancel route sends null for the first and "0.00" for the second.
  if (setup?.return_fee_status !== '1') return undefined;
  // Only text is read as a percentage. A missing value or one stored as a number leaves this
  // empty, and the rate becomes 0.
  const text = typeof setup.return_fee === 'string' ? setup.return_fee.trim() : '';
  // The pattern is stricter than `Number`, which would also take forms such as "0x10" or
  // "Infinity" and turn "20%" into NaN. Plain, signed, decimal and exponent forms pass.
  const rate = /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/.test(text) ? Number(text) : 0;
  // One division does two jobs, the percentage and the rounding to two decimals: 45.5 at 20 gives
  // 910, then 9.1.
  return Math.round(amount * rate) / 100;
}

/** The lines of an order as the order details read them. */
export function detailsJson(c: DemoContext, order: PlacedOrder) {
  const catalogue = catalogueOf(c);
  // Line ids are built from the order id and the position, so the second line of order 12 is 1202.
  // They stay distinct between orders for up to 100 lines each, and they change if the lines are
  // reordered.
  return order.lines.map((line, index) => {
    // The item may be gone from the catalogue. The line then still shows its stored price,
    // quantity and variation, with null details and image; only a found food item has its
    // variation turned into chosen groups.
    const item = catalogue.item(String(line.itemId), line.isCampaign);
    // Sums the add-ons by their own quantities, without multiplying by the line's quantity: two at
    // 1.25 give 2.5 even on a line of three.
    const addOnTotal = line.addOns.reduce((t, a) => t + a.price * a.quantity, 0);
    return {
      id: order.id * 100 + index + 1,
      item_id: line.itemId,
      order_id: order.id,
      price: line.price,
      item_details: item ? catalogue.itemJson(item, langOf(c)) : null,
      variation:
        item && MODULE_TYPES[item.moduleId] === 'food'
          ? chosenFoodGroups(item, line.variation, langOf(c))
          : line.variation,
      add_ons: line.addOns,
      discount_on_item: line.discountOnItem,
      discount_type: line.discountType,
      quantity: line.quantity,
      tax_amount: line.taxAmount,
      variant: line.variant || null,
      created_at: order.createdAt,
      updated_at: order.createdAt,
      item_campaign_id: line.isCampaign ? line.itemId : null,
      total_add_on_price: Math.round(addOnTotal * 100) / 100,
      image_full_url: item?.image ?? null,
      is_guest: order.isGuest,
    };
  });
}

/** Where a shop order may still be cancelled: before the store takes it up. */
const CANCELLABLE = ['pending', 'failed'];
/** Where a parcel may still be cancelled: until it is delivered. */
const PARCEL_CANCELLABLE = [...RUNNING, 'failed'];
/**
 * Where a parcel counts as picked up, as the app's cancellation sheets count it: past pending,
 * accepted and confirmed, the rider has it in hand. A parcel whose payment failed never left.
 */
const PARCEL_UNDER_WAY = ['processing', 'handover', 'picked_up'];

/**
 * What of an order the platform holds and has not paid back: the wallet's part, and what the
 * gateway took of the rest. Cash and offline transfers never reached it.
 */
function returnableOf(order: PlacedOrder): Returnable {
  // Rounded to two decimals because subtracting decimal amounts can leave a tiny remainder.
  const rest = Math.round((order.orderAmount - order.walletPaid) * 100) / 100;
  // The rest counts only when it was really paid, and not from the wallet, whose part is counted
  // separately. An order of 80 with 30 from the wallet and the rest paid through a returnable
  // method gives 30 and 50; if that rest is unpaid, it gives 30 and 0.
  const byGateway =
    order.paymentStatus === 'paid' &&
    order.paymentMethod !== 'wallet' &&
    isReturnable(order.paymentMethod);
  // The `walletRefunded` mark brings the wallet's part down to 0, so it is not returned a second
  // time.
  return {
    fromWallet: order.walletRefunded === true ? 0 : order.walletPaid,
    fromGateway: byGateway ? rest : 0,
  };
}

/** Pays a cancelled order's money back once (`payBack`) and marks what it paid back refunded. */
function refundOrder(
  state: DemoState,
  order: PlacedOrder,
): { amount: number; to: RefundDestination } | undefined {
  // Must be worked out before the marks below are set, since it reads both of them.
  const returnable = returnableOf(order);
  const amount = Math.round((returnable.fromWallet + returnable.fromGateway) * 100) / 100;
  // With nothing held, the order keeps its payment status and the caller leaves the refund words
  // out of its message.
  if (amount <= 0) return undefined;
  // A guest's `userId` is a guest id and could match a customer's number, so guests are not looked
  // up and `payBack` gets undefined for them.
  const customer = order.isGuest
    ? undefined
    : state.customers.find((one) => one.id === order.userId);
  const to = payBack(state, customer, returnable, 'order_refund', String(order.id));
  // The wallet's part has its own mark because the payment status describes the rest. An order
  // partly paid from the wallet whose remainder is still unpaid keeps its status, while its wallet
  // row in `orderJson` turns to refunded.
  if (returnable.fromWallet > 0) order.walletRefunded = true;
  if (order.paymentStatus === 'paid') order.paymentStatus = 'refunded';
  return { amount, to };
}

/** The customer's recent and running orders, the payment-failed order and the actions on them. */
export function orderRoutes(api: DemoApi): void {
  api.get('/api/v1/customer/order/last', (c) => {
    const customer = customerOf(c);
    if (customer === undefined) return answer(unauthorized());
    // The seeds describe past orders of the fixture customers only, so another signed-in customer
    // gets an empty list and not an error.
    if (!isFixtureCustomer(customer)) return answer(ok([]));
    const moduleId = moduleOf(c);
    const storeText = c.req.query('store_id');
    // Digits only, so an empty `store_id` is refused as well; otherwise `Number` would read it as
    // 0 and filter by that.
    if (storeText !== undefined && !/^\d+$/.test(storeText)) {
      return answer(fail(403, 'store_id', 'The store id must be a number.'));
    }
    const storeId = storeText === undefined ? undefined : Number(storeText);
    // A filter that was not given lets all seeds through, and the two combine when both are
    // present.
    const list = lastOrderSeeds()
      .filter((seed) => moduleId === undefined || seed.moduleId === moduleId)
      .filter((seed) => storeId === undefined || seed.storeId === storeId)
      .map((seed) => lastOrderJson(c, seed));
    return answer(ok(list));
  });

  // The customer's orders under way, newest first, with a ride under way.
  api.get('/api/v1/customer/order/all-running-orders', (c) => {
    const customer = customerOf(c);
    if (customer === undefined) return answer(unauthorized());
    // Placed orders are mapped to the seed shape so that rides can join the list. The guest test
    // is needed beside the id match, since a guest's order keeps its guest id in the same `userId`
    // field.
    const orders: RunningOrderSeed[] = placedOrders(c.var.state)
      .orders.filter((order) => order.userId === customer && !order.isGuest && isRunning(order))
      .map((order) => ({
        id: order.id,
        orderType: order.orderType === 'parcel' ? 'parcel' : 'order',
        status: order.orderStatus,
        createdAt: order.createdAt,
      }));
    // Added before the sort, so that rides fall into place by time instead of standing at the end.
    if (customer === CUSTOMER_WITH_RUNNING_ORDERS) orders.push(...runningRideSeeds());
    orders.sort((a, b) => Date.parse(b.createdAt) - Date.parse(a.createdAt));
    return answer(ok({ data: orders.map(runningJson) }));
  });

  // One order's details, or the customer's latest order whose digital payment did not complete.
  api.get('/api/v1/customer/order/payment-failed', (c) => {
    const wanted = c.req.query('order_id');
    // With an order id there is no 401 on this path: whatever the lookup does not return, or whose
    // payment is not incomplete, answers 404. Guests can use it by sending their `guest_id`.
    if (wanted !== undefined) {
      const placed = placedOrderOf(c, wanted, c.req.query('guest_id'));
      if (!placed || !isPaymentIncomplete(placed)) return answer(notFound());
      return answer(ok(paymentFailedJson(placed)));
    }
    const customer = customerOf(c);
    if (customer === undefined) return answer(unauthorized());
    // Takes the last match by position and does not compare dates, so it relies on newer orders
    // standing later in the list.
    const latest = placedOrders(c.var.state)
      .orders.filter(
        (order) => order.userId === customer && !order.isGuest && isPaymentIncomplete(order),
      )
      .at(-1);
    return answer(latest ? ok(paymentFailedJson(latest)) : notFound());
  });

  api.post('/api/v1/customer/order/payment-method', (c) => {
    const body = bodyOf(c);
    const orderId = idText(body.order_id);
    if (orderId === undefined) {
      return answer(fail(403, 'order_id', 'The order id field is required.'));
    }
    // A guest needs no session but must send a `guest_id`. Whether that id fits the order is left
    // to the lookup below.
    if (customerOf(c) === undefined && body.guest_id === undefined) return answer(unauthorized());
    const placed = placedOrderOf(c, orderId, body.guest_id);
    if (!placed || !isPaymentIncomplete(placed)) return answer(notFound());
    // The same limit as an order placed in cash: a switch is no way round it.
    if (placed.orderAmount > MAXIMUM_COD_ORDER_AMOUNT) {
      return answer(
        fail(
          403,
          'payment_method',
          `Cash on delivery takes orders of up to ${moneyText(c.var.state.config, MAXIMUM_COD_ORDER_AMOUNT)}.`,
        ),
      );
    }
    // Only the method changes; the payment status, the order status and the wallet's part keep
    // their values. The limit above is compared with the whole order amount, wallet part included,
    // and an amount equal to it passes.
    placed.paymentMethod = 'cash_on_delivery';
    return answer(ok({ message: 'Payment method updated to cash on delivery' }));
  });

  // Pays the rest of a placed order whose digital payment did not finish from the wallet.
  api.post('/api/v1/customer/order/wallet-payment', (c) => {
    const customerId = customerOf(c);
    if (customerId === undefined) return answer(unauthorized());
    const orderId = idText(bodyOf(c).order_id);
    if (orderId === undefined) {
      return answer(fail(403, 'order_id', 'The order id field is required.'));
    }
    // No guest id is passed, as paying from a wallet needs a signed-in customer.
    const placed = placedOrderOf(c, orderId, undefined);
    if (!placed || !isPaymentIncomplete(placed)) return answer(notFound());
    const customer = c.var.state.customers.find((one) => one.id === customerId);
    // Only what the wallet has not yet covered: an order of 40 with 15 already paid leaves 25. It
    // has to be read before `walletPaid` is overwritten below.
    const due = placed.orderAmount - placed.walletPaid;
    // A balance equal to the amount due is enough. A customer id without a record gets the same
    // answer as a balance that is too low.
    if (!customer || customer.walletBalance < due) {
      return answer(fail(403, 'insufficient_balance', 'Insufficient wallet balance.'));
    }
    customer.walletBalance = Math.round((customer.walletBalance - due) * 100) / 100;
    recordWalletDebit(c.var.state, customer, due, 'order_place', String(placed.id));
    // The wallet now counts as having paid the full amount, so a later cancel returns all of it
    // through the wallet's part and nothing through the gateway's.
    placed.walletPaid = placed.orderAmount;
    placed.paymentMethod = 'wallet';
    placed.paymentStatus = 'paid';
    return answer(ok({ message: 'Order payment completed with wallet' }));
  });

  api.post('/api/v1/customer/order/cancel', (c) => {
    const body = bodyOf(c);
    const orderId = idText(body.order_id);
    if (orderId === undefined) {
      return answer(fail(403, 'order_id', 'The order id field is required.'));
    }
    if (customerOf(c) === undefined && body.guest_id === undefined) return answer(unauthorized());
    const placed = placedOrderOf(c, orderId, body.guest_id);
    // An order already cancelled answers 404, which stops a repeated request from reaching the
    // refund again.
    if (!placed || placed.orderStatus === 'canceled') return answer(notFound());
    const parcel = placed.extras?.parcel;
    // A parcel can be cancelled for longer than a shop order: at `handover` a parcel passes and a
    // shop order gets the 403.
    if (!(parcel ? PARCEL_CANCELLABLE : CANCELLABLE).includes(placed.orderStatus)) {
      return answer(fail(403, 'order', 'This order can no longer be cancelled.'));
    }
    // Has to be read before the status is set to canceled. A `failed` parcel also counts as before
    // pickup, so it owes no return fee and may be refunded.
    const beforePickup = !PARCEL_UNDER_WAY.includes(placed.orderStatus);
    if (parcel) {
      // A parcel names its ticked reasons; before pickup it simply stops.
      const reasons = Array.isArray(body.reason) ? body.reason.map(String) : [];
      // Tips are taken off first: 30 with a tip of 5 at 20 percent gives 5, sent as "5.00". The
      // fee goes into the answer only when the parcel was already under way.
      const fee = returnFeeOf(c.var.state.config, placed.orderAmount - placed.amounts.dmTips);
      // Kept on the order, where `orderJson` later lays it over its null defaults; keys not set
      // here, such as `return_date`, stay null there.
      parcel.cancellation = {
        reason: reasons,
        cancel_by: 'customer',
        note: typeof body.note === 'string' ? body.note : null,
        before_pickup: beforePickup ? 1 : 0,
        ...(beforePickup
          ? {}
          : {
              return_otp: 1000 + (placed.id % 9000),
              return_fee: fee === undefined ? null : fee.toFixed(2),
            }),
      };
    }
    // Set once the checks and `beforePickup` have used the old status.
    placed.orderStatus = 'canceled';
    // A parcel on its way has been carried: its charge stands, and its return costs the fee.
    const refund = !parcel || beforePickup ? refundOrder(c.var.state, placed) : undefined;
    return answer(
      ok({
        message: refund
          ? `Order canceled successfully. ${refundWords(c.var.state, refund.amount, refund.to)}.`
          : 'Order canceled successfully',
      }),
    );
  });

  api.get('/api/v1/customer/order/track', (c) => {
    const orderId = c.req.query('order_id') ?? '';
    if (orderId === '') {
      return answer(fail(403, 'order_id', 'The order id field is required.'));
    }
    const guestId = c.req.query('guest_id');
    const contactNumber = c.req.query('contact_number');
    // One of a session, a guest id or a contact number is enough to go on. Empty values count as
    // absent, and the lookup decides whether what was given fits the order.
    if (customerOf(c) === undefined && !guestId && !contactNumber) return answer(unauthorized());
    const order = trackableOrderOf(c, orderId, guestId, contactNumber);
    return answer(order ? ok(orderJson(c, order)) : notFound());
  });

  api.get('/api/v1/customer/order/details', (c) => {
    const orderId = c.req.query('order_id') ?? '';
    if (orderId === '') {
      return answer(fail(403, 'order_id', 'The order id field is required.'));
    }
    const guestId = c.req.query('guest_id');
    // Unlike tracking, a contact number does not open the details; it takes a session or a guest
    // id.
    if (customerOf(c) === undefined && !guestId) return answer(unauthorized());
    const order = readableOrderOf(c, orderId, guestId);
    return answer(order ? ok(detailsJson(c, order)) : notFound());
  });

  api.post('/api/v1/customer/order-again/reorder', (c) => {
    const customer = customerOf(c);
    if (customer === undefined) return answer(unauthorized());
    const orderId = idText(bodyOf(c).order_id);
    if (orderId === undefined) {
      return answer(fail(403, 'order_id', 'The order id field is required.'));
    }
    // Seeds are tried first, and the placed orders are searched only when no seed has this id, so
    // a seed wins if both share one.
    const seed = lastOrderSeeds().find((order) => String(order.orderId) === orderId);
    const placed = seed ? undefined : placedOrderOf(c, orderId, undefined);
    if (!seed && !placed) return answer(notFound());
    // The seeds' flag may be a boolean or a number, so both true and 1 count as yes.
    if (seed && seed.canReorder !== true && seed.canReorder !== 1) {
      return answer(fail(403, 'order', 'This order cannot be reordered.'));
    }
    const state = c.var.state;
    const catalogue = catalogueOf(c);
    // Both sources end in the same mixed list, where a bare number stands for an item the
    // catalogue no longer finds.
    const items: (ItemSeed | number)[] = seed
      ? itemsOf(c, seed)
      : (placed?.lines ?? []).map(
          (line) => catalogue.item(String(line.itemId), line.isCampaign) ?? line.itemId,
        );
    let added = 0;
    const unavailableItems: Record<string, unknown>[] = [];
    // Read once, so that all lines added by this request carry the same time.
    const now = serverTime(clock.now(), 'stamp');
    for (const item of items) {
      // A missing item is reported and skipped without stopping the rest. If nothing could be
      // added, the answer is still a success, with its own message and an `added_count` of 0.
      if (typeof item === 'number') {
        unavailableItems.push({
          id: item,
          name: 'Seasonal special',
          code: 'item_unavailable',
          message: 'is no longer sold',
        });
        continue;
      }
      added++;
      // Each item becomes a new line with quantity 1, no variation or add-ons and the current
      // catalogue price; the quantities of the old order are not carried over. Lines already in
      // the cart are not merged, so reordering twice adds the items twice.
      state.cartLines.push({
        id: state.nextCartId++,
        userId: customer,
        isGuest: false,
        moduleId: item.moduleId,
        storeId: item.storeId,
        itemId: item.id,
        isCampaign: false,
        price: item.price,
        quantity: 1,
        variation: [],
        addOnIds: [],
        addOnQtys: [],
        createdAt: now,
        updatedAt: now,
      });
    }
    // Counted after the additions, so it covers what was in the cart before as well. It counts
    // lines, not quantities, and leaves out guest lines that share the same id number.
    const cartCount = state.cartLines.filter((l) => l.userId === customer && !l.isGuest).length;
    return answer(
      ok({
        message: added > 0 ? 'Items added to cart' : 'Items unavailable',
        cart_count: cartCount,
        added_count: added,
        skipped_count: unavailableItems.length,
        unavailable_items: unavailableItems,
        skipped_items: [],
      }),
    );
  });
}
