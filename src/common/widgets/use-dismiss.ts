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
      const layer = e.target instanceof Element ? e.target.closest('dialog') : null;
      if (layer && !refs.some((ref) => ref.current && layer.contains(ref.current))) return;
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
    // The refs are stable objects; the handler is read fresh on every open.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [open, onDismiss]);
}

/**
 * Where a floating view of `anchor` is rendered: inside the open sheet or dialog that holds the
 * anchor (those sit in the browser's top layer, above the page), else in the page body.
 */
export function floatingContainer(anchor: Element | null): Element {
  return anchor?.closest('dialog') ?? document.body;
}
