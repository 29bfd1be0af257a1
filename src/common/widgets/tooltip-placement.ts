import { useLayoutEffect, useState, type CSSProperties } from 'react';

const TAIL_LENGTH = 14;
/** The bubble keeps this far inside the window. */
const WINDOW_PADDING = 8;
/** The tail keeps this far from the bubble's ends. */
const TAIL_PADDING = 6;

export type TipSide = 'top' | 'bottom';

interface Rect {
  x: number;
  y: number;
  width: number;
  height: number;
}

export interface TipPlacement {
  x: number;
  y: number;
  side: TipSide;
  /** The tail's offset from the bubble's left edge. */
  tailX: number;
}

const clamp = (low: number, value: number, high: number) => Math.max(low, Math.min(value, high));

/**
 * Where a bubble of `bubble`'s size sits by `trigger` in a window of `view`'s size: centred on
 * the preferred side, 14 away for its tail; turned to the other side when it does not fit there
 * (to the side it overflows less when neither fits), or, with `clearBottom` (the bottom of the
 * bar around the trigger), kept below that bar instead; then slid along to stay 8 inside the
 * window, and inside `within` (the left and right of the column it belongs to) when given, its
 * tail pointing at the trigger's middle.
 */
export function placeTip({
  trigger,
  bubble,
  view,
  side,
  clearBottom,
  within,
  tailWidth,
}: {
  trigger: Rect;
  /** `inner`: the width within which the tail is laid out (whole pixels). */
  bubble: { width: number; height: number; inner?: number };
  view: { width: number; height: number };
  side: TipSide;
  clearBottom?: number;
  within?: { left: number; right: number };
  tailWidth: number;
}): TipPlacement {
  const yOn = (s: TipSide) =>
    s === 'top'
      ? trigger.y - bubble.height - TAIL_LENGTH
      : trigger.y +
        trigger.height +
        TAIL_LENGTH +
        (clearBottom === undefined ? 0 : Math.max(0, clearBottom - trigger.y - trigger.height));
  const overflow = (s: TipSide) =>
    s === 'top' ? WINDOW_PADDING - yOn(s) : yOn(s) + bubble.height - (view.height - WINDOW_PADDING);
  let final = side;
  if (clearBottom === undefined && overflow(side) > 0) {
    const other: TipSide = side === 'top' ? 'bottom' : 'top';
    if (overflow(other) < overflow(side)) final = other;
  }
  const centred = trigger.x + trigger.width / 2 - bubble.width / 2;
  const left = Math.max(WINDOW_PADDING, within?.left ?? 0);
  const right = Math.min(view.width - WINDOW_PADDING, within?.right ?? view.width);
  const x = clamp(left, centred, right - bubble.width);
  // A bubble too narrow for both paddings keeps its tail near the middle.
  const inner = bubble.inner ?? bubble.width;
  const padding = Math.min(TAIL_PADDING, inner / 2 - tailWidth / 2 - 1);
  const tailX = clamp(
    padding,
    trigger.x + trigger.width / 2 - x - tailWidth / 2 + (inner - bubble.width) / 2,
    inner - tailWidth - padding,
  );
  return { x, y: yOn(final), side: final, tailX };
}

/** What the bubble is placed by. */
export interface TipFloating {
  setFloating: (node: HTMLElement | null) => void;
  floatingStyles: CSSProperties;
  side: TipSide;
  tailX: number | undefined;
}

const byPixel = (value: number) => {
  const ratio = window.devicePixelRatio || 1;
  return Math.round(value * ratio) / ratio;
};

/**
 * A tooltip's bubble, fixed by its trigger and placed again as either changes size, the window
 * resizes or the page scrolls. Below its trigger it keeps clear of `clearOf` (the bar around the
 * trigger), sitting under its edge; it keeps between the sides of `within` (its column).
 */
export function useTipPlacement(
  reference: Element | null,
  side: TipSide,
  tail: HTMLElement | null,
  clearOf?: Element | null,
  within?: Element | null,
): TipFloating {
  const [floating, setFloating] = useState<HTMLElement | null>(null);
  const [placement, setPlacement] = useState<TipPlacement | undefined>(undefined);

  useLayoutEffect(() => {
    if (!reference || !floating) return;
    const update = () => {
      const root = document.documentElement;
      const box = floating.getBoundingClientRect();
      setPlacement(
        placeTip({
          trigger: reference.getBoundingClientRect(),
          bubble: { width: box.width, height: box.height, inner: floating.clientWidth },
          view: { width: root.clientWidth, height: root.clientHeight },
          side,
          clearBottom: clearOf ? clearOf.getBoundingClientRect().bottom : undefined,
          within: within ? within.getBoundingClientRect() : undefined,
          tailWidth: tail?.offsetWidth ?? 0,
        }),
      );
    };
    update();
    const sizes = typeof ResizeObserver === 'undefined' ? undefined : new ResizeObserver(update);
    sizes?.observe(reference);
    sizes?.observe(floating);
    window.addEventListener('resize', update);
    window.addEventListener('scroll', update, { capture: true, passive: true });
    return () => {
      sizes?.disconnect();
      window.removeEventListener('resize', update);
      window.removeEventListener('scroll', update, { capture: true });
    };
  }, [reference, floating, side, tail, clearOf, within]);

  const floatingStyles: CSSProperties = { position: 'fixed', left: 0, top: 0 };
  if (placement) {
    floatingStyles.transform = `translate(${byPixel(placement.x)}px, ${byPixel(placement.y)}px)`;
    if ((window.devicePixelRatio || 1) >= 1.5) floatingStyles.willChange = 'transform';
  }
  return {
    setFloating,
    floatingStyles,
    side: placement?.side ?? side,
    tailX: tail ? placement?.tailX : undefined,
  };
}
