import { asBool, type JsonMap } from '@/util/json-reader';
import { decimal, integer, list, mapOf, object, text } from './custom-service-json';

/** The category or sub-category of a request: its name alone. */
export class CategoryRef {
  name?: string;

  constructor(init: Partial<CategoryRef> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: JsonMap): CategoryRef {
    return new CategoryRef({ name: text(json.name) });
  }
}

/** The contact and address block of a request; coordinates are texts. */
export class CustomerInformation {
  name?: string;
  phone?: string;
  address?: string;
  road?: string;
  house?: string;
  floor?: string;
  latitude?: string;
  longitude?: string;

  constructor(init: Partial<CustomerInformation> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: JsonMap): CustomerInformation {
    return new CustomerInformation({
      name: text(json.name),
      phone: text(json.phone),
      address: text(json.address),
      road: text(json.road),
      house: text(json.house),
      floor: text(json.floor),
      latitude: text(json.latitude),
      longitude: text(json.longitude),
    });
  }
}

/** One custom service request as the server returns it. */
export class CustomServiceRequestModel {
  id?: number;
  description?: string;
  customerInformation?: CustomerInformation;
  /** The preferred schedule as the server wrote it. */
  bookingDate?: string;
  bookingTime?: string;
  /** "pending", "open_for_bidding", "bid_selected", "booked", "completed"... as received. */
  status?: string;
  category?: CategoryRef;
  subCategory?: CategoryRef;
  createdAt?: string;

  constructor(init: Partial<CustomServiceRequestModel> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: JsonMap): CustomServiceRequestModel {
    return new CustomServiceRequestModel({
      id: integer(json.id),
      description: text(json.description),
      customerInformation: object(json.customer_information, (m) =>
        CustomerInformation.fromJson(m),
      ),
      bookingDate: text(json.booking_date),
      bookingTime: text(json.booking_time),
      status: text(json.status),
      category: object(json.category, (m) => CategoryRef.fromJson(m)),
      subCategory: object(json.sub_category, (m) => CategoryRef.fromJson(m)),
      createdAt: text(json.created_at),
    });
  }
}

/** The provider who made a bid. */
export class BidProviderModel {
  id?: number;
  name?: string;
  imageFullUrl?: string;
  avgRating?: number;
  reviewCount?: number;

  constructor(init: Partial<BidProviderModel> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: JsonMap): BidProviderModel {
    return new BidProviderModel({
      id: integer(json.id),
      name: text(json.name),
      imageFullUrl: text(json.image_full_url),
      avgRating: decimal(json.avg_rating),
      reviewCount: integer(json.review_count),
    });
  }
}

/** One provider's bid on a request; its id is the "offer_id" of a decision. */
export class BidModel {
  id?: number;
  offerPrice?: number;
  note?: string;
  isSelected?: boolean;
  provider?: BidProviderModel;

  constructor(init: Partial<BidModel> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: JsonMap): BidModel {
    return new BidModel({
      id: integer(json.id),
      offerPrice: decimal(json.offer_price),
      note: text(json.note),
      isSelected: asBool(json.is_selected),
      provider: object(json.provider, (m) => BidProviderModel.fromJson(m)),
    });
  }
}

/** The answer of the detail call: the request with its first bids. */
export class CustomServiceDetailResponse {
  constructor(
    readonly request: CustomServiceRequestModel,
    readonly bids: BidModel[],
  ) {}

  /** From the whole answer: the request from "data", the bids from "bids"."data". */
  static fromAnswer(json: JsonMap): CustomServiceDetailResponse {
    return new CustomServiceDetailResponse(
      CustomServiceRequestModel.fromJson(mapOf(json.data)),
      list(mapOf(json.bids).data, (m) => BidModel.fromJson(m)),
    );
  }
}
