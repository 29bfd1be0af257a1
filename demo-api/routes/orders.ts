import type { ItemSeed } from '../fixtures/catalogue-model';
import { picture, pick } from '../fixtures/catalogue-model';
import {
  lastOrderSeeds,
  paymentFailedSeed,
  runningBookingSeeds,
  runningOrderSeeds,
  type LastOrderSeed,
  type PaymentFailedSeed,
  type RunningOrderSeed,
} from '../fixtures/orders';
import {
  answer,
  customerOf,
  fail,
  ok,
  unauthorized,
  type DemoApi,
  type DemoContext,
} from '../http-types';
import type { DemoState } from '../state';
import { catalogueOf, langOf, moduleOf } from './catalogue-query';
import { isPaymentIncomplete, placedOrderOf, setPaymentStatus } from './placed-order-access';

/** The cash-on-delivery limit of every zone and module of the demo. */
const MAXIMUM_COD_ORDER_AMOUNT = 500;

/** One customer's orders as the demo changes them (cancelled, switched to cash on delivery). */
interface CustomerOrders {
  running: RunningOrderSeed[];
  paymentFailed: PaymentFailedSeed | undefined;
}

const ordersByState = new WeakMap<DemoState, Map<number, CustomerOrders>>();

function ordersOf(c: DemoContext, customer: number): CustomerOrders {
  let byCustomer = ordersByState.get(c.var.state);
  if (!byCustomer) {
    byCustomer = new Map();
    ordersByState.set(c.var.state, byCustomer);
  }
  let orders = byCustomer.get(customer);
  if (!orders) {
    orders = { running: runningOrderSeeds(), paymentFailed: paymentFailedSeed() };
    byCustomer.set(customer, orders);
  }
  return orders;
}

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
  const store = seed.storeId === null ? undefined : catalogueOf(c).store(seed.storeId);
  const items = itemsOf(c, seed);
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

function runningJson(seed: RunningOrderSeed) {
  return {
    id: seed.id,
    order_type: seed.orderType,
    status: seed.status,
    created_at: seed.createdAt,
  };
}

function bodyOf(c: DemoContext): Record<string, unknown> {
  const json = c.var.json;
  return json !== null && typeof json === 'object' ? (json as Record<string, unknown>) : {};
}

const idText = (value: unknown) =>
  typeof value === 'number' || typeof value === 'string' ? String(value) : undefined;

/** The customer's recent and running orders, the payment-failed order and the actions on them. */
export function orderRoutes(api: DemoApi): void {
  api.get('/api/v1/customer/order/last', (c) => {
    if (customerOf(c) === undefined) return answer(unauthorized());
    const moduleId = moduleOf(c);
    const storeText = c.req.query('store_id');
    if (storeText !== undefined && !/^\d+$/.test(storeText)) {
      return answer(fail(403, 'store_id', 'The store id must be a number.'));
    }
    const storeId = storeText === undefined ? undefined : Number(storeText);
    const list = lastOrderSeeds()
      .filter((seed) => moduleId === undefined || seed.moduleId === moduleId)
      .filter((seed) => storeId === undefined || seed.storeId === storeId)
      .map((seed) => lastOrderJson(c, seed));
    return answer(ok(list));
  });

  api.get('/api/v1/customer/order/all-running-orders', (c) => {
    const customer = customerOf(c);
    if (customer === undefined) return answer(unauthorized());
    return answer(ok({ data: ordersOf(c, customer).running.map(runningJson) }));
  });

  api.get('/api/v1/customer/order/payment-failed', (c) => {
    const wanted = c.req.query('order_id');
    const placed = placedOrderOf(c, wanted, c.req.query('guest_id'));
    if (placed) {
      if (!isPaymentIncomplete(c, placed)) return answer(fail(404, 'order', 'Order not found!'));
      return answer(
        ok({
          order_id: String(placed.id),
          order_type: placed.orderType,
          order_amount: placed.orderAmount,
          maximum_cod_order_amount: MAXIMUM_COD_ORDER_AMOUNT,
          cash_on_delivery: true,
          digital_payment: true,
          offline_payment: true,
          guest_id: placed.isGuest ? String(placed.userId) : null,
          partially_paid_amount: placed.walletPaid,
        }),
      );
    }
    const customer = customerOf(c);
    if (customer === undefined) return answer(unauthorized());
    const failed = ordersOf(c, customer).paymentFailed;
    if (!failed || (wanted !== undefined && wanted !== failed.orderId)) {
      return answer(fail(404, 'order', 'Order not found!'));
    }
    return answer(
      ok({
        order_id: failed.orderId,
        order_type: failed.orderType,
        order_amount: failed.orderAmount,
        maximum_cod_order_amount: failed.maximumCodOrderAmount,
        cash_on_delivery: failed.cashOnDelivery,
        digital_payment: failed.digitalPayment,
        offline_payment: failed.offlinePayment,
        guest_id: null,
        partially_paid_amount: failed.partiallyPaidAmount,
      }),
    );
  });

  api.post('/api/v1/customer/order/payment-method', (c) => {
    const body = bodyOf(c);
    const orderId = idText(body.order_id);
    const placed = placedOrderOf(c, orderId, body.guest_id);
    if (placed) {
      if (!isPaymentIncomplete(c, placed)) return answer(fail(404, 'order', 'Order not found!'));
      placed.paymentMethod = 'cash_on_delivery';
      return answer(ok({ message: 'Payment method updated to cash on delivery' }));
    }
    const customer = customerOf(c);
    if (customer === undefined) return answer(unauthorized());
    if (orderId === undefined) {
      return answer(fail(403, 'order_id', 'The order id field is required.'));
    }
    const orders = ordersOf(c, customer);
    if (orders.paymentFailed?.orderId !== orderId) {
      return answer(fail(404, 'order', 'Order not found!'));
    }
    orders.paymentFailed = undefined;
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
    const placed = placedOrderOf(c, orderId, undefined);
    if (!placed || !isPaymentIncomplete(c, placed)) {
      return answer(fail(404, 'order', 'Order not found!'));
    }
    const customer = c.var.state.customers.find((one) => one.id === customerId);
    const due = placed.orderAmount - placed.walletPaid;
    if (!customer || customer.walletBalance < due) {
      return answer(fail(403, 'insufficient_balance', 'Insufficient wallet balance.'));
    }
    customer.walletBalance = Math.round((customer.walletBalance - due) * 100) / 100;
    placed.walletPaid = placed.orderAmount;
    placed.paymentMethod = 'wallet';
    placed.paymentStatus = 'paid';
    setPaymentStatus(c.var.state, orderId, 'paid');
    return answer(ok({ message: 'Order payment completed with wallet' }));
  });

  api.post('/api/v1/customer/order/cancel', (c) => {
    const body = bodyOf(c);
    const placed = placedOrderOf(c, idText(body.order_id), body.guest_id);
    if (placed && placed.orderStatus !== 'canceled') {
      placed.orderStatus = 'canceled';
      return answer(ok({ message: 'Order canceled successfully' }));
    }
    const customer = customerOf(c);
    if (customer === undefined) return answer(unauthorized());
    const orderId = idText(bodyOf(c).order_id);
    if (orderId === undefined) {
      return answer(fail(403, 'order_id', 'The order id field is required.'));
    }
    const orders = ordersOf(c, customer);
    const running = orders.running.some((order) => String(order.id) === orderId);
    const failed = orders.paymentFailed?.orderId === orderId;
    if (!running && !failed) return answer(fail(404, 'order', 'Order not found!'));
    orders.running = orders.running.filter((order) => String(order.id) !== orderId);
    if (failed) orders.paymentFailed = undefined;
    return answer(ok({ message: 'Order canceled successfully' }));
  });

  api.post('/api/v1/customer/order-again/reorder', (c) => {
    const customer = customerOf(c);
    if (customer === undefined) return answer(unauthorized());
    const orderId = idText(bodyOf(c).order_id);
    if (orderId === undefined) {
      return answer(fail(403, 'order_id', 'The order id field is required.'));
    }
    const seed = lastOrderSeeds().find((order) => String(order.orderId) === orderId);
    if (!seed) return answer(fail(404, 'order', 'Order not found!'));
    if (seed.canReorder !== true && seed.canReorder !== 1) {
      return answer(fail(403, 'order', 'This order cannot be reordered.'));
    }
    const state = c.var.state;
    let added = 0;
    let unavailable = 0;
    const now = new Date().toISOString();
    for (const item of itemsOf(c, seed)) {
      if (typeof item === 'number') {
        unavailable++;
        continue;
      }
      added++;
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
    return answer(
      ok({
        message: added > 0 ? 'Items added to cart' : 'Items unavailable',
        added_count: added,
        unavailable_count: unavailable,
      }),
    );
  });

  api.get('/api/v1/service/booking/all-running-bookings', (c) => {
    const customer = customerOf(c);
    const guest = c.req.query('guest_id');
    if (customer === undefined && (guest === undefined || !c.var.state.guests.has(guest))) {
      return answer(unauthorized());
    }
    return answer(ok({ data: runningBookingSeeds().map(runningJson) }));
  });
}
