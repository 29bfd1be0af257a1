import { useEffect, useLayoutEffect, useRef } from 'react';
import { NavigationType, useLocation, useNavigationType } from 'react-router';

/**
 * How long a page that is coming back keeps its old place while it settles: it may show its
 * old content, then a spinner, then the fresh content, each of another height.
 */
const RESTORE_WAIT_MS = 10_000;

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

  const arrived = useRef(true);
  useLayoutEffect(() => {
    currentKey = key;
    // The keeper loads after the first page shows: that page stays where the user has it. A
    // page pushed before it arrived still starts at the top.
    const first = arrived.current;
    arrived.current = false;
    const index = (window.history.state as { idx?: number } | null)?.idx ?? 0;
    if (first && index === 0) return;
    const target = navigationType === NavigationType.Pop ? (positions.get(key) ?? 0) : 0;
    window.scrollTo(0, target);
    return target === 0 ? undefined : restoreWhenTall(target);
  }, [key, navigationType]);

  return null;
}

/**
 * Keeps the page at `target` while it settles, whenever it is tall enough for it. Any input, or
 * a scroll that the page's height did not force, gives it up at once.
 */
function restoreWhenTall(target: number): () => void {
  const events = ['wheel', 'touchstart', 'keydown', 'pointerdown'] as const;
  const until = performance.now() + RESTORE_WAIT_MS;
  let seen = window.scrollY;
  let frame = 0;
  const stop = () => {
    cancelAnimationFrame(frame);
    for (const type of events) window.removeEventListener(type, stop, true);
  };
  const attempt = () => {
    const room = document.documentElement.scrollHeight - window.innerHeight;
    // Moved although the page still had room for the last place: someone else scrolled.
    if (Math.abs(window.scrollY - seen) >= 1 && room >= seen) return stop();
    if (Math.abs(window.scrollY - target) >= 1) window.scrollTo(0, target);
    seen = window.scrollY;
    if (performance.now() > until) stop();
    else frame = requestAnimationFrame(attempt);
  };
  for (const type of events) window.addEventListener(type, stop, { capture: true, passive: true });
  frame = requestAnimationFrame(attempt);
  return stop;
}
