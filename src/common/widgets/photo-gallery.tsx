import { useRef, useState, type KeyboardEvent, type PointerEvent, type ReactNode } from 'react';
import { cx } from '@/theme/styles';
import styles from './photo-gallery.module.css';

export interface PhotoGalleryProps {
  count: number;
  /** The page shown; the gallery slides to it over `duration` ms when it changes. */
  index: number;
  onIndexChange: (index: number) => void;
  renderPage: (index: number) => ReactNode;
  /** Page slide time in ms. */
  duration: number;
  label: string;
  className?: string;
  /** Whether a page zooms on a double click; all pages do unless told otherwise. */
  zoomable?: boolean | ((index: number) => boolean);
}

/** A press on a page's own control (a button, a slider, a frame) is no swipe. */
const OWN_CONTROLS = 'a, button, input, select, textarea, iframe, [data-no-swipe]';
/** How far a press may move and still be a tap, in pixels. */
const TAP_SLOP = 8;

/** The page direction; Arabic sets dir="rtl" on <html>. */
function isRtl(): boolean {
  return typeof document !== 'undefined' && document.documentElement.dir === 'rtl';
}

/**
 * Horizontal pages of pictures that fit the view at first: swiped, paged by arrow keys, zoomed
 * by a double click. Pages follow the reading direction.
 */
export function PhotoGallery({
  count,
  index,
  onIndexChange,
  renderPage,
  duration,
  label,
  className,
  zoomable = true,
}: PhotoGalleryProps) {
  const root = useRef<HTMLDivElement>(null);
  const drag = useRef<{ x: number; id: number; captured: boolean } | undefined>(undefined);
  const [dragOffset, setDragOffset] = useState(0);
  const [zoomed, setZoomed] = useState<number | undefined>(undefined);

  const go = (next: number) => {
    const clamped = Math.max(0, Math.min(count - 1, next));
    if (clamped !== index) {
      setZoomed(undefined);
      onIndexChange(clamped);
    }
  };

  const onPointerDown = (e: PointerEvent<HTMLDivElement>) => {
    if (zoomed !== undefined || e.button !== 0) return;
    if (e.target instanceof Element && e.target.closest(OWN_CONTROLS)) return;
    // The pointer is captured once it moves: a capture at the press would take the click
    // from the page under it (a tap on a picture opens it).
    drag.current = { x: e.clientX, id: e.pointerId, captured: false };
  };
  const onPointerMove = (e: PointerEvent<HTMLDivElement>) => {
    if (drag.current?.id !== e.pointerId) return;
    const dx = e.clientX - drag.current.x;
    if (!drag.current.captured && Math.abs(dx) > TAP_SLOP) {
      drag.current.captured = true;
      e.currentTarget.setPointerCapture?.(e.pointerId);
    }
    // Past the first or the last page the pages follow the finger reluctantly and bounce back.
    const towardsStart = isRtl() ? dx > 0 : dx < 0;
    const atEnd = towardsStart ? index >= count - 1 : index <= 0;
    setDragOffset(atEnd ? dx * 0.3 : dx);
  };
  const onPointerUp = (e: PointerEvent<HTMLDivElement>) => {
    if (drag.current?.id !== e.pointerId) return;
    const dx = e.clientX - drag.current.x;
    drag.current = undefined;
    setDragOffset(0);
    const width = root.current?.clientWidth || 1;
    if (Math.abs(dx) < Math.min(60, width / 4)) return;
    // Swiping towards the start shows the next page (mirrored in right-to-left layouts).
    const towardsStart = isRtl() ? dx > 0 : dx < 0;
    go(towardsStart ? index + 1 : index - 1);
  };

  const onKeyDown = (e: KeyboardEvent<HTMLDivElement>) => {
    if (e.key !== 'ArrowLeft' && e.key !== 'ArrowRight') return;
    e.preventDefault();
    const forward = (e.key === 'ArrowRight') !== isRtl();
    go(forward ? index + 1 : index - 1);
  };

  const sign = isRtl() ? 1 : -1;
  return (
    <div
      ref={root}
      className={cx(styles.gallery, className)}
      role="region"
      aria-roledescription="carousel"
      aria-label={label}
      tabIndex={0}
      onKeyDown={onKeyDown}
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={onPointerUp}
      onPointerCancel={onPointerUp}
    >
      <div
        className={styles.track}
        style={{
          transform: `translateX(calc(${sign * index * 100}% + ${dragOffset}px))`,
          transitionDuration: dragOffset !== 0 ? '0ms' : `${duration}ms`,
        }}
      >
        {Array.from({ length: count }, (_, page) => (
          <div
            key={page}
            className={styles.page}
            role="group"
            aria-roledescription="slide"
            aria-label={`${page + 1} / ${count}`}
            aria-hidden={page !== index}
            inert={page !== index}
            onDoubleClick={() => {
              if (typeof zoomable === 'function' ? zoomable(page) : zoomable)
                setZoomed((z) => (z === page ? undefined : page));
            }}
          >
            <div className={cx(styles.zoom, zoomed === page && styles.zoomed)}>
              {renderPage(page)}
            </div>
          </div>
        ))}
      </div>
    </div>
  );
}
