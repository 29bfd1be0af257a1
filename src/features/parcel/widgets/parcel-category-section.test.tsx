/*
 * Mounts the category section on an app with prepared answers per path, then checks its requests,
 * its tiles and the route a tap leads to. The section reads the category list from the controller
 * and asks for it itself only on Retry, so tests that need tiles have the controller load the list
 * after mounting. Requests and opened routes are recorded in lists, which the assertions read
 * afterwards. The last block checks the colour function alone.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { modalStack } from '@/common/widgets/modal-stack';
import { categoryJson, openParcelApp, routeCategory } from '@/test-support/parcel-home';
import { parcelCategoryCardColor } from './parcel-category-card-widget';
import type { ParcelController } from '../controllers/parcel-controller';
import { ParcelCategoryNewScreen } from './parcel-category-section';

const initialWidth = window.innerWidth;
// The window width and the modal stack outlive a single test, so a desktop width or an open sheet
// would otherwise carry over into the next one.
afterEach(() => {
  window.innerWidth = initialWidth;
  act(() => modalStack.reset());
  vi.restoreAllMocks();
});

const CATEGORY_PATH = '/api/v1/parcel-category';
/**
 * With a container only the tiles inside it count, which keeps the section's own four apart from
 * those of the sheet. No match gives an empty list, not an error.
 */
const cards = (container?: HTMLElement) =>
  (container ? within(container) : screen).queryAllByTestId('parcel-category-card');

/** The section, with the categories asked as the home's loader asks them when the module opens. */
async function renderSection(parcel: ParcelController) {
  render(<ParcelCategoryNewScreen />);
  await act(() => parcel.getParcelCategoryList());
}

describe('the parcel category section', () => {
  it('asks for its banners, why-choose and video content as it is created, not on a rebuild, and leaves the categories to the home', async () => {
    const { seen } = await openParcelApp({
      answers: { [CATEGORY_PATH]: () => ({ status: 200, body: categoryJson(2) }) },
    });
    const { rerender } = render(<ParcelCategoryNewScreen />);
    rerender(<ParcelCategoryNewScreen />);
    // A function, so that each retry of waitFor reads the requests seen by then and not an early
    // snapshot.
    const paths = () => seen.map((r) => new URL(r.url).pathname);
    await waitFor(() =>
      expect(paths()).toEqual(
        expect.arrayContaining([
          '/api/v1/other-banners',
          '/api/v1/other-banners/why-choose',
          '/api/v1/other-banners/video-content',
        ]),
      ),
    );
    for (const path of [
      '/api/v1/other-banners/why-choose',
      '/api/v1/other-banners/video-content',
    ]) {
      // Exactly one request after the rerender shows that the loading effect did not run a second
      // time.
      expect(paths().filter((p) => p === path)).toHaveLength(1);
    }
    expect(paths()).not.toContain(CATEGORY_PATH);
  });

  // The columns are categories answered, tiles shown and whether the link appears. The link needs
  // more than SHOWN_CATEGORIES, which is 4, so 4 and 5 are the two sides of the limit.
  it.each([
    ['5 categories: four tiles and "see_more"', 5, 4, true],
    ['4 categories: all four, no link', 4, 4, false],
    ['desktop, 6 categories: four tiles and "see_more"', 6, 4, true],
  ])('%s', async (_case, count, shown, more) => {
    // The case's title picks the width: only a title starting with "desktop" gets 1440, so
    // rewording one can change what it tests.
    const { parcel } = await openParcelApp({
      width: _case.startsWith('desktop') ? 1440 : 400,
      answers: { [CATEGORY_PATH]: () => ({ status: 200, body: categoryJson(count) }) },
    });
    await renderSection(parcel);
    await screen.findByText('Type 1');
    expect(cards()).toHaveLength(shown);
    expect(screen.queryByRole('button', { name: 'See more' }) !== null).toBe(more);
  });

  it('"see_more" opens every category; a tile there closes the sheet, then opens the flow', async () => {
    const { parcel, routes } = await openParcelApp({
      answers: { [CATEGORY_PATH]: () => ({ status: 200, body: categoryJson(5) }) },
    });
    await renderSection(parcel);
    fireEvent.click(await screen.findByRole('button', { name: 'See more' }));
    await waitFor(() => expect(modalStack.entries).toHaveLength(1));
    // The sheet's content is rendered by hand into its own container, while the section's four
    // tiles stay on the page.
    const { container } = render(<>{modalStack.entries[0].content}</>);
    const all = cards(container);
    expect(all).toHaveLength(5);
    // The fifth tile has index 4, one past the four listed colours, so it takes the grey.
    expect(all[4]).toHaveStyle({ background: '#EEEEEE' });
    fireEvent.click(within(container).getByRole('button', { name: /Type 5/ }));
    await waitFor(() => expect(routes.at(-1)).toMatch(/^\/parcel-location/));
    expect(modalStack.isOpen).toBe(false);
    expect(routeCategory(routes.at(-1))).toMatchObject({ id: 5 });
  });

  it('a failed load says so and offers a retry, which brings the tiles', async () => {
    let calls = 0;
    const { parcel } = await openParcelApp({
      answers: {
        // The counter goes up before it is compared, so request 1 fails and request 2, made by
        // Retry, succeeds.
        [CATEGORY_PATH]: () =>
          ++calls === 1 ? { status: 500, body: {} } : { status: 200, body: categoryJson(2) },
      },
    });
    await renderSection(parcel);
    const alert = await screen.findByRole('alert');
    expect(alert).toHaveTextContent('Unable to load data');
    fireEvent.click(within(alert).getByRole('button', { name: 'Retry' }));
    await screen.findByText('Type 2');
    expect(screen.queryByRole('alert')).toBeNull();
    expect(calls).toBe(2);
  });

  it('an empty answer says there is no category', async () => {
    const { parcel } = await openParcelApp({
      answers: { [CATEGORY_PATH]: () => ({ status: 200, body: [] }) },
    });
    await renderSection(parcel);
    expect(await screen.findByText('No parcel category found')).toBeInTheDocument();
  });
});

describe('category tile colours', () => {
  it.each([
    [0, '#FCEFC9'],
    [1, '#E5E9F5'],
    [2, '#D9EAD8'],
    [3, '#FAD9DD'],
    [4, '#EEEEEE'],
    [9, '#EEEEEE'],
  ])('index %i: %s', (index, color) => {
    expect(parcelCategoryCardColor(index)).toBe(color);
  });
});
