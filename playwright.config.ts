import { availableParallelism } from 'node:os';
import { defineConfig, devices } from '@playwright/test';
import { CHROMIUM_ARGS, chromiumPath } from './scripts/chromium';
import { middayZone } from './scripts/midday-zone';

// The browser and the demo server (which runs in the test workers) share one zone, in which the
// run falls in the early afternoon whatever the hour here.
const zone = middayZone();
process.env.TZ = zone;

// The paths that judge the time of day (hours, slots, "tomorrow", countdowns, day headers) are
// tagged "@clock" and run again, in the phone window, a minute before and after midnight and on
// the last night of a year, the browser's clock and the demo server's set alike.
const lastNewYearsEve = `${new Date().getFullYear() - 1}-12-31T23:59`;
const clockRuns = [
  { name: 'phone at 23:59', clockAt: '23:59' },
  { name: 'phone at 00:01', clockAt: '00:01' },
  { name: "phone on new year's eve", clockAt: lastNewYearsEve },
];

export default defineConfig<{ clockAt?: string }>({
  testDir: 'e2e',
  outputDir: 'test-results',
  fullyParallel: true,
  forbidOnly: true,
  // One more try for a test that fails under the full run's load; the report still names it
  // flaky. E2E_RETRIES=0 shows every first failure.
  retries: Number(process.env.E2E_RETRIES ?? 1),
  // Each worker drives a browser and its own demo server, which leave an eighth of the cores
  // idle while they wait; one core stays for the runner and what runs beside it.
  workers: Number(process.env.E2E_WORKERS ?? Math.max(2, Math.min(7, availableParallelism() - 1))),
  timeout: 60_000,
  expect: { timeout: 10_000 },
  use: {
    timezoneId: zone,
    launchOptions: {
      executablePath: chromiumPath(),
      args: CHROMIUM_ARGS,
    },
    screenshot: 'only-on-failure',
    // A trace of every test costs about a sixth of the run's time: E2E_TRACE=1 keeps one for
    // each failure.
    trace: process.env.E2E_TRACE ? 'retain-on-failure' : 'off',
  },
  projects: [
    { name: 'phone', use: { ...devices['Pixel 7'] } },
    ...clockRuns.map(({ name, clockAt }) => ({
      name,
      grep: /@clock/,
      use: { ...devices['Pixel 7'], clockAt },
    })),
    {
      name: 'desktop',
      use: { viewport: { width: 1440, height: 900 }, deviceScaleFactor: 1, hasTouch: false },
    },
  ],
});
