import { DateConverter } from '@/helper/date-converter';
import type { CartModel } from '@/common/models/cart-model';
import { isScheduledTime, lineOutsideTime, slotBounds } from '@/common/models/delivery-slots';
import { exceedsCashLimit } from '@/features/order/domain/models/payment-model';
import type { TimeSlotModel } from '../models/time-slot-model';
import { CALCULATING } from './order-price';

/** What the place-order checks read, fixed when the action starts. */
export interface OrderCheckInput {
  isGuest: boolean;
  isSignedIn: boolean;
  isDesktop: boolean;
  isPrescriptionCheckout: boolean;
  prescriptionRequired: boolean;
  prescriptionCount: number;
  guest?: {
    name: string;
    number: string;
    numberValid: boolean;
    email: string;
    password: string;
    confirmPassword: string;
  };
  createAccount: boolean;
  contactName: string;
  contactNumber: string;
  contactNumberValid: boolean;
  addressText: string;
  orderType: string;
  paymentMethodIndex: number;
  switches: { cod: boolean; digital: boolean; wallet: boolean; offline: boolean };
  /** The items after their discounts: the amount the cart showed, which the minimum is measured on. */
  itemsAmount: number;
  minimumOrder: number;
  /** The tip counted in the total. */
  tips: number;
  todayClosed: boolean;
  tomorrowClosed: boolean;
  selectedDateSlot: number;
  selectedTimeSlot: number;
  timeSlots: readonly TimeSlotModel[] | undefined;
  scheduleOrder: boolean;
  /** The store is open now (absent: open); a store closed now takes an order only for a slot. */
  storeOpenNow?: boolean;
  /** The checkout lets a time be chosen (absent: the store's scheduling, for a signed-in customer). */
  timeChoice?: boolean;
  showRestaurantText: boolean;
  /** The zone's cash-on-delivery limit; absent or 0 means none. */
  maxCodOrderAmount?: number;
  total: number;
  distance: number | undefined;
  deliveryCharge: number;
  cartList: readonly CartModel[] | undefined;
  now?: Date;
}

export type OrderCheckOutcome =
  | { kind: 'refused'; key: string; values?: (string | number)[] }
  | { kind: 'choosePayment' }
  | { kind: 'passed'; scheduleAt?: string };

/**
 * The first line whose item cannot be had at the time the order is for: now for an order that
 * goes out at once (the store page and the cart judge the same moment), the chosen slot for a
 * scheduled one.
 */
function unavailableLine(
  input: OrderCheckInput,
  now: Date,
  scheduled: boolean,
): CartModel | undefined {
  const slots = input.timeSlots ?? [];
  const slot = slots[Math.min(input.selectedTimeSlot, slots.length - 1)];
  return lineOutsideTime(
    input.cartList ?? [],
    { slot, dateIndex: input.selectedDateSlot, scheduled },
    now,
  );
}

/**
 * An account made with an order takes the password rule of sign-up, so that this way in is no
 * weaker than the sign-up form.
 */
export const NEW_ACCOUNT_PASSWORD_MIN_LENGTH = 8;

/**
 * The checks of the place-order button, in their order; the first failure is the outcome. With
 * no payment method chosen the chooser opens instead of an order.
 */
export function checkOrder(input: OrderCheckInput): OrderCheckOutcome {
  const now = input.now ?? new Date();
  const refuse = (key: string, values?: (string | number)[]): OrderCheckOutcome => ({
    kind: 'refused',
    key,
    values,
  });
  const guest = input.guest;
  if (input.isGuest && guest) {
    if (guest.name === '') return refuse('please_enter_contact_person_name');
    if (guest.number === '') return refuse('please_enter_contact_person_number');
    if (!guest.numberValid) return refuse('please_enter_valid_phone_number');
    if (guest.email === '') return refuse('please_enter_contact_person_email');
    if (input.addressText === '' && input.orderType !== 'take_away') {
      return refuse('please_setup_your_delivery_address');
    }
    if (input.createAccount) {
      if (guest.password === '') return refuse('enter_password');
      if (guest.confirmPassword === '') return refuse('enter_confirm_password');
      if (guest.password.length < NEW_ACCOUNT_PASSWORD_MIN_LENGTH) {
        return refuse('password_should_be_8_characters');
      }
      if (guest.password !== guest.confirmPassword) {
        return refuse('confirm_password_does_not_matched');
      }
    }
  }
  if (input.prescriptionRequired && input.prescriptionCount === 0) {
    return refuse('you_must_upload_prescription_for_this_order');
  }
  // Contact data are needed on every window width.
  if (input.isSignedIn) {
    if (input.contactName === '') return refuse('please_enter_contact_person_name');
    if (input.contactNumber === '') return refuse('please_enter_contact_person_number');
    if (!input.contactNumberValid) return refuse('please_enter_valid_phone_number');
    if (input.addressText === '') return refuse('please_enter_contact_person_address');
  }
  const { cod, digital, wallet, offline } = input.switches;
  if (!cod && !digital && !wallet && !offline) return refuse('no_payment_method_is_enabled');
  if (input.paymentMethodIndex === -1) return { kind: 'choosePayment' };
  const cartCheckout = !input.isPrescriptionCheckout;
  if (cartCheckout && input.itemsAmount < input.minimumOrder) {
    return refuse('minimum_order_amount_is', [
      input.minimumOrder,
      input.minimumOrder - input.itemsAmount,
    ]);
  }
  if (input.tips < 0) return refuse('tips_can_not_be_negative');
  const closedKey = input.showRestaurantText ? 'restaurant_is_closed' : 'store_is_closed';
  if (
    (input.selectedDateSlot === 0 && input.todayClosed) ||
    (input.selectedDateSlot === 1 && input.tomorrowClosed)
  ) {
    return refuse(closedKey);
  }
  if (
    input.paymentMethodIndex === 0 &&
    cod &&
    cartCheckout &&
    exceedsCashLimit(input.total, input.maxCodOrderAmount, input.orderType)
  ) {
    return refuse('you_cant_order_more_then', [input.maxCodOrderAmount ?? 0]);
  }
  if (input.isPrescriptionCheckout && input.paymentMethodIndex !== 0) {
    return refuse('payment_method_is_not_available');
  }
  if (!input.timeSlots?.length) return refuse(input.scheduleOrder ? 'select_a_time' : closedKey);
  const openNow = input.storeOpenNow !== false;
  if (!openNow && !(input.timeChoice ?? (input.scheduleOrder && !input.isGuest))) {
    return refuse(closedKey);
  }
  const slots = input.timeSlots;
  const index = Math.min(input.selectedTimeSlot, slots.length - 1);
  const scheduled = isScheduledTime(input.scheduleOrder, input.selectedDateSlot, index, openNow);
  const unavailable = unavailableLine(input, now, scheduled);
  if (unavailable) {
    const item = unavailable.item;
    return refuse('one_or_more_products_are_not_available_for_this_selected_time', [
      item?.name ?? '',
      item?.availableTimeStarts ?? '',
      item?.availableTimeEnds ?? '',
    ]);
  }
  if (input.orderType !== 'take_away' && input.deliveryCharge === CALCULATING) {
    return refuse('delivery_fee_not_set_yet');
  }
  if (input.distance === CALCULATING && input.orderType !== 'take_away') {
    return refuse('delivery_fee_not_set_yet');
  }
  if (input.isPrescriptionCheckout && input.prescriptionCount === 0) {
    return refuse('please_upload_your_prescription_images');
  }
  return {
    kind: 'passed',
    scheduleAt: scheduled
      ? DateConverter.dateToDateAndTime(slotBounds(slots[index], input.selectedDateSlot, now).end)
      : undefined,
  };
}
