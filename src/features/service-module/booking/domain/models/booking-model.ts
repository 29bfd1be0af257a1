/*
 * Turns the untyped JSON of the booking lists into models. PaginatedBookingModel.fromJson reads
 * the page's figures and hands each list entry to BookingModel.fromJson. Both give undefined for a
 * value that is no map, and members are read one by one, so users of a model must expect missing
 * ones.
 */
import { asInt, asListOf, asNumber, asString, asTrueOneFlag, isJsonMap } from '@/util/json-reader';

/** The three booking lists; a member's value is its "status" query value. */
export const BookingListType = { all: 'all', running: 'running', previous: 'previous' } as const;
/**
 * Comes out as 'all' | 'running' | 'previous', derived from the object so that the two can't drift
 * apart.
 */
export type BookingListType = (typeof BookingListType)[keyof typeof BookingListType];

/** A service booking, with the members the booking lists read. */
export class BookingModel {
  id?: number;
  displayId?: string;
  bookingStatus?: string;
  statusLabel?: string;
  bookingAmount?: number;
  canRebook?: boolean;
  detailsCount?: number;
  /** The services' names, in order. */
  services?: string[];
  provider?: { name?: string; logoFullUrl?: string };
  createdAt?: string;

  constructor(init: Partial<BookingModel> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): BookingModel | undefined {
    if (!isJsonMap(json)) return undefined;
    // A provider that is no map becomes undefined and stays so through the `&&` below, instead of
    // turning into an object with empty members.
    const provider = isJsonMap(json.provider) ? json.provider : undefined;
    return new BookingModel({
      id: asInt(json.id),
      displayId: asString(json.display_id),
      bookingStatus: asString(json.booking_status),
      statusLabel: asString(json.status_label),
      bookingAmount: asNumber(json.booking_amount),
      canRebook: asTrueOneFlag(json.can_rebook),
      detailsCount: asInt(json.details_count),
      services: asListOf(json.services, (entry) =>
        typeof entry === 'string' ? entry : isJsonMap(entry) ? asString(entry.name) : undefined,
      ),
      provider: provider && {
        name: asString(provider.name),
        logoFullUrl: asString(provider.logo_full_url),
      },
      createdAt: asString(json.created_at),
    });
  }
}

/** One page of bookings. */
export class PaginatedBookingModel {
  totalSize?: number;
  limit?: number;
  offset?: number;
  bookings: BookingModel[] = [];

  /**
   * Runs after the field defaults, and Object.assign copies undefined too: `bookings: undefined`
   * would replace the empty list, so fromJson needs its `?? []`.
   */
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
