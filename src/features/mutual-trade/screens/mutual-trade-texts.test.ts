/*
 * Feeds raw server values to the text helpers and compares whole strings. The tables mix proper
 * values with missing, mistyped and unreadable ones, which must give a fallback and not throw.
 */
import { describe, expect, it } from 'vitest';
import { activityRows, fmtN, planLine, shortDate } from './mutual-trade-texts';

describe('mutual trade texts', () => {
  it.each([
    [5000, '$5000'],
    [49.5, '$49.50'],
    [undefined, '$0'],
    ['12', '$0'],
  ])('price %j reads %s in the configured currency', (price, text) => {
    // The text '12' is not parsed: whatever is not a finite number counts as 0.
    expect(fmtN(price, '$')).toBe(text);
  });

  // The test run's zone is New York: 02:00 UTC is the evening before there.
  it.each([
    ['2025-03-05T10:00:00Z', '5/3/2025'],
    ['2025-03-05T02:00:00Z', '4/3/2025'],
    ['2026-12-31', '31/12/2026'],
    ['yesterday', ''],
    ['2025-13-45T10:00:00Z', ''],
    [null, ''],
  ])('date %j reads %j', (text, shown) => {
    // A date without a time keeps its day, and a text that cannot be read gives an empty text, not
    // NaN parts.
    expect(shortDate(text)).toBe(shown);
  });

  it('fills a plan line whose boost days and concurrency are missing', () => {
    expect(planLine({ duration_days: 30 })).toBe('30 days · - boost days · 1 concurrent');
    expect(planLine({ duration_days: 30, boost_days: 7, max_concurrent_boosts: 2 })).toBe(
      '30 days · 7 boost days · 2 concurrent',
    );
  });

  it('shows two running boosts, then four ledger entries, credit or debit', () => {
    const boost = (status: string, store: number) => ({
      status,
      store_id: store,
      ends_at: '2025-03-12T10:00:00Z',
    });
    const rows = activityRows(
      [boost('ended', 9), boost('active', 1), boost('active', 2), boost('active', 3)],
      [
        { credit: 15, created_at: '2025-03-05T10:00:00Z', type: 'order' },
        { credit: 0, debit: 20, created_at: '2025-03-04T10:00:00Z', type: 'boost' },
        { credit: 1 },
        { credit: 2 },
        { credit: 3 },
        { credit: 4 },
      ],
    );
    // Store 9 is filtered out before the cut to two, so it takes no place; store 3 falls to the
    // cut. A credit of 0 switches the title to the debit, and a missing date and type leave just
    // the separator.
    expect(rows.map((r) => `${r.title} | ${r.subtitle}`)).toEqual([
      'Boost active | Store #1 · ends 12/3/2025',
      'Boost active | Store #2 · ends 12/3/2025',
      '+15 MC earned | 5/3/2025 · order',
      '20 MC used | 4/3/2025 · boost',
      '+1 MC earned |  · ',
      '+2 MC earned |  · ',
    ]);
  });
});
