/*
 * Turns the service module's booking JSON into typed records and writes those records back as
 * JSON. Reading runs from the page down: a page hands its list entries to the booking reader,
 * which passes nested objects on to the reader of the matching record. Constructors only copy the
 * given members over the class defaults, so all checking of kinds happens in the readers. Absent
 * members stay undefined in memory and become null on writing. Getters derive the status to show,
 * the split payment and the form answers from the stored members without changing them.
 */
import { ServiceProvider } from '@/common/models/service-provider-model';
import { ServiceVariation } from '@/common/models/service-model';
import {
  asInt,
  asListOf,
  asNumber,
  asOneOrTrueFlag,
  asScalarText,
  isJsonMap,
  type JsonMap,
  orNull,
  parseJson,
} from '@/util/json-reader';

/*
 * Booking records read each key by one of five rules: integer (`asInt`), real (`asNumber`), text
 * (`asScalarText`), flag (true only for 1 or true) and nested records or lists. A value of the
 * wrong kind reads as absent, so one odd member never loses the booking; an array sent for an
 * empty map reads as that empty map.
 */

const flag = asOneOrTrueFlag;

/**
 * The object test happens here, which lets the record readers passed as `read` take a JsonMap and
 * look up keys without testing the value again.
 */
function recordOf<T>(value: unknown, read: (json: JsonMap) => T): T | undefined {
  return isJsonMap(value) ? read(value) : undefined;
}

/**
 * An element that is not an object gives undefined, which asListOf leaves out. Positions can
 * therefore shift: three entries with a broken one in the middle read as a list of two.
 */
function listOf<T>(value: unknown, read: (json: JsonMap) => T): T[] | undefined {
  return asListOf(value, (element) => (isJsonMap(element) ? read(element) : undefined));
}

/**
 * Keeps absent and empty apart: undefined is written as null, an empty list as an empty array. The
 * type asks only for a toJson method, so imported records such as ServiceVariation fit too.
 */
function listJson<T extends { toJson(): JsonMap }>(list: T[] | undefined): JsonMap[] | null {
  return list === undefined ? null : list.map((entry) => entry.toJson());
}

/**
 * A map of texts: each value in its text form, null as `nullText`. An array (the server's empty
 * map) reads as empty; anything else is absent.
 */
function textMap(value: unknown, nullText: string): Record<string, string> | undefined {
  // An array, filled or not, gives an empty map, while a text or a number falls through to the
  // undefined below. The test has to stand before the object test for the two cases to get
  // different answers.
  if (Array.isArray(value)) return {};
  if (!isJsonMap(value)) return undefined;
  const map: Record<string, string> = {};
  for (const [key, entry] of Object.entries(value)) {
    // A null member keeps its key and takes the caller's text: { pending: null } becomes {
    // pending: 'null' } in a status history, and the same null becomes an empty text in payment
    // info. A value without a scalar text is kept as its JSON text, so its key is not lost.
    map[key] =
      entry === null || entry === undefined
        ? nullText
        : (asScalarText(entry) ?? JSON.stringify(entry));
  }
  return map;
}

/** The three booking lists, in this order. */
export const BookingListType = { all: 'all', running: 'running', previous: 'previous' } as const;
/**
 * The union of the constant's values, sharing the constant's name so that one import serves as
 * type and value. A list added to the constant widens this type, but the array below must be
 * extended by hand.
 */
export type BookingListType = (typeof BookingListType)[keyof typeof BookingListType];
export const bookingListTypes: readonly BookingListType[] = ['all', 'running', 'previous'];

/** The "status" value the list request sends for each list. */
export function bookingListStatus(type: BookingListType): string {
  // The previous list alone has another name in the request: 'previous' gives 'history', while
  // 'all' and 'running' go out unchanged.
  return type === 'previous' ? 'history' : type;
}

/**
 * The money breakdown held in BookingModel.amount. A part the server leaves out stays undefined
 * and does not turn into 0, so code that adds parts up must choose its own default.
 */
export class BookingAmount {
  bookingAmount?: number;
  discountAmount?: number;
  couponDiscountAmount?: number;
  proDiscount?: number;
  refBonusAmount?: number;
  taxAmount?: number;
  /** "included" when the prices already hold the tax. */
  taxStatus?: string;
  additionalCharge?: number;
  partiallyPaidAmount?: number;

  constructor(init: Partial<BookingAmount> = {}) {
    // Field defaults are set before the constructor body runs, so the members of init win over
    // them. A member given as undefined is copied too and would wipe out a default such as false
    // or an empty list; the record classes below share this behaviour.
    Object.assign(this, init);
  }

  static fromJson(json: JsonMap): BookingAmount {
    return new BookingAmount({
      bookingAmount: asNumber(json.booking_amount),
      discountAmount: asNumber(json.discount_amount),
      couponDiscountAmount: asNumber(json.coupon_discount_amount),
      proDiscount: asNumber(json.pro_discount),
      refBonusAmount: asNumber(json.ref_bonus_amount),
      taxAmount: asNumber(json.tax_amount),
      taxStatus: asScalarText(json.tax_status),
      additionalCharge: asNumber(json.additional_charge),
      partiallyPaidAmount: asNumber(json.partially_paid_amount),
    });
  }

  /**
   * Uses the same keys as fromJson, so the output can be read again. An undefined part is written
   * as null, which leaves its key in the JSON.
   */
  toJson(): JsonMap {
    return {
      booking_amount: orNull(this.bookingAmount),
      discount_amount: orNull(this.discountAmount),
      coupon_discount_amount: orNull(this.couponDiscountAmount),
      pro_discount: orNull(this.proDiscount),
      ref_bonus_amount: orNull(this.refBonusAmount),
      tax_amount: orNull(this.taxAmount),
      tax_status: orNull(this.taxStatus),
      additional_charge: orNull(this.additionalCharge),
      partially_paid_amount: orNull(this.partiallyPaidAmount),
    };
  }
}

export class BookingCustomer {
  id?: number;
  /**
   * Needs its default because toJson writes it without orNull. A customer whose flag is missing
   * therefore counts as not being a guest.
   */
  isGuest = false;
  name?: string;
  phone?: string;
  email?: string;
  imageFullUrl?: string;

  constructor(init: Partial<BookingCustomer> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: JsonMap): BookingCustomer {
    return new BookingCustomer({
      id: asInt(json.id),
      isGuest: flag(json.is_guest),
      name: asScalarText(json.name),
      phone: asScalarText(json.phone),
      email: asScalarText(json.email),
      imageFullUrl: asScalarText(json.image_full_url),
    });
  }

  toJson(): JsonMap {
    return {
      id: orNull(this.id),
      is_guest: this.isGuest,
      name: orNull(this.name),
      phone: orNull(this.phone),
      email: orNull(this.email),
      image_full_url: orNull(this.imageFullUrl),
    };
  }
}

/** One part of a split payment. */
export class BookingPayment {
  id?: number;
  bookingId?: number;
  amount?: number;
  paymentStatus?: string;
  paymentMethod?: string;
  createdAt?: string;
  updatedAt?: string;

  constructor(init: Partial<BookingPayment> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: JsonMap): BookingPayment {
    return new BookingPayment({
      id: asInt(json.id),
      bookingId: asInt(json.booking_id),
      amount: asNumber(json.amount),
      paymentStatus: asScalarText(json.payment_status),
      paymentMethod: asScalarText(json.payment_method),
      createdAt: asScalarText(json.created_at),
      updatedAt: asScalarText(json.updated_at),
    });
  }

  toJson(): JsonMap {
    return {
      id: orNull(this.id),
      booking_id: orNull(this.bookingId),
      amount: orNull(this.amount),
      payment_status: orNull(this.paymentStatus),
      payment_method: orNull(this.paymentMethod),
      created_at: orNull(this.createdAt),
      updated_at: orNull(this.updatedAt),
    };
  }
}

/**
 * An entry of BookingModel.servicemen. The reader accepts any object, even an empty one, so each
 * member may be undefined.
 */
export class BookingServiceman {
  id?: number;
  name?: string;
  phone?: string;
  email?: string;
  imageFullUrl?: string;

  constructor(init: Partial<BookingServiceman> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: JsonMap): BookingServiceman {
    return new BookingServiceman({
      id: asInt(json.id),
      name: asScalarText(json.name),
      phone: asScalarText(json.phone),
      email: asScalarText(json.email),
      imageFullUrl: asScalarText(json.image_full_url),
    });
  }

  toJson(): JsonMap {
    return {
      id: orNull(this.id),
      name: orNull(this.name),
      phone: orNull(this.phone),
      email: orNull(this.email),
      image_full_url: orNull(this.imageFullUrl),
    };
  }
}

export class BookingServiceLocation {
  /** "provider" when the customer goes to the provider. */
  getServiceAt?: string;
  address?: string;
  /**
   * Latitude and longitude are read separately, so one can be present without the other. Check
   * both before using them as a point.
   */
  lat?: number;
  lng?: number;

  constructor(init: Partial<BookingServiceLocation> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: JsonMap): BookingServiceLocation {
    return new BookingServiceLocation({
      getServiceAt: asScalarText(json.get_service_at),
      address: asScalarText(json.address),
      lat: asNumber(json.lat),
      lng: asNumber(json.lng),
    });
  }

  toJson(): JsonMap {
    return {
      get_service_at: orNull(this.getServiceAt),
      address: orNull(this.address),
      lat: orNull(this.lat),
      lng: orNull(this.lng),
    };
  }
}

/** A booked service as list rows show it. */
export class BookingServiceItem {
  /**
   * When absent, BookingModel.serviceNames puts an empty text in its place, so the names keep the
   * positions of the services.
   */
  name?: string;
  imageFullUrl?: string;

  constructor(init: Partial<BookingServiceItem> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: JsonMap): BookingServiceItem {
    return new BookingServiceItem({
      name: asScalarText(json.name),
      imageFullUrl: asScalarText(json.image_full_url),
    });
  }

  toJson(): JsonMap {
    return { name: orNull(this.name), image_full_url: orNull(this.imageFullUrl) };
  }
}

/** The first present image of a booked line: its own, else its service's; an empty text is none. */
function readImage(json: JsonMap): string | undefined {
  // A missing or odd service becomes an empty object, so the two service lookups below give
  // undefined and do not throw.
  const service = isJsonMap(json.service) ? json.service : {};
  // The order is the priority: the line's own image, its own thumbnail, then the service's
  // thumbnail before the service's image. Only null and undefined are passed over, so an empty
  // text ends the search: image_full_url '' beside a service thumbnail 'a.png' gives no image.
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
  serviceCampaignId?: number;
  isCampaign = false;
  serviceName?: string;
  isCustom = false;
  categoryId?: number;
  subCategoryId?: number;
  quantity?: number;
  /**
   * The prices, discounts and taxes are held as the server sends them. Nothing in this class
   * computes one from another, so changing the quantity or the price here leaves the calculated
   * price and the tax as they were.
   */
  price?: number;
  originalPrice?: number;
  calculatedPrice?: number;
  discountAmount?: number;
  discountType?: string;
  discountBy?: string;
  discountPercentage?: number;
  taxAmount?: number;
  taxPercentage?: number;
  taxStatus?: string;
  /**
   * Undefined when the server sends no list, empty when it sends an empty one; toJson keeps the
   * two apart as null and an empty array.
   */
  variation?: ServiceVariation[];
  description?: string;
  imageFullUrl?: string;

  constructor(init: Partial<BookingLineItemModel> = {}) {
    Object.assign(this, init);
  }

  /**
   * Takes an unknown value and answers undefined for a non-object, so BookingModel.fromJson can
   * hand it straight to asListOf without the object test that listOf adds.
   */
  static fromJson(json: unknown): BookingLineItemModel | undefined {
    if (!isJsonMap(json)) return undefined;
    return new BookingLineItemModel({
      id: asInt(json.id),
      serviceId: asInt(json.service_id),
      serviceCampaignId: asInt(json.service_campaign_id),
      isCampaign: flag(json.is_campaign),
      serviceName: asScalarText(json.service_name),
      isCustom: flag(json.is_custom),
      categoryId: asInt(json.category_id),
      subCategoryId: asInt(json.sub_category_id),
      quantity: asInt(json.quantity),
      price: asNumber(json.price),
      originalPrice: asNumber(json.original_price),
      calculatedPrice: asNumber(json.calculated_price),
      discountAmount: asNumber(json.discount_amount),
      discountType: asScalarText(json.discount_type),
      discountBy: asScalarText(json.discount_by),
      discountPercentage: asNumber(json.discount_percentage),
      taxAmount: asNumber(json.tax_amount),
      taxPercentage: asNumber(json.tax_percentage),
      taxStatus: asScalarText(json.tax_status),
      variation: listOf(json.variation, (entry) => ServiceVariation.fromJson(entry)),
      description: asScalarText(json.description),
      imageFullUrl: readImage(json),
    });
  }

  /**
   * The image written is the one readImage chose, now under the line's own key. A line whose only
   * image was its service's thumbnail comes back from a second reading with the same image, but no
   * longer shows where it came from.
   */
  toJson(): JsonMap {
    return {
      id: orNull(this.id),
      service_id: orNull(this.serviceId),
      service_campaign_id: orNull(this.serviceCampaignId),
      is_campaign: this.isCampaign,
      service_name: orNull(this.serviceName),
      is_custom: this.isCustom,
      category_id: orNull(this.categoryId),
      sub_category_id: orNull(this.subCategoryId),
      quantity: orNull(this.quantity),
      price: orNull(this.price),
      original_price: orNull(this.originalPrice),
      calculated_price: orNull(this.calculatedPrice),
      discount_amount: orNull(this.discountAmount),
      discount_type: orNull(this.discountType),
      discount_by: orNull(this.discountBy),
      discount_percentage: orNull(this.discountPercentage),
      tax_amount: orNull(this.taxAmount),
      tax_percentage: orNull(this.taxPercentage),
      tax_status: orNull(this.taxStatus),
      variation: listJson(this.variation),
      description: orNull(this.description),
      image_full_url: orNull(this.imageFullUrl),
    };
  }
}

/** One line of the offline method's own payment information. */
export class BookingOfflineMethodField {
  inputName?: string;
  inputData?: string;

  constructor(init: Partial<BookingOfflineMethodField> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: JsonMap): BookingOfflineMethodField {
    return new BookingOfflineMethodField({
      inputName: asScalarText(json.input_name),
      inputData: asScalarText(json.input_data),
    });
  }

  toJson(): JsonMap {
    return { input_name: orNull(this.inputName), input_data: orNull(this.inputData) };
  }
}

/** "method_fields" comes as an array or as a text holding one; anything else is none. */
export function parseMethodFields(value: unknown): BookingOfflineMethodField[] {
  // Text is decoded before the list is read, so '[{"input_name":"Bank"}]' and the same array sent
  // undecoded give equal fields. An empty text skips the parser and counts as no list.
  const decoded = typeof value === 'string' ? (value === '' ? undefined : parseJson(value)) : value;
  // The fallback to an empty list means callers can loop over the result without a check.
  return listOf(decoded, (entry) => BookingOfflineMethodField.fromJson(entry)) ?? [];
}

/** The offline payment the customer sent for a booking. */
export class BookingOfflinePayment {
  id?: number;
  bookingId?: number;
  /** The customer's answers by field name, plus "method_id" and "method_name". */
  paymentInfo?: Record<string, string>;
  /** "denied" when the platform refused it. */
  status?: string;
  note?: string;
  customerNote?: string;
  /**
   * An empty list stands for no fields. toJson maps over this member without a check, so code that
   * builds a payment must not pass undefined for it.
   */
  methodFields: BookingOfflineMethodField[] = [];
  createdAt?: string;
  updatedAt?: string;

  constructor(init: Partial<BookingOfflinePayment> = {}) {
    Object.assign(this, init);
  }

  /**
   * A null answer inside payment_info is kept as an empty text, so its field still appears in
   * customerInputs. When payment_info itself is missing, paymentInfo stays undefined.
   */
  static fromJson(json: JsonMap): BookingOfflinePayment {
    return new BookingOfflinePayment({
      id: asInt(json.id),
      bookingId: asInt(json.booking_id),
      paymentInfo: textMap(json.payment_info, ''),
      status: asScalarText(json.status),
      note: asScalarText(json.note),
      customerNote: asScalarText(json.customer_note),
      methodFields: parseMethodFields(json.method_fields),
      createdAt: asScalarText(json.created_at),
      updatedAt: asScalarText(json.updated_at),
    });
  }

  /**
   * The comparison is exact, including case, and an absent status does not count as denied.
   */
  get isDenied(): boolean {
    return this.status === 'denied';
  }

  /**
   * Undefined when there is no payment info or it has no such key. A method_name sent as null
   * gives an empty text, because the reader has already replaced the null.
   */
  get methodName(): string | undefined {
    return this.paymentInfo?.method_name;
  }

  /** The form's answers alone. */
  get customerInputs(): Record<string, string> {
    // Collects into a new object and leaves paymentInfo whole, since methodName and toJson still
    // need the two method keys. For example { method_id: '3', method_name: 'Bank', ref: 'A1' }
    // gives { ref: 'A1' }.
    const inputs: Record<string, string> = {};
    for (const [key, value] of Object.entries(this.paymentInfo ?? {})) {
      if (key !== 'method_id' && key !== 'method_name') inputs[key] = value;
    }
    return inputs;
  }

  /**
   * The payment info is copied, so changing the JSON afterwards does not change the record. Method
   * fields are written as an array even when they arrived as text; parseMethodFields reads both
   * forms.
   */
  toJson(): JsonMap {
    return {
      id: orNull(this.id),
      booking_id: orNull(this.bookingId),
      payment_info: this.paymentInfo === undefined ? null : { ...this.paymentInfo },
      status: orNull(this.status),
      note: orNull(this.note),
      customer_note: orNull(this.customerNote),
      method_fields: this.methodFields.map((field) => field.toJson()),
      created_at: orNull(this.createdAt),
      updated_at: orNull(this.updatedAt),
    };
  }
}

/** A service booking: a regular one, a repeat parent with its occurrences, or one occurrence. */
export class BookingModel {
  id?: number;
  displayId?: string;
  /** "regular" or "repeat". */
  bookingType?: string;
  multiBookingType?: string;
  parentBookingId?: number;
  /**
   * Has a meaning only together with bookingType 'repeat'; use the two repeat getters below, which
   * test both.
   */
  isRepeatParent = false;
  childBookingsCount?: number;
  /**
   * The active members are kept beside the booking's own values and never overwrite them. The
   * effective getters choose between the two for the status and its label; the id, display id and
   * schedule have no such getter.
   */
  activeBookingId?: number;
  activeDisplayId?: string;
  activeBookingStatus?: string;
  activeStatusLabel?: string;
  activeScheduleAt?: string;
  /** The occurrences of a repeat parent. */
  repeatLog?: BookingModel[];
  isCustom = false;
  bookingStatus?: string;
  statusLabel?: string;
  /** Status to the time it was reached. */
  statusHistory?: Record<string, string>;
  paymentStatus?: string;
  paymentMethod?: string;
  transactionReference?: string;
  /** 1 when booked for a chosen later time. */
  scheduled?: number;
  scheduleAt?: string;
  quantity?: number;
  otp?: string;
  bookingNote?: string;
  cancellationReason?: string;
  canceledBy?: string;
  serviceLocation?: BookingServiceLocation;
  amount?: BookingAmount;
  /**
   * Read from the booking's top level, apart from amount.bookingAmount, which comes from the
   * nested object. Either may be present without the other, and nothing here keeps them equal.
   */
  bookingAmount?: number;
  couponCode?: string;
  isReviewed = false;
  canRebook = false;
  isCampaign = false;
  currencySymbol?: string;
  provider?: ServiceProvider;
  customer?: BookingCustomer;
  servicemen?: BookingServiceman[];
  /**
   * The full service lines, while `services` holds the short form with name and image. The two are
   * read from separate keys, so one may be filled while the other is absent.
   */
  details?: BookingLineItemModel[];
  services?: BookingServiceItem[];
  /**
   * The order carries meaning: walletPayment takes the first entry and remainderPayment the
   * second, so do not sort or filter this list.
   */
  partialPayments?: BookingPayment[];
  offlinePayment?: BookingOfflinePayment;
  detailsCount?: number;
  createdAt?: string;
  updatedAt?: string;

  constructor(init: Partial<BookingModel> = {}) {
    Object.assign(this, init);
  }

  /**
   * Calls itself for each entry of repeat_log, so occurrences are full bookings, nested as deep as
   * the JSON is. A non-object gives undefined, which lets the surrounding list drop it. A status
   * whose time is null stays in statusHistory with the text 'null', so code that shows the times
   * must test for that text.
   */
  static fromJson(json: unknown): BookingModel | undefined {
    if (!isJsonMap(json)) return undefined;
    return new BookingModel({
      id: asInt(json.id),
      displayId: asScalarText(json.display_id),
      bookingType: asScalarText(json.booking_type),
      multiBookingType: asScalarText(json.multi_booking_type),
      parentBookingId: asInt(json.parent_booking_id),
      isRepeatParent: flag(json.is_repeat_parent),
      childBookingsCount: asInt(json.child_bookings_count),
      activeBookingId: asInt(json.active_booking_id),
      activeDisplayId: asScalarText(json.active_display_id),
      activeBookingStatus: asScalarText(json.active_booking_status),
      activeStatusLabel: asScalarText(json.active_status_label),
      activeScheduleAt: asScalarText(json.active_schedule_at),
      repeatLog: asListOf(json.repeat_log, (entry) => BookingModel.fromJson(entry)),
      isCustom: flag(json.is_custom),
      bookingStatus: asScalarText(json.booking_status),
      statusLabel: asScalarText(json.status_label),
      statusHistory: textMap(json.status_history, 'null'),
      paymentStatus: asScalarText(json.payment_status),
      paymentMethod: asScalarText(json.payment_method),
      transactionReference: asScalarText(json.transaction_reference),
      scheduled: asInt(json.scheduled),
      scheduleAt: asScalarText(json.schedule_at),
      quantity: asInt(json.quantity),
      otp: asScalarText(json.otp),
      bookingNote: asScalarText(json.booking_note),
      cancellationReason: asScalarText(json.cancellation_reason),
      canceledBy: asScalarText(json.canceled_by),
      serviceLocation: recordOf(json.service_location, (entry) =>
        BookingServiceLocation.fromJson(entry),
      ),
      amount: recordOf(json.amount, (entry) => BookingAmount.fromJson(entry)),
      bookingAmount: asNumber(json.booking_amount),
      couponCode: asScalarText(json.coupon_code),
      isReviewed: flag(json.is_reviewed),
      canRebook: flag(json.can_rebook),
      isCampaign: flag(json.is_campaign),
      currencySymbol: asScalarText(json.currency_symbol),
      provider: recordOf(json.provider, (entry) => ServiceProvider.fromJson(entry)),
      customer: recordOf(json.customer, (entry) => BookingCustomer.fromJson(entry)),
      servicemen: listOf(json.servicemen, (entry) => BookingServiceman.fromJson(entry)),
      details: asListOf(json.details, (entry) => BookingLineItemModel.fromJson(entry)),
      services: listOf(json.services, (entry) => BookingServiceItem.fromJson(entry)),
      partialPayments: listOf(json.partial_payments, (entry) => BookingPayment.fromJson(entry)),
      offlinePayment: recordOf(json.offline_payment, (entry) =>
        BookingOfflinePayment.fromJson(entry),
      ),
      detailsCount: asInt(json.details_count),
      createdAt: asScalarText(json.created_at),
      updatedAt: asScalarText(json.updated_at),
    });
  }

  /**
   * Both conditions are needed. Type 'repeat' with the flag set is a parent; a 'regular' booking
   * is not one even if its flag is set.
   */
  get isRepeatParentBooking(): boolean {
    return this.bookingType === 'repeat' && this.isRepeatParent;
  }

  /**
   * Not the plain opposite of the getter above: for a 'regular' or absent booking type both are
   * false. A repeat booking without the flag counts as an occurrence.
   */
  get isRepeatChildBooking(): boolean {
    return this.bookingType === 'repeat' && !this.isRepeatParent;
  }

  /** A repeat parent shows its current occurrence's status when it has one. */
  get effectiveBookingStatus(): string | undefined {
    // Only an undefined active status falls back. A parent with its own status 'pending' and
    // active status 'completed' gives 'completed'; an occurrence with the same values gives
    // 'pending'.
    return this.isRepeatParentBooking && this.activeBookingStatus !== undefined
      ? this.activeBookingStatus
      : this.bookingStatus;
  }

  /**
   * Makes its choice from the label alone, independently of the status. A parent with an active
   * status but no active label gives the active status there and its own label here.
   */
  get effectiveStatusLabel(): string | undefined {
    return this.isRepeatParentBooking && this.activeStatusLabel !== undefined
      ? this.activeStatusLabel
      : this.statusLabel;
  }

  /**
   * The payment method alone is not enough: with fewer than two entries this is false and both
   * payment getters below give undefined. This also guards their fixed positions 0 and 1.
   */
  get isPartialPayment(): boolean {
    return this.paymentMethod === 'partial_payment' && (this.partialPayments?.length ?? 0) >= 2;
  }

  /** The wallet part of a split payment. */
  get walletPayment(): BookingPayment | undefined {
    return this.isPartialPayment ? this.partialPayments?.[0] : undefined;
  }

  /** The part of a split payment paid another way. */
  get remainderPayment(): BookingPayment | undefined {
    // Entries after the second are not looked at.
    return this.isPartialPayment ? this.partialPayments?.[1] : undefined;
  }

  /**
   * Undefined when the booking has no services list, unlike serviceImageUrls, which gives an empty
   * list then. Index i in both belongs to the service at index i.
   */
  get serviceNames(): string[] | undefined {
    return this.services?.map((service) => service.name ?? '');
  }

  /**
   * A service without an image gives an empty text and is not skipped, which keeps the list in
   * step with serviceNames.
   */
  get serviceImageUrls(): string[] {
    return (this.services ?? []).map((service) => service.imageFullUrl ?? '');
  }

  /**
   * Nested records write themselves, and repeatLog leads back into this method for each
   * occurrence. An occurrence must therefore not hold its own parent, or the calls would never
   * end. Flags are written as true or false, which the flag reader accepts as well as 1.
   */
  toJson(): JsonMap {
    return {
      id: orNull(this.id),
      display_id: orNull(this.displayId),
      booking_type: orNull(this.bookingType),
      multi_booking_type: orNull(this.multiBookingType),
      parent_booking_id: orNull(this.parentBookingId),
      is_repeat_parent: this.isRepeatParent,
      child_bookings_count: orNull(this.childBookingsCount),
      active_booking_id: orNull(this.activeBookingId),
      active_display_id: orNull(this.activeDisplayId),
      active_booking_status: orNull(this.activeBookingStatus),
      active_status_label: orNull(this.activeStatusLabel),
      active_schedule_at: orNull(this.activeScheduleAt),
      repeat_log: listJson(this.repeatLog),
      is_custom: this.isCustom,
      booking_status: orNull(this.bookingStatus),
      status_label: orNull(this.statusLabel),
      status_history: this.statusHistory === undefined ? null : { ...this.statusHistory },
      payment_status: orNull(this.paymentStatus),
      payment_method: orNull(this.paymentMethod),
      transaction_reference: orNull(this.transactionReference),
      scheduled: orNull(this.scheduled),
      schedule_at: orNull(this.scheduleAt),
      quantity: orNull(this.quantity),
      otp: orNull(this.otp),
      booking_note: orNull(this.bookingNote),
      cancellation_reason: orNull(this.cancellationReason),
      canceled_by: orNull(this.canceledBy),
      service_location: this.serviceLocation ? this.serviceLocation.toJson() : null,
      amount: this.amount ? this.amount.toJson() : null,
      booking_amount: orNull(this.bookingAmount),
      coupon_code: orNull(this.couponCode),
      is_reviewed: this.isReviewed,
      currency_symbol: orNull(this.currencySymbol),
      provider: this.provider ? this.provider.toJson() : null,
      customer: this.customer ? this.customer.toJson() : null,
      servicemen: listJson(this.servicemen),
      details: listJson(this.details),
      can_rebook: this.canRebook,
      services: listJson(this.services),
      partial_payments: listJson(this.partialPayments),
      offline_payment: this.offlinePayment ? this.offlinePayment.toJson() : null,
      details_count: orNull(this.detailsCount),
      created_at: orNull(this.createdAt),
      updated_at: orNull(this.updatedAt),
    };
  }
}

/** One page of bookings; `offset` is the page number, from 1. */
export class PaginatedBookingModel {
  totalSize?: number;
  limit?: number;
  offset?: number;
  /**
   * An empty list stands for no bookings, so toJson writes an array here and never null.
   */
  bookings: BookingModel[] = [];

  constructor(init: Partial<PaginatedBookingModel> = {}) {
    Object.assign(this, init);
  }

  /**
   * Undefined means that the answer was not an object at all. A page whose bookings are missing or
   * not a list is still a page, with an empty list. Broken entries are dropped, so the list can be
   * shorter than what the server sent; take page arithmetic from totalSize and limit, not from the
   * list's length.
   */
  static fromJson(json: unknown): PaginatedBookingModel | undefined {
    if (!isJsonMap(json)) return undefined;
    return new PaginatedBookingModel({
      totalSize: asInt(json.total_size),
      limit: asInt(json.limit),
      offset: asInt(json.offset),
      bookings: asListOf(json.bookings, (entry) => BookingModel.fromJson(entry)) ?? [],
    });
  }

  toJson(): JsonMap {
    return {
      total_size: orNull(this.totalSize),
      limit: orNull(this.limit),
      offset: orNull(this.offset),
      bookings: this.bookings.map((booking) => booking.toJson()),
    };
  }
}

/** The review button shows for a finished booking of catalogue services not yet reviewed. */
export function shouldShowReviewButton(booking: BookingModel): boolean {
  // Tests the booking's own status, not the effective one, so a repeat parent whose current
  // occurrence is completed does not qualify by that alone. The lines in `details` count here: a
  // booking that carries only `services` shows no button.
  return (
    booking.bookingStatus === 'completed' &&
    !booking.isCustom &&
    !booking.isReviewed &&
    (booking.details?.length ?? 0) > 0
  );
}
