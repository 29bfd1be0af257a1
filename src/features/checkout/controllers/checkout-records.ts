import type { AddressModel } from '@/state/models/address-model';
import type { UserInfoModel } from '@/features/profile/domain/models/user-info-model';

// The checkout controller's records, which the modules it loads share with it.

/** The tip chip remembered for the next order. */
export const DM_TIP_INDEX_KEY = 'zelvo_dm_tip_index';

/** An editable text kept between rebuilds of the checkout form. */
export class TextHolder {
  text = '';
}

/** A picked file to send with an order. */
export type PickedFile = File;

/** What placing an order needs besides its body. */
export interface PlaceOrderRequest {
  zoneId?: number;
  maxCodOrderAmount?: number;
  fromCart: boolean;
  isCashOnDeliveryActive: boolean;
  /** The total shown. */
  orderAmount: number;
  prescriptionFiles: readonly PickedFile[];
  isOfflinePay: boolean;
}

/** What the outcome of an order needs to lead on. */
export interface OrderOutcome {
  fromCart: boolean;
  isCashOnDeliveryActive: boolean;
  amount: number;
  contactNumber: string | undefined;
  userId: string;
}

/** What the wallet's offer after a changed total sets of the checkout's choice. */
export interface PartialPayChoice {
  readonly isPartialPay: boolean;
  setPaymentMethod(index: number): void;
  changePartialPayment(): void;
}

/** Parts of the app the checkout hands over to once an order is placed. */
export interface CheckoutHandOver {
  clearCart(): Promise<void>;
  reloadCarts(): Promise<void>;
  /** The running orders' strip, and the home's lists loaded again unless `homeOpens` anew. */
  afterOrder(homeOpens: boolean): void;
  signedInUserId(): number | undefined;
  /** The signed-in customer's profile, loaded when not yet. */
  profile(): Promise<UserInfoModel | undefined>;
  openPartialPayDialog(isPartialPay: boolean, totalPrice: number, choice: PartialPayChoice): void;

  saveRecentAddress(address: AddressModel): void;
  saveEarningPoint(points: string): void;
  /** Opens the wide outcome dialog `delayMs` from now; the order is tracked meanwhile. */
  showOrderSuccessfulDialog(orderId: string, delayMs: number): void;
  removeCoupon(): void;
  /** The signed-in customer's running orders; none for a guest or when they cannot be had. */
  runningOrderIds(): Promise<number[] | undefined>;
  /** Reads again what prices the order besides its lines: the profile and its pro offer. */
  reloadPricing(): Promise<void>;
}
