import {
  useRef,
  useState,
  type KeyboardEvent,
  type MouseEvent,
  type PointerEvent,
  type ReactNode,
} from 'react';
import styles from './slidable-row.module.css';

/** How far the row has to travel, as a share of the pane, for a release to leave it open. */
const OPEN_THRESHOLD = 0.5;
/** Movement below this many pixels is a tap, not a drag. */
const DRAG_SLOP = 6;

/**
 * The offset of a dragged row, as a share of its width: 0 closed, towards -`pane` for the end
 * edge in left-to-right pages and +`pane` in right-to-left ones.
 */
export function dragShare(
  startShare: number,
  dx: number,
  width: number,
  pane: number,
  rtl: boolean,
): number {
  if (width <= 0) return startShare;
  const share = startShare + dx / width;
  return rtl ? Math.min(Math.max(share, 0), pane) : Math.max(Math.min(share, 0), -pane);
}

/** Whether a released row stays open. */
export function staysOpen(share: number, pane: number): boolean {
  return Math.abs(share) >= pane * OPEN_THRESHOLD;
}

export interface SlidableRowProps {
  children: ReactNode;
  /** The pane's one action; the pane closes before it runs. */
  onAction: () => void;
  /** Accessible name of the action. */
  actionLabel: string;
  actionIcon: ReactNode;
  /** Share of the row's width the pane takes. */
  paneShare?: number;
  /** Changing this value closes an open row (the list scrolled). */
  closeSignal?: unknown;
  className?: string;
}

/**
 * A row that slides towards its start to bare one action at its end edge (mirrored in
 * right-to-left pages). A drag with a pointer opens it; from the keyboard, the action is reached
 * by Tab, which opens the pane, or by the arrow key that points to the end edge.
 */
export function SlidableRow({
  children,
  onAction,
  actionLabel,
  actionIcon,
  paneShare = 0.2,
  closeSignal,
  className,
}: SlidableRowProps) {
  const root = useRef<HTMLDivElement>(null);
  const action = useRef<HTMLButtonElement>(null);
  const drag = useRef<{ x: number; y: number; start: number; id: number; moved: boolean } | null>(
    null,
  );
  const justDragged = useRef(false);
  const [share, setShare] = useState(0);
  const [dragging, setDragging] = useState(false);

  const rtl = () => (root.current ? getComputedStyle(root.current).direction === 'rtl' : false);
  const openShare = () => (rtl() ? paneShare : -paneShare);

  // A new signal closes the row (the list scrolled).
  const [signal, setSignal] = useState(closeSignal);
  if (signal !== closeSignal) {
    setSignal(closeSignal);
    setShare(0);
  }

  const onPointerDown = (e: PointerEvent<HTMLDivElement>) => {
    if (e.button !== 0) return;
    justDragged.current = false;
    drag.current = { x: e.clientX, y: e.clientY, start: share, id: e.pointerId, moved: false };
  };

  const onPointerMove = (e: PointerEvent<HTMLDivElement>) => {
    const d = drag.current;
    if (!d || d.id !== e.pointerId) return;
    const dx = e.clientX - d.x;
    if (!d.moved) {
      if (Math.abs(dx) < DRAG_SLOP || Math.abs(dx) < Math.abs(e.clientY - d.y)) return;
      d.moved = true;
      setDragging(true);
      e.currentTarget.setPointerCapture(e.pointerId);
    }
    const width = root.current?.clientWidth ?? 0;
    setShare(dragShare(d.start, dx, width, paneShare, rtl()));
  };

  const onPointerEnd = (e: PointerEvent<HTMLDivElement>) => {
    const d = drag.current;
    if (!d || d.id !== e.pointerId) return;
    drag.current = null;
    if (!d.moved) return;
    justDragged.current = true;
    setDragging(false);
    setShare((current) => (staysOpen(current, paneShare) ? openShare() : 0));
  };

  // A drag ends in a click on what lay under the pointer; it must not act.
  const onClickCapture = (e: MouseEvent) => {
    if (justDragged.current) {
      justDragged.current = false;
      e.stopPropagation();
      e.preventDefault();
    }
  };

  const onKeyDown = (e: KeyboardEvent<HTMLDivElement>) => {
    const towardsEnd = rtl() ? 'ArrowLeft' : 'ArrowRight';
    const towardsStart = rtl() ? 'ArrowRight' : 'ArrowLeft';
    if (e.key === towardsEnd && share === 0 && e.target !== action.current) {
      setShare(openShare());
      action.current?.focus();
      e.preventDefault();
    } else if ((e.key === towardsStart || e.key === 'Escape') && share !== 0) {
      setShare(0);
      e.preventDefault();
    }
  };

  const open = share !== 0;

  return (
    <div
      ref={root}
      className={`${styles.row} ${dragging ? styles.dragging : ''} ${className ?? ''}`}
      onKeyDown={onKeyDown}
      data-open={open || undefined}
    >
      <div
        className={`${styles.content} ${dragging ? '' : styles.animated}`}
        style={{ transform: `translateX(${share * 100}%)` }}
        onPointerDown={onPointerDown}
        onPointerMove={onPointerMove}
        onPointerUp={onPointerEnd}
        onPointerCancel={onPointerEnd}
        onClickCapture={onClickCapture}
      >
        {children}
      </div>
      <div className={styles.pane} style={{ inlineSize: `${paneShare * 100}%` }}>
        <button
          ref={action}
          type="button"
          className={styles.action}
          aria-label={actionLabel}
          onFocus={() => setShare(openShare())}
          onBlur={() => setShare(0)}
          onClick={() => {
            setShare(0);
            onAction();
          }}
        >
          {actionIcon}
        </button>
      </div>
    </div>
  );
}
