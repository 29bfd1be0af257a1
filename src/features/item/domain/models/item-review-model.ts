import {
  asListOf,
  asMap,
  asScalarText,
  asStrictInt,
  asStrictNumber,
  asString,
  compact,
  isJsonMap,
  type JsonMap,
} from '../../../../helper/json-reader';

function mapOf(json: unknown): JsonMap {
  return isJsonMap(json) ? json : {};
}

/** One rating class of an item's reviews ("excellent" … "poor"). */
export class RatingBreakdown {
  label?: string;
  star?: number;
  count?: number;

  constructor(init: Partial<RatingBreakdown> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): RatingBreakdown {
    const map = mapOf(json);
    return new RatingBreakdown({
      label: asString(map.label),
      star: asStrictInt(map.star),
      count: asStrictInt(map.count),
    });
  }

  toJson(): JsonMap {
    return { label: this.label ?? null, star: this.star ?? null, count: this.count ?? null };
  }
}

export class RatingSummary {
  avgRating?: number;
  totalReviews?: number;
  breakdown?: RatingBreakdown[];

  constructor(init: Partial<RatingSummary> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): RatingSummary {
    const map = mapOf(json);
    return new RatingSummary({
      avgRating: asStrictNumber(map.avg_rating),
      totalReviews: asStrictInt(map.total_reviews),
      breakdown: asListOf(map.breakdown, (e) =>
        isJsonMap(e) ? RatingBreakdown.fromJson(e) : undefined,
      ),
    });
  }

  toJson(): JsonMap {
    return compact({
      avg_rating: this.avgRating ?? null,
      total_reviews: this.totalReviews ?? null,
      breakdown: this.breakdown?.map((b) => b.toJson()),
    });
  }
}

export class ReviewCustomer {
  id?: number;
  fName?: string;
  lName?: string;
  phone?: string;
  email?: string;
  image?: string;
  imageFullUrl?: string;

  constructor(init: Partial<ReviewCustomer> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): ReviewCustomer {
    const map = mapOf(json);
    return new ReviewCustomer({
      id: asStrictInt(map.id),
      fName: asString(map.f_name),
      lName: asString(map.l_name),
      phone: asString(map.phone),
      email: asString(map.email),
      image: asString(map.image),
      imageFullUrl: asString(map.image_full_url),
    });
  }

  /** First and last name, a missing part taken as empty, trimmed. */
  get fullName(): string {
    return `${this.fName ?? ''} ${this.lName ?? ''}`.trim();
  }

  toJson(): JsonMap {
    return {
      id: this.id ?? null,
      f_name: this.fName ?? null,
      l_name: this.lName ?? null,
      phone: this.phone ?? null,
      email: this.email ?? null,
      image: this.image ?? null,
      image_full_url: this.imageFullUrl ?? null,
    };
  }
}

export class ItemReview {
  id?: number;
  itemId?: number;
  userId?: number;
  comment?: string;
  attachment?: string[];
  rating?: number;
  orderId?: number;
  createdAt?: string;
  updatedAt?: string;
  itemCampaignId?: number;
  status?: number;
  moduleId?: number;
  storeId?: number;
  reply?: string;
  reviewId?: string;
  repliedAt?: string;
  itemName?: string;
  customer?: ReviewCustomer;

  constructor(init: Partial<ItemReview> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): ItemReview {
    const map = mapOf(json);
    const customer = asMap(map.customer);
    return new ItemReview({
      id: asStrictInt(map.id),
      itemId: asStrictInt(map.item_id),
      userId: asStrictInt(map.user_id),
      comment: asString(map.comment),
      attachment: asListOf(map.attachment, asScalarText),
      rating: asStrictInt(map.rating),
      orderId: asStrictInt(map.order_id),
      createdAt: asString(map.created_at),
      updatedAt: asString(map.updated_at),
      itemCampaignId: asStrictInt(map.item_campaign_id),
      status: asStrictInt(map.status),
      moduleId: asStrictInt(map.module_id),
      storeId: asStrictInt(map.store_id),
      reply: asString(map.reply),
      reviewId: asScalarText(map.review_id),
      repliedAt: asString(map.replied_at),
      itemName: asString(map.item_name),
      customer: customer && ReviewCustomer.fromJson(customer),
    });
  }

  toJson(): JsonMap {
    return compact({
      id: this.id ?? null,
      item_id: this.itemId ?? null,
      user_id: this.userId ?? null,
      comment: this.comment ?? null,
      attachment: this.attachment ?? null,
      rating: this.rating ?? null,
      order_id: this.orderId ?? null,
      created_at: this.createdAt ?? null,
      updated_at: this.updatedAt ?? null,
      item_campaign_id: this.itemCampaignId ?? null,
      status: this.status ?? null,
      module_id: this.moduleId ?? null,
      store_id: this.storeId ?? null,
      reply: this.reply ?? null,
      review_id: this.reviewId ?? null,
      replied_at: this.repliedAt ?? null,
      item_name: this.itemName ?? null,
      customer: this.customer?.toJson(),
    });
  }
}

/** One page of an item's reviews. A member of the wrong type reads as absent. */
export class ItemReviewModel {
  ratingSummary?: RatingSummary;
  totalSize?: number;
  limit?: string;
  offset?: string;
  reviews?: ItemReview[];

  constructor(init: Partial<ItemReviewModel> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): ItemReviewModel {
    const map = mapOf(json);
    const summary = asMap(map.rating_summary);
    return new ItemReviewModel({
      ratingSummary: summary && RatingSummary.fromJson(summary),
      totalSize: asStrictInt(map.total_size),
      limit: asScalarText(map.limit),
      offset: asScalarText(map.offset),
      reviews: asListOf(map.reviews, (e) => (isJsonMap(e) ? ItemReview.fromJson(e) : undefined)),
    });
  }

  toJson(): JsonMap {
    return compact({
      rating_summary: this.ratingSummary?.toJson(),
      total_size: this.totalSize ?? null,
      limit: this.limit ?? null,
      offset: this.offset ?? null,
      reviews: this.reviews?.map((r) => r.toJson()),
    });
  }
}
