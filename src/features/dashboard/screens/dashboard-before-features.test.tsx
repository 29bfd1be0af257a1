/*
 * Checks that the home draws before the features are registered and catches up once they are. The
 * import of get-di is held on a promise that the test resolves itself, which splits the run in
 * two: first the frame, header and body must show with no zone request sent, then the gate opens
 * and the requests for the zone and the running orders must follow. A fake fetch records what is
 * asked.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { ApiClient } from '@/api/api-client';
import { ModuleModel } from '@/state/models/module-model';
import { appEvents } from '@/helper/app-events';
import { navigation } from '@/helper/navigation';
import { registry } from '@/helper/registry';
import { createFakeKeyValueStore } from '@/platform/key-value-store.fake';
import { fakeFetch } from '@/test-support/fake-fetch';
import { initCore } from '@/test-support/start-up-steps';
import { AppConstants } from '@/util/app-constants';
import { SplashController } from '@/features/splash/controllers/splash-controller';
import enTable from '../../../../public/assets/language/en.json';
import { DashboardFrameView } from './dashboard-frame-view';

// The features' code arrives only when the test lets it.
let letFeaturesIn: () => void = () => undefined;
/**
 * A promise runs its executor at once, so letFeaturesIn already holds the resolver when the test
 * starts. Until it is called, an import of the mocked module stays pending.
 */
const featuresArrive = new Promise<void>((resolve) => (letFeaturesIn = resolve));
vi.mock('@/app/get-di', async (importOriginal) => {
  await featuresArrive;
  return importOriginal();
});

describe('the home before the features are registered', () => {
  it('shows its frame, header and body, and its views join the features as they arrive', async () => {
    registry.reset();
    appEvents.reset();
    const { fetch, seen } = fakeFetch(() => ({ status: 200, body: {} }));
    await initCore({
      keyValueStore: createFakeKeyValueStore({
        [AppConstants.token]: 'token-1',
        [AppConstants.showLoginSuggestion]: false,
      }),
      apiClient: (store) => new ApiClient('https://server.test', store, { fetch }),
      loadTranslation: () => Promise.resolve({ ...(enTable as Record<string, string>) }),
    });
    // A navigation that goes nowhere is enough, since the frame is rendered here without the app's
    // router.
    navigation.attach({ navigate: () => undefined, back: () => undefined, canGoBack: () => false });
    const splash = registry.find(SplashController);
    splash.moduleList = [ModuleModel.fromJson({ id: 1, module_type: 'food', module_name: 'Food' })];

    render(<DashboardFrameView pageIndex={0} fromSplash={false} />);
    expect(screen.getByRole('button', { name: 'Offers' })).toBeTruthy();
    // The home page's code loads on demand, slowly while the whole suite runs.
    expect(await screen.findByText('Deliver to', {}, { timeout: 5000 })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Notification' })).toBeTruthy();
    // Fixes the order of events: without this check, a zone request sent too early would also
    // satisfy the wait further down.
    expect(seen.map((r) => new URL(r.url).pathname)).not.toContain('/api/v1/config/get-zone-id');

    act(() => letFeaturesIn());
    // The zone of the saved address and the running orders are asked once the features are in.
    await waitFor(
      () => {
        // Read again on each retry, because the list of seen requests grows while the features
        // load.
        const paths = seen.map((r) => new URL(r.url).pathname);
        expect(paths).toContain('/api/v1/config/get-zone-id');
        expect(paths.some((p) => p.endsWith('/all-running-orders'))).toBe(true);
      },
      // The features' code is large to load in a test.
      { timeout: 8000 },
    );
  }, 15_000);
});
