/*
 * Checks the review part of the item page from its pure helpers up to the rendered card. The
 * helper tests feed parsed server pages and items into the functions that choose figures, labels,
 * initials and sheet height. The card test runs against a test app whose answers it controls, so
 * that it can fail the first request and let the retry succeed.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, beforeEach } from 'vitest';
import { setUpApp } from '@/test-support/app';
import { englishOnly } from '@/test-support/kit';
import { Item } from '@/common/models/item-model';
import { ItemReviewModel } from '../domain/models/item-review-model';
import {
  breakdownLabel,
  draggedSheetFraction,
  ReviewRatingSection,
  reviewerInitials,
  reviewFigures,
} from './item-details-review-section';

beforeEach(englishOnly);

const item = (json: Record<string, unknown> = {}) => Item.fromJson({ id: 7, price: 10, ...json });
const page = (json: Record<string, unknown>) => ItemReviewModel.fromJson(json);
/**
 * An empty reply is the default and counts as no reply.
 */
const review = (id: number, reply = '') => ({ id, comment: 'ok', rating: 4, reply });

describe('review card figures', () => {
  it('shows the item\u2019s own figures and five empty rows while loading, with no see-all', () => {
    const figures = reviewFigures(undefined, item({ avg_rating: 4.5, rating_count: 12 }));
    expect(figures).toMatchObject({ total: 12, average: 4.5, reviews: [], showSeeAll: false });
    expect(figures.rows).toEqual(
      ['excellent', 'good', 'average', 'below', 'poor'].map((label) => ({ label, count: 0 })),
    );
  });

  // See-all appears when the total exceeds three or when a loaded review has a reply. The total
  // decides even if fewer reviews are loaded, as in the row with four in total and one present.
  it.each([
    [
      'three reviews, no reply',
      { total_size: 3, reviews: [review(1), review(2), review(3)] },
      false,
    ],
    [
      'three reviews, one replied',
      { total_size: 3, reviews: [review(1), review(2, 'Thanks')] },
      true,
    ],
    ['a total of four, fewer loaded', { total_size: 4, reviews: [review(1)] }, true],
    ['an empty page', { total_size: 0, reviews: [] }, false],
  ])('see-all for %s', (_name, json, shown) => {
    expect(reviewFigures(page(json), item()).showSeeAll).toBe(shown);
  });

  it('prefers the summary, then the page, then the item for the total and average', () => {
    // The three sources give 9, 2 and 1 as the total, so the result shows which one was used. The
    // rows come from the summary as they are, one here and not the usual five.
    const summary = page({
      rating_summary: { avg_rating: 3, total_reviews: 9, breakdown: [{ label: 'good', count: 9 }] },
      total_size: 2,
    });
    expect(reviewFigures(summary, item({ rating_count: 1 }))).toMatchObject({
      total: 9,
      average: 3,
      rows: [{ label: 'good', count: 9 }],
    });
    // Without a summary the total comes from the page, while the average falls back to the item.
    expect(reviewFigures(page({ total_size: 2 }), item({ avg_rating: 4 }))).toMatchObject({
      total: 2,
      average: 4,
    });
  });

  it('reads a page with wrong-typed members without throwing and skips a bad review', () => {
    const read = page({
      total_size: '5',
      rating_summary: { avg_rating: 'high', breakdown: [7, { label: 'poor', count: 1 }] },
      reviews: ['x', { id: 1, rating: 'five', customer: { f_name: 'Ana', l_name: null } }],
    });
    // A number sent as text is dropped and not converted. List entries that are not objects are
    // skipped, but a review with one unreadable member is kept without it.
    expect(read.totalSize).toBeUndefined();
    expect(read.ratingSummary?.breakdown).toHaveLength(1);
    expect(read.reviews).toHaveLength(1);
    expect(read.reviews?.[0].rating).toBeUndefined();
    expect(read.reviews?.[0].customer?.fullName).toBe('Ana');
  });
});

describe('review labels and initials', () => {
  // An unknown label comes back unchanged, so a new one still shows as text.
  it.each([
    ['excellent', 'Excellent'],
    ['good', 'Good'],
    ['average', 'Average'],
    ['below', 'Below'],
    ['poor', 'Poor'],
    ['superb', 'superb'],
  ])('label %s reads %s', (label, text) => {
    expect(breakdownLabel(label)).toBe(text);
  });

  // Only the first two words count, and blank names give a question mark. The last two rows hold
  // characters made of several code points, an accented letter and a joined emoji, which taking
  // the first code unit would split.
  it.each([
    ['ana maria lopez', 'AM'],
    ['  zoë  ', 'Z'],
    ['', '?'],
    ['   ', '?'],
    ['e\u0301mile rose', 'E\u0301R'],
    ['👩‍🍳 chef', '👩‍🍳C'],
  ])('%j gives %j', (name, initials) => {
    expect(reviewerInitials(name)).toBe(initials);
  });
});

describe('review card', () => {
  it('ends its spinner when the reviews fail, and a retry loads them', async () => {
    // The answer function reads this flag at each request, so changing it later affects the retry
    // only.
    let fail = true;
    const { seen } = await setUpApp({
      answer: (request) => {
        if (!new URL(request.url).pathname.startsWith('/api/v1/items/reviews/7')) {
          return { status: 404, body: { message: 'Not found' } };
        }
        if (fail) return { status: 500, body: { message: 'Server error' } };
        return {
          body: {
            total_size: 1,
            limit: '100',
            offset: '1',
            reviews: [
              {
                id: 1,
                comment: 'Soft and warm',
                rating: 5,
                created_at: '2024-03-05T10:20:30.000000Z',
                customer: { f_name: 'ana maria', l_name: 'lopez' },
              },
            ],
          },
        };
      },
    });
    render(<ReviewRatingSection item={item({ avg_rating: 5, rating_count: 1 })} />);
    // Waits for the failure to arrive, after which the spinner must be gone.
    expect(await screen.findByRole('button', { name: 'Retry' })).toBeInTheDocument();
    expect(screen.queryByRole('progressbar')).not.toBeInTheDocument();

    // Must change before the click, because the retry sends its request from there.
    fail = false;
    await userEvent.click(screen.getByRole('button', { name: 'Retry' }));
    expect(await screen.findByText('Soft and warm')).toBeInTheDocument();
    expect(screen.getByText('ana maria lopez')).toBeInTheDocument();
    expect(screen.getByText('05 Mar 2024')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Retry' })).not.toBeInTheDocument();
    // Exactly two requests with the same query: the retry asks for the first page again and does
    // not move on to the next.
    expect(seen.map((r) => new URL(r.url).search)).toEqual([
      '?limit=100&offset=1',
      '?limit=100&offset=1',
    ]);
  });
});

describe('all-reviews sheet height', () => {
  // The movement is divided by the window height of 800. From 500 to 420 is 80 upwards, adding 0.1
  // to 0.6. The second case would reach 1.525 and stops at 1, and the third would fall to -0.15
  // and stops at 0.56.
  it.each([
    ['dragged up by a tenth of the window', 0.6, 500, 420, 0.7],
    ['dragged past the top', 0.9, 500, 0, 1],
    ['dragged down below its smallest height', 0.6, 100, 700, 0.56],
  ])('%s', (_case, start, fromY, toY, expected) => {
    expect(draggedSheetFraction(start, fromY, toY, 800)).toBeCloseTo(expected);
  });
});
