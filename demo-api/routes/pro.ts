import * as clock from '../clock';
import { readServerTime, serverTime } from '../server-time';
import { placedOrders } from '../fixtures/checkout';
import { memberBenefits, type DemoCustomer, type MemberFigures } from '../fixtures/customers';
import { isPlanActive, proFaqsJson, proPlanFixtures, proPlansJson } from '../fixtures/pro';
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
import { gateways } from './payment';
import { appCallback, flagged, startPayment } from './payment-pages';
import type { DemoState } from '../state';
import { recordWalletDebit } from './wallet-loyalty';

const round2 = (value: number) => Math.round(value * 100) / 100;

function day(date: Date): string {
  return serverTime(date);
}

/**
 * Makes the customer a member of the plan from now, or, renewing the plan they hold, from the
 * end of the membership they have, so that its end moves on.
 */
function makeMember(customer: DemoCustomer, planId: number, paidBy: string): void {
  const plan = proPlanFixtures().find((one) => one.id === planId);
  if (!plan) return;
  const held = customer.pro;
  const now = clock.now();
  const current = held && held.status !== 'expired' ? (readServerTime(held.endAt) ?? now) : now;
  const from = current > now ? current : now;
  const end = new Date(from.getTime() + plan.duration * 86_400_000);
  customer.pro = {
    subscriptionId: (held?.subscriptionId ?? 400) + 100,
    planId: plan.id,
    planName: plan.plan_name,
    planPrice: plan.price,
    startAt: day(now),
    endAt: day(end),
    status: 'active',
    paidBy,
    benefits: memberBenefits(),
  };
}

/** A time the server wrote, in either form, as an instant; NaN for one it cannot read. */
function instantOf(text: string): number {
  return readServerTime(text)?.getTime() ?? NaN;
}

/**
 * The member's own orders since the membership began, the cancelled ones aside, and what the
 * membership took off them: a discount, or a delivery fee's reduction.
 */
export function memberFigures(state: DemoState, customer: DemoCustomer): MemberFigures {
  const pro = customer.pro;
  if (!pro) return { totalSaved: 0, totalOrders: 0 };
  const since = instantOf(pro.startAt);
  const orders = placedOrders(state).orders.filter(
    (order) =>
      !order.isGuest &&
      order.userId === customer.id &&
      order.orderStatus !== 'canceled' &&
      instantOf(order.createdAt) >= since,
  );
  const saved = orders.reduce(
    (sum, order) => sum + order.amounts.proDiscount + (order.extras?.benefit?.reduction ?? 0),
    0,
  );
  return { totalSaved: round2(saved), totalOrders: orders.length };
}

function signedInCustomer(c: DemoContext): DemoCustomer | undefined {
  const id = customerOf(c);
  return id === undefined ? undefined : c.var.state.customers.find((one) => one.id === id);
}

/**
 * POST "/api/v1/customer/pro-customer/subscribe" for a membership plan: the wallet pays at
 * once (or the answer is the checkout's 403), a free trial needs no payment, a digital payment
 * answers with the server's payment page. Undefined for a plan id that is no membership plan.
 */
export function subscribeToProPlan(
  c: DemoContext,
  body: Record<string, unknown>,
): DemoReply | undefined {
  const plan = proPlanFixtures().find((one) => one.id === body.plan_id);
  if (!plan) return undefined;
  const customer = signedInCustomer(c);
  if (!customer) return unauthorized();
  if (!isPlanActive(plan)) return fail(403, 'plan_id', 'This plan is not available.');
  const type = body.payment_type;
  if (type === 'free_trial') {
    if (plan.price > 0) return fail(403, 'payment_type', 'This plan is not a free trial.');
    makeMember(customer, plan.id, 'free_trial');
    return ok({ message: 'Your free trial has started.' });
  }
  if (type === 'wallet') {
    if (customer.walletBalance < plan.price) {
      return fail(403, 'insufficient_balance', 'Insufficient wallet balance.');
    }
    customer.walletBalance = round2(customer.walletBalance - plan.price);
    recordWalletDebit(c.var.state, customer, plan.price, 'pro_subscription');
    makeMember(customer, plan.id, 'wallet');
    return ok({ message: 'Subscription successful.' });
  }
  if (type === 'digital_payment') {
    const gateway = typeof body.payment_method === 'string' ? body.payment_method : '';
    if (!gateways(c.var.state).includes(gateway)) {
      return fail(403, 'payment_method', 'The payment method is not available.');
    }
    const callback = appCallback(c, c.var.state, body.callback);
    if (!callback) return fail(403, 'callback', 'The callback is not valid.');
    const state = c.var.state;
    const link = startPayment(state, new URL(c.req.url).origin, {
      heading: plan.plan_name,
      gateway,
      amount: () => plan.price,
      finish: (outcome) => {
        const member = state.customers.find((one) => one.id === customer.id);
        if (!member) return undefined;
        if (outcome === 'success') makeMember(member, plan.id, 'digital_payment');
        return flagged(callback.href, outcome);
      },
    });
    return ok({ redirect_link: link });
  }
  return fail(403, 'payment_type', 'The payment type is not valid.');
}

export function proRoutes(api: DemoApi): void {
  api.get('/api/v1/pro-customer/plans', () => answer(ok(proPlansJson())));
  api.get('/api/v1/pro-customer/faqs', () => answer(ok(proFaqsJson())));

  api.post('/api/v1/customer/pro-customer/cancel', (c) => {
    const customer = signedInCustomer(c);
    if (!customer) return answer(unauthorized());
    if (!customer.pro || customer.pro.status === 'expired') {
      return answer(fail(403, 'subscription', 'You have no active subscription.'));
    }
    customer.pro = undefined;
    return answer(ok({ message: 'Your subscription has been cancelled.' }));
  });
}
