/*
 * Checks that the width is kept in module state after the first call and replaced only by a resize
 * event.
 */
import { describe, expect, it, vi } from 'vitest';
import { isDesktopWidth, windowWidth } from './window-size';

describe('the window width', () => {
  it('is read from the window once, and again only when the window is resized', () => {
    window.innerWidth = 1400;
    expect(windowWidth()).toBe(1400);
    const read = vi.spyOn(window, 'innerWidth', 'get');
    expect([windowWidth(), isDesktopWidth(), windowWidth()]).toEqual([1400, true, 1400]);
    expect(read).not.toHaveBeenCalled();

    // Changing the mock alone leaves the stored 1400; the dispatched event triggers the single
    // read counted below.
    read.mockReturnValue(400);
    window.dispatchEvent(new Event('resize'));
    expect([windowWidth(), isDesktopWidth()]).toEqual([400, false]);
    expect(read).toHaveBeenCalledTimes(1);
  });
});
