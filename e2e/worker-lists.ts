import { expect, type Page } from '@playwright/test';

/**
 * The build's files as the service worker's script lists them: kept at install, as soon as it is
 * active (the order path), or once opened.
 */
export async function workerList(
  page: Page,
): Promise<{ install: string[]; onActive: string[]; onOpen: string[] }> {
  const script = await (await page.request.get('/sw.js')).text();
  const entries = [...script.matchAll(/\{[^{}]*"url":"[^"]*"[^{}]*\}/g)].map(
    (match) => JSON.parse(match[0]) as { url: string; onOpen?: boolean; onActive?: boolean },
  );
  const code = (url: string) =>
    /^assets\/.+\.(js|css)$/.test(url) && !/cache-worker|sqlite3/.test(url);
  return {
    install: entries.filter((e) => !e.onOpen && !e.onActive && code(e.url)).map((e) => `/${e.url}`),
    onActive: entries.filter((e) => e.onActive).map((e) => `/${e.url}`),
    onOpen: entries.filter((e) => e.onOpen).map((e) => `/${e.url}`),
  };
}

/** Every path the worker's caches hold. */
export function kept(page: Page): Promise<string[]> {
  return page.evaluate(async () => {
    const paths: string[] = [];
    for (const name of await caches.keys()) {
      for (const request of await (await caches.open(name)).keys()) {
        paths.push(new URL(request.url).pathname);
      }
    }
    return paths;
  });
}

/** Those of `paths` the worker does not keep. */
export async function notKept(page: Page, paths: readonly string[]): Promise<string[]> {
  const held = new Set(await kept(page));
  return paths.filter((path) => !held.has(path));
}

/** Waits until the app's service worker is active: its install takes a while on a busy machine. */
export async function workerActive(page: Page): Promise<void> {
  await expect
    .poll(
      () =>
        page.evaluate(async () => (await navigator.serviceWorker.getRegistration())?.active?.state),
      { timeout: 45_000 },
    )
    .toBe('activated');
}

/** Waits until the worker keeps the order path, which it fetches once active. */
export async function orderPathKept(page: Page): Promise<void> {
  const { onActive } = await workerList(page);
  expect(onActive.length).toBeGreaterThan(0);
  await expect.poll(() => notKept(page, onActive), { timeout: 30_000 }).toEqual([]);
}
