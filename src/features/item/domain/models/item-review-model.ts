/*
 * Models a page of reviews as a tree: the page holds a rating summary with its breakdown and a
 * list of reviews, which may each hold a customer. Reading starts at ItemReviewModel.fromJson and
 * descends through the fromJson of each nested class; writing descends the same way through
 * toJson. The two small helpers at the top give the readers one shared way to treat input that is
 * not an object. Unset scalars are written as null, while unset nested objects and record lists
 * leave their keys out.
 */
import {
  asListOf,
  asScalarText,
  asStrictInt,
  asStrictNumber,
  asString,
  isJsonMap,
  type JsonMap,
} from '@/util/json-reader';

/**
 * Gives the readers a map in every case, so a null or plain value leads to missing properties
 * instead of a thrown error.
 */
function mapOf(json: unknown): JsonMap {
  return isJsonMap(json) ? json : {};
}

/**
 * Checks each element before read sees it, so read can rely on getting a map. Elements of another
 * kind are passed on as undefined.
 */
function recordsOf<T>(value: unknown, read: (map: JsonMap) => T): T[] | undefined {
  return asListOf(value, (e) => (isJsonMap(e) ? read(e) : undefined));
}

/** One rating class of a summary ("excellent", "good", "average", "below", "poor"). */
export class RatingBreakdown {
  /**
   * The arguments are positional, and star and count are both numbers, so swapping those two would
   * pass the type check.
   */
  constructor(
    readonly label?: string,
    readonly star?: number,
    readonly count?: number,
  ) {}

  static fromJson(json: unknown): RatingBreakdown {
    const map = mapOf(json);
    return new RatingBreakdown(asString(map.label), asStrictInt(map.star), asStrictInt(map.count));
  }

  toJson(): JsonMap {
    // Null instead of undefined keeps all three keys in the text, since JSON.stringify drops
    // properties that are undefined.
    return { label: this.label ?? null, star: this.star ?? null, count: this.count ?? null };
  }
}

/**
 * The average and the total are taken from the answer as sent; neither is computed from the
 * breakdown or compared with it.
 */
export class RatingSummary {
  constructor(
    readonly avgRating?: number,
    readonly totalReviews?: number,
    readonly breakdown?: RatingBreakdown[],
  ) {}

  static fromJson(json: unknown): RatingSummary {
    const map = mapOf(json);
    // The average is read as a number and may hold a fraction, while the total goes through the
    // integer reader. A null breakdown stays undefined, unlike an empty one.
    return new RatingSummary(
      asStrictNumber(map.avg_rating),
      asStrictInt(map.total_reviews),
      map.breakdown == null
        ? undefined
        : recordsOf(map.breakdown, (json: unknown) => RatingBreakdown.fromJson(json)),
    );
  }

  toJson(): JsonMap {
    const json: JsonMap = {
      avg_rating: this.avgRating ?? null,
      total_reviews: this.totalReviews ?? null,
    };
    // An empty breakdown is truthy and is written as an empty array; only an unset one is left
    // out.
    if (this.breakdown) json.breakdown = this.breakdown.map((b) => b.toJson());
    return json;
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

  /** First and last name joined by a blank, trimmed. */
  get fullName(): string {
    // With only the last name "Lee", the joined " Lee" becomes "Lee"; with neither name the result
    // is an empty string, not undefined.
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

/**
 * The author is kept twice: as a bare userId, and as a customer object that is present only when
 * the answer nests one.
 */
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

  /**
   * The null checks on attachment and review_id keep both undefined without asking the text
   * reader. A customer that is no object is treated as absent, so no empty ReviewCustomer is
   * created for it.
   */
  static fromJson(json: unknown): ItemReview {
    const map = mapOf(json);
    return new ItemReview({
      id: asStrictInt(map.id),
      itemId: asStrictInt(map.item_id),
      userId: asStrictInt(map.user_id),
      comment: asString(map.comment),
      attachment: map.attachment == null ? undefined : asListOf(map.attachment, asScalarText),
      rating: asStrictInt(map.rating),
      orderId: asStrictInt(map.order_id),
      createdAt: asString(map.created_at),
      updatedAt: asString(map.updated_at),
      itemCampaignId: asStrictInt(map.item_campaign_id),
      status: asStrictInt(map.status),
      moduleId: asStrictInt(map.module_id),
      storeId: asStrictInt(map.store_id),
      reply: asString(map.reply),
      reviewId: map.review_id == null ? undefined : asScalarText(map.review_id),
      repliedAt: asString(map.replied_at),
      itemName: asString(map.item_name),
      customer: isJsonMap(map.customer) ? ReviewCustomer.fromJson(map.customer) : undefined,
    });
  }

  /**
   * The attachment list is copied, so changing the JSON's array leaves the review untouched. When
   * unset it is written as null, which fromJson reads back as undefined.
   */
  toJson(): JsonMap {
    const json: JsonMap = {
      id: this.id ?? null,
      item_id: this.itemId ?? null,
      user_id: this.userId ?? null,
      comment: this.comment ?? null,
      attachment: this.attachment ? [...this.attachment] : null,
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
    };
    // Left out when unset, unlike the scalars above; fromJson treats a missing customer and a null
    // one alike.
    if (this.customer) json.customer = this.customer.toJson();
    return json;
  }
}

/** One page of an item's reviews. */
export class ItemReviewModel {
  ratingSummary?: RatingSummary;
  totalSize?: number;
  /**
   * Both limit and offset are kept as text, so they need converting before any page arithmetic.
   */
  limit?: string;
  offset?: string;
  reviews?: ItemReview[];

  constructor(init: Partial<ItemReviewModel> = {}) {
    Object.assign(this, init);
  }

  /**
   * A value that is no object gives a page with no summary and no reviews, not undefined. The
   * reviews controller counts only an undefined page as failed, so such an empty page would pass
   * as loaded.
   */
  static fromJson(json: unknown): ItemReviewModel {
    const map = mapOf(json);
    return new ItemReviewModel({
      ratingSummary: isJsonMap(map.rating_summary)
        ? RatingSummary.fromJson(map.rating_summary)
        : undefined,
      totalSize: asStrictInt(map.total_size),
      limit: map.limit == null ? undefined : asScalarText(map.limit),
      offset: map.offset == null ? undefined : asScalarText(map.offset),
      reviews:
        map.reviews == null
          ? undefined
          : recordsOf(map.reviews, (json: unknown) => ItemReview.fromJson(json)),
    });
  }

  /**
   * The summary and the reviews appear only when set, whereas the three paging keys are present in
   * every result, as null if need be.
   */
  toJson(): JsonMap {
    const json: JsonMap = {};
    if (this.ratingSummary) json.rating_summary = this.ratingSummary.toJson();
    json.total_size = this.totalSize ?? null;
    json.limit = this.limit ?? null;
    json.offset = this.offset ?? null;
    if (this.reviews) json.reviews = this.reviews.map((r) => r.toJson());
    return json;
  }
}
