/*
 * Checks the store reviews page in two parts. The percentage arithmetic behind the rating bars is
 * called directly with plain counts. The page itself is then rendered against canned answers to
 * check its summary, list, navigation, pull to refresh, and its empty, failed and wide layouts.
 */
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it } from 'vitest';
import { setUpApp } from '@/test-support/app';
import type { FakeAnswer } from '@/test-support/fake-fetch';
import { setWindowWidth } from '@/test-support/kit';
import { calculateProgressForEach, ratingPercentages } from '../widgets/rating-widget';
import { ReviewScreen } from './review-screen';

// Tests change the window width, which decides the layout, so it is put back after each one.
afterEach(() => setWindowWidth(1024));

/**
 * The star counts start with five stars and add up to the rating count: 6 + 2 + 1 + 1 + 0 = 10,
 * which makes the expected percentages easy to read.
 */
const store = {
  id: 12,
  name: 'Green Leaf',
  avg_rating: 4.3,
  rating_count: 10,
  reviews_comments_count: 2,
  ratings: [6, 2, 1, 1, 0],
};
/**
 * The two reviews differ on purpose: the first has a reply and an item to open, the second has
 * neither.
 */
const reviews = [
  {
    id: 1,
    customer_name: 'Ada',
    rating: 5,
    comment: 'Fresh',
    item_name: 'Mango',
    created_at: '2024-03-05 10:00:00',
    updated_at: '2024-03-06 09:00:00',
    reply: 'Thanks!',
    item: { id: 3, name: 'Mango', slug: 'mango', price: 2, module_type: 'ecommerce' },
  },
  {
    id: 2,
    customer_name: 'Bo',
    rating: 3,
    comment: 'Late',
    item_name: 'Kiwi',
    created_at: '2024-03-07 08:00:00',
  },
];

async function open(
  answer: FakeAnswer,
  props: { storeName?: string; store?: object } = {},
  width = 400,
) {
  setWindowWidth(width);
  const app = await setUpApp({ answer: () => answer });
  render(
    <ReviewScreen
      storeId="12"
      storeName={'storeName' in props ? props.storeName : 'Green Leaf'}
      store={{ ...(props.store ?? store) }}
    />,
  );
  return app;
}

describe('rating breakdown', () => {
  // Each share is its count divided by the sum of counts. Three equal counts give 33.33 each,
  // shown as 33, so the total reads 99. With [3, 1] the shares are 75 and 25, and the missing
  // places are filled with 0. A sum of 0 gives zeros, not NaN.
  it.each([
    ['counts of ten', [6, 2, 1, 1, 0], [60, 20, 10, 10, 0]],
    ['shares that need not add up to 100', [1, 1, 1, 0, 0], [33, 33, 33, 0, 0]],
    ['no counts', undefined, [0, 0, 0, 0, 0]],
    ['only zeros', [0, 0, 0, 0, 0], [0, 0, 0, 0, 0]],
    ['fewer than five counts', [3, 1], [75, 25, 0, 0, 0]],
  ])('%s', (_name, counts, shown) => {
    const percentages = ratingPercentages(counts);
    expect(percentages.map((p) => Number(p.toFixed(0)))).toEqual(shown);
    // The bars take fractions, so 60 percent becomes 0.6; the unrounded percentages are used.
    expect(calculateProgressForEach(percentages)).toEqual(percentages.map((p) => p / 100));
  });

  it('gives no bar values for absent percentages', () => {
    expect(calculateProgressForEach(undefined)).toEqual([]);
  });
});

describe('store reviews page', () => {
  it('shows the summary from the store record and each review, the reply under its own review', async () => {
    await open({ body: reviews });
    const list = await screen.findByRole('list', { name: 'Reviews' });
    expect(screen.getByRole('heading', { name: 'Green Leaf' })).toBeInTheDocument();
    // Compares the whole content of the BDI element, so the text is found even when it is split
    // among child nodes.
    expect(
      screen.getByText((_, el) => el?.tagName === 'BDI' && el.textContent === '4.3/5'),
    ).toBeInTheDocument();
    expect(screen.getByText('10 Ratings')).toBeInTheDocument();
    expect(screen.getByText('2 Reviews')).toBeInTheDocument();
    // The bars run from five stars down to one, in the order of the counts in the store record.
    expect(
      screen
        .getAllByRole('progressbar')
        .map((bar) => [bar.getAttribute('aria-label'), bar.getAttribute('aria-valuenow')]),
    ).toEqual([
      ['5', '60'],
      ['4', '20'],
      ['3', '10'],
      ['2', '10'],
      ['1', '0'],
    ]);
    const [first, second] = within(list).getAllByRole('article');
    expect(within(first).getByText('05 Mar 2024')).toBeInTheDocument();
    expect(within(first).getByText('06 Mar 2024')).toBeInTheDocument();
    expect(within(first).getByText('Thanks!')).toBeInTheDocument();
    expect(within(first).getByRole('separator')).toBeInTheDocument();
    // The separator and the store's name belong to the reply, so a review without one shows
    // neither.
    expect(within(second).queryByRole('separator')).toBeNull();
    expect(within(second).queryByText('Green Leaf')).toBeNull();
    expect(within(second).getByText('3.0')).toBeInTheDocument();
  });

  it('opens the reviewed item from its part of a review; a review without an item opens nothing', async () => {
    const { routes } = await open({ body: reviews });
    // The review without an item is pressed first, while the route list is still empty, so any
    // navigation it caused would be noticed.
    await userEvent.click(await screen.findByRole('button', { name: 'Kiwi' }));
    expect(routes).toEqual([]);
    await userEvent.click(screen.getByRole('button', { name: 'Mango' }));
    await waitFor(() => expect(routes).toHaveLength(1));
    expect(routes[0]).toMatch(/^\/item-details\/mango\?id=3&/);
  });

  it('reloads when pulled down from the top, keeping the list on screen until the answer', async () => {
    let release!: () => void;
    // Answers are used up in request order. The second stays pending until release is called,
    // which gives the test time to look at the page during the reload.
    const answers: (() => Promise<FakeAnswer>)[] = [
      () => Promise.resolve({ body: reviews }),
      () => new Promise((resolve) => (release = () => resolve({ body: [reviews[1]] }))),
    ];
    setWindowWidth(400);
    const { seen } = await setUpApp({ answer: () => answers.shift()!() });
    render(<ReviewScreen storeId="12" storeName="Green Leaf" store={store} />);
    const list = await screen.findByRole('list', { name: 'Reviews' });
    // A downward pull of 110 pixels, from 10 to 120, starts the reload when the finger lifts.
    fireEvent.touchStart(list, { touches: [{ clientY: 10 }] });
    fireEvent.touchMove(list, { touches: [{ clientY: 120 }] });
    fireEvent.touchEnd(list);
    expect(seen.filter((r) => r.url.includes('/stores/reviews'))).toHaveLength(2);
    // The reload is still waiting here, and both old reviews must remain visible.
    expect(within(list).getAllByRole('article')).toHaveLength(2);
    release();
    await waitFor(() =>
      expect(within(screen.getByRole('list')).getAllByRole('article')).toHaveLength(1),
    );
  });

  it('shows the empty state for a store without reviews, titled "store_reviews" without a name', async () => {
    // The store record holds nothing but an id, so its absent figures count as 0 and the page can
    // still leave the loading state.
    await open({ body: [] }, { storeName: undefined, store: { id: 12 } });
    expect(await screen.findByText('No review found')).toBeInTheDocument();
    expect(screen.getByRole('heading', { name: 'Store reviews' })).toBeInTheDocument();
  });

  it('keeps its progress indicator after a failed load', async () => {
    await open({ status: 500, body: { message: 'down' } });
    // A failed load changes nothing on screen that could be awaited, so a short real delay lets
    // the answer arrive first.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    expect(screen.queryByRole('list')).toBeNull();
  });

  it("titles the wide window's band with the store name", async () => {
    await open({ body: reviews }, {}, 1400);
    await screen.findByRole('list', { name: 'Reviews' });
    // This query also fails on two matches, so the name must appear as a heading just once
    // although two widgets receive the title.
    expect(screen.getByRole('heading', { name: 'Green Leaf' })).toBeInTheDocument();
  });
});
