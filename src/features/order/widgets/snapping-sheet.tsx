import { useRef, useState, type KeyboardEvent, type PointerEvent, type ReactNode } from 'react';
import { tr } from '@/helper/translation';
import styles from './snapping-sheet.module.css';

/** The nearest of the snap sizes to a size, as shares of the height. */
export function nearestSnap(size: number, snaps: readonly number[]): number {
  return snaps.reduce((best, snap) =>
    Math.abs(snap - size) < Math.abs(best - size) ? snap : best,
  );
}

/**
 * A sheet over the page's map that is dragged by its handle between the smallest and the
 * largest snap size and comes to rest on the nearest one; the handle's arrow keys step between
 * them. Its content scrolls inside it, without bounce.
 */
export function SnappingSheet({
  snaps,
  initial,
  header,
  children,
}: {
  /** Shares of the height, smallest first. */
  snaps: readonly number[];
  initial: number;
  /** Drawn between the handle and the content; the handle is drawn above it. */
  header?: ReactNode;
  children: ReactNode;
}) {
  const [size, setSize] = useState(initial);
  const [dragging, setDragging] = useState(false);
  const area = useRef<HTMLDivElement>(null);
  const drag = useRef<{ y: number; size: number; pointer: number } | undefined>(undefined);
  const min = snaps[0];
  const max = snaps[snaps.length - 1];
  const clamp = (value: number) => Math.min(max, Math.max(min, value));
  const height = () => area.current?.parentElement?.clientHeight || window.innerHeight;

  const onPointerDown = (event: PointerEvent<HTMLDivElement>) => {
    if (event.button !== 0) return;
    event.currentTarget.setPointerCapture?.(event.pointerId);
    drag.current = { y: event.clientY, size, pointer: event.pointerId };
    setDragging(true);
  };
  const onPointerMove = (event: PointerEvent<HTMLDivElement>) => {
    const start = drag.current;
    if (!start || start.pointer !== event.pointerId) return;
    setSize(clamp(start.size + (start.y - event.clientY) / height()));
  };
  const onPointerEnd = (event: PointerEvent<HTMLDivElement>) => {
    const start = drag.current;
    if (!start || start.pointer !== event.pointerId) return;
    drag.current = undefined;
    setDragging(false);
    setSize(nearestSnap(clamp(start.size + (start.y - event.clientY) / height()), snaps));
  };
  const onKeyDown = (event: KeyboardEvent<HTMLDivElement>) => {
    const at = snaps.indexOf(nearestSnap(size, snaps));
    let next: number | undefined;
    if (event.key === 'ArrowUp') next = snaps[Math.min(at + 1, snaps.length - 1)];
    else if (event.key === 'ArrowDown') next = snaps[Math.max(at - 1, 0)];
    else if (event.key === 'Home') next = min;
    else if (event.key === 'End') next = max;
    if (next === undefined) return;
    event.preventDefault();
    setSize(next);
  };

  return (
    <div
      ref={area}
      className={styles.sheet}
      style={{ blockSize: `${size * 100}%`, transition: dragging ? 'none' : undefined }}
      data-size={size}
    >
      <div
        role="slider"
        tabIndex={0}
        aria-label={tr('order_details')}
        aria-orientation="vertical"
        aria-valuemin={Math.round(min * 100)}
        aria-valuemax={Math.round(max * 100)}
        aria-valuenow={Math.round(size * 100)}
        className={styles.grip}
        onPointerDown={onPointerDown}
        onPointerMove={onPointerMove}
        onPointerUp={onPointerEnd}
        onPointerCancel={onPointerEnd}
        onKeyDown={onKeyDown}
      >
        {header}
      </div>
      <div className={styles.content}>{children}</div>
    </div>
  );
}
