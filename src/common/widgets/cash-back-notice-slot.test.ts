/*
 * Checks that failing loaders don't reach a caller of the cash-back slot.
 */
import { describe, expect, it } from 'vitest';
import {
  announceCashBack,
  cashBackWords,
  setCashBackNotice,
  setCashBackWords,
} from './cash-back-notice-slot';

describe('the cash-back notice a checkout announces', () => {
  it('is left out, with no error, when its code or the offers cannot be had', async () => {
    // Both setters write module-level variables, so these rejecting functions stay in place for
    // any test added after this one.
    setCashBackNotice(() => Promise.reject(new Error('chunk not fetched')));
    setCashBackWords(() => Promise.reject(new Error('chunk not fetched')));
    await expect(announceCashBack(120)).resolves.toBeUndefined();
    await expect(cashBackWords(120)).resolves.toBeUndefined();
  });
});
