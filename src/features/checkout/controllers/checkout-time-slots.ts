import { DateConverter } from '@/helper/date-converter';
import { tr } from '@/helper/translation';
import type { CartModel } from '@/common/models/cart-model';
import type { Store } from '@/common/models/store-model';
import {
  deliveryOfferOf,
  isScheduledTime,
  lineOutsideTime,
  moduleLeadTime,
  offeredDeliveryTimes,
  slotMinutes,
  type DeliveryTime,
} from '@/common/models/delivery-slots';
import { storeOpenAt } from '@/common/models/store-hours';
import type { TimeSlotModel } from '../domain/models/time-slot-model';
import type { CheckoutServiceInterface } from '../domain/services/checkout-service-interface';

/** What the delivery-time choice reads and sets on the checkout controller. */
export interface TimeSlotsHost {
  readonly checkoutServiceInterface: CheckoutServiceInterface;
  store: Store | undefined;
  timeSlots: TimeSlotModel[] | undefined;
  allTimeSlots: TimeSlotModel[] | undefined;
  selectedDateSlot: number;
  selectedTimeSlot: number;
  preferenceTimeForView: string;
}

/**
 * Builds the store's schedule slots and the open ones of the day chosen (today unless a time of
 * tomorrow was chosen already); announces no change.
 */
export function initializeTimeSlot(host: TimeSlotsHost, store: Store): void {
  host.allTimeSlots = host.checkoutServiceInterface.initializeTimeSlot(store, slotMinutes());
  // A build that ends after a time of tomorrow was chosen keeps that day's list under it.
  host.timeSlots =
    host.selectedDateSlot === 0
      ? host.checkoutServiceInterface.validateTimeSlot(
          host.allTimeSlots,
          store.orderPlaceToScheduleInterval,
          moduleLeadTime(),
        )
      : host.checkoutServiceInterface.validateSlot(
          host.allTimeSlots,
          host.selectedDateSlot,
          store.orderPlaceToScheduleInterval,
          moduleLeadTime(),
        );
  // A stale index must stay inside the list it points into.
  keepSlotInList(host);
}

/** Rebuilds `timeSlots` for today (0) or tomorrow (1); announces no change. */
export function validateSlot(
  host: TimeSlotsHost,
  slots: readonly TimeSlotModel[],
  dateIndex: number,
  storeInterval?: number,
): void {
  host.timeSlots = host.checkoutServiceInterface.validateSlot(
    slots,
    dateIndex,
    storeInterval,
    moduleLeadTime(),
  );
  // A shorter list of the other day must not leave the index past its end.
  keepSlotInList(host);
}

function keepSlotInList(host: TimeSlotsHost): void {
  if (host.selectedTimeSlot >= (host.timeSlots?.length ?? 0)) host.selectedTimeSlot = 0;
}

/** The slot index chosen, or the first when it points outside today's list. */
export function slotIndexWithin(host: TimeSlotsHost, index: number): number {
  const count = host.timeSlots?.length ?? 0;
  return index >= 0 && index < count ? index : 0;
}

/** The order goes out now: the time label says so, or nothing is chosen and now is open. */
export function isInstantDelivery(host: TimeSlotsHost): boolean {
  const text = host.preferenceTimeForView.trim().toLowerCase();
  if (text === '') return !firstSlotIsLater(host);
  return (
    text === 'instance' ||
    text === tr('instant').toLowerCase() ||
    text === tr('instance').toLowerCase()
  );
}

/**
 * Nothing is chosen at a store that takes scheduled orders and is closed now: the order is for
 * the first slot of today, as the place-order check sends it, not for now.
 */
function firstSlotIsLater(host: TimeSlotsHost): boolean {
  const store = host.store;
  if (store?.scheduleOrder !== true || !store.schedules) return false;
  if (host.selectedDateSlot !== 0 || !host.timeSlots?.length) return false;
  return !storeOpenAt(store.active, store.schedules);
}

/** A slot as the time sheet labels it: its start and its end. */
export function slotLabel(slot: { startTime: Date; endTime: Date }): string {
  return `${DateConverter.dateToTimeOnly(slot.startTime)} - ${DateConverter.dateToTimeOnly(slot.endTime)}`;
}

/**
 * The delivery time the checkout is set to, as the place-order check reads it: the chosen slot,
 * which means now while it is the first of today at a store open now.
 */
export function chosenDeliveryTime(
  host: TimeSlotsHost,
  now = new Date(),
): Omit<DeliveryTime, 'slotIndex'> {
  const store = host.store;
  const slots = host.timeSlots ?? [];
  const slotIndex = Math.min(host.selectedTimeSlot, slots.length - 1);
  // A record without its schedule cannot tell; the check counts it open.
  const openNow = store?.schedules ? storeOpenAt(store.active, store.schedules, now) : true;
  return {
    dateIndex: host.selectedDateSlot,
    slot: slots[slotIndex],
    scheduled: isScheduledTime(
      store?.scheduleOrder === true,
      host.selectedDateSlot,
      Math.max(slotIndex, 0),
      openNow,
    ),
  };
}

/** Why the order's lines cannot go at the chosen time. */
export interface LinesOutsideTime {
  /** The first line that cannot. */
  line: CartModel;
  /** The first time the store offers at which every line can be had; none when there is none. */
  fitting: DeliveryTime | undefined;
}

/**
 * Whether every line can be had at the chosen delivery time; when not, the first line that
 * cannot and the first offered time at which all can. Nothing is said before the store and its
 * slots are known, nor when no slot is offered (the time section says so).
 */
export function linesOutsideChosenTime(
  host: TimeSlotsHost,
  lines: readonly CartModel[],
  now = new Date(),
): LinesOutsideTime | undefined {
  const store = host.store;
  if (!store || lines.length === 0 || !host.timeSlots?.length) return undefined;
  const line = lineOutsideTime(lines, chosenDeliveryTime(host, now), now);
  if (!line) return undefined;
  const fitting = offeredDeliveryTimes(store, deliveryOfferOf(store, lines[0].item), now).find(
    (time) => !lineOutsideTime(lines, time, now),
  );
  return { line, fitting };
}

/**
 * Sets the checkout to a delivery time of the store's offer, as the time sheet does: the day,
 * its slot list and the slot. Announces no change.
 */
export function chooseDeliveryTime(host: TimeSlotsHost, time: DeliveryTime): void {
  host.selectedDateSlot = time.dateIndex;
  if (host.allTimeSlots) {
    validateSlot(host, host.allTimeSlots, time.dateIndex, host.store?.orderPlaceToScheduleInterval);
  }
  host.selectedTimeSlot = slotIndexWithin(host, time.slotIndex);
}
