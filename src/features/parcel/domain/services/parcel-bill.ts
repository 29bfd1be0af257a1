import { PriceConverter } from '@/helper/price-converter';
import type { AddressModel } from '@/state/models/address-model';
import {
  PlaceOrderBodyModel,
  paymentMethodText,
} from '@/features/checkout/domain/models/place-order-body-model';
import {
  meetsProMinimum,
  proDiscountOf,
  type ProActiveBenefit,
} from '@/features/pro/domain/models/pro-active-benefit';
import type { ParcelCategoryModel } from '../models/parcel-category-model';
import type { Data } from '../models/parcel-instruction-model';

/** The figures of a parcel order's bill. */
export interface ParcelBill {
  deliveryCharge: number;
  tips: number;
  additionalCharge: number;
  proDiscount: number;
  proDeliveryDiscount: number;
  total: number;
}

/** The configuration's values a parcel bill reads. */
export interface ParcelChargeSettings {
  parcelPerKmShippingCharge?: number;
  parcelMinimumShippingCharge?: number;
  additionalChargeStatus?: boolean;
  additionalCharge?: number;
}

/** What the delivery charge is measured from. */
export interface ParcelChargeInput {
  /** Kilometres; -1 (or absent) while not measured. */
  distance: number | undefined;
  /** The extra vehicle charge; absent until the first measurement has finished. */
  extraCharge: number | undefined;
  category:
    | Pick<ParcelCategoryModel, 'parcelPerKmShippingCharge' | 'parcelMinimumShippingCharge'>
    | undefined;
  config: ParcelChargeSettings | undefined;
}

function measured(distance: number | undefined, extraCharge: number | undefined): boolean {
  return distance !== undefined && distance !== -1 && extraCharge !== undefined;
}

/**
 * The delivery charge: the larger of the minimum and distance × per-km, plus the extra charge,
 * floored to the configured decimals. A category charge above 0 wins over the configuration's;
 * 0 until the distance and the extra charge are known.
 */
export function parcelDeliveryCharge({
  distance,
  extraCharge,
  category,
  config,
}: ParcelChargeInput): number {
  if (!measured(distance, extraCharge)) return 0;
  const own = (value: number | undefined) => (value !== undefined && value > 0 ? value : undefined);
  const perKm = own(category?.parcelPerKmShippingCharge) ?? config?.parcelPerKmShippingCharge ?? 0;
  const minimum =
    own(category?.parcelMinimumShippingCharge) ?? config?.parcelMinimumShippingCharge ?? 0;
  const charge = Math.max(minimum, distance! * perKm) + extraCharge!;
  return PriceConverter.toFixed(charge);
}

/** What a discount-type benefit takes off an amount; 0 for any other benefit. */
export function parcelProDiscount(benefit: ProActiveBenefit | undefined, amount: number): number {
  if (benefit?.type !== 'discount' || amount <= 0) return 0;
  if (!meetsProMinimum(benefit, amount)) return 0;
  return PriceConverter.toFixed(proDiscountOf(benefit, amount));
}

/**
 * What a delivery-fee benefit takes off the delivery charge: all of it when the offer is full
 * free, else its charge-discount percentage; 0 for any other benefit or below its minimum.
 */
export function parcelProDeliveryDiscount(
  benefit: ProActiveBenefit | undefined,
  charge: number,
): number {
  if (benefit?.type !== 'delivery_fee' || charge <= 0) return 0;
  if (!meetsProMinimum(benefit, charge)) return 0;
  const off =
    benefit.offerType === 'full_free'
      ? charge
      : (charge * (benefit.chargeDiscountPercentage ?? 0)) / 100;
  return PriceConverter.toFixed(off);
}

export interface ParcelBillInput extends ParcelChargeInput {
  tips: number;
  /** The checkout's order tax (0 after a reset). */
  orderTax: number;
  /** 1: the prices include the tax already. */
  taxIncluded: number | undefined;
  /** Signed in with the profile's "pro_status" on. */
  proMember: boolean;
  proBenefit: ProActiveBenefit | undefined;
}

/**
 * The bill. An included tax (tax-included 1) is not added again: the summary marks such a
 * total as including it. Until the distance and extra charge are known, everything but the tip
 * and the additional charge is 0, the total too.
 */
export function computeParcelBill(input: ParcelBillInput): ParcelBill {
  const config = input.config;
  const additionalCharge = config?.additionalChargeStatus ? (config.additionalCharge ?? 0) : 0;
  const bill: ParcelBill = {
    deliveryCharge: 0,
    tips: input.tips,
    additionalCharge,
    proDiscount: 0,
    proDeliveryDiscount: 0,
    total: 0,
  };
  if (!measured(input.distance, input.extraCharge)) return bill;
  const deliveryCharge = parcelDeliveryCharge(input);
  const tax = input.taxIncluded === 1 ? 0 : input.orderTax;
  const benefit = input.proMember ? input.proBenefit : undefined;
  const proDiscount = parcelProDiscount(benefit, deliveryCharge);
  const proDeliveryDiscount = parcelProDeliveryDiscount(benefit, deliveryCharge);
  return {
    ...bill,
    deliveryCharge,
    proDiscount,
    proDeliveryDiscount,
    total: deliveryCharge + input.tips + additionalCharge + tax - proDiscount - proDeliveryDiscount,
  };
}

/** The delivery instruction sent: the chosen instruction with the note in brackets, or the note. */
export function parcelInstructionText(
  instructions: readonly Data[] | undefined,
  selectedIndex: number,
  customNote: string,
): string {
  if (selectedIndex === -1) return customNote;
  const instruction = instructions?.[selectedIndex]?.instruction ?? '';
  return customNote !== '' ? `${instruction} (${customNote})` : instruction;
}

/** The sender's fields of a parcel body, each missing text sent empty. */
function senderFields(sender: AddressModel) {
  return {
    address: sender.address ?? '',
    latitude: sender.latitude ?? '',
    longitude: sender.longitude ?? '',
    senderZoneId: sender.zoneId,
    addressType: sender.addressType ?? '',
    contactPersonName: sender.contactPersonName ?? '',
    contactPersonNumber: sender.contactPersonNumber ?? '',
    streetNumber: sender.streetNumber ?? '',
    house: sender.house ?? '',
    floor: sender.floor ?? '',
    guestEmail: sender.email ?? '',
  };
}

/** A stored guest id as the body's number; 0 (not sent) when there is none. */
function guestNumber(guestId: string | undefined): number {
  const id = Number.parseInt(guestId ?? '', 10);
  return Number.isFinite(id) ? id : 0;
}

export interface ParcelTaxBodyInput {
  category: Pick<ParcelCategoryModel, 'id'> | undefined;
  deliveryCharge: number;
  /** The entry of the payer types at the payer index. */
  chargePayer: string;
  distance: number | undefined;
  tips: number;
  /** The stored guest id in guest mode; absent for a signed-in user. */
  guestId: string | undefined;
  sender: AddressModel;
  receiver: AddressModel;
}

/** The order-tax body of a parcel: cash on delivery, no coupon, store, schedule or account. */
export function buildParcelTaxBody(input: ParcelTaxBodyInput): PlaceOrderBodyModel {
  return new PlaceOrderBodyModel({
    cart: [],
    orderAmount: input.deliveryCharge,
    orderType: 'parcel',
    paymentMethod: 'cash_on_delivery',
    chargePayer: input.chargePayer,
    parcelCategoryId: String(input.category?.id ?? ''),
    distance: input.distance,
    dmTips: String(input.tips),
    discountAmount: 0,
    orderNote: '',
    unavailableItemNote: '',
    partialPayment: 0,
    isBuyNow: 0,
    cutlery: 0,
    extraPackagingAmount: 0,
    createNewUser: 0,
    password: '',
    guestId: guestNumber(input.guestId),
    ...senderFields(input.sender),
    receiverDetails: input.receiver,
  });
}

export interface ParcelPlaceBodyInput extends ParcelTaxBodyInput {
  /** 0 cash on delivery, 1 wallet, 2 digital, 3 offline. */
  paymentIndex: number;
  instructions: readonly Data[] | undefined;
  selectedIndex: number;
  customNote: string;
  /** The checkout's create-account flag. */
  createAccount: boolean;
  /** The guest's new password; empty when not used. */
  password: string;
}

/** The place-order body of a parcel; `guestId` only for a guest. */
export function buildParcelPlaceOrderBody(input: ParcelPlaceBodyInput): PlaceOrderBodyModel {
  return new PlaceOrderBodyModel({
    cart: [],
    orderAmount: input.deliveryCharge,
    orderType: 'parcel',
    paymentMethod: paymentMethodText(input.paymentIndex),
    chargePayer: input.chargePayer,
    parcelCategoryId: String(input.category?.id ?? ''),
    distance: input.distance,
    dmTips: String(input.tips),
    discountAmount: 0,
    taxAmount: 0,
    deliveryInstruction: parcelInstructionText(
      input.instructions,
      input.selectedIndex,
      input.customNote,
    ),
    unavailableItemNote: '',
    partialPayment: 0,
    isBuyNow: 0,
    cutlery: 0,
    extraPackagingAmount: 0,
    createNewUser: input.createAccount ? 1 : 0,
    password: input.password,
    guestId: guestNumber(input.guestId),
    ...senderFields(input.sender),
    receiverDetails: input.receiver,
  });
}
