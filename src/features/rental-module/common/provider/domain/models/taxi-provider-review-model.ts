import { RentalProvider } from '@/features/rental-module/common/provider/domain/models/rental-provider-model';
import { rentalRecord } from '@/features/rental-module/common/records/rental-record-readers';
import { asRecordMap, readId } from '@/state/models/record-readers';
import { asListOf, asStrictInt, asString, type JsonMap } from '@/util/json-reader';

/** One customer review of a rental provider. */
export class Reviews {
  id?: number;
  providerId?: number;
  moduleId?: number;
  userId?: number;
  tripId?: number;
  vehicleId?: number;
  vehicleIdentityId?: number;
  rating?: number;
  comment?: string;
  status?: number;
  reply?: string;
  reviewId?: string;
  repliedAt?: string;
  createdAt?: string;
  updatedAt?: string;
  vehicleName?: string;
  vehicleImage?: string;
  customerName?: string;
  vehicleImageFullUrl?: string;

  constructor(init: Partial<Reviews> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): Reviews {
    const map = asRecordMap(json, 'review');
    return new Reviews({
      id: readId(map.id, 'review'),
      providerId: asStrictInt(map.provider_id),
      moduleId: asStrictInt(map.module_id),
      userId: asStrictInt(map.user_id),
      tripId: asStrictInt(map.trip_id),
      vehicleId: asStrictInt(map.vehicle_id),
      vehicleIdentityId: asStrictInt(map.vehicle_identity_id),
      rating: asStrictInt(map.rating),
      comment: asString(map.comment),
      status: asStrictInt(map.status),
      reply: asString(map.reply),
      reviewId: asString(map.review_id),
      repliedAt: asString(map.replied_at),
      createdAt: asString(map.created_at),
      updatedAt: asString(map.updated_at),
      vehicleName: asString(map.vehicle_name),
      vehicleImage: asString(map.vehicle_image),
      customerName: asString(map.customer_name),
      vehicleImageFullUrl: asString(map.vehicle_image_full_url),
    });
  }

  toJson(): JsonMap {
    return {
      id: this.id ?? null,
      provider_id: this.providerId ?? null,
      module_id: this.moduleId ?? null,
      user_id: this.userId ?? null,
      trip_id: this.tripId ?? null,
      vehicle_id: this.vehicleId ?? null,
      vehicle_identity_id: this.vehicleIdentityId ?? null,
      rating: this.rating ?? null,
      comment: this.comment ?? null,
      status: this.status ?? null,
      reply: this.reply ?? null,
      review_id: this.reviewId ?? null,
      replied_at: this.repliedAt ?? null,
      created_at: this.createdAt ?? null,
      updated_at: this.updatedAt ?? null,
      vehicle_name: this.vehicleName ?? null,
      vehicle_image: this.vehicleImage ?? null,
      customer_name: this.customerName ?? null,
      vehicle_image_full_url: this.vehicleImageFullUrl ?? null,
    };
  }
}

/** A provider's review page: its summary and its reviews. */
export class TaxiProviderReviewModel {
  totalSize?: number;
  limit?: number;
  offset?: number;
  provider?: RentalProvider;
  reviews?: Reviews[];

  constructor(init: Partial<TaxiProviderReviewModel> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): TaxiProviderReviewModel {
    const map = asRecordMap(json, 'review page');
    return new TaxiProviderReviewModel({
      totalSize: asStrictInt(map.total_size),
      limit: asStrictInt(map.limit),
      offset: asStrictInt(map.offset),
      provider: rentalRecord(map.provider, (j) => RentalProvider.fromJson(j)),
      reviews: asListOf(map.reviews, (e) => Reviews.fromJson(e)),
    });
  }

  toJson(): JsonMap {
    const json: JsonMap = {
      total_size: this.totalSize ?? null,
      limit: this.limit ?? null,
      offset: this.offset ?? null,
    };
    if (this.provider) json.provider = this.provider.toJson('reviewPage');
    if (this.reviews) json.reviews = this.reviews.map((r) => r.toJson());
    return json;
  }
}
