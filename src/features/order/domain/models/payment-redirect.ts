/** What a payment page's address means once the server's page has finished. */

export interface PaymentRedirectFields {
  orderID: string;
  addFundUrl: string;
  subscriptionUrl: string;
  contactNumber: string;
  storeId?: number;
  createAccount: boolean;
  guestId: string;
  isProSubscription: boolean;
  isRenew: boolean;
}

/** Where the check of an order's payment stands after the server's page said it was paid. */
export type PaymentCheck =
  { state: 'checking' } | { state: 'unknown'; orderId: string; contactNumber: string };

export type PaymentKind = 'order' | 'pro' | 'storePlan' | 'walletTopUp';
export type PaymentOutcome = 'success' | 'fail' | 'cancel';

export interface PaymentRedirectDecision {
  kind: PaymentKind;
  outcome: PaymentOutcome;
}

/** Tested in this order: an order when no page URL was given; pro; store plan; else top-up. */
export function paymentKind(fields: PaymentRedirectFields): PaymentKind {
  if (fields.addFundUrl === '' && fields.subscriptionUrl === '') return 'order';
  if (fields.isProSubscription) return 'pro';
  if (fields.subscriptionUrl !== '' && fields.addFundUrl === '') return 'storePlan';
  return 'walletTopUp';
}

const OUTCOMES: PaymentOutcome[] = ['success', 'fail', 'cancel'];

/**
 * The outcome a finishing address names, or none for any other address. `baseUrl` is the
 * server's base URL; a store plan finishes on its own "/subscription-…" pages.
 */
export function decidePaymentRedirect(
  url: string,
  fields: PaymentRedirectFields,
  baseUrl: string,
): PaymentRedirectDecision | undefined {
  const kind = paymentKind(fields);
  const stem = kind === 'storePlan' ? '/subscription-' : '/payment-';
  for (const outcome of OUTCOMES) {
    if (url.startsWith(`${baseUrl}${stem}${outcome}`)) return { kind, outcome };
  }
  return undefined;
}

/** The server's origin: that of its base URL, or the app's own when the API is same-origin. */
export function serverOrigin(baseUrl: string, appOrigin: string): string | undefined {
  try {
    return new URL(baseUrl === '' ? appOrigin : baseUrl).origin;
  } catch {
    return undefined;
  }
}

/** A page URL opens only on exactly the server's origin (scheme, host and port), over http(s). */
export function isServerPageUrl(url: string, origin: string | undefined): boolean {
  if (origin === undefined || url === '') return false;
  try {
    const parsed = new URL(url);
    return (
      (parsed.protocol === 'https:' || parsed.protocol === 'http:') && parsed.origin === origin
    );
  } catch {
    return false;
  }
}

/** Where the server's payment page of an order is, on the server's origin. */
export const ORDER_PAYMENT_PAGE = '/payment-mobile';

/**
 * The server's payment page of an order. The customer is the user, or the guest when the user
 * id is 0; `callback` is where the server returns. Every value is encoded.
 */
export function orderPaymentUrl({
  origin,
  userId,
  guestId,
  orderId,
  paymentMethod,
  callback,
}: {
  origin: string;
  userId: number;
  guestId: string;
  orderId: number | string;
  paymentMethod: string;
  callback: string;
}): string {
  const params = new URLSearchParams({
    customer_id: userId === 0 ? guestId : String(userId),
    order_id: String(orderId),
    payment_method: paymentMethod,
    callback,
  });
  return `${origin}${ORDER_PAYMENT_PAGE}?${params.toString()}`;
}

/** The address a payment returns to the app with: its "flag" read as the finishing page. */
export function finishingUrl(
  flag: string | undefined,
  fields: PaymentRedirectFields,
  baseUrl: string,
): string | undefined {
  if (flag !== 'success' && flag !== 'fail' && flag !== 'cancel') return undefined;
  const stem = paymentKind(fields) === 'storePlan' ? '/subscription-' : '/payment-';
  return `${baseUrl}${stem}${flag}`;
}
