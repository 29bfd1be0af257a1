import {
  asInt,
  asListOf,
  asNumber,
  asScalarText,
  asTextList,
  isJsonMap,
  type JsonMap,
  orNull,
} from '@/util/json-reader';
import { ServiceProvider } from './service-provider-model';
import { ServiceReview } from './service-review-model';

// The service module's records read every scalar through its text form, so the server may send
// numbers as numbers or numeric text. A member of the wrong kind reads as absent and a list
// element that is not an object is skipped; the rest of the record stands.

function mapOf(json: unknown): JsonMap {
  return isJsonMap(json) ? json : {};
}

/** The records of a list of objects; a value that is not a list reads as absent. */
function records<T>(value: unknown, read: (json: JsonMap) => T): T[] | undefined {
  return asListOf(value, (element) => (isJsonMap(element) ? read(element) : undefined));
}

function listJson<T extends { toJson(): JsonMap }>(list: T[] | undefined): JsonMap[] | null {
  return list === undefined ? null : list.map((entry) => entry.toJson());
}

/** One priced variant of a service or campaign; the cart and bookings know it by its key. */
export class ServiceVariation {
  variantKey?: string;
  /** The label shown, and the key of the quantities chosen per variant. */
  name?: string;
  price?: number;
  discount?: number;
  /** "percent" or "amount". */
  discountType?: string;

  constructor(init: Partial<ServiceVariation> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): ServiceVariation {
    const map = mapOf(json);
    return new ServiceVariation({
      variantKey: asScalarText(map.variant_key),
      name: asScalarText(map.name),
      price: asNumber(map.price),
      discount: asNumber(map.discount),
      discountType: asScalarText(map.discount_type),
    });
  }

  toJson(): JsonMap {
    return {
      variant_key: orNull(this.variantKey),
      name: orNull(this.name),
      price: orNull(this.price),
      discount: orNull(this.discount),
      discount_type: orNull(this.discountType),
    };
  }
}

/** A category or sub-category a service points to. */
export class ServiceMiniCategory {
  id?: number;
  name?: string;
  slug?: string;

  constructor(init: Partial<ServiceMiniCategory> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): ServiceMiniCategory {
    const map = mapOf(json);
    return new ServiceMiniCategory({
      id: asInt(map.id),
      name: asScalarText(map.name),
      slug: asScalarText(map.slug),
    });
  }

  toJson(): JsonMap {
    return { id: orNull(this.id), name: orNull(this.name), slug: orNull(this.slug) };
  }
}

/** One question about a service and its answer. */
export class ServiceFaq {
  id?: number;
  question?: string;
  answer?: string;

  constructor(init: Partial<ServiceFaq> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): ServiceFaq {
    const map = mapOf(json);
    return new ServiceFaq({
      id: asInt(map.id),
      question: asScalarText(map.question),
      answer: asScalarText(map.answer),
    });
  }

  toJson(): JsonMap {
    return { id: orNull(this.id), question: orNull(this.question), answer: orNull(this.answer) };
  }
}

/** One bookable home service, with its variants, questions, reviews and its provider. */
export class Service {
  id?: number;
  name?: string;
  slug?: string;
  shortDescription?: string;
  longDescription?: string;
  thumbnailFullUrl?: string;
  additionalImagesFullUrl?: string[];
  basePrice?: number;
  minBidPrice?: number;
  discount?: number;
  /** "percent" or "amount"; anything else means no discount. */
  discountType?: string;
  /** The price after the discount, as the server worked it out. */
  discountedPrice?: number;
  variations?: ServiceVariation[];
  tags?: string[];
  recommended?: number;
  orderCount?: number;
  avgRating?: number;
  ratingCount?: number;
  moduleId?: number;
  /** The provider's id: a provider is a store of the service module. */
  storeId?: number;
  storeName?: string;
  providerImageFullUrl?: string;
  /** 1 when the provider is verified. */
  verifiedProvider?: number;
  distanceKm?: number;
  categoryId?: number;
  subCategoryId?: number;
  category?: ServiceMiniCategory;
  subCategory?: ServiceMiniCategory;
  provider?: ServiceProvider;
  faqs?: ServiceFaq[];
  /** Read from the provider's "delivery_time"; written at the top level. */
  deliveryTime?: string;
  totalReviews?: number;
  reviews?: ServiceReview[];
  /** The only member changed after reading: the details page flips it. */
  isFavourite = false;

  /** An empty service is the placeholder of one just added to the wish list. */
  constructor(init: Partial<Service> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): Service {
    const map = mapOf(json);
    const provider = isJsonMap(map.provider) ? map.provider : undefined;
    return new Service({
      id: asInt(map.id),
      name: asScalarText(map.name),
      slug: asScalarText(map.slug),
      shortDescription: asScalarText(map.short_description),
      longDescription: asScalarText(map.long_description),
      thumbnailFullUrl: asScalarText(map.thumbnail_full_url),
      additionalImagesFullUrl: asTextList(map.additional_images_full_url),
      basePrice: asNumber(map.base_price),
      minBidPrice: asNumber(map.min_bid_price),
      discount: asNumber(map.discount),
      discountType: asScalarText(map.discount_type),
      discountedPrice: asNumber(map.discounted_price),
      variations: records(map.variations, (entry) => ServiceVariation.fromJson(entry)),
      tags: asTextList(map.tags),
      recommended: asInt(map.recommended),
      orderCount: asInt(map.order_count),
      avgRating: asNumber(map.avg_rating),
      ratingCount: asInt(map.rating_count),
      moduleId: asInt(map.module_id),
      storeId: asInt(map.store_id),
      storeName: asScalarText(map.store_name),
      providerImageFullUrl: asScalarText(map.provider_image_full_url),
      verifiedProvider: asInt(map.verified_provider),
      distanceKm: asNumber(map.distance_km),
      categoryId: asInt(map.category_id),
      subCategoryId: asInt(map.sub_category_id),
      category: isJsonMap(map.category) ? ServiceMiniCategory.fromJson(map.category) : undefined,
      subCategory: isJsonMap(map.sub_category)
        ? ServiceMiniCategory.fromJson(map.sub_category)
        : undefined,
      provider: provider && ServiceProvider.fromJson(provider),
      faqs: records(map.faqs, (entry) => ServiceFaq.fromJson(entry)),
      deliveryTime: asScalarText(provider?.delivery_time),
      totalReviews: asInt(map.total_reviews),
      reviews: records(map.reviews, (entry) => ServiceReview.fromJson(entry)),
      isFavourite: map.is_favorite === true || map.is_favourite === true,
    });
  }

  toJson(): JsonMap {
    return {
      id: orNull(this.id),
      name: orNull(this.name),
      slug: orNull(this.slug),
      short_description: orNull(this.shortDescription),
      long_description: orNull(this.longDescription),
      thumbnail_full_url: orNull(this.thumbnailFullUrl),
      additional_images_full_url:
        this.additionalImagesFullUrl === undefined ? null : [...this.additionalImagesFullUrl],
      base_price: orNull(this.basePrice),
      min_bid_price: orNull(this.minBidPrice),
      discount: orNull(this.discount),
      discount_type: orNull(this.discountType),
      discounted_price: orNull(this.discountedPrice),
      variations: listJson(this.variations),
      tags: this.tags === undefined ? null : [...this.tags],
      recommended: orNull(this.recommended),
      order_count: orNull(this.orderCount),
      avg_rating: orNull(this.avgRating),
      rating_count: orNull(this.ratingCount),
      module_id: orNull(this.moduleId),
      store_id: orNull(this.storeId),
      store_name: orNull(this.storeName),
      provider_image_full_url: orNull(this.providerImageFullUrl),
      verified_provider: orNull(this.verifiedProvider),
      distance_km: orNull(this.distanceKm),
      category_id: orNull(this.categoryId),
      sub_category_id: orNull(this.subCategoryId),
      category: this.category === undefined ? null : this.category.toJson(),
      sub_category: this.subCategory === undefined ? null : this.subCategory.toJson(),
      provider: this.provider === undefined ? null : this.provider.toJson(),
      faqs: listJson(this.faqs),
      delivery_time: orNull(this.deliveryTime),
      total_reviews: orNull(this.totalReviews),
      reviews: listJson(this.reviews),
      is_favourite: this.isFavourite,
    };
  }
}

/** The provider a service is booked from: "store_id", else its provider's id, else 0. */
export function serviceProviderId(service: Service): number {
  return service.storeId ?? service.provider?.id ?? 0;
}

/**
 * The services of a list; absent when the value is not a list. An element that is not an
 * object or has no id (nothing could open or book it) is skipped, the rest of the list stands.
 */
export function serviceListFromJson(value: unknown): Service[] | undefined {
  return asListOf(value, (element) => {
    if (!isJsonMap(element)) return undefined;
    const service = Service.fromJson(element);
    return service.id === undefined ? undefined : service;
  });
}
