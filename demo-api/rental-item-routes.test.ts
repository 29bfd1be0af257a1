// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { demoServerForTests } from './test-server';

/**
 * Checks the item rental routes of the demo server: the lists with their category filter and
 * limit, one item's details, and who may book. The tests share a `call` helper that joins these
 * headers with those of the request, so a booking adds just its Authorization.
 */
const headers = {
  'Content-Type': 'application/json; charset=UTF-8',
  Accept: 'application/json',
  'X-localization': 'en',
};

describe('the item rental routes of the demo server', () => {
  const server = demoServerForTests({ tokens: { 'item-token': 21 } });

  // `init` is spread before `headers`; the other way round, its headers would replace the merged
  // ones.
  const call = async (path: string, init: RequestInit = {}) => {
    const response = await fetch(`${server.url}${path}`, {
      ...init,
      headers: { ...headers, ...(init.headers as Record<string, string> | undefined) },
    });
    // The fields are optional because one type covers lists, details and errors.
    type Body = {
      total_size?: number;
      items?: unknown[];
      categories?: unknown[];
      item?: { availability?: unknown[] };
    };
    return { status: response.status, body: (await response.json()) as Body };
  };

  it('lists the items of all or of one category, at most the limit', async () => {
    const all = await call('/api/v1/rental/items?limit=50');
    expect(all.body.total_size).toBe(12);
    expect(all.body.items).toHaveLength(12);
    const cameras = await call('/api/v1/rental/items?category_id=1&limit=2');
    // `total_size` counts the category's 3 items although the limit cuts the page to 2.
    expect(cameras.body).toMatchObject({ total_size: 3, items: [{ id: 1 }, { id: 2 }] });
    expect((await call('/api/v1/rental/categories')).body.categories).toHaveLength(4);
  });

  it('answers one item with its details, 404 for item 0', async () => {
    const first = await call('/api/v1/rental/items/1');
    expect(first.body.item).toMatchObject({ base_price: 1499.5 });
    expect(first.body.item?.availability).toHaveLength(12);
    expect((await call('/api/v1/rental/items/0')).status).toBe(404);
  });

  // The guest's row adds no header, so the same booking gets 401 instead of 200.
  it.each([
    ['a guest', {}, 401],
    ['a customer', { Authorization: 'Bearer item-token' }, 200],
  ])('books for %s', async (_, auth, status) => {
    const booked = await call('/api/v1/rental/user/book', {
      method: 'POST',
      headers: auth,
      body: JSON.stringify({
        item_id: 3,
        start: '2026-03-05 09:30:00',
        end: '2026-03-06 09:30:00',
        quantity: 1,
      }),
    });
    expect(booked.status).toBe(status);
  });
});
