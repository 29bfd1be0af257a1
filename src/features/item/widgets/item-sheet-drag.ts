import { useEffect, useState, type RefObject } from 'react';
import { draggedFraction, smallestFraction } from './item-sheet-values';

/** The size a drag left the sheet at, within its range; its largest size until dragged. */
export function shownFraction(dragged: number | undefined, largest: number): number {
  return Math.min(largest, Math.max(smallestFraction(largest), dragged ?? largest));
}

/**
 * The phone sheet's dragged size: a finger moving down on the list's top edge shrinks the sheet
 * to its smallest size, one moving up grows it back before the list scrolls. The sheet element
 * carries its largest size in `data-largest`.
 */
export function useSheetDrag(
  sheet: RefObject<HTMLElement | null>,
  list: RefObject<HTMLElement | null>,
  windowHeight: number,
  enabled: boolean,
): number | undefined {
  const [dragged, setDragged] = useState<number | undefined>(undefined);

  useEffect(() => {
    const element = list.current;
    if (!enabled || !element) return;
    let lastY: number | undefined;
    let size: number | undefined;
    const start = (event: TouchEvent) => {
      lastY = event.touches[0]?.clientY;
      size = undefined;
    };
    const move = (event: TouchEvent) => {
      const y = event.touches[0]?.clientY;
      const box = sheet.current;
      if (y === undefined || lastY === undefined || !box) return;
      const delta = y - lastY;
      lastY = y;
      const largest = Number(box.dataset.largest) || 1;
      size ??= box.getBoundingClientRect().height / Math.max(1, windowHeight);
      const shrinking = delta > 0 && element.scrollTop <= 0 && size > smallestFraction(largest);
      const growing = delta < 0 && size < largest;
      if (!shrinking && !growing) return;
      event.preventDefault();
      size = draggedFraction(size, delta, windowHeight, largest);
      setDragged(size);
    };
    const end = () => {
      lastY = undefined;
    };
    element.addEventListener('touchstart', start, { passive: true });
    element.addEventListener('touchmove', move, { passive: false });
    element.addEventListener('touchend', end);
    element.addEventListener('touchcancel', end);
    return () => {
      element.removeEventListener('touchstart', start);
      element.removeEventListener('touchmove', move);
      element.removeEventListener('touchend', end);
      element.removeEventListener('touchcancel', end);
    };
  }, [sheet, list, enabled, windowHeight]);

  return dragged;
}
