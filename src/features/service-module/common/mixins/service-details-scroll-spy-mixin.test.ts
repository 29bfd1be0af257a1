/*
 * Drives the scroll spy against a fake page and a hand-stepped clock, so scrolling and animation
 * run without a DOM or real time. setUp joins the three and sets the section flags. Tests then
 * either write the page offset and call onScroll themselves, or start a jump with scrollToKey and
 * let advance run its delays and frames. Expected tabs are indexes into the sections present, in
 * page order.
 */
import { describe, expect, it } from 'vitest';
import { Service } from '@/common/models/service-model';
import {
  ServiceDetailsScrollSpyMixin,
  type FrameClock,
  type ScrollMeasurer,
  type SectionKey,
} from './service-details-scroll-spy-mixin';

/** A page 400 wide whose sections sit at fixed document offsets. */
class FakePage implements ScrollMeasurer {
  scroll = 0;
  constructor(
    readonly tops: Partial<Record<SectionKey, number>>,
    readonly max = 2000,
    readonly width = 400,
  ) {}
  offset = () => this.scroll;
  maxOffset = () => this.max;
  mediaBottom = () => this.width * 0.7;
  topInset = () => 0;
  /**
   * Turns a document offset into a screen y, negative once scrolled past; a key left out of tops
   * counts as not laid out.
   */
  sectionTop = (key: SectionKey) => {
    const top = this.tops[key];
    return top === undefined ? undefined : top - this.scroll;
  };
  scrollTo = (offset: number) => {
    this.scroll = offset;
  };
}

/** Frames run when the test says, 100 ms apart; delays likewise. */
class FakeClock implements FrameClock {
  private frames: ((time: number) => void)[] = [];
  private waits: { at: number; run: () => void }[] = [];
  now = 0;
  requestFrame(step: (time: number) => void) {
    this.frames.push(step);
    return this.frames.length;
  }
  /**
   * Drops the pending frames whatever the handle, which is enough because the spy keeps at most
   * one at a time.
   */
  cancelFrame() {
    this.frames = [];
  }
  delay(ms: number, run: () => void) {
    const wait = { at: this.now + ms, run };
    this.waits.push(wait);
    return () => (this.waits = this.waits.filter((w) => w !== wait));
  }
  /** Runs the due frames; the page tells the spy of each change of the offset. */
  advance(ms: number, spy: ServiceDetailsScrollSpyMixin, page: FakePage) {
    const end = this.now + ms;
    while (this.now < end) {
      this.now += 100;
      // Delays run before frames, so an animation started by a delay takes its first step in the
      // same tick.
      const due = this.waits.filter((w) => w.at <= this.now);
      this.waits = this.waits.filter((w) => w.at > this.now);
      due.forEach((w) => w.run());
      // Swapping the list out first makes a frame requested by a running step wait for the next
      // tick.
      const frames = this.frames;
      this.frames = [];
      const before = page.scroll;
      frames.forEach((step) => step(this.now));
      if (page.scroll !== before) spy.onScroll();
    }
  }
}

const full = Service.fromJson({
  id: 1,
  variations: [{ name: 'A', variant_key: 'a', price: 1 }],
  long_description: '<p>x</p>',
  faqs: [{ question: 'q', answer: 'a' }],
  provider: { id: 3, name: 'P' },
});

function setUp(tops: Partial<Record<SectionKey, number>>, service = full, max = 2000) {
  const page = new FakePage(tops, max);
  const clock = new FakeClock();
  const spy = new ServiceDetailsScrollSpyMixin(page, clock);
  // Without the flags only overview and reviews count as present, and the tab indexes would shift.
  spy.syncSectionFlags(service);
  return { page, clock, spy };
}

const TOPS = {
  overview: 280,
  variations: 500,
  description: 800,
  faq: 1100,
  reviews: 1400,
  provider: 2200,
};

describe('ServiceDetailsScrollSpyMixin sections', () => {
  it('a bare service has the overview and reviews tabs only', () => {
    const { spy } = setUp({}, Service.fromJson({ id: 2 }));
    expect(spy.buildTabs().map((t) => t.label)).toEqual(['overview', 'review_and_rating']);
    expect(spy.sectionKeys()).toEqual(['overview', 'reviews']);
  });

  it('media: thumbnail first, empty entries dropped, the index reset past the end', () => {
    const { spy } = setUp({});
    spy.mediaIndex.value = 2;
    const media = spy.mediaFor(
      Service.fromJson({ thumbnail_full_url: 't', additional_images_full_url: ['', 'b'] }),
    );
    expect([media, spy.mediaIndex.value]).toEqual([['t', 'b'], 0]);
  });
});

describe('ServiceDetailsScrollSpyMixin scroll spy', () => {
  // The media edge is at 400 × 0.7 = 280 and the bar shows only beyond 280 - 120 = 160, so 160
  // itself still hides it.
  it.each([
    [160, false],
    [161, true],
  ])('on a window 400 wide at offset %d the pinned bar shows: %s', (offset, shown) => {
    const { page, spy } = setUp(TOPS);
    page.scroll = offset;
    spy.onScroll();
    expect(spy.showPinnedBar.value).toBe(shown);
  });

  // At 1000 the line stands at 1122 on the page, past the faq's 1100. At 1995 it stands at 2117,
  // short of the provider's 2200, so reviews stays active until the end rule starts at 2000 - 4 =
  // 1996.
  it.each<[number, number]>([
    [0, 0],
    // The line lies at 106 + 16: variations (500) reached at 378.
    [378, 1],
    [377, 0],
    [1000, 3],
    // Within 4 of the end the last tab is active though the provider top never reached the line.
    [1996, 5],
    [1995, 4],
  ])('at offset %d the active tab is %d', (offset, active) => {
    const { page, spy } = setUp(TOPS, full, 2000);
    page.scroll = offset;
    spy.onScroll();
    expect(spy.activeTabIndex.value).toBe(active);
  });

  // A present but unmeasured section keeps its place in the count, so reviews is still tab 4.
  it('an unmeasured section is skipped', () => {
    const { page, spy } = setUp({ overview: 280, reviews: 500 });
    page.scroll = 900;
    spy.onScroll();
    expect(spy.activeTabIndex.value).toBe(4);
  });
});

describe('ServiceDetailsScrollSpyMixin tab jumps', () => {
  it('an open card scrolls at once, lighting its tab first and holding it while moving', () => {
    const { page, clock, spy } = setUp(TOPS);
    spy.scrollToKey('faq');
    expect(spy.activeTabIndex.value).toBe(3);
    // The frame at 100 only fixes the start time. At 200 a quarter of the 400 ms has passed and
    // easing gives 2 × 0.25² = 0.125, about 124 of the 994 to go; the frame at 500 completes the
    // jump.
    clock.advance(200, spy, page);
    // Half way the spy would pick another tab; the jump holds it.
    expect(page.scroll).toBeGreaterThan(0);
    expect(spy.activeTabIndex.value).toBe(3);
    clock.advance(300, spy, page);
    expect(page.scroll).toBe(1100 - 106);
    expect(spy.activeTabIndex.value).toBe(3);
  });

  it('a closed card opens and the page moves 250 ms later', () => {
    const { page, clock, spy } = setUp(TOPS);
    // Cards start open, so it must be closed to reach the waiting path. The delay is due at 250
    // and runs in the tick at 300.
    spy.expansions.reviews.collapse();
    spy.scrollToKey('reviews');
    expect(spy.expansions.reviews.isExpanded).toBe(true);
    clock.advance(200, spy, page);
    expect(page.scroll).toBe(0);
    clock.advance(800, spy, page);
    expect(page.scroll).toBe(1400 - 106);
  });

  it('a jump near the end stops at the maximum and the active tab is recomputed', () => {
    const { page, clock, spy } = setUp(TOPS, full, 1200);
    spy.scrollToKey('reviews');
    clock.advance(600, spy, page);
    // The target 1400 - 106 = 1294 is cut to 1200, where the end rule moves the active tab from
    // reviews (4) to provider (5).
    expect(page.scroll).toBe(1200);
    expect(spy.activeTabIndex.value).toBe(5);
  });

  it('the overview goes to the top; an unmeasured section lights its tab only', () => {
    const { page, clock, spy } = setUp({ overview: 280 });
    page.scroll = 700;
    spy.scrollToKey('provider');
    clock.advance(600, spy, page);
    // With no measured top the jump returns before asking for a frame, so the offset stays at 700
    // and no recomputation replaces the lit tab.
    expect([page.scroll, spy.activeTabIndex.value]).toEqual([700, 5]);
    spy.scrollToKey('overview');
    clock.advance(600, spy, page);
    expect([page.scroll, spy.activeTabIndex.value]).toEqual([0, 0]);
  });

  it('a page left during the wait does not move', () => {
    const { page, clock, spy } = setUp(TOPS);
    spy.expansions.faq.collapse();
    spy.scrollToKey('faq');
    // Disposing cancels the pending delay, so the jump never starts.
    spy.dispose();
    clock.advance(1000, spy, page);
    expect(page.scroll).toBe(0);
  });
});
