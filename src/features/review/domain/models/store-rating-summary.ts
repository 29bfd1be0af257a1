import type { JsonMap } from '@/util/json-reader';

export interface StoreRatingSummary {
  averageRating: number;
  ratingCount: number;
  reviewCount: number;
  /** The five-star count first. */
  starCounts?: readonly number[];
}

/**
 * The rating figures of the store record the route carries; absent figures count as 0. The
 * store record's code loads while the reviews are asked for, not with the page.
 */
export async function loadStoreRatingSummary(json: JsonMap): Promise<StoreRatingSummary> {
  const { Store } = await import('@/common/models/store-model');
  const store = Store.fromJson(json);
  return {
    averageRating: store.avgRating ?? 0,
    ratingCount: store.ratingCount ?? 0,
    reviewCount: store.reviewsCommentsCount ?? 0,
    starCounts: store.ratings,
  };
}
