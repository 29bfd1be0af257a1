/**
 * Prints the gzipped JavaScript that the first route loads before it renders, the gzipped
 * JavaScript of the whole build, and the time from navigation start to the first rendered page
 * in headless Chromium. Fails when the first route exceeds its budget.
 */
import { execFileSync } from 'node:child_process';
import { readFileSync, readdirSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium } from '@playwright/test';
import { startDemoServer } from '../demo-api/server';
import { CHROMIUM_ARGS, chromiumPath } from './chromium';

const BUDGET_KB = 150;
const dist = 'dist';

execFileSync('node_modules/.bin/vite', ['build', '--logLevel', 'warn'], { stdio: 'inherit' });

const gz = (file: string) => gzipSync(readFileSync(file), { level: 9 }).length;
const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KB`;

function files(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    return statSync(path).isDirectory() ? files(path) : [path];
  });
}

const allJs = files(dist).filter((f) => f.endsWith('.js') || f.endsWith('.mjs'));
const totalJs = allJs.reduce((sum, f) => sum + gz(f), 0);

const server = await startDemoServer({ staticDir: dist });
const browser = await chromium.launch({ executablePath: chromiumPath(), args: CHROMIUM_ARGS });
const times: number[] = [];
let firstRouteJs = 0;
let firstRouteFiles: string[] = [];
for (let run = 0; run < 3; run++) {
  const context = await browser.newContext();
  const page = await context.newPage();
  await page.addInitScript(() => {
    const observer = new MutationObserver(() => {
      const root = document.getElementById('root');
      if (root?.querySelector('main')) {
        (window as unknown as { __firstRender: number }).__firstRender = performance.now();
        observer.disconnect();
      }
    });
    observer.observe(document, { childList: true, subtree: true });
  });
  await page.goto(`${server.url}/`);
  await page.waitForFunction(() => (window as unknown as { __firstRender?: number }).__firstRender);
  const result = await page.evaluate(() => {
    const at = (window as unknown as { __firstRender: number }).__firstRender;
    const scripts = performance
      .getEntriesByType('resource')
      .filter((e) => e.startTime <= at && /\.m?js(\?|$)/.test(e.name))
      .map((e) => new URL(e.name).pathname);
    return { at, scripts };
  });
  times.push(result.at);
  firstRouteFiles = result.scripts;
  firstRouteJs = result.scripts.reduce((sum, path) => sum + gz(join(dist, path)), 0);
  await context.close();
}
await browser.close();
await server.close();

times.sort((a, b) => a - b);
console.log(`First route JavaScript (gzip): ${kb(firstRouteJs)} of ${BUDGET_KB} KB`);
for (const file of firstRouteFiles)
  console.log(`  ${relative('.', join(dist, file))}: ${kb(gz(join(dist, file)))}`);
console.log(`Whole build JavaScript (gzip): ${kb(totalJs)} in ${allJs.length} files`);
console.log(`Navigation start to first rendered page: ${times[1].toFixed(0)} ms (median of 3)`);
if (firstRouteJs > BUDGET_KB * 1024) {
  console.error(`The first route is over its budget of ${BUDGET_KB} KB.`);
  process.exit(1);
}
