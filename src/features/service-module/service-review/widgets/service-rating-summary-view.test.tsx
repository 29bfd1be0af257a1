/*
 * Checks which figures the summary panel picks and how it draws its rows. One summary parsed from
 * JSON serves both the table of fallback cases and the rendered case.
 */
import { render, screen } from '@testing-library/react';
import { beforeAll, describe, expect, it } from 'vitest';
import { useEnglish } from '@/test-support/app';
import { ServiceRatingSummary } from '../domain/models/service-review-model';
import { ServiceRatingSummaryView, summaryFigures } from './service-rating-summary-view';

beforeAll(useEnglish);

describe('ServiceRatingSummaryView', () => {
  // The breakdown adds up to 2 + 3 + 1 + 0 = 6, deliberately different from the 8 total reviews,
  // so the tests can tell the bars' total from the displayed count. The last row has no count and
  // must read as 0.
  const summary = ServiceRatingSummary.fromJson({
    avg_rating: 4.25,
    total_reviews: 8,
    breakdown: [{ star: 7, count: 2 }, { star: 5, count: 3 }, { star: 0, count: 1 }, { star: 4 }],
  });

  it.each<
    [
      string,
      ServiceRatingSummary | undefined,
      number | undefined,
      number | undefined,
      number,
      number,
    ]
  >([
    ["the summary's own figures", summary, 3, 9, 4.25, 8],
    ['the fallbacks without a summary', undefined, 3.5, 9, 3.5, 9],
    ['zeros without either', undefined, undefined, undefined, 0, 0],
  ])('%s', (_, held, avg, count, average, total) => {
    expect(summaryFigures(held, avg, count)).toMatchObject({ average, count: total });
  });

  it('keeps server rows in order; an unknown star has no label but its bar and count', () => {
    render(<ServiceRatingSummaryView summary={summary} />);
    const bars = screen.getAllByRole('meter');
    expect(
      bars.map((bar) => [
        bar.getAttribute('aria-label'),
        bar.getAttribute('aria-valuenow'),
        bar.getAttribute('aria-valuemax'),
        bar.nextElementSibling?.textContent,
      ]),
    ).toEqual([
      [null, '2', '6', '2'],
      ['Excellent', '3', '6', '3'],
      [null, '1', '6', '1'],
      ['Good', '0', '6', '0'],
    ]);
    // 4.25 lies exactly between two tenths, and toFixed takes the larger one.
    expect(screen.getByText('4.3')).toBeInTheDocument();
    // The count comes from total_reviews, not from the rows' sum of 6.
    expect(screen.getByText('8 Reviews')).toBeInTheDocument();
  });
});
