/**
 * The provider page's tab arithmetic and the measurer its tab jumps and scroll spy read: tab 0 is
 * the most-popular row (only when it has services), tab k >= 1 the category at index k - 1.
 */

/** The tab active while no section has reached the spy line. */
export function fallbackTab(categoryCount: number, hasPopular: boolean): number {
  return !hasPopular && categoryCount > 0 ? 1 : 0;
}

/**
 * The tab the scroll position points at. `sectionTops` holds each category section's top on
 * screen (none for a section that is not built); the last one at or above `spyLine` wins, and
 * within 4 px of the end the last category's tab does.
 */
export function spiedTab({
  sectionTops,
  spyLine,
  hasPopular,
  offset,
  maxOffset,
}: {
  sectionTops: readonly (number | undefined)[];
  spyLine: number;
  hasPopular: boolean;
  offset: number;
  maxOffset: number;
}): number {
  const count = sectionTops.length;
  let tab = fallbackTab(count, hasPopular);
  for (let i = count - 1; i >= 0; i--) {
    const top = sectionTops[i];
    if (top !== undefined && top <= spyLine) {
      tab = i + 1;
      break;
    }
  }
  if (count > 0 && offset > 0 && offset >= maxOffset - 4) tab = count;
  return tab;
}

/** Where the page scrolls to bring a section's top under the pinned headers. */
export function jumpOffset({
  offset,
  sectionTop,
  pinnedBottom,
  maxOffset,
}: {
  offset: number;
  sectionTop: number;
  pinnedBottom: number;
  maxOffset: number;
}): number {
  return Math.min(Math.max(offset + sectionTop - pinnedBottom, 0), Math.max(maxOffset, 0));
}

/** What the page reads of the layout; tests put a fake in its place. */
export interface PageMeasurer {
  /** The element's box on screen; none when it is detached. */
  rect(element: Element | null | undefined): DOMRect | undefined;
  scrollOffset(): number;
  maxScrollOffset(): number;
  scrollTo(offset: number): void;
  /** Whether the user is dragging, wheeling or flinging the page now. */
  userScrolling(): boolean;
  frame(callback: (time: number) => void): number;
  cancelFrame(handle: number): void;
  now(): number;
}

let lastUserInput = -Infinity;
const markUserInput = () => {
  lastUserInput = performance.now();
};
if (typeof window !== 'undefined') {
  for (const type of ['wheel', 'touchmove', 'keydown', 'pointerdown']) {
    window.addEventListener(type, markUserInput, { passive: true, capture: true });
  }
}

export const windowMeasurer: PageMeasurer = {
  rect: (element) => (element?.isConnected ? element.getBoundingClientRect() : undefined),
  scrollOffset: () => window.scrollY,
  maxScrollOffset: () => document.documentElement.scrollHeight - window.innerHeight,
  scrollTo: (offset) => window.scrollTo({ top: offset, behavior: 'instant' }),
  userScrolling: () => performance.now() - lastUserInput < 300,
  frame: (callback) => requestAnimationFrame(callback),
  cancelFrame: (handle) => cancelAnimationFrame(handle),
  now: () => performance.now(),
};

let measurer: PageMeasurer = windowMeasurer;
export const pageMeasurer = (): PageMeasurer => measurer;
/** Tests swap the measurer. */
export function setPageMeasurer(next: PageMeasurer): void {
  measurer = next;
}

let animationToken = 0;

const easeInOut = (t: number) => (t < 0.5 ? 2 * t * t : 1 - (-2 * t + 2) ** 2 / 2);
export const easeOut = (t: number) => 1 - (1 - t) ** 3;

/**
 * Scrolls the page to `target` over `duration` ms frame by frame; resolves true at the end and
 * false when a later animation took over.
 */
export function animatePageTo(
  target: number,
  duration: number,
  ease: (t: number) => number = easeInOut,
): Promise<boolean> {
  const m = pageMeasurer();
  const token = ++animationToken;
  const from = m.scrollOffset();
  const start = m.now();
  return new Promise((resolve) => {
    const step = () => {
      if (token !== animationToken) {
        resolve(false);
        return;
      }
      const t = duration <= 0 ? 1 : Math.min((m.now() - start) / duration, 1);
      m.scrollTo(from + (target - from) * ease(t));
      if (t >= 1) resolve(true);
      else m.frame(step);
    };
    m.frame(step);
  });
}
