/*
 * Pins down how payment page addresses are built, recognised and accepted, using plain strings
 * with no network or browser page. A small builder supplies a complete set of payment fields, and
 * each table row overrides only what its case turns on. The decision tests read a finishing
 * address into a kind and an outcome, while the flag test goes the other way and builds that
 * address. The last two groups cover the origin comparison and the query of the order payment
 * page.
 */
import { describe, expect, it } from 'vitest';
import {
  decidePaymentRedirect,
  finishingUrl,
  isServerPageUrl,
  orderPaymentUrl,
  paymentKind,
  serverOrigin,
  type PaymentRedirectFields,
} from './payment-redirect';

/**
 * Has no trailing slash, because the code under test appends stems that begin with one, such as
 * "/payment-".
 */
const BASE = 'https://api.brightlane.test';

/**
 * Both page URLs start empty, so `fields()` alone is an ordinary order. The spread comes last so
 * that a row's values win over these defaults.
 */
function fields(extra: Partial<PaymentRedirectFields> = {}): PaymentRedirectFields {
  return {
    orderID: '100',
    addFundUrl: '',
    subscriptionUrl: '',
    contactNumber: '',
    createAccount: false,
    guestId: '',
    isProSubscription: false,
    isRenew: false,
    ...extra,
  };
}

describe('the payment redirect decision', () => {
  // The row with both URLs shows the order of the checks: a store plan needs an empty top-up URL,
  // so with "x" and "y" set and no pro flag the result falls through to a top-up.
  it.each([
    ['no page URL', {}, 'order'],
    ['pro flag with a subscription URL', { subscriptionUrl: 'x', isProSubscription: true }, 'pro'],
    ['a subscription URL only', { subscriptionUrl: 'x' }, 'storePlan'],
    ['a top-up URL', { addFundUrl: 'x' }, 'walletTopUp'],
    ['both URLs, not pro', { addFundUrl: 'x', subscriptionUrl: 'y' }, 'walletTopUp'],
  ])('kind with %s is %s', (_, extra, kind) => {
    expect(paymentKind(fields(extra))).toBe(kind);
  });

  // The match is a prefix test on base, stem and outcome, so "?x=1" after "/payment-success"
  // changes nothing. A store plan uses the "/subscription-" stem, which is why the same
  // "/payment-success" address gives no decision for it.
  it.each([
    [`${BASE}/payment-success?x=1`, {}, { kind: 'order', outcome: 'success' }],
    [`${BASE}/payment-fail`, {}, { kind: 'order', outcome: 'fail' }],
    [`${BASE}/payment-cancel`, {}, { kind: 'order', outcome: 'cancel' }],
    [`${BASE}/payment-mobile?order_id=1`, {}, undefined],
    ['https://evil.test/payment-success', {}, undefined],
    [`${BASE}/payment-success`, { subscriptionUrl: 'x' }, undefined],
    [`${BASE}/subscription-fail`, { subscriptionUrl: 'x' }, { kind: 'storePlan', outcome: 'fail' }],
    [`${BASE}/payment-cancel`, { addFundUrl: 'x' }, { kind: 'walletTopUp', outcome: 'cancel' }],
    [`${BASE}/subscription-success`, { subscriptionUrl: 'x', isProSubscription: true }, undefined],
    [
      `${BASE}/payment-success`,
      { subscriptionUrl: 'x', isProSubscription: true },
      { kind: 'pro', outcome: 'success' },
    ],
    [`${BASE}.evil.test/payment-success`, {}, undefined],
    [`http://evil.test/?next=${BASE}/payment-success`, {}, undefined],
  ])('%s (%j) gives %j', (url, extra, decision) => {
    expect(decidePaymentRedirect(url, fields(extra), BASE)).toEqual(decision);
  });

  it('reads the returned flag as its finishing page, and nothing else', () => {
    expect(finishingUrl('success', fields(), BASE)).toBe(`${BASE}/payment-success`);
    expect(finishingUrl('cancel', fields({ subscriptionUrl: 'x' }), BASE)).toBe(
      `${BASE}/subscription-cancel`,
    );
    // Only the three outcome words are accepted; another word or a missing flag yields no address.
    expect(finishingUrl('paid', fields(), BASE)).toBeUndefined();
    expect(finishingUrl(undefined, fields(), BASE)).toBeUndefined();
  });
});

describe('the server origin check', () => {
  const origin = serverOrigin(BASE, 'https://app.test');
  it.each([
    [`${BASE}/add-fund?token=1`, true],
    ['http://api.brightlane.test/add-fund', false],
    ['https://api.brightlane.test:8443/add-fund', false],
    ['https://api.brightlane.test.evil.test/add-fund', false],
    ['https://evil.test/?https://api.brightlane.test', false],
    ['https://user@evil.test/', false],
    ['javascript:alert(1)', false],
    ['', false],
    ['not a url', false],
  ])('%s opens: %s', (url, opens) => {
    expect(isServerPageUrl(url, origin)).toBe(opens);
  });

  it('a same-origin API is the app origin', () => {
    expect(serverOrigin('', 'http://localhost:5173')).toBe('http://localhost:5173');
  });
});

describe('the order payment page URL', () => {
  // User id 0 stands for a guest, so 0 with guest "77" pays as "77", while user 5 pays as "5" even
  // though a guest id is present.
  it.each([
    [0, '77', '77'],
    [5, '77', '5'],
  ])('user %d with guest %s pays as customer %s', (userId, guestId, customer) => {
    const url = new URL(
      orderPaymentUrl({
        origin: BASE,
        userId,
        guestId,
        orderId: 100,
        paymentMethod: 'stripe',
        callback: 'https://app.test/payment-return',
      }),
    );
    expect(url.origin + url.pathname).toBe(`${BASE}/payment-mobile`);
    expect(url.searchParams.get('customer_id')).toBe(customer);
    expect(url.searchParams.get('callback')).toBe('https://app.test/payment-return');
  });

  it('encodes every value, so a gateway key cannot add parameters', () => {
    const url = orderPaymentUrl({
      origin: BASE,
      userId: 1,
      guestId: '',
      orderId: 100,
      paymentMethod: 'paypal&order_id=999',
      callback: 'https://app.test/payment-return?a=1&b=2',
    });
    // Parsing the result back shows that "&" and "=" inside a value were encoded: `getAll` finds
    // one order_id, 100, and the text "&order_id=999" stays within payment_method.
    const params = new URL(url).searchParams;
    expect(params.getAll('order_id')).toEqual(['100']);
    expect(params.get('payment_method')).toBe('paypal&order_id=999');
    expect(params.get('callback')).toBe('https://app.test/payment-return?a=1&b=2');
  });
});
