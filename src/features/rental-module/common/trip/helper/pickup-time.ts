import { DateConverter } from '@/helper/date-converter';
import { DateFormatError, readServerTime } from '@/helper/date-format';
import { dateOnly } from '@/helper/month-grid';
import { CarCart, CartLocation } from '@/features/rental-module/common/cart/domain/models/car-cart';
import type { UserData } from '@/features/rental-module/common/cart/domain/models/car-cart-model';

/** What the pickup pickers read and write of the trip being planned. */
export interface PickupState {
  tripDate: Date | undefined;
  tripTime: Date | undefined;
  finalTripDateTime: Date;
  useCurrentTime: boolean;
  setTripDate(date: Date): void;
  setTripTime(time: Date): void;
  setFinalTripDateTime(at: Date): void;
  takeCurrentTime(now: boolean): void;
}

/** A cart's pickup time, sent on the 12-hour clock and stored on the 24-hour one; either reads. */
export function readPickupTime(text: string | undefined): Date | undefined {
  const trimmed = text?.trim() ?? '';
  if (trimmed === '') return undefined;
  // The 24-hour pattern would take "03:30:00 PM" as the morning.
  const twelveHour = /[ap]m$/i.test(trimmed);
  const form = twelveHour ? 'yyyy-MM-dd hh:mm:ss a' : 'yyyy-MM-dd HH:mm:ss';
  try {
    return readServerTime(twelveHour ? trimmed.toUpperCase() : trimmed, form);
  } catch (error) {
    if (!(error instanceof DateFormatError)) throw error;
    return undefined;
  }
}

/** The pickup a booking of this trip asks for: the stored one once it is still ahead, else now. */
export function bookedPickup(pickupTime: string | undefined): Date {
  const pickup = readPickupTime(pickupTime);
  return pickup && DateConverter.isAfterCurrentDateTime(pickup) ? pickup : new Date();
}

/** The pickup time as the cards write it; empty when it does not read. */
export function pickupTimeText(at: Date | undefined): string {
  return at ? DateConverter.taxiDateTimeToString(at) : '';
}

/** The cards' title: "pickup_now" for a pickup in the current minute or chosen as now. */
export function pickupTitleKey(
  state: Pick<PickupState, 'finalTripDateTime' | 'useCurrentTime'>,
): string {
  return DateConverter.isSameDate(state.finalTripDateTime) || state.useCurrentTime
    ? 'pickup_now'
    : 'custom';
}

/** The earliest pickup a sheet takes: the start of the next minute. */
export function nextPickupMinute(now: Date = new Date()): Date {
  const next = new Date(now);
  next.setSeconds(0, 0);
  next.setMinutes(next.getMinutes() + 1);
  return next;
}

/**
 * The day and time a pickup sheet opens on: the trip's own while their moment is still ahead,
 * else the next minute, so that a sheet saved untouched holds a time it takes.
 */
export function openingPickup(
  date: Date | undefined,
  time: Date | undefined,
): { date: Date; time: Date } {
  const now = new Date();
  const moment = DateConverter.formattingTripDateTime(time ?? now, date ?? now);
  if (date && time && DateConverter.isAfterCurrentDateTime(moment)) return { date, time };
  const next = nextPickupMinute(now);
  return { date: next, time: next };
}

/**
 * Stores the picked day and time as the trip's and answers the pickup moment they make, or
 * undefined when it is not after the current minute. A missing day is the calendar's today.
 * `untouched`: the customer chose nothing, so a moment the clock has since passed moves on to
 * the next minute instead of being refused. The trip's pickup itself is left to `takeMoment`.
 */
export function takePickedMoment(
  state: PickupState,
  pickedDate: Date | undefined,
  pickedTime: Date | undefined,
  { untouched = false }: { untouched?: boolean } = {},
): Date | undefined {
  state.setTripDate(pickedDate ?? state.tripDate ?? dateOnly(new Date()));
  state.setTripTime(pickedTime ?? state.tripTime ?? new Date());
  let moment = DateConverter.formattingTripDateTime(
    state.tripTime ?? new Date(),
    state.tripDate ?? new Date(),
  );
  if (!DateConverter.isAfterCurrentDateTime(moment)) {
    if (!untouched) return undefined;
    moment = nextPickupMinute();
    state.setTripDate(moment);
    state.setTripTime(moment);
  }
  return moment;
}

/** The picked moment becomes the trip's pickup. */
export function takeMoment(state: PickupState, moment: Date): void {
  state.takeCurrentTime(DateConverter.isSameDate(moment));
  state.setFinalTripDateTime(moment);
}

/** Pickup now: the instant of the tap, seconds included. */
export function takeNow(state: PickupState, now: Date = new Date()): Date {
  state.setTripTime(now);
  state.setTripDate(now);
  state.setFinalTripDateTime(now);
  state.takeCurrentTime(true);
  return now;
}

/** Hours as the cart stores them: the shortest text that reads back the same, "5.0" for 5. */
export function hoursDecimalText(hours: number | undefined): string {
  const value = hours ?? 0;
  return Number.isInteger(value) ? value.toFixed(1) : String(value);
}

function pointOf(point: CartLocation | undefined): CartLocation | undefined {
  if (!point) return undefined;
  // The location type stays with the stored trip.
  return new CartLocation({ lat: point.lat, lng: point.lng, locationName: point.locationName });
}

/** The change of a cart's trip to a new pickup moment; the rest of the trip is resent as stored. */
export function pickupUpdateOf(userData: UserData, moment: Date): CarCart {
  return new CarCart({
    isUpdate: true,
    pickupLocation: pointOf(userData.pickupLocation),
    destinationLocation: pointOf(userData.destinationLocation),
    pickupTime: DateConverter.formatDate(moment),
    rentalType: userData.rentalType,
    destinationTime: userData.destinationTime,
    distance: userData.distance,
    estimatedHours: hoursDecimalText(userData.estimatedHours),
  });
}

/** What a pickup sheet asks of the rental cart. */
export interface PickupCart {
  isLoading: boolean;
  updateUserData(carCart: CarCart, userDataId: number | undefined): Promise<boolean>;
  getCarCartList(): Promise<boolean>;
}

/**
 * Writes the moment into the cart's trip; whether the server took it. On success the cart is
 * reloaded behind the caller's back.
 */
export async function savePickupToCart(
  cart: PickupCart,
  userData: UserData,
  moment: Date,
): Promise<boolean> {
  const taken = await cart.updateUserData(pickupUpdateOf(userData, moment), userData.id);
  if (taken) void cart.getCarCartList();
  return taken;
}
