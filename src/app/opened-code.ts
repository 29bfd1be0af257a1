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

/** An app file the page fetched without its worker, which therefore has not kept it. */
const pastWorker = (entry: PerformanceEntry): boolean =>
  isAppFile(entry.name) && (entry as PerformanceResourceTiming).workerStart === 0;

/**
 * Gathers the app's files this page fetched without the worker (those fetched before too) until
 * a worker controls the page, then hands them to it; at once where one already does, as it may
 * have taken control before this runs. A page the worker controlled from its start has none.
 */
export function keepOpenedCode(
  worker: ServiceWorkerContainer | undefined = navigator.serviceWorker,
): void {
  if (!worker) return;
  const opened = new Set<string>();
  const add = (entries: readonly PerformanceEntry[]) => {
    for (const entry of entries) if (pastWorker(entry)) opened.add(entry.name);
  };
  let observer: PerformanceObserver | undefined;
  const tell = (controller: ServiceWorker) => {
    if (observer) add(observer.takeRecords());
    observer?.disconnect();
    add(performance.getEntriesByType('resource'));
    if (opened.size > 0) controller.postMessage({ type: KEEP_OPENED, urls: [...opened] });
  };
  if (worker.controller) {
    tell(worker.controller);
    return;
  }
  try {
    // Beyond the timing buffer's first entries too.
    observer = new PerformanceObserver((list) => add(list.getEntries()));
    observer.observe({ type: 'resource', buffered: true });
  } catch {
    observer = undefined;
  }
  const controlled = () => {
    if (!worker.controller) return;
    worker.removeEventListener('controllerchange', controlled);
    tell(worker.controller);
  };
  worker.addEventListener('controllerchange', controlled);
}
