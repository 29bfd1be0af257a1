import {
  asInt,
  asListOf,
  asMap,
  asNumber,
  asString,
  compact,
  isJsonMap,
  type JsonMap,
} from '@/util/json-reader';

/** One item (or service) shown on a sponsored card. */
export class TopItems {
  id?: number;
  name?: string;
  imageFullUrl?: string;
  price?: number;
  discount?: number;
  discountType?: string;
  orderCount?: number;
  avgRating?: number;

  static fromJson(json: JsonMap): TopItems {
    const t = new TopItems();
    t.id = asInt(json.id);
    t.name = asString(json.name);
    t.imageFullUrl = asString(json.image_full_url) ?? asString(json.thumbnail_full_url);
    t.price = asNumber(json.price) ?? asNumber(json.base_price);
    t.discount = asNumber(json.discount);
    t.discountType = asString(json.discount_type);
    t.orderCount = asInt(json.order_count);
    t.avgRating = asNumber(json.avg_rating);
    return t;
  }

  toJson(): JsonMap {
    return {
      id: this.id,
      name: this.name,
      image_full_url: this.imageFullUrl,
      price: this.price,
      discount: this.discount,
      discount_type: this.discountType,
      order_count: this.orderCount,
      avg_rating: this.avgRating,
    };
  }
}

const readTopItems = (value: unknown) =>
  asListOf(value, (e) => (isJsonMap(e) ? TopItems.fromJson(e) : undefined));

/** The advertised store (apart from the catalogue's store summary of the same name). */
export class StoreDetails {
  id?: number;
  name?: string;
  slug?: string;
  logoFullUrl?: string;
  coverPhotoFullUrl?: string;
  moduleId?: number;
  moduleType?: string;
  /** Top items, or a provider's top services. */
  topItems?: TopItems[];
  itemCount?: number;
  /** Read for the advertisement's rating fallbacks only. */
  avgRating?: number;
  ratingCount?: number;

  static fromJson(json: JsonMap): StoreDetails {
    const s = new StoreDetails();
    s.id = asInt(json.id);
    s.name = asString(json.name);
    s.slug = asString(json.slug);
    s.logoFullUrl = asString(json.logo_full_url);
    s.coverPhotoFullUrl = asString(json.cover_photo_full_url);
    s.moduleId = asInt(json.module_id);
    s.moduleType = asString(json.module_type);
    s.topItems =
      json.top_items !== undefined ? readTopItems(json.top_items) : readTopItems(json.top_services);
    s.itemCount = asInt(json.item_count);
    s.avgRating = asNumber(json.avg_rating);
    s.ratingCount = asInt(json.rating_count);
    return s;
  }

  toJson(): JsonMap {
    const json: JsonMap = {
      id: this.id,
      name: this.name,
      slug: this.slug,
      logo_full_url: this.logoFullUrl,
      cover_photo_full_url: this.coverPhotoFullUrl,
      module_id: this.moduleId,
      module_type: this.moduleType,
    };
    if (this.topItems) json.top_items = this.topItems.map((t) => t.toJson());
    json.item_count = this.itemCount;
    return json;
  }
}

/** One running advertisement: an image or a video with its store. */
export class AdvertisementModel {
  id?: number;
  storeId?: number;
  /** "video_promotion" for a video; other values are image advertisements. */
  addType?: string;
  title?: string;
  description?: string;
  startDate?: string;
  endDate?: string;
  pauseNote?: string;
  coverImage?: string;
  profileImage?: string;
  videoAttachment?: string;
  isRatingActive?: number;
  isReviewActive?: number;
  isPaid?: number;
  createdById?: number;
  createdByType?: string;
  status?: string;
  createdAt?: string;
  updatedAt?: string;
  isUpdated?: number;
  cancellationNote?: string;
  coverImageFullUrl?: string;
  profileImageFullUrl?: string;
  videoAttachmentFullUrl?: string;
  averageRating?: number;
  reviewsCommentsCount?: number;
  store?: StoreDetails;

  get isVideo(): boolean {
    return this.addType === 'video_promotion';
  }

  static fromJson(json: JsonMap): AdvertisementModel {
    const a = new AdvertisementModel();
    a.id = asInt(json.id);
    a.storeId = asInt(json.store_id);
    a.addType = asString(json.add_type);
    a.title = asString(json.title);
    a.description = asString(json.description);
    a.startDate = asString(json.start_date);
    a.endDate = asString(json.end_date);
    a.pauseNote = asString(json.pause_note);
    a.coverImage = asString(json.cover_image);
    a.profileImage = asString(json.profile_image);
    a.videoAttachment = asString(json.video_attachment);
    a.isRatingActive = asInt(json.is_rating_active);
    a.isReviewActive = asInt(json.is_review_active);
    a.isPaid = asInt(json.is_paid);
    a.createdById = asInt(json.created_by_id);
    a.createdByType = asString(json.created_by_type);
    a.status = asString(json.status);
    a.createdAt = asString(json.created_at);
    a.updatedAt = asString(json.updated_at);
    a.isUpdated = asInt(json.is_updated);
    a.cancellationNote = asString(json.cancellation_note);
    a.coverImageFullUrl = asString(json.cover_image_full_url);
    a.profileImageFullUrl = asString(json.profile_image_full_url);
    a.videoAttachmentFullUrl = asString(json.video_attachment_full_url);
    const store = asMap(json.store);
    a.store = store ? StoreDetails.fromJson(store) : undefined;
    a.averageRating = asNumber(json.average_rating) ?? a.store?.avgRating;
    a.reviewsCommentsCount = asInt(json.reviews_comments_count) ?? a.store?.ratingCount;
    return a;
  }

  toJson(): JsonMap {
    return compact({
      id: this.id,
      store_id: this.storeId,
      add_type: this.addType,
      title: this.title,
      description: this.description,
      start_date: this.startDate,
      end_date: this.endDate,
      pause_note: this.pauseNote,
      cover_image: this.coverImage,
      profile_image: this.profileImage,
      video_attachment: this.videoAttachment,
      is_rating_active: this.isRatingActive,
      is_review_active: this.isReviewActive,
      is_paid: this.isPaid,
      created_by_id: this.createdById,
      created_by_type: this.createdByType,
      status: this.status,
      created_at: this.createdAt,
      updated_at: this.updatedAt,
      is_updated: this.isUpdated,
      cancellation_note: this.cancellationNote,
      cover_image_full_url: this.coverImageFullUrl,
      profile_image_full_url: this.profileImageFullUrl,
      video_attachment_full_url: this.videoAttachmentFullUrl,
      average_rating: this.averageRating,
      reviews_comments_count: this.reviewsCommentsCount,
      store: this.store?.toJson(),
    });
  }
}
