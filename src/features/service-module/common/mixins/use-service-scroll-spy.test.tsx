/*
 * Runs the scroll spy hook against a simulated page: jsdom lays nothing out, so the window's
 * scroll, the page's size and each element's rectangle are mocked around one shared scroll
 * variable. Scroll events go in through the window, or taps through the spy, and the tests read
 * back the pinned bar's flag, the active tab index and the offset passed to `window.scrollTo`. The
 * expected numbers sit right at the thresholds, so a change of one pixel in the spy's arithmetic
 * shows up here.
 */
import { act, renderHook } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { SectionKey } from './service-details-scroll-spy-mixin';
import { useServiceScrollSpy } from './use-service-scroll-spy';

/**
 * A window 400 wide and 800 high over a page 2000 high, so it scrolls to 1200 at most; each
 * section's top sits at a fixed page offset. The spy has the overview, the FAQ and the reviews.
 */
function openPage(
  tops: Partial<Record<SectionKey, number>> = { overview: 0, faq: 600, reviews: 1500 },
) {
  // The one source of truth for the position: the `scrollY` getter, the mocked `scrollTo` and
  // every rectangle read it, so they cannot disagree.
  let scroll = 0;
  vi.spyOn(window, 'scrollY', 'get').mockImplementation(() => scroll);
  const root = document.documentElement;
  vi.spyOn(root, 'clientWidth', 'get').mockReturnValue(400);
  vi.spyOn(root, 'clientHeight', 'get').mockReturnValue(800);
  vi.spyOn(root, 'scrollHeight', 'get').mockReturnValue(2000);
  // Moves the offset without sending a scroll event, so a test that jumps sees only what the spy
  // does by itself.
  const scrollTo = vi.spyOn(window, 'scrollTo').mockImplementation((options?: unknown) => {
    scroll = (options as ScrollToOptions).top ?? scroll;
  });
  const page = renderHook(() => useServiceScrollSpy());
  const { spy, anchor, mediaRef, pinnedRef } = page.result.current;
  spy.hasFaqs = true;
  const elements = new Map<SectionKey, HTMLElement>();
  for (const [key, top] of Object.entries(tops)) {
    const element = document.createElement('div');
    // Worked out at each call, as rectangles are relative to the window: the FAQ at 600 reads 100
    // once the page is scrolled by 500.
    element.getBoundingClientRect = () => DOMRect.fromRect({ y: top - scroll, height: 200 });
    document.body.append(element);
    anchor(key as SectionKey)(element);
    elements.set(key as SectionKey, element);
  }
  /** The user scrolls the window to `offset`. */
  const userScrollsTo = (offset: number) => {
    scroll = offset;
    act(() => void window.dispatchEvent(new Event('scroll')));
  };
  /** The media and the pinned bar laid out: the media's lower edge and the bar's top on the page. */
  const layOut = (mediaBottom: number, barTop: number) => {
    const media = document.createElement('div');
    // Moves with the page: for a lower edge at 620 and a scroll of 400 the rectangle runs from
    // -180 to 220, and 220 + 400 gives 620 again.
    media.getBoundingClientRect = () =>
      DOMRect.fromRect({ y: mediaBottom - 400 - scroll, height: 400 });
    const bar = document.createElement('div');
    // The scroll is not subtracted here, since the bar stays put in the window while the page
    // moves under it.
    bar.getBoundingClientRect = () => DOMRect.fromRect({ y: barTop, height: 106 });
    document.body.append(media, bar);
    mediaRef(media);
    pinnedRef(bar);
  };
  return { page, spy, anchor, userScrollsTo, scrollTo, elements, layOut };
}

afterEach(() => {
  vi.useRealTimers();
  document.body.replaceChildren();
});

describe('useServiceScrollSpy', () => {
  it("follows the window's scroll: the pinned bar, the section under it, the last one at the end", () => {
    const { spy, userScrollsTo } = openPage();
    // The bar shows past 70% of the width less 120; a section counts once its top is 122 down.
    const steps: [offset: number, pinned: boolean, active: number][] = [
      [160, false, 0],
      [161, true, 0],
      [477, true, 0],
      [478, true, 1],
      [1195, true, 1],
      [1196, true, 2],
      [300, true, 0],
    ];
    // The steps share one spy and run in order. 478 is 600 - 122, where the FAQ takes over; at
    // 1196 the reviews' top is still 304 down, so they win only by the page's end, 4 short of
    // 1200. The last step goes back up to show that the tab follows in both directions.
    for (const [offset, pinned, active] of steps) {
      userScrollsTo(offset);
      expect([offset, spy.showPinnedBar.value, spy.activeTabIndex.value]).toEqual([
        offset,
        pinned,
        active,
      ]);
    }
  });

  it.each<[SectionKey, number]>([
    ['overview', 0],
    ['faq', 494],
    ['reviews', 1200],
  ])('a tap on %s scrolls the window to put it under the bar, within the page', (key, top) => {
    // Only the frame and timeout functions are faked, so that the jump's animation can be run to
    // its end by hand.
    vi.useFakeTimers({ toFake: ['requestAnimationFrame', 'cancelAnimationFrame', 'setTimeout'] });
    const { spy, userScrollsTo, scrollTo } = openPage();
    userScrollsTo(300);
    act(() => spy.scrollToKey(key));
    act(() => void vi.advanceTimersByTime(500));
    // The bar is 106 high, so the FAQ lands at 600 - 106 = 494; the reviews would need 1394 and
    // are held to the page's limit of 1200.
    expect(scrollTo).toHaveBeenLastCalledWith({ top, behavior: 'instant' });
    expect(spy.activeTabIndex.value).toBe(spy.sectionKeys().indexOf(key));
  });

  it('under a menu bar, the pinned bar comes as the media goes under it, and a jump lands below both', () => {
    vi.useFakeTimers({ toFake: ['requestAnimationFrame', 'cancelAnimationFrame', 'setTimeout'] });
    const { spy, userScrollsTo, scrollTo, layOut } = openPage();
    // The wide layout: a media 400 high ending at 620, the pinned bar hung 100 down.
    layOut(620, 100);
    // The bar's threshold moves with the layout: 620 less the 100 above the bar less 120 is 400,
    // which itself does not count yet.
    userScrollsTo(400);
    expect(spy.showPinnedBar.value).toBe(false);
    userScrollsTo(401);
    expect(spy.showPinnedBar.value).toBe(true);
    act(() => spy.scrollToKey('faq'));
    act(() => void vi.advanceTimersByTime(500));
    // 206 is the 100 above the bar plus its height of 106.
    expect(scrollTo).toHaveBeenLastCalledWith({ top: 600 - 206, behavior: 'instant' });
  });

  it('forgets a section let go by its ref or out of the page, and stops once the page is left', () => {
    const { page, spy, anchor, userScrollsTo, elements } = openPage({
      overview: 0,
      faq: 600,
      reviews: 900,
    });
    // React calls a ref with null on unmount. At 500 the FAQ's top would be 100 down, enough to
    // make it active had it stayed registered.
    anchor('faq')(null);
    userScrollsTo(500);
    expect(spy.activeTabIndex.value).toBe(0);
    // Taken out of the document without its ref being called, so only the measurer's `isConnected`
    // check can leave it out.
    elements.get('reviews')!.remove();
    userScrollsTo(800);
    expect(spy.activeTabIndex.value).toBe(0);

    // Hides the bar before the unmount; a listener still attached would show it again at 500.
    userScrollsTo(100);
    page.unmount();
    userScrollsTo(500);
    expect(spy.showPinnedBar.value).toBe(false);
  });
});
