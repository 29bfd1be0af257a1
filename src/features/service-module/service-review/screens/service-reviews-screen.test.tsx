/*
 * Renders the service and provider review screens against a fake server and checks the requests,
 * the list and the rating summary. The service screen fetches page after page as the window
 * scrolls, while the provider screen gets its list in one answer and sums it itself. `figures`
 * reads the summary panel back as its text plus a label and value per bar, so one comparison
 * covers the panel.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { setUpApp } from '@/test-support/app';
import type { FakeAnswer, SeenRequest } from '@/test-support/fake-fetch';
import { ProviderReviewsScreen } from './provider-reviews-screen';
import { ServiceReviewsScreen } from './service-reviews-screen';

const urlOf = (request: SeenRequest) => new URL(request.url);
const review = (id: number, extra: Record<string, unknown> = {}) => ({
  id,
  rating: 5,
  comment: `Comment ${id}`,
  customer: { f_name: 'Ada', l_name: 'Lovelace' },
  ...extra,
});
const summary = () => screen.getByRole('region', { name: 'Reviews' });
/**
 * The panel's text has no gap between average and count: an average of 0.0 followed by "0 Reviews"
 * reads "0.00 Reviews".
 */
const figures = () => {
  const panel = summary();
  return {
    text: panel.textContent,
    bars: within(panel)
      .getAllByRole('meter')
      .map((bar) => [bar.getAttribute('aria-label'), bar.getAttribute('aria-valuenow')]),
  };
};
/**
 * `void` drops the boolean that `fireEvent` returns, so `act` gets a callback without a result.
 */
const scrollToEnd = () => act(() => void fireEvent.scroll(window));

describe('ServiceReviewsScreen', () => {
  it('asks a failed page 3 again at the next scroll, and nothing once all are held', async () => {
    let failed = false;
    const { seen } = await setUpApp({
      answer: (request): FakeAnswer => {
        const offset = Number(urlOf(request).searchParams.get('offset'));
        // Page 3 fails on its first request and succeeds on the second.
        if (offset === 3 && !failed) {
          failed = true;
          return { status: 500, body: { message: 'Server error' } };
        }
        // Offset is a page number from 1: page 3 gives (3 - 1) * 10 = 20, so its 5 reviews have
        // ids 21 to 25.
        const first = (offset - 1) * 10;
        const count = offset === 3 ? 5 : 10;
        return {
          body: {
            total_size: '25',
            offset: String(offset),
            reviews: Array.from({ length: count }, (_, i) => review(first + i + 1)),
          },
        };
      },
    });
    render(<ServiceReviewsScreen serviceId={601} name="Deep Cleaning" />);
    await screen.findByText('Comment 10');
    // A function, because `seen` grows and has to be read afresh at each check.
    const offsets = () => seen.map((request) => urlOf(request).searchParams.get('offset'));

    // One scroll per entry: page 2 arrives, page 3 fails, page 3 is asked for again.
    for (const expected of [
      ['1', '2'],
      ['1', '2', '3'],
      ['1', '2', '3', '3'],
    ]) {
      scrollToEnd();
      await waitFor(() => expect(offsets()).toEqual(expected));
      // Waits for the load to finish, so that the next scroll does not fall into a request still
      // running.
      await waitFor(() => expect(screen.queryByRole('progressbar')).toBeNull());
    }
    // 10 + 10 + 5: the failed attempt neither lost nor doubled a review.
    expect(screen.getAllByRole('article')).toHaveLength(25);
    scrollToEnd();
    // Gives a wrongly started request a turn to show up before the count is checked.
    await act(() => Promise.resolve());
    expect(offsets()).toHaveLength(4);
    expect(urlOf(seen[0]).pathname + urlOf(seen[0]).search).toBe(
      '/api/v1/service/reviews/601?limit=10&offset=1',
    );
  });

  it('without a summary shows 0.0, no count and five empty bars, and the empty state', async () => {
    await setUpApp({ answer: () => ({ body: { total_size: 0, reviews: [] } }) });
    render(<ServiceReviewsScreen serviceId={5} />);
    expect(await screen.findByText('No reviews yet')).toBeInTheDocument();
    // With no summary in the answer, the five bars are still drawn, at zero.
    expect(figures()).toEqual({
      text: expect.stringContaining('0.00 Reviews'),
      bars: [
        ['Excellent', '0'],
        ['Good', '0'],
        ['Average', '0'],
        ['Below average', '0'],
        ['Poor', '0'],
      ],
    });
    // The title may stand in more than one place, so the test asks for at least one.
    expect(screen.getAllByText('Reviews and ratings').length).toBeGreaterThan(0);
  });
});

describe('ProviderReviewsScreen', () => {
  // The route figures, 4.2 and 9, differ from what the lists below add up to, so the text shows
  // which source was used.
  const open = async (answer: FakeAnswer) => {
    await setUpApp({ answer: () => answer });
    render(
      <ProviderReviewsScreen providerId={61} name="Sparkle" avgRating={4.2} ratingCount={9} />,
    );
  };

  it('sums the list itself: an empty list shows zeros, not the route figures', async () => {
    await open({ body: [] });
    expect(await screen.findByText('No reviews yet')).toBeInTheDocument();
    expect(figures().text).toContain('0.00 Reviews');
  });

  it('uses the route figures only when no list came', async () => {
    await open({ status: 404, body: { message: 'Not found' } });
    expect(await screen.findByText('No reviews yet')).toBeInTheDocument();
    // The route's 4.2 followed by "9 Reviews".
    expect(figures().text).toContain('4.29 Reviews');
  });

  it('shows each review with its service; a 6 counts in the average, in no bar', async () => {
    await open({
      body: [
        { id: 1, rating: 6, item_name: 'Deep Cleaning', customer_name: 'ada lovelace' },
        { id: 2, rating: 4, item_name: 'Sofa Care', comment: 'Tidy', reply: 'Thanks!' },
        { id: 3, rating: null, customer_name: '', attachment: [{ img: 'a.png' }, null, 'b.png'] },
      ],
    });
    await screen.findByText('Deep Cleaning');
    // (6 + 4) / 2 = 5.0, as the null rating stays out of the average, but all 3 reviews count:
    // "5.0" and "3 Reviews". The 4 fills the Good bar.
    expect(figures()).toEqual({
      text: expect.stringContaining('5.03 Reviews'),
      bars: [
        ['Excellent', '0'],
        ['Good', '1'],
        ['Average', '0'],
        ['Below average', '0'],
        ['Poor', '0'],
      ],
    });
    const [first, second, third] = screen.getAllByRole('article');
    // The text opens with a capital initial, then the name as it was sent. An empty name gives "?"
    // and "User" instead.
    expect(first.textContent).toMatch(/^Aada lovelace/);
    expect(within(second).getByText('Sofa Care')).toBeInTheDocument();
    expect(third.textContent).toMatch(/^\?User/);
    // Of the three attachment entries the null is dropped; the object and the plain string both
    // become images.
    expect(within(third).getAllByRole('button', { name: /^Image/ })).toHaveLength(2);

    // The reply stays out of the page until its button is pressed, and leaves it again when
    // hidden.
    expect(within(second).queryByText('Thanks!')).toBeNull();
    fireEvent.click(within(second).getByRole('button', { name: 'See reply' }));
    expect(within(second).getByText('Thanks!')).toBeInTheDocument();
    fireEvent.click(within(second).getByRole('button', { name: 'Hide reply' }));
    expect(within(second).queryByText('Thanks!')).toBeNull();
  });
});
