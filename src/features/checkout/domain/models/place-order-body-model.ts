/*
 * Turns the order data gathered at checkout into the flat text fields that the server receives.
 * The constructor copies the init object, `toJson` writes the values as text, and `toTaxJson`
 * takes that result and removes the account fields. A missing value is treated in one of three
 * ways, depending on the field: its key is left out, it is sent as an empty text, or it is sent as
 * the word "null". Keep the way each field has when changing it, because the server sees a
 * different request otherwise.
 */
import type { AddressModel } from '@/state/models/address-model';
import type { OnlineCart } from '@/common/models/cart-model';

/** A number as the order body writes it: a whole number keeps one zero after the point. */
export function doubleText(value: number | null | undefined): string {
  // The loose comparison covers undefined as well as null, so a missing amount becomes the word
  // "null" and not "undefined".
  if (value == null) return 'null';
  // For example, 12 gives "12.0" and 0 gives "0.0", while 12.5 stays "12.5". Only whole numbers go
  // through `toFixed`, so no fraction is rounded here.
  return Number.isInteger(value) ? value.toFixed(1) : String(value);
}

/** The payment method text the order body carries for a payment method index. */
export function paymentMethodText(index: number): string {
  if (index === 0) return 'cash_on_delivery';
  if (index === 1) return 'wallet';
  if (index === 2) return 'digital_payment';
  // Every index other than 0, 1 and 2 ends here, even -1, which means that nothing is chosen. A
  // caller has to make sure a method is chosen before using this text.
  return 'offline_payment';
}

/**
 * Only a missing value becomes the word "null"; an empty text passes through unchanged.
 */
const text = (value: string | null | undefined) => (value == null ? 'null' : value);

export interface PlaceOrderBodyInit {
  cart?: OnlineCart[];
  couponDiscountAmount?: number;
  orderAmount: number;
  orderType: string;
  paymentMethod: string;
  orderNote?: string;
  couponCode?: string;
  storeId?: number;
  distance?: number;
  scheduleAt?: string;
  discountAmount: number;
  taxAmount?: number;
  address?: string;
  latitude?: string;
  longitude?: string;
  senderZoneId?: number;
  contactPersonName?: string;
  contactPersonNumber?: string;
  receiverDetails?: AddressModel;
  addressType?: string;
  parcelCategoryId?: string;
  chargePayer?: string;
  streetNumber?: string;
  house?: string;
  floor?: string;
  dmTips: string;
  unavailableItemNote: string;
  deliveryInstruction?: string;
  cutlery?: number;
  partialPayment: number;
  guestId: number;
  isBuyNow: number;
  guestEmail?: string;
  extraPackagingAmount: number;
  createNewUser: number;
  password?: string;
  isPrescriptionOrder?: boolean;
  bringChangeAmount?: number;
  monthlySubscribe?: boolean;
  saverDeliveryType?: string;
}

/**
 * The order body: text fields of the place-order request, and (through `toTaxJson`) the order-tax
 * request. Never log it: it can hold a new account's password.
 */
export class PlaceOrderBodyModel implements Readonly<PlaceOrderBodyInit> {
  readonly cart?: OnlineCart[];
  readonly couponDiscountAmount?: number;
  /**
   * The `!` on the required fields is needed because `Object.assign` sets them in the constructor,
   * where the type checker cannot see it.
   */
  readonly orderAmount!: number;
  readonly orderType!: string;
  readonly paymentMethod!: string;
  readonly orderNote?: string;
  readonly couponCode?: string;
  readonly storeId?: number;
  readonly distance?: number;
  readonly scheduleAt?: string;
  readonly discountAmount!: number;
  readonly taxAmount?: number;
  readonly address?: string;
  readonly latitude?: string;
  readonly longitude?: string;
  readonly senderZoneId?: number;
  readonly contactPersonName?: string;
  readonly contactPersonNumber?: string;
  readonly receiverDetails?: AddressModel;
  readonly addressType?: string;
  readonly parcelCategoryId?: string;
  readonly chargePayer?: string;
  readonly streetNumber?: string;
  readonly house?: string;
  readonly floor?: string;
  readonly dmTips!: string;
  readonly unavailableItemNote!: string;
  readonly deliveryInstruction?: string;
  readonly cutlery?: number;
  readonly partialPayment!: number;
  readonly guestId!: number;
  readonly isBuyNow!: number;
  readonly guestEmail?: string;
  readonly extraPackagingAmount!: number;
  readonly createNewUser!: number;
  readonly password?: string;
  readonly isPrescriptionOrder: boolean = false;
  readonly bringChangeAmount?: number;
  readonly monthlySubscribe?: boolean;
  readonly saverDeliveryType?: string;

  constructor(init: PlaceOrderBodyInit) {
    Object.assign(this, init);
    // `Object.assign` also copies a key that is present but undefined, which would overwrite the
    // default of false. Setting the flag again keeps `is_prescription` at "true" or "false" and
    // never "undefined".
    this.isPrescriptionOrder = init.isPrescriptionOrder ?? false;
  }

  /** Every field as text, in the order the server documents them. */
  toJson(): Record<string, string> {
    const json: Record<string, string> = {};
    // The body holds only text values, so all cart lines travel as one JSON text in a single
    // field. A missing cart leaves the key out, while an empty one is sent as "[]".
    if (this.cart != null) json.cart = JSON.stringify(this.cart.map((line) => line.toJson()));
    if (this.couponDiscountAmount != null) {
      json.coupon_discount_amount = doubleText(this.couponDiscountAmount);
    }
    json.order_amount = doubleText(this.orderAmount);
    json.order_type = this.orderType;
    json.payment_method = this.paymentMethod;
    // This check tests for content, so an empty note is left out. The coupon code below is tested
    // only for null, so an empty code would still be sent.
    if (this.orderNote) json.order_note = this.orderNote;
    if (this.couponCode != null) json.coupon_code = this.couponCode;
    if (this.storeId != null) json.store_id = String(this.storeId);
    // The key is written even without a distance: 3 gives "3.0" and a missing value gives "null".
    // The tax amount below works the same way.
    json.distance = doubleText(this.distance);
    if (this.scheduleAt != null) json.schedule_at = this.scheduleAt;
    json.discount_amount = doubleText(this.discountAmount);
    json.tax_amount = doubleText(this.taxAmount);
    // The address, the coordinates, the contact and the address type keep their keys when missing
    // and carry an empty text.
    json.address = this.address ?? '';
    json.latitude = this.latitude ?? '';
    json.longitude = this.longitude ?? '';
    if (this.senderZoneId != null) json.sender_zone_id = String(this.senderZoneId);
    json.contact_person_name = this.contactPersonName ?? '';
    json.contact_person_number = this.contactPersonNumber ?? '';
    if (this.receiverDetails != null) {
      json.receiver_details = JSON.stringify(this.receiverDetails.toJson());
    }
    json.address_type = this.addressType ?? '';
    if (this.parcelCategoryId != null) json.parcel_category_id = this.parcelCategoryId;
    if (this.chargePayer != null) json.charge_payer = this.chargePayer;
    // The street number is sent under the key `road`. These three address details use the word
    // "null" for a missing value, unlike the address itself.
    json.road = text(this.streetNumber);
    json.house = text(this.house);
    json.floor = text(this.floor);
    json.dm_tips = this.dmTips;
    json.unavailable_item_note = this.unavailableItemNote;
    json.delivery_instruction = text(this.deliveryInstruction);
    if (this.cutlery != null) json.cutlery = String(this.cutlery);
    json.partial_payment = String(this.partialPayment);
    // A guest id of 0 counts as no guest, so the key is left out.
    if (this.guestId !== 0) json.guest_id = String(this.guestId);
    json.is_buy_now = String(this.isBuyNow);
    if (this.guestEmail != null) json.contact_person_email = this.guestEmail;
    json.extra_packaging_amount = doubleText(this.extraPackagingAmount);
    json.create_new_user = String(this.createNewUser);
    if (this.password != null) json.password = this.password;
    json.is_prescription = String(this.isPrescriptionOrder);
    if (this.bringChangeAmount != null) {
      json.bring_change_amount = doubleText(this.bringChangeAmount);
    }
    if (this.monthlySubscribe != null) json.monthly_subscribe = String(this.monthlySubscribe);
    if (this.saverDeliveryType != null) json.delivery_type = this.saverDeliveryType;
    return json;
  }

  /** The order-tax body: an account's password and the account request have no part in it. */
  toTaxJson(): Record<string, string> {
    // `toJson` builds a new object on each call, so deleting keys here changes neither this body
    // nor a later order request. A field added to `toJson` also reaches the tax request unless it
    // is deleted here.
    const json = this.toJson();
    delete json.password;
    delete json.create_new_user;
    return json;
  }
}
