/*
 * Turns the server's discount offer pages into objects and back into the same snake_case JSON.
 * BestOfferModel checks that the answer is an object, reads the page head with the shared helpers
 * and hands each entry of "data" to OfferModel. Reading is tolerant: a scalar that is missing
 * becomes undefined, a condition list that is missing becomes empty. Writing mirrors this with
 * null for absent scalars, so a page can be written and read again without loss of what was
 * understood.
 */
import {
  asBool,
  asInt,
  asNumber,
  asString,
  isJsonMap,
  type JsonMap,
  orNull,
} from '@/util/json-reader';
import {
  memberList,
  readPageHead,
  requiredTexts,
  writePageHead,
  type RidePageHead,
} from './ride-records';

/** One ride discount offer, which the server applies to the next trip by itself. */
export class OfferModel {
  id?: number;
  title?: string;
  shortDescription?: string;
  termsConditions?: string;
  image?: string;
  /**
   * Read as a number that may have a fraction, whereas the maximum discount and minimum trip
   * amount below are read with asInt.
   */
  discountAmount?: number;
  /** Zone names; "all" means every zone. */
  zoneDiscount: string[] = [];
  /**
   * The condition lists are never left undefined by fromJson: a null from the server gives an
   * empty list, so callers can loop over them unchecked.
   */
  customerLevelDiscount: string[] = [];
  customerDiscount: string[] = [];
  moduleDiscount: string[] = [];
  discountAmountType?: string;
  maxDiscountAmount?: number;
  minTripAmount?: number;
  limit?: number;
  startDate?: string;
  endDate?: string;
  /**
   * A boolean here, while the coupon's field of the same name is a number.
   */
  isActive?: boolean;
  createdAt?: string;

  constructor(init: Partial<OfferModel> = {}) {
    // Runs after the field defaults are set, so a given value wins over its default. A key that is
    // present but undefined also overwrites, which is why fromJson fills the lists with
    // requiredTexts.
    Object.assign(this, init);
  }

  static fromJson(map: JsonMap): OfferModel {
    return new OfferModel({
      id: asInt(map.id),
      title: asString(map.title),
      shortDescription: asString(map.short_description),
      termsConditions: asString(map.terms_conditions),
      image: asString(map.image),
      discountAmount: asNumber(map.discount_amount),
      zoneDiscount: requiredTexts(map.zone_discount),
      customerLevelDiscount: requiredTexts(map.customer_level_discount),
      customerDiscount: requiredTexts(map.customer_discount),
      moduleDiscount: requiredTexts(map.module_discount),
      discountAmountType: asString(map.discount_amount_type),
      maxDiscountAmount: asInt(map.max_discount_amount),
      minTripAmount: asInt(map.min_trip_amount),
      limit: asInt(map.limit),
      startDate: asString(map.start_date),
      endDate: asString(map.end_date),
      isActive: asBool(map.is_active),
      createdAt: asString(map.created_at),
    });
  }

  /**
   * Every key is written: absent scalars as null, and the condition lists as they are, even when
   * empty.
   */
  toJson(): JsonMap {
    return {
      id: orNull(this.id),
      title: orNull(this.title),
      short_description: orNull(this.shortDescription),
      terms_conditions: orNull(this.termsConditions),
      image: orNull(this.image),
      discount_amount: orNull(this.discountAmount),
      zone_discount: this.zoneDiscount,
      customer_level_discount: this.customerLevelDiscount,
      customer_discount: this.customerDiscount,
      module_discount: this.moduleDiscount,
      discount_amount_type: orNull(this.discountAmountType),
      max_discount_amount: orNull(this.maxDiscountAmount),
      min_trip_amount: orNull(this.minTripAmount),
      limit: orNull(this.limit),
      start_date: orNull(this.startDate),
      end_date: orNull(this.endDate),
      is_active: orNull(this.isActive),
      created_at: orNull(this.createdAt),
    };
  }
}

/** The offer pages loaded so far. */
export class BestOfferModel implements RidePageHead {
  responseCode?: string;
  message?: string;
  /**
   * The server's total over all pages, not the length of "data"; the controller refreshes it with
   * each page it appends.
   */
  totalSize?: number;
  limit?: string;
  /**
   * Page number as text, "2" after the second page was appended; heldPage turns it into a number
   * for the pager.
   */
  offset?: string;
  /**
   * Undefined when the answer had no list, which differs from an empty list, an answer with no
   * offers.
   */
  data?: OfferModel[];

  constructor(init: Partial<BestOfferModel> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): BestOfferModel | undefined {
    // A body such as null, a text or a list stops here; the controller treats the undefined as a
    // failed load.
    if (!isJsonMap(json)) return undefined;
    return new BestOfferModel({
      ...readPageHead(json),
      data: memberList(json.data, (e) => OfferModel.fromJson(e)),
    });
  }

  /**
   * Leaves "data" out when there was none, so reading the result gives undefined again instead of
   * an empty list.
   */
  toJson(): JsonMap {
    return {
      ...writePageHead(this),
      ...(this.data ? { data: this.data.map((o) => o.toJson()) } : {}),
    };
  }
}
