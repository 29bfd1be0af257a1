import { useSyncExternalStore } from 'react';
import { isDesktopWidth, isTabletWidth, windowWidth } from '@/util/window-size';

/** Which of the three layouts the window width calls for. */
export const ResponsiveHelper = {
  /** At least 1300 wide. */
  isDesktop(width = windowWidth()): boolean {
    return isDesktopWidth(width);
  },
  /** From 650 up to 1300. */
  isTab(width = windowWidth()): boolean {
    return isTabletWidth(width);
  },
  /** Always true: everything that is not desktop-wide uses the narrow layout. */
  isMobile(): boolean {
    return true;
  },
};

function subscribeToResize(listener: () => void): () => void {
  // The width is brought up to date before the view's listener reads it.
  windowWidth();
  window.addEventListener('resize', listener);
  return () => window.removeEventListener('resize', listener);
}

/** The window width; the view renders again when it changes. */
export function useWindowWidth(): number {
  return useSyncExternalStore(subscribeToResize, windowWidth, () => 0);
}

/** Whether the window is desktop-wide; the view renders again when that changes. */
export function useIsDesktop(): boolean {
  return useSyncExternalStore(
    subscribeToResize,
    () => isDesktopWidth(),
    () => false,
  );
}
