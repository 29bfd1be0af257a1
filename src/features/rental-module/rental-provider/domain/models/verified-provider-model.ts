import { readServerTime } from '@/helper/date-format';
import { readId } from '@/state/models/record-readers';
import {
  asListOf,
  asScalarText,
  asStrictInt,
  asStrictNumber,
  asString,
  type JsonMap,
} from '@/util/json-reader';
import {
  rentalMap,
  rentalRecord,
  rentalRecords,
} from '@/features/rental-module/common/records/rental-record-readers';

/*
 * The verified providers list. As with the other rental records, a member of the wrong kind
 * reads as absent, a bad element is skipped and only a bad id drops its provider.
 */

const DAY_MS = 86_400_000;

/** A verified provider's running discount. */
export class VerifiedProviderDiscount {
  discount?: number;
  /** "percent", or anything else for an amount. */
  discountType?: string;

  constructor(init: Partial<VerifiedProviderDiscount> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): VerifiedProviderDiscount {
    const map = rentalMap(json, 'discount');
    return new VerifiedProviderDiscount({
      discount: asStrictNumber(map.discount),
      discountType: asString(map.discount_type),
    });
  }
}

/** One provider of the verified list. */
export class VerifiedProvider {
  id?: number;
  name?: string;
  address?: string;
  logoFullUrl?: string;
  coverPhotoFullUrl?: string;
  deliveryTime?: string;
  /** Metres away. */
  distance?: number;
  vehiclesCount?: number;
  verifiedSeller?: number;
  /** Counts of five stars down to one (or as many as the server sends). */
  rating?: number[];
  ad?: number;
  createdAt?: string;
  discount?: VerifiedProviderDiscount;

  constructor(init: Partial<VerifiedProvider> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): VerifiedProvider {
    const map = rentalMap(json, 'verified provider');
    return new VerifiedProvider({
      id: readId(map.id, 'verified provider'),
      name: asString(map.name),
      address: asString(map.address),
      logoFullUrl: asString(map.logo_full_url),
      coverPhotoFullUrl: asString(map.cover_photo_full_url),
      deliveryTime: asString(map.delivery_time),
      distance: asStrictNumber(map.distance),
      vehiclesCount: asStrictInt(map.vehicles_count),
      verifiedSeller: asStrictInt(map.verified_seller),
      // Counts may come as decimals: their fraction is dropped.
      rating: asListOf(map.rating, (e) => {
        const count = asStrictNumber(e);
        return count === undefined ? undefined : Math.trunc(count);
      }),
      ad: asStrictInt(map.ad),
      createdAt: asString(map.created_at),
      discount: rentalRecord(map.discount, (j) => VerifiedProviderDiscount.fromJson(j)),
    });
  }

  get totalRatingCount(): number {
    return (this.rating ?? []).reduce((sum, count) => sum + count, 0);
  }

  /** The first count weighs as many stars as the list is long, the last as one. */
  get avgRating(): number {
    const rating = this.rating ?? [];
    const total = this.totalRatingCount;
    if (total === 0) return 0;
    const weighted = rating.reduce((sum, count, i) => sum + count * (rating.length - i), 0);
    return weighted / total;
  }

  /** Created within the last 30 whole days. */
  isNewAt(now: Date = new Date()): boolean {
    if (!this.createdAt) return false;
    let created: number;
    try {
      created = readServerTime(this.createdAt).getTime();
    } catch {
      return false;
    }
    const days = Math.trunc((now.getTime() - created) / DAY_MS);
    return days >= 0 && days <= 30;
  }

  get isNew(): boolean {
    return this.isNewAt();
  }
}

/** The verified providers loaded so far: one page, or the pages joined. */
export class VerifiedProviderResponse {
  totalSize?: number;
  /** The page number, as text whatever kind it came in. */
  offset?: string;
  stores?: VerifiedProvider[];

  constructor(init: Partial<VerifiedProviderResponse> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): VerifiedProviderResponse {
    const map: JsonMap = rentalMap(json, 'verified providers');
    return new VerifiedProviderResponse({
      totalSize: asStrictInt(map.total_size),
      offset: asScalarText(map.offset),
      stores: rentalRecords(map.stores, (j) => VerifiedProvider.fromJson(j)),
    });
  }
}
