// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { startDemoServer, type DemoServer } from './server';

type Json = Record<string, unknown>;

describe('shopping assistant endpoints of the demo server', () => {
  let server: DemoServer;
  beforeAll(async () => {
    server = await startDemoServer();
  });
  afterAll(() => server.close());
  beforeEach(async () => {
    await fetch(`${server.url}/__demo/reset`, { method: 'POST' });
    server.state().tokens.set('ada', 21);
  });

  const call = async (
    method: string,
    path: string,
    body?: unknown,
    token: string | null = 'ada',
  ) => {
    const res = await fetch(`${server.url}${path}`, {
      method,
      headers: {
        'Content-Type': 'application/json; charset=UTF-8',
        'X-localization': 'en',
        ...(token ? { Authorization: `Bearer ${token}` } : {}),
      },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    return { status: res.status, body: (await res.json()) as Json };
  };
  const list = '/api/v1/customer/ai-chat/conversations';

  it('pages the 35 conversations of a customer and the 2 of a guest', async () => {
    const second = await call('GET', `${list}?limit=20&offset=2`);
    expect(second.body).toMatchObject({ total_size: 35, offset: 2 });
    expect(second.body.data).toHaveLength(15);
    const guest = await call('GET', `${list}?limit=20&offset=1&guest_id=77`, undefined, null);
    expect(guest.body.total_size).toBe(2);
    expect((guest.body.data as Json[])[0]).toMatchObject({ guest_id: '77' });
    const nobody = await call('GET', `${list}?limit=20&offset=1`, undefined, null);
    expect(nobody.status).toBe(403);
  });

  it('answers the newest messages first, 45 in the long conversation', async () => {
    const { body } = await call(
      'GET',
      '/api/v1/customer/ai-chat/messages?conversation_id=1&limit=20&offset=3',
    );
    expect(body.total_size).toBe(45);
    expect((body.data as Json[]).map((m) => m.content ?? m.message)).toEqual([
      'Question 5',
      'An answer under "message"',
      'Question 3',
      'Oldest answer',
      'Question 1',
    ]);
  });

  it('starts a conversation with the first send, answers queued replies and fills the cart', async () => {
    await call('POST', '/__demo/ai-replies', {
      role: 'assistant',
      content: 'Added.',
      metadata: { cart_updated: true },
    });
    const sent = await call('POST', '/api/v1/customer/ai-chat/send', { message: 'Add bananas' });
    expect(sent.body).toMatchObject({ role: 'assistant', content: 'Added.' });
    const id = sent.body.conversation_id as number;
    const first = await call('GET', `${list}?limit=20&offset=1`);
    expect((first.body.data as Json[])[0]).toMatchObject({ id, title: 'Add bananas' });
    expect(server.state().cartLines.filter((line) => line.userId === 21)).toHaveLength(1);
    const next = await call('POST', '/api/v1/customer/ai-chat/send', {
      message: 'More',
      conversation_id: id,
    });
    expect(next.body.metadata).toHaveProperty('products');
  });

  it.each([
    'product/veg-box.png',
    'store/night-shop.png',
    'store/cover/c.png',
    'category/fruit.png',
  ])('serves the bare picture %s from the storage folders', async (name) => {
    const res = await fetch(`${server.url}/storage/app/public/${name}`);
    expect([res.status, res.headers.get('Content-Type')]).toEqual([200, 'image/png']);
  });

  it('deletes a conversation once', async () => {
    expect((await call('DELETE', `${list}/2`)).status).toBe(200);
    expect((await call('DELETE', `${list}/2`)).status).toBe(404);
    expect((await call('GET', `${list}?limit=20&offset=1`)).body.total_size).toBe(34);
  });
});
