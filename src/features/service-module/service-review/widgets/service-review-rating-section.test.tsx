/*
 * Renders the rating section for services with different review totals and checks the heading, the
 * number of tiles and the "View all" link.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { Service } from '@/common/models/service-model';
import { setUpApp } from '@/test-support/app';
import { ServiceReviewRatingSection } from './service-review-rating-section';

const review = (id: number) => ({
  id,
  rating: 5,
  comment: `comment ${id}`,
  customer: { f_name: 'A' },
});

describe('ServiceReviewRatingSection', () => {
  // The columns are total, entries, heading and tiles. The last row sets a total of 2 with no
  // entries, which shows that the heading follows the total while the tiles follow the list.
  it.each<[string, number, number, string | undefined, number]>([
    ['no reviews: the summary only', 0, 0, undefined, 0],
    ['three: the heading and tiles, no view all', 3, 3, 'Reviews (3)', 3],
    ['four: at most three tiles and view all', 4, 4, 'Reviews (4)', 3],
    ['a count without entries: the heading alone', 2, 0, 'Reviews (2)', 0],
  ])('%s', async (_, total, entries, heading, tiles) => {
    await setUpApp();
    const service = Service.fromJson({
      id: 7,
      name: 'Deep clean',
      total_reviews: total,
      reviews: Array.from({ length: entries }, (_, i) => review(i + 1)),
    });
    render(<ServiceReviewRatingSection service={service} />);
    // The anchored pattern matches "Reviews (3)" but not the summary's "3 Reviews". An absent
    // heading gives undefined, as the first row expects.
    expect(screen.queryByText(/^Reviews \(\d+\)$/)?.textContent).toBe(heading);
    expect(screen.queryAllByText(/^comment \d$/)).toHaveLength(tiles);
    const viewAll = screen.queryByRole('link', { name: 'View all' });
    // The name's space must be percent-encoded in the address.
    expect(viewAll?.getAttribute('href') ?? null).toBe(
      total > 3 ? '/service-reviews?service_id=7&name=Deep%20clean' : null,
    );
  });
});
