/*
 * Checks how server JSON becomes verified provider records and how the figures derived from them
 * come out. Raw maps go through the static fromJson readers, then the getters or isNewAt are read
 * from the result. The cases lean on edges: malformed members, empty ratings and day boundaries.
 */
import { describe, expect, it } from 'vitest';
import { VerifiedProvider, VerifiedProviderResponse } from './verified-provider-model';

const DAY = 86_400_000;

describe('VerifiedProvider', () => {
  // The last row shows cleaning before arithmetic: 4.9 is cut to 4, 'x' and null drop out, and [4,
  // 1] gives (4*2 + 1*1) / 5 = 1.8.
  it.each([
    [[10, 0, 0, 0, 0], 5, 10],
    [[0, 0, 0, 0, 4], 1, 4],
    [[2, 2], 1.5, 4],
    [[0, 0, 0], 0, 0],
    [undefined, 0, 0],
    [[4.9, 'x', null, 1], 1.8, 5],
  ])('rates %j at %d from %d ratings', (rating, average, count) => {
    const provider = VerifiedProvider.fromJson({ id: 1, rating });
    expect(provider.avgRating).toBeCloseTo(average, 10);
    expect(provider.totalRatingCount).toBe(count);
  });

  const now = new Date('2026-03-09T12:00:00Z');
  // Whole days are cut toward zero: 30 days 23 hours counts as 30 and is new, and 5 hours ahead
  // counts as 0, while 2 days ahead gives -2.
  it.each([
    [new Date(now.getTime() - 30 * DAY - 23 * 3_600_000).toISOString(), true],
    [new Date(now.getTime() - 31 * DAY).toISOString(), false],
    [new Date(now.getTime() + 5 * 3_600_000).toISOString(), true],
    [new Date(now.getTime() + 2 * DAY).toISOString(), false],
    ['soon', false],
    [undefined, false],
  ])('counts a provider created %s as new: %s', (createdAt, expected) => {
    expect(VerifiedProvider.fromJson({ id: 1, created_at: createdAt }).isNewAt(now)).toBe(expected);
  });

  it('reads members of the wrong kind as absent and keeps the provider', () => {
    const provider = VerifiedProvider.fromJson({
      id: 71,
      name: 'Swift',
      distance: '2400',
      ad: true,
      discount: { discount: '10', discount_type: 'percent' },
      active: 1,
    });
    expect(provider).toMatchObject({ id: 71, name: 'Swift' });
    expect(provider.distance).toBeUndefined();
    expect(provider.ad).toBeUndefined();
    expect(provider.discount?.discount).toBeUndefined();
    expect(provider.discount?.discountType).toBe('percent');
  });
});

describe('VerifiedProviderResponse', () => {
  it('skips providers whose id is not a whole number and holds the page number as text', () => {
    const page = VerifiedProviderResponse.fromJson({
      total_size: 23,
      offset: 2,
      limit: 10,
      stores: [{ id: 1 }, { id: '2' }, 'three', { id: 4 }],
    });
    expect(page.stores?.map((p) => p.id)).toEqual([1, 4]);
    expect(page.offset).toBe('2');
    expect(page.totalSize).toBe(23);
  });
});
