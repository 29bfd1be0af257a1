import { useEffect, useState } from 'react';

/** A pull moves the header by half the finger's way, up to half the header's height. */
const DAMPING = 0.5;
const MAX_SHARE = 0.5;

/** How far a downward pull of `dy` pixels at the top of the page stretches a header. */
export function overscrollPull(dy: number, headerHeight: number): number {
  if (dy <= 0 || headerHeight <= 0) return 0;
  return Math.min(dy * DAMPING, headerHeight * MAX_SHARE);
}

/** The scale that fills a header stretched by `pull` pixels. */
export function overscrollScale(pull: number, headerHeight: number): number {
  return headerHeight <= 0 ? 1 : 1 + pull / headerHeight;
}

/**
 * The stretch of a page's header while a finger pulls the page down past its top; 0 when the
 * finger lifts or the page is scrolled.
 */
export function useOverscrollPull(headerHeight: number): number {
  const [pull, setPull] = useState(0);
  useEffect(() => {
    let startY: number | undefined;
    const onStart = (e: TouchEvent) => {
      startY = window.scrollY <= 0 && e.touches.length === 1 ? e.touches[0].clientY : undefined;
    };
    const onMove = (e: TouchEvent) => {
      if (startY === undefined) return;
      if (window.scrollY > 0) {
        startY = undefined;
        setPull(0);
        return;
      }
      setPull(overscrollPull(e.touches[0].clientY - startY, headerHeight));
    };
    const onEnd = () => {
      startY = undefined;
      setPull(0);
    };
    window.addEventListener('touchstart', onStart, { passive: true });
    window.addEventListener('touchmove', onMove, { passive: true });
    window.addEventListener('touchend', onEnd);
    window.addEventListener('touchcancel', onEnd);
    return () => {
      window.removeEventListener('touchstart', onStart);
      window.removeEventListener('touchmove', onMove);
      window.removeEventListener('touchend', onEnd);
      window.removeEventListener('touchcancel', onEnd);
    };
  }, [headerHeight]);
  return pull;
}
