/*
 * Tests the provider list screen through what a user sees: a failed load with its retry, an empty
 * answer, and the switch between the list and the name search. The app runs on a faked server
 * whose answers come from the providers helper. The search test also lends the screen a hand-made
 * search that records its calls, and drives the typing pause with a fake clock.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { act } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { Store } from '@/common/models/store-model';
import { registry } from '@/helper/registry';
import { SplashController } from '@/features/splash/controllers/splash-controller';
import { setUpApp } from '@/test-support/app';
import type { SeenRequest } from '@/test-support/fake-fetch';
import { setProviderSearch } from '@/features/service-module/service-joins';
import { ServiceVerifiedProvidersListScreen } from './service-verified-providers-list-screen';

/**
 * Ids count up from 61, so two names give 61 and 62 with a total_size of 2. The list is sent under
 * "stores", which the model reads when "providers" is absent.
 */
const providers = (...names: string[]) => ({
  total_size: names.length,
  offset: 1,
  stores: names.map((name, index) => ({ id: 61 + index, name, open: 1, active: true })),
});

describe('the provider list', () => {
  it('after a failed first page offers a retry instead of an endless spinner', async () => {
    // The answer function reads this flag at each request, so flipping it later makes the retry
    // succeed without setting the app up again.
    let fail = true;
    const asked: string[] = [];
    await setUpApp({
      answer: (request: SeenRequest) => {
        asked.push(request.url);
        return fail ? { status: 500 } : { body: providers('Sparkle Co', 'Cool Fix') };
      },
    });
    render(<ServiceVerifiedProvidersListScreen type="nearby" title="near_by" />);
    const retry = await screen.findByRole('button', { name: 'Retry' });
    // The last request is the one checked, so earlier ones made during set-up do not matter. The
    // parameter order is part of the expectation.
    expect(asked.at(-1)).toContain(
      '/api/v1/service/get-combined-data?offset=1&list_type=store&limit=10&quick_action=nearby',
    );
    fail = false;
    fireEvent.click(retry);
    expect(await screen.findByText('Cool Fix')).toBeInTheDocument();
    expect(screen.getAllByTestId('service-provider-card')).toHaveLength(2);
    expect(screen.queryByRole('button', { name: 'Retry' })).toBeNull();
  });

  it('shows "no_data_found" for an empty list', async () => {
    // Called without names, the helper answers with a total_size of 0 and an empty list, which is
    // a successful load and not a failure.
    await setUpApp({ answer: () => ({ body: providers() }) });
    render(<ServiceVerifiedProvidersListScreen type="all" title="verified_providers" />);
    expect(await screen.findByText('No data found')).toBeInTheDocument();
  });
});

describe('the provider search', () => {
  it('searches the trimmed text once per pause in typing, and clearing shows the list again', async () => {
    await setUpApp({ answer: () => ({ body: providers('Sparkle Co') }) });
    const searched: string[] = [];
    const modes: boolean[] = [];
    // Starts as null, the value the results view takes for a first page still loading.
    let stores: Store[] | null = null;
    const search = {
      key: SplashController,
      setStore: (isStore: boolean) => modes.push(isStore),
      searchData: (query: string) => {
        searched.push(query);
        stores = [new Store({ id: 64, name: 'Bright Sparks' })];
        // The results view listens to the controller named by key, here a borrowed
        // SplashController, so the update announces the new stores as a search controller would.
        registry.find(SplashController).update();
        return Promise.resolve();
      },
      paginateSearchStores: () => Promise.resolve(),
      storeResults: () => ({ stores, totalSize: 1, offset: 1 }),
    };
    setProviderSearch(() => Promise.resolve(search));
    const { unmount } = render(
      <ServiceVerifiedProvidersListScreen type="all" title="verified_providers" />,
    );
    await screen.findByText('Sparkle Co');
    // The fake clock starts after the list is on screen and stops before the next findBy query,
    // because those queries wait on timers themselves.
    vi.useFakeTimers();
    const field = screen.getByRole('searchbox', { name: 'Search providers' });
    fireEvent.change(field, { target: { value: ' b' } });
    act(() => {
      vi.advanceTimersByTime(300);
    });
    // The second change comes 300 ms after the first and restarts the wait. At 499 ms more, 799 ms
    // after the first keystroke, nothing has been searched; one further millisecond completes the
    // 500.
    fireEvent.change(field, { target: { value: ' br ' } });
    act(() => {
      vi.advanceTimersByTime(499);
    });
    expect(searched).toEqual([]);
    act(() => {
      vi.advanceTimersByTime(1);
    });
    vi.useRealTimers();
    expect(searched).toEqual(['br']);
    expect(modes).toEqual([true]);
    expect(await screen.findByText('Bright Sparks')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'Clear' }));
    expect(await screen.findByText('Sparkle Co')).toBeInTheDocument();
    unmount();
    // Unmounting must hand the shared search back with store mode off.
    expect(modes.at(-1)).toBe(false);
  });
});
