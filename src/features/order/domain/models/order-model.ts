import { asInt, asListOf, asNumber, asString, isJsonMap, type JsonMap } from '@/util/json-reader';
import { AddressModel } from '@/state/models/address-model';
import type { Store } from '@/common/models/store-model';

/** A review an order carries, of one of its items. */
export class Reviews {
  itemId?: number;
  rating?: number;
  comment?: string;

  constructor(init: Partial<Reviews> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): Reviews {
    const map: JsonMap = isJsonMap(json) ? json : {};
    return new Reviews({
      itemId: asInt(map.item_id),
      rating: asInt(map.rating),
      comment: asString(map.comment),
    });
  }

  toJson(): JsonMap {
    return {
      item_id: this.itemId ?? null,
      rating: this.rating ?? null,
      comment: this.comment ?? null,
    };
  }
}

/** The delivery man of an order. */
export class DeliveryMan {
  id?: number;
  fName?: string;
  lName?: string;
  imageFullUrl?: string;
  avgRating?: number;
  ratingCount?: number;
  /** The last known position in decimal degrees, as text. */
  lat?: string;
  lng?: string;
  /** The last known place. */
  location?: string;

  constructor(init: Partial<DeliveryMan> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): DeliveryMan {
    const map: JsonMap = isJsonMap(json) ? json : {};
    return new DeliveryMan({
      id: asInt(map.id),
      fName: asString(map.f_name),
      lName: asString(map.l_name),
      imageFullUrl: asString(map.image_full_url),
      avgRating: asNumber(map.avg_rating),
      ratingCount: asInt(map.rating_count),
      lat: asString(map.lat),
      lng: asString(map.lng),
      location: asString(map.location),
    });
  }

  toJson(): JsonMap {
    return {
      id: this.id ?? null,
      f_name: this.fName ?? null,
      l_name: this.lName ?? null,
      image_full_url: this.imageFullUrl ?? null,
      avg_rating: this.avgRating ?? null,
      rating_count: this.ratingCount ?? null,
      lat: this.lat ?? null,
      lng: this.lng ?? null,
      location: this.location ?? null,
    };
  }
}

/** The parcel category an order carries: the members its cards show. */
export interface OrderParcelCategory {
  imageFullUrl?: string;
  name?: string;
}

/** One answer the customer gave when reporting an offline payment. */
export interface OfflinePaymentInput {
  userInput?: string;
  userData?: string;
}

/** The offline payment an order's customer reported. */
export interface OrderOfflinePayment {
  input?: OfflinePaymentInput[];
}

function readOfflinePayment(json: unknown): OrderOfflinePayment | undefined {
  if (!isJsonMap(json)) return undefined;
  return {
    input: asListOf(json.input, (entry) =>
      isJsonMap(entry)
        ? { userInput: asString(entry.user_input), userData: asString(entry.user_data) }
        : undefined,
    ),
  };
}

/** An order, with the members the recent-order cards and the outcome views read. */
export class OrderModel {
  id?: number;
  orderAmount?: number;
  createdAt?: string;
  store?: Store;
  deliveryAddress?: AddressModel;
  receiverDetails?: AddressModel;
  deliveryMan?: DeliveryMan;
  parcelCategory?: OrderParcelCategory;
  canReorder?: boolean;
  moduleId?: number;
  paymentStatus?: string;
  paymentMethod?: string;
  orderStatus?: string;
  orderType?: string;
  proDiscount?: number;
  deliveryFeeReductionAmount?: number;
  offlinePayment?: OrderOfflinePayment;

  constructor(init: Partial<OrderModel> = {}) {
    Object.assign(this, init);
  }

  /** The members the outcome and details views read; none for what is not an order. */
  static fromJson(json: unknown): OrderModel | undefined {
    if (!isJsonMap(json)) return undefined;
    return new OrderModel({
      id: asInt(json.id),
      orderAmount: asNumber(json.order_amount),
      createdAt: asString(json.created_at),
      moduleId: asInt(json.module_id),
      paymentStatus: asString(json.payment_status),
      paymentMethod: asString(json.payment_method),
      orderStatus: asString(json.order_status),
      orderType: asString(json.order_type),
      proDiscount: asNumber(json.pro_discount),
      deliveryFeeReductionAmount: asNumber(json.delivery_fee_reduction_amount),
      offlinePayment: readOfflinePayment(json.offline_payment),
      deliveryAddress: isJsonMap(json.delivery_address)
        ? AddressModel.fromJson(json.delivery_address)
        : undefined,
      deliveryMan: isJsonMap(json.delivery_man)
        ? DeliveryMan.fromJson(json.delivery_man)
        : undefined,
    });
  }
}
