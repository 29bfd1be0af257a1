import {
  useEffect,
  useRef,
  useState,
  type CSSProperties,
  type KeyboardEvent,
  type ReactNode,
} from 'react';
import { cx } from '@/theme/styles';
import styles from './custom-ink-well.module.css';

/** Press down shrinks in 80 ms; the release grows back in 140 ms. */
export const INK_WELL_PRESS_MS = 80;
export const INK_WELL_RELEASE_MS = 140;

type Phase = 'rest' | 'pressing' | 'releasing';

export interface CustomInkWellProps {
  children?: ReactNode;
  onTap?: () => void;
  /** Used with the ripple look only. */
  radius?: number;
  /** Used with the ripple look only. */
  highlightColor?: string;
  /** Inner padding, a CSS length or pixels. */
  padding?: CSSProperties['padding'];
  /** The ripple look: a highlight in `highlightColor` with rounded corners. */
  ripple?: boolean;
  /** Accessible name when the child holds no readable text. */
  label?: string;
  className?: string;
  style?: CSSProperties;
}

/**
 * A tap target that shrinks slightly while pressed and runs its action once the press animation
 * has run back. Without an action it is inert.
 */
export function CustomInkWell({
  children,
  onTap,
  radius,
  highlightColor,
  padding,
  ripple = false,
  label,
  className,
  style,
}: CustomInkWellProps) {
  const [phase, setPhase] = useState<Phase>('rest');
  const pressStartedAt = useRef<number | undefined>(undefined);
  const pointerDown = useRef(false);
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  const onTapRef = useRef(onTap);

  useEffect(() => {
    onTapRef.current = onTap;
  }, [onTap]);

  useEffect(() => {
    const pending = timers.current;
    return () => pending.forEach(clearTimeout);
  }, []);

  const later = (ms: number, run: () => void) => {
    timers.current.push(setTimeout(run, ms));
  };

  const pressDown = () => {
    pointerDown.current = true;
    pressStartedAt.current = Date.now();
    setPhase('pressing');
  };

  const cancelPress = () => {
    pointerDown.current = false;
    if (pressStartedAt.current === undefined) return;
    pressStartedAt.current = undefined;
    setPhase('releasing');
    later(INK_WELL_RELEASE_MS, () => setPhase((p) => (p === 'releasing' ? 'rest' : p)));
  };

  // Waits for the shrink to finish, runs it back, and only then calls the action.
  const animateThenInvoke = () => {
    const startedAt = pressStartedAt.current;
    pressStartedAt.current = undefined;
    if (startedAt === undefined) setPhase('pressing');
    const elapsed = startedAt === undefined ? 0 : Date.now() - startedAt;
    const rest = Math.max(0, INK_WELL_PRESS_MS - elapsed);
    later(rest, () => {
      setPhase('releasing');
      later(INK_WELL_RELEASE_MS, () => {
        setPhase('rest');
        onTapRef.current?.();
      });
    });
  };

  const onKeyDown = (e: KeyboardEvent<HTMLDivElement>) => {
    if (e.target !== e.currentTarget) return;
    if (e.key === 'Enter' || e.key === ' ') {
      e.preventDefault();
      if (!e.repeat) animateThenInvoke();
    }
  };

  const active = onTap !== undefined;
  const scaled = (
    <div className={cx(styles.scale, styles[phase])} style={{ padding }}>
      {children}
    </div>
  );

  if (!active) {
    return (
      <div className={cx(styles.well, className)} style={style}>
        {scaled}
      </div>
    );
  }

  return (
    <div
      role="button"
      tabIndex={0}
      aria-label={label}
      className={cx(styles.well, styles.active, ripple && styles.ripple, className)}
      style={
        ripple
          ? ({
              ...style,
              borderRadius: radius,
              '--ink-highlight': highlightColor,
            } as CSSProperties)
          : style
      }
      onPointerDown={(e) => {
        if (e.button === 0) pressDown();
      }}
      onPointerUp={() => {
        pointerDown.current = false;
      }}
      onPointerCancel={cancelPress}
      onPointerLeave={() => {
        // Touch leaves right after lifting; only a pointer that is still down cancels.
        if (pointerDown.current) cancelPress();
      }}
      onClick={animateThenInvoke}
      onKeyDown={onKeyDown}
    >
      {scaled}
    </div>
  );
}
