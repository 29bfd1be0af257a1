/*
 * Checks when the checkout's delayed requests run, by calling the steps as page rebuilds would and
 * moving a fake clock. The cart and buy-now steps wait 50 ms, the cashback 800 ms. Stopping 1 ms
 * short of a delay shows that nothing runs early.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CheckoutFollowUps } from './checkout-follow-ups';

// The fake clock must be in place before a step is called, as the steps start their timers with
// the global `setTimeout`.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

function cart() {
  const followUps = new CheckoutFollowUps();
  // Stands for the coupon recalculated at a new count; the 7 it returns becomes the discount later
  // steps are compared with.
  const onCountChange = vi.fn(() => 7);
  const onCouponChange = vi.fn();
  const step = (bookingCount: number, couponDiscount: number | undefined, hasLines = true) =>
    followUps.cartStep({ hasLines, bookingCount, couponDiscount, onCountChange, onCouponChange });
  return { followUps, onCountChange, onCouponChange, step };
}

describe('CheckoutFollowUps, cart', () => {
  it('asks the tax 50 ms after the first step and after a count change, not on equal rebuilds', () => {
    const { onCountChange, onCouponChange, step } = cart();
    step(1, 0);
    vi.advanceTimersByTime(49);
    expect(onCountChange).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(onCountChange).toHaveBeenCalledTimes(1);
    // The recalculated discount (7) is what the coupon is now compared with.
    step(1, 7);
    step(1, 7);
    // The count went from 1 to 3, so this step alone starts a second request.
    step(3, 7);
    vi.advanceTimersByTime(50);
    expect(onCountChange).toHaveBeenCalledTimes(2);
    expect(onCouponChange).not.toHaveBeenCalled();
  });

  it('asks again 50 ms after the coupon discount changes with the count unchanged', () => {
    const { onCountChange, onCouponChange, step } = cart();
    step(2, undefined);
    vi.advanceTimersByTime(50);
    step(2, 7);
    // The step before brought the recorded 7 and asked nothing; 12 differs from it.
    step(2, 12);
    vi.advanceTimersByTime(50);
    expect(onCouponChange.mock.calls).toEqual([[12]]);
    step(2, 0);
    vi.advanceTimersByTime(50);
    expect(onCouponChange.mock.calls).toEqual([[12], [0]]);
    expect(onCountChange).toHaveBeenCalledTimes(1);
  });

  it('asks nothing without lines, and drops a pending request once the page is gone', () => {
    const { followUps, onCountChange, step } = cart();
    // Returns before the count is recorded, so the next step with lines still counts as the first
    // and starts the request that `dispose` drops.
    step(1, 0, false);
    vi.advanceTimersByTime(100);
    expect(onCountChange).not.toHaveBeenCalled();
    step(1, 0);
    followUps.dispose();
    vi.advanceTimersByTime(100);
    expect(onCountChange).not.toHaveBeenCalled();
  });
});

describe('CheckoutFollowUps, buy-now coupon', () => {
  it('asks at the first rebuild and after each change of the discount', () => {
    const followUps = new CheckoutFollowUps();
    const askTax = vi.fn();
    // Requests come from the first undefined, the 10 and the 0. Each has its own timer, so three
    // run together.
    for (const discount of [undefined, undefined, 10, 10, 0])
      followUps.couponStep(discount, askTax);
    vi.advanceTimersByTime(50);
    expect(askTax).toHaveBeenCalledTimes(3);
  });
});

describe('CheckoutFollowUps, cashback', () => {
  it.each([
    ['a guest', false, 100, 0],
    ['nothing to pay', true, 0, 0],
    ['a signed-in customer with something to pay', true, 100, 1],
  ])('%s', (_name, signedIn, total, calls) => {
    const followUps = new CheckoutFollowUps();
    const announce = vi.fn();
    followUps.cashbackStep(signedIn, total, announce);
    vi.advanceTimersByTime(799);
    expect(announce).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(announce).toHaveBeenCalledTimes(calls);
  });

  it('announces once per visit, with the first total, even after the page is gone', () => {
    const followUps = new CheckoutFollowUps();
    const announce = vi.fn();
    // A total of 0 does not use up the one announcement; 120 does, and 300 comes too late.
    followUps.cashbackStep(true, 0, announce);
    followUps.cashbackStep(true, 120, announce);
    followUps.cashbackStep(true, 300, announce);
    // The cashback timer is not among those `dispose` clears.
    followUps.dispose();
    vi.advanceTimersByTime(800);
    expect(announce.mock.calls).toEqual([[120]]);
  });
});
