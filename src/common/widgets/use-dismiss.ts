import { useEffect, type RefObject } from 'react';

/**
 * While `open`, a press outside every given element or the Escape key calls `onDismiss`.
 * Escape is taken here so that a sheet or dialog underneath stays open; when the focus is in a
 * sheet or dialog that lies over the view instead, Escape is left to that sheet or dialog.
 */
export function useDismiss(
  open: boolean,
  refs: RefObject<HTMLElement | null>[],
  onDismiss: (reason: 'outside' | 'escape') => void,
): void {
  useEffect(() => {
    if (!open) return;
    const inside = (target: EventTarget | null) =>
      target instanceof Node && refs.some((ref) => ref.current?.contains(target) ?? false);
    const onPointerDown = (e: PointerEvent) => {
      if (!inside(e.target)) onDismiss('outside');
    };
    const onKeyDown = (e: KeyboardEvent) => {
      if (e.key !== 'Escape') return;
      const view = refs.find((ref) => ref.current)?.current;
      if (view && beneathModal(view, e.target)) return;
      e.preventDefault();
      e.stopPropagation();
      onDismiss('escape');
    };
    document.addEventListener('pointerdown', onPointerDown, true);
    document.addEventListener('keydown', onKeyDown, true);
    return () => {
      document.removeEventListener('pointerdown', onPointerDown, true);
      document.removeEventListener('keydown', onKeyDown, true);
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps -- The refs are stable objects; the handler is read fresh on every open.
  }, [open, onDismiss]);
}

/**
 * Whether a sheet or dialog that does not hold `view` is open over it: that one takes the
 * Escape, since everything beneath a modal is inert.
 */
function beneathModal(view: Element, target: EventTarget | null): boolean {
  const focused = target instanceof Element ? target.closest('dialog[open]') : null;
  if (focused) return !focused.contains(view);
  return [...document.querySelectorAll('dialog[open]')].some((dialog) => !dialog.contains(view));
}

/**
 * Where a floating view of `anchor` is rendered: inside the open sheet or dialog that holds the
 * anchor (those sit in the browser's top layer, above the page), else in the page body.
 */
export function floatingContainer(anchor: Element | null): Element {
  return anchor?.closest('dialog') ?? document.body;
}
