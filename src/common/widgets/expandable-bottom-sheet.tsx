import {
  forwardRef,
  useCallback,
  useEffect,
  useImperativeHandle,
  useLayoutEffect,
  useRef,
  type FocusEvent,
  type KeyboardEvent,
  type PointerEvent,
  type ReactNode,
} from 'react';
import styles from './expandable-bottom-sheet.module.css';
import { ExpandableSheetFrame } from './expandable-sheet-frame';

/** Every animation takes 250 ms unless `expand` is given a duration. */
export const SHEET_ANIMATION_MS = 250;
/** A release faster than this (px/s) flings the sheet open or shut. */
export const FLING_VELOCITY = 250;
/** How far a press moves before it counts as a drag, in pixels. */
const DRAG_SLOP = 4;

/** The standard ease curve, cubic-bezier(0.25, 0.1, 0.25, 1). */
export function ease(t: number): number {
  if (t <= 0) return 0;
  if (t >= 1) return 1;
  const x1 = 0.25;
  const y1 = 0.1;
  const x2 = 0.25;
  const y2 = 1;
  const bezier = (p1: number, p2: number, s: number) =>
    3 * (1 - s) * (1 - s) * s * p1 + 3 * (1 - s) * s * s * p2 + s * s * s;
  let lo = 0;
  let hi = 1;
  let s = t;
  for (let i = 0; i < 30; i++) {
    s = (lo + hi) / 2;
    if (bezier(x1, x2, s) < t) lo = s;
    else hi = s;
  }
  return bezier(y1, y2, s);
}

export interface ExpandableBottomSheetHandle {
  /** Opens the sheet fully, in `duration` ms (250 when not given). */
  expand(duration?: number): void;
  /** Closes the sheet down to its peek height. */
  contract(): void;
}

export interface ExpandableBottomSheetProps {
  content: ReactNode;
  /** The view behind the sheet, at the top of the area. */
  background: ReactNode;
  /** Drawn above the content, such as a drag handle. */
  header?: ReactNode;
  /** How much of the content shows while the sheet is contracted. */
  peekHeight: number;
  /** Accessible name of the sheet, which Arrow Up and Arrow Down open and close. */
  label?: string;
  /** Told when an opening movement has ended with the sheet fully open. */
  onExtended?: () => void;
  /** Told when a closing movement has ended with the sheet at its peek height. */
  onContracted?: () => void;
}

export type ExpandableSheetPanelProps = Omit<ExpandableBottomSheetProps, 'background'>;

type Direction = 'forward' | 'reverse';

interface SheetState {
  expandedTop: number;
  contractedTop: number;
  /** Distance from the top of the area to the top of the sheet; unset before the first measure. */
  currentTop: number | undefined;
  travel: number;
  travelStart: number;
  dragStartFinger: number;
  dragStartTop: number;
  travelDirection: Direction;
  dragEnabled: boolean;
  /** Whether the press has moved far enough to hold the pointer as a drag. */
  pointerHeld: boolean;
  measured: boolean;
}

/**
 * A sheet over a background that rests contracted (its header and the first `peekHeight` of the
 * content) or expanded (all of it); dragged, flung, or opened and closed by the screen through
 * its handle.
 */
export const ExpandableBottomSheet = forwardRef<
  ExpandableBottomSheetHandle,
  ExpandableBottomSheetProps
>(function ExpandableBottomSheet({ background, ...sheet }, ref) {
  return (
    <ExpandableSheetFrame background={background}>
      <ExpandableSheetPanel ref={ref} {...sheet} />
    </ExpandableSheetFrame>
  );
});

/**
 * The sheet itself, placed in an `ExpandableSheetFrame`: it measures the frame's area (its
 * parent) and footer (the area's next sibling).
 */
export const ExpandableSheetPanel = forwardRef<
  ExpandableBottomSheetHandle,
  ExpandableSheetPanelProps
>(function ExpandableSheetPanel(
  { content, header, peekHeight, label, onExtended, onContracted },
  ref,
) {
  const ends = useRef({ onExtended, onContracted });
  useEffect(() => {
    ends.current = { onExtended, onContracted };
  });
  const sheet = useRef<HTMLDivElement>(null);
  const headerBox = useRef<HTMLDivElement>(null);
  const contentBox = useRef<HTMLDivElement>(null);
  const s = useRef<SheetState>({
    expandedTop: 0,
    contractedTop: 0,
    currentTop: undefined,
    travel: 0,
    travelStart: 0,
    dragStartFinger: 0,
    dragStartTop: 0,
    travelDirection: 'forward',
    dragEnabled: true,
    pointerHeld: false,
    measured: false,
  });
  // The animation controller: a value from 0 to 1 driven frame by frame.
  const animation = useRef<{ frame: number | undefined; value: number }>({
    frame: undefined,
    value: 0,
  });
  const samples = useRef<{ y: number; t: number }[]>([]);
  const peek = useRef(peekHeight);

  const place = useCallback(() => {
    const top = s.current.currentTop;
    if (sheet.current) sheet.current.style.top = `${top ?? 0}px`;
  }, []);

  const isAnimating = () => animation.current.frame !== undefined;

  const stop = useCallback(() => {
    if (animation.current.frame !== undefined) cancelAnimationFrame(animation.current.frame);
    animation.current.frame = undefined;
  }, []);

  const completed = useCallback(() => {
    const st = s.current;
    st.currentTop = st.travelDirection === 'forward' ? st.expandedTop : st.contractedTop;
    st.travel = st.contractedTop - st.expandedTop;
    place();
    if (st.travelDirection === 'forward') ends.current.onExtended?.();
    else ends.current.onContracted?.();
  }, [place]);

  const animateValue = useCallback(
    (target: number, duration: number) => {
      stop();
      const from = animation.current.value;
      const started = performance.now();
      const tick = (now: number) => {
        const t = duration <= 0 ? 1 : Math.min(1, (now - started) / duration);
        const value = from + (target - from) * ease(t);
        animation.current.value = value;
        const st = s.current;
        st.currentTop = st.travelStart + value * st.travel;
        place();
        if (t < 1) {
          animation.current.frame = requestAnimationFrame(tick);
        } else {
          animation.current.frame = undefined;
          completed();
        }
      };
      animation.current.frame = requestAnimationFrame(tick);
    },
    [completed, place, stop],
  );

  const animateToTop = useCallback(
    (duration = SHEET_ANIMATION_MS) => {
      const st = s.current;
      if (st.travel === 0 || st.currentTop === undefined) return;
      stop();
      animation.current.value = (st.currentTop - st.expandedTop) / st.travel;
      st.travelStart = st.expandedTop;
      st.travelDirection = 'forward';
      animateValue(0, duration);
    },
    [animateValue, stop],
  );

  const animateToBottom = useCallback(() => {
    const st = s.current;
    if (st.travel === 0 || st.currentTop === undefined) return;
    stop();
    animation.current.value = (st.currentTop - st.expandedTop) / st.travel;
    st.travelStart = st.expandedTop;
    st.travelDirection = 'reverse';
    animateValue(1, SHEET_ANIMATION_MS);
  }, [animateValue, stop]);

  const animateToMin = useCallback(() => {
    const st = s.current;
    stop();
    animation.current.value = 1;
    st.travel = st.currentTop! - st.expandedTop;
    st.travelStart = st.expandedTop;
    st.travelDirection = 'forward';
    animateValue(0, SHEET_ANIMATION_MS);
  }, [animateValue, stop]);

  const animateToMax = useCallback(() => {
    const st = s.current;
    stop();
    animation.current.value = 1;
    st.travel = st.currentTop! - st.contractedTop;
    st.travelStart = st.contractedTop;
    st.travelDirection = 'reverse';
    animateValue(0, SHEET_ANIMATION_MS);
  }, [animateValue, stop]);

  const measure = useCallback(() => {
    const area = sheet.current?.parentElement;
    const footerBox = area?.nextElementSibling;
    if (!area || !footerBox || !headerBox.current || !contentBox.current) return;
    const total = area.getBoundingClientRect().height;
    const headerHeight = headerBox.current.getBoundingClientRect().height;
    const contentHeight = contentBox.current.getBoundingClientRect().height;
    const footerHeight = footerBox.getBoundingClientRect().height;
    const st = s.current;
    st.expandedTop = total - headerHeight - contentHeight - footerHeight;
    st.contractedTop = total - headerHeight - footerHeight - Math.min(contentHeight, peek.current);
    if (!st.measured) {
      st.measured = true;
      st.currentTop = st.contractedTop;
      st.travel = st.contractedTop - st.expandedTop;
      place();
      return;
    }
    if (isAnimating()) return;
    const top = st.currentTop ?? st.contractedTop;
    if (top < st.expandedTop) animateToMin();
    else if (top > st.contractedTop) animateToMax();
    else st.travel = st.contractedTop - st.expandedTop;
  }, [animateToMax, animateToMin, place]);

  useImperativeHandle(
    ref,
    () => ({
      expand(duration?: number) {
        measure();
        animateToTop(duration ?? SHEET_ANIMATION_MS);
      },
      contract() {
        measure();
        animateToBottom();
      },
    }),
    [animateToBottom, animateToTop, measure],
  );

  // Every render is measured once it is laid out; so are size changes of the parts.
  useLayoutEffect(() => {
    peek.current = peekHeight;
    measure();
  });

  useEffect(() => {
    if (typeof ResizeObserver === 'undefined') return undefined;
    const observer = new ResizeObserver(() => measure());
    for (const box of [sheet.current?.parentElement, headerBox.current, contentBox.current]) {
      if (box) observer.observe(box);
    }
    return () => observer.disconnect();
  }, [measure]);

  useEffect(() => stop, [stop]);

  const onPointerDown = (e: PointerEvent<HTMLDivElement>) => {
    const st = s.current;
    if (isAnimating()) {
      st.dragEnabled = false;
      return;
    }
    st.dragEnabled = true;
    st.pointerHeld = false;
    st.dragStartFinger = e.clientY;
    st.dragStartTop = st.currentTop ?? 0;
    samples.current = [{ y: e.clientY, t: performance.now() }];
  };

  const onPointerMove = (e: PointerEvent<HTMLDivElement>) => {
    const st = s.current;
    if (!st.dragEnabled || samples.current.length === 0) return;
    // The pointer is held only once it really drags, so a tap still clicks what it lands on.
    if (!st.pointerHeld) {
      if (Math.abs(e.clientY - st.dragStartFinger) < DRAG_SLOP) return;
      st.pointerHeld = true;
      e.currentTarget.setPointerCapture?.(e.pointerId);
    }
    const next = st.dragStartTop + e.clientY - st.dragStartFinger;
    st.currentTop = Math.min(st.contractedTop, Math.max(st.expandedTop, next));
    place();
    samples.current.push({ y: e.clientY, t: performance.now() });
    if (samples.current.length > 20) samples.current.shift();
  };

  const onPointerUp = (e: PointerEvent<HTMLDivElement>) => {
    const st = s.current;
    const points = samples.current;
    samples.current = [];
    if (!st.dragEnabled || points.length === 0 || st.currentTop === st.dragStartTop) return;
    const last = { y: e.clientY, t: performance.now() };
    // The release velocity: the movement over the last 100 ms of the drag, or since the sample
    // before the last one when the pointer reported less often than that.
    const recent = points.findIndex((p) => p.t >= last.t - 100);
    const first =
      points[
        recent === -1 || recent === points.length - 1 ? Math.max(0, points.length - 2) : recent
      ];
    const seconds = (last.t - first.t) / 1000;
    const velocity = seconds > 0 ? (last.y - first.y) / seconds : 0;
    if (velocity < -FLING_VELOCITY) animateToTop();
    else if (velocity > FLING_VELOCITY) animateToBottom();
  };

  // The area never scrolls to what takes focus (the sheet alone moves in it): a control the
  // keyboard reaches where it cannot be seen, below the peek or under what floats over the
  // sheet, opens the sheet instead. A tap focuses only what it can be seen to hit.
  const onFocus = (e: FocusEvent<HTMLDivElement>) => {
    const st = s.current;
    if (e.target === e.currentTarget || st.currentTop === undefined) return;
    if (st.currentTop <= st.expandedTop || (isAnimating() && st.travelDirection === 'forward')) {
      return;
    }
    const box = e.target.getBoundingClientRect();
    const seen = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
    if (seen && e.target.contains(seen)) return;
    measure();
    animateToTop();
  };

  const onKeyDown = (e: KeyboardEvent<HTMLDivElement>) => {
    if (e.target !== e.currentTarget) return;
    if (e.key === 'ArrowUp') {
      e.preventDefault();
      measure();
      animateToTop();
    } else if (e.key === 'ArrowDown') {
      e.preventDefault();
      measure();
      animateToBottom();
    }
  };

  return (
    <div
      ref={sheet}
      className={styles.sheet}
      role="region"
      aria-label={label}
      tabIndex={label ? 0 : undefined}
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={onPointerUp}
      onPointerCancel={onPointerUp}
      onKeyDown={onKeyDown}
      onFocus={onFocus}
    >
      <div ref={headerBox}>{header}</div>
      <div ref={contentBox}>{content}</div>
    </div>
  );
});
