/**
 * What the browser fetches in the first seconds of a first visit: every script the page and its
 * workers load from navigation start until the network has been idle, and 3 s more, with
 * nothing cached, in the phone and the wide window. Sizes are gzip (level 9) of the built files,
 * as in the build's own report; the service worker's own fetches (its precache) are not the
 * page's and are left out.
 */
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium, type Browser, type BrowserContextOptions, type Request } from '@playwright/test';
import { startDemoServer } from '../demo-api/server';
import { CHROMIUM_ARGS, chromiumPath } from './chromium';
import { WINDOWS } from './windows';

/** Budgets in KB of gzipped JavaScript that a first visit fetches, per window. */
export const FIRST_VISIT_FETCH_BUDGET = { phone: 150, wide: 190 } as const;

/** The network counts as idle once no request has been open for this long. */
export const QUIET_MS = 500;
/** How long after the network is idle the measure goes on. */
export const AFTER_IDLE_MS = 3000;

export interface FetchedScript {
  path: string;
  /** Gzipped bytes of the built file. */
  bytes: number;
  /** Milliseconds from navigation start to its answer. */
  at: number;
}

export interface FirstVisitFigure {
  window: string;
  /** Where the visit stood at the end (the first page). */
  url: string;
  scripts: FetchedScript[];
  bytes: number;
}

export function gzipSizeOf(dist: string): (path: string) => number {
  const sizes = new Map<string, number>();
  return (path) => {
    let size = sizes.get(path);
    if (size === undefined) {
      const file = join(dist, decodeURIComponent(path));
      size = existsSync(file) ? gzipSync(readFileSync(file), { level: 9 }).length : 0;
      sizes.set(path, size);
    }
    return size;
  };
}

const isScript = (request: Request) =>
  /\.m?js$/.test(new URL(request.url()).pathname) ||
  (request.resourceType() === 'script' && !request.url().startsWith('data:'));

/** One first visit at `url` in a fresh context. */
export async function firstVisit(
  browser: Browser,
  url: string,
  name: string,
  options: BrowserContextOptions,
  gzipOf: (path: string) => number,
): Promise<FirstVisitFigure> {
  const context = await browser.newContext(options);
  try {
    const page = await context.newPage();
    const open = new Set<Request>();
    const scripts: FetchedScript[] = [];
    let lastChange = Date.now();
    let start = Date.now();
    context.on('request', (request) => {
      if (request.serviceWorker()) return;
      open.add(request);
      lastChange = Date.now();
    });
    const settle = (request: Request) => {
      if (!open.delete(request)) return;
      lastChange = Date.now();
      if (!isScript(request)) return;
      const { origin, pathname } = new URL(request.url());
      if (origin !== new URL(url).origin) return;
      scripts.push({ path: pathname, bytes: gzipOf(pathname), at: Date.now() - start });
    };
    context.on('requestfinished', settle);
    context.on('requestfailed', settle);
    start = Date.now();
    await page.goto(url);
    const deadline = Date.now() + 30_000;
    while (!(open.size === 0 && Date.now() - lastChange >= QUIET_MS) && Date.now() < deadline) {
      await page.waitForTimeout(50);
    }
    await page.waitForTimeout(AFTER_IDLE_MS);
    return {
      window: name,
      url: page.url().replace(new URL(url).origin, ''),
      scripts,
      bytes: scripts.reduce((total, s) => total + s.bytes, 0),
    };
  } finally {
    await context.close();
  }
}

/** Both windows' first visits, against the built app served by the demo server. */
export async function measureFirstVisit(dist: string): Promise<FirstVisitFigure[]> {
  const server = await startDemoServer({ staticDir: dist });
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: CHROMIUM_ARGS });
  const gzipOf = gzipSizeOf(dist);
  try {
    const figures: FirstVisitFigure[] = [];
    for (const [name, options] of Object.entries(WINDOWS)) {
      figures.push(await firstVisit(browser, `${server.url}/`, name, options, gzipOf));
    }
    return figures;
  } finally {
    await browser.close();
    await server.close();
  }
}

/** The figures that break their budget, as lines of the report. */
export function firstVisitFailures(
  figures: readonly FirstVisitFigure[],
  budget: Record<string, number> = FIRST_VISIT_FETCH_BUDGET,
): string[] {
  return figures
    .filter((f) => budget[f.window] !== undefined && f.bytes > budget[f.window] * 1024)
    .map(
      (f) =>
        `a first visit in the ${f.window} window fetches ${(f.bytes / 1024).toFixed(1)} KB of JavaScript, over its ${budget[f.window]} KB`,
    );
}

/** How long the measure of the service worker's own fetches watches a first visit. */
export const WORKER_WATCH_MS = 60_000;

export interface WorkerFigure {
  window: string;
  /** The worker's own fetches of the app's scripts in the first minute, gzip. */
  scripts: FetchedScript[];
  bytes: number;
  /** Everything else it fetched (styles, pictures, fonts, translations, the page). */
  others: number;
}

/**
 * A first visit at `url` left on its first page for `watchMs`: what the service worker fetches
 * for itself meanwhile (its install), the page's own requests left out.
 */
export async function workerFirstMinute(
  browser: Browser,
  url: string,
  name: string,
  options: BrowserContextOptions,
  gzipOf: (path: string) => number,
  watchMs = WORKER_WATCH_MS,
): Promise<WorkerFigure> {
  const context = await browser.newContext(options);
  try {
    const page = await context.newPage();
    const scripts: FetchedScript[] = [];
    let others = 0;
    const start = Date.now();
    context.on('requestfinished', (request) => {
      if (!request.serviceWorker()) return;
      const { origin, pathname } = new URL(request.url());
      if (origin !== new URL(url).origin) return;
      if (/\.m?js$/.test(pathname)) {
        scripts.push({ path: pathname, bytes: gzipOf(pathname), at: Date.now() - start });
      } else {
        others++;
      }
    });
    await page.goto(url);
    await page.waitForTimeout(watchMs);
    return {
      window: name,
      scripts,
      bytes: scripts.reduce((total, s) => total + s.bytes, 0),
      others,
    };
  } finally {
    await context.close();
  }
}

/** The worker's first minute of a first visit in the phone window. */
export async function measureWorkerFirstMinute(dist: string): Promise<WorkerFigure> {
  const server = await startDemoServer({ staticDir: dist });
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: CHROMIUM_ARGS });
  try {
    return await workerFirstMinute(
      browser,
      `${server.url}/`,
      'phone',
      WINDOWS.phone,
      gzipSizeOf(dist),
    );
  } finally {
    await browser.close();
    await server.close();
  }
}

/** The slow link a phone's worker fetches its install over: each request's round trip, and the bandwidth all share. */
export const SLOW_LINK = { roundTripMs: 400, bytesPerSecond: 400_000 / 8 };
/** The longest the worker may take to be ready on the slow link. */
export const WORKER_READY_BUDGET_MS = 60_000;

/**
 * A first visit in the phone window whose service worker's own requests go over `SLOW_LINK`:
 * each is held for the round trip, then its file (gzip) takes its share of the bandwidth. The
 * milliseconds from navigation start until the worker is active, or undefined when it is not
 * within `limitMs`.
 */
export async function workerReadyOnSlowLink(
  dist: string,
  limitMs = 2 * WORKER_READY_BUDGET_MS,
): Promise<number | undefined> {
  const server = await startDemoServer({ staticDir: dist });
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: CHROMIUM_ARGS });
  const gzipOf = gzipSizeOf(dist);
  const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, Math.max(0, ms)));
  let linkFreeAt = 0;
  try {
    const context = await browser.newContext(WINDOWS.phone);
    await context.route('**/*', async (route) => {
      if (!route.request().serviceWorker()) return route.fallback();
      const response = await route.fetch();
      await wait(SLOW_LINK.roundTripMs);
      const sent = gzipOf(new URL(route.request().url()).pathname);
      linkFreeAt = Math.max(Date.now(), linkFreeAt) + (sent / SLOW_LINK.bytesPerSecond) * 1000;
      await wait(linkFreeAt - Date.now());
      await route.fulfill({ response });
    });
    const page = await context.newPage();
    const start = Date.now();
    await page.goto(`${server.url}/`);
    const ready = await Promise.race([
      page.evaluate(() => navigator.serviceWorker.ready.then(() => true)),
      wait(limitMs).then(() => false),
    ]);
    const ms = ready ? Date.now() - start : undefined;
    // The install's requests still held are left.
    await context.unrouteAll({ behavior: 'ignoreErrors' });
    return ms;
  } finally {
    await browser.close();
    await server.close();
  }
}

/** Budget in KB of gzipped JavaScript that the service worker keeps at install. */
export const WORKER_INSTALL_BUDGET = 520;

/**
 * The scripts the built service worker keeps at install, as soon as it is active (the order
 * path) and once opened, read from its manifest (the cache engine, kept at its first use, left
 * out), gzip; with the number of files of every kind it fetches at install.
 */
export function workerLists(dist: string): {
  install: number;
  onActive: number;
  onOpen: number;
  files: number;
  installFiles: number;
} {
  const script = readFileSync(join(dist, 'sw.js'), 'utf8');
  const entries = [...script.matchAll(/\{[^{}]*"url":"[^"]*"[^{}]*\}/g)].map(
    (match) => JSON.parse(match[0]) as { url: string; onOpen?: boolean; onActive?: boolean },
  );
  const gzipOf = gzipSizeOf(dist);
  const engine = (e: { url: string }) => /cache-worker|sqlite3/.test(e.url);
  const atInstall = (e: (typeof entries)[number]) => !e.onOpen && !e.onActive && !engine(e);
  const scripts = entries.filter((e) => /\.m?js$/.test(e.url) && !engine(e));
  const sum = (list: typeof scripts) => list.reduce((total, e) => total + gzipOf(e.url), 0);
  return {
    install: sum(scripts.filter(atInstall)),
    onActive: sum(scripts.filter((e) => e.onActive)),
    onOpen: sum(scripts.filter((e) => e.onOpen)),
    files: scripts.filter(atInstall).length,
    installFiles: entries.filter((e) => atInstall(e) && !e.url.startsWith('api/')).length,
  };
}
