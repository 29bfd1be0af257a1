import { useCallback, useState } from 'react';
import type { ScrollController } from './scroll-controller';

function scrollParentOf(element: HTMLElement): ScrollController {
  let node = element.parentElement;
  while (node && node !== document.body) {
    const overflow = getComputedStyle(node).overflowY;
    if (overflow === 'auto' || overflow === 'scroll') return { current: node };
    node = node.parentElement;
  }
  return 'window';
}

/**
 * The view that scrolls an element: its nearest ancestor that scrolls on its own (a dashboard
 * page), else the window; none until the element, given by the returned ref, is in the page.
 */
export function useScrollParent(): [
  (element: HTMLElement | null) => void,
  ScrollController | undefined,
] {
  const [scroller, setScroller] = useState<ScrollController | undefined>(undefined);
  const ref = useCallback((element: HTMLElement | null) => {
    if (element) setScroller(scrollParentOf(element));
  }, []);
  return [ref, scroller];
}
