import { tr } from '@/helper/translation';
import type { Store } from '@/common/models/store-model';
import { moduleLeadTime, slotMinutes } from '@/common/models/delivery-slots';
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

/** Builds the store's schedule slots and the open ones of today; announces no change. */
export function initializeTimeSlot(host: TimeSlotsHost, store: Store): void {
  host.allTimeSlots = host.checkoutServiceInterface.initializeTimeSlot(store, slotMinutes());
  host.timeSlots = host.checkoutServiceInterface.validateTimeSlot(
    host.allTimeSlots,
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
