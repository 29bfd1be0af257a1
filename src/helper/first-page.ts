/**
 * The moment the first page after the splash is on screen with its pictures. What that page does
 * not need (the message and dialog hosts, the scroll keeper, the link converter, the web
 * manifest, the service worker) loads from then on, so that none of it competes with the page's
 * own files; what only later pages need (the features, the cache database) waits until the
 * first page is idle as well.
 */
import { ValueNotifier } from '@/util/value-notifier';

/** The longest a first page's pictures hold the rest back. */
export const FIRST_PAGE_WAIT_MS = 3000;

/** How long a first page left untouched holds back what only later pages need. */
export const FIRST_PAGE_IDLE_MS = 10_000;

const shown = new ValueNotifier(false);
let started = false;
let idle: Promise<void> | undefined;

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

/** The customer's first acts on a page: a press, a touch or a key. */
const FIRST_ACTS = ['pointerdown', 'touchstart', 'keydown'] as const;

/**
 * Settles once the first page is shown and idle: at the customer's first press or key on it, or
 * after `ms` without one, in the browser's next idle moment. What waits for it (the features'
 * registration, the cache database and its SQLite module) serves the pages after the first, and
 * a page that needs it sooner asks for it itself.
 */
export function whenFirstPageIdle(ms = FIRST_PAGE_IDLE_MS): Promise<void> {
  idle ??= whenFirstPageShown().then(
    () =>
      new Promise<void>((resolve) => {
        const go = () => {
          clearTimeout(timer);
          for (const type of FIRST_ACTS) window.removeEventListener(type, go, true);
          if (typeof requestIdleCallback === 'function') {
            requestIdleCallback(() => resolve(), { timeout: 1000 });
          } else {
            setTimeout(resolve, 0);
          }
        };
        const timer = setTimeout(go, ms);
        for (const type of FIRST_ACTS) {
          window.addEventListener(type, go, { capture: true, passive: true });
        }
      }),
  );
  return idle;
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
