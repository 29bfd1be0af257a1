import { defineConfig, devices } from '@playwright/test';
import { CHROMIUM_ARGS, chromiumPath } from './scripts/chromium';
import { middayZone } from './scripts/midday-zone';

// The browser and the demo server (which runs in the test workers) share one zone, in which the
// run falls in the early afternoon whatever the hour here.
const zone = middayZone();
process.env.TZ = zone;

export default defineConfig({
  testDir: 'e2e',
  outputDir: 'test-results',
  fullyParallel: true,
  forbidOnly: true,
  // One more try for a test that fails under the full run's load; the report still names it
  // flaky. E2E_RETRIES=0 shows every first failure.
  retries: Number(process.env.E2E_RETRIES ?? 1),
  workers: Number(process.env.E2E_WORKERS ?? 4),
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
    {
      name: 'desktop',
      use: { viewport: { width: 1440, height: 900 }, deviceScaleFactor: 1, hasTouch: false },
    },
  ],
});
