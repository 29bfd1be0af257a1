/*
 * Checks the refill date text and the total amount worked out for a monthly order. The small
 * builders make model instances holding just the fields a case needs.
 */
import { describe, expect, it } from 'vitest';
import { MonthlyOrder, MonthlyOrderItemPreview } from '../domain/models/monthly-order-model';
import { MonthlyOrderActions } from './monthly-order-actions';

/**
 * Assigns onto a real instance, so the model's own defaults and methods stay in place.
 */
const order = (init: Partial<MonthlyOrder>) => Object.assign(new MonthlyOrder(), init);
const item = (price?: number, quantity?: number) =>
  Object.assign(new MonthlyOrderItemPreview(), { price, quantity });

describe('monthly order actions', () => {
  // Tests run in America/New_York.
  it.each([
    ['a zoned date-time, as its local day', '2027-01-05T02:00:00.000000Z', '04 Jan, 2027'],
    ['a server date-time', '2027-01-05 10:00:00', '05 Jan, 2027'],
    ['a text that is no date, unchanged', 'next month', 'next month'],
    ['no date', undefined, undefined],
    ['an empty date', '', undefined],
  ])('the refill date of %s', (_, remindAt, expected) => {
    // In January New York is five hours behind UTC, so 02:00 on the 5th is 21:00 on the 4th.
    expect(MonthlyOrderActions.refillDate(order({ remindAt }))).toBe(expected);
  });

  it('totals price times quantity, a missing quantity counting once and a missing price as 0', () => {
    const total = MonthlyOrderActions.totalAmount(
      order({ itemsPreview: [item(10, 3), item(5), item(undefined, 2)] }),
    );
    // 10 * 3 + 5 * 1 + 0 * 2 = 35.
    expect(total).toBe(35);
  });
});
