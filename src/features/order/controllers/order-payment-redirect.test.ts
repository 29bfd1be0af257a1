/*
 * Plays the addresses a payment page can reach into the controller's paymentRedirect and checks
 * where the app is led, what is marked for the next page and how often the server is asked.
 * Navigation is replaced by spies, so a route is read from the recorded call instead of being
 * opened. The server's answer is chosen per case, because a success address alone must not count
 * as paid. Add-fund, pro and store plan payments share the same entry point and differ by the
 * fields passed. The last group covers leavePaymentIfPaid, where the page is left without an
 * outcome.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  saveStartedSubscription,
  takeSubscriptionResult,
} from '@/features/pro/domain/subscription-return';
import { takeTopUpReturn } from '@/features/wallet/domain/top-up-mark';
import { navigation } from '@/helper/navigation';
import { registry } from '@/helper/registry';
import { ORDER_PLACED_HERE } from '@/helper/routes/order-placed-here';
import { KeyValueStoreToken } from '@/platform/key-value-store';
import { setUpApp } from '@/test-support/app';
import type { SeenRequest } from '@/test-support/fake-fetch';
import { AppConstants } from '@/util/app-constants';
import { exceedsCashLimit, refusesCashSwitch } from '../domain/models/payment-model';
import type { PaymentRedirectFields } from '../domain/models/payment-redirect';
import { OrderController } from './order-controller';

// Puts the navigation methods back, so a call recorded in one case is not counted in the next.
afterEach(() => vi.restoreAllMocks());

/**
 * The fields of a plain order payment. Later cases spread them and then set addFundUrl or
 * subscriptionUrl, so an override has to stand after the spread to take effect.
 */
const fields: PaymentRedirectFields = {
  orderID: '100',
  addFundUrl: '',
  subscriptionUrl: '',
  contactNumber: '0171',
  createAccount: false,
  guestId: '',
  isProSubscription: false,
  isRenew: false,
};

/** The app signed in, its server holding order 100 with the payment status ('fails': none). */
async function serverHolding(paymentStatus: unknown) {
  // Handed to the caller as the same array that the answer function fills, so requests made after
  // the setup show up in it too.
  const seen: SeenRequest[] = [];
  await setUpApp({
    answer: (r) => {
      seen.push(r);
      return paymentStatus === 'fails'
        ? { status: 500, body: {} }
        : { body: { id: 100, payment_status: paymentStatus } };
    },
    values: { [AppConstants.token]: 'session' },
  });
  // Has to be in place before the controller is called, as the redirect ends in a navigation.
  const offNamed = vi.spyOn(navigation, 'offNamed').mockImplementation(() => undefined);
  return { offNamed, seen };
}

async function redirect(url: string, paymentStatus: unknown) {
  const { offNamed, seen } = await serverHolding(paymentStatus);
  const close = vi.fn();
  await registry.find(OrderController).paymentRedirect({ url, close, ...fields });
  return { offNamed, close, seen };
}

describe('an order payment’s outcome', () => {
  const base = AppConstants.baseUrl;
  it.each([
    // Only the paid order's outcome is led to as this tab's own, to be celebrated.
    ['success, the server holds it paid', 'success', 'paid', '/order-successful?id=100', true],
    ['success, the server still unpaid', 'success', 'unpaid', '/digital-payment-failed-screen'],
    [
      'success, the server holds it partly paid',
      'success',
      'partially_paid',
      '/digital-payment-failed-screen',
    ],
    ['fail', 'fail', 'unpaid', '/digital-payment-failed-screen?orderId=100'],
    ['cancel', 'cancel', 'failed', '/digital-payment-failed-screen?orderId=100'],
    ['cancel, the server giving no status', 'cancel', 'fails', '/digital-payment-failed-screen'],
    // Another page of the order paid it: shown as it stands, not celebrated here.
    ['fail, the server holds it paid', 'fail', 'paid', '/order-successful?id=100'],
    ['cancel, the server holds it paid', 'cancel', 'paid', '/order-successful?id=100'],
  ])('%s', async (_, outcome, status, route, placedHere = false) => {
    // The payment page is closed once whatever the outcome, including a success that the server
    // does not confirm.
    const { offNamed, close } = await redirect(`${base}/payment-${outcome}`, status);
    expect(close).toHaveBeenCalledTimes(1);
    expect(offNamed).toHaveBeenCalledTimes(1);
    // A partial match, since the route may carry more parameters than the table names.
    expect(String(offNamed.mock.calls[0][0])).toContain(route);
    // The second argument is what tells the outcome page that this tab placed the order. It is
    // expected in the first row alone; a paid order found after a fail or cancel address goes to
    // the same route without it.
    expect(offNamed.mock.calls[0][1]).toEqual(placedHere ? ORDER_PLACED_HERE : undefined);
  });

  it('a paid order whose status cannot be had is never a failure: asked again, then left open', async () => {
    // The waits between the checks add up to 15 seconds, so the clock is faked before the app is
    // set up.
    vi.useFakeTimers();
    let answers = 0;
    await setUpApp({
      answer: () => (
        ++answers,
        { status: 404, body: { errors: [{ code: 'order', message: 'x' }] } }
      ),
      values: { [AppConstants.token]: 'session' },
    });
    const offNamed = vi.spyOn(navigation, 'offNamed').mockImplementation(() => undefined);
    const orders = registry.find(OrderController);
    // Kept as a promise and not awaited yet: it settles only after the last check, and the faked
    // clock moves only when the test advances it.
    const done = orders.paymentRedirect({
      url: `${base}/payment-success`,
      close: vi.fn(),
      ...fields,
    });
    // Advancing by nothing lets the pending promises run, so the first check is made and answered
    // without any waiting time passing.
    await vi.advanceTimersByTimeAsync(0);
    expect(orders.paymentCheck).toEqual({ state: 'checking' });
    // Back-off: the first check at once, then after 1, 2, 4 and 8 s.
    for (const [wait, asked] of [
      [999, 1],
      [1, 2],
      [2000, 3],
      [4000, 4],
      [8000, 5],
    ]) {
      // The 999 ms step proves that the second check does not come early, and the next 1 ms brings
      // it. The later checks then fall at 3, 7 and 15 seconds after the start.
      await vi.advanceTimersByTimeAsync(wait);
      expect(answers).toBe(asked);
    }
    // Settles without advancing the clock further, so no sixth check is waited for after the fifth
    // answer.
    await done;
    expect(offNamed).not.toHaveBeenCalled();
    // The order id and contact number are kept with the unknown state, so the page showing it
    // still knows which order it concerns.
    expect(orders.paymentCheck).toEqual({
      state: 'unknown',
      orderId: '100',
      contactNumber: '0171',
    });
    // Restoring the mocks after each case does not bring the real clock back, so it is done here.
    vi.useRealTimers();
  });

  it('a paid order whose status comes on a later check leads to its outcome', async () => {
    vi.useFakeTimers();
    let answers = 0;
    await setUpApp({
      answer: () =>
        ++answers < 3 ? { status: 500, body: {} } : { body: { id: 100, payment_status: 'paid' } },
      values: { [AppConstants.token]: 'session' },
    });
    const offNamed = vi.spyOn(navigation, 'offNamed').mockImplementation(() => undefined);
    const orders = registry.find(OrderController);
    const done = orders.paymentRedirect({
      url: `${base}/payment-success`,
      close: vi.fn(),
      ...fields,
    });
    // The first two answers fail and the third says paid. The third check comes after 1000 + 2000
    // ms, so 3000 ms is just enough to reach it.
    await vi.advanceTimersByTimeAsync(3000);
    await done;
    expect(String(offNamed.mock.calls[0][0])).toContain('/order-successful?id=100');
    // The checking state must be gone once the outcome is known, or the payment page would go on
    // showing it.
    expect(orders.paymentCheck).toBeUndefined();
    vi.useRealTimers();
  });

  it('any other address closes nothing and goes nowhere', async () => {
    // The order is held as paid and its id is in the address, yet neither matters, because the
    // path is not a finishing one.
    const { offNamed, close, seen } = await redirect(`${base}/payment-mobile?order_id=100`, 'paid');
    expect(close).not.toHaveBeenCalled();
    expect(offNamed).not.toHaveBeenCalled();
    // The status is not even asked for, so passing through an intermediate page costs no tracking
    // request.
    expect(seen.filter((r) => r.url.includes('/order/track'))).toEqual([]);
  });
});

describe('the cash-on-delivery limit', () => {
  it.each([
    [500, 500, 'delivery', false, true],
    [499.99, 500, 'delivery', false, false],
    [500.01, 500, 'delivery', true, true],
    [10_000, 0, 'delivery', false, false],
    [10_000, undefined, 'delivery', false, false],
    [10_000, 500, 'parcel', false, false],
  ])(
    '%d against %s (%s): refused at checkout %s, refused as a switch of a failed payment %s',
    (amount, limit, type, atCheckout, asSwitch) => {
      // At checkout the limit itself is still allowed: 500 against 500 passes and 500.01 does not.
      // A limit of 0 or none at all means no limit, and a parcel is not held to it.
      expect(exceedsCashLimit(amount, limit, type)).toBe(atCheckout);
      // The switch is stricter by exactly the boundary: 500 against 500 is refused here, while
      // 499.99 passes.
      expect(refusesCashSwitch(amount, limit, type)).toBe(asSwitch);
    },
  );
});

describe('the other payments’ outcomes', () => {
  const base = AppConstants.baseUrl;

  // The profile is what the customer info request answers; a pro payment's success is judged by
  // it. Other requests get an empty body.
  async function start(profile: Record<string, unknown> = {}) {
    // A payment started in an earlier case is not this one's.
    window.sessionStorage.clear();
    await setUpApp({
      answer: (r) => (r.url.includes('/customer/info') ? { body: profile } : { body: {} }),
      values: { [AppConstants.token]: 'session' },
    });
    // Each way of navigating is stubbed and returned, so a case can check both the one that was
    // used and the ones that must stay unused.
    return {
      toNamed: vi.spyOn(navigation, 'toNamed').mockImplementation(() => undefined),
      back: vi.spyOn(navigation, 'back').mockImplementation(() => undefined),
      offAllNamed: vi.spyOn(navigation, 'offAllNamed').mockImplementation(() => undefined),
      offNamed: vi.spyOn(navigation, 'offNamed').mockImplementation(() => undefined),
    };
  }

  it('an add-fund payment that failed leaves the payment page and opens the wallet with "fail"', async () => {
    const { offNamed, back } = await start();
    const close = vi.fn();
    await registry
      .find(OrderController)
      .paymentRedirect({ url: `${base}/payment-fail`, close, ...fields, addFundUrl: 'x' });
    expect(close).toHaveBeenCalledTimes(1);
    // One replacing step: two steps back would land after the wallet page opened.
    expect(back).not.toHaveBeenCalled();
    // The wallet replaces the payment page in one call, so the route is the first argument of the
    // first recorded call.
    const route = String(offNamed.mock.calls[0][0]);
    expect(route).toMatch(/^\/wallet\?payment_status=fail&token=/);
    // The route has no host, and URL cannot parse it without a base; the host given here has no
    // other role.
    const token = decodeURIComponent(new URL(route, 'http://x').searchParams.get('token') ?? '');
    expect(token).toMatch(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}\.\d+Z$/);
    // The wallet page shows a result only for this mark.
    expect(takeTopUpReturn(token)).toBe(true);
  });

  it('a finishing address reported at load start and stop acts once', async () => {
    const { offNamed } = await start();
    const close = vi.fn();
    const orders = registry.find(OrderController);
    // The same report is used for both calls, as when a page names its address twice.
    const redirect = { url: `${base}/payment-cancel`, close, ...fields, addFundUrl: 'x' };
    await orders.paymentRedirect(redirect);
    // Starts after the first call has finished, so a guard that holds only while a redirect is
    // running would not be enough to pass.
    await orders.paymentRedirect(redirect);
    expect(close).toHaveBeenCalledTimes(1);
    expect(offNamed).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['the server holds the customer as a member', 1, 'flag=success'],
    ['the server does not', 0, 'flag=fail'],
  ])('a pro payment’s success shows a success only when %s', async (_, status, flag) => {
    const { offNamed } = await start({ id: 21, f_name: 'Ada', pro_status: status });
    // Notes that this tab began the payment, as the app would before opening the payment page.
    saveStartedSubscription({ isRenew: false });
    await registry.find(OrderController).paymentRedirect({
      url: `${base}/payment-success`,
      close: vi.fn(),
      ...fields,
      subscriptionUrl: 'x',
      isProSubscription: true,
    });
    // The address says success in both rows, so the flag can differ only through the profile's
    // pro_status.
    expect(String(offNamed.mock.calls.at(-1)?.[0])).toContain(flag);
  });

  // A member before and after the renewal, so pro_status cannot tell whether it was paid; only the
  // end date can.
  const renewal = (endAt: string) => ({
    id: 21,
    pro_status: 1,
    pro_subscription: { status: 'active', end_at: endAt },
  });
  it.each<[string, Record<string, unknown>, string, boolean, boolean | undefined]>([
    ['a paid subscription of this tab', { pro_status: 1 }, 'success', true, true],
    ['a cancelled payment', { pro_status: 1 }, 'cancel', true, false],
    ['a failed payment', { pro_status: 1 }, 'fail', true, false],
    ['a success the profile does not confirm', { pro_status: 0 }, 'success', true, false],
    ['a success this tab never started', { pro_status: 1 }, 'success', false, undefined],
    ['a renewal that moved the end on', renewal('2027-02-14 23:59:59'), 'success', true, true],
    ['a renewal whose end stayed', renewal('2027-01-14 23:59:59'), 'success', true, false],
  ])('%s marks the plan page’s result as %s', async (_, profile, outcome, begun, marked) => {
    const { offNamed } = await start({ id: 21, ...profile });
    // Derived from the profile: in the table, the rows built by the renewal helper are the ones
    // with a pro_subscription.
    const isRenew = 'pro_subscription' in profile;
    // The end date before payment is the yardstick for a renewal. An end of 2027-02-14 lies after
    // 2027-01-14 and counts as renewed, while an unchanged end does not. Without this note the
    // result stays undefined.
    if (begun) saveStartedSubscription({ isRenew, endAtBefore: '2027-01-14 23:59:59' });
    await registry.find(OrderController).paymentRedirect({
      url: `${base}/payment-${outcome}`,
      close: vi.fn(),
      ...fields,
      subscriptionUrl: 'x',
      isProSubscription: true,
      isRenew,
    });
    expect(offNamed).toHaveBeenCalledTimes(1);
    // Either flag is accepted, since this case is about the stored mark, which the route alone
    // does not decide.
    expect(String(offNamed.mock.calls[0][0])).toMatch(
      /^\/subscription-plan\?flag=(success|fail)&renew=/,
    );
    // False and undefined differ: false is a marked failure, undefined means that nothing was
    // marked for this tab.
    expect(takeSubscriptionResult()).toBe(marked);
  });

  it('the same return reported twice marks one result', async () => {
    const { offNamed } = await start({ id: 21, pro_status: 1 });
    saveStartedSubscription({ isRenew: false });
    const orders = registry.find(OrderController);
    const redirect = {
      url: `${base}/payment-success`,
      close: vi.fn(),
      ...fields,
      subscriptionUrl: 'x',
      isProSubscription: true,
    };
    await orders.paymentRedirect(redirect);
    await orders.paymentRedirect(redirect);
    expect(offNamed).toHaveBeenCalledTimes(1);
    // Taking the result uses it up, so the second read finds nothing, and the repeated return has
    // not left another one behind.
    expect([takeSubscriptionResult(), takeSubscriptionResult()]).toEqual([true, undefined]);
  });

  it('a store plan marks the store registered, ends on its own page and replaces the stack', async () => {
    const { offAllNamed } = await start();
    const store = registry.find(KeyValueStoreToken);
    await registry.find(OrderController).paymentRedirect({
      url: `${base}/subscription-success`,
      close: vi.fn(),
      ...fields,
      subscriptionUrl: 'x',
      storeId: 9,
    });
    // Compared in full, unlike the other routes, so an added or reordered parameter fails this
    // case.
    expect(String(offAllNamed.mock.calls[0][0])).toBe(
      '/subscription-success?flag=success&from_subscription=true&store_id=9',
    );
    // Both registration flags are read from the device's store, as they have to outlast the
    // replaced page stack.
    expect([
      store.getBool(AppConstants.dmRegisterSuccess),
      store.getBool(AppConstants.isRestaurantRegister),
    ]).toEqual([true, true]);
  });
});

describe('a way out of an order’s payment page without an outcome', () => {
  it.each([
    // Paid on another of its pages: shown as it stands, not celebrated here.
    ['the server holds it paid', 'paid', '/order-successful?id=100'],
    ['the server holds it unpaid', 'unpaid', undefined],
    ['the server holds it failed', 'failed', undefined],
    ['the server cannot tell', 'fails', undefined],
  ])('%s', async (_, status, route) => {
    const { offNamed, seen } = await serverHolding(status);
    const steps: string[] = [];
    // Replaces the silent stub with one that notes its turn, so that leaving and showing can be
    // compared in order; the spy still records the arguments.
    offNamed.mockImplementation(() => void steps.push('shown'));
    const left = await registry
      .find(OrderController)
      .leavePaymentIfPaid(fields, () => void steps.push('left'));
    // Exactly one request, even when the server fails: this way out does not repeat the check as a
    // success address does, so the customer is not kept waiting.
    expect(seen.map((r) => new URL(r.url).pathname)).toEqual(['/api/v1/customer/order/track']);
    // False also covers a status that could not be had, which leaves the choice of what to do next
    // with the customer.
    expect(left).toBe(route !== undefined);
    // The payment page is left before the order is shown.
    expect(steps).toEqual(route === undefined ? [] : ['left', 'shown']);
    if (route !== undefined) {
      expect(String(offNamed.mock.calls[0][0])).toContain(route);
      // No mark of an order placed here is passed, so the outcome page shows the order without
      // celebrating it.
      expect(offNamed.mock.calls[0][1]).toBeUndefined();
    }
  });
});
