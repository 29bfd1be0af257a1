import '@testing-library/jest-dom/vitest';
import { cleanup, configure } from '@testing-library/react';
import { afterEach, beforeEach, vi } from 'vitest';
import { ApiChecker } from '@/api/api-checker';
import { setApiTranslation } from '@/api/api-texts';
import { registerFeatureChunks } from '@/app/feature-chunks';
import { registerStartupChunk } from '@/app/startup-chunk';
import { appEvents } from '@/helper/app-events';
import { startTooltips } from '@/common/widgets/custom-tool-tip';
import { loadFloatingViews } from '@/common/widgets/floating-loader';
import { registry } from '@/helper/registry';
import { setDatabase } from '@/local/app-database';
import { appState } from '@/state/app-state';

// The unit tests share the machine with the browser tests at a lower priority, so a test can
// wait seconds for a turn: what it waits for gets ten of them, well inside the test's own limit.
const WAIT_MS = 10_000;
configure({ asyncUtilTimeout: WAIT_MS });
const waitFor = vi.waitFor;
vi.waitFor = (callback, options) =>
  waitFor(callback, typeof options === 'number' ? options : { timeout: WAIT_MS, ...options });

registerStartupChunk();
registerFeatureChunks();
// Lists and menus open at once in tests, as they do once their code is in.
await loadFloatingViews();
// A sign-in or a zone check can start the location rules' load just as a test ends; loaded here,
// that import never outlives its test file.
await import('@/features/location/domain/services/location-service-rules');

// A test that sets the window's width resizes the window: the views that follow the width hear it.
if (typeof window !== 'undefined') {
  let testWidth = window.innerWidth;
  Object.defineProperty(window, 'innerWidth', {
    configurable: true,
    get: () => testWidth,
    set: (width: number) => {
      testWidth = width;
      window.dispatchEvent(new Event('resize'));
    },
  });
}

// Kept before any test fakes the clock.
const realSetTimeout = globalThis.setTimeout;
const realClearTimeout = globalThis.clearTimeout;

beforeEach(() => {
  // A hint that opens by itself takes the next tap, so on a busy machine it would land in the
  // way of tests about other views; the tests of the hint turn it back on.
  startTooltips.enabled = false;
  // The network layer's debug lines would drown the test output.
  vi.spyOn(console, 'debug').mockImplementation(() => undefined);
});

afterEach(async () => {
  // What a test started without waiting for it (the reloads of a module switch) settles before
  // the registry it reads is emptied. The home reload brings its code in first; on a busy
  // machine that import alone outlasts a few turns. The wait is bounded well inside the hook's
  // time limit, so a very slow import cannot fail the test it outlived.
  let bound: ReturnType<typeof setTimeout> | undefined;
  await Promise.race([
    vi.dynamicImportSettled(),
    new Promise((resolve) => (bound = realSetTimeout(resolve, 4000))),
  ]);
  realClearTimeout(bound);
  if (!vi.isFakeTimers()) {
    for (let turn = 0; turn < 3; turn++) await new Promise((resolve) => setTimeout(resolve, 0));
  }
  cleanup();
  registry.reset();
  appEvents.reset();
  appState.clear();
  // The next test is a new page session: the cache layer remembers nothing this one wrote.
  setDatabase(undefined);
  ApiChecker.setUnauthorizedHandler(undefined);
  ApiChecker.setFailureNotice(undefined);
  setApiTranslation(undefined);
  if (typeof localStorage !== 'undefined') localStorage.clear();
});
