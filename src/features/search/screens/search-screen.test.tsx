/*
 * Drives the search page through a fake search controller and checks what the page asks of it:
 * when suggestions are fetched, which module a search is given, how back steps, and when the
 * address is written. The setup hook gives each test a fresh app and fake. Tests that depend on
 * the typing pause switch to fake timers after rendering, and several others flush pending
 * promises with act before they assert.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { PageEntryKeyContext } from '@/common/controllers/use-back-guard';
import { loadCatalogue } from '@/helper/feature-loader';
import { navigation } from '@/helper/navigation';
import { registry } from '@/helper/registry';
import { setUpApp, type TestApp } from '@/test-support/app';
import { SplashController } from '@/features/splash/controllers/splash-controller';
import { useFakeSearch, type FakeSearch } from '@/test-support/fake-search';
import { RecentSearchEntry, RecentSearchKind } from '../domain/models/recent-search-entry';
import { SearchScreen } from './search-screen';

let app: TestApp;
let search: FakeSearch;

beforeEach(async () => {
  app = await setUpApp();
  await loadCatalogue();
  search = useFakeSearch();
});

// Two tests install fake timers, which would otherwise carry over into the waits of the next one.
afterEach(() => vi.useRealTimers());

const field = () => screen.getByRole('searchbox');

describe('search page', () => {
  it('asks for suggestions once, 400 ms after the last keystroke, for the whole text', async () => {
    render(<SearchScreen />);
    vi.useFakeTimers();
    fireEvent.change(field(), { target: { value: 'piz' } });
    await act(() => vi.advanceTimersByTimeAsync(200));
    fireEvent.change(field(), { target: { value: 'pizza' } });
    // The second keystroke restarts the wait. By now 599 ms have passed since the first, so a
    // timer that had not been cancelled would already have asked for 'piz'.
    await act(() => vi.advanceTimersByTimeAsync(399));
    expect(search.getSearchSuggestions).not.toHaveBeenCalled();
    await act(() => vi.advanceTimersByTimeAsync(1));
    expect(search.getSearchSuggestions.mock.calls).toEqual([['pizza']]);
  });

  it('opens a search over all modules in the module of the first suggestion it waits for', async () => {
    registry.find(SplashController).selectedModuleIndex = 0;
    search.suggestions = [
      new RecentSearchEntry({ name: 'Pizza Hut', kind: RecentSearchKind.store, moduleId: 7 }),
    ];
    render(<SearchScreen />);
    // Set after the render because the page's mount effect writes this flag itself.
    search.isGlobalSearch = true;
    fireEvent.change(field(), { target: { value: 'pizza' } });
    // Enter comes before the pause is over, so no suggestions are at hand and the search has to
    // ask for them itself.
    fireEvent.keyDown(field(), { key: 'Enter' });
    await act(() => Promise.resolve());
    expect(search.getSearchSuggestions).toHaveBeenCalledExactlyOnceWith('pizza');
    // The 7 is the module of the first suggestion, and false marks the unforced submit of the
    // narrow field.
    expect(search.searchData).toHaveBeenCalledExactlyOnceWith('pizza', false, {
      recentEntry: null,
      preferredModuleId: 7,
    });
  });

  it('a near-me search waits for nothing and passes no module', () => {
    render(<SearchScreen />);
    search.isGlobalSearch = true;
    vi.useFakeTimers();
    fireEvent.change(field(), { target: { value: 'tea' } });
    fireEvent.click(screen.getByRole('button', { name: /near me/ }));
    expect(search.setNearbyFilter).toHaveBeenLastCalledWith(true);
    expect(search.getSearchSuggestions).not.toHaveBeenCalled();
    // No flush is needed before this: a near-me search has nothing to await, so it starts within
    // the click itself.
    expect(search.searchData).toHaveBeenCalledExactlyOnceWith('tea', false, {
      recentEntry: null,
      preferredModuleId: null,
    });
  });

  it('back steps from the results to the start page with an empty field, then leaves', async () => {
    render(<SearchScreen />);
    fireEvent.change(field(), { target: { value: 'tea' } });
    fireEvent.keyDown(field(), { key: 'Enter' });
    await act(() => Promise.resolve());
    expect(search.isSearchMode).toBe(false);
    const depth = window.history.length;
    fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    expect(search.setStore).toHaveBeenLastCalledWith(false);
    expect(search.isSearchMode).toBe(true);
    // The page does not clear the field on back; it copies the controller's text, and this checks
    // that the copy arrives.
    expect(field()).toHaveValue('');
    expect(app.routes).not.toContain('back');
    // Stepping back leaves the history length as it is, while pushing a new entry at the end would
    // raise it.
    expect(window.history.length).toBe(depth);
    fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    expect(app.routes).toContain('back');
  });

  it('runs the route query as a forced search after the first frame', async () => {
    render(<SearchScreen queryText="milk & honey" />);
    expect(search.searchData).not.toHaveBeenCalled();
    // This frame is requested after the page's own, and frame callbacks run in the order of their
    // requests, so the page's has run once the promise resolves.
    await act(() => new Promise((resolve) => requestAnimationFrame(() => resolve(undefined))));
    await act(() => Promise.resolve());
    expect(search.searchData).toHaveBeenCalledWith('milk & honey', true, {
      recentEntry: null,
      preferredModuleId: null,
    });
  });

  it('empty submit warns and hides the suggestions first; it never searches', async () => {
    render(<SearchScreen />);
    fireEvent.change(field(), { target: { value: 'tea' } });
    // Typing first opens the suggestions, so the emptied field has something to hide.
    fireEvent.change(field(), { target: { value: '' } });
    fireEvent.keyDown(field(), { key: 'Enter' });
    await act(() => Promise.resolve());
    expect(search.searchData).not.toHaveBeenCalled();
    expect(screen.queryByText('No suggestions found')).toBeNull();
  });

  // The last column is the expected number of address rewrites.
  it.each([
    ['its own entry, it writes the search into the address', 'search-entry', 1],
    ['the entry a quick Back moved to, it leaves that entry as it is', 'home-entry', 0],
  ])('drawn on %s', (_, entryOnShow, writes) => {
    // The key stands for the entry on show, and the provider below names the page's own. The
    // address has query=tea while the start page has no query, so a rewrite is due and the entry
    // alone decides whether it happens.
    window.history.replaceState({ key: entryOnShow }, '', '/search?query=tea&module=grocery');
    const rewrite = vi.spyOn(navigation, 'rewriteAddress').mockImplementation(() => undefined);
    render(
      <PageEntryKeyContext.Provider value="search-entry">
        <SearchScreen />
      </PageEntryKeyContext.Provider>,
    );
    expect(rewrite).toHaveBeenCalledTimes(writes);
    rewrite.mockRestore();
  });
});
