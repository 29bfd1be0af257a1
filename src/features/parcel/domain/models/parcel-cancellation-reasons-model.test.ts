/*
 * Checks that a page limit reads alike from text and number, that the text "2.5" gives no limit,
 * and that a stray string among the reasons is dropped alone.
 */
import { describe, expect, it } from 'vitest';
import { ParcelCancellationReasonsModel } from './parcel-cancellation-reasons-model';

describe('ParcelCancellationReasonsModel', () => {
  it.each<[unknown, number | undefined]>([
    ['25', 25],
    [25, 25],
    ['2.5', undefined],
  ])('"limit" %j gives %j; the reasons stay', (limit, expected) => {
    const page = ParcelCancellationReasonsModel.fromJson({
      limit,
      data: [{ id: 1, reason: 'Wrong address', cancellation_type: 'before_pickup' }, 'x'],
    });
    expect(page?.limit).toBe(expected);
    expect(page?.data?.map((r) => r.reason)).toEqual(['Wrong address']);
  });
});
