/*
 * Starts the whole app at a given address and checks which address it settles on after the splash.
 * `openAt` prepares the cache, server and stored values, sets the address bar, optionally plays a
 * page reload during the splash, then renders the app. The tests read the result from the real
 * `window.location`, so the clean-up has to reset the history entry along with the module-level
 * links and start location.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { navigation } from '@/helper/navigation';
import { SplashRouteHelper } from '@/helper/splash-route-helper';
import { setStartupLocation } from '@/helper/startup-location';
import { setAppLinks } from '@/platform/app-links';
import { FakeAppLinks } from '@/platform/app-links.fake';
import { setUpApp } from '@/test-support/app';
import { memoryCache } from '@/test-support/memory-cache';
import { savedAddress, startupServer } from '@/test-support/startup';
import { MyApp } from './my-app';
import { startApp } from './app-start';

let restoreCache: (() => void) | undefined;

afterEach(async () => {
  restoreCache?.();
  setAppLinks(undefined);
  setStartupLocation(undefined);
  await SplashRouteHelper.reset();
  // Passing null also drops the entry's state, which the next start could otherwise take for its
  // own.
  window.history.replaceState(null, '', '/');
});

async function openAt(address: string, { reloadAtSplash = false } = {}) {
  restoreCache = memoryCache().restore;
  const setUp = () =>
    setUpApp({
      answer: startupServer(),
      values: { zelvo_intro: false, zelvo_guest_id: '4', ...savedAddress },
    });
  let app = await setUp();
  // Must precede `startApp`, which moves the address bar to the splash as it runs.
  window.history.replaceState(null, '', address);
  if (reloadAtSplash) {
    // The first load gets as far as the splash taking the address bar; then the page reloads,
    // which keeps the address bar and the entry's history state, and nothing else.
    setAppLinks(new FakeAppLinks());
    // The result is unused: this start only has to leave its traces in the history entry.
    startApp(undefined);
    expect(window.location.pathname).toBe('/splash');
    setStartupLocation(undefined);
    await SplashRouteHelper.reset();
    app = await setUp();
  }
  // The link is read from the address bar as it stands now: the opening address on a plain start,
  // the splash's own after a reload, when the target has to be recovered from what the entry kept.
  setAppLinks(new FakeAppLinks(`http://localhost${here()}`));
  navigation.attach(undefined);
  render(<MyApp app={startApp(undefined)} />);
  return app;
}

const here = () => `${window.location.pathname}${window.location.search}`;

// Each start loads the screens' code on demand, which a busy machine can make slow.
describe('opening the app at an address', { timeout: 90_000 }, () => {
  it('runs the splash, then opens the address; a back control on the only page goes home', async () => {
    const { seen } = await openAt('/nowhere?page=history');
    // The long wait covers the splash and the screens' code loading.
    await vi.waitFor(() => expect(here()).toBe('/nowhere?page=history'), { timeout: 30_000 });
    expect(seen.some((r) => new URL(r.url).pathname === '/api/v1/config')).toBe(true);
    expect(await screen.findByText('Page Not Found')).toBeInTheDocument();
    act(() => navigation.back());
    await vi.waitFor(() => expect(window.location.pathname).toBe('/'));
    expect(window.location.search).toBe('?from-splash=false');
  });

  it('opens a link page it was opened at as a deep link, in the splash place', async () => {
    await openAt('/store/green-grocer?id=12&module=grocery');
    // The opened link gains an empty `page` and `from_deeplink=true`, while its `id` and `module`
    // are kept.
    await vi.waitFor(
      () =>
        expect(here()).toBe('/store/green-grocer?id=12&page=&module=grocery&from_deeplink=true'),
      { timeout: 30_000 },
    );
    act(() => navigation.back());
    await vi.waitFor(() => expect(window.location.pathname).toBe('/'));
  });

  // A plain page returns unchanged, whereas a link page returns in its deep-link form, just as
  // without a reload.
  it.each([
    ['a page', '/order?page=history', '/order?page=history'],
    [
      'a link page',
      '/store/green-grocer?id=12&module=grocery',
      '/store/green-grocer?id=12&page=&module=grocery&from_deeplink=true',
    ],
  ])(
    'a reload while the splash shows comes back to %s it was opened at',
    async (_, address, to) => {
      await openAt(address, { reloadAtSplash: true });
      await vi.waitFor(() => expect(here()).toBe(to), { timeout: 30_000 });
    },
    90_000,
  );

  it('goes its ordinary way when opened at the root', async () => {
    await openAt('/');
    await vi.waitFor(() => expect(window.location.search).toContain('from-splash=true'), {
      timeout: 30_000,
    });
    expect(window.location.pathname).toBe('/');
  });
});
