import { createContext, useCallback, useContext, useEffect, useRef } from 'react';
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

/** The router's key of an entry it has written no key into (the first one of a visit). */
const FIRST_ENTRY_KEY = 'default';

function keyOf(state: unknown): unknown {
  const key =
    state !== null && typeof state === 'object'
      ? (state as Record<string, unknown>).key
      : undefined;
  return key ?? FIRST_ENTRY_KEY;
}

/**
 * The history key of the page being drawn, which the app's page frame provides. A page can be
 * drawn after the browser has moved on to another entry (a page change that overtook the one it
 * interrupted); the entry on show is then not the page's own.
 */
export const PageEntryKeyContext = createContext<string | undefined>(undefined);

/**
 * Whether the entry on show is the page's own: a page drawn after the browser moved on must
 * write nothing into the entry it moved to. Always true outside the app's page frame.
 */
export function useOnOwnEntry(): () => boolean {
  const pageKey = useContext(PageEntryKeyContext);
  return useCallback(() => isOnShow(pageKey), [pageKey]);
}

/** Whether the entry on show is the one of `pageKey`; any entry when the page has no key. */
function isOnShow(pageKey: string | undefined): boolean {
  return pageKey === undefined || keyOf(window.history.state) === pageKey;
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
  const pageKey = useContext(PageEntryKeyContext);
  const page = useRef(pageKey);
  useEffect(() => {
    handler.current = onBack;
    page.current = pageKey;
  });

  useEffect(() => {
    if (!enabled) return;
    skipPop.current = false;
    const ownKey = page.current ?? keyOf(window.history.state);
    const guard = () => {
      const state = window.history.state as Record<string, unknown> | null;
      window.history.pushState({ ...(state ?? {}), [GUARD]: true }, '', window.location.href);
    };
    // Drawn when another page's entry is on show, the guard would stand on that page's address,
    // and a back from it would stay there.
    if (isOnShow(page.current) && !isGuard(window.history.state)) guard();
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
