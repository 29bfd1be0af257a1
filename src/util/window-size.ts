export const DESKTOP_MIN_WIDTH = 1300;
export const TABLET_MIN_WIDTH = 650;

let known: number | undefined;

/**
 * The window width as of its last resize. Reading `innerWidth` lays the page out first where its
 * layout is stale (a phone's viewport), which in a view's drawing lays it out twice.
 */
export function windowWidth(): number {
  if (typeof window === 'undefined') return 0;
  if (known === undefined) {
    window.addEventListener('resize', () => {
      known = window.innerWidth;
    });
    known = window.innerWidth;
  }
  return known;
}

export function isDesktopWidth(width = windowWidth()): boolean {
  return width >= DESKTOP_MIN_WIDTH;
}

export function isTabletWidth(width = windowWidth()): boolean {
  return width >= TABLET_MIN_WIDTH && width < DESKTOP_MIN_WIDTH;
}
