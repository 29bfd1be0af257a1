/*
 * Drives the tab spy against a made-up page whose offset, clock and frames the test controls, so
 * jumps run without a real layout. setUp installs that page as the module's measurer and logs what
 * the spy tells its host as short strings, which the cases compare along with the final offset. A
 * jump that scrolls must be started, then given its frames, and only then awaited, as its promise
 * can't settle before the frames run. The real measurer is module state and goes back after each
 * case.
 */
import { afterEach, describe, expect, it } from 'vitest';
import {
  setPageMeasurer,
  spiedTab,
  windowMeasurer,
  type PageMeasurer,
} from './provider-page-layout';
import { ProviderTabSpy } from './provider-tab-spy';

/**
 * A page of sections at fixed document offsets, scrolled by hand or by frames that the test
 * runs one by one, 100 ms apart.
 */
class FakePage implements PageMeasurer {
  offset = 0;
  time = 0;
  dragging = false;
  private frames: ((time: number) => void)[] = [];
  constructor(
    readonly tops: Map<Element, number>,
    readonly height = 3000,
  ) {}
  rect(element: Element | null | undefined) {
    // Turns a document offset into a position on screen: a section at 1300 has its top at -200
    // once the page is scrolled by 1500. Only top is filled in, the one field the spy reads.
    const top = element ? this.tops.get(element) : undefined;
    return top === undefined ? undefined : ({ top: top - this.offset } as DOMRect);
  }
  scrollOffset = () => this.offset;
  /**
   * With a screen height of 800 the default page scrolls to 2200 at most, enough for the lowest
   * section, which needs 2000 - 114 = 1886.
   */
  maxScrollOffset = () => this.height - 800;
  scrollTo = (offset: number) => {
    this.offset = offset;
  };
  userScrolling = () => this.dragging;
  /**
   * push returns the new length, which serves as the numeric handle the interface asks for.
   */
  frame = (callback: (time: number) => void) => this.frames.push(callback);
  cancelFrame = () => undefined;
  now = () => this.time;
  async runFrames(): Promise<void> {
    while (this.frames.length > 0) {
      this.time += 100;
      // The queue is emptied before the callbacks run, so a frame they request waits for the next
      // round, 100 ms later. A jump of 250 ms therefore takes three rounds, at 100, 200 and 300
      // ms.
      const now = this.frames.splice(0);
      for (const callback of now) callback(this.time);
      await Promise.resolve();
    }
    // The last frame only resolves the animation's promise; this pause lets the code that awaits
    // it inside tap finish.
    await new Promise((resolve) => setTimeout(resolve, 0));
  }
}

/**
 * Sections sit at 600, 1300 and 2000. One marked as not built keeps its place in the list but is
 * undefined there, so the indexes of the others don't shift.
 */
function setUp({ built = [true, true, true], hasPopular = true } = {}) {
  const elements = built.map(() => document.createElement('section'));
  const tops = new Map<Element, number>();
  elements.forEach((element, i) => tops.set(element, 600 + i * 700));
  const page = new FakePage(tops);
  setPageMeasurer(page);
  const events: string[] = [];
  const spy = new ProviderTabSpy({
    sections: () => elements.map((element, i) => (built[i] ? element : undefined)),
    hasPopular: () => hasPopular,
    setActive: (tab) => events.push(`tab ${tab}`),
    pulse: (index) => events.push(`pulse ${index}`),
  });
  return { page, spy, events };
}

afterEach(() => setPageMeasurer(windowMeasurer));

describe('which tab the scroll position points at', () => {
  // The spy line is 180 and the end 1200. In the fifth row only the first section has reached the
  // line, but 1197 is past 1200 - 4, so the last tab wins.
  it.each([
    ['nothing reached, popular first', [400, 900], true, 0, 0],
    ['nothing reached, no popular row', [400, 900], false, 0, 1],
    ['the second section reached', [-200, 150], true, 300, 2],
    ['the last one reached wins', [-900, -100], true, 900, 2],
    ['within 4 px of the end: the last tab', [100, 500], true, 1197, 2],
    ['a section not built is passed over', [-100, undefined], true, 300, 1],
  ])('%s', (_, sectionTops, hasPopular, offset, tab) => {
    expect(spiedTab({ sectionTops, spyLine: 180, hasPopular, offset, maxOffset: 1200 })).toBe(tab);
  });
});

describe('tab jumps', () => {
  it('brings the section under the pinned headers, then flashes it once', async () => {
    const { page, spy, events } = setUp();
    const jump = spy.tap(2);
    await page.runFrames();
    await jump;
    // The second category's section sits at 1300; the pinned headers end at 114.
    expect(page.offset).toBe(1300 - 114);
    expect(events).toEqual(['tab 2', 'pulse 1']);
  });

  it('the most-popular tab goes to the very top without a flash', async () => {
    const { page, spy, events } = setUp();
    page.offset = 1500;
    // At 1500 the tops are -900, -200 and 500, so the scroll itself gives the first 'tab 2' in the
    // log. The tap on tab 0 adds no pulse, as its pulse index would be -1.
    spy.update();
    const jump = spy.tap(0);
    await page.runFrames();
    await jump;
    expect([page.offset, events]).toEqual([0, ['tab 2', 'tab 0']]);
  });

  it('the tapped tab holds through later scrolls until the user drags', async () => {
    const { page, spy, events } = setUp();
    const jump = spy.tap(1);
    await page.runFrames();
    await jump;
    page.offset = 2000;
    spy.update();
    expect(spy.active).toBe(1);
    // By position the third section is already reached at 2000. Only a user scroll clears the
    // tapped tab and lets the position decide again.
    page.dragging = true;
    spy.update();
    expect([spy.active, events]).toEqual([3, ['tab 1', 'pulse 0', 'tab 3']]);
  });

  it('a tab whose section is not built is chosen, and nothing scrolls', async () => {
    const { page, spy } = setUp({ built: [true, false, true] });
    page.offset = 50;
    // Without a section to measure, tap returns before any animation, so it can be awaited before
    // the frames run.
    await spy.tap(2);
    await page.runFrames();
    expect([spy.active, page.offset]).toEqual([2, 50]);
  });

  it('a jump overtaken by another tap leaves the page to the later one', async () => {
    const { page, spy, events } = setUp();
    const first = spy.tap(3);
    // The second tap makes the first animation stale. That one resolves false at its next frame
    // and its tap ends early, which is why no 'pulse 2' is logged.
    const second = spy.tap(1);
    await page.runFrames();
    await Promise.all([first, second]);
    expect(page.offset).toBe(600 - 114);
    expect(events).toEqual(['tab 3', 'tab 1', 'pulse 0']);
  });
});
