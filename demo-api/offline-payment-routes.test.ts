// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { demoServerForTests } from './test-server';
import { takeAwayBurgersForm } from './fixtures/take-away-order-form';
import { reportedOfflinePayments } from './routes/offline-payment';

describe('the offline payments of the demo server', () => {
  // Requests with this token act as customer 21; the text "none", used further down, is not
  // registered here and so stands for no session.
  const server = demoServerForTests({ tokens: { 'offline-token': 21 } });

  const call = (method: string, path: string, body?: unknown, token = 'offline-token') =>
    fetch(`${server.url}/api/v1${path}`, {
      method,
      headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${token}` },
      body: body === undefined ? undefined : JSON.stringify(body),
    });

  it('lists two methods, one of them without inputs', async () => {
    const list = (await (await call('GET', '/offline_payment_method_list')).json()) as {
      method_informations?: unknown[];
    }[];
    expect(list).toHaveLength(2);
    expect(list.filter((method) => method.method_informations === undefined)).toHaveLength(1);
  });

  /** Two burgers to take away, to be paid offline, by the customer or the guest; the order id. */
  const placed = async (who: { token?: string; guest?: string }) => {
    // The guest id travels as a form field, and is added only when a guest places the order.
    const form = takeAwayBurgersForm('offline_payment', who.guest ? { guest_id: who.guest } : {});
    // Goes past the call helper, which would turn the form into JSON. No Content-Type is set
    // either, because fetch has to write the multipart boundary itself.
    const response = await fetch(`${server.url}/api/v1/customer/order/place`, {
      method: 'POST',
      headers: { Authorization: `Bearer ${who.token ?? 'none'}` },
      body: form,
    });
    // The id comes as a number and is made text, since the reported payments are looked up by a
    // text key below.
    return String(((await response.json()) as { order_id: number }).order_id);
  };

  it('keeps a reported payment of the customer’s own offline order with its inputs', async () => {
    const id = await placed({ token: 'offline-token' });
    // The sender name sits beside the fixed fields, yet only it may appear in the stored input;
    // the method override, order id and method id are kept out of it.
    const body = { _method: 'put', order_id: id, method_id: '1', sender_name: 'Ann' };
    expect((await call('POST', '/customer/order/offline-payment', body)).status).toBe(200);
    expect(reportedOfflinePayments(server.state()).get(id)?.input).toEqual([
      { user_input: 'sender_name', user_data: 'Ann' },
    ]);
    // The same order with a method id that is not offered is refused with 403, not 404: the order
    // exists, the method is what fails.
    const unknown = await call('POST', '/customer/order/offline-payment', {
      ...body,
      method_id: 9,
    });
    expect(unknown.status).toBe(403);
  });

  it('takes a guest’s report with the guest id, and no report of an order that is not theirs', async () => {
    // The increment hands out the current number and moves the counter on, so the next guest gets
    // another id. Adding it to the set by hand replaces the request that would open a guest
    // session.
    const guest = String(server.state().nextGuestId++);
    server.state().guests.add(guest);
    const own = await placed({ guest });
    const others = await placed({ token: 'offline-token' });
    const report = (id: string) => ({ _method: 'put', order_id: id, method_id: '2' });
    // The token is unknown here, so the guest id in the query is the one thing that identifies the
    // sender.
    const asGuest = (id: string) =>
      call('POST', `/customer/order/offline-payment?guest_id=${guest}`, report(id), 'none');
    expect((await asGuest(own)).status).toBe(200);
    // An order that exists but belongs to a customer answers 404 to the guest, for one just placed
    // and for the seeded 100301 alike.
    expect((await asGuest(others)).status).toBe(404);
    expect((await asGuest('100301')).status).toBe(404);
    // The guest's own order, but without the guest id: nobody is identified, so the answer is 401
    // and not the 404 of a foreign order.
    expect(
      (await call('POST', '/customer/order/offline-payment', report(own), 'none')).status,
    ).toBe(401);
  });
});
