/*
 * Draws an SVG ticket shape sized to the measured box around its children. The path needs real
 * pixels, so the first render leaves the SVG out, a layout effect measures the box, and the new
 * size draws it.
 */
import { useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { TICKET_DASH, ticketDashStarts, ticketPath } from './ticket-shape';
import styles from './booking-widgets.module.css';

/** A box drawn as a ticket: the outline in `fill`, the dashes across its middle in `dash`. */
export function TicketShapeBox({
  fill,
  dash,
  children,
}: {
  fill: string;
  dash: string;
  children: ReactNode;
}) {
  const ref = useRef<HTMLDivElement>(null);
  const [size, setSize] = useState({ w: 0, h: 0 });
  // A layout effect runs before the browser paints, so the box is not seen without its shape.
  useLayoutEffect(() => {
    const box = ref.current;
    if (!box) return;
    const measure = () => setSize({ w: box.offsetWidth, h: box.offsetHeight });
    measure();
    // Where the platform has no ResizeObserver, the first measurement stands; elsewhere each
    // change of size measures again.
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(measure);
    observer.observe(box);
    return () => observer.disconnect();
  }, []);
  const { w, h } = size;
  return (
    <div ref={ref} className={styles.ticket}>
      {w > 0 && h > 0 && (
        <svg className={styles.ticketShape} width={w} height={h} aria-hidden="true">
          <path d={ticketPath(w, h)} fill={fill} />
          {ticketDashStarts(w).map((x) => (
            <line
              key={x}
              x1={x}
              x2={x + TICKET_DASH}
              y1={h / 2}
              y2={h / 2}
              stroke={dash}
              strokeWidth={1}
              strokeLinecap="round"
            />
          ))}
        </svg>
      )}
      <div className={styles.ticketContent}>{children}</div>
    </div>
  );
}
