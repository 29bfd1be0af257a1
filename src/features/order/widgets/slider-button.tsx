import { useRef, useState, type KeyboardEvent, type PointerEvent, type ReactNode } from 'react';
import { getVibration } from '@/platform/vibration';
import { cx, robotoMedium } from '@/theme/styles';
import styles from './slider-button.module.css';

/** The share of the travel a knob must pass for a release to complete the slide. */
export const DISMISS_THRESHOLD = 0.5;
/** The share one arrow key moves the knob. */
const KEY_STEP = 0.25;

/** Whether a knob released at this share of its travel completes the slide. */
export function completesSlide(share: number, threshold = DISMISS_THRESHOLD): boolean {
  return share > threshold;
}

export interface SliderButtonProps {
  /** Run when a slide completes. */
  action: () => void;
  /** Already translated. */
  label: string;
  icon: ReactNode;
  /** Ignores slides, such as while the last one's action runs. */
  disabled?: boolean;
  height?: number;
  buttonSize?: number;
  radius?: number;
}

/**
 * A slide-to-confirm control: the knob is dragged in the reading direction, or moved with the
 * arrow keys (Enter or End completes at once); past half the track a release completes the
 * slide, a shorter one springs back. The knob is back at its start after every slide.
 */
export function SliderButton({
  action,
  label,
  icon,
  disabled = false,
  height = 60,
  buttonSize = 50,
  radius = 10,
}: SliderButtonProps) {
  const track = useRef<HTMLDivElement>(null);
  const drag = useRef<{ x: number; pointer: number } | undefined>(undefined);
  const [knob, setKnob] = useState({ share: 0, offset: 0, flip: false });
  const share = knob.share;
  const [springing, setSpringing] = useState(false);

  const travel = () => Math.max((track.current?.clientWidth ?? 0) - buttonSize - 10, 1);
  const rtl = () => track.current !== null && getComputedStyle(track.current).direction === 'rtl';
  const clamp = (value: number) => Math.min(Math.max(value, 0), 1);
  // The knob's place, measured where the track is known (in the handlers, not while drawing).
  const setShare = (next: number) => setKnob({ share: next, offset: next * travel(), flip: rtl() });

  const complete = () => {
    setSpringing(false);
    setShare(0);
    action();
    getVibration().vibrate();
  };
  const release = (at: number) => {
    if (completesSlide(at)) {
      complete();
    } else {
      setSpringing(true);
      setShare(0);
    }
  };

  const onPointerDown = (event: PointerEvent<HTMLDivElement>) => {
    if (disabled || event.button !== 0) return;
    event.currentTarget.setPointerCapture?.(event.pointerId);
    drag.current = { x: event.clientX, pointer: event.pointerId };
    setSpringing(false);
  };
  const onPointerMove = (event: PointerEvent<HTMLDivElement>) => {
    const start = drag.current;
    if (!start || start.pointer !== event.pointerId) return;
    const dx = (event.clientX - start.x) * (rtl() ? -1 : 1);
    setShare(clamp(dx / travel()));
  };
  const onPointerEnd = (event: PointerEvent<HTMLDivElement>) => {
    const start = drag.current;
    if (!start || start.pointer !== event.pointerId) return;
    drag.current = undefined;
    const dx = (event.clientX - start.x) * (rtl() ? -1 : 1);
    release(event.type === 'pointercancel' ? 0 : clamp(dx / travel()));
  };
  const onKeyDown = (event: KeyboardEvent<HTMLDivElement>) => {
    if (disabled) return;
    const forward = rtl() ? 'ArrowLeft' : 'ArrowRight';
    const backward = rtl() ? 'ArrowRight' : 'ArrowLeft';
    if (event.key === 'Enter' || event.key === 'End') {
      event.preventDefault();
      complete();
    } else if (event.key === forward) {
      event.preventDefault();
      const next = clamp(share + KEY_STEP);
      if (next >= 1) complete();
      else {
        setSpringing(false);
        setShare(next);
      }
    } else if (event.key === backward || event.key === 'Home' || event.key === 'Escape') {
      event.preventDefault();
      setSpringing(true);
      setShare(event.key === backward ? clamp(share - KEY_STEP) : 0);
    }
  };

  return (
    <div
      ref={track}
      className={cx(styles.track, disabled && styles.disabled)}
      style={{ blockSize: height, borderRadius: radius }}
    >
      <span className={cx(robotoMedium, styles.label)} aria-hidden="true">
        {label}
      </span>
      <div
        role="slider"
        tabIndex={disabled ? -1 : 0}
        aria-label={label}
        aria-valuemin={0}
        aria-valuemax={100}
        aria-valuenow={Math.round(share * 100)}
        aria-disabled={disabled || undefined}
        className={cx(styles.knob, springing && styles.springing)}
        style={{
          inlineSize: buttonSize,
          blockSize: buttonSize,
          borderRadius: radius,
          insetInlineStart: 5,
          transform: `translateX(${knob.flip ? -knob.offset : knob.offset}px)`,
        }}
        onPointerDown={onPointerDown}
        onPointerMove={onPointerMove}
        onPointerUp={onPointerEnd}
        onPointerCancel={onPointerEnd}
        onKeyDown={onKeyDown}
      >
        {icon}
      </div>
    </div>
  );
}
