import { createHash, randomUUID } from 'node:crypto';
import type { Hono } from 'hono';
import { answer, type DemoContext, type DemoEnv } from '../http-types';
import type { DemoState } from '../state';

/**
 * The server's own payment pages and their finishing pages. They live under the demo's prefix,
 * which no route of the app uses, so that no address of the app is also one of these pages.
 */
export const PAYMENT_PAGES = '/__demo/pay';

export const PAYMENT_OUTCOMES = ['success', 'fail', 'cancel'] as const;
export type PaymentOutcome = (typeof PAYMENT_OUTCOMES)[number];

/** One payment started on the server's page: what the page shows and what each outcome does. */
export interface PaymentPage {
  /** The page's heading: what is paid for. */
  heading: string;
  /** The gateway chosen for it, where the module names one. */
  gateway?: string;
  /** The amount the payment charges, read from the server's own record when the page shows. */
  amount(): number;
  /**
   * Acts on the outcome once and gives the app's address to return to, or undefined when what
   * was paid for is gone.
   */
  finish(outcome: PaymentOutcome): string | undefined;
  /**
   * Why nothing can be paid any more (what was paid for was cancelled, or paid on another page,
   * since this one opened), or undefined while it can: the page then says so instead of taking
   * the money, with the way back to the app `back` gives.
   */
  refusal?(): { text: string; back?: string } | string | undefined;
}

/** Kept beside the demo's state: a reset makes a new state and with it no open payments. */
const pagesByState = new WeakMap<DemoState, Map<string, PaymentPage>>();

/** The payments started and not yet finished, by payment id. */
export function openPayments(state: DemoState): Map<string, PaymentPage> {
  let held = pagesByState.get(state);
  if (!held) pagesByState.set(state, (held = new Map<string, PaymentPage>()));
  return held;
}

/** Starts a payment; the answer is the address of its page on the server's origin. */
export function startPayment(state: DemoState, origin: string, payment: PaymentPage): string {
  const id = randomUUID();
  openPayments(state).set(id, payment);
  const url = new URL(PAYMENT_PAGES, origin);
  url.searchParams.set('payment_id', id);
  return url.href;
}

/**
 * The origins the app is served from: a platform set up for this app returns only there. The
 * server's own origin (the demo serves the app) and the ones its options name.
 */
export function appOrigins(c: DemoContext, state: DemoState): string[] {
  return [new URL(c.req.url).origin, ...(state.appOrigins ?? [])];
}

/**
 * A return address of the app: an http(s) address on one of the app's origins; a path is taken
 * on the server's own origin. Undefined for anything else.
 */
export function appCallback(c: DemoContext, state: DemoState, raw: unknown): URL | undefined {
  if (typeof raw !== 'string' || raw === '') return undefined;
  try {
    const url = new URL(raw, raw.startsWith('/') ? new URL(c.req.url).origin : undefined);
    if (url.protocol !== 'http:' && url.protocol !== 'https:') return undefined;
    return appOrigins(c, state).includes(url.origin) ? url : undefined;
  } catch {
    return undefined;
  }
}

/** The callback with the outcome as its "flag". */
export function flagged(callback: string, outcome: PaymentOutcome): string {
  const back = new URL(callback);
  back.searchParams.set('flag', outcome);
  return back.href;
}

export const escapeHtml = (text: string) =>
  text.replace(
    /[&<>"']/g,
    (ch) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[ch] ?? ch,
  );

const PAGE_STYLE = 'body{font-family:sans-serif;max-width:420px;margin:40px auto;padding:0 16px}';

/**
 * What a page of the server is sent with, as the app's pages are: a policy that lets it run no
 * script, load nothing and be framed by no one (its own style allowed by its hash), and no
 * keeping of a page that names a payment.
 */
export const PAGE_HEADERS: Readonly<Record<string, string>> = {
  'Content-Security-Policy': [
    "default-src 'none'",
    `style-src 'sha256-${createHash('sha256').update(PAGE_STYLE).digest('base64')}'`,
    "base-uri 'none'",
    "form-action 'none'",
    "frame-ancestors 'none'",
  ].join('; '),
  'Cache-Control': 'no-store',
};

/** A page of the server, without script. */
export function page(title: string, body: string, status = 200): Response {
  return answer({
    status,
    rawBody: new TextEncoder().encode(
      `<!doctype html><html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width,initial-scale=1"><title>${escapeHtml(title)}</title><style>${PAGE_STYLE}</style></head><body>${body}</body></html>`,
    ),
    contentType: 'text/html; charset=utf-8',
    headers: PAGE_HEADERS,
  });
}

/**
 * A payment page that cannot be shown or finished, with the reason; with `back`, an address of
 * the app, a way back to it.
 */
export const refusedPayment = (text: string, back?: string) =>
  page(
    'Payment',
    `<p role="alert">${escapeHtml(text)}</p>${
      back === undefined ? '' : `<p><a href="${escapeHtml(back)}">Back to the app</a></p>`
    }`,
    403,
  );

function refusalOf(payment: PaymentPage): { text: string; back?: string } | undefined {
  const refusal = payment.refusal?.();
  return typeof refusal === 'string' ? { text: refusal } : refusal;
}

const LABELS: Record<PaymentOutcome, string> = { success: 'Pay', fail: 'Fail', cancel: 'Cancel' };

/**
 * The payment page of every module: pay, fail or cancel; and its finishing pages, which act on
 * that payment once and go back to the app.
 */
export function paymentPageRoutes(app: Hono<DemoEnv>, state: () => DemoState): void {
  app.get(PAYMENT_PAGES, (c) => {
    const id = c.req.query('payment_id') ?? '';
    const payment = openPayments(state()).get(id);
    if (!payment) return refusedPayment('This payment is not known.');
    const refusal = refusalOf(payment);
    if (refusal) return refusedPayment(refusal.text, refusal.back);
    const links = PAYMENT_OUTCOMES.map((outcome) => {
      const params = new URLSearchParams({ payment_id: id });
      const href = `${PAYMENT_PAGES}/${outcome}?${params.toString()}`;
      return `<p><a href="${escapeHtml(href)}">${LABELS[outcome]}</a></p>`;
    }).join('');
    const gateway =
      payment.gateway === undefined ? '' : `<p>Gateway: ${escapeHtml(payment.gateway)}</p>`;
    return page(
      'Payment',
      `<h1>${escapeHtml(payment.heading)}</h1>${gateway}<p>Amount: ${payment.amount().toFixed(2)}</p>${links}`,
    );
  });

  for (const outcome of PAYMENT_OUTCOMES) {
    app.get(`${PAYMENT_PAGES}/${outcome}`, (c) => {
      const id = c.req.query('payment_id') ?? '';
      const held = openPayments(state());
      const payment = held.get(id);
      if (!payment) return refusedPayment('This payment is not known.');
      held.delete(id);
      // A gateway asks the platform before it charges: nothing is taken for what was cancelled.
      const refusal = refusalOf(payment);
      if (refusal) return refusedPayment(refusal.text, refusal.back);
      const back = payment.finish(outcome);
      if (back === undefined) return refusedPayment('This payment is not known.');
      return new Response(null, { status: 302, headers: { ...PAGE_HEADERS, Location: back } });
    });
  }
}
