/*
 * Renders the search result section over a fake search controller and checks which requests it
 * makes, what it shows for a failure, how many top items a store gets and how the count is made. A
 * null list makes the section ask for results, while an array counts as an answer, so the later
 * tests fill the fake's lists before rendering. The first test waits for frames instead, because
 * the requests start in a frame callback.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { loadCatalogue } from '@/helper/feature-loader';
import { setUpApp } from '@/test-support/app';
import { useShopConfig } from '@/test-support/shop-config';
import { Store } from '@/common/models/store-model';
import { useFakeSearch, type FakeSearch } from '@/test-support/fake-search';
import { SearchResultSection } from './search-result-section';

let search: FakeSearch;

beforeEach(async () => {
  await setUpApp();
  await loadCatalogue();
  useShopConfig();
  search = useFakeSearch();
  search.isSearchMode = false;
});

/**
 * Frame callbacks run in the order they were requested, so this one resolves after those the
 * section has already queued. The act wrapper then flushes the renders they caused.
 */
const afterFrame = () =>
  act(() => new Promise((resolve) => requestAnimationFrame(() => resolve(undefined))));

const topItems = (count: number) =>
  Array.from({ length: count }, (_, i) => ({ id: i + 1, name: `Dish ${i + 1}`, price: 10 }));

describe('search results', () => {
  it('asks the items and the stores once each, also when the chips change before they arrive', async () => {
    render(<SearchResultSection query="tea" />);
    fireEvent.click(screen.getByRole('button', { name: 'Stores' }));
    fireEvent.click(screen.getByRole('button', { name: 'All' }));
    await afterFrame();
    fireEvent.click(screen.getByRole('button', { name: 'Item' }));
    await afterFrame();
    expect(search.searchData.mock.calls.map((call) => call[0])).toEqual(['tea', 'tea']);
    // The first false comes from the item request and true from the store request; the last false
    // puts the kind back to items once the store search has settled under the All chip.
    expect(search.setStore.mock.calls.map((call) => call[0])).toEqual([false, true, false]);
  });

  it('a failed search ends the placeholder with "no result found" and retries the same kind', () => {
    // The failure counts only because the store list is empty; with stores held, the list would
    // stay on screen.
    search.storeSearchFailure = { query: 'tea', isStore: true };
    search.storeResults = [];
    search.itemResults = [];
    render(<SearchResultSection query="tea" />);
    fireEvent.click(screen.getByRole('button', { name: 'Stores' }));
    expect(screen.queryByTestId('shimmer')).toBeNull();
    expect(screen.getByRole('alert')).toHaveTextContent('No result found');
    fireEvent.click(screen.getByRole('button', { name: 'Retry' }));
    expect(search.retryFailedSearch).toHaveBeenCalledExactlyOnceWith(true);
  });

  it.each([
    [5, 4, true],
    [4, 4, false],
    [0, 0, false],
  ])('a store with %i top items shows %i cells, view-all %s', (count, cells, viewAll) => {
    search.itemResults = [];
    search.storeResults = [
      Store.fromJson({ id: 1, name: 'Tea House', top_items: topItems(count) }),
    ];
    render(<SearchResultSection query="tea" />);
    const group = screen.getByTestId('search-store-group');
    expect(within(group).queryAllByTestId('restaurant-item-card')).toHaveLength(cells);
    expect(within(group).queryByRole('button', { name: 'View all' }) !== null).toBe(viewAll);
  });

  it('counts the store results held, and the server total of items', () => {
    // An empty array, not null, so the count is shown instead of a placeholder. With 10 of 25
    // stores held, All gives 31 + 10 = 41.
    search.itemResults = [];
    search.itemTotalSize = 31;
    search.storeResults = Array.from({ length: 10 }, (_, i) => Store.fromJson({ id: i + 1 }));
    search.storeTotalSize = 25;
    render(<SearchResultSection query="tea" />);
    fireEvent.click(screen.getByRole('button', { name: 'Stores' }));
    expect(screen.getByTestId('result-count')).toHaveTextContent('10');
    fireEvent.click(screen.getByRole('button', { name: 'Item' }));
    expect(screen.getByTestId('result-count')).toHaveTextContent('31');
    fireEvent.click(screen.getByRole('button', { name: 'All' }));
    expect(screen.getByTestId('result-count')).toHaveTextContent('41');
  });
});
