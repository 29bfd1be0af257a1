/*
 * Silences `console.debug` before each test. After it, unmounts rendered trees, resets the shared
 * registry, event hub and unauthorized handler, and empties local storage where it exists, so the
 * next test starts without them.
 */
import '@testing-library/jest-dom/vitest';
import { cleanup } from '@testing-library/react';
import { afterEach, beforeEach, vi } from 'vitest';
import { ApiChecker } from './api/api-checker';
import { appEvents } from './helper/app-events';
import { registry } from './helper/registry';

beforeEach(() => {
  // The network layer's debug lines would drown the test output.
  vi.spyOn(console, 'debug').mockImplementation(() => undefined);
});

afterEach(() => {
  cleanup();
  registry.reset();
  appEvents.reset();
  ApiChecker.setUnauthorizedHandler(undefined);
  if (typeof localStorage !== 'undefined') localStorage.clear();
});
