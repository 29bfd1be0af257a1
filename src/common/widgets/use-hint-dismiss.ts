import { useEffect, type RefObject } from 'react';
import { navigation } from '../../helper/navigation';

/** Keys that scroll the page when no text field has the focus. */
const SCROLL_KEYS = new Set(['ArrowUp', 'ArrowDown', 'PageUp', 'PageDown', 'Home', 'End', ' ']);

function isTextEntry(target: EventTarget | null): boolean {
  return (
    target instanceof HTMLElement &&
    (target.isContentEditable || target.tagName === 'INPUT' || target.tagName === 'TEXTAREA')
  );
}

/** How long after an outside press its click is still taken, for a press held down. */
const CLICK_WINDOW_MS = 2000;

/**
 * While a hint is `open`, a press outside it closes it and the click that follows does nothing
 * else; the user's scrolling of the page or a list, or a change of route, closes it too. Escape is left to `useDismiss`.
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
    const onPointerDown = (e: PointerEvent) => {
      if (inside(e.target)) return;
      // No focus move and no press on what lies under the hint.
      e.preventDefault();
      swallowNextClick();
      onDismiss();
    };
    // The user's own scrolling (wheel, touch, keys) closes it; a scroll the page makes itself
    // (restoring a position, a check scrolling an element into view) does not.
    const onScrollIntent = (e: Event) => {
      if (!inside(e.target)) onDismiss();
    };
    const onKeyDown = (e: KeyboardEvent) => {
      if (SCROLL_KEYS.has(e.key) && !isTextEntry(e.target)) onScrollIntent(e);
    };
    const passive = { capture: true, passive: true };
    window.addEventListener('pointerdown', onPointerDown, true);
    window.addEventListener('wheel', onScrollIntent, passive);
    window.addEventListener('touchmove', onScrollIntent, passive);
    window.addEventListener('keydown', onKeyDown, true);
    const stopListening = navigation.onRouteChange(onDismiss);
    return () => {
      window.removeEventListener('pointerdown', onPointerDown, true);
      window.removeEventListener('wheel', onScrollIntent, true);
      window.removeEventListener('touchmove', onScrollIntent, true);
      window.removeEventListener('keydown', onKeyDown, true);
      stopListening();
    };
    // The refs are stable objects; the handler is read fresh on every open.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [open, onDismiss]);
}

/**
 * Takes the click of the press that just began, before the page sees it. A press that ends
 * without a click (a drag, a cancelled touch) leaves nothing behind: the next press, key or
 * the time limit disarms it.
 */
function swallowNextClick(): void {
  const disarm = () => {
    clearTimeout(timer);
    window.removeEventListener('click', onClick, true);
    window.removeEventListener('pointerdown', disarm, true);
    window.removeEventListener('keydown', disarm, true);
    window.removeEventListener('pointercancel', disarm, true);
  };
  const onClick = (e: MouseEvent) => {
    e.preventDefault();
    e.stopImmediatePropagation();
    disarm();
  };
  window.addEventListener('click', onClick, true);
  window.addEventListener('keydown', disarm, true);
  window.addEventListener('pointercancel', disarm, true);
  // A listener added while the press is being dispatched here first hears the next press.
  window.addEventListener('pointerdown', disarm, true);
  const timer = setTimeout(disarm, CLICK_WINDOW_MS);
}
