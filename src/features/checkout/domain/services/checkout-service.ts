import type { Store } from '../../../store/domain/models/store-model';
import { TimeSlotModel } from '../models/time-slot-model';
import type { CheckoutRepositoryInterface } from '../repositories/checkout-repository-interface';
import type { CheckoutServiceInterface } from './checkout-service-interface';

const MINUTE = 60 * 1000;
export const DEFAULT_SLOT_MINUTES = 30;

/** Today's date at an "HH:mm" time; absent when the text is not such a time. */
function atTime(now: Date, time: string | undefined): Date | undefined {
  const match = /^(\d{1,2}):(\d{2})/.exec(time ?? '');
  if (!match) return undefined;
  const at = new Date(now);
  at.setHours(Number(match[1]), Number(match[2]), 0, 0);
  return at;
}

export class CheckoutService implements CheckoutServiceInterface {
  constructor(readonly checkoutRepositoryInterface: CheckoutRepositoryInterface) {}

  getDistanceInMeter: CheckoutServiceInterface['getDistanceInMeter'] = (origin, destination) =>
    this.checkoutRepositoryInterface.getDistanceInMeter(origin, destination);

  getExtraCharge: CheckoutServiceInterface['getExtraCharge'] = (distanceKm) =>
    this.checkoutRepositoryInterface.getExtraCharge(distanceKm);

  initializeTimeSlot(store: Store, slotMinutes: number, now = new Date()): TimeSlotModel[] {
    // A slot length that is not positive would never reach the closing time.
    if (!(slotMinutes > 0)) slotMinutes = DEFAULT_SLOT_MINUTES;
    const slots: TimeSlotModel[] = [];
    for (const schedule of store.schedules ?? []) {
      const start = atTime(now, schedule.openingTime);
      const end = atTime(now, schedule.closingTime);
      if (!start || !end) continue;
      const span = Math.abs(Math.trunc((end.getTime() - start.getTime()) / MINUTE));
      if (span > slotMinutes) {
        let cursor = start;
        while (cursor < end) {
          const next = new Date(cursor.getTime() + slotMinutes * MINUTE);
          slots.push(new TimeSlotModel(schedule.day, cursor, next > end ? end : next));
          cursor = next;
        }
      } else {
        slots.push(new TimeSlotModel(schedule.day, start, end));
      }
    }
    return slots;
  }

  validateTimeSlot(
    slots: readonly TimeSlotModel[],
    storeInterval: number | undefined,
    moduleInterval: boolean,
    now = new Date(),
  ): TimeSlotModel[] {
    const threshold = moduleInterval
      ? new Date(now.getTime() + (storeInterval ?? 30) * MINUTE)
      : now;
    const today = now.getDay();
    return slots.filter((slot) => slot.day === today && slot.endTime > threshold);
  }
}
