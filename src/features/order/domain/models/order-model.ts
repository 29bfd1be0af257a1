/*
 * Reads an order payload, or a page of orders, into typed objects and turns them back into
 * snake_case maps. PaginatedOrderModel passes the entries of its list to OrderModel, which chooses
 * a converter for each key and hands nested objects to the smaller classes here or to the shared
 * store, address and parcel category models. The classes share one shape: a constructor copying a
 * partial object, a static fromJson converting key by key, and a toJson going the other way. The
 * converters defined here answer a value of the wrong type with undefined or a fallback instead of
 * throwing, so one bad field leaves its neighbours readable.
 */
import { asBool, asStrictInt, asString, isJsonMap, type JsonMap } from '@/util/json-reader';
import { AddressModel } from '@/state/models/address-model';
import { Store } from '@/common/models/store-model';
import type { ProBenefitType, ProOfferType } from '@/common/models/pro-enums';
import { ParcelCategoryModel } from '@/common/models/parcel-category-model';
import { amount, decimalOf, jsonList, record, records, textForm } from './order-json';

const int = asStrictInt;
const text = asString;
/**
 * Accepts real numbers only: 12.5 and 0 pass, while the text "12.5", NaN and Infinity become
 * undefined. Callers that need a figure regardless add their own fallback, as additionalCharge
 * does with 0.
 */
const num = (value: unknown): number | undefined =>
  typeof value === 'number' && Number.isFinite(value) ? value : undefined;

/** A list of texts, element by element; a non-text element is skipped. */
function texts(value: unknown, keepNulls: boolean): (string | undefined)[] | undefined {
  // No list and an empty list stay distinct: the first gives undefined, the second gives [].
  if (!Array.isArray(value)) return undefined;
  const list: (string | undefined)[] = [];
  for (const element of value) {
    // With keepNulls a null keeps its place as undefined, so ["a", null, 3] gives ["a",
    // undefined]; without it the result is ["a"]. The number is dropped in both cases.
    if (typeof element === 'string') list.push(element);
    else if (element === null && keepNulls) list.push(undefined);
  }
  return list;
}

/** A review the customer left on a line of an order. */
export class Reviews {
  id?: number;
  itemId?: number;
  userId?: number;
  comment?: string;
  attachment?: string;
  rating?: number;
  orderId?: number;
  createdAt?: string;
  updatedAt?: string;
  status?: number;
  moduleId?: number;
  reviewId?: string;

  constructor(init: Partial<Reviews> = {}) {
    // The copy is shallow and runs after the field initialisers, so passed values win over
    // defaults, and nested arrays or objects remain shared with the caller. The other constructors
    // here work the same way.
    Object.assign(this, init);
  }

  /**
   * Input that is not an object is treated as an empty map, so the caller gets a Reviews instance
   * in any case, never undefined.
   */
  static fromJson(json: unknown): Reviews {
    const map: JsonMap = isJsonMap(json) ? json : {};
    return new Reviews({
      id: int(map.id),
      itemId: int(map.item_id),
      userId: int(map.user_id),
      comment: text(map.comment),
      attachment: text(map.attachment),
      rating: int(map.rating),
      orderId: int(map.order_id),
      createdAt: text(map.created_at),
      updatedAt: text(map.updated_at),
      status: int(map.status),
      moduleId: int(map.module_id),
      reviewId: text(map.review_id),
    });
  }

  /**
   * Absent fields are written as null instead of being left out, so the map has the same keys for
   * each review.
   */
  toJson(): JsonMap {
    return {
      id: this.id ?? null,
      item_id: this.itemId ?? null,
      user_id: this.userId ?? null,
      comment: this.comment ?? null,
      attachment: this.attachment ?? null,
      rating: this.rating ?? null,
      order_id: this.orderId ?? null,
      created_at: this.createdAt ?? null,
      updated_at: this.updatedAt ?? null,
      status: this.status ?? null,
      module_id: this.moduleId ?? null,
      review_id: this.reviewId ?? null,
    };
  }
}

/** The delivery man of an order. */
export class DeliveryMan {
  id?: number;
  fName?: string;
  lName?: string;
  phone?: string;
  email?: string;
  imageFullUrl?: string;
  zoneId?: number;
  active?: number;
  available?: number;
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

  /**
   * Like Reviews, this falls back to an empty map for input that is not an object. The average
   * rating goes through the converter used for the order's main amounts, while the rating count
   * has to be an integer.
   */
  static fromJson(json: unknown): DeliveryMan {
    const map: JsonMap = isJsonMap(json) ? json : {};
    return new DeliveryMan({
      id: int(map.id),
      fName: text(map.f_name),
      lName: text(map.l_name),
      phone: text(map.phone),
      email: text(map.email),
      imageFullUrl: text(map.image_full_url),
      zoneId: int(map.zone_id),
      active: int(map.active),
      available: int(map.available),
      avgRating: amount(map.avg_rating),
      ratingCount: int(map.rating_count),
      lat: text(map.lat),
      lng: text(map.lng),
      location: text(map.location),
    });
  }

  toJson(): JsonMap {
    return {
      id: this.id ?? null,
      f_name: this.fName ?? null,
      l_name: this.lName ?? null,
      phone: this.phone ?? null,
      email: this.email ?? null,
      image_full_url: this.imageFullUrl ?? null,
      zone_id: this.zoneId ?? null,
      active: this.active ?? null,
      available: this.available ?? null,
      avg_rating: this.avgRating ?? null,
      rating_count: this.ratingCount ?? null,
      lat: this.lat ?? null,
      lng: this.lng ?? null,
      location: this.location ?? null,
    };
  }
}

/** The customer's refund request on an order. */
export class Refund {
  id?: number;
  orderId?: number;
  /**
   * A list despite the singular name; undefined means the server sent no list at all, [] that it
   * sent one without texts.
   */
  imageFullUrl?: string[];
  customerReason?: string;
  customerNote?: string;
  adminNote?: string;

  constructor(init: Partial<Refund> = {}) {
    Object.assign(this, init);
  }

  /**
   * Expects a map that is already checked, which OrderModel obtains through record. The cast on
   * the image list holds because texts adds undefined entries only when keepNulls is true, and
   * here it is false.
   */
  static fromJson(json: JsonMap): Refund {
    return new Refund({
      id: int(json.id),
      orderId: int(json.order_id),
      imageFullUrl: texts(json.image_full_url, false) as string[] | undefined,
      customerReason: text(json.customer_reason),
      customerNote: text(json.customer_note),
      adminNote: text(json.admin_note),
    });
  }

  /**
   * The image list goes into the map by reference, so changing it in the result also changes this
   * refund.
   */
  toJson(): JsonMap {
    return {
      id: this.id ?? null,
      order_id: this.orderId ?? null,
      image_full_url: this.imageFullUrl ?? null,
      customer_reason: this.customerReason ?? null,
      customer_note: this.customerNote ?? null,
      admin_note: this.adminNote ?? null,
    };
  }
}

/** One payment towards an order; an order paid in parts has several. */
export class Payments {
  id?: number;
  orderId?: number;
  /**
   * Read with num, so an amount sent as text, such as "20.00", counts as absent and is not parsed.
   */
  amount?: number;
  paymentStatus?: string;
  paymentMethod?: string;
  createdAt?: string;
  updatedAt?: string;

  constructor(init: Partial<Payments> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: JsonMap): Payments {
    return new Payments({
      id: int(json.id),
      orderId: int(json.order_id),
      amount: num(json.amount),
      paymentStatus: text(json.payment_status),
      paymentMethod: text(json.payment_method),
      createdAt: text(json.created_at),
      updatedAt: text(json.updated_at),
    });
  }

  toJson(): JsonMap {
    return {
      id: this.id ?? null,
      order_id: this.orderId ?? null,
      amount: this.amount ?? null,
      payment_status: this.paymentStatus ?? null,
      payment_method: this.paymentMethod ?? null,
      created_at: this.createdAt ?? null,
      updated_at: this.updatedAt ?? null,
    };
  }
}

/** One answer the customer gave when reporting an offline payment. */
export class Input {
  userInput?: string;
  userData?: string;

  constructor(init: Partial<Input> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: JsonMap): Input {
    return new Input({ userInput: text(json.user_input), userData: text(json.user_data) });
  }

  toJson(): JsonMap {
    return { user_input: this.userInput ?? null, user_data: this.userData ?? null };
  }
}

/** The offline method's own details shown to the customer. */
export class MethodFields {
  inputName?: string;
  inputData?: string;

  constructor(init: Partial<MethodFields> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: JsonMap): MethodFields {
    return new MethodFields({ inputName: text(json.input_name), inputData: text(json.input_data) });
  }

  toJson(): JsonMap {
    return { input_name: this.inputName ?? null, input_data: this.inputData ?? null };
  }
}

/** The method and state of an offline payment. */
export class Data {
  status?: string;
  /** The text form of the value ("null" when absent). */
  methodId = 'null';
  methodName?: string;
  customerNote?: string;

  constructor(init: Partial<Data> = {}) {
    // Properties of init that are present but undefined are copied too, so passing methodId:
    // undefined would replace the 'null' default. Leave the key out to keep the default.
    Object.assign(this, init);
  }

  /**
   * The method id goes through textForm rather than text, so an id sent as a number is kept as
   * text instead of being lost.
   */
  static fromJson(json: JsonMap): Data {
    return new Data({
      status: text(json.status),
      methodId: textForm(json.method_id),
      methodName: text(json.method_name),
      customerNote: text(json.customer_note),
    });
  }

  /**
   * The method id has no null fallback because it is always meant to hold text: an absent id
   * leaves as the word "null", not as a JSON null.
   */
  toJson(): JsonMap {
    return {
      status: this.status ?? null,
      method_id: this.methodId,
      method_name: this.methodName ?? null,
      customer_note: this.customerNote ?? null,
    };
  }
}

/** What the customer submitted for an offline payment method. */
export class OfflinePayment {
  input?: Input[];
  data?: Data;
  methodFields?: MethodFields[];

  constructor(init: Partial<OfflinePayment> = {}) {
    Object.assign(this, init);
  }

  /**
   * Each of the three parts is read on its own, so a payload carrying only data still gives a
   * usable object.
   */
  static fromJson(json: JsonMap): OfflinePayment {
    return new OfflinePayment({
      input: records(json.input, (j) => Input.fromJson(j)),
      data: record(json.data, (j) => Data.fromJson(j)),
      methodFields: records(json.method_fields, (j) => MethodFields.fromJson(j)),
    });
  }

  /**
   * Unlike the flat classes above, absent parts are left out of the map altogether, so an empty
   * OfflinePayment becomes {}.
   */
  toJson(): JsonMap {
    const json: JsonMap = {};
    // An empty array is truthy, so a list without entries is still written as [] and only an
    // absent one drops its key.
    if (this.input) json.input = jsonList(this.input);
    if (this.data) json.data = this.data.toJson();
    if (this.methodFields) json.method_fields = jsonList(this.methodFields);
    return json;
  }
}

/** A parcel's reasons: a list of texts, or one text such as "[a, b]". */
function parcelReasons(value: unknown): string[] | undefined {
  // Checked first because textForm turns an absent value into the word "null", which would
  // otherwise show up as a reason.
  if (value === undefined || value === null) return undefined;
  // Entries of a real list are kept exactly as sent, blanks and surrounding spaces included;
  // trimming applies only to the text form below.
  if (Array.isArray(value))
    return value.filter((entry): entry is string => typeof entry === 'string');
  // Brackets are removed, the rest is cut at commas, and blank pieces go: "[late, , wrong
  // address]" becomes ["late", "wrong address"], and "[]" becomes []. The comma is the only
  // separator, so a reason in this form cannot contain one.
  return textForm(value)
    .replace(/[[\]]/g, '')
    .split(',')
    .map((piece) => piece.trim())
    .filter((piece) => piece !== '');
}

/** Cancellation and return data of a parcel order. */
export class ParcelCancellation {
  id?: number;
  orderId?: number;
  reason?: string[];
  cancelBy?: string;
  note?: string;
  returnOtp?: number;
  returnFee?: number;
  returnFeePaymentStatus?: string;
  returnDate?: string;
  dmPenaltyFee?: number;
  createdAt?: string;
  updatedAt?: string;
  beforePickup?: number;

  constructor(init: Partial<ParcelCancellation> = {}) {
    Object.assign(this, init);
  }

  /**
   * Falls back to an empty map for input that is not an object. Both fees use decimalOf, the same
   * converter as the order's partially paid amount, whereas the code and the pickup flag must be
   * integers.
   */
  static fromJson(json: unknown): ParcelCancellation {
    const map: JsonMap = isJsonMap(json) ? json : {};
    return new ParcelCancellation({
      id: int(map.id),
      orderId: int(map.order_id),
      reason: parcelReasons(map.reason),
      cancelBy: text(map.cancel_by),
      note: text(map.note),
      returnOtp: int(map.return_otp),
      returnFee: decimalOf(map.return_fee),
      returnFeePaymentStatus: text(map.return_fee_payment_status),
      returnDate: text(map.return_date),
      dmPenaltyFee: decimalOf(map.dm_penalty_fee),
      createdAt: text(map.created_at),
      updatedAt: text(map.updated_at),
      beforePickup: int(map.before_pickup),
    });
  }

  /**
   * Reasons are written as a list even when they arrived as one bracketed text; parcelReasons
   * accepts both forms, so the result can be read again. The list is the instance's own array, not
   * a copy.
   */
  toJson(): JsonMap {
    return {
      id: this.id ?? null,
      order_id: this.orderId ?? null,
      reason: this.reason ?? null,
      cancel_by: this.cancelBy ?? null,
      note: this.note ?? null,
      return_otp: this.returnOtp ?? null,
      return_fee: this.returnFee ?? null,
      return_fee_payment_status: this.returnFeePaymentStatus ?? null,
      return_date: this.returnDate ?? null,
      dm_penalty_fee: this.dmPenaltyFee ?? null,
      created_at: this.createdAt ?? null,
      updated_at: this.updatedAt ?? null,
      before_pickup: this.beforePickup ?? null,
    };
  }
}

/** One line of an order's item preview. */
export class ItemsPreview {
  id?: number;
  name?: string;
  imageFullUrl?: string;
  quantity?: number;

  constructor(init: Partial<ItemsPreview> = {}) {
    Object.assign(this, init);
  }

  /**
   * The same preview entries also feed itemNames. Here a name must be text, while itemNames also
   * turns other values into text, so a numeric name is absent here but present there.
   */
  static fromJson(json: JsonMap): ItemsPreview {
    return new ItemsPreview({
      id: int(json.id),
      name: text(json.name),
      imageFullUrl: text(json.image_full_url),
      quantity: int(json.quantity),
    });
  }

  toJson(): JsonMap {
    return {
      id: this.id ?? null,
      name: this.name ?? null,
      image_full_url: this.imageFullUrl ?? null,
      quantity: this.quantity ?? null,
    };
  }
}

/**
 * The accepted words, matched exactly and with case; a new benefit type has to be added here as
 * well as to ProBenefitType, or it is read as 'discount'.
 */
const BENEFITS: readonly ProBenefitType[] = ['discount', 'delivery_fee', 'coupon'];

function benefitType(value: unknown): ProBenefitType | undefined {
  const word = text(value);
  if (word === undefined) return undefined;
  // An unknown word still means there is a benefit, so it falls back to 'discount': "coupon" stays
  // 'coupon' and "cashback" becomes 'discount'. Only a value that is no text gives undefined.
  return BENEFITS.find((entry) => entry === word) ?? 'discount';
}

function offerType(value: unknown): ProOfferType | undefined {
  const word = text(value);
  // Unlike benefitType there is no fallback, so an unrecognised offer counts as no offer. The two
  // comparisons also narrow the string to ProOfferType without a cast.
  return word === 'full_free' || word === 'partial_free' ? word : undefined;
}

/** The non-blank names of the preview's entries; none when it is no list. */
function itemNames(value: unknown): string[] | undefined {
  if (!Array.isArray(value)) return undefined;
  // A missing name is mapped to '' before textForm can make it the word "null", and the last
  // filter then removes it. Trimming is used only for that test: [{ name: " Tea " }, { name: null
  // }, 5] gives [" Tea "].
  return value
    .filter(isJsonMap)
    .map((entry) => (entry.name === null || entry.name === undefined ? '' : textForm(entry.name)))
    .filter((name) => name.trim() !== '');
}

function mtBoosted(value: unknown): number {
  // Integers pass unchanged, so 1 stays 1 and 2 stays 2; this does not clamp to 0 or 1.
  if (typeof value === 'number' && Number.isInteger(value)) return value;
  // A boolean true counts as 1. Everything else, including an absent value, the text "1" and 1.5,
  // becomes 0, so an order read by fromJson always has a number here.
  return value === true ? 1 : 0;
}

/** The status steps whose time stamps an order carries, in reading order. */
export const ORDER_STEP_KEYS = [
  'pending',
  'accepted',
  'confirmed',
  'processing',
  'handover',
  'picked_up',
  'delivered',
  'canceled',
  'refund_requested',
  'refunded',
] as const;

/**
 * An order of the shopping, pharmacy, parcel and store modules. Read from the server, a bad
 * value is absent and the rest stands; a missing required amount is 0. An id that is no integer
 * makes no order.
 */
export class OrderModel {
  /**
   * May be undefined even on an order read from the server: fromJson rejects a malformed id but
   * accepts a missing one.
   */
  id?: number;
  userId?: number;
  orderAmount?: number;
  couponDiscountAmount?: number;
  couponDiscountTitle?: string;
  paymentStatus?: string;
  orderStatus?: string;
  totalTaxAmount?: number;
  paymentMethod?: string;
  couponCode?: string;
  orderNote?: string;
  orderType?: string;
  createdAt?: string;
  updatedAt?: string;
  deliveryCharge?: number;
  scheduleAt?: string;
  otp?: string;
  /**
   * From here to refunded, one time stamp per entry of ORDER_STEP_KEYS. The keys are the server's
   * spelling, so 'picked_up' and 'refund_requested' correspond to pickedUp and refundRequested and
   * cannot index this class directly.
   */
  pending?: string;
  accepted?: string;
  confirmed?: string;
  processing?: string;
  handover?: string;
  pickedUp?: string;
  delivered?: string;
  canceled?: string;
  refundRequested?: string;
  refunded?: string;
  /** 1 marks a scheduled order. */
  scheduled?: number;
  storeDiscountAmount?: number;
  /**
   * Kept as text like the stamps above, but it is not one of ORDER_STEP_KEYS, so code walking
   * those keys does not meet it.
   */
  failed?: string;
  detailsCount?: number;
  /**
   * Entries can be undefined because nulls in the server's list are kept; check each one before
   * using it as an address.
   */
  orderAttachmentFullUrl?: (string | undefined)[];
  chargePayer?: string;
  moduleType?: string;
  deliveryMan?: DeliveryMan;
  store?: Store;
  deliveryAddress?: AddressModel;
  receiverDetails?: AddressModel;
  parcelCategory?: ParcelCategoryModel;
  dmTips?: number;
  refundCancellationNote?: string;
  refundCustomerNote?: string;
  refund?: Refund;
  prescriptionOrder?: boolean;
  /** "tax_status" is exactly "included". */
  taxIncluded?: boolean;
  processingTime?: number;
  cutlery?: boolean;
  unavailableItemNote?: string;
  deliveryInstruction?: string;
  /**
   * Both fromJson and toJson put 0 where the charge is absent; undefined occurs only on an
   * instance built directly.
   */
  additionalCharge?: number;
  partiallyPaidAmount?: number;
  payments?: Payments[];
  /**
   * Holds no gaps, unlike orderAttachmentFullUrl, because orderProof removes null entries.
   */
  orderProofFullUrl?: string[];
  offlinePayment?: OfflinePayment;
  flashAdminDiscountAmount?: number;
  flashStoreDiscountAmount?: number;
  extraPackagingAmount?: number;
  refBonusAmount?: number;
  parcelCancellation?: ParcelCancellation;
  bringChangeAmount?: number;
  cancellationNote?: string;
  reviews?: Reviews[];
  deliveryType?: string;
  deliveryTypeCharge?: number;
  /** The non-blank item names of the preview. */
  itemNames?: string[];
  /**
   * From the server, true or the number 1 gives true and anything else, the text "1" included,
   * gives false.
   */
  canReorder?: boolean;
  benefitType?: ProBenefitType;
  deliveryFeeReductionAmount?: number;
  deliveryOfferType?: ProOfferType;
  proDiscount?: number;
  /**
   * Can be longer than itemNames, which leaves out entries without a usable name, so the two lists
   * must not be matched by index.
   */
  itemsPreview?: ItemsPreview[];
  itemCount?: number;
  moduleId?: number;
  /** 1 marks an order boosted through mutual trade. */
  mtBoosted?: number;

  constructor(init: Partial<OrderModel> = {}) {
    Object.assign(this, init);
  }

  /** None for what is not an object, or whose id is no integer. */
  static fromJson(json: unknown): OrderModel | undefined {
    if (!isJsonMap(json)) return undefined;
    // A missing or null id is let through, and only an id that is present but not an integer
    // discards the order, so { id: "abc" } gives undefined while {} gives an order without an id.
    if (json.id !== undefined && json.id !== null && int(json.id) === undefined) return undefined;
    // The converter decides what a bad amount becomes. Main totals use amount, optional extras use
    // num and stay undefined, and additional_charge adds a 0 fallback to num. taxIncluded and
    // canReorder are comparisons, so they are false, not undefined, when their key is missing.
    // items_preview is read twice, once for the names and once for the full entries.
    return new OrderModel({
      id: int(json.id),
      userId: int(json.user_id),
      orderAmount: amount(json.order_amount),
      couponDiscountAmount: amount(json.coupon_discount_amount),
      couponDiscountTitle: text(json.coupon_discount_title),
      paymentStatus: text(json.payment_status),
      orderStatus: text(json.order_status),
      totalTaxAmount: amount(json.total_tax_amount),
      paymentMethod: text(json.payment_method),
      couponCode: text(json.coupon_code),
      orderNote: text(json.order_note),
      orderType: text(json.order_type),
      createdAt: text(json.created_at),
      updatedAt: text(json.updated_at),
      deliveryCharge: amount(json.delivery_charge),
      scheduleAt: text(json.schedule_at),
      otp: text(json.otp),
      pending: text(json.pending),
      accepted: text(json.accepted),
      confirmed: text(json.confirmed),
      processing: text(json.processing),
      handover: text(json.handover),
      pickedUp: text(json.picked_up),
      delivered: text(json.delivered),
      canceled: text(json.canceled),
      refundRequested: text(json.refund_requested),
      refunded: text(json.refunded),
      scheduled: int(json.scheduled),
      storeDiscountAmount: amount(json.store_discount_amount),
      failed: text(json.failed),
      detailsCount: int(json.details_count),
      orderAttachmentFullUrl: texts(json.order_attachment_full_url, true),
      chargePayer: text(json.charge_payer),
      moduleType: text(json.module_type),
      deliveryMan: record(json.delivery_man, (j) => DeliveryMan.fromJson(j)),
      store: record(json.store, (j) => Store.fromJson(j)),
      deliveryAddress: record(json.delivery_address, (j) => AddressModel.fromJson(j)),
      receiverDetails: record(json.receiver_details, (j) => AddressModel.fromJson(j)),
      parcelCategory: record(json.parcel_category, (j) => ParcelCategoryModel.fromJson(j)),
      dmTips: amount(json.dm_tips),
      refundCancellationNote: text(json.refund_cancellation_note),
      refundCustomerNote: text(json.refund_customer_note),
      refund: record(json.refund, (j) => Refund.fromJson(j)),
      prescriptionOrder: asBool(json.prescription_order),
      taxIncluded: json.tax_status === 'included',
      processingTime: int(json.processing_time),
      cutlery: asBool(json.cutlery),
      unavailableItemNote: text(json.unavailable_item_note),
      deliveryInstruction: text(json.delivery_instruction),
      additionalCharge: num(json.additional_charge) ?? 0,
      partiallyPaidAmount: decimalOf(json.partially_paid_amount),
      payments: records(json.payments, (j) => Payments.fromJson(j)),
      orderProofFullUrl: orderProof(json.order_proof_full_url),
      offlinePayment: record(json.offline_payment, (j) => OfflinePayment.fromJson(j)),
      flashAdminDiscountAmount: num(json.flash_admin_discount_amount),
      flashStoreDiscountAmount: num(json.flash_store_discount_amount),
      extraPackagingAmount: num(json.extra_packaging_amount),
      refBonusAmount: num(json.ref_bonus_amount),
      parcelCancellation: record(json.parcel_cancellation, (j) => ParcelCancellation.fromJson(j)),
      bringChangeAmount: num(json.bring_change_amount),
      cancellationNote: text(json.cancellation_note),
      reviews: records(json.reviews, (j) => Reviews.fromJson(j)),
      deliveryType: text(json.delivery_type),
      deliveryTypeCharge: num(json.delivery_type_charge),
      itemNames: itemNames(json.items_preview),
      canReorder: json.can_reorder === true || json.can_reorder === 1,
      benefitType: benefitType(json.benefit_type),
      deliveryFeeReductionAmount: num(json.delivery_fee_reduction_amount),
      deliveryOfferType: offerType(json.delivery_offer_type),
      proDiscount: num(json.pro_discount),
      itemsPreview: records(json.items_preview, (j) => ItemsPreview.fromJson(j)),
      itemCount: int(json.item_count),
      moduleId: int(json.module_id),
      mtBoosted: mtBoosted(json.mt_boosted),
    });
  }

  /**
   * Plain values are written as null when absent, while most nested objects and lists lose their
   * key instead. itemNames has no key of its own, since reading derives it again from
   * items_preview.
   */
  toJson(): JsonMap {
    // The attachment list is copied with its gaps turned back into null, so entries keep their
    // positions when the map is read again.
    const json: JsonMap = {
      id: this.id ?? null,
      user_id: this.userId ?? null,
      order_amount: this.orderAmount ?? null,
      coupon_discount_amount: this.couponDiscountAmount ?? null,
      coupon_discount_title: this.couponDiscountTitle ?? null,
      payment_status: this.paymentStatus ?? null,
      order_status: this.orderStatus ?? null,
      total_tax_amount: this.totalTaxAmount ?? null,
      payment_method: this.paymentMethod ?? null,
      coupon_code: this.couponCode ?? null,
      order_note: this.orderNote ?? null,
      order_type: this.orderType ?? null,
      created_at: this.createdAt ?? null,
      updated_at: this.updatedAt ?? null,
      delivery_charge: this.deliveryCharge ?? null,
      schedule_at: this.scheduleAt ?? null,
      otp: this.otp ?? null,
      pending: this.pending ?? null,
      accepted: this.accepted ?? null,
      confirmed: this.confirmed ?? null,
      processing: this.processing ?? null,
      handover: this.handover ?? null,
      picked_up: this.pickedUp ?? null,
      delivered: this.delivered ?? null,
      canceled: this.canceled ?? null,
      refund_requested: this.refundRequested ?? null,
      refunded: this.refunded ?? null,
      scheduled: this.scheduled ?? null,
      store_discount_amount: this.storeDiscountAmount ?? null,
      failed: this.failed ?? null,
      order_attachment_full_url: this.orderAttachmentFullUrl?.map((u) => u ?? null) ?? null,
      charge_payer: this.chargePayer ?? null,
      module_type: this.moduleType ?? null,
      details_count: this.detailsCount ?? null,
    };
    // The key is left out when there is no delivery man, so a reader must test for its presence
    // and not expect null; the store, the addresses and the parcel category follow the same rule.
    if (this.deliveryMan) json.delivery_man = this.deliveryMan.toJson();
    if (this.store) json.store = this.store.toJson();
    if (this.deliveryAddress) json.delivery_address = this.deliveryAddress.toJson();
    if (this.receiverDetails) json.receiver_details = this.receiverDetails.toJson();
    if (this.parcelCategory) json.parcel_category = this.parcelCategory.toJson();
    json.dm_tips = this.dmTips ?? null;
    json.refund_cancellation_note = this.refundCancellationNote ?? null;
    json.refund_customer_note = this.refundCustomerNote ?? null;
    if (this.refund) json.refund = this.refund.toJson();
    json.prescription_order = this.prescriptionOrder ?? null;
    json.processing_time = this.processingTime ?? null;
    json.cutlery = this.cutlery ?? null;
    json.unavailable_item_note = this.unavailableItemNote ?? null;
    json.delivery_instruction = this.deliveryInstruction ?? null;
    // The one amount written as 0 and not null when absent, matching the fallback used on reading.
    json.additional_charge = this.additionalCharge ?? 0;
    json.partially_paid_amount = this.partiallyPaidAmount ?? null;
    if (this.payments) json.payments = jsonList(this.payments);
    // Passes the instance's own array, so the map and the order share it.
    json.order_proof_full_url = this.orderProofFullUrl ?? null;
    // Differs from the other nested objects: the key is always present, with null when there is no
    // offline payment.
    json.offline_payment = this.offlinePayment?.toJson() ?? null;
    json.flash_admin_discount_amount = this.flashAdminDiscountAmount ?? null;
    json.flash_store_discount_amount = this.flashStoreDiscountAmount ?? null;
    json.extra_packaging_amount = this.extraPackagingAmount ?? null;
    json.ref_bonus_amount = this.refBonusAmount ?? null;
    if (this.parcelCancellation) json.parcel_cancellation = this.parcelCancellation.toJson();
    json.bring_change_amount = this.bringChangeAmount ?? null;
    json.cancellation_note = this.cancellationNote ?? null;
    if (this.reviews) json.reviews = jsonList(this.reviews);
    json.delivery_type = this.deliveryType ?? null;
    json.delivery_type_charge = this.deliveryTypeCharge ?? null;
    json.can_reorder = this.canReorder ?? null;
    json.benefit_type = this.benefitType ?? null;
    json.delivery_fee_reduction_amount = this.deliveryFeeReductionAmount ?? null;
    json.delivery_offer_type = this.deliveryOfferType ?? null;
    json.pro_discount = this.proDiscount ?? null;
    if (this.itemsPreview) json.items_preview = jsonList(this.itemsPreview);
    json.item_count = this.itemCount ?? null;
    json.module_id = this.moduleId ?? null;
    return json;
  }
}

function orderProof(value: unknown): string[] | undefined {
  if (!Array.isArray(value)) return undefined;
  // Nulls go first, so textForm never adds the word "null" to the list; other values are kept as
  // text where texts would skip them. Because map also passes the index, giving textForm a second
  // parameter would affect this call.
  return value.filter((entry) => entry !== null && entry !== undefined).map(textForm);
}

/**
 * One page of the order list; the controller appends later pages to it. "offset" that is no
 * whole number is absent, and the page stands.
 */
export class PaginatedOrderModel {
  totalSize?: number;
  /** The text form of the value ("null" when absent). */
  limit = 'null';
  /**
   * The number of the page as the server reported it, undefined when it was not a whole number;
   * later code has to handle that case before calculating with it.
   */
  offset?: number;
  orders?: OrderModel[];

  constructor(init: Partial<PaginatedOrderModel> = {}) {
    // As in Data, an explicit limit: undefined overwrites the 'null' default.
    Object.assign(this, init);
  }

  /**
   * Always returns a page: input that is not an object is read as an empty map, giving limit
   * "null" and no total or offset.
   */
  static fromJson(json: unknown): PaginatedOrderModel {
    const map: JsonMap = isJsonMap(json) ? json : {};
    return new PaginatedOrderModel({
      totalSize: int(map.total_size),
      limit: textForm(map.limit),
      offset: pageOffset(map.offset),
      orders: records(map.orders, (j) => OrderModel.fromJson(j)),
    });
  }

  /**
   * The limit leaves as text even if it arrived as a number, and an absent one leaves as the word
   * "null". Only the orders key is dropped when its list is absent.
   */
  toJson(): JsonMap {
    const json: JsonMap = {
      total_size: this.totalSize ?? null,
      limit: this.limit,
      offset: this.offset ?? null,
    };
    if (this.orders) json.orders = jsonList(this.orders);
    return json;
  }
}

function pageOffset(value: unknown): number | undefined {
  if (value === undefined || value === null) return undefined;
  // Going through text lets the number 2 and the texts "2" and " 2 " take the same path.
  const form = textForm(value).trim();
  // The whole text must be digits with an optional sign, because parseInt alone would read "2.5"
  // or "2abc" as 2. So "+3" gives 3 and "-1" gives -1, while "2.5", "1e3" and "" give undefined.
  // No range is checked, so a negative offset reaches the caller.
  return /^[-+]?\d+$/.test(form) ? Number.parseInt(form, 10) : undefined;
}
