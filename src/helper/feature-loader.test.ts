/*
 * Exercises start-up around the loading of the features: the session is read from storage alone,
 * events wait until the features have subscribed, and the start gate counts its holds. Each test
 * starts from a fresh registry and event hub over a fake store, with a client that cannot reach a
 * server.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ApiClient } from '@/api/api-client';
import { KeyValueStoreToken } from '@/platform/key-value-store';
import { createFakeKeyValueStore } from '@/platform/key-value-store.fake';
import { appEvents } from './app-events';
import { AuthHelper } from './auth-helper';
import { featuresLoaded, loadFeatures } from './feature-loader';
import { registry } from './registry';
import { startGate } from './start-gate';

function startWith(values: Record<string, unknown>) {
  registry.reset();
  appEvents.reset();
  const prefs = registry.put(KeyValueStoreToken, createFakeKeyValueStore(values));
  registry.put(
    ApiClient,
    new ApiClient('https://server.test', prefs, {
      fetch: () => Promise.reject(new Error('offline')),
    }),
  );
}

afterEach(() => {
  appEvents.reset();
});

describe('the start before the features arrive', () => {
  beforeEach(() => startWith({ zelvo_guest_id: '7' }));

  it('reads the stored session as the account feature does', () => {
    expect(AuthHelper.isLoggedIn()).toBe(false);
    expect(AuthHelper.isGuestLoggedIn()).toBe(true);
    expect(AuthHelper.getGuestId()).toBe('7');
    // With both a guest id and a token stored, the token wins: logged in, and no longer a guest.
    startWith({ zelvo_guest_id: '7', zelvo_token: 't' });
    expect([AuthHelper.isLoggedIn(), AuthHelper.isGuestLoggedIn()]).toEqual([true, false]);
  });

  it('registers the features once, and only then delivers the events held for them', async () => {
    appEvents.hold();
    const subscribe = vi.spyOn(appEvents, 'on');
    let delivered = false;
    const held = appEvents.emit('homeModuleChosen').then(() => (delivered = true));
    await Promise.resolve();
    expect(delivered).toBe(false);
    await Promise.all([loadFeatures(), loadFeatures()]);
    expect(featuresLoaded()).toBe(true);
    // `loadFeatures` does not wait for the release of held events, so their delivery is awaited
    // separately.
    await held;
    const subscriptions = subscribe.mock.calls.length;
    // Without this check, the comparison below would also pass if nothing had ever subscribed.
    expect(subscriptions).toBeGreaterThan(0);
    await loadFeatures();
    expect(subscribe.mock.calls.length).toBe(subscriptions);
  }, 30_000);

  it('opens the start gate when the last hold lets go', async () => {
    startGate.hold();
    startGate.hold();
    // Two holds need two opens: after the first, callers still share this promise; after the
    // second, there is nothing left to wait for.
    const open = startGate.whenOpen();
    startGate.open();
    expect(startGate.whenOpen()).toBe(open);
    startGate.open();
    expect(startGate.whenOpen()).toBeUndefined();
    await expect(open).resolves.toBeUndefined();
  });
});
