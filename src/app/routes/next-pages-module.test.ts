/*
 * Checks that selecting a module on the home preloads that module's next page, through the
 * `moduleSelected` listener that importing `./next-pages` registers.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { appState } from '@/state/app-state';
import { ModuleModel } from '@/state/models/module-model';
import { appEvents } from '@/helper/app-events';
import { routeNames as R } from '@/helper/routes/route-names';
import './next-pages';
import { preloadRoute } from './route-table';

// Vitest hoists this above the imports, so `./next-pages` already receives the mock.
vi.mock('./route-table', () => ({ preloadRoute: vi.fn(() => Promise.resolve()) }));

afterEach(() => {
  appState.module = undefined;
});

describe('the home of a module', () => {
  it("loads its next page's code once the module is selected on it: the service home a service's", async () => {
    appState.module = new ModuleModel({ id: 6, moduleType: 'service' });
    void appEvents.emit('moduleSelected', {
      module: appState.module,
      selected: appState.module,
      cacheModule: appState.module,
      signedIn: false,
      hasSession: false,
    });
    // The load waits for an idle callback or a 200 ms timer, hence the polling.
    await vi.waitFor(() => expect(preloadRoute).toHaveBeenCalledWith(R.serviceDetails));
  });
});
