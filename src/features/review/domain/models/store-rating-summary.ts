import { asInt, asIntList, asNumber, type JsonMap } from '../../../../helper/json-reader';

export interface StoreRatingSummary {
  averageRating: number;
  ratingCount: number;
  reviewCount: number;
  /** The five-star count first. */
  starCounts?: readonly number[];
}

/** The rating figures of the store record the route carries; absent figures count as 0. */
export function storeRatingSummary(store: JsonMap): StoreRatingSummary {
  return {
    averageRating: asNumber(store.avg_rating) ?? 0,
    ratingCount: asInt(store.rating_count) ?? 0,
    reviewCount: asInt(store.reviews_comments_count) ?? 0,
    starCounts: asIntList(store.ratings),
  };
}
