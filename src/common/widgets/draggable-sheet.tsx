import { useRef, useState, type KeyboardEvent, type PointerEvent, type ReactNode } from 'react';
import { tr } from '../../helper/translation';

/** The sheet's height, as a share of the window, after a drag of `dy` pixels (down is positive). */
export function draggedFraction(
  start: number,
  dy: number,
  viewportHeight: number,
  min: number,
  max: number,
): number {
  if (viewportHeight <= 0) return start;
  return Math.min(max, Math.max(min, start - dy / viewportHeight));
}

/** One arrow-key press moves the sheet by this share of the window. */
const KEY_STEP = 0.1;

export interface DraggableSheetProps {
  /** Shares of the window's height: where the sheet opens and how far it can be dragged. */
  initial: number;
  min: number;
  max: number;
  /** The handle row (drag handle, title, close button): dragging it resizes the sheet. */
  header: ReactNode;
  children: ReactNode;
  className?: string;
  handleClassName?: string;
}

/**
 * The content of a bottom sheet whose height the user drags between `min` and `max` (by its
 * header, or by keyboard on its handle); the list below scrolls inside it.
 */
export function DraggableSheet({
  initial,
  min,
  max,
  header,
  children,
  className,
  handleClassName,
}: DraggableSheetProps) {
  const [fraction, setFraction] = useState(initial);
  const drag = useRef<{ pointer: number; y: number; start: number } | undefined>(undefined);

  const onPointerDown = (e: PointerEvent<HTMLDivElement>) => {
    // The header's own buttons keep their taps.
    if ((e.target as HTMLElement).closest('button')) return;
    drag.current = { pointer: e.pointerId, y: e.clientY, start: fraction };
    e.currentTarget.setPointerCapture?.(e.pointerId);
  };
  const onPointerMove = (e: PointerEvent<HTMLDivElement>) => {
    const d = drag.current;
    if (d?.pointer !== e.pointerId) return;
    setFraction(draggedFraction(d.start, e.clientY - d.y, window.innerHeight, min, max));
  };
  const onPointerEnd = (e: PointerEvent<HTMLDivElement>) => {
    if (drag.current?.pointer === e.pointerId) drag.current = undefined;
  };
  const onKeyDown = (e: KeyboardEvent<HTMLDivElement>) => {
    const step = { ArrowUp: KEY_STEP, ArrowDown: -KEY_STEP, Home: max, End: -max }[e.key];
    if (step === undefined) return;
    e.preventDefault();
    setFraction((f) => Math.min(max, Math.max(min, f + step)));
  };

  return (
    <div className={className} style={{ blockSize: `${Math.round(fraction * 1000) / 10}dvh` }}>
      <div
        style={{ touchAction: 'none', cursor: 'grab' }}
        onPointerDown={onPointerDown}
        onPointerMove={onPointerMove}
        onPointerUp={onPointerEnd}
        onPointerCancel={onPointerEnd}
      >
        <div
          role="slider"
          tabIndex={0}
          aria-label={tr('sheet_height')}
          aria-orientation="vertical"
          aria-valuemin={Math.round(min * 100)}
          aria-valuemax={Math.round(max * 100)}
          aria-valuenow={Math.round(fraction * 100)}
          className={handleClassName}
          onKeyDown={onKeyDown}
        />
        {header}
      </div>
      {children}
    </div>
  );
}
