/**
 * `npm run size`: builds, prints the gzipped JavaScript of the entry and of every screen in the
 * phone and the wide window beside its budget, what a first visit fetches in both windows
 * beside its budget, what the service worker keeps at install beside its budget and what it
 * fetches in a first visit's first minute, the taps of the order path and of a service booking
 * (without CPU throttling and at 4×), then the time to the first page under CPU (4×) and network
 * (slow 4G) throttling, cold and warm. `--budgets` checks the byte budgets of the existing build
 * only (the test run's gate); `--taps` times the taps of the existing build only (`--runs=N`,
 * `--rates=1,4` and `--paths=order,service` narrow it); `--worker` watches the worker's first
 * minute and times it to ready on a slow link only. Exits 1 when a budget is exceeded, when the
 * store page or the checkout takes longer than its budget at 4×, or when the worker is not ready
 * within a minute on the slow link.
 */
import { execFileSync } from 'node:child_process';
import { chromium, type Page } from '@playwright/test';
import { downtownAddress } from '../demo-api/fixtures/saved-address';
import { startDemoServer, type DemoServer } from '../demo-api/server';
import { BUDGETS, CEILINGS, KB, kb, reportOf } from './bundle-budget';
import { CHROMIUM_ARGS, chromiumPath } from './chromium';
import {
  AFTER_IDLE_MS,
  FIRST_VISIT_FETCH_BUDGET,
  firstVisitFailures,
  measureFirstVisit,
  measureWorkerFirstMinute,
  SLOW_LINK,
  WORKER_INSTALL_BUDGET,
  WORKER_READY_BUDGET_MS,
  WORKER_WATCH_MS,
  workerLists,
  workerReadyOnSlowLink,
} from './first-visit';
import { cpus, loadavg } from 'node:os';
import {
  againNamed,
  BUDGET_CPU_RATE,
  RUNS,
  TAP_BUDGET_MS,
  tapFailures,
  type PathFigure,
} from './tap-figures';
import { measureTaps } from './taps';

const dist = 'dist';

/** DevTools' "Slow 4G" preset. */
const SLOW_4G = {
  offline: false,
  latency: 562.5,
  downloadThroughput: (1.6 * 1000 * 1000 * 0.9) / 8,
  uploadThroughput: (750 * 1000 * 0.9) / 8,
};

const budgetsOnly = process.argv.includes('--budgets');
const tapsOnly = process.argv.includes('--taps');

if (!budgetsOnly && !tapsOnly && !process.argv.includes('--worker')) {
  execFileSync('node_modules/.bin/vite', ['build', '--logLevel', 'warn'], { stdio: 'inherit' });
}

const pad = (text: string, width: number) => text.padEnd(width);
const padLeft = (text: string, width: number) => text.padStart(width);
/** `--runs=N`, `--rates=1,4` and `--paths=order,service` narrow the taps' measure. */
const option = (name: string) =>
  process.argv.find((arg) => arg.startsWith(`--${name}=`))?.slice(name.length + 3);
const tapOptions = {
  runs: option('runs') ? Number(option('runs')) : undefined,
  rates: option('rates')?.split(',').map(Number),
  paths: option('paths')?.split(',') as PathFigure['path'][] | undefined,
};
if (tapsOnly) process.exit(printTaps(await measureTaps(dist, tapOptions)) ? 0 : 1);
if (process.argv.includes('--worker')) process.exit((await printWorkerFirstMinute()) ? 0 : 1);

const report = reportOf(dist);
console.log(`Entry (gzip): ${kb(report.entry)} of ${BUDGETS.entry} KB`);
console.log(
  `Entry with what it loads at once beside the splash (router, route table, configuration records): ${kb(report.start)}`,
);
console.log(
  `${pad('Screen', 36)}${pad('budget', 12)}${padLeft('phone', 10)}${padLeft('of', 8)}${padLeft('wide', 10)}${padLeft('of', 8)}`,
);
for (const s of report.screens) {
  if (!s.built && s.kind === 'other') continue;
  const figures = s.built
    ? `${padLeft(kb(s.phone), 10)}${padLeft(`${s.budget.phone} KB`, 8)}${padLeft(kb(s.wide), 10)}${padLeft(`${s.budget.wide} KB`, 8)}`
    : `${padLeft('not built yet', 18)}${padLeft(`${s.budget.phone} KB`, 8)}${padLeft('', 10)}${padLeft(`${s.budget.wide} KB`, 8)}`;
  const over = s.built && (s.phone > s.budget.phone * 1024 || s.wide > s.budget.wide * 1024);
  const ceiling = CEILINGS[s.name];
  const held = ceiling ? ` (held at ${ceiling.phone} / ${ceiling.wide} KB)` : '';
  console.log(
    `${pad(s.name, 36)}${pad(s.kind, 12)}${figures}${over ? `  over budget${held}` : ''}`,
  );
}
const notBuilt = report.screens.filter((s) => !s.built).length;
console.log(`(${notBuilt} screens not built yet open the not-found page and are not counted.)`);

const visits = await measureFirstVisit(dist);
console.log(
  `\nA first visit, nothing cached, until the network is idle and ${AFTER_IDLE_MS / 1000} s more: the JavaScript it fetches (gzip)`,
);
for (const visit of visits) {
  const budget = FIRST_VISIT_FETCH_BUDGET[visit.window as keyof typeof FIRST_VISIT_FETCH_BUDGET];
  const small = visit.scripts.filter((script) => script.bytes < 3 * KB).length;
  console.log(
    `${pad(visit.window, 8)}${padLeft(kb(visit.bytes), 10)} of ${budget} KB in ${visit.scripts.length} scripts (${small} under 3 KB), at ${visit.url}`,
  );
}
const failures = [...report.failures, ...firstVisitFailures(visits)];
const worker = workerLists(dist);
console.log(
  `\nThe service worker keeps at install (the start path): ${kb(worker.install)} of ${WORKER_INSTALL_BUDGET} KB in ${worker.files} scripts (${worker.installFiles} files in all); the order path's ${kb(worker.onActive)} as soon as it is active; every other screen's ${kb(worker.onOpen)} once it is first opened`,
);
if (worker.install > WORKER_INSTALL_BUDGET * KB) {
  failures.push(
    `the service worker keeps ${kb(worker.install)} at install, over its ${WORKER_INSTALL_BUDGET} KB`,
  );
}

let tapsHeld = true;
if (!budgetsOnly) {
  if (!(await printWorkerFirstMinute())) {
    failures.push(`the service worker is not ready within ${WORKER_READY_BUDGET_MS / 1000} s`);
  }
  tapsHeld = printTaps(await measureTaps(dist, tapOptions));
  await timeFirstPage();
}

if (failures.length > 0) {
  console.error(`Over budget:\n  ${failures.join('\n  ')}`);
  process.exit(1);
}
if (!tapsHeld) process.exit(1);

/**
 * What a first visit's service worker fetches for itself in its first minute, and how long it
 * takes to be ready on a slow link; false when it is not ready within its budget.
 */
async function printWorkerFirstMinute(): Promise<boolean> {
  const figure = await measureWorkerFirstMinute(dist);
  console.log(
    `A first visit in the ${figure.window} window left on its first page: the service worker fetches ${kb(figure.bytes)} of JavaScript in ${figure.scripts.length} scripts (and ${figure.others} other files) in its first ${WORKER_WATCH_MS / 1000} s`,
  );
  const load = loadavg()[0];
  const ready = await workerReadyOnSlowLink(dist);
  const link = `its own requests held to ${SLOW_LINK.roundTripMs} ms and ${(SLOW_LINK.bytesPerSecond * 8) / 1000} kbit/s`;
  console.log(
    ready === undefined
      ? `With ${link}, the service worker was not ready within ${(2 * WORKER_READY_BUDGET_MS) / 1000} s (load ${load.toFixed(0)})`
      : `With ${link}, the service worker is ready ${(ready / 1000).toFixed(1)} s after navigation start, of ${WORKER_READY_BUDGET_MS / 1000} s (load ${load.toFixed(0)})`,
  );
  return ready !== undefined && ready <= WORKER_READY_BUDGET_MS;
}

/** Prints each path's taps and counts; false when a budgeted tap took longer than its budget. */
function printTaps(figures: readonly PathFigure[]): boolean {
  console.log(
    `\nTaps of the order path and of a service booking, from the tap to the page's frame and to its content, the median of each tap over ${RUNS} runs (the store page and the checkout of the order path within ${TAP_BUDGET_MS} ms at ${BUDGET_CPU_RATE}× CPU), and the resources its page asked for again in its life; beside the machine's load average (1 minute, ${cpus().length} cores) while they ran:`,
  );
  console.log(
    `${pad('window', 8)}${pad('CPU', 5)}${pad('load', 6)}${pad('tap', 26)}${padLeft('frame', 8)}${padLeft('content', 10)}${padLeft('again', 7)}`,
  );
  const failures = tapFailures(figures);
  for (const figure of figures) {
    const head = `${pad(figure.window, 8)}${pad(`${figure.rate}×`, 5)}${pad(figure.load.toFixed(0), 6)}`;
    for (const tap of figure.taps) {
      // Only the order path is budgeted; the service booking's checkout is shown beside it.
      const over =
        figure.path === 'order' &&
        failures.some((line) =>
          line.startsWith(`${tap.tap} in the ${figure.window} window at ${figure.rate}×`),
        );
      console.log(
        `${head}${pad(tap.tap, 26)}${padLeft(`${tap.frame} ms`, 8)}${padLeft(`${tap.content} ms`, 10)}${padLeft(String(tap.again.length), 7)}${over ? '  over budget' : ''}`,
      );
    }
    for (const count of figure.counts) console.log(`${head}  ${count.what}: ${count.value}`);
    // What each page asked for again, by name, so that a count above 0 says where to look.
    for (const { tap, again } of figure.taps) {
      if (again.length > 0) console.log(`${head}  ${tap}, asked again: ${againNamed(again)}`);
    }
    for (const { what, named } of figure.counts) {
      if (named && named.length > 0) console.log(`${head}  ${what}: ${againNamed(named)}`);
    }
  }
  if (failures.length > 0) console.error(`Over budget:\n  ${failures.join('\n  ')}`);
  return failures.length === 0;
}

interface Timing {
  splash: number;
  firstPage: number;
  lcp: number | undefined;
}

async function throttle(page: Page): Promise<void> {
  const session = await page.context().newCDPSession(page);
  await session.send('Network.enable');
  await session.send('Network.emulateNetworkConditions', SLOW_4G);
  await session.send('Emulation.setCPUThrottlingRate', { rate: 4 });
}

/** Navigation start to the splash's paint and to the first page after it (the language choice). */
async function open(page: Page, url: string): Promise<Timing> {
  await page.goto(url, { waitUntil: 'commit' });
  await page.waitForFunction(
    () => (window as unknown as { __firstPage?: number }).__firstPage !== undefined,
    undefined,
    { timeout: 60_000 },
  );
  await page.waitForTimeout(500);
  return page.evaluate(() => {
    const w = window as unknown as { __splash: number; __firstPage: number; __lcp?: number };
    return { splash: w.__splash, firstPage: w.__firstPage, lcp: w.__lcp };
  });
}

async function timeFirstPage(): Promise<void> {
  const server = await startDemoServer({ staticDir: dist });
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: CHROMIUM_ARGS });
  const rows: { run: string; timing: Timing }[] = [];
  let cachedHome: number | undefined;
  try {
    for (let run = 1; run <= 3; run++) {
      const context = await browser.newContext({ viewport: { width: 412, height: 915 } });
      await context.addInitScript(() => {
        const w = window as unknown as { __splash?: number; __firstPage?: number; __lcp?: number };
        new PerformanceObserver((list) => {
          for (const entry of list.getEntries()) w.__lcp = entry.startTime;
        }).observe({ type: 'largest-contentful-paint', buffered: true });
        // The splash is the busy page; the first page is the first one after it.
        const observer = new MutationObserver(() => {
          if (document.querySelector('main[aria-busy="true"]')) w.__splash ??= performance.now();
          const root = document.getElementById('root');
          const page = !document.querySelector('main[aria-busy="true"]') && root?.textContent;
          if (w.__splash !== undefined && page) {
            w.__firstPage = performance.now();
            observer.disconnect();
          }
        });
        observer.observe(document, { childList: true, subtree: true });
      });
      const page = await context.newPage();
      await throttle(page);
      rows.push({ run: `cold ${run}`, timing: await open(page, `${server.url}/`) });
      // The next start finds the service worker and the caches of the first.
      await page.evaluate(() => navigator.serviceWorker?.ready.then(() => undefined));
      rows.push({ run: `warm ${run}`, timing: await open(page, `${server.url}/`) });
      await context.close();
    }
    cachedHome = await timeCachedHome(server, browser);
  } finally {
    await browser.close();
    await server.close();
  }
  const ms = (n: number) => `${Math.round(n)} ms`;
  console.log('\nFirst visit under 4× CPU and slow 4G (navigation start to ...):');
  console.log(
    `${pad('run', 10)}${padLeft('splash', 10)}${padLeft('first page', 12)}${padLeft('LCP', 10)}`,
  );
  for (const { run, timing } of rows) {
    console.log(
      `${pad(run, 10)}${padLeft(ms(timing.splash), 10)}${padLeft(ms(timing.firstPage), 12)}${padLeft(timing.lcp === undefined ? '-' : ms(timing.lcp), 10)}`,
    );
  }
  console.log(
    cachedHome === undefined
      ? '\nA returning customer with every answer held: the cached home did not show.'
      : `\nA returning customer with every answer held, under 4× CPU: the cached home shows ${ms(cachedHome)} after navigation start.`,
  );
}

/**
 * A returning customer's start while the server holds back every answer: the home must show from
 * the cached answers, before any answer arrives. Navigation start to the first module card.
 */
async function timeCachedHome(
  server: DemoServer,
  browser: Awaited<ReturnType<typeof chromium.launch>>,
): Promise<number | undefined> {
  const context = await browser.newContext({ viewport: { width: 412, height: 915 } });
  try {
    const page = await context.newPage();
    await page.goto(`${server.url}/`);
    const address = downtownAddress({ withZoneData: true });
    await page.evaluate((address) => {
      localStorage.setItem('zelvo_user_address', JSON.stringify(JSON.stringify(address)));
      localStorage.setItem('zelvo_intro', JSON.stringify(false));
    }, address);
    const cell = '[data-testid="module-card"]';
    await page.goto(`${server.url}/main?page=home`);
    await page.waitForSelector(cell, { timeout: 60_000 });
    await page.evaluate(() => navigator.serviceWorker?.ready.then(() => undefined));
    // The answers reach the cache database a moment after they are shown.
    await page.waitForTimeout(2000);
    server.state().faults.push({ path: '/api/*', hang: true });
    const session = await context.newCDPSession(page);
    await session.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    await page.reload({ waitUntil: 'commit' });
    try {
      // Polled once a frame, in the page: the time it first finds the cell.
      const shown = await page.waitForFunction(
        (selector) => (document.querySelector(selector) ? performance.now() : false),
        cell,
        { timeout: 30_000, polling: 'raf' },
      );
      return (await shown.jsonValue()) as number;
    } catch {
      return undefined;
    }
  } finally {
    server.state().faults = [];
    await context.close();
  }
}
