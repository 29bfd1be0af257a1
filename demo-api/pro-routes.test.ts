// @vitest-environment node
import { describe, expect, it, onTestFinished } from 'vitest';
import { demoServerForTests } from './test-server';
import * as clock from './clock';
import { PAYMENT_PAGES } from './routes/payment-pages';

describe('the pro membership endpoints of the demo server', () => {
  // Several tests need Grace to start without a membership: the failing card payment expects 0
  // right after the successful one made her a member. State carried over from test to test would
  // break them.
  const server = demoServerForTests({
    reset: true,
    tokens: { ada: 21, grace: 22, alan: 23, katherine: 24 },
  });

  // Grace is the default customer, so calls below that name no token act for her, which is
  // customer 22.
  const headers = (token = 'grace') => ({
    'Content-Type': 'application/json; charset=UTF-8',
    'X-localization': 'en',
    Authorization: `Bearer ${token}`,
  });
  const get = async (path: string, token?: string) => {
    const res = await fetch(`${server.url}/api/v1${path}`, { headers: headers(token) });
    return { status: res.status, body: (await res.json()) as Record<string, unknown> };
  };
  const post = async (path: string, body: unknown, token?: string) => {
    const res = await fetch(`${server.url}/api/v1${path}`, {
      method: 'POST',
      headers: headers(token),
      body: JSON.stringify(body),
    });
    return { status: res.status, body: (await res.json()) as Record<string, unknown> };
  };
  // The given body is spread last and can override the callback and platform. Nothing is added for
  // the payment type or method, so a test that leaves them out really sends none.
  const subscribe = (body: Record<string, unknown>, token?: string) =>
    post(
      '/customer/pro-customer/subscribe',
      { callback: `${server.url}/payment-return`, payment_platform: 'app', ...body },
      token,
    );
  // Membership is read back through the customer's profile, so the tests check what the app would
  // be told and not the server's inner state.
  const profile = async (token: string) => (await get('/customer/info', token)).body;

  it('lists the plans with "status" in each form and the FAQs in the server order', async () => {
    const plans = (await get('/pro-customer/plans')).body.plans as Record<string, unknown>[];
    // toEqual tells '1', 1 and true apart, so the mixed forms are fixed in place. Evening them out
    // in the fixture would fail here.
    expect(plans.map((plan) => plan.status)).toEqual(['1', 1, true, 1, 1, 0]);
    // Other tests lean on these prices: 49.9 is what plan 1 takes from the wallet, and 499 is what
    // the card page shows for plan 3.
    expect(plans.map((plan) => plan.price)).toEqual([49.9, 79, 499, 0, 129, 9.9]);
    const faqs = (await get('/pro-customer/faqs')).body.faqs as Record<string, unknown>[];
    expect(faqs.map((faq) => faq.id)).toEqual([1, 2, 3, 4, 5]);
  });

  it.each([
    ['Grace, no member', 'grace', { status: false }],
    ['Alan, whose membership ran out', 'alan', { status: false }],
  ])('gives %s no offer', async (_, token, expected) => {
    const { body } = await get('/customer/pro-customer/active-offer?module_type=food', token);
    expect(body).toMatchObject(expected);
    // The key has to be absent, so a benefit sent as null would fail too.
    expect(body).not.toHaveProperty('benefit');
  });

  it('tells Alan’s profile the membership expired and sends its price as text', async () => {
    // An expired subscription is still sent along with a pro_status of 0, so its presence alone
    // does not make a member. The price is text here and a number in the list of plans.
    expect(await profile('alan')).toMatchObject({
      pro_status: 0,
      pro_subscription: { status: 'expired', plan_price: '49.9' },
    });
  });

  it('sets a membership by the control, with an offer per module type', async () => {
    // The control makes Grace a member without a purchase, so the offers can be checked apart from
    // any payment.
    await fetch(`${server.url}/__demo/customer`, {
      method: 'POST',
      body: JSON.stringify({ id: 22, membership: 'member' }),
    });
    // Only the benefit is kept from the answer. For a module type without an offer, such as
    // rental, that gives undefined.
    const offer = (type: string) =>
      get(`/customer/pro-customer/active-offer?module_type=${type}`).then((r) => r.body.benefit);
    expect(await offer('food')).toMatchObject({ type: 'discount', max_amount: 50 });
    expect(await offer('parcel')).toMatchObject({
      type: 'delivery_fee',
      offer_type: 'partial_free',
    });
    expect(await offer('pharmacy')).toMatchObject({ type: 'cashback' });
    expect(await offer('rental')).toBeUndefined();
  });

  // Katherine's wallet holds 49.9, as the purchase test below leaves it at 0. That is short of the
  // 79 for plan 2 but would cover the 9.9 listed last, so plan 6 is refused for being inactive and
  // not for its price.
  it.each([
    [
      'a wallet short of the price',
      'katherine',
      { plan_id: 2, payment_type: 'wallet', payment_method: 'wallet' },
      403,
    ],
    [
      'an inactive plan',
      'katherine',
      { plan_id: 6, payment_type: 'wallet', payment_method: 'wallet' },
      403,
    ],
    [
      'a paid plan as a free trial',
      'grace',
      { plan_id: 1, payment_type: 'free_trial', payment_method: 'free_trial' },
      403,
    ],
    [
      'a gateway not offered',
      'grace',
      { plan_id: 1, payment_type: 'digital_payment', payment_method: 'nope' },
      403,
    ],
  ])('refuses %s', async (_, token, body, status) => {
    expect((await subscribe(body, token)).status).toBe(status);
    // A refusal must also leave the customer without a membership, which the status code would not
    // show.
    expect((await profile(token)).pro_status).toBe(0);
  });

  it('takes the wallet’s money for a plan it covers, and makes the member', async () => {
    const { status } = await subscribe(
      { plan_id: 1, payment_type: 'wallet', payment_method: 'wallet' },
      'katherine',
    );
    expect(status).toBe(200);
    // The balance equals the price, 49.9 - 49.9 = 0, so a wallet that covers a plan exactly is
    // enough.
    expect(await profile('katherine')).toMatchObject({ pro_status: 1, wallet_balance: 0 });
    const history = await get(
      '/customer/wallet/transactions?offset=1&limit=10&type=all',
      'katherine',
    );
    expect((history.body.data as Record<string, unknown>[])[0]).toMatchObject({
      debit: 49.9,
      transaction_type: 'pro_subscription',
    });
  });

  it("writes a membership's start on the server's clock", async () => {
    // 02:26 in New York, where the tests run, is 07:26 UTC.
    clock.setClock(new Date(2027, 0, 2, 2, 26).getTime());
    // The clock is a module shared with the other tests, so it is released when this one finishes,
    // even after a failed assertion.
    onTestFinished(() => clock.setClock());
    await subscribe({ plan_id: 4, payment_type: 'free_trial', payment_method: 'free_trial' });
    const membership = (await profile('grace')).pro_subscription as Record<string, unknown>;
    expect(membership.start_at).toMatch(/^2027-01-02 02:26:\d\d$/);
  });

  it('starts a free trial without payment', async () => {
    const { status, body } = await subscribe({
      plan_id: 4,
      payment_type: 'free_trial',
      payment_method: 'free_trial',
    });
    // No redirect link means there is no payment page to visit, and the membership is in force
    // straight away.
    expect([status, body.redirect_link]).toEqual([200, undefined]);
    expect((await profile('grace')).pro_status).toBe(1);
  });

  it.each([
    ['success', 1],
    ['fail', 0],
  ])(
    'a card payment’s page, on %s, returns with the flag and sets the membership',
    async (outcome, member) => {
      const { body } = await subscribe({
        plan_id: 3,
        payment_type: 'digital_payment',
        payment_method: 'stripe',
      });
      // The link is absolute and on the server's own origin. Its payment_id identifies the started
      // payment and is all that is needed to build the finishing address below.
      const link = new URL(String(body.redirect_link));
      expect(link.origin).toBe(server.url);
      const pageHtml = await (await fetch(link)).text();
      expect(pageHtml).toContain('Yearly');
      const id = link.searchParams.get('payment_id') ?? '';
      expect(pageHtml).toContain('Amount: 499.00');
      const finish = `${server.url}${PAYMENT_PAGES}/${outcome}?payment_id=${id}`;
      // The redirect is not followed, because the Location header with its flag is what the test
      // reads.
      const back = await fetch(finish, { redirect: 'manual' });
      expect(back.headers.get('Location')).toBe(`${server.url}/payment-return?flag=${outcome}`);
      expect((await profile('grace')).pro_status).toBe(member);
      // Once only.
      const again = await fetch(finish, { redirect: 'manual' });
      expect(again.status).toBe(403);
    },
  );

  it('a renewal moves the end of the membership on', async () => {
    // The membership is set first, so that the purchase below is a renewal and there is an end
    // date to compare with.
    await fetch(`${server.url}/__demo/customer`, {
      method: 'POST',
      body: JSON.stringify({ id: 22, membership: 'member' }),
    });
    const before = ((await profile('grace')).pro_subscription as Record<string, unknown>).end_at;
    // This second call changes the balance alone and has to leave the membership standing. The 100
    // covers the 49.9 of plan 1.
    await fetch(`${server.url}/__demo/customer`, {
      method: 'POST',
      body: JSON.stringify({ id: 22, wallet_balance: 100 }),
    });
    await subscribe({ plan_id: 1, payment_type: 'wallet', payment_method: 'wallet' });
    const after = ((await profile('grace')).pro_subscription as Record<string, unknown>).end_at;
    // The dates are compared as text. That follows time only while they are written year first and
    // with fixed widths, as start_at is.
    expect(String(after) > String(before)).toBe(true);
  });

  it('cancels a membership, and refuses one without', async () => {
    // The free trial is a quick way to a membership that can be cancelled. Once it is gone, a
    // second cancellation finds none and answers 403.
    await subscribe({ plan_id: 4, payment_type: 'free_trial', payment_method: 'free_trial' });
    const done = await post('/customer/pro-customer/cancel', {});
    expect(done).toMatchObject({ status: 200, body: { message: expect.any(String) } });
    expect((await profile('grace')).pro_status).toBe(0);
    expect((await post('/customer/pro-customer/cancel', {})).status).toBe(403);
  });

  it('keeps selling boost plans through the same call', async () => {
    await fetch(`${server.url}/__demo/customer`, {
      method: 'POST',
      body: JSON.stringify({ id: 22, wallet_balance: 100 }),
    });
    // No payment type or method is sent with this plan, so the endpoint must not demand them for
    // every plan it sells.
    expect((await subscribe({ plan_id: 52 })).status).toBe(200);
  });
});
