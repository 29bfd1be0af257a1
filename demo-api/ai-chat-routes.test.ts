// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { demoServerForTests } from './test-server';

/**
 * Checks the shopping assistant's endpoints over HTTP: conversation lists, message pages,
 * suggestions, queued replies, pictures and deletion. General requests go through one helper that
 * can act as a customer or a guest, while questions go through a second one that adds a module
 * header and reduces the suggestions to names. Some tests reach past HTTP into the server's state,
 * to add a session or count cart lines. Others first post to a demo endpoint that sets the
 * assistant's next reply.
 */
type Json = Record<string, unknown>;

describe('shopping assistant endpoints of the demo server', () => {
  const server = demoServerForTests({ reset: true, tokens: { ada: 21 } });

  // Leaving the token out signs in as customer 21, while null drops the Authorization header
  // altogether and makes the caller a guest. Passing undefined would not do that, since it
  // triggers the default.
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

  it('pages the 35 conversations of a demo customer; a new account and a guest have none', async () => {
    // The offset is a page number, not a row count: page 2 of 35 at 20 a page leaves 15. Skipping
    // two rows would have returned 20.
    const second = await call('GET', `${list}?limit=20&offset=2`);
    expect(second.body).toMatchObject({ total_size: 35, offset: 2 });
    expect(second.body.data).toHaveLength(15);
    const signUp = await call(
      'POST',
      '/api/v1/auth/sign-up',
      {
        name: 'Joan Clarke',
        phone: '+8801712345699',
        email: 'joan@example.com',
        password: 'Joan-12345',
      },
      null,
    );
    expect(signUp.status).toBe(200);
    const joan = server.state().customers.find((c) => c.phone === '+8801712345699')!;
    // Registering a token by hand under the new customer's id gives the account a session without
    // a login request.
    server.state().tokens.set('joan', joan.id);
    const fresh = await call('GET', `${list}?limit=20&offset=1`, undefined, 'joan');
    expect(fresh.body).toMatchObject({ total_size: 0, data: [] });
    const guest = await call('GET', `${list}?limit=20&offset=1&guest_id=77`, undefined, null);
    expect(guest.body).toMatchObject({ total_size: 0, data: [] });
    // The guest's list was empty just before, so the single conversation found afterwards must
    // come from this send. It is tied to the guest id in the body.
    const sent = await call(
      'POST',
      '/api/v1/customer/ai-chat/send',
      { message: 'Hello', guest_id: '77' },
      null,
    );
    const mine = await call('GET', `${list}?limit=20&offset=1&guest_id=77`, undefined, null);
    expect((mine.body.data as Json[]).map((c) => [c.id, c.guest_id])).toEqual([
      [sent.body.conversation_id, '77'],
    ]);
    // With neither a token nor a guest id there is no owner to list for, so the answer is a
    // refusal and not an empty page.
    const nobody = await call('GET', `${list}?limit=20&offset=1`, undefined, null);
    expect(nobody.status).toBe(403);
  });

  // Metadata may be null when nothing matches, and a kind of suggestion may be absent. Both become
  // empty name lists, so callers can compare without checking first.
  const ask = async (message: string, moduleId = '2') => {
    const res = await fetch(`${server.url}/api/v1/customer/ai-chat/send`, {
      method: 'POST',
      headers: {
        'Content-Type': 'application/json; charset=UTF-8',
        'X-localization': 'en',
        moduleId,
        Authorization: 'Bearer ada',
      },
      body: JSON.stringify({ message }),
    });
    const reply = (await res.json()) as Json;
    const metadata = (reply.metadata ?? {}) as Record<string, Json[] | undefined>;
    const names = (key: string) => (metadata[key] ?? []).map((entry) => entry.name);
    return {
      reply,
      products: names('products'),
      stores: names('stores'),
      categories: names('categories'),
    };
  };

  // Each row holds a question and the names expected among products, stores and categories;
  // undefined skips that check. The Arabic question must find a product whose name is in English.
  it.each([
    ['I need a vegetarian pizza for two', ['Margherita Pizza'], ["Luigi's Pizzeria"], ['Pizza']],
    [
      'Something for a headache',
      ['Paracetamol 500 mg', 'Ibuprofen 200 mg'],
      undefined,
      ['Pain relief'],
    ],
    ['Suggest a breakfast idea', ['Organic Bananas', 'Whole Milk'], ['Green Basket'], undefined],
    ['موز', ['Organic Bananas'], undefined, undefined],
  ])(
    'answers "%s" from the catalogue with what it asks for',
    async (question, products, stores, categories) => {
      const answer = await ask(question);
      expect(answer.reply.content).toBe('Here are a few ideas from the shops near you.');
      expect(answer.products).toEqual(expect.arrayContaining(products));
      // The other rows allow extra suggestions. This one demands the exact list, because any
      // further product could break the vegetarian condition.
      if (question.includes('vegetarian')) expect(answer.products).toEqual(products);
      if (stores) expect(answer.stores).toEqual(expect.arrayContaining(stores));
      if (categories) expect(answer.categories).toEqual(expect.arrayContaining(categories));
    },
  );

  it('suggests only sound records: priced products, stores with an id and distance, categories with an id', async () => {
    for (const question of [
      'Show me fresh groceries',
      'Something for a cold',
      'Find electronics deals',
    ]) {
      const { reply } = await ask(question);
      const metadata = reply.metadata as Record<string, Json[]>;
      // The question is passed as the message, so a failure names the round of the loop. Without
      // this check an empty product list would pass the loop below unnoticed.
      expect(metadata.products.length, question).toBeGreaterThan(0);
      for (const product of metadata.products) {
        expect([typeof product.id, typeof product.price, typeof product.module_id]).toEqual([
          'number',
          'number',
          'number',
        ]);
        // Pictures must be paths from the server's root, starting with a slash, not full
        // addresses.
        expect(String(product.image_full_url)).toMatch(/^\//);
      }
      for (const store of metadata.stores) {
        expect([typeof store.id, typeof store.distance]).toEqual(['number', 'number']);
      }
      for (const category of metadata.categories) expect(typeof category.id).toBe('number');
    }
  });

  it('answers a question it cannot match without suggestions, and the odd reply only when a test asks', async () => {
    const none = await ask('qwerty zxcv');
    expect(none.reply.metadata).toBeNull();
    expect(none.products).toEqual([]);
    // The preset affects one reply only: the first question about bananas gets the odd records,
    // and the same question asked again does not.
    await call('POST', '/__demo/ai-replies', { preset: 'oddSuggestions' });
    const odd = await ask('Bananas');
    expect(odd.products).toContain('Veg Box');
    expect(odd.stores).toContain('No distance');
    expect((await ask('Bananas')).stores).not.toContain('No distance');
  });

  it('answers the newest messages first, 45 in the long conversation', async () => {
    const { body } = await call(
      'GET',
      '/api/v1/customer/ai-chat/messages?conversation_id=1&limit=20&offset=3',
    );
    // With 45 messages at 20 a page, page 3 holds the last five. Newest come first, so these are
    // the five oldest, from Question 5 down to Question 1.
    expect(body.total_size).toBe(45);
    // One stored answer carries its text under another key, so the fallback is needed to read all
    // five.
    expect((body.data as Json[]).map((m) => m.content ?? m.message)).toEqual([
      'Question 5',
      'An answer under "message"',
      'Question 3',
      'Oldest answer',
      'Question 1',
    ]);
  });

  it('starts a conversation with the first send, answers queued replies and fills the cart', async () => {
    // The reply must be queued before the send that is to receive it.
    await call('POST', '/__demo/ai-replies', {
      role: 'assistant',
      content: 'Added.',
      metadata: { cart_updated: true },
    });
    const sent = await call('POST', '/api/v1/customer/ai-chat/send', { message: 'Add bananas' });
    expect(sent.body).toMatchObject({ role: 'assistant', content: 'Added.' });
    const id = sent.body.conversation_id as number;
    const first = await call('GET', `${list}?limit=20&offset=1`);
    // No conversation id was sent, so a new one is opened. It takes the first message as its title
    // and heads the list.
    expect((first.body.data as Json[])[0]).toMatchObject({ id, title: 'Add bananas' });
    // The count covers every cart line of customer 21, not just those this reply added.
    expect(server.state().cartLines.filter((line) => line.userId === 21)).toHaveLength(1);
    const next = await call('POST', '/api/v1/customer/ai-chat/send', {
      message: 'More bananas',
      conversation_id: id,
    });
    // The queued reply is used up by now, so this send gets an ordinary answer with products from
    // the catalogue.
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
    // 34 is the seeded 35 less the one deleted. Conversations opened by other tests must therefore
    // be gone when this one starts.
    expect((await call('GET', `${list}?limit=20&offset=1`)).body.total_size).toBe(34);
  });
});
