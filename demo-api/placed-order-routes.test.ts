// @vitest-environment node
import { describe, expect, it, onTestFinished } from 'vitest';
import { demoServerForTests } from './test-server';
import { parcelFields } from './fixtures/parcel-order-form';
import { takeAwayBurgersForm } from './fixtures/take-away-order-form';
import { PAYMENT_PAGES } from './routes/payment-pages';

/**
 * The token is registered for customer 21, the number finishOnDemoPage sends as customer_id. With
 * another owner the payment page would refuse these orders.
 */
const TOKEN = 'placed-orders-token';
type Json = Record<string, unknown>;

// The tests work on one customer's wallet and on the server's state directly. A test that depends
// on an exact balance sets it first, since placing, paying and cancelling orders all move money.
describe('orders placed on the demo server, after their payment', () => {
  const server = demoServerForTests({ tokens: { [TOKEN]: 21 } });

  // Status and parsed body are returned together, for refusals too, so each endpoint called
  // through here has to answer in JSON. Leaving out the body sends none, which a GET request
  // requires.
  const call = async (
    method: string,
    path: string,
    { body, token = TOKEN }: { body?: unknown; token?: string } = {},
  ) => {
    const response = await fetch(`${server.url}/api/v1${path}`, {
      method,
      headers: {
        'Content-Type': 'application/json; charset=UTF-8',
        Authorization: `Bearer ${token}`,
      },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    return { status: response.status, body: (await response.json()) as Record<string, unknown> };
  };

  /** Two burgers to take away (17.45), paid by `paymentMethod`; the order id. */
  const place = async (paymentMethod: string, extra: Record<string, string> = {}) => {
    // The form is sent with its own fetch and not through call(), whose JSON content type would
    // not fit multipart data.
    const form = takeAwayBurgersForm(paymentMethod, extra);
    const response = await fetch(`${server.url}/api/v1/customer/order/place`, {
      method: 'POST',
      headers: { Authorization: `Bearer ${TOKEN}` },
      body: form,
    });
    return String(((await response.json()) as { order_id: number }).order_id);
  };

  /** Starts the payment of `id` on the demo page and finishes it with `outcome`. */
  const finishOnDemoPage = async (id: string, outcome: 'success' | 'fail' | 'cancel') => {
    // The payment is driven as a browser would do it: open the page, take the outcome's link out
    // of the HTML, unescape its ampersands and request it. The last response is returned without
    // following its redirect.
    const query = new URLSearchParams({
      customer_id: '21',
      order_id: id,
      payment_method: 'stripe',
      callback: `${server.url}/payment-return`,
    });
    const html = await (await fetch(`${server.url}/payment-mobile?${query.toString()}`)).text();
    // A refused page holds no such link, so the match is null and the helper throws here instead
    // of going on with a payment that never started.
    const href = new RegExp(`href="(${PAYMENT_PAGES}/${outcome}[^"]+)"`).exec(html)![1];
    return fetch(`${server.url}${href.replaceAll('&amp;', '&')}`, { redirect: 'manual' });
  };

  const track = async (id: string) =>
    (await call('GET', `/customer/order/track?order_id=${id}`)).body;

  it('tracks a wallet order as paid from the wallet and a partly paid one with its share', async () => {
    expect(await track(await place('wallet'))).toMatchObject({
      payment_method: 'wallet',
      payment_status: 'paid',
      order_amount: 17.45,
    });
    // The balance is lowered after the full wallet payment above, so that 10 covers just a part:
    // 17.45 - 10 leaves the 7.45 due in cash. The payments array must have exactly these two
    // entries, because toMatchObject compares array lengths.
    server.state().customers.find((c) => c.id === 21)!.walletBalance = 10;
    expect(await track(await place('cash_on_delivery', { partial_payment: '1' }))).toMatchObject({
      payment_method: 'cash_on_delivery',
      partially_paid_amount: 10,
      payments: [
        { payment_method: 'wallet', amount: 10 },
        { payment_method: 'cash_on_delivery', amount: 7.45 },
      ],
    });
  });

  it.each(['fail', 'cancel'] as const)(
    'a digital order whose payment ended in %s has payment-failed details and switches to cash once',
    async (outcome) => {
      const id = await place('digital_payment');
      await finishOnDemoPage(id, outcome);
      // The details give order_id as text, equal to the string kept in id, whereas placing the
      // order answered with a number.
      const details = await call('GET', `/customer/order/payment-failed?order_id=${id}`);
      expect(details).toMatchObject({
        status: 200,
        body: { order_id: id, order_amount: 17.45, cash_on_delivery: true },
      });
      const body = { _method: 'put', order_id: id };
      expect((await call('POST', '/customer/order/payment-method', { body })).status).toBe(200);
      expect(await track(id)).toMatchObject({ payment_method: 'cash_on_delivery' });
      // Once the order is to be paid in cash it no longer counts as a failed digital payment, so
      // both the details and a repeated switch answer 404.
      expect((await call('GET', `/customer/order/payment-failed?order_id=${id}`)).status).toBe(404);
      expect((await call('POST', '/customer/order/payment-method', { body })).status).toBe(404);
    },
  );

  it('switches a failed digital order to cash only within the cash limit', async () => {
    const id = await place('digital_payment');
    await finishOnDemoPage(id, 'fail');
    const placed = server.state().placed.orders.find((order) => String(order.id) === id)!;
    const body = { _method: 'put', order_id: id };
    // The amount is changed on the stored order, which avoids building a cart of that size. 500.01
    // is one cent over the limit and is refused; exactly 500 passes below, so the limit itself is
    // included.
    placed.orderAmount = 500.01;
    expect(await call('POST', '/customer/order/payment-method', { body })).toMatchObject({
      status: 403,
      body: { errors: [{ message: 'Cash on delivery takes orders of up to $ 500.00.' }] },
    });
    // The refusal must leave the order as it was, and the second attempt relies on that by
    // switching the very same order.
    expect(await track(id)).toMatchObject({ payment_method: 'digital_payment' });
    placed.orderAmount = 500;
    expect((await call('POST', '/customer/order/payment-method', { body })).status).toBe(200);
  });

  it('pays a failed digital order from the wallet when it covers the order, once', async () => {
    const wallet = server.state().customers.find((c) => c.id === 21)!;
    // 17 is just short of the 17.45 due, so the first attempt is refused. With 20 the payment goes
    // through and leaves 20 - 17.45 = 2.55.
    wallet.walletBalance = 17;
    const id = await place('digital_payment');
    await finishOnDemoPage(id, 'fail');
    const body = { order_id: id };
    expect((await call('POST', '/customer/order/wallet-payment', { body })).status).toBe(403);
    wallet.walletBalance = 20;
    expect((await call('POST', '/customer/order/wallet-payment', { body })).status).toBe(200);
    // toBe asks for exactly 2.55. Plain floating-point subtraction gives 2.5500000000000007, so
    // this also requires the balance to be kept rounded.
    expect(wallet.walletBalance).toBe(2.55);
    // With a limit of one row, the first page holds the newest transaction, which should be the
    // payment just made.
    const rows = (await call('GET', '/customer/wallet/transactions?offset=1&limit=1')).body
      .data as Record<string, unknown>[];
    expect(rows[0]).toMatchObject({ debit: 17.45, balance: 2.55, reference: String(id) });
    expect(await track(id)).toMatchObject({ payment_method: 'wallet', payment_status: 'paid' });
    expect((await call('POST', '/customer/order/wallet-payment', { body })).status).toBe(404);
  });

  it('has no failed payment for a paid digital order, and none for another customer', async () => {
    const paid = await place('digital_payment');
    await finishOnDemoPage(paid, 'success');
    expect((await call('GET', `/customer/order/payment-failed?order_id=${paid}`)).status).toBe(404);

    const unpaid = await place('digital_payment');
    // A second token is added while the server runs, for customer 22. That customer gets 404 for
    // the order and not 403, the same answer as for an order with no failed payment.
    server.state().tokens.set('someone-else', 22);
    const asked = await call('GET', `/customer/order/payment-failed?order_id=${unpaid}`, {
      token: 'someone-else',
    });
    expect(asked.status).toBe(404);
  });

  it('cancels a placed order once', async () => {
    const id = await place('digital_payment');
    const body = { _method: 'put', order_id: id, reason: 'Digital payment issue', note: '' };
    expect((await call('POST', '/customer/order/cancel', { body })).status).toBe(200);
    expect(await track(id)).toMatchObject({ order_status: 'canceled' });
    // An order already cancelled is answered with 404, not with a second success.
    expect((await call('POST', '/customer/order/cancel', { body })).status).toBe(404);
  });

  // The customer is looked up on each call, so the tests read and write the record the server's
  // state holds at that moment.
  const ada = () => server.state().customers.find((c) => c.id === 21)!;
  const cancel = (id: string) =>
    call('POST', '/customer/order/cancel', {
      body: { _method: 'put', order_id: id, reason: 'Ordered by mistake', note: '' },
    });
  const newestRow = async () =>
    ((await call('GET', '/customer/wallet/transactions?offset=1&limit=1')).body.data as Json[])[0];
  const paidByCard = async () => {
    const id = await place('digital_payment');
    await finishOnDemoPage(id, 'success');
    return id;
  };
  // The switch is shared by the whole server, so it is set back when the current test finishes,
  // also when an assertion fails. Otherwise the rows that follow would run with the wallet off.
  const walletOff = () => {
    server.state().config.customer_wallet_status = 0;
    onTestFinished(() => {
      server.state().config.customer_wallet_status = 1;
    });
  };

  // Each row gives a name, a function that places the order, the amount that returns to the
  // wallet, the payment status afterwards and the wording of the answer. Placing is a function
  // because it must run inside the test, after the wallet has been filled.
  it.each<[string, () => Promise<string>, number, string, RegExp]>([
    [
      'paid from the wallet: back into it',
      () => place('wallet'),
      17.45,
      'refunded',
      /^Order canceled successfully\. \$ 17\.45 is refunded to your wallet\.$/,
    ],
    ['paid by card: into the wallet', paidByCard, 17.45, 'refunded', /to your wallet\.$/],
    [
      'paid by card with the wallet off: back to the card',
      async () => {
        // The amount back is 0 although the order is refunded: with the wallet off the money goes
        // to the card, so the wallet must not move.
        walletOff();
        return paidByCard();
      },
      0,
      'refunded',
      /\$ 17\.45 is refunded to the way it was paid\.$/,
    ],
    [
      'paid from the wallet with the wallet off: back into it all the same',
      async () => {
        // The order is paid while the wallet is still on, and the wallet goes off before the
        // cancellation. The money returns to the wallet even so, as it came from there.
        const id = await place('wallet');
        walletOff();
        return id;
      },
      17.45,
      'refunded',
      /is refunded to the way it was paid\.$/,
    ],
    [
      'to be paid in cash: nothing to pay back',
      () => place('cash_on_delivery'),
      0,
      'unpaid',
      /^Order canceled successfully$/,
    ],
    [
      'whose card payment failed: nothing to pay back',
      async () => {
        const id = await place('digital_payment');
        await finishOnDemoPage(id, 'fail');
        return id;
      },
      0,
      'failed',
      /^Order canceled successfully$/,
    ],
    [
      'the wallet’s part paid, the rest due in cash: that part',
      () => {
        // This replaces the 100 set by the test. The wallet pays 10 of the 17.45, so cancelling
        // returns 10 and not the full price, and the order as a whole stays "unpaid".
        ada().walletBalance = 10;
        return place('cash_on_delivery', { partial_payment: '1' });
      },
      10,
      'unpaid',
      /\$ 10\.00 is refunded to your wallet\.$/,
    ],
  ])('cancels an order %s, once', async (_, placed, back, status, words) => {
    ada().walletBalance = 100;
    const id = await placed();
    // The balance is read after placing, since placing may itself take money. For a wallet order
    // it goes from 100 to 82.55, and the refund of 17.45 brings it back to 100.
    const before = ada().walletBalance;
    const cancelled = await cancel(id);
    expect(cancelled).toMatchObject({
      status: 200,
      body: { message: expect.stringMatching(words) },
    });
    // Sums of amounts such as 17.45 are not exact in floating point, so the balance is compared to
    // nine decimals.
    expect(ada().walletBalance).toBeCloseTo(before + back, 9);
    const order = await track(id);
    expect(order.payment_status).toBe(status);
    const row = await newestRow();
    // A newest row that is no refund of this order counts as 0. One assertion thus checks the
    // credited amount where money returns and the absence of a refund row where none does.
    expect(row.transaction_type === 'order_refund' && row.reference === id ? row.credit : 0).toBe(
      back,
    );
    // Where the order lists its parts, the wallet's share comes first and is refunded, while the
    // cash share was never paid and stays so.
    if (order.payments) {
      expect((order.payments as Json[]).map((part) => part.payment_status)).toEqual([
        'refunded',
        'unpaid',
      ]);
    }
    // The second attempt must fail and also leave the balance alone, so the same money is not paid
    // back twice.
    expect((await cancel(id)).status).toBe(404);
    expect(ada().walletBalance).toBeCloseTo(before + back, 9);
  });

  it('cancels an order before the store takes it up, and a parcel before it is delivered, paying it back only before pickup', async () => {
    // The demo control moves an order straight to a status, which saves the tests from walking
    // through the steps before it. It is sent the id as a number.
    const setStatus = (id: string, status: string) =>
      fetch(`${server.url}/__demo/orders/status`, {
        method: 'POST',
        body: JSON.stringify({ order_id: Number(id), status }),
      });
    // The parcel is paid from the wallet, so a refund, or its absence, shows in the balance.
    const parcel = async () => {
      const form = new FormData();
      for (const [key, value] of Object.entries(parcelFields({ payment_method: 'wallet' }))) {
        form.append(key, value);
      }
      const response = await fetch(`${server.url}/api/v1/customer/order/place`, {
        method: 'POST',
        headers: { Authorization: `Bearer ${TOKEN}` },
        body: form,
      });
      return String(((await response.json()) as { order_id: number }).order_id);
    };
    // One filling has to last for the whole loop. Taking the refunded 64 as a parcel's charge, the
    // money not returned comes to 2 × 17.45 + 4 × 64 = 290.90, which 500 covers.
    ada().walletBalance = 500;
    // A parcel's cancellation tells whether it came before pickup (1) or after (0).
    for (const [kind, placed, status, answer, back, beforePickup] of [
      ['an order', () => place('wallet'), 'failed', 200, 17.45, undefined],
      ['an order', () => place('wallet'), 'accepted', 403, 0, undefined],
      ['an order', () => place('wallet'), 'delivered', 403, 0, undefined],
      ['a parcel', parcel, 'confirmed', 200, 64, 1],
      ['a parcel whose payment failed', parcel, 'failed', 200, 64, 1],
      // Under way already, as the app's cancellation sheets count it: its charge stands and
      // the return costs its fee.
      ['a parcel', parcel, 'processing', 200, 0, 0],
      ['a parcel', parcel, 'handover', 200, 0, 0],
      ['a parcel', parcel, 'picked_up', 200, 0, 0],
      ['a parcel', parcel, 'delivered', 403, 0, undefined],
    ] as const) {
      const id = await placed();
      await setStatus(id, status);
      // Placing has already been charged by now, so the difference checked below comes from the
      // cancellation alone.
      const before = ada().walletBalance;
      const cancelled = await cancel(id);
      expect(cancelled.status, `${kind} ${status}`).toBe(answer);
      // A refused cancellation must leave the status the control set, besides giving its message.
      if (answer === 403) {
        expect((cancelled.body.errors as Json[])[0].message).toBe(
          'This order can no longer be cancelled.',
        );
        expect((await track(id)).order_status).toBe(status);
      }
      expect(ada().walletBalance, `${kind} ${status}`).toBeCloseTo(before + back, 9);
      // The comparison is with undefined because 0 is a real value here, meaning after pickup. A
      // plain truth test would skip those rows.
      if (beforePickup !== undefined) {
        // After pickup the parcel comes back, against its return code.
        expect((await track(id)).parcel_cancellation, `${kind} ${status}`).toMatchObject({
          before_pickup: beforePickup,
          return_otp: beforePickup ? null : expect.any(Number),
        });
      }
    }
  });
});
