import type { JsonMap } from '../../../../helper/json-reader';
import { Store } from '../../../store/domain/models/store-model';

export interface StoreRatingSummary {
  averageRating: number;
  ratingCount: number;
  reviewCount: number;
  /** The five-star count first. */
  starCounts?: readonly number[];
}

/** The rating figures of the store record the route carries; absent figures count as 0. */
export function storeRatingSummary(json: JsonMap): StoreRatingSummary {
  const store = Store.fromJson(json);
  return {
    averageRating: store.avgRating ?? 0,
    ratingCount: store.ratingCount ?? 0,
    reviewCount: store.reviewsCommentsCount ?? 0,
    starCounts: store.ratings,
  };
}
