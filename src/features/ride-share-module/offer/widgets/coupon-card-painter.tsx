import { useLayoutEffect, useRef, useState } from 'react';
import styles from './offer.module.css';

/**
 * The ticket outline of a w × h card: a rectangle with corner radius `r` and a semicircular
 * notch of radius `n` at mid-height on both side edges.
 */
export function couponCardPath(w: number, h: number, r = 15, n = 10): string {
  const mid = h / 2;
  return [
    `M${r} 0H${w - r}A${r} ${r} 0 0 1 ${w} ${r}`,
    `V${mid - n}A${n} ${n} 0 0 0 ${w} ${mid + n}`,
    `V${h - r}A${r} ${r} 0 0 1 ${w - r} ${h}`,
    `H${r}A${r} ${r} 0 0 1 0 ${h - r}`,
    `V${mid + n}A${n} ${n} 0 0 0 0 ${mid - n}`,
    `V${r}A${r} ${r} 0 0 1 ${r} 0Z`,
  ].join('');
}

/** Draws the outline under its card, filled and stroked, at the card's measured size. */
export function CouponCardPainter({
  radius = 15,
  color = 'var(--color-card)',
  notchRadius = 10,
  borderColor = '#E0E0E0',
  borderWidth = 1,
}: {
  radius?: number;
  color?: string;
  notchRadius?: number;
  borderColor?: string;
  borderWidth?: number;
}) {
  const box = useRef<SVGSVGElement>(null);
  const [size, setSize] = useState({ w: 300, h: 110 });
  useLayoutEffect(() => {
    const svg = box.current;
    if (!svg || typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(([entry]) => {
      const { width, height } = entry.contentRect;
      if (width > 0 && height > 0) setSize({ w: width, h: height });
    });
    observer.observe(svg);
    return () => observer.disconnect();
  }, []);
  return (
    <svg ref={box} className={styles.couponOutline} aria-hidden="true">
      <path
        d={couponCardPath(size.w, size.h, radius, notchRadius)}
        fill={color}
        stroke={borderColor}
        strokeWidth={borderWidth}
      />
    </svg>
  );
}
