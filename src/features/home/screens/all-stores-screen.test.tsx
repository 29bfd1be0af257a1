/*
 * Exercises the searchable store list against a fake server that pages nearby stores by ten. Most
 * cases open the nearby mode and compare the log of requests, written as "page:name", with the
 * exact asks expected, so a surplus request fails as surely as a lacking one. The last case uses
 * the express-delivery mode to check what the controller still holds after the page has gone.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { loadCatalogue } from '@/helper/feature-loader';
import { registry } from '@/helper/registry';
import { setUpApp } from '@/test-support/app';
import type { SeenRequest } from '@/test-support/fake-fetch';
import { setWindowWidth } from '@/test-support/kit';
import { StoreListsController } from '../controllers/store-lists-controller';
import { AllStoresScreen } from './all-stores-screen';

/** A server holding `total` nearby stores, answering pages of 10. */
function nearbyServer(total: number) {
  return (request: SeenRequest) => {
    const url = new URL(request.url);
    // Other endpoints get an empty success, so the app's set-up requests do not disturb the case.
    if (url.pathname !== '/api/v1/stores/distance') return { status: 200, body: {} };
    const page = Number(url.searchParams.get('offset'));
    const first = (page - 1) * 10;
    // With 25 stores, page 3 starts at 20 and holds min(10, 5) = 5; page 4 would give -5, which is
    // raised to 0.
    const count = Math.max(0, Math.min(10, total - first));
    // Numbering goes on across pages: page 2 has `first` = 10 and so brings Store 11 to Store 20.
    const stores = Array.from({ length: count }, (_, i) => ({
      id: first + i + 1,
      name: `Store ${first + i + 1}`,
    }));
    return { status: 200, body: { total_size: total, offset: page, stores } };
  };
}

/**
 * A request without a name and one with an empty name both read as "1:".
 */
const nearbyAsks = (seen: SeenRequest[]) =>
  seen
    .map((r) => new URL(r.url))
    .filter((u) => u.pathname === '/api/v1/stores/distance')
    .map((u) => `${u.searchParams.get('offset')}:${u.searchParams.get('name') ?? ''}`);

async function openNearby(total: number) {
  const app = await setUpApp({ answer: nearbyServer(total) });
  await loadCatalogue();
  const view = render(<AllStoresScreen mode="nearBy" />);
  // Once this store shows, the opening request is already in `seen`, so each case starts from
  // ['1:'].
  await screen.findByText('Store 1');
  return { ...app, view };
}

afterEach(() => vi.useRealTimers());

describe('all stores', () => {
  it('searches once, 500 ms after the last keystroke, for the trimmed text', async () => {
    const { seen } = await openNearby(3);
    // Switched on after the page has opened, because the wait for the first store needs real time
    // to pass.
    vi.useFakeTimers();
    const field = screen.getByRole('searchbox');
    fireEvent.change(field, { target: { value: ' piz' } });
    await act(() => vi.advanceTimersByTimeAsync(300));
    fireEvent.change(field, { target: { value: ' pizza ' } });
    // The second keystroke starts the wait afresh: 799 ms after the first one nothing has gone out
    // yet, and one more millisecond sends the search.
    await act(() => vi.advanceTimersByTimeAsync(499));
    expect(nearbyAsks(seen)).toEqual(['1:']);
    await act(() => vi.advanceTimersByTimeAsync(1));
    expect(nearbyAsks(seen)).toEqual(['1:', '1:pizza']);
  });

  it('clears at once: the empty search goes out and the clear button hides', async () => {
    const { seen } = await openNearby(3);
    fireEvent.change(screen.getByRole('searchbox'), { target: { value: 'tea' } });
    fireEvent.click(screen.getByRole('button', { name: 'Clear' }));
    // Read straight after the click with no time allowed to pass, so the second "1:" did not wait
    // for the typing delay, and "tea" was not sent.
    expect(nearbyAsks(seen)).toEqual(['1:', '1:']);
    expect(screen.queryByRole('button', { name: 'Clear' })).toBeNull();
  });

  it('pages 25 stores in three asks and no fourth', async () => {
    setWindowWidth(1400);
    const { seen } = await openNearby(25);
    // The opening brought Store 1 to 10; each click adds a page, ending at 20 and then at 25.
    for (const last of ['Store 20', 'Store 25']) {
      fireEvent.click(await screen.findByRole('button', { name: 'View more' }));
      await screen.findByText(last);
    }
    expect(screen.queryByRole('button', { name: 'View more' })).toBeNull();
    // The button is gone by now, so the controller is called directly to show that it stops at the
    // total by itself.
    await act(() => registry.find(StoreListsController).loadMoreNearbyStores());
    expect(nearbyAsks(seen)).toEqual(['1:', '2:', '3:']);
  });

  it('keeps the express-delivery list only while the page shows', async () => {
    await setUpApp();
    await loadCatalogue();
    const stores = registry.find(StoreListsController);
    const view = render(<AllStoresScreen mode="quickDelivery" />);
    // Leaves a search text in the controller, so the check after unmounting has something to find
    // cleared.
    await act(() => stores.getExpressDeliveryStoreList({ name: 'x' }));
    view.unmount();
    expect(stores.expressDeliveryStoreModel).toBeUndefined();
    expect(stores.expressDeliverySearchText).toBe('');
  });
});
