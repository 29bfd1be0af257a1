/*
 * Builds the JSON bodies for placing a service booking, from a cart or buy-now and from an
 * accepted bid. A caller fills one of the two mutable records through its constructor, and toJson
 * then decides which keys go out. Optional texts are dropped when undefined or empty, while
 * optional numbers are tested against undefined, so a 0 is still sent. Some keys travel as a group
 * that hangs on one field: buyNow, guestId, or bookingType together with dates.
 */
import type { JsonMap } from '@/util/json-reader';
import type { ServiceBuyNowVariant } from '@/features/service-module/service-cart/domain/models/service-buy-now-variant';
import { doubleText } from '@/features/checkout/domain/models/place-order-body-model';
import type { ServiceLocation } from './service-location';

/**
 * Only the key and the quantity travel; the variant's name and unit price stay behind.
 */
export function buyNowVariantJson(variant: ServiceBuyNowVariant): JsonMap {
  return { variant_key: variant.variantKey, quantity: variant.quantity };
}

/**
 * Narrows to string for the compiler. A text of blanks counts as filled.
 */
const filled = (text: string | undefined): text is string => text !== undefined && text !== '';

/** The body of a placement from the cart or from a buy-now. */
export class ServiceBookingBody {
  providerId = 0;
  serviceLocation: ServiceLocation;
  /** 1 with a date-time, 0 for a booking now. */
  scheduled = 0;
  /** "yyyy-MM-dd HH:mm:ss" in local time; a series' earliest date-time. */
  scheduleAt?: string;
  /** "regular" or "repeat". */
  bookingType = 'regular';
  couponCode?: string;
  guestId?: string;
  contactPersonName?: string;
  contactPersonNumber?: string;
  contactPersonEmail?: string;
  createNewUser?: number;
  password?: string;
  dates?: string[];
  multiBookingType?: string;
  paymentMethod?: string;
  partialPaymentMethod?: string;
  bringChangeAmount?: number;
  methodId?: number;
  buyNow?: number;
  isCampaign?: number;
  serviceId?: number;
  quantity?: number;
  price?: number;
  variation?: string;
  variants?: ServiceBuyNowVariant[];

  constructor(init: Partial<ServiceBookingBody> & { serviceLocation: ServiceLocation }) {
    this.serviceLocation = init.serviceLocation;
    // Field initialisers run before this body, so init wins over the defaults. An explicit
    // undefined in init is copied too and would replace a default such as "regular".
    Object.assign(this, init);
  }

  toJson(): JsonMap {
    const json: JsonMap = {
      provider_id: this.providerId,
      service_location: this.serviceLocation.toJson(),
      scheduled: this.scheduled,
      booking_type: this.bookingType,
    };
    if (filled(this.scheduleAt)) json.schedule_at = this.scheduleAt;
    if (filled(this.couponCode)) json.coupon_code = this.couponCode;
    if (filled(this.paymentMethod)) json.payment_method = this.paymentMethod;
    if (filled(this.partialPaymentMethod)) json.partial_payment_method = this.partialPaymentMethod;
    // Compared with undefined instead of tested for truth, so that an amount of 0 is not lost.
    if (this.bringChangeAmount !== undefined) {
      json.bring_change_amount = doubleText(this.bringChangeAmount);
    }
    if (this.methodId !== undefined) json.method_id = this.methodId;
    // Without exactly 1 here, the service, price, quantity and variants set on the body are left
    // out.
    if (this.buyNow === 1) {
      json.buy_now = 1;
      json.is_campaign = this.isCampaign ?? 0;
      json.service_id = this.serviceId;
      // With variants, variation is a list of key and quantity pairs and there is no top-level
      // quantity. Without them, quantity falls back to 1 and variation is a plain text.
      if (this.variants && this.variants.length > 0) {
        if (this.price !== undefined) json.price = this.price;
        json.variation = this.variants.map(buyNowVariantJson);
      } else {
        json.quantity = this.quantity ?? 1;
        if (this.price !== undefined) json.price = this.price;
        if (filled(this.variation)) json.variation = this.variation;
      }
    }
    // Contact details go out only beside a guest id; set without one, they are ignored.
    if (filled(this.guestId)) {
      json.guest_id = this.guestId;
      json.contact_person_name = this.contactPersonName;
      json.contact_person_number = this.contactPersonNumber;
      json.contact_person_email = this.contactPersonEmail;
      if (this.createNewUser !== undefined) json.create_new_user = String(this.createNewUser);
      if (filled(this.password)) json.password = this.password;
    }
    // Each text is wrapped, so "2026-03-06 09:30:00" becomes { date: "2026-03-06 09:30:00" }. A
    // repeat without dates still sends its booking_type, but neither of these keys.
    if (this.bookingType === 'repeat' && this.dates && this.dates.length > 0) {
      json.dates = this.dates.map((date) => ({ date }));
      if (filled(this.multiBookingType)) json.multi_booking_type = this.multiBookingType;
    }
    return json;
  }
}

/** The body of placing the booking of an accepted bid. */
export class BidBookingBody {
  selectedBidId = 0;
  serviceLocation: ServiceLocation;
  scheduled = 0;
  scheduleAt?: string;
  paymentMethod?: string;
  partialPaymentMethod?: string;
  bringChangeAmount?: number;
  methodId?: number;

  constructor(init: Partial<BidBookingBody> & { serviceLocation: ServiceLocation }) {
    this.serviceLocation = init.serviceLocation;
    Object.assign(this, init);
  }

  toJson(): JsonMap {
    // A bid's booking is fixed to "regular", and the class has no fields for a coupon, guest or
    // series.
    const json: JsonMap = {
      selected_bid_id: this.selectedBidId,
      service_location: this.serviceLocation.toJson(),
      scheduled: this.scheduled,
      booking_type: 'regular',
    };
    if (filled(this.scheduleAt)) json.schedule_at = this.scheduleAt;
    if (filled(this.paymentMethod)) json.payment_method = this.paymentMethod;
    if (filled(this.partialPaymentMethod)) json.partial_payment_method = this.partialPaymentMethod;
    if (this.bringChangeAmount !== undefined) {
      json.bring_change_amount = doubleText(this.bringChangeAmount);
    }
    if (this.methodId !== undefined) json.method_id = this.methodId;
    return json;
  }
}
