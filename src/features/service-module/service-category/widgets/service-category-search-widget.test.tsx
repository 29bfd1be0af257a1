/*
 * Checks that the closed search bar turns through its hints, and that it stays still when there is
 * nothing to turn. Fake timers stand in for the real clock, so no test waits.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { HINT_ROTATION_MS, ServiceCategorySearchBar } from './service-category-search-widget';

// Must come before the render, since the bar starts its interval when it mounts.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

const hint = () => screen.getByRole('button').textContent;

describe('the closed search bar', () => {
  it('turns through three hints every 2.5 s and back to the first', () => {
    render(<ServiceCategorySearchBar hints={['Home', 'Sofa', 'Carpet']} onTap={() => undefined} />);
    const seen = [hint()];
    // One reading at the start and three more after a full turn each make four, the last being the
    // first hint again.
    for (let i = 0; i < 3; i++) {
      act(() => {
        vi.advanceTimersByTime(HINT_ROTATION_MS);
      });
      seen.push(hint());
    }
    expect(seen.map((text) => text?.match(/'(.*)'/)?.[1])).toEqual([
      'Home',
      'Sofa',
      'Carpet',
      'Home',
    ]);
  });

  // Each inner array is a list of arguments, so the two runs get one hint and no hints.
  it.each([[['Home']], [[]]])('keeps still with %j', (hints) => {
    render(<ServiceCategorySearchBar hints={hints} onTap={() => undefined} />);
    const first = hint();
    act(() => {
      vi.advanceTimersByTime(HINT_ROTATION_MS * 3);
    });
    expect(hint()).toBe(first);
    // An unchanged text is not enough: no interval may be running at all.
    expect(vi.getTimerCount()).toBe(0);
  });
});
