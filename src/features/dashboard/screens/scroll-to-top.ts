const BACK_TO_TOP_MS = 400;

/** Scrolls to offset 0 in 400 ms, easing out; a touch or wheel on the list stops it. */
export function animateScrollToTop(list: HTMLElement): void {
  const from = list.scrollTop;
  if (from <= 0) return;
  const started = performance.now();
  let stopped = false;
  const stop = () => (stopped = true);
  list.addEventListener('wheel', stop, { once: true, passive: true });
  list.addEventListener('touchstart', stop, { once: true, passive: true });
  const step = (now: number) => {
    if (stopped) return;
    const t = Math.min(1, (now - started) / BACK_TO_TOP_MS);
    list.scrollTop = from * (1 - (1 - (1 - t) ** 3));
    if (t < 1) requestAnimationFrame(step);
    else {
      list.removeEventListener('wheel', stop);
      list.removeEventListener('touchstart', stop);
    }
  };
  requestAnimationFrame(step);
}
