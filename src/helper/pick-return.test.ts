import { afterEach, describe, expect, it } from 'vitest';
import { isReturnFromPick, leaveForPick } from './pick-return';

/** The history entry the router shows, as it keeps it in the history state. */
const showEntry = (key: string) => history.replaceState({ key, idx: 0 }, '');

afterEach(() => history.replaceState(null, ''));

describe('the checkout shown again after the place picker', () => {
  it('is a return for the entry that opened the picker only, until another checkout opens', () => {
    showEntry('checkout-1');
    expect(isReturnFromPick()).toBe(false);
    leaveForPick();
    showEntry('pick-location');
    showEntry('checkout-1');
    expect([isReturnFromPick(), isReturnFromPick()]).toEqual([true, true]);
    // A new checkout is set up, and the mark is gone for the old one too.
    showEntry('checkout-2');
    expect(isReturnFromPick()).toBe(false);
    showEntry('checkout-1');
    expect(isReturnFromPick()).toBe(false);
  });
});
