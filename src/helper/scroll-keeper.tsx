import { useEffect, useLayoutEffect } from 'react';
import { NavigationType, useLocation, useNavigationType } from 'react-router';

/** How long a page that is coming back may take to grow tall enough for its old place. */
const RESTORE_WAIT_MS = 3000;

/** The window's scroll position of each history entry, by its key. */
const positions = new Map<string, number>();
let currentKey: string | undefined;

/**
 * A new page starts at the top; back and forward return to where the user was on that page,
 * also when its content arrives after it shows (the place is taken once the page is tall enough,
 * unless the user scrolls first).
 */
export function ScrollKeeper() {
  const { key } = useLocation();
  const navigationType = useNavigationType();

  useEffect(() => {
    if ('scrollRestoration' in window.history) window.history.scrollRestoration = 'manual';
    const onScroll = () => {
      if (currentKey !== undefined) positions.set(currentKey, window.scrollY);
    };
    window.addEventListener('scroll', onScroll, { passive: true });
    return () => window.removeEventListener('scroll', onScroll);
  }, []);

  useLayoutEffect(() => {
    currentKey = key;
    const target = navigationType === NavigationType.Pop ? (positions.get(key) ?? 0) : 0;
    window.scrollTo(0, target);
    if (window.scrollY === target) return;
    return restoreWhenTall(target);
  }, [key, navigationType]);

  return null;
}

/** Scrolls to `target` once the page is tall enough; a user's own scrolling gives it up. */
function restoreWhenTall(target: number): (() => void) | undefined {
  if (typeof ResizeObserver === 'undefined') return undefined;
  const events = ['wheel', 'touchstart', 'keydown', 'pointerdown'] as const;
  const stop = () => {
    observer.disconnect();
    clearTimeout(timer);
    for (const type of events) window.removeEventListener(type, stop, true);
  };
  const observer = new ResizeObserver(() => {
    window.scrollTo(0, target);
    if (Math.abs(window.scrollY - target) < 1) stop();
  });
  observer.observe(document.body);
  const timer = setTimeout(stop, RESTORE_WAIT_MS);
  for (const type of events) window.addEventListener(type, stop, { capture: true, passive: true });
  return stop;
}
