/**
 * `npm run size`: builds, prints the gzipped JavaScript of the entry and of every screen in the
 * phone and the wide window beside its budget, what a first visit fetches in both windows
 * beside its budget, each tap of the order path, then the time to the first page under CPU (4×)
 * and network (slow 4G) throttling, cold and warm. `--budgets` checks the byte budgets of the
 * existing build only (the test run's gate); `--taps` times the order path's taps of the
 * existing build only. Exits 1 when a budget is exceeded.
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
} from './first-visit';
import { BUDGETED_TAPS, measureTaps, TAP_BUDGET_MS, type TapTiming } from './taps';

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

if (!budgetsOnly && !tapsOnly) {
  execFileSync('node_modules/.bin/vite', ['build', '--logLevel', 'warn'], { stdio: 'inherit' });
}

const pad = (text: string, width: number) => text.padEnd(width);
const padLeft = (text: string, width: number) => text.padStart(width);
if (tapsOnly) process.exit(printTaps(await measureTaps(dist)) ? 0 : 1);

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

let tapsHeld = true;
if (!budgetsOnly) {
  tapsHeld = printTaps(await measureTaps(dist));
  await timeFirstPage();
}

if (failures.length > 0) {
  console.error(`Over budget:\n  ${failures.join('\n  ')}`);
  process.exit(1);
}
if (!tapsHeld) process.exit(1);

/** Prints each tap of the order path; false when one took longer than its budget. */
function printTaps(windows: Record<string, TapTiming[]>): boolean {
  console.log(
    `\nTaps of the order path, from the tap to the page's frame and to its content, the shorter of two runs (the store page and the checkout within ${TAP_BUDGET_MS} ms):`,
  );
  console.log(
    `${pad('window', 8)}${pad('tap', 22)}${padLeft('frame', 8)}${padLeft('content', 10)}`,
  );
  let held = true;
  for (const [name, taps] of Object.entries(windows)) {
    for (const tap of taps) {
      const over = BUDGETED_TAPS.has(tap.tap) && tap.content > TAP_BUDGET_MS;
      held &&= !over;
      console.log(
        `${pad(name, 8)}${pad(tap.tap, 22)}${padLeft(`${tap.frame} ms`, 8)}${padLeft(`${tap.content} ms`, 10)}${over ? '  over budget' : ''}`,
      );
    }
  }
  return held;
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
