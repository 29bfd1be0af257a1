import { useEffect, useRef } from 'react';
import { modalStack } from '../widgets/modal-stack';

const GUARD = 'backGuard';

/** Whether a history state is a page's back guard, the extra entry `useBackGuard` keeps. */
export function isBackGuardState(state: unknown): boolean {
  return isGuard(state);
}

function isGuard(state: unknown): boolean {
  return (
    state !== null &&
    typeof state === 'object' &&
    (state as Record<string, unknown>)[GUARD] === true
  );
}

function keyOf(state: unknown): unknown {
  return state !== null && typeof state === 'object'
    ? (state as Record<string, unknown>).key
    : undefined;
}

/**
 * Keeps one extra history entry on the page's own address while `enabled`, so that the browser's
 * back leaves it first and `onBack` decides what back means here. `onBack` answers 'exit' to go
 * back past the page (the browser then leaves, or shows the page before it), 'release' to drop
 * the guard and stay (the page left a mode of its own), else the guard is put back. The returned
 * function drops the guard when the page leaves that mode by other means.
 */
export function useBackGuard(
  onBack: () => 'stay' | 'exit' | 'release',
  { enabled = true }: { enabled?: boolean } = {},
): () => void {
  const handler = useRef(onBack);
  const skipPop = useRef(false);
  useEffect(() => {
    handler.current = onBack;
  });

  useEffect(() => {
    if (!enabled) return;
    skipPop.current = false;
    const ownKey = keyOf(window.history.state);
    const guard = () => {
      const state = window.history.state as Record<string, unknown> | null;
      window.history.pushState({ ...(state ?? {}), [GUARD]: true }, '', window.location.href);
    };
    if (!isGuard(window.history.state)) guard();
    const onPop = (event: PopStateEvent) => {
      if (skipPop.current) {
        skipPop.current = false;
        return;
      }
      // Coming back onto the guard (from a page above, or forward) is no back press.
      if (isGuard(event.state) || keyOf(event.state) !== ownKey) return;
      if (modalStack.isOpen) {
        modalStack.closeTop();
        guard();
        return;
      }
      const answer = handler.current();
      if (answer === 'exit') {
        skipPop.current = true;
        window.history.back();
      } else if (answer === 'stay') {
        guard();
      }
    };
    window.addEventListener('popstate', onPop);
    return () => window.removeEventListener('popstate', onPop);
  }, [enabled]);

  return () => {
    if (!isGuard(window.history.state)) return;
    skipPop.current = true;
    window.history.back();
  };
}
