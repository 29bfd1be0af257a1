import { useLayoutEffect, useRef, useState } from 'react';
import styles from './custom-divider.module.css';

export interface CustomDividerProps {
  height?: number;
  dashWidth?: number;
  color?: string;
  axis?: 'horizontal' | 'vertical';
}

/** How many dashes fit: one dash and one gap of the same width each. */
export function dashCount(availableWidth: number, dashWidth: number): number {
  if (!(availableWidth > 0) || !(dashWidth > 0)) return 0;
  return Math.floor(availableWidth / (2 * dashWidth));
}

/**
 * A dashed line of small boxes. The count always comes from the width the parent gives, also for
 * a vertical line, so the parent must give it a finite width.
 */
export function CustomDivider({
  height = 1,
  dashWidth = 5,
  color = 'var(--color-disabled)',
  axis = 'horizontal',
}: CustomDividerProps) {
  const ref = useRef<HTMLDivElement>(null);
  const [width, setWidth] = useState(0);

  useLayoutEffect(() => {
    const element = ref.current;
    if (!element) return;
    const measure = () => setWidth(element.getBoundingClientRect().width);
    measure();
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(measure);
    observer.observe(element);
    return () => observer.disconnect();
  }, []);

  const n = dashCount(width, dashWidth);
  const vertical = axis === 'vertical';
  return (
    <div
      ref={ref}
      role="separator"
      aria-orientation={axis}
      className={vertical ? styles.vertical : styles.horizontal}
    >
      {Array.from({ length: n }, (_, i) => (
        <span
          key={i}
          className={styles.dash}
          style={{ inlineSize: dashWidth, blockSize: height, background: color }}
        />
      ))}
    </div>
  );
}
