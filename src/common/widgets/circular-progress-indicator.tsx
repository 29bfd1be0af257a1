/*
 * Draws a progress ring as one SVG circle whose dash length shows the fraction. Without a value it
 * is a fixed arc that the spinning style is put on, and no progress number is announced.
 */
import type { CSSProperties } from 'react';
import { tr } from '@/helper/translation';
import styles from './circular-progress-indicator.module.css';

/**
 * The spinning ring of a running operation. `value` (0..1) shows a known fraction instead;
 * the colour defaults to the primary colour.
 */
export function CircularProgressIndicator({
  size = 36,
  strokeWidth = 4,
  color,
  value,
  label,
}: {
  size?: number;
  strokeWidth?: number;
  color?: string;
  value?: number;
  label?: string;
}) {
  // A stroke is centred on its path, so half its width is taken off each side to keep the ring
  // inside the box: (36 - 4) / 2 = 16.
  const radius = (size - strokeWidth) / 2;
  const circumference = 2 * Math.PI * radius;
  // Compared with undefined, so a value of 0 still counts as known progress.
  const determinate = value !== undefined;
  // Values outside 0..1 are clamped. With no value a quarter is drawn: about 25.1 of a
  // circumference of 100.5 at the default size.
  const fraction = Math.min(1, Math.max(0, value ?? 0.25));
  const style = { inlineSize: size, blockSize: size, color } as CSSProperties;
  return (
    <span
      role="progressbar"
      aria-label={label ?? tr('loading')}
      aria-valuemin={determinate ? 0 : undefined}
      aria-valuemax={determinate ? 100 : undefined}
      aria-valuenow={determinate ? Math.round(fraction * 100) : undefined}
      className={determinate ? styles.ring : `${styles.ring} ${styles.spinning}`}
      style={style}
    >
      <svg viewBox={`0 0 ${size} ${size}`} width={size} height={size} aria-hidden="true">
        <circle
          cx={size / 2}
          cy={size / 2}
          r={radius}
          fill="none"
          stroke="currentColor"
          strokeWidth={strokeWidth}
          strokeLinecap="round"
          strokeDasharray={`${fraction * circumference} ${circumference}`}
          transform={`rotate(-90 ${size / 2} ${size / 2})`}
        />
      </svg>
    </span>
  );
}
