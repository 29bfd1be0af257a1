import * as clock from '../clock';
import { randomUUID } from 'node:crypto';
import type { Hono } from 'hono';
import { memberBenefits, type DemoCustomer } from '../fixtures/customers';
import { isPlanActive, proFaqsJson, proPlanFixtures, proPlansJson } from '../fixtures/pro';
import {
  answer,
  customerOf,
  fail,
  ok,
  unauthorized,
  type DemoApi,
  type DemoContext,
  type DemoEnv,
  type DemoReply,
} from '../http-types';
import type { DemoState } from '../state';
import { callbackOf, escapeHtml, gateways, page } from './payment';
import { recordWalletDebit } from './wallet-loyalty';

/** A plan paid on the server's page, and where that page returns. */
interface PlanPayment {
  customerId: number;
  planId: number;
  gateway: string;
  callback: string;
}

/** Kept beside the demo's state: a reset makes a new state and with it no open payments. */
const payments = new WeakMap<DemoState, Map<string, PlanPayment>>();

function paymentsOf(state: DemoState): Map<string, PlanPayment> {
  let held = payments.get(state);
  if (!held) {
    held = new Map();
    payments.set(state, held);
  }
  return held;
}

const round2 = (value: number) => Math.round(value * 100) / 100;

function day(date: Date): string {
  return date.toISOString().slice(0, 19).replace('T', ' ');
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
  const current =
    held && held.status !== 'expired' ? new Date(held.endAt.replace(' ', 'T') + 'Z') : now;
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
    const callback = callbackOf(body.callback);
    if (!callback) return fail(403, 'callback', 'The callback is not valid.');
    const id = randomUUID();
    paymentsOf(c.var.state).set(id, {
      customerId: customer.id,
      planId: plan.id,
      gateway,
      callback: callback.href,
    });
    const origin = new URL(c.req.url).origin;
    return ok({ redirect_link: `${origin}/subscription-payment?payment_id=${id}` });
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

const OUTCOMES = ['success', 'fail', 'cancel'] as const;

/**
 * The server's plan payment page, without script: pay, fail or cancel. Paying makes the
 * member; every outcome goes back to the app's address with "flag", once.
 */
export function proPaymentPages(app: Hono<DemoEnv>, state: () => DemoState): void {
  app.get('/subscription-payment', (c) => {
    const id = c.req.query('payment_id') ?? '';
    const payment = paymentsOf(state()).get(id);
    const plan = proPlanFixtures().find((one) => one.id === payment?.planId);
    if (!payment || !plan)
      return page('Payment', '<p role="alert">This payment is not known.</p>', 403);
    const link = (outcome: string, label: string) =>
      `<p><a href="/subscription-payment-${outcome}?payment_id=${escapeHtml(encodeURIComponent(id))}">${label}</a></p>`;
    return page(
      'Payment',
      `<h1>${escapeHtml(plan.plan_name)}</h1><p>Gateway: ${escapeHtml(payment.gateway)}</p><p>Amount: ${plan.price.toFixed(2)}</p>${link('success', 'Pay')}${link('fail', 'Fail')}${link('cancel', 'Cancel')}`,
    );
  });

  for (const outcome of OUTCOMES) {
    app.get(`/subscription-payment-${outcome}`, (c) => {
      const id = c.req.query('payment_id') ?? '';
      const held = paymentsOf(state());
      const payment = held.get(id);
      const customer = state().customers.find((one) => one.id === payment?.customerId);
      if (!payment || !customer) {
        return page('Payment', '<p role="alert">This payment is not known.</p>', 403);
      }
      held.delete(id);
      if (outcome === 'success') makeMember(customer, payment.planId, 'digital_payment');
      const back = new URL(payment.callback);
      back.searchParams.set('flag', outcome);
      return new Response(null, { status: 302, headers: { Location: back.href } });
    });
  }
}
