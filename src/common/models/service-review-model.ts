import { DateConverter } from '@/helper/date-converter';
import { AppConstants } from '@/util/app-constants';
import {
  asInt,
  asList,
  asScalarText,
  asTextList,
  isJsonMap,
  type JsonMap,
  orNull,
} from '@/util/json-reader';

const REVIEW_PHOTOS = '/storage/app/public/service/review/';

function mapOf(json: unknown): JsonMap {
  return isJsonMap(json) ? json : {};
}

/** The author of a review. */
export class ServiceReviewCustomer {
  id?: number;
  fName?: string;
  lName?: string;
  imageFullUrl?: string;

  constructor(init: Partial<ServiceReviewCustomer> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): ServiceReviewCustomer {
    const map = mapOf(json);
    return new ServiceReviewCustomer({
      id: asInt(map.id),
      fName: asScalarText(map.f_name),
      lName: asScalarText(map.l_name),
      imageFullUrl: asScalarText(map.image_full_url),
    });
  }

  toJson(): JsonMap {
    return {
      id: orNull(this.id),
      f_name: orNull(this.fName),
      l_name: orNull(this.lName),
      image_full_url: orNull(this.imageFullUrl),
    };
  }
}

/** The file name of one photo of a provider review: an object's "img", or a scalar's text. */
function photoName(element: unknown): string | undefined {
  if (isJsonMap(element)) return asScalarText(element.img) ?? '';
  return asScalarText(element);
}

/** The address of each named photo; the name is one path segment, whatever it holds. */
function photoUrls(value: unknown): string[] | undefined {
  const list = asList(value);
  if (list === undefined) return undefined;
  const names = list.map(photoName).filter((name): name is string => !!name);
  return names.map((name) => `${AppConstants.baseUrl}${REVIEW_PHOTOS}${encodeURIComponent(name)}`);
}

/** The local day of a UTC time; absent when the text is not such a time. */
function localDay(createdAt: string | undefined): string | undefined {
  if (createdAt === undefined) return undefined;
  try {
    return DateConverter.isoUtcStringToLocalDateOnly(createdAt);
  } catch {
    return undefined;
  }
}

/** One review of a service, with the provider's reply. */
export class ServiceReview {
  id?: number;
  reviewId?: string;
  serviceId?: number;
  bookingId?: number;
  rating?: number;
  comment?: string;
  /** Image URLs. */
  attachment?: string[];
  reply?: string;
  repliedAt?: string;
  serviceName?: string;
  serviceImageFullUrl?: string;
  customer?: ServiceReviewCustomer;
  reviewDate?: string;
  reviewTime?: string;
  createdAt?: string;
  updatedAt?: string;

  constructor(init: Partial<ServiceReview> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): ServiceReview {
    const map = mapOf(json);
    return new ServiceReview({
      ...ServiceReview.common(map),
      attachment: asTextList(map.attachment),
      serviceName: asScalarText(map.service_name),
      serviceImageFullUrl: asScalarText(map.service_image_full_url),
      customer: isJsonMap(map.customer) ? ServiceReviewCustomer.fromJson(map.customer) : undefined,
      reviewDate: asScalarText(map.review_date),
      reviewTime: asScalarText(map.review_time),
    });
  }

  /**
   * One entry of a provider's review list, whose keys differ: photos come as file names, the
   * service as "item_*", the author as a name only, and the day from "created_at".
   */
  static fromStoreJson(json: unknown): ServiceReview {
    const map = mapOf(json);
    const common = ServiceReview.common(map);
    return new ServiceReview({
      ...common,
      attachment: photoUrls(map.attachment),
      serviceName: asScalarText(map.item_name),
      serviceImageFullUrl: asScalarText(map.item_image_full_url),
      customer: new ServiceReviewCustomer({ fName: asScalarText(map.customer_name)?.trim() }),
      reviewDate: localDay(common.createdAt),
    });
  }

  /** The members both review lists send alike. */
  private static common(map: JsonMap): Partial<ServiceReview> {
    return {
      id: asInt(map.id),
      reviewId: asScalarText(map.review_id),
      serviceId: asInt(map.service_id),
      bookingId: asInt(map.booking_id),
      rating: asInt(map.rating),
      comment: asScalarText(map.comment),
      reply: asScalarText(map.reply),
      repliedAt: asScalarText(map.replied_at),
      createdAt: asScalarText(map.created_at),
      updatedAt: asScalarText(map.updated_at),
    };
  }

  toJson(): JsonMap {
    return {
      id: orNull(this.id),
      review_id: orNull(this.reviewId),
      service_id: orNull(this.serviceId),
      booking_id: orNull(this.bookingId),
      rating: orNull(this.rating),
      comment: orNull(this.comment),
      attachment: this.attachment === undefined ? null : [...this.attachment],
      reply: orNull(this.reply),
      replied_at: orNull(this.repliedAt),
      service_name: orNull(this.serviceName),
      service_image_full_url: orNull(this.serviceImageFullUrl),
      customer: this.customer === undefined ? null : this.customer.toJson(),
      review_date: orNull(this.reviewDate),
      review_time: orNull(this.reviewTime),
      created_at: orNull(this.createdAt),
      updated_at: orNull(this.updatedAt),
    };
  }
}
