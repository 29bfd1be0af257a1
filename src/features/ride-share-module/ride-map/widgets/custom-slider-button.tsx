import { useRef, useState, type CSSProperties, type KeyboardEvent, type PointerEvent } from 'react';
import { getVibration } from '@/platform/vibration';
import { cx, robotoSemiBold } from '@/theme/styles';
import { SliderArrowIcon } from './ride-sheet-icons';
import styles from './custom-slider-button.module.css';

/** The share of the track the knob must cover for a release to count as a slide. */
export const SLIDE_THRESHOLD = 0.8;
const KNOB = 45;
const INSET = 2.5;
const SLIDE_OUT_MS = 200;
const COLLAPSE_MS = 300;

export interface CustomSliderButtonProps {
  /** Already translated. */
  buttonText: string;
  onSlide: () => void;
  /** The track colour; the error colour at 30 % when not given. */
  backgroundColor?: string;
  shimmerLabel?: boolean;
}

/** Slide-to-confirm: the knob runs from the start side to the end side, and only that way. */
export function CustomSliderButton(props: CustomSliderButtonProps) {
  return <SliderButton {...props} />;
}

type Phase = 'idle' | 'dragging' | 'returning' | 'leaving' | 'collapsing';

function SliderButton({
  buttonText,
  onSlide,
  backgroundColor,
  shimmerLabel = false,
}: CustomSliderButtonProps) {
  // Flipped after each slide; keyed on it, the track is built afresh with the knob at the start.
  const [fresh, setFresh] = useState(true);
  return (
    <SliderTrack
      key={String(fresh)}
      buttonText={buttonText}
      backgroundColor={backgroundColor}
      shimmerLabel={shimmerLabel}
      onDone={() => {
        setFresh((f) => !f);
        onSlide();
        getVibration().vibrate();
      }}
    />
  );
}

function SliderTrack({
  buttonText,
  backgroundColor,
  shimmerLabel,
  onDone,
}: Omit<CustomSliderButtonProps, 'onSlide'> & { onDone: () => void }) {
  const track = useRef<HTMLDivElement>(null);
  const drag = useRef<{ x: number; id: number; rtl: boolean } | null>(null);
  const [offset, setOffset] = useState(0);
  const [phase, setPhase] = useState<Phase>('idle');
  const [rtl, setRtl] = useState(false);

  const width = () => track.current?.getBoundingClientRect().width ?? 0;
  const isRtl = () => (track.current ? getComputedStyle(track.current).direction === 'rtl' : false);

  const finish = () => {
    setPhase('leaving');
    setOffset(width());
    setTimeout(() => {
      setPhase('collapsing');
      setTimeout(onDone, COLLAPSE_MS);
    }, SLIDE_OUT_MS);
  };

  const onPointerDown = (e: PointerEvent<HTMLButtonElement>) => {
    if (e.button !== 0 || phase === 'leaving' || phase === 'collapsing') return;
    // The knob's drag is not the drag of a sheet it sits in.
    e.stopPropagation();
    const direction = isRtl();
    setRtl(direction);
    drag.current = { x: e.clientX, id: e.pointerId, rtl: direction };
    e.currentTarget.setPointerCapture?.(e.pointerId);
    setPhase('dragging');
  };

  const onPointerMove = (e: PointerEvent<HTMLButtonElement>) => {
    const d = drag.current;
    if (!d || d.id !== e.pointerId) return;
    e.stopPropagation();
    const travel = (e.clientX - d.x) * (d.rtl ? -1 : 1);
    const most = Math.max(width() - KNOB - INSET * 2, 0);
    setOffset(Math.min(Math.max(travel, 0), most));
  };

  const onPointerEnd = (e: PointerEvent<HTMLButtonElement>) => {
    const d = drag.current;
    if (!d || d.id !== e.pointerId) return;
    e.stopPropagation();
    drag.current = null;
    const full = width();
    const travel = (e.clientX - d.x) * (d.rtl ? -1 : 1);
    if (full > 0 && travel / full >= SLIDE_THRESHOLD) {
      finish();
    } else {
      setPhase('returning');
      setOffset(0);
    }
  };

  // From the keyboard the knob has no track to travel: Enter, Space or the arrow towards the
  // end side completes the slide.
  const onKeyDown = (e: KeyboardEvent<HTMLButtonElement>) => {
    const towardsEnd = isRtl() ? 'ArrowLeft' : 'ArrowRight';
    if (e.key === 'Enter' || e.key === ' ' || e.key === towardsEnd) {
      e.preventDefault();
      if (phase !== 'leaving' && phase !== 'collapsing') {
        setRtl(isRtl());
        finish();
      }
    }
  };

  const trackStyle: CSSProperties = backgroundColor ? { background: backgroundColor } : {};
  return (
    <div
      ref={track}
      className={cx(styles.track, phase === 'collapsing' && styles.collapsed)}
      style={trackStyle}
      data-phase={phase}
    >
      <span
        className={cx(robotoSemiBold, styles.label, shimmerLabel && styles.shimmer)}
        aria-hidden="true"
      >
        {buttonText}
      </span>
      <button
        type="button"
        className={cx(styles.knob, phase !== 'dragging' && styles.animated)}
        style={{ transform: `translateX(${rtl ? -offset : offset}px)` }}
        aria-label={buttonText}
        data-offset={offset}
        onPointerDown={onPointerDown}
        onPointerMove={onPointerMove}
        onPointerUp={onPointerEnd}
        onPointerCancel={onPointerEnd}
        onKeyDown={onKeyDown}
      >
        <SliderArrowIcon size={20} className={styles.arrow} />
      </button>
    </div>
  );
}
