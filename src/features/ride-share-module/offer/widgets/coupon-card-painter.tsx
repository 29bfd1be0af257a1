/*
 * Measures its own SVG element and computes the path anew for each size, so the corners and
 * notches keep their radius instead of being stretched.
 */
import { useLayoutEffect, useRef, useState } from 'react';
import { ticketPath } from '@/common/widgets/ticket-shape';
import styles from './offer.module.css';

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
  // Used for the first drawing, until a measurement arrives.
  const [size, setSize] = useState({ w: 300, h: 110 });
  useLayoutEffect(() => {
    const svg = box.current;
    // Where the platform has no ResizeObserver, the starting size stays in use.
    if (!svg || typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(([entry]) => {
      const { width, height } = entry.contentRect;
      // An element that is not laid out measures 0, so the last usable size is kept.
      if (width > 0 && height > 0) setSize({ w: width, h: height });
    });
    observer.observe(svg);
    return () => observer.disconnect();
  }, []);
  return (
    <svg ref={box} className={styles.couponOutline} aria-hidden="true">
      <path
        d={ticketPath(size.w, size.h, radius, notchRadius)}
        fill={color}
        stroke={borderColor}
        strokeWidth={borderWidth}
      />
    </svg>
  );
}
