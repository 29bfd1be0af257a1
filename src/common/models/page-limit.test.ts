/*
 * Pins down how many entries of a page are shown: first the limit read from a request's query,
 * then the cut made with it.
 */
import { describe, expect, it } from 'vitest';
import { askedLimit, withinLimit } from './page-limit';

describe('the limit a page is shown at', () => {
  // A limit that is absent, 0 or not in digits gives undefined; a plain 0 would count as a limit
  // in withinLimit and empty the page.
  it.each([
    ['/api/v1/stores/get-stores/all?store_type=all&offset=1&limit=12', 12],
    ['/api/v1/items/latest?limit=10', 10],
    ['/api/v1/stores/top-offer-near-me?sort_by=&type=', undefined],
    ['/api/v1/brand/items/3?offset=1&limit=0', undefined],
    ['/api/v1/items/popular?limit=ten', undefined],
  ])('%s asks for %s', (request, limit) => {
    expect(askedLimit(request)).toBe(limit);
  });

  it.each([
    ['the limit asked, first', [1, 2, 3, 4], 2, 3, [1, 2]],
    ['the answer’s own limit without one asked', [1, 2, 3, 4], undefined, 3, [1, 2, 3]],
    ['as it came without either', [1, 2, 3], undefined, undefined, [1, 2, 3]],
    ['as it came when shorter', [1], 10, 10, [1]],
  ])('cuts a page to %s', (_, entries, asked, answered, shown) => {
    expect(withinLimit(entries, asked, answered)).toEqual(shown);
  });
});
