// @vitest-environment node
import { createHash } from 'node:crypto';
import { beforeAll, describe, expect, it } from 'vitest';
import { demoServerForTests } from './test-server';
import { placedOrders } from './fixtures/checkout';
import { openPayments, PAYMENT_PAGES } from './routes/payment-pages';

/**
 * The cart travels as one JSON string inside a form field, so it is serialised once here and
 * reused by every placement. The page test expects the amount 17.45, the figure sent beside this
 * cart, so a change to the items has to be matched there.
 */
const BURGERS = JSON.stringify([
  {
    item_id: 1004,
    quantity: 2,
    variation: [
      { name: 'Sauces', values: { label: ['Ketchup'] } },
      { name: 'Side', values: { label: ['Fries'] } },
    ],
  },
]);

describe('the demo payment page', () => {
  // The token stands for customer 21, and payment() sends the same number as customer_id. The two
  // must agree, because a payment opened for another customer is refused. Each test places orders
  // of its own and looks them up by id, so none depends on an order left by another test.
  const server = demoServerForTests({ tokens: { 'pay-token': 21 } });

  // The app is served from the server's own origin.
  let callback: string;
  // The describe body runs while the tests are being collected, so the address is read in a hook,
  // once the tests are about to run. The callback has to share the server's origin: a return
  // address elsewhere is answered with 403.
  beforeAll(() => {
    callback = `${server.url}/payment-return`;
  });

  /** Two burgers to take away, paid by `method`; the order id. */
  const place = async (method = 'digital_payment') => {
    // The fields go out as multipart form data. No Content-Type is set on the request, because
    // fetch writes that header itself, with the boundary the body uses.
    const form = new FormData();
    const fields = {
      cart: BURGERS,
      is_buy_now: '1',
      order_amount: '17.45',
      order_type: 'take_away',
      payment_method: method,
    };
    for (const [key, value] of Object.entries(fields)) form.append(key, value);
    const response = await fetch(`${server.url}/api/v1/customer/order/place`, {
      method: 'POST',
      headers: { Authorization: 'Bearer pay-token' },
      body: form,
    });
    // The server answers with a number, while the id is needed as text for query strings and page
    // wording, so it is converted here and statusOf converts the other side of its comparison.
    return String(((await response.json()) as { order_id: number }).order_id);
  };

  // URLSearchParams escapes the values, so a callback address or a method holding markup arrives
  // as one intact parameter. Redirects are followed here, which makes response.url the address of
  // the payment page itself and lets later tests show the same page again.
  const open = (query: Record<string, string>) =>
    fetch(`${server.url}/payment-mobile?${new URLSearchParams(query).toString()}`);

  // The extra fields are spread last, so a case can replace one value of an otherwise valid
  // request and a refusal can be put down to that value alone.
  const payment = (id: string, extra: Record<string, string> = {}) => ({
    customer_id: '21',
    order_id: id,
    payment_method: 'stripe',
    callback,
    ...extra,
  });

  /** The link of `outcome` on a payment page. */
  const linkIn = (html: string, outcome: string) => {
    // The pattern takes the whole address up to the closing quote and insists on a query. The
    // page's HTML is passed as the assertion message, so a refused page shows its text when the
    // link is missing. The href is a path with escaped ampersands, hence the added origin and the
    // replacement below.
    const href = new RegExp(`href="(${PAYMENT_PAGES}/${outcome}\\?[^"]+)"`).exec(html)?.[1];
    expect(href, html).toBeDefined();
    return `${server.url}${href!.replaceAll('&amp;', '&')}`;
  };

  /** The link of `outcome` on the page the payment of `id` opened. */
  const linkOf = async (id: string, outcome: string) =>
    linkIn(await (await open(payment(id))).text(), outcome);

  // The status is read from the server's state and not through the API. An id that matches no
  // order gives undefined, which fails any comparison with a status.
  const statusOf = (id: string) =>
    placedOrders(server.state()).orders.find((order) => String(order.id) === id)?.paymentStatus;

  it('offers pay, fail and cancel without script, for the order it is opened for', async () => {
    const id = await place();
    const response = await open(payment(id, { payment_method: 'stripe' }));
    const html = await response.text();
    expect(response.status).toBe(200);
    // The page itself lives under the server's own prefix, off the app's addresses.
    expect(new URL(response.url).pathname).toBe(PAYMENT_PAGES);
    expect(response.headers.get('content-type')).toContain('text/html');
    // The tag is left unclosed on purpose of the match: a script element with attributes is caught
    // as well as a bare one.
    expect(html).not.toContain('<script');
    expect(html).toContain(`Pay order #${id}`);
    expect(html).toContain('Amount: 17.45');
    for (const outcome of ['success', 'fail', 'cancel']) {
      // The id is 36 characters of hex digits and hyphens, and the quote follows it directly. The
      // link therefore carries nothing but the payment's id; order and return address are not in
      // it.
      expect(html).toMatch(new RegExp(`"${PAYMENT_PAGES}/${outcome}\\?payment_id=[0-9a-f-]{36}"`));
    }
    expect(html).not.toContain('callback');
  });

  it('is sent with a policy that runs no script, loads nothing and lets no one frame it', async () => {
    const page = await open(payment(await place()));
    const refused = await open(payment('424242'));
    // Without the manual redirect, fetch would go on to the return address and the headers checked
    // below would be those of another page.
    const finished = await fetch(await linkOf(await place(), 'cancel'), { redirect: 'manual' });
    for (const [name, response] of [
      ['the page', page],
      ['a refused page', refused],
      ['a finishing page', finished],
    ] as const) {
      const policy = response.headers.get('content-security-policy') ?? '';
      // Each directive is split at its first space into a name and its sources: "default-src
      // 'none'; base-uri 'none'" becomes two entries, each with the value 'none' in its quotes.
      const directives = new Map(
        policy.split(/;\s*/).map((d) => [d.split(' ')[0], d.split(' ').slice(1).join(' ')]),
      );
      expect(directives.get('default-src'), name).toBe("'none'");
      expect(directives.get('frame-ancestors'), name).toBe("'none'");
      expect(directives.get('base-uri'), name).toBe("'none'");
      expect(directives.get('form-action'), name).toBe("'none'");
      // The pattern is anchored at both ends, so a second source next to the hash would fail the
      // test.
      expect(directives.get('style-src'), name).toMatch(/^'sha256-[\w+/]+=*'$/);
      expect(policy, name).not.toContain('unsafe');
      expect(response.headers.get('cache-control'), name).toBe('no-store');
      expect(response.headers.get('x-content-type-options'), name).toBe('nosniff');
    }
    // The one style the page holds is the one its policy names.
    const html = await page.text();
    // A browser hashes the exact text between the style tags, whitespace included, so the text is
    // captured untouched and hashed in the same way.
    const style = /<style>([^<]*)<\/style>/.exec(html)?.[1] ?? '';
    const hash = createHash('sha256').update(style).digest('base64');
    expect(page.headers.get('content-security-policy')).toContain(`'sha256-${hash}'`);
    // A style hash covers style elements, not style attributes, so an inline attribute would be
    // blocked under this policy and leave the page unstyled there.
    expect(html).not.toMatch(/ style=/);
  });

  it('opens only for the payer of a digital order still to pay, a gateway on offer and a web address', async () => {
    const digital = await place();
    const cash = await place('cash_on_delivery');
    const paid = await place();
    // This order has to be paid before the cases run, since one of them expects a paid order to be
    // refused.
    await fetch(await linkOf(paid, 'success'), { redirect: 'manual' });
    const cases: [string, Record<string, string>, string][] = [
      ['another customer', payment(digital, { customer_id: '22' }), 'This payment cannot be made.'],
      ['no payer', payment(digital, { customer_id: '' }), 'This payment cannot be made.'],
      ['an order the server does not hold', payment('424242'), 'This payment cannot be made.'],
      [
        'a return address that is no web address',
        payment(digital, { callback: 'javascript:alert(1)' }),
        'This payment cannot be made.',
      ],
      [
        'a return address off the app',
        payment(digital, { callback: 'https://evil.example/payment-return' }),
        'This payment cannot be made.',
      ],
      [
        'a return address on a host whose name only starts like the app',
        payment(digital, { callback: `${server.url}.evil.example/payment-return` }),
        'This payment cannot be made.',
      ],
      ['an order paid in cash', payment(cash), 'This order has nothing left to pay.'],
      ['an order already paid', payment(paid), 'This order has nothing left to pay.'],
      [
        'a gateway not on offer',
        payment(digital, { payment_method: '<b>x</b>' }),
        'This payment method is not available.',
      ],
    ];
    // The count is taken after the payment opened above for the paid order, so the comparison at
    // the end concerns the refused requests alone.
    const started = openPayments(server.state()).size;
    for (const [name, query, text] of cases) {
      const response = await open(query);
      expect(response.status, name).toBe(403);
      expect(await response.text(), name).toContain(text);
    }
    expect(openPayments(server.state()).size, 'no payment started').toBe(started);
  });

  // The outcome serves as the link's name and as the flag sent back, while the order's status uses
  // other words. For "cancel" the order keeps the "unpaid" it was placed with.
  it.each([
    ['success', 'paid'],
    ['fail', 'failed'],
    ['cancel', 'unpaid'],
  ])(
    '%s sets the order %s and returns where the payment started, once',
    async (outcome, status) => {
      const id = await place();
      const link = await linkOf(id, outcome);
      const response = await fetch(link, { redirect: 'manual' });
      expect(response.status).toBe(302);
      expect(response.headers.get('location')).toBe(`${callback}?flag=${outcome}`);
      expect(statusOf(id)).toBe(status);
      // The same link is requested again: the first visit used up the payment, so the second gets
      // 403 instead of another redirect.
      const again = await fetch(link, { redirect: 'manual' });
      expect(again.status).toBe(403);
    },
  );

  it('takes no money for an order cancelled while its page was open, and says why', async () => {
    const id = await place();
    const page = await open(payment(id));
    // The link must be taken before the order is cancelled, because the page is refused
    // afterwards.
    const link = linkIn(await page.text(), 'success');
    const cancelled = await fetch(`${server.url}/api/v1/customer/order/cancel`, {
      method: 'POST',
      headers: { Authorization: 'Bearer pay-token', 'Content-Type': 'application/json' },
      body: JSON.stringify({ order_id: id, reason: 'Changed my mind', _method: 'put' }),
    });
    expect(cancelled.status).toBe(200);
    const words = `Order #${id} was cancelled: no payment is taken.`;
    // The page shown again, and its "Pay" pressed on the page still open.
    const again = await fetch(page.url);
    expect(again.status).toBe(403);
    expect(await again.text()).toContain(words);
    const paid = await fetch(link, { redirect: 'manual' });
    expect(paid.status).toBe(403);
    expect(paid.headers.get('location')).toBeNull();
    expect(await paid.text()).toContain(words);
    expect(statusOf(id)).toBe('unpaid');
  });

  it('takes the money on one of two pages of an order: the other says so, with the way back', async () => {
    const id = await place();
    const first = await (await open(payment(id))).text();
    const second = await open(payment(id));
    const secondHtml = await second.text();
    // All three pages are opened while the order is unpaid. Opened after the payment below, they
    // would be refused at the start and the test would not reach the case it is about.
    const third = await (await open(payment(id))).text();
    const paid = await fetch(linkIn(first, 'success'), { redirect: 'manual' });
    expect(paid.headers.get('location')).toBe(`${callback}?flag=success`);
    expect(statusOf(id)).toBe('paid');
    // The way back carries the flag "cancel", although the order has been paid through the other
    // page: this page's own payment did not go through.
    const back = `<a href="${callback}?flag=cancel">Back to the app</a>`;
    for (const [name, address] of [
      ['the page shown again', second.url],
      ['its "Pay"', linkIn(secondHtml, 'success')],
      ['"Fail" on a third', linkIn(third, 'fail')],
    ] as const) {
      const answer = await fetch(address, { redirect: 'manual' });
      const html = await answer.text();
      // Status and location are compared as a pair, so a failure shows at once whether the server
      // redirected.
      expect([answer.status, answer.headers.get('location')], name).toEqual([403, null]);
      expect(html, name).toContain('This order has nothing left to pay.');
      expect(html, name).toContain(back);
    }
    expect(statusOf(id)).toBe('paid');
  });

  it('a finishing page of no payment started changes no order and sends nowhere', async () => {
    const id = await place();
    // The first query names an order and a return address but no payment, the second a payment id
    // that was never issued. Neither an order id nor a callback in the query may stand in for a
    // started payment.
    for (const query of [
      `order_id=${id}&callback=https%3A%2F%2Fevil.example%2F`,
      `payment_id=made-up&order_id=${id}`,
      '',
    ]) {
      const response = await fetch(`${server.url}${PAYMENT_PAGES}/success?${query}`, {
        redirect: 'manual',
      });
      expect(response.status).toBe(403);
      expect(response.headers.get('location')).toBeNull();
    }
    expect(statusOf(id)).toBe('unpaid');
  });
});
