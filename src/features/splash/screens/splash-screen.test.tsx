/*
 * Covers how the splash starts the app and how it reacts to connection changes. The first group
 * runs starts with no cache, with a cached configuration, with a pending deep link and after an
 * earlier start; the second drives a fake connectivity source and watches the snackbar and the
 * number of configuration requests. Cache, connectivity and snackbar queue are shared beyond a
 * single test, so the hooks set them up and put them back around each one.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DataSourceEnum } from '@/local/data-source-enum';
import { SnackbarHost } from '@/common/widgets/custom-snackbar';
import { snackbarQueue } from '@/common/widgets/snackbar-queue';
import { registry } from '@/helper/registry';
import { SplashRouteHelper } from '@/helper/splash-route-helper';
import { setConnectivity, BrowserConnectivity } from '@/platform/connectivity';
import { FakeConnectivity } from '@/platform/connectivity.fake';
import { setUpApp } from '@/test-support/app';
import { memoryCache } from '@/test-support/memory-cache';
import { recordNavigation, startupServer } from '@/test-support/startup';
import { configFixture } from '../../../../demo-api/fixtures/config';
import { SplashController } from '../controllers/splash-controller';
import { SplashScreen } from './splash-screen';

/**
 * Set by the test that installs a memory cache and called by the cleanup hook, so the cache is
 * restored even when an assertion fails midway.
 */
let restoreCache: (() => void) | undefined;
let connectivity: FakeConnectivity;

beforeEach(async () => {
  // The start-up router is reached through static calls rather than a fresh instance, so it is
  // reset before each test.
  await SplashRouteHelper.reset();
  connectivity = new FakeConnectivity();
  // Must be in place before the splash renders, because the screen subscribes to whichever source
  // is current when its effect runs.
  setConnectivity(connectivity);
});
afterEach(() => {
  restoreCache?.();
  // Cleared after use so that a later test without a cache of its own does not run an old restore
  // again.
  restoreCache = undefined;
  setConnectivity(new BrowserConnectivity());
  snackbarQueue.reset();
});

/**
 * Compares the path alone, so host and query string do not affect the count.
 */
const configCalls = (seen: { url: string }[]) =>
  seen.filter((r) => new URL(r.url).pathname === '/api/v1/config').length;

describe('the splash screen', () => {
  it('shows the connection failure on a first start offline, and starts on retry', async () => {
    restoreCache = memoryCache().restore;
    let online = false;
    await setUpApp({
      // `online` is read at each request, so flipping it later changes the answers without a new
      // setup. The TypeError stands for a failed fetch, which is how `fetch` reports a network
      // error.
      answer: (request) => (online ? startupServer()(request) : new TypeError('offline')),
    });
    const navigated = recordNavigation();
    render(<SplashScreen />);
    expect(await screen.findByRole('alert')).toHaveTextContent('Connection to API server failed');
    // A failed load must not route anywhere; the retry below is what produces the single
    // navigation.
    expect(navigated).toEqual([]);
    online = true;
    await userEvent.click(await screen.findByRole('button', { name: 'Retry' }));
    await vi.waitFor(() => expect(navigated).toHaveLength(1));
    expect(navigated[0]).toEqual({ to: '/language?page=splash', replace: true, clearStack: false });
    expect(registry.find(SplashController).configSource).toBe('client');
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('starts from the cached configuration while the server cannot be reached', async () => {
    // The fixture's name is overridden with "Cached", so the assertion on `businessName` shows
    // that the stored copy was applied.
    restoreCache = memoryCache({
      '/api/v1/config4.0': JSON.stringify({ ...configFixture(), business_name: 'Cached' }),
    }).restore;
    await setUpApp({ answer: () => new TypeError('offline') });
    const navigated = recordNavigation();
    render(<SplashScreen />);
    await vi.waitFor(() => expect(navigated).toHaveLength(1));
    const splash = registry.find(SplashController);
    expect(splash.configModel?.businessName).toBe('Cached');
    expect(splash.routedFromSplash).toBe(true);
    expect(screen.getByRole('heading', { name: 'OrvantaPay' })).toBeInTheDocument();
  });

  it('leaves the configuration to a pending deep link', async () => {
    restoreCache = memoryCache().restore;
    const { seen } = await setUpApp({ answer: startupServer() });
    // Set before rendering because the splash checks it when it starts, and skips its own
    // configuration load if a link is waiting.
    registry.find(SplashController).pendingDeepLink = new URL('http://localhost/store/x');
    render(<SplashScreen />);
    // Gives effects and already settled promises a chance to run before the count of zero is read.
    await act(() => Promise.resolve());
    expect(configCalls(seen)).toBe(0);
  });

  it('goes on from the start when it is shown again after the start', async () => {
    restoreCache = memoryCache().restore;
    await setUpApp({
      answer: startupServer(),
      values: { zelvo_intro: false, zelvo_guest_id: '3' },
    });
    const splash = registry.find(SplashController);
    // Loads the configuration without navigating, since `canRoute` is false. Together with the
    // flag below it recreates a splash reopened after a finished start.
    await splash.getConfigData({ source: DataSourceEnum.client, canRoute: false });
    splash.routedFromSplash = true;
    const init = vi.spyOn(splash, 'initSharedData');
    const navigated = recordNavigation();
    render(<SplashScreen />);
    await vi.waitFor(() => expect(navigated).toHaveLength(1));
    // `initSharedData` belongs to the first-start branch, so an untouched spy shows that the other
    // branch was taken.
    expect(init).not.toHaveBeenCalled();
  });
});

describe('connection changes on the splash', () => {
  async function showSplash() {
    restoreCache = memoryCache().restore;
    const app = await setUpApp({ answer: startupServer() });
    recordNavigation();
    const view = render(
      <>
        <SplashScreen />
        <SnackbarHost />
      </>,
    );
    // Waits for the first configuration request, giving the later tests a known baseline of one.
    await vi.waitFor(() => expect(configCalls(app.seen)).toBe(1));
    return { ...app, view };
  }

  it('says nothing on the first report, even without a connection', async () => {
    // Set before rendering so that it is the first report, which the screen drops without a
    // message.
    connectivity.results = ['none'];
    await showSplash();
    expect(screen.queryByTestId('snackbar')).toBeNull();
  });

  it('reports a lost connection in red and a cable connection as connected, loading again', async () => {
    const { seen } = await showSplash();
    // By now the first report has been consumed, so this one is shown.
    act(() => connectivity.change(['none']));
    expect(await screen.findByText('No connection')).toBeInTheDocument();
    expect(screen.getByTestId('snackbar')).toHaveAttribute('role', 'alert');
    act(() => connectivity.change(['ethernet']));
    expect(await screen.findByText('Connected')).toBeInTheDocument();
    expect(screen.getByTestId('snackbar')).toHaveAttribute('role', 'status');
    // One request from the start plus one from the reconnection makes two; losing the connection
    // adds none.
    await vi.waitFor(() => expect(configCalls(seen)).toBe(2));
  });

  it('stops listening when it goes', async () => {
    const { view } = await showSplash();
    expect(connectivity.listenerCount).toBe(1);
    // Unmounting runs the effect's cleanup, which is the unsubscribe function, so the count falls
    // from 1 to 0.
    view.unmount();
    expect(connectivity.listenerCount).toBe(0);
  });
});
