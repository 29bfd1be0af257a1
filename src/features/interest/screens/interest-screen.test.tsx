/*
 * Renders the interest screen against a fake server and checks two results of each user action:
 * the list posted to the server and the navigation that follows. `open` prepares the cache, the
 * window width, the app and the navigation record before it renders, and returns the requests seen
 * and the navigations made. The snackbar host is rendered beside the screen so that server
 * messages can be found. Cache, snackbar queue and window width outlive a single test, so they are
 * put back after each one.
 */
import { render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { SnackbarHost } from '@/common/widgets/custom-snackbar';
import { snackbarQueue } from '@/common/widgets/snackbar-queue';
import { setUpApp } from '@/test-support/app';
import type { FakeAnswer, SeenRequest } from '@/test-support/fake-fetch';
import { setWindowWidth } from '@/test-support/kit';
import { memoryCache } from '@/test-support/memory-cache';
import { recordNavigation, signedIn } from '@/test-support/startup';
import { categoryFixtures } from '../../../../demo-api/fixtures/categories';
import { InterestScreen, interestColumns } from './interest-screen';

/**
 * Set by `open` and called once after the test; it stays undefined for a test that fails before
 * `open` has replaced the cache.
 */
let restoreCache: (() => void) | undefined;
afterEach(() => {
  restoreCache?.();
  restoreCache = undefined;
  snackbarQueue.reset();
  setWindowWidth(1024);
});

/**
 * The parsed bodies of the save requests in the order sent. Comparing the whole list also proves
 * that a single save was posted, not two.
 */
const interestBodies = (seen: SeenRequest[]) =>
  seen
    .filter((r) => new URL(r.url).pathname === '/api/v1/customer/update-interest')
    .map((r) => JSON.parse(r.body as string) as unknown);

/** The demo server's answers: the food categories; a save succeeds unless it is refused. */
function server(categories: unknown = categoryFixtures()[1], refused = false) {
  return (request: SeenRequest): FakeAnswer => {
    const path = new URL(request.url).pathname;
    if (path === '/api/v1/categories') return { body: categories };
    if (path === '/api/v1/customer/update-interest') {
      return refused
        ? {
            status: 403,
            body: { errors: [{ code: 'interest', message: 'The selected interest is invalid.' }] },
          }
        : { body: { message: 'Interest updated successfully!' } };
    }
    // Requests a test does not care about get an empty object, so the app's start does not fail on
    // them.
    return { body: {} };
  };
}

/**
 * Passing undefined for `categories` falls through to the default of `server`, the food fixtures;
 * an empty array does not, and that is how the empty state is reached.
 */
async function open(width = 400, categories?: unknown, refused = false) {
  restoreCache = memoryCache().restore;
  setWindowWidth(width);
  const app = await setUpApp({ answer: server(categories, refused), values: signedIn });
  const navigated = recordNavigation();
  render(
    <>
      <InterestScreen />
      <SnackbarHost />
    </>,
  );
  return { ...app, navigated };
}

const cell = (name: string) => screen.getByRole('button', { name });
const save = () => userEvent.click(screen.getByRole('button', { name: 'Save and continue' }));

describe('the interest choice', () => {
  it('sends an empty list when nothing is chosen, and closes as after any save', async () => {
    const { seen, navigated } = await open();
    // Before the categories arrive the list is undefined, which the screen shows as a spinner and
    // not as the empty state.
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    await screen.findByRole('heading', { name: 'Choose your interests' });
    await save();
    expect(interestBodies(seen)).toEqual([{ interest: [] }]);
    // The screen navigates only after the save has been answered, so the record may still be empty
    // right after the click.
    await vi.waitFor(() =>
      expect(navigated).toEqual([{ to: 'back', replace: false, clearStack: false }]),
    );
  });

  it('stays with the server message when the save is refused', async () => {
    const { seen, navigated } = await open(400, undefined, true);
    await screen.findByRole('heading', { name: 'Choose your interests' });
    await userEvent.click(cell('Pizza'));
    await save();
    expect(interestBodies(seen)).toEqual([{ interest: [101] }]);
    expect(await screen.findByRole('alert')).toHaveTextContent('The selected interest is invalid.');
    // Checked after the alert has appeared, when the refusal has already come back; checked
    // earlier, the empty record would prove nothing.
    expect(navigated).toEqual([]);
  });

  // Sushi is tapped before Pizza, yet the body is [101, 103], because the ids are gathered by
  // walking the category list. Desserts is tapped twice, which switches it on and off again, so
  // its id is not sent.
  it('sends the chosen ids in list order and closes on a phone', async () => {
    const { seen, navigated } = await open();
    await screen.findByRole('heading', { name: 'Choose your interests' });
    await userEvent.click(cell('Sushi'));
    await userEvent.click(cell('Pizza'));
    await userEvent.click(cell('Desserts'));
    await userEvent.click(cell('Desserts'));
    expect(cell('Pizza')).toHaveAttribute('aria-pressed', 'true');
    expect(cell('Desserts')).toHaveAttribute('aria-pressed', 'false');
    await save();
    expect(interestBodies(seen)).toEqual([{ interest: [101, 103] }]);
    await vi.waitFor(() =>
      expect(navigated).toEqual([{ to: 'back', replace: false, clearStack: false }]),
    );
  });

  it('replaces the whole stack by home on a desktop window after a save', async () => {
    const { navigated } = await open(1300);
    await screen.findByRole('heading', { name: 'Choose your interests' });
    await userEvent.click(cell('Burgers'));
    await save();
    await vi.waitFor(() => expect(navigated).toHaveLength(1));
    // On a desktop window the screen leaves through `offAllNamed`, recorded with both flags true,
    // where a phone records a plain "back".
    expect(navigated[0]).toMatchObject({ replace: true, clearStack: true });
    expect(navigated[0].to.startsWith('/?')).toBe(true);
  });

  it('shows the empty state, whose continue leaves as a save does', async () => {
    const { navigated } = await open(400, []);
    const empty = await screen.findByText('No category found');
    expect(empty).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Continue' }));
    expect(navigated).toEqual([{ to: 'back', replace: false, clearStack: false }]);
  });

  it.each([
    [400, 2],
    [1000, 3],
    [1300, 4],
  ])('lays a window %i wide out in %i columns', async (width, columns) => {
    expect(interestColumns(width)).toBe(columns);
    await open(width);
    const grid = await screen.findByRole('list', { name: 'Choose your interests' });
    expect(grid.style.gridTemplateColumns).toBe(`repeat(${columns}, minmax(0, 1fr))`);
    // The search is limited to the grid, so the save button below it is not counted as a category.
    expect(within(grid).getAllByRole('button')).toHaveLength(categoryFixtures()[1].length);
  });
});
