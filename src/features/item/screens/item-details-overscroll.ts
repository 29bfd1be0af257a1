import { useEffect, useState } from 'react';

/** How much of a pull past the page's top the header follows. */
const PULL_SHARE = 0.5;

/** The header's zoom for a pull of `pull` px past the top of a page whose header is `height`. */
export function overscrollScale(pull: number, height: number): number {
  if (!(pull > 0) || !(height > 0)) return 1;
  return 1 + (pull * PULL_SHARE) / height;
}

/**
 * The distance a finger has pulled the page down past its top, 0 when it is not pulling; the
 * browser's own bounce is switched off meanwhile, so the header's zoom stands in for it.
 */
export function useOverscrollPull(): number {
  const [pull, setPull] = useState(0);
  useEffect(() => {
    let start: number | undefined;
    const root = document.documentElement;
    const before = root.style.overscrollBehaviorY;
    root.style.overscrollBehaviorY = 'none';
    const onStart = (event: TouchEvent) => {
      start =
        window.scrollY <= 0 && event.touches.length === 1 ? event.touches[0].clientY : undefined;
    };
    const onMove = (event: TouchEvent) => {
      if (start === undefined) return;
      if (window.scrollY > 0) {
        start = undefined;
        setPull(0);
        return;
      }
      setPull(Math.max(0, event.touches[0].clientY - start));
    };
    const onEnd = () => {
      start = undefined;
      setPull(0);
    };
    window.addEventListener('touchstart', onStart, { passive: true });
    window.addEventListener('touchmove', onMove, { passive: true });
    window.addEventListener('touchend', onEnd);
    window.addEventListener('touchcancel', onEnd);
    return () => {
      root.style.overscrollBehaviorY = before;
      window.removeEventListener('touchstart', onStart);
      window.removeEventListener('touchmove', onMove);
      window.removeEventListener('touchend', onEnd);
      window.removeEventListener('touchcancel', onEnd);
    };
  }, []);
  return pull;
}
