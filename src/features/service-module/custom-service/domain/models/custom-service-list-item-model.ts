import type { JsonMap } from '@/util/json-reader';
import { decimal, integer, list, object, text } from './custom-service-json';

/** The provider of the offer a list row shows. */
export class OfferProviderModel {
  name?: string;
  logoFullUrl?: string;

  constructor(init: Partial<OfferProviderModel> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: JsonMap): OfferProviderModel {
    return new OfferProviderModel({ name: text(json.name), logoFullUrl: text(json.logo_full_url) });
  }
}

/** The offer a list row shows; which of it depends on the row's status. */
export class OfferModel {
  bookingId?: number;
  price?: number;
  provider?: OfferProviderModel;

  constructor(init: Partial<OfferModel> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: JsonMap): OfferModel {
    return new OfferModel({
      bookingId: integer(json.booking_id),
      price: decimal(json.price),
      provider: object(json.provider, (m) => OfferProviderModel.fromJson(m)),
    });
  }
}

/** One row of the customer's request list. */
export class CustomServiceListItemModel {
  id?: number;
  description?: string;
  categoryName?: string;
  categoryImageFullUrl?: string;
  status?: string;
  bidCount?: number;
  offer?: OfferModel;
  createdAt?: string;

  constructor(init: Partial<CustomServiceListItemModel> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: JsonMap): CustomServiceListItemModel {
    return new CustomServiceListItemModel({
      id: integer(json.id),
      description: text(json.description),
      categoryName: text(json.category_name),
      categoryImageFullUrl: text(json.category_image_full_url),
      status: text(json.status),
      bidCount: integer(json.bid_count),
      offer: object(json.offer, (m) => OfferModel.fromJson(m)),
      createdAt: text(json.created_at),
    });
  }
}

/** One page of list rows, or the rows of all pages held so far. */
export class CustomServiceRequestListResult {
  data: CustomServiceListItemModel[];
  /** The rows the server holds for the filter, not those on the page. */
  totalSize: number;
  /** The page the server answered, counted from 1. */
  offset?: number;

  constructor(init: { data?: CustomServiceListItemModel[]; totalSize?: number; offset?: number }) {
    this.data = init.data ?? [];
    this.totalSize = init.totalSize ?? 0;
    this.offset = init.offset;
  }

  static fromJson(json: JsonMap): CustomServiceRequestListResult {
    return new CustomServiceRequestListResult({
      data: list(json.data, (m) => CustomServiceListItemModel.fromJson(m)),
      totalSize: integer(json.total_size) ?? 0,
      offset: integer(json.offset),
    });
  }
}
