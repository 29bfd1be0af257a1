/*
 * Checks how a list of reviews is summed into a rating summary, and how loosely typed JSON is read
 * into a page of reviews. Bare ratings go through `fromReviews` and come back as average, total
 * and star rows. The JSON cases go through `fromJson`, and the last one also goes out through
 * `toJson` and back in.
 */
import { describe, expect, it } from 'vitest';
import { ServiceReview } from '@/common/models/service-review-model';
import { ServiceRatingSummary, ServiceReviewModel } from './service-review-model';

describe('ServiceRatingSummary.fromReviews', () => {
  const rows = (summary: ServiceRatingSummary) => summary.breakdown?.map((r) => [r.star, r.count]);

  // In the second row 4 and 2 pass the filter, so the average is 6 / 2 = 3 while the total stays
  // 4.
  it.each<[string, (number | undefined)[], number, number, number[]]>([
    ['an empty list', [], 0, 0, [0, 0, 0, 0, 0]],
    ['unrated and 0 count only in the total', [4, undefined, 0, 2], 3, 4, [0, 1, 0, 1, 0]],
    ['a 6 counts in the average, in no row', [6, 3], 4.5, 2, [0, 0, 1, 0, 0]],
  ])('%s', (_, ratings, average, total, counts) => {
    const summary = ServiceRatingSummary.fromReviews(
      ratings.map((rating) => new ServiceReview({ rating })),
    );
    expect([summary.avgRating, summary.totalReviews]).toEqual([average, total]);
    expect(rows(summary)).toEqual([5, 4, 3, 2, 1].map((star, i) => [star, counts[i]]));
  });
});

describe('ServiceReviewModel.fromJson', () => {
  it.each<[unknown, number | undefined]>([
    ['25', 25],
    [25, 25],
    ['25.0', undefined],
  ])('"total_size" %j reads as %j', (total, expected) => {
    expect(ServiceReviewModel.fromJson({ total_size: total }).totalSize).toBe(expected);
  });

  it('reads the summary and reviews, skipping a bad element', () => {
    const model = ServiceReviewModel.fromJson({
      offset: 2,
      rating_summary: { avg_rating: '4.5', total_reviews: 2, breakdown: [{ star: 5, count: '1' }] },
      reviews: [{ id: 1, rating: 5 }, 'bad'],
    });
    expect(model.offset).toBe('2');
    expect(model.ratingSummary?.avgRating).toBe(4.5);
    // The count came in as the text '1' and must leave as a number.
    expect(model.ratingSummary?.breakdown?.[0].count).toBe(1);
    expect(model.reviews?.map((r) => r.id)).toEqual([1]);
    expect(ServiceReviewModel.fromJson(model.toJson()).ratingSummary?.totalReviews).toBe(2);
  });
});
