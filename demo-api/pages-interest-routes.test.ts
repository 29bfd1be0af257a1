// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { demoServerForTests } from './test-server';

/**
 * Both request helpers below spread these first, so a test can add a header or replace one of
 * them.
 */
const headers = {
  'Content-Type': 'application/json; charset=UTF-8',
  Accept: 'application/json',
  'X-localization': 'en',
};

describe('policy pages and interests of the demo server', () => {
  const server = demoServerForTests();

  const get = (path: string, extra: Record<string, string> = {}) =>
    fetch(`${server.url}${path}`, { headers: { ...headers, ...extra } });

  it.each([
    '/api/v1/terms-and-conditions',
    '/api/v1/privacy-policy',
    '/api/v1/about-us',
    '/api/v1/shipping-policy',
    '/api/v1/cancelation',
    '/api/v1/refund-policy',
    '/api/v1/pro-customer/terms-and-conditions',
  ])('answers %s with an active page that carries hostile markup', async (path) => {
    const response = await get(path);
    expect(response.status).toBe(200);
    const page = (await response.json()) as Record<string, unknown>;
    expect(page.page_status).toBe(1);
    // The markup has to arrive untouched: a server that stripped the script, the link or the
    // inline handler would fail these three checks.
    expect(page.page_description).toContain('<script>');
    expect(page.page_description).toContain('href="javascript:');
    expect(page.page_description).toMatch(/ on(error|click)=/);
  });

  it('has no page under the spelling with two l', async () => {
    expect((await get('/api/v1/cancellation')).status).toBe(404);
  });

  it('lists the categories of the module in the header', async () => {
    const food = (await (await get('/api/v1/categories', { moduleId: '1' })).json()) as {
      id: number;
      name: string;
      image_full_url: string;
    }[];
    expect(food.map((c) => c.name)).toContain('Pizza');
    // The index pins the order too: category 101 has to come first.
    expect(food[0]).toMatchObject({ id: 101, image_full_url: '/storage/category/pizza.png' });
    // A module without categories answers an empty list, while a request that names no module at
    // all is refused.
    expect(await (await get('/api/v1/categories', { moduleId: '7' })).json()).toEqual([]);
    const missing = await get('/api/v1/categories');
    expect(missing.status).toBe(403);
  });

  it("stores a customer's interests by module, and the profile names every module answered", async () => {
    // The state object is kept for the whole test: the token is planted in it without a sign-in,
    // and the stored choices are read back from it further down.
    const state = server.state();
    // Grace (22) has given none yet.
    state.tokens.set('interest-token', 22);
    // An empty moduleId is falsy, so the header is then left out altogether instead of being sent
    // empty.
    const send = (body: unknown, { token = 'interest-token', moduleId = '1' } = {}) =>
      fetch(`${server.url}/api/v1/customer/update-interest`, {
        method: 'POST',
        headers: {
          ...headers,
          Authorization: `Bearer ${token}`,
          ...(moduleId ? { moduleId } : {}),
        },
        body: JSON.stringify(body),
      });
    // Asks for the profile anew on each call, so every check sees what the last request stored.
    const answered = async () => {
      const profile = await get('/api/v1/customer/info', {
        Authorization: 'Bearer interest-token',
      });
      return ((await profile.json()) as Record<string, unknown>).selected_modules_for_interest;
    };

    for (const token of ['null', 'forged']) {
      const refused = await send({ interest: [101, 103] }, { token });
      expect(refused.status).toBe(401);
      expect(await refused.json()).toEqual({
        errors: [{ code: 'auth-001', message: 'Unauthorized.' }],
      });
    }
    // A refused choice must leave nothing behind, hence the profile check that follows.
    expect((await send({ interest: [999] })).status).toBe(403);
    expect(await answered()).toEqual([]);

    // From here the steps build on each other: the modules answered grow from [1] to [1, 2] to [1,
    // 2, 3], so their order matters.
    expect((await send({ interest: [101, 103] })).status).toBe(200);
    expect(await answered()).toEqual([1]);
    expect(state.interests.get(22)?.get(1)).toEqual([101, 103]);
    // Nothing chosen in the grocery module is an answer too; food keeps its choice.
    expect((await send({ interest: [] }, { moduleId: '2' })).status).toBe(200);
    expect(state.interests.get(22)?.get(1)).toEqual([101, 103]);
    expect(state.interests.get(22)?.get(2)).toEqual([]);
    expect(await answered()).toEqual([1, 2]);
    // Without a module, each chosen category counts for its own.
    expect((await send({ interest: [301] }, { moduleId: '' })).status).toBe(200);
    // Module 3 was never named in a request, so it can only have been found through category 301.
    expect(await answered()).toEqual([1, 2, 3]);
  });
});
