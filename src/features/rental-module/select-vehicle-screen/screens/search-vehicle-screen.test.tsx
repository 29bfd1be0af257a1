/*
 * Drives the search page through typing, choosing and closing, with faked server answers and
 * stored history. The suggestion requests seen by the app show what was asked and how often, while
 * the tests decide when an answer arrives. Fake timers are switched on only around the typing
 * delay, after the page has opened, and real ones return before anything is awaited on screen.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { registry } from '@/helper/registry';
import { setUpApp, type TestApp } from '@/test-support/app';
import type { FakeAnswer, SeenRequest } from '@/test-support/fake-fetch';
import { TaxiHomeController } from '@/features/rental-module/common/vehicles/controllers/taxi-home-controller';
import { SearchVehicleScreen } from './search-vehicle-screen';

/**
 * 36 characters long, so the chip's limit of 30 cuts it and the tests can tell the shown label
 * from the full name.
 */
const LONG = 'Mercedes-Benz Sprinter Luxury Van XL';

type Answer = (request: SeenRequest) => FakeAnswer | Promise<FakeAnswer>;

/**
 * Lists the texts asked for, in order. Reading them through searchParams decodes them, so an "&"
 * that had not been escaped would show up here as a shortened name.
 */
const suggestionAsks = (app: TestApp) =>
  app.seen
    .filter((r) => r.url.includes('/search/suggestion'))
    .map((r) => new URL(r.url).searchParams.get('name'));

/**
 * The app is set up before the page is drawn, because the page reads the stored history during its
 * first drawing. Suggestions are empty unless a test supplies its own answer, and requests for
 * neither suggestions nor popular searches get a 404.
 */
async function openSearch({
  suggest = () => ({ body: [] }),
  history = [] as string[],
}: { suggest?: Answer; history?: string[] } = {}) {
  const app = await setUpApp({
    values: { zelvo_taxi_search_history: history },
    answer: (request) => {
      if (request.url.includes('/search/suggestion')) return suggest(request);
      if (request.url.includes('popular-suggestion')) {
        return {
          body: [
            { id: 1, name: LONG },
            { id: 2, name: 'Audi' },
          ],
        };
      }
      return { status: 404, body: {} };
    },
  });
  const onSearch = vi.fn();
  const view = render(<SearchVehicleScreen onSearch={onSearch} />);
  const field = screen.getByRole('searchbox', { name: 'Type here to search vehicle' });
  return { app, onSearch, view, field, home: registry.find(TaxiHomeController) };
}

const type = (field: HTMLElement, text: string) =>
  fireEvent.change(field, { target: { value: text } });

// A failing test may stop while fake timers are on; this keeps them from reaching the next one.
afterEach(() => vi.useRealTimers());

describe('the vehicle search page', () => {
  it('asks for suggestions once, 500 ms after the last keystroke, and shows the default view again for an empty field', async () => {
    const { app, field } = await openSearch({ suggest: () => ({ body: ['Audi A4', 'Audi Q7'] }) });
    vi.useFakeTimers();
    type(field, 'a');
    await act(() => vi.advanceTimersByTimeAsync(300));
    // The second keystroke at 300 ms restarts the wait, so nothing is asked up to 799 ms and the
    // request goes out at 800 ms.
    type(field, 'a&b');
    await act(() => vi.advanceTimersByTimeAsync(499));
    expect(suggestionAsks(app)).toEqual([]);
    await act(() => vi.advanceTimersByTimeAsync(1));
    // findByText polls with timers and would hang on fake ones.
    vi.useRealTimers();
    expect(await screen.findByText('Audi Q7')).toBeTruthy();
    // The typed "&" arrives as part of the text, not as a new query key.
    expect(suggestionAsks(app)).toEqual(['a&b']);

    vi.useFakeTimers();
    type(field, '');
    await act(() => vi.advanceTimersByTimeAsync(500));
    // The empty text goes through the same delay but sends no request, so the count stays at one.
    expect(suggestionAsks(app)).toHaveLength(1);
    expect(screen.queryByText('Search suggestions')).toBeNull();
    expect(screen.getByText('Popular search')).toBeTruthy();
  });

  it('shows only the newest text’s suggestions when an older answer comes late', async () => {
    // Each request is left open under its text, which lets the test answer "aud" first and "au"
    // after it.
    const held: Record<string, (answer: FakeAnswer) => void> = {};
    const { field } = await openSearch({
      suggest: (r) =>
        new Promise((done) => (held[new URL(r.url).searchParams.get('name')!] = done)),
    });
    vi.useFakeTimers();
    type(field, 'au');
    await act(() => vi.advanceTimersByTimeAsync(500));
    type(field, 'aud');
    await act(() => vi.advanceTimersByTimeAsync(500));
    vi.useRealTimers();
    await waitFor(() => expect(Object.keys(held)).toEqual(['au', 'aud']));
    await act(() => Promise.resolve(held.aud({ body: ['Audi A4'] })));
    await screen.findByText('Audi A4');
    // This answer belongs to the older request, whose number no longer matches the page's counter,
    // so its list must not replace the newer one.
    await act(() => Promise.resolve(held.au({ body: ['Austin Mini'] })));
    expect(screen.queryByText('Austin Mini')).toBeNull();
    expect(screen.getByText('Audi A4')).toBeTruthy();
  });

  it('drops an answer still on its way once a text is chosen, and asks nothing after the page closed', async () => {
    // Holds the resolver of the latest request only; the second request overwrites the first,
    // which has been answered by then.
    let release!: (answer: FakeAnswer) => void;
    const { app, field, view } = await openSearch({
      suggest: () => new Promise((done) => (release = done)),
    });
    vi.useFakeTimers();
    type(field, 'bm');
    await act(() => vi.advanceTimersByTimeAsync(500));
    vi.useRealTimers();
    await waitFor(() => expect(release).toBeDefined());
    // The suggestions view is on show with nothing yet; a chosen text fills the field only.
    expect(screen.getByText('No suggestions found')).toBeTruthy();
    // An answer that arrives with nothing chosen in between is shown, which proves that the later
    // absence comes from the choice and not from the setup.
    await act(() => Promise.resolve(release({ body: ['BMW X5'] })));
    expect(screen.getByText('BMW X5')).toBeTruthy();
    fireEvent.click(screen.getByText('BMW X5'));
    expect((field as HTMLInputElement).value).toBe('BMW X5');

    vi.useFakeTimers();
    type(field, 'bmw 3');
    await act(() => vi.advanceTimersByTimeAsync(500));
    vi.useRealTimers();
    await waitFor(() => expect(suggestionAsks(app)).toHaveLength(2));
    // The step back is only recorded here and the page stays drawn, so the late answer reaches a
    // live component and has to be dropped by the counter.
    fireEvent.click(screen.getByRole('button', { name: 'Search' }));
    await act(() => Promise.resolve(release({ body: ['BMW 320i'] })));
    expect(screen.queryByText('BMW 320i')).toBeNull();

    vi.useFakeTimers();
    type(field, 'ford');
    // Closing comes before the 500 ms have passed. Waiting 1000 ms shows that the pending step was
    // cancelled and not merely delayed.
    view.unmount();
    await vi.advanceTimersByTimeAsync(1000);
    expect(suggestionAsks(app)).toHaveLength(2);
  });

  it('hands back the field’s text, empty included, only through the arrow', async () => {
    const { onSearch, field, app } = await openSearch();
    // The Enter key must leave the page open; the button is the one way to hand over the text.
    fireEvent.keyDown(field, { key: 'Enter' });
    expect(onSearch).not.toHaveBeenCalled();
    fireEvent.click(screen.getByRole('button', { name: 'Search' }));
    expect(onSearch).toHaveBeenCalledWith('');
    type(field, ' van ');
    fireEvent.click(screen.getByRole('button', { name: 'Search' }));
    // The outer spaces arrive untouched: the page does not trim what it hands over.
    expect(onSearch).toHaveBeenLastCalledWith(' van ');
    // One step back for each of the two searches, through the page's default way of closing.
    expect(app.routes.filter((r) => r === 'back')).toHaveLength(2);
  });

  it('shows the last and popular searches: a chip cut to 30 fills in the whole name, removing the only entry hides the section', async () => {
    const { field, home, app } = await openSearch({ history: ['bmw'] });
    const chip = await screen.findByRole('button', { name: `${LONG.slice(0, 30)}...` });
    fireEvent.click(chip);
    expect((field as HTMLInputElement).value).toBe(LONG);
    fireEvent.click(screen.getByRole('button', { name: 'bmw' }));
    expect((field as HTMLInputElement).value).toBe('bmw');
    fireEvent.click(screen.getByRole('button', { name: 'Remove bmw' }));
    expect(screen.queryByText('Last search')).toBeNull();
    // Both the list in memory and the stored one are compared, as a removal that changed only the
    // first would bring the entry back at the next start.
    expect([home.searchHistoryList, app.prefs.getStringList('zelvo_taxi_search_history')]).toEqual([
      [],
      [],
    ]);
  });

  it('clears the whole history', async () => {
    const { home } = await openSearch({ history: ['bmw', 'audi'] });
    // Two entries are stored, so this differs from removing a single one by its index.
    fireEvent.click(screen.getByRole('button', { name: 'Clear all' }));
    expect(home.searchHistoryList).toEqual([]);
    expect(screen.queryByText('Last search')).toBeNull();
  });
});
