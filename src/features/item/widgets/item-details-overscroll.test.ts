/*
 * Checks the pull and scale formulas with plain numbers, then drives the hook with touch events
 * sent to the window.
 */
import { act, fireEvent, renderHook } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { overscrollPull, overscrollScale, useOverscrollPull } from './item-details-overscroll';

describe('header stretch on over-scroll', () => {
  // With a header of 280, a pull of 60 is halved to 30, and 1000 is capped at half the header,
  // 140.
  it.each([
    ['a pull up', -40, 0],
    ['no pull', 0, 0],
    ['a short pull, damped', 60, 30],
    ['a long pull, at most half the header', 1000, 140],
  ])('%s', (_case, dy, pull) => {
    expect(overscrollPull(dy, 280)).toBe(pull);
  });

  it('scales the header to fill its stretched height', () => {
    // A stretch of 140 on 280 gives 1 + 0.5. A header without height keeps scale 1, which avoids
    // dividing by zero.
    expect(overscrollScale(0, 280)).toBe(1);
    expect(overscrollScale(140, 280)).toBe(1.5);
    expect(overscrollScale(10, 0)).toBe(1);
  });

  const touch = (y: number) => ({ touches: [{ clientY: y }] });

  it('follows a pull from the top of the page and lets go when the finger lifts', () => {
    const { result } = renderHook(() => useOverscrollPull(280));
    act(() => {
      fireEvent.touchStart(window, touch(100));
      fireEvent.touchMove(window, touch(160));
    });
    expect(result.current).toBe(30);
    act(() => {
      fireEvent.touchEnd(window);
    });
    expect(result.current).toBe(0);
  });

  it('does not stretch a page that is scrolled', () => {
    // At 50 the touch start records no position, so the later move is ignored.
    vi.spyOn(window, 'scrollY', 'get').mockReturnValue(50);
    const { result } = renderHook(() => useOverscrollPull(280));
    act(() => {
      fireEvent.touchStart(window, touch(100));
      fireEvent.touchMove(window, touch(300));
    });
    expect(result.current).toBe(0);
  });
});
