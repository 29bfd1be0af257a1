/*
 * Checks `readCached` from both sides: the local source, which must decode what is stored, and the
 * client source, which must return a 200 answer and store it. Each case builds its own in-memory
 * cache and client through `setUp`, passes a canned `request`, and compares the decoded result.
 * The client cases then wait with `settle` and look at the cache row itself, so both the returned
 * value and what was kept are pinned.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { DataSourceEnum } from '@/local/data-source-enum';
import { createFakeKeyValueStore } from '@/platform/key-value-store.fake';
import { memoryCache } from '@/test-support/memory-cache';
import { ApiClient } from './api-client';
import { readCached } from './cached-read';
import { Response } from './response';

let restore: (() => void) | undefined;
afterEach(() => restore?.());

/**
 * Covers the three outcomes of a decoder: `["a","b"]` comes back as it is, `{"x":1}` gives
 * undefined, and `[1]` throws. An empty array passes as a valid list.
 */
const names = (json: unknown) => {
  if (Array.isArray(json) && json.some((n) => typeof n === 'number')) throw new TypeError('bad');
  return Array.isArray(json) && json.every((n) => typeof n === 'string') ? json : undefined;
};
/**
 * A zero timer fires after the promise callbacks already queued, so a cache write still pending
 * when the read returns can land before the row is checked. Without this wait, the "stores
 * nothing" cases could pass too early.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

function setUp(stored: Record<string, string> = {}) {
  const cache = memoryCache(stored);
  restore = cache.restore;
  const api = new ApiClient('https://server.test', createFakeKeyValueStore(), {
    fetch: () => Promise.reject(new Error('not used')),
  });
  return { cache, api };
}

describe('the cache-then-server read', () => {
  it.each([
    ['a stored answer is decoded', { key: '["a","b"]' }, ['a', 'b']],
    ['nothing stored gives absent', {}, undefined],
    ['a stored text that is no JSON gives absent', { key: '{oops' }, undefined],
    ['a stored answer without records gives absent', { key: '{"x":1}' }, undefined],
    ['a stored answer whose reading throws gives absent', { key: '[1]' }, undefined],
  ])('local: %s', async (_name, stored, expected) => {
    const { api } = setUp(stored);
    const result = await readCached({
      source: DataSourceEnum.local,
      cacheId: 'key',
      apiClient: api,
      request: () => Promise.reject(new Error('the local read asks no server')),
      decode: names,
    });
    expect(result).toEqual(expected);
  });

  it.each([
    ['a 200 answer is returned and stored', 200, ['c'], ['c'], '["c"]'],
    [
      'a 200 answer without records is neither returned nor stored',
      200,
      { x: 1 },
      undefined,
      'old',
    ],
    [
      'a 200 answer whose reading throws is neither returned nor stored',
      200,
      [1],
      undefined,
      'old',
    ],
    ['a stale module answer (499) stores nothing', 499, ['d'], undefined, 'old'],
    ['a failure stores nothing', 500, ['e'], undefined, 'old'],
  ])('client: %s', async (_name, statusCode, body, expected, kept) => {
    // The row starts as `old`, so an unwanted write or a removal shows up as a changed value.
    const { api, cache } = setUp({ key: 'old' });
    const result = await readCached({
      source: DataSourceEnum.client,
      cacheId: 'key',
      apiClient: api,
      request: () => Promise.resolve(new Response({ statusCode, body })),
      decode: names,
    });
    await settle();
    expect(result).toEqual(expected);
    expect(cache.rows.get('key')).toBe(kept);
  });

  it('stores only the part of the body it is told to keep', async () => {
    const { api, cache } = setUp();
    const result = await readCached({
      source: DataSourceEnum.client,
      cacheId: 'stores-1',
      apiClient: api,
      request: () => Promise.resolve(new Response({ statusCode: 200, body: { stores: ['s'] } })),
      decode: names,
      // `names` gives undefined for the whole `{ stores: ['s'] }`, so the expected `['s']` also
      // shows that decoding works on the selected part.
      stored: (body) => (body as { stores: unknown }).stores,
    });
    await settle();
    expect(result).toEqual(['s']);
    expect(cache.rows.get('stores-1')).toBe('["s"]');
  });
});
