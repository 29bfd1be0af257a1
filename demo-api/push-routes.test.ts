// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { demoServerForTests } from './test-server';

describe('the push control of the demo server', () => {
  const server = demoServerForTests();

  // Posts to the control route, which answers with the push itself, so the tests read the payload
  // from the response and need no messaging service.
  const pushOf = (body: unknown) =>
    fetch(`${server.url}/__demo/push`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(body),
    });

  it("answers an order's push as Cloud Messaging delivers it, its text from the order's status", async () => {
    const answer = await pushOf({ type: 'order_status', order_id: 100302 });
    expect(answer.status).toBe(200);
    const push = (await answer.json()) as {
      data: Record<string, unknown>;
      notification: Record<string, unknown>;
    };
    // Cloud Messaging carries data values as strings, so the numeric id 100302 has to arrive as
    // '100302', and the module and zone ids as text too. `toEqual` also fails on an extra field.
    expect(push.data).toEqual({
      title: 'Order notification',
      body: 'Your order is being prepared',
      image: '',
      order_id: '100302',
      module_id: '1',
      order_type: 'delivery',
      zone_id: '1',
      type: 'order_status',
    });
    expect(Object.values(push.data).every((value) => typeof value === 'string')).toBe(true);
    // Title, body and image stand in both parts of the push and have to agree.
    expect(push.notification).toEqual({
      title: 'Order notification',
      body: 'Your order is being prepared',
      image: '',
    });
  });

  it('refuses an order it does not hold', async () => {
    expect((await pushOf({ type: 'order_status', order_id: 1 })).status).toBe(404);
  });

  it('carries the fields of another type as text', async () => {
    const push = (await (
      await pushOf({ type: 'message', conversation_id: 9, sender_type: 'vendor', body: 'Hi' })
    ).json()) as { data: Record<string, unknown> };
    // Here the fields come from the request and not from an order: `conversation_id` 9 becomes
    // '9', and no order id is needed.
    expect(push.data).toMatchObject({
      type: 'message',
      conversation_id: '9',
      sender_type: 'vendor',
      body: 'Hi',
    });
  });
});
