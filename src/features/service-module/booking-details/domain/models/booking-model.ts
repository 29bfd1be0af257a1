import {
  asInt,
  asListOf,
  asNumber,
  asScalarText,
  asString,
  asTrueOneFlag,
  isJsonMap,
} from '@/util/json-reader';

/** The three booking lists; a member's value is its "status" query value. */
export const BookingListType = { all: 'all', running: 'running', previous: 'previous' } as const;
export type BookingListType = (typeof BookingListType)[keyof typeof BookingListType];

/** The first present image of a booked line: its own, else its service's; an empty text is none. */
function lineImage(json: Record<string, unknown>): string | undefined {
  const service = isJsonMap(json.service) ? json.service : {};
  const first = [
    json.image_full_url,
    json.thumbnail_full_url,
    service.thumbnail_full_url,
    service.image_full_url,
  ].find((value) => value !== undefined && value !== null);
  const text = first === undefined ? undefined : asScalarText(first);
  return text === '' ? undefined : text;
}

/** One booked service line. */
export class BookingLineItemModel {
  id?: number;
  serviceId?: number;
  serviceName?: string;
  quantity?: number;
  imageFullUrl?: string;

  constructor(init: Partial<BookingLineItemModel> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): BookingLineItemModel | undefined {
    if (!isJsonMap(json)) return undefined;
    return new BookingLineItemModel({
      id: asInt(json.id),
      serviceId: asInt(json.service_id),
      serviceName: asString(json.service_name),
      quantity: asInt(json.quantity),
      imageFullUrl: lineImage(json),
    });
  }
}

/** A service booking, with the members the booking lists and details read. */
export class BookingModel {
  id?: number;
  displayId?: string;
  bookingStatus?: string;
  statusLabel?: string;
  bookingAmount?: number;
  canRebook?: boolean;
  isCustom?: boolean;
  isReviewed?: boolean;
  detailsCount?: number;
  /** The booked service lines. */
  details?: BookingLineItemModel[];
  /** The services' names, in order. */
  services?: string[];
  /** The services' pictures, in order; the empty text where one has none. */
  serviceImages?: string[];
  provider?: { id?: number; slug?: string; name?: string; logoFullUrl?: string };
  isCampaign?: boolean;
  createdAt?: string;

  constructor(init: Partial<BookingModel> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): BookingModel | undefined {
    if (!isJsonMap(json)) return undefined;
    const provider = isJsonMap(json.provider) ? json.provider : undefined;
    return new BookingModel({
      id: asInt(json.id),
      displayId: asString(json.display_id),
      bookingStatus: asString(json.booking_status),
      statusLabel: asString(json.status_label),
      bookingAmount: asNumber(json.booking_amount),
      canRebook: asTrueOneFlag(json.can_rebook),
      isCustom: asTrueOneFlag(json.is_custom),
      isReviewed: asTrueOneFlag(json.is_reviewed),
      detailsCount: asInt(json.details_count),
      details: asListOf(json.details, (entry) => BookingLineItemModel.fromJson(entry)),
      services: asListOf(json.services, (entry) =>
        typeof entry === 'string' ? entry : isJsonMap(entry) ? asString(entry.name) : undefined,
      ),
      serviceImages: asListOf(json.services, (entry) =>
        isJsonMap(entry) ? (asString(entry.image_full_url) ?? '') : '',
      ),
      provider: provider && {
        id: asInt(provider.id),
        slug: asString(provider.slug),
        name: asString(provider.name),
        logoFullUrl: asString(provider.logo_full_url),
      },
      isCampaign: asTrueOneFlag(json.is_campaign),
      createdAt: asString(json.created_at),
    });
  }

  /** The picture of each booked service; empty without services. */
  get serviceImageUrls(): string[] {
    return this.serviceImages ?? [];
  }
}

/** One page of bookings. */
export class PaginatedBookingModel {
  totalSize?: number;
  limit?: number;
  offset?: number;
  bookings: BookingModel[] = [];

  constructor(init: Partial<PaginatedBookingModel> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): PaginatedBookingModel | undefined {
    if (!isJsonMap(json)) return undefined;
    return new PaginatedBookingModel({
      totalSize: asInt(json.total_size),
      limit: asInt(json.limit),
      offset: asInt(json.offset),
      bookings: asListOf(json.bookings, (entry) => BookingModel.fromJson(entry)) ?? [],
    });
  }
}

/** The review button shows for a finished booking of catalogue services not yet reviewed. */
export function shouldShowReviewButton(booking: BookingModel): boolean {
  return (
    booking.bookingStatus === 'completed' &&
    booking.isCustom !== true &&
    booking.isReviewed !== true &&
    (booking.details?.length ?? 0) > 0
  );
}
