// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { demoServerForTests } from './test-server';

/**
 * Checks adding, listing and removing wishes for items, stores and services on the demo server.
 * `call` sends the customer's token and a module id as headers, and the module decides which
 * wishes a listing shows. The fields are optional because one type covers listings, plain messages
 * and refusals. Later requests read back what earlier ones changed, so the steps inside a test
 * depend on their order.
 */
type WishAnswer = {
  item?: { id: number }[];
  store?: { id: number }[];
  service?: { id: number; is_favorite: boolean }[];
  errors?: unknown[];
};

describe('the wish list of the demo server', () => {
  const server = demoServerForTests({ tokens: { 'wish-token': 21 } });

  const call = async (method: string, path: string, token = 'wish-token', moduleId = '4') => {
    const response = await fetch(`${server.url}/api/v1/customer/wish-list${path}`, {
      method,
      headers: {
        'Content-Type': 'application/json; charset=UTF-8',
        Authorization: `Bearer ${token}`,
        moduleId,
      },
    });
    return { status: response.status, body: (await response.json()) as WishAnswer };
  };

  it('adds, lists by module and removes items and stores', async () => {
    expect((await call('POST', '/add?item_id=4001')).status).toBe(200);
    // Added under the default module 4 but listed under module 1 below: the item's own module
    // counts, not the header sent while adding.
    expect((await call('POST', '/add?item_id=1001')).status).toBe(200);
    expect((await call('POST', '/add?store_id=11')).body).toEqual({
      message: 'Successfully added!',
    });
    const shop = await call('GET', '');
    expect(shop.body.item?.map((i) => i.id)).toEqual([4001]);
    expect(shop.body.store?.map((s) => s.id)).toEqual([11]);
    expect((await call('GET', '', 'wish-token', '1')).body.item?.map((i) => i.id)).toEqual([1001]);

    expect((await call('DELETE', '/remove?store_id=11')).status).toBe(200);
    // Removing the last store leaves an empty list in the answer, not a missing field.
    expect((await call('GET', '')).body.store).toEqual([]);
  });

  it('adds and removes services, which the service answers then mark', async () => {
    expect((await call('POST', '/add?service_id=601', 'wish-token', '6')).status).toBe(200);
    expect((await call('POST', '/add?service_id=999', 'wish-token', '6')).status).toBe(404);
    expect((await call('GET', '', 'wish-token', '6')).body.service).toMatchObject([
      { id: 601, is_favorite: true },
    ]);
    // This route lies outside the wish-list path, so `call` cannot reach it. The token is sent
    // because the mark depends on whose wish it is.
    const details = await fetch(`${server.url}/api/v1/service/details/601`, {
      headers: { Authorization: 'Bearer wish-token', moduleId: '6' },
    });
    expect(((await details.json()) as { is_favorite: boolean }).is_favorite).toBe(true);
    expect((await call('DELETE', '/remove?service_id=601', 'wish-token', '6')).status).toBe(200);
    expect((await call('GET', '', 'wish-token', '6')).body.service).toEqual([]);
  });

  // %26 is an encoded "&", so the server gets one `item_id` with the text "4001&store_id=1"
  // instead of two parameters, and refuses it as not a number.
  it.each([
    ['a guest', 'GET', '', 'null', 401],
    ['a guest adding', 'POST', '/add?item_id=4001', 'null', 401],
    ['an unknown item', 'POST', '/add?item_id=999999', 'wish-token', 404],
    ['a wished store again', 'POST', '/add?store_id=41', 'wish-token', 409],
    ['an id that is not a number', 'POST', '/add?item_id=4001%26store_id=1', 'wish-token', 403],
    ['nothing named', 'POST', '/add', 'wish-token', 403],
    ['removing what is not wished', 'DELETE', '/remove?item_id=4002', 'wish-token', 404],
  ])('refuses %s', async (_name, method, path, token, status) => {
    // A repeat needs a first wish, so the store is added once before the request under test.
    if (status === 409) await call('POST', '/add?store_id=41');
    const answer = await call(method, path, token);
    expect(answer.status).toBe(status);
    expect(answer.body.errors).toHaveLength(1);
  });
});
