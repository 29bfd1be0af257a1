// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { demoServerForTests } from './test-server';
import { bonusFixtures } from './fixtures/wallet-loyalty';
import { topUpBonus } from './routes/wallet-loyalty';
import { MAX_ADD_FUND_AMOUNT } from '../src/features/wallet/domain/add-fund-amount';
import { parcelFields } from './fixtures/parcel-order-form';
import { takeAwayBurgersForm } from './fixtures/take-away-order-form';

// Checks how money and points move on the demo server: history pages, top-ups with their bonus,
// orders and a plan paid from the wallet, refunds and converted points. Requests go through `get`
// and `post`, as Ada unless another token is given, while balances are also read straight from the
// server's state. Ada's expected figures start from a balance of 250.5 and 120 points.
// `topUpBonus` and the fixtures are called directly too, so the expected bonus follows the same
// rules and date as the server's data.
describe('wallet and loyalty endpoints of the demo server', () => {
  const server = demoServerForTests({ reset: true, tokens: { ada: 21, grace: 22 } });

  // The token is not checked here: a name missing from the server's tokens, such as 'x' below, is
  // sent as it is and earns a 401.
  const headers = (token = 'ada') => ({
    'Content-Type': 'application/json; charset=UTF-8',
    'X-localization': 'en',
    Authorization: `Bearer ${token}`,
  });
  const get = async (path: string, token?: string) => {
    const res = await fetch(`${server.url}${path}`, { headers: headers(token) });
    return { status: res.status, body: (await res.json()) as Record<string, unknown> };
  };
  const post = async (path: string, body: unknown, token?: string) => {
    const res = await fetch(`${server.url}${path}`, {
      method: 'POST',
      headers: headers(token),
      body: JSON.stringify(body),
    });
    return { status: res.status, body: (await res.json()) as Record<string, unknown> };
  };
  // A function rather than a constant, so each use looks the customer up again and sees the
  // balance after the latest request.
  const ada = () => server.state().customers.find((c) => c.id === 21)!;

  // `offset` is a page number: page 3 of 25 rows by 10 holds the last 5. With a type given, the
  // total counts the rows of that type alone, such as 3 for CashBack.
  it.each([
    ['/api/v1/customer/wallet/transactions?offset=3&limit=10&type=all', 25, 5],
    ['/api/v1/customer/wallet/transactions?offset=1&limit=10&type=CashBack', 3, 3],
    ['/api/v1/customer/wallet/transactions?offset=1&limit=10&type=order', 8, 8],
    ['/api/v1/customer/loyalty-point/transactions?offset=2&limit=10', 25, 10],
  ])('pages %s: total %i, %i on the page, limit and offset as text', async (path, total, n) => {
    const { status, body } = await get(path);
    expect(status).toBe(200);
    expect(body.total_size).toBe(total);
    expect(typeof body.limit).toBe('string');
    expect(typeof body.offset).toBe('string');
    expect((body.data as unknown[]).length).toBe(n);
  });

  it('writes every movement of a new account’s balance as a row: the rows add up to it', async () => {
    const signUp = await post('/api/v1/auth/sign-up', {
      name: 'Mary Jackson',
      phone: '+12015550123',
      email: 'mary@example.com',
      password: 'Mary-12345',
    });
    expect(signUp.status).toBe(200);
    // This is the server's own record, not a snapshot: the later steps read new balances from it
    // and write points into it.
    const mary = server.state().customers.find((one) => one.phone === '+12015550123')!;
    server.state().tokens.set('mary', mary.id);
    // Holds the rule this test is about: credits plus bonuses minus debits equal the stored
    // balance. The sum is rounded to cents because adding fractions leaves tiny errors; the stored
    // balance is compared as it is, so the expected figure has to be free of such errors.
    const rowsAddUp = async (step: string, balance: number) => {
      // The limit of 50 keeps the whole history on one page. If the steps ever wrote more rows
      // than that, the sum would miss some.
      const rows = (await get('/api/v1/customer/wallet/transactions?offset=1&limit=50', 'mary'))
        .body.data as Record<string, number>[];
      const sum = rows.reduce((total, row) => total + row.credit + row.admin_bonus - row.debit, 0);
      expect([mary.walletBalance, Math.round(sum * 100) / 100], step).toEqual([balance, balance]);
    };
    // No Content-Type is set: `fetch` writes it for a form, with the boundary the server needs to
    // split the fields.
    const place = async (form: FormData) => {
      const response = await fetch(`${server.url}/api/v1/customer/order/place`, {
        method: 'POST',
        headers: { Authorization: 'Bearer mary' },
        body: form,
      });
      const body = (await response.json()) as Record<string, unknown>;
      expect(response.status, JSON.stringify(body)).toBe(200);
      // `charged` is the balance left after the order, not the amount taken.
      return { id: Number(body.order_id), charged: mary.walletBalance };
    };
    await rowsAddUp('a new account', 0);

    const started = await post(
      '/api/v1/customer/wallet/add-fund',
      { amount: 200, payment_method: 'stripe', callback: `${server.url}/payment-return` },
      'mary',
    );
    const html = await (await fetch(started.body.redirect_link as string)).text();
    // Takes the first link with "success" in it. Ampersands are escaped inside an HTML attribute,
    // so they are turned back before the address is requested.
    const pay = /href="([^"]*success[^"]*)"/.exec(html)![1].replaceAll('&amp;', '&');
    // Opening the link is what credits the wallet. The redirect is not followed, as the return
    // page plays no part here.
    await fetch(`${server.url}${pay}`, { redirect: 'manual' });
    const bonus = topUpBonus(200, bonusFixtures());
    // With a bonus of 0 the next step would pass without testing that the bonus is in the history.
    expect(bonus).toBeGreaterThan(0);
    await rowsAddUp('a top-up with its bonus', 200 + bonus);

    // The server's own price of the burgers for this account (its first-order discount in it).
    const asked = await fetch(`${server.url}/api/v1/customer/order/place`, {
      method: 'POST',
      headers: { Authorization: 'Bearer mary' },
      body: takeAwayBurgersForm('wallet', { order_amount: '0' }),
    });
    const message = ((await asked.json()) as { errors: { message: string }[] }).errors[0].message;
    // The order with an amount of 0 is refused, and the error names the real price: "changed to $
    // 12.5" would give '12.5'. It stays text for the form field and becomes a number only in the
    // sums. The refused order must not charge anything, since the next check subtracts the price
    // once.
    const price = /changed to \$ (\d+(?:\.\d+)?)/.exec(message)![1];
    const order = await place(takeAwayBurgersForm('wallet', { order_amount: price }));
    await rowsAddUp('an order paid from the wallet', 200 + bonus - Number(price));

    const form = new FormData();
    for (const [key, value] of Object.entries(parcelFields({ payment_method: 'wallet' }))) {
      form.append(key, value);
    }
    const before = mary.walletBalance;
    const parcel = await place(form);
    // The parcel's price is not worked out here. The test asks only that the balance fell, then
    // uses the new balance as the figure the rows must add up to.
    expect(parcel.charged).toBeLessThan(before);
    await rowsAddUp('a parcel paid from the wallet', parcel.charged);

    const plan = await post(
      '/api/v1/customer/pro-customer/subscribe',
      { plan_id: 1, payment_type: 'wallet', payment_method: 'wallet' },
      'mary',
    );
    expect(plan.status).toBe(200);
    // Plan 1 is expected to cost 49.9. The difference is rounded so that a floating-point
    // remainder does not fail the exact comparison.
    await rowsAddUp(
      'the pro plan from the wallet',
      Math.round((parcel.charged - 49.9) * 100) / 100,
    );

    const afterPlan = mary.walletBalance;
    // Cancels the burgers, not the parcel or the plan, so exactly `price` has to come back on top
    // of the balance after the plan.
    const cancel = await post(
      '/api/v1/customer/order/cancel',
      { _method: 'put', order_id: order.id, reason: 'Ordered by mistake' },
      'mary',
    );
    expect(cancel.status).toBe(200);
    await rowsAddUp(
      'the cancelled order paid back',
      Math.round((afterPlan + Number(price)) * 100) / 100,
    );

    // Points are put on the record directly, as this account has not been shown to earn any.
    // Converting 100 of them must add 10 to the wallet.
    mary.loyaltyPoint = 100;
    const afterRefund = mary.walletBalance;
    expect(
      (await post('/api/v1/customer/loyalty-point/point-transfer', { point: 100 }, 'mary')).status,
    ).toBe(200);
    await rowsAddUp('points converted', Math.round((afterRefund + 10) * 100) / 100);
  });

  it('gives Grace empty histories and asks for a session', async () => {
    expect(
      (await get('/api/v1/customer/wallet/transactions?offset=1&limit=10&type=all', 'grace')).body
        .total_size,
    ).toBe(0);
    expect(
      (await get('/api/v1/customer/loyalty-point/transactions?offset=1&limit=10', 'x')).status,
    ).toBe(401);
  });

  it('converts points at 10 a unit from 100 on and writes both histories', async () => {
    const transfer = (point: unknown) =>
      post('/api/v1/customer/loyalty-point/point-transfer', { point });
    // 99 is one below the minimum and 130 is more than the 120 Ada holds. Neither refusal may take
    // points: the 100 that follow leave exactly 20, and the wallet goes from 250.5 to 260.5.
    expect((await transfer(99)).status).toBe(403);
    expect((await transfer(130)).status).toBe(403);
    expect((await transfer(100)).status).toBe(200);
    expect(ada()).toMatchObject({ loyaltyPoint: 20, walletBalance: 260.5 });
    const points = await get('/api/v1/customer/loyalty-point/transactions?offset=1&limit=10');
    // The first row is the conversion just made, so the histories must list the newest movement
    // first.
    expect((points.body.data as Record<string, unknown>[])[0]).toMatchObject({
      transaction_type: 'point_to_wallet',
      debit: 100,
    });
    const wallet = await get(
      '/api/v1/customer/wallet/transactions?offset=1&limit=10&type=loyalty_point',
    );
    expect((wallet.body.data as Record<string, unknown>[])[0]).toMatchObject({ credit: 10 });
  });

  it('answers the bonuses as a bare list', async () => {
    const res = await fetch(`${server.url}/api/v1/customer/wallet/bonuses`, { headers: headers() });
    const list = (await res.json()) as Record<string, unknown>[];
    expect(list.map((b) => b.bonus_type)).toEqual(['amount', 'percentage', 'amount']);
    expect(list[1].end_date).toBeNull();
  });

  // Spanish has no titles of its own in these fixtures and is answered with the English ones.
  it.each([
    ['en', ['Add 100, get 10', 'Weekend top-up', 'Top-up reward']],
    ['es', ['Add 100, get 10', 'Weekend top-up', 'Top-up reward']],
    ['ar', ['أضف 100 واحصل على 10', 'شحن نهاية الأسبوع', 'مكافأة الشحن']],
  ])('titles the bonuses in the language %s asks for', async (lang, titles) => {
    // The language comes after the spread so that it replaces the 'en' from `headers`.
    const res = await fetch(`${server.url}/api/v1/customer/wallet/bonuses`, {
      headers: { ...headers(), 'X-localization': lang },
    });
    const list = (await res.json()) as Record<string, unknown>[];
    expect(list.map((b) => b.title)).toEqual(titles);
  });

  it('tops up on its page: paid credits the top-up and its bonus once and returns with the flag', async () => {
    const callback = `${server.url}/payment-return`;
    const started = await post('/api/v1/customer/wallet/add-fund', {
      amount: 120,
      payment_method: 'stripe',
      payment_platform: '',
      callback,
    });
    expect(started.status).toBe(200);
    const link = new URL(started.body.redirect_link as string);
    expect(link.origin).toBe(server.url);
    const pageHtml = await (await fetch(link)).text();
    expect(pageHtml).not.toContain('<script');
    const pay = /href="([^"]*success[^"]*)"/.exec(pageHtml)![1].replaceAll('&amp;', '&');
    expect(pageHtml).toContain('Amount: 120.00');
    // The redirect is left unfollowed so that its Location header can be read and compared.
    const back = await fetch(`${server.url}${pay}`, { redirect: 'manual' });
    expect(back.headers.get('location')).toBe(`${callback}?flag=success`);
    // "Add 100, get 10" is the best bonus running for 120 (today's date decides what runs).
    const bonus = topUpBonus(120, bonusFixtures());
    expect(ada().walletBalance).toBe(250.5 + 120 + bonus);
    // Opening the same link again must be refused and leave the balance alone, otherwise a reload
    // of the page would pay twice.
    const again = await fetch(`${server.url}${pay}`, { redirect: 'manual' });
    expect(again.status).toBe(403);
    expect(ada().walletBalance).toBe(250.5 + 120 + bonus);
    const wallet = await get(
      '/api/v1/customer/wallet/transactions?offset=1&limit=10&type=add_fund',
    );
    // The bonus has its own column: `credit` stays at the 120 paid, while `balance` includes both.
    expect((wallet.body.data as Record<string, unknown>[])[0]).toMatchObject({
      credit: 120,
      admin_bonus: bonus,
      balance: 250.5 + 120 + bonus,
    });
  });

  // Where several bonuses run, the largest wins: on 120 the share gives 6 (5%) and the fixed one
  // 10, so the result is 10. On 600 the share would be 30 but is held to 25. Once the fixed bonus
  // has ended, the 6 remains.
  it.each([
    ['below every minimum', 15, '2026-12-31', 0],
    ['at the fixed bonus’s minimum', 100, '2026-12-31', 10],
    ['above it: the largest bonus, not the first that fits', 120, '2026-12-31', 10],
    ['a share held to its maximum', 600, '2026-12-31', 25],
    ['past the fixed bonus’s end: the share runs on', 120, '2027-02-01', 6],
    ['before any bonus starts', 120, '2025-12-31', 0],
  ])('a top-up %s (%d on %s) earns a bonus of %d', (_, amount, day, bonus) => {
    // Noon UTC is morning of the same date in New York, so the day in the table is also the day on
    // the tests' clock.
    expect(topUpBonus(amount, bonusFixtures(), new Date(`${day}T12:00:00Z`))).toBe(bonus);
  });

  it("counts a bonus's days on the server's clock: its last day lasts till midnight there", () => {
    // 21:00 in New York, where the tests run, is already the next day in UTC.
    const lateOnTheLastDay = new Date(2027, 0, 31, 21, 0);
    // Counted in UTC this moment would fall on 1 February, when 120 earns 6, so the 10 shows that
    // the local date is used.
    expect(topUpBonus(120, bonusFixtures(), lateOnTheLastDay)).toBe(10);
  });

  it('refuses a top-up that would return off the app', async () => {
    // Amount and method are acceptable here, which leaves the foreign callback as the reason for
    // the 403.
    const res = await post('/api/v1/customer/wallet/add-fund', {
      amount: 10,
      payment_method: 'stripe',
      callback: 'https://evil.example/payment-return',
    });
    expect(res.status).toBe(403);
  });

  it.each([
    [{ amount: 0, payment_method: 'stripe' }, 403],
    [{ amount: 10, payment_method: 'cash' }, 403],
    [{ amount: 10, payment_method: 'stripe', callback: 'javascript:alert(1)' }, 403],
    // Beyond what the app's field takes: too large, or a fraction of a cent.
    [{ amount: 1e20, payment_method: 'stripe' }, 403],
    [{ amount: MAX_ADD_FUND_AMOUNT + 0.01, payment_method: 'stripe' }, 403],
    [{ amount: 12.345, payment_method: 'stripe' }, 403],
    // At the bounds it opens the page.
    [{ amount: MAX_ADD_FUND_AMOUNT, payment_method: 'stripe' }, 200],
    [{ amount: 12.34, payment_method: 'stripe' }, 200],
  ])('answers a top-up %j with %i', async (body, status) => {
    // The row is spread last, so one with a callback of its own replaces the valid default.
    const res = await post('/api/v1/customer/wallet/add-fund', {
      callback: `${server.url}/payment-return`,
      ...body,
    });
    expect(res.status).toBe(status);
    if (status !== 200) expect(res.body.redirect_link).toBeUndefined();
  });

  it('refuses a top-up with add fund off, and sets balance and points for the tests', async () => {
    // Switches the setting on the running server, so the request after it, otherwise in order, is
    // refused.
    await fetch(`${server.url}/__demo/config`, {
      method: 'POST',
      body: JSON.stringify({ preset: 'addFundOff' }),
    });
    const res = await post('/api/v1/customer/wallet/add-fund', {
      amount: 10,
      payment_method: 'stripe',
      callback: `${server.url}/x`,
    });
    expect(res.status).toBe(403);
    await fetch(`${server.url}/__demo/customer`, {
      method: 'POST',
      body: JSON.stringify({ id: 21, wallet_balance: 5, loyalty_point: 80 }),
    });
    expect(ada()).toMatchObject({ walletBalance: 5, loyaltyPoint: 80 });
  });
});
