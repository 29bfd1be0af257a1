/**
 * The app's files a page fetched before the service worker took control of it: the worker keeps
 * a screen's code and pictures once first opened, and hears of what was opened before it could
 * see it.
 */

/** The message that hands the worker those files. */
export const KEEP_OPENED = 'keep-opened';

/** The app's own script, style, picture and table files. */
export const isAppFile = (url: string): boolean =>
  url.startsWith(`${location.origin}/assets/`) &&
  /\.(js|css|png|jpg|gif|svg|json)$/.test(new URL(url).pathname);

/**
 * Gathers the app's files this page fetches (those fetched before too) until the worker is
 * active, then hands them to it. A page the worker controlled from its start has none to tell.
 */
export function keepOpenedCode(
  worker: ServiceWorkerContainer | undefined = navigator.serviceWorker,
): void {
  if (!worker || worker.controller) return;
  const opened = new Set<string>();
  let observer: PerformanceObserver | undefined;
  try {
    observer = new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) if (isAppFile(entry.name)) opened.add(entry.name);
    });
    observer.observe({ type: 'resource', buffered: true });
  } catch {
    return;
  }
  worker.ready
    .then((registration) => {
      for (const entry of observer.takeRecords()) {
        if (isAppFile(entry.name)) opened.add(entry.name);
      }
      observer.disconnect();
      registration.active?.postMessage({ type: KEEP_OPENED, urls: [...opened] });
    })
    .catch(() => observer.disconnect());
}
