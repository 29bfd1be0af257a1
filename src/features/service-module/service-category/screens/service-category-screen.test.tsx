/*
 * Drives the category page through the app set up for tests, with a fake answer behind each
 * request, and checks both what is drawn and which requests went out. Each test calls start()
 * before it renders, because the page's requests need the fake app and the shop config in place.
 * Timers are real here, so the search tests truly wait out the typing pause.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { setUpApp } from '@/test-support/app';
import type { FakeAnswer, SeenRequest } from '@/test-support/fake-fetch';
import { setWindowWidth } from '@/test-support/kit';
import { useShopConfig as loadShopConfig } from '@/test-support/shop-config';
import { ServiceCategoryModel } from '../../common/domain/models/service-category-model';
import { ServiceCategoryScreen } from './service-category-screen';

// The tests run at a window width of 400; the width goes to 1024 after each one so that the narrow
// setting doesn't leak out.
beforeEach(() => setWindowWidth(400));
afterEach(() => setWindowWidth(1024));

/**
 * Builds a services answer whose total is the number of names given and whose ids count up from 1.
 * One name therefore reads as "1 Results found" on the page.
 */
const page = (...names: string[]) => ({
  total_size: names.length,
  services: names.map((name, i) => ({ id: i + 1, name })),
});

async function start(
  answer: (request: SeenRequest) => FakeAnswer = () => ({ body: page('Deep clean') }),
) {
  // Categories of this test have no providers, unless their answer is a failure.
  const app = await setUpApp({
    // The page also asks for providers, and a services body would be the wrong shape for that
    // request. Provider requests therefore get an empty list, which also keeps the count equal to
    // the services alone. An Error or an answer with a status set is passed through, so a test can
    // make both requests fail.
    answer: (request) => {
      const given = answer(request);
      const failed = given instanceof Error || given.status !== undefined;
      return request.url.includes('category-providers') && !failed
        ? { body: { total_size: 0, providers: [] } }
        : given;
    },
  });
  loadShopConfig();
  // Reads the recorded requests anew at each call, in the order they were sent, and leaves out
  // those for providers.
  const queries = () =>
    app.seen.map((r) => new URL(r.url)).filter((u) => u.pathname === '/api/v1/service/query');
  return { ...app, queries };
}

const cleaning = () =>
  ServiceCategoryModel.fromJson({
    id: 71,
    name: 'Cleaning',
    childes: [
      { id: 711, name: 'Home cleaning' },
      { id: 712, name: 'Sofa' },
    ],
  });

describe('the category page', () => {
  it('opened by its address knows only the id: no tabs and no hint', async () => {
    const { queries } = await start();
    render(<ServiceCategoryScreen categoryId={71} />);
    expect(await screen.findByText('1 Results found')).toBeInTheDocument();
    expect(screen.queryByRole('tablist')).toBeNull();
    // Text matching trims the space that follows "Search for", so the anchored pattern passes only
    // when no quoted hint comes after it.
    expect(screen.getByTestId('category-search')).toHaveTextContent(/^Search for$/);
    expect(queries()[0].searchParams.get('category_id')).toBe('71');
  });

  it('a tab asks for its sub-category, and the chosen tab is marked', async () => {
    const { queries } = await start();
    render(<ServiceCategoryScreen category={cleaning()} />);
    const tabs = within(screen.getByRole('tablist'));
    expect(tabs.getAllByRole('tab').map((tab) => tab.textContent)).toEqual([
      'All',
      'Home cleaning',
      'Sofa',
    ]);
    await screen.findByText('1 Results found');
    await userEvent.click(tabs.getByRole('tab', { name: 'Sofa' }));
    await waitFor(() =>
      expect(tabs.getByRole('tab', { name: 'Sofa' })).toHaveAttribute('aria-selected', 'true'),
    );
    // The "All" tab comes first, so "Sofa" is tab 2 and stands for the second child, id 712. The
    // last query is the one to check, since the first load came before the click.
    await waitFor(() => expect(queries().at(-1)?.searchParams.get('sub_category_id')).toBe('712'));
  });

  it('searches once, 500 ms after the last keystroke, with the text typed last', async () => {
    // Only a request that carries a search text gets "Sofa wash", so seeing that name proves that
    // the search itself was answered.
    const { queries } = await start((request) =>
      request.url.includes('search=') ? { body: page('Sofa wash') } : { body: page('Deep clean') },
    );
    render(<ServiceCategoryScreen category={cleaning()} />);
    await screen.findByText('1 Results found');
    await userEvent.click(screen.getByTestId('category-search'));
    const field = screen.getByRole('searchbox');
    expect(field).toHaveFocus();
    // The three changes are fired back to back, well within the pause, so each one cancels the
    // timer of the one before and only "sof" is left to send.
    for (const text of ['s', 'so', 'sof']) fireEvent.change(field, { target: { value: text } });
    // The 500 ms pause uses up half of the default one-second wait, hence the longer timeout.
    expect(await screen.findByText('Sofa wash', {}, { timeout: 2000 })).toBeInTheDocument();
    expect(
      queries()
        .filter((u) => u.searchParams.has('search'))
        .map((u) => u.searchParams.get('search')),
    ).toEqual(['sof']);
    // Closing drops the results and brings the filter row back.
    await userEvent.click(screen.getByRole('button', { name: 'Close' }));
    expect(screen.queryByText('Sofa wash')).toBeNull();
    // The count is the one from the first load: the search for "sof" must not replace it.
    expect(screen.getByText('1 Results found')).toBeInTheDocument();
  });

  it('typing and closing within the pause sends no search', async () => {
    const { queries } = await start();
    render(<ServiceCategoryScreen category={cleaning()} />);
    await screen.findByText('1 Results found');
    await userEvent.click(screen.getByTestId('category-search'));
    fireEvent.change(screen.getByRole('searchbox'), { target: { value: 'so' } });
    await userEvent.click(screen.getByRole('button', { name: 'Close' }));
    // Waits 700 ms, longer than the 500 ms pause, so a timer that had survived the closing would
    // have fired by now.
    await act(() => new Promise((resolve) => setTimeout(resolve, 700)));
    expect(queries().some((u) => u.searchParams.has('search'))).toBe(false);
  });

  it('a first page that got no answer offers a retry instead of an empty category', async () => {
    let down = true;
    // The answer reads the flag at each request, so changing it before the click makes the retry
    // succeed without a new set-up.
    await start(() => (down ? { status: 500 } : { body: page('Deep clean') }));
    render(<ServiceCategoryScreen category={cleaning()} />);
    const retry = await screen.findByRole('button', { name: 'Retry' });
    down = false;
    await userEvent.click(retry);
    expect(await screen.findByText('1 Results found')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Retry' })).toBeNull();
  });
});
