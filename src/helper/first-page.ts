/**
 * The moment the first page after the splash is on screen with its pictures. What that page does
 * not need (the features, the cache database, the message and dialog hosts, the scroll keeper,
 * the link converter, the web manifest, the service worker) loads from then on, so that none of
 * it competes with the page's own files.
 */
import { ValueNotifier } from '@/util/value-notifier';

/** The longest a first page's pictures hold the rest back. */
export const FIRST_PAGE_WAIT_MS = 3000;

let shown = new ValueNotifier(false);
let started = false;

export const firstPageShown = {
  get: (): boolean => shown.value,
  subscribe: (listener: () => void): (() => void) => shown.subscribe(listener),
};

/** Settles once the first page is shown (at once when it already is). */
export function whenFirstPageShown(): Promise<void> {
  if (shown.value) return Promise.resolve();
  return new Promise((resolve) => {
    const unsubscribe = shown.subscribe(() => {
      unsubscribe();
      resolve();
    });
  });
}

function markShown(): void {
  shown.value = true;
}

/**
 * Called once the router shows the first page: marks it shown when its pictures have arrived and
 * the frame with them has been painted, or after `ms` at the latest (a page without pictures).
 */
export function firstPageRouted(ms = FIRST_PAGE_WAIT_MS): void {
  if (started) return;
  started = true;
  const timer = setTimeout(markShown, ms);
  const done = () => {
    clearTimeout(timer);
    markShown();
  };
  // The page's pictures are in the document once its code has run, which in the wide window
  // may take a few frames more than the router: looked for in each frame.
  const look = () => {
    if (shown.value) return;
    const pictures = [...document.images];
    if (pictures.length === 0) {
      requestAnimationFrame(look);
      return;
    }
    const pending = pictures.filter((image) => !image.complete);
    void Promise.all(
      pending.map(
        (image) =>
          new Promise((arrived) => {
            image.addEventListener('load', arrived, { once: true });
            image.addEventListener('error', arrived, { once: true });
          }),
      ),
    ).then(() => {
      // A loaded picture is painted in the next frame; a task queued in that frame runs after it.
      requestAnimationFrame(() => setTimeout(done, 0));
    });
  };
  requestAnimationFrame(() => requestAnimationFrame(look));
}

/** Forgets the first page (tests). */
export function resetFirstPage(): void {
  shown = new ValueNotifier(false);
  started = false;
}
