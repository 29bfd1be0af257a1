export const DESKTOP_MIN_WIDTH = 1300;
export const TABLET_MIN_WIDTH = 650;

export function windowWidth(): number {
  return typeof window === 'undefined' ? 0 : window.innerWidth;
}

export function isDesktopWidth(width = windowWidth()): boolean {
  return width >= DESKTOP_MIN_WIDTH;
}

export function isTabletWidth(width = windowWidth()): boolean {
  return width >= TABLET_MIN_WIDTH && width < DESKTOP_MIN_WIDTH;
}
