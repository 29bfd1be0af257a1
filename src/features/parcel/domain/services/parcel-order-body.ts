import type { AddressModel } from '@/state/models/address-model';
import {
  PlaceOrderBodyModel,
  paymentMethodText,
} from '@/features/checkout/domain/models/place-order-body-model';
import type { ParcelCategoryModel } from '@/common/models/parcel-category-model';
import type { Data } from '../models/parcel-instruction-model';

// The order bodies of a parcel; they load with the first tax request or order, not the home.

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
