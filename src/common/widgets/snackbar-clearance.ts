import { useEffect, type RefObject } from 'react';

/**
 * The bars a page keeps fixed at the bottom of the window with its action on them: the floating
 * message rises above them instead of lying over that action.
 */
const bars = new Set<HTMLElement>();
const listeners = new Set<() => void>();

function changed(): void {
  for (const listener of [...listeners]) listener();
}

export function onSnackbarClearanceChange(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** How far above the window's bottom edge the message must stay, in pixels. */
export function snackbarClearance(): number {
  let clearance = 0;
  for (const bar of bars) {
    const box = bar.getBoundingClientRect();
    if (box.height === 0 || box.top >= window.innerHeight) continue;
    clearance = Math.max(clearance, window.innerHeight - box.top);
  }
  return clearance;
}

/** Keeps the floating message clear of the bar while it is shown, whatever its height. */
export function useSnackbarClearance(bar: RefObject<HTMLElement | null>): void {
  useEffect(() => {
    const element = bar.current;
    if (!element) return;
    bars.add(element);
    changed();
    const observer =
      typeof ResizeObserver === 'undefined' ? undefined : new ResizeObserver(changed);
    observer?.observe(element);
    return () => {
      observer?.disconnect();
      bars.delete(element);
      changed();
    };
  }, [bar]);
}
