import type { RefObject } from 'react';

/** One scroll position: how far it is scrolled and how far it can be. */
export interface ScrollPosition {
  pixels: number;
  maxScrollExtent: number;
}

/**
 * The scroll view a screen owns and child views watch: a ref to the scrolling element, or the
 * window for a page that scrolls as a whole.
 */
export type ScrollController = RefObject<HTMLElement | null> | 'window';

function target(controller: ScrollController): HTMLElement | Window | null {
  if (controller === 'window') return typeof window === 'undefined' ? null : window;
  return controller.current;
}

/**
 * The attached positions: none before the scroll view exists. Distances count from the start of
 * the scroll, also for a reversed view (`flex-direction: column-reverse`, where the browser counts
 * scrollTop downwards from 0).
 */
export function scrollPositions(controller: ScrollController): ScrollPosition[] {
  const scroller = target(controller);
  if (!scroller) return [];
  if (scroller instanceof HTMLElement) {
    return [
      {
        pixels: Math.abs(scroller.scrollTop),
        maxScrollExtent: Math.max(0, scroller.scrollHeight - scroller.clientHeight),
      },
    ];
  }
  return [
    {
      pixels: window.scrollY,
      maxScrollExtent: Math.max(0, document.documentElement.scrollHeight - window.innerHeight),
    },
  ];
}

/** Listens to the scroll view's scrolling; returns the way to stop. */
export function addScrollListener(controller: ScrollController, listener: () => void): () => void {
  const scroller = target(controller);
  if (!scroller) return () => undefined;
  scroller.addEventListener('scroll', listener, { passive: true });
  return () => scroller.removeEventListener('scroll', listener);
}
