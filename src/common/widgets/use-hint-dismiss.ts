import { useEffect, type RefObject } from 'react';
import { navigation } from '@/helper/navigation';

/** Keys that scroll the page when no text field has the focus. */
const SCROLL_KEYS = new Set(['ArrowUp', 'ArrowDown', 'PageUp', 'PageDown', 'Home', 'End', ' ']);

function isTextEntry(target: EventTarget | null): boolean {
  return (
    target instanceof HTMLElement &&
    (target.isContentEditable || target.tagName === 'INPUT' || target.tagName === 'TEXTAREA')
  );
}

/**
 * While a hint is `open`, the user's scrolling of the page or a list, or a change of route,
 * closes it. A press outside and Escape are `useDismiss`'s: the press closes the hint and goes
 * on to what lies under it.
 */
export function useHintDismiss(
  open: boolean,
  refs: RefObject<HTMLElement | null>[],
  onDismiss: () => void,
): void {
  useEffect(() => {
    if (!open) return;
    const inside = (target: EventTarget | null) =>
      target instanceof Node && refs.some((ref) => ref.current?.contains(target) ?? false);
    // The user's own scrolling (wheel, touch, keys) closes it; a scroll the page makes itself
    // (restoring a position, a check scrolling an element into view) does not.
    const onScrollIntent = (e: Event) => {
      if (!inside(e.target)) onDismiss();
    };
    const onKeyDown = (e: KeyboardEvent) => {
      if (SCROLL_KEYS.has(e.key) && !isTextEntry(e.target)) onScrollIntent(e);
    };
    const passive = { capture: true, passive: true };
    window.addEventListener('wheel', onScrollIntent, passive);
    window.addEventListener('touchmove', onScrollIntent, passive);
    window.addEventListener('keydown', onKeyDown, true);
    const stopListening = navigation.onRouteChange(onDismiss);
    return () => {
      window.removeEventListener('wheel', onScrollIntent, true);
      window.removeEventListener('touchmove', onScrollIntent, true);
      window.removeEventListener('keydown', onKeyDown, true);
      stopListening();
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps -- The refs are stable objects; the handler is read fresh on every open.
  }, [open, onDismiss]);
}
