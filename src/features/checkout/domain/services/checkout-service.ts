import type { Store } from '@/common/models/store-model';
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

  getSurgePrice: CheckoutServiceInterface['getSurgePrice'] = (
    zoneId,
    moduleId,
    dateTime,
    guestId,
  ) => this.checkoutRepositoryInterface.getSurgePrice(zoneId, moduleId, dateTime, guestId);

  getOrderTax: CheckoutServiceInterface['getOrderTax'] = (body) =>
    this.checkoutRepositoryInterface.getOrderTax(body);

  placeOrder: CheckoutServiceInterface['placeOrder'] = (...order) =>
    this.checkoutRepositoryInterface.placeOrder(...order);

  getOfflineMethodList: CheckoutServiceInterface['getOfflineMethodList'] = () =>
    this.checkoutRepositoryInterface.getList();

  getDmTipMostTapped = () => this.checkoutRepositoryInterface.getDmTipMostTapped();
  getSavedPrescriptionImages = () => this.checkoutRepositoryInterface.getSavedPrescriptionImages();
  storeSavedPrescriptionImages: CheckoutServiceInterface['storeSavedPrescriptionImages'] = (
    files,
  ) => this.checkoutRepositoryInterface.storeSavedPrescriptionImages(files);
  deleteSavedPrescriptionImages = () =>
    this.checkoutRepositoryInterface.deleteSavedPrescriptionImages();
  placePrescriptionOrder: CheckoutServiceInterface['placePrescriptionOrder'] = (fields, files) =>
    this.checkoutRepositoryInterface.placePrescriptionOrder(fields, files);

  initializeTimeSlot(store: Store, slotMinutes: number, now = new Date()): TimeSlotModel[] {
    // A slot length that is not positive would never reach the closing time.
    if (!(slotMinutes > 0)) slotMinutes = DEFAULT_SLOT_MINUTES;
    const slots: TimeSlotModel[] = [];
    for (const schedule of store.schedules ?? []) {
      const start = atTime(now, schedule.openingTime);
      let end = atTime(now, schedule.closingTime);
      if (!start || !end) continue;
      // Hours that close after midnight end on the next calendar day.
      if (end < start) end = tomorrowOf(end);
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

  validateSlot(
    slots: readonly TimeSlotModel[],
    dateIndex: number,
    storeInterval: number | undefined,
    moduleInterval: boolean,
    now = new Date(),
  ): TimeSlotModel[] {
    if (dateIndex === 0) return this.validateTimeSlot(slots, storeInterval, moduleInterval, now);
    // Tomorrow by the calendar, so a daylight-saving night does not land on the same weekday.
    const day = tomorrowOf(now).getDay();
    return slots.filter((slot) => slot.day === day);
  }
}

/** The same time of day on the next calendar day. */
export function tomorrowOf(now: Date): Date {
  const next = new Date(now);
  next.setDate(next.getDate() + 1);
  return next;
}
