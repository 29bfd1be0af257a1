import { ServiceReview } from '@/common/models/service-review-model';
import {
  asInt,
  asListOf,
  asNumber,
  asScalarText,
  isJsonMap,
  type JsonMap,
  orNull,
} from '@/util/json-reader';

function mapOf(json: unknown): JsonMap {
  return isJsonMap(json) ? json : {};
}

function records<T>(value: unknown, read: (json: JsonMap) => T): T[] | undefined {
  return asListOf(value, (element) => (isJsonMap(element) ? read(element) : undefined));
}

/** One row of a rating breakdown: how many reviews gave that star. */
export class ServiceRatingBreakdown {
  /** Not shown: the views make their own label from the star. */
  label?: string;
  star?: number;
  count?: number;

  constructor(init: Partial<ServiceRatingBreakdown> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): ServiceRatingBreakdown {
    const map = mapOf(json);
    return new ServiceRatingBreakdown({
      label: asScalarText(map.label),
      star: asInt(map.star),
      count: asInt(map.count),
    });
  }

  toJson(): JsonMap {
    return { label: orNull(this.label), star: orNull(this.star), count: orNull(this.count) };
  }
}

/** The rating summary of a service or a provider. */
export class ServiceRatingSummary {
  avgRating?: number;
  totalReviews?: number;
  breakdown?: ServiceRatingBreakdown[];

  constructor(init: Partial<ServiceRatingSummary> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): ServiceRatingSummary {
    const map = mapOf(json);
    return new ServiceRatingSummary({
      avgRating: asNumber(map.avg_rating),
      totalReviews: asInt(map.total_reviews),
      breakdown: records(map.breakdown, (entry) => ServiceRatingBreakdown.fromJson(entry)),
    });
  }

  /**
   * The summary of a list: ratings of 1 or more make the average, rows 5 to 1 count their star
   * (a 6 counts in the average but in no row), and every review counts in the total.
   */
  static fromReviews(reviews: readonly ServiceReview[]): ServiceRatingSummary {
    const ratings = reviews.map((review) => review.rating ?? 0).filter((rating) => rating >= 1);
    const sum = ratings.reduce((total, rating) => total + rating, 0);
    return new ServiceRatingSummary({
      avgRating: ratings.length === 0 ? 0 : sum / ratings.length,
      totalReviews: reviews.length,
      breakdown: [5, 4, 3, 2, 1].map(
        (star) =>
          new ServiceRatingBreakdown({
            star,
            count: ratings.filter((rating) => rating === star).length,
          }),
      ),
    });
  }

  toJson(): JsonMap {
    return {
      avg_rating: orNull(this.avgRating),
      total_reviews: orNull(this.totalReviews),
      breakdown: this.breakdown ? this.breakdown.map((row) => row.toJson()) : null,
    };
  }
}

/** One page of a service's reviews. */
export class ServiceReviewModel {
  totalSize?: number;
  /** Not used. */
  limit?: string;
  /** The page number of this answer. */
  offset?: string;
  ratingSummary?: ServiceRatingSummary;
  reviews?: ServiceReview[];

  constructor(init: Partial<ServiceReviewModel> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): ServiceReviewModel {
    const map = mapOf(json);
    return new ServiceReviewModel({
      totalSize: asInt(map.total_size),
      limit: asScalarText(map.limit),
      offset: asScalarText(map.offset),
      ratingSummary: isJsonMap(map.rating_summary)
        ? ServiceRatingSummary.fromJson(map.rating_summary)
        : undefined,
      reviews: records(map.reviews, (entry) => ServiceReview.fromJson(entry)),
    });
  }

  toJson(): JsonMap {
    return {
      total_size: orNull(this.totalSize),
      limit: orNull(this.limit),
      offset: orNull(this.offset),
      rating_summary: this.ratingSummary ? this.ratingSummary.toJson() : null,
      reviews: this.reviews ? this.reviews.map((review) => review.toJson()) : null,
    };
  }
}
