/*
 * Checks that app files fetched without the service worker are reported to it in one message,
 * either at once or when it takes control. The tests feed `keepOpenedCode` made-up resource
 * timings and a fake worker container, then inspect what was posted.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { KEEP_OPENED, keepOpenedCode } from './opened-code';

const app = (path: string) => `${location.origin}/assets/${path}`;

/** Resource timings: what the page fetched, through its worker (`workerStart` > 0) or not. */
function fetched(entries: { name: string; workerStart: number }[]): void {
  // The same list is returned whatever entry type is asked for.
  vi.spyOn(performance, 'getEntriesByType').mockReturnValue(
    entries as unknown as PerformanceEntryList,
  );
}

/** A worker container whose controller is set by `control`. */
function container(controlled: boolean) {
  const postMessage = vi.fn();
  const target = new EventTarget();
  const worker = Object.assign(target, {
    controller: controlled ? ({ postMessage } as unknown as ServiceWorker) : null,
  });
  const control = () => {
    // Assigned before the event, because the listener ignores a change that leaves no controller.
    worker.controller = { postMessage } as unknown as ServiceWorker;
    target.dispatchEvent(new Event('controllerchange'));
  };
  return { worker: worker as unknown as ServiceWorkerContainer, postMessage, control };
}

describe('the files a page fetched before its worker took control', () => {
  afterEach(() => vi.unstubAllGlobals());

  // Of these five only the first two qualify: the third has a non-zero `workerStart`, and the last
  // two lie outside `/assets/`.
  const timings = [
    { name: app('home.js'), workerStart: 0 },
    { name: app('image/cash_back.svg'), workerStart: 0 },
    // Served by the worker, which keeps it itself.
    { name: app('store.js'), workerStart: 12 },
    // Not the app's own files.
    { name: `${location.origin}/api/v1/config`, workerStart: 0 },
    { name: 'https://images.example/a.png', workerStart: 0 },
  ];

  it('are handed to the worker once it controls the page', () => {
    // Constructing the observer now throws and is caught, so the files must come from the timing
    // buffer alone.
    vi.stubGlobal('PerformanceObserver', undefined);
    fetched(timings);
    const { worker, postMessage, control } = container(false);
    keepOpenedCode(worker);
    expect(postMessage).not.toHaveBeenCalled();
    control();
    expect(postMessage).toHaveBeenCalledExactlyOnceWith({
      type: KEEP_OPENED,
      urls: [app('home.js'), app('image/cash_back.svg')],
    });
  });

  it('are handed over at once to a worker that took control before this ran', () => {
    fetched(timings);
    const { worker, postMessage } = container(true);
    keepOpenedCode(worker);
    expect(postMessage).toHaveBeenCalledExactlyOnceWith({
      type: KEEP_OPENED,
      urls: [app('home.js'), app('image/cash_back.svg')],
    });
  });

  it('are none for a page its worker served from the start', () => {
    // A start of 3 means the worker handled the fetch, so nothing is gathered and no empty message
    // is sent.
    fetched([{ name: app('home.js'), workerStart: 3 }]);
    const { worker, postMessage } = container(true);
    keepOpenedCode(worker);
    expect(postMessage).not.toHaveBeenCalled();
  });
});
